import { ContentSubject, ContentTypeError } from '../models/content_model';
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
    try {
      return await this._loadPlaintext(paths.full);
    } catch {
      // fall through to the structure document
    }
    try {
      return await this._loadPlaintext(paths.structure);
    } catch {
      // fall through to the preview document
    }
    return await this._loadPlaintext(paths.preview);
  }

  _resolvePaths(subject: string, gradeId: string): _AssetPaths {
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

  async _loadPlaintext(path: string): Promise<ContentSubject> {
    platform().logger.log(`Loading content: ${path}`);
    const text = await platform().assets.loadString(path);
    return parseContentDocument(text);
  }
}

/** Decodes and reads one content document; throws on bad JSON or a type error. */
export function parseContentDocument(text: string): ContentSubject {
  const json = parseJson(text);
  if (!isJsonObject(json)) throw new ContentTypeError('', 'an object', json);
  return ContentSubject.fromJson(json);
}
