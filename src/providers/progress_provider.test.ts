/*
 * Checks ProgressProvider and RecentActivity against an in-memory preference store, comparing what
 * the provider answers, how often it notifies and the exact text left in the store. Each test gets
 * a fresh store installed in the fake platform, and a provider built without arguments is expected
 * to work on that same store. Order matters: values are seeded before the provider is built,
 * `ready` covers the completed topics and the totals, and loadForGrade brings in a grade's recent
 * list. Where a write is not awaited, flush runs before the store is inspected. The two-tab tests
 * hand each provider its own view of one store, made with prefs.tab().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../platform/prefs';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { ProgressProvider, RecentActivity } from './progress_provider';

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and those they queue
 * in turn, have run. That lets un-awaited writes settle; work that itself waits on a timer may
 * need a second flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Both are reassigned before each test, so stored values, recorded writes and log lines do not
 * carry over from one test to the next.
 */
let fake: FakePlatform;
let prefs: MemoryPreferenceStore;

beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  fake = installFakePlatform({ prefs });
});

/**
 * The listener is attached after `ready`, so the notification of the initial load is not counted
 * and expected counts start from 0. `notified` is a function because a plain number in the result
 * would stay at the 0 it had on return.
 */
async function loaded(): Promise<{ p: ProgressProvider; notified: () => number }> {
  const p = new ProgressProvider();
  await p.ready;
  let n = 0;
  p.addListener(() => n++);
  return { p, notified: () => n };
}

/**
 * `extra` is spread last, so it overrides any field above it. Passing null for the grade really
 * gives a null grade, since the default '9' replaces only undefined. Month index 4 is May, so the
 * timestamp is stored as 2024-05-01T14:03:22.123.
 */
function activity(topic: string, gradeId: string | null = '9', extra: Partial<RecentActivity> = {}): RecentActivity {
  return new RecentActivity({
    subjectName: 'Mathematics',
    chapterName: topic,
    activityType: 'note',
    timestamp: new Date(2024, 4, 1, 14, 3, 22, 123),
    gradeId,
    displayTitle: `Title ${topic}`,
    ...extra,
  });
}

describe('stored forms', () => {
  // Whole strings are compared, so the order of keys and fields, explicit nulls and three-digit
  // milliseconds are all part of the stored form. Timestamps are built from local parts and
  // expected back as the same local parts with no offset, so the result does not depend on the
  // machine's time zone.
  it('writes the three values as the exact JSON texts', async () => {
    const { p } = await loaded();
    p.markChapterCompleted('9', 'Mathematics', 't1');
    p.markChapterCompleted('9', 'Mathematics', 't2');
    p.markChapterCompleted('11N', 'Physics', 'p1');
    p.updateTotalChapters('9', 'Mathematics', 12);
    p.addActivity(activity('t1'));
    p.addActivity(
      new RecentActivity({
        subjectName: 'Physics',
        chapterName: 'p1',
        activityType: 'note',
        timestamp: new Date(2024, 11, 9, 8, 5, 0, 0),
      }),
    );
    await flush();
    const d = prefs.dump();
    expect(d.completed_chapters).toBe('{"9_Mathematics":["t1","t2"],"11N_Physics":["p1"]}');
    expect(d.total_chapters_map).toBe('{"9_Mathematics":12}');
    // No grade on the second activity and none loaded: saved under the bare prefix.
    expect(d.recent_activities_).toBe(
      '[{"subjectName":"Physics","chapterName":"p1","activityType":"note","timestamp":"2024-12-09T08:05:00.000","gradeId":null,"displayTitle":null}]',
    );
    // No grade was loaded here either, yet this entry lands under grade 9: the activity's own
    // gradeId picks the key.
    expect(d.recent_activities_9).toBe(
      '[{"subjectName":"Mathematics","chapterName":"t1","activityType":"note","timestamp":"2024-05-01T14:03:22.123","gradeId":"9","displayTitle":"Title t1"}]',
    );
    expect(prefs.typeOf('completed_chapters')).toBe('string');
  });

  // A stored total of 7.9 must read as 7, and a null grade must stay null even though the list it
  // came from belongs to grade 9.
  it('reads stored values back, truncating real totals and keeping nulls', async () => {
    prefs.seed('completed_chapters', 'string', '{"9_Biology":["a","b","c"]}');
    prefs.seed('total_chapters_map', 'string', '{"9_Biology":7.9,"9_Physics":4}');
    prefs.seed(
      'recent_activities_9',
      'string',
      '[{"subjectName":"Biology","chapterName":"a","activityType":"note","timestamp":"2024-05-01T14:03:22.123456","gradeId":null,"displayTitle":null}]',
    );
    const { p, notified } = await loaded();
    expect(p.getSubjectProgress('9', 'Biology')).toMatchObject({ totalCount: 7, completedCount: 3, passedExams: 0 });
    expect(p.getSubjectProgress('9', 'Physics').totalCount).toBe(4);
    expect(p.isChapterCompleted('9', 'Biology', 'b')).toBe(true);
    expect(p.isChapterCompleted('9', 'Physics', 'b')).toBe(false);
    await p.loadForGrade('9');
    // The single notification comes from loadForGrade.
    expect(notified()).toBe(1);
    const [a] = p.recentActivities;
    expect(a.gradeId).toBeNull();
    expect(a.displayTitle).toBeNull();
    // The seeded text has six fractional digits, but a Date holds whole milliseconds, so .123456
    // is expected as 123.
    expect(a.timestamp.getTime()).toBe(new Date(2024, 4, 1, 14, 3, 22, 123).getTime());
  });

  // Builds the provider directly, because loaded() would attach its listener too late to hear this
  // notification. Before the load ends, queries already answer with the default total of 10.
  it('notifies once the initial load is done', async () => {
    const p = new ProgressProvider();
    let n = 0;
    p.addListener(() => n++);
    expect(p.getSubjectProgress('9', 'Biology').totalCount).toBe(10);
    await p.ready;
    expect(n).toBe(1);
  });
});

