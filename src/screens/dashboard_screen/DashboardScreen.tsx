/*
 * Lays out the Progress tab from the values useDashboard returns and keeps no state of its own.
 * The figures pass through the helpers in dashboard_figures on their way to the cards and bars,
 * and taps go back to the hook's callbacks, which navigate or show a message. Until statistics
 * arrive the banner is left out, while the cards already show "0h" and 0 passed exams.
 */
import { Icon } from '../../widgets/Icon';
import { ProgressCard } from '../../widgets/progress_card/ProgressCard';
import { ReviewCard } from '../../widgets/review_card/ReviewCard';
import { SubjectProgressBar } from '../../widgets/subject_progress_bar/SubjectProgressBar';
import { barColorAt, studyTimeText, subjectProgressValue } from './dashboard_figures';
import { BLUE, ORANGE, RecentActivityList, StatsBanner } from './dashboard_parts';
import { bookIcon, checkCircleIcon, playIcon, quizIcon, timerIcon } from './icons';
import { useDashboard } from './use_dashboard';
import styles from './DashboardScreen.module.css';

/**
 * Colours are 32-bit numbers with alpha in the top byte, so 0xff means opaque.
 */
const GREEN = 0xff4caf50;
const PURPLE = 0xff9c27b0;

/** The Progress tab: streak, XP and level, summary cards, subject bars and recent activity. */
export function DashboardScreen() {
  // The hook must be called once per render, here: a second call would hold its own statistics and
  // count the study day separately.
  const d = useDashboard();
  const {
    rootRef,
    stats,
    topicsDone,
    topicsTotal,
    subjects,
    passedExams,
    perSubject,
    gradeId,
    showing,
    progress,
    activities,
    now,
    openChapterList,
    continueLearning,
    opening,
  } = d;
  // rootRef has to sit on the outermost element and be there from the first render. The hook
  // attaches its visibility observer once, on mount; if an early return left the element out,
  // returning by a swipe would go unnoticed and the figures would not be read again.
  return (
    <div className={styles.screen} ref={rootRef}>
      {stats !== null && <StatsBanner stats={stats} topicsDone={topicsDone} />}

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

      <ReviewCard gradeId={gradeId} />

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

      {activities.length > 0 && <RecentActivityList activities={activities} now={now} onOpen={d.openActivity} />}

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

