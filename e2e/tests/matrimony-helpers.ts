// Matrimony set-ups through the API: a member with no profiles, and the community's settings.
import { apiCall, tokenOf } from './server';

export const MATRIMONY = '/api/v1/communities/c-sharma/apps/matrimony';

/** Deletes every profile the member manages in the family community, so they meet matrimony afresh. */
export async function withoutProfiles(login: string, password: string): Promise<string> {
  const token = await tokenOf(login, password);
  const mine = await apiCall<{ id: string }[]>(token, 'GET', `${MATRIMONY}/mine`);
  for (const profile of mine) await apiCall(token, 'DELETE', `${MATRIMONY}/profiles/${profile.id}`, {});
  return token;
}

/** Changes some of the family community's matrimony settings, as its administrator Asha. */
export async function changeSettings(changes: Record<string, unknown>): Promise<void> {
  const token = await tokenOf();
  const current = await apiCall<Record<string, unknown>>(token, 'GET', `${MATRIMONY}/settings`);
  await apiCall(token, 'PUT', `${MATRIMONY}/settings`, { ...current, ...changes });
}
