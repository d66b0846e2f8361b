/*
 * Runs the family page against a fake server and checks what the user sees along with the requests
 * that were sent. `family` builds the routes, `open` renders the page and waits for its first
 * card, and the tests then press, type and read `api.sent`. Where a test needs the list to change,
 * its handler reads a local variable at request time, so an answer given later differs from the
 * first. The list-or-tree choice lives in the device store, outside the rendered page, and is
 * cleared after each test.
 */
import { deviceStore } from '@ruvelo/ui';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { bodyOf, failure, ok, renderAccount, server, type Table } from '../../test/renderAccount';
import { familyPage, link, ME, PAPA, person, RAVI, ROHAN, SUNITA } from './testing/links';

/**
 * `extra` is spread last, so a test that passes a route of the same name replaces the default
 * answer.
 */
function family(links: unknown[], extra: Table = {}) {
  return server({
    'GET /api/v1/auth/me': ok(ME),
    'GET /api/v1/me/family': familyPage(links),
    'GET /api/v1/communities': familyPage([]),
    ...extra,
  });
}

/**
 * The awaited card is drawn while the list is still loading, so tests still have to wait for the
 * first thing that comes from the list. It never appears when the first read fails.
 */
const open = async (api: ReturnType<typeof server>) => {
  renderAccount('/me/family', { answer: api.answer });
  await screen.findByText('Add a family member');
};

// The store outlives a rendered page; without this a test that chose the tree would open the next
// one on it.
afterEach(() => deviceStore.set('family-view', null));

