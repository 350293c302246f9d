/*
 * Drives the site and its help centre over HTTP: the sign-in redirect, the life of a session, who
 * may see which page, the markup the app relies on, and escaping. One sandbox is started and reset
 * once for the whole run, so what a test changes stays for the later ones. The owner's and the
 * stranger's cookies are shared as well, which is why the tests that expire a user's tokens do so
 * to the sitter, who signs in anew wherever needed.
 */
import { PetServiceSlugs } from '../../../screens/webview/helpers/petServices';
import { DEMO, startTestSandbox, type TestSandbox } from '../../testing/harness';
import { rawRequest } from '../../testing/rawHttp';
import { PET_SERVICE_SLUGS } from './pages/public';

let sandbox: TestSandbox;
let owner: string;
let stranger: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  await sandbox.control('POST', 'reset');
  // Taken after the reset, so both sessions belong to the data the tests read.
  owner = await sandbox.siteCookie(DEMO.owner);
  stranger = await sandbox.siteCookie(DEMO.stranger);
});
afterAll(() => sandbox.close());

const TRACKING = encodeURIComponent('utm_campaign=app&utm_source=app&utm_medium=app');
/**
 * Without a cookie no `Cookie` header is sent at all, which is how the tests act as a signed-out
 * visitor.
 */
const page = (path: string, cookie?: string) =>
  sandbox.request('GET', path, { headers: cookie ? { Cookie: cookie } : {} });

