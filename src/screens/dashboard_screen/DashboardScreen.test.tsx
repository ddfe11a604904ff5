// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapAssetBundle } from '../../platform/assets';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { gradeProvider, progressProvider, resetProvidersForTests } from '../../providers/registry';
import { RecentActivity } from '../../providers/progress_provider';
import { UserStats } from '../../models/user_stats';
import { GamificationService } from '../../services/gamification_service';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { DashboardScreen } from './DashboardScreen';

/**
 * The factory given to vi.mock is lifted above the imports, so the array it uses has to come from
 * vi.hoisted to exist by then. Each snack bar the screen asks for is recorded here instead of
 * drawn.
 */
const snacks = vi.hoisted(() => [] as { message: string; durationMs?: number }[]);
vi.mock('../../widgets/snackbar', () => ({
  showSnackBar: (opts: { message: string; durationMs?: number }) => {
    snacks.push(opts);
  },
}));

/**
 * Each topic's id differs from its title, so a lookup by id and one by title can be told apart.
 * Biology is the sole subject with a document; loading any other one fails.
 */
const BIOLOGY = JSON.stringify({
  subject: 'Biology',
  units: [
    {
      id: 'u1',
      title: 'Unit 1',
      topics: [
        { id: 'bio_cells', title: 'Cells', pages: [{ type: 'text', content: 'Cells.' }] },
        { id: 'bio_tissues', title: 'Tissues', pages: [{ type: 'text', content: 'Tissues.' }] },
      ],
    },
  ],
});

let fakes: FakePlatform;
let nav: AppNavigator;
/**
 * Months count from 0, so 4 is May. Noon local time leaves the minutes-ago cases on the same day.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);

/**
 * Runs twenty rounds of promise callbacks inside act, so chained loads settle and React applies
 * their state. Timers do not advance here; work behind a setTimeout needs a real wait of its own.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Renders through a navigator because the screen's hook asks it for navigation and for whether the
 * screen is on top. Stored values must be seeded before this call, as loading starts on mount.
 */
async function mount() {
  nav = new AppNavigator();
  nav.start({ '/': () => <DashboardScreen /> }, '/');
  render(<NavigatorView navigator={nav} />);
  await flush();
}

/**
 * The null displayTitle makes a row print chapterName. The extra fields are spread last, so they
 * override any default, including the subject and grade.
 */
function activity(chapterName: string, minutesAgo: number, extra: Partial<RecentActivity> = {}) {
  return new RecentActivity({
    subjectName: 'Biology',
    chapterName,
    activityType: 'note',
    timestamp: new Date(NOW.getTime() - minutesAgo * 60_000),
    gradeId: '9',
    displayTitle: null,
    ...extra,
  });
}

/**
 * Pass the newest first: the hook takes entry 0 as the newest and the list shows the first four,
 * neither of them sorting.
 */
function seedActivities(list: RecentActivity[]) {
  fakes.prefs.seed('recent_activities_9', 'string', JSON.stringify(list.map((a) => a.toJson())));
}

/**
 * Reads the props of the element on top of the stack, so a test can check where a tap led without
 * depending on what that screen renders.
 */
const topProps = () => nav.top?.element.props as Record<string, unknown>;

// The platform is installed first because the seeds and the clock belong to it. Resetting the
// providers drops state held from the previous test. The snack list is emptied in place, since the
// mock keeps pushing to this same array.
beforeEach(async () => {
  fakes = installFakePlatform({ assets: new MapAssetBundle({ 'assets/data/grade9/grade9_biology.json': BIOLOGY }) });
  fakes.prefs.seed('selected_grade', 'int', 9);
  fakes.clock.set(NOW);
  resetProvidersForTests();
  snacks.length = 0;
});

afterEach(() => cleanup());

