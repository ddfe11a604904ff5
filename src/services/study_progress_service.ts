// The one place where a finished topic and a reset of learner data are recorded: the
// progress store keeps which topics are complete, the statistics count them and their
// XP, and both change together here so that no screen coordinates the two.
import type { ProgressProvider } from '../providers/progress_provider';
import { GamificationService } from './gamification_service';

export class StudyProgressService {
  // Per topic, the halves of a finish already stored: a Finish after a failure saves only
  // what is still missing (the statistics count every call).
  private readonly stored = new Map<string, { completion: boolean; stats: boolean }>();

  constructor(
    private readonly progress: () => ProgressProvider,
    private readonly gamification = new GamificationService(),
  ) {}

  /**
   * Marks the topic complete in the progress store, then adds it (and its 20 XP) to the
   * grade's statistics. Rejects when either could not be stored.
   */
  async recordTopicCompleted(gradeId: string, subjectName: string, topicId: string): Promise<void> {
    const key = JSON.stringify([gradeId, subjectName, topicId]);
    const done = this.stored.get(key) ?? { completion: false, stats: false };
    this.stored.set(key, done);
    if (!done.completion) {
      await this.progress().markChapterCompleted(gradeId, subjectName, topicId);
      done.completion = true;
    }
    if (!done.stats) {
      await this.gamification.recordTopicCompleted(gradeId);
      done.stats = true;
    }
  }

  /** Clears one grade: statistics, exam results, bookmarks, recent activities and completed topics. */
  async resetGrade(gradeId: string): Promise<void> {
    await this.gamification.resetGradeData(gradeId);
    await this.progress().clearForGrade(gradeId);
  }

  /** Clears the learner's data of every grade; settings and topic totals stay. */
  async factoryReset(): Promise<void> {
    await this.gamification.factoryReset();
    await this.progress().clearAll();
  }
}
