import { Bookmark } from '../models/bookmark';
import { platform } from '../platform/index';
import { parseJson, stringifyJson } from '../platform/json';

type Prefs = ReturnType<typeof platform>['prefs'];

/**
 * Per-grade bookmark lists. Keeps no state: every operation reads the grade's list and,
 * when it changes it, writes the whole list back. A list that cannot be decoded makes the
 * operation throw, and nothing is written over it.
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

  async getBookmarks(gradeId: string): Promise<Bookmark[]> {
    const stored = await this._prefs.getString(this._key(gradeId));
    if (stored === null) return [];
    const decoded = parseJson(stored);
    if (!Array.isArray(decoded)) throw new TypeError('Stored bookmarks are not a list');
    return decoded.map((b) => Bookmark.fromJson(b));
  }

  async isBookmarked(gradeId: string, bookmarkId: string): Promise<boolean> {
    const list = await this.getBookmarks(gradeId);
    return list.some((b) => b.id === bookmarkId);
  }

  async addBookmark(gradeId: string, bookmark: Bookmark): Promise<void> {
    const list = await this.getBookmarks(gradeId);
    if (list.some((b) => b.id === bookmark.id)) return;
    list.push(bookmark);
    await this._write(gradeId, list);
  }

  async removeBookmark(gradeId: string, bookmarkId: string): Promise<void> {
    const list = await this.getBookmarks(gradeId);
    await this._write(
      gradeId,
      list.filter((b) => b.id !== bookmarkId),
    );
  }

  /** True when the bookmark was added, false when it was removed. */
  async toggleBookmark(gradeId: string, bookmark: Bookmark): Promise<boolean> {
    if (await this.isBookmarked(gradeId, bookmark.id)) {
      await this.removeBookmark(gradeId, bookmark.id);
      return false;
    }
    await this.addBookmark(gradeId, bookmark);
    return true;
  }

  private _write(gradeId: string, list: Bookmark[]): Promise<void> {
    return this._prefs.setString(this._key(gradeId), stringifyJson(list.map((b) => b.toJson())));
  }
}
