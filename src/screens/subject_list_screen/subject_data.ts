// The quote of the day and the greeting of the subject list.

export const QUOTES: readonly { text: string; author: string }[] = [
  { text: 'Education is the most powerful weapon which you can use to change the world.', author: 'Nelson Mandela' },
  { text: 'The beautiful thing about learning is that no one can take it away from you.', author: 'B.B. King' },
  { text: 'Education is the passport to the future.', author: 'Malcolm X' },
  { text: 'The mind is not a vessel to be filled, but a fire to be kindled.', author: 'Plutarch' },
  { text: "Don't let what you cannot do interfere with what you can do.", author: 'John Wooden' },
  { text: 'Success is the sum of small efforts, repeated day in and day out.', author: 'Robert Collier' },
  { text: "Believe you can and you're halfway there.", author: 'Theodore Roosevelt' },
  { text: "It always seems impossible until it's done.", author: 'Nelson Mandela' },
  { text: 'An investment in knowledge pays the best interest.', author: 'Benjamin Franklin' },
  { text: 'Live as if you were to die tomorrow. Learn as if you were to live forever.', author: 'Mahatma Gandhi' },
  { text: 'We are what we repeatedly do. Excellence, then, is not an act, but a habit.', author: 'Will Durant' },
  { text: 'The only true wisdom is in knowing you know nothing.', author: 'Socrates' },
  { text: 'Learning never exhausts the mind.', author: 'Leonardo da Vinci' },
  { text: 'Imagination is more important than knowledge.', author: 'Albert Einstein' },
  { text: 'The roots of education are bitter, but the fruit is sweet.', author: 'Aristotle' },
];

/** Small seeded generator (mulberry32): the same seed always gives the same sequence. */
function seeded(seed: number): () => number {
  // The shift by 0 turns the seed into an unsigned 32-bit integer. The returned function keeps
  // this state between calls.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed step and wraps at 32 bits. The mixing below works on a copy,
    // so it does not disturb the sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product, which plain multiplication could lose
    // to rounding. The | 1 makes the factor odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives 0 up to but not including 1, so the index
    // built from it stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Index of the quote of the local day: 7 March 2025 seeds with 20250307. */
export function quoteIndexFor(date: Date): number {
  // Months count from 0, hence the + 1. Month and day take two digits each, so different dates
  // cannot share a seed.
  const seed = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  // Only the first number of the sequence is used. With 15 quotes a draw of 0.5 gives floor(7.5) =
  // 7. Adding or removing quotes can change which one a given day gets.
  return Math.floor(seeded(seed)() * QUOTES.length);
}

/**
 * Goes by the local hour, and each limit belongs to the later greeting: 11:59 is morning, 12:00
 * afternoon, 17:00 evening. The hours just after midnight count as morning.
 */
export function greetingFor(date: Date): string {
  const h = date.getHours();
  if (h < 12) return 'Good morning';
  if (h < 17) return 'Good afternoon';
  return 'Good evening';
}
