import { lazy, startTransition, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useGradeProvider, userProvider, useUserProvider } from '../../providers/registry';
import { appConfig } from '../../utils/app_config';
import { Icon } from '../../widgets/Icon';
import { useBackHandler, useNavigator } from '../../widgets/navigator_view';
import { BrandIcon } from './drawer/BrandIcon';
import { launchSocialUrl } from './drawer/social';
import {
  barChartFillIcon,
  barChartIcon,
  bookmarkIcon,
  categoryFillIcon,
  categoryIcon,
  gridViewFillIcon,
  gridViewIcon,
  menuIcon,
  searchIcon,
} from '../../widgets/icons';
import type { UpdateInfo } from '../../services/update_service';
import { _UpdateBanner } from './UpdateBanner';
import styles from './HomeScreen.module.css';

// The drawer and the dialogs (and the dialog toolkit under them) are not needed
// to draw the home screen, so they load after it; each is mounted once it is
// first opened and stays mounted so it can animate closed.
const loadDialogs = () => import('./dialogs');
const loadDrawer = () => import('./drawer/AppDrawer');
const FirstLaunchDialog = lazy(() => loadDialogs().then((m) => ({ default: m.FirstLaunchDialog })));
const GradeSelectionSheet = lazy(() => loadDialogs().then((m) => ({ default: m.GradeSelectionSheet })));
const NameEditDialog = lazy(() => loadDialogs().then((m) => ({ default: m.NameEditDialog })));
const AppDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.AppDrawer })));
// The grade download starts after the first screen, so its banner can come then too.
const OfflineBanner = lazy(() => import('./OfflineBanner').then((m) => ({ default: m.OfflineBanner })));

/** Starts fetching the overlays when the browser is idle, so the first tap opens at once. */
function prefetchOverlays(): () => void {
  const start = () => {
    void loadDialogs().catch(() => {});
    void loadDrawer().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 1000);
  return () => clearTimeout(id);
}

/** True from the first time `open` is true. */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

const TITLES = ['Progress', 'Home', 'Other Services'];
const TAB_ANIMATION_MS = 300;

const NAV_ITEMS = [
  { label: 'Progress', icon: barChartIcon, activeIcon: barChartFillIcon },
  { label: 'Home', icon: gridViewIcon, activeIcon: gridViewFillIcon },
  { label: 'Other', icon: categoryIcon, activeIcon: categoryFillIcon },
];

/** "G9", or "G11N"/"G11S" from grade 11 up. */
export function gradeChipLabel(grade: number, stream: string): string {
  if (grade < 11) return `G${grade}`;
  return `G${grade}${stream === 'Natural' ? 'N' : 'S'}`;
}

