/*
 * Starts the development server anew for each group of tests and checks what it answers: pages and
 * compressed files, sign-in, the guards on its switches, body limits and timeouts. Two helpers
 * write requests by hand and resolve with the whole answer as text, status line and headers
 * included. Server and tests share one process, so the tests read and set the server's state
 * directly through `db()` and `bodyBytesHeld()`. What one test leaves there is seen by the next,
 * which is why several of them first set the value they look for afterwards.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { issueV3Token } from '../auth';
import { demoSignIns } from '../data/demoUsers';
import { DEMO_PASSWORDS, DEMO_TWO_FACTOR_CODE, demoIdentityToken } from '../data/signIn';
import { WRONG_CODES_ALLOWED, WRONG_CODES_HOLD_MS } from '../handlers/signIn';
import { db } from '../state';
import {
  bodyBytesHeld,
  REQUEST_BODIES_LIMIT,
  REQUEST_BODY_LIMIT,
  startDevServer,
  type RunningDevServer,
} from '../server';

// The real HTTP server the browser talks to, asked over a raw socket (the in-process request
// mocks of the other tests see only http and fetch calls).

const rawGet = (port: number, address: string, headers: Record<string, string> = {}): Promise<string> =>
  new Promise((resolve, reject) => {
    // Each header brings its own line end, so no headers give an empty string and the request
    // stays well formed.
    const extra = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    const socket = net.connect(port, '127.0.0.1', () => {
      // `Connection: close` asks the server to hang up after its answer. The promise waits for
      // that, so a connection kept alive would leave the caller waiting.
      socket.write(`GET ${address} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${extra}Connection: close\r\n\r\n`);
    });
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    // A connection closed without a byte resolves with an empty string, which is how a test tells
    // a dropped connection from an answered one.
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });

describe('the local tenant over HTTP', () => {
  let server: RunningDevServer;

  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });

  afterAll(() => server.close());

  it('drops the connection of an unreachable tenant and keeps serving', async () => {
    db().tenantConditions.reachable = false;
    expect(await rawGet(server.port, '/tenant/en/api/v1/auth/validate_token')).toBe('');
    db().tenantConditions.reachable = true;
    // The 401 is the good outcome: the request carries no session, so an ordinary refusal shows
    // that the server is still answering.
    expect(await rawGet(server.port, '/tenant/en/api/v1/auth/validate_token')).toMatch(/^HTTP\/1\.1 401 /);
  });
});

describe('the web build served beside the tenant', () => {
  let server: RunningDevServer;
  let build: string;
  // What a browser sends when it opens a page, as opposed to fetching a script; the test of the
  // app's own addresses depends on it.
  const PAGE = { accept: 'text/html,application/xhtml+xml', 'sec-fetch-dest': 'document' };

  beforeAll(async () => {
    build = fs.mkdtempSync(path.join(os.tmpdir(), 'olvo-build-'));
    // This title marks the app's page: the tests look for it to tell the app from the server's own
    // small pages.
    fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>Olvo app</title>');
    server = await startDevServer({ quiet: true, staticDir: build });
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(build, { recursive: true, force: true });
  });

  it.each([
    ['/blog/en', 'lang="en"', '<title>Tirnel Blog</title>'],
    ['/blog/ar', 'lang="ar" dir="rtl"', '<title>مدونة تيرنل</title>'],
    ['/store', 'lang="en"', '<title>Olvo in the app store</title>'],
  ])('answers %s with its own small page, not the app', async (address, lang, title) => {
    const answer = await rawGet(server.port, address);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toMatch(/content-type: text\/html/i);
    expect(answer).toContain(lang);
    expect(answer).toContain(title);
    expect(answer).not.toContain('Olvo app');
  });

  // None of these addresses is a file in the build, so the answer has to fall back to
  // `index.html`. The one ending in `1.5` shows that a dot in the last part does not make it a
  // missing file.
  it.each([
    '/AppStack/MainBottomTabs',
    '/AppStack/SalariesStack/SalaryDetailsScreen/1.5',
    '/AppStack/SalariesStack/SalaryDetailsScreen/600',
    '/AppStack/ApprovalsStack/ApprovalDetailsscreen/101/NotAType',
  ])('answers the page at %s with the app', async (address) => {
    const answer = await rawGet(server.port, address, PAGE);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain('<title>Olvo app</title>');
  });

  it('sends a file compressed ahead of time as it is, and only from the build folder', async () => {
    fs.writeFileSync(path.join(build, 'app.js'), 'plain');
    fs.writeFileSync(path.join(build, 'app.js.gz'), zlib.gzipSync('plain'));
    const gzip = { 'accept-encoding': 'gzip' };
    const answer = await rawGet(server.port, '/app.js', gzip);
    expect(answer).toMatch(/content-encoding: gzip/i);
    // The type has to be that of `app.js`, not of the `.gz` file the bytes come from, or the
    // browser would not run it as a script.
    expect(answer).toMatch(/content-type: application\/javascript/i);
    expect(await rawGet(server.port, '/app.js')).not.toMatch(/content-encoding/i);
    // `%2e%2e` decodes to `..`, so the address points beside the build folder. The raw socket
    // sends it as written, where fetch would resolve it before sending.
    expect(await rawGet(server.port, '/%2e%2e/app.js', gzip)).not.toMatch(/content-encoding: gzip/i);
  });

  // Covers the rules of the header: at equal weight Brotli wins, a higher `q` overrules that,
  // `q=0` forbids a coding, names ignore case, and `*` accepts either copy.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip;q=1', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
  ])('answers "Accept-Encoding: %s" with the %s copy of a file that has both', async (header, sent) => {
    fs.writeFileSync(path.join(build, 'both.js'), 'plain');
    fs.writeFileSync(path.join(build, 'both.js.gz'), zlib.gzipSync('plain'));
    fs.writeFileSync(path.join(build, 'both.js.br'), zlib.brotliCompressSync('plain'));
    const answer = await rawGet(server.port, '/both.js', { 'accept-encoding': header });
    expect(answer).toMatch(new RegExp(`content-encoding: ${sent}\r\n`, 'i'));
    expect(answer).toMatch(/content-type: application\/javascript/i);
    // Tells caches that the answer depends on the request's Accept-Encoding, so that a Brotli copy
    // is not handed to a browser that cannot read it.
    expect(answer).toMatch(/vary: accept-encoding/i);
  });

  it('sends a file plain to a browser that takes neither copy', async () => {
    fs.writeFileSync(path.join(build, 'both.js'), 'plain');
    fs.writeFileSync(path.join(build, 'both.js.br'), zlib.brotliCompressSync('plain'));
    const answer = await rawGet(server.port, '/both.js', { 'accept-encoding': 'br;q=0, gzip;q=0' });
    expect(answer).not.toMatch(/content-encoding/i);
    // The blank line ends the headers, so the match up to the end of the text proves that the body
    // is exactly the uncompressed file.
    expect(answer).toMatch(/\r\n\r\nplain$/);
  });

  it('answers a missing script with 404, not the page', async () => {
    // Sending `index.html` here would make the browser parse HTML as a script and hide the real
    // cause, a missing file.
    expect(await rawGet(server.port, '/_expo/static/js/missing.js', { accept: '*/*' })).toMatch(
      /^HTTP\/1\.1 404 /,
    );
  });
});

