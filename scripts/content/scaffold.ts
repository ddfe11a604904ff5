// The skeleton of a new unit, in the source format, with ids not yet used.

/** Source text to append for a new unit titled `title`, and the unit's id. */
export function scaffoldUnit(source: string, title: string): { block: string; unitId: string } {
  const ids = new Set([...source.matchAll(/^@id (\S+)/gm)].map((m) => m[1]));
  const unitIds = [...source.matchAll(/^@unit .*\n@id (\S+)/gm)].map((m) => m[1]);
  // Follow the document's own pattern: "math9_u3" or "phy11-u3".
  const pattern = /^(.*?)([-_])u\d+$/.exec(unitIds[0] ?? '');
  const prefix = pattern ? pattern[1] : 'unit';
  const sep = pattern ? pattern[2] : '_';
  let n = unitIds.length + 1;
  while (ids.has(`${prefix}${sep}u${n}`)) n++;
  const unitId = `${prefix}${sep}u${n}`;
  const topic = (k: number) => `
@topic Topic ${k} title
@id ${unitId}${sep}t${k}
@text
# First page heading

Teach one idea here.
@text
# Worked example

**Step 1.** ...
@quiz
? A question on the first two pages?
+ the right answer
- a tempting wrong answer
- another wrong answer
- a third wrong answer
= Why the right answer is right, and why the tempting one is wrong.
@text
# Summary

- The points to remember.
@quiz
? A question on the whole topic?
+ the right answer
- a wrong answer
- a wrong answer
- a wrong answer
= Why.
`;
  const block = `
@unit ${title}
@id ${unitId}
@desc Textbook unit ${n}. What the unit covers, in one sentence.
${[1, 2, 3].map(topic).join('')}
@exam 📝 Unit ${n} Exam
@id ${unitId}${sep}exam
? An exam question?
+ the right answer
- a wrong answer
- a wrong answer
- a wrong answer
= Why.
`;
  return { block, unitId };
}
