/*
 * Builds the whole Grade 10 chemistry course as one nested value and hands it to a single `emit`
 * call along with a JSON path. The nesting is units, then topics, then content blocks, and each
 * unit closes with an exam after its topics. Arguments are evaluated from the inside out, so the
 * `text`, `table` and `q` results exist before `topic` or `exam` receives them, then `unit`, and
 * `emit` runs last. Array order is the teaching order: explanation first, practice question at the
 * end of the topic. An exception in any helper therefore stops the module before `emit` is
 * reached.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

/**
 * Tag for templates that hold LaTeX, keeping backslashes as typed. In an untagged template `\text`
 * would become a tab plus "ext", `\frac` a form feed plus "rac", and `\rightarrow` a carriage
 * return plus "ightarrow". Ordinary quoted strings get no such help, so the exam question on
 * particles in a mole writes `\\times` with a doubled backslash. The tag does not switch off
 * interpolation: a dollar sign directly followed by an opening brace still starts an expression,
 * and a backtick still ends the template. `String.raw` does not depend on `this`, so calling it
 * through a short alias works.
 */
const R = String.raw;

// Ids are unique and nest by prefix: `chem10_u1` holds `chem10_u1_mole` and `chem10_u1_exam`, and
// the number given to `exam` matches its unit. In `q` the correct answer comes second, followed by
// three wrong options that must not repeat it, then the explanation. Keep figures in step when
// editing: with Na = 23 and Cl = 35.5, NaCl is 58.5 g/mol, so 117 g gives 117 ÷ 58.5 = 2 mol, and
// changing the mass alone would break both answer and explanation. In `table`, each row has as
// many cells as there are headings, four for the alkanes.
emit('grade10/grade10_chemistry.json', {
  subject: 'Chemistry',
  grade: 10,
  units: [
    unit('chem10_u1', 'Unit 1: Chemical Reactions and Stoichiometry', 'Writing and balancing equations, types of reactions, the mole and calculations from equations.', [
      topic('chem10_u1_equations', '⚖️ Chemical Equations', [
        text(R`
# Writing a chemical equation

A **chemical equation** uses formulas to show a reaction: the **reactants** on the left, the **products** on the right, and an arrow between them.

$$2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}$$

State symbols may be added: (s) solid, (l) liquid, (g) gas, (aq) dissolved in water.

# The law of conservation of mass

Atoms are neither created nor destroyed in a reaction, so an equation must be **balanced**: each side must have the same number of atoms of every element.`, R`2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}`),
        text(R`
# Worked example: balancing an equation

Balance: $\text{CH}_4 + \text{O}_2 \rightarrow \text{CO}_2 + \text{H}_2\text{O}$ (burning methane).

1. Carbon: 1 on each side. Balanced.
2. Hydrogen: 4 on the left, 2 on the right. Put 2 in front of $\text{H}_2\text{O}$.
3. Oxygen: now $2 + 2 = 4$ on the right, so put 2 in front of $\text{O}_2$.

$$\text{CH}_4 + 2\text{O}_2 \rightarrow \text{CO}_2 + 2\text{H}_2\text{O}$$

| Element | Left | Right |
|---|---|---|
| C | 1 | 1 |
| H | 4 | 4 |
| O | 4 | 4 |

**Rule:** balance by changing the **coefficients** in front of formulas, never the subscripts inside them.`, R`\text{CH}_4 + 2\text{O}_2 \rightarrow \text{CO}_2 + 2\text{H}_2\text{O}`),
        text(`
# Summary

- Reactants → products, with state symbols (s), (l), (g), (aq).
- Mass is conserved, so equations must be balanced.
- Balance with coefficients only; never change a formula's subscripts.
- Check the count of every element on both sides.`),
        q('Which equation is balanced?', '2Mg + O₂ → 2MgO', ['Mg + O₂ → MgO', 'Mg + O₂ → 2MgO', '2Mg + 2O₂ → 2MgO'],
          'In 2Mg + O₂ → 2MgO there are 2 Mg and 2 O atoms on each side.'),
      ]),
      topic('chem10_u1_types', '🔥 Types of Chemical Reactions', [
        text(`
# Four main types

- **Combination (synthesis)**: two or more substances form one product. Example: iron and sulphur form iron(II) sulphide, Fe + S → FeS.
- **Decomposition**: one substance breaks into two or more. Example: heating limestone, CaCO₃ → CaO + CO₂.
- **Single displacement**: a more reactive element replaces a less reactive one in a compound. Example: Zn + CuSO₄ → ZnSO₄ + Cu.
- **Double displacement**: two compounds exchange ions, often forming a precipitate or water. Example: AgNO₃ + NaCl → AgCl + NaNO₃.

**Combustion** (burning in oxygen) and **neutralisation** (acid + base → salt + water) are important special cases.`),
        table('Identify the type', ['Reaction', 'Type'], [
          ['2H₂ + O₂ → 2H₂O', 'combination (and combustion)'],
          ['2H₂O₂ → 2H₂O + O₂', 'decomposition'],
          ['Fe + CuSO₄ → FeSO₄ + Cu', 'single displacement'],
          ['HCl + NaOH → NaCl + H₂O', 'double displacement (neutralisation)'],
        ]),
        text(`
# Key facts: energy in reactions

- **Exothermic** reactions give out heat: combustion, neutralisation, respiration.
- **Endothermic** reactions take in heat: decomposition of limestone, photosynthesis.

# Summary

- Combination joins substances; decomposition splits one substance.
- In single displacement a more reactive element takes the place of a less reactive one.
- In double displacement two compounds swap partners.
- Exothermic reactions release heat; endothermic reactions absorb it.`),
        q('Zn + CuSO₄ → ZnSO₄ + Cu is an example of:', 'single displacement', ['decomposition', 'combination', 'double displacement'],
          'Zinc, being more reactive, displaces copper from copper sulphate.'),
      ]),
      topic('chem10_u1_mole', '🧮 The Mole and Stoichiometry', [
        text(R`
# The mole

A **mole** (mol) is the amount of substance that contains $6.02 \times 10^{23}$ particles (the **Avogadro constant**).

The **molar mass** $M$ of a substance is the mass of one mole, in g/mol; it equals the sum of the relative atomic masses in its formula. With H = 1, C = 12, O = 16, Na = 23, Cl = 35.5, Ca = 40:

| Substance | Formula | Molar mass |
|---|---|---|
| Water | H₂O | 2(1) + 16 = 18 g/mol |
| Carbon dioxide | CO₂ | 12 + 2(16) = 44 g/mol |
| Sodium chloride | NaCl | 23 + 35.5 = 58.5 g/mol |
| Calcium carbonate | CaCO₃ | 40 + 12 + 3(16) = 100 g/mol |

$$n = \frac{m}{M}$$`, R`n = \frac{m}{M}`),
        text(R`
# Worked examples: calculating from equations

**Example 1.** How many moles are in 90 g of water? $n = \frac{90}{18} = 5$ mol.

**Example 2.** What mass of water forms when 4 g of hydrogen burns?

$$2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}$$

$n(\text{H}_2) = \frac{4}{2} = 2$ mol. The mole ratio H₂ : H₂O is 2 : 2, so 2 mol of water form: $m = 2 \times 18 = 36$ g.

**Example 3.** What mass of lime (CaO) forms when 200 g of limestone is heated? $\text{CaCO}_3 \rightarrow \text{CaO} + \text{CO}_2$

$n(\text{CaCO}_3) = \frac{200}{100} = 2$ mol, giving 2 mol of CaO: $m = 2 \times 56 = 112$ g.`, R`\text{mass} = n \times M`),
        text(`
# Summary

- One mole contains 6.02 × 10²³ particles.
- Molar mass = sum of the relative atomic masses, in g/mol.
- Moles = mass ÷ molar mass.
- Use the coefficients of a balanced equation as mole ratios.
- Steps: mass → moles → mole ratio → moles → mass.`),
        q('What is the molar mass of CO₂? (C = 12, O = 16)', '44 g/mol', ['28 g/mol', '32 g/mol', '60 g/mol'],
          '12 + 2 × 16 = 44 g/mol.'),
        q('How many moles are in 117 g of NaCl? (Na = 23, Cl = 35.5)', '2 mol', ['0.5 mol', '117 mol', '3 mol'],
          'M(NaCl) = 58.5 g/mol, so n = 117 ÷ 58.5 = 2 mol.'),
      ]),
      exam('chem10_u1_exam', 1, [
        q('In a chemical equation, the substances on the left of the arrow are the:', 'reactants', ['products', 'catalysts', 'precipitates'],
          'Reactants are written on the left and products on the right.'),
        q('Which law requires chemical equations to be balanced?', 'The law of conservation of mass', ['Boyle’s law', 'Ohm’s law', 'The law of gravity'],
          'Atoms are not created or destroyed, so mass is conserved.'),
        q('What does the state symbol (aq) mean?', 'Dissolved in water', ['Solid', 'Gas', 'Pure liquid'],
          '(aq) stands for aqueous, dissolved in water.'),
        q('Balance: N₂ + H₂ → NH₃. What are the coefficients?', '1, 3, 2', ['1, 1, 1', '2, 3, 2', '1, 2, 3'],
          'N₂ + 3H₂ → 2NH₃ has 2 N and 6 H on each side.'),
        q('Heating calcium carbonate to form calcium oxide and carbon dioxide is:', 'decomposition', ['combination', 'single displacement', 'neutralisation'],
          'One compound breaks into two simpler substances.'),
        q('AgNO₃ + NaCl → AgCl + NaNO₃ is an example of:', 'double displacement', ['single displacement', 'decomposition', 'combustion'],
          'The two compounds exchange ions, and silver chloride precipitates.'),
        q('A reaction that gives out heat is:', 'exothermic', ['endothermic', 'reversible only', 'a decomposition'],
          'Exothermic reactions release energy as heat.'),
        q('How many particles are in one mole?', '$6.02 \\times 10^{23}$', ['$6.02 \\times 10^{-23}$', '$1 \\times 10^{6}$', '$3 \\times 10^{8}$'],
          'The Avogadro constant is 6.02 × 10²³ per mole.'),
        q('What is the mass of 0.5 mol of CaCO₃? (Ca = 40, C = 12, O = 16)', '50 g', ['100 g', '200 g', '25 g'],
          'M = 100 g/mol, so m = 0.5 × 100 = 50 g.'),
        q('In CH₄ + 2O₂ → CO₂ + 2H₂O, how many moles of water form from 3 mol of methane?', '6 mol', ['3 mol', '2 mol', '1.5 mol'],
          'The ratio CH₄ : H₂O is 1 : 2, so 3 mol give 6 mol.'),
        q('What mass of CO₂ forms when 100 g of CaCO₃ is heated completely? (C = 12, O = 16, Ca = 40)', '44 g', ['56 g', '100 g', '22 g'],
          '1 mol of CaCO₃ gives 1 mol of CO₂, which has a mass of 44 g.'),
      ]),
    ]),
    unit('chem10_u2', 'Unit 2: Important Inorganic Compounds', 'Oxides, acids, bases and salts, and the pH scale.', [
      topic('chem10_u2_oxides', '🧱 Oxides', [
        text(`
# What are oxides?

An **oxide** is a compound of oxygen with one other element. Oxides are classified by how they react with acids and bases.`),
        table('Kinds of oxides', ['Kind', 'Behaviour', 'Examples'], [
          ['Basic', 'metal oxides that react with acids to form salt and water', 'Na₂O, CaO, MgO'],
          ['Acidic', 'non-metal oxides that react with water to form acids, and with bases', 'CO₂, SO₂, SO₃, P₄O₁₀'],
          ['Amphoteric', 'react with both acids and bases', 'Al₂O₃, ZnO'],
          ['Neutral', 'react with neither acids nor bases', 'CO, NO, N₂O, H₂O'],
        ]),
        text(`
# Key facts: reactions of oxides

- Basic oxide + water → base: CaO + H₂O → Ca(OH)₂ (slaked lime).
- Basic oxide + acid → salt + water: MgO + 2HCl → MgCl₂ + H₂O.
- Acidic oxide + water → acid: SO₃ + H₂O → H₂SO₄; CO₂ + H₂O → H₂CO₃.
- Acidic oxide + base → salt + water: CO₂ + 2NaOH → Na₂CO₃ + H₂O.

**Environment:** sulphur dioxide and nitrogen oxides from burning fuels dissolve in rain and form **acid rain**, which damages plants, buildings and lakes.

# Summary

- Metal oxides are usually basic; non-metal oxides are usually acidic.
- Amphoteric oxides (Al₂O₃, ZnO) react with acids and bases.
- Neutral oxides (CO, NO, N₂O) react with neither.
- Acidic oxides in the air cause acid rain.`),
        text(`
# Worked example: classifying an unknown oxide

A white oxide X does not dissolve in water. It dissolves in dilute hydrochloric acid, and it also dissolves in hot sodium hydroxide solution.

- Reacting with an acid shows basic behaviour.
- Reacting with a base shows acidic behaviour.

So X is **amphoteric**; it could be zinc oxide or aluminium oxide.`),
        q('Which oxide is amphoteric?', 'Zinc oxide, ZnO', ['Sodium oxide, Na₂O', 'Carbon dioxide, CO₂', 'Carbon monoxide, CO'],
          'ZnO reacts with both acids and bases.'),
      ]),
      topic('chem10_u2_acids', '🧪 Acids, Bases and pH', [
        text(R`
# Arrhenius definitions

- An **acid** produces hydrogen ions, $\text{H}^+$ (as $\text{H}_3\text{O}^+$), in water: $\text{HCl} \rightarrow \text{H}^+ + \text{Cl}^-$.
- A **base** produces hydroxide ions, $\text{OH}^-$, in water: $\text{NaOH} \rightarrow \text{Na}^+ + \text{OH}^-$. A base that dissolves in water is an **alkali**.

| Property | Acids | Bases |
|---|---|---|
| Taste (never test in the lab) | sour | bitter |
| Litmus | turns blue litmus red | turns red litmus blue |
| With metals such as Zn | give hydrogen gas | most do not react |
| Examples | HCl, H₂SO₄, HNO₃, vinegar (ethanoic acid) | NaOH, KOH, Ca(OH)₂, NH₃ solution |`, R`\text{pH} = -\log[\text{H}^+]`),
        text(R`
# Key facts: the pH scale

The **pH** scale (0 to 14 at 25 °C) measures how acidic or basic a solution is:

- pH < 7: **acidic**; pH = 7: **neutral** (pure water); pH > 7: **basic**.
- $\text{pH} = -\log[\text{H}^+]$: if $[\text{H}^+] = 10^{-3}$ mol/L, the pH is 3.
- Each step of 1 pH unit is a **tenfold** change in $[\text{H}^+]$.

| Substance | Approximate pH |
|---|---|
| stomach acid | 1 to 2 |
| lemon juice | 2 |
| pure water | 7 |
| baking soda solution | 8 to 9 |
| household ammonia | 11 to 12 |

**Strong acids** (HCl, H₂SO₄, HNO₃) ionise completely in water; **weak acids** (ethanoic acid) ionise only partly.`, R`\text{pH} < 7 \text{ acidic}, \quad \text{pH} = 7 \text{ neutral}, \quad \text{pH} > 7 \text{ basic}`),
        text(`
# Summary

- Acids give H⁺ ions in water; bases give OH⁻ ions.
- Acids turn blue litmus red; bases turn red litmus blue.
- pH below 7 is acidic, 7 is neutral, above 7 is basic.
- One pH unit means a tenfold change in hydrogen-ion concentration.
- Strong acids ionise completely; weak acids only partly.`),
        q('A solution has [H⁺] = $10^{-5}$ mol/L. What is its pH?', '5', ['−5', '9', '10'],
          'pH = −log($10^{-5}$) = 5, so the solution is acidic.'),
      ]),
      topic('chem10_u2_salts', '🧂 Salts and Neutralisation', [
        text(`
# What is a salt?

A **salt** is an ionic compound formed when the hydrogen of an acid is replaced by a metal ion (or the ammonium ion). Salts are named from the metal and the acid:

| Acid | Salts are called | Example |
|---|---|---|
| hydrochloric acid, HCl | chlorides | sodium chloride, NaCl |
| sulphuric acid, H₂SO₄ | sulphates | copper(II) sulphate, CuSO₄ |
| nitric acid, HNO₃ | nitrates | potassium nitrate, KNO₃ |
| carbonic acid, H₂CO₃ | carbonates | calcium carbonate, CaCO₃ |`),
        text(`
# Key facts: making salts

1. **Acid + base (neutralisation)** → salt + water: HCl + NaOH → NaCl + H₂O.
2. **Acid + metal** → salt + hydrogen: Zn + H₂SO₄ → ZnSO₄ + H₂.
3. **Acid + carbonate** → salt + water + carbon dioxide: CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂.
4. **Precipitation** (for insoluble salts): two solutions are mixed, for example AgNO₃ + NaCl → AgCl(s) + NaNO₃.

**Uses of salts:** sodium chloride for food and preserving; ammonium nitrate and potassium salts as fertilisers; calcium sulphate (gypsum) in cement and plaster; sodium hydrogencarbonate in baking.

Farmers spread **lime** (CaO or CaCO₃) on acidic soils to raise their pH: a neutralisation used in Ethiopian highland farming.`),
        text(`
# Summary

- A salt forms when a metal ion replaces the hydrogen of an acid.
- Chlorides come from HCl, sulphates from H₂SO₄, nitrates from HNO₃.
- Acid + base → salt + water; acid + metal → salt + hydrogen; acid + carbonate → salt + water + CO₂.
- Liming neutralises acidic soils.`),
        q('What are the products of HCl + NaOH?', 'NaCl and H₂O', ['NaH and ClOH', 'Na and HCl', 'NaCl and H₂'],
          'Neutralisation of an acid by a base gives a salt and water.'),
      ]),
      exam('chem10_u2_exam', 2, [
        q('Metal oxides such as MgO are usually:', 'basic', ['acidic', 'neutral', 'amphoteric'],
          'Most metal oxides react with acids, showing basic behaviour.'),
        q('Which oxide forms an acid when it dissolves in water?', 'SO₃', ['Na₂O', 'CaO', 'CO'],
          'SO₃ + H₂O → H₂SO₄. CO is a neutral oxide.'),
        q('Which gas from burning fuels is a main cause of acid rain?', 'Sulphur dioxide', ['Oxygen', 'Nitrogen', 'Helium'],
          'SO₂ and nitrogen oxides dissolve in rain to form acids.'),
        q('According to Arrhenius, a base produces which ion in water?', 'OH⁻', ['H⁺', 'Cl⁻', 'Na⁺ only'],
          'Bases release hydroxide ions in water.'),
        q('What colour does an acid turn blue litmus?', 'Red', ['Blue', 'Green', 'Colourless'],
          'Acids turn blue litmus red.'),
        q('A solution with pH 11 is:', 'basic', ['acidic', 'neutral', 'a pure salt'],
          'A pH above 7 is basic.'),
        q('How many times more H⁺ ions does a solution of pH 2 have than one of pH 4?', '100 times', ['2 times', '10 times', '1000 times'],
          'Each pH unit is a factor of 10, so two units is 10 × 10 = 100.'),
        q('Which is a weak acid?', 'Ethanoic acid (vinegar)', ['Hydrochloric acid', 'Sulphuric acid', 'Nitric acid'],
          'Ethanoic acid ionises only partly in water.'),
        q('Salts of sulphuric acid are called:', 'sulphates', ['chlorides', 'nitrates', 'carbonates'],
          'H₂SO₄ forms sulphates such as CuSO₄.'),
        q('What gas is given off when an acid reacts with calcium carbonate?', 'Carbon dioxide', ['Hydrogen', 'Oxygen', 'Chlorine'],
          'Acid + carbonate → salt + water + carbon dioxide.'),
        q('Why do farmers add lime to some soils?', 'To neutralise soil acidity', ['To make the soil more acidic', 'To add nitrogen', 'To kill all soil organisms'],
          'Lime is basic and raises the pH of acidic soils.'),
      ]),
    ]),
    unit('chem10_u3', 'Unit 3: Electrochemistry', 'Oxidation and reduction, electrolysis and electrochemical cells.', [
      topic('chem10_u3_redox', '🔄 Oxidation and Reduction', [
        text(`
# Redox reactions

In a **redox** reaction electrons move from one substance to another.

- **Oxidation** is the **loss of electrons** (the oxidation number increases).
- **Reduction** is the **gain of electrons** (the oxidation number decreases).

Memory aid: **OIL RIG**: Oxidation Is Loss, Reduction Is Gain.

Both always happen together. The substance that is oxidised is the **reducing agent**; the substance that is reduced is the **oxidising agent**.

**Example:** Zn + Cu²⁺ → Zn²⁺ + Cu

- Zn → Zn²⁺ + 2e⁻: zinc loses electrons, so it is **oxidised** (the reducing agent).
- Cu²⁺ + 2e⁻ → Cu: copper ions gain electrons, so they are **reduced** (the oxidising agent).`),
        text(`
# Key facts: oxidation numbers

| Rule | Example |
|---|---|
| An element on its own has oxidation number 0 | Fe, O₂, Cl₂ |
| A simple ion: its charge | Na⁺ is +1, Cl⁻ is −1 |
| Oxygen in compounds is usually −2 | H₂O, CO₂ |
| Hydrogen in compounds is usually +1 | H₂O, HCl |
| The numbers in a neutral compound add up to 0 | in KMnO₄: +1 + Mn + 4(−2) = 0, so Mn = +7 |

**Worked example:** in 2Mg + O₂ → 2MgO, magnesium goes from 0 to +2 (oxidised) and oxygen from 0 to −2 (reduced).`),
        text(`
# Summary

- Oxidation: loss of electrons, oxidation number goes up.
- Reduction: gain of electrons, oxidation number goes down.
- OIL RIG helps you remember.
- The reducing agent is oxidised; the oxidising agent is reduced.
- Oxidation numbers in a neutral compound add up to zero.`),
        q('In Zn + Cu²⁺ → Zn²⁺ + Cu, which substance is oxidised?', 'Zinc', ['Copper ions', 'Copper metal', 'Neither'],
          'Zinc loses two electrons to become Zn²⁺: loss of electrons is oxidation.'),
      ]),
      topic('chem10_u3_electrolysis', '⚡ Electrolysis', [
        text(`
# What is electrolysis?

**Electrolysis** is the decomposition of a compound by passing an electric current through it when it is **molten** or **dissolved** in water. The liquid that conducts is the **electrolyte**; its ions are free to move.

- The **cathode** is the **negative** electrode. Positive ions (cations) move to it and **gain electrons**: reduction happens at the cathode.
- The **anode** is the **positive** electrode. Negative ions (anions) move to it and **lose electrons**: oxidation happens at the anode.`),
        text(`
# Worked examples

**Molten sodium chloride**

- Cathode: Na⁺ + e⁻ → Na (sodium metal forms).
- Anode: 2Cl⁻ → Cl₂ + 2e⁻ (chlorine gas forms).

**Acidified water**

- Cathode: hydrogen gas. Anode: oxygen gas.
- The volume of hydrogen is **twice** the volume of oxygen, because water is H₂O.

| Use of electrolysis | Example |
|---|---|
| Extracting reactive metals | aluminium from molten aluminium oxide |
| Electroplating | coating cutlery with silver or steel with chromium |
| Refining metals | making very pure copper for electric wires |
| Making chemicals | chlorine and sodium hydroxide from brine |`),
        text(`
# Summary

- Electrolysis splits a compound with electricity; the electrolyte must be molten or dissolved.
- Cations go to the cathode (negative) and are reduced.
- Anions go to the anode (positive) and are oxidised.
- Electrolysis of water gives hydrogen and oxygen in a 2 : 1 volume ratio.
- It is used for extracting and purifying metals and for electroplating.`),
        q('In electrolysis, what happens at the anode?', 'Oxidation: negative ions lose electrons', ['Reduction: positive ions gain electrons', 'Nothing happens', 'Metals are always deposited'],
          'The anode is positive; anions give up electrons there, which is oxidation.'),
      ]),
      topic('chem10_u3_cells', '🔋 Electrochemical Cells', [
        text(`
# Galvanic (voltaic) cells

A **galvanic cell** changes **chemical energy into electrical energy** using a spontaneous redox reaction. The two half-reactions happen in separate places, so the electrons flow through an outside wire.

**The Daniell cell**

- A zinc electrode dips in zinc sulphate solution; a copper electrode dips in copper(II) sulphate solution.
- A **salt bridge** joins the two solutions and lets ions move to keep them neutral.
- Zinc is more reactive, so it is oxidised: Zn → Zn²⁺ + 2e⁻. The zinc electrode is the **anode** (negative).
- Electrons flow through the wire to the copper electrode, the **cathode** (positive), where Cu²⁺ + 2e⁻ → Cu.
- Under standard conditions the cell gives about **1.10 V**.`),
        text(`
# Key facts: galvanic and electrolytic cells compared

| Feature | Galvanic cell | Electrolytic cell |
|---|---|---|
| Energy change | chemical → electrical | electrical → chemical |
| Reaction | spontaneous | forced by a power supply |
| Anode | negative, oxidation | positive, oxidation |
| Cathode | positive, reduction | negative, reduction |
| Example | torch battery, Daniell cell | electroplating, refining copper |

**Everyday cells:** a zinc–carbon **dry cell** gives about 1.5 V; a car battery is a **rechargeable** lead–acid battery made of cells joined in series.

The further apart two metals are in the **reactivity series**, the larger the voltage of a cell made from them.`),
        text(`
# Summary

- Galvanic cells turn chemical energy into electricity through a spontaneous redox reaction.
- In the Daniell cell, zinc is the negative anode and copper the positive cathode; it gives about 1.10 V.
- A salt bridge completes the circuit inside the cell.
- In every cell, oxidation is at the anode and reduction at the cathode.`),
        q('In a zinc–copper cell, which electrode is the anode?', 'The zinc electrode', ['The copper electrode', 'The salt bridge', 'Both electrodes'],
          'Zinc is more reactive and is oxidised, so it is the anode (the negative electrode in a galvanic cell).'),
      ]),
      exam('chem10_u3_exam', 3, [
        q('Oxidation is:', 'loss of electrons', ['gain of electrons', 'gain of protons', 'loss of neutrons'], 'Remember OIL RIG: oxidation is loss, reduction is gain of electrons.'),
        q('In electrolysis, positive ions move to the:', 'cathode', ['anode', 'salt bridge only', 'battery case'], 'The cathode is negative and attracts cations.'),
        q('Which device changes chemical energy into electrical energy?', 'A galvanic (voltaic) cell', ['An electrolytic cell', 'A thermometer', 'A transformer'], 'A galvanic cell produces electricity from a redox reaction.'),
        q('What is the oxidation number of an element on its own, such as O₂?', '0', ['−2', '+2', '+1'],
          'Uncombined elements always have oxidation number zero.'),
        q('What is the oxidation number of manganese in KMnO₄?', '+7', ['+4', '+2', '−1'],
          '+1 + Mn + 4(−2) = 0 gives Mn = +7.'),
        q('The substance that is reduced in a redox reaction is called the:', 'oxidising agent', ['reducing agent', 'catalyst', 'electrolyte'],
          'By accepting electrons it causes the other substance to be oxidised.'),
        q('Why must an ionic compound be molten or dissolved for electrolysis?', 'So that its ions are free to move', ['So that it becomes a metal', 'To stop the current', 'To remove its electrons'],
          'In a solid the ions are fixed in place; melting or dissolving frees them to carry charge.'),
        q('What forms at the cathode during electrolysis of molten sodium chloride?', 'Sodium metal', ['Chlorine gas', 'Oxygen gas', 'Hydrogen chloride'],
          'Na⁺ ions gain electrons at the cathode to form sodium.'),
        q('In the electrolysis of acidified water, what is the ratio of the volumes of hydrogen to oxygen?', '2 : 1', ['1 : 2', '1 : 1', '3 : 1'],
          'Water is H₂O, so twice as many hydrogen molecules as oxygen molecules form.'),
        q('Coating a spoon with a thin layer of silver using electricity is called:', 'electroplating', ['galvanising by dipping', 'distillation', 'neutralisation'],
          'In electroplating the object is the cathode and silver ions are reduced onto it.'),
        q('What is the job of the salt bridge in a Daniell cell?', 'It lets ions move between the solutions to complete the circuit', ['It supplies electrons', 'It stores the electricity', 'It stops all reactions'],
          'The salt bridge keeps both solutions electrically neutral so that the current can keep flowing.'),
      ]),
    ]),
    unit('chem10_u4', 'Unit 4: Metals and Non-metals', 'Properties, extraction and uses of metals and important non-metals.', [
      topic('chem10_u4_metals', '🔩 Properties of Metals and the Reactivity Series', [
        text(`
# Physical properties of metals

Most metals are **shiny**, **good conductors** of heat and electricity, **malleable** (can be hammered into sheets), **ductile** (can be drawn into wires) and have **high melting points**. Mercury is the only metal that is liquid at room temperature.

# Chemical properties

- Metals react with **oxygen** to form basic oxides: 2Mg + O₂ → 2MgO.
- Reactive metals react with **water** to form hydroxides and hydrogen: 2Na + 2H₂O → 2NaOH + H₂.
- Many metals react with **dilute acids** to form a salt and hydrogen: Zn + 2HCl → ZnCl₂ + H₂.
- Metals form **positive ions** by losing electrons.`),
        table('The reactivity series (most reactive first)', ['Metal', 'Reaction with water or acid'], [
          ['Potassium, sodium', 'react violently with cold water'],
          ['Calcium, magnesium', 'react with water (magnesium slowly) and quickly with acids'],
          ['Aluminium, zinc, iron', 'react with dilute acids; iron rusts in moist air'],
          ['Lead', 'reacts very slowly with acids'],
          ['Copper, silver, gold', 'do not react with dilute hydrochloric acid'],
        ]),
        text(`
# Key facts: displacement

A **more reactive metal displaces** a less reactive metal from a solution of its salt:

Fe + CuSO₄ → FeSO₄ + Cu (an iron nail becomes coated with copper)

Copper cannot displace iron from iron(II) sulphate, because copper is less reactive.

# Summary

- Metals are shiny, conducting, malleable and ductile.
- They react with oxygen, water and acids, forming positive ions.
- The reactivity series runs from potassium (most reactive) to gold (least).
- A more reactive metal displaces a less reactive one from its compounds.`),
        q('Which metal will displace copper from copper(II) sulphate solution?', 'Zinc', ['Silver', 'Gold', 'Copper itself'],
          'Zinc is above copper in the reactivity series, so it displaces copper; silver and gold are below copper.'),
      ]),
      topic('chem10_u4_extraction', '⛏️ Extraction of Metals', [
        text(`
# Ores

Most metals are found in the Earth's crust as compounds in rocks called **ores**. Only unreactive metals, such as gold, are found as the free element. Ethiopia has gold deposits, for example at **Lega Dembi** in Guji, and deposits of tantalum, potash and other minerals.

# How the method depends on reactivity

| Position in the series | Extraction method | Examples |
|---|---|---|
| Very reactive (K, Na, Ca, Mg, Al) | **electrolysis** of the molten compound | aluminium from bauxite |
| Middle (Zn, Fe, Pb) | **reduction** by heating with carbon (coke) | iron in a blast furnace |
| Unreactive (Au, sometimes Cu and Ag) | found native, or by simple heating | gold panning |`),
        text(`
# Worked example: the blast furnace

Iron ore (haematite, Fe₂O₃) is heated with **coke** (carbon) and **limestone** in a blast furnace.

1. Coke burns: C + O₂ → CO₂, which then gives carbon monoxide: CO₂ + C → 2CO.
2. Carbon monoxide **reduces** the iron oxide: Fe₂O₃ + 3CO → 2Fe + 3CO₂.
3. Limestone removes sandy impurities as **slag**.

Molten iron collects at the bottom. Most of it is turned into **steel** by removing extra carbon and adding other metals.

**Aluminium** is more reactive than carbon, so it is extracted by **electrolysis** of molten aluminium oxide, which needs a lot of electricity.`),
        text(`
# Summary

- Ores are rocks containing metal compounds.
- Very reactive metals are extracted by electrolysis; middle metals by reduction with carbon.
- In the blast furnace, carbon monoxide reduces iron oxide to iron.
- Gold is found as the free metal because it is very unreactive.`),
        q('Why is aluminium extracted by electrolysis and not by heating with carbon?', 'Aluminium is more reactive than carbon', ['Aluminium is less reactive than gold', 'Carbon is a metal', 'Aluminium ores contain no oxygen'],
          'Carbon can only reduce oxides of metals less reactive than itself.'),
      ]),
      topic('chem10_u4_nonmetals', '🌬️ Important Non-metals', [
        text(`
# Properties of non-metals

Non-metals are usually **dull**, **brittle** when solid, **poor conductors** of heat and electricity (graphite is an exception) and have **low melting points**. Many are gases at room temperature. They form **acidic oxides** and **negative ions** or covalent compounds.`),
        table('Some important non-metals', ['Element', 'Properties', 'Uses'], [
          ['Hydrogen', 'lightest gas; burns with a squeaky pop', 'making ammonia; a clean fuel'],
          ['Nitrogen', 'about 78 % of air; unreactive', 'ammonia and fertilisers; food packaging'],
          ['Oxygen', 'about 21 % of air; supports burning', 'breathing in hospitals; welding; steel making'],
          ['Carbon', 'diamond (hard) and graphite (soft, conducts)', 'fuels, pencils, electrodes, cutting tools'],
          ['Sulphur', 'yellow solid', 'sulphuric acid; vulcanising rubber'],
          ['Chlorine', 'greenish-yellow, poisonous gas', 'killing germs in water; making bleach and PVC'],
        ]),
        text(`
# Key facts: ammonia and fertilisers

**Ammonia** is made by the **Haber process**, combining nitrogen from the air with hydrogen:

N₂ + 3H₂ ⇌ 2NH₃ (about 450 °C, high pressure, iron catalyst)

Ammonia is used to make nitrogen fertilisers such as **urea** and ammonium nitrate, which help farmers grow more teff, wheat and maize. Too much fertiliser, however, can wash into rivers and lakes and harm aquatic life.

# Summary

- Non-metals are dull, brittle and poor conductors; many are gases.
- Nitrogen and oxygen make up most of the air.
- The Haber process makes ammonia from nitrogen and hydrogen.
- Chlorine kills germs in drinking water; sulphur is used to make sulphuric acid.`),
        q('Which non-metal is used to kill germs in drinking water?', 'Chlorine', ['Nitrogen', 'Sulphur', 'Helium'],
          'Small amounts of chlorine kill bacteria in water supplies.'),
      ]),
      exam('chem10_u4_exam', 4, [
        q('Which metal is extracted from bauxite?', 'Aluminium', ['Iron', 'Gold', 'Copper'], 'Bauxite is the main ore of aluminium.'),
        q('Which non-metal is used to make fertilisers such as urea?', 'Nitrogen', ['Neon', 'Iodine', 'Helium'], 'Urea is a nitrogen fertiliser.'),
        q('Which metal is most reactive?', 'Potassium', ['Copper', 'Silver', 'Gold'], 'Potassium is near the top of the reactivity series.'),
        q('A metal that can be drawn into thin wires is:', 'ductile', ['brittle', 'malleable only', 'volatile'],
          'Ductility is the ability to be drawn into wires, as with copper.'),
        q('What gas is produced when zinc reacts with dilute hydrochloric acid?', 'Hydrogen', ['Oxygen', 'Chlorine', 'Carbon dioxide'],
          'Zn + 2HCl → ZnCl₂ + H₂.'),
        q('What is an ore?', 'A rock from which a metal can be extracted', ['A pure metal found in rivers', 'A kind of fertiliser', 'An alloy of iron and carbon'],
          'Ores contain metal compounds in enough amount to be worth extracting.'),
        q('In the blast furnace, which substance reduces iron oxide to iron?', 'Carbon monoxide', ['Oxygen', 'Limestone', 'Nitrogen'],
          'Fe₂O₃ + 3CO → 2Fe + 3CO₂.'),
        q('Why is gold found as the free metal in the ground?', 'It is very unreactive', ['It is very reactive', 'It is a non-metal', 'It is always made by electrolysis'],
          'Gold is at the bottom of the reactivity series and does not easily form compounds.'),
        q('Which form of carbon conducts electricity?', 'Graphite', ['Diamond', 'Carbon dioxide', 'Sulphur'],
          'Graphite has free electrons between its layers.'),
        q('Which process makes ammonia from nitrogen and hydrogen?', 'The Haber process', ['The blast furnace', 'Fractional distillation', 'Electroplating'],
          'N₂ + 3H₂ ⇌ 2NH₃ using an iron catalyst at high pressure.'),
      ]),
    ]),
    unit('chem10_u5', 'Unit 5: Hydrocarbons and Their Natural Sources', 'Alkanes, alkenes, alkynes and fuels from petroleum and natural gas.', [
      topic('chem10_u5_alkanes', '⛽ Alkanes', [
        text(`
# Organic compounds and hydrocarbons

**Organic chemistry** is the chemistry of carbon compounds. **Hydrocarbons** are compounds of **carbon and hydrogen only**. Carbon atoms form four bonds and can join in long chains, so there are millions of organic compounds.

# Alkanes

**Alkanes** are **saturated** hydrocarbons: all carbon–carbon bonds are **single** bonds. Their general formula is **CₙH₂ₙ₊₂**. Members of a series with the same general formula and similar properties form a **homologous series**.`),
        table('The first four alkanes', ['Name', 'Formula', 'State at room temperature', 'Use'], [
          ['Methane', 'CH₄', 'gas', 'natural gas, biogas for cooking'],
          ['Ethane', 'C₂H₆', 'gas', 'making ethene'],
          ['Propane', 'C₃H₈', 'gas', 'bottled gas (LPG)'],
          ['Butane', 'C₄H₁₀', 'gas', 'bottled gas, lighters'],
        ]),
        text(`
# Key facts: reactions of alkanes

- **Complete combustion** in plenty of air gives carbon dioxide and water and releases much heat: CH₄ + 2O₂ → CO₂ + 2H₂O.
- **Incomplete combustion** in too little air also gives poisonous **carbon monoxide** (CO) and soot. This is why stoves and generators must never be used in closed rooms without ventilation.
- With chlorine in sunlight, alkanes undergo **substitution**: CH₄ + Cl₂ → CH₃Cl + HCl.

# Summary

- Hydrocarbons contain only carbon and hydrogen.
- Alkanes are saturated, with general formula CₙH₂ₙ₊₂.
- Methane, ethane, propane and butane are the first four alkanes.
- Alkanes burn to give CO₂ and water; too little air gives poisonous CO.`),
        q('What is the formula of propane?', 'C₃H₈', ['C₃H₆', 'C₃H₄', 'C₂H₆'],
          'Alkanes are CₙH₂ₙ₊₂; for n = 3 that gives C₃H₈.'),
      ]),
      topic('chem10_u5_alkenes', '🔗 Alkenes and Alkynes', [
        text(`
# Unsaturated hydrocarbons

- **Alkenes** have at least one carbon–carbon **double bond** (C=C). General formula **CₙH₂ₙ**. The simplest is **ethene**, C₂H₄.
- **Alkynes** have at least one carbon–carbon **triple bond** (C≡C). General formula **CₙH₂ₙ₋₂**. The simplest is **ethyne** (acetylene), C₂H₂, used in welding torches.

Because they have double or triple bonds, alkenes and alkynes are **unsaturated** and more reactive than alkanes.`),
        text(`
# Key facts: addition reactions and polymers

Unsaturated hydrocarbons undergo **addition** reactions: the double bond opens and new atoms join.

- **Bromine water test:** orange bromine water turns **colourless** with an alkene, but stays orange with an alkane. This distinguishes unsaturated from saturated hydrocarbons.
- **Hydrogenation:** C₂H₄ + H₂ → C₂H₆ (with a nickel catalyst); used to make margarine from vegetable oils.
- **Polymerisation:** many ethene molecules join to form **polyethene** (polythene), used for plastic bags and bottles.

| Series | Bond | General formula | Example |
|---|---|---|---|
| Alkanes | C–C single | CₙH₂ₙ₊₂ | ethane, C₂H₆ |
| Alkenes | C=C double | CₙH₂ₙ | ethene, C₂H₄ |
| Alkynes | C≡C triple | CₙH₂ₙ₋₂ | ethyne, C₂H₂ |`),
        text(`
# Summary

- Alkenes have C=C double bonds; alkynes have C≡C triple bonds.
- They are unsaturated and undergo addition reactions.
- Alkenes decolourise bromine water; alkanes do not.
- Ethene polymerises to polythene; plastic waste must be reduced and recycled.`),
        q('What happens when ethene is bubbled through bromine water?', 'The orange colour disappears', ['The water turns blue', 'Nothing happens', 'A white solid forms'],
          'The bromine adds across the double bond, so the orange colour is removed.'),
      ]),
      topic('chem10_u5_sources', '🛢️ Petroleum, Natural Gas and Coal', [
        text(`
# Fossil fuels

**Petroleum (crude oil)**, **natural gas** and **coal** formed over millions of years from the remains of ancient plants and tiny sea organisms, buried and heated under pressure. They are **non-renewable**.

Ethiopia has natural gas deposits in the **Ogaden basin** (for example around **Calub** and **Hilala**), and coal in some western and southern areas.

# Fractional distillation of crude oil

Crude oil is a mixture of many hydrocarbons. It is separated by **fractional distillation**: the oil is heated and the vapour rises up a tall column that is hot at the bottom and cooler at the top. Each **fraction** condenses at a different height according to its boiling point.`),
        table('Fractions of crude oil (from top to bottom of the column)', ['Fraction', 'Boiling range', 'Uses'], [
          ['Refinery gases', 'below 40 °C', 'bottled gas (LPG)'],
          ['Petrol (gasoline)', 'about 40 to 180 °C', 'fuel for cars'],
          ['Kerosene (paraffin)', 'about 180 to 250 °C', 'jet fuel, lamps, stoves'],
          ['Diesel', 'about 250 to 350 °C', 'fuel for trucks, buses and generators'],
          ['Lubricating oil and wax', 'about 350 °C and above', 'engine oil, candles'],
          ['Bitumen', 'highest', 'road surfaces, roofing'],
        ]),
        text(`
# Summary

- Petroleum, natural gas and coal are non-renewable fossil fuels.
- Ethiopia has natural gas in the Ogaden basin.
- Fractional distillation separates crude oil by boiling point.
- Small molecules (gases, petrol) rise high; large ones (bitumen) stay at the bottom.
- Burning fossil fuels releases carbon dioxide, a greenhouse gas, so saving fuel and using renewable energy matters.`),
        q('Which fraction of crude oil is used to surface roads?', 'Bitumen', ['Petrol', 'Kerosene', 'Refinery gases'],
          'Bitumen is the thick, high-boiling residue used on roads and roofs.'),
      ]),
      exam('chem10_u5_exam', 5, [
        q('What is the general formula of the alkanes?', 'CₙH₂ₙ₊₂', ['CₙH₂ₙ', 'CₙH₂ₙ₋₂', 'CₙHₙ'], 'Alkanes are saturated: methane CH₄, ethane C₂H₆.'),
        q('Which compound is an alkene?', 'Ethene, C₂H₄', ['Methane, CH₄', 'Ethane, C₂H₆', 'Ethyne, C₂H₂'], 'Alkenes have a C=C double bond.'),
        q('Petroleum is separated into useful fractions by:', 'fractional distillation', ['filtration', 'evaporation to dryness', 'magnetic separation'], 'Fractions boil at different temperatures.'),
        q('Hydrocarbons are compounds containing:', 'only carbon and hydrogen', ['carbon, hydrogen and oxygen', 'only carbon', 'carbon and nitrogen'],
          'That is the definition of a hydrocarbon.'),
        q('Which poisonous gas forms when fuels burn in too little air?', 'Carbon monoxide', ['Oxygen', 'Nitrogen', 'Water vapour'],
          'Incomplete combustion produces carbon monoxide.'),
        q('What type of reaction happens between ethene and hydrogen?', 'Addition', ['Substitution', 'Decomposition', 'Neutralisation'],
          'Hydrogen adds across the double bond to form ethane.'),
        q('What is the formula of ethyne?', 'C₂H₂', ['C₂H₄', 'C₂H₆', 'CH₄'],
          'Ethyne has a triple bond; CₙH₂ₙ₋₂ with n = 2 gives C₂H₂.'),
        q('What is made when many ethene molecules join together?', 'Polyethene (polythene)', ['Methane', 'Diesel', 'Bitumen'],
          'Ethene polymerises to polyethene, a common plastic.'),
        q('Which fuel is mainly used in trucks, buses and generators?', 'Diesel', ['Refinery gas', 'Bitumen', 'Wax'],
          'Diesel is a middle fraction of crude oil.'),
        q('Where in Ethiopia are natural gas deposits found?', 'The Ogaden basin', ['Lake Tana', 'The Simien Mountains', 'The Bale Mountains'],
          'Gas fields such as Calub and Hilala are in the Ogaden basin.'),
      ]),
    ]),
  ],
});
