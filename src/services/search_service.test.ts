/*
 * Covers building the search index, querying it and keeping recent queries, with an in-memory
 * loader supplying the content. Index cases await indexContent and compare entries in order,
 * because that order decides which hits remain when a query reaches its limit. A property test
 * holds the search over one joined text against a plain filter of the entries. The recent-query
 * cases also seed and inspect the fake preferences, so the stored text is checked along with the
 * returned list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { ContentSubject, ContentTopic, ContentUnit } from '../models/content_model';
import { ContentOfflineError } from './content_service';
import { SearchService, cutDescription } from './search_service';

/**
 * Ids come from the name and positions, so the first topic of the first Mathematics unit is
 * Mathematics-0-0.
 */
function subject(name: string, units: [title: string, description: string, topics: string[]][]): ContentSubject {
  return new ContentSubject(
    units.map(
      ([title, description, topics], u) =>
        new ContentUnit(`${name}-u${u}`, title, description, topics.map((t, i) => new ContentTopic(`${name}-${u}-${i}`, t))),
    ),
  );
}

/**
 * Records each request as grade:subject and tracks how many loads are open at once, which lets a
 * case show that loads do not overlap.
 */
class FakeLoader {
  calls: string[] = [];
  active = 0;
  maxActive = 0;
  constructor(private readonly docs: Record<string, ContentSubject | Error>) {}
  async loadSubjectContent(name: string, gradeId: string): Promise<ContentSubject> {
    this.calls.push(`${gradeId}:${name}`);
    this.active++;
    this.maxActive = Math.max(this.maxActive, this.active);
    // Keeps the load open across a timer turn. Without this wait, active would rise and fall
    // within one call and maxActive could never exceed 1.
    await new Promise((r) => setTimeout(r, 1));
    this.active--;
    const doc = this.docs[name];
    // A name with no entry fails with an ordinary error, while an Error placed in docs is thrown
    // as it is, so a case can choose the kind of failure.
    if (doc === undefined || doc instanceof Error) throw doc ?? new Error(`no document for ${name}`);
    return doc;
  }
}

const docs = {
  Mathematics: subject('Mathematics', [
    ['Unit 1: Numbers', 'Whole numbers and integers', ['Integers', 'Primes']],
    ['Unit 2: Algebra', '', ['Linear equations']],
  ]),
  Physics: subject('Physics', [['Motion', 'Speed, velocity and acceleration of bodies', ['Speed', 'Acceleration']]]),
};

const rows = (list: readonly { type: string; title: string; subtitle: string }[]) =>
  list.map((r) => `${r.type}|${r.title}|${r.subtitle}`);

