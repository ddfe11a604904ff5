// Per-grade learner statistics and the achievements stored inside them.
// The stored JSON form is read back by older and newer builds alike, so key
// order, the "AchievementType.<name>" tags and the date format stay fixed.

import { isReal } from '../platform/json';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';

/**
 * The string values go into stored data, so changing one makes saved achievements unreadable. A
 * new member also needs a place in ACHIEVEMENT_TYPES, or Achievement.fromJson rejects its tag, and
 * a case in counterFor.
 */
export enum AchievementType {
  streak = 'streak',
  topicsCompleted = 'topicsCompleted',
  quizzesPassed = 'quizzesPassed',
  perfectScore = 'perfectScore',
  studyTime = 'studyTime',
  chapters = 'chapters',
}

/** Members in declaration order (the order is their index). */
const ACHIEVEMENT_TYPES: readonly AchievementType[] = [
  AchievementType.streak,
  AchievementType.topicsCompleted,
  AchievementType.quizzesPassed,
  AchievementType.perfectScore,
  AchievementType.studyTime,
  AchievementType.chapters,
];

/**
 * Put before the enum value on writing and expected on reading: streak is stored as
 * "AchievementType.streak", and a bare "streak" is refused.
 */
const TYPE_PREFIX = 'AchievementType.';

/** The local midnight of the day of `d`. */
export function midnightOf(d: Date): Date {
  // Builds a new Date from the local calendar fields and leaves `d` unchanged, so 18:45 becomes
  // 00:00 of the same local day. Subtracting a time span instead could miss midnight on days when
  // the clocks change.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

type Json = Record<string, unknown>;

/**
 * The declared `never` return lets TypeScript narrow the checked value after a call, so callers
 * need no cast or extra return. Null is tested first because its typeof is "object"; a parsed real
 * is an object too and is reported as double.
 */
function typeError(key: string, want: string, got: unknown): never {
  const kind = got === null ? 'Null' : isReal(got) ? 'double' : typeof got;
  throw new TypeError(`type '${kind}' is not a subtype of type '${want}' (key "${key}")`);
}

/**
 * Only a missing or null value takes the fallback; a stored 0 stays 0. Text or a fractional number
 * throws rather than being converted or rounded.
 */
function intOr(json: Json, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) typeError(key, 'int', v);
  return v;
}

/**
 * There is no fallback here: a missing key throws just like a wrong type, while an empty text is
 * accepted.
 */
function requireString(json: Json, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') typeError(key, 'String', v);
  return v;
}

/**
 * Missing and null both mean that there is no date. Text goes to parseLocalDateTime, the
 * counterpart of the formatter used by the toJson methods.
 */
function optionalDate(json: Json, key: string): Date | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') typeError(key, 'String?', v);
  return parseLocalDateTime(v);
}

/**
 * Arrays and parsed reals also have typeof "object", so they are ruled out explicitly. The same
 * object is returned, not a copy, and `what` serves only as the key in the error text.
 */
function asObject(v: unknown, what: string): Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v) || isReal(v)) {
    typeError(what, 'Map<String, dynamic>', v);
  }
  return v as Json;
}

export class Achievement {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly iconName: string;
  /**
   * Measured in the unit of the counter that counterFor picks for `type`; for studyTime that is
   * minutes.
   */
  readonly requiredValue: number;
  readonly type: AchievementType;
  /**
   * Null means still locked.
   */
  readonly unlockedAt: Date | null;

  constructor(f: {
    id: string;
    title: string;
    description: string;
    iconName: string;
    requiredValue: number;
    type: AchievementType;
    unlockedAt?: Date | null;
  }) {
    this.id = f.id;
    this.title = f.title;
    this.description = f.description;
    this.iconName = f.iconName;
    this.requiredValue = f.requiredValue;
    this.type = f.type;
    // Turns undefined into null, because isUnlocked and toJson compare with null only; an
    // undefined left here would count as unlocked.
    this.unlockedAt = f.unlockedAt ?? null;
  }

  get isUnlocked(): boolean {
    return this.unlockedAt !== null;
  }

  /**
   * Returns a copy and leaves this object as it was, so the caller has to put the result back into
   * the achievements list. `unlockedAt` comes after the spread so that it replaces the old value.
   */
  withUnlockedAt(at: Date): Achievement {
    return new Achievement({ ...this, unlockedAt: at });
  }

