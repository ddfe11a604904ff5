/*
 * Renders the three panels of the report wizard from one shared form object, which holds every
 * choice; the panels keep no state of their own. The first panel narrows the place step by step,
 * each choice opening the next list, and lets the user go on once subject, unit and topic are set.
 * The second repeats those choices as a summary, takes the error type and description, and starts
 * one of two submissions. The last confirms the channel used and offers a reset or a way out.
 * Moving between the first two goes through setStep, so going back loses nothing.
 */
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import flagIcon from '@material-symbols/svg-400/outlined/flag.svg?raw';
import lockIcon from '@material-symbols/svg-400/outlined/lock.svg?raw';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg?raw';
import sendIcon from '@material-symbols/svg-400/outlined/send.svg?raw';
import { Icon } from '../../widgets/Icon';
import { _AppDropdown, _ChannelButton, _DisabledHint, _SectionLabel, _StepHeader, _SummaryCard } from './report_parts';
import {
  _derivedSection,
  _examQuestionCount,
  _subjectsForGrade,
  _topicsForUnit,
  CHANNEL_COLORS,
  ERROR_TYPES,
  UNIT_EXAM,
} from './report_text';
import type { ReportForm } from './use_report_form';
import styles from './ReportMistakeScreen.module.css';

/**
 * Measured in UTF-16 units on the untrimmed text, and used for the field's maxLength, the counter
 * and the slice in onChange. The slice keeps the limit even when a change event brings a longer
 * value. It can cut an emoji in half, and encodeComponent later turns such a half into U+FFFD.
 */
const MAX_DESCRIPTION = 600;

