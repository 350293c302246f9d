/*
 * Fetches the signed-in user, their sitter details and pets. Each load runs inside attempt and
 * falls back to an empty value, so a failed request still ends in a fulfilled action. A successful
 * getProfile starts the other two loads, whose results reach the state through their own actions.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { callEndpoint, Endpoints, isRecord, unwrap, unwrapList } from '../../api';
import { CustomerMessaging } from '../../services/customerMessaging';
import { Channel } from '../../services/realtime/channel';
import { identifyUser } from '../analytics/identifyUser';
import { attempt, valueOr } from '../failure/attempt';
import type { ThunkConfig } from '../rootState';
import { checkIfSitter } from './checkIfSitter';
import type { Pet, Role, SitterInfo } from './model';
import { readPets, type ProfileRecord } from './readProfile';

export type { ProfileRecord } from './readProfile';

/** The user's pets, or an empty list on any failure. */
export async function fetchPets(userId: number): Promise<Pet[]> {
  const outcome = await attempt('Loading pets', async () =>
    readPets((await callEndpoint(Endpoints.Users.GetPets, { id: userId })).data),
  );
  return valueOr(outcome, []);
}

/**
 * An answer that is not a record gives undefined, just as a failure does. The profile slice stores
 * that too, so a failed reload clears the details held before.
 */
export const getSitterInfo = createAsyncThunk('profile/sitterInfo', async (userId: number) => {
  const outcome = await attempt('Loading sitter details', async () => {
    const info = unwrap<SitterInfo>((await callEndpoint(Endpoints.Users.GetSitterInfo, { id: userId })).data);
    return isRecord(info) ? info : undefined;
  });
  return valueOr(outcome, undefined);
});

/** The signed-in user's pets. */
export const loadPets = createAsyncThunk('pets/load', fetchPets);

/** The other party's pets. */
export const loadCollocutorPets = createAsyncThunk('collocutor/loadPets', fetchPets);

/**
 * Loads the signed-in user: identifies them to customer messaging and (once a run) to
 * analytics, loads their sitter details and pets, and connects the real-time channel.
 */
export const getProfile = createAsyncThunk<ProfileRecord, void, ThunkConfig>(
  'profile/get',
  async (_, { dispatch }) => {
    const outcome = await attempt('Loading the profile', async (): Promise<ProfileRecord> => {
      const response = await callEndpoint(Endpoints.Users.GetCurrentProfile);
      const user = unwrap<ProfileRecord>(response.data);
      // Throwing here ends the attempt before anyone is identified or the channel connects, and
      // the thunk returns the empty record.
      if (!isRecord(user)) throw new Error('The profile answer holds no user record.');
      const { id, email } = user;
      if (typeof email === 'string') CustomerMessaging.identify(email, { email, id: String(id) });
      // Without a numeric id this still runs, with undefined, while the loads below are skipped
      // because they need the id.
      await dispatch(identifyUser(typeof id === 'number' ? id : undefined));
      if (typeof id === 'number') {
        // Neither load is awaited, so the profile reaches the state without waiting for them.
        if (checkIfSitter(unwrapList<Role>(user.roles))) void dispatch(getSitterInfo(id));
        void dispatch(loadPets(id));
      }
      Channel.connect();
      return user;
    });
    // The empty record keeps every profile field as held; the slice then just turns isSitter off.
    return valueOr(outcome, {});
  },
);
