/*
 * Runs the page's inline script as plain text against fake browser objects and checks that it
 * keeps the screen the app itself would restore to. The reference is the app's own code:
 * `isSessionUsable` judges the session entry, while the persist config's `getStoredState` and
 * `migrate` judge the kept profile. `choose` gives the script's answer and `appRestoresASitter`
 * the app's, both from the same stored string, so a covered case fails when the two readings drift
 * apart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AUTH_REGISTRY } from '../../store/auth/model';
import { isSessionUsable } from '../../store/auth/session';
import { createPersistConfig } from '../../store/persistence';
import { createMemoryStorage, persistedRecord } from '../../store/testing/memoryStorage';

const SCRIPT = readFileSync(join(__dirname, 'chooseScreen.js'), 'utf8');
/**
 * The one clock for both sides: the script gets it through the fake `Date`, `isSessionUsable` as
 * an argument. Being fixed, it lets a case sit exactly on the expiry.
 */
const NOW = Date.UTC(2027, 0, 2, 9, 0);
const KEPT_STATE = 'persist:root';
const SCREENS = ['welcome', 'owner', 'sitter'];

/** Runs the page's inline script on saved entries; answers the screen it keeps and whether the app hydrates. */
function choose(entries: Record<string, string | null>, pathname = '/') {
  const kept: string[] = [];
  // Swaps the whole list, as the DOM method swaps all children. Each template's `content` is just
  // its screen's name, so after a run `kept` holds that name.
  const root = { replaceChildren: (...nodes: string[]) => kept.splice(0, kept.length, ...nodes) };
  const templates: Record<string, unknown> = { root };
  for (const screen of SCREENS) templates[`kestova-${screen}`] = { content: screen };
  const document = { getElementById: (id: string) => templates[id] };
  const window: Record<string, unknown> = {};
  const localStorage = { getItem: (key: string) => entries[key] ?? null };
  const DateAt = { now: () => NOW };
  // The parameters shadow the globals of the same names, so the script's bare `location` or `Date`
  // reaches the fakes; the arguments must stay in the order of the names.
  new Function('window', 'document', 'localStorage', 'location', 'Date', SCRIPT)(
    window,
    document,
    localStorage,
    { pathname },
    DateAt,
  );
  // Nothing kept joins to an empty text, which becomes 'none': the script returned before it
  // touched the root.
  const screen = kept.join() || 'none';
  // The app's first render draws the role the page names.
  if (screen !== 'none') expect(window.__kestovaPageScreen).toBe(screen);
  return { screen, hydrates: window.__EXPO_ROUTER_HYDRATE__ === true };
}

/**
 * `fields` is spread last, so a case overrides just what it tests on an otherwise usable session
 * with a minute left.
 */
const session = (fields: Record<string, unknown>) =>
  JSON.stringify({
    accessToken: 'token',
    expiresAt: NOW + 60_000,
    refreshToken: 'r',
    tokenType: 'Bearer',
    ...fields,
  });

/** Whether the app, restoring its kept state from this entry, takes the user for a sitter. */
async function appRestoresASitter(entry: string | null): Promise<boolean> {
  // A null entry means a storage without the key, matching the null that `choose` answers for it.
  const { storage } = createMemoryStorage(entry === null ? {} : { [KEPT_STATE]: entry });
  const config = createPersistConfig(storage);
  // As redux-persist restores: the stored record read, migrated, and each kept slice put in place whole.
  const stored = await config.getStoredState!(config);
  const kept = (await config.migrate!(stored, 1)) as { profile?: { isSitter?: unknown } } | undefined;
  // Strictly true, as in the script: a role kept as 'true' or 1 does not make a sitter.
  return kept?.profile?.isSitter === true;
}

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
      // Text that does not parse counts as signed out, the same outcome as the script's own catch.
      usable = false;
    }
    // The entry is stored under the app's key while the script spells its key out, so renaming one
    // alone turns the usable session into 'welcome' and fails. With no kept state, a signed-in
    // user gets 'owner'.
    expect(choose({ [AUTH_REGISTRY]: entry })).toEqual({
      screen: usable ? 'owner' : 'welcome',
      hydrates: true,
    });
  });

  const sitter = { isSitter: true, pets: [{ id: 1 }] };
  // The sitter's tabs only when the app keeps the stored profile and it says so; every odd record is the owner's.
  it.each([
    ['a kept sitter', persistedRecord({ profile: sitter }), 'sitter'],
    ['a kept owner', persistedRecord({ profile: { ...sitter, isSitter: false } }), 'owner'],
    ['no kept state', null, 'owner'],
    ['an empty entry', '', 'owner'],
    ['no kept profile', persistedRecord({ drafts: { drafts: {} } }), 'owner'],
    ['unreadable drafts beside a sitter', persistedRecord({ drafts: [1], profile: sitter }), 'sitter'],
    ['the role as text', persistedRecord({ profile: { ...sitter, isSitter: 'true' } }), 'owner'],
    ['the role as a number', persistedRecord({ profile: { ...sitter, isSitter: 1 } }), 'owner'],
    ['no pets', persistedRecord({ profile: { isSitter: true } }), 'owner'],
    ['pets that are not a list', persistedRecord({ profile: { isSitter: true, pets: {} } }), 'owner'],
    [
      'a pet that is not a record',
      persistedRecord({ profile: { isSitter: true, pets: [{}, null] } }),
      'owner',
    ],
    ['a pet that is a list', persistedRecord({ profile: { isSitter: true, pets: [[]] } }), 'owner'],
    ['a profile that is a list', persistedRecord({ profile: [sitter] }), 'owner'],
    ['a profile not kept as JSON text', JSON.stringify({ profile: sitter }), 'owner'],
    ['a profile that is not JSON', JSON.stringify({ profile: '{"isSitter":true' }), 'owner'],
    [
      'another slice that is not JSON',
      JSON.stringify({ profile: JSON.stringify(sitter), drafts: '{' }),
      'owner',
    ],
    ['an entry that is not JSON', '{"profile":', 'owner'],
    ['JSON null', 'null', 'owner'],
    ['a list', JSON.stringify([JSON.stringify(sitter)]), 'owner'],
    ['a text', JSON.stringify('profile'), 'owner'],
  ])('picks the signed-in screen of the role the app restores: %s', async (_, entry, screen) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(choose({ [AUTH_REGISTRY]: session({}), [KEPT_STATE]: entry })).toEqual({ screen, hydrates: true });
    // Holds the row's expected screen against the app as well, so a wrong expectation fails even
    // where the script agrees with it.
    expect(await appRestoresASitter(entry)).toBe(screen === 'sitter');
  });

  it('shows Welcome to a signed-out sitter, and leaves the page empty at a link into the app, which the app renders itself', () => {
    const kept = persistedRecord({ profile: sitter });
    // The session ended a millisecond ago, so the kept sitter profile must not count.
    expect(choose({ [AUTH_REGISTRY]: session({ expiresAt: NOW - 1 }), [KEPT_STATE]: kept })).toEqual({
      screen: 'welcome',
      hydrates: true,
    });
    // The path alone decides here: despite a usable session, neither the root nor the hydration
    // flag is set.
    expect(choose({ [AUTH_REGISTRY]: session({}) }, '/password-recovery')).toEqual({
      screen: 'none',
      hydrates: false,
    });
  });
});
