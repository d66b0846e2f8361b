/*
 * Covers the cleaning of typed text and the search hook built on it, using a fake client that
 * answers each request with a person whose id is the query it received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { peopleQuery, usePeople } from './people';
import { fakeClient, ok, providersFor } from './test/fakeClient';

describe('peopleQuery', () => {
  it.each([
    [' @@asha ', 'asha'],
    ['asha', 'asha'],
    ['@ a', 'a'],
  ])('%j sends %j', (text, expected) => {
    // The row '@ a' needs the second trim, since removing the at-sign leaves a space in front.
    expect(peopleQuery(text)).toBe(expected);
  });
});

describe('usePeople', () => {
  it('sends nothing below two characters, shares an entry across spellings and keeps the last result while loading', async () => {
    const fake = fakeClient((request) => ok([{ id: new URL(request.url).searchParams.get('q') }]));
    const { Providers } = providersFor(fake.client);
    const { result, rerender } = renderHook(({ text }: { text: string }) => usePeople(text), {
      wrapper: Providers,
      initialProps: { text: '@a' },
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(fake.calls).toHaveLength(0);

    rerender({ text: 'asha' });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'asha' }]));
    // This spelling cleans to the same key as 'asha', so the cached result is there at once.
    rerender({ text: ' @@asha ' });
    expect(result.current.data).toEqual([{ id: 'asha' }]);

    rerender({ text: 'ravi' });
    // The previous result stands in until the new one lands.
    expect(result.current.data).toEqual([{ id: 'asha' }]);
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'ravi' }]));
    await act(async () => undefined);
    expect(fake.calls.map((request) => new URL(request.url).search)).toEqual(['?q=asha', '?q=ravi']);
  });
});