describe('SearchService index', () => {
  beforeEach(() => installFakePlatform());

  it('puts every subject first, then each subject unit by unit with its topics; a missing subject keeps its entry', async () => {
    const loader = new FakeLoader(docs);
    const s = new SearchService(loader);
    // Chemistry has no document and its load fails. Its entry remains because all subject entries
    // are added before the first load starts.
    await s.indexContent('9', ['Mathematics', 'Chemistry', 'Physics']);
    expect(rows(s.index)).toEqual([
      'subject|Mathematics|Subject',
      'subject|Chemistry|Subject',
      'subject|Physics|Subject',
      'unit|Unit 1: Numbers|Mathematics - Whole numbers and integers',
      'topic|Integers|Mathematics - Unit 1: Numbers',
      'topic|Primes|Mathematics - Unit 1: Numbers',
      'unit|Unit 2: Algebra|Mathematics - ',
      'topic|Linear equations|Mathematics - Unit 2: Algebra',
      'unit|Motion|Physics - Speed, velocity and accelerati...',
      'topic|Speed|Physics - Motion',
      'topic|Acceleration|Physics - Motion',
    ]);
    // Positions 0 to 2 are the subjects, 3 is the first unit and 4 its first topic. Only topic
    // entries carry a topic object.
    expect(s.index[4].topic?.id).toBe('Mathematics-0-0');
    expect(s.index[3].topic).toBeNull();
    expect(loader.calls).toEqual(['9:Mathematics', '9:Chemistry', '9:Physics']);
    expect(loader.maxActive).toBe(1);
  });

  it('names the subjects left out for want of a connection, not those that are absent', async () => {
    // Biology and Chemistry both fail to load, but only the offline error puts a name in
    // notDownloaded.
    const s = new SearchService(new FakeLoader({ ...docs, Biology: new ContentOfflineError('Biology', '9', null) }));
    await s.indexContent('9', ['Mathematics', 'Biology', 'Chemistry']);
    expect(s.notDownloaded).toEqual(['Biology']);
  });

  // The limit is inclusive: 30 units stay as they are, while 31 become the first 30 plus three
  // dots.
  it('cuts descriptions after 30 UTF-16 code units', () => {
    const thirty = 'abcdefghij'.repeat(3);
    expect(cutDescription(thirty)).toBe(thirty);
    expect(cutDescription(thirty + 'k')).toBe(thirty + '...');
    expect(cutDescription('')).toBe('');
  });

  it('indexes a grade once; another grade rebuilds from scratch', async () => {
    const loader = new FakeLoader(docs);
    const s = new SearchService(loader);
    let notified = 0;
    // A build notifies once at its start and once at its end. The repeated call returns early,
    // since the grade matches and the index is not empty, so the count stays at 2 with no second
    // load.
    s.addListener(() => notified++);
    await s.indexContent('9', ['Physics']);
    await s.indexContent('9', ['Physics']);
    expect(loader.calls).toEqual(['9:Physics']);
    expect(notified).toBe(2);
    await s.indexContent('10', ['Mathematics']);
    expect(loader.calls).toEqual(['9:Physics', '10:Mathematics']);
    expect(s.index[0].title).toBe('Mathematics');
    expect(s.index.some((r) => r.subjectName === 'Physics')).toBe(false);
  });

  it('a subject that throws while being walked keeps what it had appended', async () => {
    const broken = new ContentSubject([
      new ContentUnit('a', 'Good unit', '', [new ContentTopic('t', 'Good topic')]),
      { get title(): string { throw new Error('bad record'); } } as unknown as ContentUnit,
      new ContentUnit('c', 'Never reached', '', []),
    ]);
    const s = new SearchService(new FakeLoader({ Biology: broken, Physics: docs.Physics }));
    await s.indexContent('9', ['Biology', 'Physics']);
    expect(s.index.map((r) => r.title)).toEqual(['Biology', 'Physics', 'Good unit', 'Good topic', 'Motion', 'Speed', 'Acceleration']);
  });

  it('answers queries from the part built so far while indexing', async () => {
    const s = new SearchService(new FakeLoader(docs));
    const done = s.indexContent('9', ['Mathematics', 'Physics']);
    // Subject entries are added synchronously, before the first await, so a query in the same turn
    // finds them. This query also caches the joined text, which later additions must discard or
    // the query after the build would miss the new entries.
    expect(s.search('phys').map((r) => r.type)).toEqual(['subject']);
    await done;
    expect(s.search('phys').map((r) => r.type)).toEqual(['subject', 'unit', 'topic', 'topic']);
  });
});

describe('SearchService.search', () => {
  let s: SearchService;
  beforeEach(async () => {
    installFakePlatform();
    // Thirty topics make it possible for one query to exceed the limit of 20 hits.
    const many = subject('Biology', [['Cells', 'The cell', Array.from({ length: 30 }, (_, i) => `Topic ${i}`)]]);
    s = new SearchService(new FakeLoader({ ...docs, Biology: many }));
    await s.indexContent('9', ['Mathematics', 'Physics', 'Biology']);
  });

  // A hit may come from the subtitle alone: SUBJECT matches the word "Subject" under each name,
  // and speed finds Motion through its description. Two blanks find nothing because no entry holds
  // two in a row.
  it.each([
    ['', []],
    ['SUBJECT', ['Mathematics', 'Physics', 'Biology']],
    ['integ', ['Unit 1: Numbers', 'Integers']], // the unit through its description, then the topic by title
    ['speed', ['Motion', 'Speed']],
    ['zzz', []],
    ['  ', []],
  ])('%j', (query, titles) => {
    expect(s.search(query).map((r) => r.title)).toEqual(titles);
  });

  it('a query of blanks is not trimmed', () => {
    // A single blank does occur inside titles, so it is a real query here, unlike in
    // saveRecentSearch, where blanks are ignored.
    expect(s.search(' ').map((r) => r.title)).toContain('Unit 1: Numbers');
  });

  it('stops at 20 hits in index order', () => {
    const hits = s.search('o');
    expect(hits).toHaveLength(20);
    // Hits are the index's own objects, so indexOf finds them by identity, and ascending positions
    // prove index order.
    const order = hits.map((h) => s.index.indexOf(h));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(s.search('topic')).toHaveLength(20);
    expect(s.search('topic')[0].title).toBe('Topic 0');
  });

  it('a subject name matches the subject and then its units and topics', () => {
    expect(s.search('physics').map((r) => r.title)).toEqual(['Physics', 'Motion', 'Speed', 'Acceleration']);
  });
});

