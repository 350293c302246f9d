/*
 * Checks the path of a report from the early buffer to the client, and the options that client
 * starts with. The frame and set-up groups call rewriteFrame, errorReportingOptions and
 * makeSandboxTransport directly and compare what they return. The last group drives index.ts
 * against a mocked SDK, and its tests share that module's state: the first starts the client, and
 * the later ones rely on it running. They therefore need their order, and the mock's recorded
 * calls must last from one test to the next.
 */
import { createEnvelope, serializeEnvelope, type Envelope, type Integration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';
import type { StackFrame } from '@sentry/react-native';
import { Platform } from 'react-native';

import { settings } from '../../config';
import { rewriteFrame } from './frameRewrite';
import {
  addBreadcrumb,
  captureError,
  initErrorReporting,
  setReportedState,
  startErrorReporting,
} from './index';
import { errorReportingOptions } from './options';
import { makeSandboxTransport } from './sandboxTransport';

const DSN = 'https://key@reports.example.test/42';
const production = {
  SENTRY_DSN: DSN,
  APP_ENV: 'production',
  SANDBOX: false,
  API_URL: 'https://api.example.test/api/',
};
const sandbox = { SANDBOX: true, APP_ENV: 'development', API_URL: 'http://localhost:8080/api/' };

/**
 * One default that must survive and one that the options filter out by its name.
 */
const SDK_DEFAULTS: Integration[] = [{ name: 'InboundFilters' }, { name: 'RewriteFrames' }];
/**
 * The option may be a list or a function of the SDK's defaults; a function is called here as the
 * SDK would call it.
 */
const integrationsOf = (options: ReturnType<typeof errorReportingOptions>) =>
  typeof options.integrations === 'function' ? options.integrations(SDK_DEFAULTS) : options.integrations;

describe('the frame rewrite', () => {
  const frame: StackFrame = { filename: 'http://10.0.2.2:8081/index.bundle?platform=android', lineno: 3 };

  // Only the first two rows are rewritten. The others come back untouched: no file name, a native
  // platform, or an os without a bundle name.
  it.each<[string, string, StackFrame, string | undefined]>([
    ['android', 'a script frame', frame, 'app:///index.android.bundle'],
    ['ios', 'a script frame', frame, 'app:///main.jsbundle'],
    ['ios', 'a frame without a file name', { function: 'anonymous', lineno: 1 }, undefined],
    ['android', 'a Java frame', { filename: 'MainActivity.java', platform: 'java' }, 'MainActivity.java'],
    [
      'web',
      'a script frame',
      { filename: 'http://localhost:8080/entry.js' },
      'http://localhost:8080/entry.js',
    ],
  ])('on %s gives %s the file name %p', (os, _, given, filename) => {
    // toEqual treats an undefined property as absent, so the row without a file name matches.
    // Spreading the given frame also proves that lineno and the other fields survive.
    expect(rewriteFrame(given, os)).toEqual({ ...given, filename });
  });

  it.each([
    ['android', 'app:///index.android.bundle'],
    ['ios', 'app:///main.jsbundle'],
    ['web', undefined],
  ])('on %s takes the place of the SDK’s own rewrite (%p), or drops it', (os, bundle) => {
    const rewriteFrames = jest.mocked(Sentry.rewriteFramesIntegration);
    // Drops the calls of earlier rows, so that calls[0] below belongs to this row, or is missing
    // on the web.
    rewriteFrames.mockClear();
    const integrations = integrationsOf(errorReportingOptions(production, os, false)) ?? [];
    expect(integrations.map((integration) => integration.name)).toEqual(
      bundle ? ['InboundFilters', 'RewriteFrames'] : ['InboundFilters'],
    );
    // Ours bears the same name as the default, so names cannot tell them apart; this compares by
    // identity.
    expect(integrations).not.toContain(SDK_DEFAULTS[1]);
    expect(rewriteFrames.mock.calls[0]?.[0]?.iteratee?.({ ...frame }).filename).toBe(bundle);
  });
});

describe('the reporter’s set-up', () => {
  // Shaped like a console breadcrumb: the message joins all arguments while data keeps them raw.
  // Masking must read the first argument, since the joined message would carry the e-mail along.
  const consoleCrumb = (args: unknown[]) => ({
    category: 'console',
    level: 'error' as const,
    message: args.map(String).join(' '),
    data: { arguments: args, logger: 'console' },
  });
  // Only a string in first place is kept as the message. An object there, or no arguments at all,
  // leaves the breadcrumb without one, even if it came with a text.
  it.each([
    [
      'a log line with details',
      consoleCrumb(['Sending failed:', 'hi ada@kestova.test']),
      { message: 'Sending failed:' },
    ],
    ['a bare value', consoleCrumb([{ text: 'secret plans' }]), {}],
    ['no arguments', { category: 'console', message: 'secret plans' }, {}],
  ])(
    'keeps of a console breadcrumb with %s only its category, level and first text',
    (_, crumb, expected) => {
      const masked = errorReportingOptions(production, 'ios', false).beforeBreadcrumb?.(crumb);
      // Compares the whole breadcrumb, so a leftover data field or joined message would fail. The
      // level is expected only where the given breadcrumb had one.
      expect(masked).toEqual({
        category: 'console',
        ...('level' in crumb && { level: 'error' }),
        ...expected,
      });
    },
  );

  it('keeps other breadcrumbs as they are', () => {
    const crumb = { category: 'redux.action', data: { type: 'chat/send' } };
    // toBe asks for the very same object, not an equal copy.
    expect(errorReportingOptions(production, 'ios', false).beforeBreadcrumb?.(crumb)).toBe(crumb);
  });

  // An empty APP_ENV falls back to production, and a DSN that is set wins over the sandbox's own,
  // though that build still gets the sandbox transport.
  it.each([
    ['a production build', production, false, { dsn: DSN, environment: 'production', debug: false }],
    ['a development build', { ...production, APP_ENV: '' }, true, { environment: 'production', debug: true }],
    [
      'a sandbox build',
      sandbox,
      true,
      { dsn: 'http://sandbox@localhost:8080/1', environment: 'development' },
    ],
    ['a sandbox build with a DSN', { ...sandbox, SENTRY_DSN: DSN }, false, { dsn: DSN }],
  ])('of %s', (_, given, isDevelopment, expected) => {
    const options = errorReportingOptions(given, 'ios', isDevelopment);
    expect(options).toMatchObject(expected);
    // The transport depends on SANDBOX alone among the settings, but options.ts also wants
    // EXPO_PUBLIC_SANDBOX to be '1', so the sandbox rows need that in the test's environment.
    expect(options.transport !== undefined).toBe(given.SANDBOX);
  });

  // Phone bundles carry inert stand-ins for these parts (tools/phoneStandIns.js): an option that
  // starts one would start nothing there.
  it.each([
    ['a production build', production, false],
    ['a sandbox build', sandbox, true],
  ])('of %s starts none of the SDK parts that phones leave out', (_, given, isDevelopment) => {
    // The SDK's tracing starts a clean-up interval as it loads: on a clock of the test's own.
    jest.useFakeTimers();
    // The real function, past the SDK's mock, so the list is the one the SDK would build from
    // these options.
    const { getDefaultIntegrations } = jest.requireActual<
      typeof import('@sentry/react-native/dist/js/integrations/default')
    >('@sentry/react-native/dist/js/integrations/default');
    const standIns = Object.entries(jest.requireActual<Record<string, unknown>>('./unstartedSdkParts'));
    // The suffix picks the factories that return a named integration.
    // createNativeFramesIntegrations ends in "s" and stays out: it returns undefined and has no
    // name to read.
    const leftOut = standIns
      .filter(([name]) => name.endsWith('Integration'))
      .map(([, factory]) => (factory as () => Integration)().name);
    // The SDK's switches all on, so that only what the app sets decides.
    const options = {
      enableNative: true,
      enableAutoPerformanceTracing: true,
      enableAppStartTracking: true,
      enableNativeFramesTracking: true,
      enableStallTracking: true,
      enableUserInteractionTracing: true,
      ...errorReportingOptions(given, Platform.OS, isDevelopment),
    };
    // It reads the switches only, not what the client adds to the options (a transport).
    const clientOptions = options as Parameters<typeof getDefaultIntegrations>[0];
    const started = getDefaultIntegrations(clientOptions).map((integration) => integration.name);
    // This and the next check keep the last one honest: with either list empty, the overlap would
    // be empty too and prove nothing.
    expect(started).toContain('ReactNativeErrorHandlers');
    expect(leftOut).toContain('AppStart');
    expect(started.filter((name) => leftOut.includes(name))).toEqual([]);
    jest.useRealTimers();
  });

  it('hands each envelope of a sandbox build to the sandbox as the SDK serialises it', async () => {
    const fetchMock = jest.fn(async () => new Response(null, { status: 200 }));
    const originalFetch = globalThis.fetch;
    globalThis.fetch = fetchMock;
    const envelope: Envelope = createEnvelope({ event_id: 'abc' }, [
      [{ type: 'event' }, { message: 'Boom' }],
    ]);
    // The sink address is bound by the outer call, so the url the SDK passes in its options plays
    // no part.
    const transport = makeSandboxTransport('http://localhost:8080/__sandbox/errors')({
      url: 'unused',
      recordDroppedEvent: jest.fn(),
    });
    await transport.send(envelope);
    // Fails one call only. The transport catches the rejection and answers with an empty response,
    // so send resolves instead of rejecting.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(transport.send(envelope)).resolves.toEqual({});
    globalThis.fetch = originalFetch;
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:8080/__sandbox/errors', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-sentry-envelope' },
      body: serializeEnvelope(envelope),
    });
  });
});

