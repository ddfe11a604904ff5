// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPreferenceStore } from '../../platform/prefs';
import { accountProvider, gradeProvider, resetProvidersForTests } from '../../providers/registry';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { appConfig } from '../../utils/app_config';
import { hideSnackBar, snackBarHost } from '../../widgets/snackbar';
import { gradeLine, initialsOf } from '../../utils/initials';
import { SubjectListScreen } from '../subject_list_screen/SubjectListScreen';
import { gradeChipLabel, HomeScreen } from './HomeScreen';

// The Progress and Other pages belong to other screens; here their places are enough.
const pages = { progress: () => null, home: SubjectListScreen, other: () => null };

/**
 * Both are replaced before each test. `prefs` is the store inside the fake platform, so values
 * seeded before rendering are what the providers find when they load.
 */
let prefs: MemoryPreferenceStore;
let fake: FakePlatform;

// The providers and the snack bar live outside the rendered tree, so unmounting alone would carry
// their state from one test into the next.
beforeEach(() => {
  resetProvidersForTests();
  hideSnackBar();
  fake = installFakePlatform();
  prefs = fake.prefs;
});
afterEach(cleanup);

/**
 * Waits for the Home heading because HomeScreen shows only a spinner while the user provider is
 * loading. Seed the preferences before calling this; values seeded later need an explicit reload,
 * as in the sign-out test.
 */
async function renderHome() {
  const user = userEvent.setup();
  render(<HomeScreen pages={pages} />);
  await screen.findByRole('heading', { name: 'Home' });
  return user;
}

describe('first launch', () => {
  it('asks for a name, stores it trimmed, then the grade and stream', async () => {
    const user = await renderHome();
    const dialog = await screen.findByRole('dialog', { name: 'Welcome! 👋' });
    const field = within(dialog).getByLabelText('Name');
    const cont = within(dialog).getByRole('button', { name: 'Continue' });

    // Three spaces trim down to nothing, so Continue must leave the welcome dialog open and write
    // no name at all.
    await user.type(field, '   ');
    await user.click(cont);
    expect(screen.getByRole('dialog', { name: 'Welcome! 👋' })).toBeInTheDocument();
    expect(prefs.dump().user_name).toBeUndefined();

    await user.clear(field);
    await user.type(field, '  Student One ');
    await user.click(cont);
    await waitFor(() => expect(prefs.dump().user_name).toBe('Student One'));
    expect(prefs.dump().is_profile_set).toBe(true);

    const sheet = await screen.findByRole('dialog', { name: 'Select Your Grade' });
    // With no grade stored, grade 7 comes preselected and the stream section is absent.
    expect(within(sheet).getByRole('button', { name: 'Grade 7' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).queryByText('Select Stream')).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'Grade 11' }));
    // Grade 11 brings in the stream choice with Natural Science already pressed, so Social Science
    // has to be chosen explicitly to prove that the selection is saved.
    expect(within(sheet).getByText('Select Stream')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Natural Science' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(sheet).getByRole('button', { name: 'Social Science' }));

    // Not dismissible on the first launch.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Select Your Grade' })).toBeInTheDocument();

    await user.click(within(sheet).getByRole('button', { name: 'Start Learning' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One choice appears in three forms: the chip reads G11S, the grade id is 11S, and the
    // preferences keep the number 11 and the word Social under separate keys.
    expect(screen.getByRole('button', { name: 'G11S' })).toBeInTheDocument();
    expect(gradeProvider().currentGradeId).toBe('11S');
    expect(prefs.dump()).toMatchObject({ selected_grade: 11, selected_stream: 'Social' });
  });

  it('shows no welcome when the profile is already set', async () => {
    prefs.seed('user_name', 'string', 'Abebe').seed('is_profile_set', 'bool', true).seed('selected_grade', 'int', 9);
    await renderHome();
    // Checking for the absence of a dialog too early would pass for the wrong reason. Waiting for
    // the grade to load and then 10 ms more gives an unwanted welcome the time to appear.
    await act(() => gradeProvider().ready);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'G9' })).toBeInTheDocument();
  });
});

