// The small pieces the report wizard is built from.
import type { ReactNode } from 'react';
import { Icon } from '../../widgets/Icon';
import styles from './ReportMistakeScreen.module.css';

/**
 * The bar's width is the share n / total: step 1 of 2 fills 50%, step 2 of 2 fills 100%. It is
 * hidden from assistive technology because the text beside it says the same.
 */
export function _StepHeader({ n, total, title, subtitle }: { n: number; total: number; title: string; subtitle: string }) {
  return (
    <div className={styles.stepHeader}>
      <div className={styles.stepRow}>
        <span className={styles.stepCount}>
          Step {n} of {total}
        </span>
        <span className={styles.stepBar} aria-hidden="true">
          <span style={{ width: `${(n / total) * 100}%` }} />
        </span>
      </div>
      <h2 className={styles.stepTitle}>{title}</h2>
      <p className={styles.stepSubtitle}>{subtitle}</p>
    </div>
  );
}

/**
 * With htmlFor it is a real label for one control. Without it there is no control to point to, so
 * it becomes a div, whose id a group can name in aria-labelledby.
 */
export function _SectionLabel({ children, htmlFor, id }: { children: ReactNode; htmlFor?: string; id?: string }) {
  return htmlFor ? (
    <label className={styles.sectionLabel} htmlFor={htmlFor} id={id}>
      {children}
    </label>
  ) : (
    <div className={styles.sectionLabel} id={id}>
      {children}
    </div>
  );
}

export function _DisabledHint({ text }: { text: string }) {
  return <div className={styles.disabledHint}>{text}</div>;
}

/**
 * Option keys include the index because two items may share a title; the title alone would then
 * give duplicate keys.
 */
export function _AppDropdown({
  id,
  hint,
  value,
  items,
  onChange,
}: {
  id: string;
  hint: string;
  value: string | null;
  items: readonly string[];
  onChange: (v: string) => void;
}) {
  // A value that is null or no longer among the items falls back to '', which selects the hint
  // instead of leaving the select on a value it has no option for.
  const current = value !== null && items.includes(value) ? value : '';
  return (
    <div className={styles.dropdown}>
      <select
        id={id}
        className={styles.select}
        value={current}
        data-empty={current === '' || undefined}
        onChange={(e) => {
          // The empty value belongs to the hint, so callers receive real items only.
          if (e.target.value !== '') onChange(e.target.value);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {items.map((it, i) => (
          <option key={`${i}-${it}`} value={it}>
            {it}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Rows are keyed by their name, so names must be unique within one card.
 */
export function _SummaryCard({ rows }: { rows: [string, string, string][] }) {
  return (
    <dl className={styles.summary}>
      {rows.map(([emoji, name, value]) => (
        <div key={name} className={styles.summaryRow}>
          <span aria-hidden="true">{emoji}</span>
          <dt>{name}: </dt>
          <dd title={value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The colour is passed down as the CSS variable --channel, which leaves its use to the stylesheet.
 */
export function _ChannelButton({
  label,
  icon,
  color,
  enabled,
  onPress,
}: {
  label: string;
  icon: string;
  color: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.channel}
      style={{ ['--channel' as string]: color }}
      disabled={!enabled}
      onClick={onPress}
    >
      <Icon svg={icon} size={20} />
      {label}
    </button>
  );
}
