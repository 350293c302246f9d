// Pre-renders the web build's first screens into its index.html: Welcome, and the signed-in
// tabs as a saved session shows them, the owner's and the sitter's (their tab sets differ). The
// app's own bundle renders them in Chromium, with the server renderer, a task after its start-up
// work, as a visitor's first render draws them; the page then keeps one (chooseScreen.js) and the
// app hydrates it.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { findChromium } from '../lib.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

/** Never reached: every request for the build's files is answered from its folder. */
const ORIGIN = 'http://127.0.0.1:9';
const CONTENT_TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};
/** A session the app restores as signed in: the first render needs no answer from the server. */
const SIGNED_IN = {
  'kesapp.auth': JSON.stringify({
    accessToken: 'pre-render',
    expiresAt: Date.UTC(2100, 0, 1),
    refreshToken: null,
    tokenType: 'Bearer',
  }),
};
/** Far longer than a render takes on a busy machine. */
const RENDER_TIMEOUT_MS = 120_000;
/** The screens, by the name chooseScreen.js gives them: each one's template is `kestova-<name>`. */
const SCREENS = {
  welcome: { storage: {} },
  owner: { storage: SIGNED_IN },
  sitter: { storage: SIGNED_IN },
};
const SHEET_ID = 'react-native-stylesheet';
const EMPTY_ROOT = '<div id="root"></div>';
const SCRIPTS = join('_expo', 'static', 'js', 'web');
/** The chunk of React's server renderer, which only this step loads (root/prerender.web.tsx). */
const isServerRendererChunk = (name, source) =>
  /^server-[0-9a-f]+\.js$/.test(name) && source.includes('renderToString');
const GROUP_MARKER = /^\[stylesheet-group="([\d.]+)"\]\{\}$/;

/** One screen's render, with the page's choice of it set as chooseScreen.js sets it: its markup and its style sheet's rules. */
async function renderScreen(browser, buildDir, screen) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      const file = normalize(join(buildDir, decodeURIComponent(url.pathname)));
      const path = url.pathname === '/' ? join(buildDir, 'index.html') : file;
      if (
        url.origin === ORIGIN &&
        path.startsWith(buildDir + sep) &&
        existsSync(path) &&
        statSync(path).isFile()
      ) {
        const contentType = CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';
        await route.fulfill({ path, contentType });
      }
      // Anything else (the API, the channel) stays unanswered, as at a visitor's first render.
    });
    await page.addInitScript(
      ([name, items]) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        window.__kestovaPageScreen = name;
        window.__kestovaPrerender = (rendered) => {
          window.__kestovaRendered = rendered;
        };
      },
      [screen, SCREENS[screen].storage],
    );
    const failed = new Promise((_, reject) => page.on('pageerror', reject));
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    const rendered = page.waitForFunction(() => window.__kestovaRendered, null, {
      timeout: RENDER_TIMEOUT_MS,
    });
    return await (await Promise.race([rendered, failed])).jsonValue();
  } finally {
    await context.close();
  }
}

/** The rules of react-native-web style sheets as one sheet: each group's rules once, sorted as the library sorts them. */
export function mergeSheets(sheets) {
  const groups = new Map();
  for (const sheet of sheets) {
    let rules;
    for (const line of sheet.split('\n')) {
      const marker = GROUP_MARKER.exec(line);
      if (marker) {
        const group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set());
        rules = groups.get(group);
      } else if (line && rules) rules.add(line);
    }
  }
  return [...groups.keys()]
    .sort((a, b) => a - b)
    .map((group) => [`[stylesheet-group="${group}"]{}`, ...[...groups.get(group)].sort()].join('\n'))
    .join('\n');
}

/**
 * The page with its screens (by name), each in a template of its own (inert, outside the
 * document's tree), and the script that puts one into the root.
 */
export function pageWithScreens(html, screens) {
  if (!html.includes(EMPTY_ROOT)) throw new Error(`The page has no empty ${EMPTY_ROOT}.`);
  const rendered = Object.entries(screens);
  const sheet = mergeSheets(rendered.map(([, { css }]) => css)).replaceAll('</', '<\\/');
  const script = readFileSync(join(HERE, 'chooseScreen.js'), 'utf8');
  return html
    .replace('</head>', `<style id="${SHEET_ID}">${sheet}</style></head>`)
    .replace(
      EMPTY_ROOT,
      [
        ...rendered.map(([name, { html: markup }]) => `<template id="kestova-${name}">${markup}</template>`),
        EMPTY_ROOT,
        `<script>${script}</script>`,
      ].join(''),
    );
}

/** Pre-renders `buildDir`'s index.html; without Chromium the page stays as it is, and the app renders itself. */
export async function prerenderPage(buildDir) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('No Chromium: the web build goes without its pre-rendered screens.');
    return;
  }
  // Loaded here: the build imports this module before the dependencies may be installed.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const names = Object.keys(SCREENS);
    const renders = await Promise.all(names.map((name) => renderScreen(browser, buildDir, name)));
    const screens = Object.fromEntries(names.map((name, i) => [name, renders[i]]));
    const index = join(buildDir, 'index.html');
    writeFileSync(index, pageWithScreens(readFileSync(index, 'utf8'), screens));
    // Done with: no visit loads it.
    const scripts = join(buildDir, SCRIPTS);
    for (const name of readdirSync(scripts)) {
      const path = join(scripts, name);
      if (isServerRendererChunk(name, readFileSync(path, 'utf8'))) rmSync(path);
    }
  } finally {
    await browser.close();
  }
}

// `node tools/prerender/prerender.mjs <build folder>`: a step of the web build.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  prerenderPage(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
