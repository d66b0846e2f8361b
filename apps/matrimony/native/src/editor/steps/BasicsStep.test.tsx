/*
 * Renders the wizard's first step against a fake server and checks what it offers, what it marks
 * as missing and which body it hands on. A test calls show, which returns the mocked create and
 * save, then works the form through next and pick as a member would. The community lists and the
 * family arrive after the first render, so tests that depend on them wait for a row or text to
 * appear before going on. A refused body is simulated by passing an error in the props, not by a
 * server reply.
 */
import { ApiError } from '@ruvelo/core';
import { settingsRecord } from '@ruvelo/matrimony';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { parsed } from '../../test/parse';
import { BASE, profile, settings as wireSettings } from '../../test/records';
import { fakeServer, renderApp } from '../../test/render';
import type { StepProps } from '../kit';
import { BasicsStep } from './BasicsStep';

/**
 * The parentId ties a caste to its religion and a sub-caste to its caste; null leaves the item
 * without a parent.
 */
const item = (id: string, nameEn: string, parentId: string | null = null) => ({ id, nameEn, nameHi: '', parentId });
/**
 * Keyed by the kind the list request asks for. Brahmin hangs under Hindu and Oswal under Jain,
 * which gives the religion tests one caste to show and one to hide.
 */
const LISTS: Record<string, unknown[]> = {
  MOTHER_TONGUE: [item('m1', 'Marathi')],
  RELIGION: [item('r1', 'Hindu'), item('r2', 'Jain')],
  CASTE: [item('c1', 'Brahmin', 'r1'), item('c2', 'Oswal', 'r2'), item('c3', 'Any caste')],
  SUBCASTE: [item('s1', 'Deshastha', 'c1')],
  GOTRA: [item('g1', 'Kashyap')],
};

/**
 * One route answers for every list and picks the data by the kind in the query; a kind without an
 * entry gets an empty list, so passing an empty object gives a community with no lists at all. The
 * family comes as a single page with no more to fetch.
 */
function serverWith(lists = LISTS, family: unknown[] = []) {
  const server = fakeServer();
  server.on('GET', `${BASE}/lists`, (sent) => ({ data: lists[sent.query.get('kind') ?? ''] ?? [] }));
  server.on('GET', '/api/v1/me/family', { data: family, pagination: { hasMore: false, nextCursor: null } });
  return server;
}

/**
 * The defaults describe a new profile in a community where relatives may make profiles. The given
 * props are spread last and so replace any default, and the default server is built anew for each
 * call, so recorded requests do not carry over between tests.
 */
function show(props: Partial<StepProps> = {}, { server = serverWith(), guardiansEnabled = true } = {}) {
  const create = jest.fn();
  const save = jest.fn();
  const step: StepProps = {
    communityId: 'c1',
    profile: null,
    settings: settingsRecord.parse({ ...wireSettings, guardiansEnabled }),
    hasOwn: false,
    step: 1,
    progress: null,
    goTo: jest.fn(),
    saving: false,
    error: null,
    back: jest.fn(),
    create,
    save,
    ...props,
  };
  renderApp(<BasicsStep {...step} />, { server });
  return { create, save, server };
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next: education and work' }));
/**
 * Reads the state that assistive technology is told, so a choice counts as made only when the
 * radio announces it.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;
/**
 * Opens the field's list by its button, then presses the choice. The last radio of that name is
 * taken, since a name may match more than one on the screen.
 */
const pick = (field: string, choice: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getAllByRole('radio', { name: choice }).at(-1)!);
};
/**
 * Goes through the same parse as a wire record, so the step gets a profile in its parsed form. The
 * overrides come last and can replace even the status or the name.
 */
const stored = (overrides: Record<string, unknown> = {}) =>
  parsed(profile('p1', { status: 'DRAFT', fullName: 'Asha Verma', ...overrides }));

