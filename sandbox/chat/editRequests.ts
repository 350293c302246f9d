/*
 * Builds the structured status messages of a booking and carries out the approval of a change
 * request. The path from `editRequestPath` ties the parts together: it is the address a button
 * calls, and also the key by which an approval later finds the messages holding that button. An
 * approval first checks the request, then saves it, then rewrites the old messages, and finally
 * posts a new one through `postMessage`.
 */
import type { SandboxContext } from '../feature';
import { ApiError, notFound } from '../http/errors';
import type { BookingRecord } from '../store/bookings';
import {
  conversationBetween,
  getEditRequest,
  messagesWhere,
  replaceMessage,
  saveEditRequest,
  type MessageRecord,
} from '../store/conversations';
import { getUser } from '../store/users';
import { postMessage, type NewMessage } from './messaging';

export const APPROVE_EDIT_REQUEST = 'approve_edit_request';

/** The API path (version "v3") that approves a change request. */
export const editRequestPath = (bookingId: number, requestId: number) =>
  `bookings/${bookingId}/edit_requests/${requestId}/approve`;

/** A status update with a footer button. */
export function statusUpdate(
  userId: number,
  bookingId: number,
  {
    summary,
    text,
    button,
  }: { summary: string; text: string; button?: { action: string; path: string; disabled: boolean } },
): NewMessage {
  // The wording lives in `structured`, so the plain `body` stays empty. Without a button the
  // footer is an empty list, not a missing field.
  return {
    userId,
    type: 'structured',
    body: '',
    attachments: { data: [] },
    bookingId,
    structured: {
      data: {
        summary: { data: [{ value: summary }] },
        body: {
          data: [
            { type: 'title', value: summary },
            { type: 'text', value: text },
          ],
        },
        footer: { data: button ? [{ type: 'button', ...button }] : [] },
      },
      meta: { bookingType: 'marketplace' },
    },
  };
}

/**
 * Returns a copy with every footer item of this path disabled; other items and the rest of the
 * message stay as they were. A message without a footer comes back with an empty one.
 */
function withButtonDisabled(message: MessageRecord, path: string): MessageRecord {
  const structured = message.structured as { data?: { footer?: { data?: { path?: string }[] } } };
  const footer = structured.data?.footer?.data ?? [];
  const data = footer.map((item) => (item.path === path ? { ...item, disabled: true } : item));
  return { ...message, structured: { ...structured, data: { ...structured.data, footer: { data } } } };
}

/**
 * The other party approves a change request of a booking: its status update's button is spent,
 * and a new status update says so in the conversation (reaching both channels).
 */
export async function approveEditRequest(
  ctx: SandboxContext,
  booking: BookingRecord,
  requestId: number,
  viewerId: number,
) {
  const request = getEditRequest(ctx.db, requestId);
  // A request that belongs to another booking gets the same 404 as one that doesn't exist.
  if (!request || request.bookingId !== booking.id) throw notFound('No change request has this id.');
  if (request.requestedBy === viewerId) throw new ApiError(403, 'The other party approves these changes.');
  if (request.approved) throw new ApiError(409, 'These changes are already approved.');
  // Saved before any message changes, so a later call stops at the 409 above, and the approval
  // stands even when the two users have no conversation.
  saveEditRequest(ctx.db, { ...request, approved: true });
  const conversation = conversationBetween(ctx.db, booking.ownerId, booking.sitterId);
  if (conversation) {
    const path = editRequestPath(booking.id, requestId);
    // The quotes make the path match a whole JSON string, not part of a longer one. For booking 12
    // and request 7 it looks for "bookings/12/edit_requests/7/approve", quotes included;
    // JSON.stringify leaves the slashes unescaped.
    const carriesIt = (message: MessageRecord) => JSON.stringify(message.structured).includes(`"${path}"`);
    for (const message of messagesWhere(ctx.db, conversation.id, carriesIt)) {
      replaceMessage(ctx.db, withButtonDisabled(message, path));
    }
    const approver = getUser(ctx.db, viewerId)?.firstName ?? 'The other party';
    // Sent in the approver's name and without a button, since nothing is left to approve.
    await postMessage(
      ctx,
      conversation,
      statusUpdate(viewerId, booking.id, {
        summary: 'Changes approved',
        text: `${approver} approved the changes to booking #${booking.id}.`,
      }),
    );
  }
  return { id: requestId, bookingId: booking.id, approved: true };
}
