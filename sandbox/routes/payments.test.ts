/*
 * Tests a sitter's earnings: the balance, the history of paid bookings and the request for a
 * payout. The three helpers act as the logged-in sitter unless given another token. Special
 * situations are set up by posting a scenario through the control interface before the request,
 * and a user added that way has to log in afterwards. The payout tests rely on the seeded sitter
 * having money available and no payout under way.
 */
import { DEMO, sandboxForTests } from '../testing/harness';

const { sandbox, tokens } = sandboxForTests({ logIn: { sitter: DEMO.sitter } });

/** A sitter who has earned nothing yet. */
const NEW_SITTER = {
  id: 190,
  email: 'new.sitter@kestova.test',
  firstName: 'New',
  lastName: 'Sitter',
  roles: { data: [{ id: 2, slug: 'sitter', name: 'Pet Sitter' }] },
};

const balance = (token = tokens.sitter) => sandbox.request('GET', '/api/v1/user/redeem_account', { token });
const payments = (token = tokens.sitter) => sandbox.request('GET', '/api/v1/bookings/payments', { token });
const requestPayout = (token = tokens.sitter) =>
  sandbox.request('POST', '/api/v1/redeem_requests', { token });

describe('balance', () => {
  it('answers the sitter their amounts and their payout account', async () => {
    const { status, body } = await balance();
    expect(status).toBe(200);
    expect(body.data).toEqual({
      sitterBalance: expect.any(Number),
      toRedeemedBalance: 0,
      redeemedBalance: expect.any(Number),
      redeemAccount: { data: expect.objectContaining({ type: 'Bank', name: expect.any(String) }) },
    });
    expect(body.data.sitterBalance).toBeGreaterThan(0);
  });

  it('gives another sitter a PayPal account with a payout under way', async () => {
    const { body } = await balance(await sandbox.login(DEMO.stranger));
    expect(body.data.toRedeemedBalance).toBeGreaterThan(0);
    expect(body.data.redeemAccount.data).toMatchObject({ type: 'Paypal', paypalEmail: expect.any(String) });
  });

  it('answers zero and no account to a sitter who has earned nothing', async () => {
    // The user must be in the store before the log-in below can succeed.
    await sandbox.control('POST', 'scenario', {
      users: [NEW_SITTER],
    });
    const { body } = await balance(await sandbox.login(NEW_SITTER.email));
    // The exact match also shows that redeemAccount is left out when there is no payout account.
    expect(body.data).toEqual({ sitterBalance: 0, toRedeemedBalance: 0, redeemedBalance: 0 });
  });

  it('refuses a pet owner, and anyone without a token', async () => {
    const owner = await sandbox.login(DEMO.owner);
    // The role check must cover all three endpoints, including the one that would change the
    // balance.
    for (const answer of [await balance(owner), await payments(owner), await requestPayout(owner)]) {
      expect(answer.status).toBe(403);
      expect(answer.body.errors[0].detail).toEqual(expect.any(String));
    }
    expect((await balance('')).status).toBe(401);
  });
});

describe('payment history', () => {
  it("lists the sitter's completed bookings in the order they ended, the owner as collocutor", async () => {
    const { status, body } = await payments();
    expect(status).toBe(200);
    const history = body.paymentsForUser.data;
    expect(history.length).toBeGreaterThan(40);
    const ends = history.map((booking: { endDate: string }) => booking.endDate);
    // The sort works on a copy, since sort() reorders in place and would make the comparison pass
    // for any order. The dates are compared as text, which follows time only while they share one
    // year-first format.
    expect(ends).toEqual([...ends].sort());
    for (const booking of history) {
      expect(booking).toMatchObject({ statusId: 8, totalPrice: { data: { amount: expect.any(Number) } } });
      // The id must equal the booking's own ownerId, so the collocutor is shown to be the other
      // party and not the sitter asking.
      expect(booking.collocutor.data).toEqual(
        expect.objectContaining({ id: booking.ownerId, name: expect.any(String) }),
      );
      expect(booking.collocutor.data).not.toHaveProperty('email');
    }
  });
});

describe('payout request', () => {
  it('moves the available funds into "being processed", and refuses a second request', async () => {
    // Taken before the request because the amounts are seeded; the test compares against them
    // instead of fixed numbers.
    const before = (await balance()).body.data;
    const answer = await requestPayout();
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({ amount: before.sitterBalance, status: 'processing' });
    const after = (await balance()).body.data;
    // The whole available amount moves from one field to the other, and what was paid out earlier
    // stays as it was.
    expect(after).toMatchObject({
      sitterBalance: 0,
      toRedeemedBalance: before.sitterBalance,
      redeemedBalance: before.redeemedBalance,
    });
    // The available balance is 0 by now, yet the expected refusal speaks of the running payout, so
    // that check has to come before the one for missing funds.
    const again = await requestPayout();
    expect(again.status).toBe(422);
    expect(again.body.errors[0].detail).toBe('A payment request is already being processed.');
  });

  it.each([
    [
      'nothing available',
      { balances: [{ userId: 102, sitterBalance: 0 }] },
      'You have no funds available to pay out.',
    ],
    [
      'no payout account',
      {
        users: [NEW_SITTER],
        balances: [{ userId: 190, sitterBalance: 10 }],
      },
      'Add your payment details before requesting a payment.',
    ],
  ])('refuses a request with %s (422)', async (_case, scenario, detail) => {
    // Each scenario breaks one condition: the first sets the balance to 0, the second gives a new
    // sitter 10 but no payout account.
    await sandbox.control('POST', 'scenario', scenario);
    // Only the second scenario adds a user, so the presence of `users` tells whose token to use.
    const token = 'users' in scenario ? await sandbox.login(NEW_SITTER.email) : tokens.sitter;
    const answer = await requestPayout(token);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0].detail).toBe(detail);
  });

  it.each([
    [{ balances: [{ userId: 102, sitterBalance: -5 }] }, '/balances/0/sitterBalance'],
    [{ payoutAccounts: [{ userId: 102, type: 'Cheque', name: 'Sam' }] }, '/payoutAccounts/0/type'],
    [
      { payoutAccounts: [{ userId: 102, type: 'Paypal', name: 'Sam', paypalEmail: 'nope' }] },
      '/payoutAccounts/0/paypalEmail',
    ],
  ])('refuses a faulty scenario record %j', async (scenario, pointer) => {
    // Posts to the scenario address directly, because the test needs the status and the error
    // body.
    const answer = await sandbox.request('POST', '/__sandbox/scenario', { body: scenario });
    expect(answer.status).toBe(422);
    // The pointer includes the record's index in its list, and the exact match means that no
    // further errors are reported.
    expect(answer.body.errors.map((error: { source: { pointer: string } }) => error.source.pointer)).toEqual([
      pointer,
    ]);
  });
});
