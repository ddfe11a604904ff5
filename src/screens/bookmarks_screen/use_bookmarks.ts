/*
 * Supplies a bookmarks view with its list, a busy flag and the actions on them. The list is read
 * from the service on mount and again after a removal or a reload, so the view shows what storage
 * returned and not a locally edited copy. Opening a chapter bookmark navigates at once, while a
 * topic bookmark first loads its subject's document with `opening` set, which also blocks the back
 * action. Results that arrive after unmount are dropped by a check of one shared ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Bookmark } from '../../models/bookmark';
import type { ContentTopic } from '../../models/content_model';
import { platform } from '../../platform/index';
import { gradeProvider } from '../../providers/registry';
import { BookmarkService } from '../../services/bookmark_service';
import { ContentService, isContentOffline, OFFLINE_SUBJECT_MESSAGE } from '../../services/content_service';
import { useNavigator, useOverlayBack } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';

export type State = { kind: 'loading' } | { kind: 'error' } | { kind: 'ready'; list: Bookmark[] };

/** The grade's bookmarks: read, removed, and opened (a topic is looked up in its subject's document first). */
export function useBookmarks() {
  const nav = useNavigator();
  // The lazy initialiser makes one service per mounted hook. Its identity stays fixed, which keeps
  // `_loadBookmarks` stable; a new service on each render would rerun the load effect after every
  // state change.
  const [service] = useState(() => new BookmarkService());
  const [state, setState] = useState<State>({ kind: 'loading' });
  const [opening, setOpening] = useState(false);
  const mounted = useRef(true);
  // The opening dialog cannot be dismissed, by the back action either.
  useOverlayBack(opening, () => {}, { blocking: true });
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect a second time in development; the ref would otherwise stay false and every loaded
    // list would be dropped.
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
    // Runs after a failure too, so the list goes back to what is stored whether or not the removal
    // worked.
    await _loadBookmarks();
  };

  const _navigateToTopic = async (b: Bookmark) => {
    setOpening(true);
    try {
      const subject = await new ContentService().loadSubjectContent(b.subject, gradeProvider().currentGradeId);
      let found: ContentTopic | undefined;
      // The first unit holding a topic with the bookmark's id wins, and the search stops there.
      for (const unit of subject.units) {
        found = unit.topics.find((t) => t.id === b.id);
        if (found) break;
      }
      // Checked before navigating, so a slow load cannot open a topic once the bookmarks view is
      // gone.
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

  // A bookmark of any other type is ignored without a message.
  const openBookmark = (b: Bookmark) => {
    if (b.type === 'chapter') {
      void nav.open('chapterList', { subjectName: b.subject, gradeId: gradeProvider().currentGradeId });
    } else if (b.type === 'topic') {
      void _navigateToTopic(b);
    }
  };

  return { state, opening, reload: () => void _loadBookmarks(), remove: (b: Bookmark) => void remove(b), openBookmark };
}
