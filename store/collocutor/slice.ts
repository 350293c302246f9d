/*
 * Holds the other participant of a chat and that person's pets. The two arrive separately, the
 * user by an action and the pets when loadCollocutorPets fulfils, so either can be there without
 * the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Pet, UserRecord } from '../profile/model';
import { loadCollocutorPets } from '../profile/operations';

export interface CollocutorState {
  user?: UserRecord;
  pets: Pet[];
}

export const initialCollocutorState: CollocutorState = { pets: [] };

const collocutorSlice = createSlice({
  name: 'collocutor',
  initialState: initialCollocutorState,
  reducers: {
    // Replaces only the user; the pets stay until the next load or a reset.
    save: (state, action: PayloadAction<UserRecord>) => ({ ...state, user: action.payload }),
    reset: () => initialCollocutorState,
  },
  extraReducers: (builder) =>
    builder.addCase(loadCollocutorPets.fulfilled, (state, { payload }) => ({ ...state, pets: payload })),
});

export const { save: saveCollocutor, reset: unloadCollocutor } = collocutorSlice.actions;
export default collocutorSlice.reducer;
