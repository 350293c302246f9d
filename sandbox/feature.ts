import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { ChatChannel } from './chat/channel';
import type { SandboxSecrets } from './config';
import type { MailOutbox } from './controls/mail';
import type { Fields, Json } from './http/input';

/** What every feature's routes and seeds work with. */
export interface SandboxContext {
  db: Database.Database;
  secrets: SandboxSecrets;
  tokenLifetimeSeconds: number;
  /** Whether a user may see another's records (their own, or a party they share). */
  canSee(viewerId: number, otherId: number): boolean;
  chat: ChatChannel;
  mail: MailOutbox;
  /** The folder of uploaded files: under the data folder, or a temporary one removed at close. */
  uploadsDir: string;
}

/** Reads one scenario record, reporting its faults to `fields`; `load` runs when all are valid. */
export type ScenarioLoader = (ctx: SandboxContext, record: Json, fields: Fields) => (() => void) | undefined;

/**
 * One feature of the sandbox: its tables, its seed, the scenario records it accepts (by
 * key) and its routes. `features.ts` lists them.
 */
export interface Feature {
  name: string;
  tables?: string;
  seed?: (ctx: SandboxContext) => void;
  scenario?: Record<string, ScenarioLoader>;
  /** SQL selecting the ids of the users that share records with `@user` (a booking, a conversation). */
  sharedWith?: string;
  routes?: (app: FastifyInstance, ctx: SandboxContext) => void;
  /** Test controls of its own, registered under `/__sandbox/` beside the others. */
  controls?: (app: FastifyInstance, ctx: SandboxContext) => void;
}
