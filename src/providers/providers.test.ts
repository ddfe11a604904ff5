/*
 * Checks the theme, user and grade providers and the subject colour lookup against a fake platform
 * whose preference store the tests seed, make fail and inspect. A provider test builds its
 * provider, usually awaits ready so that the stored values are in, then compares public state with
 * the store. The tests share only fp, so a value must be seeded before the constructor whose read
 * should find it. The colour cases are plain lookups and touch no store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { ThemeProvider } from '../utils/theme_provider';
import { SubjectTheme } from '../utils/subject_theme';
import { GradeProvider } from './grade_provider';
import { UserProvider } from './user_provider';

let fp: FakePlatform;
// Several tests compare the whole dump or write log, so entries left by an earlier test would
// break those exact matches.
beforeEach(() => {
  fp = installFakePlatform();
});

describe('ThemeProvider', () => {
  it('starts light at 1.0, then takes the stored values', async () => {
    fp.prefs.seed('is_dark_mode', 'bool', true).seed('text_scale_factor', 'double', 1.1);
    const t = new ThemeProvider();
    // Nothing has been awaited yet, so the seeded values cannot have arrived and the defaults
    // show.
    expect([t.isDarkMode, t.textScaleFactor]).toEqual([false, 1]);
    let told = 0;
    // Added before ready is awaited, so it hears the load. Two values change but the count ends at
    // 1: the load must notify once for both.
    t.addListener(() => told++);
    await t.ready;
    expect([t.isDarkMode, t.textScaleFactor, told]).toEqual([true, 1.1, 1]);
  });

  it('keeps defaults when stored values are damaged', async () => {
    fp.prefs.seed('is_dark_mode', 'string', 'yes').seed('text_scale_factor', 'string', 'big');
    const t = new ThemeProvider();
    await t.ready;
    expect([t.isDarkMode, t.textScaleFactor]).toEqual([false, 1]);
  });

  it.each([
    [1000, 1.2],
    [1.25, 1.2],
    [0.1, 0.8],
    [0.9, 0.9],
  ])('a stored text scale of %d reads within the slider range as %d', async (stored, read) => {
    fp.prefs.seed('text_scale_factor', 'double', stored);
    const t = new ThemeProvider();
    await t.ready;
    expect(t.textScaleFactor).toBe(read);
    // The raw number now goes through the setter, which must apply the same limits before writing:
    // 1000 leaves 1.2 in memory and in the store.
    await t.setTextScale(stored);
    expect([t.textScaleFactor, fp.prefs.dump().text_scale_factor]).toEqual([read, read]);
  });

  it('writes then notifies; a failed write keeps the in-memory value and does not notify', async () => {
    const t = new ThemeProvider();
    await t.ready;
    await t.toggleTheme(true);
    expect(fp.prefs.dump().is_dark_mode).toBe(true);
    await t.setTextScale(1.1);
    expect(fp.prefs.typeOf('text_scale_factor')).toBe('double');
    let told = 0;
    t.addListener(() => told++);
    // Set after the two good writes, so only the switch to false fails. Memory then says false
    // while the store still holds true.
    fp.prefs.failNextWrite();
    await expect(t.toggleTheme(false)).rejects.toThrow();
    expect([t.isDarkMode, fp.prefs.dump().is_dark_mode, told]).toEqual([false, true, 0]);
  });
});

describe('UserProvider', () => {
  it('gives Student and loading until read', async () => {
    fp.prefs.seed('user_name', 'string', 'Abebe');
    const u = new UserProvider();
    expect([u.name, u.isLoading, u.isProfileSet]).toEqual(['Student', true, false]);
    await u.ready;
    expect([u.name, u.isLoading]).toEqual(['Abebe', false]);
  });

  it('writes is_profile_set only the first time', async () => {
    const u = new UserProvider();
    await u.ready;
    await u.updateProfile('One');
    await u.updateProfile('Two');
    // Two updates give three writes. The name comes before the flag, so a profile marked as set
    // already has its name stored.
    expect(fp.prefs.writes.map((w) => w[0])).toEqual(['user_name', 'is_profile_set', 'user_name']);
    expect(fp.prefs.dump()).toEqual({ user_name: 'Two', is_profile_set: true });
  });

  it('keeps the first-launch name without marking the profile set until the grade is chosen', async () => {
    const u = new UserProvider();
    await u.ready;
    await u.updateProfile('Almaz', { markSet: false });
    expect([u.name, u.isProfileSet]).toEqual(['Almaz', false]);
    expect(fp.prefs.dump()).toEqual({ user_name: 'Almaz' });
    // Left here, the next start greets the learner again.
    const again = new UserProvider();
    // A second provider on the same store acts as a restart: it can know Almaz only from what the
    // first one wrote.
    await again.ready;
    expect([again.name, again.isProfileSet]).toEqual(['Almaz', false]);
    await again.markProfileSet();
    expect(fp.prefs.dump()).toEqual({ user_name: 'Almaz', is_profile_set: true });
  });
});

describe('GradeProvider', () => {
  // Grades 11 to 13 add the stream's first letter to the id, while 7 and 10 ignore the stream: 11
  // Social gives 11S, but 10 Social stays 10.
  it.each([
    [7, 'Natural', '7', 5, 'Citizenship'],
    [11, 'Social', '11S', 5, 'History'],
    [12, 'Natural', '12N', 6, 'Agriculture'],
    [10, 'Social', '10', 9, 'Economics'],
    [13, 'Natural', '13N', 6, 'Agriculture'],
  ])('grade %d %s gives %s', async (grade, stream, id, count, last) => {
    const g = new GradeProvider();
    await g.ready;
    await g.setGrade(grade);
    await g.setStream(stream);
    expect(g.currentGradeId).toBe(id);
    expect(g.availableSubjects).toHaveLength(count);
    expect(g.availableSubjects.at(-1)).toBe(last);
    // Compares identity, not content: two reads must return separate arrays, so changing one list
    // cannot alter the next.
    expect(g.availableSubjects).not.toBe(g.availableSubjects);
  });

  it('reads stored values, defaults when absent', async () => {
    const g0 = new GradeProvider();
    await g0.ready;
    expect([g0.selectedGrade, g0.selectedStream, g0.currentGradeId]).toEqual([7, 'Natural', '7']);
    fp.prefs.seed('selected_grade', 'int', 11).seed('selected_stream', 'string', 'Social');
    const g = new GradeProvider();
    await g.ready;
    expect(g.currentGradeId).toBe('11S');
  });

  // Grade and stream fall back independently: 99 becomes 7 while Social is kept, and Arts becomes
  // Natural while 11 is kept.
  it.each([
    ['int', 99, 'string', 'Social', 7, 'Social'],
    ['int', 6, 'string', 'Natural', 7, 'Natural'],
    ['double', 9.5, 'string', 'Natural', 7, 'Natural'],
    ['int', 11, 'string', 'Arts', 11, 'Natural'],
    ['int', 12, 'int', 1, 12, 'Natural'],
  ] as const)('an unknown stored grade or stream (%s %s, %s %s) reads as absent', async (gt, grade, st, stream, g, s) => {
    fp.prefs.seed('selected_grade', gt, grade).seed('selected_stream', st, stream);
    const p = new GradeProvider();
    await p.ready;
    expect([p.selectedGrade, p.selectedStream]).toEqual([g, s]);
  });

  it('a choice made before the stored values arrive wins', async () => {
    fp.prefs.seed('selected_grade', 'int', 8);
    const g = new GradeProvider();
    // Not awaited, so the choice overlaps the initial read. Waiting for both afterwards gives the
    // stored 8 its chance to overwrite 12, which it must not do.
    const set = g.setGrade(12);
    await Promise.all([g.ready, set]);
    expect(g.selectedGrade).toBe(12);
    expect(fp.prefs.dump().selected_grade).toBe(12);
  });

  it('a failed write keeps the new value without notifying', async () => {
    const g = new GradeProvider();
    await g.ready;
    let told = 0;
    g.addListener(() => told++);
    fp.prefs.failNextWrite();
    await expect(g.setGrade(9)).rejects.toThrow();
    // Unlike a failed topic mark in ProgressProvider, the new grade is not undone in memory.
    expect([g.selectedGrade, told]).toEqual([9, 0]);
  });
});

describe('SubjectTheme', () => {
  // Both Citizenship spellings must give one colour pair, so neither case nor the longer name may
  // matter. The %j title quotes the name, which keeps the spaces around Physics visible.
  it.each([
    [' Physics ', 0xffc62828, 0xffef9a9a],
    ['Amharic', 0xff6a1b9a, 0xff8e24aa],
    ['Citizenship Education', 0xffe65100, 0xffffb74d],
    ['citizenship', 0xffe65100, 0xffffb74d],
    ['Math', 0xff3949ab, 0xff7986cb],
  ])('%j', (name, accent, light) => {
    expect(SubjectTheme.accentFor(name)).toBe(accent);
    expect(SubjectTheme.accentLightFor(name)).toBe(light);
  });
});
