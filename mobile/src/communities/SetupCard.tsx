/*
 * Reads a community's setup checklist and draws a card for its first open step, or nothing when
 * there is none to offer. The card keeps no state of its own: whether it shows, its count and its
 * next step are all worked out from the checklist on each render. Hiding goes through the dismiss
 * mutation, and the card goes away when the checklist it reads says dismissed.
 */
import { useDismissSetup, useSetup } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, Card, ProgressBar, Text, TextButton, useToast, useTokens, hairline, space, useSubmitGuard } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

type StepName = 'details' | 'members' | 'apps' | 'requests';
/**
 * Typed as plain strings so that includes accepts any text from the server, not just the known
 * names.
 */
const STEP_NAMES: readonly string[] = ['details', 'members', 'apps', 'requests'];
/**
 * Narrows a step to the names that have words here, so it can be used as a key into the
 * translations.
 */
const isStepName = (step: unknown): step is StepName => typeof step === 'string' && STEP_NAMES.includes(step);

export type SetupCardProps = { communityId: string };

/** The set-up checklist of a community's admins: progress, the next step, and a way to hide it for good. */
export function SetupCard({ communityId }: SetupCardProps) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const toast = useToast();
  const router = useRouter();
  const setup = useSetup(communityId);
  const dismiss = useSubmitGuard(useDismissSetup(communityId));
  const checklist = setup.data;
  // Also covers loading, when there is no checklist yet. The hooks all run above this return, as
  // React needs the same hooks in the same order on every render.
  if (!checklist || checklist.complete || checklist.dismissed) return null;
  // Anything but an array counts as no steps, which ends in no card.
  const steps = Array.isArray(checklist.steps) ? checklist.steps : [];
  // A step this phone has no words for is not offered.
  const next = steps.find((entry) => !entry.done && isStepName(entry.step));
  // The second check is for the type: find does not carry the narrowing over to the entry it
  // returns. If the only open steps are unknown ones, the card is hidden.
  if (!next || !isStepName(next.step)) return null;
  // Counts every done entry, unknown names included, to match the total taken from steps.length.
  // With details and apps done out of four, the bar stands at 2 of 4.
  const done = steps.filter((entry) => entry.done).length;
  const words = m.communities.appsPage.setup;
  const step = words.steps[next.step];

  return (
    <Card padded gap={space[3]}>
      <View style={styles.head}>
        <Text variant="heading" accessibilityRole="header" style={styles.shrink}>
          {words.title}
        </Text>
        <Text variant="small" tone="muted" style={styles.digits}>
          {words.progress(f.number(done), f.number(steps.length))}
        </Text>
      </View>
      <ProgressBar value={done} max={steps.length} />
      <View style={styles.row}>
        <Text style={styles.shrink}>{step.title}</Text>
        <Button
          size="sm"
          variant="outline"
          onPress={() => router.push({ pathname: '/c/[communityId]/manage', params: { communityId } })}
        >
          {step.action}
        </Button>
      </View>
      <View style={[styles.row, styles.foot, { borderTopColor: tokens.line }]}>
        <Text variant="caption" tone="muted" style={styles.shrink}>
          {words.adminsOnly}
        </Text>
        <TextButton
          tone="muted"
          accessibilityLabel={words.hideLabel}
          disabled={dismiss.isPending}
          onPress={() => dismiss.mutate(undefined, { onError: (error) => toast.error(error) })}
        >
          {words.hide}
        </TextButton>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space[2] },
  shrink: { flex: 1, flexShrink: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  foot: { borderTopWidth: hairline, paddingTop: space[3] },
});
