/*
 * Loads one profile for the right reader and shows its full page with everything that can be done
 * from it. ProfileScreen takes the ids from the route, ProfileView settles which profile is
 * reading and handles loading and failure, and ProfileBody renders the loaded result. Inside the
 * body, ownership, coordinator role, access, profile status and interest status are reduced to a
 * few flags that drive the notice, footer, menu and contact card. The sheets share one overlay
 * state, and the same asProfile value is handed to the read, the photos and the actions that take
 * one.
 */
import {
  appItemShareSubject,
  Button,
  Card,
  ConfirmSheet,
  ErrorState,
  Icon,
  IconButton,
  icons,
  Menu,
  radius,
  Screen,
  ShareSheet,
  Skeleton,
  space,
  Text,
  TextButton,
  useCaptureGuard,
  useHue,
  useLanguage,
  useMessages,
  useRouteParam,
  useSubmitGuard,
  useToast,
  useTokens,
  type MenuItem,
} from '@ruvelo/appkit';
import {
  cardLine,
  DEFAULT_INTERESTS_PER_DAY,
  firstName,
  matrimonyApp,
  messages,
  nameAge,
  profileShareWords,
  type MatrimonyProfile,
} from '@ruvelo/matrimony';
import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlock, useHideProfile, useProfile, useReportScreenshot, useUnhideProfile, useWithdrawInterest } from './accessors';
import { ContactCard } from './ContactCard';
import { matrimonyHref } from './href';
import { codeLabel } from './labels';
import { MatrimonyFrame, useHeaderRight, type Acting } from './MatrimonyFrame';
import { ProfileBadges } from './ProfileBadges';
import { ProfilePhoto } from './ProfilePhoto';
import { ProfileSections } from './ProfileSections';
import { BiodataSheet, ReportSheet } from './sheets';
import { InterestSheet } from './InterestSheet';
import { ShortlistButton } from './ShortlistButton';

/**
 * Used for the single photo and for each page of the pager, so the block keeps its height
 * whichever of the two is drawn.
 */
const PHOTO_HEIGHT = 340;

// A tab's route with a search parameter of its own added.
function withParams(href: Href | undefined, params: Record<string, string>): Href {
  // The cast relies on matrimonyHref having returned the object form of a route, with pathname and
  // params; a plain string would lose its path here. The added params are spread last and win over
  // a key of the same name.
  const route = href as { pathname: string; params: Record<string, string> };
  return { pathname: route.pathname, params: { ...route.params, ...params } } as Href;
}

/** The route screen of one profile: framed without a tab. */
export function ProfileScreen() {
  const communityId = useRouteParam('communityId');
  const profileId = useRouteParam('profileId');
  return (
    <MatrimonyFrame communityId={communityId} tab={null}>
      {(acting) => <ProfileView communityId={communityId} acting={acting} profileId={profileId} />}
    </MatrimonyFrame>
  );
}

/** The member's own profiles are read as themselves; any other as the acting profile, when there is one. */
export const asProfileFor = (acting: Pick<Acting, 'profiles' | 'actingId'>, profileId: string): string | null =>
  acting.profiles.some((profile) => profile.id === profileId) ? null : acting.actingId;

export type ProfileViewProps = { communityId: string; acting: Acting; profileId: string };

/** Reads the profile for the right reader and shows it, or its loading or failure. */
export function ProfileView({ communityId, acting, profileId }: ProfileViewProps) {
  // Null for one of the member's own profiles, otherwise the acting profile's id, which can be
  // null as well. With own profiles A and B and A acting, opening B reads with null, while opening
  // a stranger's profile reads as A.
  const asProfile = asProfileFor(acting, profileId);
  const read = useProfile(communityId, profileId, asProfile);
  // Data is checked before the pending and error states, so a profile that is already loaded stays
  // on screen even if a later refetch fails. The skeleton and the error with its retry appear only
  // while there is nothing to show.
  if (read.data === undefined) {
    return (
      <Screen>
        {read.isPending ? (
          <View accessibilityState={{ busy: true }} aria-busy style={{ gap: space[3] }}>
            <Skeleton height={280} />
            <Skeleton width="60%" height={28} />
            <Skeleton width="80%" />
          </View>
        ) : (
          <ErrorState error={read.error} onRetry={() => void read.refetch()} />
        )}
      </Screen>
    );
  }
  return (
    <ProfileBody
      communityId={communityId}
      acting={acting}
      profile={read.data}
      asProfile={asProfile}
      refresh={() => void read.refetch()}
      refreshing={read.isRefetching}
    />
  );
}

