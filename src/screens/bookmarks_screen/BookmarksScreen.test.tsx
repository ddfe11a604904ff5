// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MapAssetBundle } from '../../platform/assets';
import { gradeProvider, resetProvidersForTests } from '../../providers/registry';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { snackBarHost } from '../../widgets/snackbar';
import { BookmarksScreen } from './BookmarksScreen';

/**
 * Builds one stored bookmark as text, with a fixed key order, because the removal test compares
 * the stored string exactly. Values go in unescaped, so a title with a double quote would break
 * the JSON.
 */
const entry = (id: string, type: string, subject: string, title: string) =>
  `{"id":"${id}","type":"${type}","subject":"${subject}","chapterName":"${title}","createdAt":"2024-05-01T14:03:22.123","gradeId":"9"}`;

/**
 * The one asset in the bundle. Topic m1 can therefore be opened, an id such as 'gone' is missing
 * from a subject that loads, and Physics has no file at all.
 */
const MATH = JSON.stringify({
  units: [{ id: 'u1', title: 'Sets', topics: [{ id: 'm1', title: 'Sets and Elements', pages: [{ type: 'text', content: 'x' }] }] }],
});

let fake: FakePlatform;
let nav: AppNavigator;

// The grade is seeded and loaded before anything renders, so the screen reads bookmarks_9. Each
// test seeds that key itself before it calls show().
beforeEach(async () => {
  resetProvidersForTests();
  fake = installFakePlatform({ assets: new MapAssetBundle({ 'assets/data/grade9/grade9_math.json': MATH }) });
  fake.prefs.seed('selected_grade', 'int', 9);
  await gradeProvider().ready;
  nav = new AppNavigator();
});
afterEach(() => {
  cleanup();
  nav.stop();
});

/**
 * The screen is the root route here, so a stack of 1 means nothing was opened and 2 means a page
 * was pushed over the list.
 */
function show() {
  nav.start({ '/': () => <BookmarksScreen /> }, '/');
  render(<NavigatorView navigator={nav} />);
}

describe('BookmarksScreen', () => {
  it('an empty grade says so', async () => {
    show();
    expect(await screen.findByText('No bookmarks yet')).toBeInTheDocument();
    expect(screen.getByText('Bookmark chapters to find them easily')).toBeInTheDocument();
  });

  it('a list that cannot be read shows an error instead of loading forever, and stays stored', async () => {
    fake.prefs.seed('bookmarks_9', 'string', '[]');
    // Only reads of this key fail; the stored grade can still be read.
    fake.prefs.failReadsMatching((k) => k === 'bookmarks_9');
    show();
    expect(await screen.findByText('Could not load bookmarks')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Reading failed, so the screen must not have written an empty or repaired list over the
    // stored text.
    expect(fake.prefs.dump().bookmarks_9).toBe('[]');
  });

  it('a damaged list shows the bookmarks that decode', async () => {
    // The first element has nothing but a numeric id and is dropped, while the complete one after
    // it still shows, leaving a single row.
    fake.prefs.seed('bookmarks_9', 'string', `[{"id":1},${entry('Biology_u1', 'chapter', 'Biology', 'Cells')}]`);
    show();
    // The name is anchored at its start because the row's other button is called 'Remove bookmark:
    // Cells' and would match a plain /Cells/ too.
    expect(await screen.findByRole('button', { name: /^Cells/ })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('lists in stored order, removes without the spinner, opens units', async () => {
    fake.prefs.seed(
      'bookmarks_9',
      'string',
      `[${entry('Biology_u1', 'chapter', 'Biology', 'Cells')},${entry('m1', 'topic', 'Mathematics', 'Sets and Elements')}]`,
    );
    show();
    const user = userEvent.setup();
    const cells = await screen.findByRole('button', { name: /^Cells/ });
    const items = screen.getAllByRole('listitem');
    // Title and subject sit in neighbouring spans with no text between them, so they read as one
    // word here.
    expect(items.map((li) => li.textContent)).toEqual(['CellsBiology', 'Sets and ElementsMathematics']);

    await user.click(cells);
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    // The pop happens outside a user event, so act() lets React apply it before the list is
    // queried again.
    act(() => void nav.pop());

    await user.click(screen.getByRole('button', { name: 'Remove bookmark: Cells' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // The remaining entry must be written back character for character, with the same keys, order
    // and timestamp.
    expect(fake.prefs.dump().bookmarks_9).toBe(`[${entry('m1', 'topic', 'Mathematics', 'Sets and Elements')}]`);
  });

  it('a topic that is gone from the grade is reported and kept', async () => {
    fake.prefs.seed('bookmarks_9', 'string', `[${entry('gone', 'topic', 'Mathematics', 'Old topic')}]`);
    show();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /^Old topic/ }));
    // Mathematics itself loads, but no topic in it has the id 'gone'. That gets this message and
    // not the one for a failed load, and the bookmark stays in the list.
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Topic not found in current grade'));
    expect(nav.stack).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Old topic/ })).toBeInTheDocument();
  });

  it('opens a topic bookmark in the reader, loading the current grade', async () => {
    fake.prefs.seed('bookmarks_9', 'string', `[${entry('m1', 'topic', 'Mathematics', 'Sets and Elements')}]`);
    show();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /^Sets and Elements/ }));
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    // Reads the props of the pushed element directly, which shows what the reader was given
    // without relying on what it renders.
    const pushed = nav.top!.element.props as { topic: { id: string }; subjectName: string };
    expect(pushed.topic.id).toBe('m1');
    expect(pushed.subjectName).toBe('Mathematics');
  });

  it('a failed load says so', async () => {
    // The bundle has no Physics file, so loading fails. Only the start of the message is matched,
    // because the rest is the text of the error.
    fake.prefs.seed('bookmarks_9', 'string', `[${entry('p1', 'topic', 'Physics', 'Motion')}]`);
    show();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /^Motion/ }));
    await waitFor(() => expect(snackBarHost.current?.message).toMatch(/^Error loading topic: /));
  });

  it('a subject not yet downloaded while offline says so instead of an error', async () => {
    const assets = fake.assets as MapAssetBundle;
    // These files are marked unreachable rather than simply absent. That difference turns the
    // 'Error loading topic' message of the test above into the offline one.
    for (const p of ['grade9_physics.json', 'structure/grade9_physics_structure.json', 'previews/grade9_physics_preview.json'])
      assets.unreachable.add(`assets/data/grade9/${p}`);
    fake.prefs.seed('bookmarks_9', 'string', `[${entry('p1', 'topic', 'Physics', 'Motion')}]`);
    show();
    await userEvent.setup().click(await screen.findByRole('button', { name: /^Motion/ }));
    await waitFor(() => expect(snackBarHost.current?.message).toBe("You're offline. This subject will be ready after it downloads."));
  });
});
