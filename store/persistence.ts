import {
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { log } from '../services/log';
import { rootReducer, type RootState } from './rootReducer';

/** The slices kept across launches, in this order. */
export const PERSISTED_SLICES = ['drafts', 'profile'] as const;

type PersistedSlice = (typeof PERSISTED_SLICES)[number];
type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a stored slice has the shape the app relies on; anything else starts from its initial value. */
const isReadable: Record<PersistedSlice, (slice: unknown) => boolean> = {
  drafts: (slice) =>
    isRecord(slice) &&
    isRecord(slice.drafts) &&
    Object.values(slice.drafts).every((d) => typeof d === 'string'),
  profile: (slice) =>
    isRecord(slice) &&
    typeof slice.isSitter === 'boolean' &&
    Array.isArray(slice.pets) &&
    slice.pets.every(isRecord),
};

/** Drops kept slices that cannot be read, and every slice that is not kept. */
export function keepReadableSlices(stored: PersistedState | undefined): PersistedState | undefined {
  if (!isRecord(stored)) return undefined;
  const state: Fields = stored;
  const kept: Fields = { _persist: state._persist };
  for (const name of PERSISTED_SLICES) {
    if (!(name in state)) continue;
    if (isReadable[name](state[name])) kept[name] = state[name];
    else log.error(`The stored "${name}" could not be read; it starts from its initial value.`);
  }
  return kept as PersistedState;
}

export function createPersistConfig(storage: Storage, { timeout }: { timeout?: number } = {}) {
  const config: PersistConfig<RootState> = {
    key: 'root',
    version: 1,
    storage,
    whitelist: [...PERSISTED_SLICES],
    timeout,
    migrate: async (state) => keepReadableSlices(state),
  };
  // A stored record that is not JSON must not stop the app: it starts from initial values.
  config.getStoredState = async (persistConfig) => {
    try {
      return (await readStoredState(persistConfig)) as PersistedState;
    } catch (error) {
      log.error('The stored state could not be read; the app starts from initial values.', String(error));
      // Nothing restored: redux-persist then keeps every initial value.
      return undefined as unknown as PersistedState;
    }
  };
  return config;
}

/**
 * The state as a screen drawn before the kept slices are read shows it: each kept slice at its
 * initial value, the rest as it is. The web's pre-rendered screens are drawn from it.
 */
export function withKeptSlicesUnread(state: RootState): RootState {
  const initial = rootReducer(undefined, { type: 'persistence/initial' });
  const unread = Object.fromEntries(PERSISTED_SLICES.map((name) => [name, initial[name]]));
  return { ...state, ...(unread as Pick<RootState, PersistedSlice>) };
}
