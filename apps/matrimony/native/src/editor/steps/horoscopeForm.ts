import { cleanFileName } from '@ruvelo/core';
import { firstName, kundliFileName as kundliStem, orNull, type MatrimonyProfile, type ProfileChanges } from '@ruvelo/matrimony';

export type HoroscopeValues = {
  birthTime: string;
  birthPlace: string;
  rashi: string | null;
  nakshatra: string | null;
  manglik: string | null;
  diet: string | null;
  drinking: string | null;
  smoking: string | null;
  disability: string;
  hobbies: string[];
};

/** The form as the step opens; the horoscope group may be missing altogether. */
export function horoscopeValuesOf(profile: Pick<MatrimonyProfile, 'horoscope' | 'lifestyle'> | null): HoroscopeValues {
  const horoscope = profile?.horoscope;
  const lifestyle = profile?.lifestyle;
  return {
    birthTime: horoscope?.birthTime ?? '',
    birthPlace: horoscope?.birthPlace ?? '',
    rashi: horoscope?.rashi ?? null,
    nakshatra: horoscope?.nakshatra ?? null,
    manglik: horoscope?.manglik ?? null,
    diet: lifestyle?.diet ?? null,
    drinking: lifestyle?.drinking ?? null,
    smoking: lifestyle?.smoking ?? null,
    disability: lifestyle?.disability ?? '',
    hobbies: [...(lifestyle?.hobbies ?? [])],
  };
}

/**
 * The horoscope and lifestyle groups. Where horoscopes are not shown only the manglik answer goes,
 * so birth details saved before stay as they are.
 */
export function horoscopeBody(values: HoroscopeValues, showHoroscope: boolean): ProfileChanges {
  return {
    horoscope: showHoroscope
      ? {
          manglik: values.manglik,
          birthTime: orNull(values.birthTime),
          birthPlace: orNull(values.birthPlace),
          rashi: values.rashi,
          nakshatra: values.nakshatra,
        }
      : { manglik: values.manglik },
    lifestyle: {
      diet: values.diet,
      drinking: values.drinking,
      smoking: values.smoking,
      disability: orNull(values.disability),
      hobbies: [...values.hobbies],
    },
  };
}

/** The paths whose server errors show under a field of this step while it looks as it does. */
export function horoscopePaths(showHoroscope: boolean): string[] {
  return [
    'horoscope.manglik',
    ...(showHoroscope ? ['horoscope.birthTime', 'horoscope.birthPlace'] : []),
    'lifestyle.disability',
    'lifestyle.hobbies',
  ];
}

/** The kundli's file name: the candidate's first name and "kundli", cleaned, as it comes from what people typed. */
export const kundliFileName = (profile: Pick<MatrimonyProfile, 'name'>): string =>
  cleanFileName(kundliStem(firstName(profile)), 'kundli');