export type NoticeProps = { tone: 'accent' | 'surface'; children?: ReactNode };

/** A panel of one line about where the two families stand. */
export function Notice({ tone, children }: NoticeProps) {
  const hue = useHue();
  const tokens = useTokens();
  return <View style={[styles.notice, { backgroundColor: tone === 'accent' ? hue.tint : tokens.bg }]}>{children}</View>;
}

/**
 * One value for all sheets, so at most one is open at a time, and closing any of them means going
 * back to 'none'.
 */
type Overlay = 'none' | 'interest' | 'biodata' | 'share' | 'report' | 'block' | 'hide';

export type ProfileBodyProps = {
  communityId: string;
  acting: Acting;
  profile: MatrimonyProfile;
  /**
   * The reader's side as settled by asProfileFor: null on an own profile or when nobody acts.
   */
  asProfile: string | null;
  refresh: () => void;
  /**
   * True during a refetch with data already present; it drives the pull-to-refresh indicator and
   * does not replace the page.
   */
  refreshing: boolean;
};

/** One profile's page: photos, head, notice, contact, sections, the locked card, footer and menu. */
export function ProfileBody({ communityId, acting, profile, asProfile, refresh, refreshing }: ProfileBodyProps) {
  const m = useMessages(messages);
  const { f, locale, common } = useLanguage();
  const hue = useHue();
  const toast = useToast();
  const router = useRouter();
  const [overlay, setOverlay] = useState<Overlay>('none');
  const close = () => setOverlay('none');
  const withdraw = useSubmitGuard(useWithdrawInterest(communityId));
  const block = useSubmitGuard(useBlock(communityId));
  const hide = useSubmitGuard(useHideProfile(communityId));
  const unhide = useSubmitGuard(useUnhideProfile(communityId));
  const screenshot = useReportScreenshot(communityId);

  // Ownership turns off the capture guard, the block and report items, the contact card and the
  // whole footer, and puts the edit notice first.
  const own = profile.viewer.isOwner;
  const coordinator = profile.viewer.isCoordinator;
  const full = profile.access === 'FULL';
  const interest = profile.viewer.interest;
  const status = interest?.status ?? null;
  // Contact needs three things at once: full access, someone else's profile and an accepted
  // interest. An accepted interest without full access still shows the locked card.
  const contactOpen = full && !own && status === 'ACCEPTED';
  const actingProfile = acting.acting;
  // Sending takes an acting profile to send from, a profile that is not the member's own and a
  // status of LIVE.
  const maySend = actingProfile !== null && !own && profile.status === 'LIVE';
  // Either status rules out a second interest. DECLINED is not included here and is checked
  // separately where the footer is chosen.
  const interestOpen = status === 'PENDING' || status === 'ACCEPTED';
  const first = firstName(profile);

  // Another family's profile: no capture, and the family hears of every screenshot taken anyway.
  useCaptureGuard({
    enabled: !own,
    // Sent without callbacks, so the reader sees no toast from this page, whether the report
    // succeeds or fails.
    onScreenshot: () => screenshot.mutate({ profileId: profile.id, asProfile }),
  });

  // Rebuilt on each render from the current flags, with items shown in the order they are pushed.
  // The biodata item has no condition, so the menu is never empty.
  const menu: MenuItem[] = [];
  if (profile.status === 'LIVE') {
    menu.push({ key: 'share', label: common.share, icon: icons.share, onSelect: () => setOverlay('share') });
  }
  menu.push({
    key: 'biodata',
    label: m.profile.downloadBiodata,
    icon: icons.download,
    onSelect: () => setOverlay('biodata'),
  });
  // A block is made in the name of a profile, so it needs one that acts. The report item below has
  // no such need and is offered on any profile that is not the member's own.
  if (!own && actingProfile !== null) {
    menu.push({ key: 'block', label: m.profile.block, icon: icons.ban, danger: true, onSelect: () => setOverlay('block') });
  }
  if (!own) {
    menu.push({ key: 'report', label: m.profile.report, icon: icons.flag, danger: true, onSelect: () => setOverlay('report') });
  }
  // Hide and unhide exclude each other through the status, so a coordinator sees exactly one of
  // them. Hiding goes through a confirm sheet, while unhiding runs straight from the menu.
  if (coordinator && profile.status !== 'HIDDEN') {
    menu.push({ key: 'hide', label: m.profile.hide, icon: icons.eyeOff, onSelect: () => setOverlay('hide') });
  }
  if (coordinator && profile.status === 'HIDDEN') {
    menu.push({
      key: 'unhide',
      label: m.profile.unhide,
      icon: icons.shieldCheck,
      onSelect: () =>
        unhide.mutate(profile.id, {
          onSuccess: () => toast.show(m.profile.unhidden),
          onError: (error: unknown) => toast.error(error),
        }),
    });
  }
  // As a hook, this has to be called on every render, so it must stay above any conditional return
  // added to this component.
  useHeaderRight(<Menu label={m.profile.more} items={menu} />);

  const confirmBlock = () => {
    // The menu offers the block only with an acting profile, but that can change while the sheet
    // is open. The check also lets the compiler accept actingProfile.id below.
    if (actingProfile === null) return;
    block.mutate(
      { profileId: profile.id, asProfile: actingProfile.id },
      {
        // The sheet closes only on success; after a failure it stays open with a toast, so the
        // member can confirm again.
        onSuccess: () => {
          toast.show(m.block.done);
          close();
          // Replacing the route instead of pushing takes the blocked profile's page out of the
          // history, so going back does not land on it.
          router.replace(matrimonyHref(communityId, 'search')!);
        },
        onError: (error: unknown) => toast.error(error),
      },
    );
  };

  // Unlike a block, hiding stays on this page. Once the profile arrives with status HIDDEN, the
  // menu offers unhide instead.
  const confirmHide = () =>
    hide.mutate(
      { profileId: profile.id },
      {
        onSuccess: () => {
          toast.show(m.profile.hidden);
          close();
        },
        onError: (error: unknown) => toast.error(error),
      },
    );

  // The first match wins, so the order matters. An own profile gets the edit link; a pending
  // interest that was received leads to the interests page, and any other pending one can be
  // withdrawn here. That third case also tests interest itself, which gives the compiler a
  // non-null value for interest.id. No interest and an accepted one both end in null, the latter
  // because the contact card takes over when access is full.
  const notice = own ? (
    <Notice tone="surface">
      <Text>{m.profile.yourProfile}</Text>
      <TextButton
        accessibilityRole="link"
        onPress={() => router.push(matrimonyHref(communityId, { edit: profile.id, step: 1 })!)}
      >
        {m.waiting.edit}
      </TextButton>
    </Notice>
  ) : status === 'PENDING' && interest?.direction === 'RECEIVED' ? (
    <Notice tone="accent">
      <Text weight="semibold" style={{ color: hue.strong }}>
        {m.profile.interestWaiting}
      </Text>
      <TextButton accessibilityRole="link" onPress={() => router.push(matrimonyHref(communityId, 'interests')!)}>
        {m.profile.seeInterests}
      </TextButton>
    </Notice>
  ) : status === 'PENDING' && interest ? (
    <Notice tone="surface">
      <Text style={styles.grow}>{m.profile.interestPending}</Text>
      <Button
        size="sm"
        variant="ghost"
        loading={withdraw.isPending}
        onPress={() =>
          withdraw.mutate(interest.id, {
            onSuccess: () => toast.show(m.interests.withdrawn),
            onError: (error: unknown) => toast.error(error),
          })
        }
      >
        {m.profile.withdraw}
      </Button>
    </Notice>
  ) : status === 'DECLINED' ? (
    <Notice tone="surface">
      <Text tone="muted">{m.profile.notAMatch}</Text>
    </Notice>
  ) : null;

  // Sending comes first and is left out for PENDING, ACCEPTED and DECLINED. The link to accepted
  // interests does not depend on maySend, so it remains when the profile is no longer LIVE or
  // nobody acts. Example: a LIVE profile with an acting reader and a null status gets the send
  // button; once the status is ACCEPTED and access is FULL, the same place holds the link.
  const footerMain =
    maySend && !interestOpen && status !== 'DECLINED' ? (
      <Button block size="lg" onPress={() => setOverlay('interest')}>
        {m.card.sendInterest}
      </Button>
    ) : contactOpen ? (
      <Button
        block
        size="lg"
        variant="outline"
        onPress={() => router.push(withParams(matrimonyHref(communityId, 'interests'), { box: 'accepted' }))}
      >
        {m.interests.boxes.accepted}
      </Button>
    ) : (
      <Text variant="small" tone="muted">
        {actingProfile === null ? m.profile.noActing : profile.status !== 'LIVE' ? m.profile.notLive : m.card.interestSent}
      </Text>
    );

  // An own profile has no footer, so its biodata is reached through the menu; on other profiles
  // both the menu and the footer button open the same sheet.
  const footer = own ? undefined : (
    <View style={styles.footer}>
      <ShortlistButton communityId={communityId} profile={profile} asProfile={asProfile} size={50} />
      <IconButton
        icon={icons.download}
        variant="outline"
        size={50}
        label={m.profile.downloadBiodata}
        onPress={() => setOverlay('biodata')}
      />
      <View style={styles.footerMain}>{footerMain}</View>
    </View>
  );

  // The sheets are siblings of the screen and not part of its scrolling content. The interest
  // sheet needs a sender and is mounted only when a profile acts, and the share sheet exists only
  // while open; the others stay mounted and follow their open flag. Until rules are there, the
  // daily interest limit falls back to the default constant.
  return (
    <>
      <Screen refreshing={refreshing} onRefresh={refresh} footer={footer} focusable>
        <PhotosBlock communityId={communityId} profile={profile} asProfile={asProfile} own={own} />
        {own ? null : (
          <Text variant="caption" tone="muted">
            {m.capture.hint}
          </Text>
        )}
        <View style={styles.column}>
          <View style={styles.head}>
            <Text variant="display" accessibilityRole="header">
              {nameAge(profile, m, f)}
            </Text>
            <Text tone="muted">{cardLine(profile, m, f)}</Text>
            <ProfileBadges profile={profile} />
            {own || coordinator ? (
              <Text variant="small" tone="muted">
                {m.profile.status(codeLabel(m.codes.status, profile.status))}
              </Text>
            ) : null}
          </View>
          {notice}
          {contactOpen ? <ContactCard communityId={communityId} profile={profile} asProfile={asProfile} /> : null}
          <ProfileSections profile={profile} m={m} f={f} locale={locale} />
          {full ? null : (
            <Card padded>
              <View style={styles.locked}>
                <Icon icon={icons.lock} size={20} tone="muted" />
                <View style={styles.lockedText}>
                  <Text weight="bold">{m.profile.lockedTitle}</Text>
                  <Text variant="small" tone="muted">
                    {m.profile.lockedBody}
                  </Text>
                </View>
              </View>
            </Card>
          )}
        </View>
      </Screen>
      {actingProfile !== null ? (
        <InterestSheet
          communityId={communityId}
          open={overlay === 'interest'}
          onClose={close}
          from={actingProfile}
          to={profile}
          perDay={acting.rules?.settings.interestsPerDay ?? DEFAULT_INTERESTS_PER_DAY}
        />
      ) : null}
      <BiodataSheet
        communityId={communityId}
        profile={profile}
        asProfile={asProfile}
        open={overlay === 'biodata'}
        onClose={close}
      />
      {overlay === 'share' ? (
        <ShareSheet
          open
          onClose={close}
          subject={appItemShareSubject(
            communityId,
            { appId: matrimonyApp.id, itemType: 'profile', itemId: profile.id },
            profileShareWords(profile, m, f),
          )}
        />
      ) : null}
      <ReportSheet
        communityId={communityId}
        profile={profile}
        asProfile={asProfile}
        open={overlay === 'report'}
        onClose={close}
      />
      <ConfirmSheet
        open={overlay === 'block'}
        onClose={close}
        title={m.block.title(first)}
        confirmLabel={m.block.confirm}
        loading={block.isPending}
        disabled={block.isPending}
        onConfirm={confirmBlock}
      >
        {m.block.body}
      </ConfirmSheet>
      <ConfirmSheet
        open={overlay === 'hide'}
        onClose={close}
        title={m.review.hideTitle(first)}
        confirmLabel={m.review.hideProfile}
        loading={hide.isPending}
        disabled={hide.isPending}
        onConfirm={confirmHide}
      >
        {null}
      </ConfirmSheet>
    </>
  );
}

