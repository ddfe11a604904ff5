import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../../platform/index';
import { progressProvider } from '../../providers/registry';
import { NotificationService } from '../../services/notification_service';
import { progressSync } from '../../services/account_session';
import { StudyProgressService } from '../../services/study_progress_service';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';

export interface ResetRequest {
  gradeId: string;
  isFactoryReset: boolean;
}

export function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** The reminder switch: read once, then every change carried out in order. */
function useReminderSwitch() {
  const [notifications] = useState(() => new NotificationService());
  const [enabled, setEnabled] = useState(true);
  // The switch may move again while the permission question is open: changes
  // run one after another, and one that a later change has overtaken is not
  // carried out, so the stored flag and the reminder always end as the switch.
  const reminderWanted = useRef<boolean | null>(null);
  const reminderQueue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const stored = await notifications.areNotificationsEnabled();
        // A switch already moved by the learner is not put back by a late read.
        if (live && reminderWanted.current === null) setEnabled(stored);
      } catch (e) {
        // An unreadable flag keeps the switch as it is.
        platform().logger.log(`Could not read notification settings: ${describe(e)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [notifications]);

  const toggle = useCallback(
    async (next: boolean) => {
      setEnabled(next);
      reminderWanted.current = next;
      const run = async () => {
        if (reminderWanted.current !== next) return;
        try {
          if (next) {
            await notifications.requestPermissions();
            if (reminderWanted.current !== next) return;
            await notifications.scheduleDailyReminder(8, 0);
          } else {
            await notifications.cancelNotifications();
          }
        } catch (e) {
          // Reminder failures are logged, never shown.
          platform().logger.log(`Could not ${next ? 'schedule' : 'cancel'} notifications: ${describe(e)}`);
        }
      };
      reminderQueue.current = reminderQueue.current.then(run);
      await reminderQueue.current;
    },
    [notifications],
  );
  return { enabled, toggle };
}

/** The grade and factory resets, each confirmed first. */
function useResets() {
  const nav = useNavigator();
  const [studyProgress] = useState(() => new StudyProgressService(progressProvider));
  // The request stays while the dialog animates out, so its text does not change.
  const [request, setRequest] = useState<ResetRequest | null>(null);
  const [open, setOpen] = useState(false);

  const confirm = (gradeId: string, isFactoryReset: boolean) => {
    setRequest({ gradeId, isFactoryReset });
    setOpen(true);
  };

  const run = async (req: ResetRequest) => {
    setOpen(false); // the dialog closes first
    try {
      if (req.isFactoryReset) await studyProgress.factoryReset();
      else await studyProgress.resetGrade(req.gradeId);
    } catch (e) {
      // Not reported as done when it was not.
      platform().logger.log(`AdvancedSettingsScreen: reset failed — ${describe(e)}`);
      showSnackBar({ message: 'Reset failed. Please try again.', backgroundColor: 0xffd32f2f });
      return;
    }
    // The account's copy follows, or the next merge would bring the data back.
    void progressSync()
      .resetDone(req.isFactoryReset ? null : req.gradeId)
      .catch((e: unknown) => platform().logger.log(`AdvancedSettingsScreen: the backup could not note the reset — ${describe(e)}`));
    showSnackBar({ message: req.isFactoryReset ? 'App Reset Complete' : 'Grade Data Reset' });
    nav.popToRoot();
  };

  return { request, open, confirm, run: (req: ResetRequest) => void run(req), close: () => setOpen(false) };
}

/** The state and actions of the settings screen. */
export function useSettings() {
  return { reminder: useReminderSwitch(), resets: useResets() };
}
