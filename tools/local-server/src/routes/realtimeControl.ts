import { z } from 'zod';
import { ok, type Router } from '../http/router';

const socketsBody = z.object({ userId: z.string().min(1).optional() });

/** Test control of the realtime sockets: cut them as a lost network would, or refuse their token. */
export function realtimeControlRoutes(router: Router): void {
  router.post('/__control/realtime/drop', { auth: false, body: socketsBody }, ({ body, hub }) =>
    ok({ dropped: hub.drop(body.userId ?? null) }),
  );

  router.post('/__control/realtime/refuse', { auth: false, body: socketsBody }, ({ body, hub }) =>
    ok({ refused: hub.refuse(body.userId ?? null) }),
  );
}
