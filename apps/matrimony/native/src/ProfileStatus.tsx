/*
 * Shows a member how a profile that is not live stands, what others will see of it and what can be
 * done next. statusProfile picks one profile from the member's list, and bannerOf maps its status
 * to a banner and an optional action. ProfileStatus draws both around a preview card and carries
 * the action out, either by resuming the profile on the server or by opening the editor at a step.
 * The status shown comes from the profile prop, so the banner changes only when a newer record is
 * passed in.
 */
import {
  Button,
  Card,
  Icon,
  icons,
  Screen,
  SectionLabel,
  space,
  Text,
  TextButton,
  useLanguage,
  useMessages,
  useToast,
  useTokens,
  type IconGlyph,
} from '@ruvelo/appkit';
import {
  cardLine,
  continueStep,
  firstName,
  limitedName,
  messages,
  nameAge,
  type MatrimonyMessages,
  type MatrimonyProfile,
} from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { ActingChoice } from './acting';
import { useResumeProfile } from './accessors';
import { matrimonyHref } from './href';
import { MatrimonyTabs } from './MatrimonyTabs';
import { ProfileBadges } from './ProfileBadges';
import { ProfilePhoto } from './ProfilePhoto';

/**
 * Membership is all that counts; the order of these names gives no priority. The first match in
 * the list wins, so ENGAGED, PAUSED, DRAFT gives the PAUSED one. With no match the first profile
 * is taken, and an empty list gives null.
 */
const SHOWN_FIRST = new Set(['WAITING', 'DRAFT', 'PAUSED']);

/** The profile the status page shows: one still on its way to going live, before hidden and engaged ones. */
export const statusProfile = (profiles: readonly MatrimonyProfile[]): MatrimonyProfile | null =>
  profiles.find((profile) => SHOWN_FIRST.has(profile.status)) ?? profiles[0] ?? null;

/**
 * The note is set only for a draft sent back with one; without it no note line is drawn.
 */
type Banner = { icon: IconGlyph; title: string; body: string; note?: string };
/**
 * 'resume' writes to the server from this page, a step opens the editor there, and null means that
 * no action button is drawn.
 */
type Action = { label: string; run: 'resume' | { step: number } } | null;

/**
 * Wording and action are chosen together, so a banner cannot end up beside another status's
 * button. When management is absent, the fallbacks read as no note and nothing missing.
 */
function bannerOf(profile: MatrimonyProfile, m: MatrimonyMessages): { banner: Banner; action: Action } {
  const management = profile.management;
  const name = firstName(profile);
  const note = management?.sentBackNote ?? '';
  const missing = management?.missing ?? [];
  switch (profile.status) {
    // Both waiting cases open the editor at step 1; changedAfterApproval alters only the banner's
    // words.
    case 'WAITING':
      return management?.changedAfterApproval
        ? {
            banner: { icon: icons.clock, title: m.waiting.changedTitle, body: m.waiting.changedBody },
            action: { label: m.waiting.edit, run: { step: 1 } },
          }
        : {
            banner: { icon: icons.clock, title: m.waiting.title, body: m.waiting.body(name) },
            action: { label: m.waiting.edit, run: { step: 1 } },
          };
    // A non-empty note is what separates a returned draft from an unfinished one. In both cases
    // continueStep works out the step from the missing list, so the same gaps lead to the same
    // step.
    case 'DRAFT':
      return note !== ''
        ? {
            banner: { icon: icons.refresh, title: m.waiting.sentBackTitle, body: m.waiting.sentBackBody, note },
            action: { label: m.waiting.fixAndSend, run: { step: continueStep(missing) } },
          }
        : {
            banner: { icon: icons.clock, title: m.waiting.draftTitle, body: m.waiting.draftBody(name) },
            action: { label: m.waiting.continue, run: { step: continueStep(missing) } },
          };
    case 'PAUSED':
      return {
        banner: { icon: icons.pause, title: m.waiting.pausedTitle, body: m.waiting.pausedBody },
        action: { label: m.waiting.resume, run: 'resume' },
      };
    case 'ENGAGED':
      return { banner: { icon: icons.ring, title: m.waiting.engagedTitle, body: m.waiting.engagedBody }, action: null };
    // Takes in each status not named above, so a status added later shows the hidden text and no
    // action until it gets its own case.
    default:
      return { banner: { icon: icons.alert, title: m.waiting.hiddenTitle, body: m.waiting.hiddenBody }, action: null };
  }
}