/** Step 1: grade, subject, unit, topic and, for a topic or an exam, the part of it. */
export function WhereStep({ form }: { form: ReportForm }) {
  // The unit area has four states, tested in this order: no subject, loading, no units, and the
  // dropdown. Loading must come before the empty check, or a list still on its way would be
  // announced as missing. Control ids are built from ids, so labels and aria attributes have to
  // use the same suffixes as the controls.
  const { ids, grade, stream, gradeText, setStep, subject, setSubject, unit, setUnit, topic, setTopic, section, setSection, questionNumbers, toggleQuestion, units, loadingUnits, loadUnits, isRegular } = form;
  // Computed from the loaded units on each render, so the chips follow the chosen unit: 12 quiz
  // pages give Q1 to Q12. A count of 0 shows a hint instead, and since numbers are optional the
  // user can still go on.
  const count = _examQuestionCount(units, unit);
  return (
    <>
      <_StepHeader n={1} total={2} title="Where is the mistake?" subtitle="Select the subject, unit and section." />

      <_SectionLabel>Grade</_SectionLabel>
      <div className={styles.gradeBox}>
        <Icon svg={lockIcon} size={18} color="var(--md-sys-color-on-surface-variant)" />
        <span className={styles.gradeText}>{gradeText}</span>
        <span className={styles.gradeNote}>(set in app settings)</span>
      </div>

      <_SectionLabel htmlFor={`${ids}-subject`}>Subject</_SectionLabel>
      <_AppDropdown
        id={`${ids}-subject`}
        hint="Select subject"
        value={subject}
        items={_subjectsForGrade(grade, stream)}
        onChange={(s) => {
          // The name is passed on to loadUnits directly, because the subject read from form in
          // this render is still the previous one.
          setSubject(s);
          // The old unit title belongs to the previous subject's list. Clearing it closes the
          // topic list and disables Next until a unit of the new subject is picked.
          setUnit(null);
          loadUnits(s);
        }}
      />

      <_SectionLabel htmlFor={subject !== null && !loadingUnits && units.length > 0 ? `${ids}-unit` : undefined}>
        Unit
      </_SectionLabel>
      {subject === null ? (
        <_DisabledHint text="Select a subject first" />
      ) : loadingUnits ? (
        <div className={styles.spinnerRow}>
          <span className={styles.spinner} role="progressbar" aria-label="Loading units" />
        </div>
      ) : units.length === 0 ? (
        <_DisabledHint text="No units available for this subject" />
      ) : (
        <_AppDropdown
          id={`${ids}-unit`}
          hint="Select unit"
          value={unit}
          items={units.map((u) => u.title)}
          onChange={(u) => {
            // The title is what identifies a unit here. Of two units with the same title, the
            // lookups in report_text use the first.
            setUnit(u);
            // Topics belong to a unit, so the old one must go, which also disables Next. The
            // question numbers are left as they are: Q11 picked in a 12-question exam stays in the
            // report after a change to a unit whose exam has 2.
            setTopic(null);
          }}
        />
      )}

      <_SectionLabel htmlFor={unit !== null ? `${ids}-topic` : undefined}>Topic / Content</_SectionLabel>
      <p className={styles.help}>Select the specific topic, Unit Exam, or Presentation where the mistake is.</p>
      {unit === null ? (
        <_DisabledHint text="Select a unit first" />
      ) : (
        <_AppDropdown
          id={`${ids}-topic`}
          hint="Select topic / content"
          value={topic}
          items={_topicsForUnit(units, unit)}
          onChange={(t) => {
            // Next needs a topic to be set, so this choice is what finally enables it once subject
            // and unit are there.
            setTopic(t);
            // Each topic choice starts again at Notes, so a Quiz selected for one topic is not
            // carried to the next. The Notes/Quiz chips come after this dropdown and can change it
            // again.
            setSection('Notes');
          }}
        />
      )}

      {isRegular && (
        <>
          <_SectionLabel id={`${ids}-ctype`}>Content Type</_SectionLabel>
          <div className={styles.chips} role="group" aria-labelledby={`${ids}-ctype`}>
            {(['Notes', 'Quiz'] as const).map((s) => (
              <button
                key={s}
                type="button"
                className={styles.chip}
                aria-pressed={section === s}
                onClick={() => setSection(s)}
              >
                {section === s && <Icon svg={checkIcon} size={16} />}
                {s}
              </button>
            ))}
          </div>
        </>
      )}

      {topic === UNIT_EXAM && (
        <>
          <_SectionLabel id={`${ids}-qnums`}>Question Number(s)  –  optional</_SectionLabel>
          <p className={styles.help}>Select all question numbers that have an issue. You can pick multiple.</p>
          {count === 0 ? (
            <_DisabledHint text="Question count not available" />
          ) : (
            <div className={styles.chips} role="group" aria-labelledby={`${ids}-qnums`}>
              {Array.from({ length: count }, (_, i) => i + 1).map((n) => (
                <button
                  key={n}
                  type="button"
                  className={styles.chip}
                  aria-pressed={questionNumbers.has(n)}
                  onClick={() => toggleQuestion(n)}
                >
                  {questionNumbers.has(n) && <Icon svg={checkIcon} size={16} />}Q{n}
                </button>
              ))}
            </div>
          )}
        </>
      )}

      <button
        type="button"
        className={styles.primary}
        disabled={subject === null || unit === null || topic === null}
        onClick={() => setStep(2)}
      >
        Next →
      </button>
    </>
  );
}

