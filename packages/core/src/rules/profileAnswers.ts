import { localDateTime } from './calendar';
import type { ProfileField, ProfileFieldCategory } from './profileFields';

export type ProfileAnswer = string | number | boolean | string[];
/** What an answer's input holds while it is edited. */
export type DraftValue = string | boolean | string[];

export type ProfileFieldGroup<F> = { id: string; title: string | null; fields: F[] };

/** The catalog texts and formatter that answers are shown with. */
export type AnswerTexts = { people: { values: { yes: string; no: string } } };
export type AnswerFormatter = { number(value: number): string; date(instant: string): string };

type FieldKind = Pick<ProfileField, 'type'>;

/** The stored answer when its shape fits the field's type. */
export function readValue(field: FieldKind, answer: unknown): ProfileAnswer | undefined {
  switch (field.type) {
    case 'NUMBER':
      return typeof answer === 'number' && Number.isFinite(answer) ? answer : undefined;
    case 'CHECKBOX':
      return typeof answer === 'boolean' ? answer : undefined;
    case 'MULTISELECT':
      return Array.isArray(answer) ? answer.filter((entry): entry is string => typeof entry === 'string') : undefined;
    default:
      return typeof answer === 'string' ? answer : undefined;
  }
}

/**
 * An instant on the given calendar date in the device's own time zone. Midnight UTC would read as
 * the day before anywhere west of Greenwich; local noon is clear of daylight-saving shifts too.
 */
function instantOnLocalDate(text: string): string | undefined {
  return localDateTime(text, 12)?.toISOString();
}

/** The answer as text to show, or nothing. */
export function displayValue(field: FieldKind, answer: unknown, m: AnswerTexts, f: AnswerFormatter): string | undefined {
  if (typeof answer === 'boolean') return answer ? m.people.values.yes : m.people.values.no;
  if (Array.isArray(answer)) {
    const entries = answer.filter((entry): entry is string => typeof entry === 'string');
    return entries.length > 0 ? entries.join(', ') : undefined;
  }
  if (typeof answer === 'number') return Number.isFinite(answer) ? f.number(answer) : undefined;
  if (typeof answer === 'string' && answer !== '') {
    if (field.type !== 'DATE') return answer;
    const instant = instantOnLocalDate(answer);
    return instant ? f.date(instant) : answer;
  }
  return undefined;
}

// A plain address only: "?" or "&" would let the answer add recipients or a body to the mail.
const PLAIN_EMAIL = /^[^\s@?#&/:;,<>"'\\]+@[^\s@?#&/:;,<>"'\\.]+(\.[^\s@?#&/:;,<>"'\\.]+)+$/;

/** A link to open for the answer, or nothing. */
export function hrefOf(field: FieldKind, answer: unknown): string | undefined {
  if (typeof answer !== 'string' || answer === '') return undefined;
  switch (field.type) {
    case 'URL':
      return /^https?:\/\//i.test(answer) ? answer : undefined;
    case 'EMAIL':
      return PLAIN_EMAIL.test(answer) ? `mailto:${answer}` : undefined;
    case 'PHONE': {
      const number = answer.replace(/[^\d+]/g, '');
      return /\d/.test(number) ? `tel:${number}` : undefined;
    }
    default:
      return undefined;
  }
}

type Sortable = Pick<ProfileField, 'sortOrder' | 'title' | 'categoryId'>;

/** Fields grouped under their categories for display, the uncategorised ones last. */
export function groupFields<F extends Sortable>(
  fields: readonly F[],
  categories: readonly ProfileFieldCategory[],
  otherTitle: string,
): ProfileFieldGroup<F>[] {
  const sorted = [...fields].sort((a, b) => a.sortOrder - b.sortOrder || a.title.localeCompare(b.title));
  const ordered = [...categories].sort((a, b) => a.sortOrder - b.sortOrder);
  const known = new Set(ordered.map((category) => category.id));
  const groups: ProfileFieldGroup<F>[] = ordered.map((category) => ({
    id: category.id,
    title: category.title,
    fields: sorted.filter((field) => field.categoryId === category.id),
  }));
  const anyHeading = groups.some((group) => group.fields.length > 0);
  groups.push({
    id: 'other',
    title: anyHeading ? otherTitle : null,
    fields: sorted.filter((field) => field.categoryId === null || !known.has(field.categoryId)),
  });
  return groups.filter((group) => group.fields.length > 0);
}

/** True when any answer is set; `false` counts as an answer. */
export function hasAnyValue(answers: Readonly<Record<string, unknown>>): boolean {
  return Object.values(answers).some(
    (answer) => answer !== undefined && answer !== null && answer !== '' && !(Array.isArray(answer) && answer.length === 0),
  );
}

/** The editing value of a stored answer. */
export function toDraft(field: FieldKind, answer: unknown): DraftValue {
  const value = readValue(field, answer);
  if (field.type === 'CHECKBOX') return value === true;
  if (field.type === 'MULTISELECT') return Array.isArray(value) ? value : [];
  return value === undefined ? '' : String(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The answer to save for an editing value, or nothing to clear it. */
export function draftValue(field: FieldKind, value: DraftValue): ProfileAnswer | undefined {
  if (typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.length > 0 ? value : undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (field.type === 'NUMBER' && DECIMAL.test(text)) {
    const number = Number(text);
    // Anything else goes as typed, and the server refuses it with its own message.
    if (Number.isFinite(number)) return number;
  }
  return text;
}

/** True when nothing was edited: the same keys in the same order with the same values. */
export function sameDraft(a: Readonly<Record<string, DraftValue>>, b: Readonly<Record<string, DraftValue>>): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
