// The API behind `callEndpoint` for tests that mock it (`jest.mock` of `api` with `callEndpoint:
// jest.fn()`): each endpoint answered by its handler, by name.
import { callEndpoint, Endpoints, type CallOptions, type Endpoint } from '../api';
import { answer, failure } from '../store/testing/fakes';

type Groups = typeof Endpoints;

/** An endpoint by its group and name, as `Endpoints` spells it: `'Users.GetCurrentProfile'`. */
export type EndpointName = {
  [Group in keyof Groups]: `${Group}.${keyof Groups[Group] & string}`;
}[keyof Groups];

/** An answer with another status than 200. */
class Reply {
  constructor(
    readonly body: unknown,
    readonly status: number,
  ) {}
}

/**
 * Answers a request, given its arguments: the body, or `withStatus(…)`; it fails the request with
 * an error it throws or returns (`apiError(status)`).
 */
export type ApiHandler = (options: CallOptions) => unknown;

export type ApiHandlers = Partial<Record<EndpointName, ApiHandler>>;

const NAMES = new Map<Endpoint, EndpointName>(
  Object.entries(Endpoints).flatMap(([group, endpoints]) =>
    Object.entries(endpoints).map(([name, endpoint]) => [endpoint, `${group}.${name}` as EndpointName]),
  ),
);

const endpointOf = (name: EndpointName): Endpoint => {
  const [group, key] = name.split('.') as [keyof Groups, string];
  const endpoint = (Endpoints[group] as Record<string, Endpoint> | undefined)?.[key];
  if (!endpoint) throw new Error(`fakeApi: there is no endpoint ${name}`);
  return endpoint;
};

/** The name of an endpoint of the catalogue. */
export const nameOfEndpoint = (endpoint: Endpoint): EndpointName | undefined => NAMES.get(endpoint);

/** The name of an endpoint of the catalogue, else its method and path. */
export const endpointName = (endpoint: Endpoint): string =>
  NAMES.get(endpoint) ?? `${endpoint.method} ${endpoint.version}/${endpoint.path}`;

/** The answer `body` with `status` (for 201, 204 and the like). */
export const withStatus = (status: number, body?: unknown) => new Reply(body, status);

/** A handler that answers `value` (or fails with it, an error) each time. */
export const always =
  (value: unknown): ApiHandler =>
  () =>
    value;

/** A handler that answers `values` one per request, in turn (errors fail it); one more request fails. */
export const inTurn = (...values: unknown[]): ApiHandler => {
  const left = [...values];
  return () => {
    if (!left.length) throw new Error(`fakeApi: asked once more than the ${values.length} answers given`);
    return left.shift();
  };
};

/** The client's error for an answer with `status`, for a handler to throw. */
export const apiError = failure;

// The app catches a failed request, so an endpoint without a handler also fails the test after it.
const unserved = new Set<string>();
/** The endpoints asked for without a handler since the last look (for the kit's own test). */
export function takeUnserved(): string[] {
  const names = [...unserved];
  unserved.clear();
  return names;
}
afterEach(() => {
  const names = takeUnserved();
  if (names.length) throw new Error(`fakeApi: requests without a handler: ${names.join(', ')}`);
});

/**
 * Serves `handlers` until the next `fakeApi`; a request to any other endpoint fails (the request
 * and the test), naming the endpoint.
 */
export function fakeApi(handlers: ApiHandlers): void {
  if (!jest.isMockFunction(callEndpoint)) {
    throw new Error(
      "fakeApi: mock the API first: jest.mock('…/api', () => ({ …, callEndpoint: jest.fn() }))",
    );
  }
  const routes = new Map(
    (Object.entries(handlers) as [EndpointName, ApiHandler][]).map(([name, handler]) => [
      endpointOf(name),
      handler,
    ]),
  );
  jest.mocked(callEndpoint).mockImplementation(async (endpoint, options = {}) => {
    const handler = routes.get(endpoint);
    if (!handler) {
      unserved.add(endpointName(endpoint));
      throw new Error(`fakeApi: no handler for ${endpointName(endpoint)}`);
    }
    const result = await handler(options);
    if (result instanceof Error) throw result;
    return (result instanceof Reply ? answer(result.body, result.status) : answer(result)) as never;
  });
}
