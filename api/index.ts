// The request policy (`setupInterceptors`) is imported from './interceptors' by the app root
// alone: it names store operations, and re-exporting it here would close an import circle.
export { callEndpoint, type CallOptions } from './callEndpoint';
export {
  authorizationHeader,
  fetch,
  loadHttpClient,
  resetAuthToken,
  setAuthToken,
  type FetchOptions,
} from './client';
export { Endpoints, type Endpoint } from './endpoints';
export { buildEndpointPath, buildQuery } from './endpointPath';
export { isRecord, unwrap, unwrapList, withTextFields } from './envelope';
export {
  describeRequestError,
  errorMessage,
  extractErrorMessage,
  isRequestCancelled,
  isRequestError,
  type RequestError,
} from './errors';
export { appendFormFile, type FormFile } from './formFile';
