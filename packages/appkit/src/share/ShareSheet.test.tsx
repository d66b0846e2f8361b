/*
 * Draws the share sheet against a fake server and mocked phone modules, then presses its buttons
 * and checks both the requests sent and what reaches the clipboard or the platform share sheet.
 * Tests wait for a button to become enabled before pressing it, because the link arrives only
 * after the viewer's record and then the link request have been answered. The later groups check
 * which item states offer a share button and how a title becomes a file name.
 */
import { shareCardPath } from '@ruvelo/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { fakeServer, type FakeServer } from '@ruvelo/core/testing';
import { community, contentItem, me } from '../test/fixtures';
import { renderApp } from '../test/render';
import { safeFileName } from './device';
import { ItemShareButton, ShareSheet } from './ShareSheet';

// Jest lifts these mocks above the imports, so the sheet's own code gets them too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Answering false makes sharePicture throw before it touches the file system, which is how the
// fallback to a text message is reached below.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(false)), shareAsync: jest.fn() }));

/**
 * The title has 50 characters, more than the 40 used to name the picture file, so the test of the
 * card's label proves that the label keeps the full title.
 */
const subject = {
  communityId: 'c1',
  target: { kind: 'content' as const, contentId: 'i1' },
  badge: 'Post',
  title: 'A'.repeat(50),
  subtitle: null,
};

/**
 * Answers the four requests the open sheet makes. Tests that need another answer add their own
 * route for the same path afterwards and rely on the later one winning.
 */
function server(canInvite = true) {
  const s = fakeServer();
  s.on('GET', '/api/v1/auth/me', { data: me });
  s.on('GET', '/api/v1/communities/c1', { data: community() });
  s.on('GET', '/api/v1/communities/c1/share-links/summary', { data: { joined: 1234 } });
  // The code follows the invite flag in the request, so a test can tell the links apart: true
  // gives join1, false gives open1.
  s.on('POST', '/api/v1/communities/c1/share-links', (sent) => {
    const body = sent.body as { invite: boolean };
    return {
      data: {
        code: body.invite ? 'join1' : 'open1',
        url: `https://ruvelo.app/s/${body.invite ? 'join1' : 'open1'}`,
        invites: body.invite && canInvite,
        canInvite,
      },
    };
  });
  return s;
}

const linkRequests = (s: FakeServer) => s.requests('POST', '/api/v1/communities/c1/share-links');

describe('ShareSheet', () => {
  it('asks for the link with the invite on, shows the switch, the card and the joined count', async () => {
    const s = server();
    renderApp(<ShareSheet subject={subject} open onClose={jest.fn()} />, { server: s });
    expect(screen.getByText('Share this post')).toBeTruthy();
    // Enabled means the link is there and no request for it is running.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copy link' })).toBeEnabled());
    // The name in the label comes from the `me` fixture, so a change of its displayName has to be
    // made here too.
    expect(linkRequests(s)[0]?.body).toMatchObject({ invite: true, inviteLabel: 'Shared by Asha Rao', target: subject.target });
    expect(screen.getByText('1234 people have joined through links you shared')).toBeTruthy();
    expect(screen.getByLabelText(`Post: ${subject.title}`)).toBeTruthy();

    // Flipping the switch changes the request body, which leads to a second link request; the
    // buttons must come back on once it is answered.
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(linkRequests(s)).toHaveLength(2));
    expect(linkRequests(s)[1]?.body).toMatchObject({ invite: false });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copy link' })).toBeEnabled());
  });

  it('copies the link, and tells when the clipboard refuses', async () => {
    renderApp(<ShareSheet subject={subject} open onClose={jest.fn()} />, { server: server() });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Copy link' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://ruvelo.app/s/join1');

    // Rejects the next call only, so the second press fails after the first has succeeded.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(await screen.findByText('Copy failed: select the link and copy it')).toBeTruthy();
  });

  it('WhatsApp gets the message, or the share sheet when WhatsApp is missing', async () => {
    // With no app to open the address, openWhatsapp skips openURL and passes the same message to
    // Share.share.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderApp(<ShareSheet subject={{ ...subject, title: 'Picnic' }} open onClose={jest.fn()} />, { server: server() });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share on WhatsApp' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Share on WhatsApp' }));
    // The title stands on the first line, then the community's name and the link on the second.
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'Picnic\nRao family · https://ruvelo.app/s/join1' }));
  });

  it('Other apps reads the card picture by its versioned path and falls back to the message', async () => {
    const s = server();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The card has to download first: sharePicture is called with its bytes, and its refusal then
    // sends the message instead.
    s.on('GET', '/api/v1/share-links/join1/card', { status: 200, body: 'png' });
    renderApp(<ShareSheet subject={subject} open onClose={jest.fn()} />, { server: s });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Other apps' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Other apps' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const card = s.requests('GET', '/api/v1/share-links/join1/card')[0];
    // The version is made from the link and the request body, so the test pins its shape rather
    // than one value.
    expect(card?.query.get('v')).toMatch(/^j[0-9a-z]+$/);
    expect(shareCardPath('join1', card?.query.get('v') ?? '')).toContain('/card?v=j');
  });

  it('a refused link shows the error, no switch, and keeps the buttons off', async () => {
    const s = server();
    // Added after the default route, so that this refusal answers the link request.
    s.on('POST', '/api/v1/communities/c1/share-links', {
      status: 403,
      body: { success: false, error: { code: 'FORBIDDEN', message: 'Sharing is off here' } },
    });
    renderApp(<ShareSheet subject={subject} open onClose={jest.fn()} />, { server: s });
    expect(await screen.findByText('Sharing is off here')).toBeTruthy();
    // The switch depends on canInvite from the link's answer, and a refused request leaves no link
    // to read it from.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy link' })).toBeDisabled();
  });

  it('asks for nothing before the viewer is known', async () => {
    const s = server();
    // The viewer's record never arrives, so the link query stays disabled. Waiting for this
    // request to be logged first shows that the sheet had started its work, so the zero below
    // means something.
    s.on('GET', '/api/v1/auth/me', { hang: true });
    renderApp(<ShareSheet subject={subject} open onClose={jest.fn()} />, { server: s });
    await waitFor(() => expect(s.requests('GET', '/api/v1/auth/me')).toHaveLength(1));
    expect(linkRequests(s)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Share on WhatsApp' })).toBeDisabled();
  });
});

describe('ItemShareButton', () => {
  it.each([
    ['PUBLISHED', 1],
    ['HIDDEN', 0],
  ])('a %s item has %i share buttons', (state, count) => {
    // The sheet is still closed here, so the count is of the pill alone; queryAllByRole gives an
    // empty list for a hidden item where getAllByRole would throw.
    renderApp(<ItemShareButton item={contentItem({ state }) as never} />);
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(count);
  });
});

describe('safeFileName', () => {
  // Slashes turn into dashes and leading dots go, so '../../etc/passwd' becomes '-..-etc-passwd'.
  // Invisible and direction-changing characters are dropped, and a stem with nothing left takes
  // the name 'card'.
  it.each([
    ['Diwali photos', 'Diwali photos.png'],
    ['../../etc/passwd', '-..-etc-passwd.png'],
    ['.hidden', 'hidden.png'],
    ['   ', 'card.png'],
    ['Diwali\u202egnp.exe', 'Diwalignp.exe.png'],
    ['\u200b\u2066', 'card.png'],
  ])('%j names the file %j', (stem, name) => expect(safeFileName(stem, 'png')).toBe(name));
});
