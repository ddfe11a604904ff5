/*
 * Builds the Grade 10 mathematics course as one nested literal and hands it to emit together with
 * a relative JSON path. Control runs from the inside out: JavaScript evaluates arguments first, so
 * the text and q calls finish before the topic or exam around them, then the units, and emit runs
 * last with the whole tree. Array order carries the teaching order, with each unit listing its
 * topics before its exam. Nothing is computed from the mathematics, so questions, answers and
 * explanations agree only because they are written to agree.
 */
import { emit, exam, q, stub, text, topic, unit } from '../lib.ts';

/**
 * Lesson bodies are tagged with this so that LaTeX backslashes survive as typed. In an ordinary
 * string \frac would begin with a form feed, \text with a tab and \neq with a line break, which is
 * why the quoted q strings double them, as in '$x \\geq -2$'. Raw templates must keep single
 * backslashes, since doubled ones would stay doubled. A backtick or a dollar sign directly
 * followed by an opening brace is still template syntax, so set notation is written with a
 * backslash before the brace. The line break after each opening backtick is also kept in the
 * value.
 */
const R = String.raw;

// Each q call gives the question, the correct answer, an array of three wrong answers and then the
// explanation, so swapping the second and third arguments' contents would mark a wrong choice as
// right. Changing a number means reworking all four: for sets of 3 and 4 elements the answer is
// '12' from 3 × 4, while '7' is the tempting sum 3 + 4. Ids share their unit's prefix and are
// distinct, and the number passed to exam matches the unit, as with math10_u3_exam and 3. Where
// text takes a second argument, it is bare LaTeX without dollar delimiters, unlike formulas inside
// the body.
emit('grade10/grade10_math.json', {
  subject: 'Mathematics',
  grade: 10,
  units: [
    unit('math10_u1', 'Unit 1: Relations and Functions', 'Relations, domain and range, functions and their notation, and linear and quadratic functions.', [
      topic('math10_u1_relations', '🔗 Relations', [
        text(R`
# Ordered pairs and relations

An **ordered pair** $(a, b)$ has a first element $a$ and a second element $b$; order matters, so $(2, 5) \neq (5, 2)$.

The **Cartesian product** of sets $A$ and $B$ is the set of all ordered pairs with first element in $A$ and second in $B$:

$$A \times B = \{(a, b) : a \in A,\ b \in B\}$$

A **relation** from $A$ to $B$ is any subset of $A \times B$.

- The **domain** is the set of first elements.
- The **range** is the set of second elements.`),
        text(R`
# Worked examples

**Example 1.** Let $A = \{1, 2\}$ and $B = \{3, 4, 5\}$. Then

$$A \times B = \{(1,3), (1,4), (1,5), (2,3), (2,4), (2,5)\}$$

which has $2 \times 3 = 6$ elements.

**Example 2.** The relation $R = \{(x, y) \in A \times B : y = x + 2\}$ is $\{(1, 3), (2, 4)\}$, with domain $\{1, 2\}$ and range $\{3, 4\}$.

**Example 3.** The **inverse** of a relation swaps each pair: if $R = \{(1, 3), (2, 4)\}$ then $R^{-1} = \{(3, 1), (4, 2)\}$. The domain and range swap too.`),
        text(R`
# Summary

- In an ordered pair the order matters.
- If $A$ has $m$ elements and $B$ has $n$, then $A \times B$ has $mn$ elements.
- A relation is a set of ordered pairs; its domain holds the first elements and its range the second.
- The inverse relation reverses every pair.`),
        q('If A has 3 elements and B has 4 elements, how many elements does A × B have?', '12', ['7', '64', '81'],
          'Each of the 3 elements of A pairs with each of the 4 elements of B: 3 × 4 = 12.'),
      ]),
      topic('math10_u1_functions', '📈 Functions', [
        text(R`
# What is a function?

A **function** from $A$ to $B$ is a relation in which **every element of the domain is paired with exactly one element** of $B$. We write $f : A \to B$ and $y = f(x)$.

- $\{(1, 2), (2, 4), (3, 6)\}$ **is** a function.
- $\{(1, 2), (1, 5), (3, 6)\}$ is **not** a function, because 1 is paired with both 2 and 5.

## Vertical line test

A graph is the graph of a function exactly when **no vertical line meets it more than once**. A circle fails the test; a parabola $y = x^2$ passes it.`),
        text(R`
# Worked examples

**Example 1.** If $f(x) = 3x^2 - 2x + 1$, then

$$f(2) = 3(4) - 4 + 1 = 9$$

$$f(-1) = 3 + 2 + 1 = 6$$

**Example 2. Domain.** For $g(x) = \sqrt{x - 4}$ we need $x - 4 \geq 0$, so the domain is $\{x : x \geq 4\}$. For $h(x) = \frac{1}{x - 3}$ we need $x \neq 3$.

**Example 3. Composition.** If $f(x) = 2x + 1$ and $g(x) = x^2$, then

$$(f \circ g)(x) = f(g(x)) = 2x^2 + 1$$

$$(g \circ f)(x) = (2x + 1)^2$$

so in general $f \circ g \neq g \circ f$.`),
        text(R`
# Summary

- A function pairs each domain element with exactly one output.
- The vertical line test decides whether a graph is a function.
- Square roots need a non-negative radicand; denominators must not be zero.
- $(f \circ g)(x) = f(g(x))$; the order of composition matters.`),
        q('If f(x) = x^2 − 3x, what is f(−2)?', '10', ['−2', '2', '−10'],
          'f(−2) = (−2)^2 − 3(−2) = 4 + 6 = 10.'),
        q('Which relation is a function?', '{(1, 4), (2, 4), (3, 5)}', ['{(1, 4), (1, 5), (2, 6)}', '{(2, 1), (2, 2), (2, 3)}', '{(0, 1), (0, −1), (1, 0)}'],
          'Each first element appears only once in {(1, 4), (2, 4), (3, 5)}; different inputs may share an output.'),
      ]),
      topic('math10_u1_graphs', '📉 Linear and Quadratic Functions', [
        text(R`
# Linear functions

A **linear function** has the form $f(x) = mx + b$. Its graph is a straight line with **slope** $m$ and **y-intercept** $b$. The slope through two points is

$$m = \frac{y_2 - y_1}{x_2 - x_1}$$

# Quadratic functions

A **quadratic function** has the form $f(x) = ax^2 + bx + c$ with $a \neq 0$. Its graph is a **parabola**:

- it opens **upward** when $a > 0$ and **downward** when $a < 0$;
- its **vertex** has x-coordinate $x = -\frac{b}{2a}$, which is also the **axis of symmetry**.`, R`x_{\text{vertex}} = -\frac{b}{2a}`),
        text(R`
# Worked examples

**Example 1.** The line through $(1, 3)$ and $(4, 9)$ has slope $m = \frac{9 - 3}{4 - 1} = 2$. Using $y = 2x + b$ with $(1, 3)$: $3 = 2 + b$, so $b = 1$ and $y = 2x + 1$.

**Example 2.** For $f(x) = x^2 - 4x + 3$: $a = 1 > 0$, so it opens upward. The vertex is at $x = -\frac{-4}{2} = 2$, and $f(2) = 4 - 8 + 3 = -1$, so the vertex is $(2, -1)$, the **minimum** point. The zeros are $x = 1$ and $x = 3$, since $x^2 - 4x + 3 = (x - 1)(x - 3)$.

| $x$ | 0 | 1 | 2 | 3 | 4 |
|---|---|---|---|---|---|
| $f(x)$ | 3 | 0 | −1 | 0 | 3 |`),
        text(R`
# Summary

- $f(x) = mx + b$: a line with slope $m$ and y-intercept $b$.
- $f(x) = ax^2 + bx + c$: a parabola, upward if $a > 0$, downward if $a < 0$.
- The vertex is at $x = -\frac{b}{2a}$; substitute to find its y-value.
- The zeros of a quadratic are where its graph meets the x-axis.`),
        q('What is the vertex of f(x) = x^2 + 6x + 5?', '(−3, −4)', ['(3, −4)', '(−3, 4)', '(6, 5)'],
          'x = −b/(2a) = −6/2 = −3, and f(−3) = 9 − 18 + 5 = −4.'),
      ]),
      exam('math10_u1_exam', 1, [
        q('What is the domain of the relation {(2, 5), (3, 7), (4, 5)}?', '{2, 3, 4}', ['{5, 7}', '{2, 3, 4, 5, 7}', '{5, 7, 5}'],
          'The domain is the set of first elements.'),
        q('What is the inverse of the relation {(1, 6), (2, 7)}?', '{(6, 1), (7, 2)}', ['{(1, 6), (2, 7)}', '{(−1, −6), (−2, −7)}', '{(6, 2), (7, 1)}'],
          'The inverse swaps each pair.'),
        q('Which statement about (3, 8) and (8, 3) is true?', 'They are different ordered pairs.', ['They are equal.', 'They have the same first element.', 'Neither is an ordered pair.'],
          'In ordered pairs the order matters.'),
        q('If g(x) = 2x − 7, what is g(5)?', '3', ['17', '−3', '10'],
          'g(5) = 10 − 7 = 3.'),
        q('What is the domain of f(x) = sqrt(x + 2)?', '$x \\geq -2$', ['$x \\geq 2$', '$x > 0$', 'all real numbers'],
          'We need x + 2 ≥ 0, so x ≥ −2.'),
        q('If f(x) = x + 3 and g(x) = 2x, what is f(g(4))?', '11', ['14', '10', '7'],
          'g(4) = 8 and f(8) = 11.'),
        q('Which graph fails the vertical line test?', 'A circle', ['A straight line that is not vertical', 'A parabola y = x^2', 'The graph of y = 2x + 1'],
          'A vertical line can cross a circle twice.'),
        q('What is the slope of the line through (2, 1) and (6, 9)?', '2', ['4', '1/2', '8'],
          'm = (9 − 1)/(6 − 2) = 8/4 = 2.'),
        q('Which way does the parabola f(x) = −2x^2 + 3 open?', 'Downward', ['Upward', 'To the left', 'To the right'],
          'The leading coefficient −2 is negative.'),
        q('What are the zeros of f(x) = x^2 − 5x + 6?', '2 and 3', ['−2 and −3', '1 and 6', '5 and 6'],
          'x^2 − 5x + 6 = (x − 2)(x − 3).'),
        q('What is the axis of symmetry of f(x) = 2x^2 − 8x + 1?', 'x = 2', ['x = −2', 'x = 4', 'x = 8'],
          'x = −b/(2a) = 8/4 = 2.'),
      ]),
    ]),
    unit('math10_u2', 'Unit 2: Polynomial Functions', 'Polynomials, their operations and division, the remainder and factor theorems, and zeros.', [
      topic('math10_u2_definition', '🧮 Polynomial Functions', [
        text(R`
# Definition

A **polynomial function** of degree $n$ has the form

$$p(x) = a_n x^n + a_{n-1} x^{n-1} + \dots + a_1 x + a_0$$

where $n$ is a non-negative integer, the coefficients $a_i$ are real numbers and $a_n \neq 0$.

- $a_n$ is the **leading coefficient**; $a_0$ is the **constant term**.
- Degree 0: constant; degree 1: linear; degree 2: quadratic; degree 3: cubic.

$f(x) = \sqrt{x}$ and $g(x) = \frac{1}{x}$ are **not** polynomials, because the powers of $x$ are not non-negative integers.`),
        text(R`
# Worked examples

**Example 1.** For $p(x) = 4x^3 - 2x^5 + 7$: the degree is 5, the leading coefficient is $-2$ and the constant term is 7.

**Example 2.** Add and subtract: if $p(x) = 3x^2 + 2x - 1$ and $q(x) = x^2 - 5x + 4$, then

$$p(x) + q(x) = 4x^2 - 3x + 3$$

$$p(x) - q(x) = 2x^2 + 7x - 5$$

**Example 3.** Multiply: $(x + 2)(x^2 - x + 3) = x^3 - x^2 + 3x + 2x^2 - 2x + 6 = x^3 + x^2 + x + 6$.

**Degrees:** the degree of a product is the **sum** of the degrees.`),
        text(R`
# Summary

- Polynomials have non-negative integer powers of $x$ only.
- The degree is the highest power with a non-zero coefficient.
- Add and subtract by combining like terms.
- The degree of a product is the sum of the degrees.`),
        q('What is the degree of p(x) = 6x^2 − x^4 + 3x?', '4', ['2', '6', '3'],
          'The highest power of x with a non-zero coefficient is 4.'),
      ]),
      topic('math10_u2_division', '➗ Division and the Remainder Theorem', [
        text(R`
# The division algorithm

For polynomials $p(x)$ and $d(x) \neq 0$ there are unique polynomials $q(x)$ (quotient) and $r(x)$ (remainder) with

$$p(x) = d(x)\,q(x) + r(x)$$

where $r(x) = 0$ or the degree of $r$ is less than the degree of $d$.

## The remainder theorem

When $p(x)$ is divided by $x - c$, the remainder is $p(c)$.`, R`p(x) = (x - c)\,q(x) + p(c)`),
        text(R`
# Worked examples

**Example 1.** Find the remainder when $p(x) = x^3 - 2x^2 + 3x - 4$ is divided by $x - 2$.

$$p(2) = 8 - 8 + 6 - 4 = 2$$

so the remainder is 2.

**Example 2.** Divide $x^3 + 2x^2 - 5x - 6$ by $x - 2$ using **synthetic division** with $c = 2$:

| Row | $x^3$ | $x^2$ | $x$ | constant |
|---|---|---|---|---|
| coefficients | 1 | 2 | −5 | −6 |
| add (previous result × 2) | — | 2 | 8 | 6 |
| result | 1 | 4 | 3 | 0 |

The quotient is $x^2 + 4x + 3$ and the remainder is 0.

**Example 3.** The remainder of $2x^3 + x - 5$ divided by $x + 1$ is $p(-1) = -2 - 1 - 5 = -8$.`),
        text(R`
# Summary

- $p(x) = d(x)q(x) + r(x)$, with the degree of $r$ less than that of $d$.
- Dividing by $x - c$ leaves the remainder $p(c)$.
- Synthetic division is a quick way to divide by $x - c$.
- To divide by $x + 1$, use $c = -1$.`),
        q('What is the remainder when x^3 + 4x − 1 is divided by x − 1?', '4', ['0', '−4', '6'],
          'By the remainder theorem the remainder is p(1) = 1 + 4 − 1 = 4.'),
      ]),
      topic('math10_u2_factor', '🧩 The Factor Theorem and Zeros', [
        text(R`
# The factor theorem

$x - c$ is a **factor** of $p(x)$ exactly when $p(c) = 0$. Such a number $c$ is a **zero** (root) of $p$.

# Rational zeros

If a polynomial with integer coefficients has a rational zero $\frac{a}{b}$ (in lowest terms), then $a$ divides the constant term and $b$ divides the leading coefficient. For a polynomial whose leading coefficient is 1, any integer zero must divide the constant term.

A polynomial of degree $n$ has **at most $n$** real zeros.`),
        text(R`
# Worked example: factorising a cubic

Factorise $p(x) = x^3 - 6x^2 + 11x - 6$.

**Step 1.** Possible integer zeros divide $-6$: $\pm 1, \pm 2, \pm 3, \pm 6$.

**Step 2.** Test: $p(1) = 1 - 6 + 11 - 6 = 0$, so $x - 1$ is a factor.

**Step 3.** Divide: $p(x) = (x - 1)(x^2 - 5x + 6)$.

**Step 4.** Factorise the quadratic:

$$p(x) = (x - 1)(x - 2)(x - 3)$$

The zeros are 1, 2 and 3.`),
        text(R`
# Summary

- $x - c$ is a factor of $p(x)$ exactly when $p(c) = 0$.
- Integer zeros of a polynomial with leading coefficient 1 divide the constant term.
- Find one zero, divide, then factorise the quotient.
- A polynomial of degree $n$ has at most $n$ real zeros.`),
        q('Which is a factor of x^3 − 7x + 6?', '$x - 1$', ['$x + 1$', '$x - 6$', '$x + 2$'],
          'p(1) = 1 − 7 + 6 = 0, so x − 1 is a factor. p(−1) = 12, p(6) = 180 and p(−2) = 12 are not zero.'),
      ]),
      exam('math10_u2_exam', 2, [
        q('Which of these is a polynomial function?', '$f(x) = 5x^3 - x + 2$', ['$f(x) = \\sqrt{x} + 1$', '$f(x) = \\frac{1}{x^2}$', '$f(x) = 2^x$'],
          'Only 5x^3 − x + 2 has non-negative integer powers of x alone.'),
        q('What is the leading coefficient of p(x) = 3x^2 − 7x^4 + x − 9?', '−7', ['3', '−9', '4'],
          'The highest power is x^4, whose coefficient is −7.'),
        q('What is (2x^2 + 3x − 1) − (x^2 − x + 4)?', '$x^2 + 4x - 5$', ['$x^2 + 2x + 3$', '$3x^2 + 2x + 3$', '$x^2 + 4x + 3$'],
          'Subtract term by term: (2 − 1)x^2 + (3 + 1)x + (−1 − 4).'),
        q('If p has degree 3 and q has degree 4, what is the degree of p × q?', '7', ['12', '4', '1'],
          'Degrees add when polynomials are multiplied.'),
        q('What is the remainder when x^4 − 3x^2 + 2 is divided by x − 2?', '6', ['0', '2', '−6'],
          'p(2) = 16 − 12 + 2 = 6.'),
        q('What is the remainder when 2x^3 − x^2 + 4 is divided by x + 1?', '1', ['5', '7', '−1'],
          'p(−1) = −2 − 1 + 4 = 1.'),
        q('Divide x^2 + 5x + 6 by x + 2. What is the quotient?', '$x + 3$', ['$x + 2$', '$x - 3$', '$x + 7$'],
          'x^2 + 5x + 6 = (x + 2)(x + 3), so the quotient is x + 3 with remainder 0.'),
        q('For which value of k is x − 3 a factor of x^2 + kx − 6?', 'k = −1', ['k = 1', 'k = 3', 'k = −3'],
          'p(3) = 9 + 3k − 6 = 0 gives k = −1.'),
        q('What are the zeros of x^3 − 4x?', '0, 2 and −2', ['4 only', '2 and −2 only', '0 and 4'],
          'x^3 − 4x = x(x − 2)(x + 2).'),
        q('What is the largest possible number of real zeros of a polynomial of degree 5?', '5', ['4', '6', '10'],
          'A polynomial of degree n has at most n real zeros.'),
        q('Factorise x^3 + 2x^2 − 5x − 6 completely.', '$(x - 2)(x + 1)(x + 3)$', ['$(x + 2)(x - 1)(x - 3)$', '$(x - 2)(x - 1)(x + 3)$', '$(x - 6)(x + 1)^2$'],
          'p(2) = 0 gives the factor x − 2 with quotient x^2 + 4x + 3 = (x + 1)(x + 3).'),
      ]),
    ]),
    unit('math10_u3', 'Unit 3: Exponential and Logarithmic Functions', 'Laws of exponents, exponential functions, logarithms and their laws.', [
      topic('math10_u3_exponents', '🔢 Exponents and Their Laws', [
        text(R`
# Laws of exponents

For $a > 0$, $b > 0$ and rational numbers $m$, $n$:

| Law | Example |
|---|---|
| $a^m \cdot a^n = a^{m+n}$ | $2^3 \cdot 2^5 = 2^8 = 256$ |
| $\frac{a^m}{a^n} = a^{m-n}$ | $\frac{5^7}{5^5} = 5^2 = 25$ |
| $(a^m)^n = a^{mn}$ | $(3^2)^3 = 3^6 = 729$ |
| $(ab)^n = a^n b^n$ | $(2x)^3 = 8x^3$ |
| $a^0 = 1$ | $7^0 = 1$ |
| $a^{-n} = \frac{1}{a^n}$ | $2^{-3} = \frac{1}{8}$ |`),
        text(R`
# Rational exponents

A fractional exponent means a root:

$$a^{\frac{1}{n}} = \sqrt[n]{a}$$

$$a^{\frac{m}{n}} = \left(\sqrt[n]{a}\right)^m$$

**Example 1.** $8^{\frac{2}{3}} = \left(\sqrt[3]{8}\right)^2 = 2^2 = 4$

**Example 2.** $27^{-\frac{1}{3}} = \frac{1}{\sqrt[3]{27}} = \frac{1}{3}$

**Example 3.** Simplify $\frac{x^5 \cdot x^{-2}}{x^2}$: the exponent is $5 - 2 - 2 = 1$, so the answer is $x$.`),
        text(R`
# Summary

- Multiply powers of the same base: add exponents. Divide: subtract exponents.
- A power of a power: multiply exponents.
- $a^0 = 1$ and $a^{-n} = \frac{1}{a^n}$.
- $a^{\frac{m}{n}}$ is the $n$-th root of $a$, raised to the power $m$.`),
        q('What is $16^{\\frac{3}{4}}$?', '8', ['12', '4', '64'],
          '16^(1/4) = 2 (the fourth root of 16), and 2^3 = 8.'),
      ]),
      topic('math10_u3_exponential', '📈 Exponential Functions', [
        text(R`
# The exponential function

An **exponential function** has the form $f(x) = a^x$ with base $a > 0$ and $a \neq 1$.

- Its **domain** is all real numbers and its **range** is all positive numbers ($y > 0$).
- Its graph always passes through $(0, 1)$, because $a^0 = 1$.
- The x-axis ($y = 0$) is a horizontal **asymptote**: the graph comes close to it but never touches it.
- If $a > 1$ the function **increases** (growth); if $0 < a < 1$ it **decreases** (decay).`),
        text(R`
# Worked example: a table of values

| $x$ | −2 | −1 | 0 | 1 | 2 | 3 |
|---|---|---|---|---|---|---|
| $2^x$ | $\frac{1}{4}$ | $\frac{1}{2}$ | 1 | 2 | 4 | 8 |
| $\left(\frac{1}{2}\right)^x$ | 4 | 2 | 1 | $\frac{1}{2}$ | $\frac{1}{4}$ | $\frac{1}{8}$ |

The graph of $y = \left(\frac{1}{2}\right)^x$ is the mirror image of $y = 2^x$ in the y-axis.

**Application: growth.** A population of 1000 bacteria doubles every hour. After $t$ hours there are

$$N = 1000 \times 2^t$$

bacteria, so after 5 hours $N = 1000 \times 32 = 32\,000$.`),
        text(R`
# Summary

- $f(x) = a^x$ with $a > 0$, $a \neq 1$.
- Domain: all real numbers; range: $y > 0$; the graph passes through $(0, 1)$.
- $a > 1$: growth. $0 < a < 1$: decay.
- Doubling and halving problems are modelled by exponential functions.`),
        q('Through which point does the graph of every function y = a^x pass?', '(0, 1)', ['(1, 0)', '(0, 0)', '(1, 1)'],
          'For any allowed base, a^0 = 1, so the point (0, 1) is on every graph.'),
      ]),
      topic('math10_u3_logs', '🧮 Logarithms and Their Laws', [
        text(R`
# What is a logarithm?

The **logarithm** of $x$ to base $a$ is the exponent to which $a$ must be raised to give $x$:

$$\log_a x = y \iff a^y = x$$

where $a > 0$, $a \neq 1$ and $x > 0$.

- $\log_2 8 = 3$ because $2^3 = 8$.
- $\log_{10} 0.01 = -2$ because $10^{-2} = 0.01$.
- $\log_a 1 = 0$ and $\log_a a = 1$ for every base.

Logarithms to base 10 are **common logarithms**, written $\log x$.`, R`\log_a x = y \iff a^y = x`),
        text(R`
# Laws of logarithms

| Law | Example |
|---|---|
| $\log_a (MN) = \log_a M + \log_a N$ | $\log 2 + \log 5 = \log 10 = 1$ |
| $\log_a \frac{M}{N} = \log_a M - \log_a N$ | $\log_2 12 - \log_2 3 = \log_2 4 = 2$ |
| $\log_a M^k = k \log_a M$ | $\log_3 81 = \log_3 3^4 = 4$ |
| $\log_a x = \frac{\log x}{\log a}$ (change of base) | $\log_5 20 = \frac{\log 20}{\log 5} \approx 1.861$ |

**Example.** Write $2\log 3 + \log 4$ as a single logarithm: $\log 9 + \log 4 = \log 36$.`),
        text(R`
# Summary

- $\log_a x$ is the exponent that gives $x$.
- A logarithm of a product is a sum; of a quotient, a difference; of a power, a multiple.
- $\log_a 1 = 0$ and $\log_a a = 1$.
- The logarithm of zero or of a negative number is not defined.`),
        q('What is log₃ 81?', '4', ['3', '27', '9'],
          '3^4 = 81, so log₃ 81 = 4.'),
      ]),
      topic('math10_u3_equations', '⚖️ Exponential and Logarithmic Equations', [
        text(R`
# Solving exponential equations

**Same base:** write both sides as powers of the same base and compare exponents, since $a^m = a^n$ gives $m = n$.

**Different bases:** take logarithms of both sides.

# Solving logarithmic equations

Rewrite $\log_a x = y$ as $a^y = x$, then check that every logarithm in the original equation is defined (its argument must be positive).`),
        text(R`
# Worked examples

**Example 1.** $2^{x+1} = 32 = 2^5$, so $x + 1 = 5$ and $x = 4$.

**Example 2.** $9^x = 27$. Write both as powers of 3: $3^{2x} = 3^3$, so $x = \frac{3}{2}$.

**Example 3.** $5^x = 20$. Take logarithms:

$$x = \frac{\log 20}{\log 5} \approx \frac{1.301}{0.699} \approx 1.861$$

**Example 4.** $\log_3 (x - 1) = 2$ means $x - 1 = 3^2 = 9$, so $x = 10$. Check: $\log_3 9 = 2$ ✔`),
        text(R`
# Summary

- Same base: equate the exponents.
- Different bases: take logarithms of both sides.
- Turn $\log_a x = y$ into $a^y = x$.
- Always check that the arguments of the logarithms are positive.`),
        q('Solve $3^{x-2} = 27$.', 'x = 5', ['x = 3', 'x = 1', 'x = 9'],
          '27 = 3^3, so x − 2 = 3 and x = 5.'),
      ]),
      exam('math10_u3_exam', 3, [
        q('What is log₂ 32?', '5', ['16', '6', '4'], '2^5 = 32.'),
        q('Simplify $\\frac{a^7}{a^3}$.', '$a^4$', ['$a^{10}$', '$a^{21}$', '$a^{\\frac{7}{3}}$'], 'Subtract exponents when dividing powers of the same base.'),
        q('What is log 1000 (base 10)?', '3', ['100', '10', '30'], '10^3 = 1000.'),
        q('What is $5^{-2}$?', '$\\frac{1}{25}$', ['−25', '−10', '$\\frac{1}{10}$'],
          'A negative exponent means a reciprocal: 1/5^2 = 1/25.'),
        q('What is $27^{\\frac{2}{3}}$?', '9', ['18', '3', '81'],
          'The cube root of 27 is 3, and 3^2 = 9.'),
        q('What is the range of f(x) = 3^x?', 'All positive real numbers', ['All real numbers', 'All numbers greater than 1', 'All negative numbers'],
          'An exponential function with a positive base is always positive and takes every positive value.'),
        q('Which function shows exponential decay?', '$y = \\left(\\frac{1}{3}\\right)^x$', ['$y = 3^x$', '$y = 2^x$', '$y = x^2$'],
          'A base between 0 and 1 gives a decreasing (decay) function.'),
        q('Write log 6 + log 5 as a single logarithm.', '$\\log 30$', ['$\\log 11$', '$\\log 1.2$', '$\\log 65$'],
          'The sum of logarithms is the logarithm of the product: 6 × 5 = 30.'),
        q('What is log₄ 1?', '0', ['1', '4', '$\\frac{1}{4}$'],
          '4^0 = 1, so log₄ 1 = 0.'),
        q('Solve 4^x = 64.', 'x = 3', ['x = 16', 'x = 4', 'x = 2'],
          '4^3 = 64.'),
        q('Solve log₂ (x + 3) = 4.', 'x = 13', ['x = 5', 'x = 1', 'x = 19'],
          'x + 3 = 2^4 = 16, so x = 13.'),
      ]),
    ]),
    unit('math10_u4', 'Unit 4: Trigonometric Functions', 'Angles in standard position, radians, trigonometric functions and their graphs.', [
      topic('math10_u4_angles', '🔄 Angles and Radian Measure', [
        text(R`
# Angles in standard position

An angle is in **standard position** when its vertex is at the origin and its initial side lies along the positive x-axis. A **positive** angle turns anticlockwise; a **negative** angle turns clockwise. Angles that share the same terminal side are **coterminal**: $30^\circ$, $390^\circ$ and $-330^\circ$ are coterminal.

# Radians

One **radian** is the angle at the centre of a circle that cuts off an arc equal in length to the radius. A full turn is $2\pi$ radians, so

$$\pi\ \text{rad} = 180^\circ$$

and 1 rad is about $57.3^\circ$. The length of an arc of radius $r$ and angle $\theta$ (in radians) is $s = r\theta$.`, R`\pi\ \text{rad} = 180^\circ`),
        text(R`
# Worked examples

**Degrees to radians:** multiply by $\frac{\pi}{180}$.

$$60^\circ = 60 \times \frac{\pi}{180} = \frac{\pi}{3}$$

**Radians to degrees:** multiply by $\frac{180}{\pi}$.

$$\frac{3\pi}{4} = \frac{3\pi}{4} \times \frac{180}{\pi} = 135^\circ$$

| Degrees | 30° | 45° | 60° | 90° | 180° | 360° |
|---|---|---|---|---|---|---|
| Radians | $\frac{\pi}{6}$ | $\frac{\pi}{4}$ | $\frac{\pi}{3}$ | $\frac{\pi}{2}$ | $\pi$ | $2\pi$ |

**Arc length:** a circle of radius 10 cm and an angle of $\frac{\pi}{2}$ give an arc $s = 10 \times \frac{\pi}{2} = 5\pi \approx 15.7$ cm.`),
        text(R`
# Summary

- Standard position: vertex at the origin, initial side on the positive x-axis.
- Coterminal angles differ by multiples of $360^\circ$.
- $\pi$ rad $= 180^\circ$; multiply by $\frac{\pi}{180}$ or $\frac{180}{\pi}$ to convert.
- Arc length $s = r\theta$ with $\theta$ in radians.`),
        q('What is 45° in radians?', '$\\frac{\\pi}{4}$', ['$\\frac{\\pi}{2}$', '$\\frac{\\pi}{3}$', '$4\\pi$'],
          '45 × π/180 = π/4.'),
      ]),
      topic('math10_u4_functions', '⭕ The Trigonometric Functions', [
        text(R`
# Using the unit circle

Let the terminal side of an angle $\theta$ meet the **unit circle** (radius 1, centre at the origin) at the point $(x, y)$. Then

$$\cos\theta = x, \qquad \sin\theta = y$$

and $\tan\theta = \frac{y}{x}$ when $x \neq 0$. These definitions work for **every** angle, not just acute ones.

## Signs in the four quadrants

| Quadrant | Angles | Positive functions |
|---|---|---|
| I | $0^\circ$ to $90^\circ$ | all |
| II | $90^\circ$ to $180^\circ$ | sine |
| III | $180^\circ$ to $270^\circ$ | tangent |
| IV | $270^\circ$ to $360^\circ$ | cosine |

Memory aid: **All Students Take Chemistry** (ASTC).`),
        text(R`
# Worked examples: reference angles

The **reference angle** is the acute angle between the terminal side and the x-axis. Find the value for the reference angle, then attach the sign of the quadrant.

**Example 1.** $\sin 150^\circ$: quadrant II, reference angle $30^\circ$, sine positive, so $\sin 150^\circ = \frac{1}{2}$.

**Example 2.** $\cos 120^\circ$: quadrant II, reference angle $60^\circ$, cosine negative, so $\cos 120^\circ = -\frac{1}{2}$.

**Example 3.** $\tan 225^\circ$: quadrant III, reference angle $45^\circ$, tangent positive, so $\tan 225^\circ = 1$.

| Angle | 0° | 90° | 180° | 270° |
|---|---|---|---|---|
| $\sin$ | 0 | 1 | 0 | −1 |
| $\cos$ | 1 | 0 | −1 | 0 |`),
        text(R`
# Summary

- On the unit circle, $\cos\theta$ is the x-coordinate and $\sin\theta$ the y-coordinate.
- ASTC gives the positive functions in quadrants I to IV.
- Use the reference angle and the sign of the quadrant.
- $-1 \leq \sin\theta \leq 1$ and $-1 \leq \cos\theta \leq 1$ for every angle.`),
        q('What is cos 180°?', '−1', ['0', '1', '$\\frac{1}{2}$'],
          'The angle 180° meets the unit circle at (−1, 0), so cos 180° = −1.'),
      ]),
      topic('math10_u4_graphs', '〰️ Graphs of Sine and Cosine', [
        text(R`
# The sine and cosine curves

| $x$ | 0 | $\frac{\pi}{2}$ | $\pi$ | $\frac{3\pi}{2}$ | $2\pi$ |
|---|---|---|---|---|---|
| $\sin x$ | 0 | 1 | 0 | −1 | 0 |
| $\cos x$ | 1 | 0 | −1 | 0 | 1 |

- Both graphs are smooth waves with **period** $2\pi$ (they repeat every $360^\circ$).
- Both have **amplitude** 1 and **range** $[-1, 1]$.
- The cosine graph is the sine graph shifted $\frac{\pi}{2}$ to the left.`),
        text(R`
# Changing the graph

For $y = a\sin(bx)$ with $b > 0$:

- the **amplitude** is $|a|$: the curve goes up to $|a|$ and down to $-|a|$;
- the **period** is $\frac{2\pi}{b}$.

**Example 1.** $y = 3\sin x$ has amplitude 3 and period $2\pi$; its range is $[-3, 3]$.

**Example 2.** $y = \sin 2x$ has amplitude 1 and period $\frac{2\pi}{2} = \pi$: it repeats twice as often.

**Example 3.** $y = -2\cos x$ has amplitude 2; the minus sign turns the graph upside down, so it starts at $-2$ when $x = 0$.`, R`\text{period of } a\sin(bx) = \frac{2\pi}{b}`),
        text(R`
# Summary

- $\sin x$ and $\cos x$ have period $2\pi$, amplitude 1 and range $[-1, 1]$.
- $y = a\sin(bx)$: amplitude $|a|$, period $\frac{2\pi}{b}$.
- A negative $a$ reflects the graph in the x-axis.
- Sine and cosine graphs are the same shape, shifted by $\frac{\pi}{2}$.`),
        q('What is the period of y = sin 3x?', '$\\frac{2\\pi}{3}$', ['$3\\pi$', '$6\\pi$', '$\\frac{\\pi}{3}$'],
          'The period is 2π/b with b = 3.'),
      ]),
      exam('math10_u4_exam', 4, [
        q('How many radians are in 180°?', '$\\pi$', ['$2\\pi$', '$\\frac{\\pi}{2}$', '180'], '180° = π radians.'),
        q('What is cos 60°?', '$\\frac{1}{2}$', ['$\\frac{\\sqrt{3}}{2}$', '1', '0'], 'cos 60° = 1/2.'),
        q('What is the period of y = sin x?', '$2\\pi$', ['$\\pi$', '$\\frac{\\pi}{2}$', '1'], 'The sine graph repeats every 2π radians (360°).'),
        q('Which angle is coterminal with 40°?', '400°', ['140°', '−40°', '220°'],
          '40° + 360° = 400°.'),
        q('What is $\\frac{5\\pi}{6}$ in degrees?', '150°', ['300°', '120°', '30°'],
          '5π/6 × 180/π = 150°.'),
        q('In which quadrant are sine and tangent both negative?', 'Quadrant IV', ['Quadrant I', 'Quadrant II', 'Quadrant III'],
          'In quadrant IV only cosine is positive.'),
        q('What is sin 210°?', '$-\\frac{1}{2}$', ['$\\frac{1}{2}$', '$-\\frac{\\sqrt{3}}{2}$', '$\\frac{\\sqrt{3}}{2}$'],
          '210° is in quadrant III with reference angle 30°, and sine is negative there.'),
        q('What is the amplitude of y = 4 cos x?', '4', ['1', '$2\\pi$', '8'],
          'For y = a cos x the amplitude is |a| = 4.'),
        q('What is the range of y = sin x?', '$-1 \\leq y \\leq 1$', ['$0 \\leq y \\leq 1$', 'all real numbers', '$y \\geq 0$'],
          'Sine values lie between −1 and 1.'),
        q('An arc of a circle of radius 6 cm subtends an angle of 2 radians at the centre. How long is the arc?', '12 cm', ['3 cm', '8 cm', '36 cm'],
          's = rθ = 6 × 2 = 12 cm.'),
      ]),
    ]),
    unit('math10_u5', 'Unit 5: Circles', 'Chords, tangents, arcs and angles in circles.', [
      topic('math10_u5_chords', '⭕ Chords and Arcs', [
        text(R`
# Parts of a circle

- A **chord** is a line segment joining two points on the circle; the longest chord is a **diameter**.
- An **arc** is part of the circumference; a chord divides the circle into a **minor arc** and a **major arc**.
- A **sector** is the region between two radii and an arc; a **segment** is the region between a chord and an arc.

# Chord theorems

1. The **perpendicular from the centre** to a chord **bisects** the chord.
2. Equal chords are **equidistant** from the centre.
3. The perpendicular bisector of any chord passes through the centre.`),
        text(R`
# Worked example: distance of a chord from the centre

A circle has radius 10 cm and a chord of length 16 cm. How far is the chord from the centre?

The perpendicular from the centre bisects the chord, making a right triangle with hypotenuse 10 cm (a radius) and one leg 8 cm (half the chord):

$$d = \sqrt{10^2 - 8^2} = \sqrt{36} = 6\ \text{cm}$$

**Arc length and sector area** for a central angle $\theta$ in degrees:

$$\text{arc} = \frac{\theta}{360} \times 2\pi r$$

$$\text{sector} = \frac{\theta}{360} \times \pi r^2$$

For $r = 6$ cm and $\theta = 60^\circ$: arc $= \frac{1}{6} \times 12\pi = 2\pi \approx 6.28$ cm and sector $= \frac{1}{6} \times 36\pi = 6\pi \approx 18.8\ \text{cm}^2$.`),
        text(R`
# Summary

- A diameter is the longest chord.
- The perpendicular from the centre to a chord bisects it.
- Use Pythagoras with the radius, half the chord and the distance from the centre.
- Arc length and sector area are fractions $\frac{\theta}{360}$ of the circumference and the area.`),
        q('A chord of a circle of radius 5 cm is 3 cm from the centre. How long is the chord?', '8 cm', ['4 cm', '6 cm', '10 cm'],
          'Half the chord is sqrt(5^2 − 3^2) = 4 cm, so the chord is 8 cm.'),
      ]),
      topic('math10_u5_angles', '📐 Angles in a Circle', [
        text(R`
# Angle theorems

1. **Angle at the centre:** the angle subtended by an arc at the centre is **twice** the angle it subtends at any point on the remaining part of the circle.
2. **Angles in the same segment** (subtended by the same arc) are **equal**.
3. **Angle in a semicircle:** an angle subtended by a diameter at the circumference is a **right angle** (90°).
4. **Cyclic quadrilateral:** a quadrilateral with all four vertices on a circle has **opposite angles that add up to 180°**.`),
        text(R`
# Worked examples

**Example 1.** An arc subtends an angle of 50° at the circumference. At the centre it subtends $2 \times 50^\circ = 100^\circ$.

**Example 2.** $AB$ is a diameter and $C$ is a point on the circle. If $\angle CAB = 35^\circ$, then $\angle ACB = 90^\circ$ (angle in a semicircle), so $\angle CBA = 180^\circ - 90^\circ - 35^\circ = 55^\circ$.

**Example 3.** In a cyclic quadrilateral $PQRS$, $\angle P = 110^\circ$. The opposite angle is $\angle R = 180^\circ - 110^\circ = 70^\circ$.

| Theorem | Key fact |
|---|---|
| centre and circumference | centre angle = 2 × circumference angle |
| same segment | angles are equal |
| semicircle | angle = 90° |
| cyclic quadrilateral | opposite angles add to 180° |`),
        text(R`
# Summary

- The angle at the centre is twice the angle at the circumference on the same arc.
- Angles in the same segment are equal.
- The angle in a semicircle is 90°.
- Opposite angles of a cyclic quadrilateral add up to 180°.`),
        q('In a cyclic quadrilateral one angle is 75°. What is the opposite angle?', '105°', ['75°', '15°', '285°'],
          'Opposite angles of a cyclic quadrilateral add up to 180°: 180° − 75° = 105°.'),
      ]),
      topic('math10_u5_tangents', '📏 Tangents', [
        text(R`
# Tangent theorems

A **tangent** is a line that touches a circle at exactly one point, the **point of contact**.

1. A tangent is **perpendicular to the radius** at the point of contact.
2. The two tangents drawn from an outside point to a circle are **equal in length**.
3. The line from the outside point to the centre **bisects** the angle between the two tangents.

A line that cuts the circle at two points is a **secant**.`),
        text(R`
# Worked examples

**Example 1.** A point $P$ is 13 cm from the centre $O$ of a circle of radius 5 cm. How long is the tangent from $P$ to the circle?

The radius meets the tangent at 90°, so

$$PT = \sqrt{13^2 - 5^2} = \sqrt{144} = 12\ \text{cm}$$

**Example 2.** Two tangents from $P$ touch the circle at $A$ and $B$. If $PA = 7$ cm, then $PB = 7$ cm as well.

**Example 3.** In Example 2, if $\angle APB = 50^\circ$, then in quadrilateral $OAPB$ the angles at $A$ and $B$ are each 90°, so $\angle AOB = 360^\circ - 90^\circ - 90^\circ - 50^\circ = 130^\circ$.`),
        text(R`
# Summary

- A tangent touches the circle at one point and is perpendicular to the radius there.
- Tangents from the same outside point are equal.
- Use Pythagoras with the radius, the tangent and the distance to the centre.
- A secant cuts the circle at two points.`),
        q('A point is 10 cm from the centre of a circle of radius 6 cm. How long is a tangent from the point?', '8 cm', ['4 cm', '16 cm', '$2\\sqrt{34}$ cm'],
          'The tangent is sqrt(10^2 − 6^2) = sqrt(64) = 8 cm.'),
      ]),
      exam('math10_u5_exam', 5, [
        q('The angle at the centre is how many times the angle at the circumference on the same arc?', 'Twice', ['Half', 'Three times', 'Equal'], 'The angle at the centre is twice the inscribed angle.'),
        q('An angle inscribed in a semicircle measures:', '90°', ['180°', '45°', '60°'], 'The angle in a semicircle is a right angle.'),
        q('A tangent to a circle is ___ to the radius at the point of contact.', 'perpendicular', ['parallel', 'equal', 'opposite'], 'A tangent meets the radius at 90°.'),
        q('The perpendicular from the centre of a circle to a chord:', 'bisects the chord', ['is equal to the chord', 'is a tangent', 'is always the diameter'],
          'It cuts the chord into two equal parts.'),
        q('A circle has radius 13 cm. A chord is 5 cm from the centre. How long is the chord?', '24 cm', ['12 cm', '18 cm', '26 cm'],
          'Half the chord is sqrt(13^2 − 5^2) = 12 cm, so the chord is 24 cm.'),
        q('Two angles subtended by the same arc at the circumference are:', 'equal', ['supplementary', 'complementary', 'always 90°'],
          'Angles in the same segment are equal.'),
        q('An arc subtends 140° at the centre. What angle does it subtend at the circumference?', '70°', ['140°', '280°', '40°'],
          'The angle at the circumference is half the angle at the centre.'),
        q('Two tangents from a point P touch a circle at A and B. If PA = 9 cm, what is PB?', '9 cm', ['4.5 cm', '18 cm', 'It cannot be found'],
          'Tangents from the same external point are equal.'),
        q('What is the arc length for a central angle of 90° in a circle of radius 4 cm?', '$2\\pi$ cm', ['$4\\pi$ cm', '$\\pi$ cm', '$8\\pi$ cm'],
          'Arc = 90/360 × 2π × 4 = 2π cm.'),
        q('The longest chord of a circle is the:', 'diameter', ['radius', 'tangent', 'secant'],
          'A chord through the centre, the diameter, is the longest.'),
      ]),
    ]),
    unit('math10_u6', 'Unit 6: Solid Figures', 'Surface area and volume of prisms, cylinders, pyramids, cones and spheres.', [
      stub('math10_u6_prisms', 'Prisms and Cylinders'),
      stub('math10_u6_pyramids', 'Pyramids and Cones'),
      stub('math10_u6_spheres', 'Spheres'),
      exam('math10_u6_exam', 6, [
        q('What is the volume of a cylinder with radius 3 cm and height 10 cm?', '$90\\pi\\ \\text{cm}^3$', ['$30\\pi\\ \\text{cm}^3$', '$60\\pi\\ \\text{cm}^3$', '$900\\pi\\ \\text{cm}^3$'], 'V = πr^2h = π × 9 × 10 = 90π cm³.'),
        q('The volume of a cone is what fraction of the cylinder with the same base and height?', '$\\frac{1}{3}$', ['$\\frac{1}{2}$', '$\\frac{2}{3}$', '$\\frac{1}{4}$'], 'V(cone) = (1/3)πr^2h.'),
        q('What is the surface area of a sphere of radius r?', '$4\\pi r^2$', ['$\\pi r^2$', '$\\frac{4}{3}\\pi r^3$', '$2\\pi r$'], 'A sphere has surface area 4πr^2; (4/3)πr^3 is its volume.'),
      ]),
    ]),
    unit('math10_u7', 'Unit 7: Coordinate Geometry', 'Distance, midpoint, equations of lines, parallel and perpendicular lines, and circles.', [
      stub('math10_u7_distance', 'Distance and Midpoint'),
      stub('math10_u7_lines', 'Equations of Lines'),
      stub('math10_u7_circles', 'Equation of a Circle'),
      exam('math10_u7_exam', 7, [
        q('What is the distance between (1, 2) and (4, 6)?', '5', ['7', '25', 'sqrt(7)'], 'd = sqrt(3^2 + 4^2) = 5.'),
        q('What is the midpoint of (2, 8) and (6, 4)?', '(4, 6)', ['(8, 12)', '(2, −2)', '(3, 5)'], 'Average the coordinates: ((2 + 6)/2, (8 + 4)/2).'),
        q('Lines with slopes 2 and −1/2 are:', 'perpendicular', ['parallel', 'the same line', 'neither'], 'The product of the slopes is −1.'),
      ]),
    ]),
  ],
});
