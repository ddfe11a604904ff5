import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import lockIcon from '@material-symbols/svg-400/outlined/lock.svg?raw';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg?raw';
import personIcon from '@material-symbols/svg-400/outlined/person.svg?raw';
import schoolIcon from '@material-symbols/svg-400/outlined/school.svg?raw';
import { AppwriteError } from '../../services/appwrite_service';
import { AuthService } from '../../services/auth_service';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { showSnackBar } from '../../widgets/snackbar';
import styles from './AuthScreen.module.css';

const GRADE_CHOICES = ['7', '8', '9', '10', '11N', '11S', '12N', '12S'] as const;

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

interface FieldProps {
  label: string;
  icon: string;
  value: string;
  onChange: (v: string) => void;
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
}

function _buildField({ label, icon, value, onChange, type = 'text', autoComplete }: FieldProps) {
  return <Field label={label} icon={icon} value={value} onChange={onChange} type={type} autoComplete={autoComplete} />;
}

function Field({ label, icon, value, onChange, type = 'text', autoComplete }: FieldProps) {
  const id = useId();
  const secret = type === 'password';
  return (
    <div className={styles.field}>
      <Icon svg={icon} size={22} className={styles.fieldIcon} />
      <div className={styles.fieldInner}>
        <label htmlFor={id} className={`${styles.fieldLabel} ${value !== '' ? styles.fieldLabelUp : ''}`}>
          {label}
        </label>
        <input
          id={id}
          className={styles.input}
          type={type}
          inputMode={type === 'email' ? 'email' : undefined}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          autoComplete={autoComplete}
          autoCapitalize={type === 'text' ? 'words' : 'none'}
          autoCorrect={secret || type === 'email' ? 'off' : undefined}
          spellCheck={secret || type === 'email' ? false : undefined}
        />
      </div>
    </div>
  );
}

function _buildPrimaryButton(label: string, busy: boolean, onPress: () => void): ReactNode {
  return (
    <button
      type="submit"
      className={`${styles.primary} ${busy ? styles.primaryBusy : ''}`}
      aria-disabled={busy}
      aria-busy={busy}
      onClick={(e) => {
        e.preventDefault();
        if (!busy) onPress();
      }}
    >
      {busy ? <span className={styles.spinner} role="progressbar" aria-label={label} /> : label}
    </button>
  );
}

/** Sign-in and registration. Closes with true once either succeeds. */
export function AuthScreen() {
  const nav = useNavigator();
  const auth = useRef(new AuthService()).current;
  const mounted = useRef(true);
  const [_tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  // The tab a tapped slide is heading for: the panel is usable at once, and the
  // scroll events on the way there do not flip the selection back.
  const slidingTo = useRef<number | null>(null);
  // Set when the learner swipes or scrolls the pager during such a slide.
  const swiped = useRef(false);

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

  function selectTab(i: number) {
    setTab(i);
    const el = pager.current;
    if (!el) return;
    slidingTo.current = Math.abs(el.scrollLeft - i * el.clientWidth) < 1 ? null : i;
    swiped.current = false;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  }

  function onPagerScroll() {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    if (slidingTo.current !== null) {
      if (Math.abs(el.scrollLeft - slidingTo.current * el.clientWidth) < 1) slidingTo.current = null;
      return;
    }
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== _tab) setTab(i);
  }

  // A slide cut short by something else (a field scrolled into view as it
  // takes focus) goes on to its tab; one taken over by a swipe leaves the tab
  // where the pager came to rest.
  function onPagerScrollEnd() {
    const el = pager.current;
    const target = slidingTo.current;
    if (el && target !== null && !swiped.current && Math.abs(el.scrollLeft - target * el.clientWidth) >= 1) {
      // Cut short by the caret being revealed as a field takes focus; another
      // smooth slide would be cut short the same way, so go straight there.
      requestAnimationFrame(() => {
        if (slidingTo.current === target) el.scrollTo({ left: target * el.clientWidth, behavior: 'instant' });
      });
      return;
    }
    slidingTo.current = null;
    onPagerScroll();
  }

  async function run(op: () => Promise<unknown>) {
    busyRef.current = true;
    setBusy(true);
    try {
      await op();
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

  function _buildLoginForm() {
    return (
      <form className={styles.form} aria-label="Login" onSubmit={(e) => e.preventDefault()} noValidate>
        {_buildField({ label: 'Email', icon: mailIcon, value: loginEmail, onChange: setLoginEmail, type: 'email', autoComplete: 'username' })}
        {_buildField({
          label: 'Password',
          icon: lockIcon,
          value: loginPassword,
          onChange: setLoginPassword,
          type: 'password',
          autoComplete: 'current-password',
        })}
        {_buildPrimaryButton('Login', busy, () => void _login())}
      </form>
    );
  }

  function _buildRegisterForm() {
    return (
      <form className={styles.form} aria-label="Register" onSubmit={(e) => e.preventDefault()} noValidate>
        {_buildField({ label: 'Full Name', icon: personIcon, value: regName, onChange: setRegName, autoComplete: 'name' })}
        {_buildField({ label: 'Email', icon: mailIcon, value: regEmail, onChange: setRegEmail, type: 'email', autoComplete: 'email' })}
        {_buildField({
          label: 'Password (min 8 chars)',
          icon: lockIcon,
          value: regPassword,
          onChange: setRegPassword,
          type: 'password',
          autoComplete: 'new-password',
        })}
        <div className={styles.field}>
          <Icon svg={schoolIcon} size={22} className={styles.fieldIcon} />
          <div className={styles.fieldInner}>
            <label htmlFor="auth-grade" className={`${styles.fieldLabel} ${styles.fieldLabelUp}`}>
              Select Grade
            </label>
            <select id="auth-grade" className={styles.select} value={grade} onChange={(e) => setGrade(e.target.value)}>
              {GRADE_CHOICES.map((g) => (
                <option key={g} value={g}>
                  Grade {g}
                </option>
              ))}
            </select>
          </div>
        </div>
        {_buildPrimaryButton('Create Account', busy, () => void _register())}
      </form>
    );
  }

  const tabs = ['LOGIN', 'REGISTER'];
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => close()}>
          <Icon svg={arrowBack} color="#FFFFFF" />
        </button>
        <h1 className={styles.title}>Tavo Rezodid</h1>
      </header>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            id={`auth-tab-${i}`}
            aria-selected={_tab === i}
            aria-controls={`auth-panel-${i}`}
            className={`${styles.tab} ${_tab === i ? styles.tabActive : ''}`}
            onClick={() => selectTab(i)}
          >
            {t}
          </button>
        ))}
        <span className={styles.indicator} style={{ transform: `translateX(${_tab * 100}%)` }} aria-hidden />
      </div>
      <div
        className={styles.pager}
        ref={pager}
        onScroll={onPagerScroll}
        onScrollEnd={onPagerScrollEnd}
        onTouchMove={() => (swiped.current = true)}
        onWheel={() => (swiped.current = true)}
      >
        <section id="auth-panel-0" role="tabpanel" aria-labelledby="auth-tab-0" className={styles.page} inert={_tab !== 0}>
          {_buildLoginForm()}
        </section>
        <section id="auth-panel-1" role="tabpanel" aria-labelledby="auth-tab-1" className={styles.page} inert={_tab !== 1}>
          {_buildRegisterForm()}
        </section>
      </div>
    </div>
  );
}

