// Data of the local backend, in memory and optionally in a JSON file.
// Passwords are kept only as scrypt hashes and sessions only as SHA-256
// hashes of their secrets, so the data file never holds a usable credential.
//
// Every change goes through `commit`: it is applied, the whole snapshot is
// written to a temporary file, synced, renamed over the data file and the
// folder synced, and only then is the caller answered. Changes that arrive
// together are written together (one file write for the lot). A write that
// fails undoes its changes in memory and fails every caller in that batch.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';
import { ID_RE } from './schema.ts';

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
  /** Null-prototype: attribute names never meet Object's own properties. */
  data: Record<string, unknown>;
}

/** The data file's form (unchanged since the first version). */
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

/** Changes made inside one `commit`, each with its undo. */
export class Change {
  private readonly undos: (() => void)[] = [];

  constructor(private readonly store: Store) {}

  putUser(u: StoredUser): void {
    const s = this.store;
    const before = s.users.get(u.id);
    const key = u.email.toLowerCase();
    const indexed = s.emailIndex.get(key);
    s.users.set(u.id, u);
    s.emailIndex.set(key, u.id);
    this.undos.push(() => {
      if (before) s.users.set(u.id, before);
      else s.users.delete(u.id);
      if (indexed === undefined) s.emailIndex.delete(key);
      else s.emailIndex.set(key, indexed);
    });
  }

  putSession(session: StoredSession): void {
    const s = this.store;
    const before = s.sessions.get(session.secretHash);
    s.sessions.set(session.secretHash, session);
    this.undos.push(() => (before ? s.sessions.set(session.secretHash, before) : s.sessions.delete(session.secretHash)));
  }

  deleteSession(secretHash: string): void {
    const s = this.store;
    const before = s.sessions.get(secretHash);
    if (!before) return;
    s.sessions.delete(secretHash);
    this.undos.push(() => s.sessions.set(secretHash, before));
  }

  putDocument(databaseId: string, collectionId: string, d: Omit<StoredDocument, 'sequence'>): StoredDocument {
    const s = this.store;
    const col = s.collection(databaseId, collectionId);
    const before = col.get(d.id);
    const seqBefore = s.sequence;
    s.sequence += 1;
    const doc: StoredDocument = { ...d, sequence: s.sequence };
    col.set(d.id, doc);
    this.undos.push(() => {
      s.sequence = seqBefore;
      if (before) col.set(d.id, before);
      else col.delete(d.id);
    });
    return doc;
  }

  undo(): void {
    while (this.undos.length) this.undos.pop()!();
  }
}

interface Pending {
  apply: (c: Change) => unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

export interface StoreOptions {
  /** Called when the data cannot be saved; the batch then fails. */
  onSaveError?: (e: Error) => Error;
}

export class Store {
  readonly users = new Map<string, StoredUser>();
  /** Lower-cased e-mail address to user id. */
  readonly emailIndex = new Map<string, string>();
  readonly sessions = new Map<string, StoredSession>(); // by secret hash
  readonly documents = new Map<string, Map<string, StoredDocument>>();
  sequence = 0;
  private queue: Pending[] = [];
  private scheduled = false;
  /** Writes done so far (a batch of changes is one write). */
  saves = 0;

  constructor(
    private readonly file: string | undefined,
    private readonly log: (line: string) => void,
    private readonly options: StoreOptions = {},
  ) {
    if (file) this.load(file);
  }

  userByEmail(email: string): StoredUser | undefined {
    const id = this.emailIndex.get(email.toLowerCase());
    return id === undefined ? undefined : this.users.get(id);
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

  /**
   * Applies `apply` and resolves with its result once the change is on disk.
   * A refusal thrown by `apply` undoes what it did and rejects with it.
   */
  commit<T>(apply: (c: Change) => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ apply, resolve: resolve as (v: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        // Whatever else arrives in this turn of the event loop joins the batch.
        setImmediate(() => this.flush());
      }
    });
  }

  // Synchronous from the first change to the end of the write: no request
  // can read a change before it is durable, or after it was undone.
  private flush(): void {
    this.scheduled = false;
    const batch = this.queue;
    this.queue = [];
    const done: { p: Pending; change: Change; result: unknown }[] = [];
    for (const p of batch) {
      const change = new Change(this);
      try {
        done.push({ p, change, result: p.apply(change) });
      } catch (e) {
        change.undo();
        p.reject(e);
      }
    }
    if (done.length === 0) return;
    if (this.file) {
      try {
        this.save(this.file);
      } catch (e) {
        for (let i = done.length - 1; i >= 0; i--) done[i].change.undo();
        this.log(`store: could not write ${this.file}: ${(e as Error).message}; ${done.length} change(s) refused`);
        const err = this.options.onSaveError?.(e as Error) ?? e;
        for (const d of done) d.p.reject(err);
        return;
      }
    }
    for (const d of done) d.p.resolve(d.result);
  }

  private snapshot(): Snapshot {
    const now = Date.now();
    return {
      users: [...this.users.values()],
      sessions: [...this.sessions.values()].filter((s) => Date.parse(s.expire) >= now),
      documents: Object.fromEntries([...this.documents].map(([k, m]) => [k, [...m.values()]])),
      sequence: this.sequence,
    };
  }

  private save(file: string): void {
    writeDurably(file, JSON.stringify(this.snapshot()));
    this.saves += 1;
  }

