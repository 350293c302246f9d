import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** A plain asynchronous operation of the store: a function of `dispatch` and `getState`. */
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, unknown, UnknownAction>;
