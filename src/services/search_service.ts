import { platform } from '../platform';
import { stringifyJson } from '../platform/json';
import { readStoredList, replaceStoredText, type StoredRead } from '../utils/stored_value';
import { ChangeNotifier } from '../utils/change_notifier';
import { ContentService, isContentOffline } from './content_service';
import type { ContentSubject, ContentTopic } from '../models/content_model';

export type SearchResultType = 'subject' | 'unit' | 'topic';

/** One entry of the index, and one hit of a query. */
export class SearchResult {
  readonly title: string;
  readonly subtitle: string;
  readonly type: SearchResultType;
  readonly subjectName: string;
  readonly topic: ContentTopic | null;

  constructor(args: {
    title: string;
    subtitle: string;
    type: SearchResultType;
    subjectName: string;
    topic?: ContentTopic | null;
  }) {
    this.title = args.title;
    this.subtitle = args.subtitle;
    this.type = args.type;
    this.subjectName = args.subjectName;
    this.topic = args.topic ?? null;
  }
}

const RECENT_KEY = 'recent_searches';
const MAX_RECENT = 10;
const MAX_HITS = 20;
const DESCRIPTION_LIMIT = 30;
/** Longest stretch of index building between two yields to the event loop. */
const SLICE_BUDGET_MS = 8;
const ENTRY_SEP = '\u0000';
const FIELD_SEP = '\u0001';

function readRecentSearches(): Promise<StoredRead<string[]>> {
  return readStoredList(platform().prefs, RECENT_KEY, (v) => {
    if (typeof v !== 'string') throw new TypeError('not text');
    return v;
  });
}

export function cutDescription(description: string): string {
  return description.length > DESCRIPTION_LIMIT ? description.slice(0, DESCRIPTION_LIMIT) + '...' : description;
}

