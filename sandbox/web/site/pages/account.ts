/*
 * Defines the pages a signed-in user reaches from the account menu, each as a path with a render
 * function that returns a title and body. Pages that are only a heading and a sentence come from
 * one small factory, while the overview, personal details, services and stepper pages have
 * renderers of their own. Those that need records read them from the store on each request,
 * starting from the viewer's id. Tables built at load time decide which stepper addresses exist.
 */
import { notFound } from '../../../http/errors';
import { bookingsOf } from '../../../store/bookings';
import { getUser, sitterOf, type UserRecord } from '../../../store/users';
import { html } from '../../html';
import { serviceNamesOf, sitePath, statusName } from '../format';
import type { PageRequest, SitePage } from '../sitePage';
import { sitterCards } from '../sitterCards';

const isSitter = (user: UserRecord) => user.roles.data.some((role) => role.slug === 'sitter');

/**
 * Lists the viewer's bookings, on whichever side of them the viewer is, and then the sitters the
 * viewer has booked as an owner.
 */
function overview({ ctx, viewer }: PageRequest<UserRecord>) {
  const bookings = bookingsOf(ctx.db, viewer.id);
  const rows = bookings.map((booking) => {
    // Picks the party who is not the viewer: for viewer 5, a booking with owner 5 and sitter 9
    // gives 9, and one with owner 3 and sitter 5 gives 3. The record may be missing, so the row
    // has a fallback name.
    const other = getUser(ctx.db, booking.ownerId === viewer.id ? booking.sitterId : booking.ownerId);
    return html`<li>
      <a href="${sitePath(`booking/${booking.id}`)}">Booking #${booking.id}</a> with
      ${other?.name ?? 'a former member'}: ${statusName(booking.statusId)}
    </li>`;
  });
  // Bookings in which the viewer is the sitter are left out, and the Set keeps one entry per
  // sitter in order of first appearance: 9, 4, 9 becomes 9, 4.
  const bookedSitters = [...new Set(bookings.filter((b) => b.ownerId === viewer.id).map((b) => b.sitterId))];
  // An id without a sitter record turns into an empty list, which `flatMap` drops, so the cards
  // get only records that exist.
  const sitters = bookedSitters.flatMap((id) => sitterOf(ctx.db, id) ?? []);
  return {
    title: 'Overview',
    body: html`<h1>Hello ${viewer.firstName}</h1>
      <section>
        <h2>Your bookings</h2>
        ${
          rows.length
            ? html`<ul>
                ${rows}
              </ul>`
            : html`<p>No bookings yet.</p>`
        }
      </section>
      <section id="rebook-a-sitter">
        <h2>Rebook a Sitter</h2>
        ${sitterCards(ctx.db, sitters, 'Sitters you have booked show here.')}
      </section>`,
  };
}

/**
 * `text` is a function so that the sentence can depend on the viewer; it runs on each render, and
 * its result is escaped as plain text.
 */
const simple = (path: string, title: string, text: (viewer: UserRecord) => string): SitePage => ({
  path: sitePath(path),
  render: ({ viewer }) => ({
    title,
    body: html`<h1>${title}</h1>
      <p>${text(viewer)}</p>`,
  }),
});

const details = (viewer: UserRecord) =>
  html`<dl>
    <dt>First name</dt>
    <dd>${viewer.firstName}</dd>
    <dt>Last name</dt>
    <dd>${viewer.lastName}</dd>
    <dt>Email</dt>
    <dd>${viewer.email}</dd>
    <dt>Phone</dt>
    <dd>${viewer.phone ?? 'Not given'}</dd>
  </dl>`;

function servicesAndRates({ ctx, viewer }: PageRequest<UserRecord>) {
  const sitter = sitterOf(ctx.db, viewer.id);
  // A viewer with no sitter record and a sitter with no recognised service both end up with an
  // empty list and see the same message.
  const names = sitter ? serviceNamesOf(sitter) : [];
  return {
    title: 'Services and Rates',
    body: html`<h1>Services and Rates</h1>
      ${
        names.length
          ? html`<ul>
              ${names.map((name) => html`<li>${name}</li>`)}
            </ul>`
          : html`<p>You offer no services yet.</p>`
      }`,
  };
}

/**
 * The keys become the last part of stepper addresses, so renaming one changes a URL; the values
 * are only titles.
 */
const PROFILE_STEPS = {
  behaviour: 'Behaviour',
  walks: 'Walks',
  meals: 'Feeding',
  health: 'Health',
  home_life: 'Home life',
} as const;

/**
 * Each kind gets a booking-request and a basics step besides those listed here, so dog has 2 + 5 =
 * 7 addresses and bird, with an empty list, has 2.
 */
const PET_STEPPERS: [kind: string, name: string, steps: (keyof typeof PROFILE_STEPS)[]][] = [
  ['dog', 'Dog', ['behaviour', 'walks', 'meals', 'health', 'home_life']],
  ['cat', 'Cat', ['behaviour', 'meals', 'health', 'home_life']],
  ['bird', 'Bird', []],
  ['rabbit_guinea_pig', 'Rabbit / Guinea Pig', []],
];

/** The steps of the add-a-pet stepper and their titles (`dog_profile_walks` → "Walks"). */
const STEP_TITLES = new Map(
  PET_STEPPERS.flatMap(([kind, name, steps]): [string, string][] => [
    [`${kind}_booking_request`, `Add ${name}`],
    [`${kind}_profile_basics`, `Add ${name}`],
    ...steps.map((step): [string, string] => [`${kind}_profile_${step}`, PROFILE_STEPS[step]]),
  ]),
);

/** The account and profile pages of the account menu, the calendar, payouts and the pet stepper. */
export const ACCOUNT_PAGES: SitePage[] = [
  { path: sitePath('account'), render: overview },
  simple(
    'account/kestova-credits',
    'Kestova Credits',
    (viewer) => `Credits you earn by inviting friends show here, ${viewer.firstName}.`,
  ),
  {
    path: sitePath('account/personal-details'),
    render: ({ viewer }) => ({
      title: 'Personal Details',
      body: html`<h1>Personal Details</h1>
        ${details(viewer)}`,
    }),
  },
  simple('account/settings', 'Settings', (viewer) =>
    viewer.receiveSpecialOffers
      ? 'You receive tips and offers by e-mail.'
      : 'You receive no tips or offers by e-mail.',
  ),
  { path: sitePath('profile/services-and-rates'), render: servicesAndRates },
  simple('profile/about', 'About me', (viewer) => `Tell pet owners about yourself, ${viewer.firstName}.`),
  simple('profile/experience', 'Experience', () => 'The pets you have cared for and for how long.'),
  simple('profile/photo-gallery', 'Photo Gallery', () => 'Photos of you with the pets in your care.'),
  simple('profile/household', 'Household', () => 'Your home, garden and who lives with you.'),
  simple('calendar', 'Calendar', (viewer) =>
    isSitter(viewer)
      ? 'Keep your availability for the next six months up to date.'
      : 'Only sitters keep a calendar.',
  ),
  simple('redeem-balance', 'Redeem Balance', () => 'Choose the account your payouts are paid into.'),
  {
    path: sitePath('stepper/:step'),
    render: ({ params }) => {
      // The table is also the list of valid steps: `dog_profile_walks` gives "Walks", but
      // `cat_profile_walks` has no entry because cats have no walks step, and ends in the
      // not-found error.
      const title = STEP_TITLES.get(params.step ?? '');
      if (!title) throw notFound('No such step.');
      return {
        title,
        body: html`<h1>${title}</h1>
          <form class="Stepper"><button type="button">Next</button></form>`,
      };
    },
  },
];