export type ProfileStatusProps = { communityId: string; acting: ActingChoice; profile: MatrimonyProfile };

/** Where a member's profile stands while none of theirs is live, with a preview and the next step. */
export function ProfileStatus({ communityId, acting, profile }: ProfileStatusProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const toast = useToast();
  const router = useRouter();
  const resume = useResumeProfile(communityId);
  const { banner, action } = bannerOf(profile, m);
  // The full name goes through limitedName before it is shown, so the preview does not print the
  // owner's record as it stands. The plain name steps in when fullName is null or undefined.
  const preview = nameAge({ name: limitedName(profile.fullName ?? profile.name), age: profile.age }, m, f);
  const line = cardLine(profile, m, f);

  const run = () => {
    // The button exists only when action is set; this test also narrows the type for the lines
    // below.
    if (action === null) return;
    if (action.run === 'resume') {
      // The outcome is told by a toast, and the button shows its loading state while the call is
      // pending.
      resume.mutate(profile.id, { onSuccess: () => toast.show(m.mine.resumed), onError: (error) => toast.error(error) });
    } else {
      // Pushing keeps this page underneath, so going back from the editor returns here.
      router.push(matrimonyHref(communityId, { edit: profile.id, step: action.run.step })!);
    }
  };

  // Pulling down calls acting.retry, and no spinner state is kept here. The link to the member's
  // own list needs at least two profiles, and it replaces this page instead of stacking on top of
  // it.
  return (
    <Screen
      refreshing={false}
      onRefresh={acting.retry}
      top={<MatrimonyTabs communityId={communityId} acting={acting} active="matches" />}
    >
      <View accessible accessibilityRole="summary" style={[styles.banner, { backgroundColor: tokens.warnSoft }]}>
        <Icon icon={banner.icon} size={22} color={tokens.warnText} />
        <View style={styles.bannerText}>
          <Text weight="bold" accessibilityRole="header" style={{ color: tokens.warnText }}>
            {banner.title}
          </Text>
          <Text variant="small" style={{ color: tokens.warnText }}>
            {banner.body}
          </Text>
          {banner.note ? (
            <Text variant="small" style={{ color: tokens.warnText }}>
              <Text variant="small" weight="bold" style={{ color: tokens.warnText }}>
                {`${m.waiting.note}: `}
              </Text>
              {banner.note}
            </Text>
          ) : null}
        </View>
      </View>
      <Card>
        <SectionLabel>{m.waiting.howOthersSee}</SectionLabel>
        <View style={styles.preview}>
          <ProfilePhoto communityId={communityId} profile={profile} asProfile={null} height={96} width={96} />
          <View style={styles.previewText}>
            <Text variant="heading">{preview}</Text>
            {line ? (
              <Text variant="small" tone="muted">
                {line}
              </Text>
            ) : null}
            <ProfileBadges profile={profile} />
          </View>
        </View>
      </Card>
      {action ? (
        <Button size="lg" block loading={resume.isPending} onPress={run}>
          {action.label}
        </Button>
      ) : null}
      <Button size="lg" block variant="tonal" onPress={() => router.push(matrimonyHref(communityId, { profile: profile.id })!)}>
        {m.waiting.fullPreview}
      </Button>
      {acting.profiles.length > 1 ? (
        <TextButton onPress={() => router.replace(matrimonyHref(communityId, 'mine')!)}>{m.mine.title}</TextButton>
      ) : null}
    </Screen>
  );
}

/**
 * The flex of 1 gives each text column the width left beside the icon or photo, so long lines wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: space[3], padding: space[4], borderRadius: space[4] },
  bannerText: { flex: 1, gap: space[1] },
  preview: { flexDirection: 'row', gap: space[3], marginTop: space[2] },
  previewText: { flex: 1, gap: space[1] },
});