/** Ease-in-out (cubic-bezier 0.42, 0, 0.58, 1). */
function easeInOut(t: number): number {
  // Solve x(s) = t for the bezier parameter, then return y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/**
 * Slot for the update banner: `_checkForUpdate` stores what it finds as the known update and
 * the banner is drawn above the pages while one is known.
 */
type KnownUpdate = UpdateInfo;

// The update check talks to the backend; its code loads only when the check runs.
const updateService = () => import('../../services/update_service').then((m) => new m.UpdateService());

/** Looks for a newer version and reports it through `found` (never fails). */
function _checkForUpdate(found: (update: KnownUpdate | null) => void): void {
  void updateService()
    .then((s) => s.checkForUpdate())
    .then((info) => {
      if (info) found(info);
    }, () => {});
}

type Page = ComponentType<Record<string, never>>;

export interface HomeScreenProps {
  /** The three tabs' pages: Progress, Home (the subjects) and Other Services. */
  pages: { progress: Page; home: Page; other: Page };
}

export function HomeScreen({ pages }: HomeScreenProps) {
  const user = useUserProvider();
  const grades = useGradeProvider();
  const nav = useNavigator();

  const [tab, setTab] = useState(1);
  const tabRef = useRef(1);
  const [visited, setVisited] = useState<boolean[]>([false, true, false]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [firstLaunchOpen, setFirstLaunchOpen] = useState(false);
  const [gradeSheetOpen, setGradeSheetOpen] = useState(false);
  // Kept while the sheet closes so its title does not change during the animation.
  const [gradeSheetFirst, setGradeSheetFirst] = useState(false);
  const [nameEditOpen, setNameEditOpen] = useState(false);
  const [knownUpdate, setKnownUpdate] = useState<KnownUpdate | null>(null);

  const pagerRef = useRef<HTMLDivElement | null>(null);
  const animation = useRef<number | null>(null);
  const drawerMounted = useOpenedOnce(drawerOpen);
  const firstLaunchMounted = useOpenedOnce(firstLaunchOpen);
  const gradeSheetMounted = useOpenedOnce(gradeSheetOpen);
  const nameEditMounted = useOpenedOnce(nameEditOpen);

  useEffect(prefetchOverlays, []);

  const setCurrentTab = useCallback((i: number) => {
    tabRef.current = i;
    setTab(i);
    setVisited((v) => (v[i] ? v : v.map((x, k) => x || k === i)));
  }, []);

  // Start: once the stored profile is known, greet a learner who has not set one.
  useEffect(() => {
    let live = true;
    const u = userProvider();
    void u.ready.then(() => {
      // A transition: the dialog is drawn in slices, so the screen under it
      // stays responsive while it appears.
      if (live && !u.isProfileSet) startTransition(() => setFirstLaunchOpen(true));
    });
    _checkForUpdate((update) => {
      if (live) setKnownUpdate(update);
    });
    return () => {
      live = false;
    };
  }, []);

  // Keep the page in place when the pager appears or changes size.
  const pagerCallback = useCallback((el: HTMLDivElement | null) => {
    pagerRef.current = el;
    if (!el) return;
    el.scrollLeft = tabRef.current * el.clientWidth;
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      if (animation.current === null) el.scrollLeft = tabRef.current * el.clientWidth;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const _onItemTapped = (index: number) => {
    setCurrentTab(index);
    const el = pagerRef.current;
    if (!el || el.clientWidth === 0) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    if (from === to) return;
    // Pages on the way are drawn while they slide past.
    setVisited((v) => v.map((x, k) => x || (k >= Math.min(tabRef.current, index) && k <= Math.max(tabRef.current, index))));
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / TAB_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = null;
        el.style.scrollSnapType = '';
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const _onPageChanged = (page: number) => {
    if (page !== tabRef.current) setCurrentTab(page);
  };

  const onPagerScroll = () => {
    const el = pagerRef.current;
    if (!el || el.clientWidth === 0 || animation.current !== null) return;
    const pos = el.scrollLeft / el.clientWidth;
    const lo = Math.max(0, Math.floor(pos));
    const hi = Math.min(2, Math.ceil(pos));
    setVisited((v) => (v[lo] && v[hi] ? v : v.map((x, k) => x || k === lo || k === hi)));
    _onPageChanged(Math.min(2, Math.max(0, Math.round(pos))));
  };

  const _showGradeSelectionDialog = (isFirstLaunch = false) => {
    setGradeSheetFirst(isFirstLaunch);
    setGradeSheetOpen(true);
  };

  useBackHandler(() => {
    if (firstLaunchOpen) return true;
    if (gradeSheetOpen) {
      if (!gradeSheetFirst) setGradeSheetOpen(false);
      return true;
    }
    if (nameEditOpen) {
      setNameEditOpen(false);
      return true;
    }
    return false;
  });

  const openSearch = () => void nav.open('search', {});

  if (user.isLoading) {
    return (
      <div className={styles.loading}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Open navigation menu"
          onClick={() => setDrawerOpen(true)}
        >
          <Icon svg={menuIcon} />
        </button>
        <h1 className={styles.title}>{TITLES[tab]}</h1>
        {tab === 1 && (
          <button
            type="button"
            className={styles.gradeChip}
            title="Change grade"
            onClick={() => _showGradeSelectionDialog(false)}
          >
            {gradeChipLabel(grades.selectedGrade, grades.selectedStream)}
          </button>
        )}
        <button type="button" className={styles.iconButton} aria-label="Search" onClick={openSearch}>
          <Icon svg={searchIcon} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Bookmarks"
          onClick={() => void nav.open('bookmarks', {})}
        >
          <Icon svg={bookmarkIcon} />
        </button>
      </header>

      <main className={styles.body}>
        {/* Update banner slot: `_UpdateBanner` goes here while an update is known. */}
        {knownUpdate !== null && (
          <_UpdateBanner
            info={knownUpdate}
            onDismiss={() => {
              const version = knownUpdate.minVersion;
              void updateService()
                .then((s) => s.dismissUpdate(version))
                .then(() => setKnownUpdate(null), () => setKnownUpdate(null));
            }}
            onLater={() => setKnownUpdate(null)}
          />
        )}
        <Suspense fallback={null}>
          <OfflineBanner />
        </Suspense>
        <div className={styles.pager} ref={pagerCallback} onScroll={onPagerScroll}>
          {[0, 1, 2].map((i) => (
            <section
              key={i}
              className={styles.page}
              aria-label={TITLES[i]}
              aria-hidden={i !== tab}
              inert={i !== tab}
            >
              {visited[i] && (i === 0 ? <pages.progress /> : i === 1 ? <pages.home /> : <pages.other />)}
            </section>
          ))}
        </div>
      </main>

      <button
        type="button"
        className={styles.fab}
        aria-label="Join our Telegram"
        title="Join our Telegram"
        onClick={() => launchSocialUrl(appConfig.telegramChannelUrl)}
      >
        <BrandIcon brand="telegram" size={34} color="#fff" />
      </button>

      <nav className={styles.bottomNav} aria-label="Main">
        {NAV_ITEMS.map((item, i) => (
          <button
            key={item.label}
            type="button"
            className={styles.navItem}
            aria-current={tab === i ? 'page' : undefined}
            onClick={() => _onItemTapped(i)}
          >
            <Icon svg={tab === i ? item.activeIcon : item.icon} />
            {item.label}
          </button>
        ))}
      </nav>

      <Suspense fallback={null}>
        {drawerMounted && (
          <AppDrawer
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            onSelectGrade={() => _showGradeSelectionDialog(false)}
            onEditName={() => setNameEditOpen(true)}
          />
        )}
        {firstLaunchMounted && (
          <FirstLaunchDialog
            open={firstLaunchOpen}
            onDone={() => {
              setFirstLaunchOpen(false);
              _showGradeSelectionDialog(true);
            }}
          />
        )}
        {gradeSheetMounted && (
          <GradeSelectionSheet
            open={gradeSheetOpen}
            isFirstLaunch={gradeSheetFirst}
            onClose={() => {
              setGradeSheetOpen(false);
              // The grade is chosen: its download may start now.
              void import('../../providers/offline_provider').then((m) => m.offlineProvider().gradeChosen());
            }}
          />
        )}
        {nameEditMounted && <NameEditDialog open={nameEditOpen} onClose={() => setNameEditOpen(false)} />}
      </Suspense>
    </div>
  );
}
