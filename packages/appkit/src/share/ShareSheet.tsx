import { contentShareSubject, DEFAULT_HUE, type ShareSubject } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { HueScope, Icon, icons, kept, pressed, radius, Sheet, space, Text, touch, useApps, useTokens } from '@ruvelo/ui';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useContent, type ContentItem } from '@ruvelo/client';
import { SheetBody } from './SheetBody';

export type ShareSheetProps = { subject: ShareSubject; open: boolean; onClose: () => void };

/** The sheet that hands out a link to one thing; its content, and the link, exist only while open. */
export function ShareSheet({ subject, open, onClose }: ShareSheetProps) {
  const { m } = useI18n();
  return (
    <Sheet open={open} onClose={onClose} title={m.share.title(subject.badge)}>
      <HueScope hue={DEFAULT_HUE}>
        <SheetBody subject={subject} />
      </HueScope>
    </Sheet>
  );
}

/** A pill that opens the share sheet for a subject. */
export function ShareButton({ subject }: { subject: ShareSubject }) {
  const { m } = useI18n();
  const tokens = useTokens();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.common.share}
        onPress={() => setOpen(true)}
        style={(state) => [styles.pill, kept({ backgroundColor: tokens.accentSoft }), pressed(state.pressed)]}
      >
        <Icon icon={icons.share} size={18} tone="accentText" />
        <Text variant="small" weight="bold" tone="accentText">
          {m.common.share}
        </Text>
      </Pressable>
      <ShareSheet subject={subject} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** The share button of a content item; a hidden item offers none. */
export function ItemShareButton({ item }: { item: ContentItem }) {
  const { m, locale } = useI18n();
  const apps = useApps();
  // Worked out once per item: a feed row draws again when its item changes, not on every draw.
  const subject = useMemo(() => contentShareSubject(apps, item, m, locale), [apps, item, m, locale]);
  if (item.state !== 'PUBLISHED') return null;
  return <ShareButton subject={subject} />;
}

/** The share button of an item known by its id, once it has loaded. */
export function ContentShareButton({ contentId }: { contentId: string }) {
  const content = useContent(contentId);
  return content.data ? <ItemShareButton item={content.data} /> : null;
}

const styles = StyleSheet.create({
  pill: {
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[3.5],
    borderRadius: radius.full,
    alignSelf: 'center',
  },
});
