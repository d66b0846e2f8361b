/*
 * Edits the family part of a profile as one local values object and sends it whole through
 * familyBody when next is pressed. There is no check before saving, so an empty form goes through
 * and problems come back only as server errors. Those are matched to fields by a path under
 * "family.", while the form's general error is worked out from FAMILY_PATHS. A field added here
 * therefore needs its place in the values, the body and that list.
 */
import { LIMITS, FAMILY_TYPES, FAMILY_VALUES, labelText, messages } from '@ruvelo/matrimony';
import { space, useMessages } from '@ruvelo/appkit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeSelect } from '../../controls';
import { Labelled, LongTextField, StepForm, TextField, useStepErrors, type StepProps } from '../kit';
import {
  countText,
  familyBody,
  familyValuesOf,
  COUNT_DIGITS,
  FAMILY_PATHS,
  type FamilyCount,
  type FamilyValues,
} from './familyForm';

type Props = Pick<StepProps, 'profile' | 'save' | 'saving' | 'error' | 'back' | 'progress'>;
/**
 * The plain text answers. Each name must be a key of both the values and the message fields, since
 * the text helper looks up its label and its value with it.
 */
type FamilyText = 'fatherName' | 'fatherOccupation' | 'motherName' | 'motherOccupation' | 'familyBasedIn';

/** Step 3: parents, siblings and the family; nothing here is required. */
export function FamilyStep({ profile, save, saving, error, back, progress }: Props) {
  const m = useMessages(messages);
  const errors = useStepErrors(error);
  // The initialiser runs on the first render only, so a profile fetched again later does not
  // overwrite what is being typed.
  const [values, setValues] = useState<FamilyValues>(() => familyValuesOf(profile));
  // Returns a setter for one key that merges into the latest state, so the other answers survive.
  const set =
    <K extends keyof FamilyValues>(key: K) =>
    (value: FamilyValues[K]) =>
      setValues((was) => ({ ...was, [key]: value }));
  // The server names these fields inside the family object: fatherName is looked up as
  // "family.fatherName". Without the prefix no message would be found for the field.
  const errorOf = (key: keyof FamilyValues) => errors.field(`family.${key}`);

  // Called as a function and not used as a component. A component defined inside this one would be
  // a new type on each render, and React would remount the input and lose the focus after every
  // character.
  const text = (key: FamilyText) => (
    <TextField label={m.fields[key]} optional value={values[key]} onChange={set(key)} maxLength={100} error={errorOf(key)} />
  );
  // "of them married" says whose only beside its partner; a screen reader hears both.
  const count = (key: FamilyCount, of?: FamilyCount) => (
    <View style={styles.half}>
      <TextField
        label={m.fields[key]}
        accessibilityLabel={of ? `${m.fields[of]}, ${labelText(m.fields[key], false, true, m)}` : undefined}
        optional
        value={values[key]}
        onChange={(typed) => set(key)(countText(typed))}
        keyboardType="number-pad"
        maxLength={COUNT_DIGITS}
        error={errorOf(key)}
      />
    </View>
  );

  return (
    <StepForm
      title={m.wizard.steps[2] ?? ''}
      intro={m.wizard.familyHint}
      nextLabel={m.wizard.next(m.wizard.steps[3] ?? '')}
      onSubmit={() => save(familyBody(values))}
      saving={saving}
      error={errors.general(FAMILY_PATHS)}
      back={back}
      progress={progress}
    >
      {text('fatherName')}
      {text('fatherOccupation')}
      {text('motherName')}
      {text('motherOccupation')}
      <View style={styles.pair}>
        {count('brothers')}
        {count('marriedBrothers', 'brothers')}
      </View>
      <View style={styles.pair}>
        {count('sisters')}
        {count('marriedSisters', 'sisters')}
      </View>
      <Labelled label={m.fields.familyType} optional error={errorOf('familyType')}>
        <CodeSelect
          options={FAMILY_TYPES}
          value={values.familyType}
          onChange={set('familyType')}
          label={(code) => m.codes.familyType[code as (typeof FAMILY_TYPES)[number]]}
        />
      </Labelled>
      <Labelled label={m.fields.familyValues} optional error={errorOf('familyValues')}>
        <CodeSelect
          options={FAMILY_VALUES}
          value={values.familyValues}
          onChange={set('familyValues')}
          label={(code) => m.codes.familyValues[code as (typeof FAMILY_VALUES)[number]]}
        />
      </Labelled>
      {text('familyBasedIn')}
      <LongTextField
        label={m.fields.aboutFamily}
        optional
        value={values.aboutFamily}
        onChange={set('aboutFamily')}
        max={LIMITS.aboutFamily}
        error={errorOf('aboutFamily')}
      />
    </StepForm>
  );
}

/**
 * Both halves of a pair have flex 1, so a count and its "married" partner share the row equally.
 */
const styles = StyleSheet.create({
  // A label that wraps, as "of them married" does on a narrow phone, must not push its input below its partner's.
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: space[3] },
  half: { flex: 1 },
});
