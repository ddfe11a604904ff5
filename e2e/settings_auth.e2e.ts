/*
 * Exercises sign-in, settings, grade reset and the update banner through the screen, then compares
 * what the app left in local storage. The blocks run in order, since the second signs in with the
 * account the first registered; each block otherwise gets a fresh browser context with its own
 * starting preferences. Helpers wait for a form to stop sliding and for a given message, because
 * acting too early would hit a moving button or read an older message. The last block starts a
 * second app that announces a newer version, and closes it itself.
 */
import type { Page } from 'playwright-core';
import { type E2EContext, newPhonePage, onboarded, settled as pageSettled, shot, startApp } from './helpers';

// Sign-in screen against the local backend; settings (theme, text size, grade
// reset) and the update banner in the built app.

async function snack(page: Page): Promise<string> {
  // Returns whichever message is showing first, even one left from an earlier step. Where several
  // messages follow each other, `waitSnack` has to run before it.
  const bar = page.locator('[role="status"] span').first();
  await bar.waitFor({ state: 'visible', timeout: 10_000 });
  return (await bar.textContent()) ?? '';
}

/** The tabs slide their forms in; taps before the slide ends can land beside the button. */
async function settled(page: Page, formName: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      new Promise<boolean>((done) => {
        // The left edge is sampled twice, two animation frames apart; a `false` result makes
        // Playwright poll again.
        const form = document.querySelector(`form[aria-label="${name}"]`);
        const x0 = form?.getBoundingClientRect().left;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const x1 = form?.getBoundingClientRect().left;
            // Standing still is not enough: a form parked at 400 px gives equal samples and is
            // rejected by the 40 px limit. The `inert` test rejects a form in a panel that is
            // switched off, and a missing form leaves `x0` undefined.
            done(x0 !== undefined && x0 === x1 && Math.abs(x1) < 40 && !form?.closest('[inert]'));
          }),
        );
      }),
    formName,
    { timeout: 10_000 },
  );
}

async function waitSnack(page: Page, text: string): Promise<void> {
  try {
    await page.waitForFunction(
      (t) => [...document.querySelectorAll('[role="status"]')].some((el) => el.textContent?.includes(t)),
      text,
      { timeout: 10_000 },
    );
  } catch (e) {
    // A bare timeout would not tell what the app said instead, so the messages on screen go into
    // the new error, with the original kept as its cause.
    const shown = await page.evaluate(() => [...document.querySelectorAll('[role="status"]')].map((el) => el.textContent).join(' | '));
    throw new Error(`no message with "${text}"; showing: ${shown}`, { cause: e });
  }
}

