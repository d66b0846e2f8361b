/*
 * Builds the zod schemas behind the account forms, from signing in to an admin creating a user.
 * Each builder takes a message catalog, picks its texts and hands them to shared field rules that
 * hold the limits, so forms can differ in wording while a username or new password is judged
 * alike. Parsing also trims and lower-cases some fields, so callers should go on with the parsed
 * values rather than the typed ones. A schema keeps the texts it was built with, so another
 * language needs a new schema.
 */
import { z } from 'zod';

/** A username after trimming and lower-casing. */
export const USERNAME_PATTERN = /^[a-z0-9_.-]{3,30}$/;
/**
 * Catalog messages spell out this limit, the username's 3 to 30 and the password lengths as plain
 * numbers, so a change here needs those texts changed in both languages.
 */
export const MAX_DISPLAY_NAME_LENGTH = 80;
export const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 128;

// A plain address: local part, at-sign, a domain with at least one dot. The server has the last word.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Added to a builder's texts when one of its limits has no message of its own.
 */
type Invalid = { common: { errors: { fieldInvalid: string } } };

/** The catalog texts the account schemas read. */
export type SessionTexts = {
  session: {
    validation: {
      enterLogin: string;
      enterPassword: string;
      enterName: string;
      nameTooLong: string;
      username: string;
      email: string;
      passwordTooShort: string;
    };
  };
};
/**
 * Serves the profile, account and password builders, so it holds the texts of all three forms.
 */
export type ProfileTexts = {
  profile: {
    validation: {
      enterName: string;
      nameTooLong: string;
      username: string;
      email: string;
      enterCurrentPassword: string;
      passwordTooShort: string;
      passwordTooLong: string;
    };
  };
};
/**
 * Has no text for an overlong password or address; newUserSchemaFor uses fieldInvalid for those.
 */
export type NewUserTexts = {
  admin: {
    users: {
      validation: {
        enterName: string;
        nameTooLong: string;
        usernameRule: string;
        validEmail: string;
        passwordTooShort: string;
      };
    };
  };
};

/**
 * Trimming comes first, so '   ' becomes '' and gets the empty text, and blanks around a name do
 * not count towards the 80.
 */
export function displayNameRule(empty: string, tooLong: string) {
  return z.string().trim().min(1, empty).max(MAX_DISPLAY_NAME_LENGTH, tooLong);
}

/**
 * The order matters: the pattern knows only lower-case letters, so ' Asha.K ' must become 'asha.k'
 * before it is matched. One message covers a wrong length and a wrong character alike.
 */
export function usernameRule(message: string) {
  return z.string().trim().toLowerCase().regex(USERNAME_PATTERN, message);
}

/** Tested as typed: blanks around an address make it no address. */
export function emailRule(message: string, tooLong: string) {
  return z.string().regex(EMAIL_PATTERN, message).max(MAX_EMAIL_LENGTH, tooLong);
}

/** Passwords are never trimmed. */
export function newPasswordRule(tooShort: string, tooLong: string) {
  return z.string().min(MIN_PASSWORD_LENGTH, tooShort).max(MAX_PASSWORD_LENGTH, tooLong);
}

/**
 * The login may be an email or a username, so neither pattern is applied and its case is kept. The
 * password only has to be non-empty.
 */
export function signInSchemaFor(m: SessionTexts) {
  const v = m.session.validation;
  return z.object({
    login: z.string().trim().min(1, v.enterLogin),
    password: z.string().min(1, v.enterPassword),
  });
}

export function signUpSchemaFor(m: SessionTexts & Invalid) {
  const v = m.session.validation;
  const invalid = m.common.errors.fieldInvalid;
  return z.object({
    displayName: displayNameRule(v.enterName, v.nameTooLong),
    username: usernameRule(v.username),
    email: emailRule(v.email, invalid),
    password: newPasswordRule(v.passwordTooShort, invalid),
  });
}

export function profileSchemaFor(m: ProfileTexts) {
  const v = m.profile.validation;
  return z.object({ displayName: displayNameRule(v.enterName, v.nameTooLong) });
}

export function accountSchemaFor(m: ProfileTexts & Invalid) {
  const v = m.profile.validation;
  return z.object({
    username: usernameRule(v.username),
    email: emailRule(v.email, m.common.errors.fieldInvalid),
  });
}

/**
 * The current password only has to be non-empty, as the length limits apply to the new one. The
 * two are not compared, so equal values pass.
 */
export function passwordSchemaFor(m: ProfileTexts) {
  const v = m.profile.validation;
  return z.object({
    currentPassword: z.string().min(1, v.enterCurrentPassword),
    newPassword: newPasswordRule(v.passwordTooShort, v.passwordTooLong),
  });
}

export function newUserSchemaFor(m: NewUserTexts & Invalid) {
  const v = m.admin.users.validation;
  const invalid = m.common.errors.fieldInvalid;
  // The flag must be a real boolean: a missing value or the text 'true' fails with the general
  // message.
  return z.object({
    displayName: displayNameRule(v.enterName, v.nameTooLong),
    username: usernameRule(v.usernameRule),
    email: emailRule(v.validEmail, invalid),
    password: newPasswordRule(v.passwordTooShort, invalid),
    isPlatformAdmin: z.boolean(invalid),
  });
}

/**
 * These are the types of the values after parsing, with trimming and lower-casing already done.
 */
export type SignInValues = z.output<ReturnType<typeof signInSchemaFor>>;
export type SignUpValues = z.output<ReturnType<typeof signUpSchemaFor>>;
export type PasswordChangeValues = z.output<ReturnType<typeof passwordSchemaFor>>;
