import type { PartKind } from './merge';

export type PartPickerProps = {
  open: boolean;
  kind: PartKind;
  /** Where the picker starts: the value, else now. */
  start: Date;
  /** Whether the field has no value yet. */
  empty: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  accent: string;
  theme: 'light' | 'dark';
  disabled: boolean;
  label: string;
  onPick: (value: Date) => void;
  onDismiss: () => void;
};
