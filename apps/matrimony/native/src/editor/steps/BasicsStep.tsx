/*
 * Holds every answer of the step in one values object and lets basicsShown decide from it which
 * optional blocks appear. That one result then steers the fields drawn, the gaps looked for, the
 * body sent and the error paths treated as on screen, so the four cannot disagree. Pressing next
 * checks for gaps first and only then calls create for a new profile or save for a stored one.
 * Choices that others hang on, namely whom the profile is for, the religion and the caste, go
 * through helpers that take the whole object instead of setting a single key.
 */
import { DateTimeField, Select, space, Text, useLanguage, useMessages, useMyFamily, useRelationName } from '@ruvelo/appkit';
import {
  CHILDREN,
  GENDERS,
  heightText,
  MARITAL_STATUSES,
  messages,
  profileForChoices,
  RESIDENCIES,
  SKIN_COLOURS,
} from '@ruvelo/matrimony';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useList } from '../../accessors';
import { Chips, CodeSelect, Group, ListSelect, NumberSelect } from '../../controls';
import { codeLabel } from '../../labels';
import { calendarOf, dateOf } from '../dates';
import { Labelled, StepForm, TextField, useStepErrors, type StepProps } from '../kit';
import {
  basicsBody,
  basicsPaths,
  basicsShown,
  basicsValuesOf,
  heightOptions,
  latestBirthDay,
  minAgeOf,
  missingBasics,
  withCaste,
  withProfileFor,
  withReligion,
  type BasicsRequired,
  type BasicsValues,
} from './basicsForm';

/**
 * Takes create beside save because this step can open before any profile exists.
 */
type Props = Pick<
  StepProps,
  'communityId' | 'profile' | 'settings' | 'hasOwn' | 'create' | 'save' | 'saving' | 'error' | 'back' | 'progress'
>;

