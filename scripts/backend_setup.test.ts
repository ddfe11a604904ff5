/*
 * Checks the checked-in backend config, the planner that turns it into setup steps, and the script
 * around that planner, all against a fake admin server instead of a real project. Most server
 * tests go through setUp, which plans from what the fake holds and then applies the steps unless
 * told not to, so a second call on the same fake plans against the result of the first. Assertions
 * compare the text of the steps, which makes wording and order part of what is tested. Two tests
 * start real child processes, the setup script and the pinned command-line tool, and point them at
 * the same kind of fake.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { parseProjectConfig, readProjectConfig, type ProjectConfig } from '../server/schema';
import { adminClient, planSetup, platformHostname } from './backend_setup';
import { startAdminFake, type AdminFake } from './fixtures/admin_fake';
import { BACKUP_COLUMN_SIZES } from '../src/services/progress_record';

/**
 * Base for the files read below and for the working directory of the script's child process, so it
 * has to stay the folder that holds appwrite.config.json.
 */
const ROOT = join(import.meta.dirname, '..');
const KEY = 'test-key-not-a-secret';
/**
 * Shared by the whole file: fake() adds to it, and the hook below empties it after each test, so a
 * server is closed even when its test failed halfway.
 */
const fakes: AdminFake[] = [];
afterEach(async () => {
  while (fakes.length) await fakes.pop()!.close();
});

async function fake(): Promise<AdminFake> {
  const f = await startAdminFake({ projectId: 'tavo', apiKey: KEY });
  fakes.push(f);
  return f;
}

/**
 * Steps run one after another because later ones need earlier ones: a table needs its database,
 * and the version row needs its columns built. The 5 is the poll interval in milliseconds, in
 * place of the default 1000, so the column waits stay short.
 */
async function setUp(f: AdminFake, config: ProjectConfig, wanted: Parameters<typeof planSetup>[2], apply = true) {
  const plan = await planSetup(adminClient(f.url, 'tavo', KEY), config, wanted, 5);
  if (apply) for (const s of plan.steps) await s.apply();
  return plan;
}

describe('appwrite.config.json', () => {
  const config = readProjectConfig();

  it('describes the ids, columns and permissions the app relies on', () => {
    expect(config.database.$id).toBe('tavo');
    const byId = new Map(config.tables.map((t) => [t.$id, t]));
    // Map keys keep insertion order, so this fixes the order of the tables too; other tests here
    // rely on users being tables[0].
    expect([...byId.keys()]).toEqual(['users', 'app_config', 'progress']);
    const users = byId.get('users')!;
    // Signed in before writing: each profile row is its owner's; no one else may read it.
    expect(users).toMatchObject({ rowSecurity: true, $permissions: ['create("users")'] });
    expect(users.columns.map((c) => [c.key, c.size, c.required])).toEqual([
      ['name', 128, false],
      ['email', 320, false],
      ['grade', 16, false],
      ['created_at', 64, false],
    ]);
    // The fields the app writes are exactly these columns.
    const written = /data: \{ ([^}]+) \}/.exec(readFileSync(join(ROOT, 'src/services/auth_service.ts'), 'utf8'))![1];
    // Cuts the captured object literal at its commas and keeps what stands before each colon, so
    // both "grade: x" and a bare "grade" give grade. Order counts, and a value containing a comma
    // would be split into a false name.
    expect(written.split(',').map((f) => f.split(':')[0].trim())).toEqual(users.columns.map((c) => c.key));
    expect(byId.get('app_config')).toMatchObject({ rowSecurity: false, $permissions: ['read("any")'] });
    expect(byId.get('app_config')!.columns.map((c) => [c.key, c.size])).toEqual([
      ['min_version', 64],
      ['store_url', 2048],
    ]);
    // Backups: each row its owner's alone, as with the profiles.
    const progress = byId.get('progress')!;
    expect(progress).toMatchObject({ rowSecurity: true, $permissions: ['create("users")'] });
    // Compared as an object, so unlike the users columns above, the order of the backup columns
    // does not matter here.
    expect(Object.fromEntries(progress.columns.map((c) => [c.key, c.size]))).toEqual(BACKUP_COLUMN_SIZES);
  });

  // Each row gives a title, an edit that spoils the first table in place, and the error expected
  // for it. The patterns include the position or name at fault, so a refusal for some other reason
  // does not pass.
  it.each([
    ['a key the tool would drop', (t: Record<string, unknown>) => (t.documentSecurity = true), /tables\[0\]: unknown key "documentSecurity"/],
    ['a column type the app does not store', (t: Record<string, unknown>) => ((t.columns as Record<string, unknown>[])[0].type = 'integer'), /columns\[0\]: "type" must be "string"/],
    ['a size out of range', (t: Record<string, unknown>) => ((t.columns as Record<string, unknown>[])[0].size = 0), /"size" must be a whole number/],
    ['an id the server refuses', (t: Record<string, unknown>) => (t.$id = '_users'), /"\$id" "_users" is not a valid id/],
    ['a malformed permission', (t: Record<string, unknown>) => (t.$permissions = ['create(users)']), /\$permissions\[0\]: "create\(users\)" is not a permission/],
    ['a column listed twice', (t: Record<string, unknown>) => (t.columns as unknown[]).push((t.columns as unknown[])[0]), /column "name" listed twice/],
  ])('refuses %s', (_, spoil, message) => {
    // Read afresh for each case, since the edit changes the object and would otherwise carry over
    // into the next one.
    const raw = JSON.parse(readFileSync(join(ROOT, 'appwrite.config.json'), 'utf8'));
    spoil(raw.tables[0]);
    expect(() => parseProjectConfig(JSON.stringify(raw))).toThrow(message);
  });
});

