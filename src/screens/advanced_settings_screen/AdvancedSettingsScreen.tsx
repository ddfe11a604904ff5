import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AlertDialog } from '@base-ui/react/alert-dialog';
import { Slider } from '@base-ui/react/slider';
import { Switch } from '@base-ui/react/switch';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import campaignIcon from '@material-symbols/svg-400/outlined/campaign.svg?raw';
import darkModeIcon from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteForeverIcon from '@material-symbols/svg-400/outlined/delete_forever.svg?raw';
import formatSizeIcon from '@material-symbols/svg-400/outlined/format_size.svg?raw';
import { platform } from '../../platform/index';
import { progressProvider, themeProvider, useGradeProvider, useThemeProvider } from '../../providers/registry';
import { StudyProgressService } from '../../services/study_progress_service';
import { NotificationService } from '../../services/notification_service';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { MAX_TEXT_SCALE, MIN_TEXT_SCALE } from '../../utils/theme_provider';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import { OfflineSection } from './OfflineSection';
import styles from './AdvancedSettingsScreen.module.css';

const MIN_SCALE = MIN_TEXT_SCALE;
const MAX_SCALE = MAX_TEXT_SCALE;
const SCALE_STEP = (MAX_SCALE - MIN_SCALE) / 4;

/** The integer part of factor x 100, as the scale line shows it. */
export function scalePercent(factor: number): number {
  return Math.trunc(factor * 100);
}

/** Slider positions are the five steps exactly (no 1.1000000000000003). */
function snapScale(v: number): number {
  const i = Math.round((v - MIN_SCALE) / SCALE_STEP);
  return Math.round((MIN_SCALE + Math.min(4, Math.max(0, i)) * SCALE_STEP) * 10) / 10;
}

interface ResetRequest {
  gradeId: string;
  isFactoryReset: boolean;
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function _buildSectionHeader(title: string) {
  return <h2 className={styles.sectionHeader}>{title}</h2>;
}

function Tile({
  icon,
  iconColor,
  title,
  subtitle,
  trailing,
  onPress,
  id,
}: {
  icon: string;
  iconColor?: string;
  title: string;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  id: string;
}) {
  const content = (
    <>
      <Icon svg={icon} color={iconColor ?? 'var(--md-sys-color-on-surface-variant)'} />
      <span className={styles.tileText}>
        <span className={styles.tileTitle} id={`${id}-title`}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span className={styles.tileSubtitle} id={`${id}-subtitle`}>
            {subtitle}
          </span>
        )}
      </span>
    </>
  );
  if (onPress) {
    return (
      <button type="button" className={`${styles.tile} ${styles.tileButton}`} onClick={onPress}>
        {content}
      </button>
    );
  }
  return (
    <div className={styles.tile}>
      {content}
      {trailing}
    </div>
  );
}

function SettingSwitch({ checked, onChange, labelledBy }: { checked: boolean; onChange: (v: boolean) => void; labelledBy: string }) {
  return (
    <Switch.Root
      className={styles.switch}
      checked={checked}
      onCheckedChange={(v) => onChange(v)}
      aria-labelledby={labelledBy}
      nativeButton
      render={<button type="button" />}
    >
      <Switch.Thumb className={styles.thumb} />
    </Switch.Root>
  );
}

