/*
 * Shows the education, work and income form and saves it as one education group. The profile is
 * turned into local values when the step mounts, each field writes back through one keyed setter,
 * and submitting either marks the missing required choices or passes the built body to save.
 * Errors come from two places, the local gaps and the server's answer, and meet under the fields;
 * a server error that no field can show goes above the form.
 */
import { Toggle, useMessages } from '@ruvelo/appkit';
import { EDUCATIONS, INCOMES, WORKS_IN, messages } from '@ruvelo/matrimony';
import { useState } from 'react';

import { CodeSelect } from '../../controls';
import { Labelled, StepForm, TextField, useStepErrors, type StepProps } from '../kit';
import { missingWork, workBody, workValuesOf, WORK_PATHS, type WorkRequired, type WorkValues } from './workForm';

type Props = Pick<StepProps, 'profile' | 'save' | 'saving' | 'error' | 'back' | 'progress'>;

/** Step 2: education, work and income. */
export function WorkStep({ profile, save, saving, error, back, progress }: Props) {
  const m = useMessages(messages);
  // Looks the server's details up by path: field gives the text for one path, and general gives
  // the overall message when an error lies outside the paths passed to it.
  const errors = useStepErrors(error);
  // Taken once: a refetch while the step is open leaves what was typed alone.
  const [values, setValues] = useState<WorkValues>(() => workValuesOf(profile));
  // Written only on submit, so an untouched form shows no marks, and a mark stays after its field
  // is filled until the next press.
  const [missing, setMissing] = useState<readonly WorkRequired[]>([]);
  // Returns a typed setter for one key. It updates from the previous state, so two changes handled
  // before a render do not overwrite each other.
  const set =
    <K extends keyof WorkValues>(key: K) =>
    (value: WorkValues[K]) =>
      setValues((was) => ({ ...was, [key]: value }));
  // The server's text wins over the local one. The cast only satisfies includes; a key that is not
  // required is simply never found in the list.
  const errorOf = (key: keyof WorkValues) =>
    errors.field(`education.${key}`) ?? (missing.includes(key as WorkRequired) ? m.wizard.fill : undefined);
  // These fields are optional, so they look up server errors alone and skip the check for gaps.
  const text = (key: 'fieldOfStudy' | 'college' | 'occupation' | 'employer' | 'workCity', maxLength: number) => (
    <TextField
      label={m.fields[key]}
      optional
      value={values[key]}
      onChange={set(key)}
      maxLength={maxLength}
      error={errors.field(`education.${key}`)}
    />
  );

  const submit = () => {
    // The gaps are kept in a local constant because the missing state set next still holds its old
    // value until the following render.
    const gaps = missingWork(values);
    setMissing(gaps);
    if (gaps.length === 0) save(workBody(values));
  };

  // Worked out once, since the label shows the text while the select needs only to know whether
  // there is one.
  const educationError = errorOf('highestEducation');
  const worksInError = errorOf('worksIn');
  return (
    <StepForm
      title={m.wizard.steps[1] ?? ''}
      nextLabel={m.wizard.next(m.wizard.steps[2] ?? '')}
      onSubmit={submit}
      saving={saving}
      error={errors.general(WORK_PATHS)}
      back={back}
      progress={progress}
    >
      <Labelled label={m.fields.highestEducation} required error={educationError}>
        <CodeSelect
          options={EDUCATIONS}
          value={values.highestEducation}
          onChange={set('highestEducation')}
          label={(code) => m.codes.education[code as (typeof EDUCATIONS)[number]]}
          invalid={Boolean(educationError)}
        />
      </Labelled>
      {text('fieldOfStudy', 100)}
      {text('college', 150)}
      <Labelled label={m.fields.worksIn} required error={worksInError}>
        <CodeSelect
          options={WORKS_IN}
          value={values.worksIn}
          onChange={set('worksIn')}
          label={(code) => m.codes.worksIn[code as (typeof WORKS_IN)[number]]}
          invalid={Boolean(worksInError)}
        />
      </Labelled>
      {text('occupation', 100)}
      {text('employer', 150)}
      <Labelled label={m.fields.annualIncome} optional error={errors.field('education.annualIncome')}>
        <CodeSelect
          options={INCOMES}
          value={values.annualIncome}
          onChange={set('annualIncome')}
          label={(code) => `${m.codes.income[code as (typeof INCOMES)[number]]} ${m.units.perYear}`}
          emptyLabel={m.wizard.notSaying}
        />
      </Labelled>
      <Toggle
        label={m.fields.incomeHidden}
        description={m.fields.incomeHiddenHint}
        value={values.incomeHidden}
        onChange={set('incomeHidden')}
      />
      {text('workCity', 100)}
    </StepForm>
  );
}
