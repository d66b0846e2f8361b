/*
 * Collects partner preferences, each a value with a weight of Must or Nice, together with the
 * privacy choice and the biodata heading, and sends them in one body. All three start from the
 * profile and then live in local state, while the ID document and the still-needed list read the
 * current profile prop. The rows are described as data, filtered by settings, loaded lists and the
 * fold, and drawn by one `PrefRow` each. A press of the button first checks the ranges and then
 * calls `save`.
 */
import { Card, Field, space, Text, TextButton, useLanguage, useMessages } from '@ruvelo/appkit';
import {
  DIETS,
  EDUCATIONS,
  HABITS,
  HEIGHT_CHOICES,
  heightText,
  INCOMES,
  itemName,
  LIMITS,
  MANGLIK,
  MARITAL_STATUSES,
  messages,
  RESIDENCIES,
  SKIN_COLOURS,
  VISIBILITIES,
  WORKS_IN,
  type Importance,
  type PartnerPreferences,
  type PreferenceKey,
} from '@ruvelo/matrimony';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useList } from '../../accessors';
import { Chips, CodeSelect, Group, ListChips, MultiChips, RangeSelect, TagInput } from '../../controls';
import { codeLabel } from '../../labels';
import { StepForm, TextField, useStepErrors, type StepProps } from '../kit';
import {
  AGE_CHOICES,
  closedRange,
  preferencesBody,
  rangeReversed,
  startingHeading,
  startingPreferences,
  startingVisibility,
  stillNeeded,
  withImportance,
  withoutOwn,
  withValue,
  type PreferenceValue,
} from '../preferences';
import { IdDocument, PrefRow, StillNeeded } from './preferenceParts';

/**
 * Used twice on purpose: it shows the heading's fault under its field and keeps that same fault
 * out of the general message.
 */
const HEADING_PATH = 'settings.biodataHeading';
const HEADING_MAX = 100;
const PLACE_MAX = 100;

/**
 * `shown` says whether settings and lists allow the row at all; `further` marks one that also
 * needs the fold to be open. Neither touches the stored entry.
 */
type Row = { key: PreferenceKey; label: string; shown: boolean; further: boolean; control: ReactNode };

