/*
 * Draws the card for an invitation from a preview passed in, without fetching anything itself. The
 * community's id decides the hue, which colours the band and is also given to everything inside
 * the card through HueScope.
 */
import { communityHue } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Card, CommunityMark, elevation, HueBand, HueScope, Icon, icons, space, Text, useTheme } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

export type InvitationPreview = {
  community: { id: string; name: string; memberCount: number; imageFileId: string | null };
  /**
   * Null when no inviter is named; the card then uses the general wording.
   */
  invitedBy: { displayName: string } | null;
};

/**
 * With FRAME as padding on each side, the framed mark comes to 72 + 2 × 4 = 80 across.
 */
const MARK = 72;
const FRAME = 4;

/** The community a link invites to, drawn in its own hue. */
export function Invitation({ preview }: { preview: InvitationPreview }) {
  const { m, f } = useI18n();
  const { theme, tokens } = useTheme();
  const { community, invitedBy } = preview;
  // Derived from the id alone, so renaming the community does not change its colour.
  const hue = communityHue(community.id);
  return (
    <HueScope hue={hue}>
      <Card>
        <HueBand hue={hue} style={styles.band} />
        <View style={styles.body}>
          <View style={[styles.frame, { backgroundColor: tokens.bg }, elevation('raised', theme, tokens)]}>
            <CommunityMark community={community} variant="solid" size={MARK} />
          </View>
          <Text variant="small" weight="semibold" tone="muted">
            {invitedBy ? m.join.invitedBy(invitedBy.displayName) : m.join.invitedToJoin}
          </Text>
          <Text variant="display" accessibilityRole="header">
            {community.name}
          </Text>
          <View style={styles.count}>
            <Icon icon={icons.users} size={16} tone="muted" />
            <Text variant="small" tone="muted">
              {m.common.members(f.number(community.memberCount), community.memberCount)}
            </Text>
          </View>
        </View>
      </Card>
    </HueScope>
  );
}

/**
 * The negative margin pulls the body 36 up over the 96-high band, so the framed mark straddles the
 * band's lower edge. The band comes first in the card, so the mark is painted over it.
 */
const styles = StyleSheet.create({
  band: { height: 96 },
  body: { marginTop: -36, paddingHorizontal: space[5], paddingBottom: space[5], gap: space[2] },
  frame: { alignSelf: 'flex-start', padding: FRAME, borderRadius: 27 },
  count: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
});
