// The search screen's side of the page index: one worker per screen, the newest query wins.
import type { PageHit } from './fulltext_index';
import type { PageSearchReply, PageSearchRequest } from './fulltext_protocol';

interface WorkerLike {
  postMessage(m: PageSearchRequest): void;
  onmessage: ((e: MessageEvent<PageSearchReply>) => void) | null;
  terminate(): void;
}

function startWorker(): WorkerLike | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./fulltext.worker.ts', import.meta.url), { type: 'module' }) as unknown as WorkerLike;
  } catch {
    return null;
  }
}

export class PageSearch {
  private readonly worker: WorkerLike | null;
  private nextId = 0;
  private readonly waiting = new Map<number, (hits: PageHit[]) => void>();
  private readonly built = new Map<string, (() => void)[]>();

  constructor(worker: WorkerLike | null = startWorker()) {
    this.worker = worker;
    if (!worker) return;
    worker.onmessage = (e) => {
      const m = e.data;
      if (m.type === 'built') {
        for (const done of this.built.get(m.gradeId) ?? []) done();
        this.built.delete(m.gradeId);
        return;
      }
      const done = this.waiting.get(m.id);
      this.waiting.delete(m.id);
      // An older query answered after a newer one was asked: dropped.
      for (const id of [...this.waiting.keys()]) if (id < m.id) this.waiting.get(id)?.([]);
      done?.(m.hits);
    };
  }

  /**
   * Builds the grade's page index; resolves when it is ready (at once without a worker).
   * `base` is the app's base address, made absolute here: the worker resolves a relative one
   * against its own script.
   */
  build(gradeId: string, subjects: readonly string[], base: string): Promise<void> {
    if (!this.worker) return Promise.resolve();
    base = new URL(base, globalThis.document?.baseURI ?? globalThis.location?.href).href;
    const ready = new Promise<void>((resolve) => this.built.set(gradeId, [...(this.built.get(gradeId) ?? []), resolve]));
    this.worker.postMessage({ type: 'build', gradeId, subjects: [...subjects], base });
    return ready;
  }

  /** The pages that match; an empty list without a worker. */
  query(query: string): Promise<PageHit[]> {
    if (!this.worker || query.trim() === '') return Promise.resolve([]);
    const id = ++this.nextId;
    const answer = new Promise<PageHit[]>((resolve) => this.waiting.set(id, resolve));
    this.worker.postMessage({ type: 'query', id, query });
    return answer;
  }

  /** Answers every query still waiting with nothing (the screen that asked is gone). */
  release(): void {
    for (const done of this.waiting.values()) done([]);
    this.waiting.clear();
  }
}

let shared: PageSearch | null = null;

/** The app's one page index: kept in its worker between visits of the search screen. */
export function pageSearch(): PageSearch {
  return (shared ??= new PageSearch());
}
