// Key-value preference store. Every value keeps its type: an integer written
// reads back as an integer, a flag as a flag. Reading a key with another
// type's getter throws, as the store on a phone does.

export type PrefType = 'string' | 'int' | 'double' | 'bool';
export type PrefValue = string | number | boolean;

export class PreferenceTypeError extends TypeError {}

export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  getKeys(): Promise<string[]>;
  containsKey(key: string): Promise<boolean>;
  /**
   * Calls back when another window of the app changed a key (null: any key may have
   * changed). Absent where only one window can write the store.
   */
  onExternalChange?(listener: (key: string | null) => void): () => void;
}

interface Typed {
  type: PrefType;
  value: PrefValue;
}

function check(key: string, t: Typed | undefined, want: PrefType): PrefValue | null {
  if (t === undefined) return null;
  // An integer may be read as a real, as on the phone's store.
  if (t.type === want || (want === 'double' && t.type === 'int')) return t.value;
  throw new PreferenceTypeError(`"${key}" holds a ${t.type}, not a ${want}`);
}

function checkInt(value: number): void {
  if (!Number.isSafeInteger(value)) throw new PreferenceTypeError(`${value} is not an integer`);
}

/** Encoding of a typed value as one text, shared by the web and native stores. */
function encodePref(t: Typed): string {
  switch (t.type) {
    case 'string':
      return `s:${t.value as string}`;
    case 'int':
      return `i:${t.value}`;
    case 'double':
      return `d:${t.value}`;
    case 'bool':
      return t.value ? 'b:1' : 'b:0';
  }
}

function decodePref(raw: string): Typed | undefined {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 's:':
      return { type: 'string', value: body };
    case 'i:': {
      const n = Number(body);
      return Number.isSafeInteger(n) ? { type: 'int', value: n } : undefined;
    }
    case 'd:': {
      const n = Number(body);
      return Number.isFinite(n) ? { type: 'double', value: n } : undefined;
    }
    case 'b:':
      return body === '1' ? { type: 'bool', value: true } : body === '0' ? { type: 'bool', value: false } : undefined;
    default:
      return undefined;
  }
}

/** Base for stores whose backend holds one encoded text per key. */
export abstract class EncodedPreferenceStore implements PreferenceStore {
  protected abstract readRaw(key: string): Promise<string | null>;
  protected abstract writeRaw(key: string, raw: string): Promise<void>;
  protected abstract removeRaw(key: string): Promise<void>;
  protected abstract listKeys(): Promise<string[]>;

  /** Keys read while they held a text no getter could decode (read as absent). */
  private readonly undecodable = new Set<string>();

  private async read(key: string): Promise<Typed | undefined> {
    const raw = await this.readRaw(key);
    if (raw === null) return undefined;
    const t = decodePref(raw);
    if (t === undefined) this.undecodable.add(key);
    return t;
  }

  /** Writes a key; a text read as absent because it did not decode is first copied to "<key>.damaged". */
  private async write(key: string, raw: string): Promise<void> {
    if (this.undecodable.has(key)) {
      const held = await this.readRaw(key);
      if (held !== null && decodePref(held) === undefined) {
        const kept = encodePref({ type: 'string', value: held });
        for (let n = 1; ; n++) {
          const backup = n === 1 ? `${key}.damaged` : `${key}.damaged.${n}`;
          const there = await this.readRaw(backup);
          if (there === kept) break;
          if (there !== null) continue;
          await this.writeRaw(backup, kept);
          break;
        }
      }
      this.undecodable.delete(key);
    }
    await this.writeRaw(key, raw);
  }
  async getString(key: string) {
    return check(key, await this.read(key), 'string') as string | null;
  }
  async getInt(key: string) {
    return check(key, await this.read(key), 'int') as number | null;
  }
  async getDouble(key: string) {
    return check(key, await this.read(key), 'double') as number | null;
  }
  async getBool(key: string) {
    return check(key, await this.read(key), 'bool') as boolean | null;
  }
  setString(key: string, value: string) {
    return this.write(key, encodePref({ type: 'string', value: String(value) }));
  }
  async setInt(key: string, value: number) {
    checkInt(value);
    return this.write(key, encodePref({ type: 'int', value }));
  }
  setDouble(key: string, value: number) {
    return this.write(key, encodePref({ type: 'double', value }));
  }
  setBool(key: string, value: boolean) {
    return this.write(key, encodePref({ type: 'bool', value: !!value }));
  }
  remove(key: string) {
    return this.removeRaw(key);
  }
  getKeys() {
    return this.listKeys();
  }
  async containsKey(key: string) {
    return (await this.readRaw(key)) !== null;
  }
}

const WEB_PREFIX = 'tavo.';