describe('whom the profile is for', () => {
  it('offers only "Myself", already chosen, where relatives may not make profiles; no candidate row', () => {
    show({}, { guardiansEnabled: false });
    // The pattern matches labels starting with "My" or "A ", which covers Myself, the relatives
    // and the friend, so a length of 1 means that none but Myself is offered.
    expect(screen.getAllByRole('radio', { name: /^My|^A / })).toHaveLength(1);
    expect(checked('Myself')).toBe(true);
    // Hidden elements are searched too, so the row must be absent from the tree and not merely out
    // of sight.
    expect(screen.queryByText('Their own account here (optional)', { includeHiddenElements: true })).toBeNull();
  });

  // An own profile takes away Myself and the setting takes away the relatives, so no choice is
  // left. The form still has to answer a press on next by marking what is missing and not calling
  // create.
  it('offers no chip to a member with an own profile there, and asks for one on the next press', () => {
    const { create } = show({ hasOwn: true }, { guardiansEnabled: false });
    expect(screen.queryByRole('radio', { name: 'Myself' })).toBeNull();
    next();
    expect(screen.getAllByText('Fill this in').length).toBeGreaterThan(0);
    expect(create).not.toHaveBeenCalled();
  });

  // The two links differ in status: Priya is CONFIRMED and Ravi is PENDING, so only Priya may be
  // offered as the candidate. The relation drives gender and age limit together: My daughter gives
  // Woman and 18, then My son gives Man and 21.
  it('sets the gender and the age limit from the relation on a new profile, and offers the candidate', async () => {
    const family = [
      {
        id: 'l1',
        relative: { id: 'u7', username: 'priya', displayName: 'Priya', avatarFileId: null },
        relation: 'DAUGHTER',
        status: 'CONFIRMED',
      },
      {
        id: 'l2',
        relative: { id: 'u8', username: 'ravi', displayName: 'Ravi', avatarFileId: null },
        relation: 'SON',
        status: 'PENDING',
      },
    ];
    show({}, { server: serverWith(LISTS, family) });
    fireEvent.press(screen.getByRole('radio', { name: 'My daughter' }));
    expect(checked('Woman')).toBe(true);
    expect(screen.getByText('At least 18 years old')).toBeTruthy();
    // This text appears once the family has loaded, so waiting for it makes it right to look for
    // the candidate row next.
    expect(
      await screen.findByText('Pick them if they are a confirmed family member, so they can see and run the profile too.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Their own account here (optional)' }));
    expect(screen.getByRole('radio', { name: /^Priya · / })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^Ravi/ })).toBeNull();
    // A second choice of relation must replace the gender and limit set by the first, not just
    // fill them in when blank.
    fireEvent.press(screen.getByRole('radio', { name: 'My son' }));
    expect(checked('Man')).toBe(true);
    expect(screen.getByText('At least 21 years old')).toBeTruthy();
  });

  // The default server returns an empty family, so the hint stands in place of the row.
  it('says how to add family when there is no confirmed account to pick', async () => {
    show();
    fireEvent.press(screen.getByRole('radio', { name: 'A friend' }));
    expect(await screen.findByText(/^Only confirmed family members can be picked/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Their own account here (optional)' })).toBeNull();
  });

  it("offers the six relations on a relative's profile whatever the settings, and keeps its gender", () => {
    const { save } = show({ profile: stored({ profileFor: 'SISTER' }) }, { guardiansEnabled: false });
    expect(screen.getAllByRole('radio', { name: /^My|^A / })).toHaveLength(6);
    // On a stored profile the gender belongs to the record: changing SISTER to BROTHER changes
    // profileFor alone, and FEMALE is sent as it was.
    fireEvent.press(screen.getByRole('radio', { name: 'My brother' }));
    expect(checked('Woman')).toBe(true);
    next();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ profileFor: 'BROTHER', gender: 'FEMALE' }));
  });
});

describe('the required fields', () => {
  // One letter is too short for a name, and spaces alone count as blank.
  it.each([['A'], ['   ']])('marks a full name of %p "Fill this in" and sends nothing', (fullName) => {
    const { save } = show({ profile: stored({ fullName }) });
    next();
    // getByText fails on more than one match, so this also checks that the name is the sole field
    // marked.
    expect(screen.getByText('Fill this in')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('saves an existing profile with its name trimmed, and the lists that loaded', async () => {
    const { save } = show({ profile: stored({ fullName: 'Asha Verma' }) });
    // The body carries a list field only when its list has items, so the test waits for the gotra
    // row before it saves.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gotra (optional)' })).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Full name (required)'), '  Asha V. Verma  ');
    pick('Religion (optional)', 'Hindu');
    next();
    // The whole body is compared. Optional fields left blank go as null instead of being left out,
    // including the caste, sub-caste, gotra and mother tongue, whose lists did load.
    expect(save).toHaveBeenCalledWith({
      fullName: 'Asha V. Verma',
      gender: 'FEMALE',
      dateOfBirth: '1998-04-02',
      heightCm: 160,
      maritalStatus: 'NEVER_MARRIED',
      children: null,
      motherTongueId: null,
      religionId: 'r1',
      casteId: null,
      subCasteId: null,
      gotraId: null,
      currentCity: 'Pune',
      currentState: null,
      currentCountry: null,
      nativePlace: null,
      residency: null,
      residencyCountry: null,
      skinColour: null,
      profileFor: 'SELF',
    });
  });

  it('asks for children once married before, and for the country while abroad', () => {
    const { save } = show({ profile: stored() });
    expect(screen.queryByRole('button', { name: 'Children (required)' })).toBeNull();
    pick('Marital status (required)', 'Divorced');
    pick('Residency (optional)', 'NRI');
    next();
    // The two marks are the children, needed after Divorced, and the country, needed for NRI.
    expect(screen.getAllByText('Fill this in')).toHaveLength(2);
    expect(save).not.toHaveBeenCalled();
    pick('Children (required)', 'No children');
    fireEvent.changeText(screen.getByLabelText('Country lived in (required)'), 'Canada');
    // Both answers are filled in first and then made irrelevant, to show that a leftover value is
    // not sent: No children and Canada both go out as null once the status is Never married and
    // the residency OCI.
    pick('Marital status (required)', 'Never married');
    pick('Residency (optional)', 'OCI');
    next();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ children: null, residency: 'OCI', residencyCountry: null }));
  });
});

