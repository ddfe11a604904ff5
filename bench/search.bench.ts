// Search figures: a keystroke over a large index, and how long index building holds the
// event loop at a time.
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { setPlatform } from '../src/platform/index';
import { MapAssetBundle } from '../src/platform/assets';
import { FsAssetBundle } from '../src/platform/fs_assets';
import { MemoryPreferenceStore } from '../src/platform/prefs';
import { RecordingLogger } from '../src/platform/logger';
import { ContentService } from '../src/services/content_service';
import { ContentSubject, ContentTopic, ContentUnit } from '../src/models/content_model';
import { SearchService } from '../src/services/search_service';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const WORDS = [
  'equations', 'energy', 'electric', 'elements', 'evolution', 'economy', 'english', 'essay', 'erosion',
  'exponents', 'ecology', 'enzymes', 'empire', 'ethics', 'estimation', 'experiments', 'expressions',
  'motion', 'cells', 'numbers', 'history', 'maps', 'grammar', 'forces', 'waves', 'acids', 'trade',
];

/**
 * The second word comes from a different stride through the list, so pairs vary: title(1) takes
 * words 1 and 10 and gives "energy and ecology 1". The number at the end keeps titles distinct.
 */
function title(i: number): string {
  return `${WORDS[i % WORDS.length]} and ${WORDS[(i * 7 + 3) % WORDS.length]} ${i}`;
}

/** 9 subjects; units of 20 topics each, about `entries` entries in all. */
function syntheticSubjects(entries: number): Record<string, ContentSubject> {
  const names = ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Citizenship', 'Economics'];
  // One entry is set aside per subject, and 21 below is a unit plus its 20 topics. For 20,000
  // entries: 19,991 / 9 rounds up to 2222, and 2222 / 21 rounds up to 106 units, so 9 * (1 + 106 *
  // 21) = 20,043 entries.
  const perSubject = Math.ceil((entries - names.length) / names.length);
  const unitsPerSubject = Math.ceil(perSubject / 21);
  const out: Record<string, ContentSubject> = {};
  // Runs on across subjects, so unit and topic ids do not repeat from one subject to the next.
  let n = 0;
  for (const name of names) {
    const units: ContentUnit[] = [];
    for (let u = 0; u < unitsPerSubject; u++) {
      const topics = Array.from({ length: 20 }, (_, t) => new ContentTopic(`t${n}-${t}`, title(n * 20 + t)));
      units.push(new ContentUnit(`u${n}`, `Unit ${u + 1}: ${title(n)}`, `Everything about ${title(n + 1)} explained`, topics));
      n++;
    }
    out[name] = new ContentSubject(units);
  }
  return out;
}

/** Longest gap between turns of the event loop while `work` runs. */
async function longestSlice(work: () => Promise<void>): Promise<number> {
  // The tick below re-queues itself on each turn of the event loop, so the time between two ticks
  // is how long something else held the loop.
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const t = performance.now();
    longest = Math.max(longest, t - last);
    last = t;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  await work();
  running = false;
  // Counts the stretch since the last tick, which would be lost if the work ended without yielding
  // again. With running already false this call queues nothing more, and a tick still pending
  // fires once and stops.
  tick();
  return longest;
}

