import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';

import type { PickedPhoto } from '../../../../services/photoPicker';
import type { ConversationUser } from '../../../../store/conversations/model';
import { deleteDraft, saveDraft } from '../../../../store/drafts/slice';
import { useDraft } from '../../../../store/drafts/useDraft';
import { useAppDispatch } from '../../../../store/hooks';
import type { PreviewImage } from '../FullScreenPreview';
import { ChatFooterForm } from './ChatFooterForm';
import {
  ChatFooterSchema,
  INITIAL_CHAT_FORM,
  ONE_FIELD_MUST_BE_SET,
  type ChatFormValues,
} from './ChatFooterSchema';

export const DRAFT_SAVE_DELAY = 300;

interface ChatFooterProps {
  collocutor?: ConversationUser;
  conversationId: number;
  onSend: (text: string, files: PickedPhoto[]) => void;
  openImagePreview: (image: PreviewImage) => void;
}

/** The chat's composer: the form, and the conversation's draft kept from what is typed. */
export function ChatFooter({ collocutor, conversationId, onSend, openImagePreview }: ChatFooterProps) {
  const dispatch = useAppDispatch();
  const draft = useDraft(conversationId);
  const [draftAtStart] = useState(draft);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const keepDraft = (text: string) =>
    dispatch(text.trim() ? saveDraft({ id: conversationId, text }) : deleteDraft(conversationId));

  const form = useFormik<ChatFormValues>({
    initialValues: INITIAL_CHAT_FORM,
    initialErrors: { text: ONE_FIELD_MUST_BE_SET },
    validationSchema: ChatFooterSchema,
    validateOnMount: true,
    onSubmit: ({ text, files }, { resetForm }) => {
      clearTimeout(saveTimer.current);
      // The message is on its way: its draft goes now, and comes back only if the send fails.
      dispatch(deleteDraft(conversationId));
      resetForm({ values: INITIAL_CHAT_FORM });
      onSend(text, files);
    },
  });

  // The draft, once, when the composer is first shown.
  const { setFieldValue } = form;
  useEffect(() => {
    if (draftAtStart) void setFieldValue('text', draftAtStart);
  }, [draftAtStart, setFieldValue]);

  const onTextChange = (text: string) => {
    void form.setFieldValue('text', text);
    // Saved after the last change; a save still due when the chat is left runs all the same.
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => keepDraft(text), DRAFT_SAVE_DELAY);
  };

  return (
    <ChatFooterForm
      formProps={form}
      inputLabel={collocutor?.firstName ? `Message ${collocutor.firstName}` : ''}
      onFileSelected={(photo) => void form.setFieldValue('files', [photo])}
      onTextChange={onTextChange}
      openImagePreview={openImagePreview}
      removeFile={() => void form.setFieldValue('files', [])}
    />
  );
}
