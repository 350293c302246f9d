import { unwrapRelationList, type Booking, type BookingOverviewTabs } from '../../../../store/bookings/model';
import type { BookingOverview } from '../../../../store/bookings/operations';
import { listViewOf } from '../../../../store/lists/model';

export enum SpecialSlide {
  Empty = '@slide/empty',
  Failed = '@slide/failed',
  ViewAll = '@slide/viewAll',
}

export type OverviewSlide = Booking | SpecialSlide;

/** From this many bookings on the tab's first page, a last slide leads to the full list. */
export const VIEW_ALL_FROM = 20;

/**
 * The slides of a tab: its bookings, the view-all slide after them; in their place the empty slide
 * when the server answered none, or the failed slide when its load failed.
 */
export function getOverviewSlides(
  overview: BookingOverview | null,
  tab: BookingOverviewTabs,
): OverviewSlide[] {
  const list = overview?.[tab];
  if (list && listViewOf(list) === 'failed') return [SpecialSlide.Failed];
  const bookings = unwrapRelationList<Booking>(list);
  if (bookings.length === 0) return [SpecialSlide.Empty];
  return bookings.length >= VIEW_ALL_FROM ? [...bookings, SpecialSlide.ViewAll] : bookings;
}

export const getSlideKey = (slide: OverviewSlide) => (typeof slide === 'object' ? String(slide.id) : slide);

/** The number of bookings a tab counts over all pages; 0 without its page. */
export const getTabCount = (overview: BookingOverview | null, tab: BookingOverviewTabs): number =>
  overview?.[tab]?.meta?.pagination?.total ?? 0;

/** "Pending", or "Past (14)" when the tab counts any bookings. */
export function getOverviewTabLabel(tab: BookingOverviewTabs, count: number): string {
  const name = tab.replace(/\b\w/g, (letter) => letter.toUpperCase());
  return count === 0 ? name : `${name} (${count})`;
}

/** The slide to show first: the booking's own, or the tab's first when it is not on the first page. */
export function getFirstSlide(
  overview: BookingOverview | null,
  tab: BookingOverviewTabs,
  bookingId: unknown,
): number {
  const index = unwrapRelationList<Booking>(overview?.[tab]).findIndex(({ id }) => id === bookingId);
  return Math.max(index, 0);
}
