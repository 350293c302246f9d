/*
 * Checks the link prefixes of a production and a sandbox build. `getLinkPrefixes` reads the shared
 * `settings` object when called, so the tests overwrite its fields in place.
 */
import { readBuildSettings } from '../../app.config';
import { settings } from '../../config';
import { resolveSettings } from '../../config/resolveSettings';
import { getLinkPrefixes } from './getLinkingConfig';

// One slash longer than the app's scheme, so both survive the removal of duplicates.
jest.mock('expo-linking', () => ({ createURL: () => 'kestova:///' }));

const production = resolveSettings(readBuildSettings({}));

// Undoes the sandbox values a test may have left.
beforeEach(() => Object.assign(settings, production));

describe('getLinkPrefixes', () => {
  it("takes the scheme, the web site's domain and its subdomains, and the platform's link base", () => {
    expect(getLinkPrefixes()).toEqual([
      'kestova://',
      'https://kestova.com',
      'https://*.kestova.com',
      'kestova:///',
    ]);
  });

  it("also takes the sandbox's own origin, where its password mails point", () => {
    Object.assign(
      settings,
      resolveSettings({ ...readBuildSettings({}), SANDBOX: '1' }, 'http://localhost:8080'),
    );
    expect(getLinkPrefixes()).toContain('http://localhost:8080');
  });
});
