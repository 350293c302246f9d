/*
 * Keeps unsent text per conversation, one draft each. Nothing here answers the root reset, so
 * drafts outlive it and go only when deleted by id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DraftsState } from './model';

export const initialDraftsState: DraftsState = { drafts: {} };

export interface DraftPayload {
  id: number;
  text: string;
}

const draftsSlice = createSlice({
  name: 'drafts',
  initialState: initialDraftsState,
  reducers: {
    // The numeric id becomes a string key, and a later save overwrites the earlier text. An empty
    // text is stored like any other.
    save: (state, { payload }: PayloadAction<DraftPayload>) => ({
      ...state,
      drafts: { ...state.drafts, [payload.id]: payload.text },
    }),
    delete: (state, { payload: id }: PayloadAction<number>) => {
      // Returning the same state for an unknown id spares subscribers a needless update.
      if (!(id in state.drafts)) return state;
      const { [id]: _deleted, ...drafts } = state.drafts;
      return { ...state, drafts };
    },
  },
});

export const { save: saveDraft, delete: deleteDraft } = draftsSlice.actions;
export default draftsSlice.reducer;
