import {
  Button,
  Card,
  Field,
  FormError,
  Input,
  Screen,
  space,
  Text,
  TextArea,
  useErrorText,
  useFieldErrors,
  useLanguage,
  useMessages,
  type InputProps,
} from '@ruvelo/appkit';
import { labelText, messages, type MatrimonyProfile, type MatrimonySettings, type ProfileChanges } from '@ruvelo/matrimony';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the wizard hands the form of the step it shows. */
export type StepProps = {
  communityId: string;
  /** Null only on the first step of a new profile. */
  profile: MatrimonyProfile | null;
  settings: MatrimonySettings;
  hasOwn: boolean;
  step: number;
  progress: ReactNode;
  goTo: (step: number) => void;
  saving: boolean;
  /** The last failed create or update: an `ApiError`, or the transport's error when no reply came. */
  error: unknown;
  back: () => void;
  create: (body: ProfileChanges) => void;
  save: (body: ProfileChanges) => void;
};

export type StepErrors = {
  /** The server's text for one field path, when it named that path. */
  field: (path: string) => string | undefined;
  /** The line above the form: the failure's text unless every path it names shows under its own field. */
  general: (shown: readonly string[]) => string | undefined;
};

/** Reads a step's last failure as texts under its fields and one line above the form. */
export function useStepErrors(error: unknown): StepErrors {
  const fieldErrors = useFieldErrors();
  const errorText = useErrorText();
  return useMemo(() => {
    const map = error == null ? {} : fieldErrors(error);
    const paths = Object.keys(map);
    return {
      field: (path) => {
        const text = Object.prototype.hasOwnProperty.call(map, path) ? map[path] : undefined;
        return typeof text === 'string' && text !== '' ? text : undefined;
      },
      general: (shown) => {
        if (error == null) return undefined;
        if (paths.length > 0 && paths.every((path) => shown.includes(path))) return undefined;
        return errorText(error);
      },
    };
  }, [error, fieldErrors, errorText]);
}

export type StepFormProps = {
  title: string;
  intro?: string;
  onSubmit: () => void;
  saving: boolean;
  error?: string;
  back?: () => void;
  nextLabel: string;
  progress: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
};

/** The frame of every step: progress, a card with the title and fields, and the Back and next bar. */
export function StepForm({ title, intro, onSubmit, saving, error, back, nextLabel, progress, children, footer }: StepFormProps) {
  const m = useMessages(messages);
  return (
    <Screen
      keyboard
      gap={space[5]}
      footer={
        <>
          {back ? (
            <Button variant="tonal" size="lg" disabled={saving} onPress={back}>
              {m.wizard.back}
            </Button>
          ) : null}
          <Button size="lg" wrap loading={saving} onPress={onSubmit} style={styles.grow}>
            {nextLabel}
          </Button>
        </>
      }
    >
      {progress}
      <Card padded gap={space[5]}>
        <View style={styles.head}>
          <Text variant="display" accessibilityRole="header">
            {title}
          </Text>
          {intro ? <Text tone="muted">{intro}</Text> : null}
        </View>
        <FormError message={error} />
        {children}
      </Card>
      {footer}
    </Screen>
  );
}

type Marks = { required?: boolean; optional?: boolean };

export type TextFieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'onChange'> &
  Marks & { label: string; value: string; onChange: (text: string) => void; error?: string; hint?: string };

/** A one-line text with its marked label, its error or hint. */
export function TextField({ label, value, onChange, error, required = false, optional = false, hint, ...input }: TextFieldProps) {
  const m = useMessages(messages);
  return (
    <Field label={labelText(label, required, optional, m)} error={error} hint={hint}>
      <Input {...input} value={value} onChangeText={onChange} invalid={Boolean(error)} />
    </Field>
  );
}

export type LongTextFieldProps = Marks & {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  max: number;
  min?: number;
};

/** A longer text with a running count of what will be kept, and the least it needs. */
export function LongTextField({
  label,
  value,
  onChange,
  error,
  max,
  min,
  required = false,
  optional = false,
}: LongTextFieldProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const count = m.wizard.chars(f.number(value.trim().length), f.number(max));
  const hint = min ? `${count} · ${m.wizard.atLeast(f.number(min))}` : count;
  return (
    <Field label={labelText(label, required, optional, m)} error={error} hint={hint}>
      <TextArea value={value} onChangeText={onChange} maxLength={max} invalid={Boolean(error)} />
    </Field>
  );
}

export type LabelledProps = Marks & { label: string; error?: string; children?: ReactNode };

/** Any control under a marked label, with its error. */
export function Labelled({ label, error, required = false, optional = false, children }: LabelledProps) {
  const m = useMessages(messages);
  return (
    <Field label={labelText(label, required, optional, m)} error={error}>
      {children}
    </Field>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  head: { gap: space[1.5] },
});
