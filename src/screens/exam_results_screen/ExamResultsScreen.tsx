/*
 * Shows the outcome of a finished exam and leads on to the review, a practice run or another
 * sitting. The score, the colours and the missed questions are worked out from the questions and
 * answers on each render, while useAttemptSave stores the attempt in the background and reports
 * back a state that decides whether the failure notice appears. Answers are keyed by position in
 * `questions`, so that array, the answers and a mock's origins must keep the same order. Retry and
 * New questions replace this page rather than stack on it, while the full review opens from it
 * with the same data.
 */
import { type CSSProperties } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import rateReview from '@material-symbols/svg-400/outlined/rate_review.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import type { ContentQuizQuestion, ContentTopic } from '../../models/content_model';
import { gradientColors, scoreExam } from '../../services/quiz_service';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { argbToCss, readableOn, textOnCards } from '../../utils/color';
import { gradeProvider } from '../../providers/registry';
import { buildMockExam, newMockSeed, type ExamMock } from '../../services/mock_exam';
import { ContentService } from '../../services/content_service';
import { platform } from '../../platform';
import { showSnackBar } from '../../widgets/snackbar';
import { reviewKey } from '../../providers/review_list';
import { ReviewCard } from '../../widgets/review_card/ReviewCard';
import { useOpenReview } from '../../widgets/review_card/use_due_review';
import { MissedList, SaveFailedNotice, ScoreCard } from './results_parts';
import { useAttemptSave } from './use_attempt_save';
import styles from './ExamResultsScreen.module.css';

export interface ExamResultsScreenProps {
  /**
   * Supplies the title, and its id is the topic of any question that has no origin of its own.
   */
  exam: ContentTopic;
  questions: ContentQuizQuestion[];
  /** Question index to chosen option; a question without an entry was skipped. */
  answers: Map<number, number>;
  /**
   * Part of the stored result and of the review keys, so it must be the same name wherever the
   * subject's questions are looked up.
   */
  subjectName: string;
  /** Set for a subject mock exam. */
  mock?: ExamMock;
}

/** The sitting's score, stored as it is shown, with the way to the review and to a retry. */
export function ExamResultsScreen({ exam, questions, answers, subjectName, mock }: ExamResultsScreenProps) {
  const origins = mock?.origins;
  const nav = useNavigator();
  // The save scores the same questions and answers with this same function, so the stored figure
  // agrees with the one shown.
  const score = scoreExam(questions, answers);
  const colors = gradientColors(score.percentage);
  const accent = colors[1];
  const total = questions.length;
  // The save starts from an effect after the first render. runSave is handed to the failure notice
  // and runs the same attempt again, skipping the steps that succeeded.
  const { saveState, runSave } = useAttemptSave(exam, questions, answers, subjectName, mock);
  const openReview = useOpenReview();
  const gradeId = gradeProvider().currentGradeId;
  // A skipped question has no entry, and undefined never equals an option index, so it lands here
  // with the wrong ones. With right answers at 0 to 6, wrong ones at 7 and 8 and none at 9, the
  // list holds 7, 8 and 9.
  const missed = questions.flatMap((q, index) =>
    answers.get(index) === q.correctAnswerIndex ? [] : [{ index, q, text: q.question, skipped: !answers.has(index) }],
  );
  // Another draw of the subject's questions, timed as this one was.
  const newMock = () => {
    // The button is drawn only for a mock; the check also lets the compiler treat `mock` as set in
    // the callback below.
    if (!mock) return;
    new ContentService().loadSubjectContent(subjectName, gradeId).then(
      (content) => {
        // The seed comes from the current time, and the draw is made from freshly loaded content
        // rather than from the questions just answered.
        const next = buildMockExam(content, newMockSeed(platform().clock.now()));
        // Seed and origins belong to the new draw and must travel together with its exam; only the
        // minutes are carried over from the old one.
        void nav.replaceWith('exam', { exam: next.exam, subjectName, mock: { seed: next.seed, origins: next.origins, minutes: mock.minutes } });
      },
      () => showSnackBar({ message: 'Could not load the questions. Try again when the subject has downloaded.' }),
    );
  };
  const practise = () =>
    openReview(
      gradeId,
      missed.map(({ index, q }) => {
        // A mock mixes questions from several topics, so each takes its own origin by position; a
        // unit exam falls back to its own id.
        const topicId = origins?.[index] ?? exam.id;
        // The save files misses under the same subject, topic and question text. If any of the
        // three differed here, a right answer in practice would not reach the stored entry.
        return { key: reviewKey(subjectName, topicId, q.question), subject: subjectName, topicId, question: q };
      }),
    );

  // Custom properties are not among the keys of CSSProperties, hence the cast. The contrast is
  // computed here because the accent changes with the score.
  const vars = {
    '--grad-from': argbToCss(colors[0]),
    '--grad-to': argbToCss(colors[1]),
    // Under white text and as text on the light card; a lighter one as text on the dark card.
    '--accent': argbToCss(readableOn(accent, 0xffffffff, 5.2)),
    // The chip's tint darkens its card a little: some margin over 4.5.
    ...textOnCards('accent-text', accent, 5.6),
  } as CSSProperties;

  return (
    <div className={styles.screen} style={vars}>
      <header className={styles.appBar}>
        <button type="button" className={styles.barButton} aria-label="Back" onClick={() => nav.pop()}>
          <Icon svg={arrowBack} />
        </button>
        <h1 className={styles.title}>{exam.title}</h1>
        <span className={styles.resultsChip}>Results</span>
      </header>

      <div className={styles.body}>
        <ScoreCard score={score} total={total} />
        {saveState === 'failed' && <SaveFailedNotice onRetry={runSave} />}
        <MissedList missed={missed} onPractise={practise} />
        <ReviewCard gradeId={gradeId} />
      </div>

      <footer className={styles.actionBar}>
        <button
          type="button"
          className={styles.reviewButton}
          onClick={() => void nav.open('examReview', { questions, answers, accentColors: colors })}
        >
          <Icon svg={rateReview} size={20} color="#fff" />
          <span className={styles.keepSpaces}>{`Review Exam  (${total} questions)`}</span>
        </button>
        <div className={styles.row}>
          <button type="button" className={styles.outlined} onClick={() => nav.pop()}>
            <Icon svg={arrowBack} size={20} />
            Back
          </button>
          <button
            type="button"
            className={styles.outlined}
            onClick={() => void nav.replaceWith('exam', { exam, subjectName, mock })}
          >
            <Icon svg={refresh} size={20} />
            Retry
          </button>
          {mock && (
            <button type="button" className={styles.outlined} onClick={newMock}>
              <Icon svg={refresh} size={20} />
              New questions
            </button>
          )}
        </div>
      </footer>
    </div>
  );
}
