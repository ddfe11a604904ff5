// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountProvider, gradeProvider, resetProvidersForTests, themeProvider } from '../../providers/registry';
import { progressSync, resetProgressSyncForTests } from '../../services/account_session';
import { NotificationService } from '../../services/notification_service';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { snackBarHost } from '../../widgets/snackbar';
import { AdvancedSettingsScreen, scalePercent } from './AdvancedSettingsScreen';

let fake: FakePlatform;
let nav: AppNavigator;

beforeEach(() => {
  // Old holders go before the new platform is installed. The next ones are created when a test
  // first reads them, and so load from the new preferences.
  resetProvidersForTests();
  NotificationService.resetForTests();
  fake = installFakePlatform();
  // This is 15:30 UTC and already past 17:00 local time, which the reminder test relies on.
  fake.clock.set(new Date('2026-03-10T18:30:00+03:00'));
  nav = new AppNavigator();
});
afterEach(() => {
  // The screen is unmounted first, so nothing is still rendered while the navigator, snackbar and
  // sync are taken down.
  cleanup();
  nav.stop();
  snackBarHost.hide();
  resetProgressSyncForTests();
});

/**
 * Opens the settings on top of a home route, which makes a stack of two. Stored values must be
 * seeded before this call, because it creates the providers if nothing has read them yet.
 */
async function show() {
  // Waiting for both loads makes the first render show stored values and not the defaults. The
  // reminder flag is not covered by this wait.
  await Promise.all([gradeProvider().ready, themeProvider().ready]);
  nav.start({ '/': () => <div>Home</div> }, '/');
  render(<NavigatorView navigator={nav} />);
  // The push is not awaited; the heading found on the next line tells that the screen is up.
  void nav.push(<AdvancedSettingsScreen />);
  await screen.findByRole('heading', { name: 'Settings' });
}

const scheduled = () => fake.notifications.calls.filter((c) => c.op === 'scheduleDaily');

