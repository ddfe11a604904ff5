import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../platform/prefs';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { ProgressProvider, RecentActivity } from './progress_provider';

const flush = () => new Promise((r) => setTimeout(r, 0));

let fake: FakePlatform;
let prefs: MemoryPreferenceStore;

beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  fake = installFakePlatform({ prefs });
});

async function loaded(): Promise<{ p: ProgressProvider; notified: () => number }> {
  const p = new ProgressProvider();
  await p.ready;
  let n = 0;
  p.addListener(() => n++);
  return { p, notified: () => n };
}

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
      '[{"subjectName":"Physics","chapterName":"p1","activityType":"note","timestamp":"2024-12-09T08:05:00.000","gradeId":null,"displayTitle":null},' +
        '{"subjectName":"Mathematics","chapterName":"t1","activityType":"note","timestamp":"2024-05-01T14:03:22.123","gradeId":"9","displayTitle":"Title t1"}]',
    );
    expect(prefs.typeOf('completed_chapters')).toBe('string');
  });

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
    expect(notified()).toBe(1);
    const [a] = p.recentActivities;
    expect(a.gradeId).toBeNull();
    expect(a.displayTitle).toBeNull();
    expect(a.timestamp.getTime()).toBe(new Date(2024, 4, 1, 14, 3, 22, 123).getTime());
  });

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
  it('defaults totals to 10 and does not cap completed counts', async () => {
    const { p } = await loaded();
    for (const t of ['a', 'b', 'c']) p.markChapterCompleted('9', 'History', t);
    expect(p.getSubjectProgress('9', 'History')).toMatchObject({ subjectName: 'History', totalCount: 10, completedCount: 3 });
    p.updateTotalChapters('9', 'History', 2);
    expect(p.getSubjectProgress('9', 'History')).toMatchObject({ totalCount: 2, completedCount: 3 });
  });

  it('marks a topic once: the repeat writes nothing and notifies nobody', async () => {
    const { p, notified } = await loaded();
    p.markChapterCompleted('9', 'History', 'a');
    p.markChapterCompleted('9', 'History', 'a');
    await flush();
    expect(notified()).toBe(1);
    expect(prefs.writes.filter(([k]) => k === 'completed_chapters')).toHaveLength(1);
  });

  it('ignores a total equal to the one held', async () => {
    const { p, notified } = await loaded();
    p.updateTotalChapters('9', 'History', 5);
    p.updateTotalChapters('9', 'History', 5);
    p.updateTotalChapters('9', 'History', 6);
    await flush();
    expect(notified()).toBe(2);
    expect(prefs.writes.filter(([k]) => k === 'total_chapters_map')).toHaveLength(2);
    expect(prefs.dump().total_chapters_map).toBe('{"9_History":6}');
  });
});

describe('recent activities', () => {
  it('keeps ten, newest first, one entry per topic and grade', async () => {
    const { p, notified } = await loaded();
    await p.loadForGrade('9');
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
    expect(notified()).toBe(1 + 11 + 1 + 1);
  });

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
    const reads = prefs.writes.length;
    await p.loadForGrade('10');
    expect(notified()).toBe(2);
    expect(prefs.writes.length).toBe(reads);
    expect(p.loadedGradeId).toBe('10');
  });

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
    expect(notified()).toBe(3);
    const d = prefs.dump();
    expect(d.completed_chapters).toBe('{"11S_Physics":["c"],"1_Physics":["d"]}');
    expect(d.total_chapters_map).toBe('{"11N_Physics":4}');
    expect('recent_activities_11N' in d).toBe(false);
    expect(d.recent_activities_11S).toBe('[]');
    expect(p.getSubjectProgress('11N', 'Physics')).toMatchObject({ totalCount: 4, completedCount: 0 });
  });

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
  it('a failed write keeps memory changed and the stored value as it was', async () => {
    prefs.seed('completed_chapters', 'string', '{"9_Physics":["a"]}');
    const { p, notified } = await loaded();
    prefs.failNextWrite();
    p.markChapterCompleted('9', 'Physics', 'b');
    await flush();
    expect(p.isChapterCompleted('9', 'Physics', 'b')).toBe(true);
    expect(notified()).toBe(1);
    expect(prefs.dump().completed_chapters).toBe('{"9_Physics":["a"]}');
    expect(fake.logger.lines.some((l) => l.startsWith('ProgressProvider: could not save completed_chapters'))).toBe(true);
  });

  it.each([
    ['not JSON', '{"9_Physics":['],
    ['a list', '["a"]'],
    ['ids that are not text', '{"9_Physics":[1]}'],
  ])('undecodable completion (%s) is logged, leaves the store empty and silent', async (_, text) => {
    prefs.seed('completed_chapters', 'string', text);
    prefs.seed('total_chapters_map', 'string', '{"9_Physics":4}');
    const p = new ProgressProvider();
    let n = 0;
    p.addListener(() => n++);
    await p.ready;
    expect(n).toBe(0);
    expect(p.completedChapters.size).toBe(0);
    expect(fake.logger.lines[0]).toMatch(/^ProgressProvider: could not read stored progress — /);
    expect(prefs.dump().completed_chapters).toBe(text);
  });

  it('an undecodable recent list rejects, empties the list and keeps the stored text', async () => {
    prefs.seed('recent_activities_9', 'string', '[{"subjectName":1}]');
    const { p } = await loaded();
    await expect(p.loadForGrade('9')).rejects.toThrow();
    expect(p.recentActivities).toEqual([]);
    expect(prefs.dump().recent_activities_9).toBe('[{"subjectName":1}]');
  });
});