type PhotosBlockProps = { communityId: string; profile: MatrimonyProfile; asProfile: string | null; own: boolean };

/** The profile's photos, a pager from two on; other families' photos carry the reader's name. */
function PhotosBlock({ communityId, profile, asProfile, own }: PhotosBlockProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const { width: windowWidth } = useWindowDimensions();
  // The raw page number from the scroll position, which can lie outside the list; read the clamped
  // value below instead.
  const [index, setIndex] = useState(0);
  // A page is as wide as the block, which the window's width less the gutters gives until it is measured.
  const [measured, setMeasured] = useState<number | null>(null);
  // A window 390 wide gives pages of 358 until the layout is measured. The floor of 1 matters
  // because the scroll handlers divide by this width, and a window width of 32 or less would
  // otherwise give zero or a negative number.
  const width = Math.max(measured ?? windowWidth - 32, 1);
  const photos = profile.photos;
  // With one photo or none there is nothing to page through. The photo prop is left out on
  // purpose, so ProfilePhoto picks the main photo or its placeholder. This return has to stay
  // below the hooks, since the number of photos can change between renders.
  if (photos.length < 2) {
    return (
      <View style={styles.photos}>
        <ProfilePhoto
          communityId={communityId}
          profile={profile}
          asProfile={asProfile}
          height={PHOTO_HEIGHT}
          rounded={0}
          watermark={!own && photos.length > 0}
        />
      </View>
    );
  }
  // Keeps the dots and the spoken position valid when a bounce scrolls past an end or a refetch
  // brings fewer photos: index 4 with 3 photos becomes 2. Within range, an offset of 500 at width
  // 358 is about 1.4 and rounds to 1, so the second dot is the wide one.
  const shown = Math.min(Math.max(index, 0), photos.length - 1);
  return (
    <View
      style={styles.photos}
      testID="profile-photos"
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        // A width of zero is ignored so that the estimate stays in use, and an unchanged width is
        // not stored again.
        if (next > 0 && next !== measured) setMeasured(next);
      }}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        role="group"
        focusable
        accessibilityLabel={m.profile.photos(firstName(profile), f.number(shown + 1), f.number(photos.length))}
        scrollEventThrottle={32}
        onScroll={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
        onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {photos.map((photo) => (
          <View key={photo.id} style={{ width }}>
            <ProfilePhoto
              communityId={communityId}
              profile={profile}
              asProfile={asProfile}
              photo={photo}
              height={PHOTO_HEIGHT}
              width={width}
              rounded={0}
              watermark={!own}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {photos.map((photo, n) => (
          <View
            key={photo.id}
            style={[styles.dot, n === shown ? { width: 18, backgroundColor: tokens.fg } : { backgroundColor: tokens.bg }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The photo block clips its children because they are drawn with square corners, which gives the
 * pager one rounded outline. The dots are positioned absolutely so that they lie over the photos
 * and add no height.
 */
const styles = StyleSheet.create({
  photos: { borderRadius: radius.xl, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: space[3],
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space[1.5],
  },
  dot: { height: 6, width: 6, borderRadius: 3 },
  column: { gap: space[4] },
  head: { gap: space[1.5] },
  notice: {
    borderRadius: radius.xl,
    padding: space[3.5],
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space[3],
  },
  grow: { flexShrink: 1 },
  locked: { flexDirection: 'row', gap: space[3] },
  lockedText: { flex: 1, gap: space[1] },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[2] },
  footerMain: { flex: 1, justifyContent: 'center' },
});
