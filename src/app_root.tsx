/*
 * Renders the navigator and the snack bar, and mirrors the theme provider's state onto the page
 * outside React's own tree. Effects copy the dark flag and the text scale to the root element, the
 * title and the theme-color meta tag, each keyed on the value it writes.
 */
import { useEffect, useRef } from 'react';
import { useThemeProvider } from './providers/registry';
import { NavigatorView } from './widgets/navigator_view';
import { SnackBarView } from './widgets/SnackBarView';

/** The root application: themes, text scale, routes and messages. */
export function KeloraApp() {
  return <_KeloraAppState />;
}

const _KeloraAppState = function KeloraAppState() {
  const theme = useThemeProvider();
  const first = useRef(true);
  const dark = theme.isDarkMode;
  const scale = theme.textScaleFactor;

  useEffect(() => {
    const root = document.documentElement;
    // The first run sets the theme without the animation class. A later switch adds it for 220 ms,
    // and the cleanup cancels the previous timer so that it cannot cut short a second quick
    // switch.
    if (!first.current) {
      root.classList.add('theme-anim');
      const t = setTimeout(() => root.classList.remove('theme-anim'), 220);
      root.dataset.theme = dark ? 'dark' : 'light';
      return () => clearTimeout(t);
    }
    first.current = false;
    root.dataset.theme = dark ? 'dark' : 'light';
  }, [dark]);

  useEffect(() => {
    // The app's own scale replaces the device's font-size setting.
    document.documentElement.style.setProperty('--ts', String(scale));
  }, [scale]);

  useEffect(() => {
    document.title = 'Tavo';
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', dark ? '#141218' : '#6200ee');
  }, [dark]);

  return (
    <>
      <NavigatorView />
      <SnackBarView />
    </>
  );
};

