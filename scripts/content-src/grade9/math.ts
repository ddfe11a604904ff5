/*
 * Builds a Grade 9 mathematics course as one nested literal and passes it to emit with a JSON path
 * when the module loads. Arguments are evaluated from the inside out: text and question calls run
 * first, their results go into topics and exams, those into units, and the finished tree into
 * emit. Units 1 to 5 hold full topics, each moving from explanation to worked examples to a
 * summary and then to practice questions. Units 6 to 8 give their topics as stubs with an id and a
 * title, yet still carry a short exam. An exam closes each unit, and array order sets the sequence
 * in the tree.
 */
import { emit, exam, q, slides, stub, text, topic, unit } from '../lib.ts';

/**
 * Keeps backslashes literal so that LaTeX can be written once. In an untagged template, \times
 * would begin with a tab, \frac with a form feed and \neq with a line break, while \sqrt would
 * lose its backslash. The ordinary quoted strings in the questions lack this tag, so they double
 * each backslash: '\\frac{7}{40}' yields \frac{7}{40}. Moving a formula between the two styles
 * means changing the backslashes too. Substitution still works under the tag, so a dollar sign
 * directly followed by an opening brace would start an expression; $$ and $\frac are unaffected.
 * The line break after each opening backtick stays in the text.
 */
const R = String.raw;

