/**
 * What validateEmail returns for an empty address, and for a failure without its own message.
 */
export const INVALID_EMAIL = 'Please enter a valid email address';
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
