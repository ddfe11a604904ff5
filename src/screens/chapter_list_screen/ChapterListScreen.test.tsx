// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MapAssetBundle } from '../../platform/assets';
import type { MemoryPreferenceStore } from '../../platform/prefs';
import { progressProvider, resetProvidersForTests } from '../../providers/registry';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { snackBarHost } from '../../widgets/snackbar';
import { _getSubjectTheme } from '../../utils/subject_theme';
import { _getPlaylistUrl } from './playlist';
import { ChapterListScreen } from './ChapterListScreen';

/**
 * Builds the smallest text page, enough to make a topic count as regular.
 */
const text = (content: string) => ({ type: 'text', content });
/**
 * In Cells, b1 and b2 are regular topics, b3 has nothing but a pdf page and bx is the exam. The
 * card therefore counts 2 topics while the progress store is told 3, the number of topics that are
 * not exams. Genetics has no topics and covers the empty unit.
 */
const BIOLOGY = JSON.stringify({
  subject: 'Biology',
  units: [
    {
      id: 'u1',
      title: 'Cells',
      topics: [
        { id: 'b1', title: 'Cell Structure', pages: [text('a')] },
        { id: 'b2', title: 'Cell Division', pages: [text('b'), { type: 'pdf', pdfFileId: 'x' }] },
        { id: 'b3', title: 'Cell Slides', pages: [{ type: 'pdf', presentationUrl: '' }] },
        { id: 'bx', title: 'Unit Exam', isExam: true, pages: [{ type: 'quiz', question: 'Q?', options: ['a', 'b'] }] },
      ],
    },
    { id: 'u2', title: 'Genetics', topics: [] },
  ],
});

let fake: FakePlatform;
let prefs: MemoryPreferenceStore;

// Providers are reset before the fake platform goes in, so that no test sees progress left by the
// one before. The progress store is awaited so that it has finished reading its preferences before
// a screen renders.
beforeEach(async () => {
  resetProvidersForTests();
  fake = installFakePlatform({ assets: new MapAssetBundle({ 'assets/data/grade9/grade9_biology.json': BIOLOGY }) });
  prefs = fake.prefs;
  await progressProvider().ready;
});
afterEach(cleanup);

/**
 * Waits for the heading, which appears when the subject has loaded. Tests that expect the error or
 * offline view render the screen themselves, because those views have no such heading and this
 * would time out.
 */
async function open(subjectName = 'Biology', gradeId = '9') {
  const user = userEvent.setup();
  render(<ChapterListScreen subjectName={subjectName} gradeId={gradeId} />);
  await screen.findByRole('heading', { name: subjectName });
  return user;
}

/**
 * The badge is hidden from the accessible name, so a toggle's name begins with the unit title.
 * Anchoring the pattern at the start keeps out "Bookmark Cells" and "Remove bookmark: Cells",
 * which merely end with it. An undefined `expanded` filters nothing, so the toggle is found open
 * or closed.
 */
