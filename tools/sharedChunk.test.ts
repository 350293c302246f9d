import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const JS = '/_expo/static/js/web/';
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){"use strict";},${id},${deps});`;

/** A build folder: the runtime, the shared chunk (modules 50, 51), the entry and two lazy chunks. */
function buildWith({ entryDeps = '[1,2]' } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'kestova-chunks-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': '(function(){})();',
    '__common-bb.js': [define(50, '[]'), define(51, '[50]')].join('\n'),
    'index-cc.js': [define(1, entryDeps), define(2, `{"0":3,"paths":{"3":"${JS}Lazy-dd.js"}}`)].join('\n'),
    'Lazy-dd.js': define(3, '[51,1]'),
    'Other-ee.js': define(4, '[1]'),
  };
  for (const [name, source] of Object.entries(files)) writeFileSync(join(js, name), source);
  const scripts = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js']
    .map((name) => `<script src="${JS}${name}" defer></script>`)
    .join('');
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div>${scripts}</body></html>`,
  );
  return dir;
}

/** Runs the step on a build folder, as the web build does. */
const loadSharedChunkOnDemand = (dir: string) =>
  execFileSync(process.execPath, [join(__dirname, 'sharedChunk.mjs'), dir]);

describe('the shared chunk, loaded with the chunks that use it', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('leaves the page, and the loader runs it before each chunk that uses it, once', async () => {
    dir = buildWith();
    loadSharedChunkOnDemand(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-bb.js" defer');
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script src='));

    // The runtime sets its loader; the page's script wraps it.
    // Each load is recorded as it starts and as it ends, a turn of the event loop later.
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {};
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    new Function('globalThis', script)(scope);
    scope.__loadBundleAsync = async (path: string) => {
      const name = path.slice(JS.length);
      loaded.push(`${name} starts`);
      await new Promise((done) => setImmediate(done));
      loaded.push(`${name} ends`);
    };
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await load(`${JS}Other-ee.js`);
    await Promise.all([load(`${JS}Lazy-dd.js`), load(`${JS}Lazy-dd.js`)]);
    // The chunk that uses the shared one runs once that one has run, never before.
    expect(loaded).toEqual([
      'Other-ee.js starts',
      'Other-ee.js ends',
      '__common-bb.js starts',
      '__common-bb.js ends',
      'Lazy-dd.js starts',
      'Lazy-dd.js starts',
      'Lazy-dd.js ends',
      'Lazy-dd.js ends',
    ]);
  });

  it('keeps the page as it is when the entry itself needs the shared chunk', () => {
    dir = buildWith({ entryDeps: '[50]' });
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    loadSharedChunkOnDemand(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
