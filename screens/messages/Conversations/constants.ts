/** The height of the link row at the top of the Messages list. */
export const ARCHIVED_LINK_HEIGHT = 48;
/** Space above the first row, and below the last, of the Messages list. */
export const CONVERSATIONS_LIST_PADDING = 8;
/** Key-value storage: any value means the swipe tutorial has been seen. */
export const TUTORIAL_FLAG_KEY = 'tutorial/archive';
