/*
 * Draws the coloured band, then pulls the body up over it so that the community's mark straddles
 * the band's lower edge. Cover works from the community it is given and reads nothing itself,
 * while Faces runs its own members query and can show the count before any face has loaded. The
 * band's colour is worked out from the community's id, and the scope around everything carries the
 * same hue to what is inside.
 */
import { useMembers, type Community } from '@ruvelo/client';
import { communityHue } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import {
  Avatar,
  CommunityMark,
  HueBand,
  HueScope,
  Text,
  elevation,
  gutter,
  space,
  useTheme,
  useTokens,
  summaryLabel,
} from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Height below the status bar area: a top inset of 47 gives a band of 159. HomeSkeleton uses the
 * same constant, so a change here moves both.
 */
export const BAND_HEIGHT = 112;
/**
 * The frame adds 4 of padding on each side, which makes 88 in all.
 */
const MARK = 80;
const FACES = 5;

export type CoverProps = { community: Community };

/** The top of a community's home, in its own hue: band, mark, name, faces and what it is for. */
export function Cover({ community }: CoverProps) {
  const insets = useSafeAreaInsets();
  const { theme, tokens } = useTheme();
  // A missing description and one of nothing but spaces both end up empty, and then no text line
  // is drawn, which would otherwise leave a gap.
  const description = community.description?.trim() ?? '';
  return (
    <HueScope hue={communityHue(community.id)}>
      <HueBand hue={communityHue(community.id)} style={{ height: insets.top + BAND_HEIGHT }} />
      <View style={styles.body}>
        <View style={[styles.frame, { backgroundColor: tokens.canvas }, elevation('raised', theme, tokens)]}>
          <CommunityMark community={community} size={MARK} variant="solid" />
        </View>
        <View style={styles.lines}>
          <Text variant="display" accessibilityRole="header">
            {community.name}
          </Text>
          <Faces communityId={community.id} count={community.memberCount} archived={community.status === 'ARCHIVED'} />
          {description !== '' ? (
            <Text tone="muted" numberOfLines={3}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </HueScope>
  );
}

export type FacesProps = { communityId: string; count: number; archived: boolean };

/** The member count, with the first few faces of the members list when it has them; opens the members. */
export function Faces({ communityId, count, archived }: FacesProps) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const router = useRouter();
  const members = useMembers(communityId, '');
  // Takes faces from the first page alone. While the members load, or if they fail, the list is
  // empty and the row shrinks to its text, still pressable.
  const faces = (members.data?.pages[0]?.items ?? []).slice(0, FACES);
  // The total comes from the community record, not from the faces loaded. It is passed twice,
  // formatted for display and as a raw number. The archived note joins the same string, so the
  // spoken label carries it too.
  const text = m.common.members(f.number(count), count) + (archived ? m.communities.frame.archivedReadOnly : '');
  return (
    <Pressable
      accessibilityRole="link"
      {...summaryLabel(text)}
      onPress={() => router.push({ pathname: '/c/[communityId]/members', params: { communityId } })}
      style={({ pressed }) => [styles.faces, pressed ? styles.pressed : null]}
    >
      {faces.length > 0 ? (
        <View style={styles.avatars}>
          {faces.map((member, index) => (
            <View key={member.user.id} style={[styles.ring, { borderColor: tokens.canvas, marginLeft: index === 0 ? 0 : -8 }]}>
              <Avatar user={member.user} size={28} />
            </View>
          ))}
        </View>
      ) : null}
      <Text variant="label" tone="muted">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The -40 lifts the 88-high frame so that 40 of it lies on the band and 48 below. A ring is 28
 * plus a border of 2 on each side, so 32 across with a radius of 16; with each later face moved
 * back by 8, five faces take 32 + 4 × 24 = 128.
 */
const styles = StyleSheet.create({
  body: { marginTop: -40, paddingHorizontal: gutter, gap: space[3] },
  frame: { alignSelf: 'flex-start', borderRadius: 30, padding: 4 },
  lines: { gap: space[2] },
  faces: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
  pressed: { opacity: 0.6 },
  avatars: { flexDirection: 'row' },
  ring: { borderWidth: 2, borderRadius: 16 },
});
