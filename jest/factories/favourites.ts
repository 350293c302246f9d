// Sitters and rebook pages as the favourites endpoints send them; override what a test is about.
import type { Booking } from '../../store/bookings/model';
import type { Sitter } from '../../store/favourites/model';
import type { Page } from '../../store/lists/page';

export const makeShortlistedSitter = (overrides: Partial<Sitter> = {}): Sitter => ({
  id: 151,
  name: 'Ava Nguyen',
  avatar: null,
  city: 'Bondi',
  state: 'NSW',
  rewriteUrl: 'ava-n',
  ...overrides,
});

/** A completed booking whose collocutor is the sitter. */
export function makeRebookBooking(id: number, sitter: Partial<Sitter> = {}): Booking {
  const { avatar, ...collocutor } = makeShortlistedSitter({
    id: 900 + id,
    name: `Sitter ${id}`,
    rewriteUrl: `s-${id}`,
    ...sitter,
  });
  return {
    id,
    statusId: 8,
    ownerId: 101,
    collocutor: { data: { ...collocutor, avatar: avatar ?? undefined } },
  };
}

/** Page `currentPage` of `total` rebook bookings, 10 a page. */
export function makeRebookPage(currentPage: number, total: number): Page<Booking> {
  const first = (currentPage - 1) * 10 + 1;
  const count = Math.max(0, Math.min(10, total - first + 1));
  return {
    data: Array.from({ length: count }, (_, index) => makeRebookBooking(first + index)),
    meta: { pagination: { currentPage, nextPage: first + count <= total ? currentPage + 1 : null, total } },
  };
}
