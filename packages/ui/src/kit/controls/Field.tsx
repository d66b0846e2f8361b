/*
 * Lays out a form control with its label above and its error or hint below, and shares the same
 * three texts with the control through a context. A control inside reads them with `useField` to
 * name itself and to speak the message, so callers write each text once. The error replaces the
 * hint.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { space } from '../../theme/scales';
import { Text } from './Text';

export type FieldInfo = { label: string; error?: string; hint?: string };

/**
 * The null default lets a control tell that it stands outside any field and must rely on its own
 * props.
 */
const FieldContext = createContext<FieldInfo | null>(null);

/** The enclosing field's label, error and hint; null outside any `Field`. */
export function useField(): FieldInfo | null {
  return useContext(FieldContext);
}

export type FieldProps = {
  label: string;
  /**
   * The word itself, not a flag: passing `optional` draws ` (optional)` after the label.
   */
  optional?: string;
  error?: string;
  hint?: string;
  /**
   * Drops only the drawn line; the label still reaches the control through the context.
   */
  hideLabel?: boolean;
  children: ReactNode;
};

export function Field({ label, optional, error, hint, hideLabel = false, children }: FieldProps) {
  // Keeps the same object while the three texts are unchanged, so a new render of the field does
  // not by itself make every reader of the context render again.
  const info = useMemo<FieldInfo>(() => ({ label, error, hint }), [label, error, hint]);
  return (
    <FieldContext.Provider value={info}>
      <View style={{ gap: space[1.5] }}>
        {hideLabel ? null : (
          // The control reads its label out itself; the drawn line would say it twice.
          <Text
            variant="label"
            weight="bold"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
          >
            {label}
            {optional ? (
              <Text variant="label" tone="muted" weight="medium">
                {' (' + optional + ')'}
              </Text>
            ) : null}
          </Text>
        )}
        {children}
        {error ? (
          <Text variant="small" tone="danger" selectable accessibilityRole="alert" accessibilityLiveRegion="polite">
            {error}
          </Text>
        ) : hint ? (
          <Text variant="small" tone="muted">
            {hint}
          </Text>
        ) : null}
      </View>
    </FieldContext.Provider>
  );
}
