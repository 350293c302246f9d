import { createAction } from '@reduxjs/toolkit';

/** The one app-wide action: every feature slice marked for reset returns to its initial value. */
export const resetStore = createAction('root/reset');
