/*
 * Works out which topic to offer next and keeps the answer in state. One effect asks for the
 * grade's progress; the other waits until reading places and progress both belong to that grade,
 * then runs the planner. The answer is stored with the key it was made for, which lets the hook
 * hold back a plan from another grade.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../platform/index';
import { gradeProvider, progressProvider } from '../../providers/registry';
import { readingPlaces, useReadingPlaces } from '../../providers/study_stores';
import { ContentService } from '../../services/content_service';
import { planUpNext, type UpNext } from '../../services/up_next';

/** Home's next step for the current grade; null while unknown or when there is none. */
export function useUpNext(gradeId: string, subjects: readonly string[], progressVersion: number): UpNext | null {
  const places = useReadingPlaces();
  const [plan, setPlan] = useState<{ key: string; value: UpNext | null } | null>(null);
  // A string, so a new array with the same subjects does not start another run. The grade id comes
  // first because the check at the end compares that prefix; the bar after it keeps an id of '1'
  // from matching '11'.
  const key = `${gradeId}|${subjects.join(',')}|${places.version}|${progressVersion}`;

  useEffect(() => {
    const progress = progressProvider();
    // A failed load is swallowed so that it does not surface as an unhandled rejection.
    progress.loadForGrade(gradeId).catch(() => undefined);
  }, [gradeId]);

  useEffect(() => {
    const progress = progressProvider();
    // Stops a plan from mixing one grade's reading places with another's progress. The effect runs
    // again when the key changes.
    if (!places.isLoaded || places.gradeId !== gradeId || progress.loadedGradeId !== gradeId) return;
    // Turned off by the cleanup, so a slow run that ends after a key change or an unmount is
    // dropped.
    let live = true;
    const content = new ContentService();
    void planUpNext({
      places: readingPlaces().inProgress(),
      recentSubjects: progress.recentActivities
        .filter((a) => a.gradeId === null || a.gradeId === gradeId)
        .map((a) => ({ subject: a.subjectName, at: a.timestamp })),
      subjects,
      loadSubject: async (s) => {
        const doc = await content.loadSubjectContent(s, gradeId);
        // Each subject the planner loads also tells the progress store its topic ids, with exam
        // topics left out.
        progress.reportContentTopics(gradeId, s, doc.units.flatMap((u) => u.topics.filter((t) => !t.isExam).map((t) => t.id)));
        return doc;
      },
      isCompleted: (s, t) => progress.isChapterCompleted(gradeId, s, t),
    }).then(
      (value) => {
        // The grade is checked at the provider as well, since it may have moved on before this
        // hook rendered again. A null result is stored too and so replaces an older plan.
        if (live && gradeProvider().currentGradeId === gradeId) setPlan({ key, value });
      },
      (e: unknown) => platform().logger.log(`Home: could not plan the next topic — ${String(e)}`),
    );
    return () => {
      live = false;
    };
    // `key` carries every input that changes the plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // An older plan stays on screen while the new one is worked out, unless the grade changed.
  if (plan === null || !plan.key.startsWith(`${gradeId}|`)) return null;
  return plan.value;
}
