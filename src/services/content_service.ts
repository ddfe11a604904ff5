import { ContentSubject, ContentTypeError } from '../models/content_model';
import { AssetUnreachableError } from '../platform/assets';
import { platform } from '../platform/index';
import { isJsonObject, parseJson } from '../platform/json';

export interface _AssetPaths {
  full: string;
  structure: string;
  preview: string;
}

/** Finds and reads a subject's content document: full, else structure, else preview. */
export class ContentService {
  static _instance: ContentService | null = null;

  constructor() {
    if (ContentService._instance) return ContentService._instance;
    ContentService._instance = this;
  }

  async loadSubjectContent(subject: string, gradeId: string): Promise<ContentSubject> {
    const paths = this._resolvePaths(subject, gradeId);
    // A document that could not be reached may exist: when any attempt failed
    // that way, the subject is not yet on the device rather than absent.
    let unreachable = false;
    try {
      return await this._loadPlaintext(paths.full);
    } catch (e) {
      unreachable ||= e instanceof AssetUnreachableError;
    }
    try {
      return await this._loadPlaintext(paths.structure);
    } catch (e) {
      unreachable ||= e instanceof AssetUnreachableError;
    }
    try {
      return await this._loadPlaintext(paths.preview);
    } catch (e) {
      if (unreachable || e instanceof AssetUnreachableError) throw new ContentOfflineError(subject, gradeId, e);
      throw e;
    }
  }

  _resolvePaths(subject: string, gradeId: string): _AssetPaths {
    return resolveContentPaths(subject, gradeId);
  }

  async _loadPlaintext(path: string): Promise<ContentSubject> {
    platform().logger.log(`Loading content: ${path}`);
    const text = await platform().assets.loadString(path);
    return parseContentDocument(text);
  }
}

/** The subject could not be loaded because the device is offline and it is not cached yet. */
export class ContentOfflineError extends Error {
  constructor(
    readonly subject: string,
    readonly gradeId: string,
    cause: unknown,
  ) {
    super(`${subject} (grade ${gradeId}) is not on this device yet and there is no connection`, { cause });
    this.name = 'ContentOfflineError';
  }
}

export function isContentOffline(e: unknown): e is ContentOfflineError {
  return e instanceof ContentOfflineError;
}

/** The chapter list's and the openers' text for a subject that is not downloaded yet. */
export const OFFLINE_SUBJECT_MESSAGE = "You're offline. This subject will be ready after it downloads.";

/** Decodes and reads one content document; throws on bad JSON or a type error. */
export function parseContentDocument(text: string): ContentSubject {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new ContentTypeError('', 'an object', json);
  return ContentSubject.fromJson(json);
}

/** Where a subject's three documents lie; also used at build time to list a grade's files. */
export function resolveContentPaths(subject: string, gradeId: string): _AssetPaths {
  const lower = subject.toLowerCase();
  const subjectKey = lower.replaceAll(' ', '_');
  let fileGradeId = gradeId;
  if (['11N', '11S', '12N', '12S'].includes(gradeId) && (lower === 'english' || lower === 'mathematics')) {
    fileGradeId = gradeId.slice(0, -1);
  }
  let assetName = `grade${fileGradeId}_${subjectKey}`;
  if (lower === 'mathematics') assetName = `grade${fileGradeId}_math`;
  const folder = `assets/data/grade${gradeId.replace(/[NS]$/, '')}`;
  return {
    full: `${folder}/${assetName}.json`,
    structure: `${folder}/structure/${assetName}_structure.json`,
    preview: `${folder}/previews/${assetName}_preview.json`,
  };
}
