/*
 * Runs both forms of the page adjustments, the script text and `adjustPage`, against the same
 * hand-made document, so that they are held to equal results. The fake document records the
 * appended nodes and the viewport's content. The style sheet's text is checked separately,
 * together with `minifyCss`.
 */
import { adjustPage, minifyCss, PAGE_ADJUSTMENTS_CSS, PAGE_ADJUSTMENTS_SCRIPT } from './pageAdjustments';

/** The little of a page's document the adjustments touch. */
function makeDocument({ hasViewport = true, hasHead = true } = {}) {
  const appended: { id: string; textContent: string }[] = [];
  const viewport = { content: 'width=device-width', setAttribute: jest.fn() };
  // The attribute name is ignored: whatever is set lands in `content`, where the tests read it.
  viewport.setAttribute.mockImplementation((_: string, value: string) => (viewport.content = value));
  // One holder serves as both head and root element, so a style ends up in `appended` whichever of
  // the two receives it.
  const holder = { appendChild: (node: { id: string; textContent: string }) => appended.push(node) };
  const document = {
    head: hasHead ? holder : null,
    documentElement: holder,
    createElement: () => ({ id: '', textContent: '' }),
    // Searching the appended nodes lets a second run find the first run's style and skip adding
    // another.
    getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
    querySelector: (selector: string) =>
      hasViewport && selector === 'meta[name="viewport"]' ? viewport : null,
  };
  return { document, appended, viewport };
}

/**
 * The script refers to a free `document`; making it a function parameter hands it the fake one.
 */
const runScript = (document: unknown) => new Function('document', PAGE_ADJUSTMENTS_SCRIPT)(document);
const runFunction = (document: unknown) => adjustPage(document as Document);

describe('page adjustments', () => {
  it('carry a style sheet without white space but for the meaningful spaces', () => {
    expect(PAGE_ADJUSTMENTS_CSS).not.toMatch(/\n|\s{2}|\s[{}:;,>]|[{}:;,>]\s/);
    expect(PAGE_ADJUSTMENTS_CSS).toContain('.BookingDetails .backLink,.Payment .backLink');
    expect(PAGE_ADJUSTMENTS_CSS).toContain('.SitterProfile__content>:last-child{position:fixed;');
    // The space before the colon survives, as `minifyCss` strips only the one after it: in a
    // selector, `a :hover` and `a:hover` mean different things.
    expect(minifyCss(' a  b >\n c {\n  margin : 0  4px ;\n}\n')).toBe('a b>c{margin :0 4px}');
  });

  it.each([
    ['the injected script', runScript],
    ['the frame adjustment', runFunction],
  ])('%s adds the style sheet once and stops the zoom', (_, run) => {
    const { document, appended, viewport } = makeDocument();
    run(document);
    run(document);
    expect(appended.map((node) => node.textContent)).toEqual([PAGE_ADJUSTMENTS_CSS]);
    expect(viewport.content).toBe(
      'user-scalable=no, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, shrink-to-fit=no',
    );
  });

  it.each([
    ['the injected script', runScript],
    ['the frame adjustment', runFunction],
  ])('%s copes with a page without a viewport or a head', (_, run) => {
    const { document, appended } = makeDocument({ hasViewport: false, hasHead: false });
    expect(() => run(document)).not.toThrow();
    expect(appended).toHaveLength(1);
  });

  it('the injected script ends in true, as the native web view wants', () => {
    expect(runScriptResult()).toBe(true);
  });
});

function runScriptResult() {
  // Indirect eval returns the value of the last expression. With `document` undefined the first
  // lookup throws inside the script's own try block, so this also shows that `true` is reached
  // after a failure.
  return (0, eval)(`var document = undefined; ${PAGE_ADJUSTMENTS_SCRIPT}`);
}
