import { newPhonePage, onboarded, shot, type E2EContext } from './helpers';

// Search a topic of the grade 9 starter content, open it, come back to the same query and
// hits, and find the query among the recent searches.
export default async function ({ browser, app, check }: E2EContext) {
  for (const dark of [false, true]) {
    const suffix = dark ? 'dark' : 'light';
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9) });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Search' }).click();

    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    check(await field.evaluate((el) => el === document.activeElement), 'the field has the focus');
    check((await field.getAttribute('placeholder')) === 'Search subjects, chapters...', 'hint');
    await page.getByText('Start searching').waitFor();
    await shot(page, `search-empty-${suffix}`);
    // The index is built once the screen shows; wait for the bar to come (it may already
    // have come and gone) and go, so the searches below see the whole index.
    const indexing = page.getByRole('progressbar', { name: 'Indexing' });
    await indexing.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
    await indexing.waitFor({ state: 'detached' });

    await field.fill('zzqx');
    await page.getByText('No results found').waitFor();
    await field.fill('   ');
    await page.getByText('Start searching').waitFor();

    await field.fill('prime');
    const hits = page.getByRole('list', { name: 'Search results' }).getByRole('button');
    await hits.first().waitFor();
    const titles = await hits.allTextContents();
    check(titles.some((t) => t.includes('Primes, GCF and LCM') && t.includes('Mathematics - Unit 1: The Number System')), `topic hit: ${titles}`);
    await shot(page, `search-results-${suffix}`);

    // Open the topic in the reader, then come back.
    await hits.filter({ hasText: 'Primes, GCF and LCM' }).first().click();
    await page.getByRole('heading', { name: 'Primes, GCF and LCM' }).waitFor();
    await page.getByRole('button', { name: 'Close topic' }).click();
    await field.waitFor();
    check((await field.inputValue()) === 'prime', 'query kept');
    check((await hits.allTextContents()).join('|') === titles.join('|'), 'hits kept');

    // The tap recorded the query.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Recent Searches').waitFor();
    const recent = page.getByRole('region', { name: 'Recent searches' }).getByRole('listitem');
    check((await recent.allTextContents()).map((t) => t.trim())[0] === 'prime', 'query first in recent searches');
    await shot(page, `search-recent-${suffix}`);

    // A unit hit opens the subject's chapter list.
    await field.fill('Solving Equations');
    await hits.filter({ hasText: 'Unit 2: Solving Equations' }).first().click();
    await page.getByRole('heading', { name: 'Mathematics', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Bookmark Unit 2: Solving Equations' }).waitFor();
    await context.close();
  }
}
