/**
 * What the app changes on every page of the web site: the site's own navigation, header,
 * footers and support widgets go (the app draws its own header), and pages stop zooming in
 * when a field gets focus.
 */
const PAGE_STYLE = `
  .Header.Header-default,
  .BottomNavigation,
  iframe#launcher,
  .BookingDetails .backLink,
  .Payment .backLink,
  #ZendeskButtonMimic_root,
  .ZendeskButtonMimic-root,
  #Platform_header_and_subheader,
  footer#Platform_footer,
  .Footer,
  #Explore_more_product_services,
  #FAQs,
  #How_does_kestova_works,
  .footer-center {
    display: none !important;
  }
  .SitterProfile__content > :last-child {
    position: fixed;
    left: 0;
    right: 0;
    bottom: 0;
    z-index: 10;
    padding: 12px 16px;
    background-color: #ffffff;
  }
`;

const VIEWPORT =
  'user-scalable=no, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, shrink-to-fit=no';

/**
 * Removes the white space of a style sheet. One space stays where it means something: between
 * the parts of a descendant selector and between the words of a value.
 */
export function minifyCss(css: string): string {
  return css
    .replace(/\s+/g, ' ')
    .replace(/ ?([{};,>]) ?/g, '$1')
    .replace(/: /g, ':')
    .replace(/;}/g, '}')
    .trim();
}

export const PAGE_ADJUSTMENTS_CSS = minifyCss(PAGE_STYLE);

const STYLE_ID = 'kestova-app-adjustments';

/**
 * The script that applies the adjustments inside a page (the native web view injects it after
 * every load). It leaves a page it cannot change alone and ends in `true`, as the web view wants.
 */
export const PAGE_ADJUSTMENTS_SCRIPT = `(function () {
  try {
    if (!document.getElementById(${JSON.stringify(STYLE_ID)})) {
      var style = document.createElement('style');
      style.id = ${JSON.stringify(STYLE_ID)};
      style.textContent = ${JSON.stringify(PAGE_ADJUSTMENTS_CSS)};
      (document.head || document.documentElement).appendChild(style);
    }
    var viewport = document.querySelector('meta[name="viewport"]');
    if (viewport) viewport.setAttribute('content', ${JSON.stringify(VIEWPORT)});
  } catch (error) {}
})();
true;`;

/**
 * The same adjustments applied from outside to a page the app can reach (a frame of its own
 * origin), so the page's own script rules do not stand in the way.
 */
export function adjustPage(document: Document): void {
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = PAGE_ADJUSTMENTS_CSS;
    (document.head ?? document.documentElement).appendChild(style);
  }
  document.querySelector('meta[name="viewport"]')?.setAttribute('content', VIEWPORT);
}
