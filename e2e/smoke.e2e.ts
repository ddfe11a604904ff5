import { newPhonePage, shot, type E2EContext } from './helpers';

// The built app starts, switches to the stored dark theme after load, and
// scales text by the stored factor.
export default async function ({ browser, app, check }: E2EContext) {
  const light = await newPhonePage(browser);
  const missing: string[] = [];
  light.page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await light.page.goto(app.url);
  await light.page.waitForSelector('#root > *');
  // The page names its icon, so the browser asks for no favicon.ico that is not there.
  await light.page.waitForLoadState('networkidle');
  check(missing.length === 0, `nothing missing at start: ${missing.join(', ')}`);
  check((await light.page.title()) === 'Tavo', 'title is Tavo');
  check((await light.page.getAttribute('html', 'data-theme')) === 'light', 'light theme by default');
  await shot(light.page, 'smoke-light');
  await light.context.close();

  const dark = await newPhonePage(browser, { dark: true, prefs: { text_scale_factor: { double: 1.2 } } });
  await dark.page.goto(app.url);
  await dark.page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
  const ts = await dark.page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ts').trim());
  check(ts === '1.2', `text scale applied (got ${ts})`);
  const bodySize = await dark.page.evaluate(() => getComputedStyle(document.body).fontSize);
  check(bodySize === '16.8px', `body text scaled to 14 x 1.2 (got ${bodySize})`);
  await shot(dark.page, 'smoke-dark');
  await dark.context.close();
}
