/*
 * Holds one bookmark as a read-only record and converts it to and from plain JSON. Reading checks
 * the type of each field before constructing and throws a TypeError on a mismatch, so a half-read
 * bookmark never comes out. The creation time passes through the local date-time helpers in both
 * directions.
 */
import { isReal } from '../platform/json';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';

export interface BookmarkFields {
  /** Topic id for a topic; subject name + "_" + unit id for a unit. */
  id: string;
  /** "topic" or "chapter" (a unit). */
  type: string;
  subject: string;
  /** The title shown: the topic's or the unit's. */
  chapterName: string;
  createdAt: Date;
  gradeId: string;
}

/** Grade assumed for bookmarks stored before they carried one. */
const LEGACY_GRADE_ID = '9';

/**
 * A missing key fails too, since undefined is not a string; an empty string passes.
 */
function text(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new TypeError(`Bookmark "${key}" is not text`);
  return v;
}

export class Bookmark {
  readonly id: string;
  readonly type: string;
  readonly subject: string;
  readonly chapterName: string;
  readonly createdAt: Date;
  readonly gradeId: string;

  constructor(f: BookmarkFields) {
    this.id = f.id;
    this.type = f.type;
    this.subject = f.subject;
    this.chapterName = f.chapterName;
    this.createdAt = f.createdAt;
    this.gradeId = f.gradeId;
  }

  static fromJson(json: unknown): Bookmark {
    // Reals are parsed into objects, so the typeof test alone would let one through.
    if (json === null || typeof json !== 'object' || Array.isArray(json) || isReal(json)) {
      throw new TypeError('Bookmark is not an object');
    }
    const o = json as Record<string, unknown>;
    const grade = o.gradeId;
    // A missing or null grade is accepted and becomes '9' below, but a numeric 9 throws.
    if (grade !== undefined && grade !== null && typeof grade !== 'string') {
      throw new TypeError('Bookmark "gradeId" is not text');
    }
    return new Bookmark({
      id: text(o, 'id'),
      type: text(o, 'type'),
      subject: text(o, 'subject'),
      chapterName: text(o, 'chapterName'),
      createdAt: parseLocalDateTime(text(o, 'createdAt')),
      gradeId: grade ?? LEGACY_GRADE_ID,
    });
  }

  /**
   * The grade is written even when it was filled in on reading.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      subject: this.subject,
      chapterName: this.chapterName,
      createdAt: formatLocalDateTime(this.createdAt),
      gradeId: this.gradeId,
    };
  }
}
