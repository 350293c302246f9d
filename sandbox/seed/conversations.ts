/*
 * Fills the chat store in two ways: seedConversations writes a fixed demo set, and the two loaders
 * turn scenario records into conversations and messages. Both add messages through addSeedMessage,
 * which completes a partial message with defaults. A loader checks its record at once and returns
 * a function that does the writing, or undefined when an id it needs is missing. Times are in
 * seconds since the epoch, and the seeded ones count back from one shared `now`. A conversation is
 * saved before messages go into it.
 */
import { APPROVE_EDIT_REQUEST, editRequestPath, statusUpdate } from '../chat/editRequests';
import type { NewMessage } from '../chat/messaging';
import type { SandboxContext, ScenarioLoader } from '../feature';
import { ApiError } from '../http/errors';
import { isRecord } from '../http/input';
import {
  addMessage,
  getConversation,
  markRead,
  saveConversation,
  saveEditRequest,
  setArchived,
} from '../store/conversations';
import { seedPasswordHash } from '../store/passwords';
import { getUser, ROLES, saveUser } from '../store/users';
import { avatar } from './avatars';
import { SEED_IDS } from './users';

const { owner: OWNER, sitter: SITTER } = SEED_IDS;
/** The conversation of the seeded booking 401, between the demo owner and the demo sitter. */
export const SEED_CONVERSATION = 1401;
const SEED_BOOKING = 401;

/**
 * In seconds, to match createdAt; a value in milliseconds would have to be divided by 1000 first.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** Sitters the demo owner has written to, so that the owner's list runs over two pages. */
const ENQUIRY_SITTERS = [
  'Ava Chen',
  'Liam Novak',
  'Mia Duarte',
  'Noah Patel',
  'Zoe Kim',
  'Ethan Brooks',
  'Isla Moreau',
  'Leo Tanaka',
  'Ruby Okafor',
  'Jack Lindqvist',
  'Chloe Haddad',
  'Oscar Reyes',
  'Grace Sato',
  'Henry Walsh',
  'Ivy Kowalski',
  'Max Ferreira',
  'Lily Nguyen',
  'Finn Murphy',
  'Ella Rossi',
  'Hugo Berg',
  'Nora Adeyemi',
  'Theo Larsen',
];
/**
 * Ids count up from here by position in the list: the 22 names take users 150 to 171 and
 * conversations 1500 to 1521. A longer list takes more ids from both ranges.
 */
const FIRST_ENQUIRY_USER = 150;
const FIRST_ENQUIRY_CONVERSATION = 1500;

/** A photo from the sitter: a small PNG as a `data:` address, so it never reaches an outside host. */
const PHOTO = avatar([250, 236, 214], [180, 120, 60]);

/**
 * Takes an age instead of a time, so the seeded chat keeps the same distance from the moment of
 * seeding whenever it runs.
 */
const text = (
  userId: number,
  body: string,
  secondsAgo: number,
  now: number,
): NewMessage & { createdAt: number } => ({
  userId,
  body,
  createdAt: now - secondsAgo,
});

/**
 * Collects all the messages in one array before storing them, because the texts and the status
 * updates are written as separate groups whose times interleave. The edit requests 500 and 501 are
 * saved under the same ids that the buttons below point to.
 */
