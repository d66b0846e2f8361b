/*
 * Works out which server address the app talks to, taking the first source that gives a usable
 * value: the build's own setting, the development host, then a default for the platform.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const DEVELOPMENT_PORT = 4000;
export const EMULATOR_HOST = '10.0.2.2';

export interface BuildConfiguration {
  extra?: unknown;
  hostUri?: string | null;
}

/**
 * Covers 10.x, 192.168.x and 172.16 to 172.31; the octets' upper limit of 255 is not checked.
 */
const PRIVATE_IPV4 = /^(?:10\.\d{1,3}|192\.168|172\.(?:1[6-9]|2\d|3[01]))\.\d{1,3}\.\d{1,3}$/;

function configuredOrigin(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const value = (extra as { apiOrigin?: unknown }).apiOrigin;
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  } catch {
    return null;
  }
  return value.replace(/\/+$/, '');
}

function pageHost(): string | null {
  const location = (globalThis as { location?: { hostname?: string } }).location;
  // An empty hostname becomes null too, so the caller's ?? falls through to localhost.
  return location?.hostname || null;
}

/** The server origin: the build's setting, else the development machine on port 4000. */
export function apiOrigin(
  config: BuildConfiguration = { extra: Constants.expoConfig?.extra, hostUri: Constants.expoConfig?.hostUri },
  platform: string = Platform.OS,
): string {
  const configured = configuredOrigin(config.extra);
  if (configured) return configured;
  const devHost = config.hostUri?.split(':')[0] ?? '';
  if (PRIVATE_IPV4.test(devHost)) return `http://${devHost}:${DEVELOPMENT_PORT}`;
  if (platform === 'android') return `http://${EMULATOR_HOST}:${DEVELOPMENT_PORT}`;
  // The web build talks to the server on the page's own host.
  const host = platform === 'web' ? pageHost() : null;
  return `http://${host ?? 'localhost'}:${DEVELOPMENT_PORT}`;
}
