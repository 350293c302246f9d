/*
 * Checks which addresses count as web pages, then how the in-app opener uses that answer. Expo's
 * browser module is mocked, so the tests look at what the opener passes on, refuses or logs, and
 * no browser appears.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { openInAppBrowser } from '.';
import { isWebAddress } from './isWebAddress';

// Jest lifts this call above the imports, so the opener already receives the mock when it loads.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('isWebAddress', () => {
  it.each([
    ['https://www.kestova.com/about/terms/', true],
    ['http://127.0.0.1:8080/site/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:support@kestova.com', false],
    ['www.kestova.com', false],
    ['', false],
  ])('%s is a web page: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('openInAppBrowser', () => {
  // Clears the recorded calls but keeps the implementation; otherwise the refusal test would still
  // see the call made by the test before it.
  beforeEach(() => jest.mocked(openBrowserAsync).mockClear());

  it('opens a web page in the in-app browser', async () => {
    await openInAppBrowser('https://www.kestova.com/about/privacy/');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.kestova.com/about/privacy/');
  });

  it('refuses any other address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInAppBrowser('javascript:alert(1)');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('logs a browser that cannot open instead of failing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(openBrowserAsync).mockRejectedValueOnce(new Error('No browser'));
    await expect(openInAppBrowser('https://www.kestova.com/')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
