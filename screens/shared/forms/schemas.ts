import { boolean, object, string } from 'yup';

import {
  FIRST_NAME_REQUIRED,
  INVALID_EMAIL,
  LAST_NAME_REQUIRED,
  LOGIN_PASSWORD_REQUIRED,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
} from './messages';

const MIN_PASSWORD_LENGTH = 6;
// A local part, "@", and a domain with at least one dot, as the marketplace checks it.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const emailAddress = () =>
  string().required(INVALID_EMAIL).max(254, INVALID_EMAIL).matches(EMAIL_PATTERN, INVALID_EMAIL);

const newPassword = () => string().required(PASSWORD_REQUIRED).min(MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT);

// A name of blanks only counts as missing.
const names = {
  firstName: string().trim().required(FIRST_NAME_REQUIRED),
  lastName: string().trim().required(LAST_NAME_REQUIRED),
};

/** A box that must be ticked; it shows no message. */
const ticked = () => boolean().oneOf([true]);

export const WelcomeSchema = object({ email: emailAddress() });

export const LoginSchema = object({
  password: string().required(LOGIN_PASSWORD_REQUIRED).min(MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT),
});

// The e-mail address is checked by the server when its field is left.
export const SignUpSchema = object({ ...names, password: newPassword(), hasConfirmedTerms: ticked() });

export const SocialSignUpTermsSchema = object({ ...names, newUserAcceptedTerms: ticked() });

export const ForgotPasswordSchema = object({ email: emailAddress() });

export const ResetPasswordSchema = object({ password: newPassword() });