  static fromJson(raw: unknown): Achievement {
    const json = asObject(raw, 'achievement');
    const typeText = requireString(json, 'type');
    // Compares the whole tag, prefix included. An unknown tag throws below, and since
    // UserStats.fromJson does not catch it, the whole statistics object fails to load.
    const type = ACHIEVEMENT_TYPES.find((t) => TYPE_PREFIX + t === typeText);
    if (type === undefined) throw new Error(`Bad state: No element (achievement type "${typeText}")`);
    const required = json['requiredValue'];
    // Unlike the counters read through intOr, the threshold has no default: missing or null is an
    // error.
    if (typeof required !== 'number' || !Number.isInteger(required)) {
      typeError('requiredValue', 'int', required);
    }
    return new Achievement({
      id: requireString(json, 'id'),
      title: requireString(json, 'title'),
      description: requireString(json, 'description'),
      iconName: requireString(json, 'iconName'),
      requiredValue: required,
      type,
      unlockedAt: optionalDate(json, 'unlockedAt'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      iconName: this.iconName,
      requiredValue: this.requiredValue,
      type: TYPE_PREFIX + this.type,
      unlockedAt: this.unlockedAt === null ? null : formatLocalDateTime(this.unlockedAt),
    };
  }
}

export interface UserStatsFields {
  totalXP?: number;
  currentStreak?: number;
  longestStreak?: number;
  lastStudyDate?: Date | null;
  topicsCompleted?: number;
  quizzesPassed?: number;
  perfectScores?: number;
  totalStudyMinutes?: number;
  chaptersCompleted?: number;
  achievements?: Achievement[];
}

/**
 * The counters are mutable, while the achievements in the list are read-only records that are
 * replaced when unlocked. Nothing here keeps the fields in step with one another; code that
 * changes them has to do so.
 */
export class UserStats {
  totalXP: number;
  currentStreak: number;
  longestStreak: number;
  lastStudyDate: Date | null;
  topicsCompleted: number;
  quizzesPassed: number;
  perfectScores: number;
  totalStudyMinutes: number;
  chaptersCompleted: number;
  achievements: Achievement[];

  constructor(f: UserStatsFields = {}) {
    this.totalXP = f.totalXP ?? 0;
    this.currentStreak = f.currentStreak ?? 0;
    this.longestStreak = f.longestStreak ?? 0;
    this.lastStudyDate = f.lastStudyDate ?? null;
    this.topicsCompleted = f.topicsCompleted ?? 0;
    this.quizzesPassed = f.quizzesPassed ?? 0;
    this.perfectScores = f.perfectScores ?? 0;
    this.totalStudyMinutes = f.totalStudyMinutes ?? 0;
    this.chaptersCompleted = f.chaptersCompleted ?? 0;
    // Only a missing or null list brings in the default set; an empty array stays empty.
    this.achievements = f.achievements ?? UserStats._getDefaultAchievements();
  }

  /** The counter that an achievement of `type` measures. */
  counterFor(type: AchievementType): number {
    // There is no default case, so under strict null checks the compiler reports an enum member
    // that was left out.
    switch (type) {
      case AchievementType.streak:
        // The running streak, not the longest one, so this value can fall again.
        return this.currentStreak;
      case AchievementType.topicsCompleted:
        return this.topicsCompleted;
      case AchievementType.quizzesPassed:
        return this.quizzesPassed;
      case AchievementType.perfectScore:
        return this.perfectScores;
      case AchievementType.studyTime:
        return this.totalStudyMinutes;
      case AchievementType.chapters:
        return this.chaptersCompleted;
    }
  }

  static fromJson(raw: unknown): UserStats {
    const json = asObject(raw, 'user stats');
    const rawAchievements = json['achievements'];
    // Stays undefined when the key is missing or null, which makes the constructor fill in the
    // default achievements.
    let achievements: Achievement[] | undefined;
    if (rawAchievements !== undefined && rawAchievements !== null) {
      if (!Array.isArray(rawAchievements)) typeError('achievements', 'List<dynamic>', rawAchievements);
      achievements = rawAchievements.map((a) => Achievement.fromJson(a));
    }
    return new UserStats({
      totalXP: intOr(json, 'totalXP', 0),
      currentStreak: intOr(json, 'currentStreak', 0),
      longestStreak: intOr(json, 'longestStreak', 0),
      lastStudyDate: optionalDate(json, 'lastStudyDate'),
      topicsCompleted: intOr(json, 'topicsCompleted', 0),
      quizzesPassed: intOr(json, 'quizzesPassed', 0),
      perfectScores: intOr(json, 'perfectScores', 0),
      totalStudyMinutes: intOr(json, 'totalStudyMinutes', 0),
      chaptersCompleted: intOr(json, 'chaptersCompleted', 0),
      achievements,
    });
  }

  /**
   * Missing dates are written as null instead of being left out, so the set of keys is the same
   * for each object.
   */
  toJson(): Json {
    return {
      totalXP: this.totalXP,
      currentStreak: this.currentStreak,
      longestStreak: this.longestStreak,
      lastStudyDate: this.lastStudyDate === null ? null : formatLocalDateTime(this.lastStudyDate),
      topicsCompleted: this.topicsCompleted,
      quizzesPassed: this.quizzesPassed,
      perfectScores: this.perfectScores,
      totalStudyMinutes: this.totalStudyMinutes,
      chaptersCompleted: this.chaptersCompleted,
      achievements: this.achievements.map((a) => a.toJson()),
    };
  }

  /**
   * Builds new objects on each call, so two UserStats never share a list. Stored lists are used as
   * they are: an entry added here does not reach statistics already saved with achievements.
   */
  static _getDefaultAchievements(): Achievement[] {
    const a = (
      id: string,
      title: string,
      description: string,
      iconName: string,
      requiredValue: number,
      type: AchievementType,
    ) => new Achievement({ id, title, description, iconName, requiredValue, type });
    // All start locked, as no unlockedAt is passed. Each threshold must agree with its description
    // in the counter's unit: 10 hours of study is 10 * 60 = 600 minutes.
    return [
      a('first_steps', 'First Steps', 'Complete your first topic', 'rocket_launch', 1, AchievementType.topicsCompleted),
      a('dedicated_learner', 'Dedicated Learner', 'Maintain a 7-day study streak', 'local_fire_department', 7, AchievementType.streak),
      a('streak_master', 'Streak Master', 'Maintain a 30-day study streak', 'whatshot', 30, AchievementType.streak),
      a('quiz_champion', 'Quiz Champion', 'Pass 10 quizzes', 'emoji_events', 10, AchievementType.quizzesPassed),
      a('perfectionist', 'Perfectionist', 'Score 100% on 5 quizzes', 'stars', 5, AchievementType.perfectScore),
      a('knowledge_seeker', 'Knowledge Seeker', 'Complete 50 topics', 'school', 50, AchievementType.topicsCompleted),
      a('chapter_master', 'Chapter Master', 'Complete 5 chapters', 'menu_book', 5, AchievementType.chapters),
      a('study_marathon', 'Study Marathon', 'Study for 10 hours total', 'timer', 600, AchievementType.studyTime),
    ];
  }
}
