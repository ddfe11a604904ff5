/*
 * Checks that two copies of a grade's learner record merge to the same result in either order, and
 * that the backup row survives a round trip, refuses foreign rows and tolerates damaged columns.
 * Fixed cases cover the merge rules with small hand-made records. A property test then plays
 * random actions on two simulated phones, syncs them through one shared remote record, and
 * compares the outcome with a log of what was done. Times are minutes counted from one fixed local
 * start, so the order of events is known exactly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Bookmark } from '../models/bookmark';
import { QuizResult } from '../models/quiz_result';
import { UserStats } from '../models/user_stats';
import { RecentActivity } from '../providers/progress_provider';
import {
  backupDocumentId,
  decodeRecord,
  emptyRecord,
  encodeRecord,
  ForeignBackupError,
  mergeRecords,
  sameRecord,
  type GradeRecord,
} from './progress_record';

const T0 = new Date(2026, 0, 10, 8, 0, 0).getTime();
const at = (min: number) => new Date(T0 + min * 60_000);
/**
 * Gives local midnight of a date counted from 10 January, so day(5) is 15 January; the Date
 * constructor rolls larger values over into the next month.
 */
const day = (d: number) => new Date(2026, 0, 10 + d);

const bm = (id: string, min: number) => new Bookmark({ id, type: 'topic', subject: 'Physics', chapterName: id, createdAt: at(min), gradeId: '9' });
/**
 * The id comes from the minute, so two calls with the same arguments build equal results.
 * mergeExams recognises duplicates by their JSON text and would hold such a pair once.
 */
const exam = (min: number, score: number, total = 10) =>
  new QuizResult({ id: String(at(min).getTime()), subject: 'Physics', chapter: 'Unit exam', score, totalQuestions: total, completedAt: at(min), gradeId: '9' });
const opened = (topic: string, min: number) =>
  new RecentActivity({ subjectName: 'Physics', chapterName: topic, activityType: 'note', timestamp: at(min), gradeId: '9', displayTitle: topic });

/**
 * Starts from a fresh empty record each time, so cases don't share maps or arrays.
 */
function rec(parts: Partial<GradeRecord>): GradeRecord {
  return { ...emptyRecord(), ...parts };
}