/** Step 1: whom the profile is for, their account here, and the basic facts about them. */
export function BasicsStep({ communityId, profile, settings, hasOwn, create, save, saving, error, back, progress }: Props) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const relationName = useRelationName();
  const errors = useStepErrors(error);
  // Read from the prop on each render, so once the parent passes a stored profile the next submit
  // goes to save and no second profile is created.
  const isNew = profile === null;
  // The stored answer goes in together with the current rules, since both hasOwn and the guardians
  // setting may have changed since it was chosen. The first result also feeds the starting values
  // below.
  const choices = profileForChoices(profile?.profileFor ?? null, { hasOwn, guardiansEnabled: settings.guardiansEnabled });
  // Taken once: a refetch while the step is open leaves what was typed alone.
  const [values, setValues] = useState<BasicsValues>(() => basicsValuesOf(profile, choices));
  // Names of required fields found empty at the last press of next. Typing does not touch this
  // list, so a mark stays under its field until next is pressed again.
  const [missing, setMissing] = useState<readonly BasicsRequired[]>([]);
  // Built once from the height stored when the step opened, so the options stay the same while the
  // member picks another height.
  const [heights] = useState(() => heightOptions(profile?.heightCm));
  // Curried so that set('fullName') can be handed straight to onChange, with the value type tied
  // to the key. The update works on the previous state, so two changes made before a render are
  // both kept. It replaces that one key and nothing else; a change that must also affect other
  // answers needs a helper such as withReligion.
  const set =
    <K extends keyof BasicsValues>(key: K) =>
    (value: BasicsValues[K]) =>
      setValues((was) => ({ ...was, [key]: value }));

  const motherTongues = useList(communityId, 'MOTHER_TONGUE');
  const religions = useList(communityId, 'RELIGION');
  // Asked for with the chosen religion, as the sub-castes below are with the chosen caste. Picking
  // another religion therefore changes the list on the next render, and withReligion and withCaste
  // are the places where the answers further down the chain are handled.
  const castes = useList(communityId, 'CASTE', values.religionId);
  const subCastes = useList(communityId, 'SUBCASTE', values.casteId);
  const gotras = useList(communityId, 'GOTRA');
  // Worked out anew on each render from the current values, so an answer such as the marital
  // status can bring in or take away a field at once. Only the lengths of the lists are passed,
  // not their items. Use this same object wherever visibility matters: a separate test in the JSX
  // could show a field that the check or the body does not know about.
  const shown = basicsShown(values, {
    isNew,
    settings,
    lists: { motherTongue: motherTongues.all.length, religion: religions.all.length, gotra: gotras.all.length },
  });

  // The family is asked for only when the candidate block is shown; the hook itself must still run
  // on every render to keep React's hook order.
  const family = useMyFamily({ enabled: shown.candidate });
  // Until the family has loaded, data is undefined and this is an empty list. Of a confirmed link
  // with a relative, a confirmed one whose relative is null and an unconfirmed one, only the first
  // stays. The null test is also what the options below rely on when they read link.relative! for
  // the id and the name.
  const candidates = (family.data ?? []).filter((link) => link.status === 'CONFIRMED' && link.relative !== null);

  // Depends on the gender answer, so choosing another gender can move both the latest day in the
  // date field and the age named in the hint under it.
  const minAge = minAgeOf(values.gender);
  // Without the memo, new Date() would give the picker a fresh limit on every keystroke elsewhere
  // in the form. It is computed again when the minimum age changes.
  const latest = useMemo(() => latestBirthDay(minAge, new Date()), [minAge]);

  // A message from the server wins over the local mark: if fullName is both in missing and refused
  // by the server, the server's words are shown. Only required fields come through here; optional
  // ones read errors.field directly, as they can never be in missing.
  const errorOf = (path: BasicsRequired) => errors.field(path) ?? (missing.includes(path) ? m.wizard.fill : undefined);

  const submit = () => {
    // Checked against shown, because a required field that is hidden, such as children, could not
    // be filled in by the member.
    const gaps = missingBasics(values, shown);
    // Set even when there are no gaps, which is what clears the old marks. If fullName was missing
    // at the first press and is filled by the second, the list goes from ['fullName'] to [] and
    // the form is sent.
    setMissing(gaps);
    if (gaps.length > 0) return;
    // Gets shown and isNew as well as the values, since the body depends on which fields are on
    // screen and on whether the profile is being created.
    const body = basicsBody(values, shown, isNew);
    if (isNew) create(body);
    else save(body);
  };

  // For the optional places, whose keys serve as both the label key and the value key. They share
  // the limit of 100 characters with the name and the city.
  const place = (key: 'currentState' | 'currentCountry' | 'nativePlace') => (
    <TextField label={m.fields[key]} optional value={values[key]} onChange={set(key)} maxLength={100} />
  );

  // These three are kept in variables because each is used twice, as the message of the label and
  // as the invalid state of the select inside it.
  const heightError = errorOf('heightCm');
  const maritalError = errorOf('maritalStatus');
  const childrenError = errorOf('children');
  return (
    <StepForm
      title={m.wizard.steps[0] ?? ''}
      nextLabel={m.wizard.next(m.wizard.steps[1] ?? '')}
      onSubmit={submit}
      saving={saving}
      error={errors.general(basicsPaths(shown))}
      back={back}
      progress={progress}
    >
      <Group legend={m.fields.profileFor} required error={errorOf('profileFor')}>
        <Chips
          options={choices}
          value={values.profileFor}
          onChange={(code) => {
            // A null from the chips is dropped, so this required answer can be changed but not
            // emptied. The helper gets the whole previous state and isNew, because the choice may
            // bear on more than its own key.
            if (code !== null) setValues((was) => withProfileFor(was, code, isNew));
          }}
          label={(code) => codeLabel(m.codes.profileForChoice, code)}
        />
      </Group>
      {shown.candidate ? (
        <Labelled label={m.fields.candidate} optional error={errors.field('candidateUserId')}>
          <View style={{ gap: space[1.5] }}>
            {candidates.length > 0 ? (
              <Select
                value={values.candidateUserId ?? ''}
                placeholder={m.fields.candidateNone}
                options={[
                  { value: '', label: m.fields.candidateNone },
                  ...candidates.map((link) => ({
                    value: link.relative!.id,
                    label: `${link.relative!.displayName} · ${relationName(link.relation)}`,
                  })),
                ]}
                onChange={(id) => set('candidateUserId')(id === '' ? null : id)}
              />
            ) : null}
            <Text variant="small" tone="muted">
              {candidates.length > 0 ? m.fields.candidateHint : m.fields.noFamily}
            </Text>
          </View>
        </Labelled>
      ) : null}
      <TextField
        label={m.fields.fullName}
        required
        value={values.fullName}
        onChange={set('fullName')}
        maxLength={100}
        autoComplete="off"
        importantForAutofill="no"
        error={errorOf('fullName')}
      />
      <Group legend={m.fields.gender} required error={errorOf('gender')}>
        <Chips
          options={GENDERS}
          value={values.gender}
          onChange={(code) => {
            // Null is ignored here too, so a gender once chosen stays until another is picked.
            if (code !== null) set('gender')(code);
          }}
          label={(code) => codeLabel(m.codes.gender, code)}
        />
      </Group>
      <Labelled label={m.fields.dateOfBirth} required error={errorOf('dateOfBirth')}>
        <DateTimeField
          mode="date"
          value={dateOf(values.dateOfBirth)}
          onChange={(day) => set('dateOfBirth')(calendarOf(day))}
          maximumDate={latest}
        />
        <Text variant="small" tone="muted">
          {m.wizard.minAge(f.number(minAge))}
        </Text>
      </Labelled>
      <Labelled label={m.fields.height} required error={heightError}>
        <NumberSelect
          options={heights}
          value={values.heightCm}
          onChange={set('heightCm')}
          label={(cm) => heightText(cm, m, f)}
          invalid={Boolean(heightError)}
        />
      </Labelled>
      <Labelled label={m.fields.maritalStatus} required error={maritalError}>
        <CodeSelect
          options={MARITAL_STATUSES}
          value={values.maritalStatus}
          onChange={set('maritalStatus')}
          label={(code) => codeLabel(m.codes.maritalStatus, code)}
          invalid={Boolean(maritalError)}
        />
      </Labelled>
      {shown.marriedBefore ? (
        <Labelled label={m.fields.children} required error={childrenError}>
          <CodeSelect
            options={CHILDREN}
            value={values.children}
            onChange={set('children')}
            label={(code) => codeLabel(m.codes.children, code)}
            invalid={Boolean(childrenError)}
          />
        </Labelled>
      ) : null}
      {shown.motherTongue ? (
        <Labelled label={m.fields.motherTongue} optional error={errors.field('motherTongueId')}>
          <ListSelect items={motherTongues.all} value={values.motherTongueId} onChange={set('motherTongueId')} />
        </Labelled>
      ) : null}
      {shown.religion ? (
        <>
          <Labelled label={m.fields.religion} optional error={errors.field('religionId')}>
            <ListSelect
              items={religions.all}
              value={values.religionId}
              onChange={(id) => setValues((was) => withReligion(was, id))}
            />
          </Labelled>
          <Labelled label={m.fields.caste} optional error={errors.field('casteId')}>
            <ListSelect items={castes.items} value={values.casteId} onChange={(id) => setValues((was) => withCaste(was, id))} />
          </Labelled>
          <Labelled label={m.fields.subCaste} optional error={errors.field('subCasteId')}>
            <ListSelect items={subCastes.items} value={values.subCasteId} onChange={set('subCasteId')} />
          </Labelled>
        </>
      ) : null}
      {shown.gotra ? (
        <Labelled label={m.fields.gotra} optional error={errors.field('gotraId')}>
          <ListSelect items={gotras.all} value={values.gotraId} onChange={set('gotraId')} />
        </Labelled>
      ) : null}
      <TextField
        label={m.fields.currentCity}
        required
        value={values.currentCity}
        onChange={set('currentCity')}
        maxLength={100}
        placeholder={m.wizard.pickPlace}
        error={errorOf('currentCity')}
      />
      {place('currentState')}
      {place('currentCountry')}
      {place('nativePlace')}
      <Labelled label={m.fields.residency} optional>
        <CodeSelect
          options={RESIDENCIES}
          value={values.residency}
          onChange={set('residency')}
          label={(code) => codeLabel(m.codes.residency, code)}
        />
      </Labelled>
      {shown.abroad ? (
        <TextField
          label={m.fields.residencyCountry}
          required
          value={values.residencyCountry}
          onChange={set('residencyCountry')}
          maxLength={100}
          placeholder={m.wizard.otherCountry}
          error={errorOf('residencyCountry')}
        />
      ) : null}
      <Labelled label={m.fields.skinColour} optional>
        <CodeSelect
          options={SKIN_COLOURS}
          value={values.skinColour}
          onChange={set('skinColour')}
          label={(code) => codeLabel(m.codes.skinColour, code)}
          emptyLabel={m.wizard.notSaying}
        />
      </Labelled>
    </StepForm>
  );
}
