/*
 * Checks the member search against a fake community whose server filters by the q parameter. Fake
 * timers hold the debounce still, so a test decides when a typed term is sent, and the recorded
 * requests show how often the list was asked for and with which term. The remaining cases cover
 * the row's role, the reported pick and a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '@ruvelo/core/testing';
import { me, person } from '../test/fixtures';
import { renderApp } from '../test/render';
import { MemberSearch } from './MemberSearch';

const member = (id: string, name: string) => ({
  user: person(id, name),
  role: 'MEMBER',
  joinedAt: '2026-01-01T00:00:00Z',
  joinedVia: null,
});
/**
 * The viewer comes first, followed by u0 to u28, so a reply holds 30 members and leaving out the
 * viewer has a visible effect.
 */
const many = [member(me.id, me.displayName), ...Array.from({ length: 29 }, (_, i) => member(`u${i}`, `Cousin ${i}`))];

function server() {
  const s = fakeServer();
  s.on('GET', '/api/v1/auth/me', { data: me });
  s.on('GET', '/api/v1/communities/c1/members', (sent) => {
    const q = sent.query.get('q');
    // hasMore stays true even for filtered replies, so a component that paged by itself would show
    // up as a second request.
    return {
      data: q ? many.filter((m) => m.user.displayName.includes(q)) : many,
      pagination: { hasMore: true, nextCursor: 'next' },
    };
  });
  return s;
}

const props = { communityId: 'c1', label: 'Search members', listLabel: 'Members', empty: 'No members found.', onPick: jest.fn() };

describe('MemberSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the first members at once, without the viewer, cut to max, and never pages', async () => {
    const s = server();
    renderApp(<MemberSearch {...props} max={8} exclude={new Set(['u0'])} />, { server: s });
    expect(await screen.findByText('Cousin 1')).toBeTruthy();
    expect(screen.queryByText(me.displayName)).toBeNull();
    expect(screen.queryByText('Cousin 0')).toBeNull();
    // Of 30 members the viewer and u0 are dropped, and the remaining 28 are cut to 8, Cousin 1 to
    // Cousin 8. Without a selected set the rows are buttons, so counting buttons counts rows.
    expect(screen.getAllByRole('button')).toHaveLength(8);
    const sent = s.requests('GET', '/api/v1/communities/c1/members');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query.get('q')).toBeNull();
  });

  it('sends the trimmed term once typing pauses for 300 ms', async () => {
    const s = server();
    renderApp(<MemberSearch {...props} />, { server: s });
    await screen.findByText('Cousin 1');
    fireEvent.changeText(screen.getByLabelText('Search members'), '  Cousin 2  ');
    // At 299 ms the debounce has not fired, so the first unfiltered request is still the only one;
    // the next millisecond completes the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(s.requests('GET', '/api/v1/communities/c1/members')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Cousin 20')).toBeTruthy();
    // The term Cousin 2 matches Cousin 2 and Cousin 20 to 28, so Cousin 1 leaves the list.
    expect(screen.queryByText('Cousin 1')).toBeNull();
    expect(s.requests('GET', '/api/v1/communities/c1/members').at(-1)?.query.get('q')).toBe('Cousin 2');
  });

  it('rows are checkboxes with selected, and a press reports the member', async () => {
    const onPick = jest.fn();
    renderApp(<MemberSearch {...props} onPick={onPick} selected={new Set(['u1'])} />, { server: server() });
    const row = await screen.findByRole('checkbox', { name: 'Cousin 1, @cousin.1' });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(row);
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'u1' }));
  });

  it('a failed search shows the empty text', async () => {
    const s = fakeServer();
    s.on('GET', '/api/v1/communities/c1/members', { status: 500 });
    renderApp(<MemberSearch {...props} />, { server: s });
    expect(await screen.findByText('No members found.')).toBeTruthy();
  });
});
