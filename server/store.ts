// In-memory data of the local backend, optionally mirrored to a JSON file.
// Passwords are kept only as scrypt hashes and sessions only as SHA-256
// hashes of their secrets, so the data file never holds a usable credential.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { dirname } from 'node:path';

export interface StoredUser {
  id: string;
  email: string;
  name: string;
  passwordHash: string; // scrypt$N$r$p$salt$hash (hex)
  createdAt: string;
  updatedAt: string;
}

export interface StoredSession {
  id: string;
  userId: string;
  secretHash: string;
  createdAt: string;
  expire: string;
}

export interface StoredDocument {
  id: string;
  sequence: number;
  createdAt: string;
  updatedAt: string;
  permissions: string[];
  data: Record<string, unknown>;
}

interface Snapshot {
  users: StoredUser[];
  sessions: StoredSession[];
  documents: Record<string, StoredDocument[]>; // key: databaseId/collectionId
  sequence: number;
}

const SCRYPT_N = 16384;
const SCRYPT_R = 8;
const SCRYPT_P = 1;
const KEY_LEN = 32;

function scryptAsync(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LEN, { N: n, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) => {
      if (err) reject(err);
      else resolve(key);
    });
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT_N, SCRYPT_R, SCRYPT_P);
  return ['scrypt', SCRYPT_N, SCRYPT_R, SCRYPT_P, salt.toString('hex'), key.toString('hex')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, saltHex, keyHex] = parts;
  const expected = Buffer.from(keyHex, 'hex');
  const key = await scryptAsync(password, Buffer.from(saltHex, 'hex'), Number(n), Number(r), Number(p));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export class Store {
  users = new Map<string, StoredUser>();
  sessions = new Map<string, StoredSession>(); // by secret hash
  documents = new Map<string, Map<string, StoredDocument>>();
  private sequence = 0;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly file: string | undefined,
    private readonly log: (line: string) => void,
  ) {
    if (file) this.load(file);
  }

  nextSequence(): number {
    this.sequence += 1;
    return this.sequence;
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.toLowerCase();
    for (const u of this.users.values()) if (u.email.toLowerCase() === wanted) return u;
    return undefined;
  }

  collection(databaseId: string, collectionId: string): Map<string, StoredDocument> {
    const key = `${databaseId}/${collectionId}`;
    let c = this.documents.get(key);
    if (!c) {
      c = new Map();
      this.documents.set(key, c);
    }
    return c;
  }

  /** Schedules a write of the whole snapshot (coalesced). */
  changed(): void {
    if (!this.file || this.saveTimer) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.saveNow();
    }, 50);
  }

  flush(): void {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
      this.saveNow();
    }
  }

  private saveNow(): void {
    if (!this.file) return;
    const snapshot: Snapshot = {
      users: [...this.users.values()],
      sessions: [...this.sessions.values()],
      documents: Object.fromEntries([...this.documents].map(([k, m]) => [k, [...m.values()]])),
      sequence: this.sequence,
    };
    try {
      mkdirSync(dirname(this.file), { recursive: true });
      // Write beside the file and rename, so a crash never leaves half a file.
      const tmp = `${this.file}.tmp`;
      writeFileSync(tmp, JSON.stringify(snapshot, null, 2), { mode: 0o600 });
      renameSync(tmp, this.file);
    } catch (e) {
      this.log(`store: could not write ${this.file}: ${(e as Error).message}`);
    }
  }

  private load(file: string): void {
    if (!existsSync(file)) return;
    try {
      const snap = JSON.parse(readFileSync(file, 'utf8')) as Snapshot;
      for (const u of snap.users ?? []) this.users.set(u.id, u);
      for (const s of snap.sessions ?? []) this.sessions.set(s.secretHash, s);
      for (const [k, docs] of Object.entries(snap.documents ?? {})) {
        this.documents.set(k, new Map(docs.map((d) => [d.id, d])));
      }
      this.sequence = Number(snap.sequence) || 0;
    } catch (e) {
      // Keep the unreadable file for inspection instead of overwriting it.
      const aside = `${file}.unreadable-${Date.now()}`;
      try {
        renameSync(file, aside);
      } catch {
        /* left in place; it will be replaced on the next write */
      }
      this.log(`store: ${file} unreadable (${(e as Error).message}); moved to ${aside}, starting empty`);
      this.users.clear();
      this.sessions.clear();
      this.documents.clear();
    }
  }
}
