import type { BrowserContext, Page } from 'playwright-core';
import { newPhonePage, onboarded, shot, type E2EContext } from './helpers';

// A new learner's grade travels with them: after the first launch and one
// online minute, with nothing opened, every subject of the grade reads offline.
// The download goes on after a lost connection without fetching a file twice;
// a subject opened in the first visit reads offline; a grade never downloaded
// says it is offline instead of "coming soon".

const GRADE10 = ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Citizenship', 'Economics'];
const OFFLINE_TEXT = "You're offline. This subject will be ready after it downloads.";
const LONG = { timeout: 60_000 };

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
}

/** Opens the subject, its first unit and that unit's first topic; true when the topic showed. */
async function readSubject(page: Page, subject: string): Promise<void> {
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page.getByRole('heading', { name: subject }).waitFor(LONG);
  const unit = page.locator('button[aria-expanded]').first();
  if ((await unit.getAttribute('aria-expanded')) !== 'true') await unit.click();
  const body = page.locator(`#${await unit.getAttribute('aria-controls')}`);
  await body.locator('button').first().click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor(LONG);
  await page.getByRole('button', { name: 'Close topic' }).click();
  await back(page);
  await page.getByRole('button', { name: subject, exact: true }).waitFor();
}

async function expectOffline(page: Page, subject: string, check: E2EContext['check']): Promise<void> {
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page.getByText(OFFLINE_TEXT).waitFor(LONG);
  check(await page.getByRole('button', { name: 'Try again' }).isVisible(), `"Try again" beside the offline message for ${subject}`);
  check((await page.getByText('Content coming soon!').count()) === 0, `no "Content coming soon!" for ${subject}`);
}

/** Counts the grade download's requests (they carry ?rev=) per file: sent and answered. */
function watchDownloads(context: BrowserContext) {
  const answered = new Map<string, number>();
  context.on('requestfinished', (req) => {
    const url = new URL(req.url());
    if (!url.searchParams.has('rev')) return;
    void req.response().then((res) => {
      if (res?.ok()) answered.set(url.pathname, (answered.get(url.pathname) ?? 0) + 1);
    });
  });
  return answered;
}

export default async function ({ browser, app, check }: E2EContext) {
  const manifest = (await (await fetch(new URL('offline-manifest.json', app.url))).json()) as {
    grades: Record<string, { subjects: { files: string[] }[]; files: string[] }>;
  };
  const grade10Files = new Set([...manifest.grades['10'].subjects.flatMap((s) => s.files), ...manifest.grades['10'].files]);

  // 1. First launch with grade 10; the connection drops midway through the download.
  {
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(10), offlineCapable: true });
    const answered = watchDownloads(context);
    let offline = false;
    let sent = 0;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let heldResolve!: () => void;
    const held = new Promise<void>((r) => (heldResolve = r));
    await context.route(
      (url) => url.searchParams.has('rev'),
      async (route) => {
        // Three files arrive, then the rest wait until the connection is gone.
        if (++sent > 3) {
          heldResolve();
          await gate;
        }
        if (offline) await route.abort('internetdisconnected');
        else await route.continue();
      },
    );
    try {
      await page.goto(app.url);
      await page.getByRole('button', { name: 'Mathematics', exact: true }).waitFor();
      await held;
      await page.getByRole('status').filter({ hasText: 'Downloading Grade 10 for offline use' }).waitFor(LONG);
      await shot(page, 'offline-home-downloading');
      await openSettings(page);
      await page.getByRole('progressbar', { name: 'Grade 10 download' }).waitFor(LONG);
      await page.getByRole('heading', { name: 'Offline content' }).scrollIntoViewIfNeeded();
      await shot(page, 'offline-settings-downloading');

      offline = true;
      await context.setOffline(true);
      release();
      await page.getByText('Waiting for a connection to go on').waitFor(LONG);
      offline = false;
      await context.setOffline(false);
      await page.getByText('Grade 10: 9 of 9 subjects', { exact: false }).waitFor(LONG);
      await page.getByRole('heading', { name: 'Offline content' }).scrollIntoViewIfNeeded();
      await shot(page, 'offline-settings-done');
      const twice = [...answered].filter(([, n]) => n > 1).map(([p]) => p);
      check(twice.length === 0, `no file downloaded twice (${twice.join(', ')})`);
      const missing = [...grade10Files].filter((f) => !answered.has(new URL(f, app.url).pathname));
      check(missing.length === 0, `every file of grade 10 downloaded by the app (missing: ${missing.join(', ')})`);

      // No network, a reload: every subject and a topic in each reads.
      await back(page);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Mathematics', exact: true }).waitFor(LONG);
      for (const subject of GRADE10) await readSubject(page, subject);
      check(true, 'all 9 grade-10 subjects read offline');

      // A grade never downloaded says it is offline.
      await page.getByTitle('Change grade').click();
      await page.getByRole('button', { name: 'Grade 9', exact: true }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
      await expectOffline(page, 'Physics', check);
      await shot(page, 'offline-chapter-list');
    } finally {
      await context.close();
    }
  }

  // 2. A subject opened during the very first visit reads offline after a reload,
  //    even with the grade download declined.
  {
    const { context, page } = await newPhonePage(browser, {
      prefs: onboarded(10, { offline_grades: '{"10":"declined"}' }),
      offlineCapable: true,
    });
    const answered = watchDownloads(context);
    try {
      await page.goto(app.url);
      await page.getByRole('button', { name: 'Physics', exact: true }).click();
      await page.getByRole('heading', { name: 'Physics' }).waitFor(LONG);
      await back(page);
      // The first install takes over this page: no reload needed.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, LONG);
      await context.setOffline(true);
      await page.reload();
      await readSubject(page, 'Physics');
      await expectOffline(page, 'Chemistry', check);
      check(answered.size === 0, `a declined grade is not downloaded (${[...answered.keys()].join(', ')})`);
    } finally {
      await context.close();
    }
  }

  // 3. With Save-Data on the app asks once instead of downloading.
  {
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(10), offlineCapable: true });
    await context.addInitScript({
      content: "if (navigator.connection) Object.defineProperty(navigator.connection, 'saveData', { get() { return true; } });",
    });
    const answered = watchDownloads(context);
    try {
      await page.goto(app.url);
      const question = page.getByRole('region', { name: 'Offline download' });
      await question.getByText(/^Download grade 10 for offline use\? \d+ KB$/).waitFor(LONG);
      await shot(page, 'offline-home-save-data');
      await question.getByRole('button', { name: 'Not now' }).click();
      await page.reload();
      // Settings lists the grade once the app has looked at its offline state.
      await openSettings(page);
      await page.getByText('Grade 10: 0 of 9 subjects', { exact: true }).waitFor(LONG);
      await back(page);
      await page.getByRole('button', { name: 'Mathematics', exact: true }).waitFor();
      check((await question.count()) === 0, 'asked once only');
      check(answered.size === 0, 'nothing downloaded without a yes');
    } finally {
      await context.close();
    }
  }
}
