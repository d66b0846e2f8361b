/*
 * Carries profile fields and their categories between saved records and editor forms.
 * `profileFieldValues` turns a record into form values, `profileFieldSchemaFor` trims and checks
 * them, and `profileFieldOptions` builds the options to save from the checked values. The sort
 * order becomes a number in the schema, but the limits and choices stay text until that last step.
 * Stored options are untyped, so read them through `optionsOf`.
 */
import { z } from 'zod';

export const PROFILE_FIELD_TYPES = [
  'TEXT',
  'TEXTAREA',
  'NUMBER',
  'DATE',
  'SELECT',
  'MULTISELECT',
  'CHECKBOX',
  'URL',
  'EMAIL',
  'PHONE',
] as const;
export type ProfileFieldType = (typeof PROFILE_FIELD_TYPES)[number];

export const PROFILE_FIELD_VISIBILITIES = ['COMMUNITY', 'ADMINS', 'PRIVATE'] as const;
export type ProfileFieldVisibility = (typeof PROFILE_FIELD_VISIBILITIES)[number];

export const MIN_FIELD_KEY_LENGTH = 2;
export const MAX_FIELD_KEY_LENGTH = 50;
export const MAX_FIELD_TITLE_LENGTH = 100;
export const MAX_FIELD_DESCRIPTION_LENGTH = 500;
export const MAX_CATEGORY_TITLE_LENGTH = 100;
export const MIN_SORT_ORDER = 0;
export const MAX_SORT_ORDER = 10000;

export type ProfileFieldOptions = {
  maxLength?: number;
  min?: number;
  max?: number;
  integer?: boolean;
  choices?: string[];
};

export type ProfileField = {
  id: string;
  key: string;
  title: string;
  description: string;
  type: ProfileFieldType;
  visibility: ProfileFieldVisibility;
  categoryId: string | null;
  required: boolean;
  editable: boolean;
  sortOrder: number;
  /**
   * Left `unknown` because its shape is not checked; `optionsOf` gives the typed form.
   */
  options: unknown;
};

export type ProfileFieldCategory = { id: string; title: string; sortOrder: number };

/**
 * Numbers are held as the text typed, so an unfinished or wrong entry can stay in its input. An
 * empty `categoryId` stands for no category, and `choices` has one choice per line.
 */
export type ProfileFieldFormValues = {
  key: string;
  title: string;
  description: string;
  type: ProfileFieldType;
  visibility: ProfileFieldVisibility;
  categoryId: string;
  required: boolean;
  editable: boolean;
  sortOrder: string;
  maxLength: string;
  min: string;
  max: string;
  integer: boolean;
  choices: string;
};

export type CategoryFormValues = { title: string; sortOrder: string };

/** The catalog texts the editors' schemas read. */
export type ProfileFieldTexts = {
  common: { errors: { fieldInvalid: string } };
  admin: {
    giveItATitle: string;
    orderInvalid: string;
    profileFields: { validation: { keyRule: string; numberOrEmpty: string } };
  };
};

/**
 * The first letter is matched on its own, so both bounds drop by one: `{1,49}` after it gives keys
 * of 2 to 50 characters.
 */
const KEY_PATTERN = new RegExp(`^[a-z][a-z0-9_]{${MIN_FIELD_KEY_LENGTH - 1},${MAX_FIELD_KEY_LENGTH - 1}}$`);
/**
 * The whole group is optional, which lets an empty text through. A decimal point needs digits on
 * both sides, so `-3.5` passes but `3.` and `.5` do not.
 */
const NUMBER_OR_EMPTY = /^(-?\d+(\.\d+)?)?$/;

function isSortOrder(text: string): boolean {
  // Number('') and Number('  ') are 0, so a blank must be refused before converting.
  if (text === '') return false;
  const value = Number(text);
  // `Number('ten')` is NaN and fails the integer test, as does 10.5. Both ends of the range are
  // allowed.
  return Number.isInteger(value) && value >= MIN_SORT_ORDER && value <= MAX_SORT_ORDER;
}

function sortOrderRule(message: string) {
  // The order matters: trimming turns blanks into the empty text that `isSortOrder` refuses, and
  // converting comes last because the check works on text.
  return z.string().trim().refine(isSortOrder, message).transform(Number);
}

export function profileFieldSchemaFor(m: ProfileFieldTexts) {
  const invalid = m.common.errors.fieldInvalid;
  const { giveItATitle, orderInvalid } = m.admin;
  const { keyRule, numberOrEmpty } = m.admin.profileFields.validation;
  // Checks the text but leaves it a string, since an empty limit must stay distinct from 0.
  const optionalNumber = z.string().trim().regex(NUMBER_OR_EMPTY, numberOrEmpty);
  return z.object({
    key: z.string().trim().regex(KEY_PATTERN, keyRule),
    title: z.string().trim().min(1, giveItATitle).max(MAX_FIELD_TITLE_LENGTH, invalid),
    description: z.string().trim().max(MAX_FIELD_DESCRIPTION_LENGTH, invalid),
    type: z.enum(PROFILE_FIELD_TYPES, invalid),
    visibility: z.enum(PROFILE_FIELD_VISIBILITIES, invalid),
    categoryId: z.string(invalid),
    required: z.boolean(invalid),
    editable: z.boolean(invalid),
    sortOrder: sortOrderRule(orderInvalid),
    maxLength: optionalNumber,
    min: optionalNumber,
    max: optionalNumber,
    integer: z.boolean(invalid),
    choices: z.string(invalid),
  });
}