/**
 * Reads the raw stored string, or `null` for a missing key. Values carry a type tag, as the checks
 * below show: `s:` for text, `b:` for switches, `i:` for whole numbers and `d:` for decimals.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('tavo.' + k), key);

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

export default async function ({ browser, app, check }: E2EContext) {
  // The time makes the address new on each run, so a backend that kept earlier accounts would not
  // refuse the registration. The second block relies on this same address being taken.
  const email = `e2e.${Date.now()}@example.com`;

  // ---- register on /auth ----
  {
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(9) });
    await page.goto(app.url + '#/auth');
    await page.getByRole('heading', { name: 'Tavo Rezodid' }).waitFor();
    await shot(page, 'auth-login-light');
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    const reg = page.getByRole('form', { name: 'Register' });
    // The blanks around the name and, further down, the e-mail feed the later checks that the
    // stored values are trimmed.
    await reg.getByLabel('Full Name').fill('  E2E Learner ');
    // Typing straight after the tap cuts the slide short; the form still comes fully into place.
    await settled(page, 'Register');
    check((await reg.getByLabel('Select Grade').inputValue()) === '9', 'grade picker starts at 9');
    await reg.getByLabel('Email', { exact: true }).fill(`  ${email} `);
    // Seven characters, one short of the minimum; `eight888` below has exactly eight and has to be
    // accepted, so both sides of the limit are covered.
    await reg.getByLabel('Password (min 8 chars)').fill('seven77');
    await reg.getByRole('button', { name: 'Create Account' }).click();
    check((await snack(page)) === 'Password must be at least 8 characters.', 'short password refused');
    // The login form kept nothing typed here, and this form keeps its fields across tabs.
    await page.getByRole('tab', { name: 'LOGIN' }).click();
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    // The blanks are still in the field, which shows that trimming applies to what is stored and
    // not to what the learner typed.
    check((await reg.getByLabel('Full Name').inputValue()) === '  E2E Learner ', 'register form keeps its fields');
    await reg.getByLabel('Select Grade').selectOption('11N');
    await reg.getByLabel('Password (min 8 chars)').fill('eight888');
    await shot(page, 'auth-register-light');
    await reg.getByRole('button', { name: 'Create Account' }).click();
    // Success closes the screen; opened as the first screen it goes on to home.
    await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 15_000 });
    check((await pref(page, 'user_email')) === `s:${email}`, 'e-mail cached trimmed');
    check((await pref(page, 'user_name')) === 's:E2E Learner', 'name cached trimmed');
    check((await pref(page, 'user_grade')) === 's:11N', 'grade cached');
    // The whole store is searched, so the password would be found under whatever key it was saved.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    check(!stored.includes('eight888'), 'password not stored');
    await context.close();
  }

  // ---- duplicate e-mail and wrong password, in the dark theme ----
  {
    const { context, page } = await newPhonePage(browser, { dark: true, prefs: onboarded(9) });
    await page.goto(app.url + '#/auth');
    await page.getByRole('tab', { name: 'REGISTER' }).click();
    await settled(page, 'Register');
    const reg = page.getByRole('form', { name: 'Register' });
    await reg.getByLabel('Full Name').fill('Someone Else');
    await reg.getByLabel('Email', { exact: true }).fill(email);
    await reg.getByLabel('Password (min 8 chars)').fill('another-pass');
    await reg.getByRole('button', { name: 'Create Account' }).click();
    await waitSnack(page, 'user_already_exists');
    const text = await snack(page);
    check(
      text === 'user_already_exists, A user with the same id, email, or phone already exists in this project. (409)',
      `duplicate e-mail message (got "${text}")`,
    );
    check((await reg.getByLabel('Full Name').inputValue()) === 'Someone Else', 'fields kept after a failure');
    check(await reg.getByRole('button', { name: 'Create Account' }).isEnabled(), 'button usable again');
    await shot(page, 'auth-register-error-dark');

    await page.getByRole('tab', { name: 'LOGIN' }).click();
    await settled(page, 'Login');
    const login = page.getByRole('form', { name: 'Login' });
    await login.getByLabel('Email').fill(email);
    // The length rule is applied at sign-in too, so this attempt gets the length message and not
    // `user_invalid_credentials`, which takes a wrong password that is long enough.
    await login.getByLabel('Password', { exact: true }).fill('seven77');
    await login.getByRole('button', { name: 'Login' }).click();
    await waitSnack(page, 'Password must be at least 8 characters.');
    await login.getByLabel('Password', { exact: true }).fill('wrong-password');
    await login.getByRole('button', { name: 'Login' }).click();
    await waitSnack(page, 'user_invalid_credentials');
    await shot(page, 'auth-login-dark');
    await login.getByLabel('Password', { exact: true }).fill('eight888');
    await login.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 15_000 });
    // This context started with grade 9, so 11N can only have come from the account registered in
    // the first block.
    check((await pref(page, 'user_grade')) === 's:11N', 'sign-in caches the profile grade');
    await context.close();
  }

  // ---- theme and text size follow the settings ----
  {
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(9) });
    await page.goto(app.url);
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    await openSettings(page);
    check((await page.getByText('Scale: 100%').count()) === 1, 'scale line at 100%');
    await shot(page, 'settings-light');
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    check((await pref(page, 'is_dark_mode')) === 'b:1', 'dark mode stored');
    const thumb = page.getByRole('slider', { name: 'Font Size' });
    // Keys drive the slider: an arrow moves it by 10 points, End goes to 120% and Home to 80%.
    await thumb.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('Scale: 110%').waitFor();
    await page.keyboard.press('End');
    await page.getByText('Scale: 120%').waitFor();
    await page.keyboard.press('Home');
    await page.getByText('Scale: 80%').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByText('Scale: 90%').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.getByText('Scale: 110%').waitFor();
    // An exact string, so rounding drift such as 1.1000000000000001 would fail.
    check((await pref(page, 'text_scale_factor')) === 'd:1.1', 'text scale stored');
    await page.locator('body').click({ position: { x: 10, y: 300 } });
    await shot(page, 'settings-dark');
    const titleSize = await page.getByRole('heading', { name: 'Settings' }).evaluate((el) => getComputedStyle(el).fontSize);
    // At 110% a 20 px title measures 20 × 1.1 = 22 px; the body text checked below goes from 14 px
    // to 15.4 px the same way.
    check(titleSize === '22px', `settings title follows the scale (got ${titleSize})`);
    // The screen below follows too.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    const bodySize = await page.evaluate(() => getComputedStyle(document.body).fontSize);
    check(bodySize === '15.4px', `home text follows the scale (got ${bodySize})`);
    check((await page.getAttribute('html', 'data-theme')) === 'dark', 'home is dark');
    await shot(page, 'home-after-settings-dark');
    await context.close();
  }

  // ---- grade reset in 11N leaves 11S ----
  {
    // Grade 11 is split by stream, so three keys are needed: the one to be removed, its sibling
    // stream and another grade.
    const completed = JSON.stringify({ '11N_Physics': ['n1'], '11S_Physics': ['s1'], '9_Mathematics': ['m1'] });
    // A JavaScript 1.0 is the same number as 1, so the text scale is wrapped in an object with a
    // `double` key to be stored as `d:1`; the bare 6 of the reminder hour is stored as `i:6`.
    const { context, page } = await newPhonePage(browser, {
      prefs: onboarded(11, {
        selected_stream: 'Natural',
        completed_chapters: completed,
        user_stats_11N: '{}',
        user_stats_11S: '{}',
        bookmarks_11N: '[]',
        bookmarks_11S: '[]',
        recent_searches: '["cell"]',
        notifications_enabled: true,
        notification_hour: 6,
        text_scale_factor: { double: 1.0 },
      }),
    });
    await page.goto(app.url);
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    await openSettings(page);
    await page.getByRole('button', { name: /Reset Grade 11N Data/ }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('This will delete progress, XP, bookmarks and history for Grade 11N only. This cannot be undone.').waitFor();
    await pageSettled(page);
    await shot(page, 'settings-reset-dialog-light');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    check((await pref(page, 'user_stats_11N')) === 's:{}', 'cancel changes nothing');
    await page.getByRole('button', { name: /Reset Grade 11N Data/ }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).click();
    await waitSnack(page, 'Grade Data Reset');
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
    check((await page.getByRole('heading', { name: 'Settings' }).count()) === 0, 'back on the home screen');
    check((await pref(page, 'user_stats_11N')) === null, '11N stats removed');
    check((await pref(page, 'bookmarks_11N')) === null, '11N bookmarks removed');
    check((await pref(page, 'user_stats_11S')) === 's:{}', '11S stats kept');
    check((await pref(page, 'bookmarks_11S')) === 's:[]', '11S bookmarks kept');
    // `slice(2)` removes the `s:` tag before parsing. A missing key becomes an empty object, which
    // then fails the check, as the 11S and grade 9 entries have to be there.
    const left = JSON.parse(((await pref(page, 'completed_chapters')) ?? 's:{}').slice(2)) as Record<string, unknown>;
    check(!('11N_Physics' in left) && '11S_Physics' in left && '9_Mathematics' in left, `other grades' progress kept (${JSON.stringify(left)})`);
    check((await pref(page, 'recent_searches')) === 's:["cell"]', 'recent searches kept');
    check((await pref(page, 'notification_hour')) === 'i:6', 'reminder keys kept');
    check((await pref(page, 'text_scale_factor')) === 'd:1', 'text size kept');
    await context.close();
  }

  // ---- update banner: shown, "Later", dismissed for that version ----
  const withUpdate = await startApp({ minVersion: '99.0.0' });
  // The runner carries on after a failure, so this extra app has to be closed here even when a
  // check throws.
  try {
    for (const dark of [false, true]) {
      const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9) });
      await page.goto(withUpdate.url);
      const banner = page.getByRole('region', { name: 'Update available' });
      await banner.waitFor({ timeout: 10_000 });
      check((await banner.getByText('v99.0.0 is available! Improvements & fixes inside.').count()) === 1, 'banner text');
      await pageSettled(page);
      await shot(page, `home-update-banner-${dark ? 'dark' : 'light'}`);
      if (!dark) {
        await banner.getByRole('button', { name: 'Later' }).click();
        await banner.waitFor({ state: 'detached' });
        // "Later" lasts only until the next load: with nothing stored, the reload brings the
        // banner back, which the next wait confirms.
        check((await pref(page, 'update_dismissed_for')) === null, '"Later" stores nothing');
        await page.reload();
        await banner.waitFor({ timeout: 10_000 });
        await banner.getByRole('button', { name: 'Dismiss update' }).click();
        await banner.waitFor({ state: 'detached' });
        // The dismissed version itself is stored, not a plain yes, so the dismissal is tied to
        // 99.0.0.
        check((await pref(page, 'update_dismissed_for')) === 's:99.0.0', 'dismissal stored');
        await page.reload();
        // The home screen has to be up first; otherwise the pause that follows could run out while
        // the app is still loading, and the missing banner would prove nothing.
        await page.getByRole('navigation', { name: 'Main' }).waitFor();
        // Nothing to wait for: the banner must not come; give the check its time.
        await page.waitForTimeout(1000);
        check((await banner.count()) === 0, 'dismissed banner stays away');
      }
      await context.close();
    }
  } finally {
    await withUpdate.close();
  }
}