/** The settings screen: theme, text size, the daily reminder and the data resets. */
export function AdvancedSettingsScreen() {
  const theme = useThemeProvider();
  const grades = useGradeProvider();
  const nav = useNavigator();
  const [studyProgress] = useState(() => new StudyProgressService(progressProvider));
  const notifications = useRef(new NotificationService()).current;
  const live = useRef(true);
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  // The request stays while the dialog animates out, so its text does not change.
  const [reset, setReset] = useState<ResetRequest | null>(null);
  const [resetOpen, setResetOpen] = useState(false);
  const [sliding, setSliding] = useState(false);

  // The switch may move again while the permission question is open: changes
  // run one after another, and one that a later change has overtaken is not
  // carried out, so the stored flag and the reminder always end as the switch.
  const reminderWanted = useRef<boolean | null>(null);
  const reminderQueue = useRef<Promise<void>>(Promise.resolve());

  async function _loadNotificationSettings() {
    try {
      const enabled = await notifications.areNotificationsEnabled();
      // A switch already moved by the learner is not put back by a late read.
      if (live.current && reminderWanted.current === null) setNotificationsEnabled(enabled);
    } catch (e) {
      // An unreadable flag keeps the switch as it is.
      platform().logger.log(`Could not read notification settings: ${describe(e)}`);
    }
  }

  useEffect(() => {
    live.current = true;
    void _loadNotificationSettings();
    return () => {
      live.current = false;
    };
  }, []);

  async function _toggleNotifications(enabled: boolean) {
    setNotificationsEnabled(enabled);
    reminderWanted.current = enabled;
    const run = async () => {
      if (reminderWanted.current !== enabled) return;
      try {
        if (enabled) {
          await notifications.requestPermissions();
          if (reminderWanted.current !== enabled) return;
          await notifications.scheduleDailyReminder(8, 0);
        } else {
          await notifications.cancelNotifications();
        }
      } catch (e) {
        // Reminder failures are logged, never shown.
        platform().logger.log(`Could not ${enabled ? 'schedule' : 'cancel'} notifications: ${describe(e)}`);
      }
    };
    reminderQueue.current = reminderQueue.current.then(run);
    await reminderQueue.current;
  }

  function _confirmReset(gradeId: string, isFactoryReset: boolean) {
    setReset({ gradeId, isFactoryReset });
    setResetOpen(true);
  }

  async function runReset(req: ResetRequest) {
    setResetOpen(false); // the dialog closes first
    try {
      if (req.isFactoryReset) await studyProgress.factoryReset();
      else await studyProgress.resetGrade(req.gradeId);
    } catch (e) {
      // Not reported as done when it was not.
      platform().logger.log(`AdvancedSettingsScreen: reset failed — ${describe(e)}`);
      showSnackBar({ message: 'Reset failed. Please try again.', backgroundColor: 0xffd32f2f });
      return;
    }
    showSnackBar({ message: req.isFactoryReset ? 'App Reset Complete' : 'Grade Data Reset' });
    nav.popToRoot();
  }

  const gradeId = grades.currentGradeId;
  const factor = theme.textScaleFactor;
  const percent = scalePercent(factor);
  const sliderValue = Math.min(MAX_SCALE, Math.max(MIN_SCALE, factor));

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => nav.pop()}>
          <Icon svg={arrowBack} />
        </button>
        <h1 className={styles.title}>Settings</h1>
      </header>
      <div className={styles.body}>
        {_buildSectionHeader('Appearance')}
        <Tile
          id="dark-mode"
          icon={darkModeIcon}
          title="Dark Mode"
          trailing={
            <SettingSwitch
              checked={theme.isDarkMode}
              labelledBy="dark-mode-title"
              onChange={(v) =>
                void themeProvider()
                  .toggleTheme(v)
                  .catch((e: unknown) => {
                    platform().logger.log(`Could not save theme: ${describe(e)}`);
                    showSnackBar({ message: SAVE_FAILED_MESSAGE });
                  })
              }
            />
          }
        />
        <div className={`${styles.tile} ${styles.fontTile}`}>
          <Icon svg={formatSizeIcon} color="var(--md-sys-color-on-surface-variant)" />
          <span className={styles.tileText}>
            <span className={styles.tileTitle} id="font-size-title">
              Font Size
            </span>
            <span className={styles.tileSubtitle}>Scale: {percent}%</span>
          </span>
          <Slider.Root
            className={styles.slider}
            value={sliderValue}
            min={MIN_SCALE}
            max={MAX_SCALE}
            step={0.1}
            largeStep={0.1}
            aria-labelledby="font-size-title"
            onValueChange={(v) => {
              const next = snapScale(Array.isArray(v) ? v[0] : v);
              if (next !== themeProvider().textScaleFactor) {
                void themeProvider()
                  .setTextScale(next)
                  .catch((e: unknown) => {
                    platform().logger.log(`Could not save text size: ${describe(e)}`);
                    showSnackBar({ message: SAVE_FAILED_MESSAGE });
                  });
              }
            }}
          >
            <Slider.Control
              className={styles.sliderControl}
              onPointerDown={() => setSliding(true)}
              onPointerUp={() => setSliding(false)}
              onPointerCancel={() => setSliding(false)}
            >
              <Slider.Track className={styles.sliderTrack}>
                <Slider.Indicator className={styles.sliderIndicator} />
                {[0, 1, 2, 3, 4].map((i) => (
                  <span key={i} className={styles.tick} style={{ left: `${i * 25}%` }} aria-hidden />
                ))}
                <Slider.Thumb
                  className={styles.sliderThumb}
                  getAriaValueText={() => `${percent}%`}
                  onFocus={() => setSliding(true)}
                  onBlur={() => setSliding(false)}
                >
                  {sliding && <span className={styles.valueLabel}>{percent}%</span>}
                </Slider.Thumb>
              </Slider.Track>
            </Slider.Control>
          </Slider.Root>
        </div>

        <hr className={styles.divider} />
        {_buildSectionHeader('Notifications')}
        <Tile
          id="reminder"
          icon={campaignIcon}
          title="Daily Study Reminder"
          subtitle="Receive a daily nudge to keep studying"
          trailing={<SettingSwitch checked={notificationsEnabled} labelledBy="reminder-title" onChange={(v) => void _toggleNotifications(v)} />}
        />

        <hr className={styles.divider} />
        {_buildSectionHeader('Offline content')}
        <OfflineSection currentGradeId={gradeId} />

        <hr className={styles.divider} />
        {_buildSectionHeader('Data Management')}
        <Tile
          id="reset-grade"
          icon={deleteIcon}
          iconColor="#FF9800"
          title={`Reset Grade ${gradeId} Data`}
          subtitle="Clear progress and stats for current grade only"
          onPress={() => _confirmReset(gradeId, false)}
        />
        <Tile
          id="factory-reset"
          icon={deleteForeverIcon}
          iconColor="#F44336"
          title="Factory Reset"
          subtitle="Clear ALL data and restart app"
          onPress={() => _confirmReset(gradeId, true)}
        />
      </div>

      <AlertDialog.Root
        open={resetOpen}
        onOpenChange={(open) => {
          if (!open) setResetOpen(false);
        }}
      >
        <AlertDialog.Portal>
          <AlertDialog.Backdrop className={styles.backdrop} />
          <AlertDialog.Popup className={styles.dialog}>
            <AlertDialog.Title className={styles.dialogTitle}>
              {reset?.isFactoryReset ? 'Factory Reset?' : 'Reset Grade Data?'}
            </AlertDialog.Title>
            <AlertDialog.Description className={styles.dialogText}>
              {reset?.isFactoryReset
                ? 'This will delete ALL data, including progress for ALL grades. Theme and notification settings are preserved. This cannot be undone.'
                : `This will delete progress, XP, bookmarks and history for Grade ${reset?.gradeId ?? gradeId} only. This cannot be undone.`}
            </AlertDialog.Description>
            <div className={styles.dialogActions}>
              <AlertDialog.Close className={styles.textButton}>Cancel</AlertDialog.Close>
              <button type="button" className={`${styles.textButton} ${styles.danger}`} onClick={() => reset && void runReset(reset)}>
                Reset
              </button>
            </div>
          </AlertDialog.Popup>
        </AlertDialog.Portal>
      </AlertDialog.Root>
    </div>
  );
}

