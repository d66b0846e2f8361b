import type { ChangeEvent } from 'react';

import { clampPick, fromInputValue, inputValue, mergePick } from './merge';
import type { PartPickerProps } from './types';

/**
 * The browser has no picker dialog to call, so the part carries the browser's own date
 * or time input, invisible over its button: a click opens the browser's picker.
 */
export function PartPicker({ kind, start, empty, minimumDate, maximumDate, disabled, label, onPick }: PartPickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(kind, event.target.value);
    if (picked) onPick(clampPick(mergePick(kind, start, picked), minimumDate, maximumDate));
  };
  return (
    <input
      type={kind}
      aria-label={label}
      // Empty while the field is, so that picking today still counts as a change.
      value={empty ? '' : inputValue(kind, start)}
      min={kind === 'date' && minimumDate ? inputValue('date', minimumDate) : undefined}
      max={kind === 'date' && maximumDate ? inputValue('date', maximumDate) : undefined}
      disabled={disabled}
      onChange={onChange}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        opacity: 0,
        cursor: 'pointer',
        border: 0,
        padding: 0,
      }}
    />
  );
}

export const pickerCoversButton = true;
