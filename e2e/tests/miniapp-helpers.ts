import { api } from './feed-helpers';

// A 1 × 1 PNG, enough for an upload that the server stores as a picture.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** An access token of a seeded account, for setting up records through the API. */
export async function tokenOf(login = 'asha', password = 'namaste-asha'): Promise<string> {
  const res = await fetch(`${api}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login, password }),
  });
  const body = (await res.json()) as { data: { tokens: { accessToken: string } } };
  return body.data.tokens.accessToken;
}

export async function apiCall<T = unknown>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${api}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body instanceof FormData || body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return ((await res.json()) as { data: T }).data;
}

/** The feed item of the newest poll of a community, as Asha sees it. */
export async function newestPollItem(token: string, communityId: string): Promise<string> {
  const items = await apiCall<{ id: string; pinned: boolean; createdAt: string }[]>(token, 'GET', `/api/v1/communities/${communityId}/feed?appId=polls&limit=20`);
  const newest = [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  if (!newest) throw new Error('no poll in the feed');
  return newest.id;
}