/** Sends one request over a raw socket and resolves with the whole answer once it is closed. */
const rawRequest = (
  port: number,
  method: string,
  address: string,
  headers: Record<string, string>,
  body = '',
): Promise<string> =>
  new Promise((resolve, reject) => {
    // Later keys win in the spread: a caller's `Host` replaces the default one, while `Connection:
    // close` comes last and stays. No Content-Length is added, so a caller that sends a body gives
    // its own, and may declare one it does not send.
    const lines = Object.entries({ Host: `127.0.0.1:${port}`, ...headers, Connection: 'close' })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(`${method} ${address} HTTP/1.1\r\n${lines}\r\n${body}`);
    });
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });

describe('what the local tenant accepts from whom', () => {
  let server: RunningDevServer;
  // A function, because the port is known only once `beforeAll` has started the server.
  const own = () => `http://127.0.0.1:${server.port}`;
  const employee = demoSignIns[0]!;
  const signInBody = (extra: Record<string, string> = {}) =>
    JSON.stringify({ login: employee.email, password: employee.password, ...extra });

  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });

  afterAll(() => server.close());

  it('hands out sign-in secrets nobody can count up to, and refuses a counted one', async () => {
    const signIn = () =>
      fetch(`${own()}/tenant/en/api/v1/auth/sign_in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: signInBody(),
      });
    const answers = [await signIn(), await signIn()];
    const secrets = answers.flatMap((answer) => [
      answer.headers.get('client') ?? '',
      answer.headers.get('access-token') ?? '',
    ]);
    // Two sign-ins with two secrets each make four different values. A missing header becomes an
    // empty string, which the length check below rejects.
    expect(new Set(secrets).size).toBe(4);
    for (const secret of secrets) expect(secret).toMatch(/^[\w-]{32,}$/);
    // The last session is the one just made. Its user id makes the guess as good as a counted one
    // can be: the right e-mail and user, with only the secrets made up.
    const userId = db().auth.v1Sessions.at(-1)!.userId;
    const counted = await fetch(`${own()}/tenant/en/api/v1/auth/validate_token`, {
      headers: { uid: employee.email, client: 'client-1', 'access-token': `token-1-${userId}` },
    });
    expect(counted.status).toBe(401);
  });

  it('issues v3 tokens that differ in more than a counter', () => {
    // Both tokens are for the same user, so a difference in the third dot-separated part cannot
    // come from the user id.
    const [one, two] = [issueV3Token(7), issueV3Token(7)].map((token) => token.split('.'));
    // Random url-safe text, not a count: long, and not digits alone.
    expect(one![2]).toMatch(/^[\w-]{20,}$/);
    expect(one![2]).not.toMatch(/^\d+$/);
    expect(one![2]).not.toBe(two![2]);
  });

  // The tables of `it.each` are built before the server has a port, so their rows say `OWN` and
  // the real origin is put in when the test runs.
  const withOwn = (headers: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value === 'OWN' ? own() : value]),
    );

  // Each row breaks one condition or more. JSON does not make up for a foreign `Origin` or a
  // cross-site `Sec-Fetch-Site`, and the own origin does not make up for a body that is not JSON.
  it.each([
    ['a no-cors fetch of another site', { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }],
    ['a form of another site', { Origin: 'null', 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['JSON from another site', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }],
    ['a cross-site page with JSON', { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' }],
    ['the own page without JSON', { Origin: 'OWN', 'Content-Type': 'text/plain' }],
  ])('refuses its switches to %s, and changes nothing', async (_what, headers) => {
    // A reset would turn this message into null, so finding it again at the end proves that the
    // refused reset did not run.
    db().tenantConditions.outageMessage = 'kept';
    const reset = await rawRequest(
      server.port,
      'POST',
      '/__devserver/reset',
      { ...withOwn(headers), 'Content-Length': '2' },
      '{}',
    );
    expect(reset).toMatch(/^HTTP\/1\.1 403 /);
    const body = '{"reachable":false}';
    const conditions = await rawRequest(
      server.port,
      'POST',
      '/__devserver/conditions',
      { ...withOwn(headers), 'Content-Length': String(body.length) },
      body,
    );
    expect(conditions).toMatch(/^HTTP\/1\.1 403 /);
    expect(db().tenantConditions).toMatchObject({ outageMessage: 'kept', reachable: true });
  });

  // Browsers attach these headers themselves, so a caller that sends neither is taken for a
  // program, not for another site's page.
  it.each([
    ['its own page', { Origin: 'OWN', 'Sec-Fetch-Site': 'same-origin' }],
    ['a caller that is no page (the tests)', {}],
  ])('takes a JSON switch from %s', async (_what, headers) => {
    db().tenantConditions.outageMessage = 'gone after the reset';
    const answer = await rawRequest(
      server.port,
      'POST',
      '/__devserver/reset',
      { ...withOwn(headers), 'Content-Type': 'application/json', 'Content-Length': '2' },
      '{}',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(db().tenantConditions.outageMessage).toBeNull();
  });

  it('answers 413 to a body declared larger than the limit, without reading it', async () => {
    // Only the headers are sent, with no byte of the body. An answer can therefore rest on the
    // declared length alone; a server that waited for the body would leave this test hanging.
    const answer = await rawRequest(server.port, 'POST', '/tenant/en/api/v1/auth/sign_in', {
      'Content-Type': 'application/json',
      'Content-Length': String(REQUEST_BODY_LIMIT + 1),
    });
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('answers 413 to an endless body and closes the connection', async () => {
    // Chunked transfer declares no total length, so here the server has to count what arrives, and
    // the refusal comes in the middle of the upload.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1');
      const chunk = 'x'.repeat(1024 * 1024);
      let received = '';
      let sending = true;
      const sendMore = () => {
        // The work is done in the condition: `write` returns false once the socket's buffer is
        // full, and the `drain` event resumes the loop. A chunk starts with its size in
        // hexadecimal, here 100000 for 1048576 bytes.
        while (sending && socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`));
      };
      socket.on('connect', () => {
        socket.write(
          `POST /tenant/en/api/v1/auth/sign_in HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n` +
            'Content-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
        );
        sendMore();
      });
      socket.on('drain', sendMore);
      socket.setEncoding('utf8');
      socket.on('data', (data: string) => {
        received += data;
        // The first piece of an answer ends the upload, which has no end of its own.
        sending = false;
      });
      socket.on('close', () => resolve(received));
      socket.on('error', (error: NodeJS.ErrnoException) => {
        // The server closes while more is on its way: what it answered first is what counts.
        if (received !== '') resolve(received);
        else reject(error);
      });
    });
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('still reads a body within the limit', async () => {
    const body = signInBody({ padding: 'x'.repeat(100_000) });
    const answer = await rawRequest(
      server.port,
      'POST',
      '/tenant/en/api/v1/auth/sign_in',
      { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) },
      body,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain(employee.email);
    // The bytes counted for this body are given back once it is answered; if they stayed counted,
    // finished requests would use up the bound that uploads share.
    expect(bodyBytesHeld()).toBe(0);
  });

  // Two of the names begin like a local one, so comparing only the start of the host would let
  // them in. A foreign name can be made to resolve to this machine, and then the Host header is
  // what gives such a page away.
  it.each(['evil.example', 'localhost.evil.example', '127.0.0.1.nip.example', '10.0.0.5'])(
    'answers nothing but 421 to a request addressed to %s, and changes nothing',
    async (name) => {
      db().tenantConditions.outageMessage = 'kept';
      // Tried with the right port and with none, so that neither form gets a foreign name through.
      for (const host of [`${name}:${server.port}`, name]) {
        const body = '{"reachable":false}';
        const headers = { Host: host, 'Content-Type': 'application/json' };
        const conditions = await rawRequest(
          server.port,
          'POST',
          '/__devserver/conditions',
          {
            ...headers,
            'Content-Length': String(body.length),
          },
          body,
        );
        expect(conditions).toMatch(/^HTTP\/1\.1 421 /);
        expect(conditions).toMatch(/^x-content-type-options: nosniff\r$/im);
        expect(conditions).toMatch(/^content-security-policy: .*frame-ancestors 'self'/im);
        expect(await rawRequest(server.port, 'GET', '/tenant/en/api/v1/branch', headers)).toMatch(
          /^HTTP\/1\.1 421 /,
        );
      }
      // A local name is not enough either: the port in the header has to be the server's own.
      expect(
        await rawRequest(server.port, 'GET', '/__devserver/info', { Host: `127.0.0.1:${server.port + 1}` }),
      ).toMatch(/^HTTP\/1\.1 421 /);
      expect(db().tenantConditions).toMatchObject({ outageMessage: 'kept', reachable: true });
    },
  );

  it.each(['127.0.0.1', 'localhost', '[::1]', 'LOCALHOST'])(
    'answers a request addressed to %s with its port',
    async (name) => {
      const answer = await rawRequest(server.port, 'GET', '/__devserver/info', {
        Host: `${name}:${server.port}`,
      });
      expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    },
  );

  // This account has a second factor: without a code its sign-in is answered 401 with code 496,
  // while the employee gets in with the password alone.
  const manager = demoSignIns.find((entry) => entry.role.startsWith('manager'))!;
  const socialSignIn = (email: string, token: string, extra: Record<string, string> = {}) =>
    fetch(`${own()}/tenant/en/api/v1/auth/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: email, google_id_token: token, ...extra }),
    });

  it('signs nobody in with an identity token anyone could write', async () => {
    for (const person of [employee, manager]) {
      // Made from the e-mail alone, which anyone may know. A real token ends in at least 32 more
      // characters, as checked below.
      const written = await socialSignIn(person.email, `demo-identity-token:${person.email}`);
      expect(written.status).toBe(401);
    }
    expect((await socialSignIn(employee.email, demoIdentityToken(employee.email))).status).toBe(200);
    expect(demoIdentityToken(employee.email)).toMatch(/:[\w-]{32,}$/);
  });

  it("keeps the account's second factor behind an identity token", async () => {
    const token = demoIdentityToken(manager.email);
    const asked = await socialSignIn(manager.email, token);
    // Status and body are compared together: 401 with code 496 asks for the two-factor code, so
    // the token replaced the password but not the second step.
    expect([asked.status, await asked.json()]).toEqual([401, expect.objectContaining({ code: 496 })]);
    const answered = await socialSignIn(manager.email, token, { otp_attempt: DEMO_TWO_FACTOR_CODE });
    expect(answered.status).toBe(200);
  });

  /** A socket that declares a body just under the limit and sends `bytes` of it (all but its end). */
  const upload = (bytes: number): net.Socket => {
    const socket = net.connect(server.port, '127.0.0.1', () => {
      // The declared length is one byte under the limit whatever `bytes` is, so the request is not
      // refused for its size and the server goes on waiting for the rest.
      socket.write(
        `POST /tenant/en/api/v1/auth/sign_in HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${REQUEST_BODY_LIMIT - 1}\r\n\r\n`,
      );
      const piece = Buffer.alloc(1024 * 1024, 'x');
      let left = bytes;
      const sendMore = () => {
        // Writes until the socket's buffer is full, then returns and is called again by `drain`.
        // `left` is kept outside the function, so it goes on where it stopped, and a destroyed
        // socket ends the loop.
        while (left > 0 && !socket.destroyed) {
          const part = piece.subarray(0, Math.min(piece.length, left));
          left -= part.length;
          if (!socket.write(part)) return;
        }
      };
      socket.on('drain', sendMore);
      sendMore();
    });
    // The server may cut these uploads off, and a socket error without a listener would be thrown
    // as an uncaught exception.
    socket.on('error', () => undefined);
    return socket;
  };

  it('keeps signing in while callers declare bodies at the limit and send nothing', async () => {
    const idle = Array.from({ length: 6 }, () => upload(0));
    // Gives the six requests time to reach the server, so that they are already waiting when the
    // sign-in comes.
    await new Promise((resolve) => setTimeout(resolve, 200));
    try {
      const answer = await fetch(`${own()}/tenant/en/api/v1/auth/sign_in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: signInBody(),
      });
      expect(answer.status).toBe(200);
      // Six bodies are declared but none has arrived: the count follows the bytes received, not
      // the lengths promised.
      expect(bodyBytesHeld()).toBe(0);
    } finally {
      for (const socket of idle) socket.destroy();
    }
  });

  it('holds no more than its bound for uploads that send more than it, and lets go of them', async () => {
    // How many of these uploads fit within the bound at once: with a bound of 40 and uploads of
    // 10, four would fit. Two more than that are started, so two have to be turned away.
    const room = Math.floor(REQUEST_BODIES_LIMIT / (REQUEST_BODY_LIMIT - 1));
    const UPLOADS = room + 2;
    const sockets: net.Socket[] = [];
    const refused = await new Promise<number>((resolve, reject) => {
      let count = 0;
      for (let i = 0; i < UPLOADS; i += 1) {
        // Each sends all but the end of its body, so none is answered but the refused.
        const socket = upload(REQUEST_BODY_LIMIT - 2);
        sockets.push(socket);
        socket.setEncoding('utf8');
        let answered = '';
        // Turned away, the connection closes behind the 503, which the sender may not get to read
        // while it is still sending.
        const refusedOnce = () => {
          count += 1;
          if (count === UPLOADS - room) resolve(count);
        };
        // A refused upload may read its 503, but any other answer fails the test at once, since no
        // body here is complete.
        socket.once('data', (answer: string) => {
          answered = answer;
          if (!/^HTTP\/1\.1 503 /.test(answer)) reject(new Error(answer.split('\r\n')[0]));
        });
        socket.once('close', () => {
          // Counted when the connection closes, not when the answer arrives, so an upload counts
          // once whether or not it got to read its 503.
          if (answered === '' || /^HTTP\/1\.1 503 /.test(answered)) refusedOnce();
        });
      }
    });
    expect(refused).toBe(UPLOADS - room);
    expect(bodyBytesHeld()).toBeLessThanOrEqual(REQUEST_BODIES_LIMIT);
    for (const socket of sockets) socket.destroy();
    // The server learns of the closed sockets a little later, so the count is polled until it
    // reaches zero. Bytes that were not released would run into the 20-second limit of the test.
    while (bodyBytesHeld() > 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bodyBytesHeld()).toBe(0);
  }, 20_000);

  describe('wrong two-factor codes', () => {
    // The password is right each time, so only the code decides. Resolves with the status and the
    // error code, which is undefined after a successful sign-in.
    const signIn = (code: string) =>
      fetch(`${own()}/tenant/en/api/v1/auth/sign_in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ login: manager.email, password: DEMO_PASSWORDS.manager, otp_attempt: code }),
      }).then(async (answer) => [answer.status, ((await answer.json()) as { code?: number }).code]);
    afterEach(() => jest.restoreAllMocks());

    it('a few in a row refuse every code for a while, the right one too; then the right one signs in', async () => {
      // Stops one short of the allowed number: were it 5, four wrong codes would get 496 and the
      // fifth, below, would start the hold with 495.
      for (let attempt = 1; attempt < WRONG_CODES_ALLOWED; attempt += 1) {
        expect(await signIn(String(100000 + attempt))).toEqual([401, 496]);
      }
      expect(await signIn('999999')).toEqual([401, 495]);
      expect(await signIn(DEMO_TWO_FACTOR_CODE)).toEqual([401, 495]);
      // The server runs in this process and sees the same `Date.now`. The spy still calls the real
      // clock while the argument is worked out, then stays fixed one second past the end of the
      // hold.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + WRONG_CODES_HOLD_MS + 1000);
      expect(await signIn(DEMO_TWO_FACTOR_CODE)).toEqual([200, undefined]);
    });

    it('a right code clears the wrong ones before it', async () => {
      // One round stays below the allowed number but two together reach it: were it 5, there would
      // be eight wrong codes. The second round therefore passes only if the right code cleared the
      // count.
      for (let round = 0; round < 2; round += 1) {
        for (let attempt = 1; attempt < WRONG_CODES_ALLOWED; attempt += 1) {
          expect(await signIn('000000')).toEqual([401, 496]);
        }
        expect(await signIn(DEMO_TWO_FACTOR_CODE)).toEqual([200, undefined]);
      }
    });
  });

  it('sends the security headers of a production host with every answer', async () => {
    const answer = await rawGet(server.port, '/__devserver/info');
    expect(answer).toMatch(/^x-content-type-options: nosniff\r$/im);
    expect(answer).toMatch(/^referrer-policy: no-referrer\r$/im);
    // The `m` flag lets the pattern find the header on its own line. A missing header leaves an
    // empty policy, on which the checks below fail.
    const policy = /^content-security-policy: (.*)\r$/im.exec(answer)?.[1] ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // A picked attachment is read from its own address before it is uploaded.
    expect(policy).toContain("connect-src 'self' blob: data:");
  });
});

describe('a caller that keeps its request half-sent', () => {
  let server: RunningDevServer;

  beforeAll(async () => {
    // Short limits, so that the server gives up within a fraction of a second and the tests do not
    // wait for its usual timeouts.
    server = await startDevServer({ quiet: true, timeouts: { headersMs: 200, requestMs: 400 } });
  });

  afterAll(() => server.close());

  // The first request lacks the blank line that ends the headers; the second declares 100 bytes
  // and sends 8. Both are functions because the port is not known when the table is built.
  it.each([
    ['its headers', (port: number) => `GET /__devserver/info HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n`],
    [
      'its body',
      (port: number) =>
        `POST /tenant/en/api/v1/auth/sign_in HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"login"',
    ],
  ])('is answered 408 and cut off while it still sends %s', async (_what, start) => {
    // The client does not close or ask for closing, so this resolves only when the server cuts the
    // connection.
    const answer = await new Promise<string>((resolve) => {
      const socket = net.connect(server.port, '127.0.0.1', () => socket.write(start(server.port)));
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (data: string) => (received += data));
      socket.on('close', () => resolve(received));
      socket.on('error', () => undefined);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(answer).toMatch(/^x-content-type-options: nosniff\r$/im);
    expect(answer).toMatch(/^referrer-policy: no-referrer\r$/im);
    // The 8 bytes of the unfinished body are no longer counted once the request has been given up.
    expect(bodyBytesHeld()).toBe(0);
  });
});
