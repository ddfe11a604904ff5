/*
 * Builds a grade 9 chemistry course as one nested value and passes it to emit together with a JSON
 * path. The innermost calls run first: text, table and q produce blocks, topic and exam group
 * them, unit groups those, and emit runs last on the finished object, so an exception while
 * building any block means emit is never called. Nothing is shared between units except the
 * raw-string tag; order comes purely from array position. Every topic teaches first and ends with
 * at least one question, and every unit closes with an exam drawing on its topics.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

/**
 * Short tag for templates holding LaTeX, which must keep their backslashes. In an ordinary
 * template \frac would start with a form feed, \text and \times with a tab and \rho with a
 * carriage return, and the formula would be damaged without any error. String.raw does not depend
 * on its receiver, so the detached reference works; the isotope lesson calls it by its full name
 * with the same effect. Raw templates still interpolate, so a dollar sign directly followed by an
 * opening brace would be read as an expression. Untagged templates suit only text without
 * backslashes.
 */
const R = String.raw;

// Ids nest by prefix, as in chem9_u2, chem9_u2_units and chem9_u2_exam, and the exam number
// follows the unit number. In q the correct answer stands apart from three wrong ones, so it must
// not reappear among them. Some wrong answers are worked slips: for 30 g in 12 cm³ the answer is
// 30 ÷ 12 = 2.5, while 0.4 is 12 ÷ 30, 360 the product and 42 the sum, so new numbers need new
// distractors and explanation. Exams reuse lesson figures, such as 12.11 + 3.2 giving 15.3.
// Template lines start at column zero because indentation would enter the Markdown.
emit('grade9/grade9_chemistry.json', {
  subject: 'Chemistry',
  grade: 9,
  units: [
    unit('chem9_u1', 'Unit 1: Chemistry and Its Importance', 'What chemistry studies, its branches, its place in daily life and industry, and working safely in the laboratory.', [
      topic('chem9_u1_what', '⚗️ What Is Chemistry?', [
        text(`
# Chemistry, the central science

**Chemistry** is the study of the composition, structure and properties of **matter** and of the changes that matter undergoes. Matter is anything that has mass and occupies space.

Chemistry is called the **central science** because physics, biology, geology, medicine and agriculture all depend on it.

# Main branches of chemistry

- **Organic chemistry**: compounds of carbon, such as fuels, plastics and medicines.
- **Inorganic chemistry**: all other elements and their compounds, such as salts, metals and minerals.
- **Physical chemistry**: energy, rates and the laws behind chemical changes.
- **Analytical chemistry**: finding what a sample contains and how much of each part.
- **Biochemistry**: the chemistry of living things.`),
        text(`
# Key facts: physical and chemical changes

| Change | New substance formed? | Usually reversible? | Example |
|---|---|---|---|
| Physical | no | often yes | melting ice, dissolving sugar |
| Chemical | yes | usually no | burning wood, rusting iron, cooking injera |

Signs of a chemical change: a gas is given off, a colour changes, heat or light is produced, or a precipitate forms.`),
        text(`
# Summary

- Chemistry studies matter and its changes.
- It links many other sciences, so it is called the central science.
- Branches: organic, inorganic, physical, analytical and biochemistry.
- A chemical change makes a new substance; a physical change does not.`),
        q('Which branch of chemistry studies carbon compounds?', 'Organic chemistry', ['Inorganic chemistry', 'Analytical chemistry', 'Physical chemistry'],
          'Organic chemistry is the chemistry of carbon compounds, such as fuels, plastics and medicines.'),
        q('Which of these is a chemical change?', 'Rusting of iron', ['Melting of butter', 'Dissolving salt in water', 'Breaking a glass'],
          'Rust (hydrated iron oxide) is a new substance; the other changes form no new substance.'),
      ]),
      topic('chem9_u1_life', '🏭 Chemistry in Daily Life and Industry', [
        text(`
# Chemistry around us

- **Food and agriculture**: fertilisers such as urea and DAP raise crop yields; chemistry also explains food preservation and fermentation of injera and tella.
- **Health**: medicines, vaccines, disinfectants and clean water (chlorine treatment).
- **Home**: soap, detergents, cooking fuel, paints and plastics.
- **Industry in Ethiopia**: cement, sugar, soap and detergents, leather tanning, textiles, beverages and fertiliser blending.`),
        table('Some industrial products and their chemistry', ['Product', 'Raw material', 'Chemical idea'], [
          ['Cement', 'limestone, clay, gypsum', 'heating limestone to make lime'],
          ['Sugar', 'sugar cane', 'extraction and crystallisation'],
          ['Soap', 'oils or fats, sodium hydroxide', 'saponification'],
          ['Leather', 'hides and skins', 'tanning with chromium salts or plant tannins'],
        ]),
        text(`
# Chemistry and the environment

Chemistry can also cause harm when it is misused: factory waste can pollute rivers, and too much fertiliser can run into lakes. Chemists help by treating waste water, recycling, and developing cleaner processes.

# Summary

- Chemistry supplies food, medicine, clean water and everyday materials.
- Ethiopian industries such as cement, sugar, soap and leather depend on chemistry.
- Careless use of chemicals harms the environment; chemistry also provides the solutions.`),
        q('Which industrial product is made from oils or fats and sodium hydroxide?', 'Soap', ['Cement', 'Sugar', 'Glass'],
          'Boiling fats or oils with sodium hydroxide (saponification) produces soap.'),
      ]),
      topic('chem9_u1_safety', '🧯 Laboratory Apparatus and Safety', [
        text(`
# Common laboratory apparatus

| Apparatus | Use |
|---|---|
| Beaker | holding and heating liquids |
| Test tube | small reactions |
| Measuring cylinder | measuring volumes of liquids |
| Burette and pipette | measuring exact volumes in titration |
| Bunsen burner | heating |
| Funnel and filter paper | separating solids from liquids |
| Balance | measuring mass |`),
        text(`
# Key facts: safety rules and hazard symbols

1. Wear a laboratory coat and safety goggles.
2. Never taste chemicals; smell them only by wafting the vapour towards your nose.
3. Point a heated test tube away from yourself and others.
4. Always add **acid to water**, slowly, never water to acid.
5. Wash spilled chemicals off the skin with plenty of water and tell the teacher.
6. Dispose of chemicals as the teacher directs, not down the sink by default.

| Hazard symbol | Meaning |
|---|---|
| Flame | flammable: keep away from fire |
| Skull and crossbones | toxic: harmful even in small amounts |
| Corroded hand and metal | corrosive: destroys skin and materials |
| Exclamation mark | harmful or irritant |`),
        text(`
# Summary

- Each apparatus has its own job: beakers hold, cylinders measure, burners heat.
- Protect eyes and skin; never taste chemicals.
- Add acid to water, never the reverse.
- Learn the hazard symbols: flammable, toxic, corrosive, irritant.`),
        q('When diluting a concentrated acid, what should you do?', 'Add the acid slowly to water', ['Add water quickly to the acid', 'Heat the acid first', 'Mix them in a closed bottle'],
          'Adding acid to water keeps the heat released spread through a large volume of water, avoiding dangerous splashing.'),
      ]),
      exam('chem9_u1_exam', 1, [
        q('What is matter?', 'Anything that has mass and occupies space', ['Only solids and liquids', 'Anything that gives off light', 'Only living things'],
          'Matter includes all solids, liquids and gases: anything with mass and volume.'),
        q('Why is chemistry called the central science?', 'Many other sciences depend on it', ['It was the first science', 'It studies only the centre of atoms', 'It is taught in the middle of the school year'],
          'Biology, physics, medicine, geology and agriculture all use chemistry.'),
        q('Which branch of chemistry finds what a sample contains and how much?', 'Analytical chemistry', ['Biochemistry', 'Organic chemistry', 'Physical chemistry'],
          'Analytical chemistry identifies and measures the components of a sample.'),
        q('Which of these is a physical change?', 'Melting ice', ['Burning charcoal', 'Souring milk', 'Cooking an egg'],
          'Melting ice only changes the state of water; no new substance forms.'),
        q('Which is a sign of a chemical change?', 'A gas is given off when two substances are mixed', ['Sugar disappears when stirred into tea', 'Water boils at 100 °C', 'A stone is broken into pieces'],
          'Gas formation shows a new substance is being made. The others are physical changes.'),
        q('Which raw material is heated to make lime for cement?', 'Limestone', ['Sugar cane', 'Animal hides', 'Crude oil'],
          'Limestone (calcium carbonate) is heated to form lime, a main ingredient of cement.'),
        q('Which fertiliser is commonly used by Ethiopian farmers?', 'Urea', ['Table salt', 'Chalk', 'Sugar'],
          'Urea and DAP are the main fertilisers supplying nitrogen (and phosphorus in DAP).'),
        q('Which apparatus is used to measure the volume of a liquid?', 'Measuring cylinder', ['Bunsen burner', 'Funnel', 'Tripod stand'],
          'A measuring cylinder has a volume scale; the others heat, support or filter.'),
        q('What does the skull and crossbones hazard symbol mean?', 'Toxic', ['Flammable', 'Corrosive', 'Explosive'],
          'The skull and crossbones marks a toxic substance, harmful even in small amounts.'),
        q('How should you smell a chemical in the laboratory?', 'Waft the vapour towards your nose with your hand', ['Put your nose directly over the container', 'Taste a tiny amount instead', 'Heat it and breathe in deeply'],
          'Wafting brings only a small amount of vapour to the nose, which is safer.'),
      ]),
    ]),
    unit('chem9_u2', 'Unit 2: Measurements and Scientific Methods', 'SI units in chemistry, accuracy, precision, significant figures and the scientific method.', [
      topic('chem9_u2_units', '📐 Measurement and SI Units in Chemistry', [
        text(R`
# Measuring in chemistry

Every measurement has a **number** and a **unit**. Chemists use SI units:

| Quantity | SI unit | Common lab unit |
|---|---|---|
| Mass | kilogram (kg) | gram (g) |
| Volume | cubic metre ($\text{m}^3$) | cubic centimetre ($\text{cm}^3$) = millilitre (mL) |
| Temperature | kelvin (K) | degree Celsius (°C) |
| Amount of substance | mole (mol) | mol |

Temperature conversion: $T(\text{K}) = t(^\circ\text{C}) + 273.15$, so water boils at 373.15 K.`, R`T(\text{K}) = t(^\circ\text{C}) + 273.15`),
        text(R`
# Worked example: density

**Density** is mass per unit volume:

$$\rho = \frac{m}{V}$$

A metal block of mass 54 g has a volume of $20\ \text{cm}^3$. Its density is $\rho = \frac{54}{20} = 2.7\ \text{g/cm}^3$, the density of aluminium.

**Using density to find volume:** 100 g of ethanol (density $0.79\ \text{g/cm}^3$) has volume $V = \frac{m}{\rho} = \frac{100}{0.79} \approx 127\ \text{cm}^3$.`, R`\rho = \frac{m}{V}`),
        text(`
# Summary

- A measurement = number + unit.
- 1 cm³ = 1 mL; 1000 mL = 1 L.
- Kelvin temperature = Celsius temperature + 273.15.
- Density = mass ÷ volume; in the laboratory it is often given in g/cm³.`),
        q('A 30 g sample has a volume of 12 cm^3. What is its density?', '2.5 g/cm^3', ['0.4 g/cm^3', '360 g/cm^3', '42 g/cm^3'],
          'Density = m/V = 30 ÷ 12 = 2.5 g/cm³.'),
      ]),
      topic('chem9_u2_accuracy', '🎯 Accuracy, Precision and Significant Figures', [
        text(`
# Accuracy and precision

- **Accuracy** tells how close a result is to the true or accepted value.
- **Precision** tells how close repeated results are to each other.

Three students measure a liquid whose true mass is 10.00 g:

| Student | Results (g) | Description |
|---|---|---|
| A | 10.01, 9.99, 10.00 | accurate and precise |
| B | 10.52, 10.51, 10.53 | precise, not accurate |
| C | 9.2, 9.9, 8.7 | neither precise nor accurate |

Student B's balance probably has a **systematic error**, such as a zero error.`),
        text(`
# Key facts: significant figures

1. All non-zero digits count: 25.4 has 3.
2. Zeros between digits count: 1.05 has 3.
3. Leading zeros do not count: 0.0062 has 2.
4. Trailing zeros after a decimal point count: 3.200 has 4.

**Adding or subtracting:** keep as many decimal places as the measurement with the fewest. 12.11 g + 3.2 g = 15.31 g, written **15.3 g**.

**Multiplying or dividing:** keep as many significant figures as the measurement with the fewest. 4.56 cm × 2.0 cm = 9.12 cm², written **9.1 cm²**.`),
        text(`
# Summary

- Accurate = close to the true value; precise = close to each other.
- Systematic errors affect accuracy; random errors affect precision.
- Leading zeros are never significant; trailing zeros after a decimal point are.
- Round sums by decimal places, products by significant figures.`),
        q('How many significant figures are in 0.0062?', '2', ['4', '5', '3'],
          'Leading zeros only place the decimal point; 6 and 2 are significant.'),
      ]),
      topic('chem9_u2_method', '🧠 The Scientific Method in Chemistry', [
        text(`
# Steps of the scientific method

1. **Make an observation**: iron nails left outside turn brown.
2. **Ask a question**: what makes iron rust?
3. **Form a hypothesis**: iron rusts only when both water and air are present.
4. **Test by experiment** with controlled variables.
5. **Record and analyse** results.
6. **Draw a conclusion** and report it.

A hypothesis tested and supported many times may become part of a **theory**; a **law** describes a regular pattern, such as the law of conservation of mass.`),
        text(`
# Worked example: what makes iron rust?

| Test tube | Contents | Rust after one week? |
|---|---|---|
| 1 | nail in air and water | yes |
| 2 | nail in boiled water under an oil layer (no air) | no |
| 3 | nail in dry air with a drying agent (no water) | no |

**Conclusion:** iron rusts only when both **water** and **oxygen** (air) are present. Painting, oiling or galvanising keeps them away and prevents rusting.`),
        text(`
# Summary

- Observation, question, hypothesis, experiment, analysis, conclusion.
- Change one factor at a time and keep the others constant.
- The rusting experiment shows that both water and air are needed.
- Theories explain; laws describe regular patterns.`),
        q('In the rusting experiment, why is the water in tube 2 boiled and covered with oil?', 'To remove dissolved air and keep air out', ['To make the water hotter', 'To add more oxygen', 'To dissolve the nail'],
          'Boiling drives out dissolved air and the oil layer stops air from dissolving again, so tube 2 has water but no air.'),
      ]),
      exam('chem9_u2_exam', 2, [
        q('What is the SI unit of amount of substance?', 'Mole', ['Gram', 'Litre', 'Kelvin'],
          'The mole (mol) is the SI base unit of amount of substance.'),
        q('How many millilitres are in 1 cm^3?', '1 mL', ['10 mL', '100 mL', '1000 mL'],
          'One cubic centimetre is exactly one millilitre.'),
        q('What is 27 °C in kelvin?', '300.15 K', ['246.15 K', '27 K', '273.15 K'],
          'T = 27 + 273.15 = 300.15 K.'),
        q('A liquid of density 0.8 g/cm^3 has a mass of 40 g. What is its volume?', '50 cm^3', ['32 cm^3', '0.02 cm^3', '40.8 cm^3'],
          'V = m ÷ density = 40 ÷ 0.8 = 50 cm³.'),
        q('Results 10.52, 10.51 and 10.53 g for a true mass of 10.00 g are:', 'precise but not accurate', ['accurate and precise', 'accurate but not precise', 'neither accurate nor precise'],
          'They agree closely with each other but all lie far from the true value.'),
        q('How many significant figures are in 3.200?', '4', ['2', '1', '3'],
          'Trailing zeros after a decimal point are significant: 3, 2, 0, 0.'),
        q('What is 12.11 g + 3.2 g, correctly rounded?', '15.3 g', ['15.31 g', '15 g', '15.310 g'],
          'In addition the answer keeps the fewest decimal places of the data: one (from 3.2).'),
        q('What is 4.56 cm × 2.0 cm, correctly rounded?', '9.1 cm^2', ['9.12 cm^2', '9 cm^2', '9.120 cm^2'],
          'In multiplication the answer keeps the fewest significant figures of the data: two (from 2.0).'),
        q('A testable explanation of an observation is a:', 'hypothesis', ['law', 'conclusion', 'measurement'],
          'A hypothesis is a possible explanation that can be tested.'),
        q('Which two substances must be present for iron to rust?', 'Water and oxygen', ['Oil and water', 'Salt and sugar', 'Nitrogen and carbon dioxide'],
          'The experiment shows no rust without water or without air (oxygen).'),
      ]),
    ]),
    unit('chem9_u3', 'Unit 3: Structure of the Atom', 'Atomic theory, subatomic particles, atomic number, mass number, isotopes and electron arrangement.', [
      topic('chem9_u3_theory', '⚛️ Development of Atomic Theory', [
        text(`
# From an idea to a model

- About 400 BC the Greek thinker **Democritus** suggested that matter is made of tiny, indivisible particles he called **atomos** ("cannot be cut").
- In 1808 **John Dalton** proposed a scientific atomic theory: elements are made of atoms; atoms of one element are identical; compounds form when atoms combine in simple whole-number ratios; atoms are not created or destroyed in reactions.
- In 1897 **J. J. Thomson** discovered the **electron** and proposed the "plum pudding" model: negative electrons in a sphere of positive charge.
- In 1911 **Ernest Rutherford**'s gold-foil experiment showed that an atom has a tiny, dense, positive **nucleus**, with most of the atom empty space.
- In 1913 **Niels Bohr** proposed that electrons move in fixed **energy levels** (shells) around the nucleus.
- In 1932 **James Chadwick** discovered the **neutron**.`),
        table('Models of the atom', ['Scientist', 'Year', 'Main idea'], [
          ['Dalton', '1808', 'atoms are tiny indivisible spheres'],
          ['Thomson', '1897', 'electrons in a positive sphere (plum pudding)'],
          ['Rutherford', '1911', 'small dense positive nucleus, mostly empty space'],
          ['Bohr', '1913', 'electrons in fixed energy levels'],
          ['Chadwick', '1932', 'discovered the neutron in the nucleus'],
        ]),
        text(`
# Summary

- Democritus first imagined atoms; Dalton made the idea scientific.
- Thomson discovered electrons; Rutherford discovered the nucleus.
- Bohr placed electrons in energy levels; Chadwick found the neutron.
- Each model improved on the one before as new evidence appeared.`),
        q('Which experiment showed that an atom has a small, dense, positive nucleus?', 'Rutherford’s gold-foil experiment', ['Thomson’s cathode-ray experiment', 'Dalton’s law of multiple proportions', 'Chadwick’s neutron experiment'],
          'Most α particles passed straight through the gold foil, but a few bounced back, showing a tiny dense nucleus.'),
      ]),
      topic('chem9_u3_particles', '🔬 Protons, Neutrons and Electrons', [
        text(`
# Subatomic particles

| Particle | Symbol | Relative charge | Relative mass | Location |
|---|---|---|---|---|
| Proton | p | +1 | 1 | nucleus |
| Neutron | n | 0 | 1 | nucleus |
| Electron | e⁻ | −1 | about 1/1840 | energy levels around the nucleus |

Almost all the mass of an atom is in its nucleus. A neutral atom has equal numbers of protons and electrons, so its charges cancel.

# Ions

An **ion** forms when an atom gains or loses electrons.

- Losing electrons gives a **positive ion** (cation): Na → Na⁺ + e⁻.
- Gaining electrons gives a **negative ion** (anion): Cl + e⁻ → Cl⁻.`),
        text(`
# Worked example: counting particles in ions

| Species | Protons | Electrons | Charge |
|---|---|---|---|
| Na atom | 11 | 11 | 0 |
| Na⁺ ion | 11 | 10 | +1 |
| O atom | 8 | 8 | 0 |
| O²⁻ ion | 8 | 10 | −2 |
| Mg²⁺ ion | 12 | 10 | +2 |

The number of protons never changes when an ion forms; only the number of electrons changes.`),
        text(`
# Summary

- Protons (+1) and neutrons (0) are in the nucleus; electrons (−1) are outside it.
- Protons and neutrons have about the same mass; electrons are much lighter.
- A neutral atom has as many electrons as protons.
- Ions form by losing electrons (positive) or gaining electrons (negative).`),
        q('How many electrons does a Mg²⁺ ion have? (magnesium has 12 protons)', '10', ['12', '14', '2'],
          'A 2+ ion has lost two electrons: 12 − 2 = 10.'),
      ]),
      topic('chem9_u3_isotopes', '🧮 Atomic Number, Mass Number and Isotopes', [
        text(`
# Atomic number and mass number

- The **atomic number** (Z) is the number of **protons**. It identifies the element.
- The **mass number** (A) is the number of **protons + neutrons**.
- Number of neutrons = A − Z.

An atom is written with its mass number above and atomic number below the symbol, for example ²³₁₁Na: 11 protons, 23 − 11 = 12 neutrons and 11 electrons.

# Isotopes

**Isotopes** are atoms of the same element (same number of protons) with **different numbers of neutrons**, so they have different mass numbers. They have the same chemical properties.

Examples: carbon-12 and carbon-14; chlorine-35 and chlorine-37.`),
        text(String.raw`
# Worked example: relative atomic mass of chlorine

Natural chlorine is about 75 % chlorine-35 and 25 % chlorine-37. Its **relative atomic mass** is the weighted average:

$$A_r = \frac{75 \times 35 + 25 \times 37}{100} = \frac{2625 + 925}{100} = 35.5$$

| Isotope | Protons | Neutrons | Mass number |
|---|---|---|---|
| Chlorine-35 | 17 | 18 | 35 |
| Chlorine-37 | 17 | 20 | 37 |`, String.raw`A_r = \frac{\sum (\text{abundance} \times \text{mass number})}{100}`),
        text(`
# Summary

- Atomic number = protons; mass number = protons + neutrons.
- Neutrons = mass number − atomic number.
- Isotopes have the same number of protons but different numbers of neutrons.
- Relative atomic mass is the average mass of the isotopes, weighted by their abundance.`),
        q('How many neutrons are in an atom of carbon-14? (carbon has 6 protons)', '8', ['6', '14', '20'],
          'Neutrons = mass number − atomic number = 14 − 6 = 8.'),
      ]),
      topic('chem9_u3_config', '🌀 Electron Configuration', [
        text(`
# Filling the energy levels

Electrons occupy **energy levels** (shells) around the nucleus, filling the lowest first.

- The first shell holds up to **2** electrons.
- The second shell holds up to **8**.
- For the first 20 elements, the third shell takes up to **8** before the fourth shell starts.

In general the maximum number in shell n is 2n²: 2, 8, 18, 32.

The electrons in the outermost shell are the **valence electrons**. They decide how an element reacts.`),
        table('Electron arrangements of some elements', ['Element', 'Atomic number', 'Arrangement', 'Valence electrons'], [
          ['Hydrogen', '1', '1', '1'],
          ['Carbon', '6', '2, 4', '4'],
          ['Neon', '10', '2, 8', '8'],
          ['Sodium', '11', '2, 8, 1', '1'],
          ['Chlorine', '17', '2, 8, 7', '7'],
          ['Potassium', '19', '2, 8, 8, 1', '1'],
        ]),
        text(`
# Summary

- Shells fill in order: 2, then 8, then 8 for the first 20 elements.
- Shell n can hold at most 2n² electrons.
- Valence electrons are those in the outer shell.
- Atoms with full outer shells, such as neon, are very unreactive.`),
        q('What is the electron arrangement of chlorine (17 electrons)?', '2, 8, 7', ['2, 7, 8', '8, 8, 1', '2, 8, 8'],
          'The first shell takes 2, the second 8 and the third the remaining 7.'),
      ]),
      exam('chem9_u3_exam', 3, [
        q('An atom has 11 protons and 12 neutrons. What is its mass number?', '23', ['11', '12', '1'], 'Mass number = protons + neutrons = 11 + 12 = 23.'),
        q('Which particle has a negative charge?', 'Electron', ['Proton', 'Neutron', 'Nucleus'], 'Electrons carry a charge of −1; protons are positive and neutrons neutral.'),
        q('Atoms of the same element with different numbers of neutrons are called:', 'isotopes', ['ions', 'molecules', 'compounds'], 'Isotopes have the same atomic number but different mass numbers.'),
        q('Who discovered the electron?', 'J. J. Thomson', ['John Dalton', 'James Chadwick', 'Niels Bohr'],
          'Thomson discovered the electron in 1897.'),
        q('Who discovered the neutron?', 'James Chadwick', ['Ernest Rutherford', 'J. J. Thomson', 'Democritus'],
          'Chadwick discovered the neutron in 1932.'),
        q('Which model placed electrons in fixed energy levels?', 'Bohr’s model', ['Dalton’s model', 'Thomson’s plum-pudding model', 'Democritus’s idea'],
          'Niels Bohr proposed fixed energy levels in 1913.'),
        q('What does the atomic number of an element tell you?', 'The number of protons in each atom', ['The number of neutrons', 'The number of protons plus neutrons', 'The number of shells'],
          'The atomic number is the number of protons, which identifies the element.'),
        q('How many electrons does a chloride ion, Cl⁻, have? (chlorine has 17 protons)', '18', ['17', '16', '35'],
          'Cl⁻ has gained one electron: 17 + 1 = 18.'),
        q('What is the maximum number of electrons in the second shell?', '8', ['2', '18', '32'],
          'Shell n holds at most 2n² electrons: 2 × 2² = 8.'),
        q('Natural copper is about 70 % copper-63 and 30 % copper-65. What is its relative atomic mass (to one decimal place)?', '63.6', ['64.0', '63.0', '65.0'],
          '(70 × 63 + 30 × 65) ÷ 100 = (4410 + 1950) ÷ 100 = 63.6.'),
        q('How many valence electrons does sodium (2, 8, 1) have?', '1', ['2', '8', '11'],
          'The outer shell of sodium holds one electron.'),
      ]),
    ]),
    unit('chem9_u4', 'Unit 4: Periodic Classification of Elements', 'History of the periodic table, periods and groups, and periodic trends.', [
      topic('chem9_u4_history', '📜 History of the Periodic Table', [
        text(`
# Putting the elements in order

As more elements were discovered, chemists looked for patterns in their properties.

- **Döbereiner's triads (1829):** groups of three similar elements in which the middle one has an atomic mass close to the average of the other two. Example: lithium (7), sodium (23), potassium (39): (7 + 39) ÷ 2 = 23.
- **Newlands' law of octaves (1865):** when elements were listed by atomic mass, every eighth element had similar properties, like notes in music. It worked only for the lighter elements.
- **Mendeleev's periodic table (1869):** Dmitri Mendeleev arranged elements by atomic mass and similar properties, **left gaps** for undiscovered elements and **predicted their properties**. When gallium and germanium were found, they matched his predictions.
- **Moseley (1913):** Henry Moseley showed that **atomic number**, not atomic mass, is the true basis of the order.`),
        text(`
# Key facts: the modern periodic law

**The properties of the elements are a periodic function of their atomic numbers.** In other words, when elements are arranged by increasing atomic number, similar properties recur at regular intervals.

| Scientist | Year | Contribution |
|---|---|---|
| Döbereiner | 1829 | triads |
| Newlands | 1865 | law of octaves |
| Mendeleev | 1869 | table with gaps and predictions |
| Moseley | 1913 | order by atomic number |

Mendeleev's predicted "eka-silicon" turned out to be **germanium**, discovered in 1886 with almost exactly the properties he had predicted.`),
        text(`
# Summary

- Döbereiner found triads; Newlands found octaves.
- Mendeleev left gaps and predicted undiscovered elements.
- Moseley showed that atomic number is the basis of the table.
- Modern periodic law: properties repeat periodically with atomic number.`),
        q('Why is Mendeleev’s table especially famous?', 'He left gaps and correctly predicted undiscovered elements', ['He discovered the electron', 'He ordered elements by atomic number', 'He found only three elements'],
          'His predictions for elements such as gallium and germanium were later confirmed.'),
      ]),
      topic('chem9_u4_table', '🗂️ Periods and Groups', [
        text(`
# The structure of the modern table

- The horizontal rows are **periods** (7 periods). The period number equals the **number of occupied electron shells**.
- The vertical columns are **groups** (18 groups). Elements in a group have the **same number of valence electrons** and similar chemical properties.
- For groups 1 and 2 the number of valence electrons equals the group number; for groups 13 to 18 it is the group number minus 10 (helium, with 2, is the exception).

**Example:** chlorine (2, 8, 7) has 3 shells and 7 valence electrons, so it is in **period 3, group 17**.`),
        table('Important groups', ['Group', 'Name', 'Examples', 'Properties'], [
          ['1', 'alkali metals', 'Li, Na, K', 'soft, very reactive metals'],
          ['2', 'alkaline earth metals', 'Be, Mg, Ca', 'reactive metals'],
          ['3 to 12', 'transition metals', 'Fe, Cu, Zn', 'hard metals, coloured compounds'],
          ['17', 'halogens', 'F, Cl, Br, I', 'reactive non-metals'],
          ['18', 'noble gases', 'He, Ne, Ar', 'very unreactive gases'],
        ]),
        text(`
# Key facts: metals, non-metals and metalloids

- **Metals** are on the left and in the middle of the table.
- **Non-metals** are on the right (and hydrogen at the top left).
- **Metalloids** lie along the staircase line between them: boron, silicon, germanium, arsenic, antimony and tellurium. They have properties between metals and non-metals; silicon is used in computer chips and solar cells.

# Summary

- 7 periods (rows) and 18 groups (columns).
- Period number = number of shells; group shows the valence electrons.
- Groups 1, 2, 17 and 18 are the alkali metals, alkaline earth metals, halogens and noble gases.
- Metals left, non-metals right, metalloids along the staircase.`),
        q('In which period and group is sodium (2, 8, 1)?', 'Period 3, group 1', ['Period 1, group 3', 'Period 2, group 8', 'Period 3, group 11'],
          'Sodium has 3 shells (period 3) and 1 valence electron (group 1).'),
      ]),
      topic('chem9_u4_trends', '📉 Periodic Trends', [
        text(`
# How properties change across a period and down a group

| Property | Across a period (left to right) | Down a group |
|---|---|---|
| Atomic radius | decreases | increases |
| Ionisation energy | increases | decreases |
| Electronegativity | increases | decreases |
| Metallic character | decreases | increases |

**Why?** Across a period, the number of protons increases while the electrons go into the **same shell**, so the nucleus pulls them closer. Down a group, **new shells** are added, so the outer electrons are farther from the nucleus and are held less tightly.`),
        text(`
# Key facts: reactivity in groups 1 and 17

**Alkali metals (group 1)** react with water to form hydroxides and hydrogen:

2Na + 2H₂O → 2NaOH + H₂

Reactivity **increases down the group** (Li < Na < K), because the single outer electron is lost more easily when it is farther from the nucleus.

**Halogens (group 17)** become **less reactive down the group** (F > Cl > Br > I), because it is harder for a larger atom to attract an extra electron. Fluorine is the most electronegative element.

# Summary

- Atomic radius falls across a period and rises down a group.
- Ionisation energy and electronegativity rise across a period and fall down a group.
- Alkali metals get more reactive down the group; halogens get less reactive.
- Fluorine is the most electronegative element.`),
        text(`
# Worked example: comparing elements

Which is larger, a sodium atom or a chlorine atom? Both are in period 3, and chlorine is further right with more protons pulling on the same number of shells, so **sodium is larger**.

Which is more reactive, potassium or lithium? Both are alkali metals; potassium is lower in the group, loses its outer electron more easily and is **more reactive**.`),
        q('How does atomic radius change down a group?', 'It increases', ['It decreases', 'It stays the same', 'It becomes zero'],
          'Each element down a group has one more electron shell, so the atoms get larger.'),
      ]),
      exam('chem9_u4_exam', 4, [
        q('The modern periodic table arranges elements by increasing:', 'atomic number', ['atomic mass only', 'density', 'boiling point'], 'Moseley showed that atomic number is the true basis of the periodic law.'),
        q('Elements in the same group have the same number of:', 'valence electrons', ['neutrons', 'protons', 'electron shells'], 'A group shares the outer-shell electron count, so its members react alike.'),
        q('Which group contains the noble gases?', 'Group 18', ['Group 1', 'Group 2', 'Group 17'], 'Helium, neon, argon and the other noble gases are in group 18.'),
        q('Which scientist proposed the law of octaves?', 'Newlands', ['Döbereiner', 'Mendeleev', 'Moseley'],
          'Newlands noticed that every eighth element had similar properties.'),
        q('Lithium (7), sodium (23) and potassium (39) form one of:', 'Döbereiner’s triads', ['Newlands’ octaves', 'the noble gases', 'the transition metals'],
          'The middle mass, 23, is the average of 7 and 39.'),
        q('The period number of an element tells you:', 'the number of occupied electron shells', ['the number of valence electrons', 'the number of neutrons', 'its melting point'],
          'Elements in period 3, for example, have three shells.'),
        q('Which group is called the halogens?', 'Group 17', ['Group 1', 'Group 2', 'Group 18'],
          'Fluorine, chlorine, bromine and iodine are the halogens.'),
        q('Which element is a metalloid?', 'Silicon', ['Sodium', 'Chlorine', 'Iron'],
          'Silicon lies on the staircase line and has properties between metals and non-metals.'),
        q('Which alkali metal is the most reactive of these?', 'Potassium', ['Lithium', 'Sodium', 'All are equal'],
          'Reactivity increases down group 1.'),
        q('How does electronegativity change across a period from left to right?', 'It increases', ['It decreases', 'It does not change', 'It first falls and then disappears'],
          'More protons attract bonding electrons more strongly.'),
      ]),
    ]),
    unit('chem9_u5', 'Unit 5: Chemical Bonding', 'Ionic, covalent and metallic bonding and the properties they give.', [
      topic('chem9_u5_ionic', '🧲 Ionic Bonding', [
        text(`
# Why atoms bond

Atoms bond to reach a **stable electron arrangement**, usually a full outer shell like the noble gases (the **octet rule**: eight outer electrons, or two for helium-like arrangements).

# Ionic bonds

An **ionic bond** forms when a **metal** atom **transfers** electrons to a **non-metal** atom:

- the metal loses electrons and becomes a **positive ion** (cation);
- the non-metal gains electrons and becomes a **negative ion** (anion);
- the oppositely charged ions attract each other strongly.

**Example: sodium chloride.** Na (2, 8, 1) gives its one outer electron to Cl (2, 8, 7). Both now have full outer shells: Na⁺ (2, 8) and Cl⁻ (2, 8, 8).`),
        text(`
# Key facts: properties of ionic compounds

| Property | Reason |
|---|---|
| high melting and boiling points | strong attraction between ions in a giant lattice |
| hard but brittle solids | layers of ions shift and like charges repel |
| conduct electricity when molten or dissolved | ions are free to move |
| do not conduct when solid | ions are fixed in place |
| many dissolve in water | water molecules surround the ions |

**Formulas from charges:** the total positive and negative charges must balance. Mg²⁺ and Cl⁻ give MgCl₂; Al³⁺ and O²⁻ give Al₂O₃.`),
        text(`
# Summary

- Atoms bond to gain a stable, full outer shell.
- Ionic bonds form by electron transfer from metals to non-metals.
- Ionic compounds form giant lattices with high melting points.
- They conduct electricity only when molten or dissolved.
- Balance the charges to write the formula: MgCl₂, Al₂O₃.`),
        q('What is the formula of the ionic compound formed by Ca²⁺ and Cl⁻ ions?', 'CaCl₂', ['CaCl', 'Ca₂Cl', 'Ca₂Cl₃'],
          'One Ca²⁺ needs two Cl⁻ ions to balance its charge.'),
      ]),
      topic('chem9_u5_covalent', '🔗 Covalent Bonding', [
        text(`
# Sharing electrons

A **covalent bond** forms when two **non-metal** atoms **share** a pair of electrons. Each shared pair is one bond.

- **Single bond** (one shared pair): H–H in hydrogen, H–Cl in hydrogen chloride.
- **Double bond** (two shared pairs): O=O in oxygen, O=C=O in carbon dioxide.
- **Triple bond** (three shared pairs): N≡N in nitrogen.

**Example: water.** Oxygen (2, 6) shares one electron pair with each of two hydrogen atoms, so all three atoms reach full outer shells: H–O–H.`),
        text(`
# Key facts: properties of covalent substances

| Simple molecular substances (H₂O, CO₂, CH₄) | Giant covalent structures (diamond, graphite, SiO₂) |
|---|---|
| low melting and boiling points | very high melting points |
| weak forces between molecules | strong covalent bonds throughout |
| usually do not conduct electricity | do not conduct (except graphite) |
| many are gases or liquids | hard solids (graphite is soft and slippery) |

**Polar covalent bonds:** when two different atoms share electrons unequally (as O–H), the more electronegative atom gets a small negative charge. This makes water a polar molecule, which is why it dissolves many ionic substances.`),
        text(`
# Summary

- Covalent bonds are shared pairs of electrons between non-metals.
- Single, double and triple bonds share one, two and three pairs.
- Simple molecules have low melting points; giant covalent structures have very high ones.
- Unequal sharing gives polar bonds, as in water.`),
        q('How many shared electron pairs are in the bond between the two oxygen atoms of O₂?', '2', ['1', '3', '4'],
          'Oxygen forms a double bond, O=O, which is two shared pairs.'),
      ]),
      topic('chem9_u5_metallic', '🔩 Metallic Bonding', [
        text(`
# A sea of electrons

In a **metal**, the atoms lose their outer electrons, which become **delocalised**: free to move through the whole structure. The metal is a lattice of **positive ions** in a "sea" of electrons. The attraction between the ions and the delocalised electrons is the **metallic bond**.

# Properties explained

- **Good electrical conductors**: delocalised electrons carry the current.
- **Good heat conductors**: free electrons pass on energy quickly.
- **Malleable and ductile**: layers of ions can slide over each other without breaking the bond.
- **Usually high melting points**: the metallic bonds are strong.
- **Shiny**: free electrons reflect light.`),
        text(`
# Worked example: comparing three types of bonding

| Substance | Bond type | Melting point | Conducts when solid? |
|---|---|---|---|
| Sodium chloride | ionic | high (801 °C) | no |
| Water | covalent (molecular) | low (0 °C) | no |
| Copper | metallic | high (1085 °C) | yes |
| Diamond | covalent (giant) | very high | no |

**Alloys** such as steel (iron with carbon) and brass (copper with zinc) are mixtures of metals (or a metal with carbon). The different-sized atoms stop the layers sliding easily, so alloys are **harder** than pure metals.`),
        text(`
# Summary

- Metallic bonding: positive ions in a sea of delocalised electrons.
- Free electrons make metals good conductors of heat and electricity.
- Sliding layers make metals malleable and ductile.
- Alloys are harder than pure metals because different atoms block sliding.`),
        q('Why can metals be hammered into sheets without breaking?', 'Layers of ions can slide over each other', ['They have no electrons', 'Their atoms are joined by shared pairs only', 'They are made of molecules'],
          'The sea of electrons holds the ions together even as the layers move.'),
      ]),
      exam('chem9_u5_exam', 5, [
        q('Sodium chloride (NaCl) is held together by:', 'ionic bonds', ['covalent bonds', 'metallic bonds', 'hydrogen bonds only'], 'Na gives an electron to Cl, forming Na⁺ and Cl⁻ ions that attract each other.'),
        q('How many covalent bonds join the two atoms in an N₂ molecule?', '3', ['1', '2', '4'], 'Each nitrogen atom shares three electrons, forming a triple bond.'),
        q('Which property do metals have because of their delocalised electrons?', 'They conduct electricity', ['They are brittle', 'They have low melting points', 'They dissolve in water'], 'Free electrons move through the metal lattice and carry current.'),
        q('An ionic bond forms by:', 'transfer of electrons from a metal to a non-metal', ['sharing electrons between two metals', 'sharing electrons between non-metals', 'loss of protons'],
          'The metal loses electrons and the non-metal gains them.'),
        q('What is the formula of aluminium oxide (Al³⁺ and O²⁻)?', 'Al₂O₃', ['AlO', 'Al₃O₂', 'AlO₃'],
          'Two Al³⁺ (+6) balance three O²⁻ (−6).'),
        q('When does solid sodium chloride conduct electricity?', 'When it is melted or dissolved in water', ['Always, as a solid', 'Never', 'Only when it is cold'],
          'Its ions must be free to move.'),
        q('Which type of bond is found in a water molecule?', 'Covalent', ['Ionic', 'Metallic', 'No bond'],
          'Oxygen and hydrogen share pairs of electrons.'),
        q('Why does water have a low boiling point compared with sodium chloride?', 'Only weak forces act between water molecules', ['Water has ionic bonds', 'Water is a metal', 'Water has no bonds at all'],
          'Boiling separates molecules, not the strong covalent bonds inside them.'),
        q('Which giant covalent substance conducts electricity?', 'Graphite', ['Diamond', 'Silicon dioxide', 'Sodium chloride'],
          'Each carbon in graphite has one free electron that can move between the layers.'),
        q('Why are alloys harder than pure metals?', 'Different-sized atoms stop the layers sliding easily', ['Alloys have no electrons', 'Alloys are ionic', 'Alloys are always liquids'],
          'The mixed atoms disrupt the regular layers.'),
      ]),
    ]),
  ],
});
