/*
 * Tests the daily reminder at three levels: the calculation of the next moment, the service that
 * stores the settings and schedules, and the web scheduler that shows notifications from page
 * timers. The calculation runs once in a child process, whose results the table rows then compare.
 * The service tests use a fake platform, held in `fake`, that records calls, preferences and log
 * lines. The web tests drive their own clock and timer list by hand, so days pass without waiting.
 */
import { execFileSync } from 'node:child_process';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebLocalNotifications, type DailyNotification } from '../platform/notifications';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { NotificationService } from './notification_service';


let fake: FakePlatform;
/**
 * The constructor hands back an existing shared instance, so it must be reset for each test.
 * Otherwise an instance already marked initialized would return from `initialize` at once and
 * schedule nothing.
 */
function fresh(nowIso: string): NotificationService {
  fake = installFakePlatform();
  fake.clock.set(new Date(nowIso));
  NotificationService.resetForTests();
  return new NotificationService();
}
const scheduled = (): DailyNotification[] =>
  fake.notifications.calls.flatMap((c) => (c.op === 'scheduleDaily' ? [c.notification] : []));

// The rows run in a child process whose device zone is far from Addis Ababa
// (UTC+3, no daylight saving): a worker thread cannot change its own zone.
const ROWS: [string, number, number, string][] = [
  // now, hour, minute, expected moment (all written with Addis's offset)
  ['2026-03-10T18:30:00+03:00', 17, 0, '2026-03-11T17:00:00+03:00'],
  ['2026-03-10T16:00:00+03:00', 17, 0, '2026-03-10T17:00:00+03:00'],
  // 01:00 in Addis is still the previous afternoon on the device: the date is Addis's.
  ['2026-03-11T01:00:00+03:00', 8, 0, '2026-03-11T08:00:00+03:00'],
  ['2026-03-10T23:59:00+03:00', 0, 0, '2026-03-11T00:00:00+03:00'],
  // Same hour and minute: exactly on :00 is now (not before), one second later is tomorrow.
  ['2026-03-10T17:00:00+03:00', 17, 0, '2026-03-10T17:00:00+03:00'],
  ['2026-03-10T17:00:01+03:00', 17, 0, '2026-03-11T17:00:00+03:00'],
  // Across the device's own daylight-saving change (8 March 2026 in Los Angeles).
  ['2026-03-07T20:00:00+03:00', 17, 0, '2026-03-08T17:00:00+03:00'],
];

describe('next occurrence in Addis Ababa time, device in Los Angeles', () => {
  let out: { offset: number; moments: string[] };
  beforeAll(() => {
    // The rows are pasted in as JSON, which is also valid source text. The relative import
    // resolves against the working directory, so the tests have to be started from the project
    // root.
    const script =
      "import { nextReminderMoment } from './src/services/notification_service.ts';" +
      `const rows = ${JSON.stringify(ROWS)};` +
      'console.log(JSON.stringify({ offset: new Date("2026-03-01T12:00:00Z").getTimezoneOffset(),' +
      ' moments: rows.map(([n, h, m]) => nextReminderMoment(new Date(n), h, m).toISOString()) }));';
    // `TZ` comes after the spread so that it wins over a value inherited from the parent process.
    const stdout = execFileSync('npx', ['tsx', '-e', script], { env: { ...process.env, TZ: 'America/Los_Angeles' }, encoding: 'utf8' });
    // The result is the last line printed, so earlier output from starting the process does not
    // break the parse.
    out = JSON.parse(stdout.trim().split('\n').pop()!);
  }, 30_000);

  it('really ran in another zone', () => {
    // The offset is UTC minus local time in minutes: 480 is eight hours behind UTC, Los Angeles
    // winter time on 1 March.
    expect(out.offset).toBe(480);
  });

  // The row's index is appended to its values to find the matching result. Both sides are compared
  // in UTC, so 17:00+03:00 is expected as 14:00Z.
  it.each(ROWS.map((r, i) => [...r, i] as const))('at %s, %i:%i is next due %s', (_now, _h, _m, expected, i) => {
    expect(out.moments[i]).toBe(new Date(expected).toISOString());
  });
});

