import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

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
