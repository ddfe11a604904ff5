// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, PreferenceTypeError, WebPreferenceStore, type PreferenceStore } from './prefs';
import { isLaunchableUrl } from './url_launcher';

/**
 * Holds the localStorage store and the in-memory store to one shared set of typed-value
 * expectations, then checks what is particular to each, and lastly a URL allow-list. Each shared
 * test builds its store through a factory. The web factory empties localStorage first, because
 * that storage is shared by the tests here and would carry keys from one to the next.
 */
const stores: [string, () => PreferenceStore][] = [
  ['web', () => (localStorage.clear(), new WebPreferenceStore(localStorage))],
  ['memory', () => new MemoryPreferenceStore()],
];

describe.each(stores)('%s preference store', (_name, make) => {
  it('keeps each value its type', async () => {
    const s = make();
    await s.setInt('i', 3);
    await s.setDouble('d', 1.0);
    await s.setBool('b', false);
    await s.setString('s', 'i:4');
    // The text 'i:4' looks like an encoded integer, but the web store writes it as 's:i:4' and
    // cuts off only the first two characters when reading, so it stays text.
    expect([await s.getInt('i'), await s.getDouble('d'), await s.getBool('b'), await s.getString('s')]).toEqual([3, 1, false, 'i:4']);
    await expect(s.getString('i')).rejects.toThrow(PreferenceTypeError);
    await expect(s.getInt('d')).rejects.toThrow(PreferenceTypeError);
    await expect(s.getBool('s')).rejects.toThrow(PreferenceTypeError);
    // Widening goes one way: an integer reads as a double, while getInt on 'd' threw above even
    // though its value is the whole number 1.
    expect(await s.getDouble('i')).toBe(3);
    await expect(s.setInt('x', 1.5)).rejects.toThrow();
    // The refused setInt left no 'x' behind, since the check runs before the write. Sorted because
    // key order is not part of the contract.
    expect((await s.getKeys()).sort()).toEqual(['b', 'd', 'i', 's']);
    await s.remove('i');
    expect([await s.getInt('i'), await s.containsKey('i')]).toEqual([null, false]);
  });
});

describe('web preference store', () => {
  it('survives a new instance (reload) and ignores foreign keys', async () => {
    localStorage.clear();
    localStorage.setItem('other', 'x');
    await new WebPreferenceStore(localStorage).setBool('is_dark_mode', true);
    const again = new WebPreferenceStore(localStorage);
    expect(await again.getBool('is_dark_mode')).toBe(true);
    expect(await again.getKeys()).toEqual(['is_dark_mode']);
  });
  it('reads an undecodable stored value as absent, and keeps it as text before writing over it', async () => {
    localStorage.clear();
    localStorage.setItem('tavo.bad', 'zzz');
    const s = new WebPreferenceStore(localStorage);
    // This read matters to the steps below: it marks the key as undecodable, and the next write by
    // this instance copies the old text aside only for a marked key.
    expect(await s.getString('bad')).toBeNull();
    await s.setString('bad', 'new');
    await s.setString('bad', 'newer');
    expect(await s.getString('bad')).toBe('newer');
    expect(await s.getString('bad.damaged')).toBe('zzz');
    // The first write cleared the mark, so the second made no further copy: only 'bad' and
    // 'bad.damaged' exist.
    expect(await s.getKeys()).toHaveLength(2);
  });

  it('tells of writes made through another store over the same storage (another tab)', async () => {
    localStorage.clear();
    const seen: (string | null)[] = [];
    const s = new WebPreferenceStore(localStorage);
    const stop = s.onExternalChange((k) => seen.push(k));
    // The browser fires this in the other tabs, never in the writing one.
    window.dispatchEvent(new StorageEvent('storage', { key: 'tavo.completed_chapters', storageArea: localStorage }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'cookieFallback', storageArea: localStorage }));
    // A null key means the whole storage was cleared, so it is passed on as null; 'cookieFallback'
    // lacks the prefix and is dropped.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key: 'tavo.x', storageArea: localStorage }));
    expect(seen).toEqual(['completed_chapters', null]);
  });
});

describe('memory store tabs', () => {
  it('share values and hear of each other a task later', async () => {
    const a = new MemoryPreferenceStore();
    const b = a.tab();
    const heardByA: (string | null)[] = [];
    a.onExternalChange((k) => heardByA.push(k));
    await b.setString('k', 'v');
    expect(await a.getString('k')).toBe('v');
    // Listeners run from a zero timeout, which awaiting the write does not reach.
    expect(heardByA).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(heardByA).toEqual(['k']);
    // A store skips itself when announcing a change, so the list must not grow.
    await a.remove('k');
    await new Promise((r) => setTimeout(r, 0));
    expect(heardByA).toEqual(['k']);
  });
});

describe('memory store faults', () => {
  it('fails one write and keeps the old value', async () => {
    const s = new MemoryPreferenceStore().seed('k', 'string', 'old');
    // The fault is thrown before the map is touched and is used up by that one write.
    s.failNextWrite();
    await expect(s.setString('k', 'new')).rejects.toThrow('write failed');
    expect(await s.getString('k')).toBe('old');
    await s.setString('k', 'new');
    expect(await s.getString('k')).toBe('new');
  });
});

describe('URL allow-list', () => {
  it.each([
    ['https://example.org/x', true],
    ['mailto:help@example.org?subject=Hi', true],
    ['tel:+251911000000', true],
    ['tg://resolve?domain=tavo', true],
    ['http://example.org', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['https://user:pw@example.org', false],
    ['not a url', false],
    ['mailto:', false],
  ])('%s -> %s', (url, ok) => {
    expect(isLaunchableUrl(url)).toBe(ok);
  });
});
