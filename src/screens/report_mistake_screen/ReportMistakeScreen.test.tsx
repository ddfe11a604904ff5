// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MapAssetBundle } from '../../platform/assets';
import { MemoryPreferenceStore } from '../../platform/prefs';
import { gradeProvider, resetProvidersForTests } from '../../providers/registry';
import { ContentService } from '../../services/content_service';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { ReportMistakeScreen } from './ReportMistakeScreen';

/**
 * A single quiz page. The question chips count pages of type quiz in the exam topic, so how often
 * this object is repeated decides how many Q buttons the screen shows.
 */
const quiz = { type: 'quiz', quiz: { question: 'q', options: ['a', 'b'], correctAnswerIndex: 0 } };
const doc = (units: unknown[]) => JSON.stringify({ subject: 'x', units });
/**
 * Unit 1's exam repeats the quiz page 12 times and unit 2's holds 2, so moving from the first to
 * the second takes the chips from Q1–Q12 down to Q1–Q2. Q11 then has no button any more, while Q2
 * still has one.
 */
const ECONOMICS = doc([
  {
    id: 'u1',
    title: 'Unit 1: Demand',
    topics: [
      { id: 't1', title: 'Law of Demand', pages: [{ type: 'text', content: 'x' }] },
      { id: 'e1', title: 'Exam', isExam: true, pages: Array(12).fill(quiz) },
    ],
  },
  { id: 'u2', title: 'Unit 2: Supply', topics: [{ id: 'e2', title: 'Exam', isExam: true, pages: [quiz, quiz] }] },
]);
/**
 * One unit without topics is enough here: the History step only checks that the unit list loads
 * and that the topic list stays closed until a unit is picked.
 */
const HISTORY = doc([{ id: 'h1', title: 'Unit 1: Ancient Ethiopia', topics: [] }]);

let fake: FakePlatform;
let nav: AppNavigator;

// The order matters: registry and content singleton are emptied first, then the fake platform goes
// in, and only after that is the grade provider asked for. Otherwise state from the previous test
// could reach the next one.
beforeEach(async () => {
  resetProvidersForTests();
  ContentService._instance = null;
  fake = installFakePlatform({
    prefs: new MemoryPreferenceStore().seed('selected_grade', 'int', 11).seed('selected_stream', 'string', 'Social'),
    assets: new MapAssetBundle({
      'assets/data/grade11/grade11S_economics.json': ECONOMICS,
      'assets/data/grade11/grade11S_history.json': HISTORY,
    }),
  });
  // The grade and stream come from the seeded preferences, 11 and Social. Waiting here keeps the
  // screen from being rendered before they are available, as the subject list and the grade text
  // both depend on them.
  await gradeProvider().ready;
  nav = new AppNavigator();
  nav.start({ '/': () => <div>Home</div> }, '/');
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    void nav.push(<ReportMistakeScreen />);
  });
  // Waiting for the first step's heading makes sure the pushed screen has replaced Home before a
  // test starts to query it.
  await screen.findByRole('heading', { name: 'Where is the mistake?' });
});
afterEach(() => {
  cleanup();
  nav.stop();
});

/**
 * Finds the select through its label, so it works only while the section label is tied to a
 * control. The option can be given by its visible text because _AppDropdown uses the same string
 * for text and value.
 */
const pick = async (label: string, option: string) => {
  await userEvent.selectOptions(screen.getByLabelText(label), option);
};

