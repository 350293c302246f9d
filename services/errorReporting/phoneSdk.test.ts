// The SDK as phone bundles assemble it (tools/phoneStandIns.js): the app's names from its own
// modules, the React SDK's from ours, and our stand-ins for the parts phones never start.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { errorReportingOptions } from './options';
import { makeSandboxTransport } from './sandboxTransport';

/**
 * The same list that phone bundles are built from, so this test follows any change to it.
 */
const standIns = jest.requireActual<{
  NEVER_RUN: { modules: string; parts: RegExp; standIn: string }[];
  REACT_SDK_ON_PHONES: string;
}>('../../tools/phoneStandIns.js');

const ROOT = join(__dirname, '..', '..');
/**
 * Walks the folder depth first and gives the full path of every file below it.
 */
const filesIn = (folder: string): string[] =>
  readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });

/** Puts each stand-in of the error reporter where phones resolve it. */
function resolveAsPhonesDo() {
  for (const { modules, parts, standIn } of standIns.NEVER_RUN.filter(({ modules }) =>
    modules.includes('@sentry'),
  )) {
    const folder = join(ROOT, modules);
    // The patterns are matched against paths relative to the package folder, not full ones.
    for (const file of filesIn(folder).filter((path) => parts.test(relative(folder, path)))) {
      // doMock is not hoisted, unlike jest.mock, so it can use paths found at run time. It must
      // run before the SDK is first required.
      jest.doMock(file, () => jest.requireActual(standIn));
    }
  }
  jest.doMock('@sentry/react', () => jest.requireActual(standIns.REACT_SDK_ON_PHONES));
}

const production = {
  SENTRY_DSN: 'https://key@reports.example.test/42',
  APP_ENV: 'production',
  SANDBOX: false,
  API_URL: 'https://api.example.test/api/',
};

it('reports an error with its breadcrumbs, started with the app’s options', async () => {
  const fetchMock = jest.fn(async () => new Response(null, { status: 200 }));
  const originalFetch = globalThis.fetch;
  globalThis.fetch = fetchMock;
  let sdk: typeof import('./phoneSdk') | undefined;
  jest.isolateModules(() => {
    resolveAsPhonesDo();
    sdk = jest.requireActual<typeof import('./phoneSdk')>('./phoneSdk');
  });
  const { init, addBreadcrumb, captureException } = sdk!;
  try {
    // Production options bring no transport; this one sends to the fetch mock through the real
    // envelope code.
    init({
      ...errorReportingOptions(production, Platform.OS, false),
      transport: makeSandboxTransport('http://localhost:8080/__sandbox/errors'),
    });
    addBreadcrumb({ category: 'redux.action', message: 'chat/send' });
    captureException(new Error('Boom on a phone'));
    // Sending is asynchronous, so the body can be read only after fetch was called.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  } finally {
    globalThis.fetch = originalFetch;
  }
  const body = String((fetchMock.mock.calls[0] as unknown as [string, { body: string }])[1].body);
  expect(body).toContain('Boom on a phone');
  expect(body).toMatch(/"frames":\[\{/);
  expect(body).toContain('chat/send');
  expect(body).toContain('"environment":"production"');
});
