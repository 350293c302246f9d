import type { FastifyInstance } from 'fastify';

import { dropConnection, type Faults, wait } from '../controls/faults';
import { PROBE_PATH } from '../http/paths';

/** How long a "hang" probe fault holds its answer: well past the app's 3 s time-out. */
const HANG_MS = 10_000;

export function probeRoutes(app: FastifyInstance, faults: Faults, signal: AbortSignal): void {
  app.route({
    method: ['GET', 'HEAD'],
    url: PROBE_PATH,
    handler: async (_request, reply) => {
      switch (faults.probe) {
        case 'offline':
          return dropConnection(reply);
        case '200':
          return reply.code(200).send();
        case 'hang':
          if (!(await wait(HANG_MS, signal))) return dropConnection(reply);
      }
      return reply.code(204).send();
    },
  });
}
