// The app's own typefaces are a nicety, not worth delaying the first visit on a
// slow link: that visit draws in the phone's fonts while the offline shell
// downloads the faces in the background. Every later start (the page is then
// served by the service worker) uses them from the first frame, so text never
// changes face while the learner reads. Native apps carry them on the device.
import { Capacitor } from '@capacitor/core';

export function loadFonts(): Promise<unknown> {
  const sw = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (Capacitor.isNativePlatform() || !sw || sw.controller) return import('./fonts.css');
  return Promise.resolve();
}
