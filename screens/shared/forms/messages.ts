export { INVALID_EMAIL } from '../../../store/password/messages';

export const LOGIN_PASSWORD_REQUIRED = 'Please enter your password to log in.';
export const PASSWORD_REQUIRED = 'Please provide a password';
/**
 * The 6 is written into the text and not taken from MIN_PASSWORD_LENGTH in the schemas, so the two
 * have to change together.
 */
export const PASSWORD_TOO_SHORT = 'Your password must be at least 6 characters long';
export const FIRST_NAME_REQUIRED = 'Please provide your first name';
export const LAST_NAME_REQUIRED = 'Please provide your last name';
export const EMAIL_TAKEN = 'This email address is already taken.';
