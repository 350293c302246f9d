/*
 * Tests device registration over HTTP and reads the stored devices back through the sandbox's
 * control calls. Requests go through register, which uses the owner's token unless a test passes
 * another. The exact lists expected need each test to start with no devices.
 */
import { DEMO, sandboxForTests } from '../testing/harness';

const { sandbox, tokens } = sandboxForTests({ logIn: { owner: DEMO.owner } });

const PHONE = { type: 'ios', deviceId: 'A1B2-C3D4', pushToken: 'fcm-token-1' };

const register = (userId: number | string, body: object, token = tokens.owner) =>
  sandbox.request('POST', `/api/v1/users/${userId}/devices`, { body, token });

describe('device registration', () => {
  it('adds a device, then updates it by deviceId', async () => {
    const added = await register(101, PHONE);
    expect(added.status).toBe(201);
    expect(added.body.data).toEqual({
      id: expect.any(Number),
      userId: 101,
      ...PHONE,
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
    });
    // Same user and deviceId: the answer is 200 instead of 201, the id stays, and the list holds
    // one record.
    const updated = await register(101, { ...PHONE, pushToken: 'fcm-token-2' });
    expect(updated.status).toBe(200);
    expect(updated.body.data).toMatchObject({ id: added.body.data.id, pushToken: 'fcm-token-2' });
    const { data } = await sandbox.control('GET', 'devices');
    expect(data).toEqual([updated.body.data]);
  });

  it('moves a device to the account now signed in on it', async () => {
    await register(101, PHONE);
    const sitter = await sandbox.login(DEMO.sitter);
    // The deviceId identifies the record across accounts, so user 102 takes over the existing one
    // instead of adding a second.
    expect((await register(102, { ...PHONE, type: 'android' }, sitter)).status).toBe(200);
    const { data } = await sandbox.control('GET', 'devices');
    expect(data).toEqual([expect.objectContaining({ userId: 102, type: 'android' })]);
  });

  it.each([
    ['another user’s id', 102, 403],
    ['an id of nobody', 999, 403],
    ['an id that is not a number', 'me', 404],
  ])('refuses %s', async (_case, userId, status) => {
    // The token belongs to user 101, so 102 and the unused 999 are refused alike, which does not
    // show whether an id exists.
    const answer = await register(userId, PHONE);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].detail).toEqual(expect.any(String));
    expect((await sandbox.control('GET', 'devices')).data).toEqual([]);
  });

  it('needs a token', async () => {
    expect((await register(101, PHONE, '')).status).toBe(401);
  });

  it.each([
    ['an unknown platform', { type: 'web' }, ['/type']],
    [
      'no fields',
      { type: undefined, deviceId: undefined, pushToken: undefined },
      ['/type', '/deviceId', '/pushToken'],
    ],
    ['fields that are not texts', { deviceId: 42, pushToken: ['x'] }, ['/deviceId', '/pushToken']],
    ['an overlong deviceId', { deviceId: 'x'.repeat(256) }, ['/deviceId']],
  ])('refuses %s with 422', async (_case, change, pointers) => {
    // An undefined in `change` overwrites PHONE's value, which is how one case blanks all three
    // fields. The pointers must also come in the listed order.
    const answer = await register(101, { ...PHONE, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.map((error: { source: { pointer: string } }) => error.source.pointer)).toEqual(
      pointers,
    );
  });
});
