import { platform } from '../platform/index';
import { isReal, numberOf, parseJson, stringifyJson } from '../platform/json';
import { ChangeNotifier } from '../utils/change_notifier';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';

type Prefs = ReturnType<typeof platform>['prefs'];

const COMPLETED_KEY = 'completed_chapters';
const TOTALS_KEY = 'total_chapters_map';
const RECENT_PREFIX = 'recent_activities_';
const MAX_RECENT = 10;
/** Topic count assumed for a subject whose chapter list has never reported one. */
const DEFAULT_TOTAL = 10;

export interface RecentActivityFields {
  subjectName: string;
  /** The topic's id (the store's vocabulary calls a topic a chapter). */
  chapterName: string;
  activityType: string;
  timestamp: Date;
  gradeId?: string | null;
  displayTitle?: string | null;
}

export class RecentActivity {
  readonly subjectName: string;
  readonly chapterName: string;
  readonly activityType: string;
  readonly timestamp: Date;
  readonly gradeId: string | null;
  readonly displayTitle: string | null;

  constructor(f: RecentActivityFields) {
    this.subjectName = f.subjectName;
    this.chapterName = f.chapterName;
    this.activityType = f.activityType;
    this.timestamp = f.timestamp;
    this.gradeId = f.gradeId ?? null;
    this.displayTitle = f.displayTitle ?? null;
  }

  static fromJson(json: unknown): RecentActivity {
    const o = asObject(json, 'activity');
    return new RecentActivity({
      subjectName: asText(o.subjectName, 'subjectName'),
      chapterName: asText(o.chapterName, 'chapterName'),
      activityType: asText(o.activityType, 'activityType'),
      timestamp: parseLocalDateTime(asText(o.timestamp, 'timestamp')),
      gradeId: asOptionalText(o.gradeId, 'gradeId'),
      displayTitle: asOptionalText(o.displayTitle, 'displayTitle'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      subjectName: this.subjectName,
      chapterName: this.chapterName,
      activityType: this.activityType,
      timestamp: formatLocalDateTime(this.timestamp),
      gradeId: this.gradeId,
      displayTitle: this.displayTitle,
    };
  }
}

export class SubjectProgress {
  readonly subjectName: string;
  readonly totalCount: number;
  readonly completedCount: number;
  readonly passedExams: number;

  constructor(f: { subjectName: string; totalCount: number; completedCount: number; passedExams?: number }) {
    this.subjectName = f.subjectName;
    this.totalCount = f.totalCount;
    this.completedCount = f.completedCount;
    this.passedExams = f.passedExams ?? 0;
  }
}

function asObject(v: unknown, what: string): Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v) || isReal(v)) {
    throw new TypeError(`Expected a JSON object for ${what}`);
  }
  return v as Record<string, unknown>;
}

function asText(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`Expected text for ${what}`);
  return v;
}

function asOptionalText(v: unknown, what: string): string | null {
  if (v === undefined || v === null) return null;
  return asText(v, what);
}

function progressKey(gradeId: string, subjectName: string): string {
  return `${gradeId}_${subjectName}`;
}

/**
 * App-wide record of completed topics, topic totals and the recent activities of the loaded grade.
 * Writes started by the quick operations are not awaited: memory and listeners move first, and
 * each write stores the whole value so the last one wins.
 */
export class ProgressProvider extends ChangeNotifier {
  private readonly _completed = new Map<string, string[]>();
  private readonly _totals = new Map<string, number>();
  private _recent: RecentActivity[] = [];
  private _loadedGradeId: string | null = null;
  private readonly _prefsOverride: Prefs | undefined;
  /** Settles when the initial read of completion and totals is over (whether it worked or not). */
  readonly ready: Promise<void>;

  constructor(prefs?: Prefs) {
    super();
    this._prefsOverride = prefs;
    this.ready = this._loadProgress().catch((e: unknown) => {
      platform().logger.log(`ProgressProvider: could not read stored progress — ${String(e)}`);
    });
  }

  private get _prefs(): Prefs {
    return this._prefsOverride ?? platform().prefs;
  }

  get completedChapters(): ReadonlyMap<string, readonly string[]> {
    return this._completed;
  }

  get totalChapters(): ReadonlyMap<string, number> {
    return this._totals;
  }

  get recentActivities(): readonly RecentActivity[] {
    return this._recent;
  }

  get loadedGradeId(): string | null {
    return this._loadedGradeId;
  }

  private async _loadProgress(): Promise<void> {
    const prefs = this._prefs;
    const completedText = await prefs.getString(COMPLETED_KEY);
    if (completedText !== null) {
      const decoded = asObject(parseJson(completedText), COMPLETED_KEY);
      const next = new Map<string, string[]>();
      for (const [key, value] of Object.entries(decoded)) {
        if (!Array.isArray(value)) throw new TypeError(`Expected a list of topic ids under ${key}`);
        next.set(key, value.map((id) => asText(id, `topic id under ${key}`)));
      }
      this._completed.clear();
      for (const [k, v] of next) this._completed.set(k, v);
    }
    const totalsText = await prefs.getString(TOTALS_KEY);
    if (totalsText !== null) {
      const decoded = asObject(parseJson(totalsText), TOTALS_KEY);
      for (const [key, value] of Object.entries(decoded)) {
        const n = numberOf(value);
        if (n === null) throw new TypeError(`Expected a number under ${key}`);
        this._totals.set(key, Math.trunc(n));
      }
    }
    this.notifyListeners();
  }

