/*
 * Works out the three-way state of a permission from its two flags, and finds the words to show it
 * with. A permission owned by `platform` gets its texts from the catalog passed in, any other from
 * the app records. When a lookup yields nothing usable the record itself comes back, so a caller
 * must allow for a missing title.
 */
import { appPermissionText, type AppRecord } from '../apps';
import type { Locale } from '../locales';
import { own } from '../messages/lookup';

/** The community roles whose permissions a community sets, in column order. */
export const PERMISSION_ROLES = ['MODERATOR', 'MEMBER'] as const;
export type PermissionRole = (typeof PERMISSION_ROLES)[number];

export type PermissionState = 'ALLOW' | 'DENY' | 'DEFAULT';

export type PermissionRecord = {
  owner: string;
  id: string;
  overridden: boolean;
  allowed: boolean;
  title?: string;
  description?: string | null;
};

export type PermissionWords = { title: string; description: string | null };

export type PermissionTexts = { manage: { permissions: { names: object } } };

export function permissionState({ overridden, allowed }: { overridden: boolean; allowed: boolean }): PermissionState {
  // `allowed` matters only under an override: `overridden` false with `allowed` true still gives
  // DEFAULT.
  if (!overridden) return 'DEFAULT';
  return allowed ? 'ALLOW' : 'DENY';
}

/** The permission's known texts, or the record itself when none are known, so that its own texts serve. */
export function permissionText<P extends PermissionRecord>(
  registry: readonly AppRecord[],
  permission: P,
  m: PermissionTexts,
  locale: Locale,
): PermissionWords | P {
  if (permission.owner !== 'platform') return appPermissionText(registry, permission.owner, permission.id, locale) ?? permission;
  const entry: unknown = own(m.manage.permissions.names, permission.id);
  if (typeof entry !== 'object' || entry === null) return permission;
  const { title, description } = entry as { title?: unknown; description?: unknown };
  if (typeof title !== 'string') return permission;
  // A description of the wrong type becomes null and the title survives.
  return { title, description: typeof description === 'string' ? description : null };
}
