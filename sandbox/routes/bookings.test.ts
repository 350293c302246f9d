/*
 * Checks the booking endpoints as three people see them: the owner, the sitter and a stranger to
 * the booking. `get`, `post` and `list` send each request with the token of the person named, and
 * the expected totals, ids and statuses come from the seeded data. The reading tests cover paging,
 * filters and access; the later ones act on seeded bookings and then read them again, to see that
 * an allowed action took effect and a refused one changed nothing.
 */
import { FAVOURITES_SEED } from '../seed/favourites';
import { DEMO, sandboxForTests, type Answer } from '../testing/harness';

// The demo owner's bookings: those of the bookings seed and one with each sitter booked before.
const REBOOKED = Array.from(
  { length: FAVOURITES_SEED.rebookSitters },
  (_, i) => FAVOURITES_SEED.firstSitterId + i,
);
/**
 * The 49 is tied to the bookings seed and has to change with it, while the rebooked part follows
 * the favourites seed by itself.
 */
const OWNER_TOTAL = 49 + REBOOKED.length;

/**
 * Using `tokens` ahead of its declaration is fine because `typeof` in a type is gone at run time;
 * the names come from `logIn` below.
 */
type Who = keyof typeof tokens;

/**
 * Several cases below act on booking 401 and each expects it to be pending at first, so they rely
 * on the bookings being restored between tests.
 */
const { sandbox, tokens } = sandboxForTests({
  logIn: { owner: DEMO.owner, sitter: DEMO.sitter, stranger: DEMO.stranger },
});

const get = (path: string, who: Who) => sandbox.request('GET', `/api/${path}`, { token: tokens[who] });
const post = (path: string, who: Who, body?: unknown) =>
  sandbox.request('POST', `/api/${path}`, { token: tokens[who], body });
const list = async (query: string, who: Who = 'owner') => {
  const answer = await get(`v3/bookings?${query}`, who);
  // Checking the status here makes a refused query fail at once, not later as a puzzling missing
  // `data`.
  expect(answer.status).toBe(200);
  return answer.body as { data: Answer[]; meta: { pagination: Answer } };
};

