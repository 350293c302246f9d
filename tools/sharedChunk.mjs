// The web export puts the modules that two or more lazy chunks share into one shared chunk, and its
// page loads that chunk up front, whatever needs it. This step takes it off the page: a small
// inline script has the bundle's chunk loader fetch it together with the first chunk that uses it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const fileName = (path) => path.slice(path.lastIndexOf('/') + 1);
/** The end of one module's definition, one a line: `},<id>,[<dependencies>]);` or `},<id>,{<map>});`. */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The modules a chunk defines and those its modules require. */
export function chunkModules(source) {
  const defines = new Set();
  const requires = new Set();
  for (const line of source.split('\n')) {
    const end = DEFINITION_END.exec(line);
    if (!end) continue;
    defines.add(Number(end[1]));
    const map = JSON.parse(end[2]);
    const ids = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    for (const id of ids) if (typeof id === 'number') requires.add(id);
  }
  return { defines, requires };
}

/**
 * The inline script: the loader, once the runtime sets it, loads the chunk `shared` before each
 * chunk of `users` (fetched beside it), all files of `folder` (named by file name: the page names no chunk it does not load).
 */
export function loaderScript(folder, shared, users) {
  return `(() => {
  const folder = ${JSON.stringify(folder)};
  const shared = folder + ${JSON.stringify(shared)};
  const users = new Set(${JSON.stringify(users)}.map((name) => folder + name));
  const key = (globalThis.__METRO_GLOBAL_PREFIX__ ?? '') + '__loadBundleAsync';
  Object.defineProperty(globalThis, key, {
    configurable: true,
    set(load) {
      let loading;
      const loadShared = () =>
        (loading ??= load(shared).catch((error) => {
          loading = undefined;
          throw error;
        }));
      // A chunk that uses the shared one runs only once that one has: a chunk defined before the
      // modules it requires would fail for good if anything imported it meanwhile. The browser
      // fetches both at once all the same.
      const prefetch = (path) => {
        if (typeof document === 'undefined') return;
        const link = document.createElement('link');
        Object.assign(link, { rel: 'preload', as: 'script', href: path });
        document.head.appendChild(link);
      };
      const withShared = (path) => {
        if (!users.has(path)) return load(path);
        prefetch(path);
        return loadShared().then(() => load(path));
      };
      Object.defineProperty(globalThis, key, { configurable: true, writable: true, value: withShared });
    },
  });
})();`;
}

/**
 * Rewrites `buildDir`'s page so that its shared chunk loads with the chunks that use it. A page
 * whose own scripts need the shared chunk keeps it as it is.
 */
export function loadSharedChunkOnDemand(buildDir) {
  const index = join(buildDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const tag = SHARED_TAG.exec(html);
  if (!tag) return;
  const sharedPath = tag[1];
  const folder = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  // The page names its scripts under the build's base path; the folder holds them under `_expo/`.
  const local = join(buildDir, folder.slice(folder.indexOf('_expo/')));
  const chunks = readdirSync(local).filter((name) => name.endsWith('.js'));
  const modulesOf = new Map(
    chunks.map((name) => [folder + name, chunkModules(readFileSync(join(local, name), 'utf8'))]),
  );
  const shared = modulesOf.get(sharedPath)?.defines ?? new Set();
  const uses = (path) => [...modulesOf.get(path).requires].some((id) => shared.has(id));
  const onPage = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (onPage.some((path) => path !== sharedPath && modulesOf.has(path) && uses(path))) return;
  const users = [...modulesOf.keys()].filter(
    (path) => path !== sharedPath && !onPage.includes(path) && uses(path),
  );
  const rewritten = html.replace(tag[0], '');
  const at = rewritten.indexOf('<script src=');
  if (at < 0) return;
  writeFileSync(
    index,
    `${rewritten.slice(0, at)}<script>${loaderScript(folder, fileName(sharedPath), users.map(fileName))}</script>${rewritten.slice(at)}`,
  );
}

// `node tools/sharedChunk.mjs <build folder>`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) loadSharedChunkOnDemand(process.argv[2]);
