import { useEffect, useRef, useState } from 'react';
import type { ContentQuizQuestion, ContentTopic } from '../../models/content_model';
import { gradeProvider } from '../../providers/registry';
import { showSnackBar } from '../../widgets/snackbar';
import { AttemptSave } from './save_attempt';
import type { ExamMock } from '../../services/mock_exam';

/**
 * The sitting's result stored once per results screen, started as soon as the figures exist
 * and left to finish on its own; only the messages wait for the screen. A failed save is
 * said on the screen, which offers to run it again.
 */
export function useAttemptSave(
  exam: ContentTopic,
  questions: ContentQuizQuestion[],
  answers: Map<number, number>,
  subjectName: string,
  mock?: ExamMock,
) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useRef<AttemptSave | null>(null);
  const [saveState, setSaveState] = useState<'saving' | 'saved' | 'failed'>('saving');
  const runSave = () => {
    if (save.current === null) return;
    setSaveState('saving');
    save.current.run().then(
      (passed) => {
        if (!mounted.current) return;
        setSaveState('saved');
        if (passed) {
          showSnackBar({
            message: 'Exam Passed! +30 XP 🏆',
            bold: true,
            floating: true,
            backgroundColor: 0xff43a047,
            durationMs: 3000,
          });
        }
      },
      () => {
        if (mounted.current) setSaveState('failed');
      },
    );
  };
  useEffect(() => {
    if (save.current !== null) return;
    const gradeId = gradeProvider().currentGradeId;
    save.current = new AttemptSave({ exam, questions, answers, subjectName, gradeId, origins: mock?.origins, mock: mock !== undefined });
    runSave();
  }, [exam, questions, answers, subjectName, mock]);

  return { saveState, runSave };
}
