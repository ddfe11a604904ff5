// The chapter list's header, its loading, error and offline states and the playlist button.
import { MOCK_EXAM_MINUTES } from '../../services/mock_exam';
import { type CSSProperties } from 'react';
import { platform } from '../../platform/index';
import { OFFLINE_SUBJECT_MESSAGE } from '../../services/content_service';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import {
  arrowBackIcon,
  arrowForwardIcon,
  cloudOffIcon,
  libraryBooksIcon,
  playArrowIcon,
} from '../../widgets/icons';
import { type _SubjectTheme } from '../../utils/subject_theme';
import { argbToCss, lighten } from '../../utils/color';
import styles from './ChapterListScreen.module.css';


/**
 * Uses the theme's two colours as start and end of a diagonal gradient. A caller wanting other
 * colours passes a copy of the theme with `gradient` replaced, as the Unit Exam button does.
 */
export function gradient(theme: _SubjectTheme): string {
  return `linear-gradient(135deg, ${argbToCss(theme.gradient[0])}, ${argbToCss(theme.gradient[1])})`;
}

/**
 * Without a colour the stylesheet decides. The error and offline views pass "inherit" so that the
 * arrow takes the colour set on their toolbar.
 */
function BackButton({ color }: { color?: string }) {
  const nav = useNavigator();
  return (
    <button type="button" className={styles.back} style={color ? { color } : undefined} aria-label="Back" onClick={() => nav.pop()}>
      <Icon svg={arrowBackIcon} />
    </button>
  );
}

/**
 * Called as a plain function and not as a component, so it must not use hooks itself; `BackButton`
 * is a real component and can. The ref exposes the header element, on which the screen sets `--c`
 * while scrolling. The subject name is rendered twice, once for the collapsed bar and once as the
 * heading, and the collapsed copy is hidden from assistive technology so that it is not read
 * twice.
 */
export function _buildSliverAppBar(theme: _SubjectTheme, subjectName: string, unitCount: number, headerRef: React.Ref<HTMLElement>) {
  return (
    <header className={styles.header} ref={headerRef}>
      <div className={styles.headerBg} style={{ background: gradient(theme) }} />
      <div className={styles.headerSolid} style={{ background: argbToCss(theme.gradient[0]) }} />
      <span className={styles.deco1} />
      <span className={styles.deco2} />
      <div className={styles.toolbar}>
        <BackButton />
        <p className={styles.collapsedTitle} aria-hidden="true">
          {subjectName}
        </p>
      </div>
      <div className={styles.expanded}>
        <span className={styles.subjectIcon}>
          <Icon svg={theme.icon} size={30} color="#fff" />
        </span>
        <div className={styles.expandedText}>
          <h1 className={styles.subjectName}>{subjectName}</h1>
          <p className={styles.unitCount}>{unitCount} Units</p>
        </div>
      </div>
    </header>
  );
}

/**
 * Keeps a back button at the top, so the user can leave while the subject is still loading. The
 * four placeholder rows are a fixed number, since the real unit count is not known yet, and the
 * block is announced as "Loading" through its role and label.
 */
export function _buildLoadingState(theme: _SubjectTheme) {
  return (
    <>
      <div className={styles.loadingBlock} style={{ background: gradient(theme) }}>
        <div className={styles.toolbar} style={{ color: '#fff' }}>
          <BackButton />
        </div>
      </div>
      {/* The units' shape while the subject loads, not a bare spinner. */}
      <div className={styles.skeletonUnits} role="progressbar" aria-label="Loading">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className={styles.skeletonUnit}>
            <span className={styles.skeletonBadge} />
            <span className={styles.skeletonText}>
              <span />
              <span />
            </span>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * There is no coloured header behind this toolbar, so the arrow is drawn in the subject's primary
 * colour. The view offers no retry, unlike the offline one.
 */
export function _buildErrorState(theme: _SubjectTheme) {
  return (
    <div className={styles.errorView}>
      <div className={styles.toolbar} style={{ position: 'relative', color: argbToCss(theme.primary) }}>
        <BackButton color="inherit" />
      </div>
      <div className={styles.centre}>
        <Icon svg={libraryBooksIcon} size={64} color="#9e9e9e" />
        <p>Content coming soon!</p>
      </div>
    </div>
  );
}

/** Not absent: not on the device yet, and no connection to fetch it. */
export function _buildOfflineState(theme: _SubjectTheme, onRetry: () => void) {
  // The `status` role lets assistive technology announce the message when it replaces the loading
  // view. The retry button only calls back; the new attempt and the change of view belong to the
  // screen's hook.
  return (
    <div className={styles.errorView}>
      <div className={styles.toolbar} style={{ position: 'relative', color: argbToCss(theme.primary) }}>
        <BackButton color="inherit" />
      </div>
      <div className={styles.centre} role="status">
        <Icon svg={cloudOffIcon} size={64} color="#9e9e9e" />
        <p className={styles.offlineText}>{OFFLINE_SUBJECT_MESSAGE}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}


export function _WatchPlaylistButton({ url, subjectName, theme }: { url: string; subjectName: string; theme: _SubjectTheme }) {
  const open = async () => {
    try {
      const launcher = platform().launcher;
      // The object is thrown away: constructing it throws on a malformed address, and the catch
      // below then ends the tap before the launcher is asked.
      new URL(url);
      // When the platform reports that it cannot open the address, nothing happens and no message
      // is shown.
      if (await launcher.canLaunch(url)) await launcher.launch(url);
    } catch {
      // a link that cannot be opened is ignored
    }
  };
  // The second colour is a lightened primary and not the theme's own gradient end, so the button
  // differs from the header for subjects whose gradient ends in another tone.
  const style: CSSProperties = {
    background: `linear-gradient(135deg, ${argbToCss(theme.primary)}, ${argbToCss(lighten(theme.primary, 0.25))})`,
  };
  return (
    <button type="button" className={styles.playlist} style={style} onClick={() => void open()}>
      <span className={styles.playIcon}>
        <Icon svg={playArrowIcon} color="#fff" />
      </span>
      <span className={styles.playText}>
        <span className={styles.playTitle}>Watch Study Videos</span>
        <span className={styles.playSub}>{subjectName} Playlist • YouTube</span>
      </span>
      <Icon svg={arrowForwardIcon} color="#fff" />
    </button>
  );
}

/** A timed exam across all the subject's units, drawn afresh each time. */
export function _MockExamButton({ questions, theme, onTap }: { questions: number; theme: _SubjectTheme; onTap: () => void }) {
  // Shares its colours and base class with the playlist button. The question count comes from the
  // caller, which renders this button only when the count is above zero.
  const style: CSSProperties = {
    background: `linear-gradient(135deg, ${argbToCss(theme.primary)}, ${argbToCss(lighten(theme.primary, 0.25))})`,
  };
  return (
    <button type="button" className={`${styles.playlist} ${styles.mock}`} style={style} onClick={onTap}>
      <span className={styles.playText}>
        <span className={styles.playTitle}>Mock exam</span>
        <span className={styles.playSub}>{`${questions} questions from every unit · ${MOCK_EXAM_MINUTES} minutes`}</span>
      </span>
      <Icon svg={arrowForwardIcon} color="#fff" />
    </button>
  );
}
