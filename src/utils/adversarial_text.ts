// Long bodies built to trip a text engine into backtracking or rescanning:
// runs of markers that never close, tables without rows, formulas that never end.
// Shared by the engine tests (they must come back) and the benchmark (how fast).
export const ADVERSARIAL_BODIES: readonly string[] = [
  '$'.repeat(20000),
  '$'.repeat(20001),
  '$a'.repeat(10000),
  '$$a'.repeat(5000),
  '*'.repeat(20000),
  '*'.repeat(20000) + 'a',
  '|\n'.repeat(5000),
  '|---|\n'.repeat(3000),
  '| a |\n|---|\n'.repeat(2000),
  '$$x\n'.repeat(5000),
  '\\frac{'.repeat(3000),
  '\\text{'.repeat(3000),
  '\\mathbf{x'.repeat(2000),
  '^{'.repeat(8000),
  '• a\nb $x$\n'.repeat(2000),
  // Square roots that never close, and long texts with a script character in them.
  'sqrt('.repeat(8000),
  'a'.repeat(40000) + '²',
  'word '.repeat(8000) + 'H₂O',
  'x^2 '.repeat(10000),
];
