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

const pageNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The page a `meta` describes; undefined for a missing or malformed one. */
export const currentPageOf = (meta: PageMeta | undefined): number | undefined =>
  pageNumber(meta?.pagination?.currentPage);

/** The page after the one a `meta` describes; undefined on the last page (absent, null or 0). */
export const nextPageOf = (meta: PageMeta | undefined): number | undefined =>
  pageNumber(meta?.pagination?.nextPage) || undefined;

/** Whether `page` follows the stored page, so it is added to the stored records rather than replacing them. */
export function isLaterPage(stored: PageMeta | undefined, page: PageMeta | undefined): boolean {
  const storedPage = currentPageOf(stored);
  const newPage = currentPageOf(page);
  return storedPage !== undefined && newPage !== undefined && newPage > storedPage;
}

/**
 * The merge rule of paged lists: a page later than the stored one is added after the stored
 * records; any other page (the first, a reload, one that arrives twice or late, one without a
 * readable page number) replaces them.
 */
export function mergePage<Item, Page extends { data: Item[]; meta?: PageMeta }>(
  stored: { data: Item[]; meta?: PageMeta },
  page: Page,
): Page {
  const isLater = (currentPageOf(page.meta) ?? 0) > (currentPageOf(stored.meta) ?? 0);
  return isLater ? { ...page, data: [...stored.data, ...page.data] } : page;
}
