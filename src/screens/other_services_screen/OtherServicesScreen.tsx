/*
 * Shows the outside services as a grid of cards and opens a draggable bottom sheet for the card
 * that was tapped. The screen keeps the chosen service apart from the open flag; the close paths,
 * which are the back action, the dialog's own dismissal and a drag far enough down, just clear the
 * flag. Inside the sheet, one height fraction is driven by two gestures, pointer events on the
 * handle and native touch events on the content, and both settle by the same limits. The action
 * buttons hand their addresses to the platform launcher and ignore failures.
 */
import { useCallback, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type UIEvent } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { siTelegram } from 'simple-icons';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import callIcon from '@material-symbols/svg-400/outlined/call.svg?raw';
import openInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import { platform } from '../../platform/index';
import { supportConfig } from '../../utils/app_config';
import { Icon } from '../../widgets/Icon';
import { useOverlayBack } from '../../widgets/navigator_view';
import { SERVICES, type _ServiceItem } from './services';
import styles from './OtherServicesScreen.module.css';

/** Sheet heights, as fractions of the screen's height. */
export const SHEET_INITIAL = 0.68;
/**
 * Lowest height at which a released sheet rests. During a drag it may shrink further, down to
 * 0.05, so the finger can pull it towards closing.
 */
export const SHEET_MIN = 0.45;
/**
 * Upper limit for both gestures. It also decides who gets an upward swipe on the content: below
 * this height the sheet grows, at this height the content scrolls.
 */
export const SHEET_MAX = 0.92;
// Released this far below the lowest height, the sheet closes.
const CLOSE_BELOW = SHEET_MIN - 0.08;

/**
 * Passes an entry's colours to the stylesheet as custom properties, for the card and the sheet
 * alike. The casts are there because CSSProperties does not list custom property names.
 */
function gradientStyle(item: _ServiceItem): CSSProperties {
  return {
    ['--g1' as string]: item.gradient[0],
    ['--g2' as string]: item.gradient[1],
    ['--accent' as string]: item.accent,
  };
}

const _ServiceCard = function ServiceCard({ item, onTap }: { item: _ServiceItem; onTap: () => void }) {
  const [pressed, setPressed] = useState(false);
  // Shared by release, cancel and leave. Without the leave case, sliding off a held card would
  // keep it looking pressed.
  const up = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.card}
      style={gradientStyle(item)}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={onTap}
    >
      <span className={styles.circleTop} aria-hidden="true" />
      <span className={styles.circleBottom} aria-hidden="true" />
      <span className={styles.cardIcon}>
        <Icon svg={item.icon} size={26} color="#fff" />
      </span>
      <span className={styles.cardTitle}>{item.title}</span>
      <span className={styles.cardFoot} aria-hidden="true">
        <span className={styles.cardBar} />
        <span className={styles.cardArrow}>
          <Icon svg={arrowForward} size={14} color="#fff" />
        </span>
      </span>
    </button>
  );
};

/**
 * Draws the icon in one of two ways, depending on isBrand, because the icon sources differ in
 * form: simple-icons supplies bare path data, while the Material files arrive as complete SVG
 * markup.
 */
function _ActionButton({
  label,
  icon,
  isBrand = false,
  colors,
  onPress,
}: {
  label: string;
  /**
   * Path data for a 24 by 24 view box when isBrand is set, otherwise a whole SVG document as text.
   * Mixing the two up draws nothing useful.
   */
  icon: string;
  isBrand?: boolean;
  colors: readonly [string, string];
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{ ['--g1' as string]: colors[0], ['--g2' as string]: colors[1] }}
      onClick={onPress}
    >
      {isBrand ? (
        <svg viewBox="0 0 24 24" width={20} height={20} fill="#fff" aria-hidden="true" focusable="false">
          <path d={icon} />
        </svg>
      ) : (
        <Icon svg={icon} size={20} color="#fff" />
      )}
      {label}
    </button>
  );
}

