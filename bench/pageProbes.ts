// What a long-session bench reads from the page without any help from the app: the JS heap
// after a forced collection, the timers still pending, the listeners on the real-time channel
// and the requests in flight.
import type { CDPSession, Page } from 'playwright-core';

/**
 * An init script (a string, so the bundler's helpers never reach the page):
 *
 * - wraps setTimeout/setInterval and their clears to keep the ids of the live ones, with their delay;
 * - counts XHR and fetch requests in flight, so a reading waits for the app to settle;
 * - notes each event emitter of the channel's client as it gets its first listener: the client keeps
 *   its listeners in an own `_callbacks` record, so an accessor of that name on Object.prototype sees
 *   the first assignment, records the emitter and leaves an ordinary own property in its place.
 */
export const PAGE_PROBES = `(() => {
  const live = new Map();
  const native = {
    setTimeout: window.setTimeout, clearTimeout: window.clearTimeout,
    setInterval: window.setInterval, clearInterval: window.clearInterval,
  };
  window.setTimeout = function (handler, delay, ...rest) {
    if (typeof handler !== 'function') return native.setTimeout.call(window, handler, delay, ...rest);
    let id;
    id = native.setTimeout.call(window, function () {
      live.delete(id);
      return handler.apply(this, arguments);
    }, delay, ...rest);
    live.set(id, { kind: 'timeout', delay: Number(delay) || 0 });
    return id;
  };
  window.setInterval = function (handler, delay, ...rest) {
    const id = native.setInterval.call(window, handler, delay, ...rest);
    if (typeof handler === 'function') live.set(id, { kind: 'interval', delay: Number(delay) || 0 });
    return id;
  };
  window.clearTimeout = function (id) { live.delete(id); return native.clearTimeout.call(window, id); };
  window.clearInterval = function (id) { live.delete(id); return native.clearInterval.call(window, id); };

  let inFlight = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    inFlight += 1;
    this.addEventListener('loadend', () => { inFlight -= 1; }, { once: true });
    return send.apply(this, arguments);
  };
  const nativeFetch = window.fetch;
  window.fetch = function () {
    inFlight += 1;
    return nativeFetch.apply(this, arguments).finally(() => { inFlight -= 1; });
  };

  const emitters = [];
  Object.defineProperty(Object.prototype, '_callbacks', {
    configurable: true,
    get() { return undefined; },
    set(value) {
      Object.defineProperty(this, '_callbacks', { value, writable: true, configurable: true, enumerable: true });
      emitters.push(new WeakRef(this));
    },
  });

  window.__benchProbes = {
    timers() {
      const counts = { timeout: 0, interval: 0, delays: {} };
      for (const { kind, delay } of live.values()) {
        counts[kind] += 1;
        const key = kind + ' ' + delay + ' ms';
        counts.delays[key] = (counts.delays[key] || 0) + 1;
      }
      return counts;
    },
    inFlight: () => inFlight,
    /** Listeners by event on each channel socket (an emitter with a namespace and a manager). */
    channelListeners() {
      return emitters
        .map((ref) => ref.deref())
        .filter((emitter) => emitter && typeof emitter.nsp === 'string' && emitter.io)
        .map((socket) => {
          const byEvent = {};
          for (const [key, listeners] of Object.entries(socket._callbacks || {})) {
            if (listeners.length) byEvent[key.slice(1)] = listeners.length;
          }
          return byEvent;
        });
    },
  };
})();`;

export interface TimerCounts {
  timeout: number;
  interval: number;
  /** Live timers by kind and delay ("timeout 30000 ms": 1). */
  delays: Record<string, number>;
}

export interface PageReading {
  /** JS heap in use after a forced collection, in MB. */
  heapMb: number;
  timers: TimerCounts;
  /** Listeners by event, one record per channel socket. */
  channel: Record<string, number>[];
}

/** Waits until no request has been in flight for `quietMs` (the app has settled). */
export async function waitForQuiet(page: Page, quietMs = 500, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const busy = await page.evaluate<number>('window.__benchProbes.inFlight()');
    if (busy > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/** JS heap in use after two forced collections, in MB. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

export interface HeapBreakdown {
  /** Compiled code (bytecode and optimised code), strings, and every other object of the JS heap, in MB. */
  codeMb: number;
  stringsMb: number;
  objectsMb: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * What the JS heap holds by kind, from a heap snapshot taken after a forced collection; the
 * browser's own objects (the DOM, layout) are left out, as the heap figure leaves them out.
 */
export async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  await heapAfterCollection(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const bytes = { code: 0, strings: 0, objects: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]!]!;
    if (type === 'native' || type === 'synthetic') continue;
    const kind = type === 'code' ? 'code' : type.includes('string') ? 'strings' : 'objects';
    bytes[kind] += nodes[at + sizeAt]!;
  }
  const mb = (value: number) => value / 1024 / 1024;
  return { codeMb: mb(bytes.code), stringsMb: mb(bytes.strings), objectsMb: mb(bytes.objects) };
}

/** The heap, the live timers and the channel's listeners, once the page has settled. */
export async function readPage(page: Page, cdp: CDPSession): Promise<PageReading> {
  await waitForQuiet(page);
  const heapMb = await heapAfterCollection(cdp);
  const timers = await page.evaluate<TimerCounts>('window.__benchProbes.timers()');
  const channel = await page.evaluate<Record<string, number>[]>('window.__benchProbes.channelListeners()');
  return { heapMb, timers, channel };
}

/** "channel.101 1, connect 2, …" for each socket; "no socket" when none. */
export function describeListeners(channel: Record<string, number>[]): string {
  if (channel.length === 0) return 'no socket';
  return channel
    .map((events) =>
      Object.entries(events)
        .map(([event, count]) => `${event} ${count}`)
        .join(', '),
    )
    .join(' | ');
}

/** "2 timeouts, 1 interval". */
export function describeTimers({ timeout, interval }: TimerCounts): string {
  return `${timeout} timeout${timeout === 1 ? '' : 's'}, ${interval} interval${interval === 1 ? '' : 's'}`;
}
