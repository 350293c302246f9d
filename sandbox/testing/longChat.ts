// A long conversation of the demo owner with a sitter of hers, for the sandbox's scenario control.

export const LONG_CHAT = { conversationId: 1600, ownerId: 101, sitterId: 190, bookingId: 7001 } as const;

const HOUR = 3600;

/** The text of message `index` (1 the oldest) of the long chat. */
export const longChatText = (index: number, count: number) => `Message ${index} of ${count}`;

/**
 * The scenario of a conversation of `count` messages, oldest first, an hour apart up to now, a
 * third of them from the sitter, who has a completed booking with the owner, so the chat shows its
 * other party and booking.
 */
export function longChatScenario(count: number, now = Math.floor(Date.now() / 1000)) {
  const { conversationId, ownerId, sitterId, bookingId } = LONG_CHAT;
  return {
    users: [
      {
        id: sitterId,
        email: 'rowan.pike@kestova.test',
        firstName: 'Rowan',
        lastName: 'Pike',
        roles: { data: [{ id: 2, slug: 'sitter', name: 'Pet Sitter' }] },
      },
    ],
    bookings: [{ id: bookingId, ownerId, sitterId, statusId: 8 }],
    conversations: [{ id: conversationId, participants: [ownerId, sitterId] }],
    messages: Array.from({ length: count }, (_, index) => ({
      conversationId,
      userId: index % 3 === 0 ? sitterId : ownerId,
      body: longChatText(index + 1, count),
      createdAt: now - (count - index) * HOUR,
    })),
  };
}
