/*
 * Runs the new and edit profile screens against a fake server and a mocked router, and checks what
 * is sent and where the member is taken. The real step forms are replaced by one probe that prints
 * its props and submits a known body, so the tests cover the wizard's flow and not the fields. The
 * route parameters live in a shared variable: a test sets them before rendering, and must change
 * them and rerender to follow a step change, as the mocked router only records calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { failure, fakeServer, renderApp } from '../test/render';
import { BASE, profile, rules } from '../test/records';
import { StepForm, useStepErrors, type StepProps } from './kit';
import { EditProfileScreen, NewProfileScreen, stepOfParam } from './screens';

/**
 * One shared object, so a test can check the calls a screen made. Without history by default,
 * which sends closing down the `replace` path.
 */
const mockRouter = {
  replace: jest.fn(),
  back: jest.fn(),
  push: jest.fn(),
  canGoBack: jest.fn(() => false),
  setParams: jest.fn(),
};
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only if their names start with `mock`; these names have to keep that prefix.
 */
let mockParams: Record<string, string> = {};
// The hooks read `mockRouter` and `mockParams` when called, not when the factory runs. That makes
// the lifted mock work and lets a reassigned `mockParams` take effect on the next render.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // The header's left slot is drawn in place, so the close button is part of what the test sees.
  Stack: { Screen: ({ options }: { options: { headerLeft?: () => ReactElement } }) => options.headerLeft?.() ?? null },
}));

// Every step is this probe: it shows what the wizard gave it and sends the body a test asks for.
function MockProbe({ step, profile, error, progress, saving, back, create, save }: StepProps) {
  const { general } = useStepErrors(error);
  return (
    <StepForm
      title={`Probe ${step}`}
      progress={progress}
      saving={saving}
      error={general([])}
      back={back}
      nextLabel="Next"
      onSubmit={() => (profile ? save({ fullName: `step ${step}` }) : create({ fullName: 'Asha Verma' }))}
    >
      <Text>{`profile ${profile?.id ?? 'none'} ${profile?.status ?? ''} ${profile?.fullName ?? ''}`}</Text>
    </StepForm>
  );
}
jest.mock('./stepForms', () => ({ StepFormOf: (props: StepProps) => MockProbe(props) }));

const EDIT = `${BASE}/profiles/p1`;
const me = { id: 'u1', username: 'asha', displayName: 'Asha', email: 'a@example.com' };

/**
 * A server on which each call succeeds; a test then registers the same method and path again to
 * replace one answer. PATCH replies with the sent fields merged in but GET keeps giving the first
 * record. Creating answers with `p9`, not `p1`, so a route to `p9` proves the id came from the
 * reply.
 */
function serverWith({ status = 'DRAFT', approvalRequired = true, mine = [] as unknown[] } = {}) {
  const server = fakeServer();
  const base = rules();
  server.on('GET', `${BASE}/rules`, { data: { ...base, settings: { ...base.settings, approvalRequired } } });
  server.on('GET', `${BASE}/mine`, { data: mine });
  server.on('GET', '/api/v1/auth/me', { data: me });
  server.on('GET', EDIT, { data: profile('p1', { status }) });
  server.on('PATCH', EDIT, (sent) => ({ data: profile('p1', { status, ...(sent.body as object) }) }));
  server.on('POST', `${EDIT}/submit`, { data: profile('p1', { status: 'WAITING' }) });
  server.on('POST', `${BASE}/profiles`, { data: profile('p9', { status: 'DRAFT' }) });
  return server;
}

/**
 * The parameters must be set before rendering, because the screen reads them during its first
 * render.
 */
const editAt = (step: string, server = serverWith()) => {
  mockParams = { communityId: 'c1', profileId: 'p1', step };
  return renderApp(<EditProfileScreen />, { server });
};

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const editRoute = (profileId: string, step: string) => ({
  pathname: '/c/[communityId]/matrimony/profiles/[profileId]/edit',
  params: { communityId: 'c1', profileId, step },
});

