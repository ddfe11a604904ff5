import { Dialog } from '@base-ui/react/dialog';
import type { CSSProperties, ReactNode } from 'react';
import styles from './dialog.module.css';

export interface AppDialogProps {
  open: boolean;
  /** Asked to close by tapping outside or Escape; ignored when not dismissible. */
  onDismiss: () => void;
  dismissible?: boolean;
  title?: ReactNode;
  /** Accessible name when the title is not plain text. */
  ariaLabel?: string;
  popupClassName?: string;
  backdropClassName?: string;
  popupStyle?: CSSProperties;
  children: ReactNode;
}

/** A modal dialog; closing it is always the caller's decision (controlled). */
export function AppDialog({
  open,
  onDismiss,
  dismissible = true,
  title,
  ariaLabel,
  popupClassName,
  backdropClassName,
  popupStyle,
  children,
}: AppDialogProps) {
  return (
    <Dialog.Root
      open={open}
      disablePointerDismissal={!dismissible}
      onOpenChange={(next) => {
        if (!next && dismissible) onDismiss();
      }}
    >
      <Dialog.Portal>
        <Dialog.Backdrop className={backdropClassName ?? styles.backdrop} />
        <Dialog.Popup className={popupClassName ?? styles.popup} style={popupStyle} aria-label={ariaLabel}>
          {title !== undefined && <Dialog.Title className={styles.title}>{title}</Dialog.Title>}
          {children}
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
