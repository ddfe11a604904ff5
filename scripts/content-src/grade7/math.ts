/*
 * Builds a Grade 7 mathematics course as one nested object and passes it, with a JSON path, to
 * `emit` as soon as the module is loaded. Arguments are evaluated from the inside out, so the
 * `text` and `q` results are ready before the `topic` or `exam` around them, then the `unit`, and
 * `emit` runs last. Units 1 to 5 teach through topics that run from rules to worked examples to a
 * summary and then questions, while the data handling unit has `stub` entries with just an id and
 * a title. Each unit ends with an exam, and the array order is the teaching order.
 */
import { emit, exam, q, stub, text, topic, unit } from '../lib.ts';

/**
 * Keeps backslashes literal so LaTeX can be typed with single ones in the lesson templates. In an
 * ordinary string `\frac` would become a form feed followed by "rac", and `\times` a tab followed
 * by "imes"; with this tag, `\frac{1}{2}` stays as its 11 typed characters. The `q` arguments are
 * plain quoted strings without the tag, which is why they double the backslash, as in
 * `'$\\frac{5}{6}$'`. Inside a tagged template a backtick still ends the text, a dollar sign
 * directly followed by an opening brace still starts a substitution, and the line break after the
 * opening backtick is part of the string.
 */
const R = String.raw;

