/*
 * Tests the store as a whole: which slices a reset clears, what error reports see of state and
 * actions, and what survives a restart. The reset tests run the root reducer alone, and most
 * redaction tests call the redaction functions directly on hand-made values. The persistence tests
 * build real stores over an in-memory storage and must wait for the restore to finish before they
 * read or dispatch. One test joins the parts, following a login from the store through redaction
 * to the mocked Sentry client.
 */
import * as Sentry from '@sentry/react-native';
import type { Persistor } from 'redux-persist';

import { startErrorReporting } from '../services/errorReporting';
import { saveLogin } from './auth/slice';
import { createAppStore } from './createStore';
import { toggleTabBarVisibility } from './navigation/slice';
import { withKeptSlicesUnread } from './persistence';
import { redactAction, redactState, REDACTED } from './redaction';
import { resetStore } from './rootActions';
import { rootReducer, type RootState } from './rootReducer';
import { createMemoryStorage, persistedRecord } from './testing/memoryStorage';

/**
 * The persistence library puts "persist:" before its configured key, so the records seeded and
 * read here belong to the key "root".
 */
const STORAGE_KEY = 'persist:root';

/**
 * An undefined state makes the slices fall back to their initial values, and the action type is
 * one that no slice is expected to handle.
 */
const initialState = (): RootState => rootReducer(undefined, { type: '@@init' });

/**
 * Resolves once the persistor has finished restoring. The check also runs right after subscribing,
 * because a restore that is already complete would bring no further change to listen for. Later
 * calls of resolve have no effect.
 */
function whenRestored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

describe('root reset', () => {
  // Every slice moved away from its initial value, so a reset shows what it touches.
  const touched = (): RootState => {
    const state = initialState();
    const changed: Record<string, unknown> = {};
    for (const key of Object.keys(state)) {
      // The extra field marks a slice without knowing its shape: a slice that is reset loses the
      // mark, and one that is left alone keeps it.
      changed[key] = { ...(state[key as keyof RootState] as object), touched: true };
    }
    return changed as unknown as RootState;
  };

  // The flag tells whether the slice is cleared. A false row is compared with the touched value,
  // so it also fails if the slice is changed in some other way.
  it.each([
    ['bookings', true],
    ['calendar', true],
    ['chat', true],
    ['conversations', true],
    ['favourites', true],
    ['navigation', true],
    ['payment', true],
    ['profile', true],
    ['drafts', false],
    ['settings', false],
    ['connection', false],
    ['toast', false],
    ['auth', false],
    ['analytics', false],
    ['collocutor', false],
  ] as const)('%s returns to its initial value: %s', (key, isReset) => {
    const before = touched();
    const after = rootReducer(before, resetStore());
    expect(after[key]).toEqual(isReset ? initialState()[key] : before[key]);
  });

  // The reset table above has a row for each of these names. A slice added to the root reducer
  // fails here, whereas the table alone would not notice it.
  it('has exactly the fifteen slices', () => {
    expect(Object.keys(initialState()).sort()).toEqual(
      [
        'analytics',
        'auth',
        'bookings',
        'calendar',
        'chat',
        'collocutor',
        'connection',
        'conversations',
        'drafts',
        'favourites',
        'navigation',
        'payment',
        'profile',
        'settings',
        'toast',
      ].sort(),
    );
  });
});

