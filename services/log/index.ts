/**
 * The app's log. Callers pass no tokens, passwords, e-mails or phones; HTTP errors are
 * logged as method, address, status and message only.
 */
const isDevelopment = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const log = {
  /** Development builds only. */
  debug: (message: string, ...details: unknown[]) => {
    if (isDevelopment) console.debug(message, ...details);
  },
  info: (message: string, ...details: unknown[]) => {
    if (isDevelopment) console.info(message, ...details);
  },
  warn: (message: string, ...details: unknown[]) => console.warn(message, ...details),
  error: (message: string, ...details: unknown[]) => console.error(message, ...details),
};
