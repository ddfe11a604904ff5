/*
 * Checks both halves of a finish and of a reset: the topic's completion and the grade's
 * statistics. Every test gets new in-memory preferences and a new service, so no stored value or
 * remembered half carries over. Results are read back through the provider, the statistics and the
 * raw stored text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPreferenceStore } from '../platform/prefs';
import { progressProvider, resetProvidersForTests } from '../providers/registry';
import { installFakePlatform } from '../test/platform';
import { GamificationService } from './gamification_service';
import { StudyProgressService } from './study_progress_service';

let prefs: MemoryPreferenceStore;
let service: StudyProgressService;

beforeEach(async () => {
  resetProvidersForTests();
  prefs = installFakePlatform().prefs;
  // isChapterCompleted answers without a promise, so the store must have loaded before a test asks
  // it.
  await progressProvider().ready;
  service = new StudyProgressService(progressProvider);
});

const xp = async (g: string) => (await new GamificationService().getUserStats(g)).totalXP;

describe('StudyProgressService', () => {
  it('a finish marks the topic and counts it; a retry after a failed half stores only that half', async () => {
    // Only the statistics write fails; completion is stored first and so survives the rejection.
    prefs.failWritesMatching((k) => k === 'user_stats_9');
    await expect(service.recordTopicCompleted('9', 'Biology', 'cells')).rejects.toThrow();
    expect(progressProvider().isChapterCompleted('9', 'Biology', 'cells')).toBe(true);
    prefs.clearFaults();
    await service.recordTopicCompleted('9', 'Biology', 'cells');
    // 20 XP is one finish: the retry skipped completion and added only the missing statistics.
    expect(await xp('9')).toBe(20);
    expect(JSON.parse(prefs.dump().completed_chapters as string)).toEqual({ '9_Biology': ['cells'] });
  });

  it('a grade reset clears its completion and statistics, in memory and stored; other grades stay', async () => {
    await service.recordTopicCompleted('9', 'Biology', 'cells');
    // Same subject and topic id as above, so only the grade separates the two finishes.
    await service.recordTopicCompleted('10', 'Biology', 'cells');
    await service.resetGrade('9');
    expect(progressProvider().isChapterCompleted('9', 'Biology', 'cells')).toBe(false);
    expect(progressProvider().isChapterCompleted('10', 'Biology', 'cells')).toBe(true);
    expect([await xp('9'), await xp('10')]).toEqual([0, 20]);
    await service.factoryReset();
    expect(progressProvider().isChapterCompleted('10', 'Biology', 'cells')).toBe(false);
    expect(prefs.dump().completed_chapters).toBeUndefined();
    expect(await xp('10')).toBe(0);
  });
});
