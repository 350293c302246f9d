import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AUTH_REGISTRY } from '../../store/auth/model';
import { isSessionUsable } from '../../store/auth/session';

const SCRIPT = readFileSync(join(__dirname, 'chooseScreen.js'), 'utf8');
const NOW = Date.UTC(2027, 0, 2, 9, 0);

/** Runs the page's inline script on a saved entry; answers the screen it keeps and whether the app hydrates. */
function choose(entry: string | null, pathname = '/') {
  const kept: string[] = [];
  const root = { replaceChildren: (...nodes: string[]) => kept.splice(0, kept.length, ...nodes) };
  const templates: Record<string, unknown> = {
    root,
    'kestova-welcome': { content: 'welcome' },
    'kestova-signed-in': { content: 'signed-in' },
  };
  const document = { getElementById: (id: string) => templates[id] };
  const window: Record<string, unknown> = {};
  // The app's own key: the page must read the entry the app restores.
  const localStorage = { getItem: (key: string) => (key === AUTH_REGISTRY ? entry : null) };
  const DateAt = { now: () => NOW };
  new Function('window', 'document', 'localStorage', 'location', 'Date', SCRIPT)(
    window,
    document,
    localStorage,
    { pathname },
    DateAt,
  );
  return { screen: kept.join() || 'none', hydrates: window.__EXPO_ROUTER_HYDRATE__ === true };
}

const session = (fields: Record<string, unknown>) =>
  JSON.stringify({
    accessToken: 'token',
    expiresAt: NOW + 60_000,
    refreshToken: 'r',
    tokenType: 'Bearer',
    ...fields,
  });

describe("the page's choice of pre-rendered screen", () => {
  // The app signs in exactly when the saved record is usable; the page must agree, or its first render differs.
  it.each([
    ['no entry', null],
    ['a usable session', session({})],
    ['an expired session', session({ expiresAt: NOW - 1 })],
    ['one expiring now', session({ expiresAt: NOW })],
    ['no expiry', session({ expiresAt: null })],
    ['an expiry as text', session({ expiresAt: String(NOW + 60_000) })],
    ['no access token', session({ accessToken: '' })],
    ['not JSON', '{"accessToken":'],
    ['JSON null', 'null'],
    ['a list', '[1]'],
    ['a number', '42'],
  ])('keeps the screen the app restores to: %s', (_, entry) => {
    let usable = false;
    try {
      const record: unknown = entry === null ? null : JSON.parse(entry);
      usable = typeof record === 'object' && record !== null && isSessionUsable(record, NOW);
    } catch {
      usable = false;
    }
    expect(choose(entry)).toEqual({ screen: usable ? 'signed-in' : 'welcome', hydrates: true });
  });

  it('leaves the page empty at a link into the app, which the app renders itself', () => {
    expect(choose(session({}), '/password-recovery')).toEqual({ screen: 'none', hydrates: false });
  });
});
