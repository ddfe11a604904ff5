/*
 * Draws the two bodies of the search page: the recent searches, and the results of a query. The
 * parts keep no state; they draw what they are given and hand the chosen query or hit back through
 * callbacks. Hits on subjects, units and topics come first, with matches inside pages in a
 * separate section after them. A note on subjects not yet downloaded goes with the results, even
 * when there are none.
 */
import book from '@material-symbols/svg-400/outlined/book.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import historyIcon from '@material-symbols/svg-400/outlined/history.svg?raw';
import northWest from '@material-symbols/svg-400/outlined/north_west.svg?raw';
import school from '@material-symbols/svg-400/outlined/school.svg?raw';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg?raw';
import searchOff from '@material-symbols/svg-400/outlined/search_off.svg?raw';
import topicIcon from '@material-symbols/svg-400/outlined/topic.svg?raw';
import type { SearchResult } from '../../services/search_service';
import type { PageHit } from '../../services/fulltext_index';
import { Icon } from '../../widgets/Icon';
import styles from './SearchScreen.module.css';

/**
 * Look of a hit by its type. The color is used for both the badge and its icon.
 */
const KIND: Record<string, { icon: string; color: string }> = {
  subject: { icon: school, color: '#2196F3' },
  unit: { icon: book, color: '#FF9800' },
  topic: { icon: topicIcon, color: '#4CAF50' },
};

/** The recent searches, or the invitation to search when there are none. */
export function RecentSearches({ recent, onPick, onClear }: { recent: string[]; onPick: (q: string) => void; onClear: () => void }) {
  // An empty history has no heading and no Clear button, as there is nothing to clear.
  if (recent.length === 0) {
    return (
      <div className={styles.empty}>
        <Icon svg={searchIcon} size={80} color="#BDBDBD" />
        <div className={styles.emptyTitle}>Start searching</div>
        <div className={styles.emptyText}>Find subjects, chapters, and topics</div>
      </div>
    );
  }
  // The row key joins position and text, so it stays unique even if the same query is listed
  // twice.
  return (
    <section aria-label="Recent searches">
      <div className={styles.recentHeader}>
        <h2 className={styles.recentTitle}>Recent Searches</h2>
        <button type="button" className={styles.textButton} onClick={onClear}>
          Clear
        </button>
      </div>
      <ul className={styles.recentList}>
        {recent.map((q, i) => (
          <li key={`${i}-${q}`}>
            <button
              type="button"
              className={styles.recentRow}
              onClick={() => onPick(q)}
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
}

/** Subjects still downloading cannot be searched yet. */
function MissingNote({ missing }: { missing: number }) {
  // Zero draws nothing. The wording follows the number: 1 gives "1 subject can be searched after
  // it downloads", 3 gives "3 subjects can be searched after they download".
  return missing > 0 ? (
      <p className={styles.offlineNote}>
        {`You're offline. ${missing === 1 ? '1 subject' : `${missing} subjects`} can be searched after ${missing === 1 ? 'it downloads' : 'they download'}.`}
      </p>
    ) : null;
}

/** The snippet as text, its match in bold: never markup. */
function Snippet({ hit }: { hit: PageHit }) {
  // A hit without a marked range shows its snippet plain.
  if (!hit.mark) return <span className={styles.snippet}>{hit.snippet}</span>;
  // Start and end of the match, the end not included. For "the prime 7" with [4, 9] the three
  // slices are "the ", "prime" and " 7". React escapes each slice, so tags in page content show as
  // plain characters.
  const [a, b] = hit.mark;
  return (
    <span className={styles.snippet}>
      {hit.snippet.slice(0, a)}
      <mark className={styles.match}>{hit.snippet.slice(a, b)}</mark>
      {hit.snippet.slice(b)}
    </span>
  );
}

/**
 * The key takes subject, topic and page together, so a page must not occur twice in the hits. The
 * row prints hit.shown as its page number, while hit.page serves as the key and as the start page
 * when the hit is opened.
 */
function PageHits({ hits, onOpen }: { hits: readonly PageHit[]; onOpen: (hit: PageHit) => void }) {
  // Without hits the heading goes too, so no empty "In pages" section is left behind.
  if (hits.length === 0) return null;
  return (
    <section aria-labelledby="in-pages">
      <h2 id="in-pages" className={styles.inPages}>
        In pages
      </h2>
      <ul className={styles.results} aria-label="Pages">
        {hits.map((hit) => (
          <li key={`${hit.subject}/${hit.topicId}/${hit.page}`}>
            <button type="button" className={styles.card} data-type="page" onClick={() => onOpen(hit)}>
              <span className={styles.cardText}>
                <span className={styles.cardTitle}>{hit.topicTitle}</span>
                <span className={styles.cardSubtitle}>{`${hit.subject} · page ${hit.shown}`}</span>
                <Snippet hit={hit} />
              </span>
              <Icon svg={chevronRight} size={20} color="#9E9E9E" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Title hits and page hits arrive separately, so either list can be empty while the other is
 * filled.
 */
export function SearchResults({
  results,
  pageHits,
  missing,
  onOpen,
  onOpenPage,
}: {
  results: SearchResult[];
  pageHits: readonly PageHit[];
  missing: number;
  onOpen: (hit: SearchResult) => void;
  onOpenPage: (hit: PageHit) => void;
}) {
  // Built once for both branches: under "No results found" it tells the reader that some subjects
  // were not searched at all.
  const missingNote = <MissingNote missing={missing} />;
  // Both lists must be empty for a miss. With page hits alone the first list is drawn without rows
  // and the "In pages" section follows.
  if (results.length === 0 && pageHits.length === 0) {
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
          // A type without an entry gets the look of a topic, but data-type still carries the
          // original type.
          const kind = KIND[hit.type] ?? KIND.topic;
          // Position serves as key, which suffices because the rows keep no state of their own.
          return (
            <li key={i}>
              <button type="button" className={styles.card} data-type={hit.type} onClick={() => onOpen(hit)}>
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
      <PageHits hits={pageHits} onOpen={onOpenPage} />
    </>
  );
}
