/** The route of an API path: `apiPath('v1', 'users/:id/pets')` is `/api/v1/users/:id/pets`. */
export const apiPath = (version: 'v1' | 'v3', path: string) => `/api/${version}/${path.replace(/^\//, '')}`;

export const CONTROLS_PREFIX = '/__sandbox/';
export const PROBE_PATH = '/generate_204';

export const isApiPath = (path: string) => path.startsWith('/api/');
export const isControlPath = (path: string) => path === '/__sandbox' || path.startsWith(CONTROLS_PREFIX);

/** The request path without its query. */
export const pathOf = (url: string) => url.split('?')[0] ?? url;
