/*
 * Serves a small help site from a fixed list of articles held in memory. Each route picks a view,
 * made of a title, a body and perhaps a status, and hands it to one function that wraps it in the
 * help header and footer and sends it. The footer link is worked out from the request's own
 * origin, so the document is built anew for each reply even though the home and not-found views
 * are shared.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { otherLoopbackOrigin, ownOrigin } from '../../http/origins';
import { html, page, type SafeHtml } from '../html';
import { sendHtml } from './sitePage';

interface Article {
  /**
   * Compared as text with the part of the address before the first hyphen, so an id must not
   * contain a hyphen itself.
   */
  id: string;
  title: string;
  text: string;
}

const ARTICLES: Article[] = [
  {
    id: '4401984018201',
    title: 'What is the Cancellation and Refund Policy for Repeat Weekly Bookings?',
    text: 'Each weekly booking can be cancelled on its own. Cancel at least 48 hours before it starts for a full refund of that week.',
  },
  {
    id: '4401984018202',
    title: 'How do I book a pet sitter?',
    text: 'Search for sitters near you, send an enquiry, meet them, and book and pay once the sitter has approved your request.',
  },
  {
    id: '4401984018203',
    title: 'When are sitters paid?',
    text: 'Funds are released once a booking is completed. A payout request is processed within 5 to 10 business days.',
  },
  {
    id: '4401984018204',
    title: 'How do I reset my password?',
    text: 'Choose "Forgot your password?" on the log-in screen and follow the link in the e-mail we send you.',
  },
];

const HOME = '/help';

const articlePath = (article: Article) => `${HOME}/articles/${article.id}`;

// An article's address may carry a slug after its id: `/help/hc/en-us/articles/4401984018201-What-is-…`.
const articleOf = (param: string) => ARTICLES.find((article) => param.split('-')[0] === article.id);

/**
 * Has the same shape as the other views but sets `status`; views that leave it out are sent with
 * 200.
 */
const NOT_FOUND = {
  status: 404,
  title: 'Article not found',
  body: html`<h1>Article not found</h1>
    <p>This article has moved or no longer exists.</p>`,
};

/** Sends a page of the help centre, a site of its own with its own header and footer. */
function sendHelpPage(
  request: FastifyRequest,
  reply: FastifyReply,
  { status = 200, title, body }: { status?: number; title: string; body: SafeHtml },
) {
  // The help centre is on the other loopback name, so the marketplace is on this one's twin.
  const site = `${otherLoopbackOrigin(ownOrigin(request))}/site/`;
  const document = page(
    `${title} | Kestova Help Centre`,
    html`<header class="help-header"><a href="${HOME}">Kestova Help Centre</a></header>
      <main>${body}</main>
      <footer class="footer-center"><a href="${site}">Back to Kestova</a></footer>`,
  );
  return sendHtml(reply, status, document);
}

/** The help centre at `/help`: a home page and its articles. */
export function helpCentreRoutes(app: FastifyInstance): void {
  const home = {
    title: 'Help Centre',
    body: html`<h1>How can we help?</h1>
      <ul>
        ${ARTICLES.map((article) => html`<li><a href="${articlePath(article)}">${article.title}</a></li>`)}
      </ul>`,
  };
  // By default Fastify's router treats `/help` and `/help/` as different paths, hence a route for
  // each.
  for (const url of [HOME, `${HOME}/`]) app.get(url, (request, reply) => sendHelpPage(request, reply, home));

  for (const url of [`${HOME}/articles/:id`, `${HOME}/hc/en-us/articles/:id`]) {
    app.get<{ Params: { id: string } }>(url, (request, reply) => {
      const article = articleOf(request.params.id);
      // Stays undefined when no article has the id, which lets `??` below fall back to the
      // not-found view.
      const view = article && {
        title: article.title,
        body: html`<article>
          <h1>${article.title}</h1>
          <p>${article.text}</p>
        </article>`,
      };
      return sendHelpPage(request, reply, view ?? NOT_FOUND);
    });
  }
  // Fastify's router prefers fixed and parameter paths to a wildcard, so this takes only GET
  // addresses under `/help/` that the routes above do not match, whatever the order of
  // registration.
  app.get(`${HOME}/*`, (request, reply) => sendHelpPage(request, reply, NOT_FOUND));
}
