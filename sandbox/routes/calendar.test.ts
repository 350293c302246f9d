/*
 * Drives the calendar routes through a sandbox with an owner and a sitter logged in, and checks
 * both the answers and what later reads show. Dates are offsets from today turned into yyyy-MM-dd
 * keys, so the cases keep working as the clock moves on. A typical case posts an update, then
 * reads the same days back through the overview helper or the single-date route. Refusals are
 * checked by status and by the error envelope's detail text.
 */
import { dayNumber, keyOf, todayNumber } from '../calendar/dateKeys';
import { DEMO, sandboxForTests } from '../testing/harness';

const { sandbox, tokens } = sandboxForTests({ logIn: { owner: DEMO.owner, sitter: DEMO.sitter } });

/**
 * The update route refuses past dates, so fixed dates would start to fail in time; day(0) is today
 * and day(-1) yesterday.
 */
const today = todayNumber();
const day = (offset: number) => keyOf(today + offset);
type Day = { date: string; status: number; hasDaytimeBookings: boolean; hasOvernightBookings: boolean };

/**
 * The 200 check sits here, so a caller that only looks at the days still fails on a refused
 * request. The default span is today to day(60), 61 entries.
 */
async function overview(from = day(0), to = day(60)): Promise<Day[]> {
  const { status, body } = await sandbox.request('GET', `/api/v1/calendar?from=${from}&to=${to}`, {
    token: tokens.sitter,
  });
  expect(status).toBe(200);
  return body.data.dates.data;
}

describe('the overview', () => {
  it('has one entry per day in ascending order, both ends included', async () => {
    const days = await overview(day(0), day(30));
    // Both ends count: offsets 0 to 30 make 31 entries.
    expect(days).toHaveLength(31);
    // Keys written yyyy-MM-dd sort as text in date order, so a plain sort is enough.
    expect(days.map(({ date }) => date)).toEqual([...days.map(({ date }) => date)].sort());
    expect(days[0]!.date).toBe(day(0));
  });

  it('shows the seed: a four-day unavailable run from a Saturday, overnight and daytime bookings', async () => {
    const days = await overview();
    const unavailable = days.filter(({ status }) => status === 0).map(({ date }) => date);
    const saturday = unavailable[0]!;
    // Midnight is pinned to UTC and read with getUTCDay, so the weekday does not shift with the
    // machine's time zone; 6 is Saturday.
    expect(new Date(`${saturday}T00:00:00Z`).getUTCDay()).toBe(6);
    const first = dayNumber(saturday)!;
    // The four days are built from day numbers, which carries the run over a month's end. Only the
    // first four are compared, as other closed days may follow.
    expect(unavailable.slice(0, 4)).toEqual([first, first + 1, first + 2, first + 3].map(keyOf));
    expect(days.some(({ hasOvernightBookings }) => hasOvernightBookings)).toBe(true);
    expect(days.some(({ hasDaytimeBookings }) => hasDaytimeBookings)).toBe(true);
  });

  // In order: a day February does not have, a missing end, an end before its start, a span of
  // 2,192 days against the limit of 400, and a stray quote after the date.
  it.each([
    ['from=2026-02-30&to=2026-03-01', 422],
    ['from=2026-03-01', 422],
    ['from=2026-03-01&to=2026-02-01', 422],
    ['from=2020-01-01&to=2026-01-01', 422],
    ["from=2026-01-01'&to=2026-02-01", 422],
  ])('answers %s with %i and the envelope', async (query, status) => {
    const answer = await sandbox.request('GET', `/api/v1/calendar?${query}`, { token: tokens.sitter });
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });

  it('is for sitters only', async () => {
    const answer = await sandbox.request('GET', `/api/v1/calendar?from=${day(0)}&to=${day(5)}`, {
      token: tokens.owner,
    });
    expect(answer.status).toBe(403);
  });
});

