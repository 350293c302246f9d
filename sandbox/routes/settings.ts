import type { FastifyInstance } from 'fastify';

import { apiPath } from '../http/paths';
import { SETTINGS } from '../seed/settings';

// Public: the app loads the reference lists at start-up, before anyone has signed in.
export function settingsRoutes(app: FastifyInstance): void {
  app.get(apiPath('v1', 'settings'), async () => ({ data: SETTINGS }));
}
