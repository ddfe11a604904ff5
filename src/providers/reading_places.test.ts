/*
 * Runs ReadingPlaces against an in-memory preference store and checks both what the object answers
 * and the JSON it leaves behind. The store and the fake platform are built anew before each test,
 * and the platform is given that same store, so no saved place passes from one test to the next.
 * The tests load a grade, write places at fixed times, then look at the live list, the raw stored
 * text, or a second instance reading the same store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../platform/prefs';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { ReadingPlaces } from './reading_places';

/**
 * A zero timeout fires after the promise callbacks already queued, so one tab's change can reach
 * the other before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const t = (m: number) => new Date(2026, 0, 1, 10, m);

let fake: FakePlatform;
let prefs: MemoryPreferenceStore;

beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  fake = installFakePlatform({ prefs });
});

/**
 * Parses the raw saved text, so a check here can't be satisfied by state held only in memory. It
 * throws if the grade has nothing stored.
 */
const stored = (grade = '9') => JSON.parse(prefs.dump()[`reading_places_${grade}`] as string) as Record<string, { page: number; done: boolean }>;

describe('ReadingPlaces', () => {
  it('stores the page per topic and grade, and a finish takes the topic out of progress', async () => {
    const p = new ReadingPlaces(prefs);
    await p.loadForGrade('9');
    await p.remember('9', 'Biology', 'b1', 2, t(1));
    await p.remember('9', 'Biology', 'b2', 1, t(2));
    // Grade 10 is not the loaded one. If it leaked into grade 9, b1 would show page 5 and, at
    // minute 3, come first in the list below.
    await p.remember('10', 'Biology', 'b1', 5, t(3));
    expect(p.inProgress().map((x) => [x.topicId, x.page])).toEqual([
      ['b2', 1],
      ['b1', 2],
    ]);
    // the finish comes in the same millisecond as the last page: it still wins
    void p.remember('9', 'Biology', 'b2', 3, t(4));
    // The page write before this is not awaited, so both writes are under way together with equal
    // times. Page 0 and done show that the later call decides.
    await p.finished('9', 'Biology', 'b2', t(4));
    expect(stored()['Biology/b2']).toMatchObject({ page: 0, done: true });
    expect(p.inProgress().map((x) => x.topicId)).toEqual(['b1']);
    expect(stored('10')['Biology/b1'].page).toBe(5);

    const again = new ReadingPlaces(prefs);
    await again.loadForGrade('9');
    expect(again.placeOf('Biology', 'b1')?.page).toBe(2);
  });

  it('merges two tabs: each keeps the other’s topics and the newer place of a shared one', async () => {
    const a = new ReadingPlaces(prefs);
    const b = new ReadingPlaces(prefs.tab());
    await Promise.all([a.loadForGrade('9'), b.loadForGrade('9')]);
    await a.remember('9', 'Biology', 'b1', 2, t(1));
    await b.remember('9', 'Physics', 'p1', 4, t(2));
    // Minute 3 is later than the minute 1 written by the first tab, so page 3 must replace page 2
    // in both tabs.
    await b.remember('9', 'Biology', 'b1', 3, t(3));
    await flush();
    expect(Object.keys(stored()).sort()).toEqual(['Biology/b1', 'Physics/p1']);
    expect(stored()['Biology/b1'].page).toBe(3);
    expect(a.placeOf('Physics', 'p1')?.page).toBe(4);
    expect(a.placeOf('Biology', 'b1')?.page).toBe(3);
  });

  it('keeps what decodes of a damaged value and backs the value up before replacing it', async () => {
    // The first entry passes every check in decode. The second fails at the page check, because
    // 'two' is not a number.
    const raw = JSON.stringify({
      'Biology/b1': { subject: 'Biology', topicId: 'b1', page: 2, at: '2026-01-01T10:00:00.000', done: false },
      'Biology/b2': { subject: 'Biology', topicId: 'b2', page: 'two' },
    });
    prefs.seed('reading_places_9', 'string', raw);
    const p = new ReadingPlaces(prefs);
    await p.loadForGrade('9');
    expect(p.placeOf('Biology', 'b1')?.page).toBe(2);
    expect(p.placeOf('Biology', 'b2')).toBeUndefined();
    await p.remember('9', 'Biology', 'b3', 1, t(5));
    expect(prefs.dump()['reading_places_9.damaged']).toBe(raw);
    expect(Object.keys(stored()).sort()).toEqual(['Biology/b1', 'Biology/b3']);
  });

  it('undoes a place whose write failed and rejects', async () => {
    const p = new ReadingPlaces(prefs);
    await p.loadForGrade('9');
    await p.remember('9', 'Biology', 'b1', 2, t(1));
    // Page 5 differs from the remembered 2, so the next call really writes. With the same page it
    // would return early and never meet the failure.
    prefs.failNextWrite();
    await expect(p.remember('9', 'Biology', 'b1', 5, t(2))).rejects.toThrow('write failed');
    expect(p.placeOf('Biology', 'b1')?.page).toBe(2);
    expect(stored()['Biology/b1'].page).toBe(2);
    expect(fake.logger.lines.some((l) => l.includes('could not save reading_places_9'))).toBe(true);
  });
});
