import type { Endpoint, QueryValue } from './endpoints';

export type Query = Readonly<Record<string, QueryValue | null | undefined>>;

export interface EndpointParams {
  /** Replaces `:id`. */
  id?: number | string;
  /** Replaces `:date`. */
  date?: string;
  /** Replaces `:dates`, joined by ",". */
  dates?: readonly string[];
  query?: Query;
}

const PLACEHOLDER = /:(dates|date|id)\b/;

// Values are encoded so that an id from outside (a link, a server answer) cannot move the
// request to another path.
function placeholderValue(name: string, params: EndpointParams): string {
  if (name === 'dates') return (params.dates ?? []).map(encodeURIComponent).join(',');
  const value = name === 'id' ? params.id : params.date;
  return encodeURIComponent(String(value ?? ''));
}

const isGiven = (value: QueryValue | null | undefined): value is QueryValue =>
  value !== undefined && value !== null;

/**
 * Form-encodes the given values in `order`, lists joined by ","; absent values are left out,
 * and a given empty list keeps its key with an empty value.
 */
export function formEncode(values: Query, order: readonly string[] = Object.keys(values)): string {
  const search = new URLSearchParams();
  for (const name of order) {
    const value = values[name];
    if (isGiven(value)) search.append(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  return search.toString();
}

/** The query string of a call: the endpoint's parameters in its order, or the caller's when it lists none. */
export function buildQuery(endpoint: Endpoint, query: Query = {}): string {
  return formEncode({ ...endpoint.queryDefaults, ...query }, endpoint.query ?? Object.keys(query));
}

/** The endpoint's path with its placeholder filled in and its query appended. */
export function buildEndpointPath(endpoint: Endpoint, params: EndpointParams = {}): string {
  const path = endpoint.path.replace(PLACEHOLDER, (_, name: string) => placeholderValue(name, params));
  const query = buildQuery(endpoint, params.query);
  return query ? `${path}?${query}` : path;
}
