/*
 * Turns the state from useBookmarks into one of four views: a spinner, an error with a retry
 * button, an empty notice or the list. It keeps no state of its own, and each press goes out
 * through a callback. A removed row disappears when the parent passes a new state.
 */
import type { Bookmark } from '../../models/bookmark';
import { Icon } from '../../widgets/Icon';
import { articleIcon, bookIcon, bookmarkFillIcon, bookmarkIcon, errorIcon } from '../../widgets/icons';
import { _getSubjectColor } from '../../utils/subject_theme';
import { argbToCss } from '../../utils/color';
import type { State } from './use_bookmarks';
import styles from './BookmarksScreen.module.css';

/** The list, or what stands in its place: loading, an unreadable list, no bookmarks yet. */
export function BookmarkList({
  state,
  onReload,
  onOpen,
  onRemove,
}: {
  state: State;
  onReload: () => void;
  onOpen: (b: Bookmark) => void;
  onRemove: (b: Bookmark) => void;
}) {
  if (state.kind === 'loading') {
    return (
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  }
  // Kept apart from the empty case so that a failed read does not look like having no bookmarks.
  // role="alert" has screen readers announce it when it appears.
  if (state.kind === 'error') {
    return (
      <div className={styles.centre} role="alert">
        <Icon svg={errorIcon} size={72} color="#9e9e9e" />
        <p className={styles.emptyTitle}>Could not load bookmarks</p>
        <p className={styles.emptyText}>Your saved bookmarks were kept as they are.</p>
        <button type="button" className={styles.retry} onClick={onReload}>
          Try again
        </button>
      </div>
    );
  }
  // The list is read only here, after the loading and error kinds have returned.
  if (state.list.length === 0) {
    return (
      <div className={styles.centre}>
        <Icon svg={bookmarkIcon} size={80} color="#9e9e9e" />
        <p className={styles.emptyTitle}>No bookmarks yet</p>
        <p className={styles.emptyText}>Bookmark chapters to find them easily</p>
      </div>
    );
  }
  return (
    <ul className={styles.list}>
      {state.list.map((b, i) => {
        // One colour number serves twice: at 0.2 opacity behind the icon and at its default for
        // the icon itself. The row key joins id and index, so two bookmarks with the same id still
        // get different keys. In return, removing the first row turns a key such as m1-1 into
        // m1-0, and React builds that row anew.
        const color = _getSubjectColor(b.subject);
        return (
          <li key={`${b.id}-${i}`} className={styles.card}>
            <button type="button" className={styles.open} onClick={() => onOpen(b)}>
              <span className={styles.avatar} style={{ background: argbToCss(color, 0.2) }} aria-hidden="true">
                <Icon svg={b.type === 'chapter' ? bookIcon : articleIcon} color={argbToCss(color)} />
              </span>
              <span className={styles.texts}>
                <span className={styles.name}>{b.chapterName}</span>
                <span className={styles.subject}>{b.subject}</span>
              </span>
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={`Remove bookmark: ${b.chapterName}`}
              onClick={() => onRemove(b)}
            >
              <Icon svg={bookmarkFillIcon} color="#FF9800" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
