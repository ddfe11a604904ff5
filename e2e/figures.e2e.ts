/*
 * Opens physics topics at a page with a figure and measures what the browser has drawn. The theme
 * loop visits an image page and a graph page in one context, so closeTopic has to return to the
 * home screen, where openTopicPage begins. Two more contexts follow, one for a narrow screen with
 * larger text and one for offline use. Each is closed in a finally block, so a failed check leaves
 * no context open in the shared browser.
 */
import type { Page } from 'playwright-core';
import { newPhonePage, onboarded, shot, type E2EContext } from './helpers';

// Figures in the reader: an image page (an SVG file of the content) and a graph
// page (drawn by the app from its description) in the light and the dark theme,
// named for screen readers, enlarged full screen with zoom, closed by the
// browser's back; and, once a topic has been read, drawn again offline.

const PHYSICS = 'Physics';
/**
 * Pages count from 1, so page 2 is one press of Next from the start.
 */
const LEVER = { unit: 'Unit 5: Simple Machines', topic: 'Types of Simple Machines', page: 2 };
const GRAPHS = { unit: 'Unit 3: Motion in a Straight Line', topic: 'Graphs of Motion', page: 2 };

/**
 * Has to start where the subject button is showing, and returns once the figure is drawn.
 */
async function openTopicPage(page: Page, where: { unit: string; topic: string; page: number }): Promise<void> {
  await page.getByRole('button', { name: PHYSICS, exact: true }).click();
  const unit = page.locator('button[aria-expanded]', { hasText: where.unit });
  // A click on an open unit would close it and hide its topics, so the state is read first.
  if ((await unit.getAttribute('aria-expanded')) !== 'true') await unit.click();
  await page.getByRole('button', { name: where.topic }).click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
  // A topic read before reopens where it was left: count the pages from the first.
  const startOver = page.getByRole('button', { name: 'Start over' });
  if (await startOver.isVisible()) await startOver.click();
  // Presses Next one time fewer than the page number: none for page 1, one for page 2.
  for (let i = 1; i < where.page; i++) await page.getByRole('button', { name: 'Next' }).click();
  // The attribute has to read "drawn", so a figure still loading is waited for. The locator also
  // expects a single match, so one drawn figure at a time.
  await page.locator('[data-figure="drawn"]').waitFor();
}