describe('the sign-in redirect', () => {
  // `to` has to come last, since the redirect reads it to the end of the address. `manualRedirect`
  // hands back the 302 itself, so that its `Location` and `Set-Cookie` can be checked.
  const redirect = (accessToken: string, to: string) =>
    sandbox.request(
      'GET',
      `/site/api/auth/redirect?accessToken=${accessToken}&refreshToken=r&from=InAppBrowser&to=${to}?${TRACKING}`,
      {
        manualRedirect: true,
      },
    );

  // The target already has a query, so the address arrives with a second "?"; the expected
  // `Location` has it turned into "&".
  it('starts a session for /site and forwards to the target with its own query and the tracking one', async () => {
    const token = await sandbox.login(DEMO.owner);
    const answer = await redirect(token, `${sandbox.url}/site/search?service=dogwalkers&location=st-kilda`);
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(
      `${sandbox.url}/site/search?service=dogwalkers&location=st-kilda&utm_campaign=app&utm_source=app&utm_medium=app`,
    );
    const cookie = answer.headers.get('set-cookie')!;
    // `Path=/site` has no trailing slash, because a cookie for `/site/` would not be sent to
    // `/site` itself. `Max-Age` must be whole seconds, although the redirect computes it by
    // dividing milliseconds by 1000.
    expect(cookie).toMatch(
      /^kestova_site_session=[\w-]{43}; Path=\/site; HttpOnly; SameSite=Lax; Max-Age=\d+$/,
    );
    // As long as the access token lives (3600 s here).
    expect(Number(/Max-Age=(\d+)/.exec(cookie)![1])).toBeGreaterThan(3500);
    // Only the `name=value` part goes back to the server; attributes such as `Path` are not part
    // of a `Cookie` header.
    const search = await page('/site/search?service=dogwalkers&location=st-kilda', cookie.split(';')[0]);
    expect(search.text).toContain('Signed in as Olivia Bennett (owner@kestova.test).');
    expect(search.text).toContain('Dog Walking near st-kilda');
  });

  it('forwards to the help centre on the other loopback name', async () => {
    const help = `http://127.0.0.1:${sandbox.port}/help`;
    const answer = await redirect(await sandbox.login(DEMO.owner), help);
    expect(answer.headers.get('location')).toBe(`${help}?utm_campaign=app&utm_source=app&utm_medium=app`);
  });

  it.each([
    ['an unknown token', async () => 'not-a-token'],
    ['no token', async () => ''],
    [
      'an expired token',
      async () => {
        // Logged in first and expired afterwards, so this token was valid once, unlike those of
        // the two rows above.
        const token = await sandbox.login(DEMO.sitter);
        await sandbox.control('POST', 'expire', { email: DEMO.sitter });
        return token;
      },
    ],
  ])('refuses %s with a 401 page and no session', async (_case, tokenOf) => {
    // The target is one the redirect accepts, so only the token can cause the refusal.
    const answer = await redirect(await tokenOf(), `${sandbox.url}/site/account`);
    expect(answer.status).toBe(401);
    expect(answer.text).toContain('Sign-in failed');
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  // The table is built before `beforeAll` has started the sandbox, so the port is not known yet;
  // the test swaps `PORT` for the real one.
  it.each([
    ['a foreign Host', 'kestova.example.org', 'localhost'],
    ['the other loopback name', `127.0.0.1:PORT`, '127.0.0.1'],
  ])('forwards on %s to the sandbox’s own origin', async (_case, host, name) => {
    const token = await sandbox.login(DEMO.owner);
    const answer = await rawRequest(sandbox.port, [
      `GET /site/api/auth/redirect?accessToken=${token}&to=/site/account HTTP/1.1`,
      `Host: ${host.replace('PORT', String(sandbox.port))}`,
    ]);
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(`http://${name}:${sandbox.port}/site/account`);
  });

  // Here the target and the Host header agree with each other. The answer is still 400, because
  // the site's origin is not taken from a foreign header.
  it('refuses to forward to a foreign Host’s own address', async () => {
    const token = await sandbox.login(DEMO.owner);
    const answer = await rawRequest(sandbox.port, [
      `GET /site/api/auth/redirect?accessToken=${token}&to=http://kestova.example.org/site/account HTTP/1.1`,
      'Host: kestova.example.org',
    ]);
    expect(answer.status).toBe(400);
  });

  it.each(['https://example.org/site/account', '/__sandbox/reset'])(
    'refuses to forward to %s',
    async (target) => {
      // A valid token, so the 400 comes from the target alone; a bad token would give 401 before
      // the target is looked at.
      const answer = await redirect(await sandbox.login(DEMO.owner), target);
      expect(answer.status).toBe(400);
      // The cookie is set only after the target has passed, so a refused target leaves no session
      // behind.
      expect(answer.headers.get('set-cookie')).toBeNull();
    },
  );
});

describe('the site session', () => {
  // Returns the token along with the cookie, because a test has to end the very token the session
  // was made from.
  const signIn = async (email: string) => {
    const token = await sandbox.login(email);
    const answer = await sandbox.request('GET', `/site/api/auth/redirect?accessToken=${token}&to=/site/`, {
      manualRedirect: true,
    });
    return { token, cookie: answer.headers.get('set-cookie')!.split(';')[0]! };
  };
  // This page prints the user's own details, so it shows at once whether a session still gives
  // access to them.
  const shows = async (cookie: string) => (await page('/site/account/personal-details', cookie)).text;

  it.each([
    [
      'the log-out of the token it was made from',
      (token: string) => sandbox.request('DELETE', '/api/v1/oauth/token', { token }),
    ],
    ['the expiry of the user’s tokens', () => sandbox.control('POST', 'expire', { email: DEMO.sitter })],
  ])('ends with %s', async (_case, end) => {
    const { token, cookie } = await signIn(DEMO.sitter);
    // Proves that the session worked before it is ended; otherwise the checks below would also
    // pass for a cookie that never did.
    expect(await shows(cookie)).toContain('Signed in as Sam Rivera (sitter@kestova.test).');
    await end(token);
    const after = await shows(cookie);
    expect(after).toContain('Please log in');
    expect(after).not.toContain('sitter@kestova.test');
    expect(after).not.toContain('+61 400 000 102');
  });

  // Each session is tied to one token, not to the user: logging out the second leaves the first
  // one's session open.
  it('outlives the log-out of another token of the same user', async () => {
    const { cookie } = await signIn(DEMO.sitter);
    const other = await sandbox.login(DEMO.sitter);
    await sandbox.request('DELETE', '/api/v1/oauth/token', { token: other });
    expect(await shows(cookie)).toContain('Signed in as Sam Rivera');
  });
});

describe('pages', () => {
  it("serves the search of every service under the app's own path for it", async () => {
    // The site and the app each have a list of slugs. `toEqual` also compares the order, so a slug
    // added or moved on one side only fails here.
    expect(PET_SERVICE_SLUGS).toEqual([...PetServiceSlugs]);
    for (const slug of PetServiceSlugs) {
      const { status, text } = await page(`/site/${slug}/st-kilda`, owner);
      // The slug is compared along with the results so that a failure names the service it
      // happened for.
      expect([slug, status, text.includes('near st-kilda')]).toEqual([slug, 200, true]);
    }
  });

  it.each([
    ['/site/account', 'Overview'],
    ['/site/account/personal-details', 'Personal Details'],
    ['/site/profile/services-and-rates', 'Services and Rates'],
    ['/site/pets', 'Your pets'],
    ['/site/pets/201/view', 'Biscuit'],
    ['/site/user/102/pets', 'Pets of Sam R.'],
    ['/site/user/102/pets/203', 'Pepper'],
    ['/site/booking/401', 'Booking #401'],
    ['/site/booking/401/payment', 'Payment for Booking #401'],
    ['/site/inbox/1401', 'Conversation with Sam Rivera'],
    ['/site/calendar', 'Only sitters keep a calendar.'],
    ['/site/redeem-balance', 'Redeem Balance'],
    ['/site/stepper/rabbit_guinea_pig_profile_basics', 'Add Rabbit / Guinea Pig'],
    ['/site/petsitter/sydney-nsw/sam-r/booking-enquiry', 'Send Sam an enquiry'],
  ])('%s shows the signed-in user, and says "Please log in" without a session', async (path, shown) => {
    const signedIn = await page(path, owner);
    expect(signedIn.status).toBe(200);
    expect(signedIn.text).toContain('Signed in as Olivia Bennett');
    expect(signedIn.text).toContain(shown);
    // A cookie the store does not know must give the same answer as no cookie.
    for (const cookie of [undefined, 'kestova_site_session=stale']) {
      const signedOut = await page(path, cookie);
      expect(signedOut.status).toBe(401);
      expect(signedOut.text).toContain('Please log in');
      // The log-in page must not give away what the address would have shown.
      expect(signedOut.text).not.toContain(shown);
    }
  });

  // `/site` and `/site/` are both listed because each page is registered with and without the
  // trailing slash.
  it.each([
    ['/site', 'Find a trusted pet sitter'],
    ['/site/', 'Find a trusted pet sitter'],
    ['/site/dogwalkers/st-kilda-vic', 'Sam R.'],
    ['/site/petsitter/st-kilda-vic/sam-r', 'Contact Sam'],
    ['/site/about/terms/', 'Terms of Service'],
    ['/site/about/privacy', 'Privacy Policy'],
  ])('%s opens without a session', async (path, shown) => {
    const answer = await page(path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('You are not signed in.');
    expect(answer.text).toContain(shown);
  });

  // Pet 201 shows the difference between the codes: its own page answers 403, as it exists but
  // belongs to someone else, while under user 103, who does not own it, the answer is 404.
  it.each([
    ['/site/booking/401', 403],
    ['/site/booking/401/payment', 403],
    ['/site/inbox/1401', 403],
    ['/site/user/101/pets', 403],
    ['/site/pets/201/view', 403],
    ['/site/booking/999', 404],
    ['/site/inbox/12', 404],
    ['/site/user/103/pets/201', 404],
    ['/site/stepper/bird_profile_walks', 404],
    ['/site/petsitter/sydney-nsw/nobody', 404],
    ['/site/no-such-page', 404],
  ])('%s answers a stranger %i', async (path, status) => {
    const answer = await page(path, stranger);
    expect(answer.status).toBe(status);
    // An error page must not name the owner or her pet either.
    expect(answer.text).not.toMatch(/Olivia|Biscuit/);
  });

  it.each([
    [
      '/site/',
      [
        'class="Header Header-default"',
        'id="Explore_more_product_services"',
        'id="FAQs"',
        'id="How_does_kestova_works"',
      ],
    ],
    [
      '/site/petsitter/sydney-nsw/sam-r',
      ['class="SitterProfile__content"', 'class="SitterProfile__contact"'],
    ],
    ['/site/booking/401', ['class="BookingDetails"', 'class="backLink"', 'href="/site/inbox/1401"']],
    ['/site/booking/401/payment', ['class="Payment"', 'class="backLink"']],
  ])('%s carries the elements the app adjusts', async (path, elements) => {
    const { text } = await page(path, owner);
    // The elements after the spread are expected on each page of the table, the ones before it
    // only on that row's page.
    for (const element of [
      ...elements,
      'class="BottomNavigation"',
      '<iframe id="launcher"',
      'id="ZendeskButtonMimic_root" class="ZendeskButtonMimic-root"',
      'id="Platform_header_and_subheader"',
      'id="Platform_footer"',
      'class="Footer"',
      '<meta name="viewport"',
    ]) {
      // A plain substring match, so the order of attributes and the quotes in the markup count
      // too.
      expect(text).toContain(element);
    }
  });

  it('puts the contact block last in the sitter profile', async () => {
    const { text } = await page('/site/petsitter/sydney-nsw/sam-r');
    expect(text).toMatch(/SitterProfile__contact[^]*?<\/section>\s*<\/div>/);
  });

  it('escapes every value it shows', async () => {
    // Puts markup and both kinds of quote into names and a breed, so that text and attribute
    // values are covered.
    await sandbox.control('POST', 'scenario', {
      users: [
        { id: 150, email: 'mal@kestova.test', firstName: '<script>alert(1)</script>', lastName: '"Quote' },
      ],
      pets: [{ id: 250, userId: 150, name: '<img src=x onerror=alert(1)>', breed: "O'Hara" }],
    });
    // The user exists only once the scenario is loaded, so the sign-in has to follow it.
    const cookie = await sandbox.siteCookie('mal@kestova.test');
    // One page covers both records: the pet's name and breed in the body, the user's full name in
    // the "Signed in as" line.
    const { text } = await page('/site/pets/250/view', cookie);
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(text).toContain('O&#39;Hara');
    expect(text).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &quot;Quote');
    expect(text).not.toMatch(/<script>|<img src=x/);
  });
});

describe('the help centre', () => {
  // A function, because the port is known only after `beforeAll` has run.
  const HELP = () => `http://127.0.0.1:${sandbox.port}`;

  it.each([
    ['/help', 200, 'How can we help?'],
    ['/help/articles/4401984018201', 200, 'Repeat Weekly Bookings'],
    [
      '/help/hc/en-us/articles/4401984018201-What-is-the-Cancellation-and-Refund-Policy-for-Repeat-Weekly-Bookings-',
      200,
      'Repeat Weekly Bookings',
    ],
    ['/help/articles/1', 404, 'Article not found'],
  ])('serves %s on its own origin: %i', async (path, status, shown) => {
    const answer = await sandbox.request('GET', path, { base: HELP() });
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(shown);
    expect(answer.text).toContain('class="footer-center"');
    // The link back must name the site's full origin, since a relative one would stay on the help
    // centre's. The 404 page carries it too.
    expect(answer.text).toContain(`href="${sandbox.url}/site/"`);
  });
});
