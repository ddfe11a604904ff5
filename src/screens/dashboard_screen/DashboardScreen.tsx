import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserStats } from '../../models/user_stats';
import type { ContentTopic } from '../../models/content_model';
import { platform } from '../../platform/index';
import type { RecentActivity } from '../../providers/progress_provider';
import { gradeProvider, useGradeProvider, useProgressProvider } from '../../providers/registry';
import { ContentService } from '../../services/content_service';
import { GamificationService } from '../../services/gamification_service';
import { Icon } from '../../widgets/Icon';
import { useIsTopScreen, useNavigator } from '../../widgets/navigator_view';
import { ProgressCard } from '../../widgets/progress_card/ProgressCard';
import { showSnackBar } from '../../widgets/snackbar';
import { SubjectProgressBar } from '../../widgets/subject_progress_bar/SubjectProgressBar';
import { barColorAt, levelOf, studyTimeText, subjectProgressValue, timeAgo } from './dashboard_figures';
import {
  boltIcon,
  bookIcon,
  checkCircleIcon,
  chevronRightIcon,
  descriptionIcon,
  fireIcon,
  playIcon,
  quizIcon,
  timerIcon,
} from './icons';
import styles from './DashboardScreen.module.css';
import { argbToCss } from '../../utils/color';

const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;
const ORANGE = 0xffff9800;
const PURPLE = 0xff9c27b0;
/** Grade assumed for an activity stored before activities carried one. */
const LEGACY_GRADE_ID = '9';

function log(line: string): void {
  platform().logger.log(line);
}

/** The Progress tab: streak, XP and level, summary cards, subject bars and recent activity. */
export function DashboardScreen() {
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
  const perSubject = subjects.map((s) => progress.getSubjectProgress(gradeId, s));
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

  return (
    <div className={styles.screen} ref={rootRef}>
      {stats !== null && (
        <section className={styles.banner} aria-label="Streak and experience">
          <div className={styles.bannerColumn}>
            <Icon svg={fireIcon} size={28} color={argbToCss(0xffffc107)} />
            <span className={styles.bannerValue}>{`${stats.currentStreak} Day Streak`}</span>
            <span className={styles.bannerNote}>Consistency is key!</span>
          </div>
          <span className={styles.rule} aria-hidden="true" />
          <div className={styles.bannerColumn}>
            <Icon svg={boltIcon} size={28} color={argbToCss(0xffffeb3b)} />
            <span className={styles.bannerValue}>{`${stats.totalXP} XP`}</span>
            <span className={styles.bannerNote}>{`Level ${levelOf(stats.totalXP)}`}</span>
          </div>
          <span className={styles.rule} aria-hidden="true" />
          <div className={styles.bannerColumn}>
            <Icon svg={bookIcon} size={28} color={argbToCss(0xff81d4fa)} />
            <span className={styles.bannerValue}>{`${topicsDone} Chapters`}</span>
            <span className={styles.bannerNote}>Mastered</span>
          </div>
        </section>
      )}

      <div className={styles.cards}>
        <ProgressCard icon={bookIcon} label="Subjects" value={String(subjects.length)} color={BLUE} />
        <ProgressCard icon={checkCircleIcon} label="Topics Done" value={`${topicsDone}/${topicsTotal}`} color={GREEN} />
        <ProgressCard icon={quizIcon} label="Passed Exams" value={String(passedExams)} color={ORANGE} />
        <ProgressCard
          icon={timerIcon}
          label="Study Time"
          value={studyTimeText(stats?.totalStudyMinutes ?? null)}
          color={PURPLE}
        />
      </div>

      <h2 className={styles.sectionHeader}>Subject Progress</h2>
      <div className={styles.panel}>
        {perSubject.map((p, i) => (
          <SubjectProgressBar
            // A new grade, the tab shown again, or the stored progress arriving after the
            // first frame brings new bars, which animate again.
            key={`${gradeId}|${showing}|${progress.isLoaded}|${p.subjectName}`}
            subjectName={p.subjectName}
            progress={subjectProgressValue(p.completedCount, p.totalCount)}
            color={barColorAt(i)}
            onTap={() => openChapterList(p.subjectName, gradeId)}
          />
        ))}
      </div>

      {activities.length > 0 && (
        <>
          <h2 className={styles.sectionHeader}>Recent Activity</h2>
          <ul className={`${styles.panel} ${styles.activityList}`} aria-label="Recent Activity">
            {activities.slice(0, 4).map((a) => {
              const quiz = a.activityType === 'quiz';
              return (
                <li key={`${a.gradeId ?? ''}|${a.subjectName}|${a.chapterName}`} className={styles.activityItem}>
                  <button type="button" className={styles.activityRow} onClick={() => void handleActivityTap(a)}>
                    <span
                      className={styles.activityIcon}
                      style={{ background: argbToCss(quiz ? ORANGE : BLUE) }}
                      aria-hidden="true"
                    >
                      <Icon svg={quiz ? quizIcon : descriptionIcon} size={20} color="#fff" />
                    </span>
                    <span className={styles.activityTexts}>
                      <span className={styles.activityTitle}>{a.displayTitle ?? a.chapterName}</span>
                      <span className={styles.activitySubtitle}>{`${a.subjectName} • ${timeAgo(a.timestamp, now)}`}</span>
                    </span>
                    <Icon svg={chevronRightIcon} size={22} color="var(--md-sys-color-on-surface-variant)" />
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}

      <button type="button" className={styles.continueButton} onClick={continueLearning}>
        <Icon svg={playIcon} size={22} color="currentColor" />
        <span>Continue Learning</span>
      </button>

      {opening && (
        <div className={styles.modal} role="dialog" aria-modal="true" aria-label="Opening topic">
          <span className={styles.spinner} role="progressbar" aria-label="Loading" />
        </div>
      )}
    </div>
  );
}

