import type { Pet, UserRecord } from '../profile/model';

export interface CollocutorState {
  user?: UserRecord;
  pets: Pet[];
}
