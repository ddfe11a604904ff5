// Brings a backend project to what appwrite.config.json describes: the
// database, its tables and columns, the published version record and the web
// platforms the app is served from. It reads first and plans; applying the
// plan only creates or updates, never deletes, so running it twice is safe.
import { AppwriteException, Client, ID, Project, TablesDB } from 'node-appwrite';
import type { ColumnDef, ProjectConfig, TableDef } from '../server/schema.ts';

export interface SetupWanted {
  /** "min_version" to publish; when absent a new record starts at "1.0.0" and an existing one keeps its value. */
  minVersion?: string;
  /** "store_url" to publish; when absent it is left as it is (the app then uses its own default). */
  storeUrl?: string;
  /** Hostnames to register as web platforms. */
  hostnames: string[];
}

export interface Step {
  /** One line saying what changes. */
  text: string;
  apply: () => Promise<void>;
}

export interface Plan {
  steps: Step[];
  /** Things found that the script leaves alone but the operator should know. */
  notes: string[];
}

const VERSION_TABLE = 'app_config';
const VERSION_ROW = 'version_config';

export function adminClient(endpoint: string, projectId: string, apiKey: string): Client {
  return new Client().setEndpoint(endpoint).setProject(projectId).setKey(apiKey);
}

function missing(e: unknown): boolean {
  return e instanceof AppwriteException && e.code === 404;
}

async function orNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (e) {
    if (missing(e)) return null;
    throw e;
  }
}

const describeColumn = (c: ColumnDef) => `string(${c.size})${c.required ? ', required' : ''}`;
const same = (a: string[], b: string[]) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

interface RemoteColumn {
  key: string;
  type: string;
  size?: number;
  required: boolean;
  array?: boolean;
  status?: string;
}

/** Waits until the server has built the columns just created (it does so in the background). */
async function columnsReady(db: TablesDB, databaseId: string, tableId: string, keys: string[], pollMs: number): Promise<void> {
  const deadline = Date.now() + 120_000;
  for (const key of keys) {
    for (;;) {
      const col = (await db.getColumn({ databaseId, tableId, key })) as unknown as RemoteColumn;
      if (col.status === 'available') break;
      if (col.status === 'failed' || col.status === 'stuck') throw new Error(`column ${tableId}.${key} could not be built (${col.status})`);
      if (Date.now() > deadline) throw new Error(`column ${tableId}.${key} still ${col.status} after two minutes`);
      await new Promise((r) => setTimeout(r, pollMs));
    }
  }
}

async function planTable(db: TablesDB, databaseId: string, t: TableDef, plan: Plan, pollMs: number, dbExists: boolean): Promise<void> {
  // A database still to be made has no tables to read.
  const remote = dbExists ? await orNull(() => db.getTable({ databaseId, tableId: t.$id })) : null;
  const perms = t.$permissions.join(', ') || 'none';
  const created: string[] = [];
  if (!remote) {
    plan.steps.push({
      text: `create table ${t.$id} (row security ${t.rowSecurity ? 'on' : 'off'}, permissions ${perms})`,
      apply: async () => {
        await db.createTable({ databaseId, tableId: t.$id, name: t.name, permissions: t.$permissions, rowSecurity: t.rowSecurity, enabled: t.enabled });
      },
    });
  } else {
    const diffs: string[] = [];
    if (remote.name !== t.name) diffs.push(`name "${remote.name}" → "${t.name}"`);
    if (remote.rowSecurity !== t.rowSecurity) diffs.push(`row security ${remote.rowSecurity ? 'on' : 'off'} → ${t.rowSecurity ? 'on' : 'off'}`);
    if (remote.enabled !== t.enabled) diffs.push(`enabled ${remote.enabled} → ${t.enabled}`);
    if (!same(remote.$permissions, t.$permissions)) diffs.push(`permissions ${remote.$permissions.join(', ') || 'none'} → ${perms}`);
    if (diffs.length) {
      plan.steps.push({
        text: `update table ${t.$id}: ${diffs.join('; ')}`,
        apply: async () => {
          await db.updateTable({ databaseId, tableId: t.$id, name: t.name, permissions: t.$permissions, rowSecurity: t.rowSecurity, enabled: t.enabled });
        },
      });
    }
  }
  const remoteCols = new Map(((remote?.columns ?? []) as unknown as RemoteColumn[]).map((c) => [c.key, c]));
  for (const c of t.columns) {
    const r = remoteCols.get(c.key);
    if (!r) {
      created.push(c.key);
      plan.steps.push({
        text: `create column ${t.$id}.${c.key}: ${describeColumn(c)}`,
        apply: async () => {
          await db.createStringColumn({
            databaseId, tableId: t.$id, key: c.key, size: c.size, required: c.required,
            xdefault: c.default ?? undefined, array: c.array, encrypt: c.encrypt,
          });
        },
      });
    } else if (r.type !== 'string' || Boolean(r.array) !== c.array) {
      plan.notes.push(`column ${t.$id}.${c.key} is ${r.type}${r.array ? '[]' : ''}, the app needs ${describeColumn(c)}: delete it in the console and run this again`);
    } else if (r.size !== c.size || r.required !== c.required) {
      plan.steps.push({
        text: `update column ${t.$id}.${c.key}: ${r.type}(${r.size})${r.required ? ', required' : ''} → ${describeColumn(c)}`,
        apply: async () => {
          // The update call needs the default spelled out; null clears it.
          await db.updateStringColumn({ databaseId, tableId: t.$id, key: c.key, required: c.required, xdefault: c.default as string, size: c.size });
        },
      });
    }
  }
  for (const key of remoteCols.keys()) {
    if (!t.columns.some((c) => c.key === key)) plan.notes.push(`column ${t.$id}.${key} is not used by the app; left as it is`);
  }
  if (created.length) {
    plan.steps.push({ text: `wait for the new columns of ${t.$id} to be built`, apply: () => columnsReady(db, databaseId, t.$id, created, pollMs) });
  }
}