// Ids follow the nesting: `math7_u3` prefixes its topics and `math7_u3_exam`, and the number given
// to `exam` matches the unit, so renumbering a unit means changing them together. In `q` the right
// answer comes second, apart from the three wrong ones, and the explanation repeats its
// arithmetic, so new numbers must be carried through all four arguments. Sharing 90 Birr in the
// ratio 4 : 5 gives 9 parts of 10, hence the answer 5 × 10 = 50, while the wrong option 40 is the
// smaller share. Wrong options must stay unequal to the answer, even in another form such as 2/4
// for 1/2.
emit('grade7/grade7_math.json', {
  subject: 'Mathematics',
  grade: 7,
  units: [
    unit('math7_u1', 'Unit 1: Rational Numbers', 'The set of rational numbers, comparing them, and the four operations on them.', [
      topic('math7_u1_set', '🔢 The Set of Rational Numbers', [
        text(R`
# What is a rational number?

A **rational number** is a number that can be written as $\frac{a}{b}$, where $a$ and $b$ are integers and $b \neq 0$.

- Every integer is rational: $-3 = \frac{-3}{1}$.
- Fractions and mixed numbers are rational: $\frac{2}{5}$, $-1\frac{1}{2} = -\frac{3}{2}$.
- Terminating and repeating decimals are rational: $0.75 = \frac{3}{4}$.

## Sets of numbers

| Set | Members |
|---|---|
| Natural numbers | 1, 2, 3, ... |
| Whole numbers | 0, 1, 2, 3, ... |
| Integers | ..., −2, −1, 0, 1, 2, ... |
| Rational numbers | all numbers $\frac{a}{b}$ with integers $a$, $b$ and $b \neq 0$ |`),
        text(R`
# Worked examples: comparing rational numbers

On the number line, a number to the **right** is **greater**.

**Example 1.** Compare $\frac{2}{3}$ and $\frac{3}{5}$. Use the common denominator 15: $\frac{2}{3} = \frac{10}{15}$ and $\frac{3}{5} = \frac{9}{15}$, so $\frac{2}{3} > \frac{3}{5}$.

**Example 2.** Compare $-\frac{1}{2}$ and $-\frac{3}{4}$. Since $-\frac{1}{2} = -\frac{2}{4}$ lies to the right of $-\frac{3}{4}$, we get $-\frac{1}{2} > -\frac{3}{4}$.

**Absolute value** is the distance from 0: $|-5| = 5$ and $|\frac{3}{4}| = \frac{3}{4}$.

**Opposites** are at the same distance from 0 on opposite sides: the opposite of $\frac{2}{7}$ is $-\frac{2}{7}$.`),
        text(R`
# Summary

- Rational numbers have the form $\frac{a}{b}$ with integers $a, b$ and $b \neq 0$.
- Natural numbers ⊂ whole numbers ⊂ integers ⊂ rational numbers.
- To compare fractions, rewrite them with a common denominator.
- For negative numbers, the one closer to 0 is greater.
- The absolute value of a number is never negative.`),
        q('Which number is NOT rational?', '$\\frac{5}{0}$', ['$-7$', '$0.25$', '$\\frac{3}{8}$'],
          'Division by zero is not defined, so 5/0 is not a number at all. −7 = −7/1, 0.25 = 1/4 and 3/8 are rational.'),
        q('Which is greater, −2/3 or −3/4?', '$-\\frac{2}{3}$', ['$-\\frac{3}{4}$', 'They are equal', 'It cannot be decided'],
          'With denominator 12: −2/3 = −8/12 and −3/4 = −9/12. −8/12 is closer to 0, so −2/3 is greater.'),
      ]),
      topic('math7_u1_add', '➕ Adding and Subtracting Rational Numbers', [
        text(R`
# Rules for addition and subtraction

**Same denominators:** add or subtract the numerators.

$$\frac{a}{c} + \frac{b}{c} = \frac{a + b}{c}$$

**Different denominators:** first rewrite the fractions with the **least common denominator** (LCD).

**Signs:**

- Adding two numbers with the same sign: add the absolute values and keep the sign.
- Adding numbers with different signs: subtract the absolute values and take the sign of the one with the larger absolute value.
- Subtracting is adding the opposite: $a - b = a + (-b)$.`),
        text(R`
# Worked examples

**Example 1.** $\frac{1}{4} + \frac{2}{3} = \frac{3}{12} + \frac{8}{12} = \frac{11}{12}$

**Example 2.** $-\frac{5}{6} + \frac{1}{3} = -\frac{5}{6} + \frac{2}{6} = -\frac{3}{6} = -\frac{1}{2}$

**Example 3.** $\frac{3}{5} - \left(-\frac{1}{10}\right) = \frac{6}{10} + \frac{1}{10} = \frac{7}{10}$

**Example 4.** $2\frac{1}{2} - 3\frac{3}{4} = \frac{10}{4} - \frac{15}{4} = -\frac{5}{4} = -1\frac{1}{4}$`),
        text(R`
# Summary

- Use the least common denominator to add or subtract fractions.
- Same signs: add and keep the sign. Different signs: subtract and take the sign of the larger absolute value.
- Subtracting a number means adding its opposite.
- Change mixed numbers to improper fractions first.
- Always simplify the answer.`),
        q('What is 1/2 + 1/3?', '$\\frac{5}{6}$', ['$\\frac{2}{5}$', '$\\frac{1}{6}$', '$\\frac{2}{6}$'],
          'With the LCD 6: 3/6 + 2/6 = 5/6. Adding numerators and denominators (2/5) is a common mistake.'),
      ]),
      topic('math7_u1_multiply', '✖️ Multiplying and Dividing Rational Numbers', [
        text(R`
# Rules for multiplication and division

**Multiply** numerators together and denominators together:

$$\frac{a}{b} \times \frac{c}{d} = \frac{ac}{bd}$$

**Divide** by multiplying by the **reciprocal** of the divisor:

$$\frac{a}{b} \div \frac{c}{d} = \frac{a}{b} \times \frac{d}{c}$$

## Signs

| Signs of the two numbers | Sign of the product or quotient |
|---|---|
| same (+, + or −, −) | positive |
| different (+, − or −, +) | negative |`),
        text(R`
# Worked examples

**Example 1.** $\frac{2}{3} \times \frac{9}{10} = \frac{18}{30} = \frac{3}{5}$

**Example 2.** $-\frac{3}{4} \times \frac{8}{9} = -\frac{24}{36} = -\frac{2}{3}$

**Example 3.** $\frac{5}{6} \div \frac{10}{3} = \frac{5}{6} \times \frac{3}{10} = \frac{15}{60} = \frac{1}{4}$

**Example 4.** $\left(-\frac{4}{5}\right) \div \left(-\frac{2}{15}\right) = \frac{4}{5} \times \frac{15}{2} = \frac{60}{10} = 6$

**Tip:** cancel common factors before multiplying to keep the numbers small.`),
        text(R`
# Summary

- Multiply across: numerator × numerator, denominator × denominator.
- To divide, multiply by the reciprocal of the second number.
- The reciprocal of $\frac{c}{d}$ is $\frac{d}{c}$; zero has no reciprocal.
- Same signs give a positive result; different signs give a negative result.`),
        q('What is (−2/3) × (−3/4)?', '$\\frac{1}{2}$', ['$-\\frac{1}{2}$', '$\\frac{6}{7}$', '$-\\frac{5}{7}$'],
          'Two negatives give a positive: (2 × 3)/(3 × 4) = 6/12 = 1/2.'),
        q('What is 3/4 ÷ 3/8?', '2', ['$\\frac{9}{32}$', '$\\frac{1}{2}$', '$\\frac{3}{2}$'],
          'Multiply by the reciprocal: 3/4 × 8/3 = 24/12 = 2.'),
      ]),
      exam('math7_u1_exam', 1, [
        q('Which set contains −4 but not 1/2?', 'Integers', ['Rational numbers', 'Natural numbers', 'Whole numbers'],
          '−4 is an integer; 1/2 is rational but not an integer. Natural and whole numbers do not contain −4.'),
        q('Which fraction is equal to 0.75?', '$\\frac{3}{4}$', ['$\\frac{7}{5}$', '$\\frac{75}{10}$', '$\\frac{1}{75}$'],
          '0.75 = 75/100 = 3/4.'),
        q('What is |−9|?', '9', ['−9', '0', '1/9'],
          'The absolute value is the distance from 0, which is 9.'),
        q('Which is the smallest number?', '$-\\frac{3}{2}$', ['$-1$', '$0$', '$-\\frac{1}{2}$'],
          'On the number line −3/2 = −1.5 lies furthest to the left.'),
        q('What is 3/5 − 1/4?', '$\\frac{7}{20}$', ['$\\frac{2}{1}$', '$\\frac{2}{20}$', '$\\frac{1}{2}$'],
          'LCD 20: 12/20 − 5/20 = 7/20.'),
        q('What is −3/8 + 5/8?', '$\\frac{1}{4}$', ['$-1$', '$\\frac{1}{2}$', '$-\\frac{1}{4}$'],
          'Same denominators: (−3 + 5)/8 = 2/8 = 1/4.'),
        q('What is 2 − (−1/3)?', '$\\frac{7}{3}$', ['$\\frac{5}{3}$', '$\\frac{1}{3}$', '$-\\frac{7}{3}$'],
          'Subtracting a negative is adding: 2 + 1/3 = 7/3.'),
        q('What is (−5/6) × (3/10)?', '$-\\frac{1}{4}$', ['$\\frac{1}{4}$', '$-\\frac{8}{16}$', '$-\\frac{15}{6}$'],
          '−15/60 = −1/4; the signs differ, so the product is negative.'),
        q('What is the reciprocal of −2/7?', '$-\\frac{7}{2}$', ['$\\frac{7}{2}$', '$\\frac{2}{7}$', '$-\\frac{2}{7}$'],
          'Swap the numerator and denominator and keep the sign: −7/2. Their product is 1.'),
        q('What is (−4/9) ÷ (2/3)?', '$-\\frac{2}{3}$', ['$\\frac{2}{3}$', '$-\\frac{8}{27}$', '$-\\frac{3}{2}$'],
          '−4/9 × 3/2 = −12/18 = −2/3.'),
        q('A rope 3/4 m long is cut into pieces of 1/8 m. How many pieces are there?', '6', ['8', '4', '3'],
          '3/4 ÷ 1/8 = 3/4 × 8 = 6.'),
      ]),
    ]),
    unit('math7_u2', 'Unit 2: Linear Equations and Inequalities', 'Algebraic terms, solving linear equations, word problems and simple inequalities.', [
      topic('math7_u2_terms', '🔤 Variables, Terms and Expressions', [
        text(R`
# The language of algebra

- A **variable** is a letter that stands for a number, such as $x$ or $n$.
- A **term** is a number, a variable, or their product: $5$, $x$, $3y$, $-4ab$.
- The number in front of a variable is its **coefficient**: in $7x$ it is 7.
- An **expression** joins terms with $+$ or $-$: $3x + 2y - 5$.
- **Like terms** have the same variables with the same powers: $4x$ and $-2x$ are like terms, $4x$ and $4y$ are not.

## Simplifying

Collect like terms by adding their coefficients:

$$5x + 3 - 2x + 4 = 3x + 7$$`),
        text(R`
# Worked examples

**Example 1.** Simplify $2a + 5b - a + 3b$. Collect $a$-terms: $2a - a = a$. Collect $b$-terms: $5b + 3b = 8b$. Answer: $a + 8b$.

**Example 2.** Remove brackets: $3(x + 4) = 3x + 12$, and $-2(y - 5) = -2y + 10$.

**Example 3.** Evaluate $4x - 7$ when $x = 3$: $4(3) - 7 = 12 - 7 = 5$.

**Example 4.** Write an expression: "five more than twice a number $n$" is $2n + 5$.`),
        text(R`
# Summary

- Variables stand for numbers; coefficients multiply them.
- Only like terms can be combined.
- Multiply every term inside a bracket by the number outside.
- To evaluate, substitute the value and follow the order of operations.`),
        q('Simplify 6x − 2 + x + 5.', '$7x + 3$', ['$6x + 3$', '$7x - 7$', '$10x$'],
          'Like terms: 6x + x = 7x and −2 + 5 = 3.'),
      ]),
      topic('math7_u2_equations', '⚖️ Solving Linear Equations', [
        text(R`
# Equations

An **equation** says that two expressions are equal, for example $2x + 3 = 11$. **Solving** it means finding the value of the variable that makes it true.

## Keep the balance

An equation is like a balance: do the **same operation to both sides**.

1. Remove brackets and collect like terms.
2. Move variable terms to one side and numbers to the other by adding or subtracting.
3. Divide (or multiply) both sides to get the variable alone.
4. Check the answer.`),
        text(R`
# Worked examples

**Example 1.** $2x + 3 = 11$. Subtract 3: $2x = 8$. Divide by 2: $x = 4$. Check: $2(4) + 3 = 11$ ✔

**Example 2.** $5x - 4 = 3x + 6$. Subtract $3x$: $2x - 4 = 6$. Add 4: $2x = 10$, so $x = 5$.

**Example 3.** $\frac{x}{3} + 2 = 6$. Subtract 2: $\frac{x}{3} = 4$. Multiply by 3: $x = 12$.

**Example 4 (word problem).** Almaz is 3 years older than her brother. Together they are 25. Let the brother's age be $b$: $b + (b + 3) = 25$, so $2b = 22$ and $b = 11$. The brother is 11 and Almaz is 14.`),
        text(R`
# Summary

- Whatever you do to one side of an equation, do to the other side.
- Undo addition with subtraction and multiplication with division.
- For word problems: choose a variable, write the equation, solve, and answer in words.
- Always check the solution in the original equation.`),
        q('Solve 3x − 5 = 10.', 'x = 5', ['x = 15', 'x = 5/3', 'x = −5'],
          'Add 5: 3x = 15; divide by 3: x = 5. Check: 3(5) − 5 = 10.'),
      ]),
      topic('math7_u2_inequalities', '↔️ Linear Inequalities', [
        text(R`
# Inequality symbols

| Symbol | Meaning |
|---|---|
| $<$ | is less than |
| $>$ | is greater than |
| $\leq$ | is less than or equal to |
| $\geq$ | is greater than or equal to |

An inequality such as $x + 2 > 5$ has **many** solutions: every number greater than 3.

## Solving

Solve like an equation, with **one extra rule**: when you **multiply or divide both sides by a negative number, reverse the inequality sign**.`),
        text(R`
# Worked examples

**Example 1.** $x + 4 \leq 9$. Subtract 4: $x \leq 5$.

**Example 2.** $3x - 2 > 10$. Add 2: $3x > 12$, so $x > 4$.

**Example 3.** $-2x < 8$. Divide by $-2$ and **reverse** the sign: $x > -4$.

**On the number line:** for $x > 4$ draw an **open** circle at 4 (4 is not included) and shade to the right; for $x \leq 5$ draw a **closed** (filled) circle at 5 and shade to the left.`),
        text(R`
# Summary

- Inequalities have a whole range of solutions.
- Add, subtract, multiply or divide both sides as for equations.
- Multiplying or dividing by a negative number reverses the sign.
- Open circle: not included ($<$, $>$). Closed circle: included ($\leq$, $\geq$).`),
        q('Solve −3x ≥ 12.', '$x \\leq -4$', ['$x \\geq -4$', '$x \\leq 4$', '$x \\geq 4$'],
          'Dividing both sides by −3 reverses the sign: x ≤ −4.'),
      ]),
      exam('math7_u2_exam', 2, [
        q('What is the coefficient of y in 9 − 4y?', '−4', ['4', '9', 'y'],
          'The coefficient includes the sign in front of the term: −4.'),
        q('Which pair are like terms?', '$3ab$ and $-5ab$', ['$3a$ and $3b$', '$x$ and $x^2$', '$2y$ and $2$'],
          'Like terms have exactly the same variables with the same powers.'),
        q('Simplify 4(2x − 3) + 5.', '$8x - 7$', ['$8x - 3$', '$6x + 2$', '$8x + 17$'],
          '4(2x − 3) = 8x − 12, and −12 + 5 = −7.'),
        q('What is the value of 2n^2 − 1 when n = 3?', '17', ['11', '35', '5'],
          '2 × 3^2 − 1 = 2 × 9 − 1 = 17.'),
        q('Solve x + 7 = 2.', 'x = −5', ['x = 5', 'x = 9', 'x = 14'],
          'Subtract 7 from both sides: x = 2 − 7 = −5.'),
        q('Solve 4x + 1 = 2x + 9.', 'x = 4', ['x = 5', 'x = 10/6', 'x = 8'],
          'Subtract 2x: 2x + 1 = 9; subtract 1: 2x = 8, so x = 4.'),
        q('Solve x/5 − 1 = 3.', 'x = 20', ['x = 10', 'x = 4/5', 'x = 16'],
          'Add 1: x/5 = 4; multiply by 5: x = 20.'),
        q('The sum of three consecutive whole numbers is 48. What is the smallest?', '15', ['16', '14', '12'],
          'n + (n + 1) + (n + 2) = 48 gives 3n + 3 = 48, so n = 15 (15 + 16 + 17 = 48).'),
        q('Solve 2x − 3 < 7.', '$x < 5$', ['$x > 5$', '$x < 2$', '$x < 10$'],
          'Add 3: 2x < 10; divide by 2: x < 5.'),
        q('On a number line, how is x ≥ 2 shown?', 'A closed circle at 2, shaded to the right', ['An open circle at 2, shaded to the right', 'A closed circle at 2, shaded to the left', 'An open circle at 2, shaded to the left'],
          '"Greater than or equal to" includes 2 (closed circle) and all numbers above it (to the right).'),
      ]),
    ]),
    unit('math7_u3', 'Unit 3: Ratio, Proportion and Percentage', 'Ratios, direct and inverse proportion, percentages and their uses.', [
      topic('math7_u3_ratio', '➗ Ratio', [
        text(R`
# What is a ratio?

A **ratio** compares two quantities of the same kind by division. The ratio of $a$ to $b$ is written $a : b$ or $\frac{a}{b}$.

- In a class of 20 girls and 25 boys, the ratio of girls to boys is $20 : 25 = 4 : 5$.
- The order matters: boys to girls is $5 : 4$.
- Quantities must be in the **same unit** before comparing: 50 cm to 2 m is $50 : 200 = 1 : 4$.

A ratio is in **simplest form** when its terms have no common factor other than 1.`),
        text(R`
# Worked example: sharing in a ratio

Share 600 Birr between Abebe and Chaltu in the ratio $2 : 3$.

1. Total number of parts: $2 + 3 = 5$.
2. Value of one part: $600 \div 5 = 120$ Birr.
3. Abebe gets $2 \times 120 = 240$ Birr and Chaltu gets $3 \times 120 = 360$ Birr.

**Check:** $240 + 360 = 600$ ✔ and $240 : 360 = 2 : 3$ ✔

| Ratio | Simplest form |
|---|---|
| 12 : 18 | 2 : 3 |
| 45 : 15 | 3 : 1 |
| 1.5 : 2 | 3 : 4 |
| 250 g : 1 kg | 1 : 4 |`),
        text(R`
# Summary

- A ratio compares quantities of the same kind: $a : b$.
- Divide both terms by their GCF to simplify.
- Change to the same unit before writing a ratio.
- To share in a ratio: add the parts, find one part, multiply.`),
        q('Share 90 Birr in the ratio 4 : 5. What is the larger share?', '50 Birr', ['40 Birr', '45 Birr', '72 Birr'],
          'There are 9 parts, so one part is 10 Birr; the larger share is 5 × 10 = 50 Birr.'),
      ]),
      topic('math7_u3_proportion', '📐 Direct and Inverse Proportion', [
        text(R`
# Direct proportion

Two quantities are in **direct proportion** when they increase or decrease at the same rate: doubling one doubles the other. Their **ratio is constant**:

$$\frac{y}{x} = k \quad \Rightarrow \quad y = kx$$

Example: the cost of exercise books is directly proportional to how many you buy.

# Inverse proportion

Two quantities are in **inverse proportion** when one increases as the other decreases at the same rate: doubling one halves the other. Their **product is constant**:

$$xy = k$$

Example: the more workers build a wall, the less time it takes.`),
        text(R`
# Worked examples

**Example 1 (direct).** 5 kg of teff cost 400 Birr. How much do 8 kg cost?

One kilogram costs $400 \div 5 = 80$ Birr, so 8 kg cost $8 \times 80 = 640$ Birr.

**Example 2 (inverse).** 6 workers dig a ditch in 10 days. How long would 4 workers take, working at the same rate?

The total work is $6 \times 10 = 60$ worker-days, so 4 workers need $60 \div 4 = 15$ days.

| Workers | 2 | 3 | 6 | 12 |
|---|---|---|---|---|
| Days | 30 | 20 | 10 | 5 |

Each product (workers × days) equals 60.`),
        text(R`
# Summary

- Direct proportion: $y = kx$; the ratio $\frac{y}{x}$ stays the same.
- Inverse proportion: $xy = k$; the product stays the same.
- Use the unitary method: find the value of one unit first.
- Ask: if one quantity doubles, does the other double (direct) or halve (inverse)?`),
        q('A car uses 6 litres of fuel for 90 km. How much fuel does it need for 150 km?', '10 litres', ['9 litres', '12 litres', '15 litres'],
          'Fuel is directly proportional to distance: 6 ÷ 90 × 150 = 10 litres.'),
      ]),
      topic('math7_u3_percent', '💯 Percentages', [
        text(R`
# Percent means "out of 100"

$$p\,\% = \frac{p}{100}$$

| Percentage | Fraction | Decimal |
|---|---|---|
| 50 % | $\frac{1}{2}$ | 0.5 |
| 25 % | $\frac{1}{4}$ | 0.25 |
| 10 % | $\frac{1}{10}$ | 0.1 |
| 75 % | $\frac{3}{4}$ | 0.75 |
| 5 % | $\frac{1}{20}$ | 0.05 |

**Finding a percentage of a quantity:** 15 % of 240 = $0.15 \times 240 = 36$.

**Writing one quantity as a percentage of another:** 18 out of 24 is $\frac{18}{24} \times 100\,\% = 75\,\%$.`),
        text(R`
# Worked examples: increase, decrease, profit and loss

**Example 1.** A shirt costs 500 Birr. Its price rises by 20 %. The increase is $0.2 \times 500 = 100$ Birr, so the new price is 600 Birr.

**Example 2.** A radio priced at 1200 Birr is sold with a 15 % discount. The discount is $0.15 \times 1200 = 180$ Birr, so the sale price is 1020 Birr.

**Example 3.** A trader buys a goat for 4000 Birr and sells it for 5000 Birr. The profit is 1000 Birr and

$$\text{profit percent} = \frac{1000}{4000} \times 100\,\% = 25\,\%$$

Profit and loss percentages are always calculated on the **cost price**.`),
        text(R`
# Summary

- $p\,\%$ means $p$ out of 100.
- To find $p\,\%$ of a quantity, multiply by $\frac{p}{100}$.
- To write $a$ as a percentage of $b$, work out $\frac{a}{b} \times 100\,\%$.
- Profit % = profit ÷ cost price × 100 %.`),
        q('What is 35 % of 200?', '70', ['35', '57', '175'],
          '0.35 × 200 = 70.'),
      ]),
      exam('math7_u3_exam', 3, [
        q('Simplify the ratio 12 : 18.', '2 : 3', ['3 : 2', '6 : 9', '4 : 5'], 'Divide both parts by their GCF, 6.'),
        q('What is 20 % of 350 Birr?', '70 Birr', ['35 Birr', '175 Birr', '17.5 Birr'], '20 % of 350 = 0.2 × 350 = 70.'),
        q('If 4 pens cost 60 Birr, how much do 7 pens cost?', '105 Birr', ['84 Birr', '120 Birr', '420 Birr'], 'One pen costs 15 Birr; 7 × 15 = 105 Birr.'),
        q('What is the ratio of 40 cm to 2 m in simplest form?', '1 : 5', ['20 : 1', '40 : 2', '1 : 50'],
          '2 m = 200 cm, and 40 : 200 = 1 : 5.'),
        q('Share 120 Birr in the ratio 1 : 3. What is the smaller share?', '30 Birr', ['40 Birr', '90 Birr', '360 Birr'],
          'There are 4 parts of 30 Birr each; the smaller share is 1 part.'),
        q('8 workers finish a job in 6 days. How long would 12 workers take?', '4 days', ['9 days', '16 days', '2 days'],
          'Inverse proportion: 8 × 6 = 48 worker-days, and 48 ÷ 12 = 4 days.'),
        q('Which pair of quantities is in direct proportion?', 'The number of kilograms of sugar bought and its cost', ['The speed of a car and the time for a fixed trip', 'The number of workers and the days to finish a job', 'The age of a person and their height'],
          'Buying twice as much sugar costs twice as much; the other pairs are inverse or not proportional.'),
        q('Write 3/5 as a percentage.', '60 %', ['35 %', '53 %', '30 %'],
          '3/5 × 100 % = 60 %.'),
        q('A bag costs 800 Birr and is sold at a 25 % discount. What is the sale price?', '600 Birr', ['200 Birr', '775 Birr', '1000 Birr'],
          'The discount is 0.25 × 800 = 200 Birr, so the price is 600 Birr.'),
        q('A trader buys sugar for 2000 Birr and sells it for 2300 Birr. What is the profit percent?', '15 %', ['30 %', '13 %', '300 %'],
          'Profit = 300 Birr; 300 ÷ 2000 × 100 % = 15 %.'),
      ]),
    ]),
    unit('math7_u4', 'Unit 4: Algebraic Expressions', 'Operations on algebraic expressions and simple factorisation.', [
      topic('math7_u4_operations', '➕ Adding and Subtracting Expressions', [
        text(R`
# Collecting like terms

Only **like terms** (same variables with the same powers) can be added or subtracted. Add or subtract their **coefficients** and keep the variable part.

$$5x + 3x = 8x, \qquad 7y^2 - 2y^2 = 5y^2$$

But $3x + 4y$ cannot be simplified, because $3x$ and $4y$ are unlike terms.

# Adding and subtracting expressions

- **Adding:** remove the brackets and collect like terms.
- **Subtracting:** change the sign of **every** term in the bracket being subtracted, then collect like terms.`),
        text(R`
# Worked examples

**Example 1.** $(3x + 2y) + (5x - y) = 3x + 5x + 2y - y = 8x + y$

**Example 2.** $(4a - 3) - (a - 5) = 4a - 3 - a + 5 = 3a + 2$

**Example 3.** $(2m^2 + 3m) - (m^2 - m + 4) = 2m^2 + 3m - m^2 + m - 4 = m^2 + 4m - 4$

| Expression | Simplified |
|---|---|
| $6p + 2q - p$ | $5p + 2q$ |
| $x^2 + 3x + 2x^2$ | $3x^2 + 3x$ |
| $8 - (3 - k)$ | $5 + k$ |`),
        text(R`
# Summary

- Only like terms can be combined.
- Add or subtract coefficients; keep the variable part the same.
- When subtracting a bracket, change the sign of every term inside it.
- Write the answer with the terms in a tidy order.`),
        q('Simplify (7x − 4) − (2x − 6).', '$5x + 2$', ['$5x - 10$', '$9x - 10$', '$5x - 2$'],
          '7x − 4 − 2x + 6 = 5x + 2: subtracting −6 gives +6.'),
      ]),
      topic('math7_u4_multiply', '✖️ Multiplying Expressions', [
        text(R`
# Multiplying terms

Multiply the **numbers** and then the **variables**. When the same variable appears, add its powers:

$$3x \times 4x = 12x^2, \qquad 2a \times 5b = 10ab, \qquad x^2 \times x^3 = x^5$$

# The distributive law

Multiply **every** term inside the bracket by the term outside:

$$a(b + c) = ab + ac$$`),
        text(R`
# Worked examples

**Example 1.** $4(2x + 3) = 8x + 12$

**Example 2.** $-2(x - 4) = -2x + 8$ (a negative times a negative gives a positive)

**Example 3.** $2x(x + 3) = 2x^2 + 6x$

**Example 4.** Expand and simplify $3(a + 2) + 2(a - 1)$:

$$3a + 6 + 2a - 2 = 5a + 4$$

**Area model:** a rectangle $x$ wide and $(x + 5)$ long has area $x(x + 5) = x^2 + 5x$.`),
        text(R`
# Summary

- Multiply coefficients, then variables; $x \times x = x^2$.
- Distributive law: $a(b + c) = ab + ac$.
- Watch the signs: a negative outside the bracket changes every sign inside.
- After expanding, collect like terms.`),
        q('Expand −3(2y − 5).', '$-6y + 15$', ['$-6y - 15$', '$6y - 15$', '$-6y - 5$'],
          '−3 × 2y = −6y and −3 × (−5) = +15.'),
      ]),
      topic('math7_u4_factor', '🧩 Common Factors', [
        text(R`
# Factorising

**Factorising** is the reverse of expanding: we write an expression as a product by taking out the **greatest common factor** (GCF) of its terms.

$$6x + 9 = 3(2x + 3)$$

**Steps**

1. Find the GCF of the numbers.
2. Find the variables common to every term (with the lowest power).
3. Write the GCF outside a bracket and what is left of each term inside.
4. Check by expanding.`),
        text(R`
# Worked examples

**Example 1.** $10a + 15 = 5(2a + 3)$, because the GCF of 10 and 15 is 5.

**Example 2.** $4x^2 - 8x = 4x(x - 2)$: the GCF is $4x$.

**Example 3.** $ab + ac = a(b + c)$.

**Example 4.** $12m^2n + 18mn = 6mn(2m + 3)$.

**Check Example 2:** $4x(x - 2) = 4x^2 - 8x$ ✔`),
        text(R`
# Summary

- Factorising writes an expression as a product.
- Take out the GCF of the numbers and the common variables.
- What is left of each term goes inside the bracket.
- Always check by expanding.`),
        q('Factorise 14x − 21.', '$7(2x - 3)$', ['$7(2x - 21)$', '$2(7x - 3)$', '$14(x - 21)$'],
          'The GCF of 14 and 21 is 7: 14x = 7 × 2x and 21 = 7 × 3.'),
      ]),
      exam('math7_u4_exam', 4, [
        q('Expand 3(2a + 5).', '$6a + 15$', ['$6a + 5$', '$5a + 8$', '$2a + 15$'], 'Multiply each term by 3.'),
        q('Factorise 4x + 8.', '$4(x + 2)$', ['$4(x + 8)$', '$2(x + 4)$', '$8(x + 1)$'], 'The greatest common factor is 4.'),
        q('What is (3x)(2x)?', '$6x^2$', ['$5x$', '$6x$', '$5x^2$'], 'Multiply coefficients and variables: 3 × 2 = 6 and x × x = x^2.'),
        q('Simplify 5a + 3b − 2a + b.', '$3a + 4b$', ['$7a + 4b$', '$3a + 2b$', '$7ab$'],
          '5a − 2a = 3a and 3b + b = 4b.'),
        q('Simplify (2x + 7) + (3x − 2).', '$5x + 5$', ['$5x + 9$', '$6x + 5$', '$x + 5$'],
          '2x + 3x = 5x and 7 − 2 = 5.'),
        q('Simplify 9 − (4 − y).', '$5 + y$', ['$5 - y$', '$13 - y$', '$13 + y$'],
          'Removing the bracket changes both signs: 9 − 4 + y = 5 + y.'),
        q('Expand x(x − 6).', '$x^2 - 6x$', ['$x^2 - 6$', '$2x - 6$', '$x - 6x$'],
          'x × x = x^2 and x × (−6) = −6x.'),
        q('Expand and simplify 2(x + 4) + 3(x − 1).', '$5x + 5$', ['$5x + 3$', '$5x + 11$', '$6x + 5$'],
          '2x + 8 + 3x − 3 = 5x + 5.'),
        q('Factorise 6y^2 + 9y.', '$3y(2y + 3)$', ['$3(2y^2 + 3)$', '$y(6y + 9y)$', '$9y(y + 1)$'],
          'The GCF of 6y^2 and 9y is 3y.'),
        q('Which expression is equal to 5(m − 2)?', '$5m - 10$', ['$5m - 2$', '$m - 10$', '$5m + 10$'],
          'Multiply both terms by 5.'),
      ]),
    ]),
    unit('math7_u5', 'Unit 5: Geometric Figures and Measurement', 'Angles, triangles, quadrilaterals, perimeter, area and volume.', [
      topic('math7_u5_angles', '📐 Angles and Parallel Lines', [
        text(R`
# Kinds of angles

| Angle | Size |
|---|---|
| acute | less than $90^\circ$ |
| right | exactly $90^\circ$ |
| obtuse | between $90^\circ$ and $180^\circ$ |
| straight | exactly $180^\circ$ |
| reflex | between $180^\circ$ and $360^\circ$ |

- **Complementary** angles add up to $90^\circ$; **supplementary** angles add up to $180^\circ$.
- **Vertically opposite** angles (formed by two crossing lines) are equal.
- Angles around a point add up to $360^\circ$.`),
        text(R`
# Parallel lines cut by a transversal

When a line (a **transversal**) crosses two **parallel** lines:

- **corresponding angles** are equal (an "F" shape);
- **alternate angles** are equal (a "Z" shape);
- **co-interior angles** add up to $180^\circ$ (a "C" or "U" shape).

**Example 1.** The complement of $35^\circ$ is $55^\circ$ and its supplement is $145^\circ$.

**Example 2.** A transversal makes an angle of $70^\circ$ with one of two parallel lines. The alternate angle is also $70^\circ$, and the co-interior angle is $110^\circ$.`),
        text(R`
# Summary

- Acute < 90° < obtuse < 180° < reflex.
- Complementary angles make 90°; supplementary angles make 180°.
- Vertically opposite angles are equal.
- With parallel lines: corresponding and alternate angles are equal; co-interior angles add up to 180°.`),
        q('What is the complement of 28°?', '62°', ['152°', '72°', '28°'],
          'Complementary angles add up to 90°: 90° − 28° = 62°.'),
      ]),
      topic('math7_u5_triangles', '🔺 Triangles and Quadrilaterals', [
        text(R`
# Triangles

- The angles of a triangle add up to $180^\circ$.
- By sides: **equilateral** (all equal), **isosceles** (two equal), **scalene** (none equal).
- By angles: **acute**, **right**, **obtuse**.

# Quadrilaterals

The angles of any quadrilateral add up to $360^\circ$.

| Quadrilateral | Properties |
|---|---|
| square | 4 equal sides, 4 right angles |
| rectangle | opposite sides equal, 4 right angles |
| parallelogram | opposite sides parallel and equal |
| rhombus | 4 equal sides, opposite sides parallel |
| trapezium | one pair of parallel sides |
| kite | two pairs of equal adjacent sides |`),
        text(R`
# Worked examples

**Example 1.** A triangle has angles $50^\circ$ and $60^\circ$. The third angle is $180^\circ - 110^\circ = 70^\circ$.

**Example 2.** Three angles of a quadrilateral are $90^\circ$, $85^\circ$ and $100^\circ$. The fourth is $360^\circ - 275^\circ = 85^\circ$.

**Example 3.** In an isosceles triangle the two base angles are equal. If the top angle is $80^\circ$, each base angle is $\frac{180^\circ - 80^\circ}{2} = 50^\circ$.`),
        text(R`
# Summary

- Triangle angles: $180^\circ$; quadrilateral angles: $360^\circ$.
- Triangles are equilateral, isosceles or scalene by their sides.
- A square is a special rectangle and a special rhombus.
- A trapezium has exactly one pair of parallel sides.`),
        q('Three angles of a quadrilateral are 80°, 95° and 105°. What is the fourth?', '80°', ['100°', '90°', '180°'],
          '360° − (80° + 95° + 105°) = 360° − 280° = 80°.'),
      ]),
      topic('math7_u5_area', '📏 Perimeter and Area', [
        text(R`
# Perimeter and area

- **Perimeter** is the distance around a shape (cm, m).
- **Area** is the amount of surface inside it (cm², m²).

| Shape | Perimeter | Area |
|---|---|---|
| rectangle $l \times w$ | $2(l + w)$ | $lw$ |
| square of side $s$ | $4s$ | $s^2$ |
| triangle, base $b$, height $h$ | sum of the sides | $\frac{1}{2}bh$ |
| parallelogram | sum of the sides | $bh$ |
| trapezium, parallel sides $a$, $b$ | sum of the sides | $\frac{1}{2}(a + b)h$ |
| circle of radius $r$ | $2\pi r$ | $\pi r^2$ |`),
        text(R`
# Worked examples

**Example 1.** A classroom floor is 8 m by 6 m. Its area is $48\ \text{m}^2$ and its perimeter is $2(8 + 6) = 28$ m.

**Example 2.** A triangle has base 10 cm and height 7 cm: $A = \frac{1}{2} \times 10 \times 7 = 35\ \text{cm}^2$.

**Example 3.** A circular table top has radius 0.7 m. Using $\pi \approx \frac{22}{7}$:

$$A = \frac{22}{7} \times 0.7 \times 0.7 = 1.54\ \text{m}^2$$

**Units:** $1\ \text{m}^2 = 10\,000\ \text{cm}^2$, because $100 \times 100 = 10\,000$.`),
        text(R`
# Summary

- Perimeter measures the boundary; area measures the surface.
- Rectangle: $lw$; triangle: $\frac{1}{2}bh$; circle: $\pi r^2$.
- The height of a triangle or parallelogram is perpendicular to the base.
- $1\ \text{m}^2 = 10\,000\ \text{cm}^2$.`),
        q('What is the area of a triangle with base 12 cm and height 5 cm?', '30 cm²', ['60 cm²', '17 cm²', '34 cm²'],
          'A = ½ × 12 × 5 = 30 cm².'),
      ]),
      topic('math7_u5_volume', '📦 Volume of Prisms', [
        text(R`
# Volume

**Volume** is the amount of space a solid takes up, measured in cubic units (cm³, m³). For a liquid, $1\ \text{cm}^3 = 1$ mL and $1000\ \text{cm}^3 = 1$ litre.

- **Cuboid** (box) with length $l$, width $w$, height $h$: $V = lwh$.
- **Cube** of edge $s$: $V = s^3$.
- **Any prism** (a solid with the same cross-section all along): $V = \text{area of cross-section} \times \text{length}$.
- **Cylinder** of radius $r$ and height $h$: $V = \pi r^2 h$.`, R`V = l \times w \times h`),
        text(R`
# Worked examples

**Example 1.** A box is 20 cm by 10 cm by 5 cm: $V = 20 \times 10 \times 5 = 1000\ \text{cm}^3$, which holds exactly 1 litre.

**Example 2.** A water tank is a cuboid 2 m by 1.5 m by 1 m: $V = 3\ \text{m}^3$. Since $1\ \text{m}^3 = 1000$ litres, it holds 3000 litres.

**Example 3.** A triangular prism has a cross-section of area $12\ \text{cm}^2$ and length 10 cm: $V = 120\ \text{cm}^3$.

**Example 4.** A cylindrical tin has radius 7 cm and height 10 cm: $V = \frac{22}{7} \times 49 \times 10 = 1540\ \text{cm}^3$.`),
        text(R`
# Summary

- Volume is measured in cubic units.
- Cuboid: $lwh$; cube: $s^3$; prism: cross-section × length; cylinder: $\pi r^2 h$.
- $1000\ \text{cm}^3 = 1$ litre and $1\ \text{m}^3 = 1000$ litres.`),
        q('What is the volume of a cube with edge 4 cm?', '64 cm³', ['16 cm³', '12 cm³', '48 cm³'],
          'V = s^3 = 4 × 4 × 4 = 64 cm³.'),
      ]),
      exam('math7_u5_exam', 5, [
        q('The angles of a triangle add up to:', '180°', ['90°', '360°', '270°'], 'The interior angles of every triangle sum to 180°.'),
        q('What is the area of a rectangle 8 cm by 5 cm?', '40 cm²', ['26 cm²', '13 cm²', '80 cm²'], 'Area = length × width = 8 × 5 = 40 cm².'),
        q('Two angles are supplementary. One is 65°. What is the other?', '115°', ['25°', '35°', '295°'], 'Supplementary angles add up to 180°.'),
        q('An angle of 200° is:', 'reflex', ['acute', 'obtuse', 'right'],
          'Reflex angles are between 180° and 360°.'),
        q('Two parallel lines are cut by a transversal. One alternate angle is 65°. What is the other?', '65°', ['115°', '25°', '130°'],
          'Alternate angles between parallel lines are equal.'),
        q('A triangle with two equal sides is called:', 'isosceles', ['scalene', 'equilateral', 'right-angled'],
          'Isosceles triangles have two equal sides and two equal angles.'),
        q('What is the perimeter of a square of side 9 cm?', '36 cm', ['81 cm', '18 cm', '27 cm'],
          'P = 4s = 36 cm.'),
        q('What is the area of a trapezium with parallel sides 6 cm and 10 cm and height 4 cm?', '32 cm²', ['64 cm²', '40 cm²', '20 cm²'],
          'A = ½ × (6 + 10) × 4 = 32 cm².'),
        q('How many litres does a box of 2000 cm³ hold?', '2 litres', ['20 litres', '0.2 litres', '200 litres'],
          '1000 cm³ = 1 litre, so 2000 cm³ = 2 litres.'),
        q('What is the volume of a cuboid 5 m by 4 m by 2 m?', '40 m³', ['11 m³', '22 m³', '20 m³'],
          'V = 5 × 4 × 2 = 40 m³.'),
      ]),
    ]),
    unit('math7_u6', 'Unit 6: Data Handling', 'Collecting, organising and presenting data, and averages.', [
      stub('math7_u6_collect', 'Collecting and Organising Data'),
      stub('math7_u6_graphs', 'Bar Graphs and Pie Charts'),
      stub('math7_u6_averages', 'Mean, Median and Mode'),
      exam('math7_u6_exam', 6, [
        q('What is the mode of 3, 5, 5, 7, 9?', '5', ['7', '3', '29'], 'The mode is the most frequent value.'),
        q('What is the mean of 4, 6 and 11?', '7', ['6', '21', '11'], '(4 + 6 + 11) ÷ 3 = 21 ÷ 3 = 7.'),
        q('In a pie chart, a sector for half of the data has an angle of:', '180°', ['90°', '360°', '50°'], 'Half of 360° is 180°.'),
      ]),
    ]),
  ],
});
