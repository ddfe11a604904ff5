// Reads shipped documents as the app does, then holds them to the authoring rules.
import { ContentSubject } from '../../src/models/content_model';
import { parseContentDocument } from '../../src/services/content_service';
import { isJsonObject, parseJson } from '../../src/platform/json';
import { checkDocument, checkGrade, type DocumentFacts, type FigureReader, type Obj, type RuleProblem } from './rules';

export interface CheckResult {
  /** Why the app's reader refuses the document. */
  error?: string;
  /** Authoring rules it breaks, as "path: message". */
  problems: string[];
  facts?: DocumentFacts;
  subject?: ContentSubject;
}

const line = (p: RuleProblem) => (p.path ? `${p.path}: ${p.message}` : p.message);

/** One document; `name` is its asset name (e.g. "grade9_math"). */
export function checkContent(text: string, name = '', opts: { readFigure?: FigureReader } = {}): CheckResult {
  let subject: ContentSubject;
  try {
    subject = parseContentDocument(text);
  } catch (e) {
    return { error: (e as Error).message, problems: [] };
  }
  // The rules read what the reader understood, so older page forms are judged like current ones.
  const raw = parseJson(text);
  const doc: Obj = {
    subject: isJsonObject(raw) && typeof raw.subject === 'string' ? raw.subject : '',
    units: subject.toJson().units as unknown as Obj[],
  };
  const { problems, facts } = checkDocument(doc, name, opts);
  return { problems: problems.map(line), facts, subject };
}

/** The rules across the documents of one grade. */
export function checkGradeDocuments(docs: { name: string; facts: DocumentFacts }[]): string[] {
  return checkGrade(docs).map(({ name, problem }) => `${name}: ${line(problem)}`);
}
