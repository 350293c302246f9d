import { withTextFields } from '../../api/envelope';
import type { Pet, UserRecord } from '../profile/model';

export interface CollocutorState {
  user?: UserRecord;
  pets: Pet[];
}

/** The fields of a person that views draw as texts. */
const USER_TEXT_FIELDS = ['name', 'firstName', 'avatar', 'city', 'state', 'rewriteUrl'] as const;

/** The other party as the chat keeps them: fields of the wrong type (a name that is a record) left out. */
export function readCollocutor(user: UserRecord): UserRecord {
  const { id, ...fields } = withTextFields(user, USER_TEXT_FIELDS);
  return Number.isSafeInteger(id) ? { id, ...fields } : fields;
}
