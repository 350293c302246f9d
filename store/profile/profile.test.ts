/*
 * Tests checkIfSitter directly, then feeds hand-made fulfilled actions to the root reducer, with
 * no store and no requests. Each case passes the state of one step into the next and reads the
 * profile slice.
 */
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';
import { checkIfSitter } from './checkIfSitter';
import { getProfile, getSitterInfo, loadPets, type ProfileRecord } from './operations';

/**
 * An undefined state makes every slice take its initial value; no slice needs to know the action.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * The second argument is the request id. getProfile takes no argument, whereas the actions below
 * also pass the user id, 7.
 */
const fulfilled = (payload: object) => getProfile.fulfilled(payload as ProfileRecord, 'request');

describe('checkIfSitter', () => {
  it.each([
    ['a sitter among other roles', [{ slug: 'owner' }, { slug: 'sitter' }], true],
    ['no sitter role', [{ slug: 'owner' }], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['a list with holes', [null, { slug: 'sitter' }], true],
  ])('%s: %s', (_, roles, expected) => {
    // The cast lets the table hold what the type forbids, such as the null role that the check has
    // to step over.
    expect(checkIfSitter(roles as never)).toBe(expected);
  });
});

describe('storing the profile', () => {
  const sitter = {
    id: 7,
    name: 'Sam',
    email: 's@k.test',
    lastCalendarUpdate: 100,
    roles: { data: [{ slug: 'sitter' }] },
  };

  it('merges the user record without its roles and decides the role', () => {
    const profile = rootReducer(initial(), fulfilled(sitter)).profile;
    // The whole slice is compared, so a roles list left in it would fail the test.
    expect(profile).toEqual({
      isSitter: true,
      pets: [],
      id: 7,
      name: 'Sam',
      email: 's@k.test',
      lastCalendarUpdate: 100,
    });
  });

  it('keeps fields the answer lacks, such as lastCalendarUpdate', () => {
    const before = rootReducer(initial(), fulfilled(sitter));
    const { lastCalendarUpdate: _, ...withoutUpdate } = sitter;
    expect(rootReducer(before, fulfilled(withoutUpdate)).profile.lastCalendarUpdate).toBe(100);
  });

  it('turns isSitter off on an empty (failed) result and keeps everything else', () => {
    const before = rootReducer(initial(), fulfilled(sitter));
    // An empty object is what getProfile returns after a failure. It has no roles, so the role
    // falls back to owner while the other fields stay.
    const after = rootReducer(before, fulfilled({})).profile;
    expect(after).toEqual({ ...before.profile, isSitter: false });
  });

  it('takes the sitter details and pets whatever they are, so a failure removes them', () => {
    let state = rootReducer(initial(), getSitterInfo.fulfilled({ city: 'Perth' }, 'r', 7));
    state = rootReducer(state, loadPets.fulfilled([{ id: 1 }], 'r', 7));
    expect(state.profile).toMatchObject({ sitterInfo: { city: 'Perth' }, pets: [{ id: 1 }] });
    // getSitterInfo fulfils with undefined when it fails, and that replaces the Perth details
    // instead of leaving them.
    state = rootReducer(state, getSitterInfo.fulfilled(undefined, 'r', 7));
    expect(state.profile.sitterInfo).toBeUndefined();
  });
});
