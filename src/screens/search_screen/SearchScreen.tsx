import { useEffect, useRef, useState, type FormEvent } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import book from '@material-symbols/svg-400/outlined/book.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import historyIcon from '@material-symbols/svg-400/outlined/history.svg?raw';
import northWest from '@material-symbols/svg-400/outlined/north_west.svg?raw';
import school from '@material-symbols/svg-400/outlined/school.svg?raw';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg?raw';
import searchOff from '@material-symbols/svg-400/outlined/search_off.svg?raw';
import topicIcon from '@material-symbols/svg-400/outlined/topic.svg?raw';
import { gradeProvider } from '../../providers/registry';
import { SearchService, type SearchResult } from '../../services/search_service';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import styles from './SearchScreen.module.css';

const KIND: Record<string, { icon: string; color: string }> = {
  subject: { icon: school, color: '#2196F3' },
  unit: { icon: book, color: '#FF9800' },
  topic: { icon: topicIcon, color: '#4CAF50' },
};

export function SearchScreen() {
  const nav = useNavigator();
  const service = useRef<SearchService | null>(null);
  service.current ??= new SearchService();
  const search = service.current;
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [recent, setRecent] = useState<string[]>([]);
  const [showingResults, setShowingResults] = useState(false);
  const [indexing, setIndexing] = useState(false);
  const mounted = useRef(true);
  const fieldRef = useRef<HTMLInputElement>(null);

  const loadRecentSearches = async () => {
    try {
      const list = await search.getRecentSearches();
      if (mounted.current) setRecent(list);
    } catch {
      // An unreadable history shows as none.
    }
  };

  useEffect(() => {
    mounted.current = true;
    void loadRecentSearches();
    // Index once the first frame is on screen.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const grades = gradeProvider();
        await grades.ready.catch(() => undefined);
        if (!mounted.current) return;
        setIndexing(true);
        await search.indexContent(grades.currentGradeId, grades.availableSubjects);
        if (mounted.current) setIndexing(false);
      })();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const performSearch = (text: string) => {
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
      return;
    }
    await loadRecentSearches();
  };

  const clearSearch = () => {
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
    e.preventDefault();
    void saveSearchToHistory(query);
  };

  const openResult = (hit: SearchResult) => {
    void saveSearchToHistory(query);
    if (hit.type === 'topic' && hit.topic) {
      void nav.open('topicView', { topic: hit.topic, subjectName: hit.subjectName });
      return;
    }
    void nav.open('chapterList', { subjectName: hit.subjectName, gradeId: gradeProvider().currentGradeId });
  };

  const clearRecent = async () => {
    try {
      await search.clearRecentSearches();
    } catch {
      return;
    }
    await loadRecentSearches();
  };

  const buildRecentSearches = () => {
    if (recent.length === 0) {
      return (
        <div className={styles.empty}>
          <Icon svg={searchIcon} size={80} color="#BDBDBD" />
          <div className={styles.emptyTitle}>Start searching</div>
          <div className={styles.emptyText}>Find subjects, chapters, and topics</div>
        </div>
      );
    }
    return (
      <section aria-label="Recent searches">
        <div className={styles.recentHeader}>
          <h2 className={styles.recentTitle}>Recent Searches</h2>
          <button type="button" className={styles.textButton} onClick={() => void clearRecent()}>
            Clear
          </button>
        </div>
        <ul className={styles.recentList}>
          {recent.map((q, i) => (
            <li key={`${i}-${q}`}>
              <button
                type="button"
                className={styles.recentRow}
                onClick={() => {
                  setQuery(q);
                  performSearch(q);
                }}
              >
                <Icon svg={historyIcon} size={22} color="#9E9E9E" />
                <span className={styles.recentText}>{q}</span>
                <Icon svg={northWest} size={18} color="#9E9E9E" />
              </button>
            </li>
          ))}
        </ul>
      </section>
    );
  };

  const missing = indexing ? 0 : search.notDownloaded.length;
  const missingNote =
    missing > 0 ? (
      <p className={styles.offlineNote}>
        {`You're offline. ${missing === 1 ? '1 subject' : `${missing} subjects`} can be searched after ${missing === 1 ? 'it downloads' : 'they download'}.`}
      </p>
    ) : null;

  const buildSearchResults = () => {
    if (results.length === 0) {
      return (
        <div className={styles.empty} role="status">
          <Icon svg={searchOff} size={80} color="#BDBDBD" />
          <div className={styles.emptyTitle}>No results found</div>
          {missingNote}
        </div>
      );
    }
    return (
      <>
        {missingNote}
        <ul className={styles.results} aria-label="Search results">
          {results.map((hit, i) => {
            const kind = KIND[hit.type] ?? KIND.topic;
            return (
              <li key={i}>
                <button type="button" className={styles.card} data-type={hit.type} onClick={() => openResult(hit)}>
                  <span className={styles.badge} style={{ color: kind.color }}>
                    <Icon svg={kind.icon} size={22} color={kind.color} />
                  </span>
                  <span className={styles.cardText}>
                    <span className={styles.cardTitle}>{hit.title}</span>
                    <span className={styles.cardSubtitle}>{hit.subtitle}</span>
                  </span>
                  <Icon svg={chevronRight} size={20} color="#9E9E9E" />
                </button>
              </li>
            );
          })}
        </ul>
      </>
    );
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => nav.pop()}>
          <Icon svg={arrowBack} />
        </button>
        <form className={styles.form} role="search" onSubmit={onSubmit}>
          <input
            ref={fieldRef}
            className={styles.field}
            type="text"
            inputMode="search"
            enterKeyHint="search"
            autoFocus
            autoComplete="off"
            spellCheck={false}
            aria-label="Search"
            placeholder="Search subjects, chapters..."
            value={query}
            onChange={(e) => onChange(e.target.value)}
          />
          {query !== '' && (
            <button type="button" className={styles.iconButton} aria-label="Clear search" onClick={clearSearch}>
              <Icon svg={close} />
            </button>
          )}
        </form>
        {indexing && <div className={styles.indexing} role="progressbar" aria-label="Indexing" />}
      </header>
      <div className={styles.body}>{showingResults ? buildSearchResults() : buildRecentSearches()}</div>
    </div>
  );
}

