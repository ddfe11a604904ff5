// The layout shared by the how-to-use and terms screens: app bar, gradient
// header card, numbered section cards and a footer.
import { useId, type ReactNode } from 'react';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import { Icon } from '../Icon';
import { useNavigator } from '../navigator_view';
import styles from './info_page.module.css';

/**
 * The position in the list numbers a section, so title carries no number of its own. A blank line
 * ("\n\n") in body starts a new paragraph, and icon is SVG markup, not a path.
 */
export interface InfoSection {
  title: string;
  body: string;
  icon: string;
  /** CSS colour. */
  accent: string;
}

/** The gradient header card. */
export function _header(heading: string, line: string, gradient: readonly [string, string]): ReactNode {
  // At 135deg the first colour starts in the top left corner and the second ends in the bottom
  // right. Both go into the CSS text as given, so each must be a valid CSS colour.
  return (
    <div className={styles.header} style={{ background: `linear-gradient(135deg, ${gradient[0]}, ${gradient[1]})` }}>
      <p className={styles.heading}>{heading}</p>
      <p className={styles.headerLine}>{line}</p>
    </div>
  );
}

/** One section card; the background follows the theme through the stylesheet. */
function _section(body: string, icon: string, accent: string, title: string, n: number, idPrefix = 'info'): ReactNode {
  // The section takes its accessible name from the h2, so aria-labelledby and the heading's id
  // must stay the same string. An empty body still draws one empty paragraph, because split
  // returns [''].
  return (
    <section key={n} className={styles.card} style={{ ['--accent' as string]: accent }} aria-labelledby={`${idPrefix}-${n}`}>
      <div className={styles.cardHead}>
        <span className={styles.tile}>
          <Icon svg={icon} size={22} color={accent} />
        </span>
        <h2 className={styles.cardTitle} id={`${idPrefix}-${n}`}>{`${n}. ${title}`}</h2>
      </div>
      {body.split('\n\n').map((p, i) => (
        <p key={i} className={styles.body}>
          {p}
        </p>
      ))}
    </section>
  );
}

export function InfoPage({
  title,
  header,
  sections,
  footer,
}: {
  title: string;
  header: ReactNode;
  sections: readonly InfoSection[];
  footer: ReactNode;
}) {
  const nav = useNavigator();
  // Gives each mounted page its own heading ids. With the default prefix, two pages mounted at
  // once would both hold info-1, and a section could be labelled by the other page's heading.
  const idPrefix = useId();
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => nav.pop()}>
          <Icon svg={arrowBack} />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.spacer} aria-hidden="true" />
      </header>
      <main className={styles.scroll} tabIndex={0}>
        <div className={styles.column}>
          {header}
          {sections.map((s, i) => _section(s.body, s.icon, s.accent, s.title, i + 1, idPrefix))}
          <div className={styles.footer}>{footer}</div>
        </div>
      </main>
    </div>
  );
}
