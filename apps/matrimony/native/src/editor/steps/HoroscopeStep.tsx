/*
 * Collects the horoscope and lifestyle answers in one flat values object, which horoscopeBody
 * turns into the two nested parts that are saved. The manglik answer is the only one checked
 * before saving, whether or not horoscopes are shown. The showHoroscope setting decides three
 * things together: the fields drawn, the keys sent and the error paths that count as visible. The
 * kundli file stays outside this flow, as KundliFile writes it to the server by itself and next
 * neither sends nor waits for it.
 */
import { DateTimeField, IconButton, icons, space, useMessages } from '@ruvelo/appkit';
import { DIETS, HABITS, LIMITS, MANGLIK, NAKSHATRAS, RASHIS, messages } from '@ruvelo/matrimony';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chips, CodeSelect, Group, TagInput } from '../../controls';
import { clockOf, timeOf } from '../dates';
import { Labelled, StepForm, TextField, useStepErrors, type StepProps } from '../kit';
import { horoscopeBody, horoscopePaths, horoscopeValuesOf, type HoroscopeValues } from './horoscopeForm';
import { KundliFile } from './KundliFile';

type Props = Pick<StepProps, 'communityId' | 'profile' | 'settings' | 'save' | 'saving' | 'error' | 'back' | 'progress'>;

/** Step 4: the manglik answer, the birth details where the community shows horoscopes, and the lifestyle. */
export function HoroscopeStep({ communityId, profile, settings, save, saving, error, back, progress }: Props) {
  const m = useMessages(messages);
  const errors = useStepErrors(error);
  // Filled from the profile on the first render only. This matters here because attaching or
  // removing a kundli makes the profile be fetched again while the form is open, and answers not
  // yet saved must outlive that.
  const [values, setValues] = useState<HoroscopeValues>(() => horoscopeValuesOf(profile));
  // Set at each press of next only, so the mark stays after a chip is chosen until the next press.
  const [manglikMissing, setManglikMissing] = useState(false);
  // Gives a setter for one key, typed by that key; it builds on the previous state and leaves the
  // other answers as they are.
  const set =
    <K extends keyof HoroscopeValues>(key: K) =>
    (value: HoroscopeValues[K]) =>
      setValues((was) => ({ ...was, [key]: value }));
  // Pass this same value to the body and to the paths. If they differed, a hidden field could be
  // sent, or an error on it could be held back from the top of the form with no field to show it.
  const show = settings.showHoroscope;

  const submit = () => {
    // Null means not answered. "NO" is an answer like the others and goes through.
    const missing = values.manglik === null;
    // Set on success as well, which removes the mark of an earlier press.
    setManglikMissing(missing);
    if (!missing) save(horoscopeBody(values, show));
  };

  const codeSelect = (
    key: 'rashi' | 'nakshatra' | 'diet' | 'drinking' | 'smoking',
    options: readonly string[],
    label: (code: string) => string,
  ) => (
    <Labelled label={m.fields[key]} optional>
      <CodeSelect options={options} value={values[key]} onChange={set(key)} label={label} />
    </Labelled>
  );
  // Drinking and smoking share one set of codes and labels. The select hands back a plain string,
  // so the cast is needed to index the messages; it holds because the options come from HABITS.
  const habit = (code: string) => m.codes.habit[code as (typeof HABITS)[number]];

  return (
    <StepForm
      title={m.wizard.steps[3] ?? ''}
      nextLabel={m.wizard.next(m.wizard.steps[4] ?? '')}
      onSubmit={submit}
      saving={saving}
      error={errors.general(horoscopePaths(show))}
      back={back}
      progress={progress}
    >
      <Group
        legend={m.fields.manglik}
        required
        error={errors.field('horoscope.manglik') ?? (manglikMissing ? m.wizard.fill : undefined)}
      >
        <Chips
          options={MANGLIK}
          value={values.manglik as (typeof MANGLIK)[number] | null}
          onChange={(code) => code && set('manglik')(code)}
          label={(code) => m.codes.manglik[code]}
        />
      </Group>
      {show ? (
        <>
          <Labelled label={m.fields.birthTime} optional error={errors.field('horoscope.birthTime')}>
            <View style={styles.row}>
              <View style={styles.grow}>
                <DateTimeField
                  mode="time"
                  value={timeOf(values.birthTime)}
                  onChange={(time) => set('birthTime')(clockOf(time))}
                />
              </View>
              {values.birthTime !== '' ? (
                <IconButton
                  icon={icons.x}
                  variant="outline"
                  label={m.fields.clearBirthTime}
                  onPress={() => set('birthTime')('')}
                />
              ) : null}
            </View>
          </Labelled>
          <TextField
            label={m.fields.birthPlace}
            optional
            value={values.birthPlace}
            onChange={set('birthPlace')}
            maxLength={100}
            error={errors.field('horoscope.birthPlace')}
          />
          {codeSelect('rashi', RASHIS, (code) => m.codes.rashi[code as (typeof RASHIS)[number]])}
          {codeSelect('nakshatra', NAKSHATRAS, (code) => m.codes.nakshatra[code as (typeof NAKSHATRAS)[number]])}
          {profile ? <KundliFile communityId={communityId} profile={profile} /> : null}
        </>
      ) : null}
      {codeSelect('diet', DIETS, (code) => m.codes.diet[code as (typeof DIETS)[number]])}
      {codeSelect('drinking', HABITS, habit)}
      {codeSelect('smoking', HABITS, habit)}
      <TextField
        label={m.fields.disability}
        optional
        hint={m.fields.disabilityHint}
        value={values.disability}
        onChange={set('disability')}
        maxLength={300}
        error={errors.field('lifestyle.disability')}
      />
      <Group legend={m.fields.hobbies} error={errors.field('lifestyle.hobbies')}>
        <TagInput
          label={m.fields.hobbies}
          value={values.hobbies}
          onChange={set('hobbies')}
          max={LIMITS.hobbies}
          maxLength={LIMITS.hobby}
          placeholder={m.fields.hobbiesHint}
        />
      </Group>
    </StepForm>
  );
}

/**
 * The time field grows to fill the row, so it takes the full width when there is no clear button
 * and gives way when one appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1 },
});