async function closeTopic(page: Page): Promise<void> {
  // Two levels are left here: the topic, then the chapter list.
  await page.getByRole('button', { name: 'Close topic' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('button', { name: PHYSICS, exact: true }).waitFor();
}

/** Relative luminance of a CSS rgb() colour. */
function luminance(css: string): number {
  // Takes the first three numbers of the colour, so an alpha value is dropped. Text without
  // numbers counts as black.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above it: 128 becomes 0.502
    // and then about 0.216.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

async function checkFigure(page: Page, check: E2EContext['check'], dark: boolean, what: string): Promise<void> {
  const fig = page.locator('[data-figure="drawn"]');
  const name = (await fig.getAttribute('aria-label')) ?? '';
  // The length limit tells a real description from a short label.
  check((await fig.getAttribute('role')) === 'img' && name.length > 40, `${what}: role img named by its description (${name.slice(0, 40)}…)`);
  const box = await fig.boundingBox();
  // The phone page is 390 wide, which leaves up to 70 for margins.
  check(box !== null && box.width >= 320, `${what}: drawn full width (${box?.width})`);
  const colours = await fig.evaluate((el) => {
    const svg = el.querySelector('svg')!;
    const text = svg.querySelector('text');
    const bg = getComputedStyle(el.parentElement!).backgroundColor;
    // Without any text element the colour of the svg is used, so this step still returns and the
    // label count below reports the lack. The background is the one set on the figure's direct
    // parent.
    return { ink: getComputedStyle(text ?? svg).color, bg, texts: svg.querySelectorAll('text').length };
  });
  // Sorted with the lighter colour first, as the ratio needs, whichever theme is on.
  const [l1, l2] = [luminance(colours.ink), luminance(colours.bg)].sort((a, b) => b - a);
  // Black on white gives 1.05 / 0.05 = 21, equal colours give 1. The limit of 4.5 is the WCAG AA
  // minimum for normal text.
  const contrast = (l1 + 0.05) / (l2 + 0.05);
  check(contrast >= 4.5, `${what}: labels readable on the ${dark ? 'dark' : 'light'} card (contrast ${contrast.toFixed(1)}, ${colours.ink} on ${colours.bg})`);
  check(colours.texts > 0, `${what}: has labels`);
}

export default async function ({ browser, app, check }: E2EContext) {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(9), dark });
    try {
      await page.goto(app.url);
      await openTopicPage(page, LEVER);
      await checkFigure(page, check, dark, `image page, ${theme}`);
      await shot(page, `figure-image-${theme}`);

      // Enlarge, zoom with a double tap, and let the browser's back close the viewer only.
      await page.getByRole('button', { name: 'Enlarge figure' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      const stage = dialog.locator('[data-zoom]');
      const b = (await stage.boundingBox())!;
      // Two taps on the same spot with no wait between them make the double tap. The touchscreen
      // calls need a context with touch, which newPhonePage sets up.
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      // Polls until the zoom passes 1.5. A missing element gives NaN, which is never greater, so
      // the wait goes on.
      await page.waitForFunction(() => Number(document.querySelector('[data-zoom]')?.getAttribute('data-zoom')) > 1.5);
      await shot(page, `figure-viewer-zoomed-${theme}`);
      await page.getByRole('button', { name: 'Zoom out' }).click();
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      // Had back closed the topic along with the viewer, this button would be gone.
      check(await page.getByRole('button', { name: 'Close topic' }).isVisible(), `${theme}: back closed the viewer and kept the topic open`);
      await closeTopic(page);

      await openTopicPage(page, GRAPHS);
      await checkFigure(page, check, dark, `graph page, ${theme}`);
      await shot(page, `figure-graph-${theme}`);
    } finally {
      await context.close();
    }
  }

  // Narrow phone, larger text: the figure still fits the width.
  {
    // The double wrapper stores the factor as d:1.2, apart from the i: form used for plain
    // numbers.
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(9, { text_scale_factor: { double: 1.2 } }) });
    try {
      // Set before the app loads, so its first layout is already 360 wide.
      await page.setViewportSize({ width: 360, height: 780 });
      await page.goto(app.url);
      await openTopicPage(page, GRAPHS);
      const box = (await page.locator('[data-figure="drawn"]').boundingBox())!;
      // Both edges count: a figure at 16 with a width of 328 ends at 344 and fits.
      check(box.x >= 0 && box.x + box.width <= 360, `360 wide at 120 % text: the figure fits (${box.x}+${box.width})`);
      await shot(page, 'figure-graph-360-120');
    } finally {
      await context.close();
    }
  }

  // Offline: a topic read once draws its figure again without a network.
  const { context, page } = await newPhonePage(browser, { prefs: onboarded(9), offlineCapable: true });
  try {
    await page.goto(app.url);
    // An active worker is not enough, since a page loaded before it may still be uncontrolled. In
    // that case the reload below puts the page under its control, so that the topic is then
    // fetched through the worker.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }
    await openTopicPage(page, LEVER);
    await context.setOffline(true);
    // The reload drops all that the page held in memory, so the app and the figure have to come
    // from what was stored.
    await page.reload();
    await page.getByRole('button', { name: PHYSICS, exact: true }).waitFor();
    // The topic was left open on its second page, so this visit may resume there and go through
    // Start over.
    await openTopicPage(page, LEVER);
    check(await page.locator('[data-figure="drawn"] svg').isVisible(), 'the figure draws offline after the topic was read once');
    await shot(page, 'figure-offline');
  } finally {
    await context.close();
  }
}