describe('SearchService.search against a plain filter', () => {
  beforeEach(() => installFakePlatform());

  it('finds the first 20 entries whose lower-cased title or subtitle contains the query', async () => {
    const text = fc.string({ unit: fc.constantFrom('a', 'B', 'c', ' ', '-', 'É', 'é', 'İ', '\u0001'), maxLength: 8 });
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(text, text, fc.array(text, { maxLength: 4 })), { maxLength: 12 }),
        fc.array(text, { minLength: 1, maxLength: 5 }),
        async (units, queries) => {
          const s = new SearchService(new FakeLoader({ S: subject('S', units) }));
          await s.indexContent('9', ['S']);
          for (const q of queries) {
            const lq = q.toLowerCase();
            // The empty query needs its own case: every string includes '', but search returns
            // nothing for it.
            const expected =
              q === ''
                ? []
                : s.index.filter((r) => r.title.toLowerCase().includes(lq) || r.subtitle.toLowerCase().includes(lq)).slice(0, 20);
            expect(s.search(q)).toEqual(expected);
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('recent searches', () => {
  let fakes: FakePlatform;
  let s: SearchService;
  beforeEach(() => {
    fakes = installFakePlatform();
    s = new SearchService(new FakeLoader({}));
  });

  it('moves a repeated query to the front, case-sensitively, and never saves blanks', async () => {
    // With math in the middle, the save must remove it from position 1 before putting it first, or
    // it would appear twice.
    fakes.prefs.seed('recent_searches', 'string', '["x","math","y"]');
    await s.saveRecentSearch('math');
    expect(await s.getRecentSearches()).toEqual(['math', 'x', 'y']);
    await s.saveRecentSearch('Math');
    expect(await s.getRecentSearches()).toEqual(['Math', 'math', 'x', 'y']);
    await s.saveRecentSearch('   ');
    await s.saveRecentSearch('');
    expect(await s.getRecentSearches()).toEqual(['Math', 'math', 'x', 'y']);
    // Trimming only decides whether a query is blank. The text itself is stored with its outer
    // spaces.
    await s.saveRecentSearch(' cell ');
    expect(await fakes.prefs.getString('recent_searches')).toBe('[" cell ","Math","math","x","y"]');
  });

  it('keeps the 10 most recent', async () => {
    // The list is full after q10, so q11 at the front pushes q1 off the end.
    for (let i = 1; i <= 11; i++) await s.saveRecentSearch(`q${i}`);
    const list = await s.getRecentSearches();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('q11');
    expect(list).not.toContain('q1');
  });

  it('a damaged value keeps its texts; the next save backs it up first; clear removes it', async () => {
    // The number 3 is not text, so only "a" is readable. The next save writes the list without it,
    // which is why the original text has to be copied first.
    fakes.prefs.seed('recent_searches', 'string', '["a", 3]');
    expect(await s.getRecentSearches()).toEqual(['a']);
    await s.saveRecentSearch('b');
    expect(await s.getRecentSearches()).toEqual(['b', 'a']);
    expect(fakes.prefs.dump()['recent_searches.damaged']).toBe('["a", 3]');
    await s.clearRecentSearches();
    expect(await s.getRecentSearches()).toEqual([]);
  });
});
