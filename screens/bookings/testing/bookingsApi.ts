// The API behind `callEndpoint` for the booking sheets' tests (the test file mocks `api`):
// answers by endpoint, and records what was sent.
import { callEndpoint, type CallOptions, type Endpoint } from '../../../api';
import { answer, failure } from '../../../store/testing/fakes';

/** Answers one call: a body, or an error to fail with. */
export type Handler = (options: CallOptions) => unknown;

export function serveBookings(...handlers: [Endpoint, Handler][]) {
  const routes = new Map(handlers);
  jest.mocked(callEndpoint).mockImplementation(async (endpoint, options = {}) => {
    const handler = routes.get(endpoint);
    const result = handler ? await handler(options) : failure(404);
    if (result instanceof Error) throw result;
    return answer(result) as never;
  });
}

/** The calls made to `endpoint`, oldest first: their ids and bodies. */
export const callsTo = (endpoint: Endpoint) =>
  jest
    .mocked(callEndpoint)
    .mock.calls.filter(([called]) => called === endpoint)
    .map(([, options]) => ({ id: options?.id, data: options?.data }));
