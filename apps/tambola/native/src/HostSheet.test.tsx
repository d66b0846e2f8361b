/*
 * Drives the new game form as a host would, by labels and roles, and checks the request it sends,
 * the errors it shows and where it goes afterwards. The show helper renders the form alone with a
 * fake server and a spy for onDone; the reply to the create request is registered per test. The
 * last test wraps the form in its sheet to check that closing it discards what was typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HostForm, HostSheet } from './HostSheet';
import { fakeServer, gameOf, renderApp } from './test/render';

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The variable is read when useRouter runs, by which time it has been
// assigned.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));

const GAMES = '/api/v1/communities/c1/apps/tambola/games';

function show() {
  const server = fakeServer();
  const onDone = jest.fn();
  return { onDone, ...renderApp(<HostForm communityId="c1" onDone={onDone} />, { server }) };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the request and the state updates after it settle before the test goes on.
 */
const create = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Create game' })));
/**
 * Looks at the first create request only, and gives undefined when none was sent.
 */
const sentBody = (server: ReturnType<typeof fakeServer>) => server.requests('POST', GAMES)[0]?.body as Record<string, unknown>;

describe('HostForm', () => {
  it('asks for a name, and for a start time once a set time is chosen, sending nothing', async () => {
    const { server } = show();
    // Spaces alone must count as no name.
    type('Game name', '   ');
    fireEvent.press(screen.getByRole('radio', { name: 'At a set time' }));
    await create();
    expect(screen.getByText('Give the game a name')).toBeTruthy();
    expect(screen.getByText('Pick a start time')).toBeTruthy();
    expect(server.requests('POST', GAMES)).toHaveLength(0);
  });

  it('keeps the house chain: Third House brings Second House, unticking Second House drops Third', () => {
    show();
    const box = (name: string) => screen.getByRole('checkbox', { name });
    // One press ticks two boxes, since Third House cannot stand without Second House. The next
    // press takes away Second House and must take Third with it.
    fireEvent.press(box('Third House'));
    expect(box('Second House').props.accessibilityState.checked).toBe(true);
    expect(box('Third House').props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('Second House'));
    expect(box('Third House').props.accessibilityState.checked).toBe(false);
    // Full House is always on and its box is disabled, so the press leaves it checked.
    fireEvent.press(box('Full House'));
    expect(box('Full House').props.accessibilityState.checked).toBe(true);
  });

  it('sends the prizes in the host order with trimmed rewards, no interval for manual calling, and opens the game', async () => {
    const { server, onDone } = show();
    server.on('POST', GAMES, { data: gameOf({ id: 'g9' }) });
    type('Game name', ' Diwali ');
    // Each press lifts the row by one place. Once it is first the button is disabled and further
    // presses do nothing, so the loop need not know the starting position.
    for (let i = 0; i < 8; i += 1) fireEvent.press(screen.getByLabelText('Move Full House up'));
    expect(screen.getByLabelText('Move Full House up')).toBeDisabled();
    type('What the Full House winner gets (optional)', ' Laddoos ');
    // Switching to automatic and back shows that the interval, though it has a value in the form,
    // is sent as null for manual calling.
    fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));
    expect(screen.getByText('10 seconds')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'I call each number' }));
    expect(screen.queryByText('10 seconds')).toBeNull();
    await create();
    const body = sentBody(server);
    expect(body).toMatchObject({
      title: 'Diwali',
      startsAt: null,
      calling: 'MANUAL',
      intervalSec: null,
      ticketLimit: 3,
      joinCutoff: 0,
      bogeyBarsAll: false,
    });
    // The order is that of the rows on screen, with Full House moved to the front. Second and
    // Third House are not ticked and so are left out, while a ticked prize without a reward goes
    // with an empty text.
    expect(body.prizes).toEqual([
      { kind: 'FULL_HOUSE', reward: 'Laddoos' },
      { kind: 'EARLY_FIVE', reward: '' },
      { kind: 'TOP_LINE', reward: '' },
      { kind: 'MIDDLE_LINE', reward: '' },
      { kind: 'BOTTOM_LINE', reward: '' },
      { kind: 'FOUR_CORNERS', reward: '' },
    ]);
    expect(await screen.findByText('Game created')).toBeTruthy();
    expect(onDone).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/tambola/games/[gameId]',
      params: { communityId: 'c1', gameId: 'g9' },
    });
  });

  it('shows a server error on the title in the line at the top, keeping the values', async () => {
    const { server, onDone } = show();
    // The detail for title must win over the general message of the same reply.
    server.on('POST', GAMES, {
      status: 400,
      body: {
        success: false,
        error: {
          code: 'VALIDATION_ERROR',
          message: 'Check the game',
          details: [{ path: 'title', message: 'That name is taken' }],
        },
      },
    });
    type('Game name', 'Diwali');
    await create();
    expect(await screen.findByText('That name is taken')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Game name').props.value).toBe('Diwali');
    // The error line at the top, not the field's own error.
    expect(screen.getByText('That name is taken').props.accessibilityRole).not.toBe('alert');
  });

  it('says it could not create the game when no reply came', async () => {
    const { server } = show();
    // Throwing instead of answering imitates a lost connection, so there is no server message to
    // show and the form uses its own.
    server.on('POST', GAMES, () => {
      throw new TypeError('Network request failed');
    });
    type('Game name', 'Diwali');
    await create();
    expect(await screen.findByText('Could not create the game.')).toBeTruthy();
  });
});

describe('HostSheet', () => {
  it('starts again from the defaults on every opening', () => {
    const onClose = jest.fn();
    const view = renderApp(<HostSheet communityId="c1" open onClose={onClose} />);
    type('Game name', 'Diwali');
    // Closing unmounts the form and its state with it; the next render with open set mounts a
    // fresh one.
    view.rerender(<HostSheet communityId="c1" open={false} onClose={onClose} />);
    view.rerender(<HostSheet communityId="c1" open onClose={onClose} />);
    expect(screen.getByLabelText('Game name').props.value).toBe('');
  });
});
