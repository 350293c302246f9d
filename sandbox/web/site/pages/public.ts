/*
 * Defines the pages that need no signed-in viewer. Search can be reached through the form's query
 * string or through a path that names the service, and both routes feed the same function, which
 * filters the sitters on each request. The home page and the information pages are fixed text. One
 * list of service slugs drives the form's options, the links and the search paths, so these stay
 * in step.
 */
import { SERVICE_NAMES } from '../../../seed/settings';
import { allSitters, type SitterRecord } from '../../../store/users';
import { html } from '../../html';
import { locationSlug, serviceIdsOf, sitePath } from '../format';
import type { PageRequest, SitePage } from '../sitePage';
import { sitterCards } from '../sitterCards';

/** The site's search path of each service, in service order (ids 1 to 7); the app's list must agree. */
export const PET_SERVICE_SLUGS = [
  'petsitters',
  'petminding',
  'doggydaycare',
  'housevisits',
  'dogwalkers',
  'doggroomers',
  'dogtrainers',
];

/**
 * Ids come from position: `dogwalkers` at index 4 gets id 5. Reordering the slugs or inserting one
 * in the middle would therefore tie slugs to the wrong services.
 */
const SERVICES = PET_SERVICE_SLUGS.map((slug, index) => ({
  slug,
  id: index + 1,
  name: SERVICE_NAMES.get(index + 1) ?? slug,
}));

function searchResults({ ctx }: PageRequest<unknown>, serviceSlug: string | undefined, location: string) {
  // An unknown or absent slug finds nothing, which means no filter by service and the heading "Pet
  // sitters", not an error.
  const service = SERVICES.find((entry) => entry.slug === serviceSlug);
  // Puts the typed place into the same form as the sitters' slugs, so "St Kilda" becomes
  // "st-kilda" and is found within "st-kilda-vic". A location with no letters, digits or
  // underscores gives an empty slug, which matches everyone.
  const place = locationSlug(location, undefined);
  const matches = (sitter: SitterRecord) =>
    (!service || serviceIdsOf(sitter).includes(service.id)) &&
    (!place || locationSlug(sitter.city, sitter.state).includes(place));
  return {
    title: 'Search Results',
    body: html`<h1>${service?.name ?? 'Pet sitters'}${location ? ` near ${location}` : ''}</h1>
      ${sitterCards(ctx.db, allSitters(ctx.db).filter(matches), 'No sitters match your search yet.')}`,
  };
}

/**
 * Built once at load, as nothing in it depends on the request. The field names `service` and
 * `location` are the query keys the search page reads.
 */
const HOME = html`<h1>Find a trusted pet sitter near you</h1>
  <form action="${sitePath('search')}" method="get">
    <label
      >Service
      <select name="service">
        ${SERVICES.map(({ slug, name }) => html`<option value="${slug}">${name}</option>`)}
      </select></label
    >
    <label>Suburb or postcode <input name="location" autocomplete="postal-code" /></label>
    <button type="submit">Search</button>
  </form>
  <section id="Explore_more_product_services">
    <h2>Explore more services</h2>
    <ul>
      ${SERVICES.map(({ slug, name }) => html`<li><a href="${sitePath(`search?service=${slug}`)}">${name}</a></li>`)}
    </ul>
  </section>
  <section id="FAQs">
    <h2>FAQs</h2>
    <h3>Are the sitters insured?</h3>
    <p>Every booking paid through Kestova comes with cover for your pet.</p>
    <h3>Can I meet the sitter first?</h3>
    <p>Yes: send an enquiry and arrange a meet and greet before you book.</p>
  </section>
  <section id="How_does_kestova_works">
    <h2>How does Kestova work?</h2>
    <ol>
      <li>Search for sitters near you.</li>
      <li>Send an enquiry and meet them.</li>
      <li>Book and pay securely.</li>
    </ol>
  </section>`;

/**
 * The paths end in a slash, as do the footer links that lead to them; change both together.
 */
const ABOUT = [
  {
    path: 'about/terms/',
    title: 'Terms of Service',
    text: 'These terms govern your use of the Kestova marketplace, on which pet owners book independent pet sitters.',
  },
  {
    path: 'about/privacy/',
    title: 'Privacy Policy',
    text: 'Kestova collects only what it needs to run bookings, payments and messages, and never sells your data.',
  },
];

/** Pages anyone may open: the home page, search results and the terms. */
export const PUBLIC_PAGES: SitePage[] = [
  { path: sitePath(), public: true, render: () => ({ title: 'Search', body: HOME }) },
  {
    path: sitePath('search'),
    public: true,
    // `get` gives null for a missing key, so an absent service becomes undefined and an absent
    // location an empty text, both meaning no filter.
    render: (page) =>
      searchResults(page, page.query.get('service') ?? undefined, page.query.get('location') ?? ''),
  },
  ...PET_SERVICE_SLUGS.map((slug): SitePage => ({
    path: sitePath(`${slug}/:location`),
    public: true,
    render: (page) => searchResults(page, slug, page.params.location ?? ''),
  })),
  ...ABOUT.map(({ path, title, text }): SitePage => ({
    path: sitePath(path),
    public: true,
    render: () => ({
      title,
      body: html`<h1>${title}</h1>
        <p>${text}</p>`,
    }),
  })),
];
