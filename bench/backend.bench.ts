// Local backend write figures: documents acknowledged per second with a data
// file (each answer given only once the write is on disk), for one client and
// for many at once, and how many file writes those took.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/index';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const H = { 'X-Appwrite-Project': 'tavo-local', 'content-type': 'application/json' };
const SECONDS = 2;

/**
 * Runs one setting from start to end: a server on a throwaway data file, one signed-in account per
 * client, the preload, then SECONDS of writing. The file count covers the timed part alone.
 */
async function writesPerSecond(clients: number, preload: number): Promise<{ rate: number; files: number }> {
  const dir = mkdtempSync(join(tmpdir(), 'tavo-bench-backend-'));
  const server = await startServer({ dataFile: join(dir, 'db.json'), rateLimits: false });
  try {
    const post = (path: string, body: unknown, cookie?: string) =>
      fetch(`${server.url}${path}`, { method: 'POST', headers: cookie ? { ...H, cookie } : H, body: JSON.stringify(body) });
    const cookies: string[] = [];
    for (let c = 0; c < clients; c++) {
      const email = `bench${c}@example.com`;
      await post('/account', { userId: 'unique()', email, password: 'password1' });
      const res = await post('/account/sessions/email', { email, password: 'password1' });
      // A Cookie header carries name=value pairs without attributes, so each Set-Cookie line is
      // cut at its first semicolon.
      cookies.push(res.headers.getSetCookie().map((x) => x.split(';')[0]).join('; '));
    }
    // Data already held: every write saves the whole file.
    for (let i = 0; i < preload; i += 100) {
      // Posts go out at most 100 at a time: 5000 held documents make 50 batches, sent under the
      // clients' cookies in turn.
      await Promise.all(
        Array.from({ length: Math.min(100, preload - i) }, (_, k) =>
          post('/databases/tavo/collections/users/documents', { documentId: `pre${i + k}`, data: { name: `Learner ${i + k}`, email: `l${i + k}@example.com`, grade: '9' } }, cookies[(i + k) % clients]),
        ),
      );
    }
    // Read after the sign-ups and the preload, so their file writes are subtracted below.
    const savesBefore = server.fileWrites();
    let done = 0;
    const end = performance.now() + SECONDS * 1000;
    await Promise.all(
      cookies.map(async (cookie, c) => {
        // A client sends its next write only after the last answer, so at most one write per
        // client is in flight.
        for (let n = 0; performance.now() < end; n++) {
          const res = await post('/databases/tavo/collections/users/documents', { documentId: `c${c}-${n}`, data: { name: `n${n}` } }, cookie);
          // An unexpected answer ends the whole run instead of being counted as a write.
          if (res.status !== 201) throw new Error(`write answered ${res.status}`);
          done++;
        }
      }),
    );
    return { rate: done / SECONDS, files: server.fileWrites() - savesBefore };
  } finally {
    // The server is closed before the folder that holds its data file is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function run(): Promise<Figure[]> {
  const out: Figure[] = [];
  // The settings run one after another, so they don't compete: one client, then sixteen, then
  // sixteen with 5000 documents already in the file.
  for (const [clients, preload] of [
    [1, 0],
    [16, 0],
    [16, 5000],
  ] as const) {
    const { rate, files } = await writesPerSecond(clients, preload);
    out.push({ name: `documents written, ${clients} client(s), ${preload} held`, value: rate, unit: '/s', note: `${files} file writes, each synced before its answers` });
  }
  return out;
}
