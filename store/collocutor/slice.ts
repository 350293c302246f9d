/*
 * Keeps the person on the other side of the chat and their pets. The two arrive separately, so
 * saving the user leaves the pets as they are and loaded pets leave the user; only the reset
 * clears both. Every saved user passes through `readCollocutor`, which drops fields of the wrong
 * type before views can see them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../profile/model';
import { loadCollocutorPets } from '../profile/operations';
import { readCollocutor, type CollocutorState } from './model';

export const initialCollocutorState: CollocutorState = { pets: [] };

const collocutorSlice = createSlice({
  name: 'collocutor',
  initialState: initialCollocutorState,
  reducers: {
    save: (state, action: PayloadAction<UserRecord>) => ({ ...state, user: readCollocutor(action.payload) }),
    reset: () => initialCollocutorState,
  },
  extraReducers: (builder) =>
    builder.addCase(loadCollocutorPets.fulfilled, (state, { payload }) => ({ ...state, pets: payload })),
});

export const { save: saveCollocutor, reset: unloadCollocutor } = collocutorSlice.actions;
export default collocutorSlice.reducer;
