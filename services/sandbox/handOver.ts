import { settings } from '../../config';

export type SandboxSink = 'analytics' | 'errors';

/** The sandbox's hand-over address of a sink, on the origin of the API at `apiUrl`. */
export function sandboxSinkUrl(sink: SandboxSink, apiUrl: string): string | undefined {
  try {
    return new URL(`/__sandbox/${sink}`, apiUrl).href;
  } catch {
    return undefined;
  }
}

/**
 * Sandbox builds hand what would go to an outside service to the sandbox, with the platform's
 * plain fetch (not the API client: no probe, no policy). Fire and forget: a failure is ignored.
 */
export function handOverToSandbox(sink: SandboxSink, body: unknown): void {
  const url = settings.SANDBOX ? sandboxSinkUrl(sink, settings.API_URL) : undefined;
  if (!url) return;
  try {
    globalThis
      .fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
      .catch(() => undefined);
  } catch {
    // No fetch, or a body that is not JSON: nothing to hand over.
  }
}