describe('mergeRecords', () => {
  const now = at(1000);
  // Each check runs on both merge orders, so it must not rely on which copy came first.
  it.each([
    {
      name: 'completed topics are a union per subject',
      a: rec({ completed: new Map([['Physics', ['p1', 'p2']]]) }),
      b: rec({ completed: new Map([['Physics', ['p2', 'p3']], ['Biology', ['b1']]]) }),
      check: (m: GradeRecord) => {
        // Sorted because the union keeps the first copy's order: a with b gives p1, p2, p3, but b
        // with a gives p2, p3, p1.
        expect([...m.completed.get('Physics')!].sort()).toEqual(['p1', 'p2', 'p3']);
        expect(m.completed.get('Biology')).toEqual(['b1']);
      },
    },
    {
      name: 'a bookmark removed after it was made stays removed; one made again after the removal stands',
      a: rec({ bookmarks: [bm('x', 1), bm('y', 1)] }),
      b: rec({ bookmarks: [bm('y', 9)], removedBookmarks: new Map([['x', at(5)], ['y', at(5)]]) }),
      check: (m: GradeRecord) => {
        // Bookmark x was made at minute 1 and removed at 5, so it goes. The newest y dates from
        // minute 9, after its removal at 5, so it stands.
        expect(m.bookmarks.map((b) => [b.id, b.createdAt.getTime()])).toEqual([['y', at(9).getTime()]]);
        // The tombstone must outlive the merge; without it, a third copy still holding x would
        // bring the bookmark back.
        expect(m.removedBookmarks.get('x')).toEqual(at(5));
      },
    },
    {
      name: 'exam results are a union by time, oldest first, a result held by both once',
      a: rec({ exams: [exam(1, 5), exam(7, 9)] }),
      b: rec({ exams: [exam(3, 10), exam(7, 9)] }),
      check: (m: GradeRecord) => expect(m.exams.map((e) => e.score)).toEqual([5, 10, 9]),
    },
    {
      name: 'recent activity keeps the newest ten, one per topic',
      a: rec({ recent: Array.from({ length: 8 }, (_, i) => opened(`a${i}`, 100 - i)) }),
      b: rec({ recent: [opened('a0', 200), ...Array.from({ length: 8 }, (_, i) => opened(`b${i}`, 50 - i))] }),
      check: (m: GradeRecord) => {
        expect(m.recent).toHaveLength(10);
        // There are 16 distinct topics. The second copy's a0 at minute 200 replaces the one at
        // 100, a1 to a7 follow at 99 down to 93, and b0 and b1 at 50 and 49 fill the last two
        // places.
        expect(m.recent.map((r) => r.chapterName)).toEqual(['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'b0', 'b1']);
        expect(m.recent[0].timestamp).toEqual(at(200));
      },
    },
    {
      name: 'statistics take larger totals, the longest streak and the streak of the copy that studied last; counters follow the merged sets',
      a: rec({
        stats: new UserStats({ totalXP: 300, currentStreak: 6, longestStreak: 6, lastStudyDate: day(5), topicsCompleted: 1, totalStudyMinutes: 40 }),
        exams: [exam(1, 10)],
      }),
      b: rec({
        stats: new UserStats({ totalXP: 120, currentStreak: 2, longestStreak: 9, lastStudyDate: day(7), topicsCompleted: 4, totalStudyMinutes: 90 }),
        completed: new Map([['Physics', ['p1', 'p2', 'p3', 'p4', 'p5']]]),
      }),
      check: (m: GradeRecord) => {
        const s = m.stats!;
        // The current streak is 2, not 6, because the second copy studied last, on day 7 against
        // day 5.
        expect([s.totalXP, s.currentStreak, s.longestStreak, s.lastStudyDate, s.totalStudyMinutes]).toEqual([300, 2, 9, day(7), 90]);
        // Five topics and a perfect exam are in the merged sets, more than either counter says.
        expect([s.topicsCompleted, s.quizzesPassed, s.perfectScores]).toEqual([5, 1, 1]);
        // Neither copy had unlocked this one, so it gets the merge time; an unlock date already
        // held by a copy would win over it.
        expect(s.achievements.find((x) => x.id === 'first_steps')!.unlockedAt).toEqual(now);
        expect(s.achievements.find((x) => x.id === 'dedicated_learner')!.unlockedAt).toBeNull();
      },
    },
    {
      name: 'an achievement keeps its earliest unlock',
      a: rec({ stats: (() => { const s = new UserStats({ topicsCompleted: 1 }); s.achievements[0] = s.achievements[0].withUnlockedAt(at(3)); return s; })() }),
      b: rec({ stats: (() => { const s = new UserStats({ topicsCompleted: 2 }); s.achievements[0] = s.achievements[0].withUnlockedAt(at(1)); return s; })() }),
      check: (m: GradeRecord) => expect(m.stats!.achievements[0].unlockedAt).toEqual(at(1)),
    },
    {
      name: 'topic totals take the larger count; no statistics on either side stay none',
      a: rec({ totals: new Map([['Physics', 12]]) }),
      b: rec({ totals: new Map([['Physics', 14], ['Biology', 8]]) }),
      check: (m: GradeRecord) => {
        expect(Object.fromEntries(m.totals)).toEqual({ Physics: 14, Biology: 8 });
        expect(m.stats).toBeNull();
      },
    },
  ])('$name', ({ a, b, check }) => {
    check(mergeRecords(a, b, now));
    const other = mergeRecords(b, a, now);
    check(other);
    // Compared with sameRecord because the two orders may list completed ids differently, and the
    // encoding sorts them first.
    expect(sameRecord(mergeRecords(a, b, now), other)).toBe(true);
  });
});

describe('the backup row', () => {
  // Completed ids are deliberately out of sorted order, and the tombstone names a different id
  // from the bookmark, as sameRecord runs a merge that would drop a removed bookmark.
  const full = rec({
    stats: new UserStats({ totalXP: 50, lastStudyDate: day(1), currentStreak: 1, longestStreak: 1 }),
    completed: new Map([['Physics', ['p2', 'p1']]]),
    totals: new Map([['Physics', 20]]),
    recent: [opened('p1', 5)],
    bookmarks: [bm('p1', 2)],
    removedBookmarks: new Map([['p9', at(3)]]),
    exams: [exam(4, 6)],
  });
  const row = (over: Record<string, unknown> = {}) => ({
    $id: backupDocumentId('u1', '9'),
    $permissions: ['read("user:u1")', 'update("user:u1")', 'delete("user:u1")'],
    ...encodeRecord(full, 'u1', '9'),
    ...over,
  });

  it('reads back what it wrote', () => {
    expect(sameRecord(decodeRecord(row(), 'u1', '9'), full)).toBe(true);
  });

  // Each override spoils one thing and leaves the rest valid, so every condition has to refuse the
  // row by itself.
  it.each([
    ['another owner', { user_id: 'u2' }],
    ['another grade', { grade: '10' }],
    ['another row id', { $id: backupDocumentId('u2', '9') }],
    ['readable by others', { $permissions: ['read("user:u1")', 'read("any")'] }],
  ])('refuses a row of %s', (_, over) => {
    expect(() => decodeRecord(row(over), 'u1', '9')).toThrow(ForeignBackupError);
  });

  it('keeps what decodes of a damaged row', () => {
    // The exams text loses its opening bracket and gets a new one with a bad entry in front,
    // making an array of two where just the second decodes. The bookmarks column is left intact
    // and must still be read.
    const r = decodeRecord(row({ stats: '{"totalXP": "lots"}', exams: '[{"id": 1}, ' + encodeRecord(full, 'u1', '9').exams.slice(1), completed: 'not json' }), 'u1', '9');
    expect(r.stats).toBeNull();
    expect(r.completed.size).toBe(0);
    expect(r.exams).toHaveLength(1);
    expect(r.bookmarks.map((b) => b.id)).toEqual(['p1']);
  });
});

// ---- two phones studying apart ----

type Op =
  | { kind: 'complete'; topic: string }
  | { kind: 'toggle'; id: string }
  | { kind: 'exam'; score: number }
  | { kind: 'open'; topic: string }
  | { kind: 'study' }
  | { kind: 'total'; n: number };

/**
 * Twelve topics exceed the ten that recent activity keeps, so long histories reach the cut-off.
 */
const topic = fc.constantFrom('t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't11', 't12');
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ kind: fc.constant('complete' as const), topic }),
  fc.record({ kind: fc.constant('toggle' as const), id: fc.constantFrom('k1', 'k2', 'k3') }),
  fc.record({ kind: fc.constant('exam' as const), score: fc.integer({ min: 0, max: 10 }) }),
  fc.record({ kind: fc.constant('open' as const), topic }),
  fc.record({ kind: fc.constant('study' as const) }),
  fc.record({ kind: fc.constant('total' as const), n: fc.integer({ min: 1, max: 40 }) }),
);

