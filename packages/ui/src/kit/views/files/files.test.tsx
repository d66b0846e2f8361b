/*
 * Checks what an attachment tile shows and says in each of its states, and that a group of tiles
 * is read as one list. Labels are matched as the translated text a user would hear, so a change of
 * wording in the translations shows up here.
 */
import { ApiError } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderKit } from '../../../../test/render';
import { FileTile, FileTiles } from './FileTile';

/**
 * The error a fetch throws in React Native when no answer arrives. It holds no server message, so
 * the tile must use its own wording.
 */
const noReply = new TypeError('Network request failed');

describe('FileTile', () => {
  it('without a preview shows the icon and the name cut after two lines', () => {
    renderKit(<FileTile name="minutes-of-the-annual-meeting.pdf" onRemove={jest.fn()} />);
    // Tests do no text layout, so the line limit is checked as a property; the full name stays in
    // the text.
    expect(screen.getByText('minutes-of-the-annual-meeting.pdf').props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('with a preview shows the picture read by the name', () => {
    renderKit(<FileTile name="beach.jpg" previewPath="/api/v1/files/f1/download" onRemove={jest.fn()} />);
    expect(screen.getByRole('image', { name: 'beach.jpg' })).toBeTruthy();
  });

  it('can be removed at once while it uploads', () => {
    const onRemove = jest.fn();
    renderKit(<FileTile name="beach.jpg" uploading onRemove={onRemove} />);
    // The upload label and the remove button are separate elements, so the veil doesn't swallow
    // the button for screen readers.
    expect(screen.getByLabelText('Uploading beach.jpg')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove beach.jpg' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's own message, while a missing reply shows the general text in the
  // chosen language.
  it.each([
    ['no reply, in English', noReply, 'en', 'Upload failed'],
    ['a refusal, in English', new ApiError(413, 'PAYLOAD_TOO_LARGE', 'That file is too large.'), 'en', 'That file is too large.'],
    ['no reply, in Hindi', noReply, 'hi', 'अपलोड नहीं हो सका'],
  ] as const)('words a failed upload from %s', (_name, error, locale, text) => {
    renderKit(<FileTile name="a.png" failed error={error} onRemove={jest.fn()} />, { locale });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('FileTiles', () => {
  it('is one list of attached files, each an item whose remove button stays reachable', () => {
    renderKit(
      <FileTiles>
        <FileTile name="a.png" onRemove={jest.fn()} />
      </FileTiles>,
    );
    const list = screen.getByLabelText('Attached files');
    expect(list).toHaveProp('role', 'list');
    // An empty list would pass this check too; finding the button below proves that a tile is
    // there.
    expect(list.children.every((item) => typeof item !== 'string' && item.props.role === 'listitem')).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove a.png' })).toBeTruthy();
  });
});
