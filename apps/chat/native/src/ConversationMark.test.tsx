/*
 * Renders the mark inside a fixed hue and checks what comes out. Direct and group chats are
 * checked by their initials, hash tiles by comparing whole rendered trees as text.
 */
import { screen } from '@testing-library/react-native';
import type { Conversation } from '@ruvelo/chat';
import { HueScope } from '@ruvelo/appkit';

import { ConversationMark } from './ConversationMark';
import { conversationOf, ravi } from './test/chat';
import { renderApp } from './test/render';

const draw = (conversation: Conversation, size = 50) =>
  renderApp(
    <HueScope hue="green">
      <ConversationMark conversation={conversation} size={size} />
    </HueScope>,
  );

describe('ConversationMark', () => {
  it.each([
    ['a direct conversation without a photo', conversationOf({ kind: 'DIRECT', other: ravi }), 'RK'],
    [
      'a group chat without a photo',
      conversationOf({ kind: 'GROUP', name: 'cousins', group: { id: 'g1', photoFileId: null, memberCount: 3 } }),
      'C',
    ],
    [
      'a group chat without a name',
      conversationOf({ kind: 'GROUP', name: null, group: { id: 'g1', photoFileId: null, memberCount: 3 } }),
      '?',
    ],
  ])('draws the initials of %s', (_, conversation, initials) => {
    draw(conversation);
    // Hidden elements are included, so the initials are found even where the mark is kept from
    // screen readers.
    expect(screen.getByText(initials, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [50, 16, 28],
    [34, 11, 19],
  ])('draws a channel, and a group chat without its group, as the same hash tile at %d px', (size, corner, icon) => {
    const channel = JSON.stringify(draw(conversationOf({ archived: true }), size).toJSON());
    // The name is set on purpose: equal trees show that neither it nor the kind changes the tile
    // once the group is null.
    const groupless = JSON.stringify(draw(conversationOf({ kind: 'GROUP', name: 'Cousins', group: null }), size).toJSON());
    expect(groupless).toBe(channel);
    // Looked up in the serialised tree: a 50 px tile must carry a corner of 16 and an icon width
    // of 28.
    expect(channel).toContain(`"borderRadius":${corner}`);
    expect(channel).toContain(`"width":${icon}`);
  });
});
