/** "Version {version} ({build})"; a part the platform does not report stays empty. */
export const getVersionLine = (version: string | null | undefined, build: string | null | undefined) =>
  `Version ${version ?? ''} (${build ?? ''})`;
