// A per-grade JSON object of independent records, each stamped with the time it last
// changed. Shared by the reading places and the review list: both must survive other tabs,
// damaged values and failed writes in the same way.
import { platform } from '../platform/index';
import { stringifyJson, type JsonValue } from '../platform/json';
import type { PreferenceStore } from '../platform/prefs';
import { ChangeNotifier } from '../utils/change_notifier';
import { readStoredMap, replaceStoredText, type DamageReport, type StoredRead } from '../utils/stored_value';

export interface StampedRecord {
  /** When the record last changed: the newer of two versions wins a merge. */
  readonly at: Date;
}

export interface RecordCodec<T extends StampedRecord> {
  /** Key prefix; the grade id follows it. */
  prefix: string;
  owner: string;
  /** Throws on a record that is not the stored form (it then drops only itself). */
  decode(json: JsonValue, key: string, report: DamageReport): T;
  encode(record: T): JsonValue;
}

// Ties go to this window's record: its later change in the same millisecond must win.
const newer = <T extends StampedRecord>(a: T | undefined, b: T): boolean => a === undefined || b.at.getTime() >= a.at.getTime();

/**
 * The records of the loaded grade. Memory moves at once, the write follows; each write
 * re-reads the stored object and lays this window's unwritten records over it (the newer
 * record of a key wins), so another tab's records are kept. A value that reads only in part
 * is backed up before it is replaced. A failed write undoes its records in memory and
 * rejects, so the screen can tell the learner.
 */
export class GradeRecordStore<T extends StampedRecord> extends ChangeNotifier {
  private _gradeId: string | null = null;
  private _stored = new Map<string, T>();
  /** Per grade: records put here, not yet written. */
  private readonly _pending = new Map<string, Map<string, T>>();
  private _records = new Map<string, T>();
  private readonly _queues = new Map<string, Promise<unknown>>();
  private readonly _joinable = new Map<string, Promise<void>>();
  private _loaded: Promise<void> = Promise.resolve();
  private _isLoaded = false;

  constructor(
    private readonly codec: RecordCodec<T>,
    private readonly prefsOverride?: PreferenceStore,
  ) {
    super();
    this._prefs.onExternalChange?.((key) => {
      const g = this._gradeId;
      if (g !== null && (key === null || key === this.keyOf(g))) {
        void this._serial(this.keyOf(g), () => this._reload(g)).catch((e: unknown) => this._log(`could not reload — ${String(e)}`));
      }
    });
  }

  private get _prefs(): PreferenceStore {
    return this.prefsOverride ?? platform().prefs;
  }

  keyOf(gradeId: string): string {
    return this.codec.prefix + gradeId;
  }

  get gradeId(): string | null {
    return this._gradeId;
  }

  /** Whether the loaded grade's records have been read. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** Settles when the grade asked for last has been read (whether it worked or not). */
  get loaded(): Promise<void> {
    return this._loaded;
  }

  get records(): ReadonlyMap<string, T> {
    return this._records;
  }

  get(key: string): T | undefined {
    return this._records.get(key);
  }

  private _log(line: string): void {
    platform().logger.log(`${this.codec.owner}: ${line}`);
  }

  private _serial<R>(key: string, op: () => Promise<R>): Promise<R> {
    const previous = this._queues.get(key) ?? Promise.resolve();
    const result = previous.then(op, op);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this._queues.set(key, tail);
    return result;
  }

  private _read(gradeId: string): Promise<StoredRead<Map<string, T>>> {
    return readStoredMap(this._prefs, this.keyOf(gradeId), (json, key, report) => this.codec.decode(json, key, report));
  }

  loadForGrade(gradeId: string): Promise<void> {
    if (gradeId === this._gradeId) return this._loaded;
    this._gradeId = gradeId;
    this._isLoaded = false;
    this._stored = new Map();
    this._refresh();
    this.notifyListeners();
    this._loaded = this._serial(this.keyOf(gradeId), () => this._reload(gradeId)).catch((e: unknown) => {
      this._log(`could not read ${this.keyOf(gradeId)} — ${String(e)}`);
    });
    return this._loaded;
  }

  private async _reload(gradeId: string): Promise<void> {
    const read = await this._read(gradeId);
    if (read.damage !== null) this._log(`could not read all of ${this.keyOf(gradeId)} — ${read.damage}`);
    if (this._gradeId !== gradeId) return;
    this._stored = read.value;
    this._isLoaded = true;
    this._refresh();
    this.notifyListeners();
  }

  /** Memory = stored records with the unwritten ones of the loaded grade laid over them. */
  private _refresh(): void {
    const next = new Map(this._stored);
    const g = this._gradeId;
    if (g !== null) for (const [k, r] of this._pending.get(g) ?? []) if (newer(next.get(k), r)) next.set(k, r);
    this._records = next;
  }

  /** Sets records of a grade in memory at once; resolves when stored, rejects (and undoes them) when not. */
  put(gradeId: string, changes: ReadonlyMap<string, T>): Promise<void> {
    if (changes.size === 0) return Promise.resolve();
    const pending = this._pending.get(gradeId) ?? new Map<string, T>();
    for (const [k, r] of changes) pending.set(k, r);
    this._pending.set(gradeId, pending);
    if (gradeId === this._gradeId) {
      this._refresh();
      this.notifyListeners();
    }
    return this._save(gradeId);
  }

  /** The write that will carry every record put so far (joined while it has not started). */
  private _save(gradeId: string): Promise<void> {
    const joined = this._joinable.get(gradeId);
    if (joined) return joined;
    const key = this.keyOf(gradeId);
    const write = this._serial(key, async () => {
      this._joinable.delete(gradeId);
      const batch = new Map(this._pending.get(gradeId) ?? []);
      if (batch.size === 0) return;
      const dropBatch = () => {
        const left = this._pending.get(gradeId);
        if (!left) return;
        for (const [k, r] of batch) if (left.get(k) === r) left.delete(k);
        if (left.size === 0) this._pending.delete(gradeId);
      };
      try {
        const read = await this._read(gradeId);
        const next = new Map(read.value);
        for (const [k, r] of batch) if (newer(next.get(k), r)) next.set(k, r);
        const json = Object.fromEntries([...next].map(([k, r]) => [k, this.codec.encode(r)]));
        await replaceStoredText(this._prefs, key, stringifyJson(json), this.codec.owner, read.damage);
        if (gradeId === this._gradeId) this._stored = next;
      } catch (e) {
        this._log(`could not save ${key} — ${String(e)}`);
        throw e;
      } finally {
        dropBatch();
        if (gradeId === this._gradeId) {
          this._refresh();
          this.notifyListeners();
        }
      }
    });
    write.catch(() => undefined);
    this._joinable.set(gradeId, write);
    return write;
  }
}
