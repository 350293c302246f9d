import { createSlice } from '@reduxjs/toolkit';

export interface DraftsState {
  /** Draft text by conversation id. */
  drafts: Record<string, string>;
}

export const initialDraftsState: DraftsState = { drafts: {} };

const draftsSlice = createSlice({
  name: 'drafts',
  initialState: initialDraftsState,
  reducers: {},
});

export default draftsSlice.reducer;
