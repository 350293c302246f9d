/** What the app says when a request failed, in one place. */
export const REQUEST_FAILED_TEXT = 'Something went wrong. Please try again.';
/** The row of a list whose load failed while nothing is held. */
export const LIST_FAILED_TEXT = "Couldn't load this list.";
export const TRY_AGAIN_TEXT = 'Try again';
