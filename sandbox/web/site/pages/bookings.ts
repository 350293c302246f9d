/*
 * Builds the pages about one booking or one conversation. Each renderer first passes the viewer's
 * id and the id from the address to an access helper, and works only with the record that comes
 * back. The other person is then looked up from that record, with a neutral wording for an account
 * that is gone. What a page offers depends on the viewer's side of the booking, as payment links
 * and buttons are for the owner.
 */
import { lastBookingOf, requireConversation } from '../../../chat/messaging';
import { requireBookingParty } from '../../../http/access';
import type { BookingRecord } from '../../../store/bookings';
import { conversationBetween, otherParty } from '../../../store/conversations';
import { getUser, type UserRecord } from '../../../store/users';
import type { SandboxContext } from '../../../feature';
import { html } from '../../html';
import { sitePath, statusName, textOf } from '../format';
import type { PageRequest, SitePage } from '../sitePage';

/** The conversation of a booking's two parties, if they have one. */
const conversationIdOf = (ctx: SandboxContext, booking: BookingRecord) =>
  conversationBetween(ctx.db, booking.ownerId, booking.sitterId)?.id;

/**
 * A viewer who is not the owner is taken to be the sitter, so call this only after the viewer is
 * known to be a party to the booking. Any of the three results may be undefined.
 */
const parties = (ctx: SandboxContext, booking: BookingRecord, viewer: UserRecord) => {
  const owner = getUser(ctx.db, booking.ownerId);
  const sitter = getUser(ctx.db, booking.sitterId);
  return { owner, sitter, other: booking.ownerId === viewer.id ? sitter : owner };
};

function bookingDetails({ ctx, viewer, params }: PageRequest<UserRecord>) {
  // Must stay ahead of the lookups below: this function makes no access check of its own and
  // relies on this call to stop strangers.
  const booking = requireBookingParty(ctx, viewer.id, params.id);
  const { owner, sitter, other } = parties(ctx, booking, viewer);
  const conversationId = conversationIdOf(ctx, booking);
  // Missing dates are dropped before joining, so a single date stands alone without " to ", and
  // with neither the text is empty and the page shows "To be agreed".
  const dates = [textOf(booking.startDate), textOf(booking.endDate)].filter(Boolean).join(' to ');
  return {
    title: 'Booking details',
    body: html`<div class="BookingDetails">
      <a class="backLink" href="${sitePath('account')}">Back to your bookings</a>
      <h1>Booking #${booking.id}</h1>
      <dl>
        <dt>Status</dt>
        <dd>${statusName(booking.statusId)}</dd>
        <dt>Dates</dt>
        <dd>${dates || 'To be agreed'}</dd>
        <dt>Pet owner</dt>
        <dd>${owner?.name ?? 'A former member'}</dd>
        <dt>Pet sitter</dt>
        <dd>${sitter?.name ?? 'A former member'}</dd>
      </dl>
      ${conversationId ? html`<p><a href="${sitePath(`inbox/${conversationId}`)}">Message ${other?.firstName ?? 'them'}</a></p>` : ''}
      ${booking.ownerId === viewer.id ? html`<p><a href="${sitePath(`booking/${booking.id}/payment`)}">Review &amp; pay</a></p>` : ''}
    </div>`,
  };
}

function bookingPayment({ ctx, viewer, params }: PageRequest<UserRecord>) {
  const booking = requireBookingParty(ctx, viewer.id, params.id);
  // Both parties may open this page; this flag only decides the wording and whether there is a
  // button to pay.
  const payer = booking.ownerId === viewer.id;
  return {
    title: 'Booking payment',
    body: html`<div class="Payment">
      <a class="backLink" href="${sitePath(`booking/${booking.id}`)}">Back to the booking</a>
      <h1>Payment for Booking #${booking.id}</h1>
      <p>
        ${payer ? 'Pay securely by card; the sitter is paid once the booking is completed.' : 'The pet owner pays for this booking.'}
      </p>
      ${payer ? html`<button type="button">Pay now</button>` : ''}
    </div>`,
  };
}

function conversation({ ctx, viewer, params }: PageRequest<UserRecord>) {
  const found = requireConversation(ctx, viewer.id, params.id);
  const other = getUser(ctx.db, otherParty(found, viewer.id));
  // There may be no booking to name; the text then simply starts at "Open". The space at the end
  // of the nested template keeps the two sentences apart when there is one.
  const booking = lastBookingOf(ctx, found);
  return {
    title: 'Inbox',
    body: html`<h1>Conversation with ${other?.name ?? 'a former member'}</h1>
      <p>
        ${booking ? html`About <a href="${sitePath(`booking/${booking.id}`)}">Booking #${booking.id}</a>. ` : ''}Open
        the Kestova app to read and reply.
      </p>`,
  };
}

/** A booking, its payment and its conversation: for the booking's two parties only. */
export const BOOKING_PAGES: SitePage[] = [
  { path: sitePath('booking/:id'), render: bookingDetails },
  { path: sitePath('booking/:id/payment'), render: bookingPayment },
  { path: sitePath('inbox/:id'), render: conversation },
];
