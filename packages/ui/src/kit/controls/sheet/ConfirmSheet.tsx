/*
 * Puts a question into a `Sheet` with a confirm and a cancel button in its footer. It keeps no
 * state: confirming only calls `onConfirm`, while cancel and the sheet's own ways out call
 * `onClose`, so the owner drives `open`, `loading` and `disabled`.
 */
import type { ReactNode } from 'react';

import { Button } from '../Button';
import { Text } from '../Text';
import { useUiWords } from '../useUiWords';
import { Sheet } from './Sheet';

export type ConfirmSheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  confirmLabel: string;
  cancelLabel?: string;
  danger?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onConfirm: () => void;
  /**
   * Only a plain string is wrapped in `Text`; `Leave {name}?` arrives as an array and is drawn as
   * it is, so it must bring its own.
   */
  children: ReactNode;
};

/** Asks to confirm one action; the owner closes it once the action has succeeded. */
export function ConfirmSheet({
  open,
  onClose,
  title,
  confirmLabel,
  cancelLabel,
  danger = true,
  loading = false,
  disabled = false,
  onConfirm,
  children,
}: ConfirmSheetProps) {
  const words = useUiWords();
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={title}
      footer={
        <>
          <Button block variant={danger ? 'danger' : 'primary'} loading={loading} disabled={disabled} onPress={onConfirm}>
            {confirmLabel}
          </Button>
          <Button block variant="ghost" onPress={onClose}>
            {cancelLabel ?? words.cancel}
          </Button>
        </>
      }
    >
      {typeof children === 'string' ? (
        <Text tone="muted" selectable>
          {children}
        </Text>
      ) : (
        children
      )}
    </Sheet>
  );
}
