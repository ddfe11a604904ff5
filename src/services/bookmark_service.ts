import { Bookmark } from '../models/bookmark';
import { platform } from '../platform/index';
import { stringifyJson } from '../platform/json';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';
import { readStoredList, readStoredMap, replaceStoredText, type StoredRead } from '../utils/stored_value';
import { progressChanged } from './progress_changes';
import { mergeBookmarks } from './progress_record';

type Prefs = ReturnType<typeof platform>['prefs'];

// Changes of one grade's list run one after another, whichever screen's instance starts them:
// each reads the whole list and writes it back.
const changesByGrade = new Map<string, Promise<unknown>>();

function oneAtATime<T>(gradeId: string, change: () => Promise<T>): Promise<T> {
  const before = changesByGrade.get(gradeId) ?? Promise.resolve();
  const run = before.then(change, change);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  changesByGrade.set(gradeId, settled);
  void settled.then(() => {
    if (changesByGrade.get(gradeId) === settled) changesByGrade.delete(gradeId);
  });
  return run;
}

/**
 * Per-grade bookmark lists. Keeps no state: every operation reads the grade's list and,
 * when it changes it, writes the whole list back. A stored entry that cannot be decoded is
 * left out of the list; before the list is written back, the stored value is kept under
 * its backup key.
 */
export class BookmarkService {
  private readonly _prefsOverride: Prefs | undefined;

  constructor(prefs?: Prefs) {
    this._prefsOverride = prefs;
  }

  private get _prefs(): Prefs {
    return this._prefsOverride ?? platform().prefs;
  }

  private _key(gradeId: string): string {
    return 'bookmarks_' + gradeId;
  }

  /** Where removals are dated, so that a removal survives a merge with a copy that still holds the bookmark. */
  private _removalsKey(gradeId: string): string {
    return 'bookmark_removals_' + gradeId;
  }

  private _readRemovals(gradeId: string): Promise<StoredRead<Map<string, Date>>> {
    return readStoredMap(this._prefs, this._removalsKey(gradeId), (json) => {
      if (typeof json !== 'string') throw new TypeError('not a date-time');
      return parseLocalDateTime(json);
    });
  }

  /** Bookmark id to when it was last removed on this phone (or by a merge). */
  async getRemovals(gradeId: string): Promise<Map<string, Date>> {
    return (await this._readRemovals(gradeId)).value;
  }

  /** Takes in the bookmarks and removals of another copy (the backup). */
  absorbBookmarks(gradeId: string, bookmarks: readonly Bookmark[], removed: ReadonlyMap<string, Date>): Promise<void> {
    return oneAtATime(gradeId, async () => {
      const read = await this._read(gradeId);
      const removals = await this._readRemovals(gradeId);
      const merged = mergeBookmarks({ bookmarks: read.value, removed: removals.value }, { bookmarks, removed });
      const asText = (list: readonly Bookmark[]) => stringifyJson(list.map((b) => b.toJson()).sort((x, y) => (String(x.id) < String(y.id) ? -1 : 1)));
      if (asText(merged.bookmarks) !== asText(read.value) || read.damage !== null) await this._write(gradeId, merged.bookmarks, read.damage);
      if (merged.removed.size !== removals.value.size || removals.damage !== null) await this._writeRemovals(gradeId, merged.removed, removals.damage);
    });
  }

  private _writeRemovals(gradeId: string, removed: ReadonlyMap<string, Date>, damage: string | null): Promise<void> {
    const text = stringifyJson(Object.fromEntries([...removed].map(([id, at]) => [id, formatLocalDateTime(at)])));
    return replaceStoredText(this._prefs, this._removalsKey(gradeId), text, 'BookmarkService', damage);
  }

  private _read(gradeId: string): Promise<StoredRead<Bookmark[]>> {
    return readStoredList(this._prefs, this._key(gradeId), (json) => Bookmark.fromJson(json));
  }

  async getBookmarks(gradeId: string): Promise<Bookmark[]> {
    const read = await this._read(gradeId);
    if (read.damage !== null) {
      platform().logger.log(`BookmarkService: could not read all of ${this._key(gradeId)} — ${read.damage}`);
    }
    return read.value;
  }

  async isBookmarked(gradeId: string, bookmarkId: string): Promise<boolean> {
    const list = await this.getBookmarks(gradeId);
    return list.some((b) => b.id === bookmarkId);
  }

  addBookmark(gradeId: string, bookmark: Bookmark): Promise<void> {
    return oneAtATime(gradeId, () => this._add(gradeId, bookmark));
  }

  removeBookmark(gradeId: string, bookmarkId: string): Promise<void> {
    return oneAtATime(gradeId, () => this._remove(gradeId, bookmarkId));
  }

  /** True when the bookmark was added, false when it was removed. */
  toggleBookmark(gradeId: string, bookmark: Bookmark): Promise<boolean> {
    return oneAtATime(gradeId, async () => {
      const { value: list } = await this._read(gradeId);
      if (list.some((b) => b.id === bookmark.id)) {
        await this._remove(gradeId, bookmark.id);
        return false;
      }
      await this._add(gradeId, bookmark);
      return true;
    });
  }

  private async _add(gradeId: string, bookmark: Bookmark): Promise<void> {
    const read = await this._read(gradeId);
    if (read.value.some((b) => b.id === bookmark.id)) return;
    await this._write(gradeId, [...read.value, bookmark], read.damage);
    progressChanged(gradeId);
  }

  private async _remove(gradeId: string, bookmarkId: string): Promise<void> {
    const read = await this._read(gradeId);
    const kept = read.value.filter((b) => b.id !== bookmarkId);
    if (kept.length !== read.value.length) {
      // Dated first: a removal that is written but not dated would come back from the backup.
      const removals = await this._readRemovals(gradeId);
      const removed = new Map(removals.value).set(bookmarkId, platform().clock.now());
      await this._writeRemovals(gradeId, removed, removals.damage);
    }
    await this._write(gradeId, kept, read.damage);
    if (kept.length !== read.value.length) progressChanged(gradeId);
  }

  private _write(gradeId: string, list: Bookmark[], damage: string | null): Promise<void> {
    const text = stringifyJson(list.map((b) => b.toJson()));
    return replaceStoredText(this._prefs, this._key(gradeId), text, 'BookmarkService', damage);
  }
}
