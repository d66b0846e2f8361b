/*
 * Turns passwords into salted scrypt strings and checks a password by deriving the key again from
 * the salt in the stored string.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Low cost keeps seeding and sign-in quick; this server never holds real accounts.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

/**
 * The string does not record the cost, so changing COST makes every earlier hash fail here.
 */
export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return Promise.resolve(false);
  const expected = Buffer.from(keyText, 'base64url');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltText, 'base64url'), expected.length, COST, (error, key) => {
      // timingSafeEqual throws on unequal lengths, so the length test must come first.
      resolve(!error && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}
