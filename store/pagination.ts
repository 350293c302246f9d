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

/**
 * The merge rule of paged lists: a page later than the stored one is added after the stored
 * records; any other page (the first, a reload) replaces them.
 */
export function mergePage<Item>(
  stored: { data: Item[]; meta?: PageMeta },
  page: { data: Item[]; meta: PageMeta },
): { data: Item[]; meta: PageMeta } {
  const isLater = page.meta.pagination.currentPage > (stored.meta?.pagination.currentPage ?? 0);
  return { data: isLater ? [...stored.data, ...page.data] : page.data, meta: page.meta };
}