describe('queries and notification rules', () => {
  // With three topics done and the total lowered to 2, getSubjectProgress still reports 3.
  // Limiting the figure for display is left to shownProgress.
  it('defaults totals to 10 and does not cap completed counts', async () => {
    const { p } = await loaded();
    for (const t of ['a', 'b', 'c']) p.markChapterCompleted('9', 'History', t);
    expect(p.getSubjectProgress('9', 'History')).toMatchObject({ subjectName: 'History', totalCount: 10, completedCount: 3 });
    p.updateTotalChapters('9', 'History', 2);
    expect(p.getSubjectProgress('9', 'History')).toMatchObject({ totalCount: 2, completedCount: 3 });
  });

  // Three ids are stored against a total of 2, so without a topic list the count is capped at 2.
  // Once the content reports 'kept' and 'new', only 'kept' matches and the count is 1; finishing
  // 'new' makes it 2. The two old ids stay in the store throughout.
  it('the shown figure counts only topics the content has, else at most the total', async () => {
    const { p } = await loaded();
    // two ids left behind by a content rewrite, one topic still there
    for (const t of ['old1', 'old2', 'kept']) p.markChapterCompleted('9', 'History', t);
    p.updateTotalChapters('9', 'History', 2);
    expect(p.shownProgress('9', 'History')).toMatchObject({ totalCount: 2, completedCount: 2 });
    p.reportContentTopics('9', 'History', ['kept', 'new']);
    expect(p.shownProgress('9', 'History')).toMatchObject({ totalCount: 2, completedCount: 1 });
    // the stored ids are never dropped
    await p.markChapterCompleted('9', 'History', 'new');
    expect(JSON.parse(prefs.dump().completed_chapters as string)).toEqual({ '9_History': ['old1', 'old2', 'kept', 'new'] });
    expect(p.shownProgress('9', 'History').completedCount).toBe(2);
    expect(p.shownProgress('10', 'History').completedCount).toBe(0);
  });

  it('marks a topic once: the repeat writes nothing and notifies nobody', async () => {
    const { p, notified } = await loaded();
    p.markChapterCompleted('9', 'History', 'a');
    p.markChapterCompleted('9', 'History', 'a');
    await flush();
    expect(notified()).toBe(1);
    expect(prefs.writes.filter(([k]) => k === 'completed_chapters')).toHaveLength(1);
  });

  // Of the totals 5, 5 and 6, the repeated 5 is ignored, which leaves two notifications.
  it('ignores a total equal to the one held', async () => {
    const { p, notified } = await loaded();
    p.updateTotalChapters('9', 'History', 5);
    p.updateTotalChapters('9', 'History', 5);
    p.updateTotalChapters('9', 'History', 6);
    await flush();
    expect(notified()).toBe(2);
    // Both counts came before the write started: one write carries the newer.
    expect(prefs.writes.filter(([k]) => k === 'total_chapters_map')).toHaveLength(1);
    expect(prefs.dump().total_chapters_map).toBe('{"9_History":6}');
  });
});