describe('DashboardScreen', () => {
  it('a new learner: banner after the first load, 0 of 90 topics, no recent activity', async () => {
    await mount();
    // Nothing is stored, yet a streak and XP appear, because the first load counts the study day
    // before it shows the statistics. Level 1 follows from floor(10 / 100) + 1.
    expect(screen.getByText('1 Day Streak')).toBeTruthy();
    expect(screen.getByText('10 XP')).toBeTruthy();
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.getByText('0 Chapters')).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Subjects: 9' })).toBeTruthy();
    // Nine subjects with ten assumed topics each give 90.
    expect(screen.getByRole('group', { name: 'Topics Done: 0/90' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Passed Exams: 0' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Study Time: 0.0h' })).toBeTruthy();
    expect(screen.queryByText('Recent Activity')).toBeNull();
    // the day counted for the grade actually stored, not the default one
    expect(Object.keys(fakes.prefs.dump()).filter((k) => k.startsWith('user_stats_'))).toEqual(['user_stats_9']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Continue Learning/ }));
    });
    expect(snacks.at(-1)).toMatchObject({ message: 'Start learning a subject first!', durationMs: 4000 });
  });

  it('shows stored figures: XP level, study time, passed exams, and completed topics beyond the total held at 100 %', async () => {
    fakes.prefs.seed(
      'user_stats_9',
      'string',
      JSON.stringify(
        new UserStats({ totalXP: 250, totalStudyMinutes: 90, quizzesPassed: 3, currentStreak: 4, lastStudyDate: new Date(2024, 4, 10) }).toJson(),
      ),
    );
    // Twelve completed ids against ten topics: the count is held at 10, so the bar gets 10 / 10
    // and reads 100%. In the statistics above, the last study date is the clock's own day, so
    // counting it again leaves the streak at 4 and the XP at 250.
    fakes.prefs.seed('completed_chapters', 'string', JSON.stringify({ '9_Biology': Array.from({ length: 12 }, (_, i) => `t${i}`) }));
    await mount();
    expect(screen.getByText('250 XP')).toBeTruthy();
    expect(screen.getByText('Level 3')).toBeTruthy();
    expect(screen.getByText('4 Day Streak')).toBeTruthy();
    // 12 stored ids (some of topics since dropped) against the 10 assumed
    expect(screen.getByText('10 Chapters')).toBeTruthy();
    expect(screen.getByRole('group', { name: /^Topics Done: 10\// })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Study Time: 1.5h' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Passed Exams: 3' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Biology' }).getAttribute('aria-valuetext')).toBe('100%');
  });

  it('statistics stored with the wrong type still show the XP card, read per the rules, and are kept', async () => {
    // A number sits where JSON text is expected. The statistics start over, giving the 10 XP of a
    // first day, and the old value is kept under the ".damaged" key.
    fakes.prefs.seed('user_stats_9', 'int', 1240);
    await mount();
    expect(screen.getByText('10 XP')).toBeTruthy();
    expect(fakes.prefs.dump()['user_stats_9.damaged']).toBe(1240);
  });

  it('statistics that cannot be written still show the stored figures', async () => {
    fakes.prefs.seed('user_stats_9', 'string', JSON.stringify(new UserStats({ totalXP: 250, lastStudyDate: new Date(2024, 4, 8) }).toJson()));
    // The last study day is two days back, so counting today has something to write, and that
    // write fails. The stored 250 XP must still appear; loadStats reads the statistics as stored
    // when updateStreak rejects.
    fakes.prefs.failWritesMatching((k) => k === 'user_stats_9');
    await mount();
    expect(screen.getByText('250 XP')).toBeTruthy();
  });

  it('lists four of five activities with time ago and continues with the newest subject', async () => {
    // Ages are in minutes: 0.5 is 30 s, 61 / 60 is 61 s, 180 is 3 h, and 49 * 60 is 49 h, which
    // floors to 2 days. The fifth entry falls outside the four rows.
    seedActivities([
      activity('bio_cells', 0.5, { displayTitle: 'Cells', subjectName: 'Physics' }),
      activity('bio_tissues', 61 / 60),
      activity('c', 180),
      activity('d', 49 * 60, { activityType: 'quiz' }),
      activity('e', 50 * 60),
    ]);
    await mount();
    const list = screen.getByRole('list', { name: 'Recent Activity' });
    const rows = within(list).getAllByRole('button');
    expect(rows).toHaveLength(4);
    // textContent joins title and subtitle without a space. Just the first row has a display
    // title; the others fall back to chapterName.
    expect(rows.map((r) => r.textContent)).toEqual([
      'CellsPhysics • Just now',
      'bio_tissuesBiology • 1m ago',
      'cBiology • 3h ago',
      'dBiology • 2d ago',
    ]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Continue Learning/ }));
    });
    expect(topProps()).toEqual({ subjectName: 'Physics', gradeId: '9' });
  });

  // The hook searches all topics by id first and by title second. "Cells" is no topic's id, so the
  // second search has to find bio_cells.
  it.each([
    ['by id', 'bio_tissues', 'bio_tissues'],
    ['by title', 'Cells', 'bio_cells'],
  ])('reopens an activity found %s', async (_how, chapterName, topicId) => {
    seedActivities([activity(chapterName, 5)]);
    await mount();
    await act(async () => {
      fireEvent.click(within(screen.getByRole('list', { name: 'Recent Activity' })).getByRole('button'));
    });
    await flush();
    expect(screen.queryByRole('dialog', { name: 'Opening topic' })).toBeNull();
    const props = topProps();
    expect((props.topic as { id: string }).id).toBe(topicId);
    expect(props.subjectName).toBe('Biology');
    expect(snacks).toEqual([]);
  });

  it('falls back to the chapter list when the topic is gone or the content fails', async () => {
    // Two different failures: "gone" matches no topic in a document that loads, while Geography
    // has no document, so its load rejects. The first opens the list with a message, the second
    // opens it silently.
    seedActivities([activity('gone', 5), activity('x', 6, { subjectName: 'Geography', gradeId: null })]);
    await mount();
    // A function, because the rows are looked up again after the pop.
    const rows = () => within(screen.getByRole('list', { name: 'Recent Activity' })).getAllByRole('button');
    await act(async () => {
      fireEvent.click(rows()[0]);
    });
    await flush();
    expect(topProps()).toEqual({ subjectName: 'Biology', gradeId: '9' });
    expect(snacks.at(-1)).toMatchObject({ message: 'Could not open specific topic. Opening list.', durationMs: 4000 });
    // Back to the dashboard for the second row; the snack list is then cleared so that the silence
    // of the second case can be checked.
    act(() => {
      nav.pop();
    });
    snacks.length = 0;
    await act(async () => {
      fireEvent.click(rows()[1]);
    });
    await flush();
    // no Geography document at all: the list of grade "9" (the activity has none), no message
    expect(topProps()).toEqual({ subjectName: 'Geography', gradeId: '9' });
    expect(snacks).toEqual([]);
  });

  it('shows the figures of a topic finished in a screen above it on return', async () => {
    await mount();
    expect(screen.getByText('10 XP')).toBeTruthy();
    await act(async () => {
      // The dashboard stays mounted below the pushed page but is no longer on top, which is what
      // lets the pop count as a return.
      void nav.push(<p>reader</p>);
    });
    // what the reader leaves behind on Finish and close, still being written
    const service = new GamificationService();
    // The session began five minutes before the fixed clock, so ending it adds 5 minutes: 5 / 60
    // prints as 0.1h.
    fakes.prefs.seed('current_study_session', 'int', NOW.getTime() - 5 * 60_000);
    progressProvider().markChapterCompleted('9', 'Biology', 'bio_cells');
    void service.recordTopicCompleted('9');
    // The session ends after the pop, with its write not awaited. The hook puts its reload behind
    // a zero timeout and then waits for settled(), so this write is included. The 5 ms real wait
    // lets that timeout fire.
    await act(async () => {
      nav.pop();
      void service.endStudySession('9');
      await new Promise((r) => setTimeout(r, 5));
    });
    await flush();
    // The first load gave 10 XP and the finished topic brings it to 30; the same day is not
    // rewarded twice. One topic of the ten assumed gives the 10% below.
    expect(screen.getByText('30 XP')).toBeTruthy();
    expect(screen.getByText('1 Chapters')).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Study Time: 0.1h' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Biology' }).getAttribute('aria-valuetext')).toBe('10%');
  });

  it('loads again for another grade', async () => {
    await mount();
    await act(async () => {
      // The hook compares the new grade with the one it last loaded, then loads progress and
      // counts the day for grade 10 too. Both keys therefore exist, and text order puts "10"
      // before "9".
      await gradeProvider().setGrade(10);
    });
    await flush();
    expect(progressProvider().loadedGradeId).toBe('10');
    expect(Object.keys(fakes.prefs.dump()).filter((k) => k.startsWith('user_stats_')).sort()).toEqual([
      'user_stats_10',
      'user_stats_9',
    ]);
  });
});
