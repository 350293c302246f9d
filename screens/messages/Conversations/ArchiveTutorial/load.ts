/** The tutorial's module, in a chunk of its own (tests stand it in with a plain require). */
export const loadArchiveTutorial = () => import('./index');
