// Builds and queries a grade's page index away from the screen's thread: reading the
// documents, parsing them and indexing take far longer than a frame.
import { WebAssetBundle } from '../platform/assets';
import { parseContentDocument, resolveContentPaths } from './content_service';
import { newPageIndex, pageDocs, queryPages, type PageDoc } from './fulltext_index';
import type { PageSearchReply, PageSearchRequest } from './fulltext_protocol';

const scope = globalThis as unknown as {
  onmessage: ((e: MessageEvent<PageSearchRequest>) => void) | null;
  postMessage(m: PageSearchReply): void;
};

let index = newPageIndex();
let docs = new Map<number, PageDoc>();
let gradeId: string | null = null;
let building: Promise<void> | null = null;
/** Some subject could not be read (not downloaded yet): the next search reads them again. */
let incomplete = false;
let run = 0;

async function loadSubject(assets: WebAssetBundle, subject: string, grade: string) {
  const paths = resolveContentPaths(subject, grade);
  for (const path of [paths.full, paths.structure, paths.preview]) {
    try {
      return parseContentDocument(await assets.loadString(path));
    } catch {
      // the next, smaller document
    }
  }
  return null;
}

async function build(grade: string, subjects: readonly string[], base: string): Promise<void> {
  const mine = ++run;
  gradeId = grade;
  incomplete = false;
  index = newPageIndex();
  docs = new Map();
  const started = performance.now();
  const assets = new WebAssetBundle(base);
  let missing = 0;
  for (const subject of subjects) {
    const content = await loadSubject(assets, subject, grade);
    if (mine !== run) return;
    if (!content) {
      missing++;
      continue;
    }
    const found = pageDocs(subject, content, docs.size);
    index.addAll(found);
    for (const d of found) docs.set(d.id, d);
  }
  incomplete = missing > 0;
  scope.postMessage({ type: 'built', gradeId: grade, pages: docs.size, missing, ms: performance.now() - started });
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'build') {
    // The grade's index is kept for the next search: asked again, it is ready once built.
    if (m.gradeId === gradeId && building && !incomplete) {
      void building.then(() => scope.postMessage({ type: 'built', gradeId: m.gradeId, pages: docs.size, missing: 0, ms: 0 }));
      return;
    }
    building = build(m.gradeId, m.subjects, m.base);
  } else {
    scope.postMessage({ type: 'hits', id: m.id, hits: queryPages(index, docs, m.query) });
  }
};
