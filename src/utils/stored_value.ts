// Reading and replacing whole stored values without losing what could not be
// read. A value that decodes only in part gives the entries that decode; before
// it is replaced, its raw form is copied under "<key>.damaged", so a learner's
// data is never overwritten unseen.
import { platform } from '../platform/index';
import { isJsonObject, parseJson, type JsonValue } from '../platform/json';
import { PreferenceTypeError, type PrefType, type PrefValue, type PreferenceStore } from '../platform/prefs';

/** What the learner is told when a change could not be stored. */
export const SAVE_FAILED_MESSAGE = 'Could not save your progress. Free some space on your phone and try again.';

export interface StoredRead<T> {
  value: T;
  /** Why some or all of the stored value could not be read; null when it read whole. */
  damage: string | null;
}

/** Reports an entry that did not decode, while the rest of the value goes on. */
export type DamageReport = (why: string) => void;

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The text stored under `key`, or null. A value stored with another type reads as absent, as damage. */
export async function readStoredText(prefs: PreferenceStore, key: string): Promise<StoredRead<string | null>> {
  try {
    return { value: await prefs.getString(key), damage: null };
  } catch (e) {
    if (e instanceof PreferenceTypeError) return { value: null, damage: e.message };
    throw e;
  }
}

/** The stored text decoded as JSON; null when absent, damage when it is not JSON. */
async function readStoredJson(prefs: PreferenceStore, key: string): Promise<StoredRead<JsonValue | undefined>> {
  const text = await readStoredText(prefs, key);
  if (text.value === null) return { value: undefined, damage: text.damage };
  try {
    return { value: parseJson(text.value), damage: null };
  } catch (e) {
    return { value: undefined, damage: describe(e) };
  }
}

/**
 * A stored JSON list of independent entries: an entry that does not decode (the decoder
 * throws) drops only itself.
 */
export async function readStoredList<T>(
  prefs: PreferenceStore,
  key: string,
  entry: (json: JsonValue, report: DamageReport) => T,
): Promise<StoredRead<T[]>> {
  const read = await readStoredJson(prefs, key);
  if (read.value === undefined) return { value: [], damage: read.damage };
  if (!Array.isArray(read.value)) return { value: [], damage: 'not a list' };
  const out: T[] = [];
  let damage: string | null = null;
  const report = (why: string) => {
    damage ??= why;
  };
  read.value.forEach((item, i) => {
    try {
      out.push(entry(item, report));
    } catch (e) {
      report(`entry ${i}: ${describe(e)}`);
    }
  });
  return { value: out, damage };
}

/** A stored JSON object of independent entries: an entry that does not decode drops only itself. */
export async function readStoredMap<T>(
  prefs: PreferenceStore,
  key: string,
  entry: (json: JsonValue, key: string, report: DamageReport) => T,
): Promise<StoredRead<Map<string, T>>> {
  const read = await readStoredJson(prefs, key);
  const out = new Map<string, T>();
  if (read.value === undefined) return { value: out, damage: read.damage };
  const v = read.value;
  if (!isJsonObject(v)) return { value: out, damage: 'not an object' };
  let damage: string | null = null;
  const report = (why: string) => {
    damage ??= why;
  };
  for (const [k, item] of Object.entries(v)) {
    try {
      out.set(k, entry(item, k, (why) => report(`${k}: ${why}`)));
    } catch (e) {
      report(`${k}: ${describe(e)}`);
    }
  }
  return { value: out, damage };
}

interface Typed {
  type: PrefType;
  value: PrefValue;
}

/** The stored value with its type, whatever the type; null when absent. */
async function readAnyType(prefs: PreferenceStore, key: string): Promise<Typed | null> {
  const getters: [PrefType, (k: string) => Promise<PrefValue | null>][] = [
    ['string', (k) => prefs.getString(k)],
    ['int', (k) => prefs.getInt(k)],
    ['double', (k) => prefs.getDouble(k)],
    ['bool', (k) => prefs.getBool(k)],
  ];
  for (const [type, get] of getters) {
    try {
      const value = await get(key);
      return value === null ? null : { type, value };
    } catch (e) {
      if (!(e instanceof PreferenceTypeError)) throw e;
    }
  }
  return null;
}

function writeAnyType(prefs: PreferenceStore, key: string, t: Typed): Promise<void> {
  switch (t.type) {
    case 'string':
      return prefs.setString(key, t.value as string);
    case 'int':
      return prefs.setInt(key, t.value as number);
    case 'double':
      return prefs.setDouble(key, t.value as number);
    case 'bool':
      return prefs.setBool(key, t.value as boolean);
  }
}

export function backupKeyOf(key: string, n = 1): string {
  return n === 1 ? `${key}.damaged` : `${key}.damaged.${n}`;
}

/**
 * Copies the value stored under `key` to its backup key, unless a backup already holds it,
 * and logs where it went. Call it before a write replaces a value that did not read whole.
 * Throws when the copy cannot be written: the value must then not be replaced.
 */
async function keepDamaged(prefs: PreferenceStore, key: string, owner: string, damage: string): Promise<void> {
  const raw = await readAnyType(prefs, key);
  if (raw === null) return;
  // An earlier, different damage keeps its own backup.
  for (let n = 1; ; n++) {
    const backup = backupKeyOf(key, n);
    const held = await readAnyType(prefs, backup);
    if (held !== null && held.type === raw.type && held.value === raw.value) return;
    if (held !== null) continue;
    await writeAnyType(prefs, backup, raw);
    platform().logger.log(`${owner}: could not read all of ${key} (${damage}); the stored value is kept under ${backup}`);
    return;
  }
}

/** Writes `text` under `key`, first keeping a damaged value that it replaces. */
export async function replaceStoredText(
  prefs: PreferenceStore,
  key: string,
  text: string,
  owner: string,
  damage: string | null,
): Promise<void> {
  if (damage !== null) await keepDamaged(prefs, key, owner, damage);
  await prefs.setString(key, text);
}
