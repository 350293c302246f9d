export interface DraftsState {
  /** Draft text by conversation id. */
  drafts: Record<string, string>;
}