/** The last step: what the family wants in a partner, who sees the profile, the biodata heading and the ID. */
export function PreferencesStep({ communityId, profile, settings, save, saving, error, back, goTo, progress }: StepProps) {
  const m = useMessages(messages);
  const { locale, f } = useLanguage();
  const errors = useStepErrors(error);
  // Filled once, like the two states below it, so a profile fetched again after an ID upload does
  // not undo what was chosen. To start over from another profile the step would have to be mounted
  // anew.
  const [preferences, setPreferences] = useState<PartnerPreferences>(() => startingPreferences(profile));
  const [visibility, setVisibility] = useState(() => startingVisibility(profile));
  const [heading, setHeading] = useState(() => startingHeading(profile));
  const [open, setOpen] = useState(false);
  // Holds the result of the last press, so the message stays while the range is being corrected.
  const [rangeError, setRangeError] = useState(false);

  // Read whatever the settings say, so a row appears as soon as its list arrives.
  const motherTongues = useList(communityId, 'MOTHER_TONGUE').all;
  const castes = useList(communityId, 'CASTE').all;
  const subCastes = useList(communityId, 'SUBCASTE').all;
  const gotras = useList(communityId, 'GOTRA').all;

  // A null value removes the row's entry, and so does an empty chip list, except for the excluded
  // gotras, which keep an empty list with its weight. A first value gets the row's starting
  // weight, and later values keep the chosen one.
  const setValue = <K extends PreferenceKey>(key: K, value: PreferenceValue<K> | null) =>
    setPreferences((held) => withValue(held, key, value));
  const setImportance = (key: PreferenceKey, importance: Importance) =>
    setPreferences((held) => withImportance(held, key, importance));
  // The cast holds for rows whose value is a list of codes, ids or places. Do not call it for age,
  // height or income, whose values have other shapes.
  const codes = (key: PreferenceKey) => (preferences[key]?.value as string[] | undefined) ?? [];

  const ownGotra = profile?.gotra ?? null;
  // The own gotra is left out of the choices whatever `excludeSameGotra` says. Without one the
  // comparison is against undefined, so every item stays.
  const gotraChoices = gotras.filter((item) => item.id !== ownGotra?.id);
  // Null here hides the line about the own gotra. When there is a name, the row is worth showing
  // even with no other gotra to pick.
  const ownGotraName = settings.excludeSameGotra ? itemName(ownGotra, locale) : null;

  // For fixed code lists: the options come from the package and the table holds their labels in
  // the current language. The community's own lists go through `listChips`, whose items carry
  // their names.
  const chips = (key: PreferenceKey, options: readonly string[], table: Readonly<Record<string, string>>) => (
    <MultiChips
      options={options}
      value={codes(key)}
      label={(code) => codeLabel(table, code)}
      onChange={(value) => setValue(key, value)}
    />
  );
  const listChips = (key: PreferenceKey, items: typeof gotras) => (
    <ListChips items={items} value={codes(key)} onChange={(value) => setValue(key, value)} />
  );

  const p = m.preferences;
  // The order here is the order on screen. `closedRange` fills an open side from the choices: an
  // age "to 30" with nothing below is held as 18 to 30. `withoutOwn` hides the own gotra from the
  // chips when a stored entry contains it, so a press on the last other chip yields an empty list.
  // Rows built on a community list wait until that list has items, so no empty row is drawn.
  const rows: Row[] = [
    {
      key: 'age',
      label: p.age,
      shown: true,
      further: false,
      control: (
        <RangeSelect
          options={AGE_CHOICES}
          value={preferences.age?.value ?? null}
          label={(age) => f.number(age)}
          onChange={(range) => setValue('age', closedRange(range, AGE_CHOICES))}
        />
      ),
    },
    {
      key: 'heightCm',
      label: p.height,
      shown: true,
      further: false,
      control: (
        <RangeSelect
          options={HEIGHT_CHOICES}
          value={preferences.heightCm?.value ?? null}
          label={(cm) => heightText(cm, m, f)}
          onChange={(range) => setValue('heightCm', closedRange(range, HEIGHT_CHOICES))}
        />
      ),
    },
    {
      key: 'maritalStatuses',
      label: p.maritalStatuses,
      shown: true,
      further: false,
      control: chips('maritalStatuses', MARITAL_STATUSES, m.codes.maritalStatus),
    },
    {
      key: 'educations',
      label: p.educations,
      shown: true,
      further: false,
      control: chips('educations', EDUCATIONS, m.codes.education),
    },
    {
      key: 'locations',
      label: p.locations,
      shown: true,
      further: false,
      control: (
        <TagInput
          label={p.locations}
          value={codes('locations')}
          max={LIMITS.locations}
          maxLength={PLACE_MAX}
          placeholder={m.wizard.pickPlace}
          onChange={(value) => setValue('locations', value)}
        />
      ),
    },
    { key: 'diets', label: p.diets, shown: true, further: false, control: chips('diets', DIETS, m.codes.diet) },
    { key: 'manglik', label: p.manglik, shown: true, further: false, control: chips('manglik', MANGLIK, m.codes.manglik) },
    {
      key: 'excludedGotraIds',
      label: p.excludedGotraIds,
      shown: settings.showGotra && (gotraChoices.length > 0 || ownGotraName !== null),
      further: false,
      control: (
        <View style={styles.gotras}>
          <ListChips
            items={gotraChoices}
            value={withoutOwn(codes('excludedGotraIds'), ownGotra?.id)}
            onChange={(value) => setValue('excludedGotraIds', value)}
          />
          {ownGotraName ? (
            <Text variant="small" tone="muted">
              {p.ownGotra(ownGotraName)}
            </Text>
          ) : null}
        </View>
      ),
    },
    { key: 'worksIn', label: p.worksIn, shown: true, further: true, control: chips('worksIn', WORKS_IN, m.codes.worksIn) },
    {
      key: 'minIncome',
      label: p.minIncome,
      shown: true,
      further: true,
      control: (
        // The row draws the label; the field only names the drop-down for accessibility.
        <Field label={p.minIncome} hideLabel>
          <CodeSelect
            options={INCOMES}
            value={preferences.minIncome?.value ?? null}
            emptyLabel={p.any}
            label={(code) => codeLabel(m.codes.income, code)}
            onChange={(value) => setValue('minIncome', value)}
          />
        </Field>
      ),
    },
    {
      key: 'residency',
      label: p.residency,
      shown: true,
      further: true,
      control: chips('residency', RESIDENCIES, m.codes.residency),
    },
    {
      key: 'motherTongueIds',
      label: p.motherTongueIds,
      shown: motherTongues.length > 0,
      further: true,
      control: listChips('motherTongueIds', motherTongues),
    },
    {
      key: 'casteIds',
      label: p.casteIds,
      shown: settings.showReligionCaste && castes.length > 0,
      further: true,
      control: listChips('casteIds', castes),
    },
    {
      key: 'subCasteIds',
      label: p.subCasteIds,
      shown: settings.showReligionCaste && subCastes.length > 0,
      further: true,
      control: listChips('subCasteIds', subCastes),
    },
    { key: 'drinking', label: p.drinking, shown: true, further: true, control: chips('drinking', HABITS, m.codes.habit) },
    { key: 'smoking', label: p.smoking, shown: true, further: true, control: chips('smoking', HABITS, m.codes.habit) },
    {
      key: 'skinColours',
      label: p.skinColours,
      shown: true,
      further: true,
      control: chips('skinColours', SKIN_COLOURS, m.codes.skinColour),
    },
  ];

  // Without a profile this is false, so the button then reads save and close, as it does for every
  // status other than draft.
  const draft = profile?.status === 'DRAFT';
  // Three outcomes: a draft is sent for approval where the community requires it, a draft is
  // published where it does not, and anything else is saved and closed. The hint below makes the
  // same choice and must change along with it.
  const nextLabel = draft ? (settings.approvalRequired ? m.wizard.send : m.wizard.publish) : m.wizard.saveAndClose;
  const hint = draft ? (settings.approvalRequired ? m.wizard.sendHint : m.wizard.publishHint) : m.wizard.reapproveHint;

  // The flag is set before the early return, so a good press also clears an old error. An age of
  // 30 to 25 stops here with nothing saved. Otherwise the body is built from the whole state, so
  // entries of hidden or folded rows go along too.
  const submit = () => {
    const reversed = rangeReversed(preferences);
    setRangeError(reversed);
    if (reversed) return;
    save(preferencesBody(preferences, visibility, heading));
  };

  // The local range error takes the place of any server message, since that one belongs to an
  // earlier save. The row index is counted after filtering, so `first` marks the top visible row
  // even when others are hidden. A row without an entry passes a null importance, which leaves its
  // weight control undrawn.
  return (
    <StepForm
      title={p.lookingFor}
      intro={p.hint}
      progress={progress}
      saving={saving}
      back={back}
      nextLabel={nextLabel}
      onSubmit={submit}
      error={rangeError ? p.rangeError : errors.general([HEADING_PATH])}
      footer={
        <View style={styles.footer}>
          <Card padded gap={space[5]}>
            <Group legend={m.wizard.privacyTitle}>
              <Chips
                options={VISIBILITIES}
                value={visibility}
                label={(code) => m.codes.visibility[code]}
                onChange={(code) => {
                  // The chips can report no code, but the profile must have some visibility, so an
                  // empty answer leaves the current choice in place.
                  if (code) setVisibility(code);
                }}
              />
            </Group>
            <TextField
              label={m.fields.biodataHeading}
              optional
              hint={m.fields.biodataHeadingHint}
              value={heading}
              onChange={setHeading}
              maxLength={HEADING_MAX}
              error={errors.field(HEADING_PATH)}
            />
            {profile ? <IdDocument communityId={communityId} profile={profile} /> : null}
          </Card>
          {profile ? <StillNeeded paths={stillNeeded(profile)} goTo={goTo} /> : null}
          <Text variant="small" tone="muted">
            {hint}
          </Text>
        </View>
      }
    >
      <View>
        {rows
          .filter((row) => row.shown && (open || !row.further))
          .map((row, index) => (
            <PrefRow
              key={row.key}
              first={index === 0}
              label={row.label}
              importance={preferences[row.key]?.importance ?? null}
              onImportance={(importance) => setImportance(row.key, importance)}
            >
              {row.control}
            </PrefRow>
          ))}
      </View>
      <View style={styles.start}>
        <TextButton onPress={() => setOpen((was) => !was)}>{open ? p.fewer : p.more}</TextButton>
      </View>
    </StepForm>
  );
}

const styles = StyleSheet.create({
  gotras: { gap: space[2] },
  footer: { gap: space[5] },
  start: { alignItems: 'flex-start' },
});