describe('availability', () => {
  // The ids are typed unknown so that the refusal cases can send strings or no list.
  const update = (dates: string, serviceTypeIds: unknown, token = tokens.sitter) =>
    sandbox.request('POST', `/api/v3/calendar/${dates}`, { token, body: { serviceTypeIds } });

  it('closes days for every service and opens them for some, as one date shows', async () => {
    // An empty list is stored as a choice of its own: the days read as status 0 and do not fall
    // back to the offered services.
    expect((await update(`${day(40)},${day(41)}`, [])).status).toBe(200);
    let days = await overview(day(40), day(41));
    expect(days.map(({ status }) => status)).toEqual([0, 0]);

    expect((await update(day(40), [1, 4])).status).toBe(200);
    days = await overview(day(40), day(41));
    // Only day(40) was reopened; day(41) keeps the earlier update.
    expect(days.map(({ status }) => status)).toEqual([1, 0]);
    const info = await sandbox.request('GET', `/api/v1/calendar/${day(40)}`, { token: tokens.sitter });
    // The order is that of the sitter's offered services, not of the ids sent; 5 was left out of
    // [1, 4], so it is closed.
    expect(info.body.data.services.data).toEqual([
      { serviceTypeId: 1, available: true },
      { serviceTypeId: 5, available: false },
      { serviceTypeId: 4, available: true },
    ]);
  });

  it.each([
    ['a past date', () => day(-1), [1], 422],
    ['a date that is none', () => '2026-13-01', [1], 422],
    ['a service the sitter does not offer', () => day(3), [2], 422],
    ['ids that are not numbers', () => day(3), ['1'], 422],
    ['no list', () => day(3), undefined, 422],
  ])('refuses %s', async (_, dates, services, status) => {
    const answer = await update(dates(), services);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });

  it('takes the 400 dates one update may hold, in one path', async () => {
    const dates = Array.from({ length: 400 }, (_, index) => day(index + 1));
    const answer = await update(dates.join(','), []);
    expect(answer.status).toBe(200);
    expect(answer.body.data.dates).toHaveLength(400);
    // Reading back the last of the 400 dates shows that the tail of the long path was stored too.
    expect((await overview(day(400), day(400))).map(({ status }) => status)).toEqual([0]);
  });

  // With plain commas, 401 dates make 4,410 characters, under the 5,200 limit for a path
  // parameter, so the handler counts them and answers 422. 500 dates make 5,499 and are refused
  // for length with 414.
  it.each([
    ['401 dates', 401, 422],
    ['a path longer than 400 dates can make', 500, 414],
  ])('refuses %s with the envelope', async (_, count, status) => {
    const dates = Array.from({ length: count }, (_, index) => day(index + 1));
    const answer = await update(dates.join(','), []);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
  });

  it('refuses an owner', async () => {
    expect((await update(day(3), [], tokens.owner)).status).toBe(403);
  });
});

describe('one date', () => {
  it('lists the bookings of the day that the overview marks, with their owner', async () => {
    const marked = (await overview()).find(({ hasOvernightBookings }) => hasOvernightBookings)!;
    const info = await sandbox.request('GET', `/api/v1/calendar/${marked.date}`, { token: tokens.sitter });
    const bookings = info.body.data.bookings.data;
    expect(bookings.length).toBeGreaterThan(0);
    expect(bookings[0].owner.data).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect(bookings[0].owner.data).not.toHaveProperty('email');
    // A day with neither flag must answer an empty list, not a missing field.
    const empty = (await overview()).find((d) => !d.hasOvernightBookings && !d.hasDaytimeBookings)!;
    const none = await sandbox.request('GET', `/api/v1/calendar/${empty.date}`, { token: tokens.sitter });
    expect(none.body.data.bookings.data).toEqual([]);
  });
});

describe('confirming the calendar', () => {
  it('moves the profile time to now', async () => {
    // Rounded down to whole seconds, the unit of the profile's time, so a confirmation within the
    // same second still passes.
    const before = Math.floor(Date.now() / 1000);
    const answer = await sandbox.request('POST', '/api/v1/sitters/calendar_updated', {
      token: tokens.sitter,
    });
    expect(answer.status).toBe(200);
    const profile = await sandbox.request('GET', '/api/v1/user', { token: tokens.sitter });
    expect(profile.body.data.lastCalendarUpdate).toBeGreaterThanOrEqual(before);
  });
});
