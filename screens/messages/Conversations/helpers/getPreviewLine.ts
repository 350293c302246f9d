import { isRecord, unwrapList } from '../../../../api';
import { MessageType, StructuredFieldType, type Message } from '../../../../store/chat/model';

export type Preview = { kind: 'text'; text: string } | { kind: 'photo' };

export interface PreviewLine {
  prefix?: 'Draft: ' | 'You: ';
  preview?: Preview;
  /** Bold: the conversation is unread and has no draft. */
  isEmphasised: boolean;
}

export interface PreviewInput {
  collocutorId?: number;
  draft?: string;
  isUnread: boolean;
  lastMessage?: Message | null;
}

/** The text up to its first line break, with "..." when more lines follow. */
export function firstLine(text: string): string {
  const end = text.search(/\r?\n/);
  return end < 0 ? text : `${text.slice(0, end)}...`;
}

// A wrapper that is missing or holds no list reads as an empty list.
const firstTextField = (message: Message) =>
  unwrapList(isRecord(message.structured?.data) ? message.structured.data.body : undefined)
    .filter(isRecord)
    .find((field) => field.type === StructuredFieldType.Text)?.value;

/** What a conversation card says under the name: the draft, the last text, a photo or the status line. */
export function getPreviewLine({ collocutorId, draft, isUnread, lastMessage }: PreviewInput): PreviewLine {
  if (draft)
    return { prefix: 'Draft: ', preview: { kind: 'text', text: firstLine(draft) }, isEmphasised: false };
  const isEmphasised = isUnread;
  if (!lastMessage) return { isEmphasised };
  if (lastMessage.type === MessageType.Text) {
    const prefix = collocutorId !== undefined && lastMessage.userId !== collocutorId ? 'You: ' : undefined;
    const hasPhoto = unwrapList(lastMessage.attachments).length > 0;
    const preview: Preview = hasPhoto
      ? { kind: 'photo' }
      : { kind: 'text', text: firstLine(typeof lastMessage.body === 'string' ? lastMessage.body : '') };
    return { prefix, preview, isEmphasised };
  }
  const status = firstTextField(lastMessage);
  return {
    preview: typeof status === 'string' ? { kind: 'text', text: firstLine(status) } : undefined,
    isEmphasised,
  };
}