describe('the community lists', () => {
  it('offers the castes of the chosen religion, and a new religion clears the caste', async () => {
    const { save } = show({ profile: stored() });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Caste (optional)' })).toBeTruthy());
    pick('Religion (optional)', 'Jain');
    fireEvent.press(screen.getByRole('button', { name: 'Caste (optional)' }));
    // Brahmin belongs to r1, so it must be gone from the list while Jain, r2, is chosen.
    expect(screen.queryByRole('radio', { name: 'Brahmin' })).toBeNull();
    fireEvent.press(screen.getAllByRole('radio', { name: 'Oswal' }).at(-1)!);
    // Oswal belongs to r2, so going back to Hindu would leave a caste of another religion; the
    // body must carry null for it.
    pick('Religion (optional)', 'Hindu');
    next();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ religionId: 'r1', casteId: null, subCasteId: null }));
  });

  it('hides the rows of lists the community has none of, and leaves them out of the body', async () => {
    const { save, server } = show({ profile: stored() }, { server: serverWith({}) });
    // Five requests stand for the five kinds in LISTS, so the check on hidden rows comes after the
    // step has asked for them all.
    await waitFor(() => expect(server.requests('GET', `${BASE}/lists`).length).toBeGreaterThanOrEqual(5));
    expect(screen.queryByRole('button', { name: 'Religion (optional)' })).toBeNull();
    next();
    // The key itself must be absent; a null would fail here, since that is what a blank field
    // sends when its list has items.
    expect(save.mock.calls[0]?.[0]).not.toHaveProperty('religionId');
    expect(save.mock.calls[0]?.[0]).not.toHaveProperty('motherTongueId');
  });

  // 59 inches is about 149.9 cm and 60 inches about 152.4 cm, so 151 falls between two choices. It
  // rounds to 59 inches and so shares the label 4 ft 11 in with its lower neighbour.
  it('offers a stored height that is no whole inch between its neighbours', () => {
    show({ profile: stored({ heightCm: 151 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Height (required)' }));
    const labels = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // indexOf finds the first of the two equal labels, so the slice of three covers the lower
    // neighbour, the stored height and the upper neighbour in order.
    const at = labels.indexOf('4 ft 11 in');
    expect(labels.slice(at, at + 3)).toEqual(['4 ft 11 in', '4 ft 11 in', '5 ft 0 in']);
  });
});

describe('the server refusing the body', () => {
  // Turns a map of path to text into the list of path and message pairs that a 422 reply carries,
  // next to one general message.
  const refusal = (fields: Record<string, string>) =>
    new ApiError(
      422,
      'VALIDATION_ERROR',
      'Check the highlighted fields',
      Object.entries(fields).map(([path, message]) => ({ path, message })),
    );

  // Both named paths have a place of their own in the form, so repeating the general message would
  // add nothing.
  it('shows field texts under their fields and nothing above the form', () => {
    show({ profile: stored(), error: refusal({ fullName: 'Too long', dateOfBirth: 'Must be 18 or older' }) });
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.getByText('Must be 18 or older')).toBeTruthy();
    expect(screen.queryByText('Check the highlighted fields')).toBeNull();
  });

  // The text for nativePlace has no field to appear under, so without the general line the member
  // would see no reason for the refusal.
  it('tells a fault of a field without its own error text above the form', () => {
    show({ profile: stored(), error: refusal({ nativePlace: 'Too long' }) });
    expect(screen.getByText('Check the highlighted fields')).toBeTruthy();
  });
});
