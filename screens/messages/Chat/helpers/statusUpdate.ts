// What a status update shows and does, read defensively from its structured content.
import { isRecord, unwrapList } from '../../../../api';
import { htmlToString } from './htmlToString';

export const APPROVE_EDIT_REQUEST = 'approve_edit_request';

export interface StatusAction {
  type?: string;
  action?: string;
  path?: string;
  disabled?: boolean;
}

type Fields = Record<string, unknown>;

/** The records of the wrapped list `structured.data[key].data`; an absent wrapper is an empty list. */
function wrappedList(structured: unknown, key: 'summary' | 'body' | 'footer'): Fields[] {
  const content = isRecord(structured) && isRecord(structured.data) ? structured.data : undefined;
  return unwrapList(content?.[key]).filter(isRecord);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The status line: the first summary field's value, else (none, or none with a value) the first body field as plain text. */
export function getStatusLabel(structured: unknown): string {
  const [summary] = wrappedList(structured, 'summary');
  const label = text(summary?.value);
  if (label) return label;
  const [firstBody] = wrappedList(structured, 'body');
  return htmlToString(text(firstBody?.value));
}

/** The value of the first body field of type "text" (the change an approval is about). */
export function getStatusText(structured: unknown): string | undefined {
  const field = wrappedList(structured, 'body').find(({ type }) => type === 'text');
  return typeof field?.value === 'string' ? field.value : undefined;
}

/** The update's action: its first footer button. */
export function getStatusAction(structured: unknown): StatusAction | undefined {
  const button = wrappedList(structured, 'footer').find(({ type }) => type === 'button');
  if (!button) return undefined;
  return {
    type: 'button',
    action: typeof button.action === 'string' ? button.action : undefined,
    path: typeof button.path === 'string' ? button.path : undefined,
    disabled: button.disabled === true,
  };
}

/** An approval of changes that can no longer be given. */
export const isSpentApproval = (action: StatusAction | undefined): boolean =>
  action?.action === APPROVE_EDIT_REQUEST && action.disabled === true;

/** An approval of changes that is still open. */
export const isOpenApproval = (action: StatusAction | undefined): action is StatusAction =>
  action?.action === APPROVE_EDIT_REQUEST && action.disabled !== true;

/** The booking type the structured content's `meta` names, for analytics. */
export function getStatusBookingType(structured: unknown): string | number | null {
  const meta = isRecord(structured) && isRecord(structured.meta) ? structured.meta : undefined;
  const type = meta?.bookingType;
  return typeof type === 'string' || typeof type === 'number' ? type : null;
}
