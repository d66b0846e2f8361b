/*
 * Renders the avatar components and checks the letters, sizes, colours and picture sources that
 * come out. Most checks find a text and read its flattened style; the queries have to include
 * hidden elements, since the components hide themselves from accessibility. The expected sizes are
 * worked results of the components' ratios and rounding, so a changed ratio fails here.
 */
import { avatarColors, avatarIndex } from '@ruvelo/core';
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test/render';
import { Avatar } from './Avatar';
import { AvatarStack } from './AvatarStack';
import { CommunityMark } from './CommunityMark';

const user = (id: string, displayName: string, avatarFileId: string | null = null) => ({ id, displayName, avatarFileId });
// Avatars are pictures only, hidden from screen readers; the tests look at them all the same.
const all = { includeHiddenElements: true };
/**
 * Flattening merges a style array into one object, so a property can be read wherever it was set.
 * getByText throws when the text is missing, so wrong letters fail here too.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text, all).props.style);

describe('Avatar', () => {
  // An empty or blank name gives a question mark, one word its first two letters, and several
  // words the first letters of the first and the last.
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['ada', 'AD'],
    ['  Mary  Ann   Smith ', 'MS'],
  ])('shows the initials of %j as %s', (name, letters) => {
    renderKit(<Avatar user={user('u1', name)} />);
    expect(screen.getByText(letters, all)).toBeTruthy();
  });

  // 22 / 3 rounds to 7 and is raised to the floor of 10, 36 / 3 is 12, and 104 / 3 = 34.67 rounds
  // to 35.
  it.each([
    [22, 10],
    [36, 12],
    [104, 35],
  ])('draws the letters of a %i px circle at %i, unscaled', (size, fontSize) => {
    renderKit(<Avatar user={user('u1', 'Ravi Kumar')} size={size} />);
    expect(styleOf('RK')).toMatchObject({ fontSize });
    expect(screen.getByText('RK', all).props.allowFontScaling).toBe(false);
  });

  it('shows one letter on a tile', () => {
    renderKit(<Avatar user={user('u1', 'Ravi Kumar')} shape="tile" size={52} />);
    // 52 / 2.6 = 20, the ratio for tiles; a circle of 52 would give 17.
    expect(styleOf('R')).toMatchObject({ fontSize: 20 });
  });

  it('keeps the pair index of an id across themes', () => {
    const index = avatarIndex('u-42');
    const { unmount } = renderKit(<Avatar user={user('u-42', 'Asha')} />, { theme: 'light' });
    expect(styleOf('AS').color).toBe(avatarColors.light[index]?.fg);
    unmount();
    renderKit(<Avatar user={user('u-42', 'Asha')} />, { theme: 'dark' });
    expect(styleOf('AS').color).toBe(avatarColors.dark[index]?.fg);
  });

  it('shows the picture, not initials, when the person has one', () => {
    renderKit(<Avatar user={user('u1', 'Ravi', 'f9')} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: '/api/v1/files/f9/download' });
    // The initials of this name would be RA, so finding none shows that the picture replaced them.
    expect(screen.queryByText('RA', all)).toBeNull();
  });

  it('prefers the kit form of the person and is never read out', () => {
    renderKit(<Avatar user={user('u1', 'Ravi')} person={{ id: 'p', name: 'Zoya Ali', imageUrl: null }} />);
    // The first query skips hidden elements and must find nothing. Alone it would also pass if
    // nothing were drawn, so the second proves that the letters are there.
    expect(screen.queryByText('ZA', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByText('ZA', all)).toBeTruthy();
  });
});

describe('AvatarStack', () => {
  it('draws nothing for no faces, and the first face without overlap', () => {
    const { toJSON, rerender } = renderKit(<AvatarStack users={[]} />);
    expect(screen.queryByText(/./, all)).toBeNull();
    rerender(<AvatarStack users={[user('a', 'Ann'), user('b', 'Bob')]} />);
    expect(toJSON()).toBeTruthy();
    // The margin sits on the ring around each avatar, hence the step to the parent.
    const rings = screen.UNSAFE_getAllByType(Avatar).map((a) => StyleSheet.flatten(a.parent?.props.style));
    expect(rings.map((r) => r.marginLeft)).toEqual([0, -8]);
  });
});

describe('CommunityMark', () => {
  it('shows a 21 px letter on a 27 px line in a mark of 48', () => {
    renderKit(<CommunityMark community={{ id: 'c1', name: 'river side', imageFileId: null }} />);
    // 48 * 0.44 = 21.12 and 48 * 0.56 = 26.88, both rounded.
    expect(styleOf('R')).toMatchObject({ fontSize: 21, lineHeight: 27 });
    let node = screen.getByText('R', all).parent;
    // Climbs to the nearest ancestor with a corner radius, so the test does not depend on how many
    // nodes lie between the letter and its box.
    while (node && StyleSheet.flatten(node.props.style)?.borderRadius === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ width: 48, borderRadius: 15 });
  });

  it('loads the picture when the community has one', () => {
    renderKit(<CommunityMark community={{ id: 'c1', name: 'River', imageFileId: 'f1' }} variant="solid" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: '/api/v1/files/f1/download' });
  });
});
