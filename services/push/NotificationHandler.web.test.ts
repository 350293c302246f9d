/*
 * Runs the handler over the browser's platform module, where starting and subscribing end at the
 * permission check but the badge count still works.
 */
import { settings } from '../../config';
import { NotificationHandler } from './NotificationHandler';

jest.mock('./platform', () => require('./platform.web'));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), callEndpoint: jest.fn() }));

describe('push notifications in the web build', () => {
  it('claim no device: nothing is registered or subscribed, and a line is logged', async () => {
    const { callEndpoint } = jest.requireMock('../../api') as { callEndpoint: jest.Mock };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    NotificationHandler.initNotifications({ profile: { id: 101 } });
    // Subscribing gives up silently; the expected warning comes from the start above, which
    // reached the check first and has logged by the time this resolves.
    await NotificationHandler.subscribeNotifications();
    expect(callEndpoint).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Permission to receive push notifications was not granted.');
    expect(() => NotificationHandler.unsubscribeNotifications()).not.toThrow();
    warn.mockRestore();
  });

  it('keep the badge count readable, for tests of sandbox builds also on the page', () => {
    // The settings object is shared, so the flag is set before the count and put back afterwards.
    settings.SANDBOX = true;
    NotificationHandler.setBadgeCount(4);
    expect(NotificationHandler.getBadgeCount()).toBe(4);
    expect(globalThis.__kestovaBadgeCount).toBe(4);
    settings.SANDBOX = false;
  });
});
