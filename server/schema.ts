// The backend project as appwrite.config.json describes it: one database and
// its tables. The same file feeds the command-line tool, the setup script and
// the local backend, so the three cannot drift apart. Read strictly: a key the
// tool would drop silently, or a value it would send wrongly, is an error here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from this module's own folder, so the same file is found whatever the working directory
 * is.
 */
const CONFIG_FILE = join(import.meta.dirname, '..', 'appwrite.config.json');

/** Custom ids as the backend accepts them: up to 36 of a-z A-Z 0-9 . - _, not starting with . - _ */
export const ID_RE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,35}$/;

/** The server's largest string column, in characters. Above 16,381 it keeps the text outside the row. */
const MAX_STRING_SIZE = 1_073_741_824;

/**
 * A parsed column has all its fields set: column() turns an absent default into null and refuses a
 * default on a required column.
 */
export interface ColumnDef {
  key: string;
  type: 'string';
  required: boolean;
  array: boolean;
  size: number;
  default: string | null;
  encrypt: boolean;
}

/**
 * After parsing, databaseId equals the $id of the one database, column keys are unique within the
 * table and indexes is an empty list.
 */
export interface TableDef {
  $id: string;
  $permissions: string[];
  databaseId: string;
  name: string;
  enabled: boolean;
  rowSecurity: boolean;
  columns: ColumnDef[];
  indexes: unknown[];
}

interface DatabaseDef {
  $id: string;
  name: string;
  enabled: boolean;
}

/**
 * The file's tablesDB list becomes the single database here; endpoint may stand in the file but is
 * not carried over.
 */
export interface ProjectConfig {
  projectId: string;
  projectName?: string;
  database: DatabaseDef;
  tables: TableDef[];
}

// The keys the tool keeps for each kind of entry (anything else it drops).
const PROJECT_KEYS = new Set(['projectId', 'projectName', 'endpoint', 'tablesDB', 'tables']);
const DATABASE_KEYS = new Set(['$id', 'name', 'enabled']);
const TABLE_KEYS = new Set(['$id', '$permissions', 'databaseId', 'name', 'enabled', 'rowSecurity', 'columns', 'indexes']);
const COLUMN_KEYS = new Set(['key', 'type', 'required', 'array', 'size', 'default', 'encrypt']);
/**
 * Anchored at both ends, so the whole text must be one permission with double quotes around the
 * role: read("team:abc/owner") passes, while read("user:") fails because the id needs at least one
 * character.
 */
const PERMISSION_RE = /^(create|read|update|delete|write)\("(any|guests|users|user:[A-Za-z0-9][A-Za-z0-9._-]{0,35}|team:[A-Za-z0-9][A-Za-z0-9._-]{0,35}(\/[a-z]+)?|label:[A-Za-z0-9]+)"\)$/;

class ConfigError extends Error {}

/**
 * The never return type lets the compiler narrow values after a failed check, so size counts as a
 * number below its test in column().
 */
function fail(where: string, what: string): never {
  throw new ConfigError(`appwrite.config.json: ${where}: ${what}`);
}

/**
 * Null and arrays need their own tests because typeof gives "object" for both. Unknown keys are
 * refused here, missing ones only when a reader such as str() or bool() asks for them.
 */
function obj(v: unknown, where: string, keys: Set<string>): Record<string, unknown> {
  if (!v || typeof v !== 'object' || Array.isArray(v)) fail(where, 'must be an object');
  for (const k of Object.keys(v)) if (!keys.has(k)) fail(where, `unknown key "${k}"`);
  return v as Record<string, unknown>;
}

function str(o: Record<string, unknown>, k: string, where: string): string {
  if (typeof o[k] !== 'string' || o[k] === '') fail(where, `"${k}" must be a non-empty text`);
  return o[k] as string;
}

/**
 * str() runs first, so a missing or empty value is reported as that, and the pattern is tried only
 * on real text.
 */
function id(o: Record<string, unknown>, k: string, where: string): string {
  const v = str(o, k, where);
  if (!ID_RE.test(v)) fail(where, `"${k}" ${JSON.stringify(v)} is not a valid id`);
  return v;
}