describe('redaction for error reports', () => {
  // The expiry and the token type sit under keys that reports may carry; the two tokens do not.
  // One record thus shows both outcomes.
  const session = {
    accessToken: 'a-token',
    expiresAt: 1_700_000_000_000,
    refreshToken: 'r-token',
    tokenType: 'Bearer',
  };

  it('masks the tokens, the phone and the e-mail without touching the state itself', () => {
    const state = {
      ...initialState(),
      auth: session,
      profile: { ...initialState().profile, id: 7, phone: '0400 000 000', email: 'a@b.test' },
    };
    const reported = redactState(state);
    expect(reported.auth).toEqual({ ...session, accessToken: REDACTED, refreshToken: REDACTED });
    expect(reported.profile).toMatchObject({ id: 7, phone: REDACTED, email: REDACTED });
    // Masking copies a record at its first changed field, so the token in the original state must
    // still be readable.
    expect(state.auth.accessToken).toBe('a-token');
  });

  // Null is returned as it is, so a signed-out session still shows that it has no tokens. The
  // profile's phone and e-mail are the exception: they are added as masked even when absent, so a
  // report does not tell whether the user has them.
  it("keeps empty tokens empty, masks the profile's phone and e-mail even when absent, and keeps safe slices as they are", () => {
    const state = initialState();
    const reported = redactState(state);
    expect(reported.auth.accessToken).toBeNull();
    expect(reported.auth.refreshToken).toBeNull();
    expect(reported.profile).toEqual({ isSitter: false, pets: [], phone: REDACTED, email: REDACTED });
    expect(state.profile).not.toHaveProperty('email');
    for (const key of ['auth', 'navigation', 'toast', 'connection'] as const) {
      // Compares identity, not content: a slice with nothing to mask must come back as the same
      // object, not as an equal copy.
      expect(reported[key]).toBe(state[key]);
    }
  });

  it("masks the other party's contact details and name, keeps the ids, and masks a record met twice both times", () => {
    // One object placed three times in the state. The first visit stores its masked copy in the
    // memo and the later ones must get that copy, not the bare record.
    const user = { id: 9, firstName: 'Sam', email: 's@b.test', phone: '0400 111 111' };
    const state = { ...initialState(), collocutor: { user, pets: [] }, chat: { people: [user, user] } };
    const reported = redactState(state) as unknown as typeof state;
    const masked = { id: 9, firstName: REDACTED, email: REDACTED, phone: REDACTED };
    expect(reported.collocutor.user).toEqual(masked);
    expect(reported.chat.people).toEqual([masked, masked]);
    expect(user.email).toBe('s@b.test');
  });

  // Masking goes by a list of allowed keys, so emergencyContact and clinic are hidden merely
  // because they are not on it. The vet record itself is walked, which is why its id 3 stays.
  it('masks a field that nobody has named safe, in the state and in actions', () => {
    const profile = { id: 5, isSitter: true, pets: [], emergencyContact: 'Jo, 0400 222 222' };
    const state = { ...initialState(), profile: { ...initialState().profile, ...profile } };
    expect(redactState(state).profile).toMatchObject({ id: 5, isSitter: true, emergencyContact: REDACTED });
    const action = {
      type: 'profile/get/fulfilled',
      payload: { ...profile, vet: { id: 3, clinic: 'Elm St Vets' } },
    };
    expect(redactAction(action).payload).toEqual({
      ...profile,
      emergencyContact: REDACTED,
      vet: { id: 3, clinic: REDACTED },
    });
  });

  it('masks the secrets of auth/save and keeps the rest', () => {
    expect(redactAction(saveLogin(session))).toEqual({
      type: 'auth/save',
      payload: { ...session, accessToken: REDACTED, refreshToken: REDACTED },
    });
  });

  // A record under arg is walked field by field, so its texts are masked by their own keys. The
  // exception for bare arguments covers numbers and flags only.
  it('masks the argument a thunk carries in meta.arg and keeps its bookkeeping', () => {
    const pending = {
      type: 'auth/loginWithGoogle/pending',
      meta: { arg: { googleToken: 'g', onError: 'fn' }, requestId: 'x', requestStatus: 'pending' },
    };
    expect(redactAction(pending).meta).toEqual({
      ...pending.meta,
      arg: { googleToken: REDACTED, onError: REDACTED },
    });
  });

  // Bare numbers and flags directly under payload or arg are kept. Items of a list are judged by
  // the list's key: in the third row 6 and 7 pass under statusIds, and the trailing 2 passes under
  // payload.
  it.each([
    ['no payload', { type: 'root/reset' }],
    ['an empty payload', { type: 'x/y', payload: {} }],
    ['a list payload of ids', { type: 'x/y', payload: [{ id: 1, statusIds: [6, 7] }, 2] }],
    ['a bare id as payload', { type: 'drafts/delete', payload: 7 }],
    ['a flag as payload', { type: 'navigation/toggleTabBarVisibility', payload: false }],
    ['an id as the argument', { type: 'bookings/loadCurrent/pending', meta: { arg: 401, requestId: 'r' } }],
  ])('reports an action with %s unchanged', (_, action) => {
    // Identity again: an action without anything to mask is handed on itself, with no copy made.
    expect(redactAction(action)).toBe(action);
  });

  // Each row gives an action and its reported form. A text is masked where a number would pass, as
  // with a bare payload, and the name and message of an error are masked too because neither key
  // is on the list.
  it.each([
    [
      'a nested record',
      { type: 'x/y', payload: { user: { email: 'a@b.test' }, password: 'secret' } },
      { type: 'x/y', payload: { user: { email: REDACTED }, password: REDACTED } },
    ],
    [
      'a list of records',
      { type: 'x/y', payload: [{ id: 1, phone: '0400' }, { id: 2 }] },
      { type: 'x/y', payload: [{ id: 1, phone: REDACTED }, { id: 2 }] },
    ],
    ['a text payload', { type: 'x/y', payload: 'a@b.test' }, { type: 'x/y', payload: REDACTED }],
    [
      'a list of texts',
      { type: 'x/y', payload: { statusIds: [6], notes: ['Gate code 1234'] } },
      { type: 'x/y', payload: { statusIds: [6], notes: [REDACTED] } },
    ],
    [
      'the rehydrated profile',
      {
        type: 'persist/REHYDRATE',
        key: 'root',
        payload: { profile: { id: 5, name: 'Olivia', email: 'o@b.test', phone: '0400' }, _persist: {} },
      },
      {
        type: 'persist/REHYDRATE',
        key: 'root',
        payload: { profile: { id: 5, name: REDACTED, email: REDACTED, phone: REDACTED }, _persist: {} },
      },
    ],
    [
      "the other party's record",
      { type: 'collocutor/save', payload: { id: 9, email: 's@b.test' } },
      { type: 'collocutor/save', payload: { id: 9, email: REDACTED } },
    ],
    [
      'a nested argument in meta.arg',
      { type: 'x/y/pending', meta: { arg: { fields: { email: 'a@b.test' } } } },
      { type: 'x/y/pending', meta: { arg: { fields: { email: REDACTED } } } },
    ],
    [
      'the message of a rejected operation',
      {
        type: 'x/y/rejected',
        error: { name: 'Error', message: 'No user a@b.test' },
        meta: { aborted: false },
      },
      { type: 'x/y/rejected', error: { name: REDACTED, message: REDACTED }, meta: { aborted: false } },
    ],
  ])('masks %s', (_, action, reported) => {
    // The text taken beforehand shows whether masking changed the action in place, at any depth
    // that JSON covers.
    const before = JSON.stringify(action);
    expect(redactAction(action)).toEqual(reported);
    expect(JSON.stringify(action)).toBe(before);
  });

  it('is what the error reporter receives from the store', async () => {
    const { store } = createAppStore({ storage: createMemoryStorage().storage, persistTimeout: 0 });
    // The login is dispatched before reporting starts, so the breadcrumb expected below shows that
    // earlier actions still reach the reporter, already masked.
    store.dispatch(saveLogin(session));
    await startErrorReporting();
    expect(jest.mocked(Sentry.addBreadcrumb)).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'redux.action',
        data: expect.objectContaining({ payload: expect.objectContaining({ accessToken: REDACTED }) }),
      }),
    );
    // Takes the event processor registered last and runs it by hand on an empty event. It must
    // attach the store's state with the token masked.
    const withState = jest.mocked(Sentry.getGlobalScope().addEventProcessor).mock.calls.at(-1)?.[0];
    expect(withState?.({}, {})).toMatchObject({
      contexts: { state: { state: { value: { auth: { accessToken: REDACTED } } } } },
    });
  });
});

