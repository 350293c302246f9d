import { wrapFocus } from './focusOrder';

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
    expect(wrapFocus(count, index, backwards)).toBe(expected);
  });
});
