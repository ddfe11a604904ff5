// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentPage, ContentQuizQuestion, ContentTopic, PageType } from '../../models/content_model';
import type { FakePlatform } from '../../test/platform';
import { installFakePlatform } from '../../test/platform';
import { gradeProvider, progressProvider, resetProvidersForTests } from '../../providers/registry';
import { readingPlaces, reviewList } from '../../providers/study_stores';
import { reviewKey } from '../../providers/review_list';
import { GamificationService } from '../../services/gamification_service';
import { BookmarkService } from '../../services/bookmark_service';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { TopicViewScreen } from './TopicViewScreen';

/**
 * Vitest moves vi.mock above the imports, so its factory may run before ordinary module constants
 * exist; vi.hoisted creates this array early enough for the mock to push into. All tests share it,
 * so beforeEach empties it.
 */
const snacks = vi.hoisted(() => [] as { message: string; durationMs?: number; backgroundColor?: number }[]);
vi.mock('../../widgets/snackbar', () => ({
  showSnackBar: (opts: { message: string; durationMs?: number; backgroundColor?: number }) => {
    snacks.push(opts);
  },
}));

/**
 * The correct answer is a zero-based index, and its default of 1 makes "two" the right option.
 * Tests therefore press /two/ to answer correctly and /one/ to miss.
 */
const q = (text: string, correct = 1) => new ContentQuizQuestion(text, ['one', 'two', 'three'], correct, 'because');
const textPage = (content: string | null, latex: string | null = null) =>
  new ContentPage(PageType.text, null, content, latex);
const quizPage = (question: ContentQuizQuestion | null) => new ContentPage(PageType.quiz, question);
const tablePage = () => new ContentPage(PageType.table, null, 'Units', null, ['Quantity', 'Unit'], [['Length', 'metre']]);
const pdfPage = () => new ContentPage(PageType.pdf, null, null, null, null, null, 'file1');

/**
 * Six pages go in, but the tests expect a count of three: the pdf page and the repeated text and
 * quiz pages are left out, which leaves text, quiz, table in that order.
 */
const MIXED = new ContentTopic('bio9_cells', 'Cells', [
  textPage('Cells are the units of life.'),
  pdfPage(),
  quizPage(q('What is a cell?')),
  textPage('Cells are the units of life.'),
  quizPage(q('What is a cell?')),
  tablePage(),
]);

let fakes: FakePlatform;
let nav: AppNavigator;

/**
 * Runs ten microtask turns inside act, so short promise chains settle and React applies their
 * updates before the next assertion. It does not wait for timers, and a longer chain needs a
 * second call.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Pushes the reader on top of a home route, so the stack has length 2 while the reader is open and
 * 1 once it has closed. A test that opens twice must call cleanup() in between, or both readers
 * would be in the document and the single-match queries would throw.
 */
async function open(topic: ContentTopic, subjectName = 'Biology') {
  nav = new AppNavigator();
  nav.start({ '/': () => <main>home</main> }, '/');
  render(<NavigatorView navigator={nav} />);
  act(() => {
    void nav.push(<TopicViewScreen topic={topic} subjectName={subjectName} />);
  });
  await flush();
}

/**
 * Finds the element by its spoken label, such as "Page 1 of 3", but returns the visible text,
 * "1/3".
 */
const counter = () => screen.getByLabelText(/^Page \d+ of \d+$/).textContent;
/**
 * getByRole throws unless exactly one button matches, so each press also asserts that the button
 * is present under that name.
 */
const press = async (name: string | RegExp) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await flush();
};

// The order matters: grade 9 has to be in storage before the providers are reset and awaited,
// because the expected storage keys and records below carry that grade. The month in Date is
// zero-based, so the clock starts on 1 May at 10:00 local time.
beforeEach(async () => {
  fakes = installFakePlatform();
  fakes.prefs.seed('selected_grade', 'int', 9);
  fakes.clock.set(new Date(2024, 4, 1, 10, 0, 0));
  resetProvidersForTests();
  await gradeProvider().ready;
  await progressProvider().ready;
  snacks.length = 0;
});

