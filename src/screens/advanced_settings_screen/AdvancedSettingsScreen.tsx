/*
 * Lays out the settings screen as a column of sections and passes each one its current values and
 * actions. Theme, text scale and grade come from providers, while the reminder switch and the
 * reset flow come from a single useSettings call. The two reset tiles delete nothing themselves:
 * they record a request through resets.confirm, ResetDialog shows it, and resets.run acts on it
 * once the user agrees. The offline and backup sections fetch their own state.
 */
import campaignIcon from '@material-symbols/svg-400/outlined/campaign.svg?raw';
import darkModeIcon from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteForeverIcon from '@material-symbols/svg-400/outlined/delete_forever.svg?raw';
import { platform } from '../../platform/index';
import { themeProvider, useGradeProvider, useThemeProvider } from '../../providers/registry';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { showSnackBar } from '../../widgets/snackbar';
import { BackupSection } from './BackupSection';
import { OfflineSection } from './OfflineSection';
import { _buildSectionHeader, FontSizeTile, ResetDialog, SettingSwitch, Tile } from './settings_parts';
import { describe, useSettings } from './use_settings';
import styles from './AdvancedSettingsScreen.module.css';

export { scalePercent } from './settings_parts';

/**
 * Returns nothing to the switch: the promise is dropped with void, so the catch is what keeps a
 * failed save from becoming an unhandled rejection. The switch draws theme.isDarkMode, not the
 * value passed here.
 */
const saveTheme = (dark: boolean) =>
  void themeProvider()
    .toggleTheme(dark)
    .catch((e: unknown) => {
      // The error detail goes to the log only; the user sees the general message.
      platform().logger.log(`Could not save theme: ${describe(e)}`);
      showSnackBar({ message: SAVE_FAILED_MESSAGE });
    });

/** The settings screen: theme, text size, the daily reminder, offline content and the data resets. */
export function AdvancedSettingsScreen() {
  const theme = useThemeProvider();
  const gradeId = useGradeProvider().currentGradeId;
  // Called once for the whole screen, because the tiles that raise a reset and the dialog that
  // confirms it must share one request and one open flag.
  const { reminder, resets } = useSettings();

  // Each switch is named by its tile's title: Tile turns the id "reminder" into "reminder-title",
  // and labelledBy must match that. A factory reset also passes gradeId, but the flag decides, and
  // the grade is then not used for the deletion.
  return (
    <ScreenFrame title="Settings" classes={{ screen: styles.screen, bar: styles.appBar, button: styles.back, title: styles.title }}>
      <div className={styles.body}>
        {_buildSectionHeader('Appearance')}
        <Tile
          id="dark-mode"
          icon={darkModeIcon}
          title="Dark Mode"
          trailing={<SettingSwitch checked={theme.isDarkMode} labelledBy="dark-mode-title" onChange={saveTheme} />}
        />
        <FontSizeTile factor={theme.textScaleFactor} />

        <hr className={styles.divider} />
        {_buildSectionHeader('Notifications')}
        <Tile
          id="reminder"
          icon={campaignIcon}
          title="Daily Study Reminder"
          subtitle="Receive a daily nudge to keep studying"
          trailing={<SettingSwitch checked={reminder.enabled} labelledBy="reminder-title" onChange={(v) => void reminder.toggle(v)} />}
        />

        <hr className={styles.divider} />
        {_buildSectionHeader('Offline content')}
        <OfflineSection currentGradeId={gradeId} />

        <hr className={styles.divider} />
        {_buildSectionHeader('Backup')}
        <BackupSection />

        <hr className={styles.divider} />
        {_buildSectionHeader('Data Management')}
        <Tile
          id="reset-grade"
          icon={deleteIcon}
          iconColor="#FF9800"
          title={`Reset Grade ${gradeId} Data`}
          subtitle="Clear progress and stats for current grade only"
          onPress={() => resets.confirm(gradeId, false)}
        />
        <Tile
          id="factory-reset"
          icon={deleteForeverIcon}
          iconColor="#F44336"
          title="Factory Reset"
          subtitle="Clear ALL data and restart app"
          onPress={() => resets.confirm(gradeId, true)}
        />
      </div>

      <ResetDialog open={resets.open} reset={resets.request} gradeId={gradeId} onClose={resets.close} onConfirm={resets.run} />
    </ScreenFrame>
  );
}
