import { lazy, Suspense, useState } from 'react';
import type { HomeOverlays } from './use_home_overlays';

// The drawer and the dialogs (and the dialog toolkit under them) are not needed
// to draw the home screen, so they load after it; each is mounted once it is
// first opened and stays mounted so it can animate closed.
const loadDialogs = () => import('./dialogs');
const loadDrawer = () => import('./drawer/AppDrawer');
const FirstLaunchDialog = lazy(() => loadDialogs().then((m) => ({ default: m.FirstLaunchDialog })));
const GradeSelectionSheet = lazy(() => loadDialogs().then((m) => ({ default: m.GradeSelectionSheet })));
const NameEditDialog = lazy(() => loadDialogs().then((m) => ({ default: m.NameEditDialog })));
const AppDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.AppDrawer })));

/** Starts fetching the overlays when the browser is idle, so the first tap opens at once. */
export function prefetchOverlays(): () => void {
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

export function HomeOverlayViews({ o }: { o: HomeOverlays }) {
  const drawerMounted = useOpenedOnce(o.drawerOpen);
  const firstLaunchMounted = useOpenedOnce(o.firstLaunchOpen);
  const gradeSheetMounted = useOpenedOnce(o.gradeSheetOpen);
  const nameEditMounted = useOpenedOnce(o.nameEditOpen);
  return (
    <Suspense fallback={null}>
      {drawerMounted && (
        <AppDrawer open={o.drawerOpen} onClose={o.closeDrawer} onSelectGrade={o.showGradeSelection} onEditName={o.openNameEdit} />
      )}
      {firstLaunchMounted && <FirstLaunchDialog open={o.firstLaunchOpen} onDone={o.finishFirstLaunch} />}
      {gradeSheetMounted && (
        <GradeSelectionSheet
          open={o.gradeSheetOpen}
          isFirstLaunch={o.gradeSheetFirst}
          onClose={() => {
            o.closeGradeSheet();
            // The grade is chosen: its download may start now.
            void import('../../providers/offline_provider').then((m) => m.offlineProvider().gradeChosen());
          }}
        />
      )}
      {nameEditMounted && <NameEditDialog open={o.nameEditOpen} onClose={o.closeNameEdit} />}
    </Suspense>
  );
}