describe('the bookings list', () => {
  it('pages by 20 with the total and the next page, the other party as collocutor', async () => {
    const first = await list('page=1');
    expect(first.data).toHaveLength(20);
    expect(first.meta.pagination).toEqual({ currentPage: 1, nextPage: 2, total: OWNER_TOTAL });
    const lastPage = Math.ceil(OWNER_TOTAL / 20);
    const pages = [first];
    for (let page = 2; page <= lastPage; page += 1) pages.push(await list(`page=${page}`));
    // The last page holds what the full pages leave over. With 55 bookings, for example, there
    // would be 3 pages and 55 - 20 * 2 = 15 on the last; with 60 the last would be a full 20.
    expect(pages.at(-1)!.data).toHaveLength(OWNER_TOTAL - 20 * (lastPage - 1));
    expect(pages.at(-1)!.meta.pagination.nextPage).toBeNull();
    const ids = new Set(pages.flatMap((page) => page.data).map((b) => b.id));
    // As many distinct ids as bookings means that no booking was repeated on two pages or skipped
    // between them.
    expect(ids.size).toBe(OWNER_TOTAL);
    // "1 night", "2 nights": one of a thing is counted in the singular.
    const durations = pages.flatMap((page) => page.data).map((b) => b.duration as string);
    // Looks for wrong plurals such as "1 nights". The check after it makes sure that the data
    // holds a singular at all, without which this one would prove little.
    expect(durations.filter((duration) => /^1 \w+s$/.test(duration))).toEqual([]);
    expect(durations).toContain('1 night');
    const booking = first.data.find((b) => b.sitterId === 102)!;
    expect(booking.collocutor.data).toMatchObject({ id: 102, name: 'Sam Rivera', city: 'St Kilda' });
    // The other party's name and city are shown, but the e-mail address and phone number must not
    // leak through the list.
    expect(booking.collocutor.data).not.toHaveProperty('email');
    expect(booking.collocutor.data).not.toHaveProperty('phone');
    expect(booking.owner.data.id).toBe(101);
  });

  it('shows the sitter the owner as collocutor', async () => {
    const { data } = await list('statuses=1&collocutors=101', 'sitter');
    expect(data.map((b) => b.collocutor.data.id)).toEqual(data.map(() => 101));
  });

  // `%2C` is an encoded comma, so one parameter carries several statuses. "active" stands for 1,
  // 6, 7, 9 and 10, as in `ACTIVE_STATUSES`, so joining it with 1 adds nothing new. An undefined
  // total or status list skips that check.
  it.each([
    ['the upcoming tab with the sitter', 'page=1&statuses=7%2C9%2C10&collocutors=102', 20, [7, 9, 10]],
    ['the past tab with the sitter', 'page=1&statuses=8&collocutors=102', 19, [8]],
    ['empty values filter nothing', 'page=1&serviceTypeIds=&statuses=&collocutors=', OWNER_TOTAL, undefined],
    [
      '"active" with the pending status and a service',
      'statuses=1%2Cactive&serviceTypeIds=5',
      undefined,
      [1, 6, 7, 9, 10],
    ],
  ])('filters %s', async (_, query, total, statuses) => {
    const page = await list(query);
    if (total !== undefined) expect(page.meta.pagination.total).toBe(total);
    // The loops below would pass without checking anything on an empty page, so at least one
    // booking is required.
    expect(page.data.length).toBeGreaterThan(0);
    if (statuses) for (const booking of page.data) expect(statuses).toContain(booking.statusId);
    if (query.includes('serviceTypeIds=5')) {
      for (const booking of page.data) expect(booking.mainService.data.serviceType.data.id).toBe(5);
    }
  });

  // A bad value must be refused, not ignored: "done" makes the whole status filter fail although
  // the 1 beside it is valid.
  it.each(['page=0', 'page=two', 'statuses=1%2Cdone', 'serviceTypeIds=-1', 'collocutors=1&collocutors=2'])(
    'answers %s with a 422 and the envelope',
    async (query) => {
      const answer = await get(`v3/bookings?${query}`, 'owner');
      expect(answer.status).toBe(422);
      expect(answer.body.errors[0].detail).toEqual(expect.any(String));
    },
  );

  it('lists the people one has bookings with, without their contact details', async () => {
    const sitterPeople = (await get('v1/bookings/collocutors', 'sitter')).body.data;
    expect(sitterPeople).toHaveLength(25);
    // Comparing the full set of keys, not just looking for an e-mail address or phone number, also
    // catches any other detail added to these people.
    expect(Object.keys(sitterPeople[0]).sort()).toEqual(['avatar', 'id', 'name']);
    const ownerPeople = (await get('v1/bookings/collocutors', 'owner')).body.data;
    // Both lists are sorted in the same way, so the order in which the server sends the people
    // does not matter.
    expect(ownerPeople.map((person: Answer) => person.id).sort()).toEqual(
      [102, 180, 181, ...REBOOKED].sort(),
    );
  });
});

describe('one booking', () => {
  it.each([
    ['the owner', 'owner', 401, 200],
    ['the sitter', 'sitter', 401, 200],
    ['a stranger', 'stranger', 401, 403],
    ['anyone, for a booking that does not exist', 'owner', 999, 404],
  ] as const)('answers %s %i', async (_, who, id, status) => {
    // The payment details have to follow the same access rule as the booking itself, so each case
    // runs on both paths.
    for (const path of [`v1/bookings/${id}`, `v1/bookings/${id}/payment/details`]) {
      const answer = await get(path, who);
      expect(answer.status).toBe(status);
      if (status !== 200) expect(answer.body.errors).toHaveLength(1);
    }
  });
});

