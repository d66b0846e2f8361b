/*
 * Checks what the caller panel shows, announces and speaks as the list of called numbers changes.
 * The announcement tests render once and then rerender with new calls, because the panel tells a
 * number only when it differs from the one seen before. Speech and the accessibility announcement
 * are mocked, so the tests compare the text handed over rather than any sound.
 */
import { deviceStore } from '@ruvelo/appkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { AccessibilityInfo } from 'react-native';

import { CallerPanel } from './CallerPanel';
import { gameOf, renderApp } from './test/render';

// Jest lifts this mock above the imports, so the panel loads the fake module. `stop` gives back a
// promise, as the real function does.
jest.mock('expo-speech', () => ({ stop: jest.fn(() => Promise.resolve()), speak: jest.fn() }));

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
const speak = Speech.speak as jest.Mock;

// The device store and the mocks outlive a test. Null switches both settings off, and the cleared
// counts let each test assert exact numbers of calls.
beforeEach(() => {
  deviceStore.set('tambola:speech', null);
  deviceStore.set('tambola:plain', null);
  announce.mockClear();
  speak.mockClear();
});

/**
 * calls(3) gives [1, 2, 3], so the last call always equals n.
 */
const calls = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('CallerPanel', () => {
  it('tells nothing for the number shown on opening, and tells the next call', async () => {
    deviceStore.set('tambola:speech', 'on');
    // Read-aloud is already on here, so the silence comes from this being the first render and not
    // from the switch.
    const view = renderApp(<CallerPanel game={gameOf({ calls: calls(30) })} />);
    expect(announce).not.toHaveBeenCalled();
    view.rerender(<CallerPanel game={gameOf({ calls: calls(31) })} />);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls[0]?.[0]).toMatch(/^Number 31\. /);
    await waitFor(() => expect(speak).toHaveBeenCalledTimes(1));
    // Speech puts the phrase first and the number last, the reverse of the announcement matched
    // above.
    expect(speak.mock.calls[0]?.[0]).toMatch(/\. 31$/);
    expect(speak.mock.calls[0]?.[1]).toEqual({ language: 'en-IN', rate: 0.95 });
  });

  it('with plain numbers shows, tells and speaks the number alone, in Hindi with the Hindi tag', async () => {
    deviceStore.set('tambola:speech', 'on');
    deviceStore.set('tambola:plain', 'on');
    // Opening with no calls records null as seen, so 42 counts as a change although it is the
    // game's first number.
    const view = renderApp(<CallerPanel game={gameOf({ status: 'SCHEDULED' })} />, { locale: 'hi' });
    view.rerender(<CallerPanel game={gameOf({ calls: [42] })} />);
    expect(announce).toHaveBeenCalledWith('नंबर 42');
    await waitFor(() => expect(speak).toHaveBeenCalledWith('42', { language: 'hi-IN', rate: 0.95 }));
  });

  it('speaks nothing when read-aloud is switched on, only at the next call', async () => {
    const view = renderApp(<CallerPanel game={gameOf({ calls: [5] })} />);
    fireEvent.press(screen.getByText('Read aloud'));
    expect(deviceStore.get('tambola:speech')).toBe('on');
    // The switch reruns the panel's effect, but the latest number is still 5, so nothing is told.
    view.rerender(<CallerPanel game={gameOf({ calls: [5] })} />);
    expect(speak).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Read aloud'));
    // Off is stored as null, not as a separate word.
    expect(deviceStore.get('tambola:speech')).toBeNull();
  });

  it('labels the last number with the four earlier calls, latest first', () => {
    renderApp(<CallerPanel game={gameOf({ calls: [10, 20, 30, 40, 50, 60] })} />);
    // Of the five numbers before 60 only four are listed, so 10 drops out, yet it still counts
    // towards the 6 called.
    expect(screen.getByLabelText(/^Last number, 60 · .+, Called before: 50, 40, 30, 20, 6 of 90 called$/)).toBeTruthy();
  });

  it('has no earlier calls for a single call, and says so before any', () => {
    const view = renderApp(<CallerPanel game={gameOf({ calls: [] })} />);
    expect(screen.getByLabelText('Last number, No number called yet, 0 of 90 called')).toBeTruthy();
    view.rerender(<CallerPanel game={gameOf({ calls: [7] })} />);
    expect(screen.queryByLabelText(/Called before/)).toBeNull();
  });

  it.each([
    ['a player who may claim', { canClaim: true }, 'Game over · Last claims until'],
    ['a viewer who may not', { canClaim: false }, 'Game over'],
  ])('an ended game with claims still open, for %s', (_, viewer, line) => {
    const game = gameOf({ status: 'ENDED', claimsCloseAt: '2026-03-01T10:01:00Z' });
    renderApp(<CallerPanel game={{ ...game, viewer: { ...game.viewer, ...viewer } }} />);
    expect(screen.getByText(line, { exact: false }).props.children).toMatch(new RegExp(`^${line}`));
    // A loose search for "Game over" would also find the longer line, so the exact match proves
    // that no deadline follows.
    if (!viewer.canClaim) expect(screen.getByText('Game over')).toBeTruthy();
  });

  it('offers Auto-mark only to a player still in the game, and sends the opposite', async () => {
    const view = renderApp(<CallerPanel game={gameOf()} />);
    const server = view.server;
    server.on('PATCH', '/api/v1/communities/c1/apps/tambola/games/g1/me', { data: gameOf() });
    await act(async () => void fireEvent.press(screen.getByText('Auto-mark')));
    await waitFor(() => expect(server.requests('PATCH', '/api/v1/communities/c1/apps/tambola/games/g1/me')).toHaveLength(1));
    expect(server.requests('PATCH', '/api/v1/communities/c1/apps/tambola/games/g1/me')[0]?.body).toEqual({ autoMark: true });
    // The player stays `joined` here, which shows that the removed flag alone takes the switch
    // away.
    view.rerender(<CallerPanel game={gameOf({ me: { joined: true, removed: true, autoMark: false, tickets: [] } })} />);
    expect(screen.queryByText('Auto-mark')).toBeNull();
    expect(screen.getByText('Plain numbers')).toBeTruthy();
  });

  it('stops speaking when the panel goes', () => {
    const view = renderApp(<CallerPanel game={gameOf()} />);
    // Clears any stop made while mounting, so the assertion can be met by the unmount alone.
    (Speech.stop as jest.Mock).mockClear();
    view.unmount();
    expect(Speech.stop).toHaveBeenCalled();
  });
});
