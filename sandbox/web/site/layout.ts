/*
 * Turns a page's view into the complete HTML document of the marketplace site. A view is plain
 * data, a title, a body and an optional status, so pages need not know about the header,
 * navigation or footers put around them. `siteDocument` joins the view with the viewer's session
 * line and the shared style sheet and returns a string. Ready-made views for logging in and for
 * errors go through the same frame as ordinary pages.
 */
import type { UserRecord } from '../../store/users';
import { html, page, type SafeHtml } from '../html';
import { sitePath } from './format';

/** What a page of the site shows inside the site's own header and footers. */
export interface PageView {
  title: string;
  body: SafeHtml;
  /**
   * Not used by `siteDocument`, which returns only text; whoever sends the reply has to apply it.
   */
  status?: number;
}

/**
 * Made with `html` so that it goes into the head unescaped. As a plain string, the `>` in the
 * child selector would become `&gt;`, which browsers do not decode inside a style element, and
 * that rule would be lost.
 */
const STYLE = html`<style>
  body {
    font-family: system-ui, sans-serif;
    margin: 0;
    color: #1f2a37;
  }
  main {
    padding: 16px 20px 96px;
    max-width: 720px;
    margin: 0 auto;
  }
  .Header {
    display: flex;
    justify-content: space-between;
    padding: 12px 20px;
    background: #2e7d67;
  }
  .Header a,
  .BottomNavigation a {
    color: #fff;
    margin-right: 12px;
  }
  .Subheader {
    padding: 6px 20px;
    background: #d6e9e2;
  }
  .BottomNavigation {
    position: fixed;
    bottom: 0;
    left: 0;
    right: 0;
    display: flex;
    justify-content: space-around;
    padding: 12px;
    background: #2e7d67;
  }
  .SiteSession {
    color: #5b6675;
  }
  footer {
    padding: 16px 20px;
    background: #f3f4f6;
  }
  #launcher {
    position: fixed;
    right: 16px;
    bottom: 64px;
    width: 56px;
    height: 56px;
    border: 0;
    border-radius: 28px;
    background: #d67854;
  }
  .ZendeskButtonMimic-root {
    position: fixed;
    left: 16px;
    bottom: 64px;
  }
  .SitterProfile__content > :last-child {
    border-top: 1px solid #d6e9e2;
    padding-top: 12px;
  }
</style>`;

/** A whole page of the site: the marketplace header, the page, the navigation, footers and chat. */
export function siteDocument(view: PageView, viewer: UserRecord | undefined, helpCentre: string): string {
  // The name and e-mail are escaped here, and the result is not escaped again when placed in the
  // page: "A & B" becomes "A &amp; B" once.
  const session = viewer
    ? html`Signed in as ${viewer.name} (${viewer.email}).`
    : html`You are not signed in.`;
  return page(
    `${view.title} | Kestova`,
    html`<div id="Platform_header_and_subheader">
        <header class="Header Header-default">
          <a href="${sitePath()}">Kestova</a>
          <nav>
            <a href="${sitePath()}">Find a sitter</a><a href="${sitePath('account')}">Account</a
            ><a href="${helpCentre}">Help</a>
          </nav>
        </header>
        <div class="Subheader">Trusted local pet sitters</div>
      </div>
      <main>
        <p class="SiteSession">${session}</p>
        ${view.body}
      </main>
      <nav class="BottomNavigation">
        <a href="${sitePath()}">Search</a><a href="${sitePath('account')}">Bookings</a
        ><a href="${sitePath('pets')}">Pets</a><a href="${sitePath('account')}">Account</a>
      </nav>
      <footer class="Footer">
        <a href="${sitePath('about/terms/')}">Terms of Service</a> ·
        <a href="${sitePath('about/privacy/')}">Privacy Policy</a>
      </footer>
      <footer id="Platform_footer">© Kestova, the pet sitting marketplace</footer>
      <iframe id="launcher" title="Chat with us" src="about:blank"></iframe>
      <button id="ZendeskButtonMimic_root" class="ZendeskButtonMimic-root" type="button">Help</button>`,
    STYLE,
  );
}

export const logInView: PageView = {
  title: 'Log in',
  status: 401,
  body: html`<h1>Please log in</h1>
    <p>Open this page from the Kestova app to continue, signed in.</p>`,
};

/**
 * Other statuses have no entry and get the general title, so 500 reads "Something went wrong".
 */
const ERROR_TITLES: Record<number, string> = {
  400: 'This page cannot be opened',
  403: 'Not yours to see',
  404: 'Page not found',
};

/**
 * `detail` is taken as plain text and escaped, so markup in it shows up as characters.
 */
export const errorView = (status: number, detail: string): PageView => ({
  title: ERROR_TITLES[status] ?? 'Something went wrong',
  status,
  body: html`<h1>${ERROR_TITLES[status] ?? 'Something went wrong'}</h1>
    <p>${detail}</p>`,
});
