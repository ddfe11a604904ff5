import { useEffect, useRef, useState } from 'react';
import { AppwriteError } from '../../services/appwrite_service';
import { afterSignIn } from '../../services/account_session';
import { AuthService } from '../../services/auth_service';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';

const RATE_LIMITED = 'Too many attempts from this network. Try again in an hour.';

/**
 * What the learner sees of a failure: its text without the client's class
 * prefix; the backend's limit on attempts (per school network, per address)
 * in words of its own.
 */
export function failureText(e: unknown): string {
  if (e instanceof AppwriteError && e.code === 429) return RATE_LIMITED;
  return String(e).split('AppwriteException: ').join('');
}

function _showError(message: string) {
  showSnackBar({ message, backgroundColor: 0xffd32f2f });
}

/** The two forms' fields and their submission; the screen closes with true once either succeeds. */
export function useAuthForms() {
  const nav = useNavigator();
  const [auth] = useState(() => new AuthService());
  const mounted = useRef(true);
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [regName, setRegName] = useState('');
  const [regEmail, setRegEmail] = useState('');
  const [regPassword, setRegPassword] = useState('');
  const [grade, setGrade] = useState<string>('9');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function close(result?: boolean) {
    if (nav.canPop()) nav.pop(result);
    // Opened as the first screen: there is nothing below, so go on to home.
    else void nav.replaceNamed('/');
  }

  async function run(op: () => Promise<unknown>) {
    busyRef.current = true;
    setBusy(true);
    try {
      await op();
      const name = await afterSignIn();
      showSnackBar({ message: `Signed in as ${name}` });
      if (mounted.current) close(true);
    } catch (e) {
      _showError(failureText(e));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  async function _login() {
    if (busyRef.current) return;
    if (loginEmail === '' || loginPassword === '') {
      _showError('Please fill in all fields.');
      return;
    }
    // The backend refuses a new session before it looks at the password, and
    // signing in ends the session already on the device to try again: a
    // password it would refuse anyway must not get that far.
    if (loginPassword.length < 8) {
      _showError('Password must be at least 8 characters.');
      return;
    }
    await run(() => auth.login(loginEmail.trim(), loginPassword));
  }

  async function _register() {
    if (busyRef.current) return;
    if (regName === '' || regEmail === '' || regPassword === '') {
      _showError('Please fill in all fields.');
      return;
    }
    if (regPassword.length < 8) {
      _showError('Password must be at least 8 characters.');
      return;
    }
    await run(() => auth.register(regEmail.trim(), grade, regName.trim(), regPassword));
  }

  return {
    close,
    busy,
    login: { email: loginEmail, setEmail: setLoginEmail, password: loginPassword, setPassword: setLoginPassword, submit: () => void _login() },
    register: {
      name: regName,
      setName: setRegName,
      email: regEmail,
      setEmail: setRegEmail,
      password: regPassword,
      setPassword: setRegPassword,
      grade,
      setGrade,
      submit: () => void _register(),
    },
  };
}

export type AuthForms = ReturnType<typeof useAuthForms>;