/** What the app does on one phone for one action, at minute `t` (a day passes every 100). */
function apply(r: GradeRecord, o: Op, t: number): GradeRecord {
  // After a sync the phone and the remote hold the same object, so collections changed in place
  // below are copied first. Totals, recent and exams are replaced as a whole instead.
  const next: GradeRecord = { ...r, completed: new Map(r.completed), bookmarks: [...r.bookmarks], removedBookmarks: new Map(r.removedBookmarks) };
  const stats = r.stats ? UserStats.fromJson(JSON.parse(JSON.stringify(r.stats.toJson()))) : new UserStats();
  switch (o.kind) {
    case 'complete': {
      const ids = next.completed.get('Physics') ?? [];
      if (!ids.includes(o.topic)) next.completed.set('Physics', [...ids, o.topic]);
      // Counts repeats too: completing t1 twice leaves one id in the set but a counter of 2, and
      // the merge must keep the larger figure.
      stats.topicsCompleted += 1;
      stats.totalXP += 20;
      next.stats = stats;
      break;
    }
    case 'toggle':
      if (next.bookmarks.some((b) => b.id === o.id)) {
        next.bookmarks = next.bookmarks.filter((b) => b.id !== o.id);
        // The tombstone stays when the bookmark is made again; the later creation time is what
        // lets the new one stand.
        next.removedBookmarks.set(o.id, at(t));
      } else next.bookmarks.push(bm(o.id, t));
      break;
    case 'exam':
      next.exams = [...r.exams, exam(t, o.score)];
      if (o.score >= 5) {
        stats.quizzesPassed += 1;
        stats.totalXP += o.score === 10 ? 80 : 30;
        if (o.score === 10) stats.perfectScores += 1;
        next.stats = stats;
      }
      break;
    case 'open':
      next.recent = [opened(o.topic, t), ...r.recent.filter((a) => a.chapterName !== o.topic)].slice(0, 10);
      break;
    case 'study': {
      const today = day(Math.floor(t / 100));
      const last = stats.lastStudyDate;
      // Rounding keeps whole days when a clock change makes a local day shorter or longer than 24
      // hours.
      const gap = last ? Math.round((today.getTime() - last.getTime()) / 86_400_000) : null;
      if (gap === 0) break;
      // A gap of one day extends the streak; a first study day or a longer gap starts it again at
      // 1.
      stats.currentStreak = gap === 1 ? stats.currentStreak + 1 : 1;
      stats.longestStreak = Math.max(stats.longestStreak, stats.currentStreak);
      stats.lastStudyDate = today;
      stats.totalXP += 10;
      next.stats = stats;
      break;
    }
    case 'total':
      next.totals = new Map([['Physics', o.n]]);
      break;
  }
  return next;
}

