/*
 * Draws `Sheet` and `ConfirmSheet` through `renderKit` and checks what their owner relies on:
 * closing is only ever requested through `onClose`, size and scrolling follow `size`, and the body
 * is dropped on close. The first group runs once for each pair in `looks`, since its words depend
 * on the language and its fill on the theme; the others run in one look unless a test names a
 * locale.
 */
import { colors, hues } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, Text as NativeText, TextInput } from 'react-native';

import { looks, renderKit } from '../../../../test/render';
import { Button } from '../Button';
import { ConfirmSheet } from './ConfirmSheet';
import { FIT_BODY_MAX, Sheet } from './Sheet';

describe.each(looks)('Sheet in %s / %s', (theme, locale) => {
  it('titles itself, closes through its close button in the current language, and fills in bg', () => {
    const onClose = jest.fn();
    renderKit(
      <Sheet open onClose={onClose} title="Topics" testID="sheet">
        <NativeText>body</NativeText>
      </Sheet>,
      { theme, locale },
    );
    expect(screen.getByRole('header', { name: 'Topics' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: locale === 'hi' ? 'बंद करें' : 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).backgroundColor).toBe(colors[theme].bg);
  });
});

describe('Sheet', () => {
  it('asks its owner to close on the back action instead of closing the screen', () => {
    const onClose = jest.fn();
    renderKit(
      <Sheet open onClose={onClose} title="Likes">
        <NativeText>body</NativeText>
      </Sheet>,
    );
    // Calls the prop directly, as React Native does when the Android back button is pressed while
    // a modal is up.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('caps a fit body at 560 and scrolls it, with the footer outside the scroll', () => {
    renderKit(
      <Sheet open onClose={() => undefined} title="Long" footer={<Button>Save</Button>}>
        <NativeText>body</NativeText>
      </Sheet>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(body.props.style).maxHeight).toBe(FIT_BODY_MAX);
    // An empty search alone would also pass if the footer were never drawn, so the check after it
    // proves that the button exists outside the scroll.
    expect(
      body.findAll((node) => node.props.accessibilityRole === 'button' && node.props.accessibilityLabel === 'Save'),
    ).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it.each([
    ['half', 0.5],
    ['tall', 1],
  ] as const)('opens a %s sheet at %d of the window', (size, share) => {
    // Rounded the way `Sheet` rounds its half height: a window 1001 high gives 501. A tall sheet
    // gets the window less the top inset and the keyboard, so a share of 1 holds only while both
    // are zero.
    const height = Math.round(Dimensions.get('window').height * share);
    renderKit(
      <Sheet open onClose={() => undefined} title="List" size={size} testID="sheet">
        <NativeText>body</NativeText>
      </Sheet>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(height);
  });

  it('drops its body when closed, so a form inside starts afresh', () => {
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <NativeText onPress={() => setOpen(true)}>reopen</NativeText>
          <Sheet open={open} onClose={() => setOpen(false)} title="Rename">
            <Draft />
          </Sheet>
        </>
      );
    }
    // Declared beside `Owner`, not inside it, so its type stays the same from draw to draw. A type
    // made anew on each draw would be remounted and lose its text without the sheet ever closing.
    function Draft() {
      const [value, setValue] = useState('');
      return <TextInput testID="draft" value={value} onChangeText={setValue} />;
    }
    renderKit(<Owner />);
    fireEvent.changeText(screen.getByTestId('draft'), 'half a name');
    expect(screen.getByTestId('draft').props.value).toBe('half a name');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The modal itself stays mounted after the first opening; only what is inside it goes away.
    expect(screen.queryByTestId('draft')).toBeNull();
    fireEvent.press(screen.getByText('reopen'));
    // The text is empty because `Draft` was mounted again and its `useState` started over, not
    // because anything cleared it.
    expect(screen.getByTestId('draft').props.value).toBe('');
  });
});

describe('ConfirmSheet', () => {
  it('ignores confirm presses while loading, but cancel still closes', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderKit(
      <ConfirmSheet open onClose={onClose} title="Leave group?" confirmLabel="Leave" onConfirm={onConfirm} loading>
        You can join again later.
      </ConfirmSheet>,
    );
    // The child is a plain string, so `ConfirmSheet` itself wrapped it in selectable `Text`.
    expect(screen.getByText('You can join again later.').props.selectable).toBe(true);
    const confirm = screen.getByRole('button', { name: 'Leave' });
    expect(confirm).toBeBusy();
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both fills are light theme colours, so these cases count on `renderKit` drawing in light when
  // no theme is given.
  it.each([
    [true, colors.light.danger],
    [false, hues.light.green.strong],
  ])('with danger %s fills the confirm button in %s', (danger, fill) => {
    const onConfirm = jest.fn();
    renderKit(
      <ConfirmSheet
        open
        onClose={() => undefined}
        title="Sign out everywhere?"
        confirmLabel="Sign out"
        danger={danger}
        onConfirm={onConfirm}
      >
        Other phones will be signed out.
      </ConfirmSheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Sign out' }).props.style).backgroundColor).toBe(fill);
  });

  // No `cancelLabel` is passed, which makes the button fall back to the catalog's word for the
  // locale.
  it('labels cancel in Hindi from the catalog', () => {
    renderKit(
      <ConfirmSheet open onClose={() => undefined} title="हटाएँ?" confirmLabel="हटाएँ" onConfirm={() => undefined}>
        पक्का?
      </ConfirmSheet>,
      { locale: 'hi' },
    );
    expect(screen.getByRole('button', { name: 'रद्द करें' })).toBeTruthy();
  });
});
