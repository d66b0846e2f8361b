/*
 * Draws one card that greets the member, lists numbered steps and ends in either a create button
 * or a notice. The acting choice passed in brings the rules, and these decide both how many steps
 * appear and which ending is shown. The community query adds only the name used in the greeting.
 * The component keeps no state of its own, and a pull to refresh is handed to the retry of the
 * acting choice.
 */
import {
  Button,
  Card,
  hairline,
  HueBand,
  HueTile,
  icons,
  Screen,
  space,
  stepNumber,
  Text,
  useCommunity,
  useHue,
  useMessages,
  useTokens,
} from '@ruvelo/appkit';
import { messages } from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { ActingChoice } from './acting';
import { matrimonyHref } from './href';

export type FirstVisitProps = { communityId: string; acting: ActingChoice };

/** How the app works, in numbered steps, for a member without a profile who may not browse. */
export function FirstVisit({ communityId, acting }: FirstVisitProps) {
  const m = useMessages(messages);
  const tokens = useTokens();
  const hue = useHue();
  const router = useRouter();
  // Until the community query has data the name is an empty string, so the card is drawn at once
  // instead of waiting for it.
  const community = useCommunity(communityId).data?.name ?? '';
  const rules = acting.rules;
  // The approval step is dropped only when the rules are present and say that approval is not
  // required; while the rules are missing it stays in. Numbers come from the position in this
  // list, so without approval the talk step is number 2 instead of 3.
  const steps = [
    { key: 'make', title: m.home.stepMake, body: m.home.stepMakeBody },
    ...(rules?.settings.approvalRequired === false
      ? []
      : [{ key: 'approve', title: m.home.stepApprove, body: m.home.stepApproveBody }]),
    { key: 'talk', title: m.home.stepTalk, body: m.home.stepTalkBody },
  ];
  // The create button needs an explicit true from the rules, so while they are missing the member
  // sees the notice instead. The step numbers are hidden from screen readers, which still get each
  // title and body in order.
  return (
    <Screen refreshing={false} onRefresh={acting.retry}>
      <Card padded={false} style={{ overflow: 'hidden' }}>
        <HueBand style={styles.band}>
          <HueTile icon={icons.heart} size={56} />
          <Text variant="display" accessibilityRole="header">
            {m.home.title}
          </Text>
          <Text tone="muted">{m.home.body(community)}</Text>
        </HueBand>
        <View style={styles.steps}>
          {steps.map((step, index) => (
            <View
              key={step.key}
              style={[
                styles.step,
                index < steps.length - 1 ? { borderBottomWidth: hairline, borderBottomColor: tokens.line } : null,
              ]}
            >
              <Text
                variant="title"
                weight="extrabold"
                importantForAccessibility="no"
                accessibilityElementsHidden
                aria-hidden
                style={{ color: hue.strong, fontVariant: ['tabular-nums'] }}
              >
                {stepNumber(index + 1)}
              </Text>
              <View style={styles.stepText}>
                <Text weight="bold">{step.title}</Text>
                <Text variant="small" tone="muted">
                  {step.body}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.end}>
          {rules?.you.canCreateProfiles === true ? (
            <Button size="lg" block onPress={() => router.push(matrimonyHref(communityId, 'new')!)}>
              {m.home.makeProfile}
            </Button>
          ) : (
            <View style={[styles.panel, { backgroundColor: tokens.surface }]}>
              <Text variant="small" tone="muted">
                {m.home.cannotCreate}
              </Text>
            </View>
          )}
        </View>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { padding: space[5], gap: space[3] },
  steps: { paddingHorizontal: space[5] },
  step: { flexDirection: 'row', gap: space[4], paddingVertical: space[4], alignItems: 'flex-start' },
  stepText: { flex: 1, gap: space[0.5] },
  end: { padding: space[5] },
  panel: { padding: space[4], borderRadius: space[3] },
});
