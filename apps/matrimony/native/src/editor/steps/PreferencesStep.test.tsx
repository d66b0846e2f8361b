/*
 * Renders `PreferencesStep` against a fake server that answers the list requests, then works the
 * rows as a person would and reads the body handed to the mocked `save`. `setup` builds the props
 * and waits for the lists, and the small helpers after it press chips, sheets and the submit
 * button. The tests cover how a row's value and weight come and go, what happens to entries whose
 * rows are hidden, the footer's wording by status, and the ID upload, which talks to the server by
 * itself instead of through `save`.
 */
import { pickImages } from '@ruvelo/appkit';
import { ApiError } from '@ruvelo/core';
import { DEFAULT_HEADING, settingsRecord } from '@ruvelo/matrimony';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { parsed } from '../../test/parse';
import { BASE, profile as wireProfile, settings as wireSettings, management as managementRecord } from '../../test/records';
import { failure, fakeServer, renderApp } from '../../test/render';
import type { StepProps } from '../kit';
import { PreferencesStep } from './PreferencesStep';

// By default the picker resolves to no images; a test that needs one queues it for a single call.
jest.mock('../../../../../../packages/appkit/src/media/pickImages', () => ({ pickImages: jest.fn(() => Promise.resolve([])) }));

const item = (id: string, nameEn: string, parentId: string | null = null) => ({ id, nameEn, nameHi: '', parentId });
/**
 * The empty sub-caste list keeps that row hidden, and the gotra with the id "own" is the one
 * `setup` gives the profile, so the lists do offer what the step must filter out.
 */
const LISTS: Record<string, unknown[]> = {
  MOTHER_TONGUE: [item('mt1', 'Marathi')],
  CASTE: [item('c1', 'Deshastha')],
  SUBCASTE: [],
  GOTRA: [item('g1', 'Kashyap'), item('own', 'Bharadwaj')],
};

const management = (overrides: Record<string, unknown> = {}) =>
  managementRecord({ visibility: 'PROFILE_HOLDERS', biodataHeading: null, ...overrides });

/**
 * `record` is spread last and replaces whole keys, so a test that changes one management field
 * passes a full `management(...)` rather than a fragment. Settings are merged before parsing and
 * must have the wire shape.
 */
async function setup({
  record = {},
  settings = {},
  lists = LISTS,
}: { record?: Record<string, unknown>; settings?: Record<string, unknown>; lists?: Record<string, unknown[]> } = {}) {
  const server = fakeServer();
  // One route serves all the lists and tells them apart by the `kind` in the query; a kind without
  // an entry gets an empty list.
  server.on('GET', `${BASE}/lists`, (sent) => ({ data: lists[sent.query.get('kind') ?? ''] ?? [] }));
  const props: StepProps = {
    communityId: 'c1',
    profile: parsed(wireProfile('p1', { management: management(), gotra: item('own', 'Bharadwaj'), ...record })),
    settings: settingsRecord.parse({ ...wireSettings, ...settings }),
    hasOwn: true,
    step: 6,
    progress: null,
    goTo: jest.fn(),
    saving: false,
    error: null,
    back: jest.fn(),
    create: jest.fn(),
    save: jest.fn(),
  };
  const view = renderApp(<PreferencesStep {...props} />, { server });
  // The four lists arrive before the test acts, as they would before a person's first press.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return {
    ...view,
    props,
    // Changes are laid over the first props, not over those of an earlier rerender, so a second
    // call drops what the first one changed.
    rerender: (changes: Partial<StepProps>) => view.rerender(<PreferencesStep {...props} {...changes} />),
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('togglebutton', { name }));
/**
 * Finds the Must/Nice control of a row by its accessibility label. Null means the row holds no
 * entry, which is how the tests see that a value is gone.
 */
const weight = (row: string) => screen.queryByLabelText(`How much ${row.toLowerCase()} matters`);
/**
 * Takes the last match, in case a radio earlier in the tree has the same name as the choice in the
 * sheet.
 */
const pickInSheet = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);
/**
 * The row number is the place among the range rows on screen: 0 for age, 1 for height. Changing
 * their order in the step breaks these calls.
 */
const pickRange = (side: 'From' | 'To', row: 0 | 1, name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: side })[row]!);
  pickInSheet(name);
};
/**
 * The default label is the one for a profile that is not a draft; a draft test has to pass its
 * own.
 */