/** Opens the address when some application can; says nothing either way. */
async function _launch(url: string): Promise<void> {
  try {
    const launcher = platform().launcher;
    // Asks first, and skips the launch when the answer is no. The result of launch is not looked
    // at, and callers can drop the promise because errors end in the catch.
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch {
    // nothing can open it
  }
}

/**
 * Holds the sheet's height and both ways of dragging it. The parent keys it by service, so
 * choosing another service starts from the initial height instead of the last dragged one.
 */
const _ServiceDetailSheet = function ServiceDetailSheet({ item, onClose }: { item: _ServiceItem; onClose: () => void }) {
  const [height, setHeight] = useState(SHEET_INITIAL);
  const [dragging, setDragging] = useState(false);
  // Start of the current handle drag, or null when there is none. The pointer id ties later events
  // to the pointer that began it.
  const drag = useRef<{ startY: number; startH: number; id: number } | null>(null);
  // The touch listeners are attached once and would keep the height of that first render; through
  // this ref they read the latest one. closeRef does the same for onClose, which is a new function
  // on each render of the parent.
  const heightRef = useRef(height);
  heightRef.current = height;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // A finger on the content moves the sheet as well: up until it is at its
  // tallest, down while the content is scrolled to its top; otherwise the
  // content scrolls. Native listeners (a passive one could not stop the
  // scroll), set up from a ref callback: the popup may put its content in
  // after the sheet's own effects have run.
  const attachTouchDrag = useCallback((body: HTMLDivElement | null) => {
    // React can call a ref callback with null when the element goes away; there is nothing to
    // listen on then.
    if (!body) return;
    // One decision per gesture: it starts undecided, then stays with the sheet or the scroll until
    // the finger lifts. The initial 'scroll' makes moves without a start do nothing.
    let mode: 'undecided' | 'sheet' | 'scroll' = 'scroll';
    let startY = 0;
    let startH = 0;
    let h = 0;
    const onStart = (e: TouchEvent) => {
      mode = e.touches.length === 1 ? 'undecided' : 'scroll';
      startY = e.touches[0]?.clientY ?? 0;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || mode === 'scroll') return;
      if (mode === 'undecided') {
        // Waits for 6 pixels of travel, so that a slightly shaky tap neither moves the sheet nor
        // picks a direction by accident.
        if (Math.abs(y - startY) < 6) return;
        const down = y > startY;
        // At 0.68 an upward swipe grows the sheet; at 0.92 it scrolls the text. A downward swipe
        // moves the sheet only from the top of the content, since further down the reader wants to
        // scroll back.
        mode = (down && body.scrollTop <= 0) || (!down && heightRef.current < SHEET_MAX) ? 'sheet' : 'scroll';
        if (mode === 'scroll') return;
        startH = heightRef.current;
        setDragging(true);
      }
      // Keeps the browser from scrolling the content while the sheet follows the finger. It works
      // only because touchmove is registered as non-passive.
      e.preventDefault();
      // Finger travel becomes a share of the window height. In an 800 pixel window, 200 pixels
      // down from 0.68 gives 0.68 - 0.25 = 0.43. The last value stays in h, so the release need
      // not wait for a render.
      h = Math.min(SHEET_MAX, Math.max(0.05, startH - (y - startY) / window.innerHeight));
      setHeight(h);
    };
    const onEnd = () => {
      if (mode !== 'sheet') return;
      mode = 'scroll';
      setDragging(false);
      // A release at 0.43 is not below 0.37, so the sheet springs back to 0.45; a release at 0.30
      // closes it.
      if (h < CLOSE_BELOW) closeRef.current();
      else setHeight(Math.min(SHEET_MAX, Math.max(SHEET_MIN, h)));
    };
    body.addEventListener('touchstart', onStart, { passive: true });
    body.addEventListener('touchmove', onMove, { passive: false });
    body.addEventListener('touchend', onEnd);
    body.addEventListener('touchcancel', onEnd);
    // Removal needs the very same function objects that were added, which is why the handlers are
    // named constants inside this callback.
    return () => {
      body.removeEventListener('touchstart', onStart);
      body.removeEventListener('touchmove', onMove);
      body.removeEventListener('touchend', onEnd);
      body.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Button 0 is the main mouse button, and also what a touch or pen contact reports; other
    // buttons do not start a drag.
    if (e.button !== 0) return;
    drag.current = { startY: e.clientY, startH: height, id: e.pointerId };
    // Capture keeps the moves coming to the narrow handle area after the pointer has left it. The
    // optional call allows for environments without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragging(true);
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const h = d.startH - (e.clientY - d.startY) / window.innerHeight;
    setHeight(Math.min(SHEET_MAX, Math.max(0.05, h)));
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared before settling, so moves that arrive after the release are ignored.
    drag.current = null;
    setDragging(false);
    // Worked out from the release position itself, since the height in state may be one event
    // behind. A cancelled pointer settles the same way.
    const h = d.startH - (e.clientY - d.startY) / window.innerHeight;
    if (h < CLOSE_BELOW) onClose();
    else setHeight(Math.min(SHEET_MAX, Math.max(SHEET_MIN, h)));
  };

  return (
    <Dialog.Popup
      className={styles.sheet}
      style={{ ...gradientStyle(item), height: `${height * 100}dvh` }}
      data-dragging={dragging || undefined}
      data-height={height.toFixed(2)}
    >
      <div
        className={styles.dragArea}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <span className={styles.handle} aria-hidden="true" />
      </div>
      <div className={styles.sheetBody} ref={attachTouchDrag}>
        <div className={styles.sheetHead}>
          <span className={styles.sheetIcon}>
            <Icon svg={item.icon} size={30} color="#fff" />
          </span>
          <div className={styles.sheetTitleBox}>
            <Dialog.Title className={styles.sheetTitle}>{item.title}</Dialog.Title>
            <span className={styles.sheetBar} aria-hidden="true" />
          </div>
        </div>
        <Dialog.Description className={styles.description}>{item.description}</Dialog.Description>
        <div className={styles.actions}>
          <_ActionButton label="Learn More" icon={openInNew} colors={item.gradient} onPress={() => void _launch(item.webUrl)} />
          <_ActionButton
            label="Join us on Telegram"
            icon={siTelegram.path}
            isBrand
            colors={['#29B6F6', '#0288D1']}
            onPress={() => void _launch(item.telegramUrl)}
          />
          <_ActionButton
            label="Call us now"
            icon={callIcon}
            colors={['#66BB6A', '#388E3C']}
            onPress={() => void _launch(`tel:${supportConfig.supportPhone}`)}
          />
        </div>
      </div>
    </Dialog.Popup>
  );
};

/** The Other tab: a grid of the eight outside services, each with a detail sheet. */
export function OtherServicesScreen() {
  // Stays set after closing, so the sheet still has its content while the dialog goes away; open
  // alone decides whether it shows.
  const [detail, setDetail] = useState<_ServiceItem | null>(null);
  const [open, setOpen] = useState(false);
  const [barHidden, setBarHidden] = useState(false);
  const lastTop = useRef(0);

  const _showDetail = (item: _ServiceItem) => {
    setDetail(item);
    setOpen(true);
  };

  // While the sheet is open, the back action closes it instead of leaving the screen.
  useOverlayBack(open, () => setOpen(false));

  // The app bar leaves with a scroll down and comes back on the first scroll up.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    // Going from 40 to 60 hides the bar, as it is downward and past 56; going from 60 to 50 shows
    // it again. Within the first 56 pixels a downward scroll never hides it, and an unchanged
    // position alters nothing.
    if (top > lastTop.current && top > 56) setBarHidden(true);
    else if (top < lastTop.current) setBarHidden(false);
    lastTop.current = top;
  };

  return (
    <div className={styles.page} onScroll={onScroll}>
      <div className={styles.content}>
        <header className={styles.appBar} data-hidden={barHidden || undefined}>
          <h2 className={styles.appBarTitle}>Other Services</h2>
        </header>
        <ul className={styles.grid}>
          {SERVICES.map((item) => (
            <li key={item.key}>
              <_ServiceCard item={item} onTap={() => _showDetail(item)} />
            </li>
          ))}
        </ul>
      </div>
      <Dialog.Root
        open={open}
        onOpenChange={(next) => {
          // Only closing is taken from the dialog. Opening goes through _showDetail, which also
          // sets the service to show.
          if (!next) setOpen(false);
        }}
      >
        <Dialog.Portal>
          <Dialog.Backdrop className={styles.backdrop} />
          {detail && <_ServiceDetailSheet key={detail.key} item={detail} onClose={() => setOpen(false)} />}
        </Dialog.Portal>
      </Dialog.Root>
    </div>
  );
}
