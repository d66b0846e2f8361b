/*
 * Draws one of the member's profiles with its menu, badges, biodata settings and confirm sheets.
 * The status is turned into a plan of flags first, and the menu and the sections below read those
 * flags instead of the status. Menu items either navigate, write at once or open a sheet; the
 * sheets share one state value and, for pausing and deleting, one chosen reason. Results are
 * reported in toasts, and the profile itself changes only through the props.
 */
import {
  Button,
  Card,
  ConfirmSheet,
  hairline,
  icons,
  Menu,
  space,
  Text,
  Toggle,
  useHue,
  useLanguage,
  useMessages,
  useSubmitGuard,
  useToast,
  useTokens,
  type MenuItem,
  summaryLabel,
  Unseen,
} from '@ruvelo/appkit';
import {
  cardLine,
  continueStep,
  firstName,
  messages,
  nameAge,
  type ClosureReason,
  type MatrimonyMessages,
  type MatrimonyProfile,
  type MatrimonySettings,
} from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDeleteProfile, useMarkEngaged, usePauseProfile, useResumeProfile, useUpdateProfile } from './accessors';
import { BlockedList } from './BlockedList';
import { matrimonyHref, type MatrimonyTarget } from './href';
import { codeLabel } from './labels';
import { ProfileBadges } from './ProfileBadges';
import { ProfilePhoto } from './ProfilePhoto';
import { BiodataChooser } from './sheets';
import { Watermark } from './Watermark';
import { CompletionMeter, ClosureReasons, ViewersCard } from './widgets';

/**
 * Resuming is not listed because it runs straight from the menu without a sheet.
 */
type SheetKind = 'pause' | 'engaged' | 'delete';

/** What a status allows on the card: the rows of one table, so the card never decides them piecemeal. */
export function cardPlan(status: string) {
  const live = status === 'LIVE';
  const paused = status === 'PAUSED';
  // Written as an exclusion, so a status not named here counts as open and can be edited.
  const open = status !== 'ENGAGED' && status !== 'HIDDEN';
  // Two rows worked through: DRAFT gives open, edit and proceed, and nothing else. PAUSED gives
  // everything except pause and proceed.
  return {
    open,
    meter: status === 'WAITING' || live || paused,
    edit: open,
    pause: live,
    resume: paused,
    engaged: live || paused,
    proceed: status === 'DRAFT',
    viewers: live || paused,
    biodata: status !== 'DRAFT',
    blocks: live || paused,
  };
}

function statusText(profile: MatrimonyProfile, m: MatrimonyMessages, number: (n: number) => string): string {
  // A draft shows the step to continue at in place of a status name. The step is worked out from
  // the missing list, and an empty list is used when there is no management data.
  if (profile.status === 'DRAFT') return m.mine.draftStep(number(continueStep(profile.management?.missing ?? [])));
  return codeLabel(m.codes.status, profile.status);
}

export type MineCardProps = {
  communityId: string;
  profile: MatrimonyProfile;
  /**
   * When this is null the completion meter is left out, even for a status whose plan allows it.
   */
  settings: MatrimonySettings | null;
};

