/*
 * Runs the local backend in the test process and checks its answers over real connections:
 * origins, error shapes, sessions, rate limits, malformed input and the data file. Each test
 * starts its own server through start(), which records it in a shared list that afterEach empties,
 * so a failed test leaves no server listening. Tests that read or reopen a data file call stop()
 * first to close the server early. Requests go through fetch helpers, or through a bare socket
 * where fetch would alter or reject the bytes. signUp() gives the cookie and user id on which the
 * session and document tests build.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AbuseLimiter } from './http';
import { startServer, type RunningServer, type ServerOptions } from './index';

/**
 * Servers still open; start() adds to the list, stop() and afterEach take from it.
 */
const running: RunningServer[] = [];
/**
 * Rate limits are off by default so that a test with many requests is not cut short. The caller's
 * options are spread last, so rateLimits: true switches them back on.
 */
async function start(o: ServerOptions = {}) {
  const s = await startServer({ rateLimits: false, ...o });
  running.push(s);
  return s;
}
/**
 * Taken off the list before closing, so afterEach does not close it a second time. The server must
 * still be on the list: for one that is not, indexOf gives -1 and splice would remove the last
 * entry instead.
 */
async function stop(s: RunningServer) {
  running.splice(running.indexOf(s), 1);
  await s.close();
}
afterEach(async () => {
  while (running.length) await running.pop()!.close();
});

/**
 * Names the project on each request made with the helpers; tests that need another project id call
 * fetch with their own headers.
 */
const H = { 'X-Appwrite-Project': 'tavo-local', 'content-type': 'application/json' };
/**
 * A string body goes out untouched, which lets a test send JSON that is not an object, such as
 * [1]; other values are serialized. Headers given by the caller win over the shared ones.
 */
const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { ...H, ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });
const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers: { ...H, ...headers } });
const tempDir = () => mkdtempSync(join(tmpdir(), 'tavo-backend-'));

/**
 * Registers an account, then opens a session for it, since later requests need the session cookie.
 * The expectations inside make a broken sign-up fail here and not in some later step.
 */
async function signUp(s: RunningServer, email: string, password = 'password1') {
  const made = await post(`${s.url}/account`, { userId: 'unique()', email, password, name: 'N' });
  expect(made.status).toBe(201);
  const res = await post(`${s.url}/account/sessions/email`, { email, password });
  expect(res.status).toBe(201);
  // Keeps the name=value part of each Set-Cookie header and drops its attributes: "k=1; Path=/"
  // and "m=2; Path=/" become "k=1; m=2", the form a Cookie request header takes.
  const cookie = res.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
  return { cookie, userId: ((await res.json()) as { userId: string }).userId };
}

/** Sends bytes as they are (fetch would tidy the request target) and gives the status line. */
function rawRequest(s: RunningServer, text: string): Promise<string> {
  const { port } = new URL(s.origin);
  return new Promise((resolve, reject) => {
    const sock = connect(Number(port), '127.0.0.1', () => sock.write(text));
    let got = '';
    sock.on('data', (d) => (got += d.toString('latin1')));
    // Resolves when the connection closes, not when the first bytes arrive, so the request must
    // ask for closing or be one the server hangs up on. A result therefore also shows that the
    // connection ended.
    sock.on('close', () => resolve(got.split('\r\n')[0]));
    sock.on('error', reject);
    // After five idle seconds, destroying the socket with an error rejects the promise; the close
    // event that follows cannot change a settled promise.
    sock.setTimeout(5000, () => sock.destroy(new Error(`no answer to ${JSON.stringify(text.slice(0, 40))}`)));
  });
}

