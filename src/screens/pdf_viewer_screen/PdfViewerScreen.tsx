/*
 * Draws the viewer's top bar, the deck's iframe, and the loading and error states, while
 * useSlidesViewer holds the state behind them. The props and the dark-theme flag go into the hook,
 * which hands back the resolved deck, its sandbox value, refs and handlers for the markup to wire
 * up. The refresh and Try Again buttons share one retry, and the rotate and exit buttons share one
 * full-screen toggle. A retry changes viewType, which is the iframe's key, so React drops the old
 * frame and mounts a fresh one.
 */
import errorIcon from '@material-symbols/svg-400/outlined/error.svg?raw';
import fullscreenExit from '@material-symbols/svg-400/outlined/fullscreen_exit.svg?raw';
import rotateIcon from '@material-symbols/svg-400/outlined/mobile_rotate.svg?raw';
import refreshIcon from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import { Icon } from '../../widgets/Icon';
import { AppBar } from '../../widgets/ScreenFrame';
import { useThemeProvider } from '../../providers/registry';
import { useSlidesViewer } from './use_slides_viewer';
import styles from './PdfViewerScreen.module.css';

export { LOAD_ERROR, REFUSED_ERROR } from './use_slides_viewer';

/**
 * A relative presentationUrl is resolved against the document's base address, so a deck shipped
 * with the app can be given as a plain path. An address that the resolver refuses puts the screen
 * straight into its error state, and no frame is mounted.
 */
export interface PdfViewerScreenProps {
  /** Drive file id of the deck. */
  fileId: string | null;
  /** Direct address of the deck; wins over `fileId` when not empty. */
  presentationUrl: string | null;
  /**
   * Also names the iframe for assistive technology, which still matters in full screen, where the
   * top bar is not drawn.
   */
  title: string;
}

/** A unit's slide deck in an embedded frame, with loading, error and full-screen states. */
export function PdfViewerScreen({ fileId, presentationUrl, title }: PdfViewerScreenProps) {
  // The hook uses this flag when a same-origin deck page finishes loading, so a theme switch
  // reaches an open deck at its next load.
  const { isDarkMode } = useThemeProvider();
  // The loading cover is drawn along with the frame, not instead of it, because the frame must be
  // mounted for its load event to end the loading state.
  const v = useSlidesViewer(fileId, presentationUrl, isDarkMode);
  return (
    <div ref={v.rootRef} className={styles.screen} data-fullscreen={v.fullScreen || undefined}>
      {!v.fullScreen && (
        <AppBar
          title={title}
          classes={{ bar: styles.appBar, button: styles.iconButton, title: styles.title }}
          actions={
            <>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Rotate Screen"
                title="Rotate Screen"
                onClick={() => void v.toggleFullscreen()}
              >
                <Icon svg={rotateIcon} />
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Refresh"
                title="Refresh"
                onClick={v.retry}
              >
                <Icon svg={refreshIcon} />
              </button>
            </>
          }
        />
      )}
      <div className={styles.body} role="main">
        {!v.error && v.deck && (
          <div className={styles.frameWrap} onContextMenu={(e) => e.preventDefault()}>
            <iframe
              key={v.viewType}
              ref={v.frameRef}
              className={styles.frame}
              src={v.deck.url}
              title={title}
              sandbox={v.sandbox}
              referrerPolicy="no-referrer"
              allow="fullscreen"
              data-view-type={v.viewType}
              onLoad={v.onFrameLoad}
            />
          </div>
        )}
        {v.error && (
          <div className={styles.error} role="alert">
            <Icon svg={errorIcon} size={64} color="#E53935" />
            <p className={styles.errorText}>{v.errorMessage}</p>
            <button type="button" className={styles.retry} onClick={v.retry}>
              <Icon svg={refreshIcon} size={20} />
              Try Again
            </button>
          </div>
        )}
        {v.loading && !v.error && (
          <div className={styles.cover} data-testid="slides-loading">
            <span className={styles.spinner} role="progressbar" aria-label="Loading presentation" />
          </div>
        )}
        {v.fullScreen && (
          // Browsers without a back button (an installed web app on iOS) need a way out.
          <button
            type="button"
            className={styles.exitFull}
            aria-label="Exit full screen"
            onClick={() => void v.toggleFullscreen()}
          >
            <Icon svg={fullscreenExit} color="#fff" />
          </button>
        )}
      </div>
    </div>
  );
}
