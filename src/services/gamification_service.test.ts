/*
 * Runs GamificationService against a fake preference store, clock and logger that are set up again
 * before each test. Tests move the clock or seed raw values, call the service, then compare the
 * returned stats with what the store holds. Much of it guards the stored record itself: its exact
 * text, what happens when it is damaged, and that no change is lost when calls overlap. The
 * overlap tests start calls without awaiting them one by one, so the order of the calls is part of
 * what they check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../test/platform';
import type { MemoryPreferenceStore } from '../platform/prefs';
import type { FakeClock } from '../platform/clock';
import type { RecordingLogger } from '../platform/logger';
import { GamificationService } from './gamification_service';
import { UserStats } from '../models/user_stats';
import { formatLocalDateTime } from '../utils/local_date_time';

let prefs: MemoryPreferenceStore;
let clock: FakeClock;
let logger: RecordingLogger;
let service: GamificationService;

// 1 May 2024, 14:03 local time
const START = new Date(2024, 4, 1, 14, 3, 22, 123);

beforeEach(() => {
  const fakes = installFakePlatform();
  prefs = fakes.prefs;
  clock = fakes.clock;
  logger = fakes.logger;
  clock.set(START);
  service = new GamificationService();
});

/**
 * Reads the record straight from the store, past the service, so a test sees what was really
 * written. It throws when the grade has no record.
 */
function stored(gradeId: string): Record<string, unknown> {
  return JSON.parse(prefs.dump()['user_stats_' + gradeId] as string) as Record<string, unknown>;
}

/**
 * Counts in local calendar days from 1 May 2024. Date carries over month ends, so -3 gives 28
 * April and negative offsets can stand for a clock set back.
 */
function dayLater(days: number, hour = 9): Date {
  return new Date(2024, 4, 1 + days, hour, 0, 0);
}

describe('stored form', () => {
  it('writes keys in order, type tags and a midnight date', async () => {
    await service.updateStreak('9');
    const text = prefs.dump()['user_stats_9'] as string;
    // Parsed string keys keep the order of the text, so this comparison pins the order of writing
    // and not just the set of keys.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'totalXP',
      'currentStreak',
      'longestStreak',
      'lastStudyDate',
      'topicsCompleted',
      'quizzesPassed',
      'perfectScores',
      'totalStudyMinutes',
      'chaptersCompleted',
      'achievements',
    ]);
    // The clock stands at 14:03, yet the date is stored as midnight, without a zone. The 10 XP
    // come from the first streak day alone; no topic is counted, so first_steps is still locked.
    expect(text.startsWith(
      '{"totalXP":10,"currentStreak":1,"longestStreak":1,"lastStudyDate":"2024-05-01T00:00:00.000",' +
        '"topicsCompleted":0,"quizzesPassed":0,"perfectScores":0,"totalStudyMinutes":0,"chaptersCompleted":0,' +
        '"achievements":[{"id":"first_steps","title":"First Steps","description":"Complete your first topic",' +
        '"iconName":"rocket_launch","requiredValue":1,"type":"AchievementType.topicsCompleted","unlockedAt":null},',
    )).toBe(true);
    // Order matters here beyond the stored text: other tests reach first_steps as entry 0 and
    // study_marathon as entry 7.
    const achievements = JSON.parse(text).achievements as { id: string; type: string }[];
    expect(achievements.map((a) => `${a.id}:${a.type}`)).toEqual([
      'first_steps:AchievementType.topicsCompleted',
      'dedicated_learner:AchievementType.streak',
      'streak_master:AchievementType.streak',
      'quiz_champion:AchievementType.quizzesPassed',
      'perfectionist:AchievementType.perfectScore',
      'knowledge_seeker:AchievementType.topicsCompleted',
      'chapter_master:AchievementType.chapters',
      'study_marathon:AchievementType.studyTime',
    ]);
  });

  it('round-trips through fromJson/toJson', async () => {
    await service.recordTopicCompleted('9');
    const text = prefs.dump()['user_stats_9'] as string;
    const again = await service.getUserStats('9');
    // Comparing text instead of objects also catches a changed key order or number format. The
    // unlock time below must come back to the millisecond, unlike the study date, which loses its
    // time of day.
    expect(JSON.stringify(again.toJson())).toBe(text);
    expect(again.achievements[0].unlockedAt?.getTime()).toBe(START.getTime());
  });

  it('reads missing keys as defaults and nothing stored as a default record', async () => {
    expect((await service.getUserStats('10')).toJson()).toEqual(new UserStats().toJson());
    // A null list counts as missing, not as damage: the eight default achievements fill in, the XP
    // is kept and nothing is logged.
    prefs.seed('user_stats_9', 'string', '{"totalXP":42,"achievements":null}');
    const s = await service.getUserStats('9');
    expect(s.totalXP).toBe(42);
    expect(s.currentStreak).toBe(0);
    expect(s.achievements).toHaveLength(8);
    expect(logger.lines).toEqual([]);
  });
});

