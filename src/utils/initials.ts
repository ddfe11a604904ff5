/** Up to two upper-case initials of a name; "S" for an empty one. */
export function initialsOf(name: string): string {
  if (name === '') return 'S';
  const words = name.trim().split(/ +/).filter((w) => w !== '');
  if (words.length === 0) return 'S';
  return words
    .slice(0, 2)
    .map((w) => String.fromCodePoint(w.codePointAt(0)!))
    .join('')
    .toUpperCase();
}

/** "Grade 8", or "Grade 12 · Social" from grade 11 up. */
export function gradeLine(grade: number, stream: string): string {
  return grade < 11 ? `Grade ${grade}` : `Grade ${grade} · ${stream}`;
}
