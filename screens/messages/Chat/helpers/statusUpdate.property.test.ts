/*
 * Runs the status update readers over generated content, well formed or not, and checks the shape
 * of what they return. No reader may throw or pass on a value of the wrong type, since they take
 * `unknown` straight from structured content.
 */
import * as fc from 'fast-check';

import { anyValue, structuredAnswer } from '../../../../jest/answers';
import { forEvery, holds } from '../../../../jest/properties';
import {
  getStatusAction,
  getStatusBookingType,
  getStatusLabel,
  getStatusText,
  isOpenApproval,
  isSpentApproval,
} from './statusUpdate';

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

describe('a status update of any content', () => {
  it('reads a label, a text, an action and a booking type in their shapes', () => {
    // Structured answers outweigh arbitrary values four to one, so most runs get past the first
    // record checks and reach the fields.
    forEvery(fc.oneof({ weight: 4, arbitrary: structuredAnswer }, anyValue), (structured) => {
      holds(typeof getStatusLabel(structured) === 'string', 'the label is a text');
      holds(isOptionalText(getStatusText(structured)), 'the text is a text or none');
      const action = getStatusAction(structured);
      if (action !== undefined) {
        holds(action.type === 'button', 'the action is a button');
        holds(isOptionalText(action.action) && isOptionalText(action.path), 'its action and path are texts');
        holds(typeof action.disabled === 'boolean', 'it is on or off');
      }
      // Checked outside the branch above, so that a missing action is covered as well.
      holds(!(isOpenApproval(action) && isSpentApproval(action)), 'an approval is open or spent, not both');
      const type = getStatusBookingType(structured);
      holds(
        type === null || ['string', 'number'].includes(typeof type),
        'the booking type is a text, a number or none',
      );
    });
  });
});