describe('the family screen', () => {
  it('puts requests first, then the linked relatives and the requests the user sent', async () => {
    // `getByText` fails on a second match, so these four links must give exactly one "Confirmed"
    // and one "Name only" badge.
    await open(family([SUNITA, RAVI, PAPA, ROHAN]));
    expect(await screen.findByText('Requests for you')).toBeTruthy();
    expect(screen.getByText('says you are their niece')).toBeTruthy();
    expect(screen.getByText('Ravi Sharma')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('Suresh Sharma')).toBeTruthy();
    expect(screen.getByText('Name only')).toBeTruthy();
    expect(screen.getByText('Waiting for them')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel request to Rohan Sharma' })).toBeTruthy();
  });

  it('shows the empty text and neither request section without links', async () => {
    await open(family([]));
    // Waiting for the empty text first makes the two absence checks count: before the list is in,
    // both sections are missing anyway.
    expect(await screen.findByText('No one yet. Add your mother, father and other relatives above.')).toBeTruthy();
    expect(screen.queryByText('Requests for you')).toBeNull();
    expect(screen.queryByText('Waiting for them')).toBeNull();
  });

  it('reads the whole list, page after page', async () => {
    // The first answer holds Ravi and the cursor `p2`, and this cousin comes only to a request
    // that carries that cursor. Finding the name therefore proves that the second page was read.
    const second = link('fl-far', { relative: person('u-far', 'Far Cousin') });
    await open(
      family([], {
        'GET /api/v1/me/family': (request) =>
          new URL(request.url).searchParams.get('cursor') === 'p2' ? familyPage([second]) : familyPage([RAVI], 'p2'),
      }),
    );
    expect(await screen.findByText('Far Cousin')).toBeTruthy();
  });

  it('shows the load-failure panel only for a first load that failed', async () => {
    // Read by the handler at each request, so setting it to false lets the retry succeed.
    let fail = true;
    const api = family([], {
      'GET /api/v1/me/family': () => (fail ? failure(500, 'INTERNAL_ERROR', 'Down') : familyPage([RAVI])),
    });
    // Rendered without `open`, which would wait for a card that the failure panel replaces.
    renderAccount('/me/family', { answer: api.answer });
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ravi Sharma')).toBeTruthy();
  });

  it('keeps a loaded list when reading it again fails, and says so', async () => {
    let fail = false;
    const api = family([], {
      'GET /api/v1/me/family': () => (fail ? failure(500, 'INTERNAL_ERROR', 'Down for a moment') : familyPage([RAVI])),
    });
    await open(api);
    expect(await screen.findByText('Ravi Sharma')).toBeTruthy();
    // From here a read fails with data already held, which leads to the toast and not to the
    // panel.
    fail = true;
    fireEvent(screen.getByTestId('family-page'), 'refresh');
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    expect(screen.getByText('Ravi Sharma')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this")).toBeNull();
  });

  it('removes a relative only after asking, and cancels a sent request at once', async () => {
    // The delete handler shortens this array, so the next read of the list comes back without
    // Ravi.
    let links = [RAVI, ROHAN];
    const api = family([], {
      'GET /api/v1/me/family': () => familyPage(links),
      'DELETE /api/v1/me/family/fl-ravi': () => {
        links = links.filter((l) => l.id !== 'fl-ravi');
        return ok({ id: 'fl-ravi' });
      },
      'DELETE /api/v1/me/family/fl-rohan': () => failure(409, 'CONFLICT', 'Too late.'),
    });
    await open(api);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Ravi Sharma' }));
    expect(await screen.findByText('Remove Ravi Sharma from your family?')).toBeTruthy();
    // Opening the sheet must not send anything yet.
    expect(api.sent('DELETE', '/api/v1/me/family/fl-ravi')).toHaveLength(0);
    // The row's button is named "Remove Ravi Sharma", so the exact name "Remove" leaves it out;
    // the last match is the sheet's confirming button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!);
    expect(await screen.findByText('Removed from your family')).toBeTruthy();
    // The row goes when the shorter list arrives, which may be after the toast.
    await waitFor(() => expect(screen.queryByText('Ravi Sharma')).toBeNull());

    // No sheet comes between this press and the request. The server answers 409, so its message
    // shows and Rohan's row has to remain.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel request to Rohan Sharma' }));
    expect(await screen.findByText('Too late.')).toBeTruthy();
    expect(screen.getByText('Rohan Sharma')).toBeTruthy();
  });

  it('keeps the list or tree choice on the device, and opens the list for any other value', async () => {
    // A stored value that is neither `list` nor `tree` must fall back to the list.
    deviceStore.set('family-view', 'grid');
    await open(family([RAVI]));
    expect(await screen.findByText('Linked')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Tree' }));
    // The press writes to the device store at once, with no waiting.
    expect(deviceStore.get('family-view')).toBe('tree');
    expect(await screen.findByLabelText('Family tree: you and 1 relative')).toBeTruthy();
    // The "Linked" card belongs to the list mode, so its absence shows that the tree took its
    // place.
    expect(screen.queryByText('Linked')).toBeNull();
  });
});

describe('adding a relative', () => {
  it('searches after the pause and marks people already linked, asked or asking', async () => {
    // Gives a search result its shape: a person plus the community shared with the user, whose
    // name ends the row's label.
    const match = (id: string, name: string) => ({ ...person(id, name), sharedCommunity: { id: 'c1', name: 'Sharma Parivar' } });
    const api = family([RAVI, ROHAN, SUNITA], {
      'GET /api/v1/people': ok([
        match('u-ravi', 'Ravi Sharma'),
        match('u-rohan', 'Rohan Sharma'),
        match('u-sunita', 'Sunita Bua'),
        match('u-new', 'Nisha'),
      ]),
    });
    await open(api);
    const field = screen.getByLabelText('Add a family member');
    // A lone "@" leaves no search text, so no result list may open.
    fireEvent.changeText(field, '@');
    expect(screen.queryByRole('list', { name: 'People you share a community with' })).toBeNull();
    fireEvent.changeText(field, '  @sh ');
    expect(await screen.findByRole('button', { name: /^Nisha, @u-new, Sharma Parivar$/ })).toBeTruthy();
    // Index 0 is the first search sent. Finding "sh" there also shows that the lone "@" never
    // reached the server.
    expect(new URL(api.sent('GET', '/api/v1/people')[0]!.url).searchParams.get('q')).toBe('sh');
    // The three known people stay visible but can't be picked, each with its own reason: a
    // confirmed link, a request sent and a request received.
    expect(screen.getByRole('button', { name: /Ravi Sharma, .*Already in your family/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Rohan Sharma, .*Request sent/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Sunita Bua, .*Asked you: see requests/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add “sh” by name only, Not on the app' })).toBeTruthy();
  });

  it('adds a relative by name through the further relations, told only once the list holds them', async () => {
    // Empty until the POST handler fills it, so the new name can reach the list only through a
    // read made after the save.
    let links: unknown[] = [];
    const api = family([], {
      'GET /api/v1/people': ok([]),
      'GET /api/v1/me/family': () => familyPage(links),
      'POST /api/v1/me/family': () => {
        links = [link('fl-nani', { relative: null, relativeName: 'Nani Devi', relation: 'GRANDMOTHER', status: 'NAME_ONLY' })];
        return ok(links[0]);
      },
    });
    await open(api);
    fireEvent.changeText(screen.getByLabelText('Add a family member'), 'Nani Devi');
    fireEvent.press(await screen.findByRole('button', { name: 'Add “Nani Devi” by name only, Not on the app' }));
    expect(screen.getByText('Added by name only, they show in your own list.')).toBeTruthy();
    // Pressed with no relation chosen: the form must ask for one and send nothing, which the count
    // of 0 below checks.
    fireEvent.press(screen.getByRole('button', { name: 'Add Nani Devi' }));
    expect(await screen.findByText('Choose how they are related to you')).toBeTruthy();
    expect(api.sent('POST', '/api/v1/me/family')).toHaveLength(0);
    // "Grandmother" is not among the relations shown at first; it needs "More…" to appear.
    expect(screen.queryByRole('radio', { name: 'Grandmother' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More…' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Grandmother' }));
    // Choosing a relation takes the message away, and the "Fewer" button is not there either.
    expect(screen.queryByText('Choose how they are related to you')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fewer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Nani Devi' }));
    expect(await screen.findByText('Nani Devi added')).toBeTruthy();
    // A relative added by name is sent with `name` and `relation` alone, and no user id.
    expect(await bodyOf(api.sent('POST', '/api/v1/me/family')[0]!)).toEqual({ name: 'Nani Devi', relation: 'GRANDMOTHER' });
    // The line came after the list was read again.
    expect(api.sent('GET', '/api/v1/me/family').length).toBeGreaterThanOrEqual(2);
    expect(await screen.findByText('Nani Devi')).toBeTruthy();
  });

  it('adds by the name as typed, not the one the search last waited for', async () => {
    const api = family([], { 'GET /api/v1/people': ok([]), 'POST /api/v1/me/family': ok({}) });
    await open(api);
    const field = screen.getByLabelText('Add a family member');
    fireEvent.changeText(field, 'Na');
    fireEvent.changeText(field, ' @Nani Devi ');
    fireEvent.press(screen.getByRole('button', { name: 'Add “Nani Devi” by name only, Not on the app' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mother' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Nani Devi' }));
    await waitFor(() => expect(api.sent('POST', '/api/v1/me/family')).toHaveLength(1));
    // The body is checked as well as the button, since a stale "Na" could otherwise still be what
    // is sent.
    expect(await bodyOf(api.sent('POST', '/api/v1/me/family')[0]!)).toEqual({ name: 'Nani Devi', relation: 'MOTHER' });
  });

  it('keeps the pick and the relation when the server refuses, with its message', async () => {
    const match = { ...person('u-new', 'Nisha'), sharedCommunity: { id: 'c1', name: 'Rasoi' } };
    const api = family([], {
      'GET /api/v1/people': ok([match]),
      'POST /api/v1/me/family': failure(409, 'FAMILY_LIMIT_REACHED', 'Too many links.'),
    });
    await open(api);
    fireEvent.changeText(screen.getByLabelText('Add a family member'), 'ni');
    fireEvent.press(await screen.findByRole('button', { name: 'Nisha, @u-new, Rasoi' }));
    expect(screen.getByText('Nisha gets a request and confirms it. The link shows once they do.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Sister' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send request to Nisha' }));
    // The refusal must not clear the form, so the user can try again without picking Nisha and
    // "Sister" a second time.
    expect(await screen.findByText('Too many links.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sister' })).toBeChecked();
    // Letting go of the pick brings the search field back and drops the server's message, which
    // was about the earlier attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Choose someone other than Nisha' }));
    expect(screen.getByLabelText('Add a family member')).toBeTruthy();
    expect(screen.queryByText('Too many links.')).toBeNull();
  });
});

describe('answering a request', () => {
  it('opens the relation sheet when the request offers several words, and confirms the one chosen', async () => {
    // Starts with Sunita's request, which offers more than one relation word. The confirm handler
    // swaps in a confirmed link, moving her from the requests to the linked relatives on the next
    // read.
    let links = [SUNITA];
    const api = family([], {
      'GET /api/v1/me/family': () => familyPage(links),
      'POST /api/v1/me/family/fl-sunita/confirm': () => {
        links = [{ ...SUNITA, status: 'CONFIRMED', relation: 'AUNT', relationChoices: [] }];
        return ok(links[0]);
      },
    });
    await open(api);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Sunita Bua' }));
    const sheet = await screen.findByText('Confirm Sunita Bua as family');
    expect(sheet).toBeTruthy();
    // With several words to choose from, the first press only opens the sheet.
    expect(api.sent('POST', '/api/v1/me/family/fl-sunita/confirm')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Aunt' }));
    // Both the sheet and the request card can hold a confirm button; the last match is the
    // sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    expect(await screen.findByText('Sunita Bua is now in your family')).toBeTruthy();
    expect(await bodyOf(api.sent('POST', '/api/v1/me/family/fl-sunita/confirm')[0]!)).toEqual({ relation: 'AUNT' });
    // The section disappears once the list is read again, because no incoming request is left in
    // it.
    await waitFor(() => expect(screen.queryByText('Requests for you')).toBeNull());
    expect(screen.getByText('Aunt')).toBeTruthy();
  });

  it('confirms at once with one word or none, and declines', async () => {
    // With a single word on offer there is nothing to choose, so `COUSIN` is sent straight from
    // the first press.
    const one = { ...SUNITA, id: 'fl-one', relative: person('u-one', 'Meera'), relation: 'COUSIN', relationChoices: ['COUSIN'] };
    const api = family([one, { ...SUNITA, relation: '', relationChoices: [] }], {
      'POST /api/v1/me/family/fl-one/confirm': ok({}),
      'POST /api/v1/me/family/fl-sunita/decline': ok({}),
    });
    await open(api);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Meera' }));
    expect(await screen.findByText('Meera is now in your family')).toBeTruthy();
    expect(await bodyOf(api.sent('POST', '/api/v1/me/family/fl-one/confirm')[0]!)).toEqual({ relation: 'COUSIN' });
    fireEvent.press(screen.getByRole('button', { name: 'Decline Sunita Bua' }));
    expect(await screen.findByText("Request declined. We don't send them a notification.")).toBeTruthy();
    // No content type means that the decline was sent without a body.
    expect(api.sent('POST', '/api/v1/me/family/fl-sunita/decline')[0]!.headers.get('content-type')).toBeNull();
  });
});

/**
 * The circles and lines of the tree are hidden from accessibility, and the queries may skip such
 * elements unless told to include them.
 */
const HIDDEN = { includeHiddenElements: true };

describe('the family tree', () => {
  // The test renderer measures nothing, so the tree gets its size from this hand-made layout
  // event, wrapped in `act` so that the updates it causes are applied.
  const layOut = () =>
    act(() =>
      fireEvent(screen.getByTestId('family-tree'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 440, x: 0, y: 0 } },
      }),
    );

  it('draws the user and one circle per relative, links styled by state, and zooms within its limits', async () => {
    deviceStore.set('family-view', 'tree');
    await open(family([RAVI, PAPA, ROHAN, SUNITA]));
    expect(await screen.findByLabelText('Family tree: you and 4 relatives')).toBeTruthy();
    await layOut();
    // Five circles: the user and the four relatives.
    await waitFor(() => expect(screen.getAllByTestId(/^family-node-/, HIDDEN)).toHaveLength(5));
    // Rohan's and Sunita's requests are both pending, whichever side sent them, so circles and
    // dashed lines each count two.
    expect(screen.getAllByTestId('family-node-pending', HIDDEN)).toHaveLength(2);
    expect(screen.getAllByTestId('family-link-pending', HIDDEN).map((line) => String(line.props.strokeDasharray))).toEqual([
      '7,7',
      '7,7',
    ]);
    expect(String(screen.getByTestId('family-link-nameOnly', HIDDEN).props.strokeDasharray)).toBe('2,6');
    // A confirmed link is a solid line, so it has no dash pattern at all.
    expect(screen.getByTestId('family-link-confirmed', HIDDEN).props.strokeDasharray).toBeUndefined();
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    // Five presses are enough to reach the upper limit, where the button turns itself off.
    for (let i = 0; i < 5; i++) fireEvent.press(zoomIn);
    expect(zoomIn).toBeDisabled();
    // Fitting the family moves the zoom away from its limit, so zooming in works again.
    fireEvent.press(screen.getByRole('button', { name: 'Fit the whole family' }));
    expect(zoomIn).toBeEnabled();
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    // From the fitted zoom, four presses reach the lower limit.
    for (let i = 0; i < 4; i++) fireEvent.press(zoomOut);
    expect(zoomOut).toBeDisabled();
  });

  it('shows only the user and the starting caption without relatives', async () => {
    deviceStore.set('family-view', 'tree');
    await open(family([]));
    expect(await screen.findByLabelText('Family tree: you and 0 relatives')).toBeTruthy();
    expect(screen.getByText('Add a relative and your family tree starts here.')).toBeTruthy();
    await layOut();
    const tree = screen.getByTestId('family-tree');
    // The search is kept inside the tree, so a "You" elsewhere on the page can't satisfy it.
    await waitFor(() => expect(within(tree).getByText('You', HIDDEN)).toBeTruthy());
  });
});
