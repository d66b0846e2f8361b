/*
 * Renders the feed card from a preview alone, with the router stubbed so that navigation can be
 * checked. The cases vary the preview and look at which links, text and photos appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PostCard } from './PostCard';
import { renderApp } from './test/render';
import { item, previewOf } from './test/posts';

/**
 * Jest lets a hoisted mock factory use outer variables whose names start with `mock`, so the
 * prefix must stay.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));

const show = (over: Parameters<typeof previewOf>[0]) => renderApp(<PostCard item={item} preview={previewOf(over)} />);

describe('PostCard', () => {
  it('ends a truncated excerpt with an ellipsis and offers Read more, which opens the item', () => {
    show({ excerpt: 'A long story', truncated: true });
    // The preview's excerpt has no ellipsis; the card adds it.
    expect(screen.getByText('A long story…')).toBeTruthy();
    fireEvent.press(screen.getByText('Read more'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/item/[contentId]',
      params: { communityId: 'c1', contentId: 'i1' },
    });
  });

  it('shows a whole excerpt as it is', () => {
    show({ excerpt: 'Short' });
    expect(screen.getByText('Short')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('shows only the photo grid for photos without text', () => {
    show({ excerpt: '', fileCount: 2, imageFileIds: ['f1', 'f2'] });
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'Open photos' })).toBeTruthy();
    // Both files are pictures, so 2 - 2 leaves no other files to link.
    expect(screen.queryByRole('link', { name: /attached/ })).toBeNull();
  });

  // The link counts files that are not photos: 3 - 3 shows none, 3 - 1 gives '2 attached files',
  // and 1 - 0 uses the singular.
  it.each([
    [3, ['a', 'b', 'c'], null],
    [3, ['a'], '2 attached files'],
    [1, [], '1 attached file'],
  ])('with %i files of which %j are photos, links %j', (fileCount, imageFileIds, link) => {
    show({ fileCount, imageFileIds });
    if (link === null) expect(screen.queryByText(/attached/)).toBeNull();
    else expect(screen.getByRole('link', { name: link })).toBeTruthy();
  });
});
