// The real SDK starts an interval that keeps jest alive; tests look at what reached it.
export const captured: { breadcrumbs: unknown[]; exceptions: unknown[] } = {
  breadcrumbs: [],
  exceptions: [],
};

export const init = jest.fn();
const globalScope = { addEventProcessor: jest.fn() };
export const getGlobalScope = jest.fn(() => globalScope);
export const captureException = jest.fn((error: unknown) => {
  captured.exceptions.push(error);
  return 'event-id';
});
export const captureMessage = jest.fn();
export const addBreadcrumb = jest.fn((breadcrumb: unknown) => captured.breadcrumbs.push(breadcrumb));
export const setUser = jest.fn();
export const rewriteFramesIntegration = jest.fn(() => ({ name: 'RewriteFrames' }));
