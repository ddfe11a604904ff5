import type { CSSProperties } from 'react';
import type { ContentTopic } from '../../models/content_model';
import { argbToCss } from '../../utils/color';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ExamBottomBar, ExamHeader, LeaveDialog, MockTimer, QuestionNavigator, QuestionView, SubmitDialog } from './exam_parts';
import type { ExamMock } from '../../services/mock_exam';
import { useExamSession } from './use_exam_session';
import styles from './ExamScreen.module.css';

export interface ExamScreenProps {
  /** The unit's exam topic: its title names the exam, its quiz pages hold the questions. */
  exam: ContentTopic;
  /** Picks the accent colours and travels on to the results. */
  subjectName: string;
  /** Set for a subject mock exam: timed, and kept apart in results and history. */
  mock?: ExamMock;
}

/** A unit exam, question by question, submitted to the results screen. */
export function ExamScreen({ exam, subjectName, mock }: ExamScreenProps) {
  const session = useExamSession(exam, subjectName, mock);
  const themeVars = {
    '--accent': argbToCss(session.primary),
    '--accent-light': argbToCss(session.primaryLight),
  } as CSSProperties;

  if (session.total === 0) {
    return (
      <ScreenFrame
        title={exam.title}
        style={themeVars}
        classes={{ screen: styles.screen, bar: styles.plainBar, button: styles.barButton, title: styles.plainTitle }}
      >
        <div className={styles.empty}>No questions available in this exam.</div>
      </ScreenFrame>
    );
  }

  return (
    <div className={styles.screen} style={themeVars}>
      <ExamHeader title={exam.title} session={session} />
      {mock && <MockTimer session={session} />}
      <QuestionNavigator session={session} />
      <QuestionView session={session} />
      <ExamBottomBar session={session} />
      <SubmitDialog session={session} />
      <LeaveDialog session={session} />
    </div>
  );
}
