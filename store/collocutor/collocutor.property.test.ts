/*
 * Checks that reading the other party of a chat gives a usable id and drawable texts whatever the
 * server answers, first over generated records, then on one fixed example.
 */
import { isRecord } from '../../api/envelope';
import { userAnswer } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import type { UserRecord } from '../profile/model';
import { readCollocutor } from './model';

/**
 * Listed here again rather than imported, so dropping a field from the model's own list makes the
 * property fail.
 */
const TEXTS = ['name', 'firstName', 'avatar', 'city', 'state', 'rewriteUrl'];

it('keeps the other party of any answer with an id that is a whole number and texts that are texts', () => {
  forEvery(userAnswer.filter(isRecord), (answer) => {
    const user = readCollocutor(answer as UserRecord);
    holds(user.id === undefined || Number.isSafeInteger(user.id), 'a whole-number id or none');
    holds(
      TEXTS.every((field) => user[field] === undefined || typeof user[field] === 'string'),
      'texts that are texts',
    );
  });
});

// `name` must be absent, not turned into a string; the valid id and city beside it are kept.
it('leaves out a name that is a record, which the chat header could not draw', () => {
  expect(readCollocutor({ id: 2, name: { first: 'Sam' } as never, city: 'Perth' })).toEqual({
    id: 2,
    city: 'Perth',
  });
});
