// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuizResult } from '../../models/quiz_result';
import { gradeProvider, resetProvidersForTests } from '../../providers/registry';
import { QuizService } from '../../services/quiz_service';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { ExamHistoryScreen } from './ExamHistoryScreen';

const H = 3600_000;
/**
 * Months count from zero, so this is 10 November 2025 at 20:00 local time.
 */
const NOW = new Date(2025, 10, 10, 20, 0);

/**
 * The id is the age in hours, so results saved for the same grade need different ages to keep
 * their ids apart.
 */
const result = (subject: string, score: number, total: number, hoursAgo: number, gradeId = '9') =>
  new QuizResult({
    id: String(hoursAgo),
    subject,
    chapter: `${subject} Exam`,
    score,
    totalQuestions: total,
    completedAt: new Date(NOW.getTime() - hoursAgo * H),
    gradeId,
  });

describe('ExamHistoryScreen', () => {
  let fakes: FakePlatform;
  // Providers are reset before the fake platform goes in, so state from an earlier test is not
  // carried over. The grade provider is awaited before the grade is set, so its own start-up
  // cannot overwrite grade 9 afterwards.
  beforeEach(async () => {
    resetProvidersForTests();
    fakes = installFakePlatform();
    fakes.clock.set(NOW);
    await gradeProvider().ready;
    await gradeProvider().setGrade(9);
  });
  // Unmounts the screen, so queries in the next test do not find this one's markup.
  afterEach(cleanup);

  it('shows the empty state for a grade without results', async () => {
    render(<ExamHistoryScreen />);
    expect(await screen.findByText('No exam history yet')).toBeInTheDocument();
    expect(screen.getByText('Take an exam to see your results here')).toBeInTheDocument();
  });

  // The results are saved out of order, 30, 200 and 2 hours old, so the expected order of 2, 30
  // and 200 has to come from the screen's sorting. Physics shows that passing and the letter are
  // separate: 50% passes and still reads F.
  it('lists newest first with pass colours, percentage, letter grade and date', async () => {
    const s = new QuizService();
    await s.saveResult('9', result('Physics', 5, 10, 30)); // yesterday
    await s.saveResult('9', result('Biology', 9, 10, 200)); // 8 days ago
    await s.saveResult('9', result('Mathematics', 4, 10, 2)); // today 18:00
    await s.saveResult('10', result('History', 10, 10, 1, '10'));
    render(<ExamHistoryScreen />);
    const items = await screen.findAllByRole('listitem');
    expect(items.map((i) => within(i).getByText(/Exam$/).textContent)).toEqual(['Mathematics Exam', 'Physics Exam', 'Biology Exam']);
    const [maths, physics, biology] = items;
    expect(maths).toHaveTextContent('4/10');
    expect(maths).toHaveTextContent('40%');
    expect(maths).toHaveTextContent('Today at 18:00');
    expect(maths).toHaveAttribute('data-passed', 'false');
    expect(within(maths).getByText('F')).toBeInTheDocument();
    expect(physics).toHaveTextContent('50%');
    expect(physics).toHaveTextContent('Yesterday');
    expect(physics).toHaveAttribute('data-passed', 'true');
    expect(within(physics).getByText('F')).toBeInTheDocument();
    expect(biology).toHaveTextContent('90%');
    expect(within(biology).getByText('A')).toBeInTheDocument();
    // 200 hours is 8 days and 8 hours, which lands on 2 November at 12:00.
    expect(biology).toHaveTextContent('2/11/2025');
    // A string query matches the whole text, so the "Exam History" title does not count as a match
    // for the grade 10 subject.
    expect(screen.queryByText('History')).toBeNull();
  });

  it('reloads for the new grade when the grade changes', async () => {
    await new QuizService().saveResult('9', result('Physics', 5, 10, 1));
    await new QuizService().saveResult('10', result('History', 10, 10, 1, '10'));
    render(<ExamHistoryScreen />);
    expect(await screen.findByText('Physics')).toBeInTheDocument();
    // The grade change updates the mounted screen, so it runs inside act to let React apply the
    // update before the next query.
    await act(() => gradeProvider().setGrade(10));
    expect(await screen.findByText('History')).toBeInTheDocument();
    expect(screen.queryByText('Physics')).toBeNull();
  });

  it('a list that cannot be read shows an error instead of loading for ever, and stays as it was', async () => {
    fakes.prefs.seed('exam_results_9', 'string', '[]');
    // The failure is limited to this one key, so reads of other preferences still work and the
    // alert can be traced to the results list.
    fakes.prefs.failReadsMatching((k) => k === 'exam_results_9');
    render(<ExamHistoryScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not read your exam history');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Checks the stored value itself: a failed read must not lead to the list being overwritten.
    expect(fakes.prefs.dump().exam_results_9).toBe('[]');
  });
});
