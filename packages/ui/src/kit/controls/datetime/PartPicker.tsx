import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { PartPickerProps } from './types';
import { clampPick, mergePick } from './merge';

/** The platform's picker dialog for one part, shown while `open`. */
export function PartPicker({ open, kind, start, minimumDate, maximumDate, accent, theme, onPick, onDismiss }: PartPickerProps) {
  if (!open) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onPick(clampPick(mergePick(kind, start, picked), minimumDate, maximumDate));
    else onDismiss();
  };
  return (
    <RNDateTimePicker
      value={start}
      mode={kind}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accentColor={accent}
      themeVariant={theme}
      onChange={onChange}
    />
  );
}

/** On the phone the part's own button opens the dialog. */
export const pickerCoversButton = false;
