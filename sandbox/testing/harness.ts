// What the sandbox's tests share: a sandbox on a free port and small request helpers.
import { readSecrets } from '../config';
import { type RunningSandbox, type SandboxOptions, startSandbox } from '../server';

// Answers come in many shapes; the tests assert on them directly.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = any;

export interface Response {
  status: number;
  headers: Headers;
  text: string;
  body: Answer;
}

export interface RequestOptions {
  body?: unknown;
  /** Sent as it stands, with this content type (JSON by default). */
  raw?: string;
  contentType?: string;
  token?: string;
  headers?: Record<string, string>;
  /** Another base address than the sandbox's own (`http://127.0.0.1:<port>`, the help centre's). */
  base?: string;
  /** Answers a redirect as it is instead of following it. */
  manualRedirect?: boolean;
}

const secrets = readSecrets();

export const DEMO = {
  owner: secrets.demoAccounts.owner,
  sitter: secrets.demoAccounts.sitter,
  stranger: 'quinn@kestova.test',
  password: secrets.demoPassword,
};

export const CLIENT = { client_id: secrets.clientId, client_secret: secrets.clientSecret };

export interface TestSandbox extends RunningSandbox {
  request(method: string, path: string, options?: RequestOptions): Promise<Response>;
  /** A control under `/__sandbox/`; fails the test unless it answers 2xx. */
  control(method: string, name: string, body?: unknown): Promise<Answer>;
  /** Logs in with the password grant; answers the access token. */
  login(email: string, password?: string): Promise<string>;
  /** Signs in to the web site through the sign-in redirect; answers the `Cookie` header. */
  siteCookie(email: string): Promise<string>;
}

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const sandbox = await startSandbox({ port: 0, ...options });

  const request: TestSandbox['request'] = async (
    method,
    path,
    { body, raw, contentType, token, headers, base = sandbox.url, manualRedirect } = {},
  ) => {
    const sent = raw ?? (body === undefined ? undefined : JSON.stringify(body));
    const response = await fetch(`${base}${path}`, {
      method,
      body: sent,
      redirect: manualRedirect ? 'manual' : 'follow',
      headers: {
        ...(sent === undefined ? {} : { 'Content-Type': contentType ?? 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
    });
    const text = await response.text();
    let parsed: Answer;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    return { status: response.status, headers: response.headers, text, body: parsed };
  };

  const control: TestSandbox['control'] = async (method, name, body) => {
    // The controls take JSON only: a control without a body still says so.
    const empty = body === undefined && method !== 'GET' && method !== 'HEAD';
    const answer = await request(method, `/__sandbox/${name}`, empty ? { raw: '' } : { body });
    if (answer.status >= 300)
      throw new Error(`${method} /__sandbox/${name}: ${answer.status} ${answer.text}`);
    return answer.body;
  };

  const login: TestSandbox['login'] = async (email, password = DEMO.password) => {
    const answer = await request('POST', '/api/v1/oauth/token', {
      body: { ...CLIENT, grant_type: 'password', username: email, password },
    });
    if (answer.status !== 200) throw new Error(`Log-in of ${email}: ${answer.status} ${answer.text}`);
    return answer.body.access_token;
  };

  const siteCookie: TestSandbox['siteCookie'] = async (email) => {
    const token = await login(email);
    const answer = await request('GET', `/site/api/auth/redirect?accessToken=${token}&to=/site/`, {
      manualRedirect: true,
    });
    const cookie = answer.headers.get('set-cookie')?.split(';')[0];
    if (answer.status !== 302 || !cookie) throw new Error(`Site sign-in of ${email}: ${answer.status}`);
    return cookie;
  };

  return { ...sandbox, request, control, login, siteCookie };
}

export interface SandboxForTests<Who extends string> {
  /** The file's sandbox; usable from its `beforeAll` on. */
  sandbox: TestSandbox;
  /** Access tokens by the names given in `logIn`, fresh for each test. */
  tokens: Record<Who, string>;
}

/**
 * One sandbox for the test file: started before its tests, reset before each (then the `logIn`
 * accounts signed in, by the names the test uses), closed after them.
 */
export function sandboxForTests<Who extends string = never>({
  options,
  logIn,
}: { options?: SandboxOptions; logIn?: Record<Who, string> } = {}): SandboxForTests<Who> {
  let running: TestSandbox | undefined;
  const current = () => {
    if (!running) throw new Error('The test sandbox is used before it started (beforeAll).');
    return running;
  };
  const sandbox: TestSandbox = {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get controlKey() {
      return current().controlKey;
    },
    close: () => current().close(),
    request: (...args) => current().request(...args),
    control: (...args) => current().control(...args),
    login: (...args) => current().login(...args),
    siteCookie: (...args) => current().siteCookie(...args),
  };
  const tokens = {} as Record<Who, string>;

  beforeAll(async () => {
    running = await startTestSandbox(options);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await sandbox.control('POST', 'reset');
    for (const [who, email] of Object.entries(logIn ?? {}) as [Who, string][]) {
      tokens[who] = await sandbox.login(email);
    }
  });
  return { sandbox, tokens };
}
