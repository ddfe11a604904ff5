// The answers of each exam attempt, per grade ("exam_attempts_<grade>"), beside the stored
// results (which keep their form): { "<result id>": { "subject", "mock", "at",
// "questions": [{ "topicId", "question", "chosen" }] } }. A question is its text's hash and
// an answer the chosen option's text (null when skipped): the content build may move options.
import { isJsonObject, type JsonValue } from '../platform/json';
import type { PreferenceStore } from '../platform/prefs';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';
import { GradeRecordStore, type RecordCodec } from './grade_record_store';

interface AttemptQuestion {
  readonly topicId: string;
  readonly question: string;
  readonly chosen: string | null;
}

export interface AttemptRecord {
  readonly subject: string;
  readonly mock: boolean;
  readonly at: Date;
  readonly questions: readonly AttemptQuestion[];
}

function question(json: JsonValue): AttemptQuestion {
  if (!isJsonObject(json)) throw new TypeError('question is not an object');
  const { topicId, question, chosen } = json;
  if (typeof topicId !== 'string' || typeof question !== 'string') throw new TypeError('no topic or question');
  if (chosen !== null && typeof chosen !== 'string') throw new TypeError('chosen is not a text');
  return { topicId, question, chosen };
}

const codec: RecordCodec<AttemptRecord> = {
  prefix: 'exam_attempts_',
  owner: 'ExamAttempts',
  decode(json: JsonValue): AttemptRecord {
    if (!isJsonObject(json)) throw new TypeError('not an object');
    const { subject, mock, at, questions } = json;
    if (typeof subject !== 'string' || typeof at !== 'string' || !Array.isArray(questions)) throw new TypeError('not an attempt');
    return { subject, mock: mock === true, at: parseLocalDateTime(at), questions: questions.map(question) };
  },
  encode: (r) => ({
    subject: r.subject,
    mock: r.mock,
    at: formatLocalDateTime(r.at),
    questions: r.questions.map((q) => ({ topicId: q.topicId, question: q.question, chosen: q.chosen })),
  }),
};

export class ExamAttempts extends GradeRecordStore<AttemptRecord> {
  constructor(prefs?: PreferenceStore) {
    super(codec, prefs);
  }

  keep(gradeId: string, resultId: string, record: AttemptRecord): Promise<void> {
    return this.put(gradeId, new Map([[resultId, record]]));
  }
}
