import type { Page } from '@playwright/test';

import { apiCall, tokenOf } from './server';

export type CreatedEvent = { id: string; contentId: string; title: string; startsAt: string };

const DAY = 24 * 60 * 60 * 1000;

/** An event planned through the API, a few days ahead, by Asha unless another token is given. */
export async function planEvent(over: Record<string, unknown> = {}, token?: string): Promise<CreatedEvent> {
  const start = new Date(Date.now() + 3 * DAY);
  start.setUTCMinutes(0, 0, 0);
  return apiCall<CreatedEvent>(token ?? (await tokenOf()), 'POST', '/api/v1/communities/c-sharma/apps/events/events', {
    title: 'Holi at the park',
    description: '',
    when: {
      allDay: false,
      startsAt: start.toISOString(),
      endsAt: new Date(start.getTime() + 2 * 60 * 60 * 1000).toISOString(),
      timeZone: 'Asia/Kolkata',
    },
    location: 'Sector 9 park',
    mapUrl: null,
    onlineUrl: null,
    coverFileId: null,
    capacity: null,
    topicIds: [],
    ...over,
  });
}

export const eventPath = (eventId: string) => `/c/c-sharma/events/${eventId}`;

type Sent = { method: string; url: string; body: string };

/** Keeps every request body the page sends, as the browser's tools cannot read a streamed one. */
export async function recordBodies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: Sent[] = [];
    (window as unknown as { __sent: Sent[] }).__sent = sent;
    const original = window.fetch.bind(window);
    window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      if (request.method !== 'GET') sent.push({ method: request.method, url: request.url, body: await request.clone().text() });
      return original(request);
    };
  });
}

/** The JSON bodies sent so far with a method to an address ending as given. */
export async function sentBodies(page: Page, method: string, ending: string): Promise<unknown[]> {
  const sent = await page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
  return sent
    .filter((one) => one.method === method && new URL(one.url).pathname.endsWith(ending))
    .map((one) => JSON.parse(one.body) as unknown);
}