/** One of the member's own profiles with what its manager does to it outside the editor. */
export function MineCard({ communityId, profile, settings }: MineCardProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const hue = useHue();
  const tokens = useTokens();
  const toast = useToast();
  const router = useRouter();
  const pause = useSubmitGuard(usePauseProfile(communityId));
  const resume = useSubmitGuard(useResumeProfile(communityId));
  const engaged = useSubmitGuard(useMarkEngaged(communityId));
  const remove = useSubmitGuard(useDeleteProfile(communityId));
  const update = useSubmitGuard(useUpdateProfile(communityId));
  // Null means that no sheet is open; a single value keeps the three sheets from overlapping.
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  // Serves both the pause and the delete sheet. It may stay null, and null is then sent as the
  // reason.
  const [reason, setReason] = useState<ClosureReason | null>(null);

  const plan = cardPlan(profile.status);
  const first = firstName(profile);
  const title = nameAge(profile, m, f);
  const line = cardLine(profile, m, f);
  const management = profile.management;
  // Management data can be absent; the count is then 0 and the line about new interests is not
  // drawn.
  const waiting = management?.interestsWaiting ?? 0;
  const go = (target: MatrimonyTarget) => router.push(matrimonyHref(communityId, target)!);
  const close = () => setSheet(null);
  // A failed action leaves its sheet open with the reason chosen, so it can be tried again.
  const done = (text: string) => ({
    // The reason is not cleared here: that happens when the pause or delete sheet is next opened.
    onSuccess: () => {
      toast.show(text);
      close();
    },
    onError: (error: unknown) => toast.error(error),
  });
  // Returns a handler, so it can be given directly to a menu item. Clearing the reason first keeps
  // one that was picked for a cancelled pause from being sent with a later delete.
  const withReason = (kind: SheetKind) => () => {
    setReason(null);
    setSheet(kind);
  };

  // Items appear in the order they are pushed. A LIVE profile gets edit, pause, engaged and
  // delete; an ENGAGED one gets delete alone.
  const items: MenuItem[] = [];
  if (plan.edit)
    items.push({ key: 'edit', label: m.mine.edit, icon: icons.edit, onSelect: () => go({ edit: profile.id, step: 1 }) });
  if (plan.pause) items.push({ key: 'pause', label: m.mine.pause, icon: icons.pause, onSelect: withReason('pause') });
  if (plan.resume)
    items.push({
      key: 'resume',
      label: m.mine.resume,
      icon: icons.play,
      // Brings its own callbacks instead of using done, since there is no sheet to close.
      onSelect: () =>
        resume.mutate(profile.id, { onSuccess: () => toast.show(m.mine.resumed), onError: (error) => toast.error(error) }),
    });
  // Opens its sheet without the reason helper, because marking as engaged sends only the profile
  // id.
  if (plan.engaged)
    items.push({ key: 'engaged', label: m.mine.engaged, icon: icons.partyPopper, onSelect: () => setSheet('engaged') });
  // Added without asking the plan, so it is offered for every status and the menu is never empty.
  items.push({ key: 'delete', label: m.mine.delete, icon: icons.trash, danger: true, onSelect: withReason('delete') });

  // Sends only the one setting that changes. The new value is not kept here: the toggle shows what
  // the profile in the props says, so after a failure it still shows the stored value. It is
  // disabled while the write runs and for profiles that are not open.
  const allowDownloads = (value: boolean) =>
    update.mutate(
      { profileId: profile.id, changes: { settings: { allowBiodataDownloads: value } } },
      { onError: (error) => toast.error(error) },
    );

  // The photo is told to leave out its watermark, and one is laid over it here only when the
  // profile has at least one photo. The downloads toggle needs management data, since both its
  // value and its count come from there. The list of blocked profiles sits inside the biodata
  // card, so it needs both flags; this works out because LIVE and PAUSED, the statuses with
  // blocks, also have biodata.
  return (
    <View role="group" accessibilityLabel={profile.name} style={styles.group}>
      {plan.meter && settings !== null ? (
        <CompletionMeter communityId={communityId} profile={profile} settings={settings} />
      ) : null}
      <Card padded={false} style={styles.clip}>
        <Pressable
          accessibilityRole="link"
          {...summaryLabel(`${m.mine.preview}: ${title}`)}
          onPress={() => go({ profile: profile.id })}
          style={({ pressed }) => (pressed ? styles.down : null)}
        >
          <Unseen>{`${m.mine.preview}: ${title}`}</Unseen>
          <View>
            <ProfilePhoto
              communityId={communityId}
              profile={profile}
              asProfile={null}
              height={210}
              rounded={0}
              watermark={false}
              decorative
            />
            {profile.photos.length > 0 ? <Watermark /> : null}
          </View>
        </Pressable>
        <View style={styles.body}>
          <View style={styles.head}>
            <View style={styles.grow}>
              <Text variant="heading" accessibilityRole="header">
                {title}
              </Text>
              {line ? (
                <Text variant="small" tone="muted">
                  {line}
                </Text>
              ) : null}
            </View>
            <Menu label={m.mine.menu(first)} items={items} />
          </View>
          <ProfileBadges profile={profile} />
          <Text variant="small" tone="muted">
            {m.mine.statusLine(codeLabel(m.codes.profileForMine, profile.profileFor), statusText(profile, m, f.number))}
          </Text>
          {waiting > 0 ? (
            <Text weight="bold" style={{ color: hue.strong }}>
              {m.mine.newInterests(f.number(waiting), waiting)}
            </Text>
          ) : null}
          {plan.proceed ? (
            <Button block onPress={() => go({ edit: profile.id, step: continueStep(management?.missing ?? []) })}>
              {m.waiting.continue}
            </Button>
          ) : null}
        </View>
      </Card>
      {plan.viewers ? <ViewersCard communityId={communityId} profile={profile} /> : null}
      {plan.biodata ? (
        <Card padded gap={space[3]}>
          <Text weight="bold" accessibilityRole="header">
            {m.biodata.title}
          </Text>
          <BiodataChooser communityId={communityId} profile={profile} asProfile={null} />
          {management ? (
            <Toggle
              label={m.biodata.others}
              description={m.biodata.downloads(f.number(management.biodataDownloads), management.biodataDownloads)}
              value={management.allowBiodataDownloads}
              onChange={allowDownloads}
              disabled={update.isPending || !plan.open}
            />
          ) : null}
          {plan.blocks ? (
            <View style={{ borderTopWidth: hairline, borderTopColor: tokens.line }}>
              <BlockedList communityId={communityId} profileId={profile.id} />
            </View>
          ) : null}
        </Card>
      ) : null}
      <ConfirmSheet
        open={sheet === 'pause'}
        onClose={close}
        title={m.closure.pauseTitle(first)}
        confirmLabel={m.mine.pause}
        danger={false}
        loading={pause.isPending}
        onConfirm={() => pause.mutate({ profileId: profile.id, reason }, done(m.mine.paused))}
      >
        <View style={styles.sheet}>
          <Text tone="muted">{m.closure.pauseBody}</Text>
          <ClosureReasons value={reason} onChange={setReason} />
        </View>
      </ConfirmSheet>
      <ConfirmSheet
        open={sheet === 'engaged'}
        onClose={close}
        title={m.mine.engagedTitle}
        confirmLabel={m.mine.engaged}
        danger={false}
        loading={engaged.isPending}
        onConfirm={() => engaged.mutate(profile.id, done(m.mine.engagedDone))}
      >
        {m.mine.engagedBody}
      </ConfirmSheet>
      <ConfirmSheet
        open={sheet === 'delete'}
        onClose={close}
        title={m.mine.deleteTitle(first)}
        confirmLabel={m.mine.delete}
        loading={remove.isPending}
        onConfirm={() => remove.mutate({ profileId: profile.id, reason }, done(m.mine.deleted))}
      >
        <View style={styles.sheet}>
          <Text tone="muted">{m.mine.deleteBody}</Text>
          <ClosureReasons value={reason} onChange={setReason} />
        </View>
      </ConfirmSheet>
    </View>
  );
}

/**
 * The clip style cuts off what reaches past the card, which matters because the photo is drawn
 * edge to edge with no rounding of its own.
 */
const styles = StyleSheet.create({
  group: { gap: space[3] },
  clip: { overflow: 'hidden' },
  body: { padding: space[4], gap: space[1.5] },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  grow: { flex: 1 },
  down: { opacity: 0.85 },
  sheet: { gap: space[4] },
});
