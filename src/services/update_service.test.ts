/*
 * Tests the version arithmetic on its own, then the whole check against a real local server with a
 * fake platform underneath. The server publishes the minimum version, the fake supplies the
 * installed one and holds the dismissal, and its logger shows what a failed check reports. One
 * server serves the whole group, so its configuration is put back before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, DEFAULT_DATABASE_ID, DEFAULT_PROJECT_ID, type RunningServer } from '../../server/index';
import { fixedAppVersion } from '../platform/app_version';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { AppwriteService } from './appwrite_service';
import { UpdateService } from './update_service';

const svc = new UpdateService();

// Each piece keeps only its digits, so "3+4" becomes 34 and "v1" becomes 1. Missing or digitless
// pieces count as 0, and a fourth piece is ignored.
describe('_parseParts', () => {
  it.each([
    ['1.2.3', [1, 2, 3]],
    ['2.1', [2, 1, 0]],
    ['2', [2, 0, 0]],
    ['', [0, 0, 0]],
    ['1.10.3-beta', [1, 10, 3]],
    ['v1.2.3', [1, 2, 3]],
    ['1.2.3+4', [1, 2, 34]],
    ['1.2.3.4', [1, 2, 3]],
    ['1..x', [1, 0, 0]],
    ['01.002.0', [1, 2, 0]],
  ] as const)('%j gives %j', (text, parts) => {
    expect(svc._parseParts(text)).toEqual(parts);
  });
});

describe('_isNewerVersion(required, installed)', () => {
  it.each([
    ['1.2.0', '1.2.0', false],
    ['1.2.1', '1.2.0', true],
    ['1.3', '1.2.0', true],
    ['2', '1.2.0', true],
    ['1.9.9', '1.10.0', false],
    ['1.10.0', '1.9.0', true],
    ['1.3', '1.3.0', false],
    ['1.2.0', '1.2.1', false],
    ['0.9.9', '1.0.0', false],
  ] as const)('%s over %s: %s', (required, installed, newer) => {
    expect(svc._isNewerVersion(required, installed)).toBe(newer);
  });
});

describe('checkForUpdate against the local backend', () => {
  let server: RunningServer;
  let fake: FakePlatform;

  // checkForUpdate creates its own AppwriteService, yet must see the endpoint given here: the
  // settings are shared between instances, which is why they are reset first.
  function useBackend(url: string) {
    AppwriteService.resetForTests();
    new AppwriteService().initialize({ endpoint: url, projectId: DEFAULT_PROJECT_ID, databaseId: DEFAULT_DATABASE_ID });
  }

  beforeAll(async () => {
    server = await startServer({ minVersion: '1.3.0', storeUrl: 'https://example.com/store' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Installed 1.2.0 is below the published 1.3.0, so an update is on offer unless a test changes
    // one side.
    fake = installFakePlatform({ appVersion: fixedAppVersion('1.2.0') });
    server.setVersionConfig({ min_version: '1.3.0', store_url: 'https://example.com/store' });
    useBackend(server.url);
  });

  it('offers the update, stays away once dismissed, and returns for a higher minimum', async () => {
    expect(await svc.checkForUpdate()).toEqual({ minVersion: '1.3.0', storeUrl: 'https://example.com/store' });
    await svc.dismissUpdate('1.3.0');
    // The dump is compared whole: dismissing writes this one key and nothing else.
    expect(fake.prefs.dump()).toEqual({ update_dismissed_for: '1.3.0' });
    expect(await svc.checkForUpdate()).toBeNull();
    // The stored dismissal is still 1.3.0; it no longer equals the published text, so the offer
    // returns.
    server.setVersionConfig({ min_version: '1.4.0', store_url: 'https://example.com/store' });
    expect(await svc.checkForUpdate()).toEqual({ minVersion: '1.4.0', storeUrl: 'https://example.com/store' });
    expect(fake.logger.lines).toEqual([]);
  });

  it('compares dismissals by exact text: a dismissed 1.3 does not hide 1.3.0', async () => {
    // Both texts parse to 1, 3, 0, but a dismissal is matched as text, not as a version.
    fake.prefs.seed('update_dismissed_for', 'string', '1.3');
    expect(await svc.checkForUpdate()).not.toBeNull();
  });

  it('shows nothing when the installed version is not lower', async () => {
    installFakePlatform({ appVersion: fixedAppVersion('1.3.0') });
    expect(await svc.checkForUpdate()).toBeNull();
  });

  it('fills missing fields with defaults', async () => {
    server.setVersionConfig({ min_version: '9.0.0' });
    const info = await svc.checkForUpdate();
    expect(info?.minVersion).toBe('9.0.0');
    // The default link can be replaced at build time, so only its scheme is checked.
    expect(info?.storeUrl).toMatch(/^https:\/\//);
    server.setVersionConfig({});
    installFakePlatform({ appVersion: fixedAppVersion('1.0.0') });
    expect(await svc.checkForUpdate()).toBeNull(); // "1.0.0" is not newer than 1.0.0
  });

  it('treats a field that is not a text as a failure: no banner, one line', async () => {
    // A number is not converted to text: textField throws, and the check turns that into a log
    // line and null.
    server.setVersionConfig({ min_version: 2 });
    expect(await svc.checkForUpdate()).toBeNull();
    expect(fake.logger.lines).toEqual(['UpdateService: could not check version — TypeError: "min_version" is not a text']);
  });

  it('with the backend down: no banner and exactly one console line', async () => {
    // Starting a server and closing it gives a well-formed address at which nothing answers any
    // more.
    const down = await startServer();
    const url = down.url;
    await down.close();
    useBackend(url);
    expect(await svc.checkForUpdate()).toBeNull();
    expect(fake.logger.lines).toHaveLength(1);
    expect(fake.logger.lines[0]).toMatch(/^UpdateService: could not check version — TypeError: fetch failed/);
  });

  it('logs the backend error in its text form', async () => {
    AppwriteService.resetForTests();
    // The server is running but does not know this database id, so the failure comes from its
    // reply and not from the connection.
    new AppwriteService().initialize({ endpoint: server.url, projectId: DEFAULT_PROJECT_ID, databaseId: 'other' });
    expect(await svc.checkForUpdate()).toBeNull();
    expect(fake.logger.lines).toEqual(["UpdateService: could not check version — AppwriteException: database_not_found, Database with the requested ID 'other' could not be found. (404)"]);
  });
});
