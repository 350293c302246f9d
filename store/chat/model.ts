import type { ListState } from '../lists/model';

export enum MessageType {
  Text = 'text',
  Structured = 'structured',
}

export enum StructuredFieldType {
  Title = 'title',
  Text = 'text',
}

/** A wrapper of the API's envelope; a missing one reads as an absent value. */
export interface Wrapped<T> {
  data?: T;
}

export interface Attachment {
  /** A server address, or a local file address in a preview. */
  path: string;
}

export interface SummaryField {
  value?: string;
}

export interface BodyField {
  type?: StructuredFieldType | string;
  /** May hold HTML entities and line breaks written "<br>". */
  value?: string;
}

export interface FooterItem {
  type?: string;
  /** The only action the app acts on is "approve_edit_request". */
  action?: string;
  /** The endpoint address that carries the action out. */
  path?: string;
  disabled?: boolean;
}

/** The content of a status update. */
export interface StructuredContent {
  data?: {
    summary?: Wrapped<SummaryField[]>;
    body?: Wrapped<BodyField[]>;
    footer?: Wrapped<FooterItem[]>;
  };
  meta?: { bookingType?: number | string };
}

export interface MessagePosition {
  isLastInBlock: boolean;
  isFirstForTheDay: boolean;
  isLastForTheDay: boolean;
}

/** A photo picked for sending. */
export interface PickedFile {
  /** The local file address. */
  uri: string;
  /** Its MIME type. */
  type: string;
  name: string;
}

/** A message that could not be sent: what it takes to send it again. */
export interface UnsentMessage {
  /** The text exactly as typed. */
  message: string;
  files: PickedFile[];
  /** Sent again with the message, so that the server stores it once. */
  clientMessageId: string;
}

export interface Message {
  /** The server's id; a preview's is negative, a key space of its own. */
  id: number;
  /** The author's user id. */
  userId: number;
  type: MessageType | string;
  body?: string | null;
  /** Unix time in whole seconds. */
  createdAt: number;
  attachments?: Wrapped<Attachment[]>;
  structured?: StructuredContent | null;
  bookingId?: number | null;
  /** Set by the real-time channel. */
  conversationId?: number;
  /** The id the author's device gave the message when sending it (a preview carries it too). */
  clientMessageId?: string;
  /** App only: the local preview of a message being sent. */
  sending?: boolean;
  /** App only: a preview whose sending failed, with what it takes to send it again. */
  unsent?: UnsentMessage;
  /** App only: computed for display. */
  position?: MessagePosition;
}

export interface ChatState {
  /** The open conversation's messages, oldest first; page 1 holds the newest. */
  messages: ListState<Message>;
  /** The conversation opened from the list; absent for a chat opened from a web link. */
  conversationId?: number;
  archived?: boolean;
}

/** The local stand-in of a message being sent, or one that could not be sent. */
export const isPreview = (message: Message): boolean =>
  message.sending === true || message.unsent !== undefined;

/** A row of the chat: a message, or a day label. */
export type ChatRow = Message | string;
