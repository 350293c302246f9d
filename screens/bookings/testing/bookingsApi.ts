// What the booking sheets' tests sent to the API (the test file mocks `api`).
import { callEndpoint, type Endpoint } from '../../../api';

/** The calls made to `endpoint`, oldest first: their ids and bodies. */
export const callsTo = (endpoint: Endpoint) =>
  jest
    .mocked(callEndpoint)
    .mock.calls.filter(([called]) => called === endpoint)
    .map(([, options]) => ({ id: options?.id, data: options?.data }));
