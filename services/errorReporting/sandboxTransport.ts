import { createTransport, type BaseTransportOptions, type Transport } from '@sentry/core';

import { sandboxSinkUrl } from '../sandbox/handOver';

/** Sandbox builds need a DSN for the SDK to send at all; this one names the sandbox and carries no key of ours. */
function placeholderDsn(sinkUrl: string): string {
  const { protocol, host } = new URL(sinkUrl);
  return `${protocol}//sandbox@${host}/1`;
}

/** Where a sandbox build's reports go: the sandbox's errors sink on the API's origin. */
export function sandboxReporting(apiUrl: string) {
  const sinkUrl = sandboxSinkUrl('errors', apiUrl);
  return sinkUrl ? { dsn: placeholderDsn(sinkUrl), transport: makeSandboxTransport(sinkUrl) } : undefined;
}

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
