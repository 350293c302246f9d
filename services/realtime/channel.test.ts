/*
 * Checks when Channel loads and opens the real-time channel, with the socket layer replaced by
 * bare mocks so that just the order of calls is under test. Channel keeps its state in module
 * variables, so the state is reset and wired afresh before a test runs. The tests then mix start,
 * connect and disconnect, and await Channel.loaded() to let a pending load settle before they look
 * at the mocks.
 */
import { WebSockets } from './WebSockets';
import { Channel } from './channel';

jest.mock('./WebSockets', () => ({
  WebSockets: {
    setHandlers: jest.fn(),
    initialize: jest.fn(),
    connect: jest.fn(),
    disconnect: jest.fn(),
    reconnectNow: jest.fn(),
    reset: jest.fn(),
  },
}));

const store = { getState: jest.fn(), dispatch: jest.fn(), subscribe: jest.fn() };
const handlers = { onMessage: jest.fn(), onJoin: jest.fn() };
const loadHandlers = jest.fn(async () => handlers);

beforeEach(() => {
  // Reset comes before the clearing, since it may call the mocked reset, and before configure,
  // since it drops the wiring. Clearing keeps implementations, so loadHandlers still resolves to
  // the handlers.
  Channel.reset();
  jest.clearAllMocks();
  Channel.configure(store, loadHandlers);
});

describe('the channel after start-up', () => {
  it('loads and opens only once the first screen is up, a session having asked for it before', async () => {
    Channel.connect();
    Channel.reconnectNow();
    await Channel.loaded();
    expect(loadHandlers).not.toHaveBeenCalled();
    Channel.start();
    await Channel.loaded();
    expect(WebSockets.setHandlers).toHaveBeenCalledWith(handlers);
    expect(WebSockets.initialize).toHaveBeenCalledWith(store);
    expect(WebSockets.connect).toHaveBeenCalledTimes(1);
    Channel.disconnect();
    // With the sockets loaded, connect reaches them synchronously, so no wait is needed and the
    // count goes from 1 to 2.
    Channel.connect();
    expect(WebSockets.disconnect).toHaveBeenCalledTimes(1);
    expect(WebSockets.connect).toHaveBeenCalledTimes(2);
    expect(loadHandlers).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while signed out, and loads at a later sign-in', async () => {
    Channel.connect();
    Channel.disconnect();
    Channel.start();
    await Channel.loaded();
    expect(loadHandlers).not.toHaveBeenCalled();
    Channel.connect();
    await Channel.loaded();
    expect(WebSockets.connect).toHaveBeenCalledTimes(1);
  });

  it('stays closed when the session ends while it loads', async () => {
    Channel.start();
    Channel.connect();
    // The load is still pending here, so this only withdraws the wish; the load then initializes
    // the socket but skips connect.
    Channel.disconnect();
    await Channel.loaded();
    expect(WebSockets.initialize).toHaveBeenCalled();
    expect(WebSockets.connect).not.toHaveBeenCalled();
  });

  it('logs a load that failed and tries again at the next connect', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadHandlers.mockRejectedValueOnce(new Error('offline'));
    Channel.start();
    Channel.connect();
    // Resolves even though the load failed, because load catches the rejection and clears its
    // promise, which lets the next connect load again.
    await Channel.loaded();
    expect(error).toHaveBeenCalledWith('The real-time channel could not be loaded:', 'Error: offline');
    expect(WebSockets.connect).not.toHaveBeenCalled();
    Channel.connect();
    await Channel.loaded();
    expect(WebSockets.connect).toHaveBeenCalledTimes(1);
  });
});
