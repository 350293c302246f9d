/*
 * Joins the fifteen slice reducers into the store's single reducer. Every action goes to each of
 * them, which is how one `resetStore` reaches all the slices that handle it, while a slice sees
 * only its own part of the state.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import analytics from './analytics/slice';
import auth from './auth/slice';
import bookings from './bookings/slice';
import calendar from './calendar/slice';
import chat from './chat/slice';
import collocutor from './collocutor/slice';
import connection from './connection/slice';
import conversations from './conversations/slice';
import drafts from './drafts/slice';
import favourites from './favourites/slice';
import navigation from './navigation/slice';
import payment from './payment/slice';
import profile from './profile/slice';
import settings from './settings/slice';
import type { RootState } from './rootState';
import toast from './toast/slice';

/**
 * The annotation ties the map to the handwritten `RootState`: leaving out a slice named there does
 * not compile.
 */
export const rootReducer: Reducer<RootState> = combineReducers({
  analytics,
  auth,
  profile,
  settings,
  connection,
  drafts,
  toast,
  conversations,
  chat,
  bookings,
  collocutor,
  payment,
  favourites,
  calendar,
  navigation,
});

export type { RootState } from './rootState';
