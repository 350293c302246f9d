/*
 * Lets tests steer and inspect a running sandbox: they can restore or load data, inject faults,
 * expire a user's tokens, and read back what was logged, mailed or handed over. The handlers hold
 * little logic and pass the work to the world, the faults, the log and the stores given in `deps`.
 * The two sinks are created here and live as long as this registration.
 */
import type { FastifyInstance } from 'fastify';

import type { World } from '../db/world';
import type { Feature, SandboxContext } from '../feature';
import { notFound } from '../http/errors';
import { bodyOf, Fields } from '../http/input';
import { expireResetTokens } from '../store/passwordResets';
import { expireUserTokens } from '../store/tokens';
import { findLogin, getUser } from '../store/users';
import { type Faults, readFault } from './faults';
import { CONTROL_BODY_TYPES, guardControls } from './guard';
import type { RequestLog } from './requestLog';
import { createSink } from './sinks';

export interface ControlsDeps {
  ctx: SandboxContext;
  world: World;
  faults: Faults;
  requests: RequestLog;
  features: Feature[];
  /** Set on a local-network binding: every control then needs it in `x-sandbox-key`. */
  key?: string;
}

/**
 * Per post; a sink's own 4 MiB budget holds about sixteen posts of this size before the oldest
 * drop out.
 */
const SINK_BODY_LIMIT = 256 * 1024;
const SINK_BODY_TYPES = [...CONTROL_BODY_TYPES, 'application/x-sentry-envelope'];

/** The test controls under `/__sandbox/`; registered with their own prefix. */
export async function controlRoutes(app: FastifyInstance, deps: ControlsDeps): Promise<void> {
  const { ctx, world, faults, requests, features, key } = deps;
  const sinks = { analytics: createSink(), errors: createSink() };

  guardControls(app, key);
  // The hand-over sinks keep what is not JSON (the error reporter's envelopes) as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // `world.reset` restores just the database. The faults, log, mail and sinks are kept in memory,
  // so a new store of that kind needs its own line here.
  app.post('/reset', async () => {
    world.reset();
    faults.clear();
    requests.clear();
    ctx.mail.clear();
    ctx.chat.release();
    Object.values(sinks).forEach((sink) => sink.clear());
    return { ok: true };
  });

  app.post('/scenario', async (request) => ({ ok: true, loaded: world.loadScenario(bodyOf(request)) }));

  app.post('/faults', async (request) => {
    // Text means a probe mode, which replaces the current one; an object is a request fault, which
    // joins those already set.
    const fault = readFault(bodyOf(request));
    if (typeof fault === 'string') faults.probe = fault;
    else faults.add(fault);
    return { ok: true, fault };
  });
  app.get('/faults', async () => ({ probe: faults.probe, data: faults.list() }));
  app.delete('/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/requests', async () => ({ data: requests.list() }));
  app.delete('/requests', async () => {
    requests.clear();
    return { ok: true };
  });

  app.post('/expire', async (request) => {
    const body = bodyOf(request);
    const fields = new Fields(body);
    // A given `userId` wins over an e-mail, which is then not read.
    const userId =
      body.userId !== undefined ? fields.id('userId') : findLogin(ctx.db, fields.email('email') ?? '')?.id;
    fields.done();
    if (!userId || !getUser(ctx.db, userId)) throw notFound('No user has this id or e-mail.');
    return {
      ok: true,
      expired: expireUserTokens(ctx.db, userId),
      expiredResetLinks: expireResetTokens(ctx.db, userId),
    };
  });

  // The key doubles as the path, giving `/analytics` and `/errors`.
  for (const [name, sink] of Object.entries(sinks)) {
    app.get(`/${name}`, async () => ({ data: sink.list() }));
    app.post(
      `/${name}`,
      { bodyLimit: SINK_BODY_LIMIT, config: { bodyTypes: SINK_BODY_TYPES } },
      async (request) => {
        sink.push({
          at: new Date().toISOString(),
          contentType: request.headers['content-type'] ?? null,
          body: request.body ?? null,
        });
        return { ok: true };
      },
    );
  }

  app.get('/mail', async () => ({ data: ctx.mail.list() }));
  // Registered on the guarded app, so a feature's own controls fall under the same key or loopback
  // check.
  for (const feature of features) feature.controls?.(app, ctx);
}
