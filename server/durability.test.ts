// The backend process is killed (SIGKILL) in the middle of a stream of writes,
// then started again on the same data file: every write it had answered with
// success must still be there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const H = { 'X-Appwrite-Project': 'tavo-local', 'content-type': 'application/json' };
// Whatever happens to the test, no backend is left running.
const children = new Set<ChildProcess>();
afterAll(() => children.forEach((c) => c.kill('SIGKILL')));

function launch(dataFile: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/cli.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', DATA_FILE: dataFile, RATE_LIMITS: 'off' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve({ child, url: m[1] });
    });
    child.once('exit', (code) => reject(new Error(`backend exited (${code}) before listening: ${out}`)));
  });
}

function killed(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

const post = (url: string, body: unknown, cookie?: string) =>
  fetch(url, { method: 'POST', headers: cookie ? { ...H, cookie } : H, body: JSON.stringify(body) });

it('keeps every acknowledged account, session and document through kill -9', async () => {
  const file = join(mkdtempSync(join(tmpdir(), 'tavo-kill-')), 'db.json');
  const writers: { email: string; cookie: string }[] = [];
  const docs: { id: string; writer: number }[] = [];
  const accounts: string[] = [];
  const WRITERS = 8;

  for (let round = 0; round < 4; round++) {
    const { child, url } = await launch(file);
    if (round === 0) {
      for (let w = 0; w < WRITERS; w++) {
        const email = `writer${w}@example.com`;
        expect((await post(`${url}/account`, { userId: 'unique()', email, password: 'password1' })).status).toBe(201);
        const res = await post(`${url}/account/sessions/email`, { email, password: 'password1' });
        writers.push({ email, cookie: res.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ') });
      }
    }
    let stopped = false;
    const loops = writers.map(async (w, i) => {
      for (let n = 0; !stopped; n++) {
        const id = `w${i}-r${round}-${n}`;
        try {
          const res = await post(`${url}/databases/tavo/collections/users/documents`, { documentId: id, data: { name: id } }, w.cookie);
          if (res.status === 201) docs.push({ id, writer: i });
          else throw new Error(`document write answered ${res.status}`);
          if (n % 8 === 0) {
            const email = `acct-${round}-${i}-${n}@example.com`;
            const made = await post(`${url}/account`, { userId: 'unique()', email, password: 'password1' });
            if (made.status === 201) accounts.push(email);
          }
        } catch (e) {
          if (stopped) return; // the process is gone: this write was never answered
          throw e;
        }
      }
    });
    // Kill once the round has written its share (a busy machine writes more slowly), at a point
    // that differs from round to round.
    const target = docs.length + 30 + round * 10;
    const until = Date.now() + 20_000;
    while (docs.length < target && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
    stopped = true;
    await killed(child);
    await Promise.all(loops);
  }

  const { child, url } = await launch(file);
  try {
    const missing: string[] = [];
    for (const d of docs) {
      // The writer's session from the first round is itself an acknowledged write.
      const res = await fetch(`${url}/databases/tavo/collections/users/documents/${d.id}`, { headers: { ...H, cookie: writers[d.writer].cookie } });
      if (res.status !== 200) missing.push(d.id);
    }
    for (const email of accounts) {
      const res = await post(`${url}/account`, { userId: 'unique()', email, password: 'password1' });
      if (res.status !== 409) missing.push(email);
    }
    expect(docs.length).toBeGreaterThan(100);
    expect(accounts.length).toBeGreaterThan(5);
    expect(missing).toEqual([]);
  } finally {
    await killed(child);
  }
});
