import { useCallback, useEffect, useMemo, useRef, useState, type SyntheticEvent } from 'react';
import { platform } from '../../platform/index';
import { defaultSystemUi, type SystemUi } from '../../platform/system_ui';
import { useBackHandler } from '../../widgets/navigator_view';
import { applyDeckTheme } from './deck_theme';
import { _getUrl, isNavigationAllowed, LINK_STYLE, resolveDeckAddress, type DeckAddress } from './slides_url';

export const LOAD_ERROR = 'Could not load presentation. Please check your connection.';
export const REFUSED_ERROR = 'This presentation cannot be shown.';
const WATCHDOG_MS = 5000;
const MAX_RETRIES = 3;

// Scripts stay off in decks served by the app: the page script below is put in
// from here, and a same-origin page with scripts could lift its own sandbox.
const SANDBOX_SAME_ORIGIN = 'allow-same-origin';
// Outside decks (Drive preview) need their own scripts; no top navigation, no pop-ups.
const SANDBOX_OUTSIDE = 'allow-scripts allow-same-origin';

function systemUi(): SystemUi {
  return platform().systemUi ?? defaultSystemUi();
}

let lastStamp = 0;

function viewTypeFor(fileId: string | null): string {
  // Each renewal must differ from the last, or the frame would not be rebuilt.
  lastStamp = Math.max(platform().clock.now().getTime(), lastStamp + 1);
  return `pdf-iframe-${fileId || 'canva'}-${lastStamp}`;
}

/** Cancels context menus, text selection and link activation inside a deck page. */
function injectPageScript(doc: Document): void {
  const cancel = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  doc.addEventListener('contextmenu', cancel, true);
  doc.addEventListener('selectstart', (e) => e.preventDefault(), true);
  // Links are also reachable from the keyboard, where pointer-events does not apply.
  doc.addEventListener(
    'click',
    (e) => {
      const t = e.target as Element | null;
      if (t && typeof t.closest === 'function' && t.closest('a, area')) cancel(e);
    },
    true,
  );
  const style = doc.createElement('style');
  style.textContent = LINK_STYLE;
  (doc.head ?? doc.documentElement).appendChild(style);
}