function seedBookingConversation(ctx: SandboxContext, now: number): void {
  const { db } = ctx;
  saveConversation(db, SEED_CONVERSATION, OWNER, SITTER);
  saveEditRequest(db, { id: 500, bookingId: SEED_BOOKING, requestedBy: OWNER, approved: true });
  saveEditRequest(db, { id: 501, bookingId: SEED_BOOKING, requestedBy: OWNER, approved: false });
  // `disabled` has to agree with the saved edit request: true for 500, which is approved, and
  // false for 501, which is still open.
  const request = (id: number, disabled: boolean) => ({
    action: APPROVE_EDIT_REQUEST,
    path: editRequestPath(SEED_BOOKING, id),
    disabled,
  });
  const small = [
    'Hi Sam! Are you free to look after Biscuit and Miso in early March?',
    'Hi Olivia, yes, I have those dates open. Tell me about them!',
    'Biscuit is a beagle, very friendly, two walks a day.',
    'Miso is shy at first but loves her treats.',
    'Sounds lovely. Any allergies or medication?',
    'No medication. Biscuit must not have chicken.',
    'Noted, no chicken.',
    'Could you send me your address for a meet and greet?',
    'Sure, I will send it in the booking.',
    'Would Saturday morning suit for the meet and greet?',
    'Saturday at 10 works for us.',
    'Great, see you then.',
    'It was lovely meeting you both!',
    'Biscuit loved you. Booking now.',
  ];
  // Even positions are the owner's, odd ones the sitter's, half a day apart. Index 0 is 10 days
  // and 9 hours old, index 13 is 3 days and 21 hours old, so the last text falls after the booking
  // request of 4 days ago.
  const messages: (NewMessage & { createdAt: number })[] = small.map((body, index) =>
    text(index % 2 === 0 ? OWNER : SITTER, body, ((20 - index) * DAY) / 2 + 9 * HOUR, now),
  );
  messages.push(
    {
      ...statusUpdate(OWNER, SEED_BOOKING, {
        summary: 'New booking request',
        text: 'Olivia sent a booking request for 2 Mar to 5 Mar.',
      }),
      createdAt: now - 4 * DAY,
    },
    {
      ...statusUpdate(OWNER, SEED_BOOKING, {
        summary: 'Olivia asked to change the booking',
        text: 'New pick-up time:&nbsp;9 am<br>Was 11 am.',
        button: request(500, true),
      }),
      createdAt: now - 4 * DAY + 2 * HOUR,
    },
    {
      ...statusUpdate(SITTER, SEED_BOOKING, {
        summary: 'Changes approved',
        text: 'Sam approved the changes to booking #401.',
      }),
      createdAt: now - 4 * DAY + 3 * HOUR,
    },
    {
      userId: SITTER,
      body: '',
      attachments: { data: [{ path: PHOTO }] },
      createdAt: now - 2 * DAY,
    },
    text(OWNER, 'So cute!\nThanks for the photo.', 2 * DAY - HOUR, now),
    {
      ...statusUpdate(OWNER, SEED_BOOKING, {
        summary: 'Olivia asked to change the booking',
        text: 'New dates: 3 Mar to 6 Mar.<br>Was 2 Mar to 5 Mar.',
        button: request(501, false),
      }),
      createdAt: now - DAY,
    },
    text(SITTER, 'Let me check my calendar for the new dates.', 3 * HOUR, now),
    text(SITTER, 'Yes, those dates work. I will approve the change.', 2 * HOUR, now),
  );
  // The split below takes the last two entries as the newest, which holds only after sorting.
  // Equal times keep their array order, since the sort is stable: text 13 and "Changes approved"
  // are both 93 hours old, and the text stays first.
  messages.sort((a, b) => a.createdAt - b.createdAt);
  // The owner has read all but the sitter's last two messages; the sitter everything.
  const unreadByOwner = messages.length - 2;
  // The order of these four steps makes the unread state. Of 22 messages, 20 are added before the
  // owner's markRead and the last 2 after it, so the owner hasn't read those. The sitter's
  // markRead comes last and covers the whole chat.
  messages.slice(0, unreadByOwner).forEach((message) => addSeedMessage(ctx, SEED_CONVERSATION, message));
  markRead(db, SEED_CONVERSATION, OWNER);
  messages.slice(unreadByOwner).forEach((message) => addSeedMessage(ctx, SEED_CONVERSATION, message));
  markRead(db, SEED_CONVERSATION, SITTER);
}

/**
 * The defaults come first and the message is spread over them, so a field the message has wins,
 * even when its value is undefined. A plain text therefore needs just userId, body and createdAt,
 * while a status update brings its own fields.
 */
function addSeedMessage(
  ctx: SandboxContext,
  conversationId: number,
  message: NewMessage & { createdAt: number },
) {
  addMessage(ctx.db, conversationId, {
    type: 'text',
    body: '',
    attachments: { data: [] },
    structured: { data: { summary: { data: [] }, body: { data: [] }, footer: { data: [] } }, meta: {} },
    bookingId: null,
    ...message,
  });
}

