// Local notifications: one daily repeating reminder, cancel all, permission.
// Native apps use the Capacitor plugin (loaded only there); the web has its own
// scheduler over the browser's Notification API; tests use a recording fake.
import { Capacitor } from '@capacitor/core';

interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: NotificationChannel;
  /** Small icon resource on Android, e.g. "@drawable/ic_notification". */
  smallIcon: string;
  /** ARGB accent colour. */
  accentColor: number;
  /** The first delivery; later ones follow every day at the same time of day in `timeZone`. */
  firstAt: Date;
  hour: number;
  minute: number;
  timeZone: string;
}

export interface NotificationInitOptions {
  defaultIcon: string;
  onTap: (payload: string) => void;
}

export interface LocalNotifications {
  initialize(options: NotificationInitOptions): Promise<void>;
  /** Asks for the permission to post notifications; the answer is not reported. */
  requestPermission(): Promise<void>;
  scheduleDaily(n: DailyNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

function argbToHex(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

function androidResourceName(res: string): string {
  return res.replace(/^@(drawable|mipmap)\//, '');
}

// ---------------------------------------------------------------- native

type Plugin = (typeof import('@capacitor/local-notifications'))['LocalNotifications'];

export class CapacitorLocalNotifications implements LocalNotifications {
  private plugin: Plugin | null = null;

  private async load(): Promise<Plugin> {
    if (!this.plugin) this.plugin = (await import('@capacitor/local-notifications')).LocalNotifications;
    return this.plugin;
  }

  async initialize(options: NotificationInitOptions): Promise<void> {
    // The default icon itself is set in the native project's plugin config;
    // here the tap listener is what needs wiring.
    const plugin = await this.load();
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      options.onTap(typeof extra?.payload === 'string' ? extra.payload : '');
    });
  }

  async requestPermission(): Promise<void> {
    const plugin = await this.load();
    await plugin.requestPermissions();
  }

  async scheduleDaily(n: DailyNotification): Promise<void> {
    const plugin = await this.load();
    if (Capacitor.getPlatform() === 'android') {
      await plugin.createChannel({ id: n.channel.id, name: n.channel.name, description: n.channel.description, importance: 4 });
    }
    // The plugin repeats a schedule `at` a moment by the gap between now and that
    // moment, not daily; a daily repeat needs `on`, which matches the device's own
    // clock. So the reminder's moment is given as the device's hour and minute.
    // Should the device's zone change its offset, the time is corrected when the
    // app next starts (every start schedules again).
    await plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: n.channel.id,
          smallIcon: androidResourceName(n.smallIcon),
          iconColor: argbToHex(n.accentColor),
          schedule: { on: { hour: n.firstAt.getHours(), minute: n.firstAt.getMinutes() }, allowWhileIdle: true },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const plugin = await this.load();
    const pending = await plugin.getPending();
    if (pending.notifications.length > 0) {
      await plugin.cancel({ notifications: pending.notifications.map((p) => ({ id: p.id })) });
    }
  }
}

// ---------------------------------------------------------------- web

interface StoredWebSchedule {
  title: string;
  body: string;
  payload: string;
  tag: string;
  /** Epoch ms of the next delivery. */
  next: number;
}

const WEB_KEY = 'tavo.webReminder';
const DAY_MS = 86_400_000;
// Timers are re-armed at least hourly: long timeouts drift while a tab sleeps.
const MAX_WAIT_MS = 3_600_000;

function browserStorage(): WebNotificationDeps['storage'] {
  try {
    if (window.localStorage) return window.localStorage;
  } catch {
    /* storage blocked: keep the schedule for this page only */
  }
  const m = new Map<string, string>();
  return { getItem: (k) => m.get(k) ?? null, setItem: (k, v) => void m.set(k, v), removeItem: (k) => void m.delete(k) };
}

export interface WebNotificationDeps {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  now: () => number;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /** The browser's Notification constructor, or undefined where there is none. */
  NotificationApi: typeof Notification | undefined;
}

/**
 * Best-effort daily reminder for the web. A page cannot wake itself up, so the
 * reminder fires only while the app is open in a tab; when it is next opened
 * after a missed time, one "missed" reminder is shown at once and the schedule
 * moves on to the next day. Nothing fires while the browser is closed, and
 * nothing shows when the learner has not granted the permission.
 */
export class WebLocalNotifications implements LocalNotifications {
  private timer: unknown = null;
  private onTap: (payload: string) => void = () => {};
  private readonly deps: WebNotificationDeps;

  constructor(deps?: Partial<WebNotificationDeps>) {
    this.deps = {
      storage: deps?.storage ?? browserStorage(),
      now: deps?.now ?? (() => Date.now()),
      setTimer: deps?.setTimer ?? ((fn, ms) => window.setTimeout(fn, ms)),
      clearTimer: deps?.clearTimer ?? ((h) => window.clearTimeout(h as number)),
      NotificationApi: deps && 'NotificationApi' in deps ? deps.NotificationApi : typeof Notification === 'undefined' ? undefined : Notification,
    };
  }

  async initialize(options: NotificationInitOptions): Promise<void> {
    if (!this.deps.NotificationApi) throw new Error('This browser has no Notification API');
    this.onTap = options.onTap;
    this.catchUp();
  }

  async requestPermission(): Promise<void> {
    const api = this.deps.NotificationApi;
    if (!api) throw new Error('This browser has no Notification API');
    // The answer is not waited for: a browser prompt the learner ignores would
    // otherwise hold start-up (and the first screen) for good.
    if (api.permission === 'default') void Promise.resolve(api.requestPermission()).catch(() => {});
  }

  async scheduleDaily(n: DailyNotification): Promise<void> {
    const s: StoredWebSchedule = { title: n.title, body: n.body, payload: n.payload, tag: n.channel.id, next: n.firstAt.getTime() };
    this.deps.storage.setItem(WEB_KEY, JSON.stringify(s));
    this.arm(s);
  }

  async cancelAll(): Promise<void> {
    this.disarm();
    this.deps.storage.removeItem(WEB_KEY);
  }

  private read(): StoredWebSchedule | null {
    const raw = this.deps.storage.getItem(WEB_KEY);
    if (!raw) return null;
    try {
      const s = JSON.parse(raw) as StoredWebSchedule;
      return typeof s.next === 'number' && Number.isFinite(s.next) && typeof s.title === 'string' ? s : null;
    } catch {
      return null;
    }
  }

  /** Shows one reminder for any missed time, then moves the schedule past now. */
  private catchUp(): void {
    const s = this.read();
    if (!s) return;
    const now = this.deps.now();
    if (now >= s.next) {
      this.show(s);
      // Whole days keep the time of day in a zone without daylight saving.
      s.next += Math.ceil((now - s.next + 1) / DAY_MS) * DAY_MS;
      this.deps.storage.setItem(WEB_KEY, JSON.stringify(s));
    }
    this.arm(s);
  }

  private arm(s: StoredWebSchedule): void {
    this.disarm();
    const wait = Math.max(0, Math.min(s.next - this.deps.now(), MAX_WAIT_MS));
    this.timer = this.deps.setTimer(() => {
      this.timer = null;
      this.catchUp();
    }, wait);
  }

  private disarm(): void {
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = null;
  }

  private show(s: StoredWebSchedule): void {
    const api = this.deps.NotificationApi;
    if (!api || api.permission !== 'granted') return;
    try {
      const n = new api(s.title, { body: s.body, tag: s.tag });
      n.onclick = () => {
        try {
          window.focus();
        } catch {
          /* focusing is a courtesy */
        }
        n.close();
        this.onTap(s.payload);
      };
    } catch {
      // Mobile browsers allow notifications only through the service worker.
      if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
      void navigator.serviceWorker.getRegistration().then(
        (reg) => reg?.showNotification(s.title, { body: s.body, tag: s.tag }),
        () => {},
      );
    }
  }
}

// ---------------------------------------------------------------- fake

export type NotificationCall =
  | { op: 'initialize'; defaultIcon: string }
  | { op: 'requestPermission' }
  | { op: 'scheduleDaily'; notification: DailyNotification }
  | { op: 'cancelAll' };

/** Records every call; `pending` is what a device would have scheduled. */
export class RecordingNotifications implements LocalNotifications {
  readonly calls: NotificationCall[] = [];
  pending: DailyNotification[] = [];
  private failures = new Map<NotificationCall['op'], Error>();
  private onTap: ((payload: string) => void) | null = null;

  /** The next call of `op` fails with `error`. */
  failNext(op: NotificationCall['op'], error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  private maybeFail(op: NotificationCall['op']): void {
    const e = this.failures.get(op);
    if (e) {
      this.failures.delete(op);
      throw e;
    }
  }

  async initialize(options: NotificationInitOptions): Promise<void> {
    this.calls.push({ op: 'initialize', defaultIcon: options.defaultIcon });
    this.maybeFail('initialize');
    this.onTap = options.onTap;
  }
  async requestPermission(): Promise<void> {
    this.calls.push({ op: 'requestPermission' });
    this.maybeFail('requestPermission');
  }
  async scheduleDaily(n: DailyNotification): Promise<void> {
    this.calls.push({ op: 'scheduleDaily', notification: n });
    this.maybeFail('scheduleDaily');
    this.pending = [...this.pending.filter((p) => p.id !== n.id), n];
  }
  async cancelAll(): Promise<void> {
    this.calls.push({ op: 'cancelAll' });
    this.maybeFail('cancelAll');
    this.pending = [];
  }
  /** Simulates the learner tapping a delivered reminder. */
  tap(payload = ''): void {
    this.onTap?.(payload);
  }
}

export function runtimeNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
}
