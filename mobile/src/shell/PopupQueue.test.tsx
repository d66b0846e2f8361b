/*
 * Checks the popup sheets in three layers: the queue that shows one popup at a time, the rule that
 * decides whether a popup gets a link button, and the filter that keeps malformed server entries
 * out. The queue tests go through `host`, which plays the part of the query cache by removing a
 * popup from the list and drawing again when it is dismissed. The other two layers are plain
 * functions, called directly with tables of input.
 */
import { I18nProvider } from '@ruvelo/core/react';
import { ThemeProvider } from '@ruvelo/ui';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pendingEntries } from './PopupHost';
import { popupAction, PopupQueue, type PopupEntry } from './PopupQueue';

function Providers({ children }: { children?: ReactNode }) {
  return (
    <I18nProvider locale="en">
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    </I18nProvider>
  );
}

/**
 * Has no action fields, so its sheet offers only the "Got it" button; `second` has both label and
 * address and gets a link button too.
 */
const first: PopupEntry = { id: 'p1', title: 'Welcome', message: 'Hello there' };
const second: PopupEntry = {
  id: 'p2',
  title: 'Festival',
  message: 'Diwali is near',
  actionLabel: 'Read more',
  actionUrl: 'https://example.org/diwali',
};

/** The host over a pending list that drops a popup as its dismissal starts, as the cache does. */
function host(list: PopupEntry[]) {
  // Uses `pending` and `view` before their declarations, which works because it runs only on a
  // press, after `render` has returned.
  const dismiss = jest.fn((id: string) => {
    pending = pending.filter((popup) => popup.id !== id);
    view.rerender(<PopupQueue popups={pending} dismiss={dismiss} />);
  });
  let pending = list;
  const view = render(<PopupQueue popups={pending} dismiss={dismiss} />, { wrapper: Providers });
  return {
    dismiss,
    view,
    // Assigns `pending` while drawing, so a later dismissal filters the new list and not the one
    // it replaced.
    setPending: (next: PopupEntry[]) => view.rerender(<PopupQueue popups={(pending = next)} dismiss={dismiss} />),
  };
}

describe('PopupQueue', () => {
  it('shows pending popups one at a time, in the server order', () => {
    const { dismiss } = host([first, second]);
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    expect(screen.queryByText('Diwali is near')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(dismiss).toHaveBeenCalledWith('p1');
    expect(screen.getByRole('header', { name: 'Festival' })).toBeTruthy();
  });

  it('opens the action link outside the app and dismisses the popup', () => {
    // The rejection stands for a phone that cannot open the link: the queue swallows it and still
    // dismisses the popup.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { dismiss } = host([second]);
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    expect(open).toHaveBeenCalledWith('https://example.org/diwali');
    expect(dismiss).toHaveBeenCalledWith('p2');
    expect(screen.queryByRole('header', { name: 'Festival' })).toBeNull();
  });

  it('closing the sheet dismisses, and a popup that comes back after a failed dismissal stays hidden', () => {
    const { dismiss, setPending } = host([first]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The same id returns, as after a refetch that follows a failed dismissal. The queue remembers
    // the ids it has asked to dismiss, so it neither shows the popup nor calls `dismiss` again.
    setPending([first]);
    expect(screen.queryByRole('header', { name: 'Welcome' })).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing before the list has loaded', () => {
    // An undefined list means not loaded yet, which must draw nothing and not fail.
    render(<PopupQueue popups={undefined} dismiss={jest.fn()} />, { wrapper: Providers });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('popupAction', () => {
  it.each([
    ['an https link', true, { actionLabel: 'Open', actionUrl: 'https://example.org' }],
    ['a label without a link', false, { actionLabel: 'Open', actionUrl: null }],
    ['a link without a label', false, { actionUrl: 'https://example.org' }],
    ['a script link', false, { actionLabel: 'Open', actionUrl: 'javascript:alert(1)' }],
    ['an app link', false, { actionLabel: 'Open', actionUrl: 'intent://x#Intent;end' }],
    ['a link of 2001 characters', false, { actionLabel: 'Open', actionUrl: 'https://e.org/' + 'a'.repeat(1987) }],
    ['a link of 2000 characters', true, { actionLabel: 'Open', actionUrl: 'https://e.org/' + 'a'.repeat(1986) }],
  ])('%s gives an action: %s', (_case, shown, fields) => {
    expect(popupAction({ ...first, ...fields }) !== null).toBe(shown);
  });
});

describe('pendingEntries', () => {
  // Anything but an array gives undefined, which the queue treats like a list not yet loaded.
  // Inside an array, bad entries drop out one by one: `p9` is a copy of `first` whose numeric
  // `actionUrl` alone disqualifies it.
  it.each([
    ['a record in place of the list', { id: 'p1' }, undefined],
    ['nothing', null, undefined],
    [
      'entries of the wrong shape among good ones',
      [null, 'p1', { id: 3, title: 'x', message: 'y' }, first, { ...first, id: 'p9', actionUrl: 5 }],
      [first],
    ],
  ])('keeps only well-formed popups of %s', (_case, data, kept) => {
    expect(pendingEntries(data)).toEqual(kept);
  });
});