afterEach(() => {
  cleanup();
});

describe('TopicViewScreen', () => {
  it('shows the filtered pages and refuses Next on an unanswered quiz', async () => {
    await open(MIXED);
    expect(counter()).toBe('1/3');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('Next');
    expect(counter()).toBe('2/3');
    // The quiz on page 2 is still unanswered, so this press must leave the counter where it was
    // and only raise a message.
    await press('Next');
    expect(counter()).toBe('2/3');
    expect(snacks.at(-1)).toMatchObject({
      message: 'Give the question a try to unlock the next page! 🚀',
      durationMs: 1000,
      backgroundColor: 0xffff9800,
    });
    await press(/two/);
    await press('Next');
    expect(counter()).toBe('3/3');
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // back to the quiz: answered, so Next passes at once
    await press('Back');
    // The explanation is visible without answering again, so the answered state has to outlive the
    // quiz widget, which is unmounted when the page changes.
    expect(screen.getByText('Explanation')).toBeTruthy();
    await press('Next');
    expect(counter()).toBe('3/3');
  });

  it('records the activity on opening and starts a study session', async () => {
    await open(MIXED);
    // The activity keeps the topic's id in chapterName and its title in displayTitle. A bookmark
    // differs: there chapterName holds the title.
    const a = progressProvider().recentActivities[0];
    expect(a).toMatchObject({
      subjectName: 'Biology',
      chapterName: 'bio9_cells',
      activityType: 'note',
      gradeId: '9',
      displayTitle: 'Cells',
    });
    // The session start is stored as epoch milliseconds taken from the fake clock, which is what
    // lets later tests produce exact study minutes by advancing it.
    expect(fakes.prefs.dump()['current_study_session']).toBe(fakes.clock.now().getTime());
  });

  it('finishing completes the topic, adds 20 XP and closes; closing adds the minutes', async () => {
    await open(new ContentTopic('t1', 'One page', [textPage('Only page')]));
    // Four minutes pass between opening and finishing, and they must reappear as totalStudyMinutes
    // of 4.
    fakes.clock.advance(4 * 60_000);
    await press('Finish');
    expect(nav.stack).toHaveLength(1);
    expect(progressProvider().isChapterCompleted('9', 'Biology', 't1')).toBe(true);
    await flush();
    const stats = await new GamificationService().getUserStats('9');
    expect(stats.topicsCompleted).toBe(1);
    expect(stats.totalXP).toBe(20);
    expect(stats.totalStudyMinutes).toBe(4);
    // Closing must also remove the stored start, so the same minutes cannot be counted from it
    // again.
    expect(fakes.prefs.dump()['current_study_session']).toBeUndefined();
    expect(snacks.at(-1)).toMatchObject({ message: 'Topic Completed! +20 XP 🌟', backgroundColor: 0xffffc107 });
  });

  it('a burst of taps on Finish completes the topic once and closes the reader once', async () => {
    await open(new ContentTopic('t1', 'One page', [textPage('Only page')]));
    // All four clicks hit the same element with no await between them, so Finish is called again
    // before the first save can settle. Rendering alone cannot stop the repeats; the session has
    // to ignore them.
    act(() => {
      const finish = screen.getByRole('button', { name: 'Finish' });
      for (let i = 0; i < 4; i++) fireEvent.click(finish);
    });
    await flush();
    await flush();
    // A second pop would have taken the home route as well, so a length of exactly 1 shows that
    // the reader closed once.
    expect(nav.stack).toHaveLength(1);
    const stats = await new GamificationService().getUserStats('9');
    expect(stats.topicsCompleted).toBe(1);
    expect(stats.totalXP).toBe(20);
    expect(snacks.filter((s) => s.message.startsWith('Topic Completed!'))).toHaveLength(1);
  });

  // Each case breaks one of the two writes behind Finish. Failing the first leaves nothing new
  // stored; failing the second leaves the completion stored without its XP, and the retry has to
  // cope with either state.
  it.each([
    ['the completion', 'completed_chapters'],
    ['the XP', 'user_stats_9'],
  ])('when %s cannot be stored, Finish says so, stays, claims nothing, and a second Finish saves', async (_, key) => {
    // The providers were already loaded in beforeEach, so the seeded completion is only seen after
    // loadForGrade. The "old" entry shows whether a failed write damages what was stored before.
    fakes.prefs.seed('completed_chapters', 'string', '{"9_Biology":["old"]}');
    await progressProvider().loadForGrade('9');
    await open(new ContentTopic('t1', 'One page', [textPage('Only page')]));
    // Set after opening and matched on one exact key, so the writes made while opening are
    // unaffected and only the chosen step of Finish fails.
    fakes.prefs.failWritesMatching((k) => k === key, new DOMException('full', 'QuotaExceededError'));
    await press('Finish');
    await flush();
    // Length 2 means the reader is still open, which keeps the Finish button available for the
    // retry.
    expect(nav.stack).toHaveLength(2);
    expect(snacks.at(-1)?.message).toBe('Could not save your progress. Free some space on your phone and try again.');
    expect(snacks.some((s) => s.message.startsWith('Topic Completed!'))).toBe(false);
    // This fixes the order of the saves: the completion goes first, so when the XP write fails
    // "t1" is already in the list, and when the completion write fails the list is unchanged.
    expect(fakes.prefs.dump().completed_chapters).toBe(
      key === 'completed_chapters' ? '{"9_Biology":["old"]}' : '{"9_Biology":["old","t1"]}',
    );
    expect(progressProvider().isChapterCompleted('9', 'Biology', 't1')).toBe(key !== 'completed_chapters');
    expect((await new GamificationService().getUserStats('9')).totalXP).toBe(0);
    // Room again: the second Finish saves what is missing, once.
    fakes.prefs.clearFaults();
    await press('Finish');
    await flush();
    expect(nav.stack).toHaveLength(1);
    // In the XP case "t1" was stored by the first attempt, so the retry must neither add it twice
    // nor take the stored completion as a reason to skip the XP.
    expect(fakes.prefs.dump().completed_chapters).toBe('{"9_Biology":["old","t1"]}');
    const stats = await new GamificationService().getUserStats('9');
    expect([stats.topicsCompleted, stats.totalXP]).toEqual([1, 20]);
    expect(snacks.at(-1)?.message).toBe('Topic Completed! +20 XP 🌟');
  });

  it('an opened topic that cannot be recorded is told, and not listed', async () => {
    // The fault has to be in place before the reader opens, because the activity is recorded
    // during opening.
    fakes.prefs.failWritesMatching((k) => k === 'recent_activities_9');
    await open(MIXED);
    await flush();
    expect(snacks.at(-1)?.message).toBe('Could not save your progress. Free some space on your phone and try again.');
    // The in-memory list must match storage: an entry whose write failed may not stay visible.
    expect(progressProvider().recentActivities).toEqual([]);
  });

  it('a bookmark that cannot be stored is told', async () => {
    await open(MIXED);
    fakes.prefs.failWritesMatching((k) => k === 'bookmarks_9');
    await press('Bookmark topic');
    await flush();
    expect(snacks.at(-1)?.message).toBe('Could not update bookmark');
    // After the failed write the button must show the stored state again, not the state the tap
    // asked for.
    expect(screen.getByRole('button', { name: 'Bookmark topic' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a one-page quiz refuses Finish until answered', async () => {
    await open(new ContentTopic('t2', 'Quiz only', [quizPage(q('Pick two'))]));
    // A single page is both first and last, so there is no Back, and Finish stands where Next
    // would be.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('Finish');
    expect(nav.stack).toHaveLength(2);
    expect(snacks.at(-1)).toMatchObject({
      message: 'Almost there! Answer the question to complete the topic! 💪',
      durationMs: 2000,
    });
    expect(progressProvider().isChapterCompleted('9', 'Biology', 't2')).toBe(false);
    await press(/two/);
    await press('Finish');
    expect(nav.stack).toHaveLength(1);
  });

  it('the back button closes without completing but ends the session', async () => {
    await open(MIXED);
    fakes.clock.advance(10 * 60_000);
    await press('Close topic');
    expect(nav.stack).toHaveLength(1);
    await flush();
    // Study minutes belong to closing the reader and completion belongs to Finish, so leaving
    // after ten minutes adds the time and nothing else.
    expect(progressProvider().isChapterCompleted('9', 'Biology', 'bio9_cells')).toBe(false);
    const stats = await new GamificationService().getUserStats('9');
    expect(stats.totalStudyMinutes).toBe(10);
    expect(stats.topicsCompleted).toBe(0);
  });

  it('toggles the bookmark and says so', async () => {
    await open(MIXED);
    await press('Bookmark topic');
    expect(snacks.at(-1)).toMatchObject({ message: 'Topic bookmarked! 📌', durationMs: 1000 });
    // The bookmark takes the topic's id as its own id and the title as chapterName.
    const [b] = await new BookmarkService().getBookmarks('9');
    expect(b).toMatchObject({ id: 'bio9_cells', type: 'topic', subject: 'Biology', chapterName: 'Cells', gradeId: '9' });
    await press('Remove bookmark');
    expect(snacks.at(-1)?.message).toBe('Bookmark removed');
    expect(await new BookmarkService().getBookmarks('9')).toEqual([]);
  });

  it('two quick taps on the bookmark add it and then remove it', async () => {
    await open(MIXED);
    // Both taps share one act, so the label has not changed yet when the second query runs. The
    // second tap must still act on the result of the first, not on the state last drawn.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Bookmark topic' }));
      fireEvent.click(screen.getByRole('button', { name: 'Bookmark topic' }));
    });
    await flush();
    await flush();
    expect(snacks.map((s) => s.message)).toEqual(['Topic bookmarked! 📌', 'Bookmark removed']);
    expect(await new BookmarkService().getBookmarks('9')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Bookmark topic' })).toBeTruthy();
  });

  it('a tap before the stored bookmark state arrives is not undone by it', async () => {
    // A Promise executor runs synchronously, so release is assigned before anything can call it;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const getString = fakes.prefs.getString.bind(fakes.prefs);
    let first = true;
    fakes.prefs.getString = async (key: string) => {
      // The value is read before the wait, so the delayed answer carries the old state, without
      // the bookmark, even though the tap has stored one meanwhile. Only the first read is held;
      // later reads pass straight through.
      const value = await getString(key);
      if (key === 'bookmarks_9' && first) {
        first = false;
        await held; // the reader's own read, answered late
      }
      return value;
    };
    await open(MIXED);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Bookmark topic' }));
    });
    await flush();
    await act(async () => {
      release();
      // A real timer, so work that needs more than microtask turns can also finish before the
      // checks.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(snacks.at(-1)?.message).toBe('Topic bookmarked! 📌');
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    expect(await new BookmarkService().getBookmarks('9')).toHaveLength(1);
  });

  it('shows a bookmark stored earlier', async () => {
    // Stored before the reader opens, so the button's label can only come from what the reader
    // loads itself.
    await new BookmarkService().toggleBookmark(
      '9',
      (await import('../../models/bookmark')).Bookmark.fromJson({
        id: 'bio9_cells',
        type: 'topic',
        subject: 'Biology',
        chapterName: 'Cells',
        createdAt: '2024-05-01T09:00:00.000',
        gradeId: '9',
      }),
    );
    await open(MIXED);
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
  });

  // The subject decides when a page has no latex, mixed for Mathematics and simple for History;
  // with latex present, the same History page switches to the latex renderer.
  it.each([
    ['Mathematics', null, 'mixed'],
    ['History', null, 'simple'],
    ['History', 'E=mc^2', 'latex'],
  ])('%s page with latex %s uses the %s renderer', async (subject, latex, kind) => {
    await open(new ContentTopic('t3', 'Page', [textPage('Energy and mass', latex)]), subject);
    const body = screen.getByTestId('reader-body');
    expect(body.querySelector('[data-page-type]')?.getAttribute('data-renderer-choice')).toBe(kind);
  });

  it('a topic without pages and a quiz page without a question do not break the reader', async () => {
    await open(new ContentTopic('empty', 'Nothing here', []));
    expect(screen.getByText('This topic has no pages yet.')).toBeTruthy();
    expect(counter()).toBe('0/0');
    // With no current page the bottom bar is not drawn, so an empty topic cannot be finished.
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
    cleanup();
    await open(new ContentTopic('noq', 'No question', [quizPage(null), textPage('after')]));
    expect(screen.getByText('This practice question is not available yet.')).toBeTruthy();
    // A quiz page with no question has nothing to answer, so it must not hold Next back as an
    // unanswered quiz does.
    await press('Next');
    expect(counter()).toBe('2/2');
  });

  describe('reopening where the topic was left', () => {
    const THREE = new ContentTopic('t3p', 'Three pages', [textPage('First'), textPage('Second'), textPage('Third')]);

    it('reopens at the page left, offers Start over, and after Finish opens at the first page', async () => {
      await open(THREE);
      await press('Next');
      await press('Next');
      // The reader is unmounted here, not closed with its button, so the place has to be kept
      // without help from Close topic.
      cleanup();
      await open(THREE);
      expect(counter()).toBe('3/3');
      expect(screen.getByRole('status').textContent).toContain('Picked up at page 3');
      await press('Start over');
      expect(counter()).toBe('1/3');
      expect(screen.queryByRole('button', { name: 'Start over' })).toBeNull();
      cleanup();
      // Start over must also reset the remembered place, or this opening would return to page 3.
      await open(THREE);
      expect(counter()).toBe('1/3');
      await press('Next');
      await press('Next');
      await press('Finish');
      await flush();
      expect(readingPlaces().inProgress()).toEqual([]);
      cleanup();
      await open(THREE);
      expect(counter()).toBe('1/3');
    });

    it('a place beyond a topic that has since shrunk opens at its last page', async () => {
      await readingPlaces().loaded;
      // The place is a zero-based index, and 7 lies beyond the last index of three pages, 2, so
      // the reader must clamp it and show 3/3.
      await readingPlaces().remember('9', 'Biology', 't3p', 7, fakes.clock.now());
      await open(THREE);
      expect(counter()).toBe('3/3');
    });

    it('tells the learner once when the place cannot be stored, and reading goes on', async () => {
      await readingPlaces().loaded;
      fakes.prefs.failWritesMatching((k) => k.startsWith('reading_places_'));
      await open(THREE);
      await press('Next');
      await press('Next');
      expect(counter()).toBe('3/3');
      // The two page turns may each try to store the place, yet the learner is to be told once per
      // reader, not once per page.
      expect(snacks.filter((x) => x.message.startsWith('Could not save'))).toHaveLength(1);
    });
  });

  it('a practice question missed at the first try joins the review list; one right at once does not', async () => {
    const two = new ContentTopic('t2q', 'Two questions', [quizPage(q('Missed?')), quizPage(q('Known?'))]);
    await reviewList().loaded;
    await open(two);
    // The first question is missed and then answered correctly. Only the first try counts, so the
    // later right answer does not keep it off the list.
    await press(/one/);
    await press(/two/);
    await press('Next');
    await press(/two/);
    await flush();
    // Comparing the whole key list also proves that "Known?" was not added. The key is built from
    // subject, topic id and question text.
    expect([...reviewList().records.keys()]).toEqual([reviewKey('Biology', 't2q', 'Missed?')]);
  });
});
