import Fastify, { type FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { attachChat } from './chat/channel';
import { readSecrets } from './config';
import { Faults, installFaults } from './controls/faults';
import { MailOutbox } from './controls/mail';
import { installRequestLog, RequestLog } from './controls/requestLog';
import { controlRoutes } from './controls/routes';
import { MAX_PATH_PARAM_LENGTH } from './routes/calendar';
import { CORE_TABLES, openDatabase } from './db/database';
import { World } from './db/world';
import type { SandboxContext } from './feature';
import { FEATURES } from './features';
import { installCors } from './http/cors';
import { ApiError, FRAMEWORK_ERRORS, installErrorHandler } from './http/errors';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './http/input';
import { CONTROLS_PREFIX, pathOf } from './http/paths';
import { accessCheck } from './store/access';
import { installCompression } from './web/compression';
import { probeRoutes } from './web/probe';
import { siteRoutes } from './web/site/routes';
import { serveWeb } from './web/static';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The folder of the SQLite file; an in-memory database when omitted. */
  dataDir?: string;
  /** The exported web build served at `/`. */
  webRoot?: string;
  /** The component catalogue build served at `/catalogue/`. */
  catalogueRoot?: string;
  /** The test controls; on by default for a loopback host. */
  controls?: boolean;
  /** The key the controls then need in `x-sandbox-key`; generated for a local-network binding. */
  controlKey?: string;
  tokenLifetimeSeconds?: number;
  /** How long a request may take to arrive, headers and body (default 30 s). */
  requestTimeoutMs?: number;
  /** Prints a line per request (never bodies or headers). */
  logRequests?: boolean;
  /**
   * This and `demoPassword` each override the value from `readSecrets()` on their own.
   */
  clientSecret?: string;
  demoPassword?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  /** Set when the controls need the `x-sandbox-key` header. */
  controlKey?: string;
  /**
   * Repeated calls share one shutdown and get the same promise.
   */
  close(): Promise<void>;
}

const BODY_LIMIT = 1024 * 1024;
const REQUEST_TIMEOUT_MS = 30_000;

export const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const loopback = isLoopbackHost(host);
  const controls = options.controls ?? loopback;
  if (options.controlKey !== undefined && options.controlKey.trim() === '') {
    throw new Error('The control key must not be empty.');
  }
  const controlKey =
    options.controlKey ?? (controls && !loopback ? randomBytes(12).toString('hex') : undefined);
  const defaults = readSecrets();
  const secrets = {
    ...defaults,
    clientSecret: options.clientSecret ?? defaults.clientSecret,
    demoPassword: options.demoPassword ?? defaults.demoPassword,
  };

  const schema = [CORE_TABLES, ...FEATURES.map((feature) => feature.tables ?? '')].join('\n');
  const { db, fresh } = openDatabase(options.dataDir, schema);
  // Aborted on close, which ends every held answer (delays, a hanging probe).
  const shutdown = new AbortController();
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT,
    // Availability updates carry their dates in the path; beyond this the answer is 414.
    routerOptions: { maxParamLength: MAX_PATH_PARAM_LENGTH },
    // A request whose headers or body never finish is answered 408 and closed.
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    ...FRAMEWORK_ERRORS,
  });
  const chat = attachChat(app.server, db);
  const uploadsDir = options.dataDir
    ? join(options.dataDir, 'uploads')
    : mkdtempSync(join(tmpdir(), 'kestova-sandbox-uploads-'));
  mkdirSync(uploadsDir, { recursive: true });
  const removeUploads = () => {
    if (!options.dataDir) rmSync(uploadsDir, { recursive: true, force: true });
  };
  const ctx: SandboxContext = {
    db,
    secrets,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 3600,
    canSee: accessCheck(
      db,
      FEATURES.flatMap((feature) => (feature.sharedWith ? [feature.sharedWith] : [])),
    ),
    chat: chat.channel,
    mail: new MailOutbox(),
    uploadsDir,
  };
  const world = new World(ctx, FEATURES);
  if (fresh) world.reset();

  const faults = new Faults();
  const requests = new RequestLog();
  installJsonParser(app);
  installErrorHandler(app);
  installCors(app);
  installCompression(app);
  if (options.logRequests) installRequestPrinter(app);
  installRequestLog(app, requests);
  installFaults(app, faults, shutdown.signal);

  probeRoutes(app, faults, shutdown.signal);
  for (const feature of FEATURES) feature.routes?.(app, ctx);
  siteRoutes(app, ctx);
  if (controls) {
    await app.register(controlRoutes, {
      prefix: CONTROLS_PREFIX.slice(0, -1),
      ctx,
      world,
      faults,
      requests,
      features: FEATURES,
      key: controlKey,
    });
  }
  await serveWeb(app, options);

  try {
    await app.listen({ port: options.port ?? 8080, host });
  } catch (error) {
    chat.close();
    db.close();
    removeUploads();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= (async () => {
      shutdown.abort();
      chat.close();
      await app.close();
      db.close();
      removeUploads();
    })();
    return closing;
  };
  return { url: `http://localhost:${port}`, port, controlKey, close };
}

/**
 * JSON bodies, where an empty body counts as none (a DELETE may carry the JSON content type);
 * one nested too deeply for the code that walks it (the request log's masking) is refused.
 */
function installJsonParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    parse(request, body as string, (error, value) => {
      if (error) return done(error, undefined);
      if (nestsDeeperThan(value, MAX_JSON_DEPTH)) {
        return done(
          new ApiError(400, `The request body may nest at most ${MAX_JSON_DEPTH} levels.`),
          undefined,
        );
      }
      done(null, value);
    });
  });
}

function installRequestPrinter(app: FastifyInstance): void {
  // `onResponse` runs once the answer has been sent, so the status and the elapsed time are final.
  app.addHook('onResponse', async (request, reply) => {
    console.log(
      `${request.method} ${pathOf(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`,
    );
  });
}
