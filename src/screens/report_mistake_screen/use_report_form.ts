/*
 * Holds the state of a three-step mistake report and turns it into a link that another application
 * is asked to open. Loading a subject's units first clears the choices tied to the previous
 * subject. Either submit call gathers the current state into one report, builds an email or
 * Telegram link from it and moves to step 3 once the launch has settled. Grade and stream are read
 * once at mount, so the loads and the report of one visit use the same pair.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ContentUnit } from '../../models/content_model';
import { platform } from '../../platform/index';
import { gradeProvider } from '../../providers/registry';
import { ContentService } from '../../services/content_service';
import { appConfig, supportConfig } from '../../utils/app_config';
import {
  _gradeId,
  _isRegularTopic,
  _step2Valid,
  ERROR_TYPES,
  mailtoLink,
  screenGradeText,
  telegramLink,
  type _ErrorType,
  type Channel,
  type ReportInput,
  type Section,
} from './report_text';

export type Step = 1 | 2 | 3;

/** Everything the report wizard holds: the choices of each step, the units of the chosen subject and the hand-over. */
export function useReportForm() {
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
  // Number of the newest load. A load counts only while its own number still equals this one: if
  // load 1 is slow and load 2 has started, this holds 2 and the answer to load 1 is dropped.
  const loadSeq = useRef(0);
  const bodyRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    bodyRef.current?.scrollTo?.({ top: 0 });
  }, [step]);
  useEffect(() => {
    // Set again at each setup because StrictMode in development runs the cleanup and then the
    // effect once more, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const gradeText = screenGradeText(_selectedGrade, stream);
  const isRegular = _isRegularTopic(topic);
  const valid = _step2Valid(description);
  const trimmedLength = description.trim().length;

  // Does not store the name: the subject itself changes only through setSubject or the reset.
  // Section, error type and description are kept, since they do not depend on the subject.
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
        // A failed load leaves the units empty. The same check applies here, so an old failure
        // cannot end the loading state of a newer load.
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
    // A ref changes at once, while a state value would still read false in a second tap handled
    // before the next render.
    if (handingOver.current) return;
    handingOver.current = true;
    try {
      await platform().launcher.launch(url);
    } catch {
      // no application took the link: the confirmation follows all the same
    } finally {
      // Released after a failed launch too, or no further hand-over could start.
      handingOver.current = false;
    }
    if (!mounted.current) return;
    setChannel(used);
    setStep(3);
  };

  const _submitViaEmail = () => handOver(mailtoLink(appConfig.supportEmail, report()), 'Email');
  const _submitViaTelegram = () => handOver(telegramLink(supportConfig.supportTelegramUrl, report()), 'Telegram');

  const _reset = () => {
    // Makes a load still under way stale; otherwise its units would turn up in the emptied form.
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
      // React skips the update when it gets the same Set back, so the change is made on a copy.
      // Toggling 5 in {2, 5} gives {2}; toggling 7 gives {2, 5, 7}.
      const next = new Set(prev);
      if (next.has(n)) next.delete(n);
      else next.add(n);
      return next;
    });
  };

  return {
    ids,
    grade: _selectedGrade,
    stream,
    gradeText,
    step,
    setStep,
    subject,
    setSubject,
    unit,
    setUnit,
    topic,
    setTopic,
    section,
    setSection,
    questionNumbers,
    toggleQuestion,
    errorType,
    setErrorType,
    description,
    setDescription,
    units,
    loadingUnits,
    loadUnits: _loadUnits,
    isRegular,
    valid,
    trimmedLength,
    channel,
    submitViaEmail: _submitViaEmail,
    submitViaTelegram: _submitViaTelegram,
    reset: _reset,
    bodyRef,
  };
}

export type ReportForm = ReturnType<typeof useReportForm>;
