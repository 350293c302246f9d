import { callEndpoint, Endpoints, type Endpoint } from '../../../api';
import { answer, failure } from '../../../store/testing/fakes';

/** Answers one endpoint: a response, or an error to fail with. */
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
  const routes = new Map<Endpoint, Handler>([
    [Endpoints.Users.GetCurrentProfile, () => answer({ data: USER })],
    [Endpoints.Users.GetPets, () => answer({ data: [] })],
    ...handlers,
  ]);
  jest.mocked(callEndpoint).mockImplementation(async (endpoint, options) => {
    const handler = routes.get(endpoint);
    const result = handler ? await handler((options?.data ?? {}) as Record<string, unknown>) : failure(404);
    if (result instanceof Error) throw result;
    return result as never;
  });
}

/** The bodies sent to `endpoint`, oldest first. */
export const sentTo = (endpoint: Endpoint) =>
  jest
    .mocked(callEndpoint)
    .mock.calls.filter(([called]) => called === endpoint)
    .map(([, options]) => options?.data);
