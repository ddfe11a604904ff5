// Where each right answer lands among its options. Authors mark the right
// answer with "+" wherever they like; the compiler places it, so the letters
// of a document come out even and an author never counts them.
//
// Deterministic and stable: a question's first choice comes from a hash of
// its own text, so adding or editing one question moves few others. Then,
// within each topic (an exam, or a topic's practice questions), the fullest
// letters hand questions to the emptiest until no letter holds more than its
// even share rounded up: an exam never leans on one letter, and so neither
// does the document. Questions whose options must keep their written order
// keep their written letter and count as they stand.
import type { WrittenQuestion } from './source';

function hash(s: string, seed: number): number {
  let h = seed >>> 0;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * The letter (0-3) for each question, in the order given. `elsewhere` counts
 * the letters already given in the rest of the document: among equally empty
 * letters, the one used least there is filled first.
 */
function chooseLetters(questions: readonly WrittenQuestion[], elsewhere: readonly number[] = [0, 0, 0, 0]): number[] {
  const movable = questions.map((q) => !q.keepOrder && q.wrong.length === 3);
  const at = questions.map((q, i) => (movable[i] ? hash(q.question, 2166136261) % 4 : q.writtenIndex));
  const cap = Math.ceil(questions.length / 4);
  const count = [0, 0, 0, 0];
  for (const a of at) if (a >= 0 && a < 4) count[a]++;
  // The order in which a letter gives up its questions: by a second hash, never by position.
  const rank = questions.map((q) => hash(q.question, 0x9e3779b9));
  for (;;) {
    const from = count.indexOf(Math.max(...count));
    let to = 0;
    for (let l = 1; l < 4; l++) if (count[l] < count[to] || (count[l] === count[to] && elsewhere[l] < elsewhere[to])) to = l;
    if (count[from] <= cap || count[from] - count[to] < 2) break;
    let pick = -1;
    for (let i = 0; i < questions.length; i++)
      if (movable[i] && at[i] === from && (pick < 0 || rank[i] < rank[pick])) pick = i;
    if (pick < 0) break;
    at[pick] = to;
    movable[pick] = false;
    count[from]--;
    count[to]++;
  }
  return at;
}

const topicOf = (path: string) => path.replace(/\.pages\[\d+\]$/, '');

/** Rewrites each question's options and index in place: the wrong options in written order, the right one at its letter. */
export function placeAnswers(questions: readonly WrittenQuestion[]): void {
  const groups = new Map<string, WrittenQuestion[]>();
  for (const q of questions) groups.set(topicOf(q.path), [...(groups.get(topicOf(q.path)) ?? []), q]);
  const used = [0, 0, 0, 0];
  for (const group of groups.values()) placeGroup(group, used);
}

function placeGroup(questions: readonly WrittenQuestion[], used: number[]): void {
  const letters = chooseLetters(questions, used);
  for (const l of letters) if (l >= 0 && l < 4) used[l]++;
  questions.forEach((q, i) => {
    if (q.keepOrder || q.wrong.length !== 3) return;
    const options = [...q.wrong];
    options.splice(letters[i], 0, q.right);
    q.quiz.options = options;
    q.quiz.correctAnswerIndex = letters[i];
  });
}