export function categorySchemaFor(m: ProfileFieldTexts) {
  return z.object({
    title: z.string().trim().min(1, m.admin.giveItATitle).max(MAX_CATEGORY_TITLE_LENGTH, m.common.errors.fieldInvalid),
    sortOrder: sortOrderRule(m.admin.orderInvalid),
  });
}

/**
 * The type after parsing: `sortOrder` is a number here, while `maxLength`, `min`, `max` and
 * `choices` are still strings.
 */
export type ValidProfileField = z.output<ReturnType<typeof profileFieldSchemaFor>>;

/**
 * NaN and the infinities have the type `number` too, so they are ruled out separately.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Being a `Record` over the option names, this fails to compile when an option is added without a
 * check. Its keys are also the list that `optionsOf` walks.
 */
const OPTION_CHECKS: Record<keyof ProfileFieldOptions, (value: unknown) => boolean> = {
  maxLength: isNumber,
  min: isNumber,
  max: isNumber,
  integer: (value) => typeof value === 'boolean',
  choices: (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
};

/** The field's options when every known member has its type; one bad member gives none at all. */
export function optionsOf(field: Pick<ProfileField, 'options'>): ProfileFieldOptions {
  const raw = field.options;
  // `typeof` gives `object` for null and arrays as well, so both need their own test.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const options: Record<string, unknown> = {};
  for (const name of Object.keys(OPTION_CHECKS) as (keyof ProfileFieldOptions)[]) {
    // Inherited members do not count. Calling through the prototype also works for a record that
    // has no `hasOwnProperty` of its own to call.
    if (!Object.prototype.hasOwnProperty.call(raw, name)) continue;
    const value: unknown = (raw as Record<string, unknown>)[name];
    // A member set to undefined counts as absent, not as a bad one that would empty the result.
    if (value === undefined) continue;
    if (!OPTION_CHECKS[name](value)) return {};
    // The list is copied, so changing the result leaves the field's record alone.
    options[name] = Array.isArray(value) ? [...(value as string[])] : value;
  }
  return options as ProfileFieldOptions;
}

/**
 * Compares with undefined rather than testing for truth, so a limit of 0 reads `0` and not blank.
 */
const textOf = (value: number | undefined): string => (value === undefined ? '' : String(value));

/**
 * Without a field this gives the starting values of a new one, which still need a key and a title
 * to pass the schema.
 */
export function profileFieldValues(field?: ProfileField | null): ProfileFieldFormValues {
  if (!field) {
    return {
      key: '',
      title: '',
      description: '',
      type: 'TEXT',
      visibility: 'COMMUNITY',
      categoryId: '',
      required: false,
      editable: true,
      sortOrder: '0',
      maxLength: '',
      min: '',
      max: '',
      integer: false,
      choices: '',
    };
  }
  // If one stored option is malformed this is empty, and the editor then opens with blank limits
  // and no choices.
  const options = optionsOf(field);
  return {
    key: field.key,
    title: field.title,
    description: field.description,
    type: field.type,
    visibility: field.visibility,
    categoryId: field.categoryId ?? '',
    required: field.required,
    editable: field.editable,
    sortOrder: String(field.sortOrder),
    maxLength: textOf(options.maxLength),
    min: textOf(options.min),
    max: textOf(options.max),
    integer: options.integer ?? false,
    choices: (options.choices ?? []).join('\n'),
  };
}

/**
 * `??` replaces only null and undefined, so an empty title or an order of 0 from the record is
 * kept.
 */
export function categoryValues(category?: ProfileFieldCategory | null): CategoryFormValues {
  return { title: category?.title ?? '', sortOrder: String(category?.sortOrder ?? 0) };
}

/** The options record to save for the validated editor values. */
export function profileFieldOptions(
  values: Pick<ValidProfileField, 'type' | 'maxLength' | 'min' | 'max' | 'integer' | 'choices'>,
): ProfileFieldOptions {
  // `Number('')` is 0, so without this test an empty limit would be saved as a limit of 0.
  const filled = (text: string) => text.trim() !== '';
  switch (values.type) {
    case 'TEXT':
    case 'TEXTAREA':
      return filled(values.maxLength) ? { maxLength: Number(values.maxLength) } : {};
    case 'NUMBER': {
      const options: ProfileFieldOptions = {};
      if (filled(values.min)) options.min = Number(values.min);
      if (filled(values.max)) options.max = Number(values.max);
      // False is expressed by leaving the member out, which `profileFieldValues` reads back as
      // false.
      if (values.integer) options.integer = true;
      return options;
    }
    case 'SELECT':
    case 'MULTISELECT':
      // Trimming each line also removes the `\r` of Windows line ends: `Red\r\n\r\n Blue` gives
      // `Red` and `Blue`. Order and duplicates are kept.
      return {
        choices: values.choices
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== ''),
      };
    default:
      // Limits or choices typed before switching to such a type are dropped.
      return {};
  }
}
