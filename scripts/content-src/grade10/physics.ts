/*
 * Builds the Grade 10 physics course as one nested literal and hands it to emit together with the
 * path of a JSON file. The helpers from lib.ts are called inside one another, so JavaScript
 * evaluates the innermost text, table and q calls first, then the topics and exams holding them,
 * then the units, and emit runs last with the finished tree. Nothing is exported and no state is
 * kept between calls: importing or running the module does all the work. Array order is the only
 * sequencing, with lessons placed ahead of the exam that closes their unit.
 */
import { emit, exam, q, stub, table, text, topic, unit } from '../lib.ts';

/**
 * Tagging a template with this keeps backslashes as typed, which the LaTeX depends on: untagged,
 * \frac would start with a form feed and \theta with a tab, and a sequence such as \hat would
 * silently lose its backslash. Quoted strings get no such help, so formulas in the q calls double
 * theirs, as in '$4\\sqrt{2}$ N'. Two things still act inside a raw template: a backtick ends it,
 * and a dollar sign directly followed by an opening brace starts a substitution. The line break
 * after each opening backtick is also part of the string.
 */
const R = String.raw;

// In each q call the correct answer comes second, apart from the array of three wrong ones, and
// the explanation last. These must change together: for 6 N east and 8 N north the answer is
// sqrt(36 + 64) = 10 N, while the wrong options 14, 2 and 48 are the sum, difference and product
// of the same numbers. Ids extend their unit's id, so phy10_u2 holds phy10_u2_freefall and
// phy10_u2_exam, and the number given to exam matches that unit, here 2. Where text gets a second
// argument, it is a bare formula without dollar delimiters.
emit('grade10/grade10_physics.json', {
  subject: 'Physics',
  grade: 10,
  units: [
    unit('phy10_u1', 'Unit 1: Vector Quantities', 'Scalars and vectors, adding vectors, components and unit vectors.', [
      topic('phy10_u1_scalars', '➡️ Scalars and Vectors', [
        text(R`
# Two kinds of physical quantities

- A **scalar** has **magnitude** (size) only: mass, time, distance, speed, energy, temperature.
- A **vector** has **magnitude and direction**: displacement, velocity, acceleration, force, momentum.

## Representing a vector

A vector is drawn as an **arrow**: its length (to scale) shows the magnitude and its head shows the direction. In print it is written in bold (**A**) or with an arrow, $\vec{A}$; its magnitude is $|\vec{A}|$ or simply $A$.

- **Equal vectors** have the same magnitude and the same direction.
- The **negative** of $\vec{A}$, written $-\vec{A}$, has the same magnitude and the opposite direction.`),
        table('Scalars and vectors', ['Scalar', 'Related vector'], [
          ['distance (m)', 'displacement (m)'],
          ['speed (m/s)', 'velocity (m/s)'],
          ['mass (kg)', 'weight, a force (N)'],
          ['time (s)', 'acceleration (m/s^2)'],
        ]),
        text(R`
# Worked example: distance and displacement

A student walks 40 m east and then 30 m west.

- **Distance** travelled (scalar): $40 + 30 = 70$ m.
- **Displacement** (vector): $40 - 30 = 10$ m **east** of the starting point.

# Summary

- Scalars have magnitude only; vectors have magnitude and direction.
- Vectors are drawn as arrows to scale.
- Equal vectors match in both magnitude and direction; $-\vec{A}$ points the opposite way.
- Distance and displacement can be very different.`),
        text(R`
# Key facts

| Quantity | Scalar or vector? |
|---|---|
| 5 kg | scalar |
| 20 m/s north | vector |
| 9.8 m/s² downward | vector |
| 300 J | scalar |
| 50 N at 30° above the horizontal | vector |

A quantity given with a direction (north, downward, 30° above the horizontal) is a vector.`),
        q('Which of these is a vector quantity?', 'Velocity', ['Speed', 'Mass', 'Energy'],
          'Velocity has both magnitude and direction; speed, mass and energy have magnitude only.'),
      ]),
      topic('phy10_u1_addition', '➕ Adding Vectors', [
        text(R`
# The resultant

The **resultant** of several vectors is the single vector that has the same effect as all of them together.

- **Same direction**: add the magnitudes. 3 N east + 4 N east = 7 N east.
- **Opposite directions**: subtract the magnitudes; the resultant points along the larger one. 7 N east + 4 N west = 3 N east.
- **Perpendicular vectors**: use Pythagoras' theorem for the magnitude and trigonometry for the direction.

$$R = \sqrt{A^2 + B^2}, \qquad \tan\theta = \frac{B}{A}$$

- **Any angle** $\theta$ between $\vec{A}$ and $\vec{B}$ (parallelogram law):

$$R = \sqrt{A^2 + B^2 + 2AB\cos\theta}$$`, R`R^2 = A^2 + B^2 + 2AB\cos\theta`),
        text(R`
# Worked examples

**Example 1.** Forces of 3 N east and 4 N north act on a box.

$$R = \sqrt{3^2 + 4^2} = \sqrt{25} = 5\ \text{N}$$

and $\tan\theta = \frac{4}{3}$, so $\theta \approx 53^\circ$ north of east.

**Example 2.** Two forces of 5 N each act at 60° to each other.

$$R = \sqrt{25 + 25 + 50\cos 60^\circ}$$

$$R = \sqrt{75} \approx 8.7\ \text{N}$$

**Graphical method:** draw the vectors to scale **head to tail**; the resultant goes from the tail of the first to the head of the last.`),
        text(R`
# Summary

- The resultant replaces several vectors by one.
- Parallel vectors add or subtract directly.
- Perpendicular vectors: $R = \sqrt{A^2 + B^2}$, direction from $\tan\theta = B/A$.
- Any angle: $R^2 = A^2 + B^2 + 2AB\cos\theta$.
- Graphically, join vectors head to tail.`),
        q('What is the resultant of 6 N east and 8 N north?', '10 N', ['14 N', '2 N', '48 N'],
          'R = sqrt(6^2 + 8^2) = sqrt(100) = 10 N.'),
      ]),
      topic('phy10_u1_components', '📐 Components and Unit Vectors', [
        text(R`
# Resolving a vector

A vector $\vec{A}$ at angle $\theta$ to the x-axis can be replaced by two perpendicular **components**:

$$A_x = A\cos\theta, \qquad A_y = A\sin\theta$$

Going back: $A = \sqrt{A_x^2 + A_y^2}$ and $\tan\theta = \frac{A_y}{A_x}$.

# Unit vectors

A **unit vector** has magnitude 1 and shows a direction. $\hat{i}$ points along $+x$ and $\hat{j}$ along $+y$, so

$$\vec{A} = A_x\,\hat{i} + A_y\,\hat{j}$$`),
        text(R`
# Worked examples

**Example 1.** A force of 10 N acts at 30° above the horizontal.

$$F_x = 10\cos 30^\circ \approx 8.66\ \text{N}$$

$$F_y = 10\sin 30^\circ = 5\ \text{N}$$

**Example 2.** Add $\vec{A} = 2\hat{i} + 3\hat{j}$ and $\vec{B} = 4\hat{i} - \hat{j}$ by components:

$$\vec{A} + \vec{B} = 6\hat{i} + 2\hat{j}$$

**Example 3.** The magnitude of $\vec{C} = 3\hat{i} + 4\hat{j}$ is $\sqrt{9 + 16} = 5$.

| Angle | $\cos\theta$ | $\sin\theta$ |
|---|---|---|
| 0° | 1 | 0 |
| 30° | 0.866 | 0.5 |
| 45° | 0.707 | 0.707 |
| 60° | 0.5 | 0.866 |
| 90° | 0 | 1 |`),
        text(R`
# Summary

- $A_x = A\cos\theta$ and $A_y = A\sin\theta$, with $\theta$ measured from the x-axis.
- Unit vectors $\hat{i}$ and $\hat{j}$ have magnitude 1.
- Add vectors by adding their x-components and their y-components separately.
- The magnitude is $\sqrt{A_x^2 + A_y^2}$.`),
        q('A 20 N force acts at 60° to the horizontal. What is its horizontal component?', '10 N', ['17.3 N', '20 N', '40 N'],
          'F_x = 20 cos 60° = 20 × 0.5 = 10 N.'),
      ]),
      exam('phy10_u1_exam', 1, [
        q('Which quantity is a scalar?', 'Time', ['Force', 'Displacement', 'Acceleration'],
          'Time has magnitude only.'),
        q('A car travels 3 km north and then 3 km south. What is its displacement?', '0 km', ['6 km north', '3 km north', '6 km south'],
          'It ends where it started, so the displacement is zero, although the distance is 6 km.'),
        q('Two vectors are equal when they have:', 'the same magnitude and direction', ['the same magnitude only', 'the same direction only', 'opposite directions'],
          'Equal vectors agree in both magnitude and direction.'),
        q('What is the resultant of 10 N east and 4 N west?', '6 N east', ['14 N east', '6 N west', '14 N west'],
          'Opposite vectors subtract: 10 − 4 = 6 N, in the direction of the larger one.'),
        q('What is the resultant of 5 m/s north and 12 m/s east?', '13 m/s', ['17 m/s', '7 m/s', '60 m/s'],
          'sqrt(5^2 + 12^2) = sqrt(169) = 13 m/s.'),
        q('Two forces of 4 N act at 90° to each other. What is the resultant?', '$4\\sqrt{2}$ N', ['8 N', '0 N', '16 N'],
          'R = sqrt(16 + 16) = sqrt(32) = 4√2 ≈ 5.7 N.'),
        q('What is the largest possible resultant of a 3 N and a 5 N force?', '8 N', ['2 N', '15 N', '5.8 N'],
          'The resultant is largest when both act in the same direction: 3 + 5 = 8 N.'),
        q('A 50 N force acts at 30° above the horizontal. What is its vertical component?', '25 N', ['43.3 N', '50 N', '100 N'],
          'F_y = 50 sin 30° = 50 × 0.5 = 25 N.'),
        q('What is the magnitude of 6i + 8j?', '10', ['14', '48', '2'],
          'sqrt(6^2 + 8^2) = 10.'),
        q('What is (3i − 2j) + (−i + 5j)?', '$2\\hat{i} + 3\\hat{j}$', ['$4\\hat{i} + 3\\hat{j}$', '$2\\hat{i} - 7\\hat{j}$', '$-3\\hat{i} - 10\\hat{j}$'],
          'Add components: (3 − 1) i + (−2 + 5) j = 2i + 3j.'),
      ]),
    ]),
    unit('phy10_u2', 'Unit 2: Uniformly Accelerated Motion', 'Displacement, velocity and acceleration, the equations of motion and free fall.', [
      topic('phy10_u2_kinematics', '🚗 Displacement, Velocity and Acceleration', [
        text(R`
# Describing motion

- **Average velocity** is displacement divided by time: $\vec{v} = \frac{\Delta \vec{x}}{\Delta t}$.
- **Average speed** is distance divided by time.
- **Acceleration** is the rate of change of velocity:

$$a = \frac{v - u}{t}$$

where $u$ is the initial velocity and $v$ the final velocity. Its SI unit is $\text{m/s}^2$. A negative acceleration (opposite to the motion) slows an object down and is often called **deceleration**.

**Uniformly accelerated motion** means the acceleration stays constant.`, R`a = \frac{v - u}{t}`),
        text(R`
# Worked example and graphs

**Example.** A car speeds up from 10 m/s to 30 m/s in 5 s.

$$a = \frac{30 - 10}{5} = 4\ \text{m/s}^2$$

## Reading motion graphs

| Graph | Slope gives | Area under it gives |
|---|---|---|
| displacement–time | velocity | — |
| velocity–time | acceleration | displacement |
| acceleration–time | — | change in velocity |

On a velocity–time graph, a straight sloping line means uniform acceleration, and a horizontal line means constant velocity.`),
        text(R`
# Summary

- Velocity = displacement ÷ time; speed = distance ÷ time.
- Acceleration = change in velocity ÷ time, in $\text{m/s}^2$.
- The slope of a velocity–time graph is the acceleration.
- The area under a velocity–time graph is the displacement.`),
        q('A bus slows from 20 m/s to 5 m/s in 3 s. What is its acceleration?', '−5 m/s^2', ['5 m/s^2', '−15 m/s^2', '8.3 m/s^2'],
          'a = (5 − 20)/3 = −5 m/s²; the minus sign shows it is slowing down.'),
      ]),
      topic('phy10_u2_equations', '🧮 Equations of Uniformly Accelerated Motion', [
        text(R`
# The four equations

For motion in a straight line with constant acceleration $a$, initial velocity $u$, final velocity $v$, displacement $s$ and time $t$:

$$v = u + at$$

$$s = ut + \frac{1}{2}at^2$$

$$v^2 = u^2 + 2as$$

$$s = \frac{(u + v)}{2}\,t$$

Choose the equation that contains the three quantities you know and the one you want.`),
        text(R`
# Worked examples

**Example 1.** A car starts from rest and accelerates at $2\ \text{m/s}^2$ for 10 s.

$$v = 0 + 2(10) = 20\ \text{m/s}$$

$$s = 0 + \frac{1}{2}(2)(10)^2 = 100\ \text{m}$$

**Example 2.** A driver moving at 20 m/s brakes with a deceleration of $5\ \text{m/s}^2$. How far does the car go before stopping?

$$0 = 20^2 + 2(-5)s$$

$$s = \frac{400}{10} = 40\ \text{m}$$

**Example 3.** A cyclist goes from 4 m/s to 8 m/s in 6 s. The distance covered is $s = \frac{4 + 8}{2} \times 6 = 36$ m.`),
        text(R`
# Summary

- $v = u + at$ links velocity and time.
- $s = ut + \frac{1}{2}at^2$ links displacement and time.
- $v^2 = u^2 + 2as$ needs no time.
- Take one direction as positive; an acceleration against it is negative.
- Stopping distance grows with the square of the speed.`),
        q('A ball rolls from rest with acceleration 3 m/s^2. How far does it go in 4 s?', '24 m', ['12 m', '48 m', '6 m'],
          's = ut + ½at^2 = 0 + ½ × 3 × 16 = 24 m.'),
      ]),
      topic('phy10_u2_freefall', '🪂 Free Fall', [
        text(R`
# Falling under gravity

An object in **free fall** moves under gravity alone (air resistance is ignored). Near the Earth's surface all objects fall with the same acceleration,

$$g \approx 9.8\ \text{m/s}^2 \text{ downward}$$

whatever their mass. (In a vacuum a feather and a stone fall together.)

The equations of motion apply with $a = g$ when downward is taken as positive, or $a = -g$ when upward is positive.`, R`v = u + gt, \quad h = ut + \frac{1}{2}gt^2`),
        text(R`
# Worked examples

**Example 1.** A stone is dropped from a bridge and hits the water after 2 s. Take $g = 9.8\ \text{m/s}^2$ and downward as positive.

$$v = 0 + 9.8(2) = 19.6\ \text{m/s}$$

$$h = \frac{1}{2}(9.8)(2)^2 = 19.6\ \text{m}$$

**Example 2.** A ball is thrown straight up at 20 m/s. Take $g = 10\ \text{m/s}^2$ and upward as positive. At the top $v = 0$:

$$0 = 20^2 - 2(10)h \Rightarrow h = 20\ \text{m}$$

and the time to reach the top is $t = \frac{20}{10} = 2$ s. It takes another 2 s to fall back.`),
        text(R`
# Summary

- In free fall the acceleration is $g \approx 9.8\ \text{m/s}^2$ downward for every object.
- At the highest point of a vertical throw the velocity is zero, but the acceleration is still $g$.
- Time up equals time down when air resistance is ignored.
- Choose a positive direction and keep to it.`),
        q('A ball is dropped from rest. What is its speed after 3 s? (g = 10 m/s^2)', '30 m/s', ['3.3 m/s', '45 m/s', '10 m/s'],
          'v = u + gt = 0 + 10 × 3 = 30 m/s.'),
      ]),
      exam('phy10_u2_exam', 2, [
        q('What is the SI unit of acceleration?', 'm/s^2', ['m/s', 'm', 'N'],
          'Acceleration is change of velocity (m/s) per second.'),
        q('A runner speeds up from 2 m/s to 8 m/s in 3 s. What is the acceleration?', '2 m/s^2', ['3 m/s^2', '6 m/s^2', '10 m/s^2'],
          'a = (8 − 2)/3 = 2 m/s².'),
        q('What does the area under a velocity–time graph give?', 'Displacement', ['Acceleration', 'Force', 'Mass'],
          'Velocity × time gives displacement.'),
        q('What does the slope of a velocity–time graph give?', 'Acceleration', ['Displacement', 'Speed only', 'Distance'],
          'The slope is the change of velocity per unit time.'),
        q('A car at rest accelerates at 4 m/s^2 for 5 s. What is its final velocity?', '20 m/s', ['9 m/s', '1.25 m/s', '50 m/s'],
          'v = u + at = 0 + 4 × 5 = 20 m/s.'),
        q('A car moving at 30 m/s brakes at 6 m/s^2. How far does it travel before stopping?', '75 m', ['5 m', '150 m', '180 m'],
          '0 = 30^2 − 2 × 6 × s gives s = 900/12 = 75 m.'),
        q('Which equation does not contain time?', '$v^2 = u^2 + 2as$', ['$v = u + at$', '$s = ut + \\frac{1}{2}at^2$', '$s = \\frac{u + v}{2}t$'],
          'v^2 = u^2 + 2as links velocities, acceleration and displacement only.'),
        q('Ignoring air resistance, how do a heavy and a light stone dropped together fall?', 'They fall with the same acceleration', ['The heavy one falls much faster', 'The light one falls faster', 'Neither accelerates'],
          'In free fall every object has the same acceleration g.'),
        q('A stone is dropped from rest. How far does it fall in 2 s? (g = 10 m/s^2)', '20 m', ['10 m', '40 m', '5 m'],
          'h = ½gt^2 = ½ × 10 × 4 = 20 m.'),
        q('A ball thrown upward at 15 m/s reaches its highest point after how long? (g = 10 m/s^2)', '1.5 s', ['15 s', '0.67 s', '3 s'],
          'At the top v = 0: 0 = 15 − 10t, so t = 1.5 s.'),
      ]),
    ]),
    unit('phy10_u3', 'Unit 3: Elasticity and Static Equilibrium', 'Hooke’s law, stress and strain, torque and the conditions of equilibrium.', [
      topic('phy10_u3_elastic', '🌀 Elasticity and Hooke’s Law', [
        text(R`
# Elastic and plastic behaviour

A body is **elastic** if it returns to its original shape when the force on it is removed, like a spring or a rubber band. It is **plastic** if it stays deformed, like clay or chewing gum.

# Hooke's law

Up to a certain point, the **extension** $x$ of a spring is directly proportional to the force $F$ stretching it:

$$F = kx$$

where $k$ is the **spring constant** in N/m: a stiff spring has a large $k$. Beyond the **elastic limit** the spring no longer returns to its original length and Hooke's law no longer holds.`, R`F = kx`),
        text(R`
# Worked examples

**Example 1.** A spring with $k = 200\ \text{N/m}$ carries a load of 4 N. Its extension is

$$x = \frac{F}{k} = \frac{4}{200} = 0.02\ \text{m} = 2\ \text{cm}$$

**Example 2.** A spring stretches 3 cm under 6 N. Find $k$ and the extension under 10 N (within the elastic limit).

$$k = \frac{6}{0.03} = 200\ \text{N/m}$$

$$x = \frac{10}{200} = 0.05\ \text{m}$$

| Load (N) | 0 | 2 | 4 | 6 |
|---|---|---|---|---|
| Extension (cm) | 0 | 1 | 2 | 3 |

A graph of load against extension is a straight line through the origin while Hooke's law holds; its slope is $k$.`),
        text(R`
# Summary

- Elastic bodies recover their shape; plastic bodies do not.
- Hooke's law: $F = kx$, up to the elastic limit.
- The spring constant $k$ (N/m) measures stiffness.
- A load–extension graph is a straight line through the origin within the limit.`),
        q('A spring stretches 4 cm under a load of 2 N. What is its spring constant?', '50 N/m', ['0.5 N/m', '8 N/m', '200 N/m'],
          'k = F/x = 2 N ÷ 0.04 m = 50 N/m.'),
      ]),
      topic('phy10_u3_stress', '🏗️ Stress, Strain and Young’s Modulus', [
        text(R`
# Stress and strain

For a wire or rod of cross-sectional area $A$ and original length $L$ stretched by a force $F$ by an amount $\Delta L$:

$$\text{stress} = \frac{F}{A}\ \ (\text{Pa})$$

$$\text{strain} = \frac{\Delta L}{L}\ \ (\text{no unit})$$

# Young's modulus

Within the elastic limit, stress is proportional to strain. Their ratio is **Young's modulus** $Y$, a property of the material:

$$Y = \frac{\text{stress}}{\text{strain}} = \frac{FL}{A\,\Delta L}$$`, R`Y = \frac{F L}{A \, \Delta L}`),
        text(R`
# Worked example: a steel wire

A steel wire 2 m long with cross-sectional area $1 \times 10^{-6}\ \text{m}^2$ stretches by 1 mm under a force of 100 N.

$$\text{stress} = \frac{100}{1 \times 10^{-6}} = 1 \times 10^{8}\ \text{Pa}$$

$$\text{strain} = \frac{0.001}{2} = 5 \times 10^{-4}$$

$$Y = \frac{1 \times 10^{8}}{5 \times 10^{-4}} = 2 \times 10^{11}\ \text{Pa}$$

This is the typical value for steel, which is why steel is used in bridges and buildings: it stretches very little under large loads.`),
        text(R`
# Summary

- Stress = force ÷ area, in pascals.
- Strain = extension ÷ original length, with no unit.
- Young's modulus = stress ÷ strain; a large value means a stiff material.
- Steel has $Y \approx 2 \times 10^{11}$ Pa.`),
        q('A wire 1 m long stretches by 2 mm. What is the strain?', '0.002', ['2', '0.5', '500'],
          'Strain = ΔL/L = 0.002 m ÷ 1 m = 0.002, with no unit.'),
      ]),
      topic('phy10_u3_torque', '🔧 Torque', [
        text(R`
# Turning effect of a force

The **torque** (moment) of a force about a pivot measures its turning effect:

$$\tau = F\,d$$

where $d$ is the **perpendicular distance** from the pivot to the line of action of the force. If the force acts at angle $\theta$ to the lever arm of length $r$, then $\tau = F r \sin\theta$. The unit is the newton metre (N m).

- A longer spanner needs less force to turn a nut.
- A door is easiest to open by pushing far from its hinges.`, R`\tau = F\,d`),
        text(R`
# Worked example: the principle of moments

For a body balanced about a pivot, the **total clockwise torque equals the total anticlockwise torque**.

A seesaw is pivoted at its middle. A child of weight 300 N sits 2 m from the pivot. Where must a child of weight 400 N sit to balance it?

$$300 \times 2 = 400 \times d \Rightarrow d = 1.5\ \text{m}$$

| Child | Weight | Distance | Torque |
|---|---|---|---|
| A | 300 N | 2 m | 600 N m (anticlockwise) |
| B | 400 N | 1.5 m | 600 N m (clockwise) |`),
        text(R`
# Summary

- Torque = force × perpendicular distance from the pivot, in N m.
- The same force gives more torque further from the pivot.
- Principle of moments: clockwise torques = anticlockwise torques for a balanced body.
- Torque depends on the angle: $\tau = Fr\sin\theta$.`),
        q('A force of 30 N acts at right angles 0.4 m from a pivot. What is the torque?', '12 N m', ['75 N m', '30.4 N m', '7.5 N m'],
          'τ = F × d = 30 × 0.4 = 12 N m.'),
      ]),
      topic('phy10_u3_equilibrium', '⚖️ Conditions of Static Equilibrium', [
        text(R`
# Two conditions

A rigid body is in **static equilibrium** (at rest and not turning) when:

1. the **net force** on it is zero: $\sum F = 0$ (first condition, no linear acceleration);
2. the **net torque** about any point is zero: $\sum \tau = 0$ (second condition, no rotation).

# Centre of gravity and stability

The **centre of gravity** is the point where the whole weight of a body seems to act. A body is more **stable** when its centre of gravity is low and its base is wide. It topples when the vertical line through its centre of gravity falls outside its base.`),
        text(R`
# Worked example: a loaded beam

A uniform beam 4 m long weighing 200 N rests on supports at its two ends. A load of 400 N sits 1 m from the left end. Find the support forces $R_L$ and $R_R$.

**Torques about the left end:** the beam's weight acts at its middle (2 m).

$$R_R \times 4 = 200 \times 2 + 400 \times 1 = 800 \Rightarrow R_R = 200\ \text{N}$$

**Forces:** $R_L + R_R = 200 + 400$, so $R_L = 600 - 200 = 400\ \text{N}$.

The left support carries more of the load because the load is closer to it.`),
        text(R`
# Summary

- Static equilibrium: zero net force and zero net torque.
- Take torques about a point where an unknown force acts to remove it from the equation.
- The weight of a uniform beam acts at its middle.
- Low centre of gravity and a wide base give stability.`),
        q('A body is in static equilibrium. Which must be true?', 'The net force and the net torque on it are both zero', ['Only the net force is zero', 'Only the net torque is zero', 'No forces act on it at all'],
          'Both conditions are needed: no resultant force and no resultant torque. Forces may still act on it.'),
      ]),
      exam('phy10_u3_exam', 3, [
        q('A spring with k = 200 N/m is stretched 0.05 m. What force is needed?', '10 N', ['4000 N', '0.00025 N', '40 N'], 'F = kx = 200 × 0.05 = 10 N.'),
        q('A 20 N force acts at right angles 0.5 m from a pivot. What is its torque?', '10 N m', ['40 N m', '20.5 N m', '0.025 N m'], 'Torque = F × d = 20 × 0.5 = 10 N m.'),
        q('A body in static equilibrium has:', 'zero net force and zero net torque', ['zero mass', 'constant acceleration', 'only one force acting'], 'Both conditions of equilibrium must hold.'),
        q('Which material behaves plastically?', 'Clay', ['A steel spring', 'A rubber band', 'A bow string'],
          'Clay keeps its new shape after the force is removed.'),
        q('Beyond the elastic limit, a spring:', 'does not return to its original length', ['obeys Hooke’s law exactly', 'becomes shorter than before', 'has zero extension'],
          'Past the elastic limit the deformation is permanent and F = kx no longer holds.'),
        q('What is the unit of stress?', 'Pascal (N/m²)', ['Newton', 'Metre', 'It has no unit'],
          'Stress is force per unit area, measured in pascals.'),
        q('A rod has stress 2 × 10^8 Pa and strain 0.001. What is its Young’s modulus?', '$2 \\times 10^{11}$ Pa', ['$2 \\times 10^{5}$ Pa', '$2 \\times 10^{8}$ Pa', '$2 \\times 10^{-11}$ Pa'],
          'Y = stress ÷ strain = $2 \\times 10^{8} \\div 10^{-3} = 2 \\times 10^{11}$ Pa.'),
        q('Why is a long spanner easier to use than a short one?', 'The same force gives a larger torque', ['It is lighter', 'It reduces friction to zero', 'It changes the direction of gravity'],
          'Torque = force × distance; a longer arm gives more torque for the same force.'),
        q('A 500 N person sits 1 m from the pivot of a seesaw. How far on the other side must a 250 N child sit to balance?', '2 m', ['0.5 m', '1 m', '4 m'],
          '500 × 1 = 250 × d, so d = 2 m.'),
        q('Which body is most stable?', 'One with a low centre of gravity and a wide base', ['One with a high centre of gravity and a narrow base', 'One with a high centre of gravity and a wide base', 'One with a low centre of gravity and a narrow base'],
          'A low centre of gravity and a wide base keep the line of the weight inside the base for larger tilts.'),
      ]),
    ]),
    unit('phy10_u4', 'Unit 4: Static and Current Electricity', 'Charges, Coulomb’s law, current, potential difference, resistance and circuits.', [
      topic('phy10_u4_charge', '⚡ Electric Charge and Coulomb’s Law', [
        text(R`
# Electric charge

Charge comes in two kinds, **positive** and **negative**. Like charges repel and unlike charges attract. Charge is measured in **coulombs (C)**; the charge of one electron is $-1.6 \times 10^{-19}$ C. Charge is **conserved**: it is never created or destroyed, only moved.

# Coulomb's law

The force between two point charges $q_1$ and $q_2$ a distance $r$ apart is

$$F = k\frac{q_1 q_2}{r^2}$$

with $k = 9 \times 10^9\ \text{N m}^2/\text{C}^2$. The force is proportional to each charge and inversely proportional to the **square** of the distance.`, R`F = k\frac{q_1 q_2}{r^2}`),
        text(R`
# Worked examples

**Example 1.** Two charges of $2\ \mu\text{C}$ and $3\ \mu\text{C}$ are 0.3 m apart.

$$F = \frac{9 \times 10^9 \times 2 \times 10^{-6} \times 3 \times 10^{-6}}{0.3^2}$$

$$F = \frac{0.054}{0.09} = 0.6\ \text{N}$$

Both charges are positive, so the force is repulsive.

**Example 2.** If the distance between two charges is doubled, the force becomes $\frac{1}{2^2} = \frac{1}{4}$ of its old value. If it is halved, the force becomes 4 times larger.`),
        text(R`
# Summary

- Like charges repel, unlike charges attract; charge is conserved.
- The unit of charge is the coulomb; an electron carries $1.6 \times 10^{-19}$ C.
- Coulomb's law: $F = k\frac{q_1 q_2}{r^2}$ with $k = 9 \times 10^9\ \text{N m}^2/\text{C}^2$.
- Doubling the distance divides the force by 4.`),
        q('Two charges repel with a force of 8 N. If the distance between them is doubled, what is the new force?', '2 N', ['4 N', '16 N', '32 N'],
          'The force depends on 1/r^2: doubling r divides the force by 4, and 8 ÷ 4 = 2 N.'),
      ]),
      topic('phy10_u4_current', '🔌 Current, Voltage and Resistance', [
        text(R`
# Electric current

**Current** is the rate of flow of charge:

$$I = \frac{Q}{t}$$

measured in **amperes** (1 A = 1 C/s) with an ammeter connected in **series**.

# Potential difference and resistance

- The **potential difference** (voltage) $V$ between two points is the energy transferred per coulomb of charge, measured in **volts** with a voltmeter connected in **parallel**.
- The **resistance** $R$ of a conductor opposes the current; it is measured in **ohms** (Ω).

**Ohm's law:** for a metal at constant temperature, the current is proportional to the voltage:

$$V = IR$$`, R`V = IR`),
        text(R`
# Worked examples

**Example 1.** A charge of 6 C passes a point in 3 s. The current is $I = \frac{6}{3} = 2$ A.

**Example 2.** A 12 V battery is connected to a 4 Ω resistor: $I = \frac{V}{R} = \frac{12}{4} = 3$ A.

**Example 3.** A current of 0.5 A flows through a lamp with 6 V across it. Its resistance is $R = \frac{6}{0.5} = 12\ \Omega$.

## What affects resistance?

| Change in the wire | Effect on resistance |
|---|---|
| longer | increases |
| thicker (larger cross-section) | decreases |
| hotter (for metals) | increases |
| copper instead of iron | decreases (copper conducts better) |`),
        text(R`
# Summary

- Current $I = \frac{Q}{t}$, in amperes; ammeters go in series.
- Voltage is energy per coulomb, in volts; voltmeters go in parallel.
- Ohm's law: $V = IR$.
- Resistance grows with length and temperature and falls with thickness.`),
        q('A 9 V battery drives 3 A through a resistor. What is the resistance?', '3 Ω', ['27 Ω', '12 Ω', '0.33 Ω'],
          'R = V ÷ I = 9 ÷ 3 = 3 Ω.'),
      ]),
      topic('phy10_u4_circuits', '🔀 Series and Parallel Circuits', [
        text(R`
# Resistors in series

- The **same current** flows through every resistor.
- The voltages add up to the supply voltage.
- The total resistance is the sum:

$$R = R_1 + R_2 + R_3$$

# Resistors in parallel

- Each branch has the **same voltage** as the supply.
- The currents in the branches add up to the total current.
- The total resistance is less than the smallest branch resistance:

$$\frac{1}{R} = \frac{1}{R_1} + \frac{1}{R_2}$$`),
        text(R`
# Worked examples

**Example 1 (series).** Resistors of 2 Ω and 4 Ω are in series with a 12 V battery. $R = 6\ \Omega$ and $I = \frac{12}{6} = 2$ A. The voltages are $2 \times 2 = 4$ V and $2 \times 4 = 8$ V, which add up to 12 V.

**Example 2 (parallel).** Resistors of 6 Ω and 3 Ω are in parallel.

$$\frac{1}{R} = \frac{1}{6} + \frac{1}{3} = \frac{1}{6} + \frac{2}{6} = \frac{3}{6}$$

so $R = 2\ \Omega$. With a 6 V supply the branch currents are 1 A and 2 A, a total of 3 A.

| Quantity | Series | Parallel |
|---|---|---|
| current | same everywhere | splits between branches |
| voltage | shared | same across each branch |
| total resistance | $R_1 + R_2$ | less than the smallest |`),
        text(R`
# Summary

- Series: same current, voltages add, $R = R_1 + R_2$.
- Parallel: same voltage, currents add, $\frac{1}{R} = \frac{1}{R_1} + \frac{1}{R_2}$.
- Adding a resistor in parallel lowers the total resistance.
- House wiring is parallel, so each appliance gets the full mains voltage.`),
        q('What is the total resistance of two 10 Ω resistors in parallel?', '5 Ω', ['20 Ω', '10 Ω', '0.2 Ω'],
          '1/R = 1/10 + 1/10 = 2/10, so R = 5 Ω.'),
      ]),
      topic('phy10_u4_power', '💡 Electrical Energy and Power', [
        text(R`
# Electrical power

The power of an electrical device is the rate at which it transfers energy:

$$P = VI$$

Using Ohm's law this can also be written $P = I^2R$ or $P = \frac{V^2}{R}$. Power is measured in **watts** (W).

# Electrical energy

$$E = Pt$$

In joules when $P$ is in watts and $t$ in seconds. Electricity companies use the **kilowatt-hour** (kWh): the energy used by a 1 kW device in 1 hour, which is $3.6 \times 10^6$ J.`, R`P = VI`),
        text(R`
# Worked examples

**Example 1.** A lamp on a 220 V supply draws 0.5 A. Its power is $P = 220 \times 0.5 = 110$ W.

**Example 2.** A 1500 W kettle is used for 2 hours in a week. The energy used is $1.5\ \text{kW} \times 2\ \text{h} = 3$ kWh. At an example price of 2 Birr per kWh, that costs 6 Birr.

**Example 3.** A 2 Ω resistor carries 3 A. The power is $P = I^2R = 9 \times 2 = 18$ W.

**Safety:** a **fuse** or **circuit breaker** cuts the current if it becomes too large, protecting wires from overheating. Appliances with metal cases are **earthed**.`),
        text(R`
# Summary

- $P = VI = I^2R = \frac{V^2}{R}$, in watts.
- Energy $E = Pt$; 1 kWh = $3.6 \times 10^6$ J.
- Cost of electricity = energy in kWh × price per kWh.
- Fuses, circuit breakers and earthing make electricity safe.`),
        q('How much energy in kWh does a 2 kW heater use in 3 hours?', '6 kWh', ['1.5 kWh', '5 kWh', '0.67 kWh'],
          'E = P × t = 2 kW × 3 h = 6 kWh.'),
      ]),
      exam('phy10_u4_exam', 4, [
        q('A 12 V battery drives a current through a 4 Ω resistor. What is the current?', '3 A', ['48 A', '0.33 A', '16 A'], 'I = V/R = 12/4 = 3 A.'),
        q('What is the total resistance of 2 Ω and 3 Ω in series?', '5 Ω', ['1.2 Ω', '6 Ω', '1 Ω'], 'In series, resistances add.'),
        q('Like charges:', 'repel each other', ['attract each other', 'do not interact', 'cancel to zero mass'], 'Two positive or two negative charges repel.'),
        q('What is the SI unit of electric charge?', 'Coulomb', ['Ampere', 'Volt', 'Ohm'],
          'Charge is measured in coulombs; 1 A is 1 coulomb per second.'),
        q('If the distance between two charges is halved, the force between them becomes:', 'four times as large', ['twice as large', 'half as large', 'a quarter as large'],
          'F is proportional to 1/r^2, and (1/2)^2 = 1/4, so the force is multiplied by 4.'),
        q('A charge of 30 C flows through a wire in 10 s. What is the current?', '3 A', ['300 A', '0.33 A', '20 A'],
          'I = Q/t = 30/10 = 3 A.'),
        q('How is a voltmeter connected in a circuit?', 'In parallel with the component', ['In series with the component', 'Across the whole battery only', 'It is never connected'],
          'A voltmeter measures the potential difference across a component, so it goes in parallel.'),
        q('What is the total resistance of 4 Ω and 12 Ω in parallel?', '3 Ω', ['16 Ω', '8 Ω', '48 Ω'],
          '1/R = 1/4 + 1/12 = 3/12 + 1/12 = 4/12, so R = 3 Ω.'),
        q('A 60 W bulb works on 240 V. What current does it draw?', '0.25 A', ['4 A', '14 400 A', '180 A'],
          'I = P/V = 60/240 = 0.25 A.'),
        q('What does a fuse do?', 'It breaks the circuit if the current is too large', ['It increases the voltage', 'It stores charge', 'It measures the current'],
          'The fuse wire melts when too much current flows, protecting the wiring.'),
      ]),
    ]),
    unit('phy10_u5', 'Unit 5: Magnetism', 'Magnets, magnetic fields, the Earth’s field and forces on currents.', [
      topic('phy10_u5_magnets', '🧲 Magnets and Magnetic Fields', [
        text(R`
# Magnets and poles

A magnet attracts **ferromagnetic** materials: iron, nickel, cobalt and steel. Every magnet has a **north (N)** and a **south (S)** pole; **like poles repel** and **unlike poles attract**. If a magnet is cut in half, each piece becomes a new magnet with two poles: single poles do not exist.

# Magnetic fields

The region around a magnet where a magnetic force acts is its **magnetic field**. It is shown with **field lines**:

- outside the magnet they run from **N to S**;
- they never cross;
- where they are **closer together** the field is **stronger**.

The strength of a magnetic field $B$ is measured in **teslas** (T).`),
        text(R`
# Key facts: making and destroying magnets

| Process | How |
|---|---|
| Magnetising | stroke a steel bar repeatedly with one pole of a magnet, or place it in a coil carrying direct current |
| Demagnetising | heat it strongly, hammer it, or slowly withdraw it from a coil carrying alternating current |

**Soft iron** is magnetised easily and loses its magnetism easily: it is used in electromagnets and transformer cores. **Steel** is harder to magnetise but keeps its magnetism: it is used for **permanent magnets**.

**Domain theory:** inside a magnetic material there are tiny regions called **domains**. In a magnet they point the same way; in an unmagnetised bar they point in random directions.`),
        text(R`
# Summary

- Like poles repel; unlike poles attract; poles always come in pairs.
- Field lines run from N to S outside a magnet and show the field's strength by their spacing.
- Soft iron makes temporary magnets; steel makes permanent magnets.
- Magnetism comes from aligned domains inside the material.`),
        q('What happens when a bar magnet is cut in half?', 'Each half becomes a magnet with its own N and S poles', ['One half is N and the other S only', 'Both halves lose all magnetism', 'The halves repel all metals'],
          'Magnetic poles always come in pairs; each piece is a complete magnet.'),
      ]),
      topic('phy10_u5_earth', '🌍 The Earth’s Magnetic Field', [
        text(R`
# The Earth as a magnet

The Earth behaves as if it had a giant bar magnet inside it. A freely suspended magnet (a **compass needle**) lines up with the Earth's field and points roughly **north–south**.

- The needle's north pole points to the **geographic north**. Since unlike poles attract, the Earth's magnetic pole near the geographic North Pole is actually a magnetic **south** pole.
- The magnetic poles are **not** exactly at the geographic poles. The angle between magnetic north and true north is the **angle of declination**.
- The field is thought to come from electric currents in the Earth's liquid **outer core**.`),
        text(R`
# Key facts: uses and importance

| Use or effect | Explanation |
|---|---|
| Navigation | compasses guided travellers, sailors and pilots for centuries |
| Animal migration | some birds and turtles sense the Earth's field |
| Protection | the field deflects charged particles from the Sun (the solar wind) |
| Auroras | charged particles guided to the polar regions make the sky glow |

**Worked example.** A map says the declination at a place is 2° east. A compass needle there points 2° to the **east** of true north, so to walk due north you turn 2° to the west of the needle.`),
        text(R`
# Summary

- The Earth has a magnetic field like a giant bar magnet.
- A compass needle points north–south along the field.
- The magnetic pole in the north is a magnetic south pole.
- Declination is the angle between magnetic and true north.
- The field protects life from charged particles from the Sun.`),
        q('Why does the north pole of a compass needle point north?', 'The Earth’s magnetic pole in the north is a magnetic south pole', ['The Sun attracts it', 'The needle is made of copper', 'Wind pushes it north'],
          'Unlike poles attract, so the needle’s north pole is pulled towards the Earth’s magnetic south pole, which lies near the geographic North Pole.'),
      ]),
      topic('phy10_u5_force', '⚡ Force on a Current-Carrying Conductor', [
        text(R`
# Currents make magnetic fields

An electric current produces a magnetic field (discovered by **Oersted** in 1820). Around a straight wire the field lines are **circles**. A coil of wire (a **solenoid**) carrying a current produces a field like a bar magnet's; an iron core makes it much stronger: an **electromagnet**.

# The motor effect

A wire carrying a current in a magnetic field feels a **force**. When the wire is at right angles to the field:

$$F = BIL$$

where $B$ is the field strength (T), $I$ the current (A) and $L$ the length of wire in the field (m). The direction is given by **Fleming's left-hand rule**: First finger = Field, seCond finger = Current, thuMb = Motion.`, R`F = BIL`),
        text(R`
# Worked examples

**Example 1.** A wire 0.2 m long carries 3 A at right angles to a field of 0.5 T.

$$F = 0.5 \times 3 \times 0.2 = 0.3\ \text{N}$$

**Example 2.** If the current is doubled, the force doubles to 0.6 N. If the wire is **parallel** to the field, there is **no** force.

## Uses of the motor effect

| Device | How it works |
|---|---|
| Electric motor | forces on a current-carrying coil in a magnetic field make it spin |
| Loudspeaker | a changing current in a coil makes it vibrate a paper cone |
| Electric bell, relay | an electromagnet attracts an iron armature |`),
        text(R`
# Summary

- A current produces a magnetic field; a coil with an iron core is an electromagnet.
- A current-carrying wire in a field feels a force $F = BIL$ (at right angles).
- Fleming's left-hand rule gives the direction of the force.
- Motors and loudspeakers use the motor effect.`),
        q('A 0.5 m wire carries 4 A at right angles to a 0.2 T field. What is the force on it?', '0.4 N', ['4 N', '0.1 N', '10 N'],
          'F = BIL = 0.2 × 4 × 0.5 = 0.4 N.'),
      ]),
      exam('phy10_u5_exam', 5, [
        q('Outside a bar magnet, magnetic field lines run:', 'from the north pole to the south pole', ['from south to north', 'in circles around the middle only', 'nowhere'], 'By convention field lines leave the north pole.'),
        q('A 0.1 m wire carrying 2 A lies at right angles to a 0.5 T field. What is the force on it?', '0.1 N', ['1 N', '10 N', '0.025 N'], 'F = BIL = 0.5 × 2 × 0.1 = 0.1 N.'),
        q('Which device uses the force on a current in a magnetic field?', 'An electric motor', ['A thermometer', 'A lens', 'A battery'], 'A motor turns because of forces on current-carrying coils.'),
        q('Which material is best for the core of an electromagnet?', 'Soft iron', ['Steel', 'Copper', 'Plastic'],
          'Soft iron magnetises strongly and loses its magnetism when the current stops.'),
        q('What is the unit of magnetic field strength?', 'Tesla', ['Newton', 'Volt', 'Ohm'],
          'Magnetic field strength B is measured in teslas.'),
        q('Where is a magnetic field strongest, on a field-line diagram?', 'Where the lines are closest together', ['Where the lines are farthest apart', 'Where there are no lines', 'Only at the middle of the magnet'],
          'Closely spaced lines show a strong field, as near the poles.'),
        q('How can a permanent magnet be demagnetised?', 'By heating it strongly', ['By cooling it in a fridge', 'By painting it', 'By keeping it with an iron keeper'],
          'Heating or hammering disorders the magnetic domains.'),
        q('Who discovered that an electric current produces a magnetic field?', 'Oersted', ['Newton', 'Ohm', 'Archimedes'],
          'Hans Christian Oersted noticed a compass needle move near a current in 1820.'),
        q('What is the force on a current-carrying wire placed parallel to a magnetic field?', 'Zero', ['Maximum', 'Equal to the current', 'Equal to the field'],
          'The force is greatest at right angles and zero when the wire is parallel to the field.'),
        q('What is the angle between magnetic north and true north called?', 'The angle of declination', ['The angle of incidence', 'The angle of elevation', 'The critical angle'],
          'Declination is the difference between the directions of magnetic and geographic north.'),
      ]),
    ]),
    unit('phy10_u6', 'Unit 6: Electromagnetic Waves and Geometrical Optics', 'The electromagnetic spectrum, reflection, refraction, mirrors and lenses.', [
      stub('phy10_u6_spectrum', 'The Electromagnetic Spectrum'),
      stub('phy10_u6_reflection', 'Reflection and Mirrors'),
      stub('phy10_u6_refraction', 'Refraction and Lenses'),
      exam('phy10_u6_exam', 6, [
        q('What is the speed of light in a vacuum (about)?', '$3 \\times 10^8$ m/s', ['$3 \\times 10^5$ m/s', '340 m/s', '$3 \\times 10^{10}$ m/s'], 'All electromagnetic waves travel at about 3 × 10^8 m/s in a vacuum.'),
        q('In reflection, the angle of incidence is:', 'equal to the angle of reflection', ['twice the angle of reflection', 'always 90°', 'half the angle of reflection'], 'This is the law of reflection.'),
        q('An FM radio wave has frequency 100 MHz. What is its wavelength?', '3 m', ['300 m', '0.3 m', '30 m'], 'λ = c/f = 3 × 10^8 / 10^8 = 3 m.'),
      ]),
    ]),
  ],
});
