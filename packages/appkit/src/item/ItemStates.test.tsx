/*
 * Checks the line of state marks on an item and the route object built for it. The marks are
 * compared as one ordered list, so both their wording and their sequence are fixed.
 */
import { screen } from '@testing-library/react-native';

import { contentItem } from '../test/fixtures';
import { renderApp } from '../test/render';
import { ItemStates } from './ItemStates';
import { itemHref } from './itemHref';

const audience = {
  groups: [
    { id: 'g1', name: 'Cousins', archived: false },
    { id: 'g2', name: 'Elders', archived: true },
  ],
  readOnly: false,
};

describe('ItemStates', () => {
  it('shows pinned, hidden, comments off and the audience, in that order', () => {
    const item = contentItem({ pinned: true, state: 'HIDDEN', commentsLocked: true, audience });
    renderApp(<ItemStates item={item as never} />);
    // Matches come back in the order they are drawn, which is what lets toEqual check the
    // sequence. The archived group, Elders, is still listed but carries a suffix.
    const marks = screen.getAllByText(/Pinned|Hidden from members|Comments off|Visible to/).map((node) => node.props.children);
    expect(marks).toEqual(['Pinned', 'Hidden from members', 'Comments off', 'Visible to: Cousins, Elders (archived)']);
  });

  it('draws nothing for an item with no state to tell', () => {
    renderApp(<ItemStates item={contentItem() as never} />);
    expect(screen.queryByText(/Pinned|Hidden|Comments off|Visible to/)).toBeNull();
  });
});

describe('itemHref', () => {
  // A bare object with the two ids is enough, so callers need not hold a whole content item.
  it('builds the item route from any record with an id and a community', () => {
    expect(itemHref({ id: 'i9', communityId: 'c2' })).toEqual({
      pathname: '/c/[communityId]/item/[contentId]',
      params: { communityId: 'c2', contentId: 'i9' },
    });
  });
});
