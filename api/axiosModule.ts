import type * as Axios from 'axios';

export type AxiosModule = typeof Axios;

let loading: Promise<AxiosModule> | undefined;

/**
 * The HTTP library, fetched with the first request rather than with the page. A fetch that
 * failed (offline) is not kept: the next request fetches it again.
 */
export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
