/*
 * Checks the form schemas by the first message each gives for a set of values. The password and
 * e-mail tables try one value per row, while the sign-up table starts from a complete record and
 * changes one field, so a message can come from that field alone. Expected texts are written out
 * here rather than imported, so a changed wording fails a test.
 */
import type { AnyObjectSchema } from 'yup';

import {
  ForgotPasswordSchema,
  LoginSchema,
  ResetPasswordSchema,
  SignUpSchema,
  SocialSignUpTermsSchema,
  WelcomeSchema,
} from './schemas';

/** The first message the schema gives, or undefined when the values pass. */
function firstError(schema: AnyObjectSchema, values: object): string | undefined {
  try {
    // By default yup throws at the first failed test, so an empty password gives the "required"
    // text although it is also too short.
    schema.validateSync(values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const INVALID_EMAIL = 'Please enter a valid email address';
const TOO_SHORT = 'Your password must be at least 6 characters long';

describe('e-mail address (welcome and recovery)', () => {
  it.each([
    ['', INVALID_EMAIL],
    ['ann', INVALID_EMAIL],
    ['ann@', INVALID_EMAIL],
    ['ann@kestova', INVALID_EMAIL],
    ['ann lee@kestova.test', INVALID_EMAIL],
    ['ann@kestova.', INVALID_EMAIL],
    [`${'a'.repeat(250)}@k.test`, INVALID_EMAIL],
    ['ann@kestova.test', undefined],
    ['ann.lee+pets@mail.kestova.com.au', undefined],
  ])('%j gives %s', (email, message) => {
    expect(firstError(WelcomeSchema, { email })).toBe(message);
    expect(firstError(ForgotPasswordSchema, { email })).toBe(message);
  });
});

describe('passwords', () => {
  it.each([
    [LoginSchema, '', 'Please enter your password to log in.'],
    [LoginSchema, '12345', TOO_SHORT],
    [LoginSchema, '123456', undefined],
    [ResetPasswordSchema, '', 'Please provide a password'],
    [ResetPasswordSchema, 'abcde', TOO_SHORT],
    [ResetPasswordSchema, 'abcdef', undefined],
  ])('%#: %j gives %s', (schema, password, message) => {
    expect(firstError(schema, { password })).toBe(message);
  });
});

describe('sign-up forms', () => {
  const complete = { firstName: 'Ann', lastName: 'Lee', password: 'secret1', hasConfirmedTerms: true };

  // The name of three blanks is trimmed to an empty text before the required test sees it.
  it.each([
    [{}, undefined],
    [{ firstName: '' }, 'Please provide your first name'],
    [{ firstName: '   ' }, 'Please provide your first name'],
    [{ lastName: '' }, 'Please provide your last name'],
    [{ password: '' }, 'Please provide a password'],
    [{ password: '12345' }, TOO_SHORT],
  ])('sign-up with %j gives %s', (change, message) => {
    expect(firstError(SignUpSchema, { ...complete, ...change })).toBe(message);
  });

  it.each([
    [SignUpSchema, { ...complete, hasConfirmedTerms: false }],
    [SocialSignUpTermsSchema, { firstName: 'Ann', lastName: 'Lee', newUserAcceptedTerms: false }],
  ])('%#: refuses unaccepted terms', (schema, values) => {
    expect(schema.isValidSync(values)).toBe(false);
    // Both flags are set for both schemas; the one a schema does not declare is ignored, as yup
    // lets unknown keys pass.
    expect(schema.isValidSync({ ...values, hasConfirmedTerms: true, newUserAcceptedTerms: true })).toBe(true);
  });
});
