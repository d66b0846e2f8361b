import { orNull, type MatrimonyProfile, type ProfileChanges } from '@ruvelo/matrimony';

export type WorkValues = {
  highestEducation: string | null;
  fieldOfStudy: string;
  college: string;
  worksIn: string | null;
  occupation: string;
  employer: string;
  annualIncome: string | null;
  incomeHidden: boolean;
  workCity: string;
};

export type WorkRequired = 'highestEducation' | 'worksIn';

/** The form as the step opens: the profile's education, empty where it has none. */
export function workValuesOf(profile: Pick<MatrimonyProfile, 'education'> | null): WorkValues {
  const education = profile?.education;
  return {
    highestEducation: education?.highestEducation ?? null,
    fieldOfStudy: education?.fieldOfStudy ?? '',
    college: education?.college ?? '',
    worksIn: education?.worksIn ?? null,
    occupation: education?.occupation ?? '',
    employer: education?.employer ?? '',
    annualIncome: education?.annualIncome ?? null,
    incomeHidden: education?.incomeHidden ?? false,
    workCity: education?.workCity ?? '',
  };
}

/** The required fields still unset, in the order they are shown. */
export function missingWork(values: WorkValues): WorkRequired[] {
  const missing: WorkRequired[] = [];
  if (values.highestEducation === null) missing.push('highestEducation');
  if (values.worksIn === null) missing.push('worksIn');
  return missing;
}

/** The whole education group, every key each time. */
export function workBody(values: WorkValues): ProfileChanges {
  return {
    education: {
      highestEducation: values.highestEducation,
      fieldOfStudy: orNull(values.fieldOfStudy),
      college: orNull(values.college),
      worksIn: values.worksIn,
      occupation: orNull(values.occupation),
      employer: orNull(values.employer),
      annualIncome: values.annualIncome,
      incomeHidden: values.incomeHidden,
      workCity: orNull(values.workCity),
    },
  };
}

/** The paths whose server errors show under a field of this step; the switch shows none. */
export const WORK_PATHS = [
  'education.highestEducation',
  'education.fieldOfStudy',
  'education.college',
  'education.worksIn',
  'education.occupation',
  'education.employer',
  'education.annualIncome',
  'education.workCity',
] as const;
