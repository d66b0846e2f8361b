/*
 * Checks that the table lookups return own entries only, so that a code naming a built-in member
 * counts as unknown.
 */
import { own, ownText, textFor } from './lookup';

/**
 * Holds one entry that is not a text, to tell own from ownText.
 */
const roles = { ADMIN: 'Admin', MODERATOR: 'Moderator', nested: { title: 'Nested' } };

describe('own-property lookups', () => {
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'gives nothing for the built-in name %s',
    (code) => {
      expect(own(roles, code)).toBeUndefined();
      expect(ownText(roles, code)).toBeUndefined();
      expect(textFor(roles, code, 'fallback')).toBe('fallback');
    },
  );

  it('finds own entries and only texts through ownText', () => {
    expect(own(roles, 'nested')).toEqual({ title: 'Nested' });
    expect(ownText(roles, 'ADMIN')).toBe('Admin');
    expect(ownText(roles, 'nested')).toBeUndefined();
    expect(textFor(roles, 'MODERATOR', 'x')).toBe('Moderator');
  });

  it('refuses codes that are not texts and entries a table only inherits', () => {
    // Keys that are not strings are turned down before the table is read.
    expect(own(roles, 3)).toBeUndefined();
    expect(own(roles, null)).toBeUndefined();
    // A plain child.ADMIN would find 'Admin' through the prototype; own must not.
    const child = Object.create(roles) as typeof roles;
    expect(own(child, 'ADMIN')).toBeUndefined();
  });
});