describe('NotificationService', () => {
  beforeEach(() => {
    fresh('2026-03-10T18:30:00+03:00');
  });

  it('first start schedules 17:00 on the next day and writes the three keys', async () => {
    await new NotificationService().initialize();
    expect(fake.prefs.dump()).toEqual({ notifications_enabled: true, notification_hour: 17, notification_minute: 0 });
    const [n] = scheduled();
    // At 18:30 today's 17:00 is past, so the reminder moves to the 11th; 17:00 at UTC+3 is 14:00Z.
    expect(n.firstAt.toISOString()).toBe('2026-03-11T14:00:00.000Z');
    expect(n).toMatchObject({
      id: 0,
      title: '📚 Time to study, champ!',
      body: 'A little study each day adds up. Open Tavo and keep your streak going!',
      payload: '',
      channel: { id: 'daily_reminder', name: 'Daily Study Reminder', description: 'Reminds you to study every day' },
      smallIcon: '@drawable/ic_notification',
      accentColor: 0xff6200ee,
      timeZone: 'Africa/Addis_Ababa',
    });
    // Cancelling comes before scheduling, so a reminder set earlier is replaced and not doubled.
    expect(fake.notifications.calls.map((c) => c.op)).toEqual(['initialize', 'cancelAll', 'scheduleDaily']);
    expect(fake.notifications.calls[0]).toEqual({ op: 'initialize', defaultIcon: '@mipmap/ic_launcher' });
  });

  it('a start while on reschedules the stored time; a second initialize does nothing', async () => {
    fake.prefs.seed('notifications_enabled', 'bool', true).seed('notification_hour', 'int', 6).seed('notification_minute', 'int', 45);
    const svc = new NotificationService();
    await svc.initialize();
    await svc.initialize();
    // 06:45 in Addis Ababa is 03:45Z. The single entry also shows that the second call stopped at
    // the initialized flag.
    expect(scheduled().map((n) => n.firstAt.toISOString())).toEqual(['2026-03-11T03:45:00.000Z']);
    expect(fake.notifications.calls.filter((c) => c.op === 'initialize')).toHaveLength(1);
  });

  it('after cancelling, the reminder is off and a restart schedules nothing; hour and minute stay', async () => {
    const svc = new NotificationService();
    await svc.initialize();
    await svc.cancelNotifications();
    expect(await svc.areNotificationsEnabled()).toBe(false);
    expect(fake.notifications.pending).toEqual([]);
    const prefs = fake.prefs;
    NotificationService.resetForTests();
    // A restart is imitated by keeping the preferences while the instance and the platform are
    // new. `fake` now points to the new platform, so `scheduled()` sees only calls made after the
    // restart.
    fake = installFakePlatform({ prefs });
    await new NotificationService().initialize();
    expect(scheduled()).toEqual([]);
    expect(prefs.dump()).toEqual({ notifications_enabled: false, notification_hour: 17, notification_minute: 0 });
  });

  it('logs every failure with its text and goes on', async () => {
    const svc = new NotificationService();
    fake.notifications.failNext('initialize', new Error('no scheduler'));
    await svc.initialize();
    // The failure comes before the stored setting is read, so not even the default reminder is
    // scheduled.
    expect(scheduled()).toEqual([]);
    await svc.initialize(); // no second attempt
    fake.notifications.failNext('requestPermission', new Error('denied'));
    await svc.requestPermissions();
    fake.notifications.failNext('scheduleDaily', new Error('alarm refused'));
    await svc.scheduleDailyReminder(8, 0);
    fake.notifications.failNext('cancelAll', new Error('busy'));
    await svc.cancelNotifications();
    expect(fake.logger.lines).toEqual([
      'Notifications not supported: Error: no scheduler',
      'Could not request permissions: Error: denied',
      'Could not schedule notification: Error: alarm refused',
      'Could not cancel notifications: Error: busy',
    ]);
    // The keys written before the failing scheduler call stay.
    expect(fake.prefs.dump()).toEqual({ notifications_enabled: false, notification_hour: 8, notification_minute: 0 });
    expect(fake.notifications.calls.filter((c) => c.op === 'initialize')).toHaveLength(1);
  });

  it('logs a tap on the reminder', async () => {
    await new NotificationService().initialize();
    // The tap handler is handed over during `initialize`, so a tap can be logged only after it.
    fake.notifications.tap('');
    expect(fake.logger.lines).toEqual(['Notification tapped: ']);
  });
});

