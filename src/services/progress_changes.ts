// Stores tell this when a grade's learner record changed on this phone, so the backup
// can follow without every store knowing about it.
type Listener = (gradeId: string) => void;

const listeners = new Set<Listener>();

export function progressChanged(gradeId: string): void {
  for (const l of [...listeners]) l(gradeId);
}

export function onProgressChanged(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}
