import fc from 'fast-check';

/** Characters the engines treat specially, plus text that stresses UTF-16 and grapheme walks. */
const pieces = [
  '$', '$$', '*', '**', '|', '\\', '#', '\n', '\n\n', ' ', '{', '}', '^', '_', '(', ')', '-', ':',
  '|---|', '| a | b |', '\\frac{', '\\sqrt', 'sqrt(', 'pi', 'Delta', 'x^2', '₂', '²', '\u0301', '😀',
  '👩‍👩‍👧', '\uD835\uDC65', '\uD800', 'a', 'b', '1', 'ሰላም',
];

export const richText = fc
  .array(fc.oneof(fc.constantFrom(...pieces), fc.string({ maxLength: 4 }), fc.string({ unit: 'grapheme', maxLength: 3 })), {
    maxLength: 40,
  })
  .map((parts) => parts.join(''));
