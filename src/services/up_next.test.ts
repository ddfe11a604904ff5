/*
 * Feeds planUpNext small made-up subjects and checks which topic it offers, at which page, and
 * whether it counts as in progress. Each test overrides only the inputs it is about; the rest come
 * from a shared default of two subjects and no history. The cases go from places left part-way,
 * through the fallback to recent subjects, to a document that fails to load.
 */
import { describe, expect, it } from 'vitest';
import { ContentPage, ContentSubject, ContentTopic, ContentUnit, PageType } from '../models/content_model';
import { planUpNext, type UpNextInputs } from './up_next';

const topic = (id: string, opts: { exam?: boolean; slidesOnly?: boolean } = {}) =>
  new ContentTopic(id, `Title ${id}`, [new ContentPage(opts.slidesOnly ? PageType.pdf : PageType.text, null, 'x')], opts.exam ?? false);
const subject = (...ids: (string | ContentTopic)[]) =>
  new ContentSubject([new ContentUnit('u1', 'Unit', '', ids.map((t) => (typeof t === 'string' ? topic(t) : t)))]);

/**
 * Months count from 0, so this is a day in January; only the order of the dates matters to the
 * plan.
 */
const day = (d: number) => new Date(2026, 0, d);

function inputs(over: Partial<UpNextInputs>): UpNextInputs {
  // Physics begins with an exam and a slides-only topic, so p2 is the only one of its topics that
  // can be offered.
  const docs: Record<string, ContentSubject> = {
    Biology: subject('b1', 'b2', 'b3'),
    Physics: subject(topic('p0', { exam: true }), topic('p1', { slidesOnly: true }), 'p2'),
  };
  return {
    places: [],
    recentSubjects: [],
    subjects: ['Biology', 'Physics'],
    // A subject without a document resolves to null instead of rejecting; the rejecting case is
    // tested separately below.
    loadSubject: (s) => Promise.resolve(docs[s] ?? null),
    isCompleted: () => false,
    ...over,
  };
}

describe('planUpNext', () => {
  it('continues the most recently left topic at its page', async () => {
    const plan = await planUpNext(
      inputs({
        places: [
          { subject: 'Biology', topicId: 'b2', page: 2, at: day(5) },
          { subject: 'Physics', topicId: 'p2', page: 1, at: day(4) },
        ],
      }),
    );
    expect(plan).toMatchObject({ subject: 'Biology', page: 2, inProgress: true });
    expect(plan?.topic.id).toBe('b2');
  });

  // Biology loads but has no such topic; History is not among the grade's subjects, so it is
  // skipped before any load and uses up none of the limited tries. Physics is therefore only the
  // second place tried.
  it('passes over places whose topic or subject is gone from the content', async () => {
    const plan = await planUpNext(
      inputs({
        places: [
          { subject: 'Biology', topicId: 'dropped', page: 4, at: day(6) },
          { subject: 'History', topicId: 'h1', page: 1, at: day(5) },
          { subject: 'Physics', topicId: 'p2', page: 1, at: day(4) },
        ],
      }),
    );
    expect(plan).toMatchObject({ subject: 'Physics', page: 1, inProgress: true });
  });

  it('falls back to the first unfinished regular topic of the subject studied last', async () => {
    const cases: [Partial<UpNextInputs>, string | null][] = [
      [{ recentSubjects: [{ subject: 'Biology', at: day(2) }], isCompleted: (_s, t) => t === 'b1' }, 'b2'],
      // exams and slides-only topics are not offered
      [{ recentSubjects: [{ subject: 'Physics', at: day(2) }] }, 'p2'],
      // a subject all done hands over to the one studied before it
      [
        {
          recentSubjects: [
            { subject: 'Physics', at: day(3) },
            { subject: 'Biology', at: day(2) },
          ],
          // Marks p2 done, which leaves Physics nothing to offer, so the older Biology entry gives
          // b1.
          isCompleted: (s) => s === 'Physics',
        },
        'b1',
      ],
      // a place left in a dropped topic still tells which subject was studied last
      [{ places: [{ subject: 'Physics', topicId: 'gone', page: 3, at: day(9) }], recentSubjects: [{ subject: 'Biology', at: day(2) }] }, 'p2'],
      [{ recentSubjects: [{ subject: 'History', at: day(2) }] }, null],
      [{}, null],
    ];
    for (const [over, want] of cases) {
      const plan = await planUpNext(inputs(over));
      expect(plan?.topic.id ?? null).toBe(want);
      // A fallback topic has not been begun, hence page 0 even when a dropped place had recorded
      // page 3.
      if (plan) expect(plan).toMatchObject({ page: 0, inProgress: false });
    }
  });

  it('survives a subject document that does not load', async () => {
    const plan = await planUpNext(
      inputs({
        places: [{ subject: 'Biology', topicId: 'b1', page: 1, at: day(3) }],
        recentSubjects: [{ subject: 'Physics', at: day(1) }],
        // Biology's rejection is turned into null, so its place yields nothing. It is also the
        // newest subject in the fallback, where the cached null passes it over again and Physics
        // is reached.
        loadSubject: (s) => (s === 'Biology' ? Promise.reject(new Error('offline')) : Promise.resolve(subject('p2'))),
      }),
    );
    expect(plan?.topic.id).toBe('p2');
  });
});