/** Reads the project and lists the changes that bring it to `config` and `wanted`. */
export async function planSetup(client: Client, config: ProjectConfig, wanted: SetupWanted, pollMs = 1000): Promise<Plan> {
  const db = new TablesDB(client);
  const project = new Project(client);
  const plan: Plan = { steps: [], notes: [] };
  const d = config.database;

  const remoteDb = await orNull(() => db.get({ databaseId: d.$id }));
  if (!remoteDb) {
    plan.steps.push({ text: `create database ${d.$id} ("${d.name}")`, apply: async () => void (await db.create({ databaseId: d.$id, name: d.name, enabled: d.enabled })) });
  } else if (remoteDb.name !== d.name || remoteDb.enabled !== d.enabled) {
    plan.steps.push({ text: `update database ${d.$id}: name "${d.name}", enabled ${d.enabled}`, apply: async () => void (await db.update({ databaseId: d.$id, name: d.name, enabled: d.enabled })) });
  }
  for (const t of config.tables) await planTable(db, d.$id, t, plan, pollMs, remoteDb !== null);

  const row = remoteDb ? await orNull(() => db.getRow({ databaseId: d.$id, tableId: VERSION_TABLE, rowId: VERSION_ROW })) : null;
  const data: Record<string, string> = {};
  if (!row) {
    data.min_version = wanted.minVersion ?? '1.0.0';
    if (wanted.storeUrl !== undefined) data.store_url = wanted.storeUrl;
  } else {
    const current = row as unknown as Record<string, unknown>;
    if (wanted.minVersion !== undefined && current.min_version !== wanted.minVersion) data.min_version = wanted.minVersion;
    if (wanted.storeUrl !== undefined && current.store_url !== wanted.storeUrl) data.store_url = wanted.storeUrl;
  }
  if (Object.keys(data).length) {
    const fields = Object.entries(data).map(([k, v]) => `${k}=${v}`).join(', ');
    plan.steps.push({
      text: `${row ? 'update' : 'create'} row ${VERSION_TABLE}/${VERSION_ROW}: ${fields}`,
      apply: async () => {
        if (row) await db.updateRow({ databaseId: d.$id, tableId: VERSION_TABLE, rowId: VERSION_ROW, data });
        else await db.createRow({ databaseId: d.$id, tableId: VERSION_TABLE, rowId: VERSION_ROW, data });
      },
    });
  }

  const { platforms } = await project.listPlatforms();
  const known = new Set(platforms.filter((p) => p.type === 'web').map((p) => ('hostname' in p ? String(p.hostname).toLowerCase() : '')));
  for (const hostname of wanted.hostnames) {
    if (known.has(hostname)) continue;
    plan.steps.push({
      text: `register web platform ${hostname}`,
      apply: async () => void (await project.createWebPlatform({ platformId: ID.unique(), name: `Tavo (${hostname})`, hostname })),
    });
  }
  return plan;
}

/**
 * A hostname as a web platform takes it: lower case, no scheme, port or path.
 * Gives null for what a web platform cannot hold (the phone shells' schemes).
 */
export function platformHostname(input: string): string | null {
  const text = input.trim();
  if (text === '') return null;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) {
    try {
      const u = new URL(text);
      return u.protocol === 'http:' || u.protocol === 'https:' ? u.hostname.toLowerCase() : null;
    } catch {
      return null;
    }
  }
  return /^(\*\.)?[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/i.test(text) ? text.toLowerCase() : null;
}
