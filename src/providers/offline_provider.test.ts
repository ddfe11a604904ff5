/*
 * Runs OfflineProvider against a fake store, in-memory preferences and a small grade notifier, and
 * checks which files are fetched, what status each grade reports and what a restart remembers.
 * setup() builds one such set; handing its store or preferences to a second setup() plays a
 * restart with that data kept. Downloading goes on after start() resolves, so the tests poll with
 * done() or vi.waitFor before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeOfflineStore } from '../platform/offline';
import { MemoryPreferenceStore } from '../platform/prefs';
import type { OfflineManifest } from '../services/offline_plan';
import { ChangeNotifier } from '../utils/change_notifier';
import { OFFLINE_GRADES_KEY, OfflineProvider } from './offline_provider';

const file = (hash: string) => ({ size: 1000, gzip: 300, hash });
/**
 * Mathematics of grade 9 needs two files, so a subject can be partly present. The two grades share
 * no file here; the removal test adds an overlap of its own.
 */
const manifest: OfflineManifest = {
  version: 1,
  files: {
    'g9/english.json': file('e9'),
    'g9/math.json': file('m9'),
    'slides/numbers.html': file('s9'),
    'g10/english.json': file('e10'),
    'g10/math.json': file('m10'),
  },
  grades: {
    '9': {
      subjects: [
        { name: 'English', files: ['g9/english.json'] },
        { name: 'Mathematics', files: ['g9/math.json', 'slides/numbers.html'] },
      ],
      files: [],
    },
    '10': {
      subjects: [
        { name: 'English', files: ['g10/english.json'] },
        { name: 'Mathematics', files: ['g10/math.json'] },
      ],
      files: [],
    },
  },
};

class Grades extends ChangeNotifier {
  constructor(public currentGradeId: string) {
    super();
  }
  set(id: string) {
    // The id changes before the listeners run, so a listener that reads currentGradeId sees the
    // new grade.
    this.currentGradeId = id;
    this.notifyListeners();
  }
}

function setup(opts: { store?: FakeOfflineStore; prefs?: MemoryPreferenceStore; grade?: string; known?: boolean } = {}) {
  const store = opts.store ?? new FakeOfflineStore(manifest);
  const prefs = opts.prefs ?? new MemoryPreferenceStore();
  const grades = new Grades(opts.grade ?? '9');
  const log: string[] = [];
  // Zero settling time and a 5 ms retry keep these tests short, as they run on real timers.
  const provider = new OfflineProvider({
    offline: { kind: 'download', store },
    prefs,
    grades,
    gradeKnownAtStart: async () => opts.known ?? true,
    log: (l) => log.push(l),
    settleMs: 0,
    retryDelaysMs: [5],
  });
  return { store, prefs, grades, provider, log };
}

/**
 * Both conditions matter: the grade is complete and no download is active. While statusOf() has
 * nothing for the grade the expression is undefined, which fails toBe(true), so waitFor polls
 * again.
 */
const done = (p: OfflineProvider, grade: string) => vi.waitFor(() => expect(p.statusOf(grade)?.complete && p.active === null).toBe(true));

