/*
 * Lets tests steer the running server: reset its data, push hints, plan failures and delays, and
 * expire tokens. Bodies are checked by the zod schemas, whose defaults are filled in before a
 * handler runs. The fail and delay handlers only append plans to the shared Faults object and do
 * not apply them; the state route reads the same lists back. All routes are registered with auth
 * off, so they need no session.
 */
import { z } from 'zod';
import { codeForStatus } from '../http/envelope';
import type { Faults } from '../http/faults';
import { ok, type Router } from '../http/router';

/**
 * Spread into both fault bodies; leaving out both fields plans a fault for any request.
 */
const matcher = {
  path: z.string().min(1).optional(),
  method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']).optional(),
};

const hintBody = z.object({
  userId: z.string().min(1).optional(),
  event: z.string().min(1),
  data: z.record(z.string(), z.unknown()).default({}),
});

const failBody = z.object({
  count: z.int().min(1).default(1),
  status: z.int().min(400).max(599),
  code: z.string().min(1).optional(),
  message: z.string().optional(),
  details: z.array(z.object({ path: z.string().min(1), message: z.string().min(1) })).optional(),
  ...matcher,
});

const delayBody = z.object({
  ms: z.int().min(0).max(120_000),
  count: z.int().min(1).default(1),
  ...matcher,
});

const expireBody = z.object({
  /** Also end the refresh tokens, so the next renewal is refused and the session is lost. */
  refresh: z.boolean().default(false),
});

/** The test-only interface under /__control/; mounted only when switched on. */
export function controlRoutes(router: Router, faults: Faults): void {
  router.post('/__control/reset', { auth: false }, ({ store, hub }) => {
    faults.clear();
    store.reset();
    return ok({ reset: true, sockets: hub.count() });
  });

  router.post('/__control/hint', { auth: false, body: hintBody }, ({ body, hub }) => {
    const hint = { event: body.event, data: body.data };
    // Without a userId the hint goes out as a broadcast.
    return ok({ delivered: body.userId ? hub.send(body.userId, hint) : hub.broadcast(hint) });
  });

  router.post('/__control/fail', { auth: false, body: failBody }, ({ body }) => {
    faults.fails.push({
      remaining: body.count,
      status: body.status,
      code: body.code ?? codeForStatus(body.status),
      message: body.message ?? 'Failed on purpose.',
      details: body.details,
      path: body.path,
      method: body.method,
    });
    // Counts plans, not requests: one plan with count 5 on an empty list gives 1.
    return ok({ pending: faults.fails.length });
  });

  router.post('/__control/delay', { auth: false, body: delayBody }, ({ body }) => {
    faults.delays.push({ remaining: body.count, ms: body.ms, path: body.path, method: body.method });
    return ok({ pending: faults.delays.length });
  });

  router.post('/__control/expire-tokens', { auth: false, body: expireBody }, ({ body, store }) => {
    const expired = store.sessions.expireAccessTokens();
    // Access tokens expire either way. Unless refresh is set, a client can still renew, and the
    // answer's number covers access tokens only.
    if (body.refresh) store.sessions.expireRefreshTokens();
    return ok({ expired });
  });

  router.get('/__control/state', { auth: false }, ({ store, hub }) =>
    ok({
      users: store.users.size,
      communities: store.communities.size,
      content: store.content.size,
      sockets: hub.count(),
      fails: faults.fails.map(({ remaining, status, code, path, method }) => ({ remaining, status, code, path, method })),
      delays: faults.delays.map(({ remaining, ms, path, method }) => ({ remaining, ms, path, method })),
    }),
  );
}
