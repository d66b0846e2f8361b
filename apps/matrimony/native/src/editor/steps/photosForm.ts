import { LIMITS, orNull, type MatrimonyProfile, type ProfileChanges } from '@ruvelo/matrimony';

export type AboutValues = {
  aboutMe: string;
  lookingFor: string;
  phone: string;
  email: string;
  whatsapp: string;
  useGuardianNumber: boolean;
};

type AboutSource = Pick<MatrimonyProfile, 'aboutMe' | 'lookingFor' | 'contact'>;

/** The form as the step opens; a missing contact record gives empty fields and the switch off. */
export function aboutValuesOf(profile: AboutSource): AboutValues {
  const contact = profile.contact;
  return {
    aboutMe: profile.aboutMe ?? '',
    lookingFor: profile.lookingFor ?? '',
    phone: contact?.phone ?? '',
    email: contact?.email ?? '',
    whatsapp: contact?.whatsapp ?? '',
    useGuardianNumber: contact?.useGuardianNumber ?? false,
  };
}

/** The about text counts once trimmed; lengths are UTF-16 units, as the inputs count them. */
export const aboutTooShort = (aboutMe: string): boolean => aboutMe.trim().length < LIMITS.aboutMin;

/** The guardian switch belongs to profiles made for someone else. */
export const asksGuardian = (profile: Pick<MatrimonyProfile, 'profileFor'>): boolean => profile.profileFor !== 'SELF';

/** The step's group; the guardian switch is sent only for a profile made for someone else. */
export function aboutBody(values: AboutValues, profile: Pick<MatrimonyProfile, 'profileFor'>): ProfileChanges {
  return {
    aboutMe: values.aboutMe.trim(),
    lookingFor: orNull(values.lookingFor),
    contact: {
      phone: orNull(values.phone),
      email: orNull(values.email),
      whatsapp: orNull(values.whatsapp),
      ...(asksGuardian(profile) ? { useGuardianNumber: values.useGuardianNumber } : {}),
    },
  };
}

/** The paths whose server texts show under this step's fields. */
export const ABOUT_PATHS = ['aboutMe', 'lookingFor', 'contact.phone', 'contact.email', 'contact.whatsapp'] as const;
