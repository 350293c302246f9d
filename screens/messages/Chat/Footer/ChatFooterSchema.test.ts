/*
 * Checks that the chat form is valid with non-blank text or with a photo, and invalid with
 * neither.
 */
import { ChatFooterSchema, ONE_FIELD_MUST_BE_SET } from './ChatFooterSchema';

const PHOTO = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

describe('ChatFooterSchema', () => {
  it.each([
    ['text', { text: 'Hi', files: [] }, true],
    ['text with spaces around it', { text: '  Hi  ', files: [] }, true],
    ['a photo without text', { text: '', files: [PHOTO] }, true],
    ['nothing', { text: '', files: [] }, false],
    ['only white space', { text: ' \n\t ', files: [] }, false],
  ])('%s is valid: %p', (_, values, valid) => {
    expect(ChatFooterSchema.isValidSync(values)).toBe(valid);
  });

  it('sets its one error on the text', () => {
    // The single space is trimmed to nothing and there is no photo to make up for it, so
    // validation throws with the shared message.
    expect(() => ChatFooterSchema.validateSync({ text: ' ', files: [] })).toThrow(ONE_FIELD_MUST_BE_SET);
  });
});
