/*
 * Lays out the home shell and connects two hooks to it: one tracks the current tab and the pages
 * visited, the other holds the drawer, the dialogs and the update offer. While the user provider
 * is loading, only a spinner is rendered and no page mounts. After that the top bar, the pager and
 * the bottom navigation all follow the same `tab` value. The overlay state goes whole to the view
 * that draws the overlays, while the top bar and the update banner receive single actions from it.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { useGradeProvider, useUserProvider } from '../../providers/registry';
import { HomeOverlayViews } from './home_overlays';
import { BottomNav, gradeChipLabel, HomeTopBar, TelegramButton, TITLES } from './home_parts';
import { _UpdateBanner } from './UpdateBanner';
import { useHomeOverlays } from './use_home_overlays';
import { useHomePager } from './use_home_pager';
import styles from './HomeScreen.module.css';

export { gradeChipLabel } from './home_parts';

// The grade download starts after the first screen, so its banner can come then too.
const OfflineBanner = lazy(() => import('./OfflineBanner').then((m) => ({ default: m.OfflineBanner })));

type Page = ComponentType<Record<string, never>>;

export interface HomeScreenProps {
  /** The three tabs' pages: Progress, Home (the subjects) and Other Services. */
  pages: { progress: Page; home: Page; other: Page };
}

/** The home shell: three tab pages under a top bar, the bottom navigation, the drawer and the dialogs. */
export function HomeScreen({ pages }: HomeScreenProps) {
  // Keep these hooks above the loading return: React needs the same hooks in the same order on
  // every render.
  const user = useUserProvider();
  const grades = useGradeProvider();
  const pager = useHomePager();
  const overlays = useHomeOverlays();
  // `visited` delays mounting: a page is rendered only when its entry is set. Its section exists
  // regardless, so the pager keeps three places, and `inert` keeps focus out of the two that are
  // not current.
  const { tab, visited } = pager;

  if (user.isLoading) {
    return (
      <div className={styles.loading}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <HomeTopBar
        tab={tab}
        gradeLabel={gradeChipLabel(grades.selectedGrade, grades.selectedStream)}
        onMenu={overlays.openDrawer}
        onChangeGrade={overlays.showGradeSelection}
      />

      <main className={styles.body}>
        {overlays.knownUpdate !== null && (
          <_UpdateBanner info={overlays.knownUpdate} onDismiss={overlays.dismissUpdate} onLater={overlays.laterUpdate} />
        )}
        <Suspense fallback={null}>
          <OfflineBanner />
        </Suspense>
        <div className={styles.pager} ref={pager.pagerCallback} onScroll={pager.onPagerScroll} tabIndex={0}>
          {[0, 1, 2].map((i) => (
            <section key={i} className={styles.page} aria-label={TITLES[i]} aria-hidden={i !== tab} inert={i !== tab}>
              {visited[i] && (i === 0 ? <pages.progress /> : i === 1 ? <pages.home /> : <pages.other />)}
            </section>
          ))}
        </div>
      </main>

      <TelegramButton />
      <BottomNav tab={tab} onTap={pager.onItemTapped} />
      <HomeOverlayViews o={overlays} />
    </div>
  );
}