describe('error reporting', () => {
  // Both outlive a test: the setting is shared with index.ts, and the last test expects the global
  // to be gone.
  afterEach(() => {
    settings.SANDBOX = false;
    delete globalThis.__kestovaRaiseErrorReport;
  });

  // The client starts once per process: the first test sees what came before it.
  it('keeps what is raised before the client starts and hands it over, with the same report id', async () => {
    initErrorReporting();
    addBreadcrumb({ category: 'redux.action', message: 'auth/saveLogin' });
    // No client yet, so the error is queued under an id made here, which must reach the SDK later
    // as event_id.
    const early = captureError(new Error('Before the first screen'));
    expect(early).toMatch(/^[0-9a-f]{32}$/);
    expect(Sentry.init).not.toHaveBeenCalled();

    await startErrorReporting();
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ environment: 'production' }));
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'redux.action',
      message: 'auth/saveLogin',
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('Before the first screen'), {
      event_id: early,
    });
    // Later calls go straight to the client.
    expect(captureError(new Error('Boom'))).toBe('event-id');
    // A second start returns the promise kept from the first, so init is not run again.
    await startErrorReporting();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('adds the latest redacted state to every report', () => {
    // Set after the client started, which works because the source is read anew for each event.
    setReportedState(() => ({ auth: { accessToken: '[Filtered]' } }));
    // The processor was registered when the first test started the client; this test cannot run
    // alone.
    const processor = jest.mocked(Sentry.getGlobalScope().addEventProcessor).mock.calls[0]?.[0];
    expect(processor?.({ message: 'Boom' }, {})).toEqual({
      message: 'Boom',
      contexts: { state: { state: { type: 'redux', value: { auth: { accessToken: '[Filtered]' } } } } },
    });
  });

  it('offers tests of sandbox builds a way to raise a report', () => {
    settings.SANDBOX = true;
    initErrorReporting();
    globalThis.__kestovaRaiseErrorReport?.('Raised by a test');
    // The client is running by now, so the error goes straight to it, without an event_id.
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('Raised by a test'));
  });

  it('offers no such way in other builds', () => {
    initErrorReporting();
    expect(globalThis.__kestovaRaiseErrorReport).toBeUndefined();
  });
});
