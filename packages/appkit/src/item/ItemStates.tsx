import type { Audience } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { AppIcon, Icon, icons, kept, radius, space, Text, useAppLookups, useHue, type IconGlyph, type Tone } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';
import { memo } from 'react';

import { AudienceLabel } from '../audience/AudienceLabel';
import { glyphs } from '../glyphs';

type StatesOf = {
  pinned: boolean;
  state: string;
  commentsLocked: boolean;
  audience: Audience | null;
};

/** One state mark: a small icon and its word, both in the tone's colour. */
export function State({ icon, tone, label }: { icon: IconGlyph; tone: Tone; label: string }) {
  return (
    <View style={styles.state}>
      <Icon icon={icon} size={12} strokeWidth={2.4} tone={tone} />
      <Text variant="caption" weight="bold" tone={tone}>
        {label}
      </Text>
    </View>
  );
}

/** The line of an item's moderation and audience marks, or nothing when none applies. */
export function ItemStates({ item }: { item: StatesOf }) {
  const { m } = useI18n();
  const hidden = item.state === 'HIDDEN';
  if (!item.pinned && !hidden && !item.commentsLocked && !item.audience) return null;
  return (
    <View style={styles.line}>
      {item.pinned ? <State icon={glyphs.pin} tone="accentText" label={m.feed.pinned} /> : null}
      {hidden ? <State icon={icons.eyeOff} tone="warnText" label={m.feed.hiddenFromMembers} /> : null}
      {item.commentsLocked ? <State icon={icons.lock} tone="muted" label={m.feed.commentsOff} /> : null}
      <AudienceLabel audience={item.audience} />
    </View>
  );
}

/** The app's pill in its hue; the author link already says the same, so it is hidden from accessibility. */
// The same for every item of an app: a recycled row keeps it as it is.
export const AppTag = memo(function AppTag({ appId, label }: { appId: string; label: string }) {
  const hue = useHue(useAppLookups().hue(appId));
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      style={[styles.tag, kept({ backgroundColor: hue.tint })]}
    >
      <AppIcon appId={appId} size={20} />
      <Text variant="caption" weight="bold" numberOfLines={1} style={[styles.tagText, kept({ color: hue.strong })]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  state: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space[3], rowGap: space[1] },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    flexShrink: 1,
    maxWidth: '42%',
    borderRadius: radius.full,
    paddingVertical: space[0.5],
    paddingLeft: space[0.5],
    paddingRight: space[2.5],
  },
  tagText: { flexShrink: 1 },
});
