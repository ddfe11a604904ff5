import { startTransition, useEffect, useState } from 'react';
import { userProvider } from '../../providers/registry';
import type { UpdateInfo } from '../../services/update_service';
import { useOverlayBack } from '../../widgets/navigator_view';
import { prefetchOverlays } from './home_overlays';

// The update check talks to the backend; its code loads only when the check runs.
const updateService = () => import('../../services/update_service').then((m) => new m.UpdateService());

/** Looks for a newer version and reports it through `found` (never fails). */
function _checkForUpdate(found: (update: UpdateInfo | null) => void): void {
  void updateService()
    .then((s) => s.checkForUpdate())
    .then((info) => {
      if (info) found(info);
    }, () => {});
}

/**
 * What lies over the home screen: the drawer, the first-launch welcome, the grade sheet,
 * the name editor and the update banner, with the system back closing the top one.
 */
export function useHomeOverlays() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [firstLaunchOpen, setFirstLaunchOpen] = useState(false);
  const [gradeSheetOpen, setGradeSheetOpen] = useState(false);
  // Kept while the sheet closes so its title does not change during the animation.
  const [gradeSheetFirst, setGradeSheetFirst] = useState(false);
  const [nameEditOpen, setNameEditOpen] = useState(false);
  // `_checkForUpdate` stores what it finds here; the banner is drawn while one is known.
  const [knownUpdate, setKnownUpdate] = useState<UpdateInfo | null>(null);

  useEffect(prefetchOverlays, []);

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

  const _showGradeSelectionDialog = (isFirstLaunch = false) => {
    setGradeSheetFirst(isFirstLaunch);
    setGradeSheetOpen(true);
  };

  // The first-launch dialog and the sheet after it are not left by back.
  useOverlayBack(firstLaunchOpen, () => {}, { blocking: true });
  useOverlayBack(gradeSheetOpen, () => setGradeSheetOpen(false), { blocking: gradeSheetFirst });
  useOverlayBack(nameEditOpen, () => setNameEditOpen(false));

  const dismissUpdate = () => {
    if (knownUpdate === null) return;
    const version = knownUpdate.minVersion;
    void updateService()
      .then((s) => s.dismissUpdate(version))
      .then(() => setKnownUpdate(null), () => setKnownUpdate(null));
  };

  return {
    drawerOpen,
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
    firstLaunchOpen,
    finishFirstLaunch: () => {
      setFirstLaunchOpen(false);
      _showGradeSelectionDialog(true);
    },
    gradeSheetOpen,
    gradeSheetFirst,
    showGradeSelection: () => _showGradeSelectionDialog(false),
    closeGradeSheet: () => setGradeSheetOpen(false),
    nameEditOpen,
    openNameEdit: () => setNameEditOpen(true),
    closeNameEdit: () => setNameEditOpen(false),
    knownUpdate,
    dismissUpdate,
    laterUpdate: () => setKnownUpdate(null),
  };
}

export type HomeOverlays = ReturnType<typeof useHomeOverlays>;