function seedEnquiries(ctx: SandboxContext, now: number): void {
  const { db, secrets } = ctx;
  // Hashed once and shared by all the enquiry users, who have the demo password.
  const passwordHash = seedPasswordHash(secrets.demoPassword);
  // Spread over time, so the list shows times, "Yesterday", weekdays, dates and older years.
  const ages = [
    1.1, 2.2, 3.3, 6, 9, 14, 20, 33, 41, 55, 70, 90, 120, 150, 180, 210, 260, 300, 380, 420, 500, 640,
  ];
  ENQUIRY_SITTERS.forEach((name, index) => {
    const [firstName = name, lastName = ''] = name.split(' ');
    const id = FIRST_ENQUIRY_USER + index;
    saveUser(
      db,
      {
        id,
        email: `${firstName}.${lastName}@kestova.test`.toLowerCase(),
        phone: null,
        name,
        firstName,
        lastName,
        avatar: avatar([230 - index * 3, 230, 240 - index * 2], [60 + index * 8, 90, 140]),
        roles: { data: [ROLES.owner, ROLES.sitter] },
      },
      passwordHash,
    );
    const conversationId = FIRST_ENQUIRY_CONVERSATION + index;
    saveConversation(db, conversationId, OWNER, id);
    // Ages are in days and may be fractions, so the product is rounded to a whole second: 1.1 days
    // is 95040 seconds. The modulo reuses ages from the start if the list of names outgrows them.
    const sent = now - Math.round(ages[index % ages.length]! * DAY);
    addSeedMessage(ctx, conversationId, {
      userId: OWNER,
      body: `Hi ${firstName}, are you available next month?`,
      createdAt: sent,
    });
    // Every third sitter (index 2, 5, 8 and so on) doesn't answer, which leaves the owner's
    // question as the last message. A reply comes one hour later and is still in the past, as the
    // youngest question is over 26 hours old.
    if (index % 3 !== 2) {
      addSeedMessage(ctx, conversationId, {
        userId: id,
        body:
          index % 4 === 0
            ? 'Hi Olivia! I am, which dates?\nI can also do walks.'
            : 'Sorry, I am fully booked then.',
        createdAt: sent + HOUR,
      });
    }
    // Indexes 0, 5, 10, 15 and 20 skip the owner's markRead. Of these, 0, 10 and 15 hold a reply
    // from the sitter.
    if (index % 5 !== 0) markRead(db, conversationId, OWNER);
    markRead(db, conversationId, id);
    // Archives the last two, index 20 and 21, for the owner only; the sitters' side is left as it
    // is.
    if (index >= ENQUIRY_SITTERS.length - 2) setArchived(db, conversationId, OWNER, true);
  });
}

/**
 * The demo owner and sitter talk about booking 401 over several days (texts, a photo, status
 * updates, a spent and an open change request); the owner has two unread messages there, and
 * enquiries to 22 more sitters (two archived, some unread) that fill more than one page.
 */
export function seedConversations(ctx: SandboxContext): void {
  // Read once and passed to both seeds, so all their ages are measured from the same second.
  const now = Math.floor(Date.now() / 1000);
  seedEnquiries(ctx, now);
  seedBookingConversation(ctx, now);
}

/**
 * Loads a conversation between two different users. Entries that aren't numbers are dropped before
 * the count, so [101, "x"] leaves one id and is reported as a wrong field.
 */
const loadConversation: ScenarioLoader = ({ db }, record, fields) => {
  const id = fields.id('id');
  const participants = record.participants;
  const ids = Array.isArray(participants) ? participants.filter((value) => typeof value === 'number') : [];
  if (ids.length !== 2 || ids[0] === ids[1])
    fields.fail('participants', 'The participants must be two user ids.');
  const archivedFor = Array.isArray(record.archivedFor) ? record.archivedFor : [];
  if (!id || ids.length !== 2) return undefined;
  // The users are looked up when this function runs, not while the record is checked, so users
  // saved in between are found. Both are checked before anything is written.
  return () => {
    for (const userId of ids) {
      if (!getUser(db, userId)) {
        throw new ApiError(422, {
          detail: `User ${userId} does not exist.`,
          source: { pointer: fields.pointer('participants') },
        });
      }
    }
    saveConversation(db, id, ids[0]!, ids[1]!);
    // Sets the flag for both users, false as well as true, so loading a record without archivedFor
    // clears it for both.
    for (const userId of ids) setArchived(db, id, userId, archivedFor.includes(userId));
  };
};

/**
 * Loads one message into a conversation that must exist by the time the returned function runs.
 * Without a numeric createdAt the message gets the time at which the record was checked, and
 * without a type it counts as text.
 */
const loadMessage: ScenarioLoader = (ctx, record, fields) => {
  const conversationId = fields.id('conversationId');
  const userId = fields.id('userId');
  const body = fields.text('body') ?? '';
  const type = record.type ?? 'text';
  if (type !== 'text' && type !== 'structured') fields.fail('type', 'The type must be text or structured.');
  if (record.structured !== undefined && !isRecord(record.structured)) {
    fields.fail('structured', 'The structured field must be an object.');
  }
  const createdAt = typeof record.createdAt === 'number' ? record.createdAt : Math.floor(Date.now() / 1000);
  if (!conversationId || !userId) return undefined;
  return () => {
    if (!getConversation(ctx.db, conversationId)) {
      throw new ApiError(422, {
        detail: `Conversation ${conversationId} does not exist.`,
        source: { pointer: fields.pointer('conversationId') },
      });
    }
    // The checked values come after the record's own fields and replace them; the record's other
    // fields, such as attachments, go on to addSeedMessage and override its defaults.
    addSeedMessage(ctx, conversationId, { ...record, userId, body, createdAt, type } as NewMessage & {
      createdAt: number;
    });
  };
};

export const CONVERSATION_RECORDS = { conversations: loadConversation, messages: loadMessage };
