import type * as FormEngine from './formEngine';

export type FormEngineModule = typeof FormEngine;

let loaded: FormEngineModule | undefined;
let loading: Promise<FormEngineModule> | undefined;

/**
 * The form library with the shared schemas, in a chunk of its own that loads when a form on the
 * first path is first used. A failed load is tried again on the next call.
 */
export function loadFormEngine(): Promise<FormEngineModule> {
  loading ??= import('./formEngine').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The form library, once it has loaded. */
export const loadedFormEngine = (): FormEngineModule | undefined => loaded;
