import { createTransport, type BaseTransportOptions, type Transport } from '@sentry/core';

/**
 * Sandbox builds send each envelope, serialised as the SDK sends it, to the sandbox's errors
 * sink with the platform's plain fetch. A failed hand-over is ignored.
 */
export function makeSandboxTransport(sinkUrl: string) {
  return (options: BaseTransportOptions): Transport =>
    createTransport(options, async ({ body }) => {
      try {
        const response = await globalThis.fetch(sinkUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-sentry-envelope' },
          // Envelopes with binary attachments are bytes; the SDK never backs them with shared memory.
          body: body as string | Uint8Array<ArrayBuffer>,
        });
        return { statusCode: response.status };
      } catch {
        return {};
      }
    });
}
