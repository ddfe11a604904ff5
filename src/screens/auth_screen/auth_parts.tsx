/*
 * Renders the two account forms from the state object that useAuthForms returns. Field values and
 * submission live in that hook; the only state kept here is whether a password is shown as plain
 * text. Each form passes its values and setters down to shared field and button builders, and a
 * press on the button calls the form's submit, which does the validating.
 */
import { useId, useState, type ReactNode } from 'react';
import visibilityIcon from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityOffIcon from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import lockIcon from '@material-symbols/svg-400/outlined/lock.svg?raw';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg?raw';
import personIcon from '@material-symbols/svg-400/outlined/person.svg?raw';
import schoolIcon from '@material-symbols/svg-400/outlined/school.svg?raw';
import { Icon } from '../../widgets/Icon';
import type { AuthForms } from './use_auth_forms';
import styles from './AuthScreen.module.css';

/**
 * The chosen string goes to AuthService.register as it stands, so grades 11 and 12 exist only with
 * an N or S suffix. The form starts at '9', which has to stay in this list for the select to show
 * its value.
 */
const GRADE_CHOICES = ['7', '8', '9', '10', '11N', '11S', '12N', '12S'] as const;

/**
 * The parent owns the value, and onChange receives the new text, not the event. The type sets more
 * than the input: 'password' also adds the reveal button, and both 'password' and 'email' turn off
 * correction and spell checking.
 */
interface FieldProps {
  label: string;
  icon: string;
  value: string;
  onChange: (v: string) => void;
  type?: 'text' | 'email' | 'password';
  autoComplete?: string;
}

/**
 * Called as a plain function while a form renders, so it must not use hooks itself: they would
 * belong to the form. The hooks sit in Field, which it returns as an element.
 */
function _buildField({ label, icon, value, onChange, type = 'text', autoComplete }: FieldProps) {
  return <Field label={label} icon={icon} value={value} onChange={onChange} type={type} autoComplete={autoComplete} />;
}

function Field({ label, icon, value, onChange, type = 'text', autoComplete }: FieldProps) {
  // Both forms are mounted together and each has an Email field, so ids built from the label would
  // clash and tie a label to the wrong input.
  const id = useId();
  // Taken from the prop and not from the input's current type, so a revealed password, then
  // rendered as 'text', keeps its button and still has correction and spell checking off.
  const secret = type === 'password';
  // Each field has its own flag and starts hidden, so revealing the login password leaves the
  // register one masked.
  const [shown, setShown] = useState(false);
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
          type={secret && shown ? 'text' : type}
          inputMode={type === 'email' ? 'email' : undefined}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          autoComplete={autoComplete}
          autoCapitalize={type === 'text' ? 'words' : 'none'}
          autoCorrect={secret || type === 'email' ? 'off' : undefined}
          spellCheck={secret || type === 'email' ? false : undefined}
        />
      </div>
      {secret && (
        <button
          type="button"
          className={styles.reveal}
          aria-label="Show password"
          aria-pressed={shown}
          title={shown ? 'Hide password' : 'Show password'}
          onClick={() => setShown((v) => !v)}
        >
          <Icon svg={shown ? visibilityOffIcon : visibilityIcon} size={22} />
        </button>
      )}
    </div>
  );
}

/**
 * While busy, the button is marked with aria-disabled instead of disabled, so it stays focusable
 * and still gets clicks, which the handler drops. The spinner takes the label as its accessible
 * name, since the visible text is gone.
 */
function _buildPrimaryButton(label: string, busy: boolean, onPress: () => void): ReactNode {
  return (
    <button
      type="submit"
      className={`${styles.primary} ${busy ? styles.primaryBusy : ''}`}
      aria-disabled={busy}
      aria-busy={busy}
      onClick={(e) => {
        // Stops the browser from submitting the form. Enter in a field makes the browser click the
        // submit button, so the keyboard takes this same path.
        e.preventDefault();
        // busy is the value from the last render. The submit functions check a ref as well, which
        // covers a second press that arrives before the next render.
        if (!busy) onPress();
      }}
    >
      {busy ? <span className={styles.spinner} role="progressbar" aria-label={label} /> : label}
    </button>
  );
}

/** Sign-in with e-mail and password. */
export function LoginForm({ forms }: { forms: AuthForms }) {
  // noValidate turns off the browser's own checks, so messages about empty or short fields come
  // from submit as snack bars. The values are controlled by the hook, so a refused attempt leaves
  // them in place.
  return (
    <form className={styles.form} aria-label="Login" onSubmit={(e) => e.preventDefault()} noValidate>
      {_buildField({ label: 'Email', icon: mailIcon, value: forms.login.email, onChange: forms.login.setEmail, type: 'email', autoComplete: 'username' })}
      {_buildField({
        label: 'Password',
        icon: lockIcon,
        value: forms.login.password,
        onChange: forms.login.setPassword,
        type: 'password',
        autoComplete: 'current-password',
      })}
      {_buildPrimaryButton('Login', forms.busy, forms.login.submit)}
    </form>
  );
}

/** A new account: name, e-mail, password and grade. */
export function RegisterForm({ forms }: { forms: AuthForms }) {
  // The grade picker is written out because Field renders only an input. Its label is always in
  // the raised position, since a select always has a value, and its fixed id allows one
  // RegisterForm on the page at a time.
  return (
    <form className={styles.form} aria-label="Register" onSubmit={(e) => e.preventDefault()} noValidate>
      {_buildField({ label: 'Full Name', icon: personIcon, value: forms.register.name, onChange: forms.register.setName, autoComplete: 'name' })}
      {_buildField({ label: 'Email', icon: mailIcon, value: forms.register.email, onChange: forms.register.setEmail, type: 'email', autoComplete: 'email' })}
      {_buildField({
        label: 'Password (min 8 chars)',
        icon: lockIcon,
        value: forms.register.password,
        onChange: forms.register.setPassword,
        type: 'password',
        autoComplete: 'new-password',
      })}
      <div className={styles.field}>
        <Icon svg={schoolIcon} size={22} className={styles.fieldIcon} />
        <div className={styles.fieldInner}>
          <label htmlFor="auth-grade" className={`${styles.fieldLabel} ${styles.fieldLabelUp}`}>
            Select Grade
          </label>
          <select id="auth-grade" className={styles.select} value={forms.register.grade} onChange={(e) => forms.register.setGrade(e.target.value)}>
            {GRADE_CHOICES.map((g) => (
              <option key={g} value={g}>
                Grade {g}
              </option>
            ))}
          </select>
        </div>
      </div>
      {_buildPrimaryButton('Create Account', forms.busy, forms.register.submit)}
    </form>
  );
}
