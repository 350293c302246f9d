import { BoundedList, jsonSize } from './boundedList';

/** One post the web build handed over (an analytics event, an error envelope). */
export interface SinkEntry {
  at: string;
  contentType: string | null;
  body: unknown;
}

/** What one sink keeps at most: its newest posts, by count and by size. */
export const SINK_BOUNDS = { max: 500, maxBytes: 4 * 1024 * 1024 };

export const createSink = () =>
  new BoundedList<SinkEntry>({ ...SINK_BOUNDS, sizeOf: (entry) => jsonSize(entry.body) });

export type Sink = ReturnType<typeof createSink>;