describe('streak', () => {
  // Columns are day offsets of the calls, then streak, longest streak and XP. In [0, 1, 4] the
  // first two days earn 10 each; the gap sets the streak back to 1, keeps the longest at 2 and
  // earns nothing. A clock moved back earns nothing either.
  it.each([
    ['first ever', [], 1, 1, 10],
    ['twice on one day', [0, 0], 1, 1, 10],
    ['next day', [0, 1], 2, 2, 20],
    ['after two idle days', [0, 1, 4], 1, 2, 20],
    ['clock moved back', [0, -3], 1, 1, 10],
  ])('%s', async (_name, days, streak, longest, xp) => {
    // An empty list stands for a single call on the starting day.
    const seq = days.length === 0 ? [0] : days;
    let last: UserStats | undefined;
    for (const d of seq) {
      clock.set(dayLater(d));
      last = await service.updateStreak('9');
    }
    expect(last!.currentStreak).toBe(streak);
    expect(last!.longestStreak).toBe(longest);
    expect(last!.totalXP).toBe(xp);
    const lastDay = dayLater(seq[seq.length - 1], 0);
    // The stored day follows the last call even when that lies earlier: for [0, -3] it ends as 28
    // April at midnight.
    expect(stored('9').lastStudyDate).toBe(formatLocalDateTime(lastDay));
    expect(lastDay.getHours()).toBe(0);
  });

  it('same day writes nothing', async () => {
    await service.updateStreak('9');
    const writes = prefs.writes.length;
    // The last second of the same local day: the calendar date decides, not the hours passed since
    // the first call.
    clock.set(new Date(2024, 4, 1, 23, 59, 59));
    const again = await service.updateStreak('9');
    expect(prefs.writes.length).toBe(writes);
    expect(again.currentStreak).toBe(1);
    expect(again.totalXP).toBe(10);
  });

  it('a seventh consecutive day unlocks dedicated_learner', async () => {
    // Offsets 0 to 6 are seven calls on seven days. The unlock time must be that of the seventh
    // call, 7 May at 9:00, and streak_master must need more than seven.
    for (let d = 0; d < 7; d++) {
      clock.set(dayLater(d));
      await service.updateStreak('9');
    }
    const s = await service.getUserStats('9');
    expect(s.currentStreak).toBe(7);
    const a = s.achievements.find((x) => x.id === 'dedicated_learner')!;
    expect(a.unlockedAt?.getTime()).toBe(dayLater(6).getTime());
    expect(s.achievements.find((x) => x.id === 'streak_master')!.unlockedAt).toBeNull();
  });
});

describe('counters and achievements', () => {
  it('topic completion adds 20 XP every time and unlocks first_steps once', async () => {
    const first = await service.recordTopicCompleted('9');
    expect(first.topicsCompleted).toBe(1);
    expect(first.totalXP).toBe(20);
    const unlockedAt = first.achievements[0].unlockedAt;
    expect(unlockedAt?.getTime()).toBe(START.getTime());
    // Moves time on so that a second unlock would show: a fresh stamp would be a minute later than
    // START.
    clock.advance(60_000);
    const second = await service.recordTopicCompleted('9');
    expect(second.topicsCompleted).toBe(2);
    expect(second.totalXP).toBe(40);
    expect(second.achievements[0].unlockedAt?.getTime()).toBe(START.getTime());
  });

  // A passed exam earns 30 XP, and a perfect one 50 more, so 10 of 10 gives 80.
  it.each([
    [10, 10, 1, 80],
    [9, 10, 0, 30],
  ])('exam %i of %i: perfect %i, XP %i', async (score, total, perfect, xp) => {
    const s = await service.recordQuizPassed('9', score, total);
    expect(s.quizzesPassed).toBe(1);
    expect(s.perfectScores).toBe(perfect);
    expect(s.totalXP).toBe(xp);
  });

  it('several achievements can unlock in one call', async () => {
    // Both counters start one short. A single 5 of 5 takes them to 10 and 5, so one call crosses
    // two thresholds.
    prefs.seed(
      'user_stats_9',
      'string',
      JSON.stringify({ ...new UserStats({ quizzesPassed: 9, perfectScores: 4 }).toJson() }),
    );
    const s = await service.recordQuizPassed('9', 5, 5);
    const unlocked = s.achievements.filter((a) => a.unlockedAt !== null).map((a) => a.id);
    expect(unlocked).toEqual(['quiz_champion', 'perfectionist']);
  });
});

