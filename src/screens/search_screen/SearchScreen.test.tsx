// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MapAssetBundle } from '../../platform/assets';
import { gradeProvider, resetProvidersForTests } from '../../providers/registry';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { SearchScreen } from './SearchScreen';

/**
 * One subject with one unit, one plain topic and one exam topic, so a query that matches
 * everything gives four hits.
 */
const MATHS = JSON.stringify({
  subject: 'Mathematics',
  units: [
    {
      id: 'u1',
      title: 'Unit 1: Numbers',
      description: 'Whole numbers',
      topics: [
        { id: 't1', title: 'Primes', pages: [{ type: 'text', content: 'p' }] },
        { id: 'tx', title: 'Unit 1 Exam', isExam: true, pages: [] },
      ],
    },
  ],
});

describe('SearchScreen', () => {
  let fakes: FakePlatform;
  let nav: AppNavigator;
  let assets: MapAssetBundle;
  // The fake platform goes in before gradeProvider() is called, so the provider is used against
  // the fakes. Grade 9 has to agree with the asset path above and with the gradeId expected when a
  // unit is opened.
  beforeEach(async () => {
    resetProvidersForTests();
    assets = new MapAssetBundle({ 'assets/data/grade9/grade9_math.json': MATHS });
    fakes = installFakePlatform({ assets });
    await gradeProvider().ready;
    await gradeProvider().setGrade(9);
    nav = new AppNavigator();
    // A plain first route lies under the search screen, so popping a screen opened from a hit
    // leads back to the search.
    nav.start({ '/': () => <div>Home</div> }, '/');
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    nav.stop();
  });

  // Pushes the screen and returns only when indexing is over, so the tests never type into a
  // half-built index.
  const open = async () => {
    const user = userEvent.setup();
    act(() => void nav.push(<SearchScreen />));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    // Indexing has run once every subject was tried (all but Mathematics are missing).
    await waitFor(() => expect(assets.requested).toContain('assets/data/grade9/previews/grade9_economics_preview.json'));
    // The bar is also absent before indexing begins, so its absence means something only after the
    // wait above.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Indexing' })).toBeNull());
    return { user, field };
  };
  // Counts only the subject, unit and topic hits; page hits sit in a list of their own with the
  // label Pages.
  const hits = () => within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button');

  it('opens focused on the empty state; blanks show it again, a miss says so, clearing brings it back', async () => {
    const { user, field } = await open();
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Search subjects, chapters...');
    expect(screen.getByText('Start searching')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Two blanks count as no query for the results but still fill the field, hence the empty state
    // together with a clear button.
    await user.type(field, '  ');
    expect(screen.getByText('Start searching')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeInTheDocument();
    await user.type(field, 'zzz');
    expect(screen.getByText('No results found')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    expect(screen.getByText('Start searching')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows hits in index order with their kinds and opens topics in the reader and units in the chapter list', async () => {
    const { user, field } = await open();
    await user.type(field, 'unit 1');
    // Title and subtitle are neighbouring spans, so their texts join without a space. The row for
    // Primes has the words "unit 1" only in its subtitle, which is the unit's title.
    expect(hits().map((h) => [h.dataset.type, h.textContent])).toEqual([
      ['unit', 'Unit 1: NumbersMathematics - Whole numbers'],
      ['topic', 'PrimesMathematics - Unit 1: Numbers'],
      ['topic', 'Unit 1 ExamMathematics - Unit 1: Numbers'],
    ]);
    // An exam topic opens in the reader like any other.
    await user.click(hits()[2]);
    // The props are read from the element on top of the stack, which does not depend on what the
    // opened screen draws.
    const top = nav.stack[nav.stack.length - 1].element.props as { topic: { id: string }; subjectName: string };
    expect(top.topic.id).toBe('tx');
    expect(top.subjectName).toBe('Mathematics');
    // The search screen stayed on the stack below, so its query and its three hits must still be
    // there.
    act(() => void nav.pop());
    expect(field).toHaveValue('unit 1');
    expect(hits()).toHaveLength(3);
    await user.click(hits()[0]);
    expect(nav.stack[nav.stack.length - 1].element.props).toEqual({ subjectName: 'Mathematics', gradeId: '9' });
    // Opening a hit saves the query without waiting for the write, hence the waitFor. Two hits
    // were opened with the same text, and it is stored once.
    await waitFor(async () => expect(await fakes.prefs.getString('recent_searches')).toBe('["unit 1"]'));
  });

  it('records submitted queries once, most recent first; a history row searches without reordering; Clear empties', async () => {
    const { user, field } = await open();
    // A repeated query moves to the front: [primes], then [math, primes], then [primes, math].
    for (const q of ['primes', 'math', 'primes']) {
      await user.clear(field);
      await user.type(field, `${q}{Enter}`);
    }
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    // The first button of the region is Clear in its heading, so the rows start at the second.
    const rows = () => within(screen.getByRole('region', { name: 'Recent searches' })).getAllByRole('button').slice(1);
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual(['primes', 'math']));
    await user.click(rows()[1]);
    expect(field).toHaveValue('math');
    expect(hits().map((h) => h.dataset.type)).toEqual(['subject', 'unit', 'topic', 'topic']);
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    // Picking "math" from the history ran the search without saving it, so "primes" is still
    // first.
    expect(rows().map((r) => r.textContent)).toEqual(['primes', 'math']);
    // A string name has to match in full, so this finds the history's Clear and not "Clear
    // search".
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Start searching')).toBeInTheDocument();
    expect(await fakes.prefs.getString('recent_searches')).toBeNull();
  });

  it('an unreadable history shows the empty state', async () => {
    // Valid JSON of the wrong shape. It must be seeded before the screen opens, because the
    // history is read on mount.
    fakes.prefs.seed('recent_searches', 'string', '{"not":"a list"}');
    await open();
    expect(screen.getByText('Start searching')).toBeInTheDocument();
  });
});
