/*
 * Builds the Grade 8 General Science course as one nested value and hands it to emit together with
 * a .json path. Five units each hold three topics followed by a closing exam, and the topics mix
 * Markdown lessons, tables and one practice question apiece. JavaScript evaluates arguments before
 * the call, so the innermost q, text and table calls run first, their results fill the arrays of
 * topic, exam and unit, and emit runs last with the finished course. No variables or state are
 * kept here, so an exception thrown by a nested call means emit is never reached. Array order is
 * the teaching order.
 */
import { emit, exam, q, slides, table, text, topic, unit } from '../lib.ts';

// Ids nest by prefix: gs8_u3 holds gs8_u3_static and gs8_u3_exam, and that exam also passes 3 as
// its second argument, so renumbering a unit touches all of them. In q the correct answer comes
// second, apart from the three wrong choices, and must not be repeated among them. Wrong choices
// often model a slip: for the 4 s echo, 340 × 4 ÷ 2 gives 680 m, while 1360 m forgets the halving.
// Table rows need one cell per header. Template text stays at column zero because indentation
// would become part of the string, and four spaces can turn Markdown into a code block.
emit('grade8/grade8_general_science.json', {
  subject: 'General Science',
  grade: 8,
  units: [
    unit('gs8_u1', 'Unit 1: Atoms, Elements and Compounds', 'The particles of the atom, elements and their symbols, and compounds and formulas.', [
      topic('gs8_u1_atom', '⚛️ The Atom and Its Particles', [
        text(`
# What is an atom?

An **atom** is the smallest particle of an element that keeps the properties of that element. Atoms are far too small to see, even with a light microscope.

# Inside the atom

At the centre is a tiny, heavy **nucleus** that contains **protons** and **neutrons**. Around the nucleus, **electrons** move in **shells** (energy levels).`),
        table('The three subatomic particles', ['Particle', 'Where it is', 'Charge', 'Relative mass'], [
          ['Proton', 'nucleus', 'positive (+1)', '1'],
          ['Neutron', 'nucleus', 'none (0)', '1'],
          ['Electron', 'shells around the nucleus', 'negative (−1)', 'about 1/1840'],
        ]),
        text(`
# Worked example: filling electron shells

For the first 20 elements the shells fill like this: the first shell holds up to **2** electrons, the second up to **8**, and the third takes the next **8**.

| Element | Electrons | Arrangement |
|---|---|---|
| Helium | 2 | 2 |
| Carbon | 6 | 2, 4 |
| Oxygen | 8 | 2, 6 |
| Sodium | 11 | 2, 8, 1 |
| Chlorine | 17 | 2, 8, 7 |
| Calcium | 20 | 2, 8, 8, 2 |`),
        text(`
# Key facts: atomic number and mass number

- The **atomic number** is the number of protons. Every element has its own atomic number: hydrogen 1, carbon 6, oxygen 8.
- In a neutral atom the number of **electrons equals the number of protons**.
- The **mass number** is the number of protons plus neutrons.

**Example:** a sodium atom has 11 protons and 12 neutrons. Its atomic number is 11, its mass number is 11 + 12 = 23, and it has 11 electrons, arranged 2, 8, 1 in its shells.

# Summary

- Atoms have a nucleus (protons and neutrons) and electrons in shells.
- Protons are positive, electrons negative, neutrons neutral.
- Atomic number = protons; mass number = protons + neutrons.`),
        q('An atom has 8 protons and 8 neutrons. What is its mass number?', '16', ['8', '24', '64'],
          'Mass number = protons + neutrons = 8 + 8 = 16 (this is oxygen).'),
      ]),
      topic('gs8_u1_elements', '🧪 Elements and Their Symbols', [
        text(`
# Elements

An **element** is a substance made of only one kind of atom. It cannot be broken down into simpler substances by chemical means. About 118 elements are known; about 90 occur naturally.

Each element has a **chemical symbol** of one or two letters. The first letter is always a capital; the second, if there is one, is small: **C** for carbon, **Ca** for calcium, **Cl** for chlorine. Some symbols come from Latin names: **Na** (natrium) for sodium, **Fe** (ferrum) for iron, **Au** (aurum) for gold.`),
        table('Some common elements', ['Element', 'Symbol', 'Metal or non-metal'], [
          ['Hydrogen', 'H', 'non-metal'],
          ['Carbon', 'C', 'non-metal'],
          ['Nitrogen', 'N', 'non-metal'],
          ['Oxygen', 'O', 'non-metal'],
          ['Sodium', 'Na', 'metal'],
          ['Iron', 'Fe', 'metal'],
          ['Copper', 'Cu', 'metal'],
          ['Gold', 'Au', 'metal'],
        ]),
        text(`
# Key facts: metals and non-metals

| Metals | Non-metals |
|---|---|
| shiny | usually dull |
| good conductors of heat and electricity | poor conductors (graphite is an exception) |
| can be hammered into sheets (malleable) | brittle when solid |
| mostly solid at room temperature (mercury is a liquid) | many are gases (oxygen, nitrogen) |

# Summary

- An element contains only one kind of atom.
- Symbols have one capital letter, sometimes followed by a small letter.
- Some symbols come from Latin: Na, Fe, Au.
- Metals are shiny, conducting and malleable; non-metals are mostly dull and poor conductors.`),
        q('What is the chemical symbol of iron?', 'Fe', ['I', 'Ir', 'In'],
          'Iron’s symbol Fe comes from its Latin name, ferrum.'),
      ]),
      topic('gs8_u1_compounds', '💧 Compounds and Chemical Formulas', [
        text(`
# Compounds

A **compound** is a substance made of two or more elements **chemically combined** in a fixed ratio. A compound has properties different from the elements in it: sodium is a dangerous metal and chlorine a poisonous gas, but together they form **sodium chloride**, table salt.

# Chemical formulas

A **chemical formula** shows the elements in a compound and the number of atoms of each:

- **H₂O** (water): 2 hydrogen atoms and 1 oxygen atom;
- **CO₂** (carbon dioxide): 1 carbon atom and 2 oxygen atoms;
- **NaCl** (sodium chloride): 1 sodium and 1 chlorine;
- **CaCO₃** (calcium carbonate, limestone): 1 calcium, 1 carbon and 3 oxygen atoms.`),
        text(`
# Key facts: mixtures and compounds compared

| Compound | Mixture |
|---|---|
| elements chemically joined | substances only mixed |
| fixed ratio of elements | any ratio |
| new properties | each part keeps its own properties |
| separated only by chemical means | separated by physical means |

**Example:** iron filings and sulphur powder mixed together form a mixture (a magnet separates them). When they are heated, they react and form iron sulphide (FeS), a compound that a magnet cannot separate.`),
        text(`
# Summary

- A compound contains elements chemically joined in a fixed ratio.
- Its properties differ from those of its elements.
- A formula shows which elements are present and how many atoms of each.
- Mixtures can be separated physically; compounds cannot.`),
        q('How many atoms are in one molecule of carbon dioxide, CO₂?', '3', ['2', '1', '4'],
          'One carbon atom and two oxygen atoms: 3 atoms in total.'),
        slides('grade8_science_atoms.html'),
      ]),
      exam('gs8_u1_exam', 1, [
        q('Which particle has a positive charge?', 'Proton', ['Electron', 'Neutron', 'Atom'],
          'Protons are positive, electrons negative and neutrons neutral.'),
        q('Where are neutrons found?', 'In the nucleus', ['In the shells', 'Outside the atom', 'Only in metals'],
          'Protons and neutrons are in the nucleus.'),
        q('The atomic number of an element is the number of:', 'protons', ['neutrons', 'protons plus neutrons', 'shells'],
          'Each element has a unique number of protons.'),
        q('A neutral atom has 17 protons. How many electrons does it have?', '17', ['18', '35', '7'],
          'In a neutral atom electrons equal protons.'),
        q('What is the electron arrangement of sodium (11 electrons)?', '2, 8, 1', ['2, 9', '8, 2, 1', '2, 8, 2'],
          'The first shell takes 2, the second 8 and the third the remaining 1.'),
        q('What is the symbol of sodium?', 'Na', ['S', 'So', 'Sd'],
          'Na comes from the Latin natrium. S is sulphur.'),
        q('Which element is a metal that is liquid at room temperature?', 'Mercury', ['Oxygen', 'Iron', 'Bromine'],
          'Mercury is the only metal that is liquid at room temperature. Bromine is a liquid non-metal.'),
        q('Which property is typical of metals?', 'They conduct electricity well', ['They are brittle', 'They are dull', 'Most are gases'],
          'Metals are good conductors of heat and electricity.'),
        q('Which is a compound?', 'Sodium chloride', ['Oxygen', 'Gold', 'Air'],
          'Sodium chloride is sodium and chlorine chemically combined; air is a mixture.'),
        q('How many oxygen atoms are in the formula CaCO₃?', '3', ['1', '2', '5'],
          'The subscript 3 after O shows three oxygen atoms.'),
      ]),
    ]),
    unit('gs8_u2', 'Unit 2: Human Body Systems', 'The digestive, respiratory and circulatory systems and how to keep them healthy.', [
      topic('gs8_u2_digestive', '🍽️ The Digestive System', [
        text(`
# What is digestion?

**Digestion** is the breaking down of large food molecules into small, soluble ones that can pass into the blood. It is both **mechanical** (chewing, churning) and **chemical** (by **enzymes**).

# The journey of food

1. **Mouth**: teeth chew food; saliva starts to digest starch.
2. **Oesophagus**: muscles push food down to the stomach (peristalsis).
3. **Stomach**: acid and enzymes begin digesting proteins; the acid also kills germs.
4. **Small intestine**: digestion is completed with the help of bile from the liver and juices from the pancreas; digested food is **absorbed** into the blood through finger-like **villi**.
5. **Large intestine**: water is absorbed.
6. **Rectum and anus**: undigested waste (faeces) leaves the body, which is called **egestion**.`),
        table('Digestive organs and their jobs', ['Organ', 'Main job'], [
          ['Mouth', 'chewing; saliva begins starch digestion'],
          ['Stomach', 'acid and enzymes digest proteins'],
          ['Liver', 'makes bile, which breaks fat into small droplets'],
          ['Pancreas', 'makes enzymes for the small intestine'],
          ['Small intestine', 'completes digestion and absorbs food'],
          ['Large intestine', 'absorbs water'],
        ]),
        text(`
# Summary

- Digestion breaks food into small soluble molecules.
- Mouth → oesophagus → stomach → small intestine → large intestine → anus.
- Most absorption of food takes place in the small intestine through villi.
- The large intestine absorbs water; fibre in vegetables and fruit helps prevent constipation.`),
        q('Where is most digested food absorbed into the blood?', 'The small intestine', ['The stomach', 'The large intestine', 'The oesophagus'],
          'Villi give the small intestine a huge surface for absorption.'),
      ]),
      topic('gs8_u2_respiratory', '🫁 The Respiratory System', [
        text(`
# Breathing

Air enters through the **nose** (where it is warmed, moistened and filtered), passes down the **trachea** (windpipe), into two **bronchi**, then smaller **bronchioles**, and finally reaches millions of tiny air sacs called **alveoli** in the **lungs**.

- **Breathing in (inhalation)**: the diaphragm contracts and flattens, the ribs move up and out, the chest gets bigger and air rushes in.
- **Breathing out (exhalation)**: the diaphragm relaxes, the ribs move down and in, and air is pushed out.`),
        text(`
# Key facts: gas exchange

In the alveoli, **oxygen** passes from the air into the blood and **carbon dioxide** passes from the blood into the air.

| Gas | Inhaled air | Exhaled air |
|---|---|---|
| Oxygen | about 21 % | about 16 % |
| Carbon dioxide | about 0.04 % | about 4 % |
| Nitrogen | about 78 % | about 78 % |

**Respiration** is different from breathing: it is the release of energy from food in every cell, using oxygen and producing carbon dioxide and water.

**Keeping the lungs healthy:** do not smoke, avoid smoky kitchens where possible (improved stoves help), and exercise regularly.`),
        text(`
# Summary

- Air travels nose → trachea → bronchi → bronchioles → alveoli.
- The diaphragm and rib muscles make breathing happen.
- Oxygen enters the blood and carbon dioxide leaves it in the alveoli.
- Breathing moves air; respiration releases energy in cells.`),
        q('In which part of the lungs does gas exchange take place?', 'The alveoli', ['The trachea', 'The bronchi', 'The nose'],
          'The thin walls of the alveoli let oxygen and carbon dioxide pass between the air and the blood.'),
      ]),
      topic('gs8_u2_circulatory', '❤️ The Circulatory System', [
        text(`
# Heart, blood and blood vessels

The circulatory system carries oxygen, food and other substances to every cell and carries away wastes.

- The **heart** is a muscular pump with **four chambers**: two atria (upper) and two ventricles (lower).
- **Arteries** carry blood **away from** the heart; they have thick, muscular walls.
- **Veins** carry blood **back to** the heart; they have valves to stop backflow.
- **Capillaries** are tiny vessels where substances pass between blood and cells.`),
        table('Parts of blood', ['Part', 'Job'], [
          ['Red blood cells', 'carry oxygen using haemoglobin'],
          ['White blood cells', 'fight germs'],
          ['Platelets', 'help blood to clot'],
          ['Plasma', 'the liquid that carries food, wastes and hormones'],
        ]),
        text(`
# Key facts: double circulation

Blood passes through the heart **twice** on each full journey:

1. The right side of the heart pumps blood to the **lungs** to pick up oxygen.
2. The left side pumps oxygen-rich blood to the **rest of the body**.

The **pulse** is the beat of the arteries; a resting adult's pulse is about 60 to 100 beats per minute.

# Summary

- The heart has four chambers and pumps blood.
- Arteries carry blood away from the heart, veins back to it, capillaries exchange substances.
- Red cells carry oxygen, white cells fight disease, platelets clot blood.
- Exercise, a balanced diet and not smoking keep the heart healthy.`),
        q('Which blood vessels carry blood away from the heart?', 'Arteries', ['Veins', 'Capillaries', 'Valves'],
          'Arteries carry blood away from the heart under high pressure.'),
      ]),
      exam('gs8_u2_exam', 2, [
        q('Chewing food is an example of:', 'mechanical digestion', ['chemical digestion', 'absorption', 'egestion'],
          'Teeth break food into smaller pieces mechanically.'),
        q('Which organ makes bile?', 'The liver', ['The stomach', 'The pancreas', 'The large intestine'],
          'The liver makes bile, stored in the gall bladder.'),
        q('What is the main job of the large intestine?', 'Absorbing water', ['Digesting proteins', 'Making bile', 'Chewing food'],
          'The large intestine absorbs water from undigested material.'),
        q('What does the acid in the stomach do besides helping digestion?', 'It kills many germs', ['It makes bile', 'It absorbs water', 'It carries oxygen'],
          'Stomach acid destroys many micro-organisms in food.'),
        q('What happens to the diaphragm when we breathe in?', 'It contracts and flattens', ['It relaxes and domes upward', 'It disappears', 'It fills with air'],
          'Contraction of the diaphragm enlarges the chest so air flows in.'),
        q('Which gas makes up about 4 % of exhaled air but only about 0.04 % of inhaled air?', 'Carbon dioxide', ['Oxygen', 'Nitrogen', 'Hydrogen'],
          'Cells produce carbon dioxide in respiration, and we breathe it out.'),
        q('How is respiration different from breathing?', 'Respiration releases energy in cells; breathing moves air', ['They are exactly the same', 'Breathing happens only in plants', 'Respiration happens only in the lungs'],
          'Breathing is a movement of air; respiration is a chemical process in every living cell.'),
        q('How many chambers does the human heart have?', 'Four', ['Two', 'Three', 'Six'],
          'Two atria and two ventricles.'),
        q('Which part of blood carries oxygen?', 'Red blood cells', ['White blood cells', 'Platelets', 'Plasma only'],
          'Red blood cells contain haemoglobin, which carries oxygen.'),
        q('Which vessels have valves to stop blood flowing backwards?', 'Veins', ['Arteries', 'Capillaries', 'Alveoli'],
          'Blood in veins is at low pressure, so valves keep it moving towards the heart.'),
      ]),
    ]),
    unit('gs8_u3', 'Unit 3: Electricity and Magnetism', 'Static electricity, simple circuits, conductors and magnets.', [
      topic('gs8_u3_static', '⚡ Static Electricity', [
        text(`
# Electric charge

Matter contains tiny charged particles: **protons** (positive) and **electrons** (negative). Normally an object has equal numbers of each and is **neutral**.

When two materials are **rubbed** together, electrons can move from one to the other:

- the material that **gains** electrons becomes **negatively** charged;
- the material that **loses** electrons becomes **positively** charged.

This build-up of charge is **static electricity**. Rubbing a plastic comb through dry hair, for example, lets the comb pick up small pieces of paper.`),
        text(`
# Key facts: forces between charges

| Charges | Force |
|---|---|
| positive and positive | repel (push apart) |
| negative and negative | repel |
| positive and negative | attract (pull together) |

**Lightning** is a giant spark of static electricity between a charged cloud and the ground (or another cloud). To stay safe in a thunderstorm, keep away from tall isolated trees and open fields, and stay inside buildings where possible. A **lightning conductor**, a metal rod connected to the ground, protects tall buildings.`),
        text(`
# Summary

- Rubbing moves electrons from one material to another.
- Gaining electrons makes an object negative; losing them makes it positive.
- Like charges repel; unlike charges attract.
- Lightning is a huge discharge of static electricity; lightning conductors protect buildings.`),
        q('A plastic ruler rubbed with a cloth gains electrons. What charge does it have?', 'Negative', ['Positive', 'No charge', 'Both positive and negative equally'],
          'Electrons are negative, so gaining them makes the ruler negatively charged.'),
      ]),
      topic('gs8_u3_circuits', '💡 Simple Electric Circuits', [
        text(`
# Current and circuits

An **electric current** is a flow of electric charge (electrons in a metal wire). A current flows only around a **complete (closed) circuit**.

A simple circuit has:

- a **source** of energy, such as a cell or battery;
- **connecting wires**;
- a **switch** to open or close the circuit;
- a **load**, such as a bulb or a motor, that uses the energy.

Current is measured in **amperes (A)** with an **ammeter**. The push that drives it is the **voltage**, measured in **volts (V)** with a **voltmeter**.`),
        text(`
# Key facts: series and parallel circuits

| Series circuit | Parallel circuit |
|---|---|
| one path for the current | several paths (branches) |
| if one bulb breaks, all go out | if one bulb breaks, the others stay on |
| bulbs share the voltage, so each is dimmer | each bulb gets the full voltage and stays bright |
| example: some old festival light strings | example: lights and sockets in a house |

**Conductors** let current pass easily: copper, aluminium, iron, graphite. **Insulators** do not: plastic, rubber, dry wood, glass. Wires are made of copper covered with plastic for safety.`),
        text(`
# Summary

- Current flows only in a closed circuit.
- A circuit needs a source, wires, a load and usually a switch.
- Series: one path, bulbs share the voltage. Parallel: separate branches, each bulb fully bright.
- Copper conducts; plastic and rubber insulate.
- Never touch mains sockets with wet hands.`),
        q('Why are the lights in a house wired in parallel?', 'Each light can be switched on and off on its own', ['So that all lights go out together', 'To use less wire only', 'To make each bulb dimmer'],
          'In parallel each branch has its own path, so one light can work or fail without affecting the others.'),
      ]),
      topic('gs8_u3_magnets', '🧲 Magnets and Magnetism', [
        text(`
# Magnets

A **magnet** attracts **magnetic materials**: iron, steel, nickel and cobalt. It does not attract copper, aluminium, plastic, wood or paper.

- Every magnet has a **north pole** and a **south pole**; its magnetism is strongest at the poles.
- **Like poles repel** (N–N, S–S); **unlike poles attract** (N–S).
- A freely hanging magnet turns to point north–south: this is how a **compass** works, because the Earth itself behaves like a giant magnet.`),
        text(`
# Key facts: magnetic fields and electromagnets

- The region around a magnet where its force acts is its **magnetic field**. Iron filings sprinkled around a bar magnet show the **field lines**, which run from the north pole to the south pole.
- An electric current also produces a magnetic field. A coil of wire wrapped around an iron nail becomes an **electromagnet** when a current flows.

| Permanent magnet | Electromagnet |
|---|---|
| always magnetic | magnetic only while current flows |
| strength fixed | strength grows with more current or more turns of wire |
| used in compasses, fridge door seals | used in electric bells, cranes for scrap iron, loudspeakers, motors |`),
        text(`
# Summary

- Magnets attract iron, steel, nickel and cobalt.
- Like poles repel; unlike poles attract.
- A compass needle points north because the Earth is a giant magnet.
- A current in a coil makes an electromagnet, which can be switched on and off.`),
        q('Which material is attracted by a magnet?', 'Iron', ['Copper', 'Aluminium', 'Plastic'],
          'Iron, steel, nickel and cobalt are magnetic materials.'),
      ]),
      exam('gs8_u3_exam', 3, [
        q('Which material is a good conductor of electricity?', 'Copper', ['Rubber', 'Plastic', 'Dry wood'], 'Metals such as copper conduct electricity.'),
        q('Like magnetic poles:', 'repel each other', ['attract each other', 'have no effect', 'become electric'], 'North repels north and south repels south.'),
        q('A bulb lights only when the circuit is:', 'closed (complete)', ['open', 'broken', 'without a cell'], 'Current flows only round a complete circuit.'),
        q('What do we call the build-up of charge from rubbing?', 'Static electricity', ['Current electricity', 'Magnetism', 'Friction heat only'],
          'Charge that stays on an object after rubbing is static electricity.'),
        q('A positively charged rod is brought near a negatively charged balloon. What happens?', 'They attract', ['They repel', 'Nothing happens', 'Both lose all charge at once'],
          'Unlike charges attract.'),
        q('What is the unit of electric current?', 'Ampere', ['Volt', 'Newton', 'Watt'],
          'Current is measured in amperes with an ammeter.'),
        q('In a series circuit with three bulbs, one bulb breaks. What happens?', 'All the bulbs go out', ['Only the broken bulb goes out', 'The others get brighter', 'Nothing changes'],
          'A series circuit has only one path, so a break stops the current everywhere.'),
        q('Why are electric wires covered with plastic?', 'Plastic is an insulator and protects us', ['Plastic conducts better than copper', 'Plastic makes the wire magnetic', 'To make the current faster'],
          'The plastic insulation stops current from passing into our bodies.'),
        q('Why does a compass needle point north?', 'The Earth behaves like a giant magnet', ['The Sun pulls it', 'Wind pushes it', 'It is made of copper'],
          'The Earth’s magnetic field lines up the magnetised needle.'),
        q('How can an electromagnet be made stronger?', 'Increase the current or the number of turns of wire', ['Use a plastic core', 'Remove the iron core', 'Switch off the current'],
          'More current and more turns give a stronger magnetic field.'),
      ]),
    ]),
    unit('gs8_u4', 'Unit 4: Light and Sound', 'How light travels and reflects, and how sound is produced and travels.', [
      topic('gs8_u4_light', '☀️ Light and Its Properties', [
        text(`
# Sources of light

- **Luminous** objects give out their own light: the Sun, fire, a lamp.
- **Non-luminous** objects are seen because they reflect light into our eyes: the Moon, a book, a tree.

# How light travels

Light travels in **straight lines** (rays) and very fast: about **300 000 km per second** (3 × 10⁸ m/s) in air. It can travel through empty space, which is why we see the Sun and stars.

# Materials and light

- **Transparent** materials let almost all light through: clear glass, clean water.
- **Translucent** materials let some light through but scatter it: frosted glass, thin paper.
- **Opaque** materials let no light through: wood, stone, metal.`),
        text(`
# Key facts: shadows and eclipses

A **shadow** forms when an opaque object blocks light, because light travels in straight lines. A small light source gives a sharp shadow; a large source gives a dark centre (**umbra**) and a lighter edge (**penumbra**).

| Eclipse | What happens | Order in line |
|---|---|---|
| Solar eclipse | the Moon blocks sunlight from part of the Earth | Sun – Moon – Earth |
| Lunar eclipse | the Earth's shadow falls on the Moon | Sun – Earth – Moon |

**Never look straight at the Sun**, even during an eclipse: it can damage your eyes permanently.`),
        text(`
# Summary

- Luminous objects make light; non-luminous objects reflect it.
- Light travels in straight lines at about 3 × 10⁸ m/s.
- Materials are transparent, translucent or opaque.
- Shadows and eclipses happen because light travels in straight lines.`),
        q('Which material is translucent?', 'Frosted glass', ['Clear glass', 'A wooden door', 'A brick wall'],
          'Frosted glass lets some light through but scatters it, so you cannot see clearly through it.'),
      ]),
      topic('gs8_u4_reflection', '🪞 Reflection and Mirrors', [
        text(`
# The law of reflection

When light hits a surface and bounces off, it is **reflected**.

- The **incident ray** arrives; the **reflected ray** leaves.
- The **normal** is an imaginary line at right angles to the surface.
- **The angle of incidence equals the angle of reflection**, both measured from the normal.

Smooth, shiny surfaces give **regular reflection** (clear images, as in a mirror). Rough surfaces give **diffuse reflection**: light scatters in many directions, so there is no image.`),
        text(`
# Key facts: images in a plane mirror

The image in a flat (plane) mirror is:

- the **same size** as the object;
- **upright**;
- **laterally inverted**: left and right are swapped (that is why "AMBULANCE" is written backwards on the front of ambulances);
- as far **behind** the mirror as the object is **in front** of it;
- **virtual**: it cannot be formed on a screen.

| Mirror | Shape | Uses |
|---|---|---|
| Plane | flat | looking glasses, periscopes |
| Concave | curved inwards | torches, car headlamps, shaving and make-up mirrors |
| Convex | curved outwards | vehicle side mirrors, shop security mirrors (wide view) |`),
        text(`
# Summary

- Angle of incidence = angle of reflection, measured from the normal.
- Smooth surfaces give clear images; rough surfaces scatter light.
- Plane-mirror images are upright, the same size, laterally inverted and virtual.
- Concave mirrors focus light; convex mirrors give a wide view.`),
        q('A ray hits a mirror with an angle of incidence of 35°. What is the angle of reflection?', '35°', ['55°', '70°', '145°'],
          'The law of reflection says the two angles are equal.'),
      ]),
      topic('gs8_u4_sound', '🔊 Sound', [
        text(`
# How sound is produced

All sounds are made by **vibrating** objects: the strings of a krar, the skin of a drum (kebero), our vocal cords. The vibrations pass through a **medium** (a solid, liquid or gas) as a sound wave.

Sound **cannot travel through a vacuum**, because there are no particles to pass the vibrations along. Astronauts in space talk by radio.

# Speed of sound

| Medium | Approximate speed |
|---|---|
| Air | 340 m/s |
| Water | 1 500 m/s |
| Steel | 5 000 m/s |

Sound travels fastest in solids, because their particles are closest together. Light is much faster than sound, which is why we see lightning before we hear thunder.`),
        text(`
# Key facts: pitch, loudness and echoes

- **Pitch** depends on the **frequency** (number of vibrations per second, in hertz, Hz). Fast vibrations give a high pitch. Humans can hear from about **20 Hz to 20 000 Hz**.
- **Loudness** depends on the **amplitude** (size) of the vibrations.
- An **echo** is a reflected sound.

**Worked example:** a student shouts towards a cliff and hears the echo 2 s later. The sound travels to the cliff and back, so

distance to the cliff = (340 × 2) ÷ 2 = **340 m**.

Very loud sounds can damage hearing; protect your ears near loud machines.`),
        text(`
# Summary

- Sound is made by vibrations and needs a medium.
- It travels at about 340 m/s in air and faster in water and solids.
- Pitch depends on frequency; loudness depends on amplitude.
- An echo is a reflected sound: distance = speed × time ÷ 2.`),
        q('Why do we see lightning before we hear thunder?', 'Light travels much faster than sound', ['Sound travels faster than light', 'Thunder is made later', 'Our ears are slower than our eyes'],
          'Light arrives almost instantly; sound takes about 3 seconds to travel 1 km.'),
      ]),
      exam('gs8_u4_exam', 4, [
        q('Light travels in:', 'straight lines', ['circles', 'zigzags only', 'curves around corners'], 'That is why shadows form.'),
        q('Sound is produced by:', 'vibrations', ['light', 'magnets', 'shadows'], 'A vibrating object makes the air around it vibrate.'),
        q('Sound cannot travel through:', 'a vacuum', ['water', 'air', 'steel'], 'Sound needs a medium; there are no particles in a vacuum.'),
        q('Which of these is a luminous object?', 'The Sun', ['The Moon', 'A mirror', 'A book'],
          'The Sun produces its own light; the Moon only reflects sunlight.'),
        q('During a solar eclipse, which body is between the Sun and the Earth?', 'The Moon', ['Mars', 'Venus', 'No body'],
          'The Moon blocks sunlight from part of the Earth.'),
        q('The image in a plane mirror is:', 'upright, the same size and laterally inverted', ['upside down and smaller', 'larger and real', 'always on a screen'],
          'Plane mirrors form upright, same-size, laterally inverted virtual images.'),
        q('Which mirror is used as a side mirror on vehicles to give a wide view?', 'Convex mirror', ['Concave mirror', 'Plane mirror', 'No mirror'],
          'A convex mirror shows a wider area behind the vehicle.'),
        q('In which medium does sound travel fastest?', 'Steel', ['Air', 'Water', 'A vacuum'],
          'Particles in solids are closest together, so vibrations pass fastest.'),
        q('What does the pitch of a sound depend on?', 'Its frequency', ['Its amplitude', 'Its colour', 'The size of the room'],
          'A higher frequency gives a higher pitch.'),
        q('An echo returns 4 s after a shout. How far away is the reflecting wall? (speed of sound 340 m/s)', '680 m', ['1360 m', '340 m', '85 m'],
          'The sound goes there and back: 340 × 4 ÷ 2 = 680 m.'),
      ]),
    ]),
    unit('gs8_u5', 'Unit 5: Ecosystems and the Environment', 'Living and non-living parts of ecosystems, food chains and environmental protection.', [
      topic('gs8_u5_ecosystem', '🌳 Parts of an Ecosystem', [
        text(`
# What is an ecosystem?

An **ecosystem** is a community of living things together with the non-living environment they interact with. A pond, a forest, a farm field and Lake Tana are all ecosystems.

- **Biotic factors** are the living parts: plants, animals, fungi and micro-organisms.
- **Abiotic factors** are the non-living parts: sunlight, temperature, water, air, soil and rocks.

# Levels of organisation

- **Organism**: one living thing, such as one gelada.
- **Population**: all the organisms of one species in an area, such as all the geladas in the Simien Mountains.
- **Community**: all the populations of different species living together in an area.
- **Ecosystem**: the community plus its non-living environment.`),
        table('Ethiopian ecosystems', ['Ecosystem', 'Abiotic features', 'Example organisms'], [
          ['Afro-alpine moorland (Bale, Simien)', 'cold, high altitude', 'giant lobelia, Ethiopian wolf, gelada'],
          ['Montane forest (south-west)', 'wet, mild', 'wild coffee, colobus monkeys'],
          ['Rift Valley lakes', 'fresh or salty water', 'tilapia, flamingos, pelicans'],
          ['Lowland savanna and desert', 'hot, dry', 'acacia, camels, gazelles'],
        ]),
        text(`
# Summary

- An ecosystem is living things plus their non-living environment.
- Biotic factors are living; abiotic factors are non-living.
- Organism → population → community → ecosystem.
- Ethiopia has many ecosystems, from Afro-alpine moorland to hot deserts.`),
        q('Which of these is an abiotic factor?', 'Temperature', ['Grass', 'Bacteria', 'A gelada'],
          'Temperature is a non-living (abiotic) part of the environment.'),
      ]),
      topic('gs8_u5_chains', '🍃 Food Chains and Food Webs', [
        text(`
# Who eats whom?

- **Producers** (green plants and algae) make their own food by **photosynthesis**, using sunlight.
- **Consumers** eat other living things:
  - **herbivores** (primary consumers) eat plants;
  - **carnivores** (secondary and tertiary consumers) eat animals;
  - **omnivores** eat both.
- **Decomposers** (bacteria and fungi) break down dead organisms and return nutrients to the soil.

A **food chain** shows how energy passes from one living thing to the next:

grass → grasshopper → frog → snake → eagle

The arrows mean "is eaten by" and show the direction in which **energy flows**.`),
        text(`
# Key facts: food webs and energy

A **food web** is many food chains linked together, because most animals eat more than one kind of food.

At each step of a food chain, much of the energy is used for living (movement, heat) and only about **10 %** passes to the next level. This is why food chains are short and why there are far fewer eagles than grasshoppers.

| Level | Example | Role |
|---|---|---|
| Producer | grass | makes food using sunlight |
| Primary consumer | grasshopper | herbivore |
| Secondary consumer | frog | carnivore |
| Tertiary consumer | snake | carnivore |

If one population changes, the whole web is affected: if frogs disappear, grasshoppers may increase and damage crops.`),
        text(`
# Summary

- Producers make food; consumers eat; decomposers recycle.
- Arrows in a food chain show the flow of energy.
- A food web is many linked food chains.
- Only about 10 % of the energy passes on at each level.`),
        q('In the food chain grass → grasshopper → frog → snake, which is a herbivore?', 'Grasshopper', ['Grass', 'Frog', 'Snake'],
          'The grasshopper eats plants (grass), so it is a herbivore.'),
      ]),
      topic('gs8_u5_protect', '♻️ Protecting the Environment', [
        text(`
# Threats to the environment

- **Deforestation**: cutting trees for firewood, timber and farmland causes soil erosion and loss of wildlife.
- **Overgrazing**: too many animals on the land remove the grass cover.
- **Pollution**: plastic waste, factory waste and untreated sewage poison soil and water; smoke pollutes the air.
- **Loss of biodiversity**: when habitats are destroyed, plants and animals may disappear for ever.
- **Climate change**: less predictable rains, droughts and floods.`),
        text(`
# Key facts: what we can do

| Action | Benefit |
|---|---|
| Plant and protect trees (Green Legacy) | holds soil, gives shade and habitats |
| Build terraces and check dams | reduces soil erosion |
| Use improved stoves and biogas | saves firewood and reduces smoke |
| Reduce, reuse and recycle plastic | less waste in land and water |
| Protect national parks, such as Simien, Bale and Awash | saves endemic wildlife |

The **three Rs**: **Reduce** what you use, **Reuse** things again, **Recycle** materials into new products.`),
        text(`
# Summary

- Deforestation, overgrazing, pollution and climate change threaten ecosystems.
- Tree planting, terraces, improved stoves and recycling protect the environment.
- National parks protect Ethiopia's endemic plants and animals.
- Remember the three Rs: reduce, reuse, recycle.`),
        q('What are the three Rs?', 'Reduce, reuse, recycle', ['Read, rest, run', 'Rain, river, rock', 'Remove, replace, return'],
          'Reducing, reusing and recycling cut waste and save resources.'),
      ]),
      exam('gs8_u5_exam', 5, [
        q('In a food chain, green plants are:', 'producers', ['consumers', 'decomposers', 'predators'], 'Plants make their own food from sunlight.'),
        q('Organisms that break down dead plants and animals are:', 'decomposers', ['producers', 'herbivores', 'carnivores'], 'Bacteria and fungi are decomposers.'),
        q('Which action helps protect the environment?', 'Planting trees', ['Burning forests', 'Dumping waste in rivers', 'Overgrazing'], 'Trees protect soil, water and wildlife.'),
        q('All the geladas living in the Simien Mountains form a:', 'population', ['community', 'ecosystem', 'food web'],
          'A population is all the organisms of one species in an area.'),
        q('Which is a biotic factor?', 'Fungi in the soil', ['Sunlight', 'Rainfall', 'Temperature'],
          'Fungi are living, so they are biotic.'),
        q('What do the arrows in a food chain show?', 'The direction in which energy flows', ['Who is bigger', 'Where animals sleep', 'The direction of the wind'],
          'Each arrow points from the food to the eater.'),
        q('An animal that eats both plants and animals is called:', 'an omnivore', ['a herbivore', 'a producer', 'a decomposer'],
          'Omnivores, such as humans, eat both plants and animals.'),
        q('About how much energy passes from one level of a food chain to the next?', 'About 10 %', ['About 90 %', 'All of it', 'None of it'],
          'Most energy is used for life processes and lost as heat.'),
        q('Which problem is caused by too many animals grazing on the land?', 'Loss of grass cover and soil erosion', ['More forests', 'Cleaner rivers', 'More rainfall'],
          'Overgrazing strips the land, leaving soil open to erosion.'),
        q('Which national park protects the Ethiopian wolf and giant lobelia?', 'Bale Mountains National Park', ['Lake Tana', 'The Danakil Depression', 'Addis Ababa city park'],
          'The Bale Mountains have Afro-alpine moorland with Ethiopian wolves.'),
      ]),
    ]),
  ],
});