describe('origins', () => {
  it('lets registered web hosts, localhost and its own host call it, and refuses other origins and the phone-shell scheme', async () => {
    const s = await start({ platforms: ['tavo.example', '*.school.example'] });
    // The last origin is covered by the wildcard entry; the two local ones are accepted without
    // being registered.
    for (const origin of ['http://localhost:5173', 'http://127.0.0.1:4000', 'https://tavo.example', 'https://a.school.example']) {
      const pre = await fetch(`${s.url}/account`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
      expect(pre.headers.get('access-control-allow-origin')).toBe(origin);
      expect(pre.headers.get('access-control-allow-credentials')).toBe('true');
      expect(pre.headers.get('access-control-allow-headers')).toMatch(/X-Fallback-Cookies/);
      // The address is bad on purpose: a 400 shows the request got past the origin check to the
      // argument check, and no account is made.
      const res = await post(`${s.url}/account`, { userId: 'unique()', email: 'bad' }, { Origin: origin });
      expect(res.status).toBe(400);
    }
    // The second origin is the bare domain, which *.school.example does not cover:
    // a.school.example is let in above, school.example is not.
    const cases: [string, string][] = [
      ['https://evil.example', 'Invalid Origin. Register your new client (evil.example) as a new Web platform on your project console dashboard'],
      ['https://school.example', 'Invalid Origin. Register your new client (school.example) as a new Web platform on your project console dashboard'],
      [
        'capacitor://localhost',
        'Invalid Scheme. The scheme used (capacitor) in the Origin (capacitor://localhost) is not supported. If you are using a custom scheme, please change it to `appwrite-callback-<PROJECT_ID>`',
      ],
    ];
    for (const [origin, message] of cases) {
      const pre = await fetch(`${s.url}/account`, { method: 'OPTIONS', headers: { Origin: origin } });
      expect(pre.headers.get('access-control-allow-origin')).toBeNull();
      // Refused before the arguments are looked at; reads are served, but the browser may not see them.
      const res = await post(`${s.url}/account`, { userId: 'unique()', email: 'bad' }, { Origin: origin });
      expect(await res.json()).toEqual({ code: 403, type: 'general_unknown_origin', message, version: '1.9.6' });
      const read = await get(`${s.url}/databases/tavo/collections/app_config/documents/version_config`, { Origin: origin });
      expect(read.status).toBe(200);
      expect(read.headers.get('access-control-allow-origin')).toBeNull();
    }
    // The scheme refused above is accepted once it is listed: the same request now reaches the
    // argument check and gives 400 in place of 403.
    const shell = await start({ originSchemes: ['capacitor'] });
    const res = await post(`${shell.url}/account`, { userId: 'unique()', email: 'bad' }, { Origin: 'capacitor://localhost' });
    expect(res.status).toBe(400);
  });
});

describe('answers as the hosted backend does', () => {
  it('uses its error shape, statuses and messages', async () => {
    const s = await start();
    const docs = `${s.url}/databases/tavo/collections`;
    // The requests are sent while this list is built and only awaited one by one below, so none
    // may depend on the effect of another. An unknown project gives 404 project_not_found even on
    // a path that does not exist, so the project is judged before the route.
    const cases: [Promise<Response>, number, string, string?][] = [
      [get(`${s.url}/account`), 401, 'general_unauthorized_scope', 'User (role: guests) missing scopes (["account"])'],
      [fetch(`${s.url}/account`, { headers: { 'X-Appwrite-Project': 'nope' } }), 404, 'project_not_found'],
      [fetch(`${s.url}/nothing`, { headers: { 'X-Appwrite-Project': 'nope' } }), 404, 'project_not_found'],
      [post(`${s.url}/account`, { userId: 'unique()', email: 'bad', password: 'password1' }), 400, 'general_argument_invalid', 'Invalid `email` param: Value must be a valid email address'],
      [post(`${s.url}/account`, { email: 'a@b.co' }), 400, 'general_argument_invalid', 'Param "userId" is not optional.'],
      [post(`${s.url}/account`, '[1]'), 400, 'general_argument_invalid'],
      [get(`${s.url}/databases/other/collections/users/documents/x`), 404, 'database_not_found', "Database with the requested ID 'other' could not be found."],
      [get(`${docs}/nope/documents/x`), 404, 'collection_not_found', "Collection with the requested ID 'nope' could not be found."],
      [get(`${docs}/app_config/documents/other`), 404, 'document_not_found', "Document with the requested ID 'other' could not be found."],
      [post(`${docs}/users/documents`, { documentId: 'x', data: {} }), 401, 'user_unauthorized'],
      [post(`${docs}/app_config/documents`, { documentId: 'x', data: {} }), 401, 'user_unauthorized'],
      [get(`${s.url}/nothing`), 404, 'general_route_not_found'],
      [fetch(`${s.url}/account/sessions/current`, { method: 'DELETE', headers: H }), 401, 'general_unauthorized_scope'],
    ];
    for (const [p, code, type, message] of cases) {
      const res = await p;
      expect(res.status).toBe(code);
      // toEqual allows no further fields, so the error body is exactly these four. Cases without a
      // message accept any text there.
      expect(await res.json()).toEqual({ code, type, message: message ?? expect.any(String), version: '1.9.6' });
    }
    expect(await (await get(`${s.url}/health/version`)).json()).toEqual({ version: '1.9.6' });
  });

  it('counts the password in bytes', async () => {
    const s = await start();
    // Seven bytes are refused and eight accepted, so the lower bound is eight bytes. The last
    // password has just 86 characters, but at three bytes each it comes to 258 and is refused as
    // too long.
    const cases: [string, number][] = [
      ['seven77', 400],
      ['éééé', 201], // 4 characters, 8 bytes
      ['ሀሀሀ', 201], // 3 characters, 9 bytes
      ['ሀ'.repeat(86), 400], // 258 bytes
    ];
    for (const [password, status] of cases) {
      // Length and expected status go into the address to keep it different in each case (p7400,
      // p4201, p3201, p86400), so no case can fail because the address is taken.
      const res = await post(`${s.url}/account`, { userId: 'unique()', email: `p${password.length}${status}@example.com`, password });
      expect(res.status, password).toBe(status);
    }
  });

  it('refuses a new session while one is active before it looks at the arguments', async () => {
    const s = await start();
    const a = await signUp(s, 'a@example.com');
    // A malformed address, a wrong password and an empty body would each fail for a reason of its
    // own; getting the same session error for all three shows that the session check comes first.
    for (const body of [{ email: 'not-an-address', password: 'x' }, { email: 'a@example.com', password: 'wrong-password' }, {}]) {
      const res = await post(`${s.url}/account/sessions/email`, body, { cookie: a.cookie });
      expect(await res.json()).toMatchObject({ code: 401, type: 'user_session_already_exists' });
    }
  });

  it('sends the session secret in X-Fallback-Cookies, and [] when the session ends', async () => {
    const s = await start();
    const { cookie } = await signUp(s, 'f@example.com');
    // Takes the bare secret out of the cookie, to send it later without any cookie.
    const secret = /a_session_tavo-local=([0-9a-f]+)/.exec(cookie)![1];
    // Sent without the cookie, so it is not refused as a second session. It opens another session
    // for the same account; the secret from signUp() stays valid.
    const login = await post(`${s.url}/account/sessions/email`, { email: 'f@example.com', password: 'password1' });
    expect(JSON.parse(login.headers.get('x-fallback-cookies')!)).toEqual({ 'a_session_tavo-local': expect.stringMatching(/^[0-9a-f]{64}$/) });
    // The secret alone in the fallback header is a session, as with a browser that keeps no cookie.
    const fallback = JSON.stringify({ 'a_session_tavo-local': secret });
    expect((await get(`${s.url}/account`, { 'X-Fallback-Cookies': fallback })).status).toBe(200);
    const out = await fetch(`${s.url}/account/sessions/current`, { method: 'DELETE', headers: { ...H, 'X-Fallback-Cookies': fallback } });
    expect(out.status).toBe(204);
    expect(out.headers.get('x-fallback-cookies')).toBe('[]');
    // Cookies are deleted by sending them again with an empty value and an expiry at the start of
    // 1970.
    expect(out.headers.getSetCookie().every((c) => /=; Expires=Thu, 01 Jan 1970/.test(c))).toBe(true);
    // The cookie carries the same secret as the fallback header, so ending the session through the
    // header ends it for the cookie as well.
    expect((await get(`${s.url}/account`, { cookie })).status).toBe(401);
  });

  it('keeps profile documents private to their owner, checks their fields and gives null for unset ones', async () => {
    const s = await start();
    const a = await signUp(s, 'a@example.com');
    const b = await signUp(s, 'b@example.com');
    const docs = `${s.url}/databases/tavo/collections/users/documents`;
    // An attribute outside the table is refused by name, not dropped, so the document is not
    // created and its id is still free for the later steps.
    const bad = await post(docs, { documentId: a.userId, data: { name: 'A', role: 'admin' } }, { cookie: a.cookie });
    expect(await bad.json()).toMatchObject({ code: 400, type: 'document_invalid_structure', message: 'Invalid document structure: Unknown attribute: "role"' });
    // The first user tries to give read access to the second one, a role the first user does not
    // hold. The refusal is a 401 that lists the roles allowed.
    const grant = await post(docs, { documentId: a.userId, data: { name: 'A' }, permissions: [`read("user:${b.userId}")`] }, { cookie: a.cookie });
    expect(await grant.json()).toMatchObject({ code: 401, type: 'user_unauthorized', message: expect.stringMatching(/^Permissions must be one of: \(any, users, user:/) });
    const made = await post(docs, { documentId: a.userId, data: { name: 'A' } }, { cookie: a.cookie });
    expect(made.status).toBe(201);
    // The same request again: the id is now in use, hence 409.
    expect((await post(docs, { documentId: a.userId, data: { name: 'A' } }, { cookie: a.cookie })).status).toBe(409);
    const read = await get(`${docs}/${a.userId}`, { cookie: a.cookie });
    expect(await read.json()).toMatchObject({ $id: a.userId, name: 'A', email: null, grade: null, created_at: null });
    // Another user and a guest both get 404, the answer for a document that does not exist, so the
    // reply does not reveal that the profile is there.
    expect((await get(`${docs}/${a.userId}`, { cookie: b.cookie })).status).toBe(404);
    expect((await get(`${docs}/${a.userId}`)).status).toBe(404);
    // Only min_version is given, so store_url reads as null. The request that follows has no
    // cookie: this document can be read by guests.
    s.setVersionConfig({ min_version: '2.0.0' });
    const config = await get(`${s.url}/databases/tavo/collections/app_config/documents/version_config`);
    expect(await config.json()).toMatchObject({ min_version: '2.0.0', store_url: null });
  });

  it('limits account creations per address and sign-ins per e-mail address, counting refused attempts', async () => {
    const s = await start({ rateLimits: true });
    // Ten refused attempts use up the allowance, so the eleventh request gets 429 although its
    // arguments are valid.
    for (let i = 0; i < 10; i++) expect((await post(`${s.url}/account`, { userId: 'unique()', email: 'bad' })).status).toBe(400);
    const res = await post(`${s.url}/account`, { userId: 'unique()', email: 'new@example.com', password: 'password1' });
    expect(res.status).toBe(429);
    expect(await res.json()).toMatchObject({ type: 'general_rate_limit_exceeded', message: 'Rate limit for the current endpoint has been exceeded. Please try again after some time.' });
    expect(res.headers.get('x-ratelimit-remaining')).toBe('0');
    for (let i = 0; i < 10; i++) expect((await post(`${s.url}/account/sessions/email`, { email: 'x@example.com', password: 'short' })).status).toBe(400);
    expect((await post(`${s.url}/account/sessions/email`, { email: 'x@example.com', password: 'password1' })).status).toBe(429);
    expect((await post(`${s.url}/account/sessions/email`, { email: 'y@example.com', password: 'password1' })).status).toBe(401);
  });

  it('keeps its counts in fixed windows', () => {
    const l = new AbuseLimiter();
    const hour = 3600_000;
    // A whole number of hours, so it lies exactly on a window boundary. The time is passed to
    // hit() as an argument, so the test needs no waiting.
    const start = 5 * hour;
    for (let i = 0; i < 2; i++) expect(l.hit('k', 2, 3600, start + i).ok).toBe(true);
    // Hits at start and start + 1 fill the limit of 2, so a third is refused even in the last
    // millisecond of the hour. reset is in seconds: (18,000,000 + 3,600,000) / 1000 = 21,600, the
    // end of the window and not an hour after the hit.
    expect(l.hit('k', 2, 3600, start + hour - 1)).toEqual({ ok: false, remaining: 0, reset: (start + hour) / 1000 });
    expect(l.hit('other', 2, 3600, start + 10).ok).toBe(true);
    // One millisecond later the next window begins and the count starts again from zero. A sliding
    // window would still refuse here, as the earlier hits are only just an hour old.
    expect(l.hit('k', 2, 3600, start + hour).ok).toBe(true);
  });
});

describe('input it must not trip over', () => {
  // In "50%off" and "%zz" the percent sign is not followed by two hex digits, on which
  // decodeURIComponent throws. Such a header must count as no session, not as a server error.
  it.each([
    ['a cookie that is not percent-encoding', { cookie: 'theme=50%off' }],
    ['a cookie named after an object property', { cookie: '__proto__=x; constructor=y; a_session_tavo-local=%zz' }],
    ['a fallback header that is not an object', { 'X-Fallback-Cookies': '["a"]' }],
    ['a fallback header that is not JSON', { 'X-Fallback-Cookies': '{' }],
  ])('treats %s as a guest', async (_, headers) => {
    const s = await start();
    expect((await get(`${s.url}/account`, headers)).status).toBe(401);
    expect((await post(`${s.url}/databases/tavo/collections/users/documents`, { documentId: 'x', data: {} }, headers)).status).toBe(401);
    // The account is made with ordinary headers; the sign-in after it carries the malformed ones
    // and must still work, as nothing in them counts as an active session.
    await post(`${s.url}/account`, { userId: 'unique()', email: 'c@example.com', password: 'password1' });
    expect((await post(`${s.url}/account/sessions/email`, { email: 'c@example.com', password: 'password1' }, headers)).status).toBe(201);
  });

  it('holds ids to the server rules and never mistakes object properties for collections or attributes', async () => {
    const s = await start();
    const a = await signUp(s, 'ids@example.com');
    const base = `${s.url}/databases`;
    // The status tells two refusals apart: "__proto__" and "_x" start with an underscore and are
    // no valid ids, hence 400, while "constructor" is a valid id that names no collection, hence
    // 404. The __proto__ attribute is written as raw JSON because in an object literal that key
    // sets the prototype, and JSON.stringify would leave it out.
    const cases: [string, Promise<Response>, number, string][] = [
      ['collection __proto__', get(`${base}/tavo/collections/__proto__/documents/x`), 400, 'general_argument_invalid'],
      ['collection constructor', get(`${base}/tavo/collections/constructor/documents/x`), 404, 'collection_not_found'],
      ['collection toString', post(`${base}/tavo/collections/toString/documents`, { documentId: 'x', data: {} }, { cookie: a.cookie }), 404, 'collection_not_found'],
      ['database hasOwnProperty', get(`${base}/hasOwnProperty/collections/users/documents/x`), 404, 'database_not_found'],
      ['database _x', get(`${base}/_x/collections/users/documents/x`), 400, 'general_argument_invalid'],
      ['document id of 37 chars', get(`${base}/tavo/collections/users/documents/${'a'.repeat(37)}`), 400, 'general_argument_invalid'],
      ['document id .x', post(`${base}/tavo/collections/users/documents`, { documentId: '.x', data: {} }, { cookie: a.cookie }), 400, 'general_argument_invalid'],
      ['document id %zz', get(`${base}/tavo/collections/users/documents/%zz`), 400, 'general_argument_invalid'],
      ['user id -x', post(`${s.url}/account`, { userId: '-x', email: 'u@example.com', password: 'password1' }), 400, 'general_argument_invalid'],
      [
        'attribute __proto__ holding 20,000 characters',
        fetch(`${base}/tavo/collections/users/documents`, {
          method: 'POST',
          headers: { ...H, cookie: a.cookie },
          body: `{"documentId":"p1","data":{"__proto__":"${'x'.repeat(20_000)}"}}`,
        }),
        400,
        'document_invalid_structure',
      ],
      ['attribute constructor', post(`${base}/tavo/collections/users/documents`, { documentId: 'p2', data: { constructor: 'x' } }, { cookie: a.cookie }), 400, 'document_invalid_structure'],
      ['attribute toString', post(`${base}/tavo/collections/users/documents`, { documentId: 'p3', data: { toString: 'x' } }, { cookie: a.cookie }), 400, 'document_invalid_structure'],
    ];
    for (const [name, p, code, type] of cases) {
      const res = await p;
      // The case name is compared along with the status so that a failure shows which case it was.
      expect({ name, status: res.status }).toEqual({ name, status: code });
      expect(await res.json()).toMatchObject({ type });
    }
    // The counterpart to the refusals: dot, hyphen and underscore are fine after the first
    // character, and a name of 128 characters fits.
    const ok = await post(`${base}/tavo/collections/users/documents`, { documentId: 'a.b-c_d', data: { name: 'x'.repeat(128) } }, { cookie: a.cookie });
    expect(ok.status).toBe(201);
  });

  // These targets go through rawRequest() because fetch would rewrite them as ordinary URLs.
  // Connection: close is needed, since the helper waits for the server to hang up.
  it.each(['//', '///', '//@', '/\\', '/v1\\account', 'http://x/v1/account', '*'])('answers the request target %j with 400', async (target) => {
    const s = await start();
    const line = await rawRequest(s, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(line).toBe('HTTP/1.1 400 Bad Request');
  });

  it('limits the body on every route and closes the connection past the limit', async () => {
    const s = await start({ maxBody: 1024 });
    // Declared too large: refused before anything is read.
    const declared = await rawRequest(s, 'POST /v1/health/version HTTP/1.1\r\nHost: x\r\nContent-Length: 999000000\r\n\r\n');
    expect(declared).toBe('HTTP/1.1 413 Payload Too Large');
    // A target refused before the body is read: the connection ends with the answer.
    expect(await rawRequest(s, 'POST // HTTP/1.1\r\nHost: x\r\nContent-Length: 999000000\r\n\r\nxx')).toBe('HTTP/1.1 400 Bad Request');
    // Streamed to a route that ignores bodies: the server stops reading and hangs up.
    const { port } = new URL(s.origin);
    // Resolves on close with the number of body bytes handed to the socket and the status line.
    // The body is chunked and declares no total, so the limit can only be noticed while reading.
    const closed = await new Promise<{ sent: number; answer: string }>((resolve) => {
      const sock = connect(Number(port), '127.0.0.1');
      let sent = 0;
      let answer = '';
      sock.on('data', (d) => (answer += d.toString('latin1')));
      sock.on('close', () => resolve({ sent, answer: answer.split('\r\n')[0] }));
      // Writing to a connection the other side has dropped may raise an error, and an error event
      // without a listener would be thrown. The close event still follows and settles the promise.
      sock.on('error', () => {});
      sock.write('GET /v1/health/version HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n');
      // A chunk starts with its length in hex: 4000 is 16,384 bytes, already sixteen times the
      // limit of 1024.
      const chunk = `4000\r\n${'x'.repeat(0x4000)}\r\n`;
      const pump = () => {
        while (!sock.destroyed && sent < 64 * 1024 * 1024) {
          sent += 0x4000;
          // A false result means the socket's buffer is full, so sending resumes on drain. If the
          // server hangs up first, drain may not come, but close ends the wait.
          if (!sock.write(chunk)) return void sock.once('drain', pump);
        }
      };
      pump();
    });
    expect(closed.answer).toBe('HTTP/1.1 413 Payload Too Large');
    // The pump gives up at 64 MiB; a smaller count shows that the server ended the connection
    // before the client ran out of data.
    expect(closed.sent).toBeLessThan(64 * 1024 * 1024);
    // The server must still answer after the dropped connections, and a body under the limit must
    // pass.
    expect((await get(`${s.url}/health/version`)).status).toBe(200);
    const small = await post(`${s.url}/account`, { userId: 'unique()', email: 'small@example.com', password: 'password1' });
    expect(small.status).toBe(201);
  });
});

describe('data file', () => {
  it('survives a restart, and holds no password or session secret', async () => {
    const file = join(tempDir(), 'db.json');
    const s1 = await start({ dataFile: file });
    const { cookie } = await signUp(s1, 'keep@example.com');
    // Closed before the file is read, so that the text checked is what a finished server leaves
    // behind.
    await stop(s1);
    const text = readFileSync(file, 'utf8');
    expect(text).not.toContain('password1');
    // The first cookie's value is the part between its equals sign and the next semicolon. It must
    // not appear in the file, yet the same cookie has to work after the restart.
    expect(text).not.toContain(cookie.split('=')[1].split(';')[0]);
    const s2 = await start({ dataFile: file });
    expect(await (await get(`${s2.url}/account`, { cookie })).json()).toMatchObject({ email: 'keep@example.com' });
    expect((await post(`${s2.url}/account/sessions/email`, { email: 'keep@example.com', password: 'password1' })).status).toBe(201);
  });

  it('keeps an unreadable file aside instead of overwriting it', async () => {
    const dir = tempDir();
    // Cut-off JSON, which cannot be parsed. The server must start all the same.
    writeFileSync(join(dir, 'db.json'), '{broken');
    const s = await start({ dataFile: join(dir, 'db.json') });
    // Signing up makes the server save to the same path, which would destroy the broken text had
    // it not been moved aside by then.
    await signUp(s, 'new@example.com');
    expect(readdirSync(dir).filter((f) => f.includes('unreadable'))).toHaveLength(1);
  });

  it('sets bad records aside with a log line and serves the rest', async () => {
    const dir = tempDir();
    const file = join(dir, 'db.json');
    const s1 = await start({ dataFile: file });
    const { cookie, userId } = await signUp(s1, 'good@example.com');
    await post(`${s1.url}/databases/tavo/collections/users/documents`, { documentId: userId, data: { name: 'Good' } }, { cookie });
    await stop(s1);
    const snap = JSON.parse(readFileSync(file, 'utf8'));
    const good = snap.users[0];
    // Three bad users: JSON.stringify drops the undefined email, so the first has none; the second
    // repeats the good user's address under another id; the third is a bare string.
    snap.users.push({ ...good, id: 'noemail', email: undefined }, { ...good, id: 'dup' }, 'junk');
    // With a session of an unknown user and a document whose name is a number, the bad records
    // come to 3 + 1 + 1 = 5, the number expected in the log.
    snap.sessions.push({ ...snap.sessions[0], secretHash: 'f'.repeat(64), userId: 'nobody' });
    snap.documents['tavo/users'].push({ ...snap.documents['tavo/users'][0], id: 'other', data: { name: 7 } });
    writeFileSync(file, JSON.stringify(snap, null, 2));

    const lines: string[] = [];
    const s2 = await start({ dataFile: file, log: (l) => lines.push(l) });
    expect(lines.filter((l) => l.startsWith('store: set aside 5 bad record(s)'))).toHaveLength(1);
    // Each fault is given with its place in the file. The good user is at index 0, so the added
    // ones are 1 to 3.
    expect(lines[0]).toMatch(/users\[1\]: no email; users\[2\]: e-mail taken by an earlier record; users\[3\]: not an object; sessions\[\d\]: no such user; documents\["tavo\/users"\]\[1\]: data holds/);
    // Served as before: the good account, its session and its document; register works.
    expect((await get(`${s2.url}/account`, { cookie })).status).toBe(200);
    expect(await (await get(`${s2.url}/databases/tavo/collections/users/documents/${userId}`, { cookie })).json()).toMatchObject({ name: 'Good' });
    // This sign-up also writes the data file again, on which the last check of the test depends.
    await signUp(s2, 'another@example.com');
    const aside = readdirSync(dir).filter((f) => f.includes('rejected'));
    expect(aside).toHaveLength(1);
    const kept = JSON.parse(readFileSync(join(dir, aside[0]), 'utf8'));
    // The rejected records are kept as they were, the bare string included, which is why the
    // mapping handles both strings and objects.
    expect(kept.users.map((u: { id?: string } | string) => (typeof u === 'string' ? u : u.id))).toEqual(['noemail', 'dup', 'junk']);
    // Two users are left: the good one and the one just registered. The rejected ones are no
    // longer in the main file.
    expect(JSON.parse(readFileSync(file, 'utf8')).users).toHaveLength(2);
  });

  it('answers 500 when a write fails, and keeps nothing of it in memory', async () => {
    const dir = tempDir();
    const file = join(dir, 'db.json');
    const s = await start({ dataFile: file });
    const a = await signUp(s, 'before@example.com');
    // A folder where the temporary file goes makes every save fail (even for root).
    mkdirSync(`${file}.tmp`);
    const reg = await post(`${s.url}/account`, { userId: 'unique()', email: 'lost@example.com', password: 'password1' });
    expect(await reg.json()).toMatchObject({ code: 500, type: 'general_server_error' });
    // The answer is 401, not 500: the account was not kept, so the sign-in fails on the
    // credentials before there is a session to save.
    expect((await post(`${s.url}/account/sessions/email`, { email: 'lost@example.com', password: 'password1' })).status).toBe(401);
    // Here the credentials are right, so a session has to be saved, and that fails. No cookie may
    // go out for a session that does not exist.
    const login = await post(`${s.url}/account/sessions/email`, { email: 'before@example.com', password: 'password1' });
    expect(login.status).toBe(500);
    expect(login.headers.getSetCookie()).toEqual([]);
    const doc = await post(`${s.url}/databases/tavo/collections/users/documents`, { documentId: a.userId, data: { name: 'A' } }, { cookie: a.cookie });
    expect(doc.status).toBe(500);
    // Reading needs no save, so this looks at what the server holds in memory: the document that
    // could not be written is not there.
    expect((await get(`${s.url}/databases/tavo/collections/users/documents/${a.userId}`, { cookie: a.cookie })).status).toBe(404);
    // With the folder gone, saves work again. The same address can register, which it could not if
    // the failed attempt had left its account behind.
    rmSync(`${file}.tmp`, { recursive: true });
    expect((await post(`${s.url}/account`, { userId: 'unique()', email: 'lost@example.com', password: 'password1' })).status).toBe(201);
    await stop(s);
    // A second server on the same file shows that the account reached the disk and not just
    // memory, and that no temporary file is left.
    const again = await start({ dataFile: file });
    expect((await post(`${again.url}/account/sessions/email`, { email: 'lost@example.com', password: 'password1' })).status).toBe(201);
    expect(existsSync(`${file}.tmp`)).toBe(false);
  });
});
