/*
 * Checks password hashing from the outside: that derivation leaves the event loop free, that
 * verification accepts only the hashed password, and that salts differ while seed hashes repeat.
 */
import { hashPassword, NO_PASSWORD, seedPasswordHash, verifyPassword } from './passwords';

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('passwords', () => {
  it('hash off the event loop, so a log-in holds up no other request', async () => {
    let settled = false;
    const hashing = hashPassword('secret1').then((hash) => {
      settled = true;
      return hash;
    });
    // Promise callbacks run before setImmediate, so a hash computed synchronously would already
    // have settled here; one on the thread pool is still pending.
    await nextTurn();
    expect(settled).toBe(false);

    let verified = false;
    const verifying = verifyPassword('secret1', await hashing).then((ok) => (verified = ok));
    await nextTurn();
    expect(verified).toBe(false);
    expect(await verifying).toBe(true);
  });

  it.each([
    ['the right password', 'secret1', true],
    ['a wrong one', 'secret2', false],
    ['an empty one', '', false],
  ])('verify %s against a salted hash', async (_case, given, ok) => {
    expect(await verifyPassword(given, await hashPassword('secret1'))).toBe(ok);
  });

  it('verify nothing against an account without a password', async () => {
    // The empty stored hash splits into no `hash` part, so verification answers false before it
    // derives anything.
    expect(await verifyPassword('', NO_PASSWORD)).toBe(false);
  });

  it('salt every hash, and hash a seed password once', async () => {
    expect(await hashPassword('secret1')).not.toBe(await hashPassword('secret1'));
    // Equal strings prove the per-process cache: a second derivation would draw a new salt.
    expect(seedPasswordHash('kestova123')).toBe(seedPasswordHash('kestova123'));
    expect(await verifyPassword('kestova123', seedPasswordHash('kestova123'))).toBe(true);
  });
});
