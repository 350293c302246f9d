import { BoundedList } from './boundedList';

/** One post the web build handed over (an analytics event, an error envelope). */
export interface SinkEntry {
  at: string;
  contentType: string | null;
  body: unknown;
}

export const createSink = () => new BoundedList<SinkEntry>(500);

export type Sink = ReturnType<typeof createSink>;