/** Browser store over localStorage; survives reloads. */
export class WebPreferenceStore extends EncodedPreferenceStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }
  protected async readRaw(key: string) {
    return this.storage.getItem(WEB_PREFIX + key);
  }
  protected async writeRaw(key: string, raw: string) {
    // A full quota throws here; the caller keeps its in-memory value.
    this.storage.setItem(WEB_PREFIX + key, raw);
  }
  protected async removeRaw(key: string) {
    this.storage.removeItem(WEB_PREFIX + key);
  }
  protected async listKeys() {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k.startsWith(WEB_PREFIX)) keys.push(k.slice(WEB_PREFIX.length));
    }
    return keys;
  }
  /** Another tab (or the installed app's window) wrote the same storage. */
  onExternalChange(listener: (key: string | null) => void): () => void {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const onStorage = (e: StorageEvent) => {
      if (e.storageArea !== null && e.storageArea !== this.storage) return;
      if (e.key === null) listener(null);
      else if (e.key.startsWith(WEB_PREFIX)) listener(e.key.slice(WEB_PREFIX.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}

type Fault = { pred: (key: string) => boolean; error: Error; once: boolean };

type ExternalListener = (key: string | null) => void;

interface Backing {
  map: Map<string, Typed>;
  stores: Set<MemoryPreferenceStore>;
}

/**
 * In-memory store for tests, with injectable read and write failures. `tab()` gives a
 * second store over the same values, as a second browser tab sees them: each store
 * hears of the other's writes through `onExternalChange`, a task later.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly backing: Backing;
  private readonly externalListeners = new Set<ExternalListener>();
  private readFaults: Fault[] = [];
  private writeFaults: Fault[] = [];
  /** Every successful write, in order: [key, value or undefined for removal]. */
  readonly writes: [string, PrefValue | undefined][] = [];

  constructor(backing?: Backing) {
    this.backing = backing ?? { map: new Map(), stores: new Set() };
    this.backing.stores.add(this);
  }

  private get map(): Map<string, Typed> {
    return this.backing.map;
  }

  /** Another store over the same values, with faults and a write log of its own. */
  tab(): MemoryPreferenceStore {
    return new MemoryPreferenceStore(this.backing);
  }

  onExternalChange(listener: ExternalListener): () => void {
    this.externalListeners.add(listener);
    return () => this.externalListeners.delete(listener);
  }

  private changed(key: string): void {
    for (const other of this.backing.stores) {
      if (other === this || other.externalListeners.size === 0) continue;
      setTimeout(() => {
        for (const fn of [...other.externalListeners]) fn(key);
      }, 0);
    }
  }

  seed(key: string, type: PrefType, value: PrefValue): this {
    this.map.set(key, { type, value });
    return this;
  }
  dump(): Record<string, PrefValue> {
    return Object.fromEntries([...this.map].map(([k, t]) => [k, t.value]));
  }
  typeOf(key: string): PrefType | undefined {
    return this.map.get(key)?.type;
  }
  failNextRead(error: Error = new Error('read failed')): void {
    this.readFaults.push({ pred: () => true, error, once: true });
  }
  failNextWrite(error: Error = new Error('write failed')): void {
    this.writeFaults.push({ pred: () => true, error, once: true });
  }
  failReadsMatching(pred: (key: string) => boolean, error: Error = new Error('read failed')): void {
    this.readFaults.push({ pred, error, once: false });
  }
  failWritesMatching(pred: (key: string) => boolean, error: Error = new Error('write failed')): void {
    this.writeFaults.push({ pred, error, once: false });
  }
  clearFaults(): void {
    this.readFaults = [];
    this.writeFaults = [];
  }

  private fault(list: Fault[], key: string): void {
    const i = list.findIndex((f) => f.pred(key));
    if (i < 0) return;
    const f = list[i];
    if (f.once) list.splice(i, 1);
    throw f.error;
  }
  private async get(key: string, want: PrefType): Promise<PrefValue | null> {
    await Promise.resolve();
    this.fault(this.readFaults, key);
    return check(key, this.map.get(key), want);
  }
  private async set(key: string, t: Typed): Promise<void> {
    await Promise.resolve();
    this.fault(this.writeFaults, key);
    this.map.set(key, t);
    this.writes.push([key, t.value]);
    this.changed(key);
  }
  async getString(key: string) {
    return (await this.get(key, 'string')) as string | null;
  }
  async getInt(key: string) {
    return (await this.get(key, 'int')) as number | null;
  }
  async getDouble(key: string) {
    return (await this.get(key, 'double')) as number | null;
  }
  async getBool(key: string) {
    return (await this.get(key, 'bool')) as boolean | null;
  }
  setString(key: string, value: string) {
    return this.set(key, { type: 'string', value });
  }
  async setInt(key: string, value: number) {
    checkInt(value);
    return this.set(key, { type: 'int', value });
  }
  setDouble(key: string, value: number) {
    return this.set(key, { type: 'double', value });
  }
  setBool(key: string, value: boolean) {
    return this.set(key, { type: 'bool', value });
  }
  async remove(key: string) {
    await Promise.resolve();
    this.fault(this.writeFaults, key);
    this.map.delete(key);
    this.writes.push([key, undefined]);
    this.changed(key);
  }
  async getKeys() {
    await Promise.resolve();
    this.fault(this.readFaults, '');
    return [...this.map.keys()];
  }
  async containsKey(key: string) {
    await Promise.resolve();
    this.fault(this.readFaults, key);
    return this.map.has(key);
  }
}