describe('recent activities', () => {
  // Eleven additions push out t1. Adding t5 again moves it to the front without costing another
  // entry, because the older t5 is replaced.
  it('keeps ten, newest first, one entry per topic and grade', async () => {
    const { p, notified } = await loaded();
    await p.loadForGrade('9');
    // All eleven share one timestamp, so the expected order depends on the later addition going
    // first when times are equal.
    for (let i = 1; i <= 11; i++) p.addActivity(activity(`t${i}`));
    expect(p.recentActivities).toHaveLength(10);
    expect(p.recentActivities[0].chapterName).toBe('t11');
    expect(p.recentActivities.map((a) => a.chapterName)).not.toContain('t1');
    p.addActivity(activity('t5', '9', { timestamp: new Date(2025, 0, 1) }));
    expect(p.recentActivities.map((a) => a.chapterName).slice(0, 3)).toEqual(['t5', 't11', 't10']);
    expect(p.recentActivities).toHaveLength(10);
    // Same topic in another grade is another entry.
    p.addActivity(activity('t5', '10'));
    expect(p.recentActivities.filter((a) => a.chapterName === 't5')).toHaveLength(2);
    // One for loading the grade, eleven for the first additions, one for the repeated t5 and one
    // for t5 in grade 10.
    expect(notified()).toBe(1 + 11 + 1 + 1);
  });

  // The loaded grade stands in for the missing one, so the bare prefix key seen in the first test
  // must not appear.
  it('saves under the loaded grade when the activity has none', async () => {
    const { p } = await loaded();
    await p.loadForGrade('11S');
    p.addActivity(activity('x', null));
    await flush();
    expect(Object.keys(prefs.dump())).toEqual(['recent_activities_11S']);
  });

  it('loads a grade once, and not again right after clearing it', async () => {
    prefs.seed('recent_activities_10', 'string', '[]');
    const { p, notified } = await loaded();
    await p.loadForGrade('10');
    await p.loadForGrade('10');
    expect(notified()).toBe(1);
    await p.clearForGrade('10');
    // Holds the number of writes so far. The load after clearing must add no write and no
    // notification: the count stays at 2, one for the first load and one for the clearing.
    const reads = prefs.writes.length;
    await p.loadForGrade('10');
    expect(notified()).toBe(2);
    expect(prefs.writes.length).toBe(reads);
    expect(p.loadedGradeId).toBe('10');
  });

  // A length of 1 under grade 10 shows that 'a', added while grade 9 was loaded, was not carried
  // along.
  it('switching grade never saves the old list under the new grade', async () => {
    const { p } = await loaded();
    await p.loadForGrade('9');
    p.addActivity(activity('a'));
    await p.loadForGrade('10');
    expect(p.recentActivities).toEqual([]);
    p.addActivity(activity('b', '10'));
    await flush();
    expect(JSON.parse(prefs.dump().recent_activities_10 as string)).toHaveLength(1);
  });
});

describe('clearing', () => {
  // The seeded grades 11N, 11S and 1 have similar names, so matching them too loosely would remove
  // the wrong keys. Totals survive because they describe the content rather than the learner's
  // progress: Physics ends at 0 of 4.
  it('clears one grade: its progress keys and recent list, not the totals or other grades', async () => {
    prefs.seed('completed_chapters', 'string', '{"11N_Physics":["a"],"11N_Biology":["b"],"11S_Physics":["c"],"1_Physics":["d"]}');
    prefs.seed('total_chapters_map', 'string', '{"11N_Physics":4}');
    prefs.seed('recent_activities_11N', 'string', '[]');
    prefs.seed('recent_activities_11S', 'string', '[]');
    const { p, notified } = await loaded();
    await p.loadForGrade('11N');
    p.addActivity(activity('a', '11N'));
    await p.clearForGrade('11N');
    expect(p.recentActivities).toEqual([]);
    // One each for loading the grade, adding the activity and clearing.
    expect(notified()).toBe(3);
    const d = prefs.dump();
    expect(d.completed_chapters).toBe('{"11S_Physics":["c"],"1_Physics":["d"]}');
    expect(d.total_chapters_map).toBe('{"11N_Physics":4}');
    // The key itself must be gone; an empty list left under it would not pass.
    expect('recent_activities_11N' in d).toBe(false);
    expect(d.recent_activities_11S).toBe('[]');
    expect(p.getSubjectProgress('11N', 'Physics')).toMatchObject({ totalCount: 4, completedCount: 0 });
  });

  // The recent list under the bare prefix has to go as well, while unrelated keys such as
  // user_name stay. Unlike clearForGrade, which leaves its grade loaded, this resets loadedGradeId
  // to null.
  it('clears everything but the totals', async () => {
    prefs.seed('completed_chapters', 'string', '{"9_Physics":["a"]}');
    prefs.seed('total_chapters_map', 'string', '{"9_Physics":4}');
    prefs.seed('recent_activities_9', 'string', '[]');
    prefs.seed('recent_activities_', 'string', '[]');
    prefs.seed('user_name', 'string', 'Abebe');
    const { p, notified } = await loaded();
    await p.loadForGrade('9');
    await p.clearAll();
    expect(notified()).toBe(2);
    expect(p.loadedGradeId).toBeNull();
    expect(prefs.dump()).toEqual({ total_chapters_map: '{"9_Physics":4}', user_name: 'Abebe' });
    expect(p.getSubjectProgress('9', 'Physics')).toMatchObject({ totalCount: 4, completedCount: 0 });
  });
});