describe('what each party may do', () => {
  // Reads as the owner whoever acted, since a stranger would get a 403 here and the outcome of
  // their attempt could not be checked.
  const statusOf = async (id: number) => (await get(`v1/bookings/${id}`, 'owner')).body.data.statusId;

  // 401 pending, 403 approved, 405 paid and started, 406 paid and not yet started.
  it.each<[string, Who, string, unknown, number, number | undefined]>([
    ['the sitter approves a request', 'sitter', 'v1/bookings/401/approve', undefined, 200, 6],
    ['the owner may not approve', 'owner', 'v1/bookings/401/approve', undefined, 403, 1],
    ['an approved booking is not approved again', 'sitter', 'v1/bookings/403/approve', undefined, 422, 6],
    ['a stranger may not approve', 'stranger', 'v1/bookings/401/approve', undefined, 403, 1],
    ['the sitter declines with a reason', 'sitter', 'v1/bookings/401/decline', { reasonId: 300 }, 200, 2],
    ['a decline needs a decline reason', 'sitter', 'v1/bookings/401/decline', { reasonId: 100 }, 422, 1],
    ['"Other" needs a message', 'sitter', 'v1/bookings/401/decline', { reasonId: 309 }, 422, 1],
    [
      '"Other" with a message',
      'sitter',
      'v1/bookings/401/decline',
      { reasonId: 309, message: 'Moving away' },
      200,
      2,
    ],
    ['the owner may not decline', 'owner', 'v1/bookings/401/decline', { reasonId: 300 }, 403, 1],
    ['the owner cancels a request', 'owner', 'v1/bookings/401/cancel', { reasonId: 101 }, 200, 3],
    ['the owner cancels an approved booking', 'owner', 'v1/bookings/403/cancel', { reasonId: 101 }, 200, 3],
    ['the sitter cancels an approved booking', 'sitter', 'v1/bookings/403/cancel', { reasonId: 203 }, 200, 4],
    [
      'the sitter declines a request rather than cancel it',
      'sitter',
      'v1/bookings/401/cancel',
      { reasonId: 203 },
      422,
      1,
    ],
    ['a paid booking is not cancelled here', 'owner', 'v1/bookings/406/cancel', { reasonId: 101 }, 422, 7],
    [
      'the owner asks to cancel a paid booking',
      'owner',
      'v3/bookings/406/cancellation',
      { reason_id: 400, cancel_reason_additional_information: 'Plans changed' },
      200,
      10,
    ],
    [
      'the sitter asks to cancel a paid booking',
      'sitter',
      'v3/bookings/406/cancellation',
      { reason_id: 503, cancel_reason_additional_information: 'Unwell' },
      200,
      10,
    ],
    [
      'a paid cancellation needs its text',
      'owner',
      'v3/bookings/406/cancellation',
      { reason_id: 400 },
      422,
      7,
    ],
    [
      'a started booking cannot be cancelled',
      'owner',
      'v3/bookings/405/cancellation',
      { reason_id: 400, cancel_reason_additional_information: 'Plans changed' },
      422,
      7,
    ],
    [
      'an unpaid booking is not cancelled as paid',
      'owner',
      'v3/bookings/401/cancellation',
      { reason_id: 400, cancel_reason_additional_information: 'Plans changed' },
      422,
      1,
    ],
  ])('%s', async (_, who, path, body, status, after) => {
    const answer = await post(path, who, body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.data.statusId).toBe(after);
    else expect(answer.body.errors[0].detail).toEqual(expect.any(String));
    // The id is taken from the path, so "v1/bookings/401/decline" gives 401. Reading the booking
    // again covers refusals too: a decline without a valid reason must leave it at 1, and a
    // successful one must have stored the 2, not just answered it.
    expect(await statusOf(Number(/bookings\/(\d+)/.exec(path)![1]))).toBe(after);
  });

  it('previews a paid cancellation by policy, changing nothing', async () => {
    // This 401 is the id of a reason, not the booking of the same number.
    const owner = await post('v3/bookings/406/cancellation/preview', 'owner', { reason_id: 401 });
    expect(owner.status).toBe(200);
    expect(owner.body).toMatchObject({
      sitter_policy: expect.stringMatching(/^(flexible|moderate|strict)$/),
      policy_outcome: expect.any(String),
      refund_method: 'stripe_credit_card',
      estimated_owner_refund: expect.stringMatching(/^\$\d+\.\d\d$/),
      estimated_refund_date: expect.any(Number),
    });
    const sitter = await post('v3/bookings/406/cancellation/preview', 'sitter', { reason_id: 500 });
    // A sitter who cancels gives the owner a full refund under every policy, so this text can be
    // fixed while the owner's outcome above depends on the policy.
    expect(sitter.body.policy_outcome).toBe('Full refund');
    // Reason 500 was accepted from the sitter just before. The owner has a separate list of
    // reasons, so the same id is refused here.
    expect((await post('v3/bookings/406/cancellation/preview', 'owner', { reason_id: 500 })).status).toBe(
      422,
    );
    // Status 7 is paid: neither the previews nor the refused one may move the booking to 10,
    // cancellation requested.
    expect(await statusOf(406)).toBe(7);
  });

  it("keeps the booking's days out of the sitter's calendar, for the sitter only", async () => {
    expect((await post('v1/calendar/booking/401/disable', 'owner')).status).toBe(403);
    const answer = await post('v1/calendar/booking/401/disable', 'sitter');
    expect(answer.status).toBe(200);
    const booking = (await get('v1/bookings/401', 'sitter')).body.data;
    // Booking 401 is still pending at this point, so its days can be blocked before it is
    // approved. The dates must be the 4 scheduled ones, in the same order.
    expect(answer.body.data.dates).toEqual(booking.scheduledDates.data);
    expect(answer.body.data.dates).toHaveLength(4);
  });
});
