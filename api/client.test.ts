/**
 * Checks how the shared HTTP client behaves around the moment it is made: the token, the setups
 * and a failed library load. The client module keeps all of these in module variables, so each
 * case loads its own copy and none sees another's state. Within a case the order of calls matters,
 * since a value set before the first load takes a different path from one set after it.
 */
type Client = typeof import('./client');

/** A fresh copy of the module, its client not made yet. */
const freshClient = () => {
  let module: Client | undefined;
  // The callback runs synchronously, so `module` is filled before the check below.
  jest.isolateModules(() => {
    module = require('./client');
  });
  if (!module) throw new Error('the client module did not load');
  return module;
};

describe('the HTTP client, made with the first request', () => {
  it('carries the token set before it was made, and later changes of it', async () => {
    const { authorizationHeader, loadHttpClient, resetAuthToken, setAuthToken } = freshClient();
    // No client exists yet, so this only stores the text; `makeClient` copies it into the
    // defaults.
    setAuthToken({ accessToken: 'early', tokenType: 'Bearer' });
    const client = await loadHttpClient();
    expect(client.defaults.headers.common.Authorization).toBe('Bearer early');
    setAuthToken({ accessToken: 'later', tokenType: 'Bearer' });
    expect(client.defaults.headers.common.Authorization).toBe('Bearer later');
    resetAuthToken();
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    expect(authorizationHeader()).toBeUndefined();
  });

  it('is made once, with every setup run on it once, whether added before or after', async () => {
    const { loadHttpClient, onHttpClient } = freshClient();
    const before = jest.fn();
    const stopped = jest.fn();
    onHttpClient(before);
    // The trailing call runs the returned remover at once, before the client is made.
    onHttpClient(stopped)();
    const [first, second] = await Promise.all([loadHttpClient(), loadHttpClient()]);
    expect(second).toBe(first);
    const after = jest.fn();
    onHttpClient(after);
    expect(before).toHaveBeenCalledTimes(1);
    expect(before).toHaveBeenCalledWith(first, expect.objectContaining({ create: expect.any(Function) }));
    expect(after).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('fetches the library again after a failed fetch, instead of failing every later request', async () => {
    let client: Client | undefined;
    jest.isolateModules(() => {
      jest.doMock('axios', () => {
        throw new Error('The chunk could not be fetched.');
      });
      client = require('./client');
    });
    await expect(client!.loadHttpClient()).rejects.toThrow('could not be fetched');
    jest.dontMock('axios');
    // The failure cleared both kept promises, the library's and the client's, so the same module
    // copy starts afresh.
    await expect(client!.loadHttpClient()).resolves.toEqual(
      expect.objectContaining({ request: expect.any(Function) }),
    );
  });
});