describe('study sessions', () => {
  // Time is rounded to the nearest minute, with halves going up: 29 s gives 0, 30 s gives 1, and
  // 89,999 ms stays at 1 where 90,000 gives 2.
  it.each([
    [29_000, 0],
    [30_000, 1],
    [89_999, 1],
    [90_000, 2],
  ])('%i ms records %i minutes and closes the session', async (ms, minutes) => {
    await service.startStudySession();
    expect(prefs.dump()['current_study_session']).toBe(START.getTime());
    expect(prefs.typeOf('current_study_session')).toBe('int');
    clock.advance(ms);
    await service.endStudySession('9');
    expect(prefs.dump()['current_study_session']).toBeUndefined();
    expect((await service.getUserStats('9')).totalStudyMinutes).toBe(minutes);
    // A session that rounds to zero is closed without creating a stats record.
    expect('user_stats_9' in prefs.dump()).toBe(minutes > 0);
  });

  it('closing one reader and opening the next at once keeps the new session', async () => {
    await service.startStudySession();
    clock.advance(120_000);
    // Neither call is awaited before the next starts, and they come from different instances. If
    // ending removed the session key after the new start was stored, the second session would be
    // lost; the key must hold the later start time, while the first session still counts its 2
    // minutes.
    const end = service.endStudySession('9');
    const start = new GamificationService().startStudySession();
    await Promise.all([end, start]);
    expect(prefs.dump()['current_study_session']).toBe(START.getTime() + 120_000);
    expect((await service.getUserStats('9')).totalStudyMinutes).toBe(2);
  });

  it('ending without an open session does nothing', async () => {
    await service.endStudySession('9');
    expect(prefs.writes).toEqual([]);
  });

  it('600 minutes unlock study_marathon (no XP)', async () => {
    await service.recordStudyTime('9', 599);
    // 599 is one minute short; the single minute added next reaches 600 exactly. Neither the study
    // time nor the unlock earns XP.
    expect((await service.getUserStats('9')).achievements[7].unlockedAt).toBeNull();
    await service.recordStudyTime('9', 1);
    const s = await service.getUserStats('9');
    expect(s.achievements[7].id).toBe('study_marathon');
    expect(s.achievements[7].unlockedAt).not.toBeNull();
    expect(s.totalXP).toBe(0);
  });
});

