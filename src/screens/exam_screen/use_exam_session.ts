import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ContentTopic } from '../../models/content_model';
import { platform } from '../../platform';
import { SubjectTheme } from '../../utils/subject_theme';
import { useBackHandler, useNavigator, useOverlayBack } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import type { ExamMock } from '../../services/mock_exam';
import { chipScrollOffset, examQuestions } from './exam_questions';

const FADE_MS = 280;

type NavChipState = 'current' | 'answered' | 'unanswered';

function animateScrollLeft(el: HTMLElement, to: number, ms: number): () => void {
  const from = el.scrollLeft;
  if (Math.abs(to - from) < 1) return () => {};
  const start = performance.now();
  let frame = requestAnimationFrame(function step(t) {
    const x = Math.min(1, (t - start) / ms);
    const eased = 1 - (1 - x) * (1 - x); // ease-out
    el.scrollLeft = from + (to - from) * eased;
    if (x < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

/** The countdown of a mock exam; it submits the sitting when it reaches zero, unless turned off. */
function useCountdown(mock: ExamMock | undefined, onTimeUp: () => void) {
  const [startedAt] = useState(() => platform().clock.now().getTime());
  const [timed, setTimed] = useState(mock !== undefined);
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    if (!timed) return;
    const id = setInterval(() => setNow(platform().clock.now().getTime()), 1000);
    return () => clearInterval(id);
  }, [timed]);
  const remainingMs = mock === undefined ? null : Math.max(0, mock.minutes * 60_000 - (now - startedAt));
  const timeUp = timed && remainingMs === 0;
  const timeUpRef = useRef(onTimeUp);
  timeUpRef.current = onTimeUp;
  useEffect(() => {
    if (timeUp) timeUpRef.current();
  }, [timeUp]);
  return { remainingMs, timed, setTimed };
}

/** One sitting of a unit exam: the questions, the answers so far, the question shown and the submission. */
export function useExamSession(exam: ContentTopic, subjectName: string, mock?: ExamMock) {
  const nav = useNavigator();
  const questions = useMemo(() => examQuestions(exam), [exam]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // One map for the whole sitting; the results screen receives this very object.
  const answersRef = useRef(new Map<number, number>());
  // One submission per sitting, however many taps arrive before the results replace the exam.
  const submitted = useRef(false);
  const [, setAnswersVersion] = useState(0);
  const [fadeKey, setFadeKey] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const bodyRef = useRef<HTMLDivElement>(null);
  const fadeRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);

  // The system back closes an open "Submit Exam?" dialog, not the exam with its answers.
  useOverlayBack(confirmOpen, () => setConfirmOpen(false));
  useOverlayBack(leaveOpen, () => setLeaveOpen(false));
  // Given answers are not dropped by one back: the learner is asked first.
  const askLeave = (): boolean => {
    if (answersRef.current.size === 0 || submitted.current) return false;
    setLeaveOpen(true);
    return true;
  };
  useBackHandler(askLeave);

  const answers = answersRef.current;
  const total = questions.length;
  const answered = answers.size;
  const primary = SubjectTheme.accentFor(subjectName);
  const primaryLight = SubjectTheme.accentLightFor(subjectName);

  useEffect(() => {
    const log = platform().logger;
    log.log(`ExamScreen: Exam title: ${exam.title}`);
    log.log(`ExamScreen: Questions found: ${questions.length}`);
  });

  useEffect(() => {
    void nav.preload('examResults');
  }, [nav]);

  // Every change of question (even to the one shown) fades the card in again.
  useLayoutEffect(() => {
    const el = fadeRef.current;
    if (!el || typeof el.animate !== 'function') return;
    const a = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-in' });
    // Cancelling rejects `finished`; a restarted fade is not a failure.
    a.finished?.catch(() => undefined);
    return () => {
      try {
        a.cancel();
      } catch {
        // Some engines cannot cancel a finished animation; nothing to undo then.
      }
    };
  }, [fadeKey]);

  useEffect(() => {
    if (fadeKey === 0) return;
    const strip = stripRef.current;
    if (!strip) return;
    const max = strip.scrollWidth - strip.clientWidth;
    if (max <= 0) return;
    return animateScrollLeft(strip, chipScrollOffset(currentIndex, max), FADE_MS);
  }, [fadeKey, currentIndex]);

  const goToQuestion = (index: number) => {
    setCurrentIndex(index);
    setFadeKey((k) => k + 1);
    if (bodyRef.current) bodyRef.current.scrollTop = 0;
  };
  const nextQuestion = () => {
    if (currentIndex < total - 1) goToQuestion(currentIndex + 1);
  };
  const previousQuestion = () => {
    if (currentIndex > 0) goToQuestion(currentIndex - 1);
  };
  const selectAnswer = (option: number) => {
    answers.set(currentIndex, option);
    setAnswersVersion((v) => v + 1);
  };
  const chipState = (index: number): NavChipState =>
    index === currentIndex ? 'current' : answers.has(index) ? 'answered' : 'unanswered';

  const doSubmit = () => {
    if (submitted.current) return;
    submitted.current = true;
    void nav.replaceWith('examResults', { exam, questions, answers, subjectName, mock });
  };
  const countdown = useCountdown(mock, () => {
    if (submitted.current) return;
    setConfirmOpen(false);
    showSnackBar({ message: "Time's up! Your answers were submitted.", bold: true, durationMs: 3000 });
    doSubmit();
  });
  const submitExam = () => {
    if (submitted.current) return;
    if (total - answers.size === 0) doSubmit();
    else setConfirmOpen(true);
  };

  return {
    questions,
    total,
    answered,
    answers,
    currentIndex,
    primary,
    primaryLight,
    confirmOpen,
    setConfirmOpen,
    leaveOpen,
    setLeaveOpen,
    leave: () => {
      if (!askLeave()) nav.pop();
    },
    bodyRef,
    fadeRef,
    stripRef,
    goToQuestion,
    nextQuestion,
    previousQuestion,
    selectAnswer,
    chipState,
    doSubmit,
    submitExam,
    countdown,
  };
}

export type ExamSession = ReturnType<typeof useExamSession>;
