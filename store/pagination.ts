/** The `meta` of a paged answer. */
export interface PageMeta {
  pagination: {
    currentPage: number;
    nextPage: number | null;
    total: number;
  };
}

/** A list held by a slice, with its loading flag and the `meta` of the last page. */
export interface ListState<Item> {
  data: Item[];
  isLoading: boolean;
  meta?: PageMeta;
}
