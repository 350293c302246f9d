/*
 * Feeds generated values of many shapes to the functions that read untrusted data: token answers,
 * saved sessions, error bodies and the Google terms request. The tests fix no exact results but
 * check rules that must hold for any input, such as a token being a non-empty text and an expiry
 * being finite or null. A session is also written and read back, since that is the path it takes
 * between two launches.
 */
import * as fc from 'fast-check';

import { extractErrorMessage } from '../../api/errors';
import { anyValue, listOf, recordOf, textLike, unixTimeLike } from '../../jest/answers';
import { forEvery, holds } from '../../jest/properties';
import { readTermsRequest } from '../../screens/auth/helpers/readTermsRequest';
import { isSessionUsable, readSavedSession, serialiseSession, sessionFromTokenResponse } from './session';

const tokenAnswer = recordOf({
  access_token: textLike,
  expires_in: unixTimeLike,
  refresh_token: textLike,
  token_type: fc.oneof(fc.constant('Bearer'), textLike),
});

/**
 * Passed to the session functions as an argument, so these tests need no mocked clock.
 */
const NOW = Date.UTC(2027, 0, 2);
/**
 * An empty text is rejected on purpose: absence has to be expressed as null, not as ''.
 */
const isTextOrNull = (value: unknown) => value === null || (typeof value === 'string' && value !== '');

describe('a token answer of any shape', () => {
  it('gives a session that outlives its saving, or fails the sign-in as without a token', () => {
    forEvery(tokenAnswer, (answer) => {
      let session;
      try {
        session = sessionFromTokenResponse(answer, NOW);
      } catch (error) {
        // A missing access token is the only accepted reason to throw; a failure over another
        // field, such as an odd expires_in, breaks the property.
        holds(String(error).includes('without an access token'), 'only an answer without a token fails');
        return;
      }
      holds(typeof session.accessToken === 'string' && session.accessToken !== '', 'an access token');
      // Finiteness matters for saving too: JSON.stringify writes NaN and Infinity as null, so such
      // an expiry would not read back the same.
      holds(session.expiresAt === null || Number.isFinite(session.expiresAt), 'an expiry or none');
      holds(isTextOrNull(session.refreshToken) && isTextOrNull(session.tokenType), 'texts or none');
      // What the secure store keeps reads back as the same session.
      const saved = JSON.parse(serialiseSession(session));
      // Compares with === key by key over the session's own keys; every value must therefore be a
      // primitive that survives JSON.
      holds(
        (Object.keys(session) as (keyof typeof session)[]).every((key) => saved[key] === session[key]),
        'the saved session reads back the same',
      );
      holds(typeof isSessionUsable(saved, NOW) === 'boolean', 'usable or not');
    });
  });
});

describe('a saved session of any fields', () => {
  it('reads as a session of texts and a finite expiry, or their absence', () => {
    // restoreSession calls readSavedSession only with an object, so the map replaces anything else
    // with {} to keep that precondition.
    const savedRecord = recordOf({
      accessToken: textLike,
      expiresAt: unixTimeLike,
      refreshToken: textLike,
      tokenType: textLike,
    }).map((value) =>
      value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {},
    );
    forEvery(savedRecord, (record) => {
      const session = readSavedSession(record);
      holds(
        isTextOrNull(session.accessToken) && isTextOrNull(session.refreshToken),
        'tokens are texts or none',
      );
      // Unlike the two tokens, the type may not be null here, because requestLogout puts it
      // directly in front of the token in the header.
      holds(typeof session.tokenType === 'string' && session.tokenType !== '', 'a token type');
      holds(session.expiresAt === null || Number.isFinite(session.expiresAt), 'an expiry or none');
      holds(typeof isSessionUsable(session, NOW) === 'boolean', 'usable or not');
    });
  });
});

describe('an error answer of any shape', () => {
  // Covers errors as a single record and as a list, plus bodies with no such structure.
  const errorBody = fc.oneof(
    recordOf({ errors: fc.oneof(recordOf({ detail: textLike }), listOf(recordOf({ detail: textLike }))) }),
    anyValue,
  );

  it('names a message that is a text, or none', () => {
    forEvery(errorBody, (body) => {
      const message = extractErrorMessage(body);
      holds(message === undefined || (typeof message === 'string' && message !== ''), 'a text or none');
    });
  });

  it('asks for the terms with a token, or not at all', () => {
    const body = recordOf({
      userNeedsToAcceptTerms: fc.oneof(fc.constant(true), anyValue),
      id_token: textLike,
      first_name: textLike,
      last_name: textLike,
    });
    forEvery(fc.tuple(fc.constantFrom(422, 400, undefined), body), ([status, data]) => {
      const request = readTermsRequest({ status, data });
      // No request is a valid result; the checks below apply only when one is made.
      if (!request) return;
      holds(typeof request.googleToken === 'string' && request.googleToken !== '', 'a token');
      // The names may be empty as long as they are texts, while the token above may not.
      holds(typeof request.firstName === 'string' && typeof request.lastName === 'string', 'text names');
    });
  });
});
