import * as fc from 'fast-check';

import { relativeUrl } from '../../api/client';
import { anyValue } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { isRelativeApiPath } from './approveChanges';

const API = 'https://api.kestova.test/api/';

/** The address the HTTP client asks for: its base URL and the call's relative URL, as axios joins them. */
const requestedUrl = (path: string) => new URL(`${API.replace(/\/+$/, '')}/${relativeUrl('v3', path)}`);

/** Paths as a status update could carry them: API paths, and the pieces that step out of one. */
const pathLike = fc.oneof(
  fc
    .array(
      fc.oneof(
        { weight: 3, arbitrary: fc.constantFrom('bookings', '12', 'edit-requests', 'approve') },
        fc.constantFrom('.', '..', '%2e', '%2E%2e', '.%2e', ' ..', '.. ', '.\t.', '.\n.', '\t', ''),
        fc.constantFrom('/', '\\', '//', '?', '#', '@', ':', 'http:', 'javascript:', '//evil.test'),
        fc.string({ maxLength: 3 }),
      ),
      { maxLength: 8 },
    )
    .map((pieces) => pieces.join('/')),
  fc.string(),
  anyValue,
);

describe('the path of an approval of changes, whatever a message carries', () => {
  it('is sent only when it stays on the API’s host, under its version', () => {
    forEvery(pathLike, (path) => {
      if (!isRelativeApiPath(path)) return;
      const url = requestedUrl(path);
      holds(url.host === 'api.kestova.test', 'the API’s host');
      holds(url.pathname.startsWith('/api/v3/'), 'under the API version');
    });
  });
});
