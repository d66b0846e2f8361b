/*
 * Drives the search filters panel as a user would and checks the filters object it reports. Host
 * holds the value in state and feeds each change back, so successive picks build on one another,
 * and copies it to a module variable that the tests read. Every test starts with show, which
 * resets that variable, serves the lists and waits for them. The helpers then find groups,
 * drop-downs and inputs by their accessible names.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { MatrimonySettings, SearchFilters } from '@ruvelo/matrimony';
import { useState } from 'react';

import { fakeServer, renderApp } from '../test/render';
import { BASE, settings } from '../test/records';
import { FiltersPanel } from './FiltersPanel';

/**
 * Pads the number to twelve digits to form a UUID-shaped id: 3 gives one ending in 000000000003.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const item = (n: number, nameEn: string) => ({ id: id(n), nameEn, nameHi: nameEn, parentId: null });
/**
 * Keyed by the kind sent in the query. The empty SUBCASTE list is what lets a test expect no
 * Sub-caste heading.
 */
const LISTS: Record<string, unknown[]> = {
  RELIGION: [item(1, 'Hindu'), item(2, 'Jain')],
  CASTE: [item(3, 'Brahmin'), item(5, 'Oswal')],
  SUBCASTE: [],
  GOTRA: [item(8, 'Bharadwaj')],
  MOTHER_TONGUE: [item(12, 'Hindi')],
};

let latest: SearchFilters = {};
function Host({ start, shown }: { start: SearchFilters; shown: MatrimonySettings | null }) {
  const [value, setValue] = useState(start);
  return (
    <FiltersPanel
      communityId="c1"
      value={value}
      settings={shown}
      onChange={(next) => {
        latest = next;
        setValue(next);
      }}
    />
  );
}

async function show(start: SearchFilters = {}, shown: MatrimonySettings | null = settings) {
  const server = fakeServer();
  server.on('GET', `${BASE}/lists`, (sent) => ({ data: LISTS[sent.query.get('kind') ?? ''] ?? [] }));
  // Set before rendering, so a test in which nothing changes reads its own start value and not the
  // last test's result.
  latest = start;
  renderApp(<Host start={start} shown={shown} />, { server });
  // The lists arrive together; the mother tongues show in the open Basics.
  await screen.findByText('Hindi');
  return server;
}

/**
 * Matches the start of the name only, because the label gains a suffix such as ", 1 set" once
 * filters are active.
 */
const open = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
const section = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) }).props.accessibilityLabel;
// The drop-downs of a group, From then To.
const selects = (legend: string) =>
  screen.getByLabelText(legend).findAll((node) => node.props.accessibilityRole === 'button' && node.props.onPress);
/** Opens a drop-down and picks the option that its sheet added. */
function choose(select: ReturnType<typeof selects>[number] | undefined, name: string) {
  // Radios with the same name may already be on screen, so they are noted before the sheet opens
  // and skipped when picking.
  const before = screen.queryAllByRole('radio', { name });
  fireEvent.press(select!);
  fireEvent.press(screen.getAllByRole('radio', { name }).find((option) => !before.includes(option))!);
}
/**
 * Several nodes can share the label, and the one that handles submitting is the field itself.
 * Gives undefined when the field is not shown.
 */
const textInput = (label: string) => screen.queryAllByLabelText(label).find((node) => node.props.onSubmitEditing);

