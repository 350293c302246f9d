import { createHash, randomBytes } from 'node:crypto';

/** A new random secret (a token, a session id), safe in a URL. */
export const newSecret = () => randomBytes(32).toString('base64url');

/** What the database keeps of a secret: it never holds a usable one. */
export const digest = (secret: string) => createHash('sha256').update(secret).digest('hex');