  private _recentKey(gradeId: string): string {
    return RECENT_PREFIX + gradeId;
  }

  async loadForGrade(gradeId: string): Promise<void> {
    if (gradeId === this._loadedGradeId) return;
    this._loadedGradeId = gradeId;
    // The list in memory belongs to the previous grade: never let it be saved under this one.
    this._recent = [];
    try {
      const text = await this._prefs.getString(this._recentKey(gradeId));
      if (text === null) {
        this._recent = [];
      } else {
        const decoded = parseJson(text);
        if (!Array.isArray(decoded)) throw new TypeError('Expected a list of activities');
        this._recent = decoded.map((a) => RecentActivity.fromJson(a));
      }
    } catch (e) {
      platform().logger.log(`ProgressProvider: could not read ${this._recentKey(gradeId)} — ${String(e)}`);
      this.notifyListeners();
      throw e;
    }
    this.notifyListeners();
  }

  getSubjectProgress(gradeId: string, subjectName: string): SubjectProgress {
    const key = progressKey(gradeId, subjectName);
    return new SubjectProgress({
      subjectName,
      totalCount: this._totals.get(key) ?? DEFAULT_TOTAL,
      completedCount: this._completed.get(key)?.length ?? 0,
      passedExams: 0,
    });
  }

  isChapterCompleted(gradeId: string, subjectName: string, topicId: string): boolean {
    return this._completed.get(progressKey(gradeId, subjectName))?.includes(topicId) ?? false;
  }

  markChapterCompleted(gradeId: string, subjectName: string, topicId: string): void {
    const key = progressKey(gradeId, subjectName);
    let list = this._completed.get(key);
    if (!list) {
      list = [];
      this._completed.set(key, list);
    }
    if (list.includes(topicId)) return;
    list.push(topicId);
    void this._saveCompletedChapters().catch(this._logWriteFailure(COMPLETED_KEY));
    this.notifyListeners();
  }

  updateTotalChapters(gradeId: string, subjectName: string, count: number): void {
    const key = progressKey(gradeId, subjectName);
    if (this._totals.get(key) === count) return;
    this._totals.set(key, Math.trunc(count));
    void this._saveTotalChapters().catch(this._logWriteFailure(TOTALS_KEY));
    this.notifyListeners();
  }

  addActivity(activity: RecentActivity): void {
    const same = (a: RecentActivity) =>
      a.subjectName === activity.subjectName &&
      a.chapterName === activity.chapterName &&
      a.gradeId === activity.gradeId;
    const next = [activity, ...this._recent.filter((a) => !same(a))];
    this._recent = next.length > MAX_RECENT ? next.slice(0, MAX_RECENT) : next;
    const gradeKey = activity.gradeId ?? this._loadedGradeId ?? '';
    void this._saveRecentActivities(gradeKey).catch(this._logWriteFailure(this._recentKey(gradeKey)));
    this.notifyListeners();
  }

  async clearForGrade(gradeId: string): Promise<void> {
    await this._prefs.remove(this._recentKey(gradeId));
    if (gradeId === this._loadedGradeId) this._recent = [];
    const prefix = gradeId + '_';
    for (const key of [...this._completed.keys()]) {
      if (key.startsWith(prefix)) this._completed.delete(key);
    }
    await this._saveCompletedChapters();
    this.notifyListeners();
  }

  async clearAll(): Promise<void> {
    const prefs = this._prefs;
    const keys = await prefs.getKeys();
    for (const key of keys) {
      if (key.startsWith(RECENT_PREFIX)) await prefs.remove(key);
    }
    this._recent = [];
    this._completed.clear();
    this._loadedGradeId = null;
    await prefs.remove(COMPLETED_KEY);
    this.notifyListeners();
  }

  private _saveCompletedChapters(): Promise<void> {
    const obj: Record<string, string[]> = {};
    for (const [k, v] of this._completed) obj[k] = [...v];
    return this._prefs.setString(COMPLETED_KEY, stringifyJson(obj));
  }

  private _saveTotalChapters(): Promise<void> {
    const obj: Record<string, number> = {};
    for (const [k, v] of this._totals) obj[k] = v;
    return this._prefs.setString(TOTALS_KEY, stringifyJson(obj));
  }

  private _saveRecentActivities(gradeId: string): Promise<void> {
    return this._prefs.setString(this._recentKey(gradeId), stringifyJson(this._recent.map((a) => a.toJson())));
  }

  private _logWriteFailure(key: string) {
    return (e: unknown) => platform().logger.log(`ProgressProvider: could not save ${key} — ${String(e)}`);
  }
}
