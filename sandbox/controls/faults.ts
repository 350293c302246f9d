import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { Fields, type Json } from '../http/input';
import { isControlPath, pathOf, PROBE_PATH } from '../http/paths';

export const PROBE_MODES = ['online', 'offline', '200', 'hang'] as const;
export type ProbeMode = (typeof PROBE_MODES)[number];

export interface RequestFault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  malformed: boolean;
  /** Serves the request (whatever it changes is kept), then resets the connection partway through its answer. */
  resetAfter: boolean;
  /**
   * How many more requests this fault will match; `take` counts it down in place.
   */
  times: number;
}

const MAX_DELAY_MS = 120_000;

const matches = (fault: RequestFault, method: string, path: string) =>
  (!fault.method || fault.method === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

/** The injected faults: one mode for the probe, and request faults of which the newest match wins. */
export class Faults {
  probe: ProbeMode = 'online';
  private faults: RequestFault[] = [];

  add(fault: RequestFault): void {
    this.faults.push(fault);
  }

  /** The newest fault matching the request, counting one of its times. */
  take(method: string, path: string): RequestFault | undefined {
    // Faults are added at the end, so walking backwards meets the newest first.
    for (let index = this.faults.length - 1; index >= 0; index--) {
      const fault = this.faults[index]!;
      if (!matches(fault, method, path)) continue;
      fault.times -= 1;
      // With `times` 2 the first match leaves 1 and keeps the fault, and the second reaches 0 and
      // removes it. Removing inside the loop is harmless because the method returns at once.
      if (fault.times <= 0) this.faults.splice(index, 1);
      return fault;
    }
    return undefined;
  }

  list(): RequestFault[] {
    // Newest first, the order in which `take` tries them. The array is a copy, but the faults in
    // it are the live ones.
    return [...this.faults].reverse();
  }

  clear(): void {
    this.probe = 'online';
    this.faults = [];
  }
}

/** Reads the body of `POST /__sandbox/faults`: a probe mode or a request fault (422 when invalid). */
export function readFault(body: Json): ProbeMode | RequestFault {
  const fields = new Fields(body);
  if (body.probe !== undefined) {
    if (!PROBE_MODES.includes(body.probe as ProbeMode)) {
      fields.fail('probe', `The probe must be one of ${PROBE_MODES.join(', ')}.`);
    }
    fields.done();
    return body.probe as ProbeMode;
  }
  const method = fields.text('method')?.toUpperCase();
  const path = fields.text('path', 'The path field is required.');
  if (path !== undefined && (!path.startsWith('/') || path.includes('?'))) {
    fields.fail('path', 'The path must begin with "/" and hold no query.');
  }
  const status = readNumber(fields, body, 'status', 100, 599);
  const delayMs = readNumber(fields, body, 'delayMs', 0, MAX_DELAY_MS) ?? 0;
  const times = readNumber(fields, body, 'times', 1, 10_000) ?? 1;
  const malformed = fields.boolean('malformed') ?? false;
  const resetAfter = fields.boolean('resetAfter') ?? false;
  if (status === undefined && !delayMs && !malformed && !resetAfter) {
    fields.fail('status', 'A fault needs a status, a delayMs, malformed or resetAfter.');
  }
  if (resetAfter && (status !== undefined || malformed)) {
    fields.fail('resetAfter', 'A fault that resets the connection after serving answers nothing itself.');
  }
  fields.done();
  return { method, path: path!, status, body: body.body, delayMs, malformed, resetAfter, times };
}

/**
 * An absent or null field gives undefined without a failure, so the caller's default applies.
 * Numbers in text form, such as "500", are refused and not converted.
 */
function readNumber(fields: Fields, body: Json, name: string, min: number, max: number) {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fields.fail(name, `The ${name} field must be a whole number from ${min} to ${max}.`);
    return undefined;
  }
  return value;
}

/** Waits `ms`; false when the server closed meanwhile. */
export async function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  try {
    await sleep(ms, undefined, { signal });
    return true;
  } catch {
    return false;
  }
}

export function dropConnection(reply: FastifyReply): FastifyReply {
  // Fastify must be told to leave the reply alone before the socket is destroyed, or it would
  // still try to send an answer.
  reply.hijack();
  reply.raw.destroy();
  return reply;
}

function answer(reply: FastifyReply, fault: RequestFault & { status: number }) {
  reply.code(fault.status);
  // Checked first, so the cut-off JSON wins over a given body.
  if (fault.malformed) return reply.type('application/json').send('{"data": [{"id": 1,');
  if (fault.status === 204) return reply.send();
  const fallback = fault.status >= 400 ? { errors: [{ detail: `Sandbox fault ${fault.status}.` }] } : {};
  return reply.type('application/json').send(JSON.stringify(fault.body ?? fallback));
}

/** Answers the requests that a fault matches (anything but the probe and the controls). */
export function installFaults(app: FastifyInstance, faults: Faults, signal: AbortSignal): void {
  const answerLost = new WeakSet<FastifyRequest>();
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path === PROBE_PATH || isControlPath(path)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs && !(await wait(fault.delayMs, signal))) return dropConnection(reply);
    if (fault.resetAfter) answerLost.add(request);
    if (fault.status === undefined && !fault.malformed) return;
    return answer(reply, { ...fault, status: fault.status ?? 200 });
  });
  // The handler has done its work; its answer breaks off after its first bytes. A reset before
  // any byte would let a browser take the request for one never read and send it again itself.
  app.addHook('onSend', async (request, reply, payload) => {
    const socket = answerLost.has(request) ? reply.raw.socket : null;
    if (!socket) return payload;
    socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{');
    socket.resetAndDestroy();
    return payload;
  });
}
