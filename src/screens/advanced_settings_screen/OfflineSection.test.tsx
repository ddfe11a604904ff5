// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform/index';
import { FakeOfflineStore } from '../../platform/offline';
import { resetProvidersForTests } from '../../providers/registry';
import type { OfflineManifest } from '../../services/offline_plan';
import { installFakePlatform } from '../../test/platform';
import { OfflineSection } from './OfflineSection';

/**
 * Builds a file entry from its size alone: f(400_000) gives gzip 100_000 and hash "h400000".
 * Different sizes therefore give different hashes.
 */
const f = (size: number) => ({ size, gzip: size / 4, hash: `h${size}` });
/**
 * The expected texts come from these sizes. Grade 10 holds 400,000 + 800,000 bytes, shown as 1.2
 * MB, and a quarter of that, 300,000, is the 300 KB left to download once it is removed.
 */
const manifest: OfflineManifest = {
  version: 1,
  files: { 'g10/english.json': f(400_000), 'g10/math.json': f(800_000), 'g9/english.json': f(300_000) },
  grades: {
    '9': { subjects: [{ name: 'English', files: ['g9/english.json'] }], files: [] },
    '10': {
      subjects: [
        { name: 'English', files: ['g10/english.json'] },
        { name: 'Mathematics', files: ['g10/math.json'] },
      ],
      files: [],
    },
  },
};

let store: FakeOfflineStore;
// Each test gets fresh providers and a new store, so files downloaded in one test are not there in
// the next. The seeded grade matches the currentGradeId the tests pass in.
beforeEach(() => {
  resetProvidersForTests();
  const fake = installFakePlatform();
  fake.prefs.seed('selected_grade', 'int', 10);
  fake.prefs.seed('is_profile_set', 'bool', true);
  store = new FakeOfflineStore(manifest);
  // Free space is quota minus usage: 1,998,500,000 bytes, which rounds to the 2.0 GB expected
  // below.
  store.storageFacts = { usage: 1_500_000, quota: 2_000_000_000 };
  setPlatform({ offline: { kind: 'download', store } });
});
// Unmounts after each test; the tests render the same texts, and leftovers would make the
// single-match queries fail.
afterEach(cleanup);

describe('OfflineSection', () => {
  it('shows the downloaded grade with its size and storage, removes it and downloads it again', async () => {
    // Nothing is clicked before the first check: mounting the section is enough to start the
    // download of grade 10.
    render(<OfflineSection currentGradeId="10" />);
    expect(await screen.findByText('Grade 10: 2 of 2 subjects, 1.2 MB')).toBeInTheDocument();
    expect(screen.getByText('Storage: 1.5 MB used, 2.0 GB free')).toBeInTheDocument();
    expect(screen.getByText(/^Persistent storage granted/)).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Remove, Grade 10' }));
    expect(await screen.findByText('Grade 10: 0 of 2 subjects')).toBeInTheDocument();
    // With no files ready the title carries no size, and the detail line counts the compressed
    // bytes still missing.
    expect(screen.getByText('300 KB to download · current grade')).toBeInTheDocument();
    // Zero also shows that the grade 9 file in the manifest was not stored along the way.
    expect(store.files.size).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Download now, Grade 10' }));
    expect(await screen.findByText('Grade 10: 2 of 2 subjects, 1.2 MB')).toBeInTheDocument();
  });

  it('shows a progress bar while the grade downloads and says when it waits for a connection', async () => {
    // The promise callback assigns release at once, but TypeScript cannot see that, hence the
    // definite assignment mark.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the download at the gate so that the 0 of 2 state stays on screen long enough to be
    // checked.
    store.beforeDownload = () => gate;
    render(<OfflineSection currentGradeId="10" />);
    expect(await screen.findByRole('progressbar', { name: 'Grade 10 download' })).toBeInTheDocument();
    expect(screen.getByText('Downloading · 0 of 2 files')).toBeInTheDocument();
    // Set before release, so the download finds no connection as soon as the gate opens and goes
    // into its waiting state.
    store.online = false;
    release();
    expect(await screen.findByText('Waiting for a connection to go on')).toBeInTheDocument();
    store.setOnline(true);
    // Uses queryByRole because the bar has to be absent; getByRole would throw instead of
    // returning null.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Grade 10: 2 of 2 subjects, 1.2 MB')).toBeInTheDocument();
  });

  it('says so on the phone builds, whose install carries every grade', () => {
    // Replaces the download setup from beforeEach and must come before render. The note is there
    // on the first render, so no waiting query is needed.
    setPlatform({ offline: { kind: 'bundled' } });
    render(<OfflineSection currentGradeId="10" />);
    expect(screen.getByText('Every grade is included in this app and reads offline.')).toBeInTheDocument();
  });
});
