/*
 * Runs the picker inside a small form that holds its choice, against a fake server with one
 * community and its groups. Form copies each reported choice into `form.latest`, so a test can
 * check the value itself besides what is drawn. That object is shared by the tests, so read it
 * after a press in the same test.
 */
import { audienceReady, EVERYONE, type Audience, type AudienceChoice } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeServer } from '@ruvelo/core/testing';
import { community } from '../test/fixtures';
import { renderApp } from '../test/render';
import { AudiencePicker } from './AudiencePicker';

const group = (i: number) => ({
  id: `g${i}`,
  name: `Group ${i}`,
  photoFileId: null,
  memberCount: i,
  archived: false,
  myRole: 'MEMBER',
});

/**
 * Eleven groups by default, g1 to g11: one more than the limit of ten, so a row is left over to be
 * disabled.
 */
function server(groups = Array.from({ length: 11 }, (_, i) => group(i + 1))) {
  const s = fakeServer();
  s.on('GET', '/api/v1/communities/c1', { data: community() });
  s.on('GET', '/api/v1/communities/c1/groups', { data: groups });
  return s;
}

// The form's last choice, as the picker reported it.
const form = { latest: EVERYONE as AudienceChoice };

/** A form's use of the picker: it holds the choice and is ready only when the rules say so. */
function Form({ start = EVERYONE, current = null }: { start?: AudienceChoice; current?: Audience | null }) {
  const [value, setValue] = useState<AudienceChoice>(start);
  const change = (next: AudienceChoice) => {
    form.latest = next;
    setValue(next);
  };
  return <AudiencePicker communityId="c1" value={value} onChange={change} current={current} />;
}

/**
 * The comma keeps "Group 1" from also matching "Group 10" and "Group 11", since a row's label
 * reads "Group 1, 1 member".
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${name},`) }));

describe('AudiencePicker', () => {
  it('starts at everyone; choosing groups lists them unticked and the form is not ready', async () => {
    const s = server();
    renderApp(<Form />, { server: s });
    expect(await screen.findByRole('radio', { name: 'Everyone in Rao family' })).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Choose groups' }));
    expect(await screen.findByText('Choose at least one group.')).toBeTruthy();
    expect(audienceReady(form.latest)).toBe(false);
    const sent = s.requests('GET', '/api/v1/communities/c1/groups')[0];
    // The fake server answers with or without this query, so the request itself is checked for
    // asking for the viewer's own groups.
    expect(sent?.query.get('mine')).toBe('true');
  });

  it('a tenth group disables the rest until one is unticked', async () => {
    renderApp(<Form start={{ kind: 'groups', groupIds: [] }} />, { server: server() });
    await screen.findByRole('checkbox', { name: 'Group 1, 1 member' });
    // Each press renders before the next one, so the ids build on one another until ten are
    // chosen.
    for (let i = 1; i <= 10; i += 1) tick(`Group ${i}`);
    expect(screen.getByText('At most 10 groups.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /^Group 11,/ }).props.accessibilityState).toMatchObject({ disabled: true });
    // Takes the choice from ten to nine, which is below the limit again, so Group 11 can be
    // pressed.
    tick('Group 3');
    expect(screen.queryByText('At most 10 groups.')).toBeNull();
    expect(screen.getByRole('checkbox', { name: /^Group 11,/ }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(audienceReady(form.latest)).toBe(true);
  });

  it('switching to everyone and back forgets the ticked groups', async () => {
    renderApp(<Form start={{ kind: 'groups', groupIds: [] }} />, { server: server() });
    await screen.findByRole('checkbox', { name: 'Group 1, 1 member' });
    tick('Group 1');
    fireEvent.press(screen.getByRole('radio', { name: 'Everyone in Rao family' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Choose groups' }));
    // The everyone choice carries no ids, so there is nothing to restore when groups are chosen
    // again.
    expect(form.latest).toEqual({ kind: 'groups', groupIds: [] });
  });

  it("an edited record's group the viewer is not in comes first, ticked, and leaves once unticked", async () => {
    // The record names gx, but the server lists just g1 for the viewer, so the Elders row can come
    // from `current` alone.
    const current = { groups: [{ id: 'gx', name: 'Elders', archived: true }], readOnly: true };
    renderApp(<Form start={{ kind: 'groups', groupIds: ['gx'] }} current={current} />, { server: server([group(1)]) });
    const rows = await screen.findAllByRole('checkbox');
    // The label has no member count, because a group taken from `current` is drawn without one.
    expect(rows[0]?.props.accessibilityLabel).toBe('Elders (archived)');
    fireEvent.press(rows[0]!);
    expect(screen.queryByRole('checkbox', { name: 'Elders (archived)' })).toBeNull();
    expect(form.latest).toEqual({ kind: 'groups', groupIds: [] });
  });

  it('a viewer in no group sees the none panel', async () => {
    renderApp(<Form start={{ kind: 'groups', groupIds: [] }} />, { server: server([]) });
    expect(await screen.findByText(/not in any group yet/)).toBeTruthy();
    // The panel takes the place of the list and its notes, so this hint is absent although the
    // choice is empty.
    expect(screen.queryByText('Choose at least one group.')).toBeNull();
  });
});
