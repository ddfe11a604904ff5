import { Dialog } from '@base-ui/react/dialog';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bookmark } from '../../models/bookmark';
import type { ContentTopic } from '../../models/content_model';
import { platform } from '../../platform/index';
import { gradeProvider } from '../../providers/registry';
import { BookmarkService } from '../../services/bookmark_service';
import { ContentService, isContentOffline, OFFLINE_SUBJECT_MESSAGE } from '../../services/content_service';
import { Icon } from '../../widgets/Icon';
import { useBackHandler, useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import dialogStyles from '../../widgets/dialog.module.css';
import { articleIcon, bookIcon, bookmarkFillIcon, bookmarkIcon, errorIcon } from '../../widgets/icons';
import styles from './BookmarksScreen.module.css';
import { argbToCss } from '../../utils/color';
import { ScreenFrame } from '../../widgets/ScreenFrame';

const SUBJECT_COLORS: Record<string, number> = {
  Mathematics: 0xff7b88c2,
  Physics: 0xffd4a5d4,
  Chemistry: 0xff7ebadb,
  Biology: 0xff7bc99c,
  History: 0xffd89ba8,
  Geography: 0xff6aafb8,
};

export function _getSubjectColor(subject: string): number {
  return Object.hasOwn(SUBJECT_COLORS, subject) ? SUBJECT_COLORS[subject] : 0xff2196f3;
}

type State = { kind: 'loading' } | { kind: 'error' } | { kind: 'ready'; list: Bookmark[] };

/** The current grade's bookmarks, oldest first; opens or removes them. */
export function BookmarksScreen() {
  const nav = useNavigator();
  const [service] = useState(() => new BookmarkService());
  const [state, setState] = useState<State>({ kind: 'loading' });
  const [opening, setOpening] = useState(false);
  const mounted = useRef(true);
  // The opening dialog cannot be dismissed, by the back action either.
  useBackHandler(() => opening);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _loadBookmarks = useCallback(async () => {
    try {
      const list = await service.getBookmarks(gradeProvider().currentGradeId);
      if (mounted.current) setState({ kind: 'ready', list });
    } catch (e) {
      // An unreadable stored list is left as it is; the screen says so instead of loading forever.
      platform().logger.log(`BookmarksScreen: could not read bookmarks — ${String(e)}`);
      if (mounted.current) setState({ kind: 'error' });
    }
  }, [service]);

  useEffect(() => {
    void _loadBookmarks();
  }, [_loadBookmarks]);

  const remove = async (b: Bookmark) => {
    try {
      await service.removeBookmark(gradeProvider().currentGradeId, b.id);
    } catch (e) {
      platform().logger.log(`BookmarksScreen: could not remove bookmark — ${String(e)}`);
      if (mounted.current) showSnackBar({ message: 'Could not remove bookmark' });
    }
    await _loadBookmarks();
  };

  const _navigateToTopic = async (b: Bookmark) => {
    setOpening(true);
    try {
      const subject = await new ContentService().loadSubjectContent(b.subject, gradeProvider().currentGradeId);
      let found: ContentTopic | undefined;
      for (const unit of subject.units) {
        found = unit.topics.find((t) => t.id === b.id);
        if (found) break;
      }
      if (!mounted.current) return;
      setOpening(false);
      if (found) void nav.open('topicView', { topic: found, subjectName: b.subject });
      else showSnackBar({ message: 'Topic not found in current grade', durationMs: 4000 });
    } catch (e) {
      if (!mounted.current) return;
      setOpening(false);
      showSnackBar({ message: isContentOffline(e) ? OFFLINE_SUBJECT_MESSAGE : `Error loading topic: ${String(e)}`, durationMs: 4000 });
    }
  };

  const openBookmark = (b: Bookmark) => {
    if (b.type === 'chapter') {
      void nav.open('chapterList', { subjectName: b.subject, gradeId: gradeProvider().currentGradeId });
    } else if (b.type === 'topic') {
      void _navigateToTopic(b);
    }
  };

  let body;
  if (state.kind === 'loading') {
    body = (
      <div className={styles.centre}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (state.kind === 'error') {
    body = (
      <div className={styles.centre} role="alert">
        <Icon svg={errorIcon} size={72} color="#9e9e9e" />
        <p className={styles.emptyTitle}>Could not load bookmarks</p>
        <p className={styles.emptyText}>Your saved bookmarks were kept as they are.</p>
        <button type="button" className={styles.retry} onClick={() => void _loadBookmarks()}>
          Try again
        </button>
      </div>
    );
  } else if (state.list.length === 0) {
    body = (
      <div className={styles.centre}>
        <Icon svg={bookmarkIcon} size={80} color="#9e9e9e" />
        <p className={styles.emptyTitle}>No bookmarks yet</p>
        <p className={styles.emptyText}>Bookmark chapters to find them easily</p>
      </div>
    );
  } else {
    body = (
      <ul className={styles.list}>
        {state.list.map((b, i) => {
          const color = _getSubjectColor(b.subject);
          return (
            <li key={`${b.id}-${i}`} className={styles.card}>
              <button type="button" className={styles.open} onClick={() => openBookmark(b)}>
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
                onClick={() => void remove(b)}
              >
                <Icon svg={bookmarkFillIcon} color="#FF9800" />
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  return (
    <ScreenFrame title="Bookmarks" classes={{ screen: styles.screen, bar: styles.appBar, button: styles.back, title: styles.title }}>
      <div className={styles.content}>{body}</div>
      <Dialog.Root open={opening} disablePointerDismissal onOpenChange={() => {}}>
        <Dialog.Portal>
          <Dialog.Backdrop className={dialogStyles.backdrop} />
          <Dialog.Popup className={styles.progressPopup} aria-label="Opening topic">
            <span className={styles.spinner} role="progressbar" aria-label="Loading" style={{ display: 'block' }} />
          </Dialog.Popup>
        </Dialog.Portal>
      </Dialog.Root>
    </ScreenFrame>
  );
}
