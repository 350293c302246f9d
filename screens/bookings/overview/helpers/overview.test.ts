/*
 * Tests the pure helpers behind the overview without rendering anything: which slides a list
 * gives, how tabs are labelled and which slide comes first. Small builders make an overview in
 * which a tab left out counts as loaded and empty, so each case states only the lists it cares
 * about.
 */
import { makeBooking, makeBookingsPage } from '../../../../jest/factories/bookings';
import { BookingOverviewTabs } from '../../../../store/bookings/model';
import type { Booking } from '../../../../store/bookings/model';
import type { BookingOverview } from '../../../../store/bookings/operations';
import type { ListState } from '../../../../store/lists/model';
import type { Page } from '../../../../store/lists/page';
import {
  getFirstSlide,
  getOverviewSlides,
  getOverviewTabLabel,
  getSlideKey,
  getTabCount,
  SpecialSlide,
} from './getOverviewSlides';

/**
 * Ids count up from firstId, so bookings(3, 405) gives 405, 406 and 407.
 */
const bookings = (count: number, firstId = 1) =>
  Array.from({ length: count }, (_, index) => makeBooking({ id: firstId + index }));

const loaded = (page: Page<Booking>): ListState<Booking> => ({ ...page, status: 'loaded' });
/**
 * Has no bookings, like an empty list, so only its status tells the two apart.
 */
const failed: ListState<Booking> = { data: [], status: 'failed', failedPage: 1 };
const overviewOf = (pages: Partial<Record<keyof BookingOverview, Page<Booking>>>): BookingOverview => ({
  pending: loaded(pages.pending ?? { data: [] }),
  upcoming: loaded(pages.upcoming ?? { data: [] }),
  past: loaded(pages.past ?? { data: [] }),
  archived: loaded(pages.archived ?? { data: [] }),
});

describe('getOverviewSlides', () => {
  // 19 and 20 lie on either side of VIEW_ALL_FROM: 19 bookings give 19 slides, 20 give 21.
  it.each([
    [0, [SpecialSlide.Empty]],
    [1, ['1']],
    [19, bookings(19).map(({ id }) => String(id))],
    [20, [...bookings(20).map(({ id }) => String(id)), SpecialSlide.ViewAll]],
  ])('a tab of %i bookings gives the slides %j', (count, keys) => {
    const overview = overviewOf({ past: makeBookingsPage(bookings(count)) });
    // Slides are compared by key, so a booking appears as its id in string form and a special
    // slide as its own value.
    expect(getOverviewSlides(overview, BookingOverviewTabs.Past).map(getSlideKey)).toEqual(keys);
  });

  // A missing overview gives the empty slide, not the failed one, because there is no list whose
  // status could say 'failed'.
  it.each([
    ['no overview', null, SpecialSlide.Empty],
    ['a tab answered empty', overviewOf({}), SpecialSlide.Empty],
    ['a tab whose request failed', { ...overviewOf({}), pending: failed }, SpecialSlide.Failed],
  ])('gives one slide for %s', (_, overview, slide) => {
    expect(getOverviewSlides(overview, BookingOverviewTabs.Pending)).toEqual([slide]);
  });
});

describe('the tab labels', () => {
  it('read the totals of all pages, and no count for an empty or failed tab', () => {
    // The past page holds one booking but reports a total of 14, so the label must come from the
    // total; archived is left out and has no pagination at all.
    const overview = overviewOf({
      pending: makeBookingsPage(bookings(2)),
      upcoming: makeBookingsPage([]),
      past: makeBookingsPage(bookings(1), { total: 14, nextPage: 2 }),
    });
    const labels = Object.values(BookingOverviewTabs).map((tab) =>
      getOverviewTabLabel(tab, getTabCount(overview, tab)),
    );
    expect(labels).toEqual(['Pending (2)', 'Upcoming', 'Past (14)', 'Archived']);
  });
});

describe('getFirstSlide', () => {
  const overview = overviewOf({ upcoming: makeBookingsPage(bookings(3, 405)) });
  // 406 is second, so its index is 1; an unknown or undefined id matches nothing and falls back to
  // 0.
  it.each([
    [406, 1],
    [405, 0],
    [499, 0],
    [undefined, 0],
  ])('booking %p starts at slide %i', (bookingId, index) => {
    expect(getFirstSlide(overview, BookingOverviewTabs.Upcoming, bookingId)).toBe(index);
  });
});
