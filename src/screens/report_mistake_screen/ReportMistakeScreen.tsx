import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import flagIcon from '@material-symbols/svg-400/outlined/flag.svg?raw';
import lockIcon from '@material-symbols/svg-400/outlined/lock.svg?raw';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg?raw';
import sendIcon from '@material-symbols/svg-400/outlined/send.svg?raw';
import type { ContentUnit } from '../../models/content_model';
import { platform } from '../../platform/index';
import { gradeProvider } from '../../providers/registry';
import { ContentService } from '../../services/content_service';
import { appConfig, supportConfig } from '../../utils/app_config';
import { Icon } from '../../widgets/Icon';
import { useNavigator } from '../../widgets/navigator_view';
import {
  _derivedSection,
  _examQuestionCount,
  _gradeId,
  _isRegularTopic,
  _step2Valid,
  _subjectsForGrade,
  _topicsForUnit,
  CHANNEL_COLORS,
  ERROR_TYPES,
  mailtoLink,
  screenGradeText,
  telegramLink,
  UNIT_EXAM,
  type _ErrorType,
  type Channel,
  type ReportInput,
  type Section,
} from './report_text';
import styles from './ReportMistakeScreen.module.css';

type Step = 1 | 2 | 3;
const MAX_DESCRIPTION = 600;

function _StepHeader({ n, total, title, subtitle }: { n: number; total: number; title: string; subtitle: string }) {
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

function _SectionLabel({ children, htmlFor, id }: { children: ReactNode; htmlFor?: string; id?: string }) {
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

function _DisabledHint({ text }: { text: string }) {
  return <div className={styles.disabledHint}>{text}</div>;
}

function _AppDropdown({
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
  const current = value !== null && items.includes(value) ? value : '';
  return (
    <div className={styles.dropdown}>
      <select
        id={id}
        className={styles.select}
        value={current}
        data-empty={current === '' || undefined}
        onChange={(e) => {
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

function _SummaryCard({ rows }: { rows: [string, string, string][] }) {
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

function _ChannelButton({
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

/** Three steps: where the mistake is, what is wrong, and the hand-over confirmation. */
export function ReportMistakeScreen() {
  const nav = useNavigator();
  const ids = useId();
  const [_selectedGrade] = useState(() => gradeProvider().selectedGrade);
  const [stream] = useState(() => gradeProvider().selectedStream);

  const [step, setStep] = useState<Step>(1);
  const [subject, setSubject] = useState<string | null>(null);
  const [unit, setUnit] = useState<string | null>(null);
  const [topic, setTopic] = useState<string | null>(null);
  const [section, setSection] = useState<Section>('Notes');
  const [questionNumbers, setQuestionNumbers] = useState<ReadonlySet<number>>(new Set());
  const [errorType, setErrorType] = useState<_ErrorType>(ERROR_TYPES[0]);
  const [description, setDescription] = useState('');
  const [units, setUnits] = useState<ContentUnit[]>([]);
  const [loadingUnits, setLoadingUnits] = useState(false);
  const [channel, setChannel] = useState<Channel>('Telegram');

  const mounted = useRef(true);
  const loadSeq = useRef(0);
  const bodyRef = useRef<HTMLElement>(null);
  useEffect(() => {
    bodyRef.current?.scrollTo?.({ top: 0 });
  }, [step]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const gradeText = screenGradeText(_selectedGrade, stream);
  const isRegular = _isRegularTopic(topic);
  const valid = _step2Valid(description);
  const trimmedLength = description.trim().length;

  const _loadUnits = (name: string) => {
    const seq = ++loadSeq.current;
    setLoadingUnits(true);
    setUnits([]);
    setUnit(null);
    setTopic(null);
    setQuestionNumbers(new Set());
    new ContentService().loadSubjectContent(name, _gradeId(_selectedGrade, stream)).then(
      (doc) => {
        // A later choice of subject wins over a slower earlier load.
        if (!mounted.current || seq !== loadSeq.current) return;
        setUnits(doc.units);
        setLoadingUnits(false);
      },
      () => {
        if (!mounted.current || seq !== loadSeq.current) return;
        setLoadingUnits(false);
      },
    );
  };

  const report = (): ReportInput => ({
    grade: _selectedGrade,
    stream,
    subject: subject ?? '',
    unit: unit ?? '',
    topic: topic ?? '',
    section,
    questionNumbers,
    errorType,
    description,
  });

  // One hand-over at a time: a second tap while the first link is being
  // handed over would open a second draft of the same report.
  const handingOver = useRef(false);
  const handOver = async (url: string, used: Channel) => {
    if (handingOver.current) return;
    handingOver.current = true;
    try {
      await platform().launcher.launch(url);
    } catch {
      // no application took the link: the confirmation follows all the same
    } finally {
      handingOver.current = false;
    }
    if (!mounted.current) return;
    setChannel(used);
    setStep(3);
  };

  const _submitViaEmail = () => handOver(mailtoLink(appConfig.supportEmail, report()), 'Email');
  const _submitViaTelegram = () => handOver(telegramLink(supportConfig.supportTelegramUrl, report()), 'Telegram');

  const _reset = () => {
    loadSeq.current++;
    setStep(1);
    setSubject(null);
    setUnit(null);
    setTopic(null);
    setSection('Notes');
    setQuestionNumbers(new Set());
    setErrorType(ERROR_TYPES[0]);
    setDescription('');
    setUnits([]);
    setLoadingUnits(false);
  };

  const toggleQuestion = (n: number) => {
    setQuestionNumbers((prev) => {
      const next = new Set(prev);
      if (next.has(n)) next.delete(n);
      else next.add(n);
      return next;
    });
  };

  const _buildStep1 = () => {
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
          items={_subjectsForGrade(_selectedGrade, stream)}
          onChange={(s) => {
            setSubject(s);
            setUnit(null);
            _loadUnits(s);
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
              setUnit(u);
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
              setTopic(t);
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
  };

  const _buildStep2 = () => {
    const rows: [string, string, string][] = [
      ['📚', 'Grade', gradeText],
      ['📖', 'Subject', subject ?? ''],
      ['📑', 'Unit', unit ?? ''],
    ];
    if (isRegular) rows.push(['📌', 'Topic', topic ?? '']);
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
            onPress={() => void _submitViaTelegram()}
          />
          <_ChannelButton
            label="Email"
            icon={mailIcon}
            color={CHANNEL_COLORS.Email}
            enabled={valid}
            onPress={() => void _submitViaEmail()}
          />
        </div>
      </>
    );
  };

  const _buildStep3 = () => {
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
        <button type="button" className={styles.doneButton} onClick={_reset}>
          <Icon svg={flagIcon} size={20} color="#fff" />
          Report Another Mistake
        </button>
        <button type="button" className={styles.goBack} onClick={() => nav.pop()}>
          <Icon svg={arrowBack} size={20} />
          Go Back
        </button>
      </div>
    );
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => nav.pop()}>
          <Icon svg={arrowBack} />
        </button>
        <h1 className={styles.title}>Report a Mistake</h1>
      </header>
      <main className={styles.body} ref={bodyRef}>
        <div key={step} className={styles.step} data-step={step}>
          {step === 1 ? _buildStep1() : step === 2 ? _buildStep2() : _buildStep3()}
        </div>
      </main>
    </div>
  );
}