/** Step 2: what kind of mistake, in the learner's words, and the way to send it. */
export function DescribeStep({ form }: { form: ReportForm }) {
  // Two lengths are in play: the counter shows the raw description, while the rule text and the
  // channel buttons go by the trimmed one. Two spaces, nine digits and two spaces read 13/600 and
  // still bring up the rule. An empty or blank field shows no rule text, yet the buttons stay
  // disabled.
  const { ids, gradeText, setStep, subject, unit, topic, section, errorType, setErrorType, description, setDescription, isRegular, valid, trimmedLength, submitViaEmail, submitViaTelegram } = form;
  // The ?? '' fallbacks satisfy the types: Next stays disabled while subject, unit or topic is
  // null, so on the way through the first step these are set.
  const rows: [string, string, string][] = [
    ['📚', 'Grade', gradeText],
    ['📖', 'Subject', subject ?? ''],
    ['📑', 'Unit', unit ?? ''],
  ];
  // The exam and the presentation are named by the Section row already, so the Topic row is added
  // for ordinary topics alone. It has to be pushed before Section to appear above it.
  if (isRegular) rows.push(['📌', 'Topic', topic ?? '']);
  // For an ordinary topic this is Notes or Quiz; for the other two entries it is their own name,
  // whatever section still holds.
  rows.push(['🗂️', 'Section', _derivedSection(topic, section)]);
  return (
    <>
      <_StepHeader
        n={2}
        total={2}
        title="Describe the mistake"
        subtitle="Select the type of error and explain what is wrong."
      />
      <_SummaryCard rows={rows} />

      <_SectionLabel id={`${ids}-etype`}>Error Type</_SectionLabel>
      <div className={styles.radioList} role="radiogroup" aria-labelledby={`${ids}-etype`}>
        {ERROR_TYPES.map((t, i) => (
          <label key={i} className={styles.radioRow} data-checked={t === errorType || undefined}>
            <input
              type="radio"
              name={`${ids}-etype`}
              checked={t === errorType}
              onChange={() => setErrorType(t)}
              aria-describedby={`${ids}-etype-${i}`}
            />
            <span className={styles.radioText}>
              <span className={styles.radioTitle}>{`${t.emoji}  ${t.label}`}</span>
              <span className={styles.radioDesc} id={`${ids}-etype-${i}`}>
                {t.description}
              </span>
            </span>
          </label>
        ))}
      </div>

      <_SectionLabel htmlFor={`${ids}-desc`}>Your Description</_SectionLabel>
      <div className={styles.field}>
        <textarea
          id={`${ids}-desc`}
          className={styles.textarea}
          maxLength={MAX_DESCRIPTION}
          rows={3}
          placeholder="Describe what is wrong and what the correct version should be..."
          value={description}
          aria-describedby={`${ids}-count ${ids}-rule`}
          onChange={(e) => setDescription(e.target.value.slice(0, MAX_DESCRIPTION))}
        />
        <span className={styles.counter} id={`${ids}-count`}>
          {description.length}/{MAX_DESCRIPTION}
        </span>
      </div>
      <p className={styles.rule} id={`${ids}-rule`} aria-live="polite">
        {trimmedLength >= 1 && trimmedLength <= 9 ? 'Please write at least 10 characters.' : ''}
      </p>

      <_SectionLabel>Send Report Via</_SectionLabel>
      <button type="button" className={styles.outlined} onClick={() => setStep(1)}>
        ← Back
      </button>
      <div className={styles.channels}>
        <_ChannelButton
          label="Telegram"
          icon={sendIcon}
          color={CHANNEL_COLORS.Telegram}
          enabled={valid}
          onPress={() => void submitViaTelegram()}
        />
        <_ChannelButton
          label="Email"
          icon={mailIcon}
          color={CHANNEL_COLORS.Email}
          enabled={valid}
          onPress={() => void submitViaEmail()}
        />
      </div>
    </>
  );
}

/** Step 3: the hand-over is done. */
export function SentStep({ form, onClose }: { form: ReportForm, onClose: () => void }) {
  // The channel picks the colour, the icon and the thank-you text, so this panel relies on it
  // having been set by the submission before step 3 is shown. Any value other than Telegram gets
  // the e-mail wording.
  const { channel, reset } = form;
  const color = CHANNEL_COLORS[channel];
  return (
    <div className={styles.done} style={{ ['--channel' as string]: color }} role="status">
      <div className={styles.badge}>
        <Icon svg={checkIcon} size={48} color="#fff" />
      </div>
      <h2 className={styles.doneTitle}>Report Sent! 🎉</h2>
      <span className={styles.pill}>
        <Icon svg={channel === 'Telegram' ? sendIcon : mailIcon} size={16} color={color} />
        Sent via {channel}
      </span>
      <p className={styles.doneText}>
        {channel === 'Telegram'
          ? 'Your report has been forwarded to our team on Telegram. We will review it as soon as possible. Thank you! 🙏'
          : 'Your report has been sent to our support email. We will review it as soon as possible. Thank you! 🙏'}
      </p>
      <button type="button" className={styles.doneButton} onClick={reset}>
        <Icon svg={flagIcon} size={20} color="#fff" />
        Report Another Mistake
      </button>
      <button type="button" className={styles.goBack} onClick={onClose}>
        <Icon svg={arrowBack} size={20} />
        Go Back
      </button>
    </div>
  );
}
