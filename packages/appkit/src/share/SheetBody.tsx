/*
 * Turns a share subject into a link and offers it with a preview card. The viewer's name, the
 * language and the invite switch go into one request body; the link that comes back yields the
 * message, the card's version and the card's path, on which the three buttons draw. Changing the
 * switch makes a new body and so a new request, and the buttons stay off until it is answered.
 */
import { shareCardBytes, useCommunity, useCommunityClient, useMe, useMyShareLink, useShareSummary } from '@ruvelo/client';
import { shareCardPath, shareCardVersion, shareLinkBody, shareText, type ShareSubject } from '@ruvelo/core';
import { useErrorText, useI18n } from '@ruvelo/core/react';
import { ApiImage, Button, copyText, FormError, hairline, icons, space, Text, Toggle, useToast, useTokens } from '@ruvelo/ui';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openWhatsapp, shareMessage, sharePicture } from './device';

/**
 * Width over height: a card 400 wide is 210 high.
 */
const CARD_RATIO = 40 / 21;

/** The share sheet's content: the card, the invite switch and the three ways to pass the link on. */
export function SheetBody({ subject }: { subject: ShareSubject }) {
  const { m, locale } = useI18n();
  const tokens = useTokens();
  const toast = useToast();
  const errorText = useErrorText();
  // Starts on, so the first request asks for an invite before it is known whether the viewer may
  // give one; the answer's canInvite then decides whether the switch is shown.
  const [invite, setInvite] = useState(true);
  const [pictureFailed, setPictureFailed] = useState(false);
  // True while a picture is being fetched and handed over; it drives the button's spinner and
  // blocks a second press.
  const [handing, setHanding] = useState(false);
  const { api } = useCommunityClient();

  const me = useMe();
  const community = useCommunity(subject.communityId);
  const summary = useShareSummary(subject.communityId);
  // Empty until the record loads, which does no harm because the link query below is disabled for
  // that time.
  const displayName = me.data?.displayName ?? '';
  // Memoised so that a draw caused by a toast or by `handing` keeps the same body.
  const body = useMemo(
    () => shareLinkBody(subject, { m, locale, me: { displayName }, invite }),
    [subject, m, locale, displayName, invite],
  );
  // The body carries the sharer's name, so nothing is asked before their record is there.
  const linkQuery = useMyShareLink(subject.communityId, body, { enabled: me.data !== undefined });
  const link = linkQuery.data;
  // A link already held does not count while a request is running, so after a flip of the switch
  // the earlier link cannot be passed on.
  const ready = link !== undefined && !linkQuery.isFetching;
  const linkFailed = linkQuery.isError;

  const message = link ? shareText(m, subject, community.data?.name ?? '', link.url) : '';
  // Used for both the preview's path and the file download, so the two ask for the same version of
  // the card.
  const version = link ? shareCardVersion(link, body) : '';
  const cardPath = link ? shareCardPath(link.code, version) : null;
  // Zero also stands for a summary that is loading or has failed; the line is then left out.
  const joined = summary.data?.joined ?? 0;

  const copy = async () => {
    if (!link) return;
    toast.show((await copyText(link.url)) ? m.manage.copy.copied : m.manage.copy.failed);
  };
  // Other apps get the card picture as a file; when it cannot be had or handed over, the message goes.
  const otherApps = async () => {
    if (!link || handing) return;
    setHanding(true);
    try {
      // The download and the handover share one try, so a failure of either ends in the message.
      // In a browser sharePicture always throws, so the message goes there every time.
      const bytes = await shareCardBytes(api, link.code, version);
      // The first 40 characters of the title name the file.
      await sharePicture(bytes, subject.title.slice(0, 40), subject.title);
    } catch {
      await shareMessage(message);
    } finally {
      // Runs after the fallback as well, so the button comes back whichever way the link went.
      setHanding(false);
    }
  };

  // The card area has three states: the picture once there is a link, an empty frame while the
  // link is awaited, and no frame when the link or the picture failed. A failed picture leaves the
  // buttons working, since `ready` looks at the link alone.
  return (
    <View style={styles.body}>
      <View accessible accessibilityLabel={m.share.card.label} style={styles.cardArea}>
        {cardPath && !pictureFailed ? (
          <View style={[styles.card, { borderColor: tokens.line }]}>
            <ApiImage
              path={cardPath}
              label={`${subject.badge}: ${subject.title}`}
              style={styles.picture}
              contentFit="cover"
              onError={() => setPictureFailed(true)}
            />
          </View>
        ) : !link && !linkFailed ? (
          <View style={[styles.card, styles.picture, { borderColor: tokens.line, backgroundColor: tokens.surface }]} />
        ) : null}
        <Text variant="small" tone="muted">
          {pictureFailed ? m.share.card.linkOnly : m.share.card.apart}
        </Text>
      </View>
      {linkFailed ? <FormError message={errorText(linkQuery.error)} /> : null}
      {link?.canInvite ? (
        <Toggle label={m.share.letJoin} description={m.share.letJoinNote} value={invite} onChange={setInvite} />
      ) : null}
      <Button
        block
        size="lg"
        icon={icons.message}
        disabled={!ready}
        loading={linkQuery.isFetching}
        onPress={() => void openWhatsapp(message)}
      >
        {m.share.whatsapp}
      </Button>
      <View style={styles.pair}>
        <Button
          variant="outline"
          icon={icons.share}
          disabled={!ready}
          loading={handing}
          onPress={() => void otherApps()}
          style={styles.half}
        >
          {m.share.otherApps}
        </Button>
        <Button variant="outline" icon={icons.copy} disabled={!ready} onPress={() => void copy()} style={styles.half}>
          {m.manage.copy.copy}
        </Button>
      </View>
      {joined > 0 ? (
        <Text variant="small" tone="muted" align="center">
          {m.share.joined(String(joined), joined)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `picture` sizes both the image and the empty frame, so the layout does not jump when the card
 * arrives.
 */
const styles = StyleSheet.create({
  body: { gap: space[4] },
  cardArea: { gap: space[2] },
  card: { borderRadius: 18, borderWidth: hairline, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: CARD_RATIO },
  pair: { flexDirection: 'row', gap: space[3] },
  half: { flex: 1 },
});
