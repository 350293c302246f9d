/*
 * Renders a sitter's profile and the booking enquiry page beneath it. Both renders first resolve
 * the sitter through one shared lookup, which throws a not-found error before any markup is built.
 * The pages are plain data: `registerSitePages` mounts them, looks up the session and shows the
 * thrown error as a page. The profile links to the enquiry by adding `/booking-enquiry` to the
 * sitter's path, so the link and the second route must change together.
 */
import { notFound } from '../../../http/errors';
import { getUser, petsOf, sitterByRewriteUrl } from '../../../store/users';
import { html } from '../../html';
import { publicName, serviceNamesOf, sitePath, sitterLocation, sitterProfilePath } from '../format';
import type { PageRequest, SitePage } from '../sitePage';

const PROFILE = sitePath('petsitter/:location/:rewriteUrl');

/**
 * The sitter a profile path names by its `rewriteUrl`. The place before it is not
 * checked: the app opens profiles under a fixed one.
 */
function sitterOfPath({ ctx, params }: PageRequest<unknown>) {
  const sitter = sitterByRewriteUrl(ctx.db, params.rewriteUrl ?? '');
  const user = sitter && getUser(ctx.db, sitter.userId);
  // A sitter whose user record is missing counts as not found too, so callers get both or neither.
  if (!sitter || !user) throw notFound('No sitter has this profile address.');
  return { sitter, user };
}

/** Sitter profiles, public, and the booking enquiry, for a signed-in owner. */
export const SITTER_PAGES: SitePage[] = [
  {
    path: PROFILE,
    public: true,
    render: (page) => {
      const { sitter, user } = sitterOfPath(page);
      // Built from the sitter record, so the place in the opened address does not carry over to
      // the enquiry link.
      const path = sitterProfilePath(sitter);
      return {
        title: 'Sitter profile',
        body: html`<div class="SitterProfile">
          <div class="SitterProfile__content">
            <section>
              <h1>${publicName(user)}</h1>
              <p>${sitterLocation(sitter)}</p>
            </section>
            <section>
              <h2>Services</h2>
              <ul>
                ${serviceNamesOf(sitter).map((name) => html`<li>${name}</li>`)}
              </ul>
            </section>
            <section class="SitterProfile__contact">
              <a href="${path}/booking-enquiry">Contact ${user.firstName}</a>
            </section>
          </div>
        </div>`,
      };
    },
  },
  {
    path: `${PROFILE}/booking-enquiry`,
    // Without `public: true`, `renderPage` calls this only for a signed-in viewer, so
    // `page.viewer` needs no check.
    render: (page) => {
      const { sitter, user } = sitterOfPath(page);
      // The viewer's pets, not the sitter's.
      const pets = petsOf(page.ctx.db, page.viewer.id);
      return {
        title: 'Booking enquiry',
        body: html`<h1>Send ${user.firstName} an enquiry</h1>
          <form class="BookingEnquiry">
            <label
              >Service
              <select name="service">
                ${serviceNamesOf(sitter).map((name) => html`<option>${name}</option>`)}
              </select></label
            >
            <fieldset>
              <legend>Pets</legend>
              ${pets.map(
                (pet) =>
                  html`<label><input type="checkbox" name="pets" value="${pet.id}" /> ${pet.name}</label>`,
              )}
            </fieldset>
            <label>Message <textarea name="message"></textarea></label>
            <button type="button">Send enquiry</button>
          </form>`,
      };
    },
  },
];
