/*
 * Runs the search page: it indexes the grade's subjects after mount, answers each change of the
 * text and keeps the recent searches. A query takes two paths: subjects, units and topics are
 * searched at once, while page hits come later through a promise and count only if the text is
 * still the same. Submitting the text or opening a hit saves the query and reads the history
 * again.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { gradeProvider } from '../../providers/registry';
import { SearchService, type SearchResult } from '../../services/search_service';
import { pageSearch } from '../../services/fulltext_client';
import type { PageHit } from '../../services/fulltext_index';
import { ContentService } from '../../services/content_service';
import { showSnackBar } from '../../widgets/snackbar';
import { useNavigator } from '../../widgets/navigator_view';

/** The search screen's state: the query, its results, the recent searches and the grade's index. */
export function useSearch() {
  const nav = useNavigator();
  const [search] = useState(() => new SearchService());
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [pages] = useState(pageSearch);
  const [pageHits, setPageHits] = useState<PageHit[]>([]);
  // The text asked for last, kept in a ref so that a late answer compares with the present text
  // and not with that of the render it came from.
  const latestQuery = useRef('');
  const [recent, setRecent] = useState<string[]>([]);
  const [showingResults, setShowingResults] = useState(false);
  const [indexing, setIndexing] = useState(false);
  const mounted = useRef(true);
  const fieldRef = useRef<HTMLInputElement>(null);

  const loadRecentSearches = useCallback(async () => {
    try {
      const list = await search.getRecentSearches();
      if (mounted.current) setRecent(list);
    } catch {
      // An unreadable history shows as none.
    }
  }, [search]);

  useEffect(() => {
    mounted.current = true;
    void loadRecentSearches();
    // Index once the first frame is on screen.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const grades = gradeProvider();
        // A provider that fails to get ready does not stop the indexing, which then goes on with
        // the grade it currently reports.
        await grades.ready.catch(() => undefined);
        if (!mounted.current) return;
        setIndexing(true);
        // The page index is built in its worker meanwhile; a query asked before it is
        // ready is asked again once it is.
        void pages.build(grades.currentGradeId, grades.availableSubjects, import.meta.env.BASE_URL ?? '/').then(() => {
          if (mounted.current && latestQuery.current.trim() !== '') askPages(latestQuery.current);
        });
        await search.indexContent(grades.currentGradeId, grades.availableSubjects);
        if (mounted.current) setIndexing(false);
      })();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // `askPages` reads only refs and the worker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, loadRecentSearches]);

  useEffect(() => () => pages.release(), [pages]);

  function askPages(text: string) {
    void pages.query(text).then((hits) => {
      // If "pri" is answered after "prime" was typed, the texts differ and the answer is dropped.
      if (mounted.current && latestQuery.current === text) setPageHits(hits);
    });
  }

  const performSearch = (text: string) => {
    latestQuery.current = text;
    // For a new text the old page hits stay until its answer arrives; only a blank text removes
    // them at once.
    if (text.trim() === '') setPageHits([]);
    else askPages(text);
    if (text.trim() !== '') {
      setResults(search.search(text));
      setShowingResults(true);
    } else {
      setResults([]);
      setShowingResults(false);
    }
  };

  const saveSearchToHistory = async (text: string) => {
    if (text.trim() === '') return;
    try {
      await search.saveRecentSearch(text);
    } catch {
      // After a failed save the stored list is not read again, and the one on screen stays.
      return;
    }
    await loadRecentSearches();
  };

  const clearSearch = () => {
    // Emptied first, so an answer still on its way cannot bring page hits back. Setting the query
    // from code does not call onChange, so each piece of state is cleared here.
    latestQuery.current = '';
    setPageHits([]);
    setQuery('');
    setResults([]);
    setShowingResults(false);
    // The clear button goes away with the text; keep the focus in the field, not on the page.
    fieldRef.current?.focus();
  };

  const onChange = (text: string) => {
    setQuery(text);
    performSearch(text);
  };

  const onSubmit = (e: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    e.preventDefault();
    void saveSearchToHistory(query);
  };

  const openResult = (hit: SearchResult) => {
    void saveSearchToHistory(query);
    // A topic hit opens in the reader only if it carries its topic; units and subjects lead to the
    // chapter list.
    if (hit.type === 'topic' && hit.topic) {
      void nav.open('topicView', { topic: hit.topic, subjectName: hit.subjectName });
      return;
    }
    void nav.open('chapterList', { subjectName: hit.subjectName, gradeId: gradeProvider().currentGradeId });
  };

  const openPage = (hit: PageHit) => {
    void saveSearchToHistory(query);
    const gradeId = gradeProvider().currentGradeId;
    // A page hit holds only the topic's id, so the subject is loaded to find the topic object the
    // reader needs.
    new ContentService().loadSubjectContent(hit.subject, gradeId).then(
      (content) => {
        const topic = content.units.flatMap((u) => u.topics).find((t) => t.id === hit.topicId);
        if (topic) void nav.open('topicView', { topic, subjectName: hit.subject, startPage: hit.page });
      },
      () => showSnackBar({ message: 'Could not open this page. Try again when the subject has downloaded.' }),
    );
  };

  const clearRecent = async () => {
    try {
      await search.clearRecentSearches();
    } catch {
      return;
    }
    await loadRecentSearches();
  };

  // The subjects not downloaded are counted only after indexing; until then 0 keeps the note
  // hidden.
  const missing = indexing ? 0 : search.notDownloaded.length;
  return {
    query,
    results,
    recent,
    showingResults,
    indexing,
    missing,
    fieldRef,
    onChange,
    onSubmit,
    openResult,
    openPage,
    pageHits,
    clearSearch,
    clearRecent,
    // Searches without saving, so picking a row does not change the order of the history.
    pickRecent: (q: string) => {
      setQuery(q);
      performSearch(q);
    },
  };
}