describe('the filters panel', () => {
  it('sets both ends of the age at once and counts the range once; Any on From takes the scale start', async () => {
    await show();
    choose(selects('Age')[0], '25');
    // Picking From alone also fills To with the scale's end, 70, so two keys are set while the
    // section counts one range.
    expect(latest).toEqual({ ageMin: 25, ageMax: 70 });
    expect(section('Basics')).toBe('Basics, 1 set');
    choose(selects('Age')[0], 'Any');
    expect(latest).toEqual({ ageMin: 18, ageMax: 70 });
  });

  it('shows a lower height alone with an open To, and sets both when To is picked', async () => {
    await show({ heightMin: 150 });
    expect(section('Basics')).toBe('Basics, 1 set');
    // 150 cm is 59.06 inches, shown as 4 ft 11 in. Going the other way, 5 ft 10 in is 70 inches or
    // 177.8 cm, stored as 178.
    expect(screen.getByText('4 ft 11 in')).toBeTruthy();
    choose(selects('Height')[1], '5 ft 10 in');
    expect(latest).toEqual({ heightMin: 150, heightMax: 178 });
  });

  it('leaves the community section out when neither religion nor gotra shows, keeping its filters', async () => {
    await show({ casteIds: [id(3)] }, { ...settings, showReligionCaste: false, showGotra: false, showHoroscope: false });
    expect(screen.queryByRole('button', { name: /^Community and gotra/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Horoscope/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Profile/ })).toBeTruthy();
    // Still the start value: hiding the section did not make the panel report filters without the
    // caste.
    expect(latest).toEqual({ casteIds: [id(3)] });
  });

  it('offers every caste whatever religion is chosen, and drops a list key once its last chip is taken out', async () => {
    await show();
    open('Community and gotra');
    fireEvent.press(await screen.findByText('Jain'));
    fireEvent.press(screen.getByText('Brahmin'));
    expect(latest).toEqual({ religionIds: [id(2)], casteIds: [id(3)] });
    expect(screen.getByText('Oswal')).toBeTruthy();
    expect(screen.queryByText('Sub-caste')).toBeNull();
    expect(section('Community and gotra')).toBe('Community and gotra, 2 set');
    fireEvent.press(screen.getByText('Jain'));
    // The key itself has to go, as an empty religionIds array would not equal this object.
    expect(latest).toEqual({ casteIds: [id(3)] });
    fireEvent.press(screen.getByRole('switch', { name: 'Leave out our own gotra' }));
    // Switching off stores the text 'false', not a boolean, and counts as a set filter beside the
    // caste.
    expect(latest).toEqual({ casteIds: [id(3)], excludeOwnGotra: 'false' });
    expect(section('Community and gotra')).toBe('Community and gotra, 2 set');
  });

  it('has no own-gotra switch unless the community leaves out the same gotra', async () => {
    await show({}, { ...settings, excludeSameGotra: false });
    open('Community and gotra');
    // Waiting for the gotra shows that the group is open and filled before the switch is found
    // missing.
    expect(await screen.findByText('Bharadwaj')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Leave out our own gotra' })).toBeNull();
  });

  it('counts hide-contacted only while off, and shows another day count as any time while still counting it', async () => {
    await show({ joinedWithinDays: 14 });
    open('Profile');
    expect(section('Profile')).toBe('Profile, 1 set');
    const joined = within(screen.getByLabelText('Joined'));
    // 14 matches none of the offered choices, so Any time looks checked although the filter is
    // still active and counted.
    expect(joined.getByRole('radio', { name: 'Any time' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('switch', { name: 'Hide profiles we already contacted' }));
    expect(latest).toEqual({ joinedWithinDays: 14, hideContacted: 'false' });
    expect(section('Profile')).toBe('Profile, 2 set');
    fireEvent.press(screen.getByRole('switch', { name: 'Hide profiles we already contacted' }));
    fireEvent.press(screen.getAllByRole('radio', { name: 'Any time' })[0]!);
    // Turning the switch back on and pressing Any time remove their keys, so the defaults leave an
    // empty object.
    expect(latest).toEqual({});
    fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[0]!);
    expect(latest).toEqual({ withPhoto: 'false' });
  });

  it('adds a city once whatever its letter case, and takes no twenty-first', async () => {
    // Starts with Town 0 to Town 18. The entry "town 3" repeats one and leaves 19; Nashik makes
    // 20, and the field then disappears.
    await show({ city: Array.from({ length: 19 }, (_, i) => `Town ${i}`) });
    open('Location');
    const input = textInput('City')!;
    fireEvent.changeText(input, 'town 3');
    fireEvent(input, 'submitEditing');
    expect(latest.city).toHaveLength(19);
    fireEvent.changeText(input, 'Nashik');
    fireEvent(input, 'submitEditing');
    expect(latest.city).toHaveLength(20);
    expect(textInput('City')).toBeUndefined();
  });

  it('removes the lowest income with Any and leaves its include switch as it was', async () => {
    await show({ minIncome: '10_20', incomeIncludeUnspecified: 'true' });
    open('Education and work');
    // Two keys are set but one is counted: the include switch adds nothing to the number by
    // itself.
    expect(section('Education and work')).toBe('Education and work, 1 set');
    choose(selects('Income at least')[0], 'Any');
    expect(latest).toEqual({ incomeIncludeUnspecified: 'true' });
  });
});