// `clearAllMocks` forgets the calls but keeps return values, so a `canGoBack` set to true by one
// test would leak into the next without the line after it.
beforeEach(() => {
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(false);
});

describe('the step of the route', () => {
  // Whole numbers are held within 1 to 6, so 9 gives 6 and -3 gives 1. Text that is no whole
  // number falls back to 1: 3.5 is neither rounded nor cut to 3.
  it.each([
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['4', 4],
    ['7', 6],
    ['9', 6],
    ['abc', 1],
    ['two', 1],
    ['3.5', 1],
    ['2.5', 1],
  ])('%p reads as step %i', (text, step) => expect(stepOfParam(text)).toBe(step));

  it('opens the edit route at the step it names', async () => {
    editAt('abc');
    expect(await screen.findByText('Probe 1')).toBeTruthy();
  });
});

describe('a new profile', () => {
  // No `profileId` in the parameters, and no step either: a new profile starts at step 1.
  const openNew = (server = serverWith()) => {
    mockParams = { communityId: 'c1' };
    return renderApp(<NewProfileScreen />, { server });
  };

  it('is at step 1 with the step bar off and no completion meter; Back and close both leave', async () => {
    openNew();
    expect(await screen.findByText('Step 1 of 6 · Saved as you go')).toBeTruthy();
    expect(screen.getByLabelText('New profile')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      '1. Basics',
      '2. Education and work',
      '3. Family',
      '4. Horoscope and lifestyle',
      '5. Photos and about',
      '6. Partner preferences',
    ]);
    // Steps can be reached only once a profile exists to save them to.
    tabs.forEach((tab) => expect(tab).toBeDisabled());
    expect(screen.queryByText(/complete/)).toBeNull();
    // On step 1 there is no earlier step, so Back does the same as closing. Without history that
    // is a `replace` to the home page.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.replace).toHaveBeenLastCalledWith({
      pathname: '/c/[communityId]/matrimony',
      params: { communityId: 'c1' },
    });
    // With history, closing goes back to where the member came from instead of replacing the
    // route.
    mockRouter.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close the form' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.setParams).not.toHaveBeenCalled();
  });

  it('creates once and replaces the route by the new profile at step 2', async () => {
    const server = serverWith();
    openNew(server);
    await screen.findByText('Probe 1');
    // Two presses in a row stand for a double tap; the submit guard has to let only the first
    // through, or two profiles would be created.
    next();
    next();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(editRoute('p9', '2')));
    expect(server.requests('POST', `${BASE}/profiles`)).toHaveLength(1);
    expect(server.requests('POST', `${BASE}/profiles`)[0]?.body).toEqual({ fullName: 'Asha Verma' });
  });

  it('stays on step 1 with the failure above the form when creating fails', async () => {
    const server = serverWith();
    server.on('POST', `${BASE}/profiles`, failure(403, 'FORBIDDEN', 'This community takes no more profiles from you'));
    openNew(server);
    await screen.findByText('Probe 1');
    next();
    expect(await screen.findByText('This community takes no more profiles from you')).toBeTruthy();
    // The route changes only in the success callback, so a refused create leaves the member on the
    // form.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('shows the failure of the own profiles with a retry instead of a first step it cannot offer rightly', async () => {
    const server = serverWith();
    server.on('GET', `${BASE}/mine`, failure(500, 'INTERNAL_ERROR'));
    openNew(server);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    expect(screen.queryByText('Probe 1')).toBeNull();
    // The answer has to be mended before the retry is pressed. The retry must fetch the own
    // profiles again, although it comes from the same hook that loads the rules.
    server.on('GET', `${BASE}/mine`, { data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Probe 1')).toBeTruthy();
  });

  it('shows the failure of the rules with a retry in place of the step, the close button still there', async () => {
    const server = serverWith();
    server.on('GET', `${BASE}/rules`, failure(503, 'SERVICE_UNAVAILABLE'));
    openNew(server);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    // The header is drawn in the error branch too, so a failed load doesn't trap the member on the
    // page.
    expect(screen.getByRole('button', { name: 'Close the form' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('an existing profile', () => {
  it('saves a step by one PATCH and moves to the next step in place', async () => {
    const server = serverWith();
    editAt('3', server);
    expect(await screen.findByText('Step 3 of 6 · Saved as you go')).toBeTruthy();
    expect(screen.getByLabelText('Edit profile')).toBeTruthy();
    next();
    // Route parameters are text, hence '4'. `setParams` keeps the same route entry, so steps don't
    // pile up in the history.
    await waitFor(() => expect(mockRouter.setParams).toHaveBeenCalledWith({ step: '4' }));
    expect(server.requests('PATCH', EDIT).map((sent) => sent.body)).toEqual([{ fullName: 'step 3' }]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('opens the next step with the profile the server gave back', async () => {
    const server = serverWith();
    // The server keeps what it was sent, as the real one does.
    let stored = profile('p1', { status: 'DRAFT', fullName: 'Asha Verma' });
    server.on('GET', EDIT, () => ({ data: stored }));
    server.on('PATCH', EDIT, (sent) => {
      stored = { ...stored, ...(sent.body as object) };
      return { data: stored };
    });
    const { rerender } = editAt('3', server);
    expect(await screen.findByText('profile p1 DRAFT Asha Verma')).toBeTruthy();
    next();
    await waitFor(() => expect(mockRouter.setParams).toHaveBeenCalledWith({ step: '4' }));
    // Plays the part of the router, whose mocked `setParams` changes nothing.
    mockParams = { ...mockParams, step: '4' };
    rerender(<EditProfileScreen />);
    expect(await screen.findByText('Probe 4')).toBeTruthy();
    // "step 3" is the full name that the third step's probe sent. Seeing it at step 4 proves the
    // form started from the saved profile, not from the one loaded first.
    expect(screen.getByText('profile p1 DRAFT step 3')).toBeTruthy();
  });

  it('keeps the step bar still while a save runs, and goes where the member presses after it', async () => {
    const server = serverWith();
    // The request never gets an answer, which holds the wizard in its saving state for as long as
    // the checks need.
    server.on('PATCH', EDIT, { hang: true });
    const { unmount } = editAt('2', server);
    await screen.findByText('Probe 2');
    next();
    await waitFor(() => expect(screen.getByRole('tab', { name: '5. Photos and about' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // The hanging save can't be finished, so the second half starts over with a fresh server.
    unmount();
    editAt('2');
    await screen.findByText('Probe 2');
    fireEvent.press(screen.getByRole('tab', { name: '5. Photos and about' }));
    expect(mockRouter.setParams).toHaveBeenLastCalledWith({ step: '5' });
    // `mockParams` still says step 2 after the press on tab 5, so Back leads to 1 and not to 4.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.setParams).toHaveBeenLastCalledWith({ step: '1' });
  });

  it('stays on a step whose save failed, and drops the failure once another step shows', async () => {
    const server = serverWith();
    server.on('PATCH', EDIT, failure(409, 'CONFLICT', 'Someone else changed this profile'));
    const { rerender } = editAt('3', server);
    await screen.findByText('Probe 3');
    next();
    expect(await screen.findByText('Someone else changed this profile')).toBeTruthy();
    expect(mockRouter.setParams).not.toHaveBeenCalled();
    // The stored failure carries step 3; rendering step 5 finds a different number and clears it.
    mockParams = { ...mockParams, step: '5' };
    rerender(<EditProfileScreen />);
    expect(await screen.findByText('Probe 5')).toBeTruthy();
    expect(screen.queryByText('Someone else changed this profile')).toBeNull();
  });

  // The server answers the submit with `WAITING` in both rows, so the differing toast can only
  // come from the `approvalRequired` setting.
  it.each([
    [true, 'Sent for approval'],
    [false, 'Your profile is live'],
  ])('after step 6 sends a draft for approval (approval required %s) and goes home', async (approvalRequired, toast) => {
    const server = serverWith({ approvalRequired });
    editAt('6', server);
    expect(await screen.findByText('Step 6 of 6')).toBeTruthy();
    next();
    expect(await screen.findByText(toast)).toBeTruthy();
    // The save comes first and returns a draft; that status is what triggers the submit.
    expect(server.requests('POST', `${EDIT}/submit`)).toHaveLength(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/c/[communityId]/matrimony', params: { communityId: 'c1' } });
  });

  it('stays on step 6 with an error toast when sending for approval fails', async () => {
    const server = serverWith();
    // Only the second request fails: the PATCH has already been accepted, so the member stays
    // where the submit can be tried again.
    server.on('POST', `${EDIT}/submit`, failure(422, 'VALIDATION_ERROR', 'Add a photo first'));
    editAt('6', server);
    await screen.findByText('Probe 6');
    next();
    expect(await screen.findByText('Add a photo first')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Probe 6')).toBeTruthy();
  });

  // Any status other than `DRAFT` ends after the save. Sending such a profile for approval again
  // would be a second, unwanted request.
  it('after step 6 of a live profile says "Saved" and goes to My profiles without sending it', async () => {
    const server = serverWith({ status: 'LIVE' });
    editAt('6', server);
    await screen.findByText('Probe 6');
    next();
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/matrimony/mine',
      params: { communityId: 'c1' },
    });
    expect(server.requests('POST', `${EDIT}/submit`)).toHaveLength(0);
  });

  // A draft returns to the home page, while a profile past that status returns to the member's own
  // list.
  it.each([
    ['DRAFT', '/c/[communityId]/matrimony'],
    ['LIVE', '/c/[communityId]/matrimony/mine'],
    ['PAUSED', '/c/[communityId]/matrimony/mine'],
  ])('closes a %s profile opened without history to %s', async (status, pathname) => {
    editAt('2', serverWith({ status }));
    await screen.findByText('Probe 2');
    fireEvent.press(screen.getByRole('button', { name: 'Close the form' }));
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname, params: { communityId: 'c1' } });
  });

  it('moves nothing when a save ends after the member closed the form', async () => {
    const server = serverWith();
    // Filled in by the handler when the PATCH arrives; the empty function merely gives it a value
    // until then.
    let release: (reply: { data: unknown }) => void = () => undefined;
    server.on('PATCH', EDIT, () => new Promise((resolve) => (release = resolve)));
    mockRouter.canGoBack.mockReturnValue(true);
    editAt('2', server);
    await screen.findByText('Probe 2');
    next();
    // Closing must wait until the request is at the server, or `release` would still be the empty
    // function and the late reply would never come.
    await waitFor(() => expect(server.requests('PATCH', EDIT)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close the form' }));
    // The mocked `back` doesn't unmount the wizard, so its callbacks do run here. Only the flag
    // set on closing stops the move to step 3. The async `act` lets them finish before the checks.
    await act(async () => release({ data: profile('p1', { status: 'DRAFT' }) }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.setParams).not.toHaveBeenCalled();
  });

  it.each([
    [404, 'NOT_FOUND', 'Not found'],
    [403, 'FORBIDDEN', "You can't see this"],
  ])('shows a failed load (%i) as its error state', async (status, code, title) => {
    const server = serverWith();
    server.on('GET', EDIT, failure(status, code));
    editAt('2', server);
    expect(await screen.findByText(title)).toBeTruthy();
    // The screen shows the error in place of the whole wizard, so the wizard's header with its
    // close button isn't there.
    expect(screen.queryByRole('button', { name: 'Close the form' })).toBeNull();
  });

  it('keeps the open step when a later fetch of the profile fails', async () => {
    const server = serverWith();
    const { queryClient } = editAt('2', server);
    await screen.findByText('Probe 2');
    server.on('GET', EDIT, failure(500, 'INTERNAL_ERROR'));
    // A failed refetch leaves an error beside the data already held. The screen has to prefer the
    // data, or typed but unsaved input would vanish with the form.
    await act(() => queryClient.refetchQueries());
    expect(screen.getByText('Probe 2')).toBeTruthy();
  });
});
