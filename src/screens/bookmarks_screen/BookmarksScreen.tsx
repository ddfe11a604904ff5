/*
 * Shows the bookmark list and lays a blocking spinner over it while a bookmark is being opened.
 * All state and actions come from useBookmarks; BookmarkList only draws that state and reports
 * presses back.
 */
import { Dialog } from '@base-ui/react/dialog';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { BookmarkList } from './bookmark_parts';
import { useBookmarks } from './use_bookmarks';
import dialogStyles from '../../widgets/dialog.module.css';
import styles from './BookmarksScreen.module.css';

/** The current grade's bookmarks, oldest first; opens or removes them. */
export function BookmarksScreen() {
  // opening alone decides whether the dialog shows. Its onOpenChange does nothing, so Escape
  // cannot close it, and it goes away only when the hook sets opening back to false.
  const { state, opening, reload, remove, openBookmark } = useBookmarks();
  return (
    <ScreenFrame title="Bookmarks" classes={{ screen: styles.screen, bar: styles.appBar, button: styles.back, title: styles.title }}>
      <div className={styles.content}>
        <BookmarkList state={state} onReload={reload} onOpen={openBookmark} onRemove={remove} />
      </div>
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
