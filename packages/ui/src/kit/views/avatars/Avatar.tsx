/*
 * Draws one person as a picture, or as letters on a coloured circle or tile. The person may arrive
 * in either of two forms; personOf reduces both to one, and the render then takes one of three
 * ways out: an empty surface shape for nobody, an image, or initials. The comparison given to memo
 * decides by value whether to draw again, so a prop added to the component must be added there
 * too, or changes to it will not show.
 */
import { avatarColors, avatarIndex, fileUrl, initials } from '@ruvelo/core';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../controls';
import { kept, useTheme, radius } from '../../../theme';
import { ApiImage } from '../image/ApiImage';

/** A person as records embed them. */
export type AvatarUser = { id: string; displayName: string; avatarFileId: string | null };

/** The same person in the kit's own form. */
export type AvatarPerson = { id: string; name: string; imageUrl: string | null };

export type AvatarProps = {
  user?: AvatarUser | null;
  person?: AvatarPerson | null;
  size?: number;
  shape?: 'circle' | 'tile';
};

/**
 * The kit form wins when both are given. An empty avatarFileId counts as no picture, just as null
 * does.
 */
function personOf(user?: AvatarUser | null, person?: AvatarPerson | null): AvatarPerson | null {
  if (person) return person;
  if (!user) return null;
  return { id: user.id, name: user.displayName, imageUrl: user.avatarFileId ? fileUrl(user.avatarFileId) : null };
}

/**
 * Compares field by field, because a fresh object with equal fields draws the same avatar. A field
 * added to the type and drawn must be compared here as well.
 */
const sameUser = (a?: AvatarUser | null, b?: AvatarUser | null) =>
  a === b || (!!a && !!b && a.id === b.id && a.displayName === b.displayName && a.avatarFileId === b.avatarFileId);
const samePerson = (a?: AvatarPerson | null, b?: AvatarPerson | null) =>
  a === b || (!!a && !!b && a.id === b.id && a.name === b.name && a.imageUrl === b.imageUrl);

/**
 * A person's picture, or their initials on the colour pair their id picks. A picture only. Records
 * embed their people anew, so a recycled list row showing the same person keeps its avatar.
 */
export const Avatar = memo(
  function Avatar({ user, person: given, size = 36, shape = 'circle' }: AvatarProps) {
    const { theme, tokens } = useTheme();
    const person = personOf(user, given);
    const tile = shape === 'tile';
    // A tile's corner follows its size: 52 * 0.3 = 15.6 gives 16.
    const box = kept({
      width: size,
      height: size,
      borderRadius: tile ? Math.round(size * 0.3) : radius.full,
    });
    // Android reads importantForAccessibility, iOS accessibilityElementsHidden and the web
    // aria-hidden, so all of them are needed.
    const hidden = {
      accessible: false,
      importantForAccessibility: 'no-hide-descendants' as const,
      accessibilityElementsHidden: true,
      'aria-hidden': true,
    };

    if (!person) return <View {...hidden} style={[styles.shape, box, { backgroundColor: tokens.surface }]} />;
    if (person.imageUrl) {
      return (
        <View {...hidden} style={[styles.shape, box]}>
          <ApiImage path={person.imageUrl} style={StyleSheet.absoluteFill} />
        </View>
      );
    }

    const pair = avatarColors[theme][avatarIndex(person.id)];
    const letters = initials(person.name);
    // A tile's single letter gets a larger share than a circle's initials, and neither falls below
    // 10: a circle of 22 gives 7, raised to 10; a tile of 52 gives 20.
    const fontSize = Math.max(10, Math.round(tile ? size / 2.6 : size / 3));
    return (
      <View {...hidden} style={[styles.shape, styles.center, box, kept({ backgroundColor: pair?.bg ?? tokens.surface })]}>
        <Text
          weight="extrabold"
          allowFontScaling={false}
          accessible={false}
          style={kept({ color: pair?.fg ?? tokens.fg, fontSize, lineHeight: undefined })}
        >
          {tile ? letters.charAt(0) : letters}
        </Text>
      </View>
    );
  },
  (a, b) => a.size === b.size && a.shape === b.shape && sameUser(a.user, b.user) && samePerson(a.person, b.person),
);

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', borderCurve: 'continuous' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
