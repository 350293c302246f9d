import type * as Axios from 'axios';

export type AxiosModule = typeof Axios;

let loading: Promise<AxiosModule> | undefined;

/** The HTTP library, fetched with the first request rather than with the page. */
export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios');
  return loading;
}
