import * as fc from 'fast-check';

import { anyValue, structuredAnswer } from '../../../../jest/answers';
import { forEvery } from '../../../../jest/properties';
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
    forEvery(fc.oneof({ weight: 4, arbitrary: structuredAnswer }, anyValue), (structured) => {
      expect(typeof getStatusLabel(structured)).toBe('string');
      expect(isOptionalText(getStatusText(structured))).toBe(true);
      const action = getStatusAction(structured);
      if (action !== undefined) {
        expect(action.type).toBe('button');
        expect(isOptionalText(action.action) && isOptionalText(action.path)).toBe(true);
        expect(typeof action.disabled).toBe('boolean');
      }
      expect(isOpenApproval(action) && isSpentApproval(action)).toBe(false);
      const type = getStatusBookingType(structured);
      expect(type === null || ['string', 'number'].includes(typeof type)).toBe(true);
    });
  });
});