function median(xs: number[]): number {
  // Sorts a copy, so the caller's order survives. An even count takes the upper of the two middle
  // values: [1, 2, 3, 4] gives 3.
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** A grade document of about `topics` topics with a few pages each, as JSON text. */
function syntheticDocument(subject: string, topics: number): string {
  const units = [];
  // Units hold 20 topics, so the count is rounded up to a whole unit; 400 topics make 20 units and
  // 2400 pages.
  for (let u = 0; u < Math.ceil(topics / 20); u++) {
    units.push({
      id: `u${u}`,
      title: `Unit ${u + 1}`,
      description: `About ${title(u)}`,
      topics: Array.from({ length: 20 }, (_, t) => ({
        id: `t${u}-${t}`,
        title: title(u * 20 + t),
        pages: Array.from({ length: 6 }, (_, p) => ({
          type: 'text',
          content: `Page ${p}: ${'The quick brown fox jumps over the lazy dog. '.repeat(8)} $x^2 + ${p}$`,
        })),
      })),
    });
  }
  return JSON.stringify({ subject, grade: 9, units });
}

export async function run(): Promise<Figure[]> {
  // Set before any service is created. The empty asset bundle is enough for the first figure,
  // whose subjects come from memory.
  setPlatform({ prefs: new MemoryPreferenceStore(), logger: new RecordingLogger(), assets: new MapAssetBundle({}) });
  const figures: Figure[] = [];

  // Keystroke over 20,000 entries.
  const docs = syntheticSubjects(20_000);
  // The loader hands over subjects that are already built, so no file reading or JSON decoding is
  // involved in this part.
  const service = new SearchService({ loadSubjectContent: async (name) => docs[name] });
  await service.indexContent('9', Object.keys(docs));
  const size = service.index.length;
  const query = 'eqzx'; // common first letter, no match anywhere: the whole index is scanned
  // A query with hits would measure something other than the full scan, so the bench stops rather
  // than report a misleading figure.
  if (service.search(query).length !== 0) throw new Error('bench query unexpectedly matches');
  // Untimed warm-up, so the samples below are less affected by code that has not been optimised
  // yet.
  for (let i = 0; i < 50; i++) service.search(query);
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    service.search(query);
    times.push(performance.now() - t0);
  }
  figures.push({
    name: 'search: worst query over 20,000 entries (median)',
    value: Math.round(median(times) * 1000) / 1000,
    unit: 'ms',
    note: `${size} entries, query "${query}", max ${Math.max(...times).toFixed(3)} ms over ${times.length} runs; limit 4 ms`,
  });

  // Longest slice while indexing grade 9 as shipped.
  const root = fileURLToPath(new URL('../public/', import.meta.url));
  // From here on documents are read from the public directory, resolved from this module and not
  // from the working directory.
  setPlatform({ assets: new FsAssetBundle(root) });
  const grade9 = ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Citizenship', 'Economics'];
  const shipped: number[] = [];
  let shippedEntries = 0;
  for (let i = 0; i < 5; i++) {
    // New service objects each round, so nothing they hold from an earlier round shortens this
    // one.
    const s = new SearchService(new ContentService());
    shipped.push(await longestSlice(() => s.indexContent('9', grade9)));
    shippedEntries = s.index.length;
  }
  figures.push({
    name: 'search: longest event-loop slice while indexing grade 9 (starter content)',
    value: Math.round(median(shipped) * 100) / 100,
    unit: 'ms',
    note: `${shippedEntries} entries from public/assets/data/grade9, median of 5; limit 50 ms`,
  });

  // The same for a heavy grade: 9 documents of 400 topics with 6 pages each (about 1.6 MB each).
  const heavy: Record<string, string> = {};
  for (const name of grade9) {
    // The keys have to equal the paths the content service asks for: Mathematics is shortened to
    // grade9_math.json, while Physics just becomes grade9_physics.json.
    const key = name === 'Mathematics' ? 'math' : name.toLowerCase().replace(/ /g, '_');
    heavy[`assets/data/grade9/grade9_${key}.json`] = syntheticDocument(name, 400);
  }
  setPlatform({ assets: new MapAssetBundle(heavy) });
  const heavyTimes: number[] = [];
  let heavyEntries = 0;
  for (let i = 0; i < 3; i++) {
    const s = new SearchService(new ContentService());
    heavyTimes.push(await longestSlice(() => s.indexContent('9', grade9)));
    heavyEntries = s.index.length;
  }
  // The generated text is plain ASCII, so its length in characters is also its size in bytes. The
  // first document can speak for the nine, as they differ only in the subject name.
  const docBytes = Object.values(heavy)[0].length;
  figures.push({
    name: 'search: longest event-loop slice while indexing a heavy grade',
    value: Math.round(median(heavyTimes) * 100) / 100,
    unit: 'ms',
    note: `${heavyEntries} entries, 9 documents of ${(docBytes / 1e6).toFixed(1)} MB; the slice is mostly decoding one document; limit 50 ms`,
  });
  return figures;
}

// True only when this module is the script being run; when bench/run.ts imports it, nothing starts
// until run() is called.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  void run().then((f) => console.table(f));
}
