/*
 * Draws the form controls and read-only blocks of the app on top of the appkit parts. The choice
 * controls hold no value of their own: the parent passes the current value in, gets the next one
 * through onChange and must pass it back for the change to show. The drop-downs translate between
 * the strings of Select and their own values, with null for nothing chosen, and RangeSelect is
 * built from two of them. Local state is limited to the text being typed in TagInput and the open
 * flag of Section.
 */
import {
  ChipToggle,
  Field,
  hairline,
  Icon,
  IconButton,
  icons,
  Input,
  radius,
  Select,
  space,
  Text,
  touch,
  useHue,
  useLanguage,
  useMessages,
  useTokens,
} from '@ruvelo/appkit';
import { itemName, labelText, messages, type MatrimonyListItem } from '@ruvelo/matrimony';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// Matches no row of a drop-down, so nothing chosen marks no row, not even the empty choice.
const NOTHING = '\u0000';

/**
 * An empty hint or error draws nothing, just like a missing one. When required and optional are
 * both set, the label carries the required mark.
 */
export type GroupProps = {
  legend: string;
  hint?: string;
  required?: boolean;
  optional?: boolean;
  error?: string;
  children?: ReactNode;
};

/** A labelled block of controls, with its requirement mark and its error. */
export function Group({ legend, hint, required = false, optional = false, error, children }: GroupProps) {
  const m = useMessages(messages);
  // The same marked text is shown and given as the accessibility label of the block, so the two
  // cannot drift apart.
  const marked = labelText(legend, required, optional, m);
  return (
    <View accessibilityLabel={marked} style={styles.group}>
      <Text variant="label" weight="bold">
        {marked}
      </Text>
      {hint ? (
        <Text variant="small" tone="muted">
          {hint}
        </Text>
      ) : null}
      {children}
      {error ? (
        <Text variant="small" tone="danger" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Options are compared with ===, so T should be a primitive, or value must be the very object
 * found in options. A null value leaves the chips off as long as null is not itself an option.
 */
export type ChipsProps<T> = {
  options: readonly T[];
  value: T | null;
  onChange: (value: T | null) => void;
  label: (option: T) => string;
  clearable?: boolean;
};

/** One of a few options; with `clearable` the chip that is on turns it off. */
export function Chips<T>({ options, value, onChange, label, clearable = false }: ChipsProps<T>) {
  return (
    <View accessibilityRole="radiogroup" style={styles.wrap}>
      {options.map((option, index) => {
        // Without clearable, pressing the chip that is on calls onChange again with the same
        // option, so a parent must accept repeats.
        const on = value === option;
        return (
          <ChipToggle key={index} role="radio" on={on} onPress={() => onChange(clearable && on ? null : option)}>
            {label(option)}
          </ChipToggle>
        );
      })}
    </View>
  );
}

/**
 * The value may hold entries that are not among the options. They get no chip, but they stay in
 * the list that onChange gives back.
 */
export type MultiChipsProps<T> = {
  options: readonly T[];
  value: readonly T[];
  onChange: (value: T[]) => void;
  label: (option: T) => string;
};

/** Any of a few options, kept in the order they were picked. */
export function MultiChips<T>({ options, value, onChange, label }: MultiChipsProps<T>) {
  return (
    <View style={styles.wrap}>
      {options.map((option, index) => {
        // Turning a chip on appends it and turning it off filters it out, both into a new array.
        // With Z and C picked, pressing A gives Z, C, A, and pressing C then gives Z, A. Entries
        // without a chip pass through both branches.
        const on = value.includes(option);
        return (
          <ChipToggle
            key={index}
            on={on}
            onPress={() => onChange(on ? value.filter((entry) => entry !== option) : [...value, option])}
          >
            {label(option)}
          </ChipToggle>
        );
      })}
    </View>
  );
}

/**
 * The value holds item ids, not names, so a change of language alters the labels and leaves the
 * selection as it is.
 */
export type ListChipsProps = {
  items: readonly MatrimonyListItem[];
  value: readonly string[];
  onChange: (value: string[]) => void;
};

/** Any of the items of a community list, named in the interface language. */
export function ListChips({ items, value, onChange }: ListChipsProps) {
  const { locale } = useLanguage();
  // Looks the names up once for each render, because MultiChips hands back just the id when it
  // asks for a label. An item without a name gets an empty label.
  const names = new Map(items.map((item) => [item.id, itemName(item, locale) ?? '']));
  return (
    <MultiChips options={items.map((item) => item.id)} value={value} onChange={onChange} label={(id) => names.get(id) ?? ''} />
  );
}

/**
 * The empty label serves both as the placeholder of the field and as the first row. Numbers travel
 * through Select as strings, so two options must not have the same string form.
 */
export type NumberSelectProps = {
  options: readonly number[];
  value: number | null | undefined;
  onChange: (value: number | null) => void;
  label: (option: number) => string;
  emptyLabel?: string;
  invalid?: boolean;
};

/** A drop-down of numbers that begins with an empty choice. */
export function NumberSelect({ options, value, onChange, label, emptyLabel, invalid }: NumberSelectProps) {
  const m = useMessages(messages);
  const empty = emptyLabel ?? m.wizard.selectOne;
  // A value outside the options becomes NOTHING, so 230 with the options 150 and 160 shows the
  // placeholder and marks no row. The null test is explicit because 0 is a valid number that a
  // truthiness test would lose.
  const shown = value != null && options.includes(value) ? String(value) : NOTHING;
  // Select gives back a string, so the number is found again by comparing string forms: "160"
  // leads to 160. The empty string of the first row must be caught before that and becomes null,
  // as does a string that matches no option.
  return (
    <Select
      value={shown}
      placeholder={empty}
      invalid={invalid}
      options={[{ value: '', label: empty }, ...options.map((option) => ({ value: String(option), label: label(option) }))]}
      onChange={(picked) => onChange(picked === '' ? null : (options.find((option) => String(option) === picked) ?? null))}
    />
  );
}

/**
 * A missing value and null both count as nothing chosen. The empty string is taken by the empty
 * choice, so it must not be one of the codes.
 */
export type CodeSelectProps = {
  options: readonly string[];
  value?: string | null;
  onChange: (value: string | null) => void;
  label: (option: string) => string;
  emptyLabel?: string;
  invalid?: boolean;
};

/** A drop-down of codes that begins with an empty choice. */
export function CodeSelect({ options, value, onChange, label, emptyLabel, invalid }: CodeSelectProps) {
  const m = useMessages(messages);
  const empty = emptyLabel ?? m.wizard.selectOne;
  // There is no separate test for the empty row: its empty string matches no code, find returns
  // undefined, and onChange receives null. A stored code that is not among the options shows the
  // placeholder, while the parent still holds it until something is picked.
  return (
    <Select
      value={value != null && options.includes(value) ? value : NOTHING}
      placeholder={empty}
      invalid={invalid}
      options={[{ value: '', label: empty }, ...options.map((option) => ({ value: option, label: label(option) }))]}
      onChange={(picked) => onChange(options.find((option) => option === picked) ?? null)}
    />
  );
}

/**
 * The value is the id of an item, and a pick gives back an id as well.
 */
export type ListSelectProps = {
  items: readonly MatrimonyListItem[];
  value: string | null | undefined;
  onChange: (value: string | null) => void;
};

/** A drop-down of a community list's items that begins with an empty choice. */
export function ListSelect({ items, value, onChange }: ListSelectProps) {
  const m = useMessages(messages);
  const { locale } = useLanguage();
  const empty = m.wizard.selectOne;
  // Ids are strings already, so a pick goes out unchanged except for the empty row, which becomes
  // null. An id that is no longer in the list shows the placeholder, and nothing is reported to
  // the parent by that alone.
  return (
    <Select
      value={value != null && items.some((item) => item.id === value) ? value : NOTHING}
      placeholder={empty}
      options={[{ value: '', label: empty }, ...items.map((item) => ({ value: item.id, label: itemName(item, locale) ?? '' }))]}
      onChange={(picked) => onChange(picked === '' ? null : picked)}
    />
  );
}

/**
 * The parent owns the tags. The max limits how many there are, and maxLength limits the characters
 * of one tag.
 */
export type TagInputProps = {
  label: string;
  value: readonly string[];
  onChange: (value: string[]) => void;
  max: number;
  maxLength?: number;
  placeholder?: string;
};

/** A list of short free texts: typed, added and removed one by one. */
export function TagInput({ label, value, onChange, max, maxLength, placeholder }: TagInputProps) {
  const m = useMessages(messages);
  const tokens = useTokens();
  // Text that is not yet a tag stays here, unknown to the parent, and is lost when the control
  // unmounts.
  const [typed, setTyped] = useState('');
  // Both the submit key and the plus button end here, so one set of rules covers both.
  const add = () => {
    // Trims before cutting, so leading spaces do not use up the length: with a limit of 5, "
    // Cricket " gives "Crick". Without a limit, slice keeps the whole text.
    const tag = typed.trim().slice(0, maxLength ?? undefined);
    if (tag === '') return;
    // Lower case is used for the comparison alone; the tag is stored with the letters as typed.
    const lower = tag.toLowerCase();
    if (!value.some((entry) => entry.toLowerCase() === lower) && value.length < max) onChange([...value, tag]);
    // Runs for a refused duplicate as well, so typing "music" beside "Music" changes no tag but
    // still clears the input.
    setTyped('');
  };
  // The tag text is both the React key and what a removal filters by, so the tags in value must be
  // distinct. At the limit the input row goes away and returns after a removal. The submit
  // behavior keeps the focus in the input, so several tags can be typed in a row.
  return (
    <View style={styles.group}>
      {value.length > 0 ? (
        <View style={styles.wrap}>
          {value.map((tag) => (
            <Pressable
              key={tag}
              accessibilityRole="button"
              accessibilityLabel={m.wizard.removeTag(tag)}
              onPress={() => onChange(value.filter((entry) => entry !== tag))}
              style={[styles.pill, { backgroundColor: tokens.surface }]}
            >
              <Text variant="small" weight="semibold">
                {tag}
              </Text>
              <Icon icon={icons.x} size={14} tone="muted" />
            </Pressable>
          ))}
        </View>
      ) : null}
      {value.length < max ? (
        <View style={styles.addRow}>
          <View style={styles.grow}>
            <Input
              value={typed}
              onChangeText={setTyped}
              accessibilityLabel={label}
              placeholder={placeholder}
              maxLength={maxLength}
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={add}
            />
          </View>
          <IconButton icon={icons.plus} variant="outline" label={`${label}: +`} disabled={typed.trim() === ''} onPress={add} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A null end is open. RangeSelect gives null in place of a range with two open ends, so a parent
 * has one form of "no range" to handle.
 */
export type Range = { min: number | null; max: number | null };
export type RangeSelectProps = {
  options: readonly number[];
  value: Range | null;
  onChange: (value: Range | null) => void;
  label: (option: number) => string;
};

/**
 * A From and To pair. "Any" on one side leaves that end open; with both ends open there is no
 * range. The ends are given back as picked; the caller judges their order.
 */
export function RangeSelect({ options, value, onChange, label }: RangeSelectProps) {
  const m = useMessages(messages);
  // Folds two open ends into null: from 25 with no upper end, picking "Any" for the lower one
  // gives null. The test is for null itself, so an end of 0 still counts as set.
  const give = (min: number | null, max: number | null) => onChange(min === null && max === null ? null : { min, max });
  // Each side sends its own pick together with the other end from the current value. A parent that
  // does not pass the new range back would therefore lose the first end at the second pick.
  return (
    <View style={styles.range}>
      <View style={styles.grow}>
        <Field label={m.preferences.from}>
          <NumberSelect
            options={options}
            value={value?.min ?? null}
            label={label}
            emptyLabel={m.preferences.any}
            onChange={(min) => give(min, value?.max ?? null)}
          />
        </Field>
      </View>
      <View style={styles.grow}>
        <Field label={m.preferences.to}>
          <NumberSelect
            options={options}
            value={value?.max ?? null}
            label={label}
            emptyLabel={m.preferences.any}
            onChange={(max) => give(value?.min ?? null, max)}
          />
        </Field>
      </View>
    </View>
  );
}

export type FactRow = { label: string; value: string | null | undefined };

/** Label and value rows; a row without a value is left out. */
export function Facts({ rows }: { rows: readonly FactRow[] }) {
  // The type guard tells TypeScript that the remaining values are strings. Text made of spaces
  // still counts as a value.
  const shown = rows.filter((row): row is { label: string; value: string } => row.value != null && row.value !== '');
  // Each row is one accessible element whose name joins label and value, as in "City: Pune", so a
  // screen reader reads them together.
  return (
    <View style={styles.group}>
      {shown.map((row, index) => (
        <View key={index} accessible accessibilityLabel={`${row.label}: ${row.value}`} style={styles.fact}>
          <Text variant="small" tone="muted" style={styles.factLabel}>
            {row.label}
          </Text>
          <Text variant="small" selectable style={styles.grow}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The count comes from the parent and is not worked out from the children. The initial open flag
 * is read at the first render; changing it later has no effect.
 */
export type SectionProps = { title: string; count: number; initiallyOpen?: boolean; children?: ReactNode };

/** A block that opens and closes and says how many filters inside it are set. */
export function Section({ title, count, initiallyOpen = false, children }: SectionProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const hue = useHue();
  const [open, setOpen] = useState(initiallyOpen);
  // A count of 0 gives null, which removes the count from both the visible head and the accessible
  // name.
  const countText = count > 0 ? m.filters.setCount(f.number(count)) : null;
  // Closed children are unmounted, not hidden. Whatever they keep in local state is gone after
  // closing, so values that must survive belong to the parent.
  return (
    <View style={[styles.section, { borderColor: tokens.line }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={countText ? `${title}, ${countText}` : title}
        onPress={() => setOpen((was) => !was)}
        style={styles.sectionHead}
      >
        <Text weight="bold" style={styles.grow}>
          {title}
        </Text>
        {countText ? (
          <Text variant="small" weight="semibold" style={{ color: hue.strong }}>
            {countText}
          </Text>
        ) : null}
        <Icon icon={open ? icons.chevronUp : icons.chevronDown} size={18} tone="muted" />
      </Pressable>
      {open ? <View style={[styles.sectionBody, { borderTopColor: tokens.line }]}>{children}</View> : null}
    </View>
  );
}

/**
 * The fixed width of the fact label lines the values up in a column, and the shared grow style
 * lets the neighbour take the space that is left.
 */
const styles = StyleSheet.create({
  group: { gap: space[2] },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    borderRadius: radius.full,
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1 },
  range: { flexDirection: 'row', gap: space[3] },
  fact: { flexDirection: 'row', gap: space[3] },
  factLabel: { width: 128 },
  section: { borderWidth: hairline, borderRadius: radius.lg },
  sectionHead: { minHeight: touch + 4, flexDirection: 'row', alignItems: 'center', gap: space[2], paddingHorizontal: space[4] },
  sectionBody: { borderTopWidth: hairline, padding: space[4], gap: space[4] },
});
