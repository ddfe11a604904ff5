// Messages between the search screen and the page index worker.
import type { PageHit } from './fulltext_index';

export type PageSearchRequest =
  | { type: 'build'; gradeId: string; subjects: readonly string[]; base: string }
  | { type: 'query'; id: number; query: string };

export type PageSearchReply =
  | { type: 'built'; gradeId: string; pages: number; missing: number; ms: number }
  | { type: 'hits'; id: number; hits: PageHit[] };
