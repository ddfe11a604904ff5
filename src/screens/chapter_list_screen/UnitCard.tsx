/*
 * Draws one unit as a card: a header with progress and a bookmark button, and a collapsible body
 * with its topics, exam and slides. Whether it is expanded or bookmarked is decided by the parent,
 * and taps are only reported back through callbacks. Completion is read from the progress store
 * during render and compared with the unit's regular topics. Topics, the exam and the slides are
 * opened through the navigator, with a message when there is nothing to open.
 */
import { useId } from 'react';
import { ContentTopic, isRegularTopic, PageType, type ContentUnit } from '../../models/content_model';
import { progressProvider } from '../../providers/registry';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import {
  assignmentIcon,
  bookmarkFillIcon,
  bookmarkIcon,
  checkIcon,
  chevronRightIcon,
  expandMoreIcon,
  slideshowIcon,
} from '../../widgets/icons';
import { type _SubjectTheme } from '../../utils/subject_theme';
import { argbToCss, lighten } from '../../utils/color';
import { gradient } from './chapter_parts';
import styles from './ChapterListScreen.module.css';

/**
 * Stands in when a unit has no exam topic. It is not an exam itself, so `openExam` needs just one
 * check for the missing case.
 */
const PLACEHOLDER_EXAM = new ContentTopic('placeholder', 'No Exam', [], false);

interface UnitCardProps {
  unit: ContentUnit;
  /**
   * Zero-based position in the subject; the badge shows it plus one.
   */
  index: number;
  theme: _SubjectTheme;
  subjectName: string;
  gradeId: string;
  expanded: boolean;
  bookmarked: boolean;
  onToggleExpanded: () => void;
  onToggleBookmark: () => void;
}

