// The grade's review list ("review_list_<grade>"): questions missed in practice or in an
// exam, served again on spaced days until answered right three times. Stored as
// { "<subject>/<topic id>/<question hash>": { "subject", "topicId", "question", "right", "due", "at", "done" } }.
// A question is known by its text's hash, never by the place of its right answer: the
// content build may move options.
import { isJsonObject, type JsonValue } from '../platform/json';
import type { PreferenceStore } from '../platform/prefs';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';
import { GradeRecordStore, type RecordCodec } from './grade_record_store';

export interface ReviewRecord {
  readonly subject: string;
  readonly topicId: string;
  /** Hash of the question text. */
  readonly question: string;
  /** Right answers in a row since it was last missed. */
  readonly right: number;
  /** Local midnight of the day it is due. */
  readonly due: Date;
  readonly at: Date;
  /** Answered right three times: out of the list. */
  readonly done: boolean;
}

/** Days to wait after the first, second and third right answer. */
const REVIEW_STEPS_DAYS = [1, 3, 7] as const;
/** Right answers that take a question out of the list. */
const RIGHT_TO_LEARN = 3;

/** FNV-1a of the text, in hex: short and stable across builds. */
export function questionHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

export function reviewKey(subject: string, topicId: string, questionText: string): string {
  return `${subject}/${topicId}/${questionHash(questionText)}`;
}

function dayStart(d: Date, plusDays = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + plusDays);
}

const codec: RecordCodec<ReviewRecord> = {
  prefix: 'review_list_',
  owner: 'ReviewList',
  decode(json: JsonValue): ReviewRecord {
    if (!isJsonObject(json)) throw new TypeError('not an object');
    const { subject, topicId, question, right, due, at, done } = json;
    if (typeof subject !== 'string' || typeof topicId !== 'string' || typeof question !== 'string') {
      throw new TypeError('no subject, topic or question');
    }
    if (typeof right !== 'number' || !Number.isInteger(right) || right < 0) throw new TypeError('right is not a whole number');
    if (typeof due !== 'string' || typeof at !== 'string') throw new TypeError('no dates');
    return { subject, topicId, question, right, due: parseLocalDateTime(due), at: parseLocalDateTime(at), done: done === true };
  },
  encode: (r) => ({
    subject: r.subject,
    topicId: r.topicId,
    question: r.question,
    right: r.right,
    due: formatLocalDateTime(r.due),
    at: formatLocalDateTime(r.at),
    done: r.done,
  }),
};

export interface MissedQuestion {
  subject: string;
  topicId: string;
  /** The question's text as the content has it. */
  text: string;
}

export class ReviewList extends GradeRecordStore<ReviewRecord> {
  constructor(prefs?: PreferenceStore) {
    super(codec, prefs);
  }

  /** Questions missed: each (back) at the start, due today. */
  missed(gradeId: string, questions: readonly MissedQuestion[], now: Date): Promise<void> {
    const changes = new Map<string, ReviewRecord>();
    for (const q of questions) {
      changes.set(reviewKey(q.subject, q.topicId, q.text), {
        subject: q.subject,
        topicId: q.topicId,
        question: questionHash(q.text),
        right: 0,
        due: dayStart(now),
        at: now,
        done: false,
      });
    }
    return this.put(gradeId, changes);
  }

  /** A review answer: right moves it a step on (out after the third), wrong sends it back to the start. */
  answered(gradeId: string, key: string, right: boolean, now: Date): Promise<void> {
    const r = gradeId === this.gradeId ? this.get(key) : undefined;
    if (r === undefined) return Promise.resolve();
    const next: ReviewRecord = right
      ? {
          ...r,
          right: r.right + 1,
          due: dayStart(now, REVIEW_STEPS_DAYS[Math.min(r.right, REVIEW_STEPS_DAYS.length - 1)]),
          at: now,
          done: r.right + 1 >= RIGHT_TO_LEARN,
        }
      : { ...r, right: 0, due: dayStart(now), at: now, done: false };
    return this.put(gradeId, new Map([[key, next]]));
  }

  /** Keys of the records due on `now`'s day, the longest waiting first. */
  dueKeys(now: Date): string[] {
    const end = dayStart(now, 1).getTime();
    return [...this.records]
      .filter(([, r]) => !r.done && r.due.getTime() < end)
      .sort(([, a], [, b]) => a.due.getTime() - b.due.getTime() || a.at.getTime() - b.at.getTime())
      .map(([k]) => k);
  }
}
