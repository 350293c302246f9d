/**
 * Text `validateEmail` returns for an empty address, without asking the server.
 */
export const INVALID_EMAIL = 'Please enter a valid email address';
