// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppwriteException } from 'appwrite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountProvider, gradeProvider, resetProvidersForTests, userProvider } from '../../providers/registry';
import { resetProgressSyncForTests } from '../../services/account_session';
import { AppwriteError } from '../../services/appwrite_service';
import { AuthService } from '../../services/auth_service';
import { installFakePlatform, type FakePlatform } from '../../test/platform';
import { AppNavigator } from '../../utils/navigator';
import { NavigatorView } from '../../widgets/navigator_view';
import { snackBarHost } from '../../widgets/snackbar';
import { AuthScreen, failureText } from './AuthScreen';

let nav: AppNavigator;
let fake: FakePlatform;

// Each test starts with reset providers, a new fake platform with grade 11 stored, and a navigator
// that show() starts later. The stored 11 matters to the register test, which still expects '9' to
// be sent.
beforeEach(() => {
  resetProvidersForTests();
  fake = installFakePlatform();
  fake.prefs.seed('selected_grade', 'int', 11);
  nav = new AppNavigator();
});
// The snack bar host is shared by the whole module, so a message left on it could satisfy the next
// test's expectation. Restoring the mocks puts back the methods replaced on AuthService.prototype,
// which would otherwise stay replaced for later tests.
afterEach(() => {
  cleanup();
  nav.stop();
  snackBarHost.hide();
  vi.restoreAllMocks();
  resetProgressSyncForTests();
});

/**
 * Pushes the screen over a Home route, so nav.canPop() holds and close(true) pops instead of
 * replacing the route. The push promise comes back wrapped in an object: returned bare from an
 * async function, it would be awaited by `await show()`, which would then hang until the screen
 * closed.
 */
async function show(): Promise<{ result: Promise<unknown> }> {
  await gradeProvider().ready;
  nav.start({ '/': () => <div>Home</div> }, '/');
  render(<NavigatorView navigator={nav} />);
  const result = nav.push(<AuthScreen />);
  await screen.findByRole('heading', { name: 'Tavo Rezodid' });
  return { result };
}

/**
 * Both forms are mounted at the same time and share labels such as Email, so queries are scoped to
 * one form by its aria-label.
 */
const form = (name: 'Login' | 'Register') => within(screen.getByRole('form', { name }));

describe('failureText', () => {
  // The 429 row gets its fixed text from the code, whatever the message says. The other rows go
  // through String(e), and only the text 'AppwriteException: ' with its colon and blank is cut
  // out, so the row with an empty message keeps the bare class name.
  it.each([
    [new AppwriteError(new AppwriteException('Invalid credentials.', 401, 'user_invalid_credentials')), 'user_invalid_credentials, Invalid credentials. (401)'],
    [new AppwriteError(new AppwriteException('', 500, 'general_unknown')), 'AppwriteException'],
    [new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      new AppwriteError(new AppwriteException('Rate limit for the current endpoint has been exceeded. Please try again after some time.', 429, 'general_rate_limit_exceeded')),
      'Too many attempts from this network. Try again in an hour.',
    ],
  ])('%s shows as %j', (e, text) => {
    expect(failureText(e)).toBe(text);
  });
});