describe('ReportMistakeScreen', () => {
  it('grade 11 Social: subjects, dependent clearing, exam numbers kept across units', async () => {
    expect(screen.getByText('Grade 11 · Social')).toBeInTheDocument();
    // The hint is an option marked hidden, which role queries leave out by default. With hidden:
    // true it is returned as well, so the expected list starts with "Select subject".
    const options = within(screen.getByLabelText('Subject')).getAllByRole('option', { hidden: true });
    expect(options.map((o) => o.textContent)).toEqual(['Select subject', 'English', 'Mathematics', 'Economics', 'Geography', 'History']);
    expect(screen.getByText('Select a subject first')).toBeInTheDocument();

    await pick('Subject', 'Economics');
    // Units load asynchronously, and the Unit label is tied to a control only once a non-empty
    // list has arrived. Finding it by label therefore doubles as waiting for the load.
    await screen.findByLabelText('Unit');
    await pick('Unit', 'Unit 1: Demand');
    const topics = within(screen.getByLabelText('Topic / Content')).getAllByRole('option', { hidden: true });
    expect(topics.map((o) => o.textContent)).toEqual(['Select topic / content', 'Law of Demand', '📋 Unit Exam', '📊 Presentation']);
    await pick('Topic / Content', '📋 Unit Exam');
    expect(screen.getAllByRole('button', { name: /^Q\d+$/ })).toHaveLength(12);
    // Q11 is clicked before Q2 so that the later check on "Q2, Q11" also proves that the report
    // sorts numbers instead of keeping click order.
    await userEvent.click(screen.getByRole('button', { name: 'Q11' }));
    await userEvent.click(screen.getByRole('button', { name: 'Q2' }));

    // Another unit clears the topic but keeps the numbers.
    await pick('Unit', 'Unit 2: Supply');
    expect((screen.getByLabelText('Topic / Content') as HTMLSelectElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();
    await pick('Topic / Content', '📋 Unit Exam');
    // The second exam has 2 quiz pages, so 2 chips remain. Q2 is still pressed because changing
    // the unit leaves the chosen numbers alone; Q11 stays chosen too, though it has no chip here.
    expect(screen.getAllByRole('button', { name: /^Q\d+$/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Q2' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Next →' }));
    await userEvent.type(screen.getByLabelText('Your Description'), 'Wrong answer key');
    await userEvent.click(screen.getByRole('button', { name: 'Email' }));
    const mail = fake.launcher.launched.at(-1)!;
    // Q11 came from the first unit's exam and stays in the report.
    expect(decodeURIComponent(mail)).toContain('🔢 Question(s): Q2, Q11\n');

    // Another subject clears unit, topic and numbers.
    await userEvent.click(screen.getByRole('button', { name: 'Report Another Mistake' }));
    await pick('Subject', 'History');
    await screen.findByLabelText('Unit');
    // Without a unit the topic section shows a hint, and its label is a plain div, so a query by
    // label finds nothing.
    expect(screen.queryByLabelText('Topic / Content')).toBeNull();
  });

  it('a subject without content says no units are available', async () => {
    await pick('Subject', 'Geography');
    // The asset bundle holds economics and history only. Geography is offered by the subject list
    // but has no content behind it, which ends in an empty unit list and this hint.
    expect(await screen.findByText('No units available for this subject')).toBeInTheDocument();
  });

  it('the 10-character rule, the hand-over to Telegram, the confirmation and a fresh start', async () => {
    await pick('Subject', 'Economics');
    await screen.findByLabelText('Unit');
    await pick('Unit', 'Unit 1: Demand');
    await pick('Topic / Content', 'Law of Demand');
    await userEvent.click(screen.getByRole('button', { name: 'Quiz' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next →' }));

    expect(screen.getByText('Section:')).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(18);
    expect(screen.getByRole('radio', { name: /Incorrect Information/ })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: /Typo in Question/ }));

    const field = screen.getByLabelText('Your Description');
    // Thirteen characters are typed, but 9 remain after trimming, so the rule text shows and both
    // channels stay disabled.
    await userEvent.type(field, '  123456789  ');
    expect(screen.getByText('Please write at least 10 characters.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Telegram' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Email' })).toBeDisabled();
    // The 0 lands after the trailing spaces, which now count as inner text: "123456789  0" is 12
    // characters after trimming, enough for the rule.
    await userEvent.type(field, '0');
    expect(screen.queryByText('Please write at least 10 characters.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Telegram' })).toBeEnabled();

    // Back keeps every choice.
    await userEvent.click(screen.getByRole('button', { name: '← Back' }));
    expect(screen.getByRole('button', { name: 'Quiz' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Next →' }));

    fake.launcher.available = false; // a failed hand-over still confirms
    await userEvent.click(screen.getByRole('button', { name: 'Telegram' }));
    expect(await screen.findByText('Report Sent! 🎉')).toBeInTheDocument();
    expect(screen.getByText('Sent via Telegram')).toBeInTheDocument();

    fake.launcher.available = true;
    await userEvent.click(screen.getByRole('button', { name: 'Report Another Mistake' }));
    expect(screen.getByRole('heading', { name: 'Where is the mistake?' })).toBeInTheDocument();
    expect((screen.getByLabelText('Subject') as HTMLSelectElement).value).toBe('');
    expect(screen.getByText('Grade 11 · Social')).toBeInTheDocument();

    await pick('Subject', 'Economics');
    await screen.findByLabelText('Unit');
    await pick('Unit', 'Unit 1: Demand');
    await pick('Topic / Content', 'Law of Demand');
    await userEvent.click(screen.getByRole('button', { name: 'Next →' }));
    // The first round chose "Typo in Question" and typed a description; seeing the default type
    // and an empty field proves that the fresh start reset both.
    expect(screen.getByRole('radio', { name: /Incorrect Information/ })).toBeChecked();
    expect(screen.getByLabelText('Your Description')).toHaveValue('');
    await userEvent.type(screen.getByLabelText('Your Description'), 'The law is stated backwards.');
    // Launches are counted as a difference from here, so whatever the first round left in the list
    // does not affect the result.
    const before = fake.launcher.launched.length;
    await act(async () => {
      // a double tap hands the report over once
      fireEvent.click(screen.getByRole('button', { name: 'Telegram' }));
      fireEvent.click(screen.getByRole('button', { name: 'Telegram' }));
    });
    expect(fake.launcher.launched.length - before).toBe(1);
    const tg = fake.launcher.launched.at(-1)!;
    expect(tg.startsWith('https://t.me/')).toBe(true);
    // The marker "?text=" is 6 characters long, hence the + 6 to start right after it.
    const text = decodeURIComponent(tg.slice(tg.indexOf('?text=') + 6));
    // The first round had switched to Quiz; "Content: Notes" shows that this choice did not carry
    // over into the second report.
    expect(text).toContain('📚 Grade 11 (Social)\n📖 Subject: Economics\n📑 Unit: Unit 1: Demand\n📌 Topic: Law of Demand\n🗂️ Content: Notes\n');
    expect(text.endsWith('📝 The law is stated backwards.')).toBe(true);
  });
});
