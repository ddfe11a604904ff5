// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingSystemUi } from '../../platform/system_ui';
import { installFakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { LOAD_ERROR, PdfViewerScreen, REFUSED_ERROR } from './PdfViewerScreen';

let nav: AppNavigator;
let ui: RecordingSystemUi;

beforeEach(() => {
  // Has to come before the screen is rendered, so that the timers it starts are the fake ones the
  // tests move forward.
  vi.useFakeTimers();
  ui = new RecordingSystemUi();
  installFakePlatform();
  // Puts in a recorder for the system calls before anything is rendered, so tests can compare both
  // which calls were made and in what order.
  installFakePlatform().platform.systemUi = ui;
  // Outside decks are not fetched; keep the frame from loading anything real.
  vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
  nav = new AppNavigator();
  nav.start({ '/': () => <div>Home</div> }, '/');
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  // Unmounts first, so whatever the screen does while closing still meets the fake timers and the
  // stubbed fetch rather than the real ones.
  cleanup();
  nav.stop();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Opens the viewer above Home with one of its two sources. Awaiting act lets the screen's first
 * effects and settled promises take hold before the checks.
 */
async function open(props: { fileId: string | null; presentationUrl: string | null }) {
  await act(async () => {
    void nav.push(<PdfViewerScreen {...props} title="Unit 1 - Presentation" />);
  });
}

const frame = () => document.querySelector('iframe');
/**
 * Uses the query form, which gives null instead of throwing, because the tests also check that the
 * cover has gone.
 */
const cover = () => screen.queryByRole('progressbar', { name: 'Loading presentation' });

describe('PdfViewerScreen', () => {
  it('shows the Drive preview in a sandbox without top navigation or pop-ups', async () => {
    await open({ fileId: 'abc', presentationUrl: '' });
    const f = frame()!;
    expect(f.getAttribute('src')).toBe('https://drive.google.com/file/d/abc/preview?hl=en');
    // Split into whole tokens, so each check is about an exact permission and not about part of a
    // longer name.
    const sandbox = f.getAttribute('sandbox')!.split(' ');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
    expect(cover()).toBeInTheDocument();
    // The load event is sent by hand; it is the signal that takes the cover away.
    fireEvent.load(f);
    expect(cover()).not.toBeInTheDocument();
  });

  // A script address, inline data and plain http: three kinds of address that must never reach a
  // frame.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'http://slides.example.com/x'])(
    'refuses %s with the error state and loads nothing',
    async (url) => {
      await open({ fileId: null, presentationUrl: url });
      expect(frame()).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(REFUSED_ERROR);
      // Trying again has to go through the same check, so a refused address still produces no
      // frame.
      fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      expect(frame()).toBeNull();
    },
  );

  it('retries a stuck load every 5 s, three times, then shows the error; Try Again loads again', async () => {
    await open({ fileId: 'abc', presentationUrl: null });
    // Collects the view type of each attempt. A changed value shows that the retry made a new view
    // and did not just keep waiting for the old one.
    const types: string[] = [];
    for (let i = 0; i < 3; i++) {
      types.push(frame()!.dataset.viewType!);
      await act(async () => {
        vi.advanceTimersByTime(5000);
      });
      expect(cover()).toBeInTheDocument();
    }
    types.push(frame()!.dataset.viewType!);
    // The first load plus three retries, at 5, 10 and 15 seconds, gives four different values.
    expect(new Set(types).size).toBe(4);
    await act(async () => {
      // The fourth wait ends at 20 seconds with no retries left, so the error takes the place of
      // the cover.
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByRole('alert')).toHaveTextContent(LOAD_ERROR);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(cover()).toBeInTheDocument();
    expect(frame()).not.toBeNull();
  });

  it('a load that finishes in time stops the watchdog', async () => {
    await open({ fileId: 'abc', presentationUrl: null });
    const before = frame()!.dataset.viewType;
    fireEvent.load(frame()!);
    await act(async () => {
      // Long enough for all four waits, so a watchdog still running would have replaced the view
      // or shown the error by now.
      vi.advanceTimersByTime(20000);
    });
    expect(frame()!.dataset.viewType).toBe(before);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a deck of the app loads without scripts of its own; a missing one shows the error', async () => {
    await open({ fileId: null, presentationUrl: 'assets/slides/deck.html' });
    // An exact match: the frame keeps its origin but gets no allow-scripts, so scripts inside the
    // deck do not run.
    expect(frame()!.getAttribute('sandbox')).toBe('allow-same-origin');
    await act(async () => {
      nav.pop();
    });
    // Replaces the fetch that never settles with one that answers 404 at once, which makes the
    // deck count as missing.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('not found', { status: 404 })));
    await open({ fileId: null, presentationUrl: 'assets/slides/none.html' });
    expect(screen.getByRole('alert')).toHaveTextContent(LOAD_ERROR);
  });

  it('back leaves full-screen first, then closes the screen', async () => {
    await open({ fileId: 'abc', presentationUrl: null });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Rotate Screen' }));
    });
    // Full screen comes first because browsers commonly allow an orientation lock only while in
    // full screen.
    expect(ui.calls).toEqual(['enterFullscreen', 'lockLandscape']);
    expect(screen.queryByRole('heading', { name: 'Unit 1 - Presentation' })).toBeNull();

    await act(async () => {
      expect(nav.handleBack()).toBe(true);
    });
    // Skips the two calls made on entering, leaving those of the way back, which undo them in
    // reverse order.
    expect(ui.calls.slice(2)).toEqual(['unlock', 'exitFullscreen']);
    expect(screen.getByRole('heading', { name: 'Unit 1 - Presentation' })).toBeInTheDocument();
    // Home and the viewer are both still there: the first back action left full screen without
    // closing anything.
    expect(nav.stack).toHaveLength(2);

    await act(async () => {
      nav.handleBack();
    });
    expect(nav.stack).toHaveLength(1);
  });

  it('a full-screen ended by the system brings the top bar back; closing in full-screen restores portrait', async () => {
    await open({ fileId: 'abc', presentationUrl: null });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Rotate Screen' }));
    });
    // Full screen ends from outside, without a press in the app, and the screen has to notice and
    // show its top bar again.
    await act(async () => ui.exitFromSystem());
    expect(screen.getByRole('heading', { name: 'Unit 1 - Presentation' })).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Rotate Screen' }));
    });
    // Empties the recorder's own array in place, so the comparison below sees only what closing
    // causes.
    ui.calls.length = 0;
    await act(async () => {
      // Closes the screen while still in full screen. Its teardown must release the lock and leave
      // full screen, or Home would stay in landscape.
      nav.pop();
    });
    expect(ui.calls).toEqual(['unlock', 'exitFullscreen']);
  });
});
