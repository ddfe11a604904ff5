import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/tokens.css';
import './styles/global.css';
import { namedRoutes, preloadRoute, preloadWhenIdle, screenTable } from './screens/routes';
import { installRuntimePlatform } from './platform/web';
import { registerProviders } from './providers/registry';
import { KeloraApp } from './app_root';
import { appNavigator, setScreenTable } from './utils/navigator';
import { loadFonts } from './styles/load_fonts';
import { AppwriteService } from './services/appwrite_service';

function initialRoute(): string {
  const h = location.hash.replace(/^#/, '');
  return h in namedRoutes ? h : '/';
}

async function main(): Promise<void> {
  // The first screen is a chunk of its own (listed in the page, so it is on its
  // way already); the fonts come from the offline shell once it is installed.
  const firstScreen = preloadRoute(initialRoute());
  const fonts = loadFonts().catch(() => {});
  // 1. Platform bindings before any service touches the platform.
  await installRuntimePlatform();
  // 2-3. Backend client and notifications: failures never stop the app.
  try {
    new AppwriteService().initialize();
  } catch {
    // Runs without a backend; each backend call reports its own failure.
  }
  // Started here, in its turn, but run once the first frame is drawn: the
  // reminder set-up (its code, time-zone data, stored settings) costs a cheap
  // phone ~100 ms, and nothing on the first screen waits for it. A failed
  // load of its code counts as a failed set-up.
  let firstFrameDrawn = () => {};
  const drawn = new Promise<void>((resolve) => (firstFrameDrawn = resolve));
  void drawn.then(async () => {
    try {
      const { notificationService } = await import('./services/notification_service');
      await notificationService.initialize();
      await notificationService.requestPermissions();
    } catch {
      // Reminders unavailable; nothing is shown.
    }
  });
  // 4. The shared holders, then the root application, drawn once its first
  // screen is here (no spinner frame before it).
  registerProviders();
  await firstScreen;
  await fonts;
  setScreenTable(screenTable);
  appNavigator.start(namedRoutes, initialRoute(), { history: true });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <KeloraApp />
    </StrictMode>,
  );
  // The frame after this one has the first screen on it.
  requestAnimationFrame(() => setTimeout(firstFrameDrawn, 0));
}

async function registerOfflineSupport(): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
    // Keep learner data when the browser runs short of space.
    await navigator.storage?.persist?.();
  } catch {
    // Offline support is a bonus; the app runs without it.
  }
}

/** The grade download starts once the first screen is up and the page is idle. */
function startGradeDownload(): void {
  const start = () => {
    void import('./providers/offline_provider')
      .then((m) => m.offlineProvider().start())
      .catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 500);
}

/** The backup follows the learner's changes from here on; it never holds up a screen. */
function startBackup(): void {
  void import('./services/account_session')
    .then((m) => m.progressSync().start())
    .catch(() => {});
}

void main().then(() => {
  preloadWhenIdle();
  startGradeDownload();
  startBackup();
  return registerOfflineSupport();
});
