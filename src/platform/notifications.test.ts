/*
 * Drives the native notification class against a fake plugin on a pretend Android device. The
 * tests call the class, then read what reached the plugin from the recorded mock calls. Taps are
 * simulated by invoking the listener that initialize registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
  createChannel: vi.fn(async () => {}),
  schedule: vi.fn(async () => ({ notifications: [] })),
  getPending: vi.fn(async () => ({ notifications: [{ id: 0 }, { id: 7 }] })),
  cancel: vi.fn(async () => {}),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
// Reporting android makes scheduleDaily create the channel first.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true } }));

import { CapacitorLocalNotifications, type DailyNotification } from './notifications';

const reminder: DailyNotification = {
  id: 0,
  title: '📚 Time to study, champ!',
  body: 'b',
  payload: '',
  channel: { id: 'daily_reminder', name: 'Daily Study Reminder', description: 'Reminds you to study every day' },
  smallIcon: '@drawable/ic_notification',
  accentColor: 0xff6200ee,
  firstAt: new Date('2026-03-11T14:00:00Z'), // 17:00 in Addis Ababa
  hour: 17,
  minute: 0,
  timeZone: 'Africa/Addis_Ababa',
};

describe('native notifications', () => {
  // Both tests read the first recorded call, so earlier calls must be dropped; the fake answers
  // stay.
  beforeEach(() => vi.clearAllMocks());

  it('repeats daily at the device time of the reminder moment, on its channel', async () => {
    await new CapacitorLocalNotifications().scheduleDaily(reminder);
    expect(plugin.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'daily_reminder', name: 'Daily Study Reminder', importance: 4 }));
    const [[options]] = plugin.schedule.mock.calls as unknown as [[{ notifications: Record<string, unknown>[] }]];
    const n = options.notifications[0];
    // Expected times come from the machine's own zone, as in scheduleDaily: 14:00 on a UTC
    // machine, 17:00 in Addis Ababa.
    const at = reminder.firstAt;
    expect(n).toMatchObject({
      id: 0,
      channelId: 'daily_reminder',
      smallIcon: 'ic_notification',
      iconColor: '#6200EE',
      extra: { payload: '' },
      schedule: { on: { hour: at.getHours(), minute: at.getMinutes() } },
    });
    // A repeating `at` would repeat by the gap to that moment, not daily.
    expect(n.schedule).not.toHaveProperty('at');
  });

  it('cancels every pending notification and reports taps with their payload', async () => {
    const native = new CapacitorLocalNotifications();
    const taps: string[] = [];
    await native.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: (p) => taps.push(p) });
    // Each recorded call is its argument list: event name, then handler.
    const listener = (plugin.addListener.mock.calls[0] as unknown as [string, (a: unknown) => void])[1];
    listener({ notification: { extra: { payload: '' } } });
    await native.cancelAll();
    // Both ids come from the fake getPending; id 0 must be cancelled like any other, though it is
    // falsy.
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 0 }, { id: 7 }] });
    expect(taps).toEqual(['']);
  });
});
