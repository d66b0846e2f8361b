/*
 * Checks that reply data of the wrong shape is turned into an ApiError with status 502, and that
 * well-formed data comes through.
 */
import { z } from 'zod';

import { ApiError } from './errors';
import { checkedData, unwrapChecked, unwrapPage } from './api';
import type { ApiResult } from './api';

/**
 * The HTTP status is 200 and `success` is true, so a 502 in these tests can come only from the
 * check of the data.
 */
const success = (data: unknown): Promise<ApiResult> =>
  Promise.resolve({ data: { success: true, data }, response: new Response(null, { status: 200 }) } as unknown as ApiResult);

describe('unwrapPage of a malformed list reply', () => {
  it.each([[null], [{ items: [] }], ['text']])('refuses data %j as a bad reply', async (data) => {
    await expect(unwrapPage(success(data))).rejects.toMatchObject({ status: 502 });
    await expect(unwrapPage(success(data))).rejects.toBeInstanceOf(ApiError);
  });

  it('keeps a list reply', async () => {
    await expect(unwrapPage(success([1, 2]))).resolves.toEqual({
      items: [1, 2],
      pagination: { hasMore: false, nextCursor: null },
    });
  });
});

describe('a reply checked against its record', () => {
  const record = z.object({ id: z.string() });

  // The last row passes a list holding one valid record, which is still not a record.
  it.each([[null], [{ id: 7 }], [[{ id: 'a' }]]])('refuses data %j as a bad reply', async (data) => {
    await expect(unwrapChecked(record, success(data))).rejects.toMatchObject({ status: 502 });
    expect(() => checkedData(record, data)).toThrow(ApiError);
  });

  it('keeps the parsed record, without keys it does not know', async () => {
    await expect(unwrapChecked(record, success({ id: 'a', extra: 1 }))).resolves.toEqual({ id: 'a' });
  });
});
