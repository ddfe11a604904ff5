import type { Page } from 'playwright-core';
import { newPhonePage, onboarded, shot, type E2EContext } from './helpers';

// After one visit the app works without any network: a subject, a topic and
// its unit exam once opened read offline; a new version of the service worker
// keeps the learner's stored progress.

const SUBJECT = 'Mathematics';
const UNIT = 'Unit 1: The Number System';
const TOPIC = 'Primes, GCF and LCM';

async function openUnit(page: Page): Promise<void> {
  await page.getByRole('button', { name: SUBJECT, exact: true }).click();
  const unit = page.locator('button[aria-expanded]', { hasText: UNIT });
  if ((await unit.getAttribute('aria-expanded')) !== 'true') await unit.click();
}

async function openTopicAndExam(page: Page): Promise<void> {
  await openUnit(page);
  await page.getByRole('button', { name: TOPIC }).click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
  await page.getByRole('button', { name: 'Close topic' }).click();
  await page.getByRole('button', { name: /Unit Exam/ }).first().click();
  await page.getByText(/Q ?1/).first().waitFor();
}

async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
}

export default async function ({ browser, app, check }: E2EContext) {
  const { context, page } = await newPhonePage(browser, { prefs: onboarded(9), offlineCapable: true });
  try {
    await page.goto(app.url);
    // The first visit draws in the phone's own fonts and fetches none of the app's.
    const faces = () => page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('Roboto')).length);
    check((await faces()) === 0, 'no web fonts on the first visit');
    await waitForControl(page);
    await page.reload(); // a later start, served by the worker
    await page.getByRole('button', { name: SUBJECT, exact: true }).waitFor();
    check((await faces()) > 0, 'web fonts used once the offline shell serves the app');
    // First visit online: open what will be read offline.
    await openTopicAndExam(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: SUBJECT, exact: true }).waitFor();
    await openTopicAndExam(page);
    await shot(page, 'offline-exam');
    check(true, 'topic and exam opened offline');

    // A progress record the learner made.
    await context.setOffline(false);
    await page.evaluate(() => localStorage.setItem('tavo.completed_chapters', 's:{"9_Mathematics":["math9_u1_primes"]}'));
    const before = await page.evaluate(() => localStorage.getItem('tavo.completed_chapters'));

    // A new version: change the worker script and let it take over on the next start.
    const swUrl = new URL('sw.js', app.url).href;
    const original = await (await fetch(swUrl)).text();
    await context.route(swUrl, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: `${original}\n// next version ${Date.now()}\n` }),
    );
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      await reg?.update();
    });
    await page.close();
    const next = await context.newPage();
    await next.goto(app.url);
    await next.waitForFunction(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return !!reg?.active && !reg.waiting && !reg.installing;
    });
    await next.reload();
    await next.getByRole('button', { name: SUBJECT, exact: true }).waitFor();
    const after = await next.evaluate(() => localStorage.getItem('tavo.completed_chapters'));
    check(after === before, `stored progress kept across the update (${after})`);
  } finally {
    await context.close();
  }
}