// Ids carry their unit's prefix, as in math9_u3_abs, and the number given to exam matches the
// unit's position, so inserting or moving a unit means updating both. In a question the correct
// answer stands alone before the array of three wrong ones and must not be repeated there.
// Explanations can depend on the options: for 180, "120, 90 and 60" are the products of the three
// wrong choices in array order. Some wrong choices are typical slips: 5 − 3x > 11 gives −3x > 6,
// hence x < −2, while x > −2 comes from not reversing the sign.
emit('grade9/grade9_math.json', {
  subject: 'Mathematics',
  grade: 9,
  units: [
    unit('math9_u1', 'Unit 1: The Number System', 'Natural numbers, integers, rational and irrational numbers, radicals and the real number line.', [
      topic('math9_u1_primes', '🔢 Primes, GCF and LCM', [
        text(R`
# Natural numbers and integers

The **natural numbers** are $\mathbb{N} = \{1, 2, 3, \dots\}$. Adding zero gives the **whole numbers**, and adding the negatives gives the **integers** $\mathbb{Z} = \{\dots, -2, -1, 0, 1, 2, \dots\}$.

## Prime and composite numbers

- A **prime number** has exactly two factors: 1 and itself (2, 3, 5, 7, 11, ...).
- A **composite number** has more than two factors (4, 6, 8, 9, ...).
- The number 1 is neither prime nor composite, and 2 is the only even prime.

By the **Fundamental Theorem of Arithmetic**, every composite number is a product of primes in exactly one way, apart from the order of the factors. For example $360 = 2^3 \times 3^2 \times 5$.`),
        text(R`
# Worked example: GCF and LCM of 72 and 120

**Step 1.** Write each number as a product of primes.

| Number | Prime factorisation |
|---|---|
| 72 | $2^3 \times 3^2$ |
| 120 | $2^3 \times 3 \times 5$ |

**Step 2.** The **GCF** takes every common prime with its *smallest* power: $2^3 \times 3 = 24$.

**Step 3.** The **LCM** takes every prime that appears with its *largest* power: $2^3 \times 3^2 \times 5 = 360$.

**Check.** The product of the GCF and the LCM equals the product of the two numbers:

$$24 \times 360 = 8640 = 72 \times 120$$`, R`\text{GCF}(a,b) \times \text{LCM}(a,b) = a \times b`),
        text(R`
# Summary

- Natural numbers: 1, 2, 3, ... ; integers also include 0 and the negatives.
- A prime has exactly two factors; 1 is not prime.
- Every composite number has one prime factorisation.
- GCF: common primes, smallest powers. LCM: all primes, largest powers.
- For two natural numbers, GCF × LCM = the product of the numbers.`),
        q('What is the GCF of 36 and 48?', '12', ['6', '144', '4'],
          'Since 36 = 2^2 × 3^2 and 48 = 2^4 × 3, the common primes with their smallest powers give 2^2 × 3 = 12.'),
        q('Which of these numbers is prime?', '97', ['91', '87', '51'],
          '91 = 7 × 13, 87 = 3 × 29 and 51 = 3 × 17 are composite. 97 has no prime factor up to sqrt(97), so it is prime.'),
        slides('grade9_math_number_system.html'),
      ]),
      topic('math9_u1_rational', '➗ Rational Numbers and Decimals', [
        text(R`
# Rational numbers

A **rational number** can be written as $\frac{a}{b}$ where $a$ and $b$ are integers and $b \neq 0$. Every integer is rational, because $n = \frac{n}{1}$.

## Decimal form

Dividing $a$ by $b$ gives either

- a **terminating decimal**, such as $\frac{3}{8} = 0.375$, or
- a **repeating decimal**, such as $\frac{2}{3} = 0.666\ldots = 0.\overline{6}$.

A fraction in lowest terms terminates exactly when its denominator has no prime factors other than 2 and 5.`),
        text(R`
# Worked example: a repeating decimal as a fraction

Write $0.\overline{36}$ as a fraction.

Let $x = 0.363636\ldots$ The block "36" has two digits, so multiply by 100:

$$100x = 36.363636\ldots$$

Subtract the first equation from the second: $99x = 36$, so $x = \frac{36}{99} = \frac{4}{11}$.

| Fraction | Denominator | Decimal | Type |
|---|---|---|---|
| $\frac{3}{8}$ | $2^3$ | 0.375 | terminating |
| $\frac{7}{20}$ | $2^2 \times 5$ | 0.35 | terminating |
| $\frac{2}{3}$ | 3 | 0.666... | repeating |
| $\frac{5}{12}$ | $2^2 \times 3$ | 0.41666... | repeating |`),
        text(R`
# Summary

- Rational numbers are quotients of integers with a non-zero denominator.
- Their decimals either terminate or repeat.
- Lowest-terms denominators made only of 2s and 5s give terminating decimals.
- To convert a repeating decimal, multiply by a power of 10 that shifts one full block, then subtract.`),
        q('Which fraction has a terminating decimal expansion?', '$\\frac{7}{40}$', ['$\\frac{5}{6}$', '$\\frac{4}{9}$', '$\\frac{3}{7}$'],
          'The denominator 40 = 2^3 × 5 has only the prime factors 2 and 5, so 7/40 = 0.175 terminates. The others have 3 or 7 in the denominator.'),
      ]),
      topic('math9_u1_real', '√ Irrational Numbers and the Real Numbers', [
        text(R`
# Irrational numbers

An **irrational number** cannot be written as a quotient of integers. Its decimal form neither terminates nor repeats. Examples: $\sqrt{2} = 1.41421\ldots$, $\sqrt{3}$, $\pi = 3.14159\ldots$ and $0.101001000\ldots$

The **real numbers** $\mathbb{R}$ are all the rational and irrational numbers together. Each real number matches exactly one point on the number line.

## Rules for radicals

For $a \geq 0$ and $b \geq 0$:

$$\sqrt{ab} = \sqrt{a}\,\sqrt{b}$$

and, when $b > 0$, $\sqrt{\frac{a}{b}} = \frac{\sqrt{a}}{\sqrt{b}}$.`),
        text(R`
# Worked examples with radicals

**Simplify** $\sqrt{50}$: since $50 = 25 \times 2$, $\sqrt{50} = 5\sqrt{2}$.

**Add like radicals**: $\sqrt{12} + \sqrt{27} = 2\sqrt{3} + 3\sqrt{3} = 5\sqrt{3}$.

**Rationalise the denominator**: multiply top and bottom by the radical.

$$\frac{6}{\sqrt{3}} = \frac{6\sqrt{3}}{3} = 2\sqrt{3}$$

**Locate** $\sqrt{2}$ on the number line: draw a right triangle with legs 1 and 1 on the line; by Pythagoras its hypotenuse is $\sqrt{2}$, and a compass carries that length onto the line.`),
        text(R`
# Summary

- Irrational numbers have non-terminating, non-repeating decimals.
- Rational and irrational numbers together form the real numbers.
- Simplify a square root by taking out the largest perfect-square factor.
- Only like radicals (same number under the root) can be added.
- Rationalising removes a root from the denominator.`),
        q('Simplify sqrt(75).', '$5\\sqrt{3}$', ['$3\\sqrt{5}$', '$25\\sqrt{3}$', '15'],
          '75 = 25 × 3 and sqrt(25) = 5, so sqrt(75) = 5√3.'),
        q('Which of these numbers is irrational?', 'sqrt(8)', ['sqrt(49)', '0.25', '$\\frac{22}{7}$'],
          'sqrt(8) = 2√2 is irrational. sqrt(49) = 7, 0.25 = 1/4 and 22/7 are all rational.'),
      ]),
      exam('math9_u1_exam', 1, [
        q('What is the prime factorisation of 180?', '$2^2 \\times 3^2 \\times 5$', ['$2^3 \\times 3 \\times 5$', '$2 \\times 3^2 \\times 5$', '$2^2 \\times 3 \\times 5$'],
          '4 × 9 × 5 = 180. The other products are 120, 90 and 60.'),
        q('What is the LCM of 12 and 18?', '36', ['6', '72', '216'],
          '12 = 2^2 × 3 and 18 = 2 × 3^2; the largest powers give 2^2 × 3^2 = 36.'),
        q('The GCF of 18 and a number b is 6 and their LCM is 90. What is b?', '30', ['15', '45', '5'],
          'GCF × LCM = 18 × b, so 6 × 90 = 540 = 18b and b = 30.'),
        q('Which fraction equals $0.\\overline{7}$?', '$\\frac{7}{9}$', ['$\\frac{7}{10}$', '$\\frac{7}{99}$', '$\\frac{77}{100}$'],
          'Let x = 0.777...; then 10x − x = 7, so 9x = 7 and x = 7/9.'),
        q('Which number is irrational?', '$\\pi$', ['$\\sqrt{16}$', '3.14', '$\\frac{1}{3}$'],
          'The decimal of π never ends or repeats. sqrt(16) = 4, 3.14 and 1/3 are rational.'),
        q('What is sqrt(12) × sqrt(3)?', '6', ['sqrt(15)', '$3\\sqrt{2}$', '36'],
          'sqrt(12) × sqrt(3) = sqrt(36) = 6.'),
        q('Rationalise the denominator of $\\frac{10}{\\sqrt{5}}$.', '$2\\sqrt{5}$', ['$\\frac{\\sqrt{5}}{2}$', '$5\\sqrt{2}$', '$10\\sqrt{5}$'],
          'Multiply top and bottom by √5: 10√5 / 5 = 2√5.'),
        q('Which fraction has a repeating decimal?', '$\\frac{5}{12}$', ['$\\frac{3}{8}$', '$\\frac{7}{25}$', '$\\frac{9}{16}$'],
          '12 = 2^2 × 3 contains the prime 3, so 5/12 = 0.41666... repeats. 8, 25 and 16 contain only 2s and 5s.'),
        q('Which statement about −4 is true?', 'It is an integer but not a natural number.', ['It is a natural number.', 'It is an irrational number.', 'It is not a rational number.'],
          'Natural numbers start at 1. −4 is an integer, and every integer is rational (−4 = −4/1).'),
        q('Simplify sqrt(18) + sqrt(8).', '$5\\sqrt{2}$', ['sqrt(26)', '$6\\sqrt{2}$', '13'],
          'sqrt(18) = 3√2 and sqrt(8) = 2√2; like radicals add: 3√2 + 2√2 = 5√2.'),
        q('Which fraction equals $0.2\\overline{3}$?', '$\\frac{7}{30}$', ['$\\frac{23}{99}$', '$\\frac{23}{90}$', '$\\frac{2}{9}$'],
          'Let x = 0.2333...; 100x − 10x = 23.333... − 2.333... = 21, so 90x = 21 and x = 21/90 = 7/30.'),
      ]),
    ]),
    unit('math9_u2', 'Unit 2: Solving Equations', 'Linear equations, systems of two linear equations and quadratic equations.', [
      topic('math9_u2_linear', '⚖️ Linear Equations in One Variable', [
        text(R`
# What is a linear equation?

A **linear equation** in one variable can be written as $ax + b = 0$ with $a \neq 0$. It has exactly one solution, $x = -\frac{b}{a}$.

## The balance method

Do the same thing to **both sides** so the equation stays true:

1. Remove brackets.
2. Collect the terms with $x$ on one side and the numbers on the other.
3. Divide by the coefficient of $x$.
4. Check by substituting into the original equation.`),
        text(R`
# Worked examples

**Example 1.** Solve $3(x - 2) + 5 = 2x + 7$.

$$3x - 6 + 5 = 2x + 7$$

So $3x - 1 = 2x + 7$, and subtracting $2x$ and adding 1 gives $x = 8$.

Check: $3(8 - 2) + 5 = 23$ and $2(8) + 7 = 23$. ✔

**Example 2.** Solve $\frac{x}{2} + \frac{x}{3} = 10$.

Multiply both sides by the LCM of the denominators, 6: $3x + 2x = 60$, so $5x = 60$ and $x = 12$.`),
        text(R`
# Summary

- A linear equation has the form $ax + b = 0$, $a \neq 0$, and one solution.
- Whatever you do to one side, do to the other.
- Clear fractions by multiplying by the LCM of the denominators.
- Always check the answer in the original equation.`),
        q('Solve 5x − 7 = 2x + 11.', 'x = 6', ['x = 3', 'x = 18', 'x = −6'],
          'Subtract 2x and add 7: 3x = 18, so x = 6. Check: 5(6) − 7 = 23 = 2(6) + 11.'),
      ]),
      topic('math9_u2_systems', '📈 Systems of Two Linear Equations', [
        text(R`
# Two equations, two unknowns

A **system** such as $x + y = 10$ and $x - y = 4$ asks for the pair $(x, y)$ that makes **both** equations true. Graphically, it is the point where the two lines meet.

## Methods

- **Substitution**: solve one equation for one variable and put it into the other.
- **Elimination**: add or subtract multiples of the equations so that one variable disappears.
- **Graphing**: draw both lines and read the point of intersection.`),
        text(R`
# Worked examples

**Elimination.** $x + y = 10$ and $x - y = 4$. Adding them gives $2x = 14$, so $x = 7$ and then $y = 3$.

**Substitution.** $2x + 3y = 12$ and $x - y = 1$. From the second, $x = y + 1$. Then

$$2(y + 1) + 3y = 12 \Rightarrow 5y = 10 \Rightarrow y = 2$$

and $x = 3$. Check: $2(3) + 3(2) = 12$ ✔

## How many solutions?

| Lines | Solutions | Example |
|---|---|---|
| meet in one point | exactly one | $x + y = 2$, $x - y = 0$ |
| parallel | none | $x + y = 2$, $x + y = 5$ |
| the same line | infinitely many | $x + y = 2$, $2x + 2y = 4$ |`),
        text(R`
# Summary

- A solution of a system satisfies every equation of it.
- Elimination works well when a variable has equal or opposite coefficients.
- Substitution works well when one variable is already alone.
- A system of two linear equations has one, none or infinitely many solutions.`),
        q('Solve the system x + 2y = 7 and x − y = 1.', '(3, 2)', ['(2, 3)', '(5, 1)', '(1, 3)'],
          'Subtracting the second equation from the first gives 3y = 6, so y = 2 and x = 3. The other pairs fail at least one equation.'),
      ]),
      topic('math9_u2_quadratic', '✖️ Quadratic Equations', [
        text(R`
# Quadratic equations

A **quadratic equation** has the form $ax^2 + bx + c = 0$ with $a \neq 0$. It has at most two real solutions (roots).

## Three methods

1. **Factorisation**: if $(x - p)(x - q) = 0$, then $x = p$ or $x = q$.
2. **Completing the square**: rewrite as $(x + h)^2 = k$.
3. **The quadratic formula**, which always works:

$$x = \frac{-b \pm \sqrt{b^2 - 4ac}}{2a}$$`, R`D = b^2 - 4ac`),
        text(R`
# Worked examples

**Factorisation.** $x^2 - 5x + 6 = 0$ becomes $(x - 2)(x - 3) = 0$, so $x = 2$ or $x = 3$.

**Completing the square.** $x^2 + 6x + 5 = 0$ gives $x^2 + 6x + 9 = 4$, that is $(x + 3)^2 = 4$, so $x + 3 = \pm 2$: $x = -1$ or $x = -5$.

**Formula.** $2x^2 + 3x - 2 = 0$ has $a = 2$, $b = 3$, $c = -2$ and $D = 9 + 16 = 25$:

$$x = \frac{-3 \pm 5}{4}$$

so $x = \frac{1}{2}$ or $x = -2$.

## The discriminant

| Value of $D = b^2 - 4ac$ | Real roots |
|---|---|
| $D > 0$ | two different roots |
| $D = 0$ | one repeated root |
| $D < 0$ | no real roots |`),
        text(R`
# Summary

- Standard form: $ax^2 + bx + c = 0$, $a \neq 0$.
- Try factorising first; use the formula when factors are hard to find.
- The discriminant $b^2 - 4ac$ tells how many real roots there are.
- Check roots by substituting them back.`),
        q('How many real roots does x^2 + 4x + 5 = 0 have?', 'None', ['One', 'Two', 'Infinitely many'],
          'D = 4^2 − 4(1)(5) = 16 − 20 = −4 < 0, so there are no real roots.'),
      ]),
      exam('math9_u2_exam', 2, [
        q('Solve 4x + 9 = 1.', 'x = −2', ['x = 2', 'x = −2.5', 'x = 2.5'],
          '4x = 1 − 9 = −8, so x = −2.'),
        q('Solve x/4 − 1 = 2.', 'x = 12', ['x = 4', 'x = 8', 'x = 3'],
          'Add 1: x/4 = 3, then multiply by 4: x = 12.'),
        q('Solve 2(x + 3) = x + 10.', 'x = 4', ['x = 7', 'x = 2', 'x = −4'],
          '2x + 6 = x + 10, so x = 4.'),
        q('Solve the system 2x + y = 9 and x − y = 3.', '(4, 1)', ['(3, 3)', '(1, 4)', '(5, 2)'],
          'Adding the equations gives 3x = 12, so x = 4 and y = 4 − 3 = 1.'),
        q('Two numbers have a sum of 20 and a difference of 6. What is the larger number?', '13', ['7', '14', '12'],
          'x + y = 20 and x − y = 6 give 2x = 26, so x = 13 (and y = 7).'),
        q('What are the roots of x^2 − 9 = 0?', 'x = 3 or x = −3', ['x = 9 only', 'x = 3 only', 'x = 4.5 or x = −4.5'],
          'x^2 − 9 = (x − 3)(x + 3) = 0, so x = 3 or x = −3.'),
        q('Solve x^2 + x − 12 = 0.', 'x = 3 or x = −4', ['x = −3 or x = 4', 'x = 2 or x = −6', 'x = 6 or x = −2'],
          'x^2 + x − 12 = (x + 4)(x − 3), so x = 3 or x = −4.'),
        q('What is the discriminant of 2x^2 − 3x + 1 = 0?', '1', ['17', '−1', '5'],
          'D = b^2 − 4ac = 9 − 8 = 1.'),
        q('For which value of k does x^2 + 6x + k = 0 have exactly one repeated root?', 'k = 9', ['k = 6', 'k = 3', 'k = 36'],
          'A repeated root needs D = 0: 36 − 4k = 0, so k = 9, giving (x + 3)^2 = 0.'),
        q('How many solutions has the system x + y = 3 and 2x + 2y = 8?', 'None', ['Exactly one', 'Exactly two', 'Infinitely many'],
          'The second equation is x + y = 4. The lines x + y = 3 and x + y = 4 are parallel, so there is no solution.'),
        q('Which is the quadratic formula for ax^2 + bx + c = 0?', '$x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}$', ['$x = \\frac{b \\pm \\sqrt{b^2-4ac}}{2a}$', '$x = \\frac{-b \\pm \\sqrt{b^2+4ac}}{2a}$', '$x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{a}$'],
          'The roots are x = (−b ± sqrt(b^2 − 4ac)) / (2a).'),
      ]),
    ]),
    unit('math9_u3', 'Unit 3: Solving Inequalities', 'Linear, compound, absolute-value and quadratic inequalities.', [
      topic('math9_u3_linear', '↔️ Linear Inequalities in One Variable', [
        text(R`
# Inequalities and their solution sets

A **linear inequality** in one variable can be written as $ax + b < 0$ (or with $>$, $\leq$, $\geq$), where $a \neq 0$. Its solution is usually a whole **interval** of numbers.

## Rules for solving

1. Adding or subtracting the same number on both sides keeps the sign.
2. Multiplying or dividing both sides by a **positive** number keeps the sign.
3. Multiplying or dividing both sides by a **negative** number **reverses** the sign.

## Interval notation

| Inequality | Interval | Number line |
|---|---|---|
| $x > 2$ | $(2, \infty)$ | open circle at 2, shade right |
| $x \geq 2$ | $[2, \infty)$ | closed circle at 2, shade right |
| $x < -1$ | $(-\infty, -1)$ | open circle at −1, shade left |
| $-1 < x \leq 3$ | $(-1, 3]$ | open at −1, closed at 3 |`),
        text(R`
# Worked examples

**Example 1.** Solve $3 - 2x \leq 9$.

Subtract 3: $-2x \leq 6$. Divide by $-2$ and reverse the sign:

$$x \geq -3$$

The solution set is $[-3, \infty)$.

**Example 2.** Solve $\frac{x + 1}{2} > \frac{x}{3}$.

Multiply by 6 (positive): $3(x + 1) > 2x$, so $3x + 3 > 2x$ and $x > -3$.

**Check** with a number from the solution, $x = 0$: $\frac{1}{2} > 0$ ✔`),
        text(R`
# Summary

- Solve inequalities like equations, but reverse the sign when multiplying or dividing by a negative number.
- Square brackets include an endpoint; round brackets exclude it.
- $\infty$ always takes a round bracket.
- Check one number from the solution set in the original inequality.`),
        q('Solve 5 − 3x > 11.', '$x < -2$', ['$x > -2$', '$x < 2$', '$x > 2$'],
          'Subtract 5: −3x > 6. Dividing by −3 reverses the sign: x < −2.'),
      ]),
      topic('math9_u3_abs', '📏 Compound and Absolute-Value Inequalities', [
        text(R`
# Compound inequalities

A **compound inequality** joins two inequalities:

- with **and**, as in $-1 < 2x + 3 \leq 7$: both must hold;
- with **or**, as in $x < -2$ or $x > 5$: at least one must hold.

# Absolute value

$|x|$ is the distance of $x$ from 0 on the number line. For $a > 0$:

$$|x| < a \iff -a < x < a$$

$$|x| > a \iff x < -a \text{ or } x > a$$`),
        text(R`
# Worked examples

**Example 1.** Solve $-1 < 2x + 3 \leq 7$. Subtract 3 from all three parts: $-4 < 2x \leq 4$. Divide by 2: $-2 < x \leq 2$, the interval $(-2, 2]$.

**Example 2.** Solve $|x - 2| < 5$. This means $-5 < x - 2 < 5$, so $-3 < x < 7$: every number within 5 of 2.

**Example 3.** Solve $|2x + 1| \geq 3$.

$$2x + 1 \geq 3 \quad \text{or} \quad 2x + 1 \leq -3$$

so $x \geq 1$ or $x \leq -2$.

**Note:** $|x| < -1$ has **no** solution, because a distance is never negative.`),
        text(R`
# Summary

- "And" inequalities give one interval between two numbers; "or" inequalities give two separate pieces.
- Do the same operation to all three parts of a double inequality.
- $|x - c| < a$ means $x$ is within $a$ of $c$.
- $|x - c| > a$ means $x$ is more than $a$ away from $c$.`),
        q('Solve |x + 1| ≤ 4.', '$-5 \\leq x \\leq 3$', ['$-3 \\leq x \\leq 5$', '$x \\leq 3$', '$x \\leq -5$ or $x \\geq 3$'],
          '|x + 1| ≤ 4 means −4 ≤ x + 1 ≤ 4; subtract 1: −5 ≤ x ≤ 3.'),
      ]),
      topic('math9_u3_systems', '🗺️ Systems of Linear Inequalities in Two Variables', [
        text(R`
# Half-planes

The graph of a linear inequality in two variables, such as $y > 2x - 1$, is a **half-plane**: all points on one side of the boundary line $y = 2x - 1$.

- For $<$ or $>$ draw the boundary as a **dashed** line (not included).
- For $\leq$ or $\geq$ draw it as a **solid** line (included).
- Use a **test point** not on the line, often $(0, 0)$: if it satisfies the inequality, shade its side; otherwise shade the other side.

A **system** of inequalities is solved by the region where all the shaded half-planes overlap.`),
        text(R`
# Worked example

Graph the system $y \geq x$ and $x + y \leq 4$.

1. Draw $y = x$ as a solid line. The test point $(1, 0)$ gives $0 \geq 1$, false, so shade the side **above** the line.
2. Draw $x + y = 4$ as a solid line. The test point $(0, 0)$ gives $0 \leq 4$, true, so shade the side containing the origin.
3. The solution is the overlap: the region above $y = x$ and below $x + y = 4$. The two lines meet at $(2, 2)$.

| Point | $y \geq x$? | $x + y \leq 4$? | In the solution? |
|---|---|---|---|
| $(1, 2)$ | yes | yes | yes |
| $(3, 2)$ | no | no | no |
| $(0, 5)$ | yes | no | no |
| $(-1, 0)$ | yes | yes | yes |`),
        text(R`
# Summary

- A linear inequality in two variables is shown by a half-plane.
- Dashed boundary for $<$ and $>$; solid for $\leq$ and $\geq$.
- Decide which side to shade with a test point.
- The solution of a system is the region common to all its inequalities.`),
        q('Which point satisfies both y > 1 and x + y < 5?', '(2, 2)', ['(0, 0)', '(3, 3)', '(1, 4)'],
          '(2, 2): 2 > 1 and 4 < 5. (0, 0) fails y > 1; (3, 3) and (1, 4) fail x + y < 5.'),
      ]),
      topic('math9_u3_quadratic', '📉 Quadratic Inequalities', [
        text(R`
# Solving by factors and signs

To solve a quadratic inequality such as $x^2 - x - 6 < 0$:

1. Move every term to one side and factorise: $(x - 3)(x + 2) < 0$.
2. Find the **critical values** where the expression is zero: $x = 3$ and $x = -2$.
3. These split the number line into intervals. Find the sign of each factor in each interval.
4. Choose the intervals with the required sign.`),
        text(R`
# Worked example: a sign chart

Solve $x^2 - x - 6 < 0$, that is $(x - 3)(x + 2) < 0$.

| Interval | $x + 2$ | $x - 3$ | Product |
|---|---|---|---|
| $x < -2$ | − | − | + |
| $-2 < x < 3$ | + | − | − |
| $x > 3$ | + | + | + |

The product is negative only in the middle, so the solution is $-2 < x < 3$.

**Another example.** $x^2 - 4 \geq 0$ means $(x - 2)(x + 2) \geq 0$, which holds when $x \leq -2$ or $x \geq 2$.

**Graph view:** $y = x^2 - x - 6$ is a parabola opening upward that crosses the x-axis at $-2$ and $3$; it is **below** the axis between its zeros.`),
        text(R`
# Summary

- Bring the inequality to the form $ax^2 + bx + c < 0$ (or $>$, $\leq$, $\geq$) and factorise.
- The zeros split the number line; test the sign in each interval.
- For $a > 0$, the quadratic is negative between its zeros and positive outside them.
- Include the zeros when the inequality is $\leq$ or $\geq$.`),
        q('Solve x^2 − 5x + 4 ≤ 0.', '$1 \\leq x \\leq 4$', ['$x \\leq 1$ or $x \\geq 4$', '$-4 \\leq x \\leq -1$', '$1 < x < 4$'],
          'x^2 − 5x + 4 = (x − 1)(x − 4), which is negative between 1 and 4 and zero at both, so 1 ≤ x ≤ 4.'),
      ]),
      exam('math9_u3_exam', 3, [
        q('Solve 2x − 3 > 5.', 'x > 4', ['x > 1', 'x < 4', 'x > 8'], 'Add 3: 2x > 8, then divide by 2: x > 4.'),
        q('Solve −3x ≤ 12.', 'x ≥ −4', ['x ≤ −4', 'x ≥ 4', 'x ≤ 4'], 'Dividing by −3 reverses the inequality sign: x ≥ −4.'),
        q('Which interval solves |x| < 3?', '−3 < x < 3', ['x < 3', 'x > 3 or x < −3', '0 < x < 3'], '|x| < 3 means the distance from 0 is less than 3: −3 < x < 3.'),
        q('Which interval is the same as −2 ≤ x < 5?', '$[-2, 5)$', ['$(-2, 5]$', '$(-2, 5)$', '$[-2, 5]$'],
          'The square bracket includes −2; the round bracket excludes 5.'),
        q('Solve (x − 4)/3 ≥ 2.', '$x \\geq 10$', ['$x \\geq 6$', '$x \\geq 2$', '$x \\leq 10$'],
          'Multiply by 3: x − 4 ≥ 6, so x ≥ 10.'),
        q('Solve 1 ≤ 3x − 2 < 10.', '$1 \\leq x < 4$', ['$-1 \\leq x < 8$', '$1 < x \\leq 4$', '$3 \\leq x < 12$'],
          'Add 2 to all parts: 3 ≤ 3x < 12, then divide by 3: 1 ≤ x < 4.'),
        q('Solve |x − 3| > 2.', '$x < 1$ or $x > 5$', ['$1 < x < 5$', '$x > 5$ only', '$x < -1$ or $x > 5$'],
          'x − 3 > 2 gives x > 5, and x − 3 < −2 gives x < 1.'),
        q('How many solutions has |2x − 1| < −3?', 'None', ['One', 'Two', 'Infinitely many'],
          'An absolute value is never negative, so it can never be less than −3.'),
        q('When graphing y < 2x + 1, how is the boundary line drawn?', 'As a dashed line', ['As a solid line', 'It is not drawn', 'As a vertical line'],
          'A strict inequality (<) does not include the boundary, so the line is dashed.'),
        q('Solve x^2 − 9 < 0.', '$-3 < x < 3$', ['$x < -3$ or $x > 3$', '$x < 3$', '$x > -3$'],
          '(x − 3)(x + 3) < 0 holds between the zeros −3 and 3.'),
        q('Solve x^2 + 2x − 8 > 0.', '$x < -4$ or $x > 2$', ['$-4 < x < 2$', '$x > 2$ only', '$-2 < x < 4$'],
          'x^2 + 2x − 8 = (x + 4)(x − 2), which is positive outside its zeros −4 and 2.'),
      ]),
    ]),
    unit('math9_u4', 'Unit 4: Introduction to Trigonometry', 'Right-angled triangles and the trigonometric ratios.', [
      topic('math9_u4_pythagoras', '📐 The Pythagoras Theorem', [
        text(R`
# The theorem

In a right-angled triangle the longest side, opposite the right angle, is the **hypotenuse** $c$. The other two sides are the **legs** $a$ and $b$.

$$a^2 + b^2 = c^2$$

**Converse:** if the sides of a triangle satisfy $a^2 + b^2 = c^2$, the triangle has a right angle opposite $c$.

Whole-number sides that fit the theorem are called **Pythagorean triples**: $(3, 4, 5)$, $(5, 12, 13)$, $(8, 15, 17)$ and their multiples such as $(6, 8, 10)$.`, R`a^2 + b^2 = c^2`),
        text(R`
# Worked examples

**Example 1.** A ladder 5 m long leans against a wall with its foot 3 m from the wall. How high up the wall does it reach?

$$h^2 + 3^2 = 5^2 \Rightarrow h^2 = 16 \Rightarrow h = 4\ \text{m}$$

**Example 2.** Find the hypotenuse of a right triangle with legs 5 cm and 12 cm: $c = \sqrt{25 + 144} = \sqrt{169} = 13$ cm.

**Example 3.** Is a triangle with sides 7, 8 and 11 right-angled? $7^2 + 8^2 = 49 + 64 = 113$ but $11^2 = 121$, so **no**.`),
        text(R`
# Summary

- In a right triangle, $a^2 + b^2 = c^2$ with $c$ the hypotenuse.
- The hypotenuse is always the longest side, opposite the right angle.
- To find a leg, subtract: $a^2 = c^2 - b^2$.
- The converse tests whether a triangle is right-angled.`),
        q('A right triangle has a hypotenuse of 10 cm and one leg of 6 cm. How long is the other leg?', '8 cm', ['4 cm', '16 cm', 'sqrt(136) cm'],
          'b^2 = 10^2 − 6^2 = 100 − 36 = 64, so b = 8 cm.'),
      ]),
      topic('math9_u4_ratios', '📏 Sine, Cosine and Tangent', [
        text(R`
# The trigonometric ratios

For an acute angle $\theta$ in a right triangle, name the sides relative to $\theta$: **opposite**, **adjacent** (next to $\theta$, not the hypotenuse) and **hypotenuse**.

$$\sin\theta = \frac{\text{opposite}}{\text{hypotenuse}}$$

$$\cos\theta = \frac{\text{adjacent}}{\text{hypotenuse}}$$

$$\tan\theta = \frac{\text{opposite}}{\text{adjacent}}$$

Memory aid: **SOH CAH TOA**.

Because the hypotenuse is the longest side, $0 < \sin\theta < 1$ and $0 < \cos\theta < 1$ for acute angles.`),
        text(R`
# Worked examples

**Example 1.** In a right triangle with legs 3 and 4 and hypotenuse 5, let $\theta$ be the angle opposite the side 3.

| Ratio | Value |
|---|---|
| $\sin\theta$ | $\frac{3}{5} = 0.6$ |
| $\cos\theta$ | $\frac{4}{5} = 0.8$ |
| $\tan\theta$ | $\frac{3}{4} = 0.75$ |

**Example 2.** A ramp makes an angle of 30° with the ground and is 6 m long. How high does it rise?

$$\text{height} = 6 \sin 30^\circ = 6 \times \frac{1}{2} = 3\ \text{m}$$

**Identity:** $\tan\theta = \frac{\sin\theta}{\cos\theta}$ and $\sin^2\theta + \cos^2\theta = 1$ (check: $0.36 + 0.64 = 1$).`),
        text(R`
# Summary

- SOH CAH TOA: sine = opposite/hypotenuse, cosine = adjacent/hypotenuse, tangent = opposite/adjacent.
- Label the sides from the angle you are using.
- $\tan\theta = \frac{\sin\theta}{\cos\theta}$ and $\sin^2\theta + \cos^2\theta = 1$.
- Use sine or cosine when the hypotenuse is involved; tangent when it is not.`),
        q('In a right triangle, the side opposite angle A is 5 and the hypotenuse is 13. What is sin A?', '$\\frac{5}{13}$', ['$\\frac{12}{13}$', '$\\frac{5}{12}$', '$\\frac{13}{5}$'],
          'sin A = opposite ÷ hypotenuse = 5/13.'),
      ]),
      topic('math9_u4_special', '⭐ Values for 30°, 45° and 60°', [
        text(R`
# Where the exact values come from

**45°:** an isosceles right triangle with legs 1 has hypotenuse $\sqrt{2}$, so

$$\sin 45^\circ = \cos 45^\circ = \frac{1}{\sqrt{2}} = \frac{\sqrt{2}}{2}$$

and $\tan 45^\circ = 1$.

**30° and 60°:** cut an equilateral triangle of side 2 in half. Each half is a right triangle with sides 1, $\sqrt{3}$ and 2, and angles 30°, 60° and 90°.`),
        text(R`
# Key facts: the table of special values

| Angle | $\sin$ | $\cos$ | $\tan$ |
|---|---|---|---|
| 30° | $\frac{1}{2}$ | $\frac{\sqrt{3}}{2}$ | $\frac{\sqrt{3}}{3}$ |
| 45° | $\frac{\sqrt{2}}{2}$ | $\frac{\sqrt{2}}{2}$ | 1 |
| 60° | $\frac{\sqrt{3}}{2}$ | $\frac{1}{2}$ | $\sqrt{3}$ |

**Patterns:** $\sin 30^\circ = \cos 60^\circ$ and $\sin 60^\circ = \cos 30^\circ$. In general $\sin\theta = \cos(90^\circ - \theta)$.

**Example.** Evaluate $2\sin 30^\circ + \tan 45^\circ = 2 \times \frac{1}{2} + 1 = 2$.`),
        text(R`
# Summary

- 45°: sine and cosine are both $\frac{\sqrt{2}}{2}$; tangent is 1.
- 30°: $\sin = \frac{1}{2}$, $\cos = \frac{\sqrt{3}}{2}$. 60°: $\sin = \frac{\sqrt{3}}{2}$, $\cos = \frac{1}{2}$.
- $\tan 30^\circ = \frac{\sqrt{3}}{3}$ and $\tan 60^\circ = \sqrt{3}$.
- $\sin\theta = \cos(90^\circ - \theta)$.`),
        q('What is cos 30°?', '$\\frac{\\sqrt{3}}{2}$', ['$\\frac{1}{2}$', '$\\frac{\\sqrt{2}}{2}$', '$\\sqrt{3}$'],
          'From the 1, √3, 2 triangle: cos 30° = adjacent/hypotenuse = √3/2.'),
      ]),
      topic('math9_u4_elevation', '🏔️ Angles of Elevation and Depression', [
        text(R`
# Looking up and looking down

- The **angle of elevation** is the angle between the horizontal and the line of sight when you look **up** at an object.
- The **angle of depression** is the angle between the horizontal and the line of sight when you look **down** at an object.

The angle of elevation from A to B equals the angle of depression from B to A, because the two horizontal lines are parallel.`),
        text(R`
# Worked examples

**Example 1.** From a point 20 m from the foot of a tree, the angle of elevation of its top is 30°. How tall is the tree?

$$h = 20\tan 30^\circ = 20 \times \frac{\sqrt{3}}{3} \approx 11.5\ \text{m}$$

**Example 2.** From the top of a cliff 50 m high, the angle of depression of a boat is 45°. How far is the boat from the foot of the cliff?

$$\tan 45^\circ = \frac{50}{d} \Rightarrow d = 50\ \text{m}$$

**Example 3.** A kite string 40 m long makes an angle of 60° with the ground. The kite's height is $40\sin 60^\circ = 20\sqrt{3} \approx 34.6$ m.`),
        text(R`
# Summary

- Elevation: looking up from the horizontal. Depression: looking down from the horizontal.
- The angle of elevation from A to B equals the angle of depression from B to A.
- Draw a right triangle, mark the known side and angle, and choose sin, cos or tan.
- Height problems without the slant length usually use tangent.`),
        q('From 10 m away from a pole, the angle of elevation of its top is 45°. How tall is the pole?', '10 m', ['5 m', '$10\\sqrt{2}$ m', '20 m'],
          'tan 45° = h/10 = 1, so h = 10 m.'),
      ]),
      exam('math9_u4_exam', 4, [
        q('What is sin 30°?', '$\\frac{1}{2}$', ['$\\frac{\\sqrt{3}}{2}$', '1', '$\\frac{\\sqrt{2}}{2}$'], 'In a 30°-60°-90° triangle the side opposite 30° is half the hypotenuse, so sin 30° = 1/2.'),
        q('A right triangle has legs 3 cm and 4 cm. How long is its hypotenuse?', '5 cm', ['7 cm', '6 cm', '25 cm'], 'c^2 = 3^2 + 4^2 = 25, so c = 5 cm.'),
        q('What is tan 45°?', '1', ['0', '$\\sqrt{3}$', '$\\frac{1}{2}$'], 'In an isosceles right triangle both legs are equal, so opposite/adjacent = 1.'),
        q('Which set of side lengths makes a right triangle?', '8, 15, 17', ['6, 7, 9', '5, 10, 12', '4, 6, 8'],
          '8^2 + 15^2 = 64 + 225 = 289 = 17^2.'),
        q('In a right triangle, tan A = opposite ÷ ?', 'adjacent', ['hypotenuse', 'opposite', 'perimeter'],
          'TOA: tangent = opposite/adjacent.'),
        q('In a right triangle with legs 6 and 8, what is the cosine of the angle opposite the side 6?', '$\\frac{4}{5}$', ['$\\frac{3}{5}$', '$\\frac{3}{4}$', '$\\frac{4}{3}$'],
          'The hypotenuse is 10; the adjacent side is 8, so cos = 8/10 = 4/5.'),
        q('What is sin 60°?', '$\\frac{\\sqrt{3}}{2}$', ['$\\frac{1}{2}$', '$\\sqrt{3}$', '$\\frac{\\sqrt{2}}{2}$'],
          'From the 1, √3, 2 triangle: the side opposite 60° is √3 and the hypotenuse 2.'),
        q('If sin θ = 0.6 for an acute angle θ, what is cos θ?', '0.8', ['0.4', '0.6', '1.6'],
          'sin^2 θ + cos^2 θ = 1 gives cos^2 θ = 1 − 0.36 = 0.64, so cos θ = 0.8.'),
        q('The angle of elevation of the top of a tower from A is 35°. What is the angle of depression of A from the top of the tower?', '35°', ['55°', '145°', '70°'],
          'The two angles are alternate angles between parallel horizontal lines, so they are equal.'),
        q('A ladder 8 m long makes an angle of 60° with the ground. How far is its foot from the wall?', '4 m', ['$4\\sqrt{3}$ m', '8 m', '16 m'],
          'The distance is 8 cos 60° = 8 × 1/2 = 4 m.'),
      ]),
    ]),
    unit('math9_u5', 'Unit 5: Regular Polygons', 'Angles, perimeter and area of regular polygons.', [
      topic('math9_u5_angles', '🔷 Interior and Exterior Angles of Polygons', [
        text(R`
# Polygons

A **polygon** is a closed plane figure with straight sides. A polygon with $n$ sides can be split into $n - 2$ triangles from one vertex, so:

$$\text{sum of interior angles} = (n - 2) \times 180^\circ$$

The **exterior angle** at a vertex is the angle between one side and the extension of the next side. At every vertex, interior angle + exterior angle = $180^\circ$.

**The exterior angles of any convex polygon add up to** $360^\circ$.`, R`S = (n - 2) \times 180^\circ`),
        text(R`
# Worked examples

| Polygon | $n$ | Sum of interior angles |
|---|---|---|
| triangle | 3 | $180^\circ$ |
| quadrilateral | 4 | $360^\circ$ |
| pentagon | 5 | $540^\circ$ |
| hexagon | 6 | $720^\circ$ |
| octagon | 8 | $1080^\circ$ |
| decagon | 10 | $1440^\circ$ |

**Example.** The interior angles of a polygon add up to $1260^\circ$. How many sides does it have?

$$(n - 2) \times 180 = 1260 \Rightarrow n - 2 = 7 \Rightarrow n = 9$$

It is a nonagon.`),
        text(R`
# Summary

- Sum of interior angles $= (n - 2) \times 180^\circ$.
- Interior angle + exterior angle $= 180^\circ$ at each vertex.
- The exterior angles of a convex polygon add up to $360^\circ$.
- Use the sum formula backwards to find the number of sides.`),
        q('What is the sum of the interior angles of a pentagon?', '540°', ['360°', '720°', '900°'],
          '(5 − 2) × 180° = 540°.'),
      ]),
      topic('math9_u5_regular', '⬡ Properties of Regular Polygons', [
        text(R`
# Regular polygons

A **regular polygon** has **all sides equal** and **all interior angles equal**. Examples: the equilateral triangle, the square and the regular hexagon.

For a regular polygon with $n$ sides:

$$\text{each exterior angle} = \frac{360^\circ}{n}$$

$$\text{each interior angle} = 180^\circ - \frac{360^\circ}{n} = \frac{(n - 2) \times 180^\circ}{n}$$

A regular polygon can be inscribed in a circle; the **central angle** at the centre for each side is also $\frac{360^\circ}{n}$.`),
        text(R`
# Worked examples

**Example 1.** Each exterior angle of a regular hexagon is $\frac{360^\circ}{6} = 60^\circ$, so each interior angle is $120^\circ$.

**Example 2.** Each interior angle of a regular polygon is $144^\circ$. The exterior angle is $180^\circ - 144^\circ = 36^\circ$, so $n = \frac{360}{36} = 10$: a regular decagon.

| Regular polygon | Exterior angle | Interior angle |
|---|---|---|
| equilateral triangle | 120° | 60° |
| square | 90° | 90° |
| pentagon | 72° | 108° |
| hexagon | 60° | 120° |
| octagon | 45° | 135° |

**Tiling:** regular hexagons fit together without gaps because $3 \times 120^\circ = 360^\circ$; this is why honeycombs are hexagonal.`),
        text(R`
# Summary

- Regular polygons have equal sides and equal angles.
- Each exterior angle is $\frac{360^\circ}{n}$; each interior angle is $180^\circ$ minus that.
- From one angle you can find the number of sides.
- Equilateral triangles, squares and regular hexagons tile a flat surface.`),
        q('Each exterior angle of a regular polygon is 40°. How many sides does it have?', '9', ['8', '10', '40'],
          'n = 360° ÷ 40° = 9.'),
      ]),
      topic('math9_u5_area', '📐 Perimeter and Area of Regular Polygons', [
        text(R`
# Perimeter

The perimeter of a regular polygon with $n$ sides of length $s$ is $P = ns$.

# Area using the apothem

The **apothem** $a$ is the perpendicular distance from the centre to a side. Joining the centre to every vertex splits the polygon into $n$ equal isosceles triangles, each with base $s$ and height $a$:

$$A = n \times \frac{1}{2} s a = \frac{1}{2} P a$$`, R`A = \frac{1}{2} P a`),
        text(R`
# Worked examples

**Example 1.** A regular pentagon has side 6 cm and apothem about 4.13 cm. Its perimeter is $5 \times 6 = 30$ cm and its area is

$$A = \frac{1}{2} \times 30 \times 4.13 \approx 62\ \text{cm}^2$$

**Example 2. Regular hexagon.** A regular hexagon of side $s$ is made of 6 equilateral triangles, each of area $\frac{\sqrt{3}}{4}s^2$, so

$$A = \frac{3\sqrt{3}}{2}s^2$$

For $s = 4$ cm: $A = \frac{3\sqrt{3}}{2} \times 16 = 24\sqrt{3} \approx 41.6\ \text{cm}^2$.

**Example 3.** A square of side 10 cm has apothem 5 cm: $A = \frac{1}{2} \times 40 \times 5 = 100\ \text{cm}^2$, as expected.`),
        text(R`
# Summary

- Perimeter of a regular polygon: $P = ns$.
- Area: $A = \frac{1}{2}Pa$, where $a$ is the apothem.
- A regular hexagon is six equilateral triangles: $A = \frac{3\sqrt{3}}{2}s^2$.
- Check formulas on a square, where the answer is known.`),
        q('A regular hexagon has perimeter 36 cm. How long is each side?', '6 cm', ['12 cm', '36 cm', '4 cm'],
          'P = 6s, so s = 36 ÷ 6 = 6 cm.'),
      ]),
      exam('math9_u5_exam', 5, [
        q('What is the sum of the interior angles of a hexagon?', '720°', ['540°', '360°', '1080°'], 'The sum is (n − 2) × 180° = 4 × 180° = 720° for n = 6.'),
        q('What is each exterior angle of a regular octagon?', '45°', ['135°', '40°', '60°'], 'The exterior angles add up to 360°, so each is 360° ÷ 8 = 45°.'),
        q('What is each interior angle of a regular pentagon?', '108°', ['72°', '120°', '100°'], 'The interior angles add up to 540°, and 540° ÷ 5 = 108°.'),
        q('What do the exterior angles of any convex polygon add up to?', '360°', ['180°', '540°', 'It depends on the number of sides'],
          'The exterior angles always total one full turn, 360°.'),
        q('The interior angles of a polygon add up to 1800°. How many sides does it have?', '12', ['10', '11', '14'],
          '(n − 2) × 180 = 1800 gives n − 2 = 10, so n = 12.'),
        q('Each interior angle of a regular polygon is 135°. How many sides does it have?', '8', ['6', '9', '10'],
          'The exterior angle is 45°, and 360 ÷ 45 = 8.'),
        q('What is the perimeter of a regular decagon with side 7 cm?', '70 cm', ['17 cm', '49 cm', '700 cm'],
          'P = ns = 10 × 7 = 70 cm.'),
        q('A regular polygon has perimeter 48 cm and apothem 6 cm. What is its area?', '144 cm²', ['288 cm²', '54 cm²', '24 cm²'],
          'A = ½ × P × a = ½ × 48 × 6 = 144 cm².'),
        q('Why can regular hexagons cover a floor without gaps?', 'Three interior angles of 120° make 360°', ['Their sides are curved', 'Their angles are 90°', 'They have five sides'],
          'Three hexagons meet at each point, and 3 × 120° = 360°.'),
        q('What is the central angle of a regular pentagon?', '72°', ['108°', '60°', '36°'],
          'The central angle is 360° ÷ 5 = 72°.'),
      ]),
    ]),
    unit('math9_u6', 'Unit 6: Congruency and Similarity', 'Congruent and similar figures, tests for triangles, ratios of areas.', [
      stub('math9_u6_congruent', 'Congruent Triangles'),
      stub('math9_u6_similar', 'Similar Figures'),
      stub('math9_u6_tests', 'Tests for Similar Triangles'),
      stub('math9_u6_area', 'Perimeters and Areas of Similar Figures'),
      exam('math9_u6_exam', 6, [
        q('Two similar figures have a scale factor of 3. What is the ratio of their areas?', '9 : 1', ['3 : 1', '6 : 1', '27 : 1'], 'Areas of similar figures are in the ratio of the square of the scale factor: 3^2 = 9.'),
        q('Which of these is NOT a test for congruent triangles?', 'AAA', ['SSS', 'SAS', 'ASA'], 'Three equal angles only show that triangles are similar; they may differ in size.'),
        q('Triangles with sides 4, 6, 8 and 6, 9, x are similar. What is x?', '12', ['10', '11', '16'], 'The scale factor is 6/4 = 1.5, so x = 8 × 1.5 = 12.'),
      ]),
    ]),
    unit('math9_u7', 'Unit 7: Vectors in Two Dimensions', 'Scalars and vectors, their representation, addition and scalar multiples.', [
      stub('math9_u7_scalars', 'Scalars and Vectors'),
      stub('math9_u7_represent', 'Representing Vectors'),
      stub('math9_u7_add', 'Adding and Subtracting Vectors'),
      stub('math9_u7_scalar', 'Multiplying a Vector by a Scalar'),
      exam('math9_u7_exam', 7, [
        q('What is the magnitude of the vector (3, 4)?', '5', ['7', '12', '25'], 'The magnitude is sqrt(3^2 + 4^2) = sqrt(25) = 5.'),
        q('What is (2, 1) + (1, 3)?', '(3, 4)', ['(2, 3)', '(3, 3)', '(1, 2)'], 'Add the components: (2 + 1, 1 + 3) = (3, 4).'),
        q('Which quantity is a vector?', 'Displacement', ['Mass', 'Time', 'Temperature'], 'Displacement has both size and direction; the others have size only.'),
      ]),
    ]),
    unit('math9_u8', 'Unit 8: Statistics and Probability', 'Data presentation, averages, spread and simple probability.', [
      stub('math9_u8_data', 'Collecting and Presenting Data'),
      stub('math9_u8_central', 'Mean, Median and Mode'),
      stub('math9_u8_spread', 'Range and Measures of Dispersion'),
      stub('math9_u8_probability', 'Introduction to Probability'),
      exam('math9_u8_exam', 8, [
        q('What is the mean of 2, 4, 6 and 8?', '5', ['4', '6', '20'], 'The sum is 20 and there are 4 values: 20 ÷ 4 = 5.'),
        q('What is the median of 3, 7, 1, 9, 5?', '5', ['7', '3', '25'], 'In order the data are 1, 3, 5, 7, 9; the middle value is 5.'),
        q('A fair die is rolled once. What is the probability of an even number?', '$\\frac{1}{2}$', ['$\\frac{1}{3}$', '$\\frac{1}{6}$', '$\\frac{2}{3}$'], 'Three of the six equally likely outcomes (2, 4, 6) are even: 3/6 = 1/2.'),
      ]),
    ]),
  ],
});
