import type { AxiosResponse } from 'axios';

import { fetch, type FetchOptions } from './client';
import type { Endpoint } from './endpoints';
import { buildEndpointPath, type EndpointParams } from './endpointPath';

export interface CallOptions extends EndpointParams, Omit<FetchOptions, 'method' | 'params'> {}

/** Calls a catalogue entry: its placeholder filled in, its query in order, its method. */
export function callEndpoint<T = unknown>(
  endpoint: Endpoint,
  { id, date, dates, query, ...options }: CallOptions = {},
): Promise<AxiosResponse<T>> {
  const path = buildEndpointPath(endpoint, { id, date, dates, query });
  return fetch<T>(endpoint.version, path, { ...options, method: endpoint.method });
}
