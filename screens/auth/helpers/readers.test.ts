/*
 * Checks the two pure readers that the sign-in hooks lean on, with literal input and no mocks.
 * Each reader gets good input first and then damaged variants, since both take server data whose
 * shape is not guaranteed.
 */
import { readFacebookApp } from './readFacebookApp';
import { readTermsRequest } from './readTermsRequest';

/**
 * Written out again rather than imported, so a change to the wording in the messages has to be
 * made here too.
 */
const WARNING = 'There was a problem connecting to server. Log in with Facebook may work incorrectly.';

describe('readTermsRequest', () => {
  const body = { userNeedsToAcceptTerms: true, first_name: 'Ann', last_name: 'Lee', id_token: 'token-1' };

  it('reads a 422 that asks for the terms', () => {
    expect(readTermsRequest({ status: 422, data: body })).toEqual({
      firstName: 'Ann',
      googleToken: 'token-1',
      lastName: 'Lee',
    });
  });

  it('leaves missing or odd names empty', () => {
    expect(readTermsRequest({ status: 422, data: { ...body, first_name: null, last_name: 7 } })).toEqual({
      firstName: '',
      googleToken: 'token-1',
      lastName: '',
    });
  });

  // Each row spoils one condition and keeps the others where it can, so a failing row points at
  // the check that broke. The list row wraps a valid body in an array, which is an object to
  // typeof.
  it.each([
    ['no response', undefined],
    ['another status', { status: 401, data: body }],
    ['no flag', { status: 422, data: { ...body, userNeedsToAcceptTerms: undefined } }],
    ['a flag that is not true', { status: 422, data: { ...body, userNeedsToAcceptTerms: 'yes' } }],
    ['no token', { status: 422, data: { ...body, id_token: undefined } }],
    ['a body that is text', { status: 422, data: '<html>' }],
    ['a list', { status: 422, data: [body] }],
  ])('takes %s as a plain failure', (_, response) => {
    expect(readTermsRequest(response)).toBeUndefined();
  });
});

describe('readFacebookApp', () => {
  it.each([
    [
      'the server’s app',
      { data: { appId: '100', appName: 'Kestova' } },
      { appId: '100', appName: 'Kestova' },
    ],
    ['a numeric id', { data: { appId: 100 } }, { appId: '100', appName: undefined }],
    ['no settings', undefined, { appId: 'build-id', warning: WARNING }],
    ['settings without an id', { data: { appName: 'Kestova' } }, { appId: 'build-id', warning: WARNING }],
    ['an empty record', {}, { appId: 'build-id', warning: WARNING }],
  ])('with %s', (_, facebook, expected) => {
    // The cast lets rows through that the settings type would refuse, such as a numeric id.
    expect(readFacebookApp(facebook as never, 'build-id')).toEqual(expected);
  });
});
