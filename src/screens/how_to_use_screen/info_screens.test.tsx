// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform/url_launcher';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { appConfig, supportConfig } from '../../utils/app_config';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { snackBarHost } from '../../widgets/snackbar';
import { TermsScreen } from '../terms_screen/TermsScreen';
import { HowToUseScreen } from './HowToUseScreen';

let fake: FakePlatform;
let nav: AppNavigator;

beforeEach(() => {
  // A new fake for each test, so its list of launched addresses holds only what that test opened
  // and can be compared as a whole.
  fake = installFakePlatform();
  nav = new AppNavigator();
  // The plain Home route lies beneath the screen under test, which gives nav.pop() something to
  // return to.
  nav.start({ '/': () => <div>Home</div> }, '/');
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  nav.stop();
  // The snack bar host is a module-level object that outlives the rendered tree, so a message left
  // by one test would otherwise still be there in the next.
  snackBarHost.hide();
});

/**
 * Pushes a screen on top of Home. The result of push is deliberately not awaited; the async act
 * gives React time to render the new screen before the caller queries it.
 */
async function show(el: React.ReactElement) {
  await act(async () => {
    void nav.push(el);
  });
}
/**
 * Level 2 covers the section titles alone, since the page title is a level 1 heading. Document
 * order is kept, so the tests check order as well as text.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('information screens', () => {
  it('how-to-use sections are numbered 1 to 6; the website opens through the launcher', async () => {
    await show(<HowToUseScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('How to Use the App');
    expect(headings()).toEqual([
      '1. Select Your Grade',
      '2. Access Offline Content',
      '3. Take Quizzes and Exams',
      '4. Track Your Progress',
      '5. Scrolling Elements',
      '6. Bookmarking Important Topics',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Learn More on Website' }));
    expect(fake.launcher.launched).toEqual([supportConfig.helpPageUrl]);
    expect(snackBarHost.current).toBeNull();
  });

  it('a website that cannot be opened says so, unless the screen is gone', async () => {
    // Makes the fake launcher refuse, which drives the screen into its failure message.
    fake.launcher.available = false;
    await show(<HowToUseScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Learn More on Website' }));
    expect(snackBarHost.current?.message).toBe('Could not open the website.');
    expect(snackBarHost.current?.durationMs).toBe(4000);
    // Clears the first message, so that the null check at the end can only be about the second
    // press.
    snackBarHost.hide();

    // The promise executor runs as soon as launch is called, so after the click answer holds the
    // resolver of the pending launch and the test decides when it settles.
    let answer: (v: boolean) => void = () => {};
    const slow: UrlLauncher = { canLaunch: async () => true, launch: () => new Promise((r) => (answer = r)) };
    // Swapping the launcher on an already rendered screen works because the press handler asks for
    // the platform each time.
    fake.platform.launcher = slow;
    await userEvent.click(screen.getByRole('button', { name: 'Learn More on Website' }));
    await act(async () => {
      // The pop has to come before the answer: unmounting clears the screen's mounted flag, and
      // the false result then finds nobody to tell.
      nav.pop();
    });
    await act(async () => answer(false));
    expect(snackBarHost.current).toBeNull();
  });

  it('terms sections are numbered 1 to 7 and end with the contact lines', async () => {
    await show(<TermsScreen />);
    // Takes the part before the first dot, so "7. Contact Us" gives "7". This checks the numbering
    // without tying the test to every title.
    expect(headings().map((h) => h!.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(headings()[6]).toBe('7. Contact Us');
    const contact = screen.getByText(/^📧/);
    // Compares textContent because the line breaks and double spaces count here, while the text
    // query that found the element normalises whitespace.
    expect(contact.textContent).toBe(
      `📧  ${appConfig.supportEmail}\n📱  Telegram: @${supportConfig.supportTelegramHandle}\n🌐  ${supportConfig.websiteDomain}`,
    );
    expect(screen.getByText('Last updated: March 2026')).toBeInTheDocument();
  });
});
