// Where the learner left each topic, per grade ("reading_places_<grade>"): the page shown
// last, and whether the topic was finished since. Stored as
// { "<subject>/<topic id>": { "subject", "topicId", "page", "at", "done" } }.
import { isJsonObject, type JsonValue } from '../platform/json';
import type { PreferenceStore } from '../platform/prefs';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';
import { GradeRecordStore, type RecordCodec } from './grade_record_store';

export interface ReadingPlace {
  readonly subject: string;
  readonly topicId: string;
  /** Index among the pages the reader shows. */
  readonly page: number;
  readonly at: Date;
  /** Finished since it was last opened: not in progress any more. */
  readonly done: boolean;
}

const placeKey = (subject: string, topicId: string) => `${subject}/${topicId}`;

const codec: RecordCodec<ReadingPlace> = {
  prefix: 'reading_places_',
  owner: 'ReadingPlaces',
  decode(json: JsonValue): ReadingPlace {
    if (!isJsonObject(json)) throw new TypeError('not an object');
    const { subject, topicId, page, at, done } = json;
    if (typeof subject !== 'string' || typeof topicId !== 'string') throw new TypeError('no subject or topic');
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) throw new TypeError('page is not a whole number');
    if (typeof at !== 'string') throw new TypeError('no time');
    return { subject, topicId, page, at: parseLocalDateTime(at), done: done === true };
  },
  encode: (p) => ({ subject: p.subject, topicId: p.topicId, page: p.page, at: formatLocalDateTime(p.at), done: p.done }),
};

export class ReadingPlaces extends GradeRecordStore<ReadingPlace> {
  constructor(prefs?: PreferenceStore) {
    super(codec, prefs);
  }

  placeOf(subject: string, topicId: string): ReadingPlace | undefined {
    return this.get(placeKey(subject, topicId));
  }

  /** Records the page shown; resolves when stored. */
  remember(gradeId: string, subject: string, topicId: string, page: number, at: Date): Promise<void> {
    const prev = gradeId === this.gradeId ? this.placeOf(subject, topicId) : undefined;
    if (prev && prev.page === page && !prev.done) return Promise.resolve();
    return this.put(gradeId, new Map([[placeKey(subject, topicId), { subject, topicId, page, at, done: false }]]));
  }

  /** The topic was finished: it reopens at its first page and is no longer in progress. */
  finished(gradeId: string, subject: string, topicId: string, at: Date): Promise<void> {
    return this.put(gradeId, new Map([[placeKey(subject, topicId), { subject, topicId, page: 0, at, done: true }]]));
  }

  /** Topics left unfinished, the most recently left first. */
  inProgress(): ReadingPlace[] {
    return [...this.records.values()].filter((p) => !p.done).sort((a, b) => b.at.getTime() - a.at.getTime());
  }
}