describe('tabs', () => {
  it('titles follow the bottom navigation; the grade chip shows on Home only', async () => {
    // Only the profile flag is seeded, which keeps the welcome dialog away. The grade falls back
    // to 7, hence the G7 chip that this test looks for.
    prefs.seed('is_profile_set', 'bool', true);
    const user = await renderHome();
    const navBar = screen.getByRole('navigation', { name: 'Main' });
    expect(within(navBar).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');

    await user.click(within(navBar).getByRole('button', { name: 'Other' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Other Services');
    expect(screen.queryByRole('button', { name: 'G7' })).toBeNull();

    await user.click(within(navBar).getByRole('button', { name: 'Progress' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Progress');
    expect(screen.queryByRole('button', { name: 'G7' })).toBeNull();

    // Coming back to Home must restore the chip; the two checks for its absence would also pass if
    // it had vanished for good.
    await user.click(within(navBar).getByRole('button', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'G7' })).toBeInTheDocument();
  });

  it('the top bar actions have names', async () => {
    prefs.seed('is_profile_set', 'bool', true);
    await renderHome();
    // Looking the buttons up by role and accessible name makes the test fail if one of them loses
    // its label, even when it still draws correctly.
    for (const name of ['Open navigation menu', 'Search', 'Bookmarks', 'Join our Telegram']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });
});

describe('drawer', () => {
  it('offers sign-in when signed out; signed in, shows the account, and signing out keeps the progress', async () => {
    prefs.seed('is_profile_set', 'bool', true).seed('user_name', 'string', 'Hana Tesfaye');
    const user = await renderHome();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Reassigned further down because the drawer is closed and opened again; queries bound to the
    // first element would not see the second one.
    let drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByRole('button', { name: /Sign in to back up progress/ })).toBeInTheDocument();
    expect(within(drawer).queryByRole('button', { name: 'Sign out' })).toBeNull();
    await user.keyboard('{Escape}');

    // These values reach the store after the account provider has loaded, so the drawer shows them
    // only once `reload` has run. Until then the provider still counts as signed out.
    prefs.seed('user_id', 'string', 'u1').seed('user_email', 'string', 'hana@example.com');
    prefs.seed('completed_chapters', 'string', '{"9_Physics":["p1"]}');
    await act(() => accountProvider().reload());
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByText('hana@example.com')).toBeInTheDocument();
    expect(within(drawer).queryByRole('button', { name: /Sign in to back up progress/ })).toBeNull();
    await user.click(within(drawer).getByRole('button', { name: 'Sign out' }));
    // The message is read from the snack bar's host state instead of the page, so this does not
    // depend on how or where it is drawn.
    await waitFor(() => expect(snackBarHost.current?.message).toBe('Signed out. Your progress stays on this phone.'));
    expect(accountProvider().isSignedIn).toBe(false);
    // Signing out removes the id and the email but keeps the name and the completed chapters,
    // which is what the message promises the learner.
    expect(prefs.dump()).toMatchObject({ user_name: 'Hana Tesfaye', completed_chapters: '{"9_Physics":["p1"]}' });
    expect(prefs.dump().user_id).toBeUndefined();
    expect(prefs.dump().user_email).toBeUndefined();
  });

  it('shows the learner and the level, and edits the name', async () => {
    // The double space is deliberate input: the initials must still come out as SO, with no empty
    // part between the words, while the editor has to show the stored text unchanged.
    prefs.seed('is_profile_set', 'bool', true).seed('user_name', 'string', 'Student  One');
    prefs.seed('selected_grade', 'int', 12).seed('selected_stream', 'string', 'Social');
    const user = await renderHome();
    await act(() => gradeProvider().ready);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByText('SO')).toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: /Academic Level/ })).toHaveTextContent('Grade 12 · Social');

    await user.click(within(drawer).getByRole('button', { name: 'Edit Name' }));
    const editor = await screen.findByRole('dialog', { name: 'Edit Name' });
    const field = within(editor).getByLabelText('Name');
    expect(field).toHaveValue('Student  One');
    await user.clear(field);
    // As on the first launch, a name made only of spaces is refused: the editor stays open and can
    // be used again straight away.
    await user.type(field, '  ');
    await user.click(within(editor).getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('dialog', { name: 'Edit Name' })).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, ' Abebe Kebede ');
    await user.click(within(editor).getByRole('button', { name: 'Save' }));
    // The spaces around the typed name are trimmed before storing, while the single space inside
    // it is kept.
    await waitFor(() => expect(prefs.dump().user_name).toBe('Abebe Kebede'));
    expect(snackBarHost.current?.message).toBe('Name updated successfully');
  });

  it('a name that cannot be stored is not reported as updated', async () => {
    prefs.seed('is_profile_set', 'bool', true).seed('user_name', 'string', 'Student One');
    const user = await renderHome();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Navigation menu' })).getByRole('button', { name: 'Edit Name' }));
    const editor = await screen.findByRole('dialog', { name: 'Edit Name' });
    // Only writes to the name key fail from here on. The rule is set after the editor has opened,
    // so everything up to that point runs against a working store.
    prefs.failWritesMatching((k) => k === 'user_name');
    // Typing appends to the existing text, so the field holds "Student Onex". The later check for
    // "Student One" therefore shows that the failed write left the old value in place.
    await user.type(within(editor).getByLabelText('Name'), 'x');
    await user.click(within(editor).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(snackBarHost.current?.message).toBe('Could not save your progress. Free some space on your phone and try again.'),
    );
    expect(prefs.dump().user_name).toBe('Student One');
  });

  it('community links open in other apps and leave the dialog open', async () => {
    prefs.seed('is_profile_set', 'bool', true);
    const user = await renderHome();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.click(await screen.findByRole('button', { name: 'Join our Community' }));
    const dialog = await screen.findByRole('dialog', { name: 'Join our Community' });
    await user.click(within(dialog).getByRole('button', { name: 'Telegram' }));
    await user.click(within(dialog).getByRole('button', { name: 'YouTube' }));
    // The comparison covers order and count as well: one launch for each click, Telegram first and
    // YouTube second, with the addresses taken from the app configuration.
    await waitFor(() => expect(fake.launcher.launched).toEqual([appConfig.telegramChannelUrl, appConfig.youtubeChannelUrl]));
    expect(screen.getByRole('dialog', { name: 'Join our Community' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The query carries no name, so it also proves that the navigation drawer is not left open
    // behind the closed dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a failing launch is silent', async () => {
    prefs.seed('is_profile_set', 'bool', true);
    // Replaces the method on this test's own fake platform; the next test gets a fresh one, so
    // nothing has to be restored.
    fake.launcher.launch = () => Promise.reject(new Error('no app'));
    const user = await renderHome();
    await user.click(screen.getByRole('button', { name: 'Join our Telegram' }));
    // The rejection is handled asynchronously. A zero timeout lets the pending promise callbacks
    // run first; without it the check for no message could pass before the failure had been
    // processed.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(snackBarHost.current).toBeNull();
  });
});

describe('labels', () => {
  // The stream matters from grade 11 upwards. Grade 10 with Social stays G10, while grade 12 with
  // Social becomes G12S on the chip and "Grade 12 · Social" on the longer line.
  it.each([
    [9, 'Natural', 'G9', 'Grade 9'],
    [10, 'Social', 'G10', 'Grade 10'],
    [11, 'Natural', 'G11N', 'Grade 11 · Natural'],
    [12, 'Social', 'G12S', 'Grade 12 · Social'],
  ])('grade %i %s: chip %s, line %s', (grade, stream, chip, line) => {
    expect(gradeChipLabel(grade, stream)).toBe(chip);
    expect(gradeLine(grade, stream)).toBe(line);
  });

  // At most two initials are taken, always in capitals. Leading, trailing and repeated spaces add
  // nothing, and a third word is ignored.
  it.each([
    ['Student', 'S'],
    ['Student One', 'SO'],
    ['Student  One', 'SO'],
    ['  abebe  kebede  tesfaye ', 'AK'],
    ['', 'S'],
  ])('initials of %j are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
