import { create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { settings } from '../config';
import type { ApiVersion, HttpMethod } from './endpoints';
import { formEncode, type Query } from './endpointPath';

/** The one HTTP client of the marketplace API. */
export const httpClient = create({
  baseURL: settings.API_URL,
  headers: { 'Content-Type': 'application/json' },
  responseType: 'json',
  // A body that is not JSON fails the call as the client's error instead of reaching callers as text.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
});

export interface FetchOptions {
  method?: HttpMethod;
  /** The body: JSON unless it is a form. */
  data?: unknown;
  /** Query parameters, appended in the given order. */
  params?: Query;
  /** Headers for this request only; they win over the defaults. */
  headers?: Record<string, string>;
  /** Milliseconds; no time-out when absent. */
  timeout?: number;
}

/** The relative URL of a call: the version segment, one "/", and the path without its leading "/". */
export function relativeUrl(version: ApiVersion, path: string, params?: Query): string {
  const url = `${version}/${path.replace(/^\/+/, '')}`;
  const query = params ? formEncode(params) : '';
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** Sends one request through the shared client and its policy. */
export function fetch<T = unknown>(
  version: ApiVersion,
  path: string,
  { method = 'GET', data, params, headers, timeout }: FetchOptions = {},
): Promise<AxiosResponse<T>> {
  const config: AxiosRequestConfig = {
    url: relativeUrl(version, path, params),
    method,
    data,
    headers,
    timeout,
  };
  return httpClient.request<T>(config);
}

export interface AuthTokenRecord {
  accessToken: string | null;
  tokenType: string;
}

/** Every later request carries "Authorization: {tokenType} {accessToken}". */
export function setAuthToken({ accessToken, tokenType }: AuthTokenRecord): void {
  httpClient.defaults.headers.common.Authorization = `${tokenType} ${accessToken ?? ''}`;
}

export function resetAuthToken(): void {
  delete httpClient.defaults.headers.common.Authorization;
}
