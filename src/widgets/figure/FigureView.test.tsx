// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentPage, PageType } from '../../models/content_model';
import type { GraphData } from '../../models/figure_data';
import { MapAssetBundle } from '../../platform/assets';
import { installFakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../navigator_view';
import { FigureView } from './FigureView';

/**
 * Both the page's image URL and the key in the fake asset bundle; the load finds the file only
 * while the two agree.
 */
const URL = 'assets/figures/grade9/biology/cell.svg';
/**
 * The accepted drawing. Most refused cases below insert one forbidden thing before its `<circle`,
 * so that addition alone decides the outcome.
 */
const SAFE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50"><circle cx="50" cy="25" r="20" stroke="currentColor" class="c1"/><text x="50" y="25">nucleus</text></svg>';
const image = new ContentPage(PageType.image, null, 'A **round** cell with a nucleus.', null, null, null, null, null, URL, 'A cell');
const graph = (expr: string): ContentPage => {
  const g: GraphData = {
    x: { min: 0, max: 4, step: 1, label: 't' },
    y: { min: 0, max: 8, step: 2, label: 'v' },
    functions: [{ expr, label: '', from: null, to: null, color: 1, dashed: false, labelX: null }],
    series: [],
    points: [],
    regions: [],
  };
  return new ContentPage(PageType.graph, null, 'Velocity rises steadily.', null, null, null, null, null, null, 'Speed', g);
};

let nav: AppNavigator;
/**
 * Pushes the figure as a second screen above a home route. Without `svg` the bundle is empty,
 * which makes the load fail.
 */
async function show(page: ContentPage, svg?: string) {
  installFakePlatform({ assets: new MapAssetBundle(svg === undefined ? {} : { [URL]: svg }) });
  nav = new AppNavigator();
  nav.start({ '/': () => <main>home</main> }, '/');
  render(<NavigatorView navigator={nav} />);
  act(() => {
    void nav.push(<FigureView page={page} isDark={false} />);
  });
  // Loading passes through several promise steps; these microtask turns let them settle, and act
  // applies the state changes before the test looks at the screen.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

afterEach(() => cleanup());

describe('FigureView', () => {
  it('draws a safe figure with its description as the accessible name; back closes the enlarged view, not the screen', async () => {
    await show(image, SAFE);
    // The name is the page's content without its `**` marks.
    const fig = screen.getByRole('img', { name: 'A round cell with a nucleus.' });
    expect(fig.querySelector('circle')?.getAttribute('class')).toBe('c1');
    expect(screen.getByText('A cell')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Enlarge figure' }));
    });
    expect(screen.getByRole('dialog', { name: 'A cell' })).toBeTruthy();
    act(() => {
      // True means the back action was used up, here by the open viewer.
      expect(nav.handleBack()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Home and the figure's screen are both still there, so back removed the dialog only.
    expect(nav.stack).toHaveLength(2);
  });

  // One forbidden part rejects the whole drawing; the view does not strip it and show the rest.
  it.each([
    ['a script', SAFE.replace('<circle', '<script>window.hacked = 1</script><circle')],
    ['an event handler', SAFE.replace('<circle', '<circle onmouseover="window.hacked = 1"')],
    ['a link out', SAFE.replace('<circle', '<a href="https://example.org"><text>x</text></a><circle')],
    ['not SVG at all', '<html><body>hi</body></html>'],
    ['broken XML', '<svg viewBox="0 0 1 1"><g>'],
  ])('draws nothing of a figure with %s and says the description follows', async (_what, svg) => {
    await show(image, svg);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('note').textContent).toMatch(/cannot be shown/);
    // Looks through the whole document, so a forbidden element would be found even outside the
    // figure.
    expect(document.querySelector('script, a, [onmouseover]')).toBeNull();
  });

  it('says the same when the file cannot be loaded', async () => {
    // No SVG text is given, so this takes the rejected load's path, not the sanitizer's.
    await show(image);
    expect(screen.getByRole('note').textContent).toMatch(/cannot be shown/);
  });

  it('plots a graph page, and falls back when its expression cannot be read', async () => {
    await show(graph('2x'));
    expect(screen.getByRole('img', { name: 'Velocity rises steadily.' }).querySelectorAll('polyline').length).toBeGreaterThan(0);
    // Unmounts the first graph; otherwise its drawing would still be found by the query below.
    cleanup();
    // The parser knows `x` but not `y`, so this expression is refused.
    await show(graph('2y'));
    expect(screen.queryByRole('img')).toBeNull();
  });
});
