import type { FastifyRequest } from 'fastify';

import { ApiError, type ErrorRecord } from './errors';

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How deep a JSON body may nest its objects and lists. */
export const MAX_JSON_DEPTH = 64;

/** Whether `value` nests objects or lists deeper than `max` levels; walked without recursion. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= max) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The request's JSON body as an object; an empty body counts as `{}`. */
export function bodyOf(request: FastifyRequest): Json {
  const { body } = request;
  if (body === undefined || body === null) return {};
  if (!isRecord(body)) throw new ApiError(400, 'The request body must be a JSON object.');
  return body;
}

/** A positive integer path or body id, else undefined. */
export function toId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}

const MIN_PASSWORD = 6;

/** The longest text a field takes unless it names its own limit. */
export const MAX_TEXT = 5000;
/** The longest first or last name. */
export const MAX_NAME = 100;

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/**
 * Reads the fields of one body and collects every problem, so a form learns of all
 * its faulty fields at once; `done()` throws them as one 422.
 */
export class Fields {
  constructor(
    private readonly body: Json,
    private readonly prefix = '',
    private readonly problems: ErrorRecord[] = [],
  ) {}

  /** The fields of a record inside this body; their problems join this body's. */
  nested(body: Json, prefix: string): Fields {
    return new Fields(body, `${this.prefix}${prefix}`, this.problems);
  }

  pointer(name: string): string {
    return `/${this.prefix}${name}`;
  }

  fail(name: string, detail: string): void {
    this.problems.push({ detail, source: { pointer: this.pointer(name) } });
  }

  /**
   * A text of at most `max` characters; missing or blank fails with `required` when given.
   * Longer texts (a message, a description) name their own `max`.
   */
  text(name: string, required?: string, max = MAX_TEXT): string | undefined {
    const value = this.body[name];
    if (value === undefined || value === null || value === '') {
      if (required) this.fail(name, required);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.fail(name, `The ${name} field must be a text.`);
      return undefined;
    }
    if (value.length > max) {
      this.fail(name, `The ${name} may have at most ${max} characters.`);
      return undefined;
    }
    if (required && value.trim() === '') this.fail(name, required);
    return value;
  }

  /** A person's first or last name: a text of at most `MAX_NAME` characters. */
  name(name: string, required?: string): string | undefined {
    return this.text(name, required, MAX_NAME)?.trim();
  }

  boolean(name: string): boolean | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') {
      this.fail(name, `The ${name} field must be true or false.`);
      return undefined;
    }
    return value;
  }

  id(name: string, required = true): number | undefined {
    const value = this.body[name];
    if (value === undefined || value === null) {
      if (required) this.fail(name, `The ${name} field is required.`);
      return undefined;
    }
    const id = typeof value === 'number' ? toId(value) : undefined;
    if (id === undefined) this.fail(name, `The ${name} field must be a positive whole number.`);
    return id;
  }

  /** A valid e-mail address, normalised. */
  email(name: string): string | undefined {
    const value = this.text(name, 'The email must be a valid email address.');
    if (value === undefined) return undefined;
    if (!isEmail(value.trim())) {
      this.fail(name, 'The email must be a valid email address.');
      return undefined;
    }
    return normaliseEmail(value);
  }

  /** A new password of at least six characters, with an equal confirmation beside it. */
  newPassword(name: string, confirmationName: string): string | undefined {
    const password = this.text(name, 'The password is required.');
    const confirmation = this.text(confirmationName);
    if (password === undefined) return undefined;
    if (password.length < MIN_PASSWORD) {
      this.fail(name, `The password must be at least ${MIN_PASSWORD} characters.`);
    }
    if (confirmation !== password) this.fail(confirmationName, 'The password confirmation does not match.');
    return password;
  }

  get ok(): boolean {
    return this.problems.length === 0;
  }

  get errors(): readonly ErrorRecord[] {
    return this.problems;
  }

  done(): void {
    if (!this.ok) throw new ApiError(422, ...this.problems);
  }
}
