// The pieces of the settings screen: section headers, tiles, switches, the text size
// slider and the reset confirmation.
import { useState, type ReactNode } from 'react';
import { AlertDialog } from '@base-ui/react/alert-dialog';
import { Slider } from '@base-ui/react/slider';
import { Switch } from '@base-ui/react/switch';
import formatSizeIcon from '@material-symbols/svg-400/outlined/format_size.svg?raw';
import { platform } from '../../platform/index';
import { themeProvider } from '../../providers/registry';
import { SAVE_FAILED_MESSAGE } from '../../utils/stored_value';
import { MAX_TEXT_SCALE, MIN_TEXT_SCALE } from '../../utils/theme_provider';
import { Icon } from '../../widgets/Icon';
import { useOverlayBack } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import { describe, type ResetRequest } from './use_settings';
import styles from './AdvancedSettingsScreen.module.css';

const MIN_SCALE = MIN_TEXT_SCALE;
const MAX_SCALE = MAX_TEXT_SCALE;
/**
 * Four equal gaps make five positions, matching the ticks drawn at 0, 25, 50, 75 and 100%. The
 * slider's own step is a fixed 0.1, so a change to the limits has to keep the two in agreement.
 */
const SCALE_STEP = (MAX_SCALE - MIN_SCALE) / 4;

/** The integer part of factor x 100, as the scale line shows it. */
export function scalePercent(factor: number): number {
  // Cuts off and does not round: 1.15 * 100 is 114.99999999999999 in floating point, so it gives
  // 114.
  return Math.trunc(factor * 100);
}

/** Slider positions are the five steps exactly (no 1.1000000000000003). */
function snapScale(v: number): number {
  // Finds the nearest step. With a minimum of 0.8 and a step of 0.1, for example, 1.04 lies 2.4
  // steps up and becomes step 2.
  const i = Math.round((v - MIN_SCALE) / SCALE_STEP);
  // The index is held within 0 to 4, so a value outside the range lands on an end. Rounding to one
  // decimal removes floating point residue, which also means that each step has to be a whole
  // tenth.
  return Math.round((MIN_SCALE + Math.min(4, Math.max(0, i)) * SCALE_STEP) * 10) / 10;
}

export function _buildSectionHeader(title: string) {
  return <h2 className={styles.sectionHeader}>{title}</h2>;
}

/**
 * One layout with two behaviours. With onPress the whole tile is a button and trailing is not
 * drawn, so a control is never nested inside that button. Without it the tile is a plain div and
 * trailing holds the control.
 */
export function Tile({
  icon,
  iconColor,
  title,
  subtitle,
  trailing,
  onPress,
  id,
}: {
  /**
   * The SVG markup itself, as the ?raw imports supply it, not a path.
   */
  icon: string;
  iconColor?: string;
  title: string;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  /**
   * Prefix for the ids of the title and subtitle elements. It must be unique on the page, since
   * switches find their label through it.
   */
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

/**
 * A controlled switch: it shows checked and only reports a change, so the caller has to pass the
 * new value back for it to move. The wrapper around onChange passes on the value alone.
 * nativeButton belongs with the button in render and should change along with it.
 */
export function SettingSwitch({ checked, onChange, labelledBy }: { checked: boolean; onChange: (v: boolean) => void; labelledBy: string }) {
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

/** The text size slider: five steps from the smallest to the largest scale. */
export function FontSizeTile({ factor }: { factor: number }) {
  // Controls only the value label above the thumb. Both pointer and focus events set it, so
  // keyboard users see the label too; releasing the pointer hides it even if the thumb keeps
  // focus.
  const [sliding, setSliding] = useState(false);
  const percent = scalePercent(factor);
  // Only the thumb position is clamped. The percent comes from the unclamped factor, so a stored
  // scale beyond the limits is still reported as it is.
  const sliderValue = Math.min(MAX_SCALE, Math.max(MIN_SCALE, factor));
  return (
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
          // The slider's value type also allows an array, for sliders with several thumbs; this
          // one has a single thumb, so the first entry is enough.
          const next = snapScale(Array.isArray(v) ? v[0] : v);
          // Many moves during a drag snap to the same step. Comparing with the provider's current
          // value skips the save when the step has not changed.
          if (next !== themeProvider().textScaleFactor) {
            void themeProvider()
              .setTextScale(next)
              .catch((e: unknown) => {
                // The catch handles a failed save here because the slider does not wait for the
                // promise.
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
  );
}

/**
 * Draws the confirmation and keeps no state. Cancel goes through the dialog's own close path to
 * onClose, while Reset only calls onConfirm with the request, leaving it to the caller to close
 * the dialog.
 */
export function ResetDialog({
  open,
  reset,
  gradeId,
  onClose,
  onConfirm,
}: {
  open: boolean;
  /**
   * Null until a first reset is asked for. The text then falls back to the grade wording with
   * gradeId, and the Reset button does nothing.
   */
  reset: ResetRequest | null;
  gradeId: string;
  onClose: () => void;
  onConfirm: (req: ResetRequest) => void;
}) {
  // Called on each render with the open flag, not only when open, to keep the hook order fixed. It
  // shares onClose with the dialog, so both ways of closing end in the same state.
  useOverlayBack(open, onClose);
  return (
    <AlertDialog.Root
      open={open}
      onOpenChange={(next) => {
        // Only closing is passed on; opening is up to the parent through the open prop.
        if (!next) onClose();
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
            <button type="button" className={`${styles.textButton} ${styles.danger}`} onClick={() => reset && onConfirm(reset)}>
              Reset
            </button>
          </div>
        </AlertDialog.Popup>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
