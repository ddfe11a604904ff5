// The content document format and its records. The reader is lenient about
// what is missing and strict about types: a present key of the wrong JSON
// type rejects the whole document.
import { isJsonObject, type JsonObject, type JsonValue } from '../platform/json';
import { ContentTypeError, graphDataToJson, isFigurePath, readGraphData, type GraphData } from './figure_data';

/**
 * Passed on so that callers can catch reader errors without importing the figure module.
 */
export { ContentTypeError };

/**
 * Looking up a key that is not there gives undefined, which JsonValue alone does not cover.
 */
type Json = JsonValue | undefined;

/**
 * Builds the location used in error messages: 'units[0]' and 'id' give 'units[0].id', while the
 * empty root path gives plain 'units' without a leading dot.
 */
function at(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

/**
 * An explicit null is treated exactly like a missing key by the typed readers below.
 */
function absent(v: Json): v is null | undefined {
  return v === undefined || v === null;
}

/**
 * Returns undefined for a missing key so that callers can choose a default with ??. An empty
 * string is a present value and is kept, because ?? replaces only null and undefined.
 */
function text(obj: JsonObject, key: string, path: string): string | undefined {
  const v = obj[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw new ContentTypeError(at(path, key), 'a text', v);
  return v;
}

function flag(obj: JsonObject, key: string, path: string): boolean | undefined {
  const v = obj[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'boolean') throw new ContentTypeError(at(path, key), 'a boolean', v);
  return v;
}

function integer(obj: JsonObject, key: string, path: string): number | undefined {
  const v = obj[key];
  if (absent(v)) return undefined;
  // Reals arrive as JsonReal objects, so typeof 'number' here means an integer.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ContentTypeError(at(path, key), 'an integer', v);
  return v;
}

/**
 * Checks the container only; the items are still unchecked and go through texts, objects or the
 * row reader.
 */
function array(obj: JsonObject, key: string, path: string): JsonValue[] | undefined {
  const v = obj[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) throw new ContentTypeError(at(path, key), 'an array', v);
  return v;
}

function object(obj: JsonObject, key: string, path: string): JsonObject | undefined {
  const v = obj[key];
  if (absent(v)) return undefined;
  if (!isJsonObject(v)) throw new ContentTypeError(at(path, key), 'an object', v);
  return v;
}

/**
 * One wrong item fails the whole list, and the index goes into the path: a 5 after "A" is reported
 * at options[1].
 */
function texts(items: JsonValue[], path: string): string[] {
  return items.map((v, i) => {
    if (typeof v !== 'string') throw new ContentTypeError(`${path}[${i}]`, 'a text', v);
    return v;
  });
}

/**
 * Turns a missing list into an empty one and hands each item its indexed path, so nested readers
 * build up locations such as units[2].topics[0].pages[3] without knowing their parents.
 */
function objects<T>(items: JsonValue[] | undefined, path: string, read: (o: JsonObject, p: string) => T): T[] {
  if (items === undefined) return [];
  return items.map((v, i) => {
    const p = `${path}[${i}]`;
    if (!isJsonObject(v)) throw new ContentTypeError(p, 'an object', v);
    return read(v, p);
  });
}

export enum PageType {
  text = 'text',
  quiz = 'quiz',
  image = 'image',
  graph = 'graph',
  pdf = 'pdf',
  table = 'table',
}

/**
 * Text is left out because it is the fallback of pageTypeOf; a kind added to the enum must be
 * added here too or its pages will read as text.
 */
const PAGE_KINDS: PageType[] = [PageType.quiz, PageType.image, PageType.graph, PageType.pdf, PageType.table];

const PLACEHOLDER_OPTIONS = ['Option A', 'Option B', 'Option C', 'Option D'];

export class ContentQuizQuestion {
  constructor(
    readonly question: string,
    readonly options: string[],
    readonly correctAnswerIndex: number,
    readonly explanation: string,
  ) {}

  static fromJson(json: JsonObject, path = ''): ContentQuizQuestion {
    const question = text(json, 'question', path) ?? 'Question not available';
    const opts = array(json, 'options', path);
    // Missing and empty lists both get the placeholders, copied so that no two questions share the
    // constant's array.
    const options = opts === undefined || opts.length === 0 ? [...PLACEHOLDER_OPTIONS] : texts(opts, at(path, 'options'));
    const correctAnswerIndex = integer(json, 'correctAnswerIndex', path) ?? 0;
    const explanation = text(json, 'explanation', path) ?? 'Explanation not available';
    return new ContentQuizQuestion(question, options, correctAnswerIndex, explanation);
  }

  toJson(): JsonObject {
    return {
      question: this.question,
      options: [...this.options],
      correctAnswerIndex: this.correctAnswerIndex,
      explanation: this.explanation,
    };
  }
}

export class ContentPage {
  constructor(
    readonly type: PageType,
    readonly quiz: ContentQuizQuestion | null = null,
    readonly content: string | null = null,
    readonly latex: string | null = null,
    readonly headers: string[] | null = null,
    readonly rows: string[][] | null = null,
    readonly pdfFileId: string | null = null,
    readonly presentationUrl: string | null = null,
    /** An image page's figure: an SVG inside the app's assets ("assets/figures/...svg"). */
    readonly imageUrl: string | null = null,
    readonly caption: string | null = null,
    readonly graphData: GraphData | null = null,
  ) {}

  /**
   * An unknown, missing or non-text type gives a text page instead of an error, the one exception
   * to the strictness about types.
   */
  static pageTypeOf(v: Json): PageType {
    for (const k of PAGE_KINDS) if (v === k) return k;
    return PageType.text;
  }

  /**
   * Reads every field whatever the page type, except the question, which is looked at only on quiz
   * pages. A malformed table row on a text page therefore still rejects the document, while a
   * stray options value there does not.
   */
  static fromJson(json: JsonObject, path = ''): ContentPage {
    const type = ContentPage.pageTypeOf(json.type);
    // Validated even where unused, so a malformed page rejects the document.
    text(json, 'id', path);
    const imageUrl = text(json, 'imageUrl', path) ?? null;
    // A path outside the app's figures is refused here, so a page that was read never carries one.
    if (imageUrl !== null && !isFigurePath(imageUrl))
      throw new ContentTypeError(at(path, 'imageUrl'), 'a figure inside the app (assets/figures/<name>.svg)', imageUrl);
    const caption = text(json, 'caption', path) ?? null;
    const g = object(json, 'graphData', path);
    const graphData = g === undefined ? null : readGraphData(g, at(path, 'graphData'));

    let quiz: ContentQuizQuestion | null = null;
    // A nested quiz object takes precedence; the question keys on the page itself are used only
    // when that object is absent or null.
    if (type === PageType.quiz) {
      const q = object(json, 'quiz', path);
      if (q !== undefined) {
        quiz = ContentQuizQuestion.fromJson(q, at(path, 'quiz'));
      } else if (!absent(json.question)) {
        // With correctAnswer 2 and correctAnswerIndex 1 the result is 2. With neither, null goes
        // into the inline object and the question reader turns it into 0.
        const correct = absent(json.correctAnswer) ? json.correctAnswerIndex : json.correctAnswer;
        // Reshapes the page's own keys into the nested form so both forms share one reader and its
        // defaults; null stands for a missing key.
        const inline: JsonObject = {
          question: json.question ?? null,
          options: json.options ?? null,
          correctAnswerIndex: correct ?? null,
          explanation: json.explanation ?? null,
        };
        // The reader sees only correctAnswerIndex, so a correctAnswer of "1" would be reported
        // under a key the document may not contain. The error is rebuilt with the same expectation
        // and value but the original key.
        try {
          quiz = ContentQuizQuestion.fromJson(inline, path);
        } catch (e) {
          // Point at the key the author wrote.
          if (e instanceof ContentTypeError && e.path === at(path, 'correctAnswerIndex') && !absent(json.correctAnswer))
            throw new ContentTypeError(at(path, 'correctAnswer'), e.expected, e.got);
          // The other keys have the same names in both forms, so their errors already point to the
          // right place.
          throw e;
        }
      }
    }

    const content = text(json, 'content', path) ?? null;
    const latex = text(json, 'latex', path) ?? null;
    const h = array(json, 'headers', path);
    const headers = h === undefined ? null : texts(h, at(path, 'headers'));
    const r = array(json, 'rows', path);
    // Rows may differ in length from each other and from the headers; only the type of each row
    // and cell is checked.
    const rows =
      r === undefined
        ? null
        : r.map((row, i) => {
            const p = `${at(path, 'rows')}[${i}]`;
            if (!Array.isArray(row)) throw new ContentTypeError(p, 'an array', row);
            return texts(row, p);
          });
    const pdfFileId = text(json, 'pdfFileId', path) ?? null;
    const presentationUrl = text(json, 'presentationUrl', path) ?? null;
    // The arguments are positional and many are nullable strings, so two swapped ones would still
    // compile; keep them in the constructor's order.
    return new ContentPage(type, quiz, content, latex, headers, rows, pdfFileId, presentationUrl, imageUrl, caption, graphData);
  }

  /**
   * Leaves out null fields, so reading the result gives null again. A question written inline
   * comes out in the nested form, and the page id, checked on reading but not stored, is not
   * written.
   */
  toJson(): JsonObject {
    const o: JsonObject = { type: this.type };
    if (this.quiz) o.quiz = this.quiz.toJson();
    if (this.content !== null) o.content = this.content;
    if (this.latex !== null) o.latex = this.latex;
    if (this.headers !== null) o.headers = [...this.headers];
    if (this.rows !== null) o.rows = this.rows.map((r) => [...r]);
    if (this.pdfFileId !== null) o.pdfFileId = this.pdfFileId;
    if (this.presentationUrl !== null) o.presentationUrl = this.presentationUrl;
    if (this.imageUrl !== null) o.imageUrl = this.imageUrl;
    if (this.caption !== null) o.caption = this.caption;
    if (this.graphData !== null) o.graphData = graphDataToJson(this.graphData);
    return o;
  }
}

export class ContentTopic {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly pages: ContentPage[] = [],
    readonly isExam: boolean = false,
  ) {}

  /** Drops a leading run of non-printable-ASCII characters (an emoji) and trims. */
  static _cleanTitle(title: string): string {
    // The run ends at the first space, so '🧪  Acids and Bases' is left with its two spaces, which
    // trim then removes.
    return title.replace(/^[^\x20-\x7E]+/, '').trim();
  }

  static fromJson(json: JsonObject, path = ''): ContentTopic {
    const rawTitle = text(json, 'title', path);
    // Falls back to the raw title, not the cleaned one, so a change to the cleaning cannot change
    // ids.
    const id = text(json, 'id', path) ?? rawTitle ?? 'unknown';
    const title = ContentTopic._cleanTitle(rawTitle ?? 'Untitled Topic');
    // The reader is passed without its class, so fromJson must not use this; it names ContentPage
    // explicitly instead.
    const pages = objects(array(json, 'pages', path), at(path, 'pages'), ContentPage.fromJson);
    const isExam = flag(json, 'isExam', path) ?? false;
    return new ContentTopic(id, title, pages, isExam);
  }

  /**
   * The id is always written out, which matters because the title here is already cleaned and
   * could no longer supply the same fallback id.
   */
  toJson(): JsonObject {
    return { id: this.id, title: this.title, isExam: this.isExam, pages: this.pages.map((p) => p.toJson()) };
  }
}

export class ContentUnit {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly topics: ContentTopic[] = [],
  ) {}

  static fromJson(json: JsonObject, path = ''): ContentUnit {
    const rawTitle = text(json, 'title', path);
    const id = text(json, 'id', path) ?? rawTitle ?? 'unknown';
    // Unlike a topic's, a unit's title is kept exactly as written.
    const title = rawTitle ?? 'Untitled Unit';
    // An empty description still wins over the subtitle, since only a missing or null one falls
    // through.
    const description = text(json, 'description', path) ?? text(json, 'subtitle', path) ?? '';
    // "subtitle" is validated even when "description" wins.
    text(json, 'subtitle', path);
    const topics = objects(array(json, 'topics', path), at(path, 'topics'), ContentTopic.fromJson);
    return new ContentUnit(id, title, description, topics);
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, description: this.description, topics: this.topics.map((t) => t.toJson()) };
  }
}

export class ContentSubject {
  constructor(readonly units: ContentUnit[] = []) {}

  static fromJson(json: JsonObject, path = ''): ContentSubject {
    // The subject is checked for its type and then dropped, so toJson has none to write.
    text(json, 'subject', path);
    const units = objects(array(json, 'units', path), at(path, 'units'), ContentUnit.fromJson);
    return new ContentSubject(units);
  }

  toJson(): JsonObject {
    return { units: this.units.map((u) => u.toJson()) };
  }
}

/** Whether a subject's pages get the mathematical renderer: its name, in lower case, holds "math" or "physics". */
export function isMathSubject(subjectName: string): boolean {
  const s = subjectName.toLowerCase();
  return s.includes('math') || s.includes('physics');
}

/** Not an exam, and holds at least one page that is not slides. */
export function isRegularTopic(t: ContentTopic): boolean {
  // A topic without pages is not regular, because some gives false on an empty list; one text page
  // among slides is enough to make it so.
  return !t.isExam && t.pages.some((p) => p.type !== PageType.pdf);
}
