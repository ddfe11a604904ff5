/*
 * Draws the grade's home list: a progress banner, a slot for the next step and a grid of subject
 * cards. Each render takes the grade, stream and subjects from the providers, sums the progress of
 * those subjects and passes the totals down as plain props, so the sums are never held in state.
 * The next-step slot loads separately and shows nothing until it arrives, so it does not hold up
 * the banner or the grid. A tap on a card leaves through the navigator with the subject's name and
 * the same grade id that the sums used.
 */
import { lazy, Suspense, useState } from 'react';
import { platform } from '../../platform/index';
import { useGradeProvider, useProgressProvider, useUserProvider } from '../../providers/registry';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import { gradeLine } from '../../utils/initials';
import { checkCircleIcon, gridViewIcon, menuBookIcon } from '../../widgets/icons';
import { _subjectData, type SubjectData } from '../../utils/subject_theme';
import { greetingFor, QUOTES, quoteIndexFor } from './subject_data';
import { argbToCss } from '../../utils/color';
import styles from './SubjectListScreen.module.css';

// The next step needs a subject's document: its code comes after the first frame.
const UpNextSlot = lazy(() => import('./UpNextCard').then((m) => ({ default: m.UpNextSlot })));

/**
 * The arc is a dash on a full circle: its length is the finished share of the circumference, and
 * the gap after it is a whole circumference, so a second dash never shows. With r = 36 the
 * circumference is about 226.2, and a ratio of 0.25 gives a dash of about 56.5.
 */
function _ProgressRing({ ratio }: { ratio: number }) {
  const r = 36;
  const c = 2 * Math.PI * r;
  // Keeps the dash between nothing and one full turn. At 0 the arc is left out altogether, because
  // a round line cap would paint a dot even for a dash of no length.
  const clamped = Math.max(0, Math.min(1, ratio));
  return (
    <div className={styles.ring} role="img" aria-label={`${Math.round(ratio * 100)}% done`}>
      <svg viewBox="0 0 84 84" width="84" height="84" aria-hidden="true">
        <circle cx="42" cy="42" r={r} fill="none" stroke="rgb(255 255 255 / 0.18)" strokeWidth="7" />
        {clamped > 0 && (
          <circle
            cx="42"
            cy="42"
            r={r}
            fill="none"
            stroke="#69F0AE"
            strokeWidth="7"
            strokeLinecap="round"
            strokeDasharray={`${c * clamped} ${c}`}
          />
        )}
      </svg>
      <div className={styles.ringCenter} aria-hidden="true">
        <span className={styles.ringPercent}>{Math.round(ratio * 100)}%</span>
        <span className={styles.ringDone}>done</span>
      </div>
    </div>
  );
}

function _StatPill({ icon, text, color }: { icon: string; text: string; color: string }) {
  return (
    <span className={styles.pill}>
      <Icon svg={icon} size={16} color={color} />
      {text}
    </span>
  );
}

/**
 * Holds no state and reads no provider. The number left is worked out here as total - completed,
 * so 4 done of 18 shows 14 left.
 */
function _HeroBanner({
  name,
  grade,
  stream,
  completed,
  total,
  ratio,
  quote,
  now,
}: {
  name: string;
  grade: number;
  stream: string;
  completed: number;
  total: number;
  /**
   * A fraction, not a percentage: the ring multiplies it by 100 for its text.
   */
  ratio: number;
  quote: { text: string; author: string };
  /**
   * The same instant that picked the quote, passed in so that the greeting does not read the clock
   * a second time.
   */
  now: Date;
}) {
  return (
    <section className={styles.hero} aria-label="Your progress">
      <div className={styles.heroTop}>
        <div className={styles.heroText}>
          <p className={styles.greeting}>{greetingFor(now)},</p>
          <h2 className={styles.name}>{name === '' ? 'Student' : name}</h2>
          <p className={styles.gradeLine}>{gradeLine(grade, stream)}</p>
        </div>
        <_ProgressRing ratio={ratio} />
      </div>
      <div className={styles.pills}>
        <_StatPill icon={checkCircleIcon} text={`${completed} done`} color="#69F0AE" />
        <_StatPill icon={menuBookIcon} text={`${total - completed} left`} color="#82B1FF" />
      </div>
      <div className={styles.divider} />
      <figure className={styles.quote}>
        <span className={styles.quoteMark} aria-hidden="true">
          “
        </span>
        <blockquote className={styles.quoteText}>{quote.text}</blockquote>
        <figcaption className={styles.quoteAuthor}>― {quote.author}</figcaption>
      </figure>
    </section>
  );
}

