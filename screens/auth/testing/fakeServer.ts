import type { AxiosResponse } from 'axios';

import { callEndpoint, type Endpoint } from '../../../api';
import { fakeApi, nameOfEndpoint, withStatus, type ApiHandlers } from '../../../jest/fakeApi';

/** Answers one endpoint, given the body sent: a response (`answer(…)`), or an error to fail with. */
export type Handler = (body: Record<string, unknown>) => unknown;

export const TOKENS = {
  access_token: 'access-1',
  expires_in: 3600,
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
};
const USER = { id: 101, email: 'owner@kestova.test', name: 'Olivia Bennett', roles: { data: [] } };

/** The API behind `callEndpoint` (mocked by the test file): the profile, plus `handlers`. */
export function serve(...handlers: [Endpoint, Handler][]) {
  const routes: ApiHandlers = {
    'Users.GetCurrentProfile': () => ({ data: USER }),
    'Users.GetPets': () => ({ data: [] }),
  };
  for (const [endpoint, handler] of handlers) {
    const name = nameOfEndpoint(endpoint);
    if (!name) throw new Error(`serve: ${endpoint.path} is not in the catalogue`);
    routes[name] = async ({ data }) => {
      const result = await handler((data ?? {}) as Record<string, unknown>);
      return isAnswer(result) ? withStatus(result.status, result.data) : result;
    };
  }
  fakeApi(routes);
}

const isAnswer = (value: unknown): value is AxiosResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'data' in value;

/** The bodies sent to `endpoint`, oldest first. */
export const sentTo = (endpoint: Endpoint) =>
  jest
    .mocked(callEndpoint)
    .mock.calls.filter(([called]) => called === endpoint)
    .map(([, options]) => options?.data);
