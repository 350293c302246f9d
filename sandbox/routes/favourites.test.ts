/*
 * Tests an owner's shortlist of sitters and the paged list of sitters they booked before. Both run
 * as the logged-in owner through small helpers whose token can be replaced to act as somebody
 * else. The expectations lean on the seeded data: more than one shortlisted sitter, and between 11
 * and 50 sitters in the rebook list. Where the order matters, a scenario record is added on top of
 * the seed.
 */
import { DEMO, sandboxForTests } from '../testing/harness';

const { sandbox, tokens } = sandboxForTests({ logIn: { owner: DEMO.owner } });

const get = (path: string, token = tokens.owner) => sandbox.request('GET', `/api/v1/${path}`, { token });
const unlike = (id: number | string, token = tokens.owner) =>
  sandbox.request('POST', `/api/v1/sitters/${id}/unlike`, { token });

type Card = { id: number; name: string; email?: string; phone?: string; rewriteUrl?: string };

describe('shortlist', () => {
  it('lists the shortlisted sitters as cards, the latest liked first, without contact details', async () => {
    const { status, body } = await get('sitters/liked');
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(1);
    for (const sitter of body.data as Card[]) {
      expect(sitter).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          rewriteUrl: expect.any(String),
        }),
      );
      expect(sitter).not.toHaveProperty('email');
      expect(sitter).not.toHaveProperty('phone');
    }
    // A like dated 2099 is later than the seeded ones, so sitter 102 must move to the top if the
    // list is sorted by the time of the like.
    await sandbox.control('POST', 'scenario', {
      shortlist: [{ ownerId: 101, sitterId: 102, likedAt: '2099-01-01' }],
    });
    expect((await get('sitters/liked')).body.data[0]).toMatchObject({
      id: 102,
      city: 'St Kilda',
      rewriteUrl: 'sam-r',
    });
  });

  it('removes a sitter from the own shortlist only, once', async () => {
    const before: Card[] = (await get('sitters/liked')).body.data;
    const removed = before[0]!;
    expect((await unlike(removed.id)).status).toBe(204);
    const after: Card[] = (await get('sitters/liked')).body.data;
    // Comparing with the old list minus its first entry shows that just one sitter went and the
    // others kept their order.
    expect(after.map(({ id }) => id)).toEqual(before.slice(1).map(({ id }) => id));
    expect((await unlike(removed.id)).status).toBe(404);
  });

  it.each([
    ['a sitter not on the shortlist', 102, 404],
    ['an id of nobody', 999, 404],
    ['an id that is not a number', 'abc', 404],
  ])('answers %s with the envelope', async (_case, id, status) => {
    const answer = await unlike(id);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });

  it("leaves the owner's shortlist alone when another user unlikes", async () => {
    const [first] = (await get('sitters/liked')).body.data as Card[];
    const sitter = await sandbox.login(DEMO.sitter);
    // This user's own list is empty, so the 404 that follows shows that unlike looks at the
    // caller's list, not at the owner's.
    expect((await get('sitters/liked', sitter)).body.data).toEqual([]);
    expect((await unlike(first!.id, sitter)).status).toBe(404);
    expect((await get('sitters/liked')).body.data[0].id).toBe(first!.id);
  });

  it('needs a token', async () => {
    expect((await get('sitters/liked', '')).status).toBe(401);
    expect((await unlike(103, '')).status).toBe(401);
  });
});

describe('rebook list', () => {
  it('pages the previously booked sitters, one booking each, with the sitter as collocutor', async () => {
    const first = await get('bookings/rebook?page=1&limit=10');
    expect(first.status).toBe(200);
    const { total } = first.body.meta.pagination;
    // With 10 or fewer there would be no second page, and the nextPage of 2 expected below would
    // be wrong.
    expect(total).toBeGreaterThan(10);
    expect(first.body.meta.pagination).toEqual({ currentPage: 1, nextPage: 2, total });
    expect(first.body.data).toHaveLength(10);

    // For a total of 23 this gives page 3, which must hold 23 - 20 = 3 bookings; a total of 30
    // gives a full third page.
    const lastPage = Math.ceil(total / 10);
    const last = await get(`bookings/rebook?page=${lastPage}&limit=10`);
    expect(last.body.meta.pagination).toEqual({ currentPage: lastPage, nextPage: null, total });
    expect(last.body.data).toHaveLength(total - (lastPage - 1) * 10);

    // 50 is the largest limit accepted, as 51 is refused below, so the whole list has to fit on
    // this one page.
    const all = (await get(`bookings/rebook?limit=50`)).body.data;
    const sitters = all.map((booking: { collocutor: { data: Card } }) => booking.collocutor.data.id);
    // As many different sitters as the total means that no sitter appears twice.
    expect(new Set(sitters).size).toBe(total);
    expect(all[0]).toMatchObject({
      ownerId: 101,
      statusId: 8,
      collocutor: { data: { name: expect.any(String), rewriteUrl: expect.any(String) } },
      pets: { data: expect.any(Array) },
    });
    expect(all[0].collocutor.data).not.toHaveProperty('email');
  });

  it('answers an empty page past the end and none for a user who booked nobody', async () => {
    // A page past the end is no error: its number is echoed with empty data and no next page.
    const beyond = await get('bookings/rebook?page=99');
    expect(beyond.body).toMatchObject({
      data: [],
      meta: { pagination: { currentPage: 99, nextPage: null } },
    });
    const sitter = await sandbox.login(DEMO.stranger);
    expect((await get('bookings/rebook', sitter)).body).toEqual({
      data: [],
      meta: { pagination: { currentPage: 1, nextPage: null, total: 0 } },
    });
  });

  // Stricter than the conversation lists, where page 0 is read as page 1 and the limit may go up
  // to 100.
  it.each(['page=0', 'page=x', 'limit=51', 'limit=-1'])('refuses %s with 422', async (query) => {
    const answer = await get(`bookings/rebook?${query}`);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });
});
