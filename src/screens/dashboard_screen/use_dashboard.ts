import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserStats } from '../../models/user_stats';
import type { ContentTopic } from '../../models/content_model';
import { platform } from '../../platform/index';
import type { RecentActivity } from '../../providers/progress_provider';
import { gradeProvider, useGradeProvider, useProgressProvider } from '../../providers/registry';
import { ContentService } from '../../services/content_service';
import { GamificationService } from '../../services/gamification_service';
import { useIsTopScreen, useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';

/** Grade assumed for an activity stored before activities carried one. */
const LEGACY_GRADE_ID = '9';

function log(line: string): void {
  platform().logger.log(line);
}

/**
 * The Progress tab's figures: the grade's statistics (the day counted once per grade and
 * read afresh whenever the tab is shown again), its subjects' progress and the recent
 * activities, and where a tap on them leads.
 */
export function useDashboard() {
  const nav = useNavigator();
  const grades = useGradeProvider();
  const progress = useProgressProvider();
  const [gamificationService] = useState(() => new GamificationService());
  const [stats, setStats] = useState<UserStats | null>(null);
  const [gradeReady, setGradeReady] = useState(false);
  const [opening, setOpening] = useState(false);
  const rememberedGradeId = useRef<string | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Until the stored grade is read the grade is only the default one; counting
    // a study day for it would credit a grade the learner never opened.
    void gradeProvider().ready.then(
      () => mounted.current && setGradeReady(true),
      () => mounted.current && setGradeReady(true),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const gradeId = grades.currentGradeId;
  const rootRef = useRef<HTMLDivElement>(null);
  const isTop = useIsTopScreen();
  const [inView, setInView] = useState(true);
  // Bumped each time the tab comes back into view: the bars then fill anew.
  const [showing, setShowing] = useState(0);
  const wasShown = useRef(true);

  useEffect(() => {
    const el = rootRef.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    // In view while a tenth of its width shows: a page that only touches the
    // visible one, or peeks in by a pixel, is out of view.
    const io = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setInView(last.isIntersecting && last.intersectionRect.width >= last.boundingClientRect.width * 0.1);
      },
      { threshold: Array.from({ length: 21 }, (_, i) => i / 20) },
    );
    io.observe(el);
    return () => io.disconnect();
  }, []);

  // Shows the statistics after counting the day; when the day cannot be stored, the
  // figures as stored are shown rather than none.
  const loadStats = useCallback(
    (gradeId: string, counted: Promise<UserStats>) => {
      const show = (s: UserStats) => {
        // A result for a grade the learner has left since is not shown.
        if (mounted.current && rememberedGradeId.current === gradeId) setStats(s);
      };
      counted
        .catch((e: unknown) => {
          log(`DashboardScreen: could not update the streak — ${String(e)}`);
          return gamificationService.getUserStats(gradeId);
        })
        .then(show, (e: unknown) => {
          log(`DashboardScreen: could not load statistics — ${String(e)}`);
        });
    },
    [gamificationService],
  );

  useEffect(() => {
    if (!gradeReady || gradeId === rememberedGradeId.current) return;
    rememberedGradeId.current = gradeId;
    progress.loadForGrade(gradeId).catch((e: unknown) => {
      log(`DashboardScreen: could not load recent activities — ${String(e)}`);
    });
    loadStats(gradeId, gamificationService.updateStreak(gradeId));
  }, [gradeReady, gradeId, progress, gamificationService, loadStats]);

  // The tab stays mounted under the reader and beside the other tabs. Shown
  // again (back from a finished topic, or swiped to), it reads the statistics
  // afresh, once the changes the reader started (topic XP, study minutes)
  // are written.
  const shown = isTop && inView;
  useEffect(() => {
    const returning = shown && !wasShown.current;
    wasShown.current = shown;
    if (!returning || !gradeReady || rememberedGradeId.current !== gradeId) return;
    setShowing((n) => n + 1);
    setTimeout(() => {
      loadStats(
        gradeId,
        gamificationService.settled().then(() => gamificationService.updateStreak(gradeId)),
      );
    }, 0);
  }, [shown, gradeReady, gradeId, gamificationService, loadStats]);

  const subjects = grades.availableSubjects;
  const perSubject = subjects.map((s) => progress.shownProgress(gradeId, s));
  const topicsDone = perSubject.reduce((n, p) => n + p.completedCount, 0);
  const topicsTotal = perSubject.reduce((n, p) => n + p.totalCount, 0);
  // The grade's passed exams, as counted by the statistics when results are stored.
  const passedExams = stats?.quizzesPassed ?? 0;
  const activities = progress.recentActivities;
  const now = platform().clock.now();

  const openChapterList = (subjectName: string, forGrade: string) => {
    void nav.open('chapterList', { subjectName, gradeId: forGrade });
  };

  const handleActivityTap = async (activity: RecentActivity) => {
    setOpening(true);
    const forGrade = activity.gradeId ?? LEGACY_GRADE_ID;
    let found: ContentTopic | null;
    try {
      const subject = await new ContentService().loadSubjectContent(activity.subjectName, forGrade);
      const all = subject.units.flatMap((u) => u.topics);
      found =
        all.find((t) => t.id === activity.chapterName) ?? all.find((t) => t.title === activity.chapterName) ?? null;
    } catch {
      if (!mounted.current) return;
      setOpening(false);
      openChapterList(activity.subjectName, forGrade);
      return;
    }
    if (!mounted.current) return;
    setOpening(false);
    if (found !== null) {
      void nav.open('topicView', { topic: found, subjectName: activity.subjectName });
    } else {
      openChapterList(activity.subjectName, forGrade);
      showSnackBar({ message: 'Could not open specific topic. Opening list.', durationMs: 4000 });
    }
  };

  const continueLearning = () => {
    const newest = activities[0];
    if (newest === undefined) {
      showSnackBar({ message: 'Start learning a subject first!', durationMs: 4000 });
      return;
    }
    openChapterList(newest.subjectName, newest.gradeId ?? LEGACY_GRADE_ID);
  };

  return {
    rootRef,
    stats,
    gradeId,
    showing,
    progress,
    subjects,
    perSubject,
    topicsDone,
    topicsTotal,
    passedExams,
    activities,
    now,
    opening,
    openChapterList,
    openActivity: (a: RecentActivity) => void handleActivityTap(a),
    continueLearning,
  };
}


