/*
 * Pins down how an `Accept-Encoding` header picks brotli, gzip or nothing, and which content types
 * are worth compressing.
 */
import { chooseEncoding, isCompressible } from './compression';

describe('the encoding for Accept-Encoding', () => {
  // A missing q weighs 1, an unreadable one 0, and `*` stands for encodings not named: `br;q=0.5,
  // gzip` weighs 0.5 against 1, so gzip wins.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['BR', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0.5', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
    ['gzip;q=nonsense, br;q=0', undefined],
  ])('%j is %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('compressible answers', () => {
  // PNG and WOFF2 are compressed formats already.
  it.each([
    ['application/json; charset=utf-8', true],
    ['text/html; charset=utf-8', true],
    ['application/javascript; charset=utf-8', true],
    ['application/manifest+json', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['image/png', false],
    ['font/woff2', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, compressible) => {
    expect(isCompressible(type)).toBe(compressible);
  });
});