describe('damaged record', () => {
  // One bad field discards the whole record: in the last case even the valid 500 XP reads as 0.
  // After a plain JSON.parse, 1.0 and 1 are the same number, so the real counter can only be told
  // apart from the raw text.
  it.each([
    ['bad JSON', '{"totalXP":'],
    ['a real counter', '{"totalXP":1.0}'],
    ['a text counter', '{"currentStreak":"3"}'],
    ['a bad date', '{"lastStudyDate":"yesterday"}'],
    [
      'an unknown achievement type',
      '{"totalXP":500,"achievements":[{"id":"x","title":"X","description":"d","iconName":"i","requiredValue":1,"type":"AchievementType.flying","unlockedAt":null}]}',
    ],
  ])('%s reads as defaults and logs one line', async (_name, text) => {
    prefs.seed('user_stats_9', 'string', text);
    const s = await service.getUserStats('9');
    expect(s.toJson()).toEqual(new UserStats().toJson());
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(/^Error parsing stats for 9: \S/);
  });

  it('the next change replaces it, once the stored record is kept under its backup key', async () => {
    // An integer counter written as a real: the rules read a default record.
    const raw = '{"totalXP":1240,"topicsCompleted":55,"totalStudyMinutes":12.0}';
    prefs.seed('user_stats_9', 'string', raw);
    const s = await service.recordTopicCompleted('9');
    // Counting starts again from the default record: 20 XP for this topic, not 1260.
    expect(s.totalXP).toBe(20);
    expect(stored('9').topicsCompleted).toBe(1);
    expect(prefs.dump()['user_stats_9.damaged']).toBe(raw);
    await service.recordTopicCompleted('9');
    // The first change left a readable record, so the second finds no damage and writes no further
    // backup.
    expect(prefs.writes.filter(([k]) => k === 'user_stats_9.damaged')).toHaveLength(1);
    expect(logger.lines.some((l) => l.includes('user_stats_9.damaged'))).toBe(true);
  });

  it('a record stored with another type reads as defaults and is kept before the first write', async () => {
    prefs.seed('user_stats_9', 'int', 1240);
    expect((await service.getUserStats('9')).toJson()).toEqual(new UserStats().toJson());
    expect(logger.lines[0]).toMatch(/^Error parsing stats for 9: /);
    const s = await service.updateStreak('9');
    expect(s.totalXP).toBe(10);
    // The backup keeps the value's stored type as well, an int here, instead of turning it into
    // text.
    expect(prefs.dump()['user_stats_9.damaged']).toBe(1240);
    expect(prefs.typeOf('user_stats_9.damaged')).toBe('int');
  });

  it('a backup that cannot be written leaves the damaged record in place', async () => {
    prefs.seed('user_stats_9', 'string', '{"totalXP":1.0}');
    // The backup has to be written before the record is replaced. When it fails, the whole change
    // must fail with it, or the only copy of the old data would be overwritten.
    prefs.failWritesMatching((k) => k.endsWith('.damaged'));
    await expect(service.recordTopicCompleted('9')).rejects.toThrow('write failed');
    expect(prefs.dump()['user_stats_9']).toBe('{"totalXP":1.0}');
  });

  it('a failed write propagates and leaves the stored record', async () => {
    await service.recordTopicCompleted('9');
    const before = prefs.dump()['user_stats_9'];
    // The rejected change must leave no trace: the call after it returns 2 topics, not 3.
    prefs.failNextWrite();
    await expect(service.recordTopicCompleted('9')).rejects.toThrow('write failed');
    expect(prefs.dump()['user_stats_9']).toBe(before);
    // the queue is not stuck after a failure
    expect((await service.recordTopicCompleted('9')).topicsCompleted).toBe(2);
  });
});

describe('overlapping operations', () => {
  it('lose no change, also across instances', async () => {
    // Both instances change the same stored record, so taking turns within one instance would not
    // be enough. Two overlapping read-change-write rounds would otherwise start from the same old
    // record, and the later write would erase the earlier one.
    const other = new GamificationService();
    await service.startStudySession();
    const ops: Promise<unknown>[] = [];
    for (let i = 0; i < 20; i++) {
      ops.push((i % 2 ? other : service).recordTopicCompleted('9'));
      ops.push(service.recordStudyTime('9', 3));
      ops.push(other.updateStreak('9'));
      ops.push(service.recordQuizPassed('9', 1, 2));
    }
    // another grade runs alongside without mixing in
    ops.push(service.recordTopicCompleted('10'));
    await Promise.all(ops);
    const s = await service.getUserStats('9');
    expect(s.topicsCompleted).toBe(20);
    expect(s.totalStudyMinutes).toBe(60);
    expect(s.quizzesPassed).toBe(20);
    expect(s.currentStreak).toBe(1);
    // 20 topics at 20 XP make 400, 20 exams at 30 make 600 as 1 of 2 is not perfect, and the
    // streak pays 10 once although it is updated 20 times: 1010 in all. Study time adds none.
    expect(s.totalXP).toBe(20 * 20 + 20 * 30 + 10);
    expect((await service.getUserStats('10')).topicsCompleted).toBe(1);
  });

  it('finishing a topic and closing the reader both count', async () => {
    await service.startStudySession();
    clock.advance(5 * 60_000);
    const a = service.recordTopicCompleted('9');
    const b = new GamificationService().endStudySession('9');
    await Promise.all([a, b]);
    const s = await service.getUserStats('9');
    expect(s.topicsCompleted).toBe(1);
    expect(s.totalStudyMinutes).toBe(5);
  });
});