describe('failures', () => {
  it('a failed write is reported, undone in memory and leaves the stored value', async () => {
    prefs.seed('completed_chapters', 'string', '{"9_Physics":["a"]}');
    const { p, notified } = await loaded();
    prefs.failNextWrite(new DOMException('full', 'QuotaExceededError'));
    await expect(p.markChapterCompleted('9', 'Physics', 'b')).rejects.toThrow('full');
    expect(p.isChapterCompleted('9', 'Physics', 'b')).toBe(false);
    expect(p.isChapterCompleted('9', 'Physics', 'a')).toBe(true);
    // Listeners hear twice: once for the mark and once when it is undone, so a screen that showed
    // the topic as done can correct itself.
    expect(notified()).toBe(2);
    expect(prefs.dump().completed_chapters).toBe('{"9_Physics":["a"]}');
    expect(fake.logger.lines.some((l) => l.startsWith('ProgressProvider: could not save completed_chapters'))).toBe(true);
    // The learner tries again once there is room.
    await p.markChapterCompleted('9', 'Physics', 'b');
    expect(prefs.dump().completed_chapters).toBe('{"9_Physics":["a","b"]}');
  });

  // The caller gets the rejection, and memory goes back to what the store holds, so both lists
  // still contain just 'a'.
  it('a failed activity write drops the activity from memory and keeps the stored list', async () => {
    prefs.seed('recent_activities_9', 'string', stored([activity('a')]));
    const { p } = await loaded();
    await p.loadForGrade('9');
    prefs.failNextWrite();
    await expect(p.addActivity(activity('b'))).rejects.toThrow('write failed');
    expect(p.recentActivities.map((a) => a.chapterName)).toEqual(['a']);
    expect(prefs.dump().recent_activities_9).toBe(stored([activity('a')]));
  });

  // A failing read is treated differently from an unreadable value: it rejects to the caller,
  // whereas the damaged values tested further down are set aside and loading goes on.
  it('a platform read failure rejects loadForGrade and keeps the stored text', async () => {
    prefs.seed('recent_activities_9', 'string', '[]');
    const { p } = await loaded();
    prefs.failNextRead();
    await expect(p.loadForGrade('9')).rejects.toThrow('read failed');
    expect(p.recentActivities).toEqual([]);
    expect(prefs.dump().recent_activities_9).toBe('[]');
  });
});

/**
 * Goes through toJson so that the text has the form the provider writes, which lets it serve both
 * as seed and as expected value.
 */
function stored(list: RecentActivity[]): string {
  return JSON.stringify(list.map((a) => a.toJson()));
}

/**
 * Entries differ in time by the minute alone, so a test can set their order independently of the
 * order in which they are added.
 */
function at(topic: string, minute: number, gradeId = '9'): RecentActivity {
  return activity(topic, gradeId, { timestamp: new Date(2024, 4, 1, 14, minute) });
}

