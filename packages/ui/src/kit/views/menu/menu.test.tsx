/*
 * Drives the sheet and the menu through presses and accessible names, and checks which callbacks
 * ran and in what order. The sheet is tested with a fixed open, so its onClose at most leaves a
 * mark in a log; the menu is tested with its real state, so closing is seen on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '../../../../test/render';
import { ConfirmSheet } from '../../controls';
import { ActionSheet, type MenuItem } from './ActionSheet';
import { Menu } from './Menu';

/**
 * Each row writes its key to the log it was given, so an unwanted press shows as an extra entry
 * and the order of calls can be compared.
 */
const items = (log: string[]): MenuItem[] => [
  { key: 'edit', label: 'Edit', onSelect: () => log.push('edit') },
  { key: 'pin', label: 'Pin', disabled: true, onSelect: () => log.push('pin') },
  { key: 'delete', label: 'Delete', danger: true, onSelect: () => log.push('delete') },
];

describe('ActionSheet', () => {
  it('closes before the chosen action runs', () => {
    const log: string[] = [];
    renderKit(<ActionSheet open onClose={() => log.push('close')} title="Post" items={items(log)} />);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(log).toEqual(['close', 'delete']);
  });

  it('announces a disabled row as disabled and ignores its press', () => {
    const log: string[] = [];
    renderKit(<ActionSheet open onClose={() => log.push('close')} title="Post" items={items(log)} />);
    const pin = screen.getByRole('menuitem', { name: 'Pin' });
    expect(pin).toBeDisabled();
    fireEvent.press(pin);
    // Neither "pin" nor "close" may appear: a press on a disabled row must not even dismiss the
    // sheet.
    expect(log).toEqual([]);
  });

  it('closing by its button runs no action', () => {
    const log: string[] = [];
    renderKit(<ActionSheet open onClose={() => log.push('close')} title="Post" items={items(log)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(log).toEqual(['close']);
  });

  it('an empty list still shows its title', () => {
    renderKit(<ActionSheet open onClose={() => undefined} title="Nothing here" items={[]} />);
    expect(screen.getByRole('header', { name: 'Nothing here' })).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('Menu', () => {
  it('opens from its button, titled by its label, and closes on a choice', () => {
    const log: string[] = [];
    renderKit(<Menu label="Post options" items={items(log)} />);
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Post options' }));
    expect(screen.getByRole('header', { name: 'Post options' })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    // There is no "close" entry here, because Menu closes through its own state and not through
    // the log.
    expect(log).toEqual(['edit']);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('lets an action open a confirmation after the menu has closed', () => {
    // The confirmation's state lives beside the menu, not inside it, so it outlasts the sheet that
    // set it. One press on Delete both closes the menu and sets confirming.
    function Host() {
      const [confirming, setConfirming] = useState(false);
      return (
        <>
          <Menu
            label="More"
            title="Comment"
            items={[{ key: 'd', label: 'Delete', danger: true, onSelect: () => setConfirming(true) }]}
          />
          <ConfirmSheet
            open={confirming}
            onClose={() => setConfirming(false)}
            title="Delete comment?"
            confirmLabel="Delete"
            onConfirm={() => undefined}
          >
            It goes for everyone.
          </ConfirmSheet>
        </>
      );
    }
    renderKit(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // "Comment" is the title of the menu's sheet, used there in place of the label "More"; its
    // absence shows that the two sheets are not up together.
    expect(screen.queryByRole('header', { name: 'Comment' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Delete comment?' })).toBeTruthy();
  });
});
