/*
 * Registers the HTTP routes for listing and reading conversations, sending messages, approving
 * booking change requests and serving uploaded images. Nearly every handler identifies the user
 * first, then resolves the conversation or booking for that user, and only then checks input and
 * touches the store. Input errors gather in one Fields object, and its done() must run before the
 * values are used. A photo goes from the multipart parser to storePhoto, which writes it into the
 * uploads folder and returns a path without a host; the upload route reads the same folder, and
 * the host is added per request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  conversationView,
  lastBookingOf,
  postMessage,
  repeatedMessage,
  requireConversation,
  withOrigin,
} from '../chat/messaging';
import { approveEditRequest } from '../chat/editRequests';
import type { SandboxContext } from '../feature';
import { requireBookingParty } from '../http/access';
import { requireUser } from '../http/bearer';
import { ApiError, notFound } from '../http/errors';
import { bodyOf, Fields, isRecord, MAX_TEXT, toId } from '../http/input';
import {
  boundaryOf,
  MULTIPART_LIMITS,
  parseMultipart,
  type FormFilePart,
  type MultipartForm,
} from '../http/multipart';
import { apiPath } from '../http/paths';
import {
  conversationsOf,
  markRead,
  messagesOf,
  participationOf,
  setArchived,
  unreadCount,
} from '../store/conversations';

type WithId = { Params: { id: string } };

/**
 * Leads both the paths that storePhoto returns and the route that serves them, so changing it cuts
 * off paths already handed out.
 */
export const UPLOADS_PATH = '/uploads';
const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;
/** A whole form: its parts' limits and a little for the boundaries and headers. */
const MULTIPART_BODY_LIMIT = MULTIPART_LIMITS.maxFileBytes + MULTIPART_LIMITS.maxFieldBytes + 64 * 1024;

