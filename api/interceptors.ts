// The request and response policy. The one module of api/ that names store operations:
// it is wired with the store at start-up, so nothing below the store imports upwards.
import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { showAlert } from '../services/alert';
import { checkConnection } from '../services/connection/checkConnection';
import { logout } from '../store/auth/operations';
import { setConnection } from '../store/connection/operations';
import type { AppDispatch } from '../store/createStore';
import type { AxiosModule } from './axiosModule';
import { onHttpClient } from './client';
import { extractErrorMessage, type RequestError } from './errors';

interface PolicyStore {
  dispatch: AppDispatch;
}

/** Paths whose 401 belongs to the caller: logging in, signing up and every "users" call. */
const CALLER_HANDLES_401 = /oauth\/token|users/i;

export const OFFLINE_CANCEL_MESSAGE = 'Cancel requests';

/** Installs the offline refusal, the 401 and 429 rules and `errorMessage` on the shared client. */
export function setupInterceptors(store: PolicyStore): () => void {
  let eject = () => {};
  const stop = onHttpClient((client, axios) => {
    eject = installPolicy(store, client, axios);
  });
  return () => {
    stop();
    eject();
  };
}

function installPolicy(store: PolicyStore, client: AxiosInstance, { CanceledError }: AxiosModule) {
  const request = client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const isOnline = await checkConnection();
    void store.dispatch(setConnection({ isOnline }));
    if (!isOnline) throw new CanceledError(OFFLINE_CANCEL_MESSAGE, undefined, config);
    return config;
  });

  const response = client.interceptors.response.use(undefined, (error: AxiosError) => {
    const failed = error as RequestError;
    if (!failed.response) return Promise.reject(failed);
    const { status, data } = failed.response;
    if (status === 401 && !CALLER_HANDLES_401.test(failed.config?.url ?? '')) {
      showAlert('Authorization Failed', 'Looks like your session timed out. Please log in again.');
      void store.dispatch(logout());
    }
    if (status === 429) {
      showAlert(
        'Network Request Failed',
        'Too many requests. You have reached the current limit, please try again later',
      );
    }
    const errorMessage = extractErrorMessage(data);
    if (errorMessage !== undefined) failed.errorMessage = errorMessage;
    return Promise.reject(failed);
  });

  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}