export function UnitCard({
  unit,
  index,
  theme,
  subjectName,
  gradeId,
  expanded,
  bookmarked,
  onToggleExpanded,
  onToggleBookmark,
}: UnitCardProps) {
  const nav = useNavigator();
  // A plain read without a subscription, so the counts refresh only when the parent renders this
  // card again.
  const progress = progressProvider();
  // Numbering, progress and the topic list all use this filtered array. Exams and topics made only
  // of slides are left out and reached through the buttons at the bottom.
  const regular = unit.topics.filter(isRegularTopic);
  const total = regular.length;
  const done = regular.filter((t) => progress.isChapterCompleted(gradeId, subjectName, t.id));
  const completed = done.length;
  // Without the `total >= 1` test an empty unit would compare 0 with 0 and show a check as if it
  // were finished.
  const allDone = total >= 1 && completed === total;
  // Looks through all topics and not just the regular ones, because a topic holding only a pdf is
  // not in `regular`.
  const hasSlides = unit.topics.some((t) => t.pages.some((p) => p.type === PageType.pdf));
  // Unique in the document: a second chapter list may be stacked over this one.
  const bodyId = useId();

  const openTopic = (topic: ContentTopic) => {
    void nav.open('topicView', { topic, subjectName });
  };

  const openExam = () => {
    // The first topic marked as an exam is used; any later one in the same unit is not reachable
    // from this button.
    const exam = unit.topics.find((t) => t.isExam) ?? PLACEHOLDER_EXAM;
    if (!exam.isExam) {
      showSnackBar({ message: 'Exam not available yet for this unit.', durationMs: 4000 });
      return;
    }
    void nav.open('exam', { exam, subjectName });
  };

  const openSlides = () => {
    // Takes the first pdf page of the first topic that has one, so a unit with several
    // presentations opens the earliest. The search matches the test behind `hasSlides`, which
    // decides whether the button is shown.
    const topic = unit.topics.find((t) => t.pages.some((p) => p.type === PageType.pdf));
    const page = topic?.pages.find((p) => p.type === PageType.pdf);
    // The button is not rendered without a pdf page, so this mainly narrows the type for the lines
    // below.
    if (!page) return;
    const fileId = page.pdfFileId;
    const url = page.presentationUrl;
    // Either a file id or an address is enough to open the viewer; the message is for a page with
    // neither.
    if (!fileId && !url) {
      showSnackBar({ message: 'Presentation coming soon!', durationMs: 4000 });
      return;
    }
    void nav.open('pdfViewer', { fileId, presentationUrl: url, title: `${unit.title} - Presentation` });
  };

  return (
    <article className={styles.card} data-expanded={expanded || undefined} style={{ ['--primary' as string]: argbToCss(theme.primary) }}>
      <div className={styles.cardHeader} onClick={onToggleExpanded}>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          aria-controls={bodyId}
          onClick={(e) => {
            // The header around this button has the same click handler. If the click bubbled up,
            // the card would be toggled twice and end as it started.
            e.stopPropagation();
            onToggleExpanded();
          }}
        >
          <span className={styles.badge} aria-hidden="true">
            {allDone ? <Icon svg={checkIcon} color="#fff" /> : index + 1}
          </span>
          <span className={styles.unitText}>
            <span className={styles.unitTitle}>{unit.title}</span>
            {total > 0 && (
              <span className={styles.progressRow}>
                <span className={styles.bar} aria-hidden="true">
                  <span className={styles.barFill} style={{ width: `${(completed / total) * 100}%` }} />
                </span>
                <span className={styles.count}>
                  {completed}/{total}
                </span>
              </span>
            )}
          </span>
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={bookmarked ? `Remove bookmark: ${unit.title}` : `Bookmark ${unit.title}`}
          aria-pressed={bookmarked}
          onClick={(e) => {
            // Keeps a tap on the bookmark from reaching the header, which would also expand or
            // collapse the card.
            e.stopPropagation();
            onToggleBookmark();
          }}
        >
          <Icon svg={bookmarked ? bookmarkFillIcon : bookmarkIcon} color={bookmarked ? '#FFC107' : '#9e9e9e'} />
        </button>
        <Icon svg={expandMoreIcon} className={styles.arrow} />
      </div>
      <div className={styles.body} id={bodyId} inert={!expanded} aria-hidden={!expanded}>
        <div className={styles.bodyInner}>
          <div className={styles.bodyContent}>
            {total > 0 ? (
              <>
                <p className={styles.caption}>TOPICS</p>
                {regular.map((t, j) => {
                  // Compares by object identity, which holds because `done` was filtered from the
                  // same `regular` array in this render.
                  const complete = done.includes(t);
                  return (
                    <button
                      key={`${t.id}-${j}`}
                      type="button"
                      className={styles.topic}
                      data-complete={complete || undefined}
                      onClick={() => openTopic(t)}
                    >
                      <span className={styles.topicBadge} aria-hidden="true">
                        {complete ? <Icon svg={checkIcon} size={18} /> : j + 1}
                      </span>
                      <span className={styles.topicTitle}>
                        {t.title}
                        {complete && <span className="visually-hidden"> (completed)</span>}
                      </span>
                      <Icon svg={chevronRightIcon} size={20} className={styles.chev} />
                    </button>
                  );
                })}
              </>
            ) : (
              <p className={styles.noTopics}>No topics available yet.</p>
            )}
            <div className={styles.actions}>
              <button type="button" className={styles.action} style={{ background: gradient({ ...theme, gradient: [theme.primary, lighten(theme.primary, 0.3)] }) }} onClick={openExam}>
                <Icon svg={assignmentIcon} size={20} />
                Unit Exam
              </button>
              {hasSlides && (
                <button
                  type="button"
                  className={styles.action}
                  style={{ background: 'linear-gradient(135deg, #6A1B9A, #AB47BC)' }}
                  onClick={openSlides}
                >
                  <Icon svg={slideshowIcon} size={20} />
                  Slides
                </button>
              )}
            </div>
          </div>
        </div>
      </div>
    </article>
  );
}
