import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { settings } from '../config';
import { loadAxios, type AxiosModule } from './axiosModule';
import type { ApiVersion, HttpMethod } from './endpoints';
import { formEncode, type Query } from './endpointPath';

type ClientSetup = (client: AxiosInstance, axios: AxiosModule) => void;

let loadingClient: Promise<AxiosInstance> | undefined;
let client: { instance: AxiosInstance; axios: AxiosModule } | undefined;
/** What is to be done to the client as it is made, in order (the request policy). */
const setups = new Set<ClientSetup>();
/** "Authorization" for every request, kept until the client exists. */
let authorization: string | undefined;

/** The one HTTP client of the marketplace API, made with the first request (or tried again by the next one). */
export function loadHttpClient(): Promise<AxiosInstance> {
  loadingClient ??= loadAxios().then(makeClient, (error: unknown) => {
    loadingClient = undefined;
    throw error;
  });
  return loadingClient;
}

function makeClient(axios: AxiosModule): AxiosInstance {
  const made = axios.create({
    baseURL: settings.API_URL,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    // A body that is not JSON fails the call as the client's error instead of reaching callers as text.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  if (authorization !== undefined) made.defaults.headers.common.Authorization = authorization;
  setups.forEach((setup) => setup(made, axios));
  client = { instance: made, axios };
  return made;
}

/** Runs `setup` on the client now if it exists, else as it is made; answers what stops it being run. */
export function onHttpClient(setup: ClientSetup): () => void {
  setups.add(setup);
  if (client) setup(client.instance, client.axios);
  return () => setups.delete(setup);
}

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
export async function fetch<T = unknown>(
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
  return (await loadHttpClient()).request<T>(config);
}

export interface AuthTokenRecord {
  accessToken: string | null;
  tokenType: string;
}

/** The "Authorization" every request carries now, if any. */
export const authorizationHeader = (): string | undefined => authorization;

/** Every later request carries "Authorization: {tokenType} {accessToken}". */
export function setAuthToken({ accessToken, tokenType }: AuthTokenRecord): void {
  authorization = `${tokenType} ${accessToken ?? ''}`;
  if (client) client.instance.defaults.headers.common.Authorization = authorization;
}

export function resetAuthToken(): void {
  authorization = undefined;
  if (client) delete client.instance.defaults.headers.common.Authorization;
}