const unitToggle = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`), expanded: undefined });

describe('ChapterListScreen', () => {
  it('counts regular topics per unit and reports every non-exam topic to the store', async () => {
    const user = await open();
    expect(screen.getByText('2 Units')).toBeInTheDocument();
    const cells = unitToggle('Cells');
    expect(cells).toHaveTextContent('0/2');
    // The card has to be open first: a collapsed body is `aria-hidden`, and role queries skip what
    // is inside it.
    await user.click(cells);
    const card = cells.closest('article')!;
    // Topic rows are told apart by their leading number, since `textContent` includes the badge
    // even though it is `aria-hidden`. This leaves out the Unit Exam and Slides buttons.
    const rows = within(card).getAllByRole('button').filter((b) => b !== cells && /^\d/.test(b.textContent ?? ''));
    expect(rows.map((r) => r.textContent)).toEqual(['1Cell Structure', '2Cell Division']);
    expect(within(card).getByRole('button', { name: 'Unit Exam' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Slides' })).toBeInTheDocument();
    // The total is 3 here against 2 on the card, because b3 is not an exam but is not a regular
    // topic either.
    await waitFor(() => expect(progressProvider().getSubjectProgress('9', 'Biology').totalCount).toBe(3));
    // The stored total is keyed by grade and subject joined with an underscore.
    await waitFor(() => expect(prefs.dump().total_chapters_map).toBe('{"9_Biology":3}'));
    // an id of a topic no longer in the content does not count
    await act(() => progressProvider().markChapterCompleted('9', 'Biology', 'dropped_topic'));
    expect(progressProvider().shownProgress('9', 'Biology').completedCount).toBe(0);
  });

  it('keeps one card expanded at a time', async () => {
    const user = await open();
    await user.click(unitToggle('Cells'));
    expect(unitToggle('Cells')).toHaveAttribute('aria-expanded', 'true');
    await user.click(unitToggle('Genetics'));
    expect(unitToggle('Cells')).toHaveAttribute('aria-expanded', 'false');
    expect(unitToggle('Genetics')).toHaveAttribute('aria-expanded', 'true');
    // A second click on the open card closes it, so it is valid for no card to be open.
    await user.click(unitToggle('Genetics'));
    expect(unitToggle('Genetics')).toHaveAttribute('aria-expanded', 'false');
  });

  it('two lists on the stack point their toggles at their own unit bodies', async () => {
    render(
      <>
        <ChapterListScreen subjectName="Biology" gradeId="9" />
        <ChapterListScreen subjectName="Biology" gradeId="9" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByRole('heading', { name: 'Biology' })).toHaveLength(2));
    // Asking for `expanded: false` picks out the unit toggles, as the other buttons carry no
    // `aria-expanded`. Two screens with two units each give 4.
    const ids = screen.getAllByRole('button', { expanded: false }).map((b) => b.getAttribute('aria-controls'));
    expect(ids).toHaveLength(4);
    // Four distinct ids show that both copies of the same unit have separate bodies. Ids built
    // from the unit id would collide here and leave 2.
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(document.getElementById(id!)).not.toBeNull();
  });

  it('a unit without topics has no bar and no exam', async () => {
    const user = await open();
    const genetics = unitToggle('Genetics');
    // The "done/total" count is rendered only above zero topics, so a slash would mean that an
    // empty progress row is showing.
    expect(genetics).not.toHaveTextContent('/');
    await user.click(genetics);
    const card = genetics.closest('article')!;
    expect(within(card).getByText('No topics available yet.')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Slides' })).toBeNull();
    // The exam button is there even without an exam topic; tapping it gives a message and does not
    // navigate.
    await user.click(within(card).getByRole('button', { name: 'Unit Exam' }));
    expect(snackBarHost.current).toMatchObject({ message: 'Exam not available yet for this unit.', durationMs: 4000 });
  });

  it('turns the badge into a check when every regular topic is complete', async () => {
    await open();
    // Both marks are made inside one `act`, so the renders they cause are flushed before the card
    // is read.
    act(() => {
      progressProvider().markChapterCompleted('9', 'Biology', 'b1');
      progressProvider().markChapterCompleted('9', 'Biology', 'b2');
    });
    expect(unitToggle('Cells')).toHaveTextContent('2/2');
    // Until the unit is complete the toggle's text starts with the unit number, here 1. Its
    // absence shows that the check icon has taken the badge's place.
    expect(unitToggle('Cells').textContent).not.toMatch(/^1/);
  });

  it('toggles the unit bookmark with its messages', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Bookmark Cells' }));
    // Finding the renamed button waits for the asynchronous toggle to finish, so that the message
    // and the stored list can be read after it.
    await screen.findByRole('button', { name: 'Remove bookmark: Cells' });
    expect(snackBarHost.current).toMatchObject({ message: 'Bookmark added', durationMs: 1000 });
    // The stored id joins subject and unit id, which is the same key the screen uses to look up
    // whether a card is bookmarked.
    const stored = JSON.parse(prefs.dump().bookmarks_9 as string);
    expect(stored).toEqual([
      {
        id: 'Biology_u1',
        type: 'chapter',
        subject: 'Biology',
        chapterName: 'Cells',
        createdAt: '2026-03-10T10:00:00.000',
        gradeId: '9',
      },
    ]);
    await user.click(screen.getByRole('button', { name: 'Remove bookmark: Cells' }));
    await screen.findByRole('button', { name: 'Bookmark Cells' });
    expect(snackBarHost.current).toMatchObject({ message: 'Bookmark removed', durationMs: 1000 });
    // Removing the last bookmark leaves an empty list in storage; the key itself stays.
    expect(prefs.dump().bookmarks_9).toBe('[]');
  });

  // An odd number of taps must end bookmarked and an even number must not: 3 taps go on, off, on
  // and leave one entry, while 2 or 4 leave none. Taps that all acted on the same starting state
  // would break this.
  it.each([2, 3, 4])('a burst of %i taps on the unit bookmark acts once per tap, in order', async (taps) => {
    await open();
    // The node is taken once before the burst, because its label changes with the state and a
    // search by the old name could then fail.
    const button = screen.getByRole('button', { name: 'Bookmark Cells' });
    act(() => {
      for (let i = 0; i < taps; i++) fireEvent.click(button);
    });
    // A real pause inside `act` lets the queued writes settle and flushes the state updates they
    // cause.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const on = taps % 2 === 1;
    expect(JSON.parse(prefs.dump().bookmarks_9 as string)).toHaveLength(on ? 1 : 0);
    expect(screen.getByRole('button', { name: on ? 'Remove bookmark: Cells' : 'Bookmark Cells' })).toHaveAttribute('aria-pressed', String(on));
  });

  it('an unreadable bookmark list is kept under its backup key before the first change', async () => {
    // Seeded before the screen opens, so the damaged text is already there for the first read.
    prefs.seed('bookmarks_9', 'string', '{oops');
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Bookmark Cells' }));
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Bookmark added'));
    expect(prefs.dump()['bookmarks_9.damaged']).toBe('{oops');
  });

  it('a bookmark that cannot be stored is told and not shown as set', async () => {
    // Only writes to the bookmark key fail; other preferences, such as the chapter totals, still
    // store normally.
    prefs.failWritesMatching((k) => k === 'bookmarks_9');
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'Bookmark Cells' }));
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Could not update bookmark'));
    // The button must still offer to add the bookmark, so the state shown follows the stored
    // result and not the tap.
    expect(screen.getByRole('button', { name: 'Bookmark Cells' })).toHaveAttribute('aria-pressed', 'false');
    expect(prefs.dump().bookmarks_9).toBeUndefined();
  });

  it('shows the error view when no document can be read', async () => {
    // The asset bundle holds no Physics document, and absent content is reported differently from
    // unreachable content, which the next test covers.
    render(<ChapterListScreen subjectName="Physics" gradeId="9" />);
    expect(await screen.findByText('Content coming soon!')).toBeInTheDocument();
  });

  it('says a subject not yet downloaded is offline, not coming soon, and loads it on "Try again"', async () => {
    const assets = fake.assets as MapAssetBundle;
    const full = 'assets/data/grade9/grade9_physics.json';
    // The full document, its structure and its preview are all marked unreachable, so none of the
    // three can supply the subject.
    for (const p of [full, 'assets/data/grade9/structure/grade9_physics_structure.json', 'assets/data/grade9/previews/grade9_physics_preview.json'])
      assets.unreachable.add(p);
    render(<ChapterListScreen subjectName="Physics" gradeId="9" />);
    expect(await screen.findByText("You're offline. This subject will be ready after it downloads.")).toBeInTheDocument();
    expect(screen.queryByText('Content coming soon!')).toBeNull();
    assets.unreachable.clear();
    // The connection is restored and the document added before the tap, because the retry reads
    // the assets again. The document is the Biology one, yet the heading reads Physics: the title
    // comes from the screen's prop and not from the content.
    assets.set(full, BIOLOGY);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Physics' })).toBeInTheDocument();
  });

  // The pdf page has neither a file id nor an address. The Slides button still appears, since it
  // depends on the page type alone, and the tap is answered with a message.
  it('answers a slides page without an address', async () => {
    const doc = JSON.stringify({
      units: [{ id: 'm', title: 'Slides only', topics: [{ id: 's', title: 'S', pages: [{ type: 'pdf' }] }] }],
    });
    (fake.assets as MapAssetBundle).set('assets/data/grade9/grade9_chemistry.json', doc);
    const user = await open('Chemistry');
    await user.click(unitToggle('Slides only'));
    await user.click(screen.getByRole('button', { name: 'Slides' }));
    expect(snackBarHost.current).toMatchObject({ message: 'Presentation coming soon!' });
  });
});

describe('playlist and palette', () => {
  // The cases cover grade ids with a letter suffix and the subject names "Maths" and "Citizenship
  // Education", along with pairs that must give null.
  it.each([
    ['11N', 'Physics', true],
    ['9', 'Agriculture', false],
    ['9', 'Citizenship Education', true],
    ['12S', 'Maths', true],
    ['8', 'Physics', false],
  ])('grade %s %s has a playlist: %s', (gradeId, subject, has) => {
    const url = _getPlaylistUrl(gradeId, subject);
    expect(url !== null).toBe(has);
    if (url) expect(url).toMatch(/^https:\/\/www\.youtube\.com\//);
  });

  // Colours are compared as ARGB integers, the form in which the theme holds them.
  it('Agriculture takes the default blue palette', () => {
    expect(_getSubjectTheme('Agriculture').primary).toBe(0xff1565c0);
  });
});
