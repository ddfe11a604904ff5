/*
 * Checks the per-grade bookmark lists against an in-memory preference store. Each test gets a new
 * store, which the service reaches through the fake platform. The tests change lists through the
 * service or seed raw text, then compare the decoded list with what is stored, and count writes
 * where a call must or must not touch storage. Damaged values are followed from the first read to
 * the first change, which has to keep the old value under a second key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bookmark } from '../models/bookmark';
import { MemoryPreferenceStore } from '../platform/prefs';
import { installFakePlatform } from '../test/platform';
import { BookmarkService } from './bookmark_service';

let prefs: MemoryPreferenceStore;
let service: BookmarkService;

beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  // The service below is built without a store of its own, so it uses the platform's; installing
  // this one is what connects the two.
  installFakePlatform({ prefs });
  service = new BookmarkService();
});

/**
 * Month index 4 is May, so the date is stored as 2024-05-01T14:03:22.123, local time without a
 * zone.
 */
const unit = (id = 'Biology_u1', title = 'Cells') =>
  new Bookmark({
    id,
    type: 'chapter',
    subject: 'Biology',
    chapterName: title,
    createdAt: new Date(2024, 4, 1, 14, 3, 22, 123),
    gradeId: '9',
  });

describe('BookmarkService', () => {
  it('stores the first bookmark as the exact JSON text, appending later ones', async () => {
    expect(await prefs.containsKey('bookmarks_9')).toBe(false);
    await service.addBookmark('9', unit());
    // Comparing the whole text fixes the key order and the date form, so any change to the stored
    // format shows here.
    expect(prefs.dump().bookmarks_9).toBe(
      '[{"id":"Biology_u1","type":"chapter","subject":"Biology","chapterName":"Cells","createdAt":"2024-05-01T14:03:22.123","gradeId":"9"}]',
    );
    await service.addBookmark('9', unit('Biology_u2', 'Genetics'));
    expect((await service.getBookmarks('9')).map((b) => b.id)).toEqual(['Biology_u1', 'Biology_u2']);
    expect(await service.getBookmarks('10')).toEqual([]);
  });

  it('keeps ids unique: a second add writes nothing', async () => {
    await service.addBookmark('9', unit());
    const writes = prefs.writes.length;
    // The id alone decides: the new title is dropped and the call returns before it writes.
    await service.addBookmark('9', unit('Biology_u1', 'Renamed'));
    expect(prefs.writes.length).toBe(writes);
    expect(await service.getBookmarks('9')).toHaveLength(1);
  });

  it('toggles on then off, leaving an empty stored list', async () => {
    // Each call passes a newly built bookmark, so the match must be by id and not by object.
    expect(await service.toggleBookmark('9', unit())).toBe(true);
    expect(await service.isBookmarked('9', 'Biology_u1')).toBe(true);
    expect(await service.toggleBookmark('9', unit())).toBe(false);
    expect(await service.isBookmarked('9', 'Biology_u1')).toBe(false);
    expect(prefs.dump().bookmarks_9).toBe('[]');
  });

  it('removing an id that is not there rewrites the list unchanged', async () => {
    await service.addBookmark('9', unit());
    const before = prefs.dump().bookmarks_9;
    const writes = prefs.writes.length;
    await service.removeBookmark('9', 'nope');
    // Only the list is written. Removing an id that is there would also write the dated removals,
    // which makes two writes.
    expect(prefs.writes.length).toBe(writes + 1);
    expect(prefs.dump().bookmarks_9).toBe(before);
  });

  it('reads a bookmark without a grade as grade 9', async () => {
    // The key belongs to 12N, yet both an absent gradeId and a null one are read as '9', not as
    // the grade of the key.
    prefs.seed(
      'bookmarks_12N',
      'string',
      '[{"id":"t1","type":"topic","subject":"Physics","chapterName":"Motion","createdAt":"2023-01-02T03:04:05.000"},' +
        '{"id":"t2","type":"topic","subject":"Physics","chapterName":"Force","createdAt":"2023-01-02T03:04:05.000","gradeId":null}]',
    );
    const list = await service.getBookmarks('12N');
    expect(list.map((b) => b.gradeId)).toEqual(['9', '9']);
    expect(list[0].createdAt.getTime()).toBe(new Date(2023, 0, 2, 3, 4, 5).getTime());
  });

  // A valid entry to place before or after a bad one, which shows that reading goes on past the
  // damage.
  const good = (id: string) =>
    `{"id":"${id}","type":"chapter","subject":"Biology","chapterName":"C","createdAt":"2023-01-02T03:04:05.000","gradeId":"9"}`;

  it.each([
    ['an entry with a number id', `[${good('a')},{"id":1,"type":"topic","subject":"S","chapterName":"C","createdAt":"2023-01-02T03:04:05.000"}]`, ['a']],
    ['a bad date', `[{"id":"x","type":"topic","subject":"S","chapterName":"C","createdAt":"yesterday"},${good('a')}]`, ['a']],
    ['not a list', '{"id":"x"}', []],
    ['not JSON', '[{', []],
  ])('a damaged list (%s) keeps its readable entries; the first change backs it up', async (_, text, ids) => {
    prefs.seed('bookmarks_9', 'string', text);
    expect((await service.getBookmarks('9')).map((b) => b.id)).toEqual(ids);
    // The damaged text is still in the store at this point, since reading alone repairs nothing;
    // this change is the first to write.
    expect(await service.toggleBookmark('9', unit())).toBe(true);
    expect((await service.getBookmarks('9')).map((b) => b.id)).toEqual([...ids, 'Biology_u1']);
    expect(prefs.dump()['bookmarks_9.damaged']).toBe(text);
    await service.removeBookmark('9', 'Biology_u1');
    // The first change left a clean list, so the later removal finds no damage and does not
    // overwrite the backup.
    expect(prefs.writes.filter(([k]) => k === 'bookmarks_9.damaged')).toHaveLength(1);
  });

  it('a list stored with another type reads empty and is kept before the first write', async () => {
    prefs.seed('bookmarks_9', 'bool', true);
    expect(await service.getBookmarks('9')).toEqual([]);
    await service.addBookmark('9', unit());
    // The backup keeps the value with its own type, a boolean here and not the text 'true'.
    expect(prefs.dump()['bookmarks_9.damaged']).toBe(true);
  });

  it('a failed write keeps the stored list', async () => {
    await service.addBookmark('9', unit());
    const before = prefs.dump().bookmarks_9;
    // The store rejects the next write. The error must reach the caller, and the earlier list must
    // still be there whole.
    prefs.failNextWrite();
    await expect(service.addBookmark('9', unit('Biology_u2'))).rejects.toThrow('write failed');
    expect(prefs.dump().bookmarks_9).toBe(before);
  });
});
