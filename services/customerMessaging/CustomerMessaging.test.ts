/*
 * Runs the phone and web builds of customer messaging against mocks and checks call order, dropped
 * calls and what reaches the log. The service's methods return nothing and do their work later in
 * a promise chain, so each test makes its calls, awaits `settle` and only then looks at the mocks.
 * Modules are required inside the tests, after a registry reset, because the service keeps its
 * started state and queue for as long as its module lives.
 */
import type { AppSettings } from '../../config';
import { settle } from '../../jest/settle';

const KEYS = { CUSTOMER_IO_SITE_ID: '0123456789abcdef0123', CUSTOMER_IO_API_KEY: 'fedcba9876543210fedc' };
const ADA = { email: 'ada@kestova.test', id: '110' };

/** A fresh `CustomerMessaging` over a fresh SDK mock. */
function load(settings: Partial<AppSettings> = KEYS) {
  // The reset must come first: the config, SDK mock and service required below then share one new
  // registry, so the settings changed here and the mock returned are the ones the service uses.
  jest.resetModules();
  Object.assign((require('../../config') as typeof import('../../config')).settings, settings);
  const { CustomerIO } = jest.mocked(
    require('customerio-reactnative') as typeof import('customerio-reactnative'),
  );
  const { CustomerMessaging } = require('./index') as typeof import('./index');
  return { CustomerMessaging, CustomerIO };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('customer messaging', () => {
  it('starts in the EU with the API key and the site id, then identifies and forgets the user', async () => {
    const { CustomerMessaging, CustomerIO } = load();
    CustomerMessaging.initialize();
    CustomerMessaging.identify(ADA.email, ADA);
    CustomerMessaging.clearIdentify();
    await settle();
    expect(CustomerIO.initialize).toHaveBeenCalledWith({
      cdpApiKey: KEYS.CUSTOMER_IO_API_KEY,
      migrationSiteId: KEYS.CUSTOMER_IO_SITE_ID,
      region: 'EU',
    });
    expect(CustomerIO.identify).toHaveBeenCalledWith({ userId: ADA.email, traits: ADA });
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove that clearing ran after identifying.
    expect(CustomerIO.clearIdentify.mock.invocationCallOrder[0]).toBeGreaterThan(
      CustomerIO.identify.mock.invocationCallOrder[0]!,
    );
  });

  it('waits for the start before identifying', async () => {
    const { CustomerMessaging, CustomerIO } = load();
    let finishStart = () => undefined as void;
    CustomerIO.initialize.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishStart = resolve)),
    );
    // Called before `initialize` on purpose: the call has to wait in the queue rather than be
    // lost.
    CustomerMessaging.identify(ADA.email, ADA);
    CustomerMessaging.initialize();
    await settle();
    expect(CustomerIO.identify).not.toHaveBeenCalled();
    // `finishStart` does nothing until the SDK mock's `initialize` has run, which happens during
    // the `settle` above, so it cannot be called earlier.
    finishStart();
    await settle();
    expect(CustomerIO.identify).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<AppSettings>, (sdk: ReturnType<typeof load>['CustomerIO']) => void]>([
    ['without its settings', {}, () => undefined],
    [
      'when the SDK cannot start',
      KEYS,
      (sdk) => sdk.initialize.mockRejectedValueOnce(new Error('no native module')),
    ],
  ])('drops every call %s, without failing the caller', async (_, settings, arrange) => {
    const { CustomerMessaging, CustomerIO } = load(settings);
    arrange(CustomerIO);
    expect(() => {
      CustomerMessaging.initialize();
      CustomerMessaging.identify(ADA.email, ADA);
      CustomerMessaging.clearIdentify();
    }).not.toThrow();
    await settle();
    expect(CustomerIO.identify).not.toHaveBeenCalled();
    expect(CustomerIO.clearIdentify).not.toHaveBeenCalled();
    // Missing settings throw inside an async function, so both cases arrive as a rejected start
    // and give the same warning.
    expect(warn).toHaveBeenCalledWith('Customer messaging could not start:', expect.any(String));
  });

  it('logs a failed identification without the e-mail, and goes on', async () => {
    const { CustomerMessaging, CustomerIO } = load();
    // The error text quotes the e-mail, so the test would fail if the service logged the error
    // itself.
    CustomerIO.identify.mockRejectedValueOnce(new Error(`invalid profile ${ADA.email}`));
    CustomerMessaging.initialize();
    CustomerMessaging.identify(ADA.email, ADA);
    CustomerMessaging.clearIdentify();
    await settle();
    expect(warn).toHaveBeenCalledWith('Customer messaging: identify failed.');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(ADA.email);
    expect(CustomerIO.clearIdentify).toHaveBeenCalled();
  });
});

describe('customer messaging in the web build', () => {
  it('hands each call to the sandbox and logs no e-mail', async () => {
    jest.resetModules();
    const { settings } = require('../../config') as typeof import('../../config');
    Object.assign(settings, { SANDBOX: true, API_URL: 'http://127.0.0.1:8080/api/' });
    const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
    const originalFetch = globalThis.fetch;
    globalThis.fetch = fetchMock;
    const debug = jest.mocked(console.debug);
    debug.mockClear();
    const { CustomerMessaging } = require('./index.web') as typeof import('./index.web');
    CustomerMessaging.initialize();
    CustomerMessaging.identify(ADA.email, ADA);
    CustomerMessaging.clearIdentify();
    // The calls reach `fetch` only as the queue runs, so the mock must stay in place until this
    // has finished.
    await settle();
    globalThis.fetch = originalFetch;
    const calls = fetchMock.mock.calls as unknown as [string, RequestInit][];
    expect(calls.map(([url]) => url)).toEqual(Array(3).fill('http://127.0.0.1:8080/__sandbox/analytics'));
    expect(calls.map(([, init]) => JSON.parse(String(init.body)))).toEqual([
      { kind: 'customerio.initialize', region: 'EU' },
      { kind: 'customerio.identify', userId: ADA.email, traits: ADA },
      { kind: 'customerio.clearIdentify' },
    ]);
    // The e-mail does travel in the request bodies; only the log output must be free of it.
    expect(JSON.stringify([...debug.mock.calls, ...warn.mock.calls])).not.toContain(ADA.email);
  });
});