  private load(file: string): void {
    if (!existsSync(file)) return;
    let snap: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
      snap = parsed as Record<string, unknown>;
    } catch (e) {
      // Keep the unreadable file for inspection instead of overwriting it.
      const aside = `${file}.unreadable-${Date.now()}`;
      try {
        renameSync(file, aside);
      } catch {
        /* left in place; it will be replaced on the next write */
      }
      this.log(`store: ${file} unreadable (${(e as Error).message}); moved to ${aside}, starting empty`);
      return;
    }
    const rejected: Snapshot = { users: [], sessions: [], documents: {}, sequence: 0 };
    const reasons: string[] = [];
    const setAside = <T>(list: T[], item: T, where: string, why: string) => {
      list.push(item);
      reasons.push(`${where}: ${why}`);
    };

    asList(snap.users).forEach((u, i) => {
      const why = userFault(u) ?? (this.users.has((u as StoredUser).id) ? 'id taken by an earlier record' : null) ??
        (this.emailIndex.has((u as StoredUser).email.toLowerCase()) ? 'e-mail taken by an earlier record' : null);
      if (why) return setAside(rejected.users, u as StoredUser, `users[${i}]`, why);
      const user = u as StoredUser;
      this.users.set(user.id, user);
      this.emailIndex.set(user.email.toLowerCase(), user.id);
    });
    const now = Date.now();
    asList(snap.sessions).forEach((s, i) => {
      const why = sessionFault(s) ?? (this.users.has((s as StoredSession).userId) ? null : 'no such user');
      if (why) return setAside(rejected.sessions, s as StoredSession, `sessions[${i}]`, why);
      const session = s as StoredSession;
      if (Date.parse(session.expire) >= now) this.sessions.set(session.secretHash, session);
    });
    let maxSequence = 0;
    const docs = snap.documents && typeof snap.documents === 'object' && !Array.isArray(snap.documents) ? (snap.documents as Record<string, unknown>) : {};
    for (const [key, list] of Object.entries(docs)) {
      const [db, col, ...rest] = key.split('/');
      const keyOk = rest.length === 0 && ID_RE.test(db ?? '') && ID_RE.test(col ?? '');
      asList(list).forEach((d, i) => {
        const why = keyOk ? documentFault(d) : 'not under a database/collection key';
        const where = `documents[${JSON.stringify(key)}][${i}]`;
        if (!why && this.collection(db, col).has((d as StoredDocument).id)) {
          return setAside((rejected.documents[key] ??= []), d as StoredDocument, where, 'id taken by an earlier record');
        }
        if (why) return setAside((rejected.documents[key] ??= []), d as StoredDocument, where, why);
        const doc = d as StoredDocument;
        const data: Record<string, unknown> = Object.create(null);
        for (const [k, v] of Object.entries(doc.data)) data[k] = v;
        this.collection(db, col).set(doc.id, { ...doc, data });
        maxSequence = Math.max(maxSequence, doc.sequence);
      });
    }
    const seq = snap.sequence;
    this.sequence = Math.max(typeof seq === 'number' && Number.isSafeInteger(seq) && seq > 0 ? seq : 0, maxSequence);

    if (reasons.length > 0) {
      const aside = `${file}.rejected-${Date.now()}.json`;
      try {
        writeDurably(aside, JSON.stringify(rejected, null, 2));
        this.log(`store: set aside ${reasons.length} bad record(s) of ${file} in ${aside}: ${reasons.join('; ')}`);
        // The data file now holds only what is served; the bad records live on in the file beside it.
        this.save(file);
      } catch (e) {
        this.log(`store: ${reasons.length} bad record(s) of ${file} skipped (${reasons.join('; ')}); could not set them aside: ${(e as Error).message}`);
      }
    }
  }
}

/** Temporary file, sync, rename over the target, sync the folder. */
function writeDurably(file: string, text: string): void {
  const dir = dirname(file);
  mkdirSync(dir, { recursive: true });
  const tmp = `${file}.tmp`;
  const fd = openSync(tmp, 'w', 0o600);
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(tmp, file);
  const dfd = openSync(dir, 'r');
  try {
    fsyncSync(dfd);
  } finally {
    closeSync(dfd);
  }
}

function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isDate = (v: unknown) => isText(v) && !Number.isNaN(Date.parse(v));

function userFault(u: unknown): string | null {
  if (!u || typeof u !== 'object') return 'not an object';
  const r = u as Record<string, unknown>;
  if (!isText(r.id) || r.id === '') return 'no id';
  if (!isText(r.email) || r.email === '') return 'no email';
  if (!isText(r.name)) return 'no name';
  if (!isText(r.passwordHash) || !r.passwordHash.startsWith('scrypt$')) return 'no password hash';
  if (!isDate(r.createdAt) || !isDate(r.updatedAt)) return 'bad dates';
  return null;
}

function sessionFault(s: unknown): string | null {
  if (!s || typeof s !== 'object') return 'not an object';
  const r = s as Record<string, unknown>;
  if (!isText(r.id) || !isText(r.userId)) return 'no id';
  if (!isText(r.secretHash) || !/^[0-9a-f]{64}$/.test(r.secretHash)) return 'bad secret hash';
  if (!isDate(r.createdAt) || !isDate(r.expire)) return 'bad dates';
  return null;
}

function documentFault(d: unknown): string | null {
  if (!d || typeof d !== 'object') return 'not an object';
  const r = d as Record<string, unknown>;
  if (!isText(r.id) || !ID_RE.test(r.id)) return 'bad id';
  if (typeof r.sequence !== 'number' || !Number.isSafeInteger(r.sequence) || r.sequence < 1) return 'bad sequence';
  if (!isDate(r.createdAt) || !isDate(r.updatedAt)) return 'bad dates';
  if (!Array.isArray(r.permissions) || !r.permissions.every(isText)) return 'bad permissions';
  if (!r.data || typeof r.data !== 'object' || Array.isArray(r.data)) return 'no data';
  if (!Object.values(r.data).every((v) => v === null || isText(v))) return 'data holds a value that is not a text';
  return null;
}
