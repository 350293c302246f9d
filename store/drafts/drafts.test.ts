/*
 * Runs the drafts reducer on its own, without a store, feeding it actions and comparing the
 * resulting state.
 */
import { resetStore } from '../rootActions';
import draftsReducer, { deleteDraft, initialDraftsState, saveDraft } from './slice';

describe('drafts', () => {
  it('keep one text per conversation, replaced by a later save and removed by delete', () => {
    const actions = [
      saveDraft({ id: 7, text: 'Hi ' }),
      saveDraft({ id: 8, text: 'Other' }),
      saveDraft({ id: 7, text: 'Hi Sam\nsee you' }),
      deleteDraft(8),
      deleteDraft(9),
    ];
    expect(actions.reduce(draftsReducer, initialDraftsState)).toEqual({ drafts: { 7: 'Hi Sam\nsee you' } });
  });

  it('survive the root reset', () => {
    const state = draftsReducer(initialDraftsState, saveDraft({ id: 7, text: 'Hi' }));
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(draftsReducer(state, resetStore())).toBe(state);
  });
});
