/*
 * Table tests of the index arithmetic behind keyboard focus, which needs no DOM: each row holds a
 * title, the arguments and the expected index.
 */
import { tabAfterKey, wrapFocus } from './focusOrder';

describe('wrapFocus', () => {
  it.each([
    ['Tab inside steps as the browser does', 3, 1, false, null],
    ['Shift+Tab inside steps as the browser does', 3, 1, true, null],
    ['Tab on the last control comes back to the first', 3, 2, false, 0],
    ['Shift+Tab on the first control goes to the last', 3, 0, true, 2],
    ['Tab from outside the controls (the title) goes to the first', 3, -1, false, 0],
    ['Shift+Tab from outside the controls goes to the last', 3, -1, true, 2],
    ['one control keeps the focus on itself', 1, 0, false, 0],
    ['no control keeps the focus where it is', 0, -1, false, -1],
  ])('%s', (_case, count, index, backwards, expected) => {
    // Null and -1 differ: null leaves the step to the browser, while -1 makes the dialog's key
    // handler cancel the step and focus nothing.
    expect(wrapFocus(count, index, backwards)).toBe(expected);
  });
});

describe('tabAfterKey', () => {
  it.each([
    ['Right steps to the next tab', 3, 0, 'ArrowRight', 1],
    ['Right on the last tab goes round to the first', 3, 2, 'ArrowRight', 0],
    ['Left on the first tab goes round to the last', 3, 0, 'ArrowLeft', 2],
    ['Home goes to the first', 3, 2, 'Home', 0],
    ['End goes to the last', 3, 0, 'End', 2],
    ['another key moves nothing', 3, 1, 'ArrowDown', null],
    ['no tabs, nowhere to go', 0, -1, 'ArrowRight', null],
  ])('%s', (_case, count, index, key, expected) => {
    // Left from 0 of 3 gives (0 - 1 + 3) % 3 = 2; without the added count the remainder would be
    // -1.
    expect(tabAfterKey(count, index, key)).toBe(expected);
  });
});
