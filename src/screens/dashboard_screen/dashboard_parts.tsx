/*
 * Draws two pieces of the Progress tab, the banner and the recent activity list, purely from their
 * props. Levels and ages are worked out by dashboard_figures during rendering, and a tapped row
 * hands its whole activity back through onOpen, leaving navigation to the caller.
 */
import type { UserStats } from '../../models/user_stats';
import type { RecentActivity } from '../../providers/progress_provider';
import { argbToCss } from '../../utils/color';
import { Icon } from '../../widgets/Icon';
import { levelOf, timeAgo } from './dashboard_figures';
import { boltIcon, bookIcon, chevronRightIcon, descriptionIcon, fireIcon, quizIcon } from './icons';
import styles from './DashboardScreen.module.css';

/**
 * Exported because the summary cards use the same two colours as the activity icons.
 */
export const BLUE = 0xff2196f3;
export const ORANGE = 0xffff9800;

/** Streak, XP and level, and the topics done. */
export function StatsBanner({ stats, topicsDone }: { stats: UserStats; topicsDone: number }) {
  // The caller renders this once statistics exist, so stats is not checked for null. topicsDone is
  // a separate prop because it is summed from subject progress, not taken from the statistics. 250
  // XP shows as level 3: floor(250 / 100) + 1.
  return (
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
  );
}

/** The four newest activities. */
export function RecentActivityList({ activities, now, onOpen }: { activities: readonly RecentActivity[]; now: Date; onOpen: (a: RecentActivity) => void }) {
  // The list keeps the order it is given, so the first four are the newest just when the caller
  // passes them newest first. An empty list would leave the heading above an empty panel; the
  // screen skips this component then.
  return (
    <>
        <h2 className={styles.sectionHeader}>Recent Activity</h2>
        <ul className={`${styles.panel} ${styles.activityList}`} aria-label="Recent Activity">
          {activities.slice(0, 4).map((a) => {
            // Any type other than "quiz" gets the blue document icon.
            const quiz = a.activityType === 'quiz';
            // The key joins grade, subject and chapter, so two shown activities must differ in at
            // least one of them. The chapter alone would not do, as two subjects may use the same
            // name.
            return (
              <li key={`${a.gradeId ?? ''}|${a.subjectName}|${a.chapterName}`} className={styles.activityItem}>
                <button type="button" className={styles.activityRow} onClick={() => onOpen(a)}>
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
  );
}