describe('AdvancedSettingsScreen', () => {
  it('with nothing stored: light mode, 100 %, reminder on', async () => {
    await show();
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    expect(screen.getByText('Scale: 100%')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Daily Study Reminder' })).toBeChecked();
    // The grade is read from the provider, so the test doesn't fix which grade is the default.
    expect(screen.getByRole('button', { name: new RegExp(`Reset Grade ${gradeProvider().currentGradeId} Data`) })).toBeInTheDocument();
  });

  it.each([
    [0.8, 80],
    [0.9, 90],
    [1.0, 100],
    [1.1, 110],
    [1.2, 120],
    [1.3, 130],
  ])('scale %f reads %i%', (f, p) => {
    // The check is exact, and a plain product would fail it: 1.1 * 100 is 110.00000000000001 in
    // floating point.
    expect(scalePercent(f)).toBe(p);
  });

  it('turning the reminder off cancels it; on again asks permission and schedules 08:00 even after 17:00', async () => {
    const user = userEvent.setup();
    // Stores 17:00 as the reminder time, so the 8 expected later proves that switching on replaced
    // it.
    await new NotificationService().initialize(); // first start: 17:00
    expect(fake.prefs.dump()).toMatchObject({ notification_hour: 17 });
    await show();
    const reminder = screen.getByRole('switch', { name: 'Daily Study Reminder' });
    await user.click(reminder);
    await waitFor(() => expect(fake.prefs.dump().notifications_enabled).toBe(false));
    expect(reminder).not.toBeChecked();
    expect(fake.notifications.pending).toEqual([]);

    // Emptying the array in place keeps the one the fake writes to, and leaves only the calls made
    // by switching on.
    fake.notifications.calls.length = 0;
    await user.click(reminder);
    await waitFor(() => expect(scheduled()).toHaveLength(1));
    // The order counts: permission comes first, and the old reminders are cancelled before the new
    // one is set, so cancelAll can't remove it.
    expect(fake.notifications.calls.map((c) => c.op)).toEqual(['requestPermission', 'cancelAll', 'scheduleDaily']);
    expect(fake.prefs.dump()).toMatchObject({ notifications_enabled: true, notification_hour: 8, notification_minute: 0 });
    // 18:30 in Addis Ababa: 08:00 is tomorrow.
    const [call] = scheduled();
    // 08:00 at +03:00 is 05:00 UTC. The comparison with op narrows the union type for the
    // compiler, and another op would yield false and fail the test.
    expect(call.op === 'scheduleDaily' && call.notification.firstAt.toISOString()).toBe('2026-03-11T05:00:00.000Z');
  });

  it('switched off again while the permission is asked: nothing is scheduled and the flag stays off', async () => {
    const user = userEvent.setup();
    fake.prefs.seed('notifications_enabled', 'bool', false);
    // The promise executor runs at once, so this is set before use. The compiler can't see that,
    // hence the exclamation mark.
    let answer!: () => void;
    const asked = new Promise<void>((r) => (answer = r));
    // The original method is kept and still called, so the request reaches the fake as usual and
    // only its answer is held back.
    const ask = fake.notifications.requestPermission.bind(fake.notifications);
    fake.notifications.requestPermission = async () => {
      await ask();
      await asked;
    };
    await show();
    const reminder = screen.getByRole('switch', { name: 'Daily Study Reminder' });
    await waitFor(() => expect(reminder).not.toBeChecked());
    await user.click(reminder); // on: the permission question opens
    // At this point the first click's work is still waiting for the permission, so its
    // continuation runs after the switch has gone off.
    await user.click(reminder); // off before it is answered
    // The checks below are for something that must not happen, and waitFor would pass them at
    // once. The short timer gives the held work time to run first.
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(reminder).not.toBeChecked();
    expect(scheduled()).toHaveLength(0);
    expect(fake.prefs.dump().notifications_enabled).toBe(false);
  });

  it('a late read of the stored flag does not undo a switch already moved', async () => {
    const user = userEvent.setup();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const getBool = fake.prefs.getBool.bind(fake.prefs);
    // Only the reminder flag is held back; other keys answer normally, so the rest of the screen
    // can load.
    fake.prefs.getBool = async (key: string) => {
      const value = await getBool(key); // read now, answered late
      if (key === 'notifications_enabled') await held;
      return value;
    };
    await show();
    const reminder = screen.getByRole('switch', { name: 'Daily Study Reminder' });
    // The click stores false while the earlier read still carries the old answer. Releasing that
    // read afterwards must not turn the switch on again.
    await user.click(reminder); // off, before the stored flag (absent: on) is read
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(reminder).not.toBeChecked();
    expect(fake.prefs.dump().notifications_enabled).toBe(false);
  });

  it('shows the stored reminder flag once read', async () => {
    fake.prefs.seed('notifications_enabled', 'bool', false);
    await show();
    // The switch stands on until the stored flag has been read, so the check has to wait for it to
    // change.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Daily Study Reminder' })).not.toBeChecked());
  });

  it('a failing scheduler is logged, never shown', async () => {
    const user = userEvent.setup();
    fake.prefs.seed('notifications_enabled', 'bool', false);
    await show();
    const reminder = screen.getByRole('switch', { name: 'Daily Study Reminder' });
    await waitFor(() => expect(reminder).not.toBeChecked());
    // Only the scheduling call fails; the permission request and the cancelling before it still
    // succeed.
    fake.notifications.failNext('scheduleDaily', new Error('exact alarms denied'));
    await user.click(reminder);
    // Waiting for the log line proves the failure has happened. Without it, the snackbar check
    // below could pass too early.
    await waitFor(() => expect(fake.logger.lines).toContain('Could not schedule notification: Error: exact alarms denied'));
    expect(snackBarHost.current).toBeNull();
    // The switch shows the learner's choice, so it stays on although the scheduler refused.
    expect(reminder).toBeChecked();
  });

  it('dark mode switch and slider go through the theme holder and persist', async () => {
    const user = userEvent.setup();
    await show();
    await user.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    await waitFor(() => expect(fake.prefs.dump().is_dark_mode).toBe(true));
    expect(themeProvider().isDarkMode).toBe(true);
    const slider = screen.getByRole('slider');
    // Key presses go to the focused element. Focusing inside act lets React finish any update it
    // causes before the keys are sent.
    act(() => slider.focus());
    // One step left goes from 100 to 90 percent, and Home then jumps to the slider's lowest value,
    // 80 percent.
    await user.keyboard('{ArrowLeft}');
    await waitFor(() => expect(screen.getByText('Scale: 90%')).toBeInTheDocument());
    await user.keyboard('{Home}');
    await waitFor(() => expect(screen.getByText('Scale: 80%')).toBeInTheDocument());
    // The stored factor must be exactly 0.8, with no rounding remainder from the slider steps.
    expect(fake.prefs.dump().text_scale_factor).toBe(0.8);
  });

  it('a theme or text size that cannot be stored is told', async () => {
    const user = userEvent.setup();
    await show();
    // Set after the screen is up, so only the writes caused by the clicks and keys below are
    // refused.
    fake.prefs.failWritesMatching(() => true);
    await user.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Could not save your progress. Free some space on your phone and try again.'));
    // Both failures give the same text. Without hiding the first message, the second wait would be
    // met by the old one.
    snackBarHost.hide();
    act(() => screen.getByRole('slider').focus());
    await user.keyboard('{ArrowLeft}');
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Could not save your progress. Free some space on your phone and try again.'));
    expect(fake.prefs.dump()).not.toHaveProperty('is_dark_mode');
  });

  it('cancelling a reset changes nothing; a factory reset keeps settings and returns home', async () => {
    const user = userEvent.setup();
    // The seeds mix what must survive (theme, text size, recent searches) with progress of two
    // grades, so a reset limited to the current grade would leave something behind.
    fake.prefs
      .seed('is_dark_mode', 'bool', true)
      .seed('text_scale_factor', 'double', 1.2)
      .seed('recent_searches', 'string', '["cells"]')
      .seed('user_stats_9', 'string', '{}')
      .seed('user_stats_11S', 'string', '{}')
      .seed('completed_chapters', 'string', '{"9_Mathematics":["m1"]}');
    await show();
    await user.click(screen.getByRole('button', { name: /Factory Reset/ }));
    expect(await screen.findByText('Factory Reset?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to close, so the second opening below can't be mistaken for the first.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(fake.prefs.dump().user_stats_9).toBe('{}');

    await user.click(screen.getByRole('button', { name: /Factory Reset/ }));
    expect(
      await screen.findByText(
        'This will delete ALL data, including progress for ALL grades. Theme and notification settings are preserved. This cannot be undone.',
      ),
    ).toBeInTheDocument();
    // A name given as a string must match in full, so this finds the dialog's button and not the
    // longer reset buttons on the screen.
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(snackBarHost.current?.message).toBe('App Reset Complete'));
    // One entry means that only the home route is left and the settings screen was closed.
    expect(nav.stack).toHaveLength(1);
    const left = fake.prefs.dump();
    expect(left).toMatchObject({ is_dark_mode: true, text_scale_factor: 1.2, recent_searches: '["cells"]' });
    expect(left).not.toHaveProperty('user_stats_9');
    expect(left).not.toHaveProperty('user_stats_11S');
    expect(left).not.toHaveProperty('completed_chapters');
  });

  it('a reset that fails is not reported as done', async () => {
    const user = userEvent.setup();
    fake.prefs.seed('selected_grade', 'int', 9).seed('completed_chapters', 'string', '{"9_Physics":["a"]}');
    // Only the completion key refuses to be written, so the reset fails at that step while other
    // writes would go through.
    fake.prefs.failWritesMatching((k) => k === 'completed_chapters');
    await show();
    await user.click(screen.getByRole('button', { name: /Reset Grade 9 Data/ }));
    await user.click(await screen.findByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Reset failed. Please try again.'));
    // Home and settings are both still there: a failed reset leaves the learner on the screen,
    // where it can be tried again.
    expect(nav.stack).toHaveLength(2);
    expect(fake.prefs.dump().completed_chapters).toBe('{"9_Physics":["a"]}');
  });

  it('a grade reset over a damaged completion value keeps the value under its backup key', async () => {
    const user = userEvent.setup();
    // The grade is seeded so that the button's label is known, and the completion value is text
    // that JSON can't parse.
    fake.prefs.seed('selected_grade', 'int', 9).seed('completed_chapters', 'string', 'not json');
    await show();
    await user.click(screen.getByRole('button', { name: /Reset Grade 9 Data/ }));
    await user.click(await screen.findByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Grade Data Reset'));
    // The reset is reported as done, yet the unreadable text is kept unchanged under the second
    // key.
    expect(fake.prefs.dump()['completed_chapters.damaged']).toBe('not json');
  });
});

describe('AdvancedSettingsScreen backup', () => {
  it('signed out, offers sign-in', async () => {
    await show();
    expect(screen.getByRole('button', { name: /Sign in to back up progress/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back up now' })).toBeNull();
  });

  it('signed in: not backed up yet, then the time since; a failure says so plainly', async () => {
    fake.prefs.seed('user_id', 'string', 'u1').seed('user_email', 'string', 'hana@example.com');
    // The account must be seeded before this first read creates the provider. It is awaited here
    // because show() doesn't wait for it.
    await accountProvider().ready;
    await show();
    expect(screen.getByText('Not backed up yet')).toBeInTheDocument();
    expect(screen.getByText('hana@example.com')).toBeInTheDocument();

    // The key ends in the user's id. The value is in milliseconds, 300,000 before the fake clock's
    // time, which reads as 5 minutes.
    fake.prefs.seed('backup_last_at_u1', 'int', fake.clock.now().getTime() - 5 * 60_000);
    // Starting the sync makes it take up the stored time. Inside act, the screen has rendered the
    // change before the next line reads it.
    await act(() => progressSync().start());
    expect(screen.getByText('Last backed up: 5 minutes ago')).toBeInTheDocument();

    // No backend here: every attempt fails as it would offline, the one at start first.
    const failed = 'Backup failed: no connection. Will try again when you are online.';
    await waitFor(() => expect(screen.getByText(failed)).toBeInTheDocument());
    // A failed attempt must not touch the time of the last good backup, so both lines are shown
    // together.
    expect(screen.getByText('Last backed up: 5 minutes ago')).toBeInTheDocument();
    const user = userEvent.setup();
    // Clicking a disabled button does nothing, so the test waits until the button can be used.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back up now' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Back up now' }));
    // An attempt the learner asked for also answers in the snackbar, with the same words as the
    // line on the screen.
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Backup failed: no connection. Will try again when you are online.'));
  });
});
