import { array, object, string } from 'yup';

import type { PickedPhoto } from '../../../../services/photoPicker';

export const ONE_FIELD_MUST_BE_SET = 'One field must be set';

export interface ChatFormValues {
  text: string;
  /** At most one photo. */
  files: PickedPhoto[];
}

export const INITIAL_CHAT_FORM: ChatFormValues = { text: '', files: [] };

/** Valid with text that is not blank, or with a photo; the error only disables sending. */
export const ChatFooterSchema = object({
  text: string()
    .default('')
    .test('atLeastOneOf', ONE_FIELD_MUST_BE_SET, (text, { parent }) => {
      const files = (parent as Partial<ChatFormValues>).files ?? [];
      return (text ?? '').trim() !== '' || files.length > 0;
    }),
  files: array().default([]),
});
