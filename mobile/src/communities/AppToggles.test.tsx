/*
 * Checks the lock rule on its own first, then the list of switches against a fake server. The
 * rendered tests follow one write from the press through the wait to the reply, and look at the
 * switch's checked and disabled state at each stage. Names, the failure message and an empty list
 * are covered too.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { kitApps, notesApp } from '../../test/apps';
import { app } from '../../test/records';
import { failure, fakeServer, ok, renderScreen, type Routes } from '../../test/renderScreen';
import { AppToggles, isLocked } from './AppToggles';

describe('isLocked', () => {
  // Just the flag for leaving the present state counts: an app that is on is locked by canDisable
  // false, and its canEnable does not matter. A flag that is absent does not lock, as the last
  // case shows.
  it.each([
    [{ enabled: true, canDisable: false }, true],
    [{ enabled: false, canEnable: false }, true],
    [{ enabled: true, canEnable: false, canDisable: true }, false],
    [{ enabled: true, canEnable: false }, false],
    [{ enabled: false, canDisable: false }, false],
    [{ enabled: false }, false],
  ])('%o is locked: %s', (entry, locked) => {
    expect(isLocked(entry)).toBe(locked);
  });
});

/**
 * Returns the fake server, so a test can count the writes that went out.
 */
function setup(routes: Routes) {
  const server = fakeServer(routes);
  renderScreen(
    { index: () => <AppToggles communityId="c1" /> },
    { client: server.client, registry: kitApps(notesApp), initialUrl: '/' },
  );
  return server;
}

describe('AppToggles', () => {
  // The registry knows notes, so its own name wins over the server's 'N'; quiz is not registered
  // and keeps what the server sent.
  it("names a known app in the phone's words and an unknown one in the server's, and marks a locked one", async () => {
    setup({
      'GET /api/v1/communities/c1/apps': () =>
        ok([
          app('notes', { name: 'N', description: 'n' }),
          app('quiz', { name: 'Quiz', description: 'Questions', canDisable: false }),
        ]),
    });
    expect(await screen.findByRole('switch', { name: 'Notes' })).toBeEnabled();
    const quiz = screen.getByRole('switch', { name: 'Quiz' });
    expect(quiz).toBeDisabled();
    // The locked switch's hint is its description with the platform note added, so the reason is
    // read out as well.
    expect(quiz.props.accessibilityHint).toBe('Questions (set by the platform)');
  });

  it('holds every switch until the reply, then shows the new list and names the app', async () => {
    // Filled in by the POST handler below, which holds its reply until the test calls this. That
    // leaves time to look at the screen mid-write.
    let answer: (() => void) | null = null;
    const { sent } = setup({
      'GET /api/v1/communities/c1/apps': () => ok([app('notes', { enabled: false }), app('quiz', { enabled: false })]),
      'POST /api/v1/communities/c1/apps/notes/enable': () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(ok([app('notes'), app('quiz', { enabled: false })]));
        }),
    });
    fireEvent.press(await screen.findByRole('switch', { name: 'Notes' }));
    // The handler must have run before answer can be called, so the test waits for the request
    // first.
    await waitFor(() => expect(sent('POST', '/api/v1/communities/c1/apps/notes/enable')).toHaveLength(1));
    // The switch still shows off during the write: the new state comes from the reply, not from
    // the press.
    expect(screen.getByRole('switch', { name: 'Notes' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false, disabled: true }),
    );
    // Quiz is held as well, because all switches share one mutation and its pending state.
    expect(screen.getByRole('switch', { name: 'quiz' })).toBeDisabled();
    answer!();
    expect(await screen.findByText('Notes turned on')).toBeTruthy();
    // The message and the redrawn list need not appear in the same render, so the state is waited
    // for separately.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Notes' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true, disabled: false }),
      ),
    );
  });

  // Starts from an app that is on, so checked true afterwards means the refused change left no
  // trace. The server's own message is shown.
  it('leaves the switch where it was when the write fails', async () => {
    setup({
      'GET /api/v1/communities/c1/apps': () => ok([app('notes')]),
      'POST /api/v1/communities/c1/apps/notes/disable': () => failure(403, 'FORBIDDEN', 'Only admins'),
    });
    fireEvent.press(await screen.findByRole('switch', { name: 'Notes' }));
    expect(await screen.findByText('Only admins')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Notes' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true, disabled: false }),
      ),
    );
  });

  // An empty list is a successful reply, so a sentence is expected rather than an error.
  it('says so when no app is offered', async () => {
    setup({ 'GET /api/v1/communities/c1/apps': () => ok([]) });
    expect(await screen.findByText('No apps are available.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
