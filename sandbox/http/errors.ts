import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

export interface ErrorRecord {
  detail: string;
  source?: { pointer: string };
}

/** The API's error envelope. */
export function envelope(...errors: (string | ErrorRecord)[]): { errors: ErrorRecord[] } {
  return { errors: errors.map((error) => (typeof error === 'string' ? { detail: error } : error)) };
}

/** A refusal with its status; the error handler answers it with the envelope. */
export class ApiError extends Error {
  readonly errors: ErrorRecord[];

  constructor(
    readonly status: number,
    ...errors: (string | ErrorRecord)[]
  ) {
    const records = envelope(...errors).errors;
    super(records[0]?.detail ?? `Status ${status}`);
    this.errors = records;
  }
}

export const notFound = (detail = 'Not found.') => new ApiError(404, detail);

export function sendError(reply: FastifyReply, status: number, ...errors: (string | ErrorRecord)[]) {
  return reply
    .code(status)
    .type('application/json')
    .send(envelope(...errors));
}

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as FastifyError).statusCode === 'number';
}

/** Maps every failure, Fastify's own parse and limit errors included, to the envelope. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).type('application/json').send({ errors: error.errors });
    }
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode < 500) {
      return sendError(reply, error.statusCode, error.message);
    }
    console.error(`Sandbox: ${request.method} ${request.url} failed:`, error);
    return sendError(reply, 500, 'Internal server error.');
  });
}

/** The answer to a request the framework refuses before any route sees it. */
function frameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH')
    return sendError(reply, 414, 'A part of the address is too long.');
  if (error.code === 'FST_ERR_BAD_URL')
    return sendError(reply, 400, 'The address is not valid (a malformed %-encoding).');
  return sendError(reply, error.statusCode && error.statusCode < 500 ? error.statusCode : 400, error.message);
}

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request did not arrive in time.'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
};

/** The answer to a request that cannot even be read (Node's HTTP parser refused it, or it timed out). */
function clientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, detail] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'The request is malformed.'];
  const body = JSON.stringify(envelope(detail));
  if (socket.writable) {
    socket.write(
      [
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
        'Content-Type: application/json; charset=utf-8',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'Connection: close',
        '',
        body,
      ].join('\r\n'),
    );
  }
  socket.destroy();
}

/** Fastify's options that give the framework's own refusals the envelope too. */
export const FRAMEWORK_ERRORS = { frameworkErrors: frameworkError, clientErrorHandler: clientError };