describe('two phones that studied apart, then synced', () => {
  it('end equal, in either order, holding everything either did', () => {
    // A gap of at least one minute gives every action its own time on a clock both phones share,
    // so exam ids never collide and a removal never ties with a creation.
    const history = fc.array(fc.record({ phone: fc.constantFrom(0, 1), op, gap: fc.integer({ min: 1, max: 60 }) }), { maxLength: 40 });
    fc.assert(
      fc.property(history, history, fc.boolean(), (before, apart, aFirst) => {
        // Both phones share a first history through the backup, then study offline.
        let t = 0;
        let phones: GradeRecord[] = [emptyRecord(), emptyRecord()];
        let remote = emptyRecord();
        // Stands for one backup round: merge the remote copy into the phone, then store the result
        // in both places.
        const sync = (i: number) => {
          const merged = mergeRecords(phones[i], remote, at(t));
          phones = phones.map((p, j) => (j === i ? merged : p));
          remote = merged;
        };
        const log: { phone: number; op: Op; t: number; had: boolean }[] = [];
        const run = (steps: typeof before) => {
          for (const s of steps) {
            t += s.gap;
            // Must be read before the action is applied: it tells whether the toggle removes the
            // bookmark or makes it.
            const had = s.op.kind === 'toggle' && phones[s.phone].bookmarks.some((b) => b.id === (s.op as { id: string }).id);
            phones[s.phone] = apply(phones[s.phone], s.op, t);
            log.push({ phone: s.phone, op: s.op, t, had });
          }
        };
        run(before);
        sync(0);
        sync(1);
        // The third sync is needed because phone 0 went first and has not yet seen what phone 1
        // added.
        sync(0);
        const single = phones.map((p) => p.stats);
        run(apart);
        // Keeps the records as they were before the final syncs; later steps replace entries in
        // phones and leave these objects unchanged.
        const alone = phones.map((p) => p);
        const order = aFirst ? [0, 1, 0] : [1, 0, 1];
        for (const i of order) sync(i);

        expect(sameRecord(phones[0], phones[1])).toBe(true);
        expect(sameRecord(phones[0], remote)).toBe(true);
        const end = phones[0];
        const done = new Set(log.flatMap((l) => (l.op.kind === 'complete' ? [l.op.topic] : [])));
        expect(new Set(end.completed.get('Physics') ?? [])).toEqual(done);
        expect(end.exams.map((e) => e.completedAt.getTime())).toEqual(log.filter((l) => l.op.kind === 'exam').map((l) => at(l.t).getTime()));
        for (const id of ['k1', 'k2', 'k3']) {
          const last = log.filter((l) => l.op.kind === 'toggle' && l.op.id === id).at(-1);
          // The latest toggle on either phone decides: if the bookmark was there before it, it
          // must now be gone, and the other way round.
          if (last) expect(end.bookmarks.some((b) => b.id === id), id).toBe(!last.had);
        }
        const openings = log.filter((l) => l.op.kind === 'open').reverse();
        // A Map keeps a key at its first insertion, so with openings newest first each topic
        // stands at its latest one. Opening t1, t2, t1 gives t1, t2.
        const newest = [...new Map(openings.map((l) => [(l.op as { topic: string }).topic, l.t])).keys()].slice(0, 10);
        expect(end.recent.map((r) => r.chapterName)).toEqual(newest);
        // Statistics may grow in a merge but must not fall below what either phone held, before or
        // after the first round of syncs.
        for (const p of [...alone, ...single.map((s) => rec({ stats: s }))]) {
          if (!p.stats) continue;
          expect(end.stats!.totalXP).toBeGreaterThanOrEqual(p.stats.totalXP);
          expect(end.stats!.longestStreak).toBeGreaterThanOrEqual(p.stats.longestStreak);
          expect(end.stats!.topicsCompleted).toBeGreaterThanOrEqual(p.stats.topicsCompleted);
        }
      }),
      { numRuns: 300 },
    );
  });
});
