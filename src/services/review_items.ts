// The review list's records matched to the shipped content: a record whose question is no
// longer there (topic dropped, text rewritten) is passed over, and stays stored.
import { PageType, type ContentQuizQuestion, type ContentSubject } from '../models/content_model';
import { questionHash, type ReviewRecord } from '../providers/review_list';

export interface ReviewItem {
  key: string;
  subject: string;
  topicId: string;
  question: ContentQuizQuestion;
}

export async function resolveReviewItems(
  keys: readonly string[],
  records: ReadonlyMap<string, ReviewRecord>,
  loadSubject: (subject: string) => Promise<ContentSubject | null>,
): Promise<ReviewItem[]> {
  const wanted = keys.flatMap((key) => {
    const r = records.get(key);
    return r ? [{ key, r }] : [];
  });
  const bySubject = new Map<string, Promise<Map<string, ContentQuizQuestion>>>();
  const questionsOf = (subject: string) => {
    let p = bySubject.get(subject);
    if (!p) {
      p = loadSubject(subject)
        .catch(() => null)
        .then((content) => {
          // topic id + hash -> question; the first of repeated questions stands.
          const out = new Map<string, ContentQuizQuestion>();
          for (const t of content?.units.flatMap((u) => u.topics) ?? []) {
            for (const page of t.pages) {
              if (page.type !== PageType.quiz || page.quiz === null) continue;
              const id = `${t.id}/${questionHash(page.quiz.question)}`;
              if (!out.has(id)) out.set(id, page.quiz);
            }
          }
          return out;
        });
      bySubject.set(subject, p);
    }
    return p;
  };
  const items: ReviewItem[] = [];
  for (const { key, r } of wanted) {
    const question = (await questionsOf(r.subject)).get(`${r.topicId}/${r.question}`);
    if (question) items.push({ key, subject: r.subject, topicId: r.topicId, question });
  }
  return items;
}
