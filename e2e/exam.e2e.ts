/*
 * Sits the same exam once per theme and compares every later screen with one outcome fixed in
 * advance. The expected numbers come from the content before the loop: with n questions, one is
 * answered wrongly, one rightly and n - 2 are left open. Results, review and history must all
 * agree with that. The steps build on each other, since the history entry exists only because the
 * exam was submitted earlier in the same context.
 */
import { type E2EContext, examAnswers, newPhonePage, onboarded, shot } from './helpers';

/**
 * Turns an option index from 0 to 3 into its letter, so 2 gives C; a higher index gives undefined.
 */
const letter = (i: number) => 'ABCD'[i];

// From a grade 9 unit: sit the exam, submit with questions left, see the score, review a
// wrong answer, go back, and find the result in Exam History from the drawer.
export default async function ({ browser, app, check }: E2EContext) {
  // The answers come from the content, which the compiler may reorder.
  const answers = examAnswers('grade9_math', 0);
  // Picks an option that is certain to be wrong: B when the right one is A, otherwise A.
  const wrongFirst = letter(answers[0] === 0 ? 1 : 0);
  // The script needs at least two questions, as it answers the first two.
  const n = answers.length;
  // One right answer as a rounded percentage: 20 questions give 5%, 15 give 6.67 and so 7%.
  const pct = `${((1 / n) * 100).toFixed(0)}%`;
  for (const dark of [false, true]) {
    const suffix = dark ? 'dark' : 'light';
    // A new context per theme starts with an empty history. A second Unit 1 Exam row would make
    // the list item looked up later ambiguous.
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9) });
    const logs: string[] = [];
    // Attached before the page loads so that no message is missed. The checks on these logs
    // compare whole messages, not parts.
    page.on('console', (m) => logs.push(m.text()));
    await page.goto(app.url);

    await page.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
    await page.getByText('Unit 1: The Number System').first().click();
    await page.getByRole('button', { name: 'Unit Exam' }).first().click();
    await page.getByText(`Question 1 of ${n}`).waitFor();
    check(logs.includes('ExamScreen: Exam title: Unit 1 Exam'), 'exam title logged');
    check(logs.includes(`ExamScreen: Questions found: ${n}`), 'question count logged');

    // Question 1 answered wrongly, question 2 rightly.
    await page.getByRole('button', { name: `Option ${wrongFirst}` }).click();
    // This counter shows how many questions are answered, not which one is open; it reaches 2/n
    // after the next answer.
    await page.getByText(`1/${n}`).waitFor();
    await shot(page, `exam-question-${suffix}`);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(`Question 2 of ${n}`).waitFor();
    await page.getByRole('button', { name: `Option ${letter(answers[1])}` }).click();
    await page.getByText(`2/${n}`).waitFor();

    // Jump to the last question through the chip strip and submit with all but two unanswered.
    await page.getByRole('button', { name: new RegExp(`^Question ${n}\\b`) }).click();
    await page.getByText(`Question ${n} of ${n}`).waitFor();
    const submit = page.getByRole('button', { name: `Submit (2/${n})` });
    check(await submit.isEnabled(), 'submit enabled once a question is answered');
    await submit.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Submit Exam?').waitFor();
    const text = await dialog.textContent();
    // With 20 questions and two answered, the dialog has to speak of 18.
    check(text?.includes(`You have ${n - 2} unanswered questions. Unanswered questions will be marked incorrect.`), `dialog text: ${text}`);
    await shot(page, `exam-dialog-${suffix}`);
    await dialog.getByRole('button', { name: 'Submit Anyway' }).click();

    // Results: 1 right.
    await page.getByText('Review & try again! 📚').waitFor();
    // The score counts up on screen, so its final value is waited for rather than read at once.
    await page.getByText(`1 / ${n}`).waitFor({ timeout: 5000 });
    // Exact matching keeps 5% from being found inside 15% or 95%.
    await page.getByText(pct, { exact: true }).waitFor();
    // The three numbers add up to n: 1 + 1 + (n - 2).
    for (const pill of ['1 Correct', '1 Wrong', `${n - 2} Skipped`]) check(await page.getByText(pill).isVisible(), `pill ${pill}`);
    await shot(page, `exam-results-${suffix}`);

    // Review: the first question was answered wrongly: two options marked.
    await page.getByRole('button', { name: `Review Exam  (${n} questions)` }).click();
    await page.getByText('Question Review').waitFor();
    const card = page.getByRole('article', { name: 'Question 1, Incorrect' });
    await card.waitFor();
    check((await card.textContent())?.includes('Q1  ·  Incorrect'), 'status header of a wrong answer');
    // The marks are counted inside this card, because the pages of the other questions may be in
    // the document as well.
    check((await card.locator('[data-mark="right"]').count()) === 1, 'right option marked');
    check((await card.locator('[data-mark="wrong"]').count()) === 1, 'wrong choice marked');
    check((await card.locator('[data-mark="wrong"]').textContent())?.includes(`Option ${wrongFirst}`), 'the chosen option is the wrong one');
    check(await page.getByRole('button', { name: 'Previous' }).isDisabled(), 'Previous disabled on the first page');
    await shot(page, `exam-review-${suffix}`);
    await page.getByRole('button', { name: 'Next' }).click();
    // isVisible() is also true for an element scrolled out of sight, so it is the page counter
    // that proves the move to the second page.
    await page.getByText(`2 / ${n}`).waitFor();
    check(await page.getByRole('article', { name: 'Question 2, Correct' }).isVisible(), 'second page is the right answer');
    // Swiping to the last page (the pager scrolled sideways) turns Next into Finish.
    await page.getByRole('article', { name: 'Question 2, Correct' }).evaluate(async (el, count) => {
      // The scrolling element is two levels above the article, with one wrapper per page in
      // between.
      const pager = el.parentElement!.parentElement!;
      // Page indexes start at 0 and index 1 is showing, so with 20 questions this runs from 2 to
      // 19. The short pause lets scroll events reach the app before the next step.
      for (let i = 2; i < count; i++) {
        pager.scrollLeft = i * pager.clientWidth;
        await new Promise((r) => setTimeout(r, 60));
      }
    }, n);
    await page.getByText(`${n} / ${n}`).waitFor();
    await page.getByRole('button', { name: 'Finish' }).waitFor();
    check(await page.getByRole('article', { name: `Question ${n}, Skipped` }).isVisible(), 'last page: a skipped question');
    await page.getByRole('button', { name: 'Close review' }).click();

    // Back from the results returns to the chapter list.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByRole('button', { name: 'Unit Exam' }).first().waitFor();
    // One more Back leads from the chapter list to the screen with the menu button.
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Exam History from the drawer.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByText('Exam History').click();
    const item = page.getByRole('listitem').filter({ hasText: 'Unit 1 Exam' });
    await item.waitFor();
    const itemText = (await item.textContent()) ?? '';
    check(itemText.includes('Mathematics'), 'history shows the subject');
    check(itemText.includes(`1/${n}`), 'history shows the score');
    check(itemText.includes(pct), `history shows the percentage: ${itemText}`);
    check(itemText.includes('F'), 'history shows the grade');
    // Accepts an hour of one or two digits, such as 9:05 or 14:30.
    check(/Today at \d{1,2}:\d\d/.test(itemText), 'history shows the time');
    // The attribute is text, so it is compared with the word and not with a boolean.
    check((await item.getAttribute('data-passed')) === 'false', 'a fail is marked red');
    await shot(page, `exam-history-${suffix}`);

    // The entry opens its review with the answers given.
    await item.getByRole('button').click();
    await page.getByText('Question Review').waitFor();
    const again = page.getByRole('article', { name: 'Question 1, Incorrect' });
    await again.waitFor();
    // Shows that the stored entry keeps the chosen option itself and not just the score.
    check((await again.locator('[data-mark="wrong"]').textContent())?.includes(`Option ${wrongFirst}`), 'history review: the chosen option');
    await page.getByRole('button', { name: 'Next' }).click();
    check(await page.getByRole('article', { name: 'Question 2, Correct' }).isVisible(), 'history review: the right answer');
    await context.close();
  }
}
