/*
 * Builds a seven-unit grade 9 physics course as one nested object literal and hands it to emit
 * together with a JSON path. Arguments are evaluated from the inside out, so the lesson text,
 * tables and questions of a topic exist before its topic call runs, then the enclosing unit, and
 * emit runs last on the complete tree. The array order is the order in which units, topics and
 * blocks are passed on. Units 1 to 5 fill their topics with explanations, a summary and closing
 * questions, while units 6 and 7 pass only an id and title per topic through stub and keep their
 * content in the exam.
 */
import { emit, exam, q, stub, table, text, topic, unit } from '../lib.ts';

/**
 * Tagging a template with String.raw keeps each backslash as typed, which the LaTeX needs: in an
 * untagged template the start of \frac would turn into a form feed, \text and \times would begin
 * with a tab, and \rho with a carriage return. Line breaks are kept too, so a lesson body begins
 * with the newline after its opening backtick. A backtick still ends the template and a dollar
 * sign directly before an opening brace still starts an interpolation, so neither can appear as
 * plain text. Ordinary quoted strings get no such treatment, which is why formulas inside answers
 * write \\times and \\text.
 */
const R = String.raw;

// Ids nest by prefix: phy9_u3_speed and phy9_u3_exam sit in phy9_u3, and the number given to exam
// matches its unit. In q the right answer comes second, before the array of wrong ones, and the
// explanation is last. Numeric questions repeat their data, so a changed value must be carried
// through all of these: 72 km/h gives 72 ÷ 3.6 = 20 m/s, while the wrong choice 259.2 comes from
// multiplying by 3.6. Gravity is 9.8 in the dam and student weight examples but 10 in others, so a
// result holds only for the g stated beside it.
emit('grade9/grade9_physics.json', {
  subject: 'Physics',
  grade: 9,
  units: [
    unit('phy9_u1', 'Unit 1: Physics and Human Society', 'What physics studies, how physicists work, and how physics serves society safely.', [
      topic('phy9_u1_branches', '🔭 Physics and Its Branches', [
        text(R`
# What is physics?

**Physics** is the study of matter, energy, and how they interact, from the smallest particles to the whole universe. Physicists look for a few general **laws** that explain many observations, and they write those laws in the language of mathematics.

## Why study physics?

- It explains everyday events: why a bicycle stays up, why the sky is blue, how a phone call travels.
- It is the base of chemistry, biology, geology and engineering.
- Almost every modern technology, from solar panels to hospital X-ray machines, grew out of physics.`),
        table('Main branches of physics', ['Branch', 'What it studies', 'Example'], [
          ['Mechanics', 'motion and forces', 'a falling stone'],
          ['Thermodynamics', 'heat and temperature', 'a car engine'],
          ['Optics', 'light', 'eyeglasses, cameras'],
          ['Electricity and magnetism', 'charges, currents, magnets', 'electric motors'],
          ['Waves and sound (acoustics)', 'vibrations and waves', 'musical instruments'],
          ['Atomic and nuclear physics', 'atoms and nuclei', 'radiotherapy'],
        ]),
        text(R`
# Physics at work in Ethiopia

A hydroelectric dam such as the Grand Ethiopian Renaissance Dam turns the **gravitational potential energy** of stored water into electrical energy. Water of mass $m$ falling through a height $h$ loses the energy

$$E_p = mgh$$

where $g \approx 9.8\ \text{m/s}^2$. For example, 1000 kg of water falling 100 m releases about $1000 \times 9.8 \times 100 = 980\,000\ \text{J}$, close to one megajoule.`, R`E_p = mgh`),
        text(R`
# Summary

- Physics studies matter, energy and their interactions.
- Its main branches are mechanics, thermodynamics, optics, electricity and magnetism, waves, and atomic and nuclear physics.
- Physics underlies other sciences and most technology.
- Energy changes, such as $E_p = mgh$ in a dam, are central to physics.`),
        q('Which branch of physics mainly studies light?', 'Optics', ['Mechanics', 'Acoustics', 'Thermodynamics'],
          'Optics is the study of light: reflection, refraction, lenses and optical instruments.'),
      ]),
      topic('phy9_u1_method', '🧪 The Scientific Method', [
        text(R`
# How physicists find things out

The **scientific method** is a careful way of answering questions about nature:

1. **Observe** something and ask a question.
2. Form a **hypothesis**: a testable guess at the answer.
3. **Experiment**: change one quantity and measure its effect.
4. **Analyse** the data, often with tables and graphs.
5. Draw a **conclusion** and **communicate** the results so others can repeat them.

## Variables

- The **independent variable** is the one you change.
- The **dependent variable** is the one you measure.
- **Controlled variables** are kept the same so the test is fair.`),
        text(R`
# Worked example: a pendulum

**Question.** Does the time of one swing (the period $T$) depend on the length $L$ of a pendulum?

**Hypothesis.** A longer pendulum swings more slowly.

**Experiment.** Change $L$ (independent), measure the time of 10 swings and divide by 10 to get $T$ (dependent); keep the bob's mass and the starting angle the same (controlled).

| Length L (m) | Time of 10 swings (s) | Period T (s) |
|---|---|---|
| 0.25 | 10.0 | 1.00 |
| 0.50 | 14.2 | 1.42 |
| 1.00 | 20.1 | 2.01 |

**Conclusion.** The period grows with length, as the theory predicts:

$$T = 2\pi\sqrt{\frac{L}{g}}$$`, R`T = 2\pi\sqrt{\frac{L}{g}}`),
        text(R`
# Summary

- The scientific method: observe, hypothesise, experiment, analyse, conclude, communicate.
- Change one variable at a time and control all the others.
- Timing many swings and dividing reduces the error of a single reading.
- A hypothesis that survives many tests can become part of a **theory**.`),
        q('In the pendulum experiment, which quantity is the dependent variable?', 'The period of the swing', ['The length of the string', 'The mass of the bob', 'The starting angle'],
          'The period is what is measured as a result of changing the length; the mass and angle are controlled.'),
      ]),
      topic('phy9_u1_safety', '🦺 Physics, Technology and Safety', [
        text(R`
# Physics and technology

**Technology** is the use of scientific knowledge to solve practical problems. Physics gave us electricity generation, radio and mobile networks, refrigeration, medical imaging and satellites.

## Careers that use physics

- **Engineers** design machines, buildings, power lines and dams.
- **Radiographers and doctors** use X-rays, ultrasound and MRI.
- **Meteorologists** forecast the weather for farmers and pilots.
- **Pilots and air-traffic controllers** rely on mechanics and electronics.
- **Teachers and researchers** pass on and extend knowledge.`),
        text(R`
# Key facts: safety in the physics laboratory

1. Never eat or drink in the laboratory.
2. Read the instructions before starting and follow the teacher's directions.
3. Keep water away from electrical sockets and connect circuits only with the supply switched off.
4. Tie back long hair and wear eye protection when heating or using springs under tension.
5. Report every breakage, spill or injury at once.
6. Know where the fire extinguisher and the first-aid kit are.

**Remember:** a current of only a few hundredths of an ampere through the body can be dangerous, so mains electricity is never used for student experiments.`),
        text(R`
# Summary

- Technology applies physics to everyday needs.
- Many careers, from engineering to medicine, depend on physics.
- Laboratory safety rules protect you and others: respect electricity, heat and glassware.
- Report accidents immediately.`),
        q('What should you do before connecting an electric circuit in the laboratory?', 'Make sure the power supply is switched off', ['Wet your hands to improve contact', 'Connect it directly to the mains socket', 'Remove the fuse'],
          'Circuits are connected with the supply off, and water and mains electricity are kept away from experiments.'),
      ]),
      exam('phy9_u1_exam', 1, [
        q('What does physics study?', 'Matter, energy and their interactions', ['Living things only', 'The history of science', 'Chemical reactions only'],
          'Physics is the science of matter and energy and how they interact.'),
        q('Which branch of physics studies heat and temperature?', 'Thermodynamics', ['Optics', 'Acoustics', 'Nuclear physics'],
          'Thermodynamics deals with heat, temperature and energy transfer.'),
        q('What is a hypothesis?', 'A testable prediction or explanation', ['A proven law of nature', 'A table of results', 'A safety rule'],
          'A hypothesis is a guess that can be tested by experiment.'),
        q('Why should only one variable be changed at a time in an experiment?', 'So that its effect can be identified', ['To make the experiment shorter', 'To use less equipment', 'Because the other variables cannot be measured'],
          'If several variables change together, you cannot tell which one caused the result.'),
        q('A student times 10 swings of a pendulum as 15.0 s. What is the period?', '1.5 s', ['15 s', '150 s', '0.67 s'],
          'The period is the time of one swing: 15.0 s ÷ 10 = 1.5 s.'),
        q('Which energy change takes place in a hydroelectric power station?', 'Gravitational potential energy to electrical energy', ['Chemical energy to light energy', 'Electrical energy to sound energy', 'Nuclear energy to heat'],
          'Falling water turns turbines, so its potential energy becomes kinetic and then electrical energy.'),
        q('Using $E_p = mgh$ with g = 10 m/s^2, how much potential energy does a 2 kg mass gain when lifted 5 m?', '100 J', ['10 J', '50 J', '20 J'],
          'E = mgh = 2 × 10 × 5 = 100 J.'),
        q('Which career uses X-rays to look inside the human body?', 'Radiographer', ['Meteorologist', 'Civil engineer', 'Pilot'],
          'Radiographers take X-ray images; they are trained in radiation physics and safety.'),
        q('Which of these is a safe laboratory practice?', 'Reporting a broken beaker at once', ['Drinking water at the bench', 'Touching sockets with wet hands', 'Leaving a hot plate on unattended'],
          'Breakages and spills are reported immediately so that they can be cleared safely.'),
        q('What is technology?', 'The use of scientific knowledge to solve practical problems', ['Another name for physics', 'The study of living things', 'A list of laboratory rules'],
          'Technology applies science, for example physics, to make useful devices and processes.'),
      ]),
    ]),
    unit('phy9_u2', 'Unit 2: Physical Quantities', 'SI units, prefixes and conversions, measurement, errors and significant figures.', [
      topic('phy9_u2_si', '📏 Base and Derived Quantities', [
        text(R`
# Physical quantities

A **physical quantity** is anything that can be measured and written as a number with a unit, such as $5\ \text{kg}$ or $20\ \text{m/s}$.

## Base quantities

The International System of Units (**SI**) is built on seven **base quantities**. All others are **derived** from them by multiplying or dividing.`),
        table('The seven SI base quantities', ['Quantity', 'SI unit', 'Symbol'], [
          ['Length', 'metre', 'm'],
          ['Mass', 'kilogram', 'kg'],
          ['Time', 'second', 's'],
          ['Electric current', 'ampere', 'A'],
          ['Thermodynamic temperature', 'kelvin', 'K'],
          ['Amount of substance', 'mole', 'mol'],
          ['Luminous intensity', 'candela', 'cd'],
        ]),
        text(R`
# Worked examples: derived units

**Density** is mass divided by volume:

$$\rho = \frac{m}{V}$$

A block of mass 2 kg with volume $0.001\ \text{m}^3$ has $\rho = \frac{2}{0.001} = 2000\ \text{kg/m}^3$.

**Force** is mass times acceleration, so its unit is $\text{kg} \cdot \text{m/s}^2$, called the **newton** (N).

| Derived quantity | Formula | SI unit |
|---|---|---|
| Area | length × width | $\text{m}^2$ |
| Speed | distance ÷ time | m/s |
| Force | mass × acceleration | N = $\text{kg m/s}^2$ |
| Pressure | force ÷ area | Pa = $\text{N/m}^2$ |
| Work, energy | force × distance | J = N m |`, R`\rho = \frac{m}{V}`),
        text(R`
# Summary

- A physical quantity = number × unit.
- SI has seven base quantities: length, mass, time, current, temperature, amount of substance and luminous intensity.
- Derived quantities (area, speed, density, force, pressure, energy) are built from base quantities.
- Writing the units in a calculation checks that a formula makes sense.`),
        q('Which of these is an SI base unit?', 'Ampere', ['Newton', 'Joule', 'Pascal'],
          'The ampere (current) is a base unit. The newton, joule and pascal are derived units.'),
        q('A stone has mass 0.6 kg and volume 0.0002 m^3. What is its density?', '3000 kg/m^3', ['1200 kg/m^3', '300 kg/m^3', '0.00012 kg/m^3'],
          'Density = m/V = 0.6 ÷ 0.0002 = 3000 kg/m³.'),
      ]),
      topic('phy9_u2_prefix', '🔁 Prefixes, Scientific Notation and Conversions', [
        text(R`
# Scientific notation

Very large and very small numbers are written as $a \times 10^n$ with $1 \leq a < 10$ and $n$ an integer:

- the distance to the Sun, about 150 000 000 000 m, is $1.5 \times 10^{11}\ \text{m}$;
- the width of a hair, about 0.00007 m, is $7 \times 10^{-5}\ \text{m}$.

## SI prefixes

| Prefix | Symbol | Factor |
|---|---|---|
| giga | G | $10^9$ |
| mega | M | $10^6$ |
| kilo | k | $10^3$ |
| centi | c | $10^{-2}$ |
| milli | m | $10^{-3}$ |
| micro | µ | $10^{-6}$ |
| nano | n | $10^{-9}$ |`),
        text(R`
# Worked examples: converting units

**Example 1.** Convert 72 km/h to m/s.

$$72\ \frac{\text{km}}{\text{h}} = \frac{72 \times 1000\ \text{m}}{3600\ \text{s}}$$

$$= 20\ \text{m/s}$$

**Example 2.** Convert $2.5\ \text{g/cm}^3$ to $\text{kg/m}^3$. Since $1\ \text{g} = 10^{-3}\ \text{kg}$ and $1\ \text{cm}^3 = 10^{-6}\ \text{m}^3$,

$$2.5\ \frac{\text{g}}{\text{cm}^3} = 2.5 \times \frac{10^{-3}\ \text{kg}}{10^{-6}\ \text{m}^3}$$

$$= 2500\ \text{kg/m}^3$$

**Tip:** multiply by a **conversion factor** equal to 1, such as $\frac{1000\ \text{m}}{1\ \text{km}}$, and cancel units like numbers.`),
        text(R`
# Summary

- Scientific notation: $a \times 10^n$ with $1 \leq a < 10$.
- Prefixes replace powers of ten: k = $10^3$, m = $10^{-3}$, µ = $10^{-6}$.
- To change km/h into m/s, divide by 3.6.
- Cancel units step by step; the units left over must match the answer's quantity.`),
        q('Convert 90 km/h to m/s.', '25 m/s', ['9 m/s', '324 m/s', '15 m/s'],
          '90 × 1000 m ÷ 3600 s = 25 m/s (or 90 ÷ 3.6 = 25).'),
        q('How is 0.00052 m written in scientific notation?', '$5.2 \\times 10^{-4}$ m', ['$5.2 \\times 10^{4}$ m', '$52 \\times 10^{-5}$ m', '$5.2 \\times 10^{-3}$ m'],
          'Move the decimal point four places to the right to get 5.2, so the power is $10^{-4}$. 52 × $10^{-5}$ is equal in value but not in standard form.'),
      ]),
      topic('phy9_u2_measure', '🎯 Measurement, Errors and Significant Figures', [
        text(R`
# Measuring instruments

| Instrument | Typical use | Smallest reading |
|---|---|---|
| Metre rule | lengths of books, tables | 1 mm |
| Vernier caliper | diameters of pipes, depths | 0.1 mm |
| Micrometer screw gauge | thickness of wire, paper | 0.01 mm |
| Stopwatch | time intervals | 0.01 s |

## Accuracy and precision

- **Accuracy**: how close a measurement is to the true value.
- **Precision**: how close repeated measurements are to each other.

## Errors

- **Random errors** scatter readings both ways; reduce them by repeating and averaging.
- **Systematic errors** shift every reading the same way, for example a **zero error** or **parallax** from reading a scale at an angle.`),
        text(R`
# Key facts: significant figures

The **significant figures** of a measurement are the digits that are known reliably, plus one estimated digit.

1. Non-zero digits are significant: 4.27 has 3.
2. Zeros between non-zero digits are significant: 5.08 has 3.
3. Leading zeros are not significant: 0.0045 has 2.
4. Trailing zeros after a decimal point are significant: 0.00450 has 3 and $2.30 \times 10^3$ has 3.

**Calculations.** When multiplying or dividing, round the answer to the smallest number of significant figures among the data:

$$2.5\ \text{m} \times 3.42\ \text{m} = 8.55\ \text{m}^2$$

which is written as $8.6\ \text{m}^2$

because 2.5 has only two significant figures.`),
        text(R`
# Summary

- Choose an instrument whose smallest reading suits the size of the object.
- Accuracy is closeness to the true value; precision is agreement between repeats.
- Repeat readings to reduce random errors; check zero errors and avoid parallax.
- Leading zeros are never significant; trailing zeros after a decimal point are.
- Round products and quotients to the fewest significant figures in the data.`),
        q('How many significant figures does 0.00450 have?', '3', ['2', '5', '6'],
          'The leading zeros are not significant; 4, 5 and the trailing zero after the decimal point are, giving 3.'),
        q('Which instrument is best for measuring the diameter of a thin wire?', 'Micrometer screw gauge', ['Metre rule', 'Measuring tape', 'Stopwatch'],
          'A micrometer reads to 0.01 mm, fine enough for a thin wire.'),
      ]),
      exam('phy9_u2_exam', 2, [
        q('What is the SI unit of mass?', 'Kilogram', ['Gram', 'Newton', 'Pound'],
          'The kilogram (kg) is the SI base unit of mass. The newton is a unit of force.'),
        q('Which of these is a derived quantity?', 'Speed', ['Length', 'Time', 'Mass'],
          'Speed is distance divided by time, so it is derived from two base quantities.'),
        q('Which unit is equal to the newton?', '$\\text{kg m/s}^2$', ['$\\text{kg m/s}$', '$\\text{kg m}^2\\text{/s}$', '$\\text{kg/m}^3$'],
          'Force = mass × acceleration, so 1 N = 1 kg × 1 m/s².'),
        q('What does the prefix "milli" mean?', '$10^{-3}$', ['$10^{3}$', '$10^{-6}$', '$10^{-2}$'],
          'Milli means one thousandth: 1 mm = $10^{-3}$ m.'),
        q('Convert 36 km/h to m/s.', '10 m/s', ['3.6 m/s', '129.6 m/s', '36 m/s'],
          '36 ÷ 3.6 = 10 m/s.'),
        q('A liquid has a density of 1.2 g/cm^3. What is this in kg/m^3?', '1200 kg/m^3', ['12 kg/m^3', '0.0012 kg/m^3', '120 kg/m^3'],
          '1 g/cm³ = 1000 kg/m³, so 1.2 g/cm³ = 1200 kg/m³.'),
        q('How many significant figures does 5.08 have?', '3', ['2', '1', '4'],
          'A zero between non-zero digits is significant: 5, 0 and 8.'),
        q('Reading a scale at an angle instead of straight on causes which error?', 'Parallax error', ['Zero error', 'Random error only', 'No error'],
          'Viewing from an angle shifts the apparent position of the pointer: a parallax error.'),
        q('Repeated readings of 5.2 cm, 5.2 cm and 5.3 cm for a rod that is really 6.0 cm long are:', 'precise but not accurate', ['accurate and precise', 'accurate but not precise', 'neither precise nor accurate'],
          'The readings agree closely (precise) but are far from the true value (not accurate).'),
        q('What is 3.0 m × 4.25 m, with the right number of significant figures?', '$13\\ \\text{m}^2$', ['$12.75\\ \\text{m}^2$', '$12.8\\ \\text{m}^2$', '$12\\ \\text{m}^2$'],
          '3.0 × 4.25 = 12.75, and 3.0 has two significant figures, so the answer rounds to 13 m².'),
        q('The mass of a grain of sand is 0.000 002 kg. Which is this in milligrams?', '2 mg', ['0.2 mg', '20 mg', '2000 mg'],
          '0.000002 kg = 2 × $10^{-6}$ kg = 2 × $10^{-3}$ g = 2 mg.'),
      ]),
    ]),
    unit('phy9_u3', 'Unit 3: Motion in a Straight Line', 'Distance and displacement, speed, velocity, acceleration and graphs of motion.', [
      topic('phy9_u3_position', '📍 Position, Distance and Displacement', [
        text(R`
# Describing where something is

To describe motion we first choose a **reference point** (origin) and a positive direction. The **position** $x$ of an object is its distance and direction from the origin.

- **Distance** is the total length of the path travelled. It is a **scalar**: it has size only.
- **Displacement** is the change of position, $\Delta x = x_f - x_i$, from the start to the end point in a straight line. It is a **vector**: it has size and direction.

$$\Delta x = x_f - x_i$$`),
        text(R`
# Worked example: a walk to the market

Take the school as the origin and east as positive. Meron walks 600 m east to the market, then 200 m west to a friend's house.

| Quantity | Value |
|---|---|
| Final position $x_f$ | $600 - 200 = 400$ m (east of school) |
| Distance travelled | $600 + 200 = 800$ m |
| Displacement $\Delta x$ | $400 - 0 = 400$ m east |

If she then walks back to school, her distance becomes 1200 m but her displacement is **zero**, because she ends where she started.`),
        text(R`
# Summary

- Choose an origin and a positive direction first.
- Distance is the total path length (scalar).
- Displacement is the straight-line change of position with a direction (vector).
- A round trip has a distance but zero displacement.`),
        q('A runner goes once around a 400 m track and stops at the start. What is the displacement?', '0 m', ['400 m', '800 m', '200 m'],
          'The runner ends at the starting point, so the change of position is zero, although the distance is 400 m.'),
      ]),
      topic('phy9_u3_speed', '🏃 Speed and Velocity', [
        text(R`
# Speed

**Average speed** is the total distance divided by the total time:

$$\text{average speed} = \frac{\text{total distance}}{\text{total time}}$$

Its SI unit is m/s; km/h is also common (1 m/s = 3.6 km/h).

# Velocity

**Average velocity** is displacement divided by time. It has a direction:

$$\bar{v} = \frac{\Delta x}{\Delta t}$$

An object moving with the **same velocity** all the time is in **uniform motion**: it covers equal displacements in equal times along a straight line.`, R`\bar{v} = \frac{\Delta x}{\Delta t}`),
        text(R`
# Worked examples

**Example 1.** A minibus travels 30 km in the first half hour and 20 km in the next half hour.

$$\text{average speed} = \frac{30 + 20}{0.5 + 0.5} = 50\ \text{km/h}$$

**Example 2.** In the market walk (600 m east, then 200 m west) Meron took 10 minutes, that is 600 s.

- Average speed: $\frac{800\ \text{m}}{600\ \text{s}} \approx 1.33$ m/s.
- Average velocity: $\frac{400\ \text{m}}{600\ \text{s}} \approx 0.67$ m/s east.

**Example 3.** How long does a car moving uniformly at 20 m/s take to cover 1 km? $t = \frac{1000}{20} = 50$ s.`),
        text(R`
# Summary

- Average speed = total distance ÷ total time (scalar).
- Average velocity = displacement ÷ time (vector).
- To change km/h into m/s divide by 3.6; from m/s to km/h multiply by 3.6.
- In uniform motion the velocity does not change.`),
        q('A cyclist rides 12 km in 40 minutes. What is the average speed in km/h?', '18 km/h', ['12 km/h', '30 km/h', '0.3 km/h'],
          '40 minutes is 2/3 h, and 12 ÷ (2/3) = 18 km/h.'),
      ]),
      topic('phy9_u3_accel', '🚀 Acceleration and the Equations of Motion', [
        text(R`
# Acceleration

**Acceleration** is the rate of change of velocity:

$$a = \frac{v - u}{t}$$

where $u$ is the initial velocity, $v$ the final velocity and $t$ the time taken. Its SI unit is $\text{m/s}^2$. If the velocity decreases, the acceleration is negative (a **deceleration**).

# Equations of uniformly accelerated motion

For constant acceleration in a straight line:

$$v = u + at$$

$$s = ut + \frac{1}{2}at^2$$

$$v^2 = u^2 + 2as$$`, R`a = \frac{v - u}{t}`),
        text(R`
# Worked examples

**Example 1.** A bajaj starts from rest and reaches 12 m/s in 6 s. Its acceleration is $a = \frac{12 - 0}{6} = 2\ \text{m/s}^2$.

**Example 2.** How far does it travel in those 6 s?

$$s = 0 \times 6 + \frac{1}{2} \times 2 \times 6^2 = 36\ \text{m}$$

**Example 3.** A car moving at 15 m/s brakes with a deceleration of $3\ \text{m/s}^2$. Its stopping distance follows from $0 = 15^2 - 2 \times 3 \times s$:

$$s = \frac{225}{6} = 37.5\ \text{m}$$`),
        text(R`
# Summary

- Acceleration = change of velocity ÷ time, in $\text{m/s}^2$.
- A negative acceleration slows an object down.
- $v = u + at$, $s = ut + \frac{1}{2}at^2$ and $v^2 = u^2 + 2as$ hold when the acceleration is constant.
- "Starts from rest" means $u = 0$; "comes to rest" means $v = 0$.`),
        q('A train slows from 25 m/s to 10 m/s in 5 s. What is its acceleration?', '−3 m/s^2', ['3 m/s^2', '−7 m/s^2', '7 m/s^2'],
          'a = (10 − 25)/5 = −3 m/s²; the minus sign shows it is slowing down.'),
      ]),
      topic('phy9_u3_graphs', '📈 Graphs of Motion', [
        text(R`
# Distance–time and velocity–time graphs

**Distance–time (or position–time) graph**

- The **slope** gives the speed (velocity).
- A straight sloping line means constant speed; a horizontal line means the object is at rest; a curve that gets steeper means it is speeding up.

**Velocity–time graph**

- The **slope** gives the acceleration.
- The **area** under the graph gives the displacement.
- A horizontal line means constant velocity; a straight sloping line means constant acceleration.`),
        text(R`
# Worked example: reading a velocity–time graph

A car's velocity is recorded every 2 s:

| Time (s) | 0 | 2 | 4 | 6 | 8 |
|---|---|---|---|---|---|
| Velocity (m/s) | 0 | 4 | 8 | 8 | 8 |

- From 0 to 4 s the line slopes up steadily: $a = \frac{8 - 0}{4} = 2\ \text{m/s}^2$.
- From 4 s to 8 s the line is horizontal: constant velocity, $a = 0$.
- Displacement = area = triangle + rectangle:

$$\frac{1}{2} \times 4 \times 8 + 4 \times 8 = 16 + 32 = 48\ \text{m}$$`),
        text(R`
# Summary

- Slope of a distance–time graph = speed.
- Slope of a velocity–time graph = acceleration.
- Area under a velocity–time graph = displacement.
- Horizontal distance–time line: at rest. Horizontal velocity–time line: constant velocity.`),
        q('On a distance–time graph, what does a horizontal line show?', 'The object is at rest', ['The object moves at constant speed', 'The object is accelerating', 'The object moves backwards quickly'],
          'The distance does not change with time, so the object is not moving.'),
      ]),
      exam('phy9_u3_exam', 3, [
        q('A runner covers 100 m in 12.5 s. What is the average speed?', '8 m/s', ['12.5 m/s', '1250 m/s', '0.125 m/s'], 'Speed = distance ÷ time = 100 ÷ 12.5 = 8 m/s.'),
        q('A bus speeds up from rest to 20 m/s in 4 s. What is its acceleration?', '5 m/s^2', ['80 m/s^2', '0.2 m/s^2', '24 m/s^2'], 'a = (v − u) / t = (20 − 0) / 4 = 5 m/s².'),
        q('Which equation gives the final velocity of uniformly accelerated motion?', '$v = u + at$', ['$v = u - at^2$', '$v = at^2$', '$v = \\frac{u}{t}$'], 'Acceleration is the change of velocity per second, so v = u + at.'),
        q('Which quantity is a vector?', 'Displacement', ['Distance', 'Speed', 'Time'],
          'Displacement has a direction; distance, speed and time do not.'),
        q('A girl walks 300 m north and then 100 m south. What is her displacement?', '200 m north', ['400 m north', '200 m south', '400 m south'],
          'Taking north as positive: 300 − 100 = 200 m, in the northward direction.'),
        q('What is 72 km/h in m/s?', '20 m/s', ['72 m/s', '7.2 m/s', '259.2 m/s'],
          'Divide by 3.6: 72 ÷ 3.6 = 20 m/s.'),
        q('A car starts from rest and accelerates at 3 m/s^2 for 4 s. How far does it go?', '24 m', ['12 m', '48 m', '7 m'],
          's = ut + ½at^2 = 0 + ½ × 3 × 16 = 24 m.'),
        q('A motorbike moving at 10 m/s accelerates at 2 m/s^2 for 5 s. What is its final velocity?', '20 m/s', ['12 m/s', '17 m/s', '50 m/s'],
          'v = u + at = 10 + 2 × 5 = 20 m/s.'),
        q('What does the slope of a velocity–time graph give?', 'Acceleration', ['Displacement', 'Distance', 'Time'],
          'The slope is the change of velocity divided by the change of time.'),
        q('A velocity–time graph is a horizontal line at 5 m/s for 10 s. What is the displacement?', '50 m', ['5 m', '2 m', '0.5 m'],
          'The area under the line is a rectangle: 5 m/s × 10 s = 50 m.'),
      ]),
    ]),
    unit('phy9_u4', 'Unit 4: Force, Work, Energy and Power', "Newton's laws, work, kinetic and potential energy, conservation of energy and power.", [
      topic('phy9_u4_force', "🍎 Force and Newton's Laws", [
        text(R`
# What is a force?

A **force** is a push or a pull. It can start an object moving, stop it, change its speed or direction, or change its shape. Force is a **vector** measured in **newtons (N)** with a spring balance (newton meter).

# Newton's three laws of motion

1. **First law (inertia):** an object stays at rest or moves at constant velocity unless an unbalanced force acts on it.
2. **Second law:** the acceleration of an object is proportional to the net force and inversely proportional to its mass:

$$F = ma$$

3. **Third law:** when object A exerts a force on object B, B exerts an equal and opposite force on A ("action and reaction").`, R`F = ma`),
        text(R`
# Worked examples

**Example 1.** What net force gives a 1200 kg car an acceleration of $2\ \text{m/s}^2$?

$$F = ma = 1200 \times 2 = 2400\ \text{N}$$

**Example 2. Weight.** Weight is the force of gravity on a mass: $W = mg$. A 50 kg student has weight $50 \times 9.8 = 490$ N on Earth. On the Moon, where $g \approx 1.6\ \text{m/s}^2$, the same student weighs only about 80 N, but the **mass is still 50 kg**.

**Example 3. Third law.** When you push on a wall, the wall pushes back on you with the same force. A rocket pushes gases backwards, and the gases push the rocket forwards.`),
        text(R`
# Summary

- A force is a push or pull, measured in newtons.
- First law: no unbalanced force, no change in motion.
- Second law: $F = ma$.
- Third law: action and reaction are equal and opposite and act on different objects.
- Weight $W = mg$ changes from place to place; mass does not.`),
        q('What net force is needed to accelerate a 5 kg box at 3 m/s^2?', '15 N', ['8 N', '1.67 N', '2 N'],
          'F = ma = 5 × 3 = 15 N.'),
      ]),
      topic('phy9_u4_work', '🏋️ Work', [
        text(R`
# Work in physics

In physics, **work** is done when a force moves an object in the direction of the force:

$$W = Fd$$

where $F$ is the force in newtons and $d$ the distance moved in the direction of the force, in metres. The unit of work is the **joule (J)**: 1 J = 1 N × 1 m.

If the force acts at an angle $\theta$ to the motion, only the part along the motion does work: $W = Fd\cos\theta$.

**No work is done** when the object does not move (pushing a wall) or when the force is at right angles to the motion (carrying a bag horizontally at constant speed, ignoring the start and stop).`, R`W = Fd`),
        text(R`
# Worked examples

**Example 1.** A farmer pushes a cart with a force of 150 N through 20 m. The work done is $W = 150 \times 20 = 3000$ J.

**Example 2.** How much work is done lifting a 10 kg sack of teff onto a shelf 1.5 m high? ($g = 10\ \text{m/s}^2$)

The lifting force equals the weight, $F = mg = 100$ N, so $W = 100 \times 1.5 = 150$ J.

**Example 3.** A child pulls a toy with a force of 20 N along a string at 60° to the ground for 5 m:

$$W = 20 \times 5 \times \cos 60^\circ = 50\ \text{J}$$`),
        text(R`
# Summary

- Work = force × distance moved in the direction of the force.
- Unit: joule (J), equal to one newton metre.
- No movement, or a force at right angles to the motion, means no work.
- At an angle: $W = Fd\cos\theta$.`),
        q('A force of 40 N pushes a box 3 m along the floor. How much work is done?', '120 J', ['13.3 J', '43 J', '37 J'],
          'W = F × d = 40 × 3 = 120 J.'),
      ]),
      topic('phy9_u4_energy', '⚡ Kinetic and Potential Energy', [
        text(R`
# Energy

**Energy** is the ability to do work. It is measured in joules. Two important forms in mechanics are:

**Kinetic energy** (energy of motion):

$$E_k = \frac{1}{2}mv^2$$

**Gravitational potential energy** (energy due to height):

$$E_p = mgh$$

# Conservation of energy

Energy cannot be created or destroyed; it only changes from one form to another. When a stone falls, its potential energy changes into kinetic energy. (Some is changed to heat and sound by air resistance and on impact.)`, R`E_k = \frac{1}{2}mv^2`),
        text(R`
# Worked examples

**Example 1.** A 60 kg runner moves at 5 m/s. Her kinetic energy is $E_k = \frac{1}{2} \times 60 \times 5^2 = 750$ J.

**Example 2.** A 2 kg stone is lifted to a height of 20 m ($g = 10\ \text{m/s}^2$): $E_p = 2 \times 10 \times 20 = 400$ J.

**Example 3.** If the stone is dropped, how fast is it moving just before it hits the ground (ignoring air resistance)? All 400 J become kinetic energy:

$$\frac{1}{2} \times 2 \times v^2 = 400 \Rightarrow v^2 = 400 \Rightarrow v = 20\ \text{m/s}$$

| Height | $E_p$ | $E_k$ | Total |
|---|---|---|---|
| 20 m (top) | 400 J | 0 J | 400 J |
| 10 m | 200 J | 200 J | 400 J |
| 0 m (bottom) | 0 J | 400 J | 400 J |`),
        text(R`
# Summary

- Energy is the ability to do work, measured in joules.
- $E_k = \frac{1}{2}mv^2$: doubling the speed makes the kinetic energy four times as large.
- $E_p = mgh$.
- Energy is conserved: it changes form but the total stays the same.`),
        q('What is the kinetic energy of a 4 kg ball moving at 3 m/s?', '18 J', ['12 J', '6 J', '36 J'],
          'E_k = ½ × 4 × 3^2 = ½ × 4 × 9 = 18 J.'),
      ]),
      topic('phy9_u4_power', '🔌 Power', [
        text(R`
# Power

**Power** is the rate of doing work, or the rate at which energy is transferred:

$$P = \frac{W}{t}$$

The unit of power is the **watt (W)**: 1 W = 1 J/s. Larger units are the kilowatt (1 kW = 1000 W) and the megawatt (1 MW = 1 000 000 W).

Two machines may do the same work, but the more powerful one does it in **less time**.`, R`P = \frac{W}{t}`),
        text(R`
# Worked examples

**Example 1.** A water pump does 6000 J of work in 30 s. Its power is $P = \frac{6000}{30} = 200$ W.

**Example 2.** A 50 kg student runs up stairs 6 m high in 10 s ($g = 10\ \text{m/s}^2$).

$$W = mgh = 50 \times 10 \times 6 = 3000\ \text{J}$$

$$P = \frac{3000}{10} = 300\ \text{W}$$

**Example 3. Energy used by a lamp.** A 60 W bulb left on for one hour uses $60 \times 3600 = 216\,000$ J of energy.

| Device | Typical power |
|---|---|
| LED bulb | 10 W |
| Mobile phone charger | 5 to 20 W |
| Electric kettle | about 2 kW |`),
        text(R`
# Summary

- Power = work ÷ time, measured in watts (1 W = 1 J/s).
- 1 kW = 1000 W.
- Energy used = power × time.
- A more powerful machine does the same work in a shorter time.`),
        q('A motor does 1500 J of work in 5 s. What is its power?', '300 W', ['7500 W', '1505 W', '0.003 W'],
          'P = W ÷ t = 1500 ÷ 5 = 300 W.'),
      ]),
      exam('phy9_u4_exam', 4, [
        q('How much work is done when a 10 N force moves a box 5 m in the direction of the force?', '50 J', ['2 J', '15 J', '0.5 J'], 'W = F × d = 10 × 5 = 50 J.'),
        q('What is the kinetic energy of a 2 kg ball moving at 3 m/s?', '9 J', ['6 J', '18 J', '3 J'], 'KE = ½mv² = ½ × 2 × 3² = 9 J.'),
        q('A motor does 600 J of work in 20 s. What is its power?', '30 W', ['12 000 W', '580 W', '0.03 W'], 'P = W ÷ t = 600 ÷ 20 = 30 W.'),
        q("Which of Newton's laws is described by F = ma?", 'The second law', ['The first law', 'The third law', 'The law of gravitation'],
          'The second law links net force, mass and acceleration.'),
        q('What is the weight of a 70 kg man on Earth? (g = 10 m/s^2)', '700 N', ['70 N', '7 N', '7000 N'],
          'W = mg = 70 × 10 = 700 N.'),
        q('A swimmer pushes the water backwards and moves forwards. Which law explains this?', "Newton's third law", ["Newton's first law", 'The law of conservation of mass', "Hooke's law"],
          'Action (pushing water back) and reaction (water pushing the swimmer forward) are equal and opposite.'),
        q('In which case is no work done on the object?', 'Pushing hard against a wall that does not move', ['Lifting a bucket of water', 'Pushing a cart along a road', 'Pulling a box across the floor'],
          'Work needs movement in the direction of the force.'),
        q('What is the potential energy gained by a 5 kg mass lifted 4 m? (g = 10 m/s^2)', '200 J', ['20 J', '9 J', '2000 J'],
          'E_p = mgh = 5 × 10 × 4 = 200 J.'),
        q('If the speed of a car doubles, its kinetic energy becomes:', 'four times as large', ['twice as large', 'the same', 'half as large'],
          'E_k depends on v^2, and 2^2 = 4.'),
        q('What is 2.5 kW in watts?', '2500 W', ['250 W', '25 W', '0.0025 W'],
          '1 kW = 1000 W, so 2.5 kW = 2500 W.'),
      ]),
    ]),
    unit('phy9_u5', 'Unit 5: Simple Machines', 'Levers, pulleys, inclined planes, mechanical advantage and efficiency.', [
      topic('phy9_u5_types', '🔧 Types of Simple Machines', [
        text(R`
# What is a machine?

A **machine** is a device that makes work easier, by letting a small force (the **effort**) overcome a larger force (the **load**), by changing the direction of a force, or by increasing speed. Machines do **not** reduce the work needed; they change how the force is applied.

# The six simple machines

- **Lever**: a rigid bar that turns about a **fulcrum** (pivot): crowbar, seesaw.
- **Pulley**: a wheel with a rope over it: lifting water from a well.
- **Inclined plane**: a sloping surface: a ramp for loading a truck.
- **Wheel and axle**: a large wheel fixed to a small axle: a screwdriver handle, a well windlass.
- **Wedge**: two inclined planes back to back: an axe, a knife.
- **Screw**: an inclined plane wrapped round a cylinder: a car jack, a bottle top.`),
        table('The three classes of lever', ['Class', 'Arrangement', 'Examples'], [
          ['First', 'fulcrum between effort and load', 'seesaw, crowbar, scissors'],
          ['Second', 'load between fulcrum and effort', 'wheelbarrow, bottle opener, nutcracker'],
          ['Third', 'effort between fulcrum and load', 'tweezers, fishing rod, human forearm'],
        ]),
        text(R`
# Summary

- Machines make work easier but do not reduce the work done.
- The six simple machines are the lever, pulley, inclined plane, wheel and axle, wedge and screw.
- Levers are first, second or third class depending on where the fulcrum, load and effort are.
- A wheelbarrow is a second-class lever; tweezers are a third-class lever.`),
        q('A wheelbarrow is which class of lever?', 'Second class', ['First class', 'Third class', 'It is not a lever'],
          'The load is between the fulcrum (the wheel) and the effort (the handles).'),
      ]),
      topic('phy9_u5_ma', '⚖️ Mechanical Advantage and Velocity Ratio', [
        text(R`
# Mechanical advantage

The **mechanical advantage (MA)** tells how many times a machine multiplies the effort:

$$\text{MA} = \frac{\text{load}}{\text{effort}}$$

# Velocity ratio

The **velocity ratio (VR)** compares the distances moved:

$$\text{VR} = \frac{\text{distance moved by the effort}}{\text{distance moved by the load}}$$

| Machine | Velocity ratio |
|---|---|
| Lever | effort arm ÷ load arm |
| Inclined plane | length of slope ÷ height |
| Pulley system | number of rope sections supporting the load |
| Wheel and axle | radius of wheel ÷ radius of axle |`, R`\text{MA} = \frac{\text{load}}{\text{effort}}`),
        text(R`
# Worked examples

**Example 1.** A crowbar lifts a 900 N stone when a worker pushes with 300 N. $\text{MA} = \frac{900}{300} = 3$.

**Example 2.** A ramp 6 m long rises 1.5 m. Its velocity ratio is $\frac{6}{1.5} = 4$.

**Example 3.** A lever has an effort arm of 1.2 m and a load arm of 0.3 m. $\text{VR} = \frac{1.2}{0.3} = 4$. With no friction, an effort of 50 N could lift a 200 N load.

**Trade-off:** a machine with a large velocity ratio lets a small force lift a large load, but the effort must move a **larger distance**.`),
        text(R`
# Summary

- MA = load ÷ effort.
- VR = distance moved by effort ÷ distance moved by load.
- VR can be found from the dimensions of the machine.
- A small effort over a long distance can move a large load over a short distance.`),
        q('A ramp is 10 m long and rises 2 m. What is its velocity ratio?', '5', ['20', '12', '0.2'],
          'VR = length ÷ height = 10 ÷ 2 = 5.'),
      ]),
      topic('phy9_u5_eff', '📉 Efficiency', [
        text(R`
# Efficiency of a machine

No real machine is perfect: some of the input work is wasted, mainly overcoming **friction** and lifting moving parts of the machine itself.

$$\text{efficiency} = \frac{\text{work output}}{\text{work input}} \times 100\,\%$$

Since work output = load × distance moved by load and work input = effort × distance moved by effort, this is the same as

$$\text{efficiency} = \frac{\text{MA}}{\text{VR}} \times 100\,\%$$

The efficiency of a real machine is always **less than 100 %**.`, R`\eta = \frac{\text{MA}}{\text{VR}} \times 100\,\%`),
        text(R`
# Worked example: pushing a load up a ramp

A 600 N sack is pushed up a ramp 8 m long to a platform 2 m high, using an effort of 200 N.

- Work output = $600 \times 2 = 1200$ J.
- Work input = $200 \times 8 = 1600$ J.
- Efficiency = $\frac{1200}{1600} \times 100\,\% = 75\,\%$.

Check with ratios: $\text{MA} = \frac{600}{200} = 3$ and $\text{VR} = \frac{8}{2} = 4$, so efficiency $= \frac{3}{4} \times 100\,\% = 75\,\%$ ✔

**Improving efficiency:** oil or grease the moving parts, use smooth surfaces and light materials.`),
        text(R`
# Summary

- Efficiency = work output ÷ work input × 100 % = MA ÷ VR × 100 %.
- Real machines are less than 100 % efficient because of friction.
- Lubrication and smooth surfaces raise efficiency.
- The wasted energy usually becomes heat.`),
        q('A machine does 800 J of useful work when 1000 J of work is put in. What is its efficiency?', '80 %', ['125 %', '20 %', '800 %'],
          'Efficiency = 800 ÷ 1000 × 100 % = 80 %.'),
      ]),
      exam('phy9_u5_exam', 5, [
        q('A machine lifts a 600 N load with a 200 N effort. What is its mechanical advantage?', '3', ['400', '0.33', '800'], 'MA = load ÷ effort = 600 ÷ 200 = 3.'),
        q('In which class of lever is the fulcrum between the load and the effort?', 'First class', ['Second class', 'Third class', 'None of the classes'], 'A seesaw or crowbar has the fulcrum in the middle: a first-class lever.'),
        q('A machine has MA = 4 and velocity ratio 5. What is its efficiency?', '80 %', ['125 %', '20 %', '9 %'], 'Efficiency = MA ÷ VR × 100 % = 4 ÷ 5 × 100 % = 80 %.'),
        q('Which simple machine is an axe blade?', 'A wedge', ['A pulley', 'A wheel and axle', 'A lever of the third class'],
          'A wedge is two inclined planes back to back.'),
        q('Which is a third-class lever?', 'Tweezers', ['A seesaw', 'A wheelbarrow', 'A bottle opener'],
          'In tweezers the effort is between the fulcrum and the load.'),
        q('What is the velocity ratio of a pulley system in which 4 rope sections support the load?', '4', ['2', '8', '1'],
          'The VR of a pulley system equals the number of supporting rope sections.'),
        q('Why is the efficiency of a real machine always less than 100 %?', 'Some work is wasted against friction', ['Machines create extra energy', 'The load is always zero', 'The effort is always zero'],
          'Friction and moving parts waste part of the input work, mostly as heat.'),
        q('A lever has an effort arm of 2 m and a load arm of 0.5 m. What is its velocity ratio?', '4', ['1', '2.5', '0.25'],
          'VR = 2 ÷ 0.5 = 4.'),
        q('Do machines reduce the amount of work needed to do a job?', 'No, they change how the force is applied', ['Yes, always by half', 'Yes, machines create energy', 'Only levers reduce work'],
          'A machine can reduce the force needed, but the effort must then move farther.'),
        q('How can the efficiency of a pulley system be improved?', 'By oiling the pulleys', ['By adding sand to the axle', 'By using a rusty rope', 'By making the pulleys heavier'],
          'Lubrication reduces friction, so less work is wasted.'),
      ]),
    ]),
    unit('phy9_u6', 'Unit 6: Fluid Statics', 'Pressure in solids, liquids and gases, Pascal’s principle and Archimedes’ principle.', [
      stub('phy9_u6_pressure', 'Pressure'),
      stub('phy9_u6_liquid', 'Pressure in Liquids'),
      stub('phy9_u6_pascal', "Pascal's Principle"),
      stub('phy9_u6_archimedes', "Archimedes' Principle and Floating"),
      exam('phy9_u6_exam', 6, [
        q('A force of 200 N acts on an area of 0.5 m^2. What is the pressure?', '400 Pa', ['100 Pa', '200.5 Pa', '0.0025 Pa'], 'P = F ÷ A = 200 ÷ 0.5 = 400 Pa.'),
        q('What is the water pressure 2 m below the surface (density 1000 kg/m^3, g = 10 m/s^2), ignoring air pressure?', '20 000 Pa', ['2000 Pa', '200 Pa', '5000 Pa'], 'P = ρgh = 1000 × 10 × 2 = 20 000 Pa.'),
        q("According to Archimedes' principle, the upthrust on a body in a fluid equals:", 'the weight of fluid it displaces', ['the weight of the body', 'the volume of the body', 'the density of the fluid'], 'The buoyant force equals the weight of the displaced fluid.'),
      ]),
    ]),
    unit('phy9_u7', 'Unit 7: Temperature and Heat', 'Temperature scales, thermometers, heat capacity and heat transfer.', [
      stub('phy9_u7_temp', 'Temperature and Thermometers'),
      stub('phy9_u7_scales', 'Temperature Scales'),
      stub('phy9_u7_capacity', 'Specific Heat Capacity'),
      stub('phy9_u7_transfer', 'Conduction, Convection and Radiation'),
      exam('phy9_u7_exam', 7, [
        q('What is 25 °C on the kelvin scale (to the nearest kelvin)?', '298 K', ['248 K', '25 K', '273 K'], 'T(K) = T(°C) + 273 = 25 + 273 = 298 K.'),
        q('How much heat raises 2 kg of water by 10 °C? (c = 4200 J/(kg °C))', '84 000 J', ['8400 J', '42 000 J', '840 J'], 'Q = mcΔT = 2 × 4200 × 10 = 84 000 J.'),
        q('Heat reaches the Earth from the Sun mainly by:', 'radiation', ['conduction', 'convection', 'evaporation'], 'Space is nearly empty, so only radiation can carry the energy across it.'),
      ]),
    ]),
  ],
});
