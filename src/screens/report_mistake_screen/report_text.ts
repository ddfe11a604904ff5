// The mistake report: its fixed lists, the text handed to the e-mail app or
// Telegram, and the links that carry it. Free of React so it tests as strings.
import type { ContentUnit } from '../../models/content_model';
import { PageType } from '../../models/content_model';

/**
 * The label and emoji go into the report; the description is shown on the screen to help choosing.
 */
export interface _ErrorType {
  label: string;
  emoji: string;
  description: string;
}

/**
 * The order is the order of the radio buttons, and the tests pick entries by index, so inserting
 * one in the middle shifts them. The selected type is compared by identity, so the form must hold
 * an object from this list, not a copy.
 */
export const ERROR_TYPES: readonly _ErrorType[] = [
  { emoji: '📝', label: 'Incorrect Information', description: 'A fact, definition, or explanation in the notes is wrong' },
  { emoji: '✏️', label: 'Typo or Grammar Mistake', description: 'Spelling, punctuation, or language error in the text' },
  { emoji: '📭', label: 'Missing / Incomplete Content', description: 'Important content is missing or cut off' },
  { emoji: '❓', label: 'Confusing Explanation', description: 'The explanation is hard to follow or unclear' },
  { emoji: '🖼️', label: 'Wrong Diagram or Image', description: "A figure or image is incorrect or doesn't match the text" },
  { emoji: '❌', label: 'Wrong Correct Answer', description: 'The marked correct answer is actually wrong' },
  { emoji: '🚫', label: 'All Answer Options Incorrect', description: 'None of the answer choices are correct' },
  { emoji: '✂️', label: 'Incomplete Choices', description: 'One or more answer choices are cut off or not fully written' },
  { emoji: '🔤', label: 'Typo in Question', description: 'Spelling or grammar error in the question itself' },
  { emoji: '🔡', label: 'Typo in Answer Options', description: 'Spelling or grammar error in one or more answer choices' },
  { emoji: '🤔', label: 'Ambiguous or Unclear Question', description: 'The question is confusing or has more than one valid interpretation' },
  { emoji: '📖', label: 'Wrong Explanation in Solution', description: 'The explanation provided for the correct answer is wrong' },
  { emoji: '🔁', label: 'Duplicate Question', description: 'The same question appears multiple times' },
  { emoji: '📊', label: 'Incorrect Info on Slide', description: 'A slide contains wrong or misleading information' },
  { emoji: '📡', label: 'Presentation Not Loading', description: 'The presentation fails to open or display' },
  { emoji: '🗂️', label: 'Missing or Incomplete Slides', description: 'Slides are missing or the presentation ends abruptly' },
  { emoji: '🖼️', label: 'Wrong Images on Slide', description: "Images on a slide don't match the topic or are incorrect" },
  { emoji: '📢', label: 'Other', description: 'Something else not covered above' },
];

/**
 * This text is the option shown, the stored topic value and the line in the message all at once.
 * Code recognises the exam by comparing with it, so comparisons should go through the constant.
 */
export const UNIT_EXAM = '📋 Unit Exam';
const PRESENTATION = '📊 Presentation';
export type Section = 'Notes' | 'Quiz';
export type Channel = 'Telegram' | 'Email';

/**
 * The stream matters from grade 11 on. Any stream other than "Natural" gets the second list, so
 * the comparison is exact and case-sensitive.
 */
export function _subjectsForGrade(grade: number, stream: string): string[] {
  if (grade <= 8) return ['English', 'Mathematics', 'Social Studies', 'General Science', 'Citizenship'];
  if (grade <= 10) {
    return ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Citizenship', 'Economics'];
  }
  return stream === 'Natural'
    ? ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'Agriculture']
    : ['English', 'Mathematics', 'Economics', 'Geography', 'History'];
}

/**
 * Grade 9 gives "9"; grade 11 with "Social" gives "11S", the stream's first letter being appended
 * from 11 on.
 */
export function _gradeId(grade: number, stream: string): string {
  return grade < 11 ? String(grade) : `${grade}${stream.charAt(0)}`;
}

/** "Grade 11 (Social)" in the report; below 11 just "Grade 9". */
function reportGradeText(grade: number, stream: string): string {
  return grade >= 11 ? `Grade ${grade} (${stream})` : `Grade ${grade}`;
}

/** "Grade 11 · Social" on the screens. */
export function screenGradeText(grade: number, stream: string): string {
  return grade >= 11 ? `Grade ${grade} · ${stream}` : `Grade ${grade}`;
}

/**
 * Titles serve as keys, since the dropdown hands back a title and not an id. With duplicates the
 * first unit is returned, and the topic list and question count agree because both come through
 * here.
 */
function findUnit(units: readonly ContentUnit[], unit: string | null): ContentUnit | null {
  if (unit === null) return null;
  return units.find((u) => u.title === unit) ?? null;
}

/**
 * null means no unit has been chosen and gives no entries. For any title the exam and presentation
 * entries are added, even when the unit has no exam topic.
 */