/** The deck's frame: its loading watchdog and retries, the page script and full screen. */
export function useSlidesViewer(fileId: string | null, presentationUrl: string | null, dark = false) {
  const deck: DeckAddress | null = useMemo(
    () => resolveDeckAddress(_getUrl(fileId, presentationUrl), document.baseURI),
    [fileId, presentationUrl],
  );

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(deck === null);
  const [errorMessage, setErrorMessage] = useState(deck === null ? REFUSED_ERROR : '');
  const [fullScreen, setFullScreen] = useState(false);
  const [_iframeViewType, setIframeViewType] = useState(() => viewTypeFor(fileId));

  const mounted = useRef(true);
  const loadingRef = useRef(true);
  const fullRef = useRef(false);
  const toggling = useRef(false);
  const retryCount = useRef(0);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const checkSeq = useRef(0);

  const fail = useCallback((message: string) => {
    if (!mounted.current) return;
    loadingRef.current = false;
    if (watchdog.current) clearTimeout(watchdog.current);
    watchdog.current = null;
    setLoading(false);
    setError(true);
    setErrorMessage(message);
  }, []);

  // A deck of the app is fetched once beside the frame: a frame shows a 404 or an
  // offline page as if it had loaded, the fetch tells them apart.
  const checkReachable = useCallback(() => {
    if (!deck) return;
    const seq = ++checkSeq.current;
    if (!deck.sameOrigin) {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) fail(LOAD_ERROR);
      return;
    }
    fetch(deck.url).then(
      (res) => {
        const type = res.headers.get('content-type') ?? '';
        if (seq === checkSeq.current && (!res.ok || !type.includes('html'))) fail(LOAD_ERROR);
      },
      () => {
        if (seq === checkSeq.current) fail(LOAD_ERROR);
      },
    );
  }, [deck, fail]);

  const _initializeWebIframe = useCallback(() => {
    setIframeViewType(viewTypeFor(fileId));
  }, [fileId]);

  const _setupRetryTimer = useCallback(() => {
    if (watchdog.current) clearTimeout(watchdog.current);
    watchdog.current = setTimeout(function fire() {
      watchdog.current = null;
      if (!mounted.current || !loadingRef.current) return;
      if (retryCount.current < MAX_RETRIES) {
        retryCount.current++;
        _initializeWebIframe();
        watchdog.current = setTimeout(fire, WATCHDOG_MS);
      } else {
        // Still nothing after every retry: say so instead of spinning on.
        fail(LOAD_ERROR);
      }
    }, WATCHDOG_MS);
  }, [_initializeWebIframe, fail]);

  const _retryLoading = useCallback(() => {
    if (watchdog.current) clearTimeout(watchdog.current);
    retryCount.current = 0;
    if (!deck) {
      setLoading(false);
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    setError(false);
    setErrorMessage('');
    _initializeWebIframe();
    checkReachable();
    _setupRetryTimer();
  }, [deck, _initializeWebIframe, checkReachable, _setupRetryTimer]);

  useEffect(() => {
    mounted.current = true;
    if (deck) {
      checkReachable();
      _setupRetryTimer();
    } else {
      loadingRef.current = false;
      setLoading(false);
    }
    return () => {
      mounted.current = false;
      if (watchdog.current) clearTimeout(watchdog.current);
      if (fullRef.current) {
        const ui = systemUi();
        void ui.unlock();
        void ui.exitFullscreen();
      }
    };
    // Runs once per deck; the callbacks change only with it.
  }, [deck, checkReachable, _setupRetryTimer]);

  const onFrameLoad = (e: SyntheticEvent<HTMLIFrameElement>) => {
    if (!mounted.current || !deck) return;
    const frame = e.currentTarget;
    if (deck.sameOrigin) {
      try {
        const win = frame.contentWindow;
        const doc = frame.contentDocument;
        if (win && !isNavigationAllowed(win.location.href, deck.url)) {
          // Navigated away from the deck: put the deck back.
          win.location.replace(deck.url);
          return;
        }
        if (doc) {
          injectPageScript(doc);
          applyDeckTheme(doc, dark);
        }
      } catch {
        // not reachable after all (another origin): nothing to put in
      }
    }
    loadingRef.current = false;
    setLoading(false);
  };

  const _toggleFullscreen = useCallback(async () => {
    if (toggling.current) return;
    toggling.current = true;
    const ui = systemUi();
    try {
      if (!fullRef.current) {
        await ui.enterFullscreen(rootRef.current);
        await ui.lockLandscape();
      } else {
        await ui.unlock();
        await ui.exitFullscreen();
      }
      if (mounted.current) {
        fullRef.current = !fullRef.current;
        setFullScreen(fullRef.current);
      }
    } finally {
      toggling.current = false;
    }
  }, []);

  // Leaving full-screen by Escape or a system gesture also brings the top bar back.
  useEffect(
    () =>
      systemUi().onFullscreenExit(() => {
        if (!fullRef.current || toggling.current) return;
        fullRef.current = false;
        setFullScreen(false);
        void systemUi().unlock();
      }),
    [],
  );

  useBackHandler(() => {
    if (!fullRef.current) return false;
    void _toggleFullscreen();
    return true;
  });

  return {
    deck,
    loading,
    error,
    errorMessage,
    fullScreen,
    viewType: _iframeViewType,
    sandbox: deck?.sameOrigin ? SANDBOX_SAME_ORIGIN : SANDBOX_OUTSIDE,
    rootRef,
    frameRef,
    onFrameLoad,
    toggleFullscreen: _toggleFullscreen,
    retry: _retryLoading,
  };
}
