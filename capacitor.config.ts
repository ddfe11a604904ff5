/*
 * Gives the Capacitor CLI the app's identity, web build folder and notification icon settings.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'et.tavo.app',
  appName: 'Tavo',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_tavo',
      iconColor: '#6200EE',
    },
  },
};

export default config;
