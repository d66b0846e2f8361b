/*
 * Drives the new group form against a fake server and checks what it sends, shows and navigates
 * to. Each test builds its own server, renders the open sheet with it and reads the recorded
 * create requests back through creates. The router and the image picker are mocks, so navigation
 * is read from mockPush and no device picker opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer } from '@ruvelo/core/testing';
import { community, me, person } from '../test/fixtures';
import { renderApp } from '../test/render';
import { pickImages } from '../media/pickImages';
import { NewGroupSheet } from './NewGroupSheet';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables of this kind only when their names start that way. The value is read when
 * useRouter is called, after this line has run.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));
// Resolves to no image by default, so pressing the photo button uploads nothing unless a test
// queues a file.
jest.mock('../media/pickImages', () => ({ pickImages: jest.fn(() => Promise.resolve([])) }));

const members = [person('u1', 'Mina'), person('u2', 'Kiran')].map((user) => ({
  user,
  role: 'MEMBER',
  joinedAt: '',
  joinedVia: null,
}));

function server() {
  const s = fakeServer();
  s.on('GET', '/api/v1/auth/me', { data: me });
  s.on('GET', '/api/v1/communities/c1', { data: community() });
  s.on('GET', '/api/v1/communities/c1/members', { data: members });
  // Echoes the name that was sent, so the toast naming the created group also shows what the form
  // submitted.
  s.on('POST', '/api/v1/communities/c1/groups', (sent) => ({
    data: { id: 'g9', name: (sent.body as { name: string }).name, photoFileId: null, memberCount: 1 },
  }));
  return s;
}

const uploaded = {
  id: 'f1',
  name: 'p.jpg',
  mimeType: 'image/jpeg',
  size: 10,
  communityId: 'c1',
  uploaderId: me.id,
  attachedType: null,
  createdAt: '',
};

const creates = (s: ReturnType<typeof server>) => s.requests('POST', '/api/v1/communities/c1/groups');

describe('NewGroupSheet', () => {
  beforeEach(() => mockPush.mockClear());

  // Each case breaks a different rule of the name; 61 is one past the limit of 60. The button
  // reads 1 member with nobody picked because the creator counts too.
  it.each([
    ['only spaces', '   ', 'Give the group a name.'],
    ['a line break inside', 'Cousins\nand more', 'One line only.'],
    ['61 characters', 'x'.repeat(61), 'At most 60 characters.'],
  ])('refuses a name of %s without sending', async (_name, text, message) => {
    const s = server();
    renderApp(<NewGroupSheet communityId="c1" open onClose={jest.fn()} />, { server: s });
    fireEvent.changeText(screen.getByLabelText('Group name'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Create group · 1 member' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(creates(s)).toHaveLength(0);
  });

  it('sends the trimmed name and the members in pick order, then opens the group', async () => {
    const s = server();
    const onClose = jest.fn();
    renderApp(<NewGroupSheet communityId="c1" open onClose={onClose} />, { server: s });
    fireEvent.changeText(screen.getByLabelText('Group name'), '  Cousins  ');
    // Kiran and Mina are picked in that order, then Kiran is removed and picked again, which puts
    // Kiran last. That is why the body holds u1 before u2, while the button counts 3: two picked
    // plus the creator.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Kiran, @kiran' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mina, @mina' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kiran' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kiran, @kiran' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create group · 3 members' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(creates(s)[0]?.body).toEqual({ name: 'Cousins', memberIds: ['u1', 'u2'] });
    expect(screen.getByText('Cousins created')).toBeTruthy();
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/groups/[groupId]',
      params: { communityId: 'c1', groupId: 'g9' },
    });
  });

  it('creates one group when Create is pressed twice before the sheet redraws', async () => {
    const s = server();
    const onClose = jest.fn();
    renderApp(<NewGroupSheet communityId="c1" open onClose={onClose} />, { server: s });
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Cousins');
    const create = screen.getByRole('button', { name: 'Create group · 1 member' });
    // One act holds both presses, so React has not yet redrawn the button as loading when the
    // second arrives and it falls to the submit guard to drop it.
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(creates(s)).toHaveLength(1);
  });

  it("puts the server's name fault under the field, and leaves the route to onCreated", async () => {
    const s = server();
    // Takes the place of the success answer for this route. The detail's path, name, is what lets
    // the form put the message under the field instead of in a toast.
    s.on('POST', '/api/v1/communities/c1/groups', {
      status: 400,
      body: {
        success: false,
        error: { code: 'VALIDATION_ERROR', message: 'Bad', details: [{ path: 'name', message: 'That name is taken' }] },
      },
    });
    renderApp(<NewGroupSheet communityId="c1" open onClose={jest.fn()} onCreated={jest.fn()} />, { server: s });
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Cousins');
    fireEvent.press(screen.getByRole('button', { name: 'Create group · 1 member' }));
    expect(await screen.findByText('That name is taken')).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('keeps the button off while the photo uploads, and sends the photo once it is in', async () => {
    jest.mocked(pickImages).mockResolvedValueOnce([{ uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }]);
    const s = server();
    let finish: () => void = () => undefined;
    // The answer stays pending until the test calls finish, which holds the form in its uploading
    // state long enough to look at the button.
    s.on('POST', '/api/v1/communities/c1/files', () => new Promise((resolve) => (finish = () => resolve({ data: uploaded }))));
    renderApp(<NewGroupSheet communityId="c1" open onClose={jest.fn()} onCreated={jest.fn()} />, { server: s });
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Cousins');
    fireEvent.press(screen.getByRole('button', { name: 'Add group photo' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create group · 1 member' })).toBeDisabled());
    finish();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create group · 1 member' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Create group · 1 member' }));
    await waitFor(() => expect(creates(s)[0]?.body).toEqual({ name: 'Cousins', memberIds: [], photoFileId: 'f1' }));
  });
});
