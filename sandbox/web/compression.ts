import type { FastifyInstance, FastifyReply } from 'fastify';
import { type ReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { Readable, pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, createBrotliCompress, createGzip, gzip } from 'node:zlib';

// Compression by hand with node's zlib: no Fastify compression plugin is installed.

export type Encoding = 'br' | 'gzip';

/** Answers smaller than this go as they are. */
const MIN_BYTES = 1024;
// Quality 5 keeps most of brotli's gain at a small share of its top quality's time.
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|x-javascript|xml|manifest\+json|[\w.-]+\+(json|xml))|image\/svg\+xml|font\/(ttf|otf)|application\/vnd\.ms-fontobject)/i;

export const isCompressible = (contentType: string) => COMPRESSIBLE.test(contentType);

/**
 * The encoding to answer for an `Accept-Encoding` header: brotli or gzip, whichever the
 * client weighs more (brotli on a tie), or none.
 */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gz] = [weightOf('br'), weightOf('gzip')];
  if (br <= 0 && gz <= 0) return undefined;
  return br >= gz ? 'br' : 'gzip';
}

const compressBuffer = {
  br: (data: Buffer) => promisify(brotliCompress)(data, BROTLI),
  gzip: (data: Buffer) => promisify(gzip)(data),
};

const compressStream = {
  br: () => createBrotliCompress(BROTLI),
  gzip: () => createGzip(),
};

/** Compressed files of the builds, by path, version (ETag) and encoding, within a size. */
class CompressedFiles {
  private readonly files = new Map<string, Promise<Buffer>>();
  /** The sizes of the files compressed so far, oldest first. */
  private readonly sizes = new Map<string, number>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(path: string, version: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding} ${version} ${path}`;
    let file = this.files.get(key);
    if (!file) {
      file = readFile(path).then((data) => compressBuffer[encoding](data));
      this.files.set(key, file);
      file.then(
        (data) => this.keep(key, data.length),
        () => this.files.delete(key),
      );
    }
    return file;
  }

  private keep(key: string, size: number): void {
    this.sizes.set(key, size);
    this.bytes += size;
    for (const [oldest, oldSize] of this.sizes) {
      if (this.bytes <= this.maxBytes || oldest === key) break;
      this.files.delete(oldest);
      this.sizes.delete(oldest);
      this.bytes -= oldSize;
    }
  }
}

const isFileStream = (payload: unknown): payload is ReadStream =>
  payload instanceof Readable && typeof (payload as Partial<ReadStream>).path === 'string';

function addVary(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  const given = typeof vary === 'string' ? vary.split(',').map((name) => name.trim()) : [];
  if (!given.some((name) => name.toLowerCase() === 'accept-encoding')) {
    reply.header('vary', [...given.filter(Boolean), 'Accept-Encoding'].join(', '));
  }
}

/**
 * Compresses every answer worth it (the builds, the API, the site) with brotli or gzip, as
 * the client accepts. Build files are compressed once and kept.
 */
export function installCompression(app: FastifyInstance): void {
  const files = new CompressedFiles(64 * 1024 * 1024);

  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    const status = reply.statusCode;
    if (typeof type !== 'string' || !isCompressible(type) || status < 200 || status === 204) return payload;
    if (status === 206 || reply.hasHeader('content-encoding') || payload === null || payload === undefined) {
      return payload;
    }
    addVary(reply);
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding || request.method === 'HEAD') return payload;
    const length = Number(reply.getHeader('content-length') ?? Infinity);

    let compressed: unknown;
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      const data = Buffer.from(payload);
      if (data.length < MIN_BYTES) return payload;
      compressed = await compressBuffer[encoding](data);
    } else if (payload instanceof Readable) {
      if (length < MIN_BYTES) return payload;
      const etag = reply.getHeader('etag');
      if (isFileStream(payload) && typeof etag === 'string') {
        payload.destroy();
        compressed = await files.get(payload.path as string, etag, encoding);
      } else {
        compressed = pipeline(payload, compressStream[encoding](), () => undefined);
      }
    } else {
      return payload;
    }

    const etag = reply.getHeader('etag');
    // One ETag for both encodings: a weak one, as the bytes differ.
    if (typeof etag === 'string' && !etag.startsWith('W/')) reply.header('etag', `W/${etag}`);
    reply.removeHeader('content-length');
    reply.removeHeader('accept-ranges');
    reply.header('content-encoding', encoding);
    return compressed;
  });
}
