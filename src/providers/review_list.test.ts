/*
 * Checks the spaced review schedule with fixed March dates, then checks how stored records are
 * matched with the questions of the current content. Every test starts with an empty in-memory
 * store shared with the fake platform. Questions are marked as missed, answered on chosen days,
 * and the keys due at a given moment show where each one stands. The last part feeds those keys
 * and the list's records to resolveReviewItems together with a hand-built subject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContentPage, ContentQuizQuestion, ContentSubject, ContentTopic, ContentUnit, PageType } from '../models/content_model';
import { MemoryPreferenceStore } from '../platform/prefs';
import { resolveReviewItems } from '../services/review_items';
import { installFakePlatform } from '../test/platform';
import { reviewKey, ReviewList } from './review_list';

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Month index 2 is March. The hour matters only where a test shows that due dates go by the
 * calendar day and not by 24 hours.
 */
const day = (d: number, h = 9) => new Date(2026, 2, d, h);

let prefs: MemoryPreferenceStore;
beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  installFakePlatform({ prefs });
});

const Q1 = { subject: 'Biology', topicId: 'b1', text: 'What do leaves make?' };
const Q2 = { subject: 'Biology', topicId: 'b1', text: 'Where is chlorophyll?' };
/**
 * Built with the function the list itself uses, so the tests depend on no particular hash value.
 */
const K1 = reviewKey(Q1.subject, Q1.topicId, Q1.text);

describe('ReviewList', () => {
  it('serves a missed question on its due days and lets it go after three right answers', async () => {
    const list = new ReviewList(prefs);
    await list.loadForGrade('9');
    await list.missed('9', [Q1], day(1, 20));
    expect(list.dueKeys(day(1, 21))).toEqual([K1]);
    // right on the day it was missed: due again the next day, not before
    await list.answered('9', K1, true, day(1, 21));
    expect(list.dueKeys(day(1, 23))).toEqual([]);
    expect(list.dueKeys(day(2, 0))).toEqual([K1]);
    await list.answered('9', K1, true, day(2));
    // The second right answer waits three days: day 2 plus 3 is day 5, so even 23:00 on day 4 is
    // too early.
    expect(list.dueKeys(day(4, 23))).toEqual([]);
    expect(list.dueKeys(day(5))).toEqual([K1]);
    // The third right answer still gets a due date, day 5 plus 7, but done is now true and keeps
    // the question out however late the list is asked.
    await list.answered('9', K1, true, day(5));
    expect(list.dueKeys(day(30))).toEqual([]);
    expect(list.get(K1)).toMatchObject({ right: 3, done: true });
  });

  it('a wrong answer, or a new miss of a learned question, starts it over', async () => {
    const list = new ReviewList(prefs);
    await list.loadForGrade('9');
    await list.missed('9', [Q1], day(1));
    await list.answered('9', K1, true, day(1));
    await list.answered('9', K1, false, day(2));
    expect(list.get(K1)).toMatchObject({ right: 0, done: false });
    expect(list.dueKeys(day(2))).toEqual([K1]);
    // Each answer falls on its due day: day 2 plus 1 is 3, day 3 plus 3 is 6, and the third one
    // finishes the question.
    for (const d of [2, 3, 6]) await list.answered('9', K1, true, day(d));
    expect(list.get(K1)?.done).toBe(true);
    // A miss writes a whole new record under the same key, which clears done and sets the count
    // back to 0.
    await list.missed('9', [Q1], day(7));
    expect(list.dueKeys(day(7))).toEqual([K1]);
  });

  it('keeps both tabs’ questions and is read back per grade', async () => {
    const a = new ReviewList(prefs);
    const b = new ReviewList(prefs.tab());
    await Promise.all([a.loadForGrade('9'), b.loadForGrade('9')]);
    await a.missed('9', [Q1], day(1));
    await b.missed('9', [Q2], day(1));
    // Neither tab has grade 10 loaded, so this goes to that grade's own key. A new instance reads
    // it back below and finds just one question.
    await a.missed('10', [Q2], day(1));
    await flush();
    expect(a.dueKeys(day(1))).toHaveLength(2);
    const again = new ReviewList(prefs);
    await again.loadForGrade('10');
    expect(again.dueKeys(day(1))).toHaveLength(1);
  });
});

describe('resolveReviewItems', () => {
  const quiz = (text: string, correct: number) => new ContentPage(PageType.quiz, new ContentQuizQuestion(text, ['a', 'b', 'c'], correct, 'why'));

  it('matches questions by text whatever their right letter, and passes over what the content lost', async () => {
    const list = new ReviewList(prefs);
    await list.loadForGrade('9');
    const gone = { subject: 'Biology', topicId: 'dropped', text: 'Old question?' };
    // One letter fewer gives another hash and so another key, which matches no question in the
    // content below.
    const rewritten = { subject: 'Biology', topicId: 'b1', text: 'Where is chlorophyl?' };
    // The loader below rejects for this subject. The call must pass over it and still return the
    // Biology question.
    const otherSubject = { subject: 'Physics', topicId: 'p1', text: 'What is a force?' };
    await list.missed('9', [Q1, gone, rewritten, otherSubject], day(1));
    // rebuilt content: the right answer of Q1 moved from A to C
    const bio = new ContentSubject([
      new ContentUnit('u1', 'U', '', [new ContentTopic('b1', 'Leaves', [quiz(Q1.text, 2), quiz(Q2.text, 0)])]),
    ]);
    const items = await resolveReviewItems(list.dueKeys(day(1)), list.records, (s) =>
      s === 'Biology' ? Promise.resolve(bio) : Promise.reject(new Error('not on this device')),
    );
    // Index 2 comes from the rebuilt content, since a record stores no answer position. Of the
    // four due keys just this one still has a question.
    expect(items.map((i) => [i.key, i.question.correctAnswerIndex])).toEqual([[K1, 2]]);
    // nothing is deleted: the records stay for a later content
    expect(list.records.size).toBe(4);
  });
});
