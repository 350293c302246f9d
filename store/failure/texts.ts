// What the app says when an operation failed, in one place.

export const REQUEST_FAILED_TEXT = 'Something went wrong. Please try again.';
export const REQUEST_FAILED_LATER_TEXT = 'Something went wrong. Please try again later.';
/** The sign-up's alert for a refused request (the server's wording, without a full stop). */
export const REGISTRATION_FAILED_TEXT = 'Something went wrong. Please try again';

/** The row of a list whose load failed while nothing is held, and its button. */
export const LIST_FAILED_TEXT = "Couldn't load this list.";
export const TRY_AGAIN_TEXT = 'Try again';
