import { z } from 'zod';

// The same limits as the app's forms, so the server refuses what they refuse.
export const USERNAME_PATTERN = /^[a-z0-9_.-]{3,30}$/;
export const MAX_DISPLAY_NAME_LENGTH = 80;
export const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 128;

export const displayNameField = z
  .string('Enter your name')
  .trim()
  .min(1, 'Enter your name')
  .max(MAX_DISPLAY_NAME_LENGTH, `At most ${MAX_DISPLAY_NAME_LENGTH} characters`);

export const usernameField = z
  .string('3–30 characters: letters, digits, _ . -')
  .trim()
  .toLowerCase()
  .regex(USERNAME_PATTERN, '3–30 characters: letters, digits, _ . -');

export const emailField = z.email('Enter a valid email').max(MAX_EMAIL_LENGTH, `At most ${MAX_EMAIL_LENGTH} characters`);

// Passwords are taken as typed, never trimmed.
export const newPasswordField = z
  .string('At least 8 characters')
  .min(MIN_PASSWORD_LENGTH, `At least ${MIN_PASSWORD_LENGTH} characters`)
  .max(MAX_PASSWORD_LENGTH, `At most ${MAX_PASSWORD_LENGTH} characters`);