/**
 * The color is a CSS string here, so ARGB numbers have to go through argbToCss first.
 */
function _SectionHeader({ icon, title, color }: { icon: string; title: string; color: string }) {
  return (
    <div className={styles.sectionHeader}>
      <span className={styles.accentBar} style={{ background: color }} />
      <Icon svg={icon} size={22} color={color} />
      <h2 className={styles.sectionTitle}>{title}</h2>
    </div>
  );
}

/**
 * Besides its look, the card hands the length of the longest word in the name to the style sheet
 * as --longest: 'Social Studies' gives 7.
 */
function SubjectCard({ data, onTap }: { data: SubjectData; onTap: () => void }) {
  // Drives the pressed look only; opening the subject hangs on the click, so the keyboard works
  // too. Leave and cancel also reset it, since a pointer that slides off may be released elsewhere
  // and send no pointer-up here. False turns into undefined, which makes React drop the attribute.
  const [pressed, setPressed] = useState(false);
  const [from, to] = data.gradient;
  return (
    <button
      type="button"
      className={styles.card}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      <span className={styles.circle} style={{ background: `linear-gradient(135deg, ${argbToCss(from)}, ${argbToCss(to)})` }} aria-hidden="true">
        {data.emoji}
      </span>
      <span className={styles.cardName} style={{ ['--longest' as string]: Math.max(...data.name.split(/\s+/).map((w) => w.length)) }}>
        {data.name}
      </span>
    </button>
  );
}

/** The Home tab: greeting, grade progress, quote of the day and the grade's subjects. */
export function SubjectListScreen() {
  const grades = useGradeProvider();
  const user = useUserProvider();
  const progress = useProgressProvider();
  const nav = useNavigator();

  // One id serves the progress lookup, the next-step slot and the navigation, so that all three
  // speak of the same grade.
  const gradeId = grades.currentGradeId;
  const subjects = grades.availableSubjects.map(_subjectData);
  let total = 0;
  let completed = 0;
  // The totals are summed before dividing, so larger subjects weigh more: 3 of 10 and 1 of 8 give
  // 4 / 18, shown as 22%.
  for (const s of subjects) {
    const p = progress.shownProgress(gradeId, s.name);
    total += p.totalCount;
    completed += p.completedCount;
  }
  // Without subjects or topics the total is 0, and 0 / 0 would put NaN in the ring.
  const ratio = total < 1 ? 0 : completed / total;
  // Read once per render, so the greeting and the quote agree even around midnight.
  const now = platform().clock.now();
  const quote = QUOTES[quoteIndexFor(now)];

  return (
    <div className={styles.list}>
      <_HeroBanner
        name={user.name}
        grade={grades.selectedGrade}
        stream={grades.selectedStream}
        completed={completed}
        total={total}
        ratio={ratio}
        quote={quote}
        now={now}
      />
      <Suspense fallback={null}>
        <UpNextSlot gradeId={gradeId} subjects={grades.availableSubjects} progressVersion={progress.version} />
      </Suspense>
      <_SectionHeader icon={gridViewIcon} title="Subjects" color={argbToCss(0xff2979ff)} />
      <div className={styles.grid}>
        {subjects.map((s) => (
          <SubjectCard
            key={s.name}
            data={s}
            onTap={() => void nav.open('chapterList', { subjectName: s.name, gradeId })}
          />
        ))}
      </div>
    </div>
  );
}
