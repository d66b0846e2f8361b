/*
 * Draws a row of round avatars, each in a ring of a background colour that parts it from the face
 * it overlaps. The whole row is hidden from screen readers, so the caller has to name the people
 * elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { useTokens, radius } from '../../../theme';
import { Avatar, type AvatarUser } from './Avatar';

export type AvatarStackProps = {
  users: AvatarUser[];
  size?: number;
  ring?: 'bg' | 'canvas';
};

const RING = 2;
/**
 * Pulls every face after the first to the left. At size 32 a ringed face is 36 wide, so three take
 * 36 + 28 + 28 = 92.
 */
const OVERLAP = 8;

/** A few overlapping faces; callers pass only the faces to show. */
export function AvatarStack({ users, size = 32, ring = 'bg' }: AvatarStackProps) {
  const tokens = useTokens();
  if (users.length === 0) return null;
  // The key joins id and position, so a person listed twice does not give a duplicate key.
  return (
    <View
      style={styles.row}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      {users.map((user, i) => (
        <View key={user.id + ':' + i} style={[styles.ring, { borderColor: tokens[ring], marginLeft: i === 0 ? 0 : -OVERLAP }]}>
          <Avatar user={user} size={size} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ring: { borderWidth: RING, borderRadius: radius.full },
});