/** Image types an upload may have, by the bytes it starts with. */
const IMAGE_TYPES: { type: string; extension: string; matches: (data: Buffer) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  {
    type: 'image/png',
    extension: 'png',
    // Latin-1 turns \x89 into the single byte 0x89; as UTF-8 it would become two bytes and no PNG
    // would match. Data shorter than 8 bytes simply compares unequal.
    matches: (d) => d.subarray(0, 8).equals(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1')),
  },
  { type: 'image/gif', extension: 'gif', matches: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    // Other formats such as WAV share the RIFF container, so the tag at bytes 8 to 11 decides.
    // Bytes 4 to 7 hold a size that varies and are skipped.
    matches: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];
const CLIENT_MESSAGE_ID = /^[\w-]{1,64}$/;
/**
 * Has to accept exactly what storePhoto produces: 16 random bytes as 32 hex digits and an
 * extension from IMAGE_TYPES. A type added there but not here would be stored and then answered
 * with 404. No slash fits the pattern, so a matching name stays inside the uploads folder.
 */
const UPLOAD_NAME = /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

/** The origin the reader asked on, for the addresses of uploaded images. */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** `limit` and `page` of a list query: 1 to 100 (default 20), and a page from 1 (0 or none: page 1). */
function readPaging(query: unknown, fields: Fields): { limit: number; page: number } {
  const values = isRecord(query) ? query : {};
  // Returns a value even after recording a failure (`limit=abc` gives NaN, `limit=0` gives 0), so
  // that a bad limit and a bad page are reported together. Callers must run fields.done() before
  // using the result.
  const number = (name: string, fallback: number, min: number, max = Number.MAX_SAFE_INTEGER) => {
    const raw = values[name];
    if (raw === undefined || raw === '') return fallback;
    // Number() alone would also take "1e2", "-1" or " 5"; the digits test turns these, and a
    // parameter given twice, into NaN.
    const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
    // Written as a negated range because NaN fails every comparison; `value < min || value > max`
    // would let it through.
    if (!(value >= min && value <= max)) {
      fields.fail(
        name,
        `The ${name} must be a whole number from ${min}${max < Number.MAX_SAFE_INTEGER ? ` to ${max}` : ''}.`,
      );
    }
    return value;
  };
  const limit = number('limit', DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE);
  const page = number('page', 1, 0);
  // Raising page 0 to 1 keeps the callers' offset, (page - 1) * limit, from going negative.
  return { limit, page: Math.max(page, 1) };
}

/**
 * With 41 rows and a limit of 20, page 2 reaches row 40 and names page 3 as next; page 3 reaches
 * 60 and gives null, as does any page past the end.
 */
const pagination = (page: number, limit: number, total: number) => ({
  pagination: { currentPage: page, nextPage: page * limit < total ? page + 1 : null, total },
});

/**
 * Unlike the paging numbers, an empty value is an error here. The false returned after a failure
 * only fills the return type, as done() is to end the request.
 */
function readArchivedFlag(query: unknown, fields: Fields): boolean {
  const raw = isRecord(query) ? query.archived : undefined;
  if (raw === undefined || raw === 'false') return false;
  if (raw === 'true') return true;
  fields.fail('archived', 'The archived flag must be true or false.');
  return false;
}

/** The photo of a message form, checked to be one image of an accepted type; stored under the uploads. */
async function storePhoto(ctx: SandboxContext, files: FormFilePart[]): Promise<string | undefined> {
  const photos = files.filter((file) => file.field === 'files[]');
  // The counts differ as soon as one file came under another field name, so a misplaced file is
  // refused instead of silently dropped.
  if (files.length !== photos.length) throw new ApiError(422, 'Files go in the files[] field.');
  if (photos.length > 1) throw new ApiError(422, 'A message takes one photo.');
  const [photo] = photos;
  // Having no photo is no error here; the caller decides whether the text alone is enough.
  if (!photo) return undefined;
  // The leading bytes decide the type, whatever name or content type the client gave the file.
  const kind = IMAGE_TYPES.find((type) => type.matches(photo.data));
  if (!kind) throw new ApiError(422, 'The photo must be a JPEG, PNG, GIF or WebP image.');
  // Nothing from the client's file name enters the path. The extension matters later: the upload
  // route derives the content type from it.
  const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
  await writeFile(join(ctx.uploadsDir, name), photo.data);
  return `${UPLOADS_PATH}/${name}`;
}

const isMultipartForm = (body: unknown): body is MultipartForm =>
  isRecord(body) && isRecord(body.fields) && Array.isArray(body.files);

/**
 * Call it once per Fastify instance, as Fastify refuses a second parser for the same content type.
 */
export function conversationsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MULTIPART_BODY_LIMIT },
    (request, body, done) => {
      const boundary = boundaryOf(request.headers['content-type']);
      if (!boundary) return done(new ApiError(400, 'The multipart content type has no boundary.'));
      try {
        done(null, parseMultipart(body as Buffer, boundary));
      } catch (error) {
        // This callback runs after the body has arrived, so the failure goes to done, which lets
        // Fastify answer it.
        done(error as Error);
      }
    },
  );

  app.get(apiPath('v3', 'conversations'), async (request) => {
    const viewer = requireUser(request, ctx.db);
    const fields = new Fields({});
    const { limit, page } = readPaging(request.query, fields);
    const archived = readArchivedFlag(request.query, fields);
    // Stops bad input here, before a NaN could reach the offset. For page 3 with limit 20 the
    // offset is 40.
    fields.done();
    const { rows, total } = conversationsOf(ctx.db, viewer, { archived, limit, offset: (page - 1) * limit });
    const origin = originOf(request);
    return {
      data: rows.map((row) => conversationView(ctx, row, viewer, origin)),
      meta: pagination(page, limit, total),
    };
  });

  app.get<WithId>(apiPath('v3', 'conversations/:id'), async (request) => {
    const viewer = requireUser(request, ctx.db);
    const conversation = requireConversation(ctx, viewer, request.params.id);
    // A conversation without a booking still gets the lastBooking key, holding `data: null`.
    const lastBooking = lastBookingOf(ctx, conversation);
    return {
      data: {
        ...conversationView(ctx, conversation, viewer, originOf(request)),
        lastBooking: { data: lastBooking ?? null },
      },
    };
  });

  app.get<WithId>(apiPath('v3', 'conversations/:id/messages'), async (request) => {
    const viewer = requireUser(request, ctx.db);
    const conversation = requireConversation(ctx, viewer, request.params.id);
    const fields = new Fields({});
    const { limit, page } = readPaging(request.query, fields);
    fields.done();
    const { messages, total } = messagesOf(ctx.db, conversation.id, { limit, offset: (page - 1) * limit });
    const origin = originOf(request);
    return {
      data: messages.map((message) => withOrigin(message, origin)),
      meta: pagination(page, limit, total),
    };
  });

  app.patch<WithId>(apiPath('v1', 'conversations/:id/participant'), async (request) => {
    const viewer = requireUser(request, ctx.db);
    const conversation = requireConversation(ctx, viewer, request.params.id);
    const fields = new Fields(bodyOf(request));
    const archived = fields.boolean('archived');
    // Turns a missing flag into an error, so done() ends the request and the `archived!` below
    // never passes undefined to the store.
    if (archived === undefined) fields.fail('archived', 'The archived field is required.');
    fields.done();
    setArchived(ctx.db, conversation.id, viewer, archived!);
    return { data: participationOf(ctx.db, conversation.id, viewer) };
  });

  app.post<WithId>(apiPath('v1', 'conversations/:id/participant'), async (request) => {
    const viewer = requireUser(request, ctx.db);
    const conversation = requireConversation(ctx, viewer, request.params.id);
    const fields = new Fields(bodyOf(request));
    if (fields.text('last_read', 'The last_read field is required.') !== 'now') {
      fields.fail('last_read', 'The last_read field must be "now".');
    }
    fields.done();
    markRead(ctx.db, conversation.id, viewer);
    // Counted after marking and for this conversation only; the unread count route calls the same
    // function without an id to cover the whole account.
    return { data: { newMessages: unreadCount(ctx.db, viewer, conversation.id) } };
  });

  app.post<WithId>(apiPath('v1', 'conversations/:id/messages'), async (request, reply) => {
    const viewer = requireUser(request, ctx.db);
    const conversation = requireConversation(ctx, viewer, request.params.id);
    if (!isMultipartForm(request.body)) {
      throw new ApiError(415, 'A message is sent as multipart/form-data.');
    }
    const { fields, files } = request.body;
    // A form without a message field counts as empty text, which lets a photo be sent alone.
    const body = fields.message ?? '';
    const clientMessageId = fields.client_message_id;
    if (clientMessageId !== undefined && !CLIENT_MESSAGE_ID.test(clientMessageId)) {
      throw new ApiError(422, {
        detail: 'A client message id is 1 to 64 letters, digits, "-" or "_".',
        source: { pointer: '/client_message_id' },
      });
    }
    // A repeat is answered before its photo is stored again.
    const repeated = repeatedMessage(ctx, conversation, viewer, clientMessageId);
    // A repeat gets the same 201 as the first sending, so a client that retries after a lost
    // answer needs no special case.
    if (repeated) return reply.code(201).send({ data: withOrigin(repeated, originOf(request)) });
    if (body.length > MAX_TEXT) {
      throw new ApiError(422, {
        detail: `A message may have at most ${MAX_TEXT} characters.`,
        source: { pointer: '/message' },
      });
    }
    // Comes after the length check, so an overlong text leaves no file behind, and before the
    // emptiness check, which needs to know whether there is a photo.
    const photo = await storePhoto(ctx, files);
    // Text of nothing but spaces counts as empty, though an accepted text is passed on untrimmed.
    if (!body.trim() && !photo) {
      throw new ApiError(422, {
        detail: 'A message needs a text or a photo.',
        source: { pointer: '/message' },
      });
    }
    const { message } = await postMessage(ctx, conversation, {
      userId: viewer,
      body,
      attachments: { data: photo ? [{ path: photo }] : [] },
      ...(clientMessageId === undefined ? {} : { clientMessageId }),
    });
    return reply.code(201).send({ data: withOrigin(message, originOf(request)) });
  });

  app.get(apiPath('v1', 'messages/unread/count'), async (request) => ({
    data: { count: unreadCount(ctx.db, requireUser(request, ctx.db)) },
  }));

  app.patch<{ Params: { id: string; requestId: string } }>(
    apiPath('v3', 'bookings/:id/edit_requests/:requestId/approve'),
    async (request) => {
      const viewer = requireUser(request, ctx.db);
      const booking = requireBookingParty(ctx, viewer, request.params.id);
      const requestId = toId(request.params.requestId);
      // A malformed id gets the same kind of answer as a missing record. The booking check above
      // runs first, so its refusal takes precedence.
      if (requestId === undefined) throw notFound('No change request has this id.');
      return { data: await approveEditRequest(ctx, booking, requestId, viewer) };
    },
  );

  app.get<{ Params: { name: string } }>(`${UPLOADS_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!UPLOAD_NAME.test(name)) throw notFound('No upload has this name.');
    // Any read failure, not just a missing file, ends as the 404 below.
    const data = await readFile(join(ctx.uploadsDir, name)).catch(() => undefined);
    if (!data) throw notFound('No upload has this name.');
    // The assertion holds because UPLOAD_NAME admits only extensions that IMAGE_TYPES lists.
    const type = IMAGE_TYPES.find(({ extension }) => name.endsWith(`.${extension}`))!.type;
    // Caching for a year works because every photo gets a new random name and a stored file is not
    // rewritten here.
    return reply.type(type).header('Cache-Control', 'public, max-age=31536000, immutable').send(data);
  });
}