type Loader = Pick<ContentService, 'loadSubjectContent'>;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Gives the event loop a turn (a macrotask, so input and painting can run). */
function yieldToEventLoop(): Promise<void> {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (s?.yield) return s.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Title search over the subjects, units and topics of one grade, plus the learner's recent
 * queries. One instance per search screen; the index lives as long as the screen.
 */
export class SearchService extends ChangeNotifier {
  private readonly _content: Loader;
  private _index: SearchResult[] = [];
  // Lower-cased copies, made once per entry, so a keystroke only scans.
  private _titles: string[] = [];
  private _subtitles: string[] = [];
  private _haystack: string | null = null;
  private _starts: number[] = [];
  private _lastGradeId: string | null = null;
  private _notDownloaded: string[] = [];
  private _run = 0;
  private _inFlight: { gradeId: string; done: Promise<void> } | null = null;

  constructor(content: Loader = new ContentService()) {
    super();
    this._content = content;
  }

  /** The index built so far, in order. */
  get index(): readonly SearchResult[] {
    return this._index;
  }

  get indexedGradeId(): string | null {
    return this._lastGradeId;
  }

  /** Subjects of the last index left out because they are not on the device and there is no connection. */
  get notDownloaded(): readonly string[] {
    return this._notDownloaded;
  }

  /**
   * Builds the index of a grade. Subjects are loaded one after another; a subject that fails
   * keeps only what was appended for it. Yields to the event loop between subjects and
   * inside long walks.
   */
  indexContent(gradeId: string, subjects: readonly string[]): Promise<void> {
    if (gradeId === this._lastGradeId && this._index.length > 0) return Promise.resolve();
    if (this._inFlight && this._inFlight.gradeId === gradeId) return this._inFlight.done;
    const run = ++this._run;
    const done = this._build(run, gradeId, [...subjects]);
    this._inFlight = { gradeId, done };
    void done.finally(() => {
      if (this._inFlight?.done === done) this._inFlight = null;
    });
    return done;
  }

  private async _build(run: number, gradeId: string, subjects: string[]): Promise<void> {
    this.notifyListeners();
    this._index = [];
    this._titles = [];
    this._subtitles = [];
    this._haystack = null;
    this._lastGradeId = null;
    this._notDownloaded = [];
    for (const name of subjects) {
      this._add(new SearchResult({ title: name, subtitle: 'Subject', type: 'subject', subjectName: name }));
    }
    for (const name of subjects) {
      let doc: ContentSubject;
      try {
        doc = await this._content.loadSubjectContent(name, gradeId);
      } catch (e) {
        if (run !== this._run) return;
        if (isContentOffline(e)) this._notDownloaded.push(name);
        continue;
      }
      if (run !== this._run) return;
      // The load ended with decoding on this turn; walk on a fresh one.
      await yieldToEventLoop();
      if (run !== this._run) return;
      try {
        let sliceStart = now();
        for (const unit of doc.units) {
          this._add(
            new SearchResult({
              title: unit.title,
              subtitle: `${name} - ${cutDescription(unit.description)}`,
              type: 'unit',
              subjectName: name,
            }),
          );
          for (const topic of unit.topics) {
            this._add(
              new SearchResult({
                title: topic.title,
                subtitle: `${name} - ${unit.title}`,
                type: 'topic',
                subjectName: name,
                topic,
              }),
            );
            if (now() - sliceStart > SLICE_BUDGET_MS) {
              await yieldToEventLoop();
              if (run !== this._run) return;
              sliceStart = now();
            }
          }
        }
      } catch {
        // The rest of this subject is left out; what was appended stays.
      }
    }
    this._lastGradeId = gradeId;
    this.notifyListeners();
  }

  private _add(entry: SearchResult): void {
    this._haystack = null;
    this._index.push(entry);
    this._titles.push(entry.title.toLowerCase());
    this._subtitles.push(entry.subtitle.toLowerCase());
  }

  /** At most 20 entries whose title, or else subtitle, contains the query (any letter case), in index order. */
  search(query: string): SearchResult[] {
    if (query === '') return [];
    const q = query.toLowerCase();
    // The separators cannot occur in a typed query in practice; if they do, scan entry by entry.
    if (q.includes(ENTRY_SEP) || q.includes(FIELD_SEP)) return this._scan(q);
    const hay = this._haystackText();
    const starts = this._starts;
    const hits: SearchResult[] = [];
    let pos = hay.indexOf(q);
    while (pos >= 0) {
      // Entry holding `pos`: the last start at or before it.
      let lo = 0;
      let hi = starts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (starts[mid] <= pos) lo = mid;
        else hi = mid - 1;
      }
      hits.push(this._index[lo]);
      if (hits.length === MAX_HITS || lo + 1 >= starts.length) break;
      pos = hay.indexOf(q, starts[lo + 1]);
    }
    return hits;
  }

  private _scan(q: string): SearchResult[] {
    const hits: SearchResult[] = [];
    for (let i = 0; i < this._titles.length; i++) {
      if (this._titles[i].includes(q) || this._subtitles[i].includes(q)) {
        hits.push(this._index[i]);
        if (hits.length === MAX_HITS) break;
      }
    }
    return hits;
  }

  /**
   * The whole index, lower-cased, as one text: "title FIELD_SEP subtitle" per entry, entries
   * joined by ENTRY_SEP. One native indexOf over it answers a query that matches nothing in
   * well under a millisecond, even for tens of thousands of entries.
   */
  private _haystackText(): string {
    if (this._haystack !== null) return this._haystack;
    const parts: string[] = new Array(this._titles.length);
    const starts: number[] = new Array(this._titles.length);
    let offset = 0;
    for (let i = 0; i < this._titles.length; i++) {
      const part = this._titles[i] + FIELD_SEP + this._subtitles[i];
      parts[i] = part;
      starts[i] = offset;
      offset += part.length + 1;
    }
    this._starts = starts;
    this._haystack = parts.join(ENTRY_SEP);
    return this._haystack;
  }

  /** Recent queries, most recent first. A stored entry that is not text is left out (and logged). */
  async getRecentSearches(): Promise<string[]> {
    const read = await readRecentSearches();
    if (read.damage !== null) platform().logger.log(`SearchService: could not read all of ${RECENT_KEY} — ${read.damage}`);
    return read.value;
  }

  /** Puts a query at the front of the recent list (exact de-duplication, at most 10). Blank queries are ignored. */
  async saveRecentSearch(query: string): Promise<void> {
    if (query.trim() === '') return;
    const read = await readRecentSearches();
    const list = read.value;
    const at = list.indexOf(query);
    if (at >= 0) list.splice(at, 1);
    list.unshift(query);
    if (list.length > MAX_RECENT) list.length = MAX_RECENT;
    await replaceStoredText(platform().prefs, RECENT_KEY, stringifyJson(list), 'SearchService', read.damage);
  }

  async clearRecentSearches(): Promise<void> {
    await platform().prefs.remove(RECENT_KEY);
  }
}
