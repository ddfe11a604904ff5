/*
 * Assembles a Grade 8 mathematics course as one nested object literal and passes it to emit
 * together with a relative JSON path, all as a side effect of loading the module, which exports
 * nothing. Units contain topics and end with an exam; a written-out topic runs through text blocks
 * and then one or more questions, while the topics of units 6 and 7 are stub entries with only an
 * id and a title. JavaScript evaluates arguments from the inside out, so the q and text results
 * exist before the topic, exam and unit calls that receive them, and emit runs last. An exception
 * in an inner call therefore prevents emit from being reached.
 */
import { emit, exam, q, stub, text, topic, unit } from '../lib.ts';

/**
 * Short alias for the tag that keeps backslashes literally, which the LaTeX in the lesson text
 * depends on. In an untagged template, \times would begin with a tab, \frac with a form feed, and
 * \sqrt would lose its backslash: R`\frac` has five characters, the untagged form four. Only
 * escapes are left alone: a dollar sign directly followed by an opening brace still starts a
 * substitution, and a backtick still ends the text, so neither can appear unescaped in a lesson.
 * Quoted strings passed to q do not use this tag, so they need doubled backslashes, as in
 * '$5\\sqrt{3}$'.
 */
const R = String.raw;

// Array order carries the lesson and exam sequence. Each q call takes the prompt, the correct
// answer, three wrong options and an explanation; the correct answer stays out of the array, so
// changing a number means rechecking all four. For sqrt(196), 14 is correct because 14 × 14 = 196,
// beside 13, 16 and 98. Ids are distinct and start with their unit's id, and an exam's second
// argument equals its unit's number, so a copied unit needs both changed. Three text calls pass a
// second argument, a bare formula without dollar delimiters, unlike the formulas inside the lesson
// body.
emit('grade8/grade8_math.json', {
  subject: 'Mathematics',
  grade: 8,
  units: [
    unit('math8_u1', 'Unit 1: Squares, Square Roots, Cubes and Cube Roots', 'Perfect squares and cubes, their roots, estimation and simplifying roots.', [
      topic('math8_u1_squares', '⬛ Squares and Square Roots', [
        text(R`
# Squares

The **square** of a number is the number multiplied by itself: $a^2 = a \times a$. For example $7^2 = 49$ and $(-7)^2 = 49$.

Numbers such as 1, 4, 9, 16, 25, 36, ... are **perfect squares**: squares of whole numbers.

# Square roots

A **square root** of $a$ is a number whose square is $a$. Every positive number has two square roots, one positive and one negative: the square roots of 49 are 7 and $-7$.

The symbol $\sqrt{a}$ always means the **non-negative** (principal) square root:

$$\sqrt{49} = 7, \qquad \sqrt{0} = 0$$

A negative number has no real square root, because no real number squared is negative.`),
        text(R`
# Worked examples

| $n$ | 11 | 12 | 13 | 14 | 15 | 20 | 25 |
|---|---|---|---|---|---|---|---|
| $n^2$ | 121 | 144 | 169 | 196 | 225 | 400 | 625 |

**Example 1.** $\sqrt{144} = 12$ because $12^2 = 144$.

**Example 2.** Find $\sqrt{324}$ by prime factorisation: $324 = 2^2 \times 3^4$, so $\sqrt{324} = 2 \times 3^2 = 18$.

**Example 3.** $\sqrt{\frac{9}{25}} = \frac{3}{5}$ and $\sqrt{0.36} = 0.6$.

**Example 4.** A square garden has area $81\ \text{m}^2$. Its side is $\sqrt{81} = 9$ m.`),
        text(R`
# Summary

- $a^2 = a \times a$; squares are never negative.
- Every positive number has two square roots; $\sqrt{a}$ means the non-negative one.
- A number is a perfect square when every prime in its factorisation has an even power.
- The side of a square is the square root of its area.`),
        q('What is sqrt(196)?', '14', ['13', '16', '98'],
          '14 × 14 = 196.'),
        q('What are the square roots of 64?', '8 and −8', ['8 only', '32 and −32', '4 and −4'],
          'Both 8^2 and (−8)^2 equal 64; the symbol √64 alone means 8.'),
      ]),
      topic('math8_u1_cubes', '🧊 Cubes and Cube Roots', [
        text(R`
# Cubes

The **cube** of a number is $a^3 = a \times a \times a$. For example $4^3 = 64$ and $(-4)^3 = -64$.

Perfect cubes: 1, 8, 27, 64, 125, 216, 343, 512, 729, 1000, ...

# Cube roots

The **cube root** of $a$, written $\sqrt[3]{a}$, is the number whose cube is $a$. Every real number has exactly **one** real cube root, and the cube root of a negative number is negative:

$$\sqrt[3]{125} = 5, \qquad \sqrt[3]{-27} = -3$$`),
        text(R`
# Worked examples

**Example 1.** Find $\sqrt[3]{216}$ by prime factorisation: $216 = 2^3 \times 3^3$, so $\sqrt[3]{216} = 2 \times 3 = 6$.

**Example 2.** A cube-shaped box has volume $512\ \text{cm}^3$. Its edge is $\sqrt[3]{512} = 8$ cm.

**Example 3.** $\sqrt[3]{\frac{8}{27}} = \frac{2}{3}$, because $\left(\frac{2}{3}\right)^3 = \frac{8}{27}$.

| Number | Square | Cube |
|---|---|---|
| 2 | 4 | 8 |
| 3 | 9 | 27 |
| 5 | 25 | 125 |
| 10 | 100 | 1000 |`),
        text(R`
# Summary

- $a^3 = a \times a \times a$; the cube of a negative number is negative.
- Every real number has exactly one real cube root.
- A number is a perfect cube when every prime in its factorisation has a power that is a multiple of 3.
- The edge of a cube is the cube root of its volume.`),
        q('What is the cube root of −64?', '−4', ['4', '−8', 'It has no cube root'],
          '(−4)^3 = −64. Unlike square roots, cube roots of negative numbers exist.'),
      ]),
      topic('math8_u1_estimate', '🎯 Estimating and Simplifying Roots', [
        text(R`
# Estimating a square root

If a number lies between two perfect squares, its square root lies between their roots.

$$49 < 55 < 64 \Rightarrow 7 < \sqrt{55} < 8$$

Since 55 is closer to 49 than to 64, $\sqrt{55}$ is closer to 7: in fact $\sqrt{55} \approx 7.42$.

# Simplifying square roots

Use $\sqrt{ab} = \sqrt{a} \times \sqrt{b}$ with the **largest perfect-square factor**:

$$\sqrt{72} = \sqrt{36 \times 2} = 6\sqrt{2}$$`),
        text(R`
# Worked examples

**Example 1.** Between which two whole numbers is $\sqrt{90}$? Since $81 < 90 < 100$, it is between 9 and 10.

**Example 2.** Simplify $\sqrt{48}$: $48 = 16 \times 3$, so $\sqrt{48} = 4\sqrt{3}$.

**Example 3.** Simplify $\sqrt{200}$: $200 = 100 \times 2$, so $\sqrt{200} = 10\sqrt{2}$.

**Example 4.** Is 7.1 a good estimate of $\sqrt{50}$? $7.1^2 = 50.41$, which is close to 50, so yes: $\sqrt{50} \approx 7.07$.`),
        text(R`
# Summary

- Place a number between consecutive perfect squares to estimate its square root.
- Check an estimate by squaring it.
- Simplify $\sqrt{n}$ by taking out the largest perfect-square factor.
- $\sqrt{a} \times \sqrt{b} = \sqrt{ab}$ for $a, b \geq 0$.`),
        q('Between which two whole numbers is sqrt(30)?', '5 and 6', ['4 and 5', '6 and 7', '15 and 16'],
          '25 < 30 < 36, so 5 < sqrt(30) < 6.'),
      ]),
      exam('math8_u1_exam', 1, [
        q('What is 15^2?', '225', ['30', '150', '255'],
          '15 × 15 = 225.'),
        q('Which number is a perfect square?', '169', ['150', '200', '99'],
          '169 = 13^2. The others are not squares of whole numbers.'),
        q('What is sqrt(0.49)?', '0.7', ['0.07', '7', '0.245'],
          '0.7 × 0.7 = 0.49.'),
        q('A square field has an area of 400 m². How long is one side?', '20 m', ['100 m', '200 m', '40 m'],
          'Side = sqrt(400) = 20 m.'),
        q('What is 3^3?', '27', ['9', '6', '81'],
          '3 × 3 × 3 = 27.'),
        q('What is the cube root of 1000?', '10', ['100', '333', '31.6'],
          '10 × 10 × 10 = 1000.'),
        q('A cube has a volume of 343 cm³. What is the length of its edge?', '7 cm', ['49 cm', '114 cm', '17 cm'],
          'Edge = ∛343 = 7 cm, because 7^3 = 343.'),
        q('Which statement is true?', 'A negative number has no real square root', ['A negative number has no real cube root', 'Every number has exactly one square root', 'The square of a negative number is negative'],
          'No real number squared gives a negative result, but cube roots of negatives exist.'),
        q('Simplify sqrt(75).', '$5\\sqrt{3}$', ['$3\\sqrt{5}$', '$25\\sqrt{3}$', '$15\\sqrt{5}$'],
          '75 = 25 × 3, so sqrt(75) = 5√3.'),
        q('Which is the best estimate of sqrt(80)?', '8.9', ['8.1', '9.5', '40'],
          '8.9^2 = 79.21, close to 80 (sqrt(80) ≈ 8.94). 8.1^2 = 65.61 and 9.5^2 = 90.25.'),
      ]),
    ]),
    unit('math8_u2', 'Unit 2: Further on Working with Variables', 'Multiplying algebraic expressions, special products and factorisation.', [
      topic('math8_u2_multiply', '✖️ Multiplying Algebraic Expressions', [
        text(R`
# Monomial times polynomial

Multiply each term of the bracket by the term outside (the **distributive law**):

$$3x(2x - 5) = 6x^2 - 15x$$

# Binomial times binomial

Multiply every term of the first bracket by every term of the second, then collect like terms:

$$(x + 3)(x + 5) = x^2 + 5x + 3x + 15 = x^2 + 8x + 15$$

A handy memory aid is **FOIL**: First, Outer, Inner, Last.`),
        text(R`
# Worked examples

**Example 1.** $-2a(a^2 - 4a + 1) = -2a^3 + 8a^2 - 2a$

**Example 2.** $(2x - 1)(x + 4)$:

| × | $x$ | $+4$ |
|---|---|---|
| $2x$ | $2x^2$ | $8x$ |
| $-1$ | $-x$ | $-4$ |

Adding the four products: $2x^2 + 8x - x - 4 = 2x^2 + 7x - 4$.

**Example 3.** $(y - 3)(y - 6) = y^2 - 6y - 3y + 18 = y^2 - 9y + 18$`),
        text(R`
# Summary

- Distributive law: $a(b + c) = ab + ac$.
- Multiply every term of one bracket by every term of the other.
- When multiplying powers of the same variable, add the exponents: $x^2 \times x^3 = x^5$.
- Always collect like terms at the end.`),
        q('Expand (x + 2)(x + 7).', '$x^2 + 9x + 14$', ['$x^2 + 14$', '$x^2 + 9x + 9$', '$x^2 + 14x + 9$'],
          'x·x + 7x + 2x + 2·7 = x^2 + 9x + 14.'),
      ]),
      topic('math8_u2_identities', '🧮 Special Products', [
        text(R`
# Three special products

$$(a + b)^2 = a^2 + 2ab + b^2$$

$$(a - b)^2 = a^2 - 2ab + b^2$$

$$(a + b)(a - b) = a^2 - b^2$$

The last one is called the **difference of two squares**.`, R`(a+b)^2 = a^2 + 2ab + b^2`),
        text(R`
# Worked examples

**Example 1.** $(x + 4)^2 = x^2 + 8x + 16$

**Example 2.** $(3y - 2)^2 = 9y^2 - 12y + 4$

**Example 3.** $(m + 5)(m - 5) = m^2 - 25$

**Example 4 (mental arithmetic).** $51^2 = (50 + 1)^2 = 2500 + 100 + 1 = 2601$, and $48 \times 52 = (50 - 2)(50 + 2) = 2500 - 4 = 2496$.

**Common mistake:** $(a + b)^2$ is **not** $a^2 + b^2$; the middle term $2ab$ must not be forgotten.`),
        text(R`
# Summary

- $(a + b)^2 = a^2 + 2ab + b^2$ and $(a - b)^2 = a^2 - 2ab + b^2$.
- $(a + b)(a - b) = a^2 - b^2$.
- Special products make mental arithmetic faster.
- Never drop the middle term when squaring a sum or a difference.`),
        q('Expand (x − 3)^2.', '$x^2 - 6x + 9$', ['$x^2 - 9$', '$x^2 + 9$', '$x^2 - 3x + 9$'],
          '(a − b)^2 = a^2 − 2ab + b^2 with a = x, b = 3: x^2 − 6x + 9.'),
      ]),
      topic('math8_u2_factor', '🧩 Factorisation', [
        text(R`
# What is factorisation?

**Factorising** writes an expression as a product; it is the reverse of expanding.

1. **Common factor**: $6x^2 + 9x = 3x(2x + 3)$.
2. **Difference of two squares**: $a^2 - b^2 = (a + b)(a - b)$.
3. **Perfect square trinomials**: $a^2 + 2ab + b^2 = (a + b)^2$.
4. **Trinomials** $x^2 + bx + c$: find two numbers whose **product is** $c$ and whose **sum is** $b$.`),
        text(R`
# Worked examples

**Example 1.** $x^2 - 49 = (x + 7)(x - 7)$

**Example 2.** $x^2 + 10x + 25 = (x + 5)^2$

**Example 3.** $x^2 + 7x + 12$: the numbers 3 and 4 have product 12 and sum 7, so $x^2 + 7x + 12 = (x + 3)(x + 4)$.

**Example 4.** $x^2 - x - 6$: the numbers $-3$ and $2$ have product $-6$ and sum $-1$, so $x^2 - x - 6 = (x - 3)(x + 2)$.

**Check** by expanding: $(x - 3)(x + 2) = x^2 + 2x - 3x - 6 = x^2 - x - 6$ ✔`),
        text(R`
# Summary

- Always take out a common factor first.
- $a^2 - b^2 = (a + b)(a - b)$.
- For $x^2 + bx + c$, find two numbers with product $c$ and sum $b$.
- Check a factorisation by expanding it.`),
        q('Factorise x^2 − 16.', '$(x + 4)(x - 4)$', ['$(x - 4)^2$', '$(x + 8)(x - 8)$', '$(x + 16)(x - 1)$'],
          'x^2 − 16 is a difference of two squares: x^2 − 4^2 = (x + 4)(x − 4).'),
        q('Factorise x^2 + 5x + 6.', '$(x + 2)(x + 3)$', ['$(x + 1)(x + 6)$', '$(x - 2)(x - 3)$', '$(x + 5)(x + 1)$'],
          '2 and 3 have product 6 and sum 5.'),
      ]),
      exam('math8_u2_exam', 2, [
        q('Expand 4x(3x − 2).', '$12x^2 - 8x$', ['$12x - 8$', '$7x^2 - 2x$', '$12x^2 - 2$'],
          '4x × 3x = 12x^2 and 4x × (−2) = −8x.'),
        q('Expand (x + 1)(x − 4).', '$x^2 - 3x - 4$', ['$x^2 - 4$', '$x^2 + 3x - 4$', '$x^2 - 5x - 4$'],
          'x^2 − 4x + x − 4 = x^2 − 3x − 4.'),
        q('What is a^3 × a^4?', '$a^7$', ['$a^{12}$', '$2a^7$', '$a^1$'],
          'Add the exponents when multiplying powers of the same base: 3 + 4 = 7.'),
        q('Expand (2x + 5)^2.', '$4x^2 + 20x + 25$', ['$4x^2 + 25$', '$2x^2 + 20x + 25$', '$4x^2 + 10x + 25$'],
          '(2x)^2 + 2(2x)(5) + 5^2 = 4x^2 + 20x + 25.'),
        q('Expand (y + 6)(y − 6).', '$y^2 - 36$', ['$y^2 + 36$', '$y^2 - 12y - 36$', '$y^2 - 12$'],
          'Difference of two squares: y^2 − 6^2.'),
        q('Use a special product to find 99 × 101.', '9999', ['10 001', '9990', '10 100'],
          '(100 − 1)(100 + 1) = 10 000 − 1 = 9999.'),
        q('Factorise 5a^2 − 15a.', '$5a(a - 3)$', ['$5(a^2 - 15a)$', '$a(5a - 3)$', '$5a(a - 15)$'],
          'The greatest common factor is 5a.'),
        q('Factorise 9x^2 − 25.', '$(3x + 5)(3x - 5)$', ['$(9x + 5)(x - 5)$', '$(3x - 5)^2$', '$(9x - 25)(x + 1)$'],
          '9x^2 − 25 = (3x)^2 − 5^2.'),
        q('Factorise x^2 − 8x + 16.', '$(x - 4)^2$', ['$(x + 4)^2$', '$(x - 8)(x + 2)$', '$(x - 16)(x + 1)$'],
          'It is a perfect square: x^2 − 2(4)x + 4^2.'),
        q('Factorise x^2 + 2x − 15.', '$(x + 5)(x - 3)$', ['$(x - 5)(x + 3)$', '$(x + 15)(x - 1)$', '$(x + 5)(x + 3)$'],
          '5 and −3 have product −15 and sum 2.'),
      ]),
    ]),
    unit('math8_u3', 'Unit 3: Linear Equations and Inequalities', 'Equations with brackets and fractions, word problems and inequalities in one variable.', [
      topic('math8_u3_equations', '⚖️ Linear Equations with Brackets and Fractions', [
        text(R`
# Steps for harder linear equations

1. **Clear fractions**: multiply every term by the LCM of the denominators.
2. **Remove brackets** with the distributive law.
3. **Collect** the variable terms on one side and the numbers on the other.
4. **Divide** by the coefficient of the variable.
5. **Check** the answer in the original equation.

**Take care with signs:** $-3(x - 2) = -3x + 6$, because $-3 \times -2 = +6$.`),
        text(R`
# Worked examples

**Example 1.** Solve $2(3x - 1) = 4(x + 2)$.

$$6x - 2 = 4x + 8 \Rightarrow 2x = 10 \Rightarrow x = 5$$

Check: $2(15 - 1) = 28$ and $4(5 + 2) = 28$ ✔

**Example 2.** Solve $\frac{x + 1}{3} - \frac{x - 2}{4} = 1$.

Multiply every term by 12:

$$4(x + 1) - 3(x - 2) = 12$$

so $4x + 4 - 3x + 6 = 12$, which gives $x + 10 = 12$ and $x = 2$.

Check: $\frac{3}{3} - \frac{0}{4} = 1$ ✔`),
        text(R`
# Summary

- Clear fractions first by multiplying every term by the LCM of the denominators.
- A minus sign in front of a bracket changes the sign of every term inside.
- Collect like terms, then divide.
- Check by substituting into the original equation.`),
        q('Solve 5(x − 1) = 3(x + 3).', 'x = 7', ['x = 2', 'x = 4', 'x = −7'],
          '5x − 5 = 3x + 9, so 2x = 14 and x = 7.'),
      ]),
      topic('math8_u3_problems', '📝 Word Problems', [
        text(R`
# From words to an equation

1. **Read** the problem and decide what is unknown.
2. **Choose a variable** for one unknown and write the others in terms of it.
3. **Write an equation** from the facts.
4. **Solve** it.
5. **Answer** in words, and check that the answer makes sense.

| Words | Algebra |
|---|---|
| 5 more than a number | $x + 5$ |
| twice a number, decreased by 3 | $2x - 3$ |
| the next consecutive number | $x + 1$ |
| a number shared equally among 4 | $\frac{x}{4}$ |`),
        text(R`
# Worked examples

**Example 1 (rectangle).** A rectangle is 3 cm longer than it is wide and its perimeter is 26 cm. Let the width be $w$:

$$2(w + w + 3) = 26 \Rightarrow 4w + 6 = 26 \Rightarrow w = 5$$

The rectangle is 5 cm wide and 8 cm long.

**Example 2 (money).** Hirut has 12 notes, some of 5 Birr and the rest of 10 Birr, worth 85 Birr in total. Let $x$ be the number of 5 Birr notes:

$$5x + 10(12 - x) = 85 \Rightarrow 120 - 5x = 85 \Rightarrow x = 7$$

She has seven 5 Birr notes and five 10 Birr notes. Check: $35 + 50 = 85$ ✔`),
        text(R`
# Summary

- Let a variable stand for one unknown; express the others with it.
- Translate the facts into one equation.
- Solve, then answer the question asked, with units.
- Check the answer against the original words.`),
        q('The sum of two consecutive odd numbers is 56. What is the smaller one?', '27', ['26', '28', '29'],
          'x + (x + 2) = 56 gives 2x = 54 and x = 27; the numbers are 27 and 29.'),
      ]),
      topic('math8_u3_inequalities', '↔️ Linear Inequalities', [
        text(R`
# Solving inequalities

Solve an inequality like an equation, with one extra rule:

**When you multiply or divide both sides by a negative number, reverse the inequality sign.**

Show the solution on a number line: an **open** circle for $<$ or $>$ (the end point is not included) and a **closed** circle for $\leq$ or $\geq$ (it is included).`),
        text(R`
# Worked examples

**Example 1.** $3(x - 1) < 2x + 4$ gives $3x - 3 < 2x + 4$, so $x < 7$.

**Example 2.** $-2x + 5 \geq 11$ gives $-2x \geq 6$. Divide by $-2$ and reverse: $x \leq -3$.

**Example 3 (word problem).** Selam needs an average of at least 70 in three tests. She scored 65 and 72. Let $s$ be her third score:

$$\frac{65 + 72 + s}{3} \geq 70 \Rightarrow 137 + s \geq 210 \Rightarrow s \geq 73$$

She needs at least 73 in the third test.`),
        text(R`
# Summary

- Inequalities are solved like equations.
- Multiplying or dividing by a negative number reverses the sign.
- Open circle: not included; closed circle: included.
- "At least" means $\geq$; "at most" means $\leq$.`),
        q('Solve 4 − 3x < 13.', '$x > -3$', ['$x < -3$', '$x > 3$', '$x < 3$'],
          '−3x < 9; dividing by −3 reverses the sign: x > −3.'),
      ]),
      exam('math8_u3_exam', 3, [
        q('Solve 3(x − 2) = 2x + 1.', 'x = 7', ['x = 3', 'x = −7', 'x = 1'], '3x − 6 = 2x + 1, so x = 7.'),
        q('Solve x/2 + x/3 = 5.', 'x = 6', ['x = 5', 'x = 30', 'x = 10'], 'Multiply by 6: 3x + 2x = 30, so x = 6.'),
        q('Solve 5 − 2x > 1.', '$x < 2$', ['$x > 2$', '$x < -2$', '$x > -2$'], '−2x > −4; dividing by −2 reverses the sign: x < 2.'),
        q('Expand −4(2x − 3).', '$-8x + 12$', ['$-8x - 12$', '$8x - 12$', '$-8x - 3$'],
          '−4 × 2x = −8x and −4 × (−3) = +12.'),
        q('Solve (2x − 1)/5 = 3.', 'x = 8', ['x = 7', 'x = 2', 'x = 16'],
          'Multiply by 5: 2x − 1 = 15, so 2x = 16 and x = 8.'),
        q('Write "twice a number decreased by 7" in algebra.', '$2x - 7$', ['$2(x - 7)$', '$7 - 2x$', '$x^2 - 7$'],
          '"Twice a number" is 2x; decreasing it by 7 gives 2x − 7.'),
        q('A father is 4 times as old as his son. Together they are 50. How old is the son?', '10', ['12.5', '40', '8'],
          's + 4s = 50, so 5s = 50 and s = 10 (the father is 40).'),
        q('The perimeter of a square is 36 cm. What is the length of one side?', '9 cm', ['6 cm', '18 cm', '12 cm'],
          '4s = 36, so s = 9 cm.'),
        q('Solve 2(x + 3) ≤ x + 10.', '$x \\leq 4$', ['$x \\geq 4$', '$x \\leq 7$', '$x \\leq -4$'],
          '2x + 6 ≤ x + 10, so x ≤ 4.'),
        q('A taxi charges 20 Birr plus 8 Birr per km. With 100 Birr, at most how many km can you travel?', '10 km', ['12 km', '15 km', '8 km'],
          '20 + 8d ≤ 100 gives 8d ≤ 80, so d ≤ 10 km.'),
      ]),
    ]),
    unit('math8_u4', 'Unit 4: Similar Figures', 'Similar plane figures, similar triangles and scale drawings.', [
      topic('math8_u4_similar', '🔍 Similar Plane Figures', [
        text(R`
# What does "similar" mean?

Two figures are **similar** when they have the **same shape** but not necessarily the same size:

1. their **corresponding angles are equal**, and
2. their **corresponding sides are proportional** (they have the same ratio).

The common ratio of corresponding sides is the **scale factor** $k$:

$$k = \frac{\text{length in the image}}{\text{length in the original}}$$

If $k > 1$ the figure is **enlarged**; if $0 < k < 1$ it is **reduced**. Congruent figures are similar with $k = 1$.`),
        text(R`
# Worked examples

**Example 1.** A rectangle 2 cm by 5 cm is similar to a rectangle 6 cm by $x$ cm. The scale factor is $\frac{6}{2} = 3$, so $x = 5 \times 3 = 15$ cm.

**Example 2.** Are a 4 cm by 6 cm rectangle and a 6 cm by 8 cm rectangle similar? $\frac{6}{4} = 1.5$ but $\frac{8}{6} \approx 1.33$. The ratios differ, so they are **not** similar.

| Figures | Always similar? |
|---|---|
| two squares | yes |
| two circles | yes |
| two equilateral triangles | yes |
| two rectangles | not always |
| two right triangles | not always |`),
        text(R`
# Summary

- Similar figures: equal corresponding angles and proportional sides.
- Scale factor $k$ = image length ÷ original length.
- $k > 1$ enlarges, $k < 1$ reduces, $k = 1$ gives congruent figures.
- All squares, all circles and all equilateral triangles are similar.`),
        q('Which pair of figures is always similar?', 'Two circles', ['Two rectangles', 'Two right triangles', 'Two parallelograms'],
          'Every circle is an enlargement of every other circle.'),
      ]),
      topic('math8_u4_triangles', '📐 Similar Triangles', [
        text(R`
# Tests for similar triangles

Two triangles are similar if any one of these holds:

- **AA**: two angles of one are equal to two angles of the other (then the third angles are equal too);
- **SSS**: all three pairs of corresponding sides are in the same ratio;
- **SAS**: two pairs of sides are in the same ratio and the angles between them are equal.

In similar triangles $ABC$ and $DEF$ (with $A \leftrightarrow D$, $B \leftrightarrow E$, $C \leftrightarrow F$):

$$\frac{AB}{DE} = \frac{BC}{EF} = \frac{CA}{FD}$$`),
        text(R`
# Worked example: using shadows

At the same time of day, a pole 2 m high casts a shadow 3 m long and a tree casts a shadow 15 m long. The sun's rays make the same angle with the ground for both, so the two triangles are similar (AA).

$$\frac{h}{2} = \frac{15}{3} \Rightarrow h = 2 \times 5 = 10\ \text{m}$$

The tree is 10 m tall.

**Another example.** Triangle $PQR$ has sides 3, 4 and 5 cm; triangle $XYZ$ has sides 6, 8 and 10 cm. Each ratio is 2, so the triangles are similar (SSS) with scale factor 2.`),
        text(R`
# Summary

- AA, SSS and SAS are tests for similar triangles.
- Matching sides of similar triangles are in the same ratio.
- Shadows at the same time of day give similar triangles for measuring heights.
- Always match corresponding vertices carefully.`),
        q('A 1.5 m stick casts a 2 m shadow. At the same time a building casts a 20 m shadow. How tall is the building?', '15 m', ['10 m', '26.7 m', '30 m'],
          'h/1.5 = 20/2 = 10, so h = 15 m.'),
      ]),
      topic('math8_u4_scale', '🗺️ Scale Drawings and Areas', [
        text(R`
# Scale drawings

A **scale drawing** is a similar figure drawn smaller (or larger) than the real object: maps, house plans and model cars. The **scale** gives the ratio of drawing length to real length, for example 1 : 100, meaning 1 cm on the drawing stands for 100 cm = 1 m in reality.

# Perimeters and areas of similar figures

If the scale factor of the lengths is $k$:

- **perimeters** are in the ratio $k$;
- **areas** are in the ratio $k^2$.`, R`\frac{\text{area}_2}{\text{area}_1} = k^2`),
        text(R`
# Worked examples

**Example 1.** A room on a 1 : 100 plan measures 4 cm by 3 cm. The real room is 4 m by 3 m, with area 12 m².

**Example 2.** A rectangle 2 cm by 3 cm is enlarged with scale factor 3 to 6 cm by 9 cm.

| Measure | Original | Enlargement | Ratio |
|---|---|---|---|
| Perimeter | 10 cm | 30 cm | 3 |
| Area | 6 cm² | 54 cm² | 9 |

The perimeter is multiplied by $k = 3$ and the area by $k^2 = 9$.`),
        text(R`
# Summary

- A scale such as 1 : 100 compares drawing length with real length.
- Perimeters of similar figures scale by $k$.
- Areas of similar figures scale by $k^2$.
- Convert units carefully: 100 cm = 1 m.`),
        q('Two similar triangles have a scale factor of 2. If the smaller has area 5 cm², what is the area of the larger?', '20 cm²', ['10 cm²', '25 cm²', '7 cm²'],
          'Areas scale by k^2 = 4, so 5 × 4 = 20 cm².'),
      ]),
      exam('math8_u4_exam', 4, [
        q('Two similar rectangles have widths 2 cm and 6 cm. What is the scale factor?', '3', ['4', '12', '1/2'], '6 ÷ 2 = 3.'),
        q('Similar figures have:', 'equal corresponding angles and proportional sides', ['equal sides only', 'equal areas', 'different angles'], 'That is the meaning of similarity.'),
        q('On a scale drawing of 1 : 100, a wall is 5 cm long. How long is the real wall?', '5 m', ['50 cm', '500 m', '0.5 m'], '5 cm × 100 = 500 cm = 5 m.'),
        q('Which test uses two pairs of equal angles to show triangles are similar?', 'AA', ['SSS', 'SAS', 'RHS'],
          'If two angles match, the third must match too.'),
        q('Triangles with sides 5, 6, 7 and 10, 12, x are similar. What is x?', '14', ['13', '8', '21'],
          'The scale factor is 2, so x = 7 × 2 = 14.'),
        q('A photo 10 cm by 15 cm is enlarged to 20 cm wide. How tall is the enlargement?', '30 cm', ['25 cm', '20 cm', '45 cm'],
          'The scale factor is 2, so 15 × 2 = 30 cm.'),
        q('If the lengths of a figure are multiplied by 3, its area is multiplied by:', '9', ['3', '6', '27'],
          'Areas scale by the square of the length scale factor.'),
        q('A map has scale 1 : 50 000. Two towns are 6 cm apart on the map. How far apart are they really?', '3 km', ['30 km', '300 m', '0.3 km'],
          '6 × 50 000 = 300 000 cm = 3 km.'),
        q('Are all rectangles similar?', 'No, their sides need not be in the same ratio', ['Yes, always', 'Only if they have equal areas', 'Only if they have equal perimeters'],
          'A 1 × 2 rectangle and a 1 × 3 rectangle are not similar.'),
        q('A tree casts a 12 m shadow when a 1 m stick casts a 1.5 m shadow. How tall is the tree?', '8 m', ['18 m', '12 m', '6 m'],
          'h/1 = 12/1.5 = 8, so the tree is 8 m tall.'),
      ]),
    ]),
    unit('math8_u5', 'Unit 5: Theorems on Triangles', 'The Pythagoras theorem and its converse, and angle properties of triangles.', [
      topic('math8_u5_angles', '🔺 Angle Properties of Triangles', [
        text(R`
# Angles in a triangle

1. The **interior angles** of every triangle add up to $180^\circ$.
2. An **exterior angle** is equal to the **sum of the two opposite interior angles**.
3. In an **isosceles** triangle the angles opposite the equal sides are equal.
4. In an **equilateral** triangle each angle is $60^\circ$.

$$\angle A + \angle B + \angle C = 180^\circ$$`),
        text(R`
# Worked examples

**Example 1.** Two angles of a triangle are $48^\circ$ and $67^\circ$. The third is $180^\circ - 48^\circ - 67^\circ = 65^\circ$.

**Example 2.** An isosceles triangle has a top angle of $40^\circ$. The two equal base angles are each $\frac{180^\circ - 40^\circ}{2} = 70^\circ$.

**Example 3.** The interior angles opposite an exterior angle are $35^\circ$ and $75^\circ$. The exterior angle is $35^\circ + 75^\circ = 110^\circ$, and the interior angle next to it is $70^\circ$.

| Triangle by angles | Property |
|---|---|
| acute | all angles less than 90° |
| right | one angle of exactly 90° |
| obtuse | one angle greater than 90° |`),
        text(R`
# Summary

- The angles of a triangle add up to $180^\circ$.
- An exterior angle equals the sum of the two opposite interior angles.
- Base angles of an isosceles triangle are equal.
- Each angle of an equilateral triangle is $60^\circ$.`),
        q('An isosceles triangle has base angles of 55° each. What is the third angle?', '70°', ['55°', '125°', '90°'],
          '180° − 55° − 55° = 70°.'),
      ]),
      topic('math8_u5_pythagoras', '📐 The Pythagoras Theorem', [
        text(R`
# The theorem

In a **right-angled triangle**, the square of the **hypotenuse** (the side opposite the right angle) equals the sum of the squares of the other two sides:

$$c^2 = a^2 + b^2$$

**A picture proof:** squares drawn on the two shorter sides together have the same area as the square drawn on the hypotenuse. For sides 3, 4 and 5: $9 + 16 = 25$.`, R`c^2 = a^2 + b^2`),
        text(R`
# Worked examples

**Example 1 (hypotenuse).** Legs 9 cm and 12 cm: $c = \sqrt{81 + 144} = \sqrt{225} = 15$ cm.

**Example 2 (a shorter side).** Hypotenuse 17 cm, one leg 8 cm: $b = \sqrt{289 - 64} = \sqrt{225} = 15$ cm.

**Example 3 (real life).** A rectangular football field is 100 m long and 60 m wide. A player runs straight along the diagonal:

$$d = \sqrt{100^2 + 60^2} = \sqrt{13\,600} \approx 116.6\ \text{m}$$

**Tip:** always check that the hypotenuse is the longest side.`),
        text(R`
# Summary

- In a right triangle, $c^2 = a^2 + b^2$, where $c$ is the hypotenuse.
- To find the hypotenuse, add the squares; to find a shorter side, subtract.
- Pythagorean triples: (3, 4, 5), (5, 12, 13), (8, 15, 17), (7, 24, 25).
- The theorem solves many distance problems.`),
        q('A rectangle is 5 cm by 12 cm. How long is its diagonal?', '13 cm', ['17 cm', '7 cm', '60 cm'],
          'd = sqrt(25 + 144) = sqrt(169) = 13 cm.'),
      ]),
      topic('math8_u5_converse', '✅ The Converse of the Pythagoras Theorem', [
        text(R`
# Testing for a right angle

**Converse:** if the sides of a triangle satisfy $c^2 = a^2 + b^2$ (with $c$ the longest side), then the triangle is **right-angled**, with the right angle opposite $c$.

More generally, with $c$ the longest side:

| Comparison | Triangle |
|---|---|
| $c^2 = a^2 + b^2$ | right-angled |
| $c^2 < a^2 + b^2$ | acute-angled |
| $c^2 > a^2 + b^2$ | obtuse-angled |`),
        text(R`
# Worked examples

**Example 1.** Sides 7, 24, 25: $7^2 + 24^2 = 49 + 576 = 625 = 25^2$, so the triangle is **right-angled**.

**Example 2.** Sides 5, 6, 8: $5^2 + 6^2 = 61$ and $8^2 = 64 > 61$, so the triangle is **obtuse-angled**.

**Example 3 (builders' rule).** To mark a right angle for the corner of a house, builders measure 3 m along one side and 4 m along the other. If the distance between the two marks is exactly 5 m, the corner is a right angle.`),
        text(R`
# Summary

- If $c^2 = a^2 + b^2$ for the longest side $c$, the triangle is right-angled.
- If $c^2$ is smaller, it is acute; if larger, obtuse.
- The 3-4-5 rule is a practical way to make right angles.`),
        q('Is a triangle with sides 6, 8 and 11 right-angled?', 'No, it is obtuse-angled', ['Yes', 'No, it is acute-angled', 'It is not a triangle'],
          '6^2 + 8^2 = 100 but 11^2 = 121 > 100, so the largest angle is obtuse.'),
      ]),
      exam('math8_u5_exam', 5, [
        q('A right triangle has legs 6 cm and 8 cm. How long is the hypotenuse?', '10 cm', ['14 cm', '12 cm', '48 cm'], 'c^2 = 36 + 64 = 100, so c = 10 cm.'),
        q('Which set of sides forms a right triangle?', '5, 12, 13', ['4, 5, 6', '2, 3, 4', '6, 7, 8'], '5^2 + 12^2 = 25 + 144 = 169 = 13^2.'),
        q('An exterior angle of a triangle equals:', 'the sum of the two opposite interior angles', ['the adjacent interior angle', '180°', '90°'], 'This is the exterior angle theorem.'),
        q('Two angles of a triangle are 90° and 35°. What is the third?', '55°', ['45°', '65°', '125°'],
          '180° − 90° − 35° = 55°.'),
        q('Each angle of an equilateral triangle is:', '60°', ['90°', '45°', '120°'],
          '180° ÷ 3 = 60°.'),
        q('A ladder 13 m long reaches 12 m up a wall. How far is its foot from the wall?', '5 m', ['1 m', '25 m', '17.7 m'],
          'sqrt(13^2 − 12^2) = sqrt(25) = 5 m.'),
        q('What is the hypotenuse of a right triangle with legs 7 and 24?', '25', ['31', '17', '168'],
          'sqrt(49 + 576) = sqrt(625) = 25.'),
        q('A triangle has sides 4, 5 and 6. What kind of triangle is it?', 'Acute-angled', ['Right-angled', 'Obtuse-angled', 'It cannot exist'],
          '4^2 + 5^2 = 41 and 6^2 = 36 < 41, so all angles are acute.'),
        q('Builders use the measurements 3 m, 4 m and 5 m to make:', 'a right angle', ['a circle', 'a 60° angle', 'a straight line'],
          'A 3-4-5 triangle is right-angled by the converse of the Pythagoras theorem.'),
        q('In a right triangle, which side is always the longest?', 'The hypotenuse', ['The side next to the right angle', 'The base', 'All sides are equal'],
          'The hypotenuse is opposite the largest angle, the right angle.'),
      ]),
    ]),
    unit('math8_u6', 'Unit 6: Circles and Measurement', 'Parts of a circle, circumference, area, and surface area and volume of solids.', [
      stub('math8_u6_parts', 'Parts of a Circle'),
      stub('math8_u6_circumference', 'Circumference and Area of a Circle'),
      stub('math8_u6_solids', 'Surface Area and Volume of Cylinders and Prisms'),
      exam('math8_u6_exam', 6, [
        q('What is the circumference of a circle of radius 7 cm? (use 22/7)', '44 cm', ['22 cm', '154 cm', '49 cm'], 'C = 2 × 22/7 × 7 = 44 cm.'),
        q('What is the area of a circle of radius 7 cm? (use 22/7)', '154 cm²', ['44 cm²', '49 cm²', '22 cm²'], 'A = 22/7 × 7 × 7 = 154 cm².'),
        q('The longest chord of a circle is the:', 'diameter', ['radius', 'arc', 'tangent'], 'A diameter passes through the centre and is the longest chord.'),
      ]),
    ]),
    unit('math8_u7', 'Unit 7: Introduction to Probability', 'Experiments, outcomes, events and simple probability.', [
      stub('math8_u7_experiments', 'Experiments and Outcomes'),
      stub('math8_u7_probability', 'Probability of an Event'),
      exam('math8_u7_exam', 7, [
        q('A coin is tossed once. What is the probability of heads?', '$\\frac{1}{2}$', ['1', '0', '$\\frac{1}{4}$'], 'Heads is one of two equally likely outcomes.'),
        q('A bag has 3 red and 5 blue balls. What is the probability of picking red?', '$\\frac{3}{8}$', ['$\\frac{3}{5}$', '$\\frac{5}{8}$', '$\\frac{1}{3}$'], '3 of the 8 equally likely balls are red.'),
        q('The probability of an impossible event is:', '0', ['1', '1/2', '−1'], 'An impossible event never happens, so its probability is 0.'),
      ]),
    ]),
  ],
});
