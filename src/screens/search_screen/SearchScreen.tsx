/*
 * Draws the search page: a bar with the back button, the field and an indexing indicator, and
 * below it either the results or the recent searches. State and search handlers come from one
 * hook; the markup only passes them on. Typed text goes to the hook's onChange and comes back as
 * the field's value.
 */
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { RecentSearches, SearchResults } from './search_parts';
import { useSearch } from './use_search';
import styles from './SearchScreen.module.css';

/** Search over the grade's subjects, units and topics, with the recent searches. */
export function SearchScreen() {
  // Used only for the back button; the hook opens hits through its own navigator.
  const nav = useNavigator();
  // The clear button appears for any text, while the body follows showingResults, which needs more
  // than blanks. Both buttons near the field are type="button", so neither submits the form, which
  // would save the query to the history.
  const search = useSearch();
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => nav.pop()}>
          <Icon svg={arrowBack} />
        </button>
        <form className={styles.form} role="search" onSubmit={search.onSubmit}>
          <input
            ref={search.fieldRef}
            className={styles.field}
            type="text"
            inputMode="search"
            enterKeyHint="search"
            autoFocus
            autoComplete="off"
            spellCheck={false}
            aria-label="Search"
            placeholder="Search subjects, chapters..."
            value={search.query}
            onChange={(e) => search.onChange(e.target.value)}
          />
          {search.query !== '' && (
            <button type="button" className={styles.iconButton} aria-label="Clear search" onClick={search.clearSearch}>
              <Icon svg={close} />
            </button>
          )}
        </form>
        {search.indexing && <div className={styles.indexing} role="progressbar" aria-label="Indexing" />}
      </header>
      <div className={styles.body} role="main">
        {search.showingResults ? (
          <SearchResults
            results={search.results}
            pageHits={search.pageHits}
            missing={search.missing}
            onOpen={search.openResult}
            onOpenPage={search.openPage}
          />
        ) : (
          <RecentSearches recent={search.recent} onPick={search.pickRecent} onClear={() => void search.clearRecent()} />
        )}
      </div>
    </div>
  );
}