describe('AuthScreen', () => {
  it('validates before calling the backend: empty fields, 7 characters refused, 8 accepted', async () => {
    const user = userEvent.setup();
    // The hook builds its own AuthService, so the spy sits on the prototype, where it catches
    // calls from that instance. The empty object only satisfies the types, because run() ignores
    // what the call resolves to.
    const register = vi.spyOn(AuthService.prototype, 'register').mockResolvedValue({} as never);
    await show();
    await user.click(screen.getByRole('tab', { name: 'REGISTER' }));
    const reg = form('Register');
    await user.click(reg.getByRole('button', { name: 'Create Account' }));
    expect(snackBarHost.current?.message).toBe('Please fill in all fields.');
    // Three blanks are not the empty string, so this passes the empty-field check, and trim()
    // turns it into '' only when it is sent.
    await user.type(reg.getByLabelText('Full Name'), '   ');
    await user.type(reg.getByLabelText('Email'), '  a@b.co ');
    // The leading blank counts towards the length: 1 + 6 = 7, one short of the minimum.
    await user.type(reg.getByLabelText('Password (min 8 chars)'), ' 123456');
    await user.click(reg.getByRole('button', { name: 'Create Account' }));
    expect(snackBarHost.current?.message).toBe('Password must be at least 8 characters.');
    expect(register).not.toHaveBeenCalled();
    // Typing adds to what the field already holds, so this blank makes ' 123456 ' with 8
    // characters. Trimming the password before the check would leave 6 and fail here.
    await user.type(reg.getByLabelText('Password (min 8 chars)'), ' ');
    await user.click(reg.getByRole('button', { name: 'Create Account' }));
    // Blanks-only name passes and is sent empty; e-mail trimmed; password as typed;
    // the picker starts at 9 although grade 11 is selected in the app.
    expect(register).toHaveBeenCalledWith('a@b.co', '9', '', ' 123456 ');
  });

  it('checks the sign-in password length before calling the backend: 7 characters refused, 8 accepted', async () => {
    const user = userEvent.setup();
    const login = vi.spyOn(AuthService.prototype, 'login').mockResolvedValue({} as never);
    await show();
    const lf = form('Login');
    // The leading blank must be gone from the address that login receives.
    await user.type(lf.getByLabelText('Email'), ' x@y.co');
    // Five letters and two digits make 7 characters; the single '7' typed later makes 8 and lets
    // the request through.
    await user.type(lf.getByLabelText('Password'), 'seven77');
    await user.click(lf.getByRole('button', { name: 'Login' }));
    expect(snackBarHost.current?.message).toBe('Password must be at least 8 characters.');
    expect(login).not.toHaveBeenCalled();
    await user.type(lf.getByLabelText('Password'), '7');
    await user.click(lf.getByRole('button', { name: 'Login' }));
    expect(login).toHaveBeenCalledWith('x@y.co', 'seven777');
  });

  it('while a request runs both buttons are grey and ignore taps; success closes with true', async () => {
    const user = userEvent.setup();
    // Assigned when the mocked login runs, so it can be called only after the Login button was
    // clicked. Until then, and until it is called, the request stays pending and the screen stays
    // busy.
    let finish!: () => void;
    const login = vi.spyOn(AuthService.prototype, 'login').mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({} as never))),
    );
    // No replacement is given, so a call would reach the real method; the test expects that there
    // is none.
    const register = vi.spyOn(AuthService.prototype, 'register');
    const { result } = await show();
    const lf = form('Login');
    await user.type(lf.getByLabelText('Email'), 'x@y.co');
    await user.type(lf.getByLabelText('Password'), 'password1');
    await user.click(lf.getByRole('button', { name: 'Login' }));
    // One busy flag serves both forms, so starting a login marks the Register button too. hidden:
    // true keeps the button of the unselected panel in the result even if it counts as
    // inaccessible.
    const busyButtons = screen.getAllByRole('button', { busy: true, hidden: true });
    expect(busyButtons).toHaveLength(2);
    // The button is marked with aria-disabled, not disabled, so the click does reach its handler
    // and the handler has to ignore it.
    await user.click(busyButtons[0]);
    await user.click(screen.getByRole('tab', { name: 'REGISTER' }));
    const reg = form('Register');
    // All fields get values that pass validation, so only the busy guard can keep register from
    // being called.
    await user.type(reg.getByLabelText('Full Name'), 'N');
    await user.type(reg.getByLabelText('Email'), 'n@y.co');
    await user.type(reg.getByLabelText('Password (min 8 chars)'), 'password1');
    await user.click(busyButtons[1]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    // Resolving the login lets run() go on through afterSignIn() to close(true), which pops the
    // screen and settles the push promise with true.
    finish();
    expect(await result).toBe(true);
  });

  it('a refusal shows without the class prefix and leaves the fields for another try', async () => {
    const user = userEvent.setup();
    vi.spyOn(AuthService.prototype, 'login').mockRejectedValue(
      new AppwriteError(new AppwriteException('Invalid credentials. Please check the email and password.', 401, 'user_invalid_credentials')),
    );
    await show();
    const lf = form('Login');
    await user.type(lf.getByLabelText('Email'), 'x@y.co');
    await user.type(lf.getByLabelText('Password'), 'password1');
    await user.click(lf.getByRole('button', { name: 'Login' }));
    // The message is set only after the rejected promise has travelled through run(), so it is
    // polled for and not read straight after the click.
    await waitFor(() =>
      expect(snackBarHost.current?.message).toBe('user_invalid_credentials, Invalid credentials. Please check the email and password. (401)'),
    );
    // This is the colour _showError passes; the message after a successful sign-in passes none.
    expect(snackBarHost.current?.backgroundColor).toBe(0xffd32f2f);
    expect(lf.getByLabelText('Password')).toHaveValue('password1');
    // run() clears the busy flag in its finally block, so a failed request also makes the button
    // usable again.
    expect(lf.getByRole('button', { name: 'Login' })).not.toHaveAttribute('aria-busy', 'true');
  });
});

describe('AuthScreen after sign-in', () => {
  it('greets with the account name, says who is signed in and shows the account in memory', async () => {
    const user = userEvent.setup();
    // Only the service call is replaced. afterSignIn() still runs for real, so the greeting and
    // both providers must pick up the values written here.
    vi.spyOn(AuthService.prototype, 'login').mockImplementation(async () => {
      // What the service caches on success.
      await fake.prefs.setString('user_id', 'u1');
      await fake.prefs.setString('user_name', 'Hana Tesfaye');
      await fake.prefs.setString('user_email', 'hana@example.com');
      return {} as never;
    });
    const { result } = await show();
    // The user provider finishes loading while no account has been seeded, so the name checked
    // below has to come from the sign-in and not from a first load.
    await userProvider().ready;
    const lf = form('Login');
    await user.type(lf.getByLabelText('Email'), 'hana@example.com');
    await user.type(lf.getByLabelText('Password'), 'password1');
    await user.click(lf.getByRole('button', { name: 'Login' }));
    // run() shows the greeting before it closes the screen, so once this settles the message can
    // be read without waiting.
    expect(await result).toBe(true);
    expect(snackBarHost.current?.message).toBe('Signed in as Hana Tesfaye');
    expect(userProvider().name).toBe('Hana Tesfaye');
    expect(accountProvider().account).toEqual({ id: 'u1', name: 'Hana Tesfaye', email: 'hana@example.com' });
  });

  it('the password fields can show what was typed, and hide it again', async () => {
    const user = userEvent.setup();
    await show();
    const lf = form('Login');
    const field = lf.getByLabelText('Password');
    await user.type(field, 'secret123');
    expect(field).toHaveAttribute('type', 'password');
    // The accessible name stays 'Show password' in both states and aria-pressed carries the
    // change, so the same element is used for both clicks.
    const toggle = lf.getByRole('button', { name: 'Show password' });
    await user.click(toggle);
    expect(field).toHaveAttribute('type', 'text');
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await user.click(toggle);
    expect(field).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('tab', { name: 'REGISTER' }));
    expect(form('Register').getByRole('button', { name: 'Show password' })).toBeInTheDocument();
  });
});
