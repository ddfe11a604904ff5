// What Home offers to study next: the topic left unfinished most recently, else the first
// unfinished topic of the subject studied last. Only topics of the shipped content count.
import { isRegularTopic, type ContentSubject, type ContentTopic } from '../models/content_model';

export interface UpNext {
  subject: string;
  topic: ContentTopic;
  /** The page left at; 0 for a topic not begun. */
  page: number;
  /** True when the learner left this topic part-way. */
  inProgress: boolean;
}

export interface UpNextInputs {
  /** Unfinished places, the most recently left first. */
  places: readonly { subject: string; topicId: string; page: number; at: Date }[];
  /** Subjects of recent activity, newest first (repeats allowed). */
  recentSubjects: readonly { subject: string; at: Date }[];
  /** The grade's subjects: others (a former stream's) are not offered. */
  subjects: readonly string[];
  loadSubject(subject: string): Promise<ContentSubject | null>;
  isCompleted(subject: string, topicId: string): boolean;
}

/** Places tried before falling back: each may cost a document read. */
const MAX_PLACES_TRIED = 3;

function topicsOf(content: ContentSubject): ContentTopic[] {
  return content.units.flatMap((u) => u.topics.filter(isRegularTopic));
}

export async function planUpNext(inp: UpNextInputs): Promise<UpNext | null> {
  const cache = new Map<string, Promise<ContentSubject | null>>();
  const load = (s: string) => {
    let p = cache.get(s);
    if (!p) cache.set(s, (p = inp.loadSubject(s).catch(() => null)));
    return p;
  };
  const offered = (s: string) => inp.subjects.includes(s);

  let tried = 0;
  for (const place of inp.places) {
    if (!offered(place.subject)) continue;
    if (tried++ >= MAX_PLACES_TRIED) break;
    const content = await load(place.subject);
    const topic = content && topicsOf(content).find((t) => t.id === place.topicId);
    if (topic) return { subject: place.subject, topic, page: place.page, inProgress: true };
  }

  // The subject studied last: by the newest of its activity and its places.
  const latest = [...inp.recentSubjects, ...inp.places.map((p) => ({ subject: p.subject, at: p.at }))]
    .filter((r) => offered(r.subject))
    .sort((a, b) => b.at.getTime() - a.at.getTime());
  const seen = new Set<string>();
  for (const { subject } of latest) {
    if (seen.has(subject)) continue;
    seen.add(subject);
    const content = await load(subject);
    if (!content) continue;
    const topic = topicsOf(content).find((t) => !inp.isCompleted(subject, t.id));
    if (topic) return { subject, topic, page: 0, inProgress: false };
    // Everything done here: the next subject studied has something left.
    if (seen.size >= MAX_PLACES_TRIED) break;
  }
  return null;
}