describe('web scheduler (best-effort)', () => {
  class FakeNotification {
    static permission: NotificationPermission = 'granted';
    /**
     * Titles are collected on the class because the scheduler creates the instances itself and the
     * test never holds one.
     */
    static shown: string[] = [];
    static async requestPermission() {
      return FakeNotification.permission;
    }
    onclick: (() => void) | null = null;
    constructor(title: string) {
      FakeNotification.shown.push(title);
    }
    close() {}
  }

  // Each call gets its own clock and timer list. Passing in the storage of an earlier call
  // imitates reopening the app: stored data survives, pending timers do not.
  function setup(startMs: number, storage = new Map<string, string>()) {
    let now = startMs;
    const timers: { at: number; fn: () => void }[] = [];
    const web = new WebLocalNotifications({
      storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v), removeItem: (k) => void storage.delete(k) },
      now: () => now,
      setTimer: (fn, ms) => {
        const t = { at: now + ms, fn };
        timers.push(t);
        return t;
      },
      clearTimer: (h) => {
        const i = timers.indexOf(h as (typeof timers)[number]);
        // A handle that is no longer in the list gives -1, and `splice(-1, 1)` would remove the
        // last timer instead.
        if (i >= 0) timers.splice(i, 1);
      },
      NotificationApi: FakeNotification as unknown as typeof Notification,
    });
    const advanceTo = (ms: number) => {
      // Only the front of the list is examined, so timers have to be added in order of their due
      // time. The condition is checked again after each callback, which lets a timer set by that
      // callback fire in the same advance.
      while (timers.length && timers[0].at <= ms) {
        const t = timers.shift()!;
        // The clock is set to the timer's due time before the callback runs, so a follow-up timer
        // is measured from that moment and not from the end of the advance.
        now = t.at;
        t.fn();
      }
      now = ms;
    };
    return { web, storage, advanceTo };
  }

  const reminder = (firstAt: string): DailyNotification => ({
    id: 0, title: 'Study', body: 'b', payload: '', channel: { id: 'daily_reminder', name: 'n', description: 'd' },
    smallIcon: '', accentColor: 0, firstAt: new Date(firstAt), hour: 17, minute: 0, timeZone: 'Africa/Addis_Ababa',
  });

  beforeEach(() => {
    FakeNotification.shown = [];
  });

  it('fires while the app is open, then again the next day', async () => {
    const { web, advanceTo } = setup(Date.parse('2026-03-10T10:00:00Z'));
    await web.initialize({ defaultIcon: '', onTap: () => {} });
    await web.scheduleDaily(reminder('2026-03-10T14:00:00Z'));
    advanceTo(Date.parse('2026-03-10T13:59:00Z'));
    expect(FakeNotification.shown).toEqual([]);
    // This one advance passes 14:00Z on both the 10th and the 11th; a timer due exactly at the
    // target still fires, hence two titles.
    advanceTo(Date.parse('2026-03-11T14:00:00Z'));
    expect(FakeNotification.shown).toEqual(['Study', 'Study']);
  });

  it('shows one missed reminder on the next open, none after cancelling', async () => {
    const first = setup(Date.parse('2026-03-10T10:00:00Z'));
    await first.web.scheduleDaily(reminder('2026-03-10T14:00:00Z'));
    // The app was closed for three days.
    const later = setup(Date.parse('2026-03-13T09:00:00Z'), first.storage);
    await later.web.initialize({ defaultIcon: '', onTap: () => {} });
    // Deliveries on the 10th, 11th and 12th were missed, yet one notification stands for all
    // three.
    expect(FakeNotification.shown).toEqual(['Study']);
    await later.web.initialize({ defaultIcon: '', onTap: () => {} });
    expect(FakeNotification.shown).toEqual(['Study']);
    await later.web.cancelAll();
    // This scheduler shares nothing with the cancelled one but the storage, so the cancellation
    // must have been recorded there.
    const again = setup(Date.parse('2026-03-20T09:00:00Z'), first.storage);
    await again.web.initialize({ defaultIcon: '', onTap: () => {} });
    expect(FakeNotification.shown).toEqual(['Study']);
  });

  it('shows nothing without permission', async () => {
    FakeNotification.permission = 'denied';
    const { web, advanceTo } = setup(Date.parse('2026-03-10T10:00:00Z'));
    await web.scheduleDaily(reminder('2026-03-10T14:00:00Z'));
    advanceTo(Date.parse('2026-03-10T15:00:00Z'));
    expect(FakeNotification.shown).toEqual([]);
    // Permission is static and `beforeEach` clears only the shown titles, so it is put back here
    // for tests that run later.
    FakeNotification.permission = 'granted';
  });
});
