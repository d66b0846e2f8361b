import { Toggle, useMessages } from '@ruvelo/appkit';
import { LIMITS, messages } from '@ruvelo/matrimony';

import { Chips, Group, TagInput } from '../controls';

type Switch = 'true' | 'false' | undefined;
const THREE_WAY = ['either', 'yes', 'no'] as const;
type ThreeWay = (typeof THREE_WAY)[number];

export type ThreeWayRowProps = {
  legend: string;
  value: Switch;
  onChange: (value: Switch) => void;
  labels?: Record<ThreeWay, string>;
};

/** Yes, no or either way, over a switch key that is absent for either way. */
export function ThreeWayRow({ legend, value, onChange, labels }: ThreeWayRowProps) {
  const m = useMessages(messages);
  const words = labels ?? { either: m.filters.either, yes: m.filters.yes, no: m.filters.no };
  const on: ThreeWay = value === 'true' ? 'yes' : value === 'false' ? 'no' : 'either';
  return (
    <Group legend={legend}>
      <Chips
        options={THREE_WAY}
        value={on}
        label={(option) => words[option]}
        onChange={(picked) => onChange(picked === 'yes' ? 'true' : picked === 'no' ? 'false' : undefined)}
      />
    </Group>
  );
}

const PERIODS = ['any', '7', '30'] as const;
type Period = (typeof PERIODS)[number];

export type PeriodRowProps = { legend: string; value: number | undefined; onChange: (value: number | undefined) => void };

/** Within the last week, the last month, or any time; any other number of days shows as any time. */
export function PeriodRow({ legend, value, onChange }: PeriodRowProps) {
  const m = useMessages(messages);
  const on: Period = value === 7 ? '7' : value === 30 ? '30' : 'any';
  return (
    <Group legend={legend}>
      <Chips<Period>
        options={PERIODS}
        value={on}
        label={(option) => m.filters.within[option]}
        onChange={(picked) => onChange(picked === '7' ? 7 : picked === '30' ? 30 : undefined)}
      />
    </Group>
  );
}

const TEXT_LENGTH = 100;

export type PlacesRowProps = { legend: string; value: readonly string[] | undefined; onChange: (value: string[]) => void };

/** Places typed one by one, up to the limit. */
export function PlacesRow({ legend, value, onChange }: PlacesRowProps) {
  const m = useMessages(messages);
  return (
    <Group legend={legend} hint={m.filters.placesHint}>
      <TagInput label={legend} value={value ?? []} onChange={onChange} max={LIMITS.locations} maxLength={TEXT_LENGTH} />
    </Group>
  );
}

export type OneTextRowProps = { legend: string; value: string | undefined; onChange: (value: string | undefined) => void };

/** One typed text; a new one is typed once the old one is taken out. */
export function OneTextRow({ legend, value, onChange }: OneTextRowProps) {
  return (
    <Group legend={legend}>
      <TagInput
        label={legend}
        value={value === undefined ? [] : [value]}
        onChange={(texts) => onChange(texts[0])}
        max={1}
        maxLength={TEXT_LENGTH}
      />
    </Group>
  );
}

export type IncludeUnspecifiedProps = { value: Switch; onChange: (value: 'true' | undefined) => void };

/** Also take the profiles that left the field empty. */
export function IncludeUnspecified({ value, onChange }: IncludeUnspecifiedProps) {
  const m = useMessages(messages);
  return (
    <Toggle label={m.filters.includeUnspecified} value={value === 'true'} onChange={(on) => onChange(on ? 'true' : undefined)} />
  );
}

export type DefaultOnSwitchProps = { label: string; value: Switch; onChange: (value: 'false' | undefined) => void };

/** A switch that is on while its key is absent. */
export function DefaultOnSwitch({ label, value, onChange }: DefaultOnSwitchProps) {
  return <Toggle label={label} value={value !== 'false'} onChange={(on) => onChange(on ? undefined : 'false')} />;
}
