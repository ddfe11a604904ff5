import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from '../../widgets/dialog.module.css';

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
  /**
   * Focus the dialog itself on opening instead of its first field, so no
   * keyboard pops up over a dialog the learner has not read yet.
   */
  focusDialog?: boolean;
  children: ReactNode;
}

// How long the closing animation may take before the dialog is removed anyway.
const EXIT_MS = 250;

type Phase = 'closed' | 'starting' | 'open' | 'ending';

const FOCUSABLE = 'input, textarea, select, button, [href], [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.hasAttribute('disabled'));
}

/**
 * A modal dialog; closing it is always the caller's decision (controlled).
 * Light on purpose: it opens right after the home screen's first frame on a
 * first start, so it must not hold a slow phone's main thread. It is marked
 * modal for screen readers, covers the page against taps, keeps Tab inside, and
 * takes focus in and gives it back on close.
 */
export function AppDialog({
  open,
  onDismiss,
  dismissible = true,
  title,
  ariaLabel,
  popupClassName,
  backdropClassName,
  popupStyle,
  focusDialog = false,
  children,
}: AppDialogProps) {
  const [phase, setPhase] = useState<Phase>(open ? 'starting' : 'closed');
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const popupRef = useRef<HTMLDivElement | null>(null);
  const titleId = useId();
  const dismiss = useRef<(() => void) | null>(null);
  dismiss.current = dismissible ? onDismiss : null;

  // Follow `open` with the entry and exit phases.
  if (open && (phase === 'closed' || phase === 'ending')) setPhase('starting');
  if (!open && (phase === 'starting' || phase === 'open')) setPhase('ending');

  const shown = phase !== 'closed';

  // The dialog's own layer, a child of the body so the rest can be made inert.
  useLayoutEffect(() => {
    if (!shown) return;
    const el = document.createElement('div');
    document.body.appendChild(el);
    setHost(el);
    return () => {
      el.remove();
      setHost(null);
    };
  }, [shown]);

  // Focus and keys, for as long as the dialog is open.
  useEffect(() => {
    if (!open || !host) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Focus once the dialog has been laid out for its first frame, not before.
    const focusFrame = requestAnimationFrame(() => {
      const popup = popupRef.current;
      if (popup) (focusDialog ? popup : (focusables(popup)[0] ?? popup)).focus({ preventScroll: true });
    });
    const onKey = (e: KeyboardEvent) => {
      const popup = popupRef.current;
      if (e.key === 'Escape' && dismiss.current) {
        e.preventDefault();
        dismiss.current();
      } else if (e.key === 'Tab' && popup) {
        // Tab and Shift+Tab go round the dialog's own controls.
        const list = focusables(popup);
        const first = list[0];
        const last = list[list.length - 1];
        const at = document.activeElement;
        if (!first || !last) {
          e.preventDefault();
          popup.focus();
        } else if (e.shiftKey && (at === first || at === popup || !popup.contains(at))) {
          e.preventDefault();
          last.focus();
        } else if (!e.shiftKey && (at === last || !popup.contains(at))) {
          e.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(focusFrame);
      document.removeEventListener('keydown', onKey);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, host, focusDialog]);

  // Entry: one frame in the starting style, then transition to the open style.
  useEffect(() => {
    if (phase !== 'starting' || !host) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPhase((p) => (p === 'starting' ? 'open' : p)));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [phase, host]);

  // Exit: removed once the closing transition has run.
  useEffect(() => {
    if (phase !== 'ending') return;
    const done = () => setPhase((p) => (p === 'ending' ? 'closed' : p));
    const popup = popupRef.current;
    const onEnd = (e: TransitionEvent) => {
      if (e.target === popup) done();
    };
    popup?.addEventListener('transitionend', onEnd);
    const timer = setTimeout(done, EXIT_MS);
    return () => {
      popup?.removeEventListener('transitionend', onEnd);
      clearTimeout(timer);
    };
  }, [phase]);

  if (!shown || !host) return null;
  const stateAttrs = {
    'data-starting-style': phase === 'starting' ? '' : undefined,
    'data-ending-style': phase === 'ending' ? '' : undefined,
  };
  return createPortal(
    <>
      <div
        className={backdropClassName ?? styles.backdrop}
        {...stateAttrs}
        aria-hidden="true"
        onClick={() => dismiss.current?.()}
      />
      <div
        ref={popupRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title !== undefined && ariaLabel === undefined ? titleId : undefined}
        aria-label={ariaLabel}
        tabIndex={-1}
        className={popupClassName ?? styles.popup}
        style={popupStyle}
        {...stateAttrs}
      >
        {title !== undefined && (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        )}
        {children}
      </div>
    </>,
    host,
  );
}
