/**
 * "Version {version} ({build})"; a part the platform does not report stays empty, and with
 * neither there is no line at all (rather than "Version  ()").
 */
export const getVersionLine = (version: string | null | undefined, build: string | null | undefined) =>
  version || build ? `Version ${version ?? ''} (${build ?? ''})` : '';
