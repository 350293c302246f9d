/*
 * Checks that textParam passes a string on and answers an empty text for other kinds, missing keys
 * or missing params.
 */
import { textParam } from './routeParams';

describe('textParam', () => {
  it.each([
    [{ email: 'ann@kestova.test' }, 'ann@kestova.test'],
    [{ email: 42 }, ''],
    [{ email: ['a'] }, ''],
    [{}, ''],
    [undefined, ''],
    ['email', ''],
  ])('%j gives %j', (params, expected) => {
    expect(textParam(params as { email?: string } | undefined, 'email')).toBe(expected);
  });
});