describe('nothing lost', () => {
  // The activity is added with no grade loaded, so the provider's own list lacks the four stored
  // entries. The write has to merge with the store; saving the list in memory would leave only
  // 'e'.
  it('an activity recorded before the grade was loaded joins the stored list', async () => {
    prefs.seed('recent_activities_9', 'string', stored([at('d', 4), at('c', 3), at('b', 2), at('a', 1)]));
    const { p } = await loaded();
    // Home -> Mathematics -> a topic, with the Progress tab never shown.
    await p.addActivity(at('e', 5));
    const list = JSON.parse(prefs.dump().recent_activities_9 as string) as { chapterName: string }[];
    expect(list.map((a) => a.chapterName)).toEqual(['e', 'd', 'c', 'b', 'a']);
    await p.loadForGrade('9');
    expect(p.recentActivities.map((a) => a.chapterName)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  // The mark is made before `ready` resolves, while the stored topics are still unknown to the
  // provider. The expected order puts the stored 'a' ahead of the new 'b'.
  it('a topic finished before the stored progress arrived keeps both', async () => {
    prefs.seed('completed_chapters', 'string', '{"9_Physics":["a"]}');
    const p = new ProgressProvider();
    const written = p.markChapterCompleted('9', 'Physics', 'b');
    await p.ready;
    await written;
    expect(p.completedChapters.get('9_Physics')).toEqual(['a', 'b']);
    expect(prefs.dump().completed_chapters).toBe('{"9_Physics":["a","b"]}');
  });

  // Both providers load while the store is empty, then each writes. Tab b's write must keep the
  // topic tab a has saved since.
  it('two tabs finishing different topics keep both, and each tab hears of the other', async () => {
    const tabB = prefs.tab();
    const a = new ProgressProvider(prefs);
    const b = new ProgressProvider(tabB);
    await Promise.all([a.ready, b.ready]);
    let heardA = 0;
    a.addListener(() => heardA++);
    await Promise.all([a.loadForGrade('9'), b.loadForGrade('9')]);
    await a.markChapterCompleted('9', 'Mathematics', 'primes');
    await b.markChapterCompleted('9', 'Mathematics', 'rational');
    await a.addActivity(at('primes', 1));
    await b.addActivity(at('rational', 2));
    expect(JSON.parse(prefs.dump().completed_chapters as string)).toEqual({ '9_Mathematics': ['primes', 'rational'] });
    const recent = JSON.parse(prefs.dump().recent_activities_9 as string) as { chapterName: string }[];
    expect(recent.map((x) => x.chapterName)).toEqual(['rational', 'primes']);
    // Reset after tab a's own actions, so that anything counted from here on comes from tab b's
    // changes.
    heardA = 0;
    await flush();
    await flush();
    expect(heardA).toBeGreaterThan(0);
    expect(a.isChapterCompleted('9', 'Mathematics', 'rational')).toBe(true);
    expect(a.recentActivities.map((x) => x.chapterName)).toEqual(['rational', 'primes']);
  });

  // Tab a loaded topic 'a' of grade 9 before tab b cleared it. If a kept its old copy, its next
  // write, though made for grade 10, would bring grade 9 back.
  it('a reset in one tab reaches the other, which does not write the cleared topics back', async () => {
    prefs.seed('completed_chapters', 'string', '{"9_Physics":["a"],"10_Physics":["b"]}');
    const tabB = prefs.tab();
    const a = new ProgressProvider(prefs);
    const b = new ProgressProvider(tabB);
    await Promise.all([a.ready, b.ready]);
    await b.clearForGrade('9');
    await flush();
    await flush();
    expect(a.isChapterCompleted('9', 'Physics', 'a')).toBe(false);
    await a.markChapterCompleted('10', 'Physics', 'c');
    expect(prefs.dump().completed_chapters).toBe('{"10_Physics":["b","c"]}');
  });

  // The a entries have minutes 0, 2 to 14 and the b entries 1, 3 to 15. The newest ten are minutes
  // 15 down to 6, from b7 to a3, so the list follows timestamps: by order of writing, all eight b
  // entries would come first.
  it('the recent list keeps the newest ten across two tabs', async () => {
    const tabB = prefs.tab();
    const a = new ProgressProvider(prefs);
    const b = new ProgressProvider(tabB);
    await Promise.all([a.ready, b.ready]);
    for (let i = 0; i < 8; i++) await a.addActivity(at(`a${i}`, i * 2));
    for (let i = 0; i < 8; i++) await b.addActivity(at(`b${i}`, i * 2 + 1));
    const recent = JSON.parse(prefs.dump().recent_activities_9 as string) as { chapterName: string }[];
    expect(recent.map((x) => x.chapterName)).toEqual(['b7', 'a7', 'b6', 'a6', 'b5', 'a5', 'b4', 'a4', 'b3', 'a3']);
  });

  // The 7 is not a topic id, so History becomes an empty list while the eight Mathematics topics
  // survive. Loading alone writes no backup; the first save does, and the second must not repeat
  // it, or the backup would hold the already repaired value.
  it('one bad completed entry drops only itself; the raw value is kept once before the first write', async () => {
    const earlier = Array.from({ length: 8 }, (_, i) => `m${i}`);
    const raw = JSON.stringify({ '9_History': [7], '9_Mathematics': earlier });
    prefs.seed('completed_chapters', 'string', raw);
    const { p } = await loaded();
    expect(p.getSubjectProgress('9', 'Mathematics').completedCount).toBe(8);
    expect(prefs.dump()['completed_chapters.damaged']).toBeUndefined();
    await p.markChapterCompleted('9', 'Physics', 'p1');
    await p.markChapterCompleted('9', 'Physics', 'p2');
    const d = prefs.dump();
    expect(JSON.parse(d.completed_chapters as string)).toEqual({ '9_History': [], '9_Mathematics': earlier, '9_Physics': ['p1', 'p2'] });
    expect(d['completed_chapters.damaged']).toBe(raw);
    expect(prefs.writes.filter(([k]) => k === 'completed_chapters.damaged')).toHaveLength(1);
    expect(fake.logger.lines.some((l) => l.includes('completed_chapters.damaged'))).toBe(true);
  });

  // The three cases fail at different points: text that does not parse, text that parses to the
  // wrong shape, and a preference that is not a string at all.
  it.each([
    ['not JSON', '{"9_Physics":['],
    ['a list', '["a"]'],
    ['stored as a number', 7],
  ])('an unreadable completed value (%s) does not stop the totals, and is kept under its backup key', async (_, value) => {
    if (typeof value === 'number') prefs.seed('completed_chapters', 'int', value);
    else prefs.seed('completed_chapters', 'string', value);
    prefs.seed('total_chapters_map', 'string', '{"9_Physics":4}');
    const { p } = await loaded();
    expect(p.getSubjectProgress('9', 'Physics').totalCount).toBe(4);
    p.updateTotalChapters('9', 'Mathematics', 12);
    await p.markChapterCompleted('9', 'Mathematics', 't');
    const d = prefs.dump();
    expect(JSON.parse(d.total_chapters_map as string)).toEqual({ '9_Physics': 4, '9_Mathematics': 12 });
    // The unreadable value counts as empty, so the new text holds only the topic just marked.
    expect(d.completed_chapters).toBe('{"9_Mathematics":["t"]}');
    expect(d['completed_chapters.damaged']).toBe(value);
    // The backup keeps the stored type along with the value, so a number is not turned into text.
    expect(prefs.typeOf('completed_chapters.damaged')).toBe(typeof value === 'number' ? 'int' : 'string');
  });

  it('a bad total drops only itself', async () => {
    prefs.seed('total_chapters_map', 'string', '{"9_Physics":"four","9_Biology":6}');
    const { p } = await loaded();
    expect(p.getSubjectProgress('9', 'Biology').totalCount).toBe(6);
    p.updateTotalChapters('9', 'Physics', 5);
    await flush();
    // Physics comes after Biology because the entry "four" was dropped on reading and 5 was then
    // added as a new key.
    expect(prefs.dump().total_chapters_map).toBe('{"9_Biology":6,"9_Physics":5}');
    expect(prefs.dump()['total_chapters_map.damaged']).toBe('{"9_Physics":"four","9_Biology":6}');
  });

  it('an activity with a bad timestamp drops only itself', async () => {
    const good = JSON.parse(stored([at('b', 2), at('a', 1)])) as Record<string, unknown>[];
    // The bad entry sits between two good ones, so reading must skip it and carry on; stopping
    // there would lose 'a'.
    const raw = JSON.stringify([good[0], { ...good[1], chapterName: 'x', timestamp: 'yesterday' }, good[1]]);
    prefs.seed('recent_activities_9', 'string', raw);
    const { p } = await loaded();
    await p.loadForGrade('9');
    expect(p.recentActivities.map((a) => a.chapterName)).toEqual(['b', 'a']);
    await p.addActivity(at('c', 3));
    const list = JSON.parse(prefs.dump().recent_activities_9 as string) as { chapterName: string }[];
    expect(list.map((a) => a.chapterName)).toEqual(['c', 'b', 'a']);
    expect(prefs.dump()['recent_activities_9.damaged']).toBe(raw);
  });
});
