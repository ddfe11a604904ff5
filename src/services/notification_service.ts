// The daily study reminder. Times are Ethiopian time whatever zone the device
// is set to. Every failure is logged and otherwise ignored: the learner never
// sees a reminder error.
import { TZDate } from '@date-fns/tz';
import { platform } from '../platform/index';
import type { DailyNotification } from '../platform/notifications';

const REMINDER_TIME_ZONE = 'Africa/Addis_Ababa';

const KEY_ENABLED = 'notifications_enabled';
const KEY_HOUR = 'notification_hour';
const KEY_MINUTE = 'notification_minute';

const DEFAULT_HOUR = 17;
const DEFAULT_MINUTE = 0;
const DAY_MS = 86_400_000;

/**
 * The next delivery of a reminder at hour:minute in `zone`: today at that time in
 * the zone, or one day later when that moment is already past.
 * @public (a test runs it in a process of its own, in another time zone)
 */
export function nextReminderMoment(now: Date, hour: number, minute: number, zone = REMINDER_TIME_ZONE): Date {
  const z = new TZDate(now.getTime(), zone);
  const today = new TZDate(z.getFullYear(), z.getMonth(), z.getDate(), hour, minute, 0, 0, zone);
  let at = today.getTime();
  if (at < now.getTime()) at += DAY_MS;
  return new Date(at);
}

let instance: NotificationService | null = null;

export class NotificationService {
  private _initialized = false;

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the shared instance
    instance = this;
  }

  async initialize(): Promise<void> {
    if (this._initialized) return;
    const { notifications, prefs, logger } = platform();
    try {
      // The zone comes from the platform's own time-zone data (Intl); check it exists.
      new Intl.DateTimeFormat('en-US', { timeZone: REMINDER_TIME_ZONE });
      await notifications.initialize({
        defaultIcon: '@mipmap/ic_launcher',
        onTap: (payload) => logger.log(`Notification tapped: ${payload}`),
      });
      this._initialized = true;
      const enabled = await prefs.getBool(KEY_ENABLED);
      if (enabled === null) {
        await this.scheduleDailyReminder(DEFAULT_HOUR, DEFAULT_MINUTE);
      } else if (enabled) {
        const hour = (await prefs.getInt(KEY_HOUR)) ?? DEFAULT_HOUR;
        const minute = (await prefs.getInt(KEY_MINUTE)) ?? DEFAULT_MINUTE;
        await this.scheduleDailyReminder(hour, minute);
      }
    } catch (e) {
      logger.log(`Notifications not supported: ${String(e)}`);
      this._initialized = true;
    }
  }

  async requestPermissions(): Promise<void> {
    try {
      await platform().notifications.requestPermission();
    } catch (e) {
      platform().logger.log(`Could not request permissions: ${String(e)}`);
    }
  }

  async scheduleDailyReminder(hour: number, minute: number): Promise<void> {
    const { prefs, notifications, clock, logger } = platform();
    await prefs.setBool(KEY_ENABLED, true);
    await prefs.setInt(KEY_HOUR, hour);
    await prefs.setInt(KEY_MINUTE, minute);
    try {
      await notifications.cancelAll();
      const reminder: DailyNotification = {
        id: 0,
        title: '📚 Time to study, champ!',
        body: 'A little study each day adds up. Open Tavo and keep your streak going!',
        payload: '',
        channel: { id: 'daily_reminder', name: 'Daily Study Reminder', description: 'Reminds you to study every day' },
        smallIcon: '@drawable/ic_notification',
        accentColor: 0xff6200ee,
        firstAt: nextReminderMoment(clock.now(), hour, minute),
        hour,
        minute,
        timeZone: REMINDER_TIME_ZONE,
      };
      await notifications.scheduleDaily(reminder);
    } catch (e) {
      logger.log(`Could not schedule notification: ${String(e)}`);
    }
  }

  async cancelNotifications(): Promise<void> {
    const { prefs, notifications, logger } = platform();
    await prefs.setBool(KEY_ENABLED, false);
    try {
      await notifications.cancelAll();
    } catch (e) {
      logger.log(`Could not cancel notifications: ${String(e)}`);
    }
  }

  async areNotificationsEnabled(): Promise<boolean> {
    return (await platform().prefs.getBool(KEY_ENABLED)) ?? true;
  }

  static resetForTests(): void {
    instance = null;
  }
}

/** The shared instance, as start-up and the settings screen use it. */
export const notificationService = new NotificationService();
