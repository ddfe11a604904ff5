import { useEffect, useRef, useState } from 'react';
import { Bookmark } from '../../models/bookmark';
import type { ContentSubject } from '../../models/content_model';
import { platform } from '../../platform/index';
import { offlineProvider } from '../../providers/offline_provider';
import { progressProvider } from '../../providers/registry';
import { BookmarkService } from '../../services/bookmark_service';
import { ContentService, isContentOffline } from '../../services/content_service';
import { showSnackBar } from '../../widgets/snackbar';

export type Load = { state: 'loading' } | { state: 'error' } | { state: 'offline' } | { state: 'loaded'; subject: ContentSubject };

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * One subject's chapter list: its document (loaded again on "Try again" and as soon as a
 * waited-for download lands), the unit bookmarks, the unit shown open, and the topic total
 * it reports to the progress store.
 */
export function useChapterList(subjectName: string, gradeId: string) {
  const mounted = useMounted();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [bookmarks, setBookmarks] = useState<Record<string, boolean>>({});
  const [expanded, setExpanded] = useState(-1);
  const [service] = useState(() => new BookmarkService());
  const [attempt, setAttempt] = useState(0);
  // Each tap is one toggle, run after the previous one has been stored (two quick taps
  // add the bookmark and remove it again, as in the reader); the first read goes first.
  const bookmarkQueue = useRef<Promise<void>>(Promise.resolve());

  // _loadContent (again on "Try again").
  useEffect(() => {
    let live = true;
    new ContentService()
      .loadSubjectContent(subjectName, gradeId)
      .then(
        (subject) => live && setLoad({ state: 'loaded', subject }),
        (e: unknown) => live && setLoad({ state: isContentOffline(e) ? 'offline' : 'error' }),
      );
    return () => {
      live = false;
    };
  }, [subjectName, gradeId, attempt]);

  // A subject waiting for its download opens as soon as its files are on the device.
  const waiting = load.state === 'offline';
  useEffect(() => {
    if (!waiting) return;
    const offline = offlineProvider();
    const stop = offline.addListener(() => {
      if (!offline.subjectReady(gradeId, subjectName)) return;
      stop();
      setAttempt((n) => n + 1);
    });
    return stop;
  }, [waiting, gradeId, subjectName]);

  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  // _loadBookmarks.
  useEffect(() => {
    let live = true;
    bookmarkQueue.current = bookmarkQueue.current.then(() =>
      service.getBookmarks(gradeId).then(
        (list) => {
          if (!live) return;
          const map: Record<string, boolean> = {};
          for (const b of list) map[b.id] = true;
          setBookmarks(map);
        },
        (e: unknown) => platform().logger.log(`ChapterListScreen: could not read bookmarks — ${String(e)}`),
      ),
    );
    return () => {
      live = false;
    };
  }, [subjectName, gradeId, service]);

  // Report the subject's topic count (every topic that is not an exam) after each build.
  const subject = load.state === 'loaded' ? load.subject : null;
  useEffect(() => {
    if (!subject) return;
    const ids = subject.units.flatMap((u) => u.topics.filter((t) => !t.isExam).map((t) => t.id));
    const count = ids.length;
    if (count > 0) progressProvider().updateTotalChapters(gradeId, subjectName, count);
    progressProvider().reportContentTopics(gradeId, subjectName, ids);
  });

  const _toggleBookmark = (bookmarkId: string, unitTitle: string) => {
    const run = () => runToggleBookmark(bookmarkId, unitTitle);
    bookmarkQueue.current = bookmarkQueue.current.then(run, run);
  };

  const runToggleBookmark = async (bookmarkId: string, unitTitle: string) => {
    const bookmark = new Bookmark({
      id: bookmarkId,
      type: 'chapter',
      subject: subjectName,
      chapterName: unitTitle,
      createdAt: platform().clock.now(),
      gradeId,
    });
    try {
      const added = await service.toggleBookmark(gradeId, bookmark);
      if (!mounted.current) return;
      setBookmarks((m) => ({ ...m, [bookmarkId]: added }));
      showSnackBar({ message: added ? 'Bookmark added' : 'Bookmark removed', durationMs: 1000 });
    } catch (e) {
      platform().logger.log(`ChapterListScreen: could not change bookmark — ${String(e)}`);
      if (mounted.current) showSnackBar({ message: 'Could not update bookmark' });
    }
  };

  return {
    load,
    subject,
    retry,
    bookmarks,
    toggleBookmark: _toggleBookmark,
    expanded,
    toggleExpanded: (i: number) => setExpanded((cur) => (cur === i ? -1 : i)),
  };
}
