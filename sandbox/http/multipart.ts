/*
 * Turns a buffered multipart body into text fields and files, and refuses bad input with an
 * `ApiError`. The boundary found by `boundaryOf` goes to `parseMultipart`, which walks from
 * delimiter to delimiter and splits each part at its first blank line. The header bytes pass
 * through `partHeaders` and `disposition`; whether a file name comes out decides if the content
 * becomes a string or a buffer.
 */
import { ApiError } from './errors';

/** A file of a multipart form; its bytes are kept out of enumeration, so logs copy only its description. */
export interface FormFilePart {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  readonly data: Buffer;
}

export interface MultipartForm {
  /**
   * A repeated field name keeps its last value, while `files` keeps every file in body order.
   */
  fields: Record<string, string>;
  files: FormFilePart[];
}

/**
 * The limits are inclusive and count bytes, not characters: with `maxFieldBytes` 4, four bytes
 * pass and five are refused.
 */
export interface MultipartLimits {
  maxParts: number;
  maxFieldBytes: number;
  maxFileBytes: number;
}

export const MULTIPART_LIMITS: MultipartLimits = {
  maxParts: 8,
  maxFieldBytes: 64 * 1024,
  maxFileBytes: 5 * 1024 * 1024,
};

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
const MAX_HEADER_BYTES = 2048;

const malformed = (detail: string) => new ApiError(400, `Malformed multipart body: ${detail}`);

/** The boundary of a `multipart/form-data` content type (RFC 2046: 1 to 70 characters). */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  // A quoted boundary may hold spaces, an unquoted one ends at a space or semicolon. The closing
  // `(;|$)` makes a value of 71 characters fail as a whole instead of being cut to 70.
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))\s*(;|$)/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/** The `name` and `filename` of a part's Content-Disposition header. */
function disposition(header: string): { name?: string; filename?: string } {
  if (!/^form-data\s*(;|$)/i.test(header)) throw malformed('a part is not form-data.');
  // The semicolon before the key keeps `name` from matching inside `filename=`.
  const param = (key: string) =>
    new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header)?.[1] ??
    new RegExp(`;\\s*${key}=([^;\\s"]+)`, 'i').exec(header)?.[1];
  return { name: param('name'), filename: param('filename') };
}

function partHeaders(raw: Buffer): Record<string, string> {
  if (raw.length > MAX_HEADER_BYTES) throw malformed('part headers are too long.');
  const headers: Record<string, string> = {};
  for (const line of raw.toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    // Covers both a line without a colon (-1) and one that starts with it (0).
    if (colon <= 0) throw malformed('a part header has no name.');
    // Splits at the first colon, so a value may hold more of them; a repeated header replaces the
    // earlier one.
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Reads a whole `multipart/form-data` body: text fields and files, within `limits`
 * (too many parts, or a part too large, answers 413; anything malformed 400).
 */
export function parseMultipart(
  body: Buffer,
  boundary: string,
  limits: MultipartLimits = MULTIPART_LIMITS,
): MultipartForm {
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, so it is not part of the content.
  // The first delimiter is searched without it, as a body may start there.
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const form: MultipartForm = { fields: {}, files: [] };
  let position = body.indexOf(delimiter);
  if (position < 0) throw malformed('the boundary is missing.');
  position += delimiter.length;
  // At the top of each round `position` is just behind a delimiter. The loop ends only by the
  // return at the closing `--` or by a throw.
  for (let parts = 0; ; parts += 1) {
    if (body.subarray(position, position + 2).toString() === '--') return form;
    if (!body.subarray(position, position + 2).equals(CRLF))
      throw malformed('a boundary is not followed by a line break.');
    // Comes after the check for the closing `--`, so a form of exactly `maxParts` parts still
    // passes.
    if (parts >= limits.maxParts) throw new ApiError(413, 'The form has too many parts.');
    position += CRLF.length;
    const end = body.indexOf(nextDelimiter, position);
    if (end < 0) throw malformed('the last part is not closed.');
    const part = body.subarray(position, end);
    position = end + nextDelimiter.length;

    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd < 0) throw malformed('a part has no headers.');
    const headers = partHeaders(part.subarray(0, headerEnd));
    const content = part.subarray(headerEnd + HEADER_END.length);
    const { name, filename } = disposition(headers['content-disposition'] ?? '');
    if (!name) throw malformed('a part has no name.');
    if (filename === undefined) {
      if (content.length > limits.maxFieldBytes) throw new ApiError(413, `The ${name} field is too large.`);
      form.fields[name] = content.toString('utf8');
    } else {
      if (content.length > limits.maxFileBytes) throw new ApiError(413, `The file of ${name} is too large.`);
      const file = {
        field: name,
        filename,
        contentType: (headers['content-type'] ?? 'application/octet-stream').toLowerCase(),
        size: content.length,
      };
      // `part` is a view into the body; the copy keeps a stored file from holding the whole
      // request in memory. A spread of the file loses `data`, so pass the object itself on.
      form.files.push(
        Object.defineProperty(file, 'data', {
          value: Buffer.from(content),
          enumerable: false,
        }) as FormFilePart,
      );
    }
  }
}
