/*
 * Shows the photo editor above a form for the about text, what the person is looking for and the
 * contact details. Photos go through `PhotoEditor` and are no part of the body built here; the
 * texts live in local state until a press of the next button. That press checks the about length
 * and then hands `save` a body built from the values and the profile. A failed save comes back
 * through the `error` prop and is split between the fields and the general message.
 */
import { Toggle, useMessages } from '@ruvelo/appkit';
import { firstName, LIMITS, messages, type MatrimonyProfile } from '@ruvelo/matrimony';
import { useState } from 'react';

import { Group } from '../../controls';
import { LongTextField, StepForm, TextField, useStepErrors, type StepProps } from '../kit';
import { PhotoEditor } from '../PhotoEditor';
import { ABOUT_PATHS, aboutBody, aboutTooShort, aboutValuesOf, asksGuardian, type AboutValues } from './photosForm';

type Props = Pick<StepProps, 'communityId' | 'profile' | 'save' | 'saving' | 'error' | 'back' | 'progress'>;

/**
 * Shared by the phone and WhatsApp fields. It counts typed characters, spaces included: "98765
 * 43210" uses 11 of the 20.
 */
const PHONE_LENGTH = 20;
const EMAIL_LENGTH = 200;

/** Step 5: the photos, saved as they change, and the about, looking-for and contact texts. */
export function PhotosStep(props: Props) {
  // The wizard shows this step only for a profile that exists.
  return props.profile ? <PhotosForm {...props} profile={props.profile} /> : null;
}

/**
 * Kept apart from `PhotosStep` so that its state is first filled when a profile is there, and so
 * that no hook sits behind the null check.
 */
function PhotosForm({ communityId, profile, save, saving, error, back, progress }: Props & { profile: MatrimonyProfile }) {
  const m = useMessages(messages);
  const errors = useStepErrors(error);
  // Filled once: a refetch after a photo change keeps what was typed.
  const [values, setValues] = useState<AboutValues>(() => aboutValuesOf(profile));
  // Holds the verdict of the last press, not of the current text, so the message neither appears
  // nor goes away while someone types.
  const [short, setShort] = useState(false);
  // `set('phone')` returns the change handler for that one field, and `K` ties the value's type to
  // the key, so the switch takes a boolean and the texts take strings. Updating from the held
  // state lets two changes before a render both count.
  const set =
    <K extends keyof AboutValues>(key: K) =>
    (value: AboutValues[K]) =>
      setValues((was) => ({ ...was, [key]: value }));

  // The flag is set either way, so a press with enough text also clears an earlier message. The
  // profile goes along because the body depends on it: the guardian key is sent for a relative's
  // profile and left out for an own one.
  const submit = () => {
    const tooShort = aboutTooShort(values.aboutMe);
    setShort(tooShort);
    if (!tooShort) save(aboutBody(values, profile));
  };

  // The least is written in plain digits in both languages.
  const aboutError = errors.field('aboutMe') ?? (short ? m.wizard.aboutShort(String(LIMITS.aboutMin)) : undefined);

  // A server message about the text wins over the local one. `ABOUT_PATHS` tells `general` which
  // faults already show under a field, so they are not repeated above. The step titles count from
  // zero, so step 5 reads index 4 and its button names index 5.
  return (
    <StepForm
      title={m.wizard.steps[4] ?? ''}
      nextLabel={m.wizard.next(m.wizard.steps[5] ?? '')}
      onSubmit={submit}
      saving={saving}
      error={errors.general(ABOUT_PATHS)}
      back={back}
      progress={progress}
    >
      <PhotoEditor communityId={communityId} profile={profile} />
      <LongTextField
        label={m.fields.aboutMeFor(firstName(profile))}
        required
        value={values.aboutMe}
        onChange={set('aboutMe')}
        min={LIMITS.aboutMin}
        max={LIMITS.aboutMax}
        error={aboutError}
      />
      <LongTextField
        label={m.fields.lookingFor}
        optional
        value={values.lookingFor}
        onChange={set('lookingFor')}
        max={LIMITS.lookingFor}
        error={errors.field('lookingFor')}
      />
      <Group legend={m.wizard.contactTitle} hint={m.wizard.contactHint}>
        <TextField
          label={m.fields.phone}
          optional
          value={values.phone}
          onChange={set('phone')}
          maxLength={PHONE_LENGTH}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          error={errors.field('contact.phone')}
        />
        <TextField
          label={m.fields.whatsapp}
          optional
          value={values.whatsapp}
          onChange={set('whatsapp')}
          maxLength={PHONE_LENGTH}
          keyboardType="phone-pad"
          error={errors.field('contact.whatsapp')}
        />
        <TextField
          label={m.fields.email}
          optional
          value={values.email}
          onChange={set('email')}
          maxLength={EMAIL_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          error={errors.field('contact.email')}
        />
        {asksGuardian(profile) ? (
          <Toggle label={m.fields.useGuardianNumber} value={values.useGuardianNumber} onChange={set('useGuardianNumber')} />
        ) : null}
      </Group>
    </StepForm>
  );
}