describe('resets', () => {
  // Gives two grades the same set of values, next to keys that belong to no single grade. The
  // entry "91_X" begins with the digit 9 but is not grade 9's, so it shows whether a reset matches
  // the grade together with its underscore.
  function seedGrades(): void {
    for (const g of ['9', '10']) {
      prefs.seed('user_stats_' + g, 'string', JSON.stringify(new UserStats({ totalXP: 5 }).toJson()));
      prefs.seed('exam_results_' + g, 'string', '[]');
      prefs.seed('bookmarks_' + g, 'string', '[]');
      prefs.seed('recent_activities_' + g, 'string', '[]');
    }
    prefs.seed(
      'completed_chapters',
      'string',
      '{"9_Mathematics":["t1"],"10_Mathematics":["t2"],"9_Biology":["b1"],"91_X":["y"]}',
    );
    prefs.seed('total_chapters_map', 'string', '{"9_Mathematics":12}');
    prefs.seed('current_study_session', 'int', 1);
    prefs.seed('selected_grade', 'int', 9);
    prefs.seed('is_dark_mode', 'bool', true);
  }

  it('resetGradeData drops one grade only, with the backups of its values', async () => {
    seedGrades();
    // Plain and numbered backups of grade 9 must both go, while the backup of grade 10 has to
    // stay.
    prefs.seed('user_stats_9.damaged', 'string', '{"totalXP":1.0}').seed('bookmarks_9.damaged.2', 'int', 3);
    prefs.seed('user_stats_10.damaged', 'string', '{"totalXP":1.0}');
    await service.resetGradeData('9');
    const keys = Object.keys(prefs.dump()).sort();
    expect(keys).toEqual(
      [
        'bookmarks_10',
        'completed_chapters',
        'current_study_session',
        'exam_results_10',
        'is_dark_mode',
        'recent_activities_10',
        'selected_grade',
        'total_chapters_map',
        'user_stats_10',
        'user_stats_10.damaged',
      ].sort(),
    );
    expect(prefs.dump()['completed_chapters']).toBe('{"10_Mathematics":["t2"],"91_X":["y"]}');
  });

  it('resetGradeData keeps the readable entries of other grades of a damaged completion map', async () => {
    // Grade 10's Biology holds a string where a list belongs. The rewritten map leaves that entry
    // out, and the full old text survives only in the backup.
    const raw = '{"9_Mathematics":["t1"],"10_Mathematics":["t2"],"10_Biology":"b1"}';
    prefs.seed('completed_chapters', 'string', raw);
    await service.resetGradeData('9');
    expect(prefs.dump()['completed_chapters']).toBe('{"10_Mathematics":["t2"]}');
    expect(prefs.dump()['completed_chapters.damaged']).toBe(raw);
  });

  it('factoryReset keeps settings and totals', async () => {
    seedGrades();
    prefs.seed('completed_chapters.damaged', 'string', '[').seed('total_chapters_map.damaged', 'string', '[');
    await service.factoryReset();
    // A backup shares the fate of its value: that of the completion map goes, that of the totals
    // stays. The open study session is dropped too, which a grade reset leaves alone.
    expect(Object.keys(prefs.dump()).sort()).toEqual(['is_dark_mode', 'selected_grade', 'total_chapters_map', 'total_chapters_map.damaged']);
  });

  it('a change started before a reset does not write the record back after it', async () => {
    // The change is still running when the reset is called. The reset must wait its turn; if it
    // removed the record first, the late write would bring it back. The factory reset below names
    // no grade, yet it must wait for grade 10's change as well.
    const pending = service.recordTopicCompleted('9');
    const reset = service.resetGradeData('9');
    await Promise.all([pending, reset]);
    expect(prefs.dump()['user_stats_9']).toBeUndefined();
    const pending2 = service.recordTopicCompleted('10');
    const reset2 = service.factoryReset();
    await Promise.all([pending2, reset2]);
    expect(prefs.dump()['user_stats_10']).toBeUndefined();
  });
});
