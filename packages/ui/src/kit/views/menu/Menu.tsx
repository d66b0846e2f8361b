/*
 * Joins an icon button to an ActionSheet and owns the open state between them, so callers never
 * handle opening or closing.
 */
import { useState } from 'react';

import { IconButton, type IconButtonVariant, type IconGlyph, icons } from '../../controls';
import { ActionSheet, type MenuItem } from './ActionSheet';

export type MenuProps = {
  /**
   * Names the button, and the sheet too when title is null or undefined.
   */
  label: string;
  title?: string;
  items: readonly MenuItem[];
  icon?: IconGlyph;
  variant?: IconButtonVariant;
  testID?: string;
};

/** An icon button, an ellipsis by default, that opens the actions of one thing. */
export function Menu({ label, title, items, icon = icons.more, variant = 'plain', testID }: MenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton label={label} icon={icon} variant={variant} testID={testID} onPress={() => setOpen(true)} />
      <ActionSheet open={open} onClose={() => setOpen(false)} title={title ?? label} items={items} />
    </>
  );
}