describe('backend setup', () => {
  // Shared by the tests of this block, so a test that needs a different config has to change a
  // copy.
  const config = readProjectConfig();

  it('plans without writing, sets up an empty project, and finds nothing to do the second time', async () => {
    const f = await fake();
    const wanted = { hostnames: ['localhost', 'tavo.example'], storeUrl: 'https://example.com/store' };
    const dry = await setUp(f, config, wanted, false);
    // Has to come before the applying run below, which writes to the same fake.
    expect(f.calls.every((c) => c.startsWith('GET '))).toBe(true);
    // The order is the one the steps must be applied in: database, then each table with its
    // columns and the wait for them, then the version row, then the platforms. The row asks for
    // 1.0.0 because no minVersion was given.
    expect(dry.steps.map((s) => s.text)).toEqual([
      'create database tavo ("Tavo")',
      'create table users (row security on, permissions create("users"))',
      'create column users.name: string(128)',
      'create column users.email: string(320)',
      'create column users.grade: string(16)',
      'create column users.created_at: string(64)',
      'wait for the new columns of users to be built',
      'create table app_config (row security off, permissions read("any"))',
      'create column app_config.min_version: string(64)',
      'create column app_config.store_url: string(2048)',
      'wait for the new columns of app_config to be built',
      'create table progress (row security on, permissions create("users"))',
      ...Object.entries(BACKUP_COLUMN_SIZES).map(([k, n]) => `create column progress.${k}: string(${n})`),
      'wait for the new columns of progress to be built',
      'create row app_config/version_config: min_version=1.0.0, store_url=https://example.com/store',
      'register web platform localhost',
      'register web platform tavo.example',
    ]);
    expect(f.databases.size).toBe(0);

    await setUp(f, config, wanted);
    const db = f.databases.get('tavo')!;
    expect(db.tables.get('users')).toMatchObject({ rowSecurity: true, $permissions: ['create("users")'] });
    expect(db.tables.get('app_config')!.rows.get('version_config')).toEqual({ min_version: '1.0.0', store_url: 'https://example.com/store' });
    expect(f.platforms.map((p) => p.hostname)).toEqual(['localhost', 'tavo.example']);

    // With minVersion absent an existing record keeps its value, and the store URL and both
    // hostnames already match, so neither steps nor notes are left.
    const again = await setUp(f, config, wanted);
    expect(again.steps).toEqual([]);
    expect(again.notes).toEqual([]);
  });

  it('brings a project made by hand up to date without deleting anything', async () => {
    const f = await fake();
    // A deep copy through JSON, so the edits below leave the shared config intact. The copy plays
    // the older project: row security off, grade (columns[2]) at 8 instead of 16, and an extra
    // column.
    const handMade: ProjectConfig = JSON.parse(JSON.stringify(config));
    const users = handMade.tables[0];
    users.rowSecurity = false;
    users.columns[2].size = 8;
    users.columns.push({ ...users.columns[0], key: 'school' });
    await setUp(f, handMade, { hostnames: ['tavo.example'], minVersion: '1.2.0' });

    const plan = await setUp(f, config, { hostnames: ['localhost', 'tavo.example'], minVersion: '1.4.0' });
    // No wait step appears, because only newly created columns are waited for, and tavo.example is
    // absent because the first run registered it.
    expect(plan.steps.map((s) => s.text)).toEqual([
      'update table users: row security off → on',
      'update column users.grade: string(8) → string(16)',
      'update row app_config/version_config: min_version=1.4.0',
      'register web platform localhost',
    ]);
    expect(plan.notes).toEqual(['column users.school is not used by the app; left as it is']);
    const db = f.databases.get('tavo')!;
    expect(db.tables.get('users')!.columns.map((c) => c.key)).toContain('school');
    expect(db.tables.get('app_config')!.rows.get('version_config')).toMatchObject({ min_version: '1.4.0' });
  });

  it('runs as npm run backend:setup: a dry run prints the plan and never the key', async () => {
    const f = await fake();
    // Turns a non-zero exit, which execFile reports as a rejection, into a plain result so codes
    // can be compared. The env argument is spread last and can therefore replace the endpoint or
    // key set here.
    const run = (args: string[], env: Record<string, string>) =>
      promisify(execFile)(process.execPath, ['--import', 'tsx', 'scripts/backend-setup.ts', ...args], {
        cwd: ROOT,
        env: { ...process.env, APPWRITE_ENDPOINT: f.url, APPWRITE_API_KEY: KEY, ...env },
      }).then(
        (r) => ({ code: 0, out: r.stdout + r.stderr }),
        (e: { code: number; stdout: string; stderr: string }) => ({ code: e.code, out: e.stdout + e.stderr }),
      );
    const dry = await run(['--dry-run', '--hostname', 'https://tavo.example/', '--min-version', '1.3.0'], {});
    expect(dry.code).toBe(0);
    expect(dry.out).toContain(`Project tavo at ${f.url}`);
    expect(dry.out).toContain('  would create row app_config/version_config: min_version=1.3.0');
    expect(dry.out).toContain('  would register web platform tavo.example');
    // The 25 are 1 database, 6 steps for users, 4 for app_config, 11 for progress (table, nine
    // columns, wait), 1 row and 2 platforms. The end anchor also demands an empty stderr, which is
    // appended after stdout. A new backup column raises the number.
    expect(dry.out).toMatch(/Dry run: 25 change\(s\) planned, nothing changed\.\n$/);
    expect(dry.out).not.toContain(KEY);
    expect(f.databases.size).toBe(0);

    // Exit code 2 means the arguments or environment were turned down before any call; 1, as with
    // the wrong key below, means the run itself failed.
    expect(await run(['--hostname', 'capacitor://localhost'], {})).toMatchObject({ code: 2, out: expect.stringContaining('is not a web hostname') });
    expect(await run([], { APPWRITE_ENDPOINT: 'http://appwrite.example.org/v1' })).toMatchObject({ code: 2, out: expect.stringContaining('must be https') });
    // The first read already fails, and the planner treats only a 404 as "not there", so the
    // refusal ends the run before any step exists.
    const wrongKey = await run([], { APPWRITE_API_KEY: 'other' });
    expect(wrongKey).toMatchObject({ code: 1, out: expect.stringContaining('the server refused: general_unauthorized_scope') });
  });

  it('agrees with the pinned command-line tool: it pushes the file, finds nothing to change the second time, and leaves setup the rest', async () => {
    const f = await fake();
    // The tool keeps its settings (the key included) in HOME: a throwaway one here.
    const home = mkdtempSync(join(tmpdir(), 'tavo-cli-home-'));
    const project = mkdtempSync(join(tmpdir(), 'tavo-cli-project-'));
    copyFileSync(join(ROOT, 'appwrite.config.json'), join(project, 'appwrite.config.json'));
    const cli = (...args: string[]) =>
      promisify(execFile)(join(ROOT, 'node_modules/.bin/appwrite'), args, { cwd: project, env: { ...process.env, HOME: home, NO_COLOR: '1' } }).then(
        (r) => r.stdout + r.stderr,
      );
    // Stores endpoint, project and key in the throwaway HOME, so it must run before the pushes,
    // which are given none of them.
    await cli('client', '--endpoint', f.url, '--project-id', 'tavo', '--key', KEY);
    expect(await cli('push', 'tables', '--all', '--force')).toContain('Successfully pushed 3 tables');
    expect(await cli('push', 'tables', '--all', '--force')).toContain('Successfully pushed 0 tables');
    const users = f.databases.get('tavo')!.tables.get('users')!;
    expect(users.columns.map((c) => `${c.key}:${c.size}`)).toEqual(['name:128', 'email:320', 'grade:16', 'created_at:64']);
    // Planned only. Any difference in how the tool and the planner read the file would show up
    // here as an extra create or update step.
    const plan = await setUp(f, config, { hostnames: ['localhost'] }, false);
    expect(plan.steps.map((s) => s.text)).toEqual(['create row app_config/version_config: min_version=1.0.0', 'register web platform localhost']);
  }, 60_000);

  it.each([
    ['tavo.example', 'tavo.example'],
    ['https://Tavo.Example:8443/app/', 'tavo.example'],
    ['*.school.example', '*.school.example'],
    ['capacitor://localhost', null],
    ['tavo.example/app', null],
    ['', null],
  ])('takes %j as the web platform hostname %j', (input, hostname) => {
    expect(platformHostname(input)).toBe(hostname);
  });
});
