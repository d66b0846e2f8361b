import { apiCall } from './server';

// A 1 × 1 PNG, enough for an upload that the server stores as a picture.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** The feed item of the newest poll of a community, as Asha sees it. */
export async function newestPollItem(token: string, communityId: string): Promise<string> {
  const items = await apiCall<{ id: string; pinned: boolean; createdAt: string }[]>(
    token,
    'GET',
    `/api/v1/communities/${communityId}/feed?appId=polls&limit=20`,
  );
  const newest = [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  if (!newest) throw new Error('no poll in the feed');
  return newest.id;
}
