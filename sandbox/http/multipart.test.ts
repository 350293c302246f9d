/*
 * Checks the multipart reader on hand-built bodies: first the boundary taken from a content type,
 * then the fields and files of well-formed forms, then the refusals with their status. `field` and
 * `file` build one part each, and `form` puts delimiters around them, so a case spells out only
 * what sets it apart.
 */
import { boundaryOf, parseMultipart, type MultipartLimits } from './multipart';

const BOUNDARY = 'xYz-123';
/**
 * The text before the first delimiter makes the parser prove that it skips a preamble.
 */
const form = (...parts: string[]) =>
  Buffer.from(
    `preamble\r\n${parts.map((part) => `--${BOUNDARY}\r\n${part}\r\n`).join('')}--${BOUNDARY}--\r\n`,
  );
const field = (name: string, value: string) =>
  `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;
const file = (name: string, bytes: string, type = 'image/jpeg') =>
  `Content-Disposition: form-data; name="${name}"; filename="upload"\r\nContent-Type: ${type}\r\n\r\n${bytes}`;

describe('multipart forms', () => {
  it.each([
    ['multipart/form-data; boundary=xYz-123', 'xYz-123'],
    ['multipart/form-data; boundary="a b"; charset=utf-8', 'a b'],
    ['Multipart/Form-Data;boundary=abc', 'abc'],
    ['multipart/form-data', undefined],
    ['application/json; boundary=abc', undefined],
    [`multipart/form-data; boundary=${'a'.repeat(71)}`, undefined],
    [undefined, undefined],
  ])('the boundary of %p is %p', (contentType, expected) => {
    expect(boundaryOf(contentType)).toBe(expected);
  });

  it('reads text fields as typed and files with their bytes', () => {
    const parsed = parseMultipart(
      form(field('message', '  Hi\r\nthere  '), file('files[]', '\u00ff\u00d8--xYz')),
      BOUNDARY,
    );
    expect(parsed.fields).toEqual({ message: '  Hi\r\nthere  ' });
    // `data` is missing here because it is not enumerable. The size counts bytes: two characters
    // of two UTF-8 bytes each and the five of `--xYz` make 9. That tail looks like the start of a
    // delimiter but must stay content.
    expect(parsed.files).toEqual([
      { field: 'files[]', filename: 'upload', contentType: 'image/jpeg', size: 9 },
    ]);
    expect(parsed.files[0]?.data.toString()).toBe('\u00ff\u00d8--xYz');
    expect(JSON.stringify(parsed.files)).not.toContain('data');
  });

  it('reads an empty form', () => {
    expect(parseMultipart(Buffer.from(`--${BOUNDARY}--`), BOUNDARY)).toEqual({ fields: {}, files: [] });
  });

  // Limits this small let a case pass each by one: three parts against two, five bytes against
  // four.
  const limits: MultipartLimits = { maxParts: 2, maxFieldBytes: 4, maxFileBytes: 4 };
  // The `broken` case keeps a valid disposition line, so the line without a colon is its one
  // fault.
  it.each([
    ['no boundary at all', Buffer.from('hello'), 400],
    ['an unclosed last part', Buffer.from(`--${BOUNDARY}\r\n${field('a', 'b')}`), 400],
    ['a part without headers', form('just text'), 400],
    ['a part without a name', form('Content-Disposition: form-data\r\n\r\nx'), 400],
    ['a part that is not form-data', form('Content-Disposition: attachment; name="a"\r\n\r\nx'), 400],
    ['a header line without a name', form(`${field('a', 'b').split('\r\n')[0]}\r\nbroken\r\n\r\nx`), 400],
    ['too many parts', form(field('a', '1'), field('b', '2'), field('c', '3')), 413],
    ['a field too large', form(field('a', '12345')), 413],
    ['a file too large', form(file('f', '12345')), 413],
  ])('refuses %s with %p', (_, body, status) => {
    expect(() => parseMultipart(body, BOUNDARY, limits)).toThrow(expect.objectContaining({ status }));
  });
});