const submit = (label = 'Save and close') => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Reads the latest call, so a test may submit more than once.
 */
const sentPreferences = (props: StepProps) =>
  (jest.mocked(props.save).mock.calls.at(-1)?.[0] as { preferences: unknown }).preferences;

describe('the preference rows', () => {
  it('starts a first value as Must or Nice by row, keeps the chosen weight and drops it with the last chip', async () => {
    const { props } = await setup();
    expect(weight('Marital status')).toBeNull();
    press('Never married');
    // Marital status is the only weighed row at this point, so there is just one "Must" to find.
    expect(screen.getByRole('radio', { name: 'Must' }).props.accessibilityState).toMatchObject({ checked: true });
    press("Master's degree");
    const education = weight('Education')!;
    expect(education).toBeTruthy();
    // Index 1 is the education row, drawn below marital status. Its weight is now chosen by hand
    // and no longer the row's starting one.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Must' })[1]!);
    // The order matters: adding the doctorate before taking off the master's degree means the row
    // is never empty, so its entry and the chosen Must survive. The other way round the entry
    // would be dropped in between.
    press('Doctorate');
    press("Master's degree");
    submit();
    expect(sentPreferences(props)).toEqual({
      maritalStatuses: { value: ['NEVER_MARRIED'], importance: 'MUST' },
      educations: { value: ['DOCTORATE'], importance: 'MUST' },
    });
    // This was the last chip of the row, so the whole entry goes and the weight control with it.
    press('Doctorate');
    expect(weight('Education')).toBeNull();
  });

  it('refuses a reversed age range until it is put right, and keeps the error shown till the next press', async () => {
    const { props } = await setup();
    pickRange('From', 0, '30');
    // 30 to 25 is reversed. The pick itself is accepted, and the press that follows refuses it.
    pickRange('To', 0, '25');
    submit();
    expect(screen.getByText('The first value must not be above the second.')).toBeTruthy();
    expect(props.save).not.toHaveBeenCalled();
    // 30 to 30 is a proper range, but the error belongs to the last press and stays until the next
    // one.
    pickRange('To', 0, '30');
    expect(screen.getByText('The first value must not be above the second.')).toBeTruthy();
    // "Any" opens the lower side, which is then closed with the first age on offer: 18 to 30.
    pickRange('From', 0, 'Any');
    submit();
    expect(screen.queryByText('The first value must not be above the second.')).toBeNull();
    expect(sentPreferences(props)).toEqual({ age: { value: { min: 18, max: 30 }, importance: 'MUST' } });
  });

  it('gives a first height range Nice, and a range set on one side the last choice on the other', async () => {
    const { props } = await setup();
    pickRange('From', 1, '5 ft 0 in');
    submit();
    // 5 ft 0 in is 152.4 cm, held as 152. The untouched side becomes 213, the last height on
    // offer, so both ends are filled in what is sent.
    expect(sentPreferences(props)).toEqual({ heightCm: { value: { min: 152, max: 213 }, importance: 'NICE' } });
  });

  it('opens the further rows on demand; "Any" income removes the row', async () => {
    const { props } = await setup({
      record: { preferences: { minIncome: { value: '5_10', importance: 'MUST' } } },
    });
    // A stored answer does not open the further rows; the entry is there while its row stays
    // folded away.
    expect(screen.queryByText('Income at least')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add more: income, mother tongue, skin colour…' }));
    expect(await screen.findByText('Mother tongue')).toBeTruthy();
    expect(await screen.findByText('Caste')).toBeTruthy();
    expect(screen.queryByText('Sub-caste')).toBeNull();
    expect(weight('Income at least')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Income at least' }));
    pickInSheet('Any');
    expect(weight('Income at least')).toBeNull();
    // Folding the rows changes what is drawn and not what is held, so the removal still reaches
    // the body below.
    fireEvent.press(screen.getByRole('button', { name: 'Show fewer' }));
    submit();
    expect(sentPreferences(props)).toEqual({});
  });

  // The settings decide which rows are drawn, not which entries are kept. If hidden entries were
  // dropped, any save here would wipe choices the family made while the rows were visible.
  it('sends back, unchanged, the entries of rows the settings hide', async () => {
    const stored = {
      casteIds: { value: ['c1'], importance: 'MUST' },
      subCasteIds: { value: ['s9'], importance: 'NICE' },
      excludedGotraIds: { value: ['own', 'g1'], importance: 'MUST' },
    };
    const { props } = await setup({ record: { preferences: stored }, settings: { showReligionCaste: false, showGotra: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Add more: income, mother tongue, skin colour…' }));
    await screen.findByText('Mother tongue');
    expect(screen.queryByText('Caste')).toBeNull();
    expect(screen.queryByText('Leave out gotras')).toBeNull();
    // Even "s9", which is in none of the lists, and the own gotra go back as they came.
    submit();
    expect(sentPreferences(props)).toEqual(stored);
  });
});

describe('the own gotra', () => {
  it('is never offered, and the last gotra taken off keeps an empty, weighed entry', async () => {
    const { props } = await setup({
      record: { preferences: { excludedGotraIds: { value: ['own', 'g1'], importance: 'MUST' } } },
    });
    await screen.findByRole('togglebutton', { name: 'Kashyap' });
    expect(screen.queryByRole('togglebutton', { name: 'Bharadwaj' })).toBeNull();
    expect(screen.getByText('Bharadwaj (their own) is always left out')).toBeTruthy();
    // The chips were given "g1" alone, since the own gotra is filtered from their value, so this
    // press leaves an empty list. Other chip rows lose their entry at that point; this one keeps
    // it with its weight.
    press('Kashyap');
    expect(weight('Leave out gotras')).toBeTruthy();
    submit();
    expect(sentPreferences(props)).toEqual({ excludedGotraIds: { value: [], importance: 'MUST' } });
  });

  // With no gotra to choose, the line about the own one is what keeps the row on screen.
  it('shows the row with only its line when the community lists no gotra', async () => {
    await setup({ lists: { ...LISTS, GOTRA: [] } });
    expect(await screen.findByText('Bharadwaj (their own) is always left out')).toBeTruthy();
    expect(screen.getByText('Leave out gotras')).toBeTruthy();
  });
});

describe('the footer', () => {
  it('for a draft: the send button, the approval hint and links to what is still needed', async () => {
    const { props } = await setup({
      record: { status: 'DRAFT', management: management({ missing: ['heightCm', 'aboutMe'] }) },
    });
    expect(screen.getByText('A coordinator checks every profile before others can see it.')).toBeTruthy();
    expect(screen.getByText('Still needed before it can be sent:')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'About' }));
    // Each missing path links to the step that asks for it: the about text is on step 5 and the
    // height on step 1.
    expect(props.goTo).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByRole('link', { name: 'Height' }));
    expect(props.goTo).toHaveBeenLastCalledWith(1);
    // The list of missing fields does not hold back the button: `save` is called although two are
    // still open.
    submit('Send for approval');
    expect(props.save).toHaveBeenCalledTimes(1);
  });

  it('for a draft where profiles go live at once: "Make it live"', async () => {
    await setup({ record: { status: 'DRAFT' }, settings: { approvalRequired: false } });
    expect(screen.getByRole('button', { name: 'Make it live' })).toBeTruthy();
    expect(screen.getByText('In this community profiles go live as soon as they are sent.')).toBeTruthy();
  });

  it('for a live profile: save and close, the re-approval hint and no still-needed box', async () => {
    // The height is missing here as well, so it is the status and not the list that keeps the box
    // away.
    await setup({ record: { management: management({ missing: ['heightCm'] }) } });
    expect(screen.getByRole('button', { name: 'Save and close' })).toBeTruthy();
    expect(screen.getByText(/sends a live profile back to the coordinators/)).toBeTruthy();
    expect(screen.queryByText('Still needed before it can be sent:')).toBeNull();
  });

  it('sends the chosen privacy and the heading, the default as null and spaces as none', async () => {
    // Starts from an empty stored heading, which must show as an empty field and not turn into the
    // default text.
    const { props } = await setup({ record: { management: management({ biodataHeading: '' }) } });
    const heading = screen.getByLabelText('Heading of the Traditional biodata (optional)');
    expect(heading.props.value).toBe('');
    fireEvent.press(screen.getByRole('radio', { name: 'Only families I send an interest to' }));
    // The spaces around the default are trimmed before comparing, so this still counts as the
    // default and goes out as null. Spaces alone become an empty string, which is a different
    // answer: no heading at all.
    fireEvent.changeText(heading, `  ${DEFAULT_HEADING} `);
    submit();
    fireEvent.changeText(heading, '   ');
    submit();
    expect(jest.mocked(props.save).mock.calls.map(([body]) => body.settings)).toEqual([
      { visibility: 'ONLY_WHO_I_CONTACT', biodataHeading: null },
      { visibility: 'ONLY_WHO_I_CONTACT', biodataHeading: '' },
    ]);
  });

  it('shows a heading fault under the field alone, and any other fault above the form', async () => {
    const { rerender } = await setup();
    // Both faults have the same general text and detail message, so the path alone decides where
    // they show.
    const fault = (path: string) =>
      new ApiError(422, 'VALIDATION_ERROR', 'Check the highlighted fields', [{ path, message: 'Too long' }]);
    rerender({ error: fault('settings.biodataHeading') });
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.queryByText('Check the highlighted fields')).toBeNull();
    // An age fault has no field of its own to sit under, so the general message has to carry it.
    rerender({ error: fault('preferences.age') });
    expect(screen.getByText('Check the highlighted fields')).toBeTruthy();
  });
});

describe('the ID document', () => {
  it('shows "Verified" and no upload for a verified profile', async () => {
    await setup({ record: { verified: true } });
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload an ID' })).toBeNull();
  });

  it('uploads the picked image as the ID and says so; a failure keeps the button', async () => {
    // The profile already has an ID, so the uploaded line stands before anything is picked; the
    // last count in this test relies on that.
    const { server } = await setup({ record: { management: management({ hasIdDocument: true }) } });
    expect(screen.getByText('ID uploaded. A coordinator will check it.')).toBeTruthy();
    // The upload takes two requests: this one stores the file, and the PUT then ties it to the
    // profile by id. The file request succeeds both times, so the failure comes from the second
    // half.
    server.on('POST', '/api/v1/communities/c1/files', {
      data: {
        id: 'f1',
        name: 'id.jpg',
        mimeType: 'image/jpeg',
        size: 3,
        communityId: 'c1',
        uploaderId: 'u1',
        attachedType: null,
        createdAt: '2026-01-01T00:00:00Z',
      },
    });
    server.on('PUT', `${BASE}/profiles/p1/id-document`, failure(413, 'PAYLOAD_TOO_LARGE', 'That file is too big'));
    jest.mocked(pickImages).mockResolvedValueOnce([{ uri: 'file:///id.jpg', name: 'id.jpg', type: 'image/jpeg' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Upload an ID' }));
    expect(await screen.findByText('That file is too big')).toBeTruthy();

    server.on('PUT', `${BASE}/profiles/p1/id-document`, { data: { ok: true } });
    jest.mocked(pickImages).mockResolvedValueOnce([{ uri: 'file:///id.jpg', name: 'id.jpg', type: 'image/jpeg' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Upload an ID' }));
    // Waits for two matches because one was there from the start; waiting for a single one would
    // pass before the upload had finished.
    await waitFor(() => expect(screen.getAllByText('ID uploaded. A coordinator will check it.')).toHaveLength(2));
    // The id comes from the answer to the file request, which shows that the two requests are
    // chained.
    expect(server.requests('PUT', `${BASE}/profiles/p1/id-document`).at(-1)?.body).toEqual({ fileId: 'f1' });
  });

  it('follows a fetched-again profile while the rows keep what was chosen', async () => {
    const { props, rerender } = await setup({ record: { status: 'DRAFT', management: management({ missing: ['aboutMe'] }) } });
    press('Jain');
    // The fresh profile has no preferences from the press above. The ID line and the still-needed
    // box must follow it, while the rows keep the state they were first filled with.
    rerender({
      profile: parsed(wireProfile('p1', { status: 'WAITING', management: management({ hasIdDocument: true }) })),
    });
    expect(screen.getByText('ID uploaded. A coordinator will check it.')).toBeTruthy();
    expect(screen.queryByText('Still needed before it can be sent:')).toBeNull();
    submit();
    expect(sentPreferences(props)).toEqual({ diets: { value: ['JAIN'], importance: 'NICE' } });
  });

  it('does nothing when no image is picked', async () => {
    const { server } = await setup();
    fireEvent.press(screen.getByRole('button', { name: 'Upload an ID' }));
    await waitFor(() => expect(pickImages).toHaveBeenCalled());
    // An empty pick ends the upload before the first request, so no file is stored.
    expect(server.requests('POST', '/api/v1/communities/c1/files')).toHaveLength(0);
  });
});