function bool(o: Record<string, unknown>, k: string, where: string): boolean {
  if (typeof o[k] !== 'boolean') fail(where, `"${k}" must be true or false`);
  return o[k] as boolean;
}

function list(o: Record<string, unknown>, k: string, where: string): unknown[] {
  if (!Array.isArray(o[k])) fail(where, `"${k}" must be a list`);
  return o[k] as unknown[];
}

function column(v: unknown, where: string): ColumnDef {
  const c = obj(v, where, COLUMN_KEYS);
  const key = id(c, 'key', where);
  if (c.type !== 'string') fail(where, `"type" must be "string" (the only kind the app stores)`);
  const size = c.size;
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > MAX_STRING_SIZE) fail(where, `"size" must be a whole number from 1 to ${MAX_STRING_SIZE}`);
  const required = bool(c, 'required', where);
  // An absent default and an explicit null mean the same. An empty text passes as a default,
  // because the test below compares with null and not for truth; "x" together with required true
  // is refused.
  const dflt = c.default ?? null;
  if (dflt !== null && (typeof dflt !== 'string' || required)) fail(where, '"default" must be null, or a text on a column that is not required');
  return { key, type: 'string', required, array: bool(c, 'array', where), size, default: dflt, encrypt: bool(c, 'encrypt', where) };
}

/** Parses and checks the project file's text; throws with the place of the first fault. */
export function parseProjectConfig(text: string): ProjectConfig {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    // fail() does not return, so the checks below run only on text that parsed.
    fail('file', `not JSON (${(e as Error).message})`);
  }
  const p = obj(raw, 'top level', PROJECT_KEYS);
  const projectId = id(p, 'projectId', 'top level');
  const dbs = list(p, 'tablesDB', 'top level');
  if (dbs.length !== 1) fail('tablesDB', 'must hold exactly one database');
  const d = obj(dbs[0], 'tablesDB[0]', DATABASE_KEYS);
  const database: DatabaseDef = { $id: id(d, '$id', 'tablesDB[0]'), name: str(d, 'name', 'tablesDB[0]'), enabled: bool(d, 'enabled', 'tablesDB[0]') };
  // One set serves all tables, whereas the set of column keys below is made afresh for each table:
  // two tables may both have a column "name", but not the same id.
  const seen = new Set<string>();
  const tables = list(p, 'tables', 'top level').map((tv, i): TableDef => {
    const where = `tables[${i}]`;
    const t = obj(tv, where, TABLE_KEYS);
    const tableId = id(t, '$id', where);
    if (seen.has(tableId)) fail(where, `table "${tableId}" listed twice`);
    seen.add(tableId);
    // An absent databaseId fails here too, as undefined differs from the checked id.
    if (t.databaseId !== database.$id) fail(where, `"databaseId" must be "${database.$id}"`);
    const permissions = list(t, '$permissions', where).map((perm, j) => {
      if (typeof perm !== 'string' || !PERMISSION_RE.test(perm)) fail(`${where}.$permissions[${j}]`, `${JSON.stringify(perm)} is not a permission`);
      return perm;
    });
    const keys = new Set<string>();
    const columns = list(t, 'columns', where).map((cv, j) => {
      const c = column(cv, `${where}.columns[${j}]`);
      if (keys.has(c.key)) fail(`${where}.columns[${j}]`, `column "${c.key}" listed twice`);
      keys.add(c.key);
      return c;
    });
    const indexes = list(t, 'indexes', where);
    if (indexes.length > 0) fail(where, '"indexes" must be empty (the app queries by id only)');
    return {
      $id: tableId,
      $permissions: permissions,
      databaseId: database.$id,
      name: str(t, 'name', where),
      enabled: bool(t, 'enabled', where),
      rowSecurity: bool(t, 'rowSecurity', where),
      columns,
      indexes,
    };
  });
  return { projectId, projectName: typeof p.projectName === 'string' ? p.projectName : undefined, database, tables };
}

/**
 * A missing or unreadable file throws the plain file system error; only faults in the text get the
 * config file prefix.
 */
export function readProjectConfig(file = CONFIG_FILE): ProjectConfig {
  return parseProjectConfig(readFileSync(file, 'utf8'));
}