describe('OfflineProvider', () => {
  it('downloads every file of the known grade once, then asks the browser to keep it', async () => {
    const { store, provider } = setup();
    await provider.start();
    await done(provider, '9');
    // Sorting a copy leaves the download order open, yet a file fetched twice would still fail the
    // comparison by making the list longer.
    expect([...store.downloads].sort()).toEqual(['g9/english.json', 'g9/math.json', 'slides/numbers.html']);
    expect(provider.statusOf('9')).toMatchObject({ subjectsReady: 2, subjectsTotal: 2 });
    await vi.waitFor(() => expect(store.persistedState).toBe(true));
  });

  it('waits for the first launch to choose a grade, and follows later changes keeping the old grade', async () => {
    const { store, grades, provider } = setup({ known: false });
    await provider.start();
    grades.set('10');
    // An absent download cannot be waited for, so a short real pause gives an unwanted one time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(store.downloads).toEqual([]);
    provider.gradeChosen();
    await done(provider, '10');
    grades.set('9');
    await done(provider, '9');
    expect(provider.statusOf('10')?.complete).toBe(true);
    // Grade 10 was downloaded first, yet 9 is listed before it.
    expect(provider.listedGrades()).toEqual(['9', '10']);
  });

  it('resumes after a lost connection without fetching a file twice, and after a restart', async () => {
    const store = new FakeOfflineStore(manifest);
    let calls = 0;
    store.beforeDownload = () => {
      if (++calls === 2) store.online = false; // the second request finds no network
    };
    const first = setup({ store });
    await first.provider.start();
    await vi.waitFor(() => expect(first.provider.active?.waiting).toBe(true));
    expect(first.provider.statusOf('9')?.complete).toBe(false);
    store.setOnline(true);
    await done(first.provider, '9');
    // A Set drops repeats, so equal sizes mean that no path was recorded twice across the
    // interruption.
    expect(new Set(store.downloads).size).toBe(store.downloads.length);

    // A restart with one file gone finds only that one missing.
    store.files.delete('g9/math.json');
    store.downloads.length = 0;
    // Only the store carries over; setup() creates new preferences, so the missing file has to be
    // found from what the store holds.
    const again = setup({ store });
    await again.provider.start();
    await done(again.provider, '9');
    expect(store.downloads).toEqual(['g9/math.json']);
  });

  it('refetches a file cached at another revision', async () => {
    const store = new FakeOfflineStore(manifest);
    // The values are revisions: 'old' differs from the manifest's 'e9', while 'm9' and 's9' match,
    // so English alone is fetched again.
    store.files.set('g9/english.json', 'old').set('g9/math.json', 'm9').set('slides/numbers.html', 's9');
    const { provider } = setup({ store });
    await provider.start();
    await done(provider, '9');
    expect(store.downloads).toEqual(['g9/english.json']);
  });

  it('gives up on a file the host cannot give for this session, and finishes the rest', async () => {
    const store = new FakeOfflineStore(manifest);
    store.broken.add('slides/numbers.html');
    const { provider, log } = setup({ store });
    await provider.start();
    await vi.waitFor(() => expect(provider.failed.get('9')?.size === 1 && provider.active === null).toBe(true));
    // Two of the three files arrive. English has its single file; Mathematics has math.json but
    // lacks its slide, so one subject is ready.
    expect(provider.statusOf('9')).toMatchObject({ complete: false, filesReady: 2, subjectsReady: 1 });
    expect(provider.subjectReady('9', 'English')).toBe(true);
    expect(provider.subjectReady('9', 'Mathematics')).toBe(false);
    expect(log.join('\n')).toContain('slides/numbers.html');
  });

  it('with Save-Data on asks once instead of starting, and remembers the answer', async () => {
    const store = new FakeOfflineStore(manifest);
    store.saveDataOn = true;
    const prefs = new MemoryPreferenceStore();
    const { provider } = setup({ store, prefs });
    await provider.start();
    // The question quotes compressed sizes: three files of 300 bytes make 900, not the 3000 of
    // their full size.
    expect(provider.question).toEqual({ gradeId: '9', bytes: 900 });
    expect(store.downloads).toEqual([]);
    provider.answerQuestion(false);
    // answerQuestion() is not awaited, so the stored answer is polled for. The second setup()
    // below depends on it being written.
    await vi.waitFor(async () => expect(await prefs.getString(OFFLINE_GRADES_KEY)).toBe('{"9":"declined"}'));

    const later = setup({ store, prefs });
    await later.provider.start();
    expect(later.provider.question).toBe(null);
    expect(store.downloads).toEqual([]);

    // An explicit request goes ahead despite the remembered refusal and with Save-Data still on.
    later.provider.downloadNow('9');
    await done(later.provider, '9');
  });

  it('removes a grade but not the files a kept grade shares, and does not fetch it again on its own', async () => {
    // Grade 10 gains a subject that uses a grade 9 file. Spreading into new objects leaves the
    // manifest of the other tests unchanged.
    const shared: OfflineManifest = {
      ...manifest,
      grades: { ...manifest.grades, '10': { subjects: [...manifest.grades['10'].subjects, { name: 'Extra', files: ['g9/english.json'] }], files: [] } },
    };
    const store = new FakeOfflineStore(shared);
    const prefs = new MemoryPreferenceStore();
    const { provider, grades } = setup({ store, prefs, grade: '10' });
    await provider.start();
    await done(provider, '10');
    grades.set('9');
    await done(provider, '9');
    await provider.remove('9');
    // Of grade 9's three files, math.json and the slide go, while english.json stays because grade
    // 10 lists it too.
    expect([...store.files.keys()].sort()).toEqual(['g10/english.json', 'g10/math.json', 'g9/english.json']);
    expect(provider.statusOf('9')?.complete).toBe(false);

    store.downloads.length = 0;
    // Grade 9 is the current grade again and two of its files are missing, so only the remembered
    // removal keeps them from being fetched.
    const restarted = setup({ store, prefs, grade: '9' });
    await restarted.provider.start();
    await new Promise((r) => setTimeout(r, 20));
    expect(store.downloads).toEqual([]);
    expect(restarted.provider.listedGrades()).toEqual(['9', '10']);
  });

  it.each(['bundled', 'unavailable'] as const)('does nothing when content is %s', async (kind) => {
    // The grade counts as known, so it is the kind of offline content that keeps the provider
    // idle.
    const provider = new OfflineProvider({
      offline: { kind },
      prefs: new MemoryPreferenceStore(),
      grades: new Grades('9'),
      gradeKnownAtStart: async () => true,
      log: () => {},
    });
    await provider.start();
    expect(provider.mode).toBe(kind);
    expect(provider.listedGrades()).toEqual([]);
  });
});
