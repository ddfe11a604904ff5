// Exam results as the result store keeps them. Plain records: no React, no storage.
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';

/** One question of a finished exam. Only the results screen fills these; they are never stored. */
export class QuizAnswer {
  readonly questionId: string;
  readonly selectedAnswerIndex: number;
  readonly isCorrect: boolean;

  constructor(args: { questionId: string; selectedAnswerIndex: number; isCorrect: boolean }) {
    this.questionId = args.questionId;
    this.selectedAnswerIndex = args.selectedAnswerIndex;
    this.isCorrect = args.isCorrect;
  }
}

export interface QuizResultFields {
  id: string;
  subject: string;
  chapter: string;
  score: number;
  totalQuestions: number;
  completedAt: Date;
  answers?: readonly QuizAnswer[];
  /** Whole seconds; exams are not timed, so this is 0. */
  timeTaken?: number;
  gradeId: string;
}

/** The stored object of one result; keys in the order they are written. */
export interface QuizResultJson {
  id: string;
  subject: string;
  chapter: string;
  score: number;
  totalQuestions: number;
  completedAt: string;
  timeTaken: number;
  gradeId: string;
}

export class QuizResult {
  readonly id: string;
  readonly subject: string;
  readonly chapter: string;
  readonly score: number;
  readonly totalQuestions: number;
  readonly completedAt: Date;
  readonly answers: readonly QuizAnswer[];
  readonly timeTaken: number;
  readonly gradeId: string;

  constructor(f: QuizResultFields) {
    this.id = f.id;
    this.subject = f.subject;
    this.chapter = f.chapter;
    this.score = f.score;
    this.totalQuestions = f.totalQuestions;
    this.completedAt = f.completedAt;
    this.answers = f.answers ?? [];
    this.timeTaken = f.timeTaken ?? 0;
    this.gradeId = f.gradeId;
  }

  /** Score as a percentage (a real number; NaN-safe: an empty exam counts as 0 %). */
  get percentage(): number {
    return percentageOf(this.score, this.totalQuestions);
  }

  /** Letter grade: A from 90 %, B from 80 %, C from 70 %, D from 60 %, else F. */
  get grade(): string {
    return letterGrade(this.score, this.totalQuestions);
  }

  get passed(): boolean {
    return isPass(this.score, this.totalQuestions);
  }

  toJson(): QuizResultJson {
    return {
      id: this.id,
      subject: this.subject,
      chapter: this.chapter,
      score: this.score,
      totalQuestions: this.totalQuestions,
      completedAt: formatLocalDateTime(this.completedAt),
      timeTaken: Math.trunc(this.timeTaken),
      gradeId: this.gradeId,
    };
  }

  /**
   * Reads one stored object. Throws on anything that is not the stored form, so a damaged
   * list fails as a whole instead of being half read (and then overwritten).
   * `fallbackGradeId` fills results written before the grade was kept with them.
   */
  static fromJson(json: unknown, fallbackGradeId: string): QuizResult {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('exam result is not an object');
    }
    const o = json as Record<string, unknown>;
    const gradeId = o.gradeId;
    if (gradeId !== undefined && gradeId !== null && typeof gradeId !== 'string') {
      throw new TypeError('exam result "gradeId" is not a text');
    }
    const timeTaken = o.timeTaken === undefined || o.timeTaken === null ? 0 : int(o, 'timeTaken');
    return new QuizResult({
      id: text(o, 'id'),
      subject: text(o, 'subject'),
      chapter: text(o, 'chapter'),
      score: int(o, 'score'),
      totalQuestions: int(o, 'totalQuestions'),
      completedAt: parseLocalDateTime(text(o, 'completedAt')),
      answers: [],
      timeTaken,
      gradeId: typeof gradeId === 'string' ? gradeId : fallbackGradeId,
    });
  }
}

function text(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new TypeError(`exam result "${key}" is not a text`);
  return v;
}

function int(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  // Reals come out of parseJson as JsonReal objects, so a plain number here is an integer.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`exam result "${key}" is not an integer`);
  return v;
}

function percentageOf(score: number, total: number): number {
  return total > 0 ? (score / total) * 100 : 0;
}

export function isPass(score: number, total: number): boolean {
  return percentageOf(score, total) >= 50;
}

export function letterGrade(score: number, total: number): string {
  const p = percentageOf(score, total);
  if (p >= 90) return 'A';
  if (p >= 80) return 'B';
  if (p >= 70) return 'C';
  if (p >= 60) return 'D';
  return 'F';
}