export function _topicsForUnit(units: readonly ContentUnit[], unit: string | null): string[] {
  if (unit === null) return [];
  const found = findUnit(units, unit);
  // Exam topics are left out because the fixed entry stands for them, whatever their own title is.
  const titles = found ? found.topics.filter((t) => !t.isExam).map((t) => t.title) : [];
  return [...titles, UNIT_EXAM, PRESENTATION];
}

/**
 * Looks at the first exam topic of the unit and counts its quiz pages, so text pages in between do
 * not shift the total. A missing unit or exam ends in 0 through the optional chaining.
 */
export function _examQuestionCount(units: readonly ContentUnit[], unit: string | null): number {
  const exam = findUnit(units, unit)?.topics.find((t) => t.isExam);
  return exam ? exam.pages.filter((p) => p.type === PageType.quiz).length : 0;
}

/**
 * Everything that is not one of the two fixed entries counts as regular, and null does not.
 */
export function _isRegularTopic(topic: string | null): boolean {
  return topic !== null && topic !== UNIT_EXAM && topic !== PRESENTATION;
}

/**
 * The stored section can still say Notes while the exam or presentation is chosen, so the topic is
 * checked first.
 */
export function _derivedSection(topic: string | null, section: Section): string {
  if (topic === UNIT_EXAM) return 'Unit Exam';
  if (topic === PRESENTATION) return 'Presentation';
  return section;
}

/** The description counts once at least 10 characters remain after trimming. */
export function _step2Valid(description: string): boolean {
  // Counts UTF-16 units, inner spaces included: nine digits between blanks fail, ten digits pass.
  return description.trim().length >= 10;
}

export interface ReportInput {
  grade: number;
  stream: string;
  subject: string;
  unit: string;
  topic: string;
  section: Section;
  questionNumbers: Iterable<number>;
  errorType: _ErrorType;
  description: string;
}

function questionList(numbers: Iterable<number>): string {
  // The Set drops repeats, and the numeric comparison is needed because the default sort compares
  // as text and would put 11 before 2. So 11, 2, 5 becomes "Q2, Q5, Q11".
  const sorted = [...new Set(numbers)].sort((a, b) => a - b);
  return sorted.length === 0 ? 'Not specified' : sorted.map((n) => `Q${n}`).join(', ');
}

const RULE = '━'.repeat(14);

/**
 * Puts the report together line by line. The middle part depends on the topic: the exam adds its
 * question numbers, the presentation has one line, and an ordinary topic adds Notes or Quiz. The
 * description comes last and trimmed, so its own line breaks cannot disturb the lines above.
 */
export function _buildReportMessage(r: ReportInput): string {
  let detail: string;
  if (r.topic === UNIT_EXAM) detail = `📌 Content: ${UNIT_EXAM}\n🔢 Question(s): ${questionList(r.questionNumbers)}\n`;
  else if (r.topic === PRESENTATION) detail = `📌 Content: ${PRESENTATION}\n`;
  else detail = `📌 Topic: ${r.topic}\n🗂️ Content: ${r.section}\n`;
  return (
    `🚨 Mistake Report\n${RULE}\n📚 ` +
    reportGradeText(r.grade, r.stream) +
    `\n📖 Subject: ${r.subject}` +
    `\n📑 Unit: ${r.unit}` +
    '\n' +
    detail +
    `⚠️ Error type: ${r.errorType.emoji} ${r.errorType.label}` +
    `\n${RULE}\n📝 ` +
    r.description.trim()
  );
}

export function emailSubject(r: Pick<ReportInput, 'grade' | 'stream' | 'subject' | 'unit'>): string {
  return `🚨 Mistake Report – ${reportGradeText(r.grade, r.stream)} · ${r.subject} · ${r.unit}`;
}

/**
 * Percent-encodes as a URI component (UTF-8; all but letters, digits and - _ . ! ~ * ' ( )).
 * A lone surrogate, which a pasted text can hold, becomes U+FFFD instead of throwing.
 */
export function encodeComponent(text: string): string {
  // The pattern matches a high surrogate with no low one after it, or a low one with no high one
  // before it, so complete pairs such as 🚨 pass unchanged. Without the replacement
  // encodeURIComponent would throw a URIError on such a half.
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

/**
 * Subject and body are encoded separately, so an & or # typed by the user cannot end the body
 * early, and line breaks travel as %0A. The address is inserted as given.
 */
export function mailtoLink(address: string, r: ReportInput): string {
  return `mailto:${address}?subject=${encodeComponent(emailSubject(r))}&body=${encodeComponent(_buildReportMessage(r))}`;
}

/**
 * The query is appended with "?", so the link passed in must not have one already.
 */
export function telegramLink(link: string, r: ReportInput): string {
  return `${link}?text=${encodeComponent(_buildReportMessage(r))}`;
}

/**
 * Typed as a Record over Channel, so adding a channel to the union without a colour fails type
 * checking.
 */
export const CHANNEL_COLORS: Record<Channel, string> = { Telegram: '#0088CC', Email: '#6A1B9A' };