describe('persistence', () => {
  const drafts = { drafts: { '12': 'See you at ten' } };
  const profile = { isSitter: true, pets: [{ id: 1, name: 'Rex' }], id: 5 };

  it('restores the kept slices and nothing else', async () => {
    // Bookings are put into the stored record although they are not a kept slice. Since isLoading
    // differs from the initial value, restoring them by mistake would show.
    const bookings = { ...initialState().bookings, isLoading: true };
    const { storage } = createMemoryStorage({
      [STORAGE_KEY]: persistedRecord({ drafts, profile, bookings }),
    });
    const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
    await whenRestored(persistor);
    expect(store.getState().drafts).toEqual(drafts);
    expect(store.getState().profile).toEqual(profile);
    expect(store.getState().bookings).toEqual(initialState().bookings);
  });

  // The first store changes two slices that are not kept and then resets, which clears the profile
  // but leaves the drafts. The second store reads the same storage and shows what was really
  // written.
  it('writes only the kept slices, and survives into a re-created store', async () => {
    const memory = createMemoryStorage({ [STORAGE_KEY]: persistedRecord({ drafts, profile }) });
    const first = createAppStore({ storage: memory.storage, persistTimeout: 0 });
    await whenRestored(first.persistor);
    first.store.dispatch(toggleTabBarVisibility(false));
    first.store.dispatch(saveLogin({ accessToken: 'a-token' }));
    first.store.dispatch(resetStore());
    // The persistence library writes slices in small deferred steps; flushing finishes them, so
    // the storage can be inspected at once.
    await first.persistor.flush();

    expect(Object.keys(JSON.parse(memory.items.get(STORAGE_KEY) ?? '{}')).sort()).toEqual([
      '_persist',
      'drafts',
      'profile',
    ]);
    const second = createAppStore({ storage: memory.storage, persistTimeout: 0 });
    await whenRestored(second.persistor);
    expect(second.store.getState().drafts).toEqual(drafts);
    // The cleared profile was written as well, so the one with Rex from the seeded record must not
    // return.
    expect(second.store.getState().profile).toEqual(initialState().profile);
    expect(second.store.getState().navigation.tabBarVisibility).toBe(true);
    // A reset leaves the auth slice alone, so a null token here means that the login was not
    // persisted, not that it had been cleared.
    expect(second.store.getState().auth.accessToken).toBeNull();
  });

  it('draws a pre-rendered page from the state with the kept slices unread and the rest as it is', async () => {
    const { storage } = createMemoryStorage({ [STORAGE_KEY]: persistedRecord({ drafts, profile }) });
    const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
    await whenRestored(persistor);
    store.dispatch(saveLogin({ accessToken: 'a-token' }));
    // Only the returned state has the kept slices back at their initial values; the last assertion
    // checks that the store itself keeps the restored profile.
    const page = withKeptSlicesUnread(store.getState());
    expect(page.drafts).toEqual(initialState().drafts);
    expect(page.profile).toEqual(initialState().profile);
    expect(page.auth.accessToken).toBe('a-token');
    expect(store.getState().profile).toEqual(profile);
  });

  // The last column names the slices that survive. A slice of the wrong shape is dropped alone, so
  // the drafts remain beside a profile of 5. A slice whose own text is not JSON costs the whole
  // record, even the valid profile next to it. That row is built by hand because slices are stored
  // as JSON texts inside the JSON record.
  it.each([
    ['a record that is not JSON', 'not json {', {}],
    ['a slice of the wrong shape', persistedRecord({ drafts, profile: 5 }), { drafts }],
    ['a slice that is not JSON', JSON.stringify({ drafts: '{', profile: JSON.stringify(profile) }), {}],
  ])('starts from initial values for %s, and logs it', async (_, stored, restored) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage } = createMemoryStorage({ [STORAGE_KEY]: stored });
    const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
    await whenRestored(persistor);
    // The persistence library adds its own _persist entry to the state; it is taken out because
    // the initial state has none.
    const { _persist, ...state } = store.getState();
    expect(state).toEqual({ ...initialState(), ...restored });
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
