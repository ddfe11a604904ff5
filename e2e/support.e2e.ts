/*
 * Walks the support screens in a browser, once per theme, and then opens a deck whose address has
 * been altered to see it refused. Links that would leave the app are caught by a script installed
 * before loading, and the checks read them back from a list on the window. The sections of a
 * themed run share one page, so a section has to end on Home for the next to find the drawer or
 * the main navigation, and the list of launches keeps growing through the run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { type E2EContext, newPhonePage, onboarded, ROOT, settled, shot, until } from './helpers';

// The support screens in the browser: the mistake report handed to e-mail and
// Telegram, a unit's slides with their full-screen mode, a service sheet, and
// the how-to-use and terms screens, in light and dark.

/** Records what the URL launcher hands over instead of leaving the page. */
async function recordLaunches(context: BrowserContext): Promise<void> {
  // Init scripts run in a new document before the page's own scripts, so this must be installed
  // before goto. A reload would start again with an empty list.
  await context.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    window.open = ((url?: string | URL) => {
      w.__launched.push(String(url));
      return null;
    }) as typeof window.open;
    // Catches links that code opens by calling click() on an anchor. A real mouse click on a link
    // does not go through this method. The href property gives the full, resolved address.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.__launched.push(this.href);
    };
  });
}

/**
 * Returns the whole list since the page loaded. Callers take the last entry, or cut off the part
 * that was there before their action.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * The exact name keeps other buttons containing the word, such as Go Back, from matching. The wait
 * makes sure Home is usable before the next section starts.
 */
async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('navigation', { name: 'Main' }).waitFor();
}

/**
 * Fills the selects from subject down to content, the order in which they narrow. Q3 is pressed
 * before Q1 on purpose: the report must list them as Q1, Q3, so the order of the presses must not
 * show.
 */
async function fillStep1(page: Page, unit: string): Promise<void> {
  await page.getByLabel('Subject').selectOption('Mathematics');
  await page.getByLabel('Unit').selectOption(unit);
  await page.getByLabel('Topic / Content').selectOption('📋 Unit Exam');
  await page.getByRole('button', { name: 'Q3', exact: true }).click();
  await page.getByRole('button', { name: 'Q1', exact: true }).click();
}

