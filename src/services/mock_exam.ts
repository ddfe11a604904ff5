// A subject mock exam: questions drawn across all its unit exams, in proportion to each
// exam's size, no question twice, in an order fixed by the attempt's seed.
import { ContentPage, ContentTopic, PageType, type ContentQuizQuestion, type ContentSubject } from '../models/content_model';

const MOCK_EXAM_SIZE = 40;
export const MOCK_EXAM_MINUTES = 60;
const MOCK_EXAM_TITLE = 'Mock exam';

export interface MockExam {
  /** A topic of the drawn questions' pages, as the exam screen takes it. */
  exam: ContentTopic;
  /** The unit exam each question comes from. */
  origins: string[];
  seed: number;
}

/** A sitting of a mock exam: its seed (a retry with it asks the same questions) and timing. */
export interface ExamMock {
  seed: number;
  /** The unit exam each question comes from. */
  origins: readonly string[];
  minutes: number;
}

/** mulberry32: the same seed, the same sequence. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(items: T[], next: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** Seats per group, in proportion to its size (largest remainders get the seats left). */
export function apportion(sizes: readonly number[], seats: number): number[] {
  const total = sizes.reduce((a, b) => a + b, 0);
  if (total <= seats) return [...sizes];
  const exact = sizes.map((n) => (n * seats) / total);
  const out = exact.map(Math.floor);
  let left = seats - out.reduce((a, b) => a + b, 0);
  const byRemainder = exact.map((x, i) => ({ i, r: x - Math.floor(x) })).sort((a, b) => b.r - a.r || a.i - b.i);
  for (const { i } of byRemainder) {
    if (left === 0) break;
    if (out[i] < sizes[i]) {
      out[i]++;
      left--;
    }
  }
  return out;
}

export function buildMockExam(content: ContentSubject, seed: number, size = MOCK_EXAM_SIZE): MockExam {
  const seen = new Set<string>();
  // Each unit's exam questions, a question asked twice anywhere in the subject only once.
  const pools = content.units.map((u) => {
    const pool: { q: ContentQuizQuestion; origin: string }[] = [];
    for (const t of u.topics) {
      if (!t.isExam) continue;
      for (const p of t.pages) {
        if (p.type !== PageType.quiz || p.quiz === null || seen.has(p.quiz.question)) continue;
        seen.add(p.quiz.question);
        pool.push({ q: p.quiz, origin: t.id });
      }
    }
    return pool;
  });
  const next = random(seed);
  const seats = apportion(
    pools.map((p) => p.length),
    size,
  );
  const drawn = shuffle(
    pools.flatMap((pool, i) => shuffle([...pool], next).slice(0, seats[i])),
    next,
  );
  return {
    exam: new ContentTopic(
      'mock',
      MOCK_EXAM_TITLE,
      drawn.map((d) => new ContentPage(PageType.quiz, d.q)),
      true,
    ),
    origins: drawn.map((d) => d.origin),
    seed,
  };
}

/** A fresh seed for a new attempt. */
export function newMockSeed(now: Date): number {
  return (now.getTime() ^ Math.floor(Math.random() * 0x7fffffff)) >>> 0;
}
