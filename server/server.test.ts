import { mkdtempSync, readFileSync, writeFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './index';

const running: RunningServer[] = [];
async function start(o: Parameters<typeof startServer>[0] = {}) {
  const s = await startServer(o);
  running.push(s);
  return s;
}
afterEach(async () => {
  while (running.length) await running.pop()!.close();
});

const H = { 'X-Appwrite-Project': 'tavo-local', 'content-type': 'application/json' };
const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { ...H, ...headers }, body: JSON.stringify(body) });

async function signUp(s: RunningServer, email: string) {
  await post(`${s.url}/account`, { userId: 'unique()', email, password: 'password1', name: 'N' });
  const res = await post(`${s.url}/account/sessions/email`, { email, password: 'password1' });
  const cookie = res.headers.getSetCookie()[0].split(';')[0];
  return { cookie, userId: ((await res.json()) as { userId: string }).userId };
}

describe('local backend', () => {
  it('answers CORS with credentials for local and app-shell origins only', async () => {
    const s = await start({ allowedOrigins: ['https://tavo.example'] });
    for (const origin of ['http://localhost:5173', 'http://127.0.0.1:4000', 'capacitor://localhost', 'https://tavo.example']) {
      const res = await fetch(`${s.url}/account`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-credentials')).toBe('true');
      expect(res.headers.get('access-control-allow-headers')).toMatch(/X-Fallback-Cookies/);
    }
    const evil = await fetch(`${s.url}/account`, { method: 'OPTIONS', headers: { Origin: 'https://evil.example' } });
    expect(evil.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('uses the error shape and statuses of the hosted service', async () => {
    const s = await start();
    const cases: [Promise<Response>, number, string][] = [
      [fetch(`${s.url}/account`, { headers: H }), 401, 'general_unauthorized_scope'],
      [fetch(`${s.url}/account`, { headers: { 'X-Appwrite-Project': 'nope' } }), 404, 'project_not_found'],
      [post(`${s.url}/account`, { userId: 'unique()', email: 'bad', password: 'password1' }), 400, 'general_argument_invalid'],
      [post(`${s.url}/account`, '[1]'), 400, 'general_argument_invalid'],
      [fetch(`${s.url}/databases/tavo/collections/nope/documents/x`, { headers: H }), 404, 'collection_not_found'],
      [fetch(`${s.url}/databases/tavo/collections/app_config/documents/other`, { headers: H }), 404, 'document_not_found'],
      [post(`${s.url}/databases/tavo/collections/users/documents`, { documentId: 'x', data: {} }), 401, 'user_unauthorized'],
      [fetch(`${s.url}/nothing`, { headers: H }), 404, 'general_route_not_found'],
    ];
    for (const [p, code, type] of cases) {
      const res = await p;
      expect(res.status).toBe(code);
      expect(await res.json()).toMatchObject({ code, type, message: expect.any(String) });
    }
  });

  it('keeps profile documents private to their owner and checks their fields', async () => {
    const s = await start();
    const a = await signUp(s, 'a@example.com');
    const b = await signUp(s, 'b@example.com');
    const docs = `${s.url}/databases/tavo/collections/users/documents`;
    const bad = await post(docs, { documentId: a.userId, data: { name: 'A', role: 'admin' } }, { cookie: a.cookie });
    expect(await bad.json()).toMatchObject({ code: 400, type: 'document_invalid_structure' });
    expect((await post(docs, { documentId: a.userId, data: { name: 'A' } }, { cookie: a.cookie })).status).toBe(201);
    expect((await post(docs, { documentId: a.userId, data: { name: 'A' } }, { cookie: a.cookie })).status).toBe(409);
    expect((await fetch(`${docs}/${a.userId}`, { headers: { ...H, cookie: a.cookie } })).status).toBe(200);
    expect((await fetch(`${docs}/${a.userId}`, { headers: { ...H, cookie: b.cookie } })).status).toBe(404);
    expect((await fetch(`${docs}/${a.userId}`, { headers: H })).status).toBe(404);
    // A second sign-in while signed in is refused, as the hosted service does.
    const again = await post(`${s.url}/account/sessions/email`, { email: 'a@example.com', password: 'password1' }, { cookie: a.cookie });
    expect(await again.json()).toMatchObject({ code: 401, type: 'user_session_already_exists' });
  });

  it('survives a restart through its data file, which holds no password or session secret', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tavo-backend-'));
    const file = join(dir, 'db.json');
    const s1 = await start({ dataFile: file });
    const { cookie } = await signUp(s1, 'keep@example.com');
    await s1.close();
    running.pop();
    const text = readFileSync(file, 'utf8');
    expect(text).not.toContain('password1');
    expect(text).not.toContain(cookie.split('=')[1]);
    const s2 = await start({ dataFile: file });
    const me = await fetch(`${s2.url}/account`, { headers: { ...H, cookie } });
    expect(await me.json()).toMatchObject({ email: 'keep@example.com' });
    const login = await post(`${s2.url}/account/sessions/email`, { email: 'keep@example.com', password: 'password1' });
    expect(login.status).toBe(201);
    // An unreadable file is kept aside, not overwritten.
    await s2.close();
    running.pop();
    writeFileSync(file, '{broken');
    const s3 = await start({ dataFile: file });
    expect((await fetch(`${s3.url}/account`, { headers: { ...H, cookie } })).status).toBe(401);
    expect(readdirSync(dir).some((f) => f.includes('unreadable'))).toBe(true);
  });
});