export default async function ({ browser, app, check }: E2EContext) {
  for (const dark of [false, true]) {
    const mode = dark ? 'dark' : 'light';
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9) });
    await recordLaunches(context);
    await page.goto(app.url);
    await page.getByRole('navigation', { name: 'Main' }).waitFor();

    // --- Mistake report ---
    await openDrawerEntry(page, 'Report a Mistake');
    await page.getByRole('heading', { name: 'Where is the mistake?' }).waitFor();
    // Looks in the last screen element alone, because the same text may also stand on a screen
    // beneath it.
    check(await page.locator('[data-screen-depth]').last().getByText('Grade 9', { exact: true }).isVisible(), 'grade box reads Grade 9');
    const unit = 'Unit 1: The Number System';
    await fillStep1(page, unit);
    await settled(page);
    await shot(page, `support-report-step1-${mode}`);
    await page.getByRole('button', { name: 'Next →' }).click();
    await page.getByRole('heading', { name: 'Describe the mistake' }).waitFor();
    await page.getByRole('radio', { name: /Wrong Correct Answer/ }).check();
    const field = page.getByLabel('Your Description');
    await field.fill('  too short ');
    // fill replaces the whole text, so the checks below see this value: 7 characters, or 5 without
    // the outer spaces, under the minimum of 10 either way.
    await field.fill(' short ');
    check(await page.getByText('Please write at least 10 characters.').isVisible(), 'short description warned');
    check(await page.getByRole('button', { name: 'Email' }).isDisabled(), 'Email disabled for a short description');
    await field.fill('Question 3: the answer key marks B, but C is right.');
    await settled(page);
    await shot(page, `support-report-step2-${mode}`);
    await page.getByRole('button', { name: 'Email' }).click();
    await page.getByText('Report Sent! 🎉').waitFor();
    check(await page.getByText('Sent via Email').isVisible(), 'confirmation names e-mail');
    await settled(page);
    await shot(page, `support-report-sent-email-${mode}`);

    // The newest launch is the one just made. With none recorded, the empty text fails the mailto
    // check with a readable message.
    const mail = (await launched(page)).at(-1) ?? '';
    check(mail.startsWith('mailto:'), `a mailto link was handed over (got ${mail.slice(0, 40)})`);
    const mailUrl = new URL(mail);
    const subject = mailUrl.searchParams.get('subject');
    check(subject === `🚨 Mistake Report – Grade 9 · Mathematics · ${unit}`, `e-mail subject (got ${subject})`);
    const body = mailUrl.searchParams.get('body') ?? '';
    // Compared as a whole, so line order, the 14-character rules and the sorted question numbers
    // are all fixed here. A change to the report's wording has to be made here too.
    check(
      body ===
        `🚨 Mistake Report\n${'━'.repeat(14)}\n📚 Grade 9\n📖 Subject: Mathematics\n📑 Unit: ${unit}\n` +
          '📌 Content: 📋 Unit Exam\n🔢 Question(s): Q1, Q3\n⚠️ Error type: ❌ Wrong Correct Answer\n' +
          `${'━'.repeat(14)}\n📝 Question 3: the answer key marks B, but C is right.`,
      `e-mail body (got ${JSON.stringify(body)})`,
    );
    // Tested on the raw link, because searchParams also reads + as a space and would hide the
    // difference. In a mailto link a + stays a plus sign in the message.
    check(mail.includes('%20') && !mail.includes('+'), 'spaces encoded as %20');

    await page.getByRole('button', { name: 'Report Another Mistake' }).click();
    await page.getByRole('heading', { name: 'Where is the mistake?' }).waitFor();
    check((await page.getByLabel('Subject').inputValue()) === '', 'fresh start after Report Another Mistake');
    await fillStep1(page, unit);
    await page.getByRole('button', { name: 'Next →' }).click();
    // No error type is picked this time, so the check on the default below shows that the earlier
    // choice was cleared.
    await page.getByLabel('Your Description').fill('Slide and exam disagree on Q1.');
    await page.getByRole('button', { name: 'Telegram' }).click();
    await page.getByText('Sent via Telegram').waitFor();
    await settled(page);
    await shot(page, `support-report-sent-telegram-${mode}`);
    const tg = (await launched(page)).at(-1) ?? '';
    check(/^https:\/\/t\.me\/[^?]+\?text=/.test(tg), `a Telegram link with ?text= (got ${tg.slice(0, 60)})`);
    // The 6 is the length of "?text=". decodeURIComponent leaves + alone, so spaces encoded that
    // way would fail the comparison below.
    const tgText = decodeURIComponent(tg.slice(tg.indexOf('?text=') + 6));
    check(tgText.endsWith('📝 Slide and exam disagree on Q1.'), 'Telegram text carries the description');
    check(tgText.includes('⚠️ Error type: 📝 Incorrect Information'), 'error type back to the default after the reset');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('navigation', { name: 'Main' }).waitFor();

    // --- Slides ---
    await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Mathematics', exact: true }).click();
    await page.locator('button[aria-expanded]', { hasText: unit }).click();
    await page.getByRole('button', { name: 'Slides' }).first().click();
    const title = page.getByRole('heading', { name: `${unit} - Presentation` });
    // On a timeout this saves a picture and the start of the page's text, then throws the same
    // error again so the run still fails.
    await title.waitFor({ timeout: 20000 }).catch(async (e) => {
      await shot(page, `support-slides-missing-${mode}`);
      console.log('DEBUG url', page.url(), (await page.locator('body').innerText()).slice(0, 600));
      throw e;
    });
    // The deck's document is read directly below, so loading has to be over. The wait also passes
    // at once when the bar has already gone.
    await page.getByRole('progressbar', { name: 'Loading presentation' }).waitFor({ state: 'detached', timeout: 10000 });
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'The Number System' }).waitFor();
    // Works from the app's page through contentDocument, which needs the frame to share its
    // origin. The events must be cancelable, or defaultPrevented would stay false whatever the
    // handlers do. Dispatching is synchronous, so the result can be read straight after.
    const inside = await page.evaluate(() => {
      const f = document.querySelector('iframe')!;
      const doc = f.contentDocument!;
      const ev = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      doc.body.dispatchEvent(ev);
      const sel = new Event('selectstart', { bubbles: true, cancelable: true });
      doc.body.dispatchEvent(sel);
      return {
        sandbox: f.getAttribute('sandbox'),
        menuCancelled: ev.defaultPrevented,
        selectCancelled: sel.defaultPrevented,
        linkStyle: [...doc.querySelectorAll('style')].some((s) => s.textContent?.includes('a{pointer-events:none!important')),
      };
    });
    // The whole attribute is compared: allow-same-origin lets the app reach into the deck, and
    // without allow-scripts the deck cannot run code of its own.
    check(inside.sandbox === 'allow-same-origin', `deck sandboxed without scripts (got ${inside.sandbox})`);
    check(inside.menuCancelled && inside.selectCancelled, 'context menu and selection cancelled in the deck');
    check(inside.linkStyle, 'link style put into the deck');
    await shot(page, `support-slides-${mode}`);
    // A navigation inside the frame away from the deck is undone.
    const deckUrl = await page.evaluate(() => document.querySelector('iframe')!.contentWindow!.location.href);
    // The frame goes to the app's page, then is put back on the deck.
    const back = page.waitForEvent('framenavigated', (f) => f !== page.mainFrame() && f.url() === deckUrl);
    // The wait above is set up before this navigation, as the return to the deck could otherwise
    // happen unseen. Its filter skips the visit to index.html and resolves when a child frame is
    // at the deck's address again.
    await page.evaluate(() => {
      // replace: a pushed frame entry would take the next back action itself
      document.querySelector('iframe')!.contentWindow!.location.replace(new URL('index.html', document.baseURI).href);
    });
    await back;
    await frame.getByRole('heading', { name: 'The Number System' }).waitFor();
    const after = await page.evaluate(() => document.querySelector('iframe')!.contentWindow!.location.href);
    check(after === deckUrl, `frame back on the deck (at ${after})`);

    await page.getByRole('button', { name: 'Rotate Screen' }).click();
    // The heading leaves the page in full-screen mode, so its absence and later return mark the
    // change of mode.
    await title.waitFor({ state: 'detached' });
    check(await page.getByRole('button', { name: 'Exit full screen' }).isVisible(), 'full-screen mode on');
    await settled(page);
    await shot(page, `support-slides-fullscreen-${mode}`);
    // The system back action leaves full-screen first, then the screen.
    await page.goBack();
    await title.waitFor();
    check(
      (await page.evaluate(() => document.fullscreenElement)) === null,
      'document left full-screen after the back action',
    );
    await page.goBack();
    await title.waitFor({ state: 'detached' });
    await page.locator('button[aria-expanded]', { hasText: unit }).waitFor();
    await backHome(page);

    // --- Other services ---
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Other' }).click();
    const other = page.getByRole('region', { name: 'Other Services' });
    await other.getByRole('button', { name: 'Tavo Finals' }).waitFor();
    // allTextContents does not wait, so the line above first waits for the last of the eight
    // cards.
    const cards = await other.getByRole('list').getByRole('button').allTextContents();
    check(cards.length === 8 && cards[0] === 'Private Lessons' && cards[7] === 'Tavo Finals', `eight cards (got ${cards.join(', ')})`);
    await settled(page);
    await shot(page, `support-services-${mode}`);
    await other.getByRole('button', { name: 'Holiday Programme' }).click();
    const sheet = page.getByRole('dialog', { name: 'Holiday Programme' });
    await sheet.waitFor();
    await settled(page);
    // Heights are taken as shares of 844, so these checks hold only while the phone page is that
    // tall. 68 % is about 574 pixels, and the tolerance of 0.02 allows some 17 either way.
    const h0 = (await sheet.boundingBox())!.height;
    check(Math.abs(h0 / 844 - 0.68) < 0.02, `sheet opens at 68 % (got ${(h0 / 844).toFixed(3)})`);
    await shot(page, `support-service-sheet-${mode}`);
    // The list still holds the e-mail and Telegram launches. Remembering its length singles out
    // what Learn More adds, which must be exactly one address.
    const before = (await launched(page)).length;
    await sheet.getByRole('button', { name: 'Learn More' }).click();
    await until(async () => (await launched(page)).length > before, 'the Learn More launch');
    const opened = (await launched(page)).slice(before);
    check(opened.length === 1 && opened[0].startsWith('https://'), `Learn More opens an https page (got ${opened.join(', ')})`);
    // Drag the handle up: the sheet grows up to 92 %.
    const box = (await sheet.boundingBox())!;
    // Grabs the handle 14 pixels below the sheet's top edge. The drag covers 414 pixels, about 49
    // % of the height, which would take 68 % to 117 %, so it is the upper limit that stops the
    // sheet at 92 %.
    await page.mouse.move(box.x + box.width / 2, box.y + 14);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y - 400, { steps: 8 });
    await page.mouse.up();
    await settled(page);
    const h1 = (await sheet.boundingBox())!.height;
    check(Math.abs(h1 / 844 - 0.92) < 0.02, `sheet dragged to 92 % (got ${(h1 / 844).toFixed(3)})`);
    // At 92 % the sheet begins about 68 pixels from the top, so y = 30 lies outside it.
    await page.mouse.click(195, 30);
    await sheet.waitFor({ state: 'detached' });
    check((await sheet.count()) === 0, 'a tap outside closes the sheet');
    // Dragged down past its lowest height, the sheet closes.
    await other.getByRole('button', { name: 'Campus Manager' }).click();
    const sheet2 = page.getByRole('dialog', { name: 'Campus Manager' });
    await sheet2.waitFor();
    await settled(page);
    const box2 = (await sheet2.boundingBox())!;
    // From 14 to 120 pixels below the top edge is 106 pixels, about 12.6 % of the height. From 68
    // % that leaves roughly 55 %, within 0.03 of the expected 0.54.
    await page.mouse.move(box2.x + box2.width / 2, box2.y + 14);
    await page.mouse.down();
    await page.mouse.move(box2.x + box2.width / 2, box2.y + 120, { steps: 4 });
    await page.mouse.up();
    await settled(page);
    const h2 = (await sheet2.boundingBox())!.height;
    check(Math.abs(h2 / 844 - 0.54) < 0.03, `a short drag down keeps it open, lower (got ${(h2 / 844).toFixed(3)})`);
    // Measured again because the sheet has moved; the old box would miss the handle. The next drag
    // runs nearly to the bottom of the page, far enough to close it.
    const box3 = (await sheet2.boundingBox())!;
    await page.mouse.move(box3.x + box3.width / 2, box3.y + 14);
    await page.mouse.down();
    await page.mouse.move(box3.x + box3.width / 2, 830, { steps: 6 });
    await page.mouse.up();
    await sheet2.waitFor({ state: 'detached' });

    // --- How to use, terms ---
    await openDrawerEntry(page, 'How to use the app');
    await page.getByRole('heading', { name: '1. Select Your Grade' }).waitFor();
    await shot(page, `support-how-to-use-${mode}`);
    await backHome(page);
    await openDrawerEntry(page, 'Terms of Service');
    await page.getByRole('heading', { name: '7. Contact Us' }).waitFor();
    await page.getByRole('heading', { name: '7. Contact Us' }).scrollIntoViewIfNeeded();
    await shot(page, `support-terms-${mode}`);
    await backHome(page);

    await context.close();
  }

  // A deck address of another scheme, written into the content, is refused with the error state.
  const { context, page } = await newPhonePage(browser, { prefs: onboarded(9) });
  // Served from disk, not passed on: a failed pass-through would quietly fall back
  // to the structure document and its real deck address.
  const doc = readFileSync(join(ROOT, 'public/assets/data/grade9/grade9_math.json'), 'utf8');
  const tampered = doc.replace('assets/slides/grade9_math_number_system.html', 'javascript:alert(document.domain)');
  // Should the content name its deck differently, replace would change nothing and the refusal
  // would be tested on an ordinary address. This check stops that.
  check(tampered !== doc, 'the fixture document names the deck');
  let served = 0;
  await page.route('**/assets/data/grade9/grade9_math.json', async (route) => {
    served++;
    await route.fulfill({ status: 200, contentType: 'application/json', body: tampered });
  });
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  let dialogs = 0;
  // Once a dialog listener exists, Playwright no longer closes dialogs itself, so the handler must
  // dismiss them or the page would hang. The count shows whether the script in the address ran.
  page.on('dialog', (d) => {
    dialogs++;
    void d.dismiss();
  });
  await page.goto(app.url);
  await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.locator('button[aria-expanded]', { hasText: 'Unit 1: The Number System' }).click();
  await page.getByRole('button', { name: 'Slides' }).first().click();
  // Shows that the route answered the request, so the refusal below comes from the altered
  // document.
  check(served > 0, 'the tampered document was served');
  try {
    await page.getByRole('alert').filter({ hasText: 'This presentation cannot be shown.' }).waitFor({ timeout: 10_000 });
  } catch (e) {
    // Adds the collected console output to the failure and keeps the original error as its cause.
    throw new Error(`no refusal shown; the page said:\n${logs.join('\n')}`, { cause: e });
  }
  await page.getByRole('button', { name: 'Try Again' }).click();
  await settled(page);
  // Checked after Try Again, so a second attempt must not create the frame either.
  check((await page.locator('iframe').count()) === 0 && dialogs === 0, 'the javascript: address never loads');
  await shot(page, 'support-slides-refused-light');
  await context.close();
}
