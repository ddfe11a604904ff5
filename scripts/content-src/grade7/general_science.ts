/*
 * Builds a complete grade 7 science course as one nested literal and passes it, with a JSON path,
 * to emit as soon as the module loads. Each of the five units holds three topics followed by one
 * ten-question exam, and topics mix Markdown text, tables and practice questions. Arguments are
 * evaluated from the inside out, so the question, text and table helpers run before the topic or
 * exam around them, then the unit, and emit last. Array order is therefore the teaching order, and
 * exam questions draw largely on facts taught in the same unit's topics, so a changed fact may
 * need changing in several places.
 */
import { emit, exam, q, slides, table, text, topic, unit } from '../lib.ts';

// Ids nest by prefix: gs7_u4 contains gs7_u4_force and gs7_u4_exam, and the number given to exam
// matches the unit, here 4. Each q takes the prompt, the correct answer, three wrong answers and
// an explanation, so the correct answer must stay out of the array. Numeric wrong answers often
// mirror a likely slip: for 150 km in 3 hours the answer is 150 ÷ 3 = 50, while 450 is the product
// and 153 the sum. Table rows need one cell per header. Template text starts at column zero
// because indentation would become part of the string and can alter Markdown.
emit('grade7/grade7_general_science.json', {
  subject: 'General Science',
  grade: 7,
  units: [
    unit('gs7_u1', 'Unit 1: The Nature of Science', 'What science is, how scientists work, measuring, and staying safe in the laboratory.', [
      topic('gs7_u1_what', '🔬 What Is Science?', [
        text(`
# Science

**Science** is a way of learning about the natural world by observing, asking questions, testing ideas and using evidence. The word comes from the Latin *scientia*, meaning "knowledge".

# Branches of natural science

- **Biology**: the study of living things.
- **Chemistry**: the study of substances and how they change.
- **Physics**: the study of matter, energy, forces and motion.
- **Earth science**: the study of the Earth, its rocks, weather and space.

# Science and technology

**Technology** uses scientific knowledge to make tools and solve problems: a water pump, a mobile phone, a vaccine, an improved cooking stove.`),
        table('Science in everyday life', ['Area', 'How science helps'], [
          ['Health', 'vaccines, medicines, clean water'],
          ['Farming', 'better seeds, fertilisers, irrigation'],
          ['Energy', 'electricity from water, wind and the Sun'],
          ['Communication', 'radio, television, mobile phones'],
        ]),
        text(`
# Summary

- Science is knowledge about nature gained through observation and experiment.
- The main branches are biology, chemistry, physics and earth science.
- Technology applies science to solve practical problems.
- Science improves health, farming, energy and communication.`),
        q('Which branch of science studies living things?', 'Biology', ['Physics', 'Chemistry', 'Geology'],
          'Biology is the study of living things; physics studies matter and energy, chemistry substances, geology the Earth.'),
      ]),
      topic('gs7_u1_method', '🧠 How Scientists Work', [
        text(`
# Science process skills

- **Observing**: using the senses (and instruments) to gather information.
- **Classifying**: grouping things by shared properties.
- **Measuring**: finding quantities with instruments and units.
- **Predicting**: saying what you think will happen.
- **Inferring**: explaining an observation from what you already know.
- **Experimenting**: testing an idea in a fair way.
- **Communicating**: sharing results with tables, graphs and reports.`),
        text(`
# Worked example: does salt make ice melt faster?

**Question:** Does salt make ice melt faster?

**Hypothesis:** Ice with salt will melt faster than ice without salt.

**Fair test:** two equal ice cubes on two identical plates in the same room; sprinkle one spoon of salt on one cube only.

| Plate | Salt | Time to melt |
|---|---|---|
| A | none | 32 minutes |
| B | one spoon | 19 minutes |

**Conclusion:** the salted ice melted faster, so the results support the hypothesis. The only thing that was different was the salt; everything else was kept the same.`),
        text(`
# Summary

- Scientists observe, classify, measure, predict, infer, experiment and communicate.
- A hypothesis is a possible answer that can be tested.
- In a fair test only one thing is changed; everything else is kept the same.
- Results are recorded in tables and used to draw a conclusion.`),
        q('In the ice experiment, what was the one thing that was changed?', 'Whether salt was added', ['The size of the ice cubes', 'The room', 'The kind of plate'],
          'In a fair test only one factor is changed; here it was the salt. The size, room and plates were kept the same.'),
      ]),
      topic('gs7_u1_measure', '📏 Measurement and Laboratory Safety', [
        text(`
# Measuring

A measurement has a **number** and a **unit**. Scientists use the International System of Units (SI).

| Quantity | SI unit | Instrument |
|---|---|---|
| Length | metre (m) | ruler, metre rule, tape measure |
| Mass | kilogram (kg) | balance |
| Time | second (s) | stopwatch, clock |
| Temperature | kelvin (K); we often use °C | thermometer |
| Volume of a liquid | cubic metre (m³); we often use litre (L) and millilitre (mL) | measuring cylinder |

**Useful conversions:** 1 km = 1000 m, 1 m = 100 cm, 1 cm = 10 mm, 1 kg = 1000 g, 1 L = 1000 mL.`),
        text(`
# Key facts: safety in the science laboratory

1. Enter the laboratory only with the teacher's permission.
2. Never eat, drink or taste anything in the laboratory.
3. Wear goggles and tie back long hair when heating.
4. Point test tubes away from people when heating them.
5. Tell the teacher at once about any spill, breakage or injury.
6. Wash your hands after every practical.

**Reading a measuring cylinder:** put your eye level with the bottom of the curved surface of the liquid (the **meniscus**).`),
        text(`
# Summary

- Measurements need a number and a unit; SI units are used in science.
- Length: metre; mass: kilogram; time: second.
- 1 kg = 1000 g and 1 L = 1000 mL.
- Follow safety rules and report accidents immediately.
- Read a measuring cylinder at the bottom of the meniscus, at eye level.`),
        q('Which instrument measures mass?', 'Balance', ['Thermometer', 'Measuring cylinder', 'Stopwatch'],
          'Mass is measured with a balance.'),
        q('How many grams are there in 2.5 kg?', '2500 g', ['250 g', '25 g', '25 000 g'],
          '1 kg = 1000 g, so 2.5 kg = 2.5 × 1000 = 2500 g.'),
      ]),
      exam('gs7_u1_exam', 1, [
        q('The word "science" comes from a Latin word meaning:', 'knowledge', ['life', 'earth', 'energy'],
          'Scientia is Latin for knowledge.'),
        q('Which branch of science studies forces and motion?', 'Physics', ['Biology', 'Chemistry', 'Botany'],
          'Physics studies matter, energy, forces and motion.'),
        q('Using scientific knowledge to make useful tools is called:', 'technology', ['observation', 'classification', 'inference'],
          'Technology applies science to solve practical problems.'),
        q('Grouping animals into those with and without backbones is an example of:', 'classifying', ['measuring', 'predicting', 'communicating'],
          'Classifying puts things into groups by shared properties.'),
        q('A possible answer to a scientific question that can be tested is a:', 'hypothesis', ['conclusion', 'table', 'unit'],
          'A hypothesis is a testable idea.'),
        q('What is the SI unit of length?', 'Metre', ['Kilogram', 'Second', 'Litre'],
          'The metre is the SI unit of length.'),
        q('How many millilitres are in 3 L?', '3000 mL', ['300 mL', '30 mL', '30 000 mL'],
          '1 L = 1000 mL, so 3 L = 3000 mL.'),
        q('Which instrument measures temperature?', 'Thermometer', ['Balance', 'Ruler', 'Measuring cylinder'],
          'A thermometer measures how hot or cold something is.'),
        q('When reading a measuring cylinder you should look at:', 'the bottom of the meniscus at eye level', ['the top of the cylinder', 'the meniscus from above', 'the base of the cylinder'],
          'Reading at eye level, at the bottom of the curved surface, avoids errors.'),
        q('What should you do if you break a test tube in the laboratory?', 'Tell the teacher at once', ['Hide the pieces', 'Pick up the glass with bare hands and continue', 'Leave the laboratory quietly'],
          'Breakages must be reported so they can be cleaned up safely.'),
      ]),
    ]),
    unit('gs7_u2', 'Unit 2: Matter in Our Surroundings', 'States of matter, the particle model, changes of state, and elements, compounds and mixtures.', [
      topic('gs7_u2_states', '🧊 States of Matter and the Particle Model', [
        text(`
# What is matter?

**Matter** is anything that has **mass** and takes up **space** (has volume). Air, water, stones and our bodies are all matter.

# The three states of matter

Matter is made of tiny **particles** that are always moving. How the particles are arranged decides the state.`),
        table('Solids, liquids and gases', ['Property', 'Solid', 'Liquid', 'Gas'], [
          ['Shape', 'fixed', 'takes the shape of its container', 'fills its container'],
          ['Volume', 'fixed', 'fixed', 'not fixed'],
          ['Particles', 'close together, in a regular pattern', 'close together, no pattern', 'far apart'],
          ['Movement', 'vibrate in place', 'slide past each other', 'move fast in all directions'],
          ['Can be compressed?', 'no', 'hardly', 'yes, easily'],
        ]),
        text(`
# Summary

- Matter has mass and takes up space.
- Matter is made of tiny moving particles.
- Solids have a fixed shape and volume; liquids have a fixed volume only; gases have neither.
- Gas particles are far apart, so gases can be squeezed (compressed).`),
        q('Which state of matter has a fixed volume but no fixed shape?', 'Liquid', ['Solid', 'Gas', 'None of the states'],
          'A liquid keeps its volume but takes the shape of its container.'),
        slides('grade7_science_matter.html'),
      ]),
      topic('gs7_u2_changes', '💧 Changes of State', [
        text(`
# Heating and cooling change the state

When matter is heated its particles gain energy and move faster; when it is cooled they lose energy and move slower.

- **Melting**: solid → liquid (ice melts at 0 °C).
- **Freezing**: liquid → solid (water freezes at 0 °C).
- **Evaporation and boiling**: liquid → gas (water boils at 100 °C at sea level).
- **Condensation**: gas → liquid (water vapour forms drops on a cold cup).
- **Sublimation**: solid → gas directly, without becoming liquid (for example naphthalene moth balls).`),
        text(`
# Key facts: evaporation and boiling

| Evaporation | Boiling |
|---|---|
| happens at any temperature | happens at the boiling point only |
| only at the surface of the liquid | throughout the liquid, with bubbles |
| slow | fast |

**Did you know?** At high places the air pressure is lower, so water boils at a lower temperature. In Addis Ababa (about 2,400 m above sea level) water boils at about 92 °C, so food takes longer to cook.

Changes of state are **physical changes**: no new substance is formed, and they can be reversed.`),
        text(`
# Summary

- Heating: melting, evaporation, boiling. Cooling: condensation, freezing.
- Sublimation turns a solid directly into a gas.
- Water melts and freezes at 0 °C and boils at 100 °C at sea level.
- Evaporation happens at the surface at any temperature; boiling happens throughout the liquid at one temperature.
- Changes of state are reversible physical changes.`),
        q('Drops of water form on the outside of a cold bottle. Which change of state is this?', 'Condensation', ['Evaporation', 'Melting', 'Sublimation'],
          'Water vapour in the air cools on the cold bottle and turns into liquid water: condensation.'),
      ]),
      topic('gs7_u2_mixtures', '🥣 Elements, Compounds and Mixtures', [
        text(`
# Pure substances and mixtures

- An **element** is made of only one kind of atom and cannot be broken into simpler substances: oxygen, iron, gold, carbon.
- A **compound** is formed when two or more elements join chemically in fixed amounts: water (H₂O), carbon dioxide (CO₂), table salt (NaCl).
- A **mixture** contains two or more substances mixed but **not chemically joined**: air, salty water, soil, a mixture of sand and iron filings.`),
        table('Separating mixtures', ['Method', 'Separates', 'Example'], [
          ['Filtration', 'an insoluble solid from a liquid', 'sand from water'],
          ['Evaporation', 'a dissolved solid from a liquid', 'salt from salt water'],
          ['Magnetic separation', 'magnetic from non-magnetic solids', 'iron filings from sand'],
          ['Winnowing', 'light parts from heavy grains, using wind', 'chaff from teff or wheat'],
          ['Decantation', 'a liquid poured off a settled solid', 'water from mud'],
          ['Hand picking', 'large pieces', 'stones from grain'],
        ]),
        text(`
# Summary

- Elements have one kind of atom; compounds have elements joined chemically; mixtures are not chemically joined.
- The parts of a mixture keep their own properties and can be separated by physical methods.
- Filtration, evaporation, magnetic separation, winnowing, decantation and hand picking are common methods.
- Farmers use winnowing to separate chaff from grain.`),
        q('Which method separates salt from salt water?', 'Evaporation', ['Filtration', 'Magnetic separation', 'Winnowing'],
          'Heating the solution evaporates the water and leaves the salt behind. Filtration cannot remove a dissolved solid.'),
      ]),
      exam('gs7_u2_exam', 2, [
        q('Which of these is matter?', 'Air', ['Light', 'Sound', 'Heat'],
          'Air has mass and takes up space; light, sound and heat are forms of energy.'),
        q('In which state are the particles far apart and moving fast in all directions?', 'Gas', ['Solid', 'Liquid', 'All states equally'],
          'Gas particles are far apart and move quickly and freely.'),
        q('Which state of matter has a fixed shape?', 'Solid', ['Liquid', 'Gas', 'Water vapour'],
          'The particles of a solid are held in a fixed pattern, so the shape stays the same.'),
        q('Why can a gas be compressed easily?', 'Its particles are far apart', ['Its particles do not move', 'It has a fixed shape', 'It has no mass'],
          'There is a lot of empty space between gas particles, so they can be pushed closer.'),
        q('The change from liquid to solid is called:', 'freezing', ['melting', 'condensation', 'evaporation'],
          'Freezing turns a liquid into a solid when it is cooled.'),
        q('At what temperature does pure water boil at sea level?', '100 °C', ['0 °C', '92 °C', '37 °C'],
          'At sea level pure water boils at 100 °C; at high altitude it boils at a lower temperature.'),
        q('Moth balls get smaller in a cupboard without melting. This is:', 'sublimation', ['condensation', 'freezing', 'boiling'],
          'The solid turns straight into a gas: sublimation.'),
        q('Which of these is a compound?', 'Water', ['Oxygen', 'Iron', 'Air'],
          'Water (H₂O) is hydrogen and oxygen joined chemically. Oxygen and iron are elements; air is a mixture.'),
        q('How can iron filings be separated from sand?', 'With a magnet', ['By evaporation', 'By winnowing', 'By filtration'],
          'Iron is attracted by a magnet; sand is not.'),
        q('Farmers separate chaff from teff grains by:', 'winnowing', ['filtration', 'evaporation', 'magnetic separation'],
          'In winnowing the wind blows away the light chaff while the heavier grains fall.'),
      ]),
    ]),
    unit('gs7_u3', 'Unit 3: Living Things and Their Diversity', 'Characteristics of living things, cells, and grouping plants and animals.', [
      topic('gs7_u3_characteristics', '🐞 Characteristics of Living Things', [
        text(`
# Living or non-living?

All living things (organisms) share a set of characteristics. A helpful way to remember them is **MRS GREN**:

- **M**ovement: animals move from place to place; plants move slowly, for example turning their leaves to the light.
- **R**espiration: releasing energy from food.
- **S**ensitivity: responding to changes such as light, sound or touch.
- **G**rowth: getting bigger and more complex.
- **R**eproduction: producing young.
- **E**xcretion: getting rid of waste made in the body.
- **N**utrition: taking in or making food.`),
        text(`
# Worked example: is it alive?

| Thing | Moves? | Grows? | Reproduces? | Living? |
|---|---|---|---|---|
| Goat | yes | yes | yes | yes |
| Eucalyptus tree | slowly (leaves, roots) | yes | yes (seeds) | yes |
| Car | yes | no | no | no |
| Cloud | yes | it gets bigger, but does not grow like a living thing | no | no |

A thing is living only if it shows **all** the characteristics during its life. A car moves and uses fuel, but it cannot grow or reproduce.`),
        text(`
# Summary

- MRS GREN: movement, respiration, sensitivity, growth, reproduction, excretion, nutrition.
- Living things show all of these during their lives.
- Some non-living things show one or two of them, such as movement.
- Plants are living things: they grow, reproduce, make food and respond to light.`),
        q('Which characteristic means responding to changes around you?', 'Sensitivity', ['Excretion', 'Nutrition', 'Growth'],
          'Sensitivity is detecting and responding to stimuli such as light, sound and touch.'),
      ]),
      topic('gs7_u3_cells', '🔬 The Cell', [
        text(`
# The building block of life

All living things are made of **cells**. Some organisms, such as bacteria and amoeba, are a single cell; plants and animals are made of millions of cells. Most cells can only be seen with a **microscope**.

# Parts of a cell

- **Cell membrane**: the thin outer layer that controls what goes in and out.
- **Cytoplasm**: the jelly-like material where the cell's work happens.
- **Nucleus**: the control centre of the cell.

Plant cells also have:

- a **cell wall** that gives them a firm shape;
- **chloroplasts**, green parts where food is made using sunlight;
- a large **vacuole** filled with cell sap.`),
        table('Plant and animal cells', ['Part', 'Plant cell', 'Animal cell'], [
          ['Cell membrane', 'yes', 'yes'],
          ['Cytoplasm', 'yes', 'yes'],
          ['Nucleus', 'yes', 'yes'],
          ['Cell wall', 'yes', 'no'],
          ['Chloroplasts', 'yes (in green parts)', 'no'],
          ['Large vacuole', 'yes', 'no'],
        ]),
        text(`
# Summary

- The cell is the basic unit of life.
- All cells have a membrane, cytoplasm and (in plants and animals) a nucleus.
- Only plant cells have a cell wall, chloroplasts and a large vacuole.
- Cells are so small that we use a microscope to see them.`),
        q('Which part controls the activities of the cell?', 'The nucleus', ['The cell wall', 'The vacuole', 'The cytoplasm'],
          'The nucleus is the control centre of the cell.'),
      ]),
      topic('gs7_u3_grouping', '🐒 Grouping Plants and Animals', [
        text(`
# Why do we group living things?

There are millions of kinds of living things. Scientists put them into groups by the features they share. This is called **classification**, and it makes living things easier to study and identify.

# Animals: vertebrates and invertebrates

- **Vertebrates** have a **backbone**. There are five groups: fish, amphibians, reptiles, birds and mammals.
- **Invertebrates** have **no backbone**: insects, spiders, worms, snails and many more. Most animals are invertebrates.`),
        table('The five groups of vertebrates', ['Group', 'Body covering', 'Examples'], [
          ['Fish', 'scales; breathe with gills', 'tilapia, Nile perch'],
          ['Amphibians', 'moist skin; young live in water', 'frogs, toads'],
          ['Reptiles', 'dry scales; lay eggs on land', 'lizards, snakes, crocodiles'],
          ['Birds', 'feathers; lay eggs with hard shells', 'eagles, chickens, ostriches'],
          ['Mammals', 'hair or fur; feed young on milk', 'cows, geladas, humans, Ethiopian wolves'],
        ]),
        text(`
# Key facts: grouping plants

- **Flowering plants** produce flowers and seeds: teff, maize, coffee, acacia.
- **Non-flowering plants** do not have flowers: **mosses** and **ferns** reproduce by spores; **conifers** such as the native juniper (tsid) carry seeds in cones.

# Summary

- Classification groups living things by shared features.
- Vertebrates have a backbone: fish, amphibians, reptiles, birds and mammals.
- Invertebrates have no backbone; they are the largest group of animals.
- Plants can be grouped into flowering and non-flowering plants.`),
        q('To which group of vertebrates does the gelada belong?', 'Mammals', ['Reptiles', 'Birds', 'Amphibians'],
          'Geladas have hair and feed their young on milk: they are mammals (primates).'),
      ]),
      exam('gs7_u3_exam', 3, [
        q('Which is the basic unit of life?', 'The cell', ['The organ', 'The atom', 'The tissue'], 'All living things are made of one or more cells.'),
        q('Animals with a backbone are called:', 'vertebrates', ['invertebrates', 'insects', 'fungi'], 'Fish, amphibians, reptiles, birds and mammals have backbones.'),
        q('Green plants make their own food by:', 'photosynthesis', ['digestion', 'respiration only', 'excretion'], 'They use light energy, carbon dioxide and water to make food.'),
        q('What does the "R" for respiration in MRS GREN mean?', 'Releasing energy from food', ['Running fast', 'Reading signals', 'Removing skin'],
          'Respiration releases the energy stored in food.'),
        q('Why is a car not a living thing?', 'It cannot grow or reproduce', ['It cannot move', 'It uses fuel', 'It makes noise'],
          'A living thing must show all the characteristics of life, including growth and reproduction.'),
        q('Which part is found in plant cells but not in animal cells?', 'Cell wall', ['Nucleus', 'Cell membrane', 'Cytoplasm'],
          'Only plant cells have a cell wall (and chloroplasts and a large vacuole).'),
        q('Where is food made in a plant cell?', 'In the chloroplasts', ['In the cell wall', 'In the vacuole', 'In the cell membrane'],
          'Chloroplasts contain the green substance that captures sunlight for making food.'),
        q('Which animal is an amphibian?', 'Frog', ['Lizard', 'Eagle', 'Tilapia'],
          'Frogs have moist skin and their young (tadpoles) live in water.'),
        q('Which animal is an invertebrate?', 'Spider', ['Snake', 'Chicken', 'Goat'],
          'Spiders have no backbone.'),
        q('How do ferns reproduce?', 'By spores', ['By seeds in fruits', 'By flowers', 'By eggs with shells'],
          'Ferns and mosses are non-flowering plants that reproduce by spores.'),
      ]),
    ]),
    unit('gs7_u4', 'Unit 4: Energy, Force and Motion', 'Forms of energy, forces, and simple motion.', [
      topic('gs7_u4_energy', '🔋 Forms of Energy', [
        text(`
# What is energy?

**Energy** is the ability to do work or to cause change. It is measured in **joules (J)**.

# Forms of energy

- **Kinetic energy**: the energy of moving things, such as a running horse or flowing water.
- **Potential energy**: stored energy, such as water held behind a dam or a stretched bow.
- **Chemical energy**: stored in food, firewood, charcoal, petrol and batteries.
- **Heat (thermal) energy**: from fires, the Sun and electric stoves.
- **Light energy**: from the Sun and lamps.
- **Sound energy**: from vibrating objects, such as a masinko or a drum.
- **Electrical energy**: carried by electric currents.`),
        text(`
# Key facts: energy changes

Energy cannot be created or destroyed; it only **changes from one form to another**. This is the **law of conservation of energy**.

| Device or event | Energy change |
|---|---|
| Burning firewood | chemical → heat and light |
| Solar panel | light → electrical |
| Electric bulb | electrical → light and heat |
| Radio | electrical → sound |
| Hydroelectric dam | potential → kinetic → electrical |
| Eating injera and running | chemical (food) → kinetic and heat |

**Renewable** energy sources (sunlight, wind, water, geothermal heat) will not run out. **Non-renewable** sources (coal, oil, natural gas) will run out one day.`),
        text(`
# Summary

- Energy is the ability to do work, measured in joules.
- Forms include kinetic, potential, chemical, heat, light, sound and electrical energy.
- Energy changes form but is never created or destroyed.
- Sun, wind and water are renewable; coal and oil are not.`),
        q('What energy change happens in a solar panel?', 'Light to electrical', ['Electrical to light', 'Chemical to heat', 'Sound to electrical'],
          'A solar panel changes the Sun’s light energy into electrical energy.'),
      ]),
      topic('gs7_u4_force', '💪 Forces Around Us', [
        text(`
# What is a force?

A **force** is a **push** or a **pull**. Forces can:

- make a still object move;
- make a moving object speed up, slow down or stop;
- change the direction of a moving object;
- change the shape of an object (squeezing clay).

Force is measured in **newtons (N)** using a **spring balance** (newton meter).`),
        table('Some common forces', ['Force', 'What it does', 'Example'], [
          ['Gravity (weight)', 'pulls objects towards the Earth', 'a mango falls from a tree'],
          ['Friction', 'opposes motion between surfaces in contact', 'bicycle brakes slow the wheels'],
          ['Air resistance', 'friction from the air on moving objects', 'a parachute falls slowly'],
          ['Magnetic force', 'pulls or pushes magnetic materials', 'a magnet picks up iron nails'],
          ['Upthrust', 'pushes up on objects in liquids', 'a wooden boat floats'],
        ]),
        text(`
# Key facts: friction — helpful and unhelpful

| Helpful friction | Unhelpful friction |
|---|---|
| lets us walk without slipping | wears out shoes and tyres |
| makes brakes work | wastes energy as heat in machines |
| lets us hold a pen | makes pushing heavy loads hard |

Friction can be **reduced** with oil or grease, smooth surfaces and wheels, and **increased** with rough surfaces and treads on tyres.

# Summary

- A force is a push or a pull, measured in newtons.
- Forces change motion, direction or shape.
- Gravity pulls things down; friction opposes motion.
- Oil and wheels reduce friction; treads increase it.`),
        q('Which force slows down a bicycle when the brakes are used?', 'Friction', ['Gravity', 'Magnetism', 'Upthrust'],
          'The brake pads rub on the wheel, and friction opposes its motion.'),
      ]),
      topic('gs7_u4_motion', '🏃 Describing Motion', [
        text(`
# Speed

An object is in **motion** when its position changes. **Speed** tells how fast it moves:

speed = distance ÷ time

Speed is measured in **metres per second (m/s)** or **kilometres per hour (km/h)**.

# Types of motion

- **Straight-line (linear) motion**: a car on a straight road.
- **Circular motion**: the blades of a fan, a merry-go-round.
- **Back-and-forth (oscillating) motion**: a swing, a pendulum.
- **Spinning (rotational) motion**: a wheel turning on its axle.`),
        text(`
# Worked examples

**Example 1.** A runner covers 400 m in 80 s. Speed = 400 ÷ 80 = **5 m/s**.

**Example 2.** A bus travels 120 km in 2 hours. Speed = 120 ÷ 2 = **60 km/h**.

**Example 3.** How far does a cyclist moving at 6 m/s travel in 50 s? Distance = speed × time = 6 × 50 = **300 m**.

| Moving thing | Typical speed |
|---|---|
| walking person | about 1.5 m/s |
| long-distance runner | about 5 to 6 m/s |
| minibus on a highway | about 80 km/h |
| airliner | about 900 km/h |`),
        text(`
# Summary

- Speed = distance ÷ time.
- Distance = speed × time; time = distance ÷ speed.
- Units: m/s or km/h.
- Motion can be straight, circular, back-and-forth or spinning.`),
        q('A car travels 150 km in 3 hours. What is its average speed?', '50 km/h', ['450 km/h', '153 km/h', '30 km/h'],
          'Speed = distance ÷ time = 150 ÷ 3 = 50 km/h.'),
      ]),
      exam('gs7_u4_exam', 4, [
        q('A moving car has which form of energy because of its motion?', 'Kinetic energy', ['Chemical energy', 'Sound energy', 'Nuclear energy'], 'Kinetic energy is the energy of motion.'),
        q('Which force pulls objects towards the Earth?', 'Gravity', ['Friction', 'Magnetism', 'Air resistance'], 'Gravity pulls all objects towards the Earth’s centre.'),
        q('What is the unit of force?', 'Newton', ['Kilogram', 'Metre', 'Joule'], 'Force is measured in newtons (N).'),
        q('What is the unit of energy?', 'Joule', ['Newton', 'Metre', 'Second'],
          'Energy is measured in joules (J).'),
        q('What kind of energy is stored in food and firewood?', 'Chemical energy', ['Sound energy', 'Kinetic energy', 'Light energy'],
          'The energy is released when food is digested or wood is burned.'),
        q('Which is a renewable energy source?', 'Wind', ['Coal', 'Petrol', 'Natural gas'],
          'Wind will not run out; coal, petrol and gas will.'),
        q('How can friction in a machine be reduced?', 'By adding oil or grease', ['By making surfaces rougher', 'By adding sand', 'By removing the wheels'],
          'Oil makes surfaces slide over each other more easily.'),
        q('Why does a parachute fall slowly?', 'Air resistance acts on its large surface', ['Gravity stops working', 'It is magnetic', 'Friction with the ground'],
          'The large canopy meets a lot of air resistance, which opposes the fall.'),
        q('A girl walks 300 m in 200 s. What is her speed?', '1.5 m/s', ['600 m/s', '0.67 m/s', '100 m/s'],
          'Speed = 300 ÷ 200 = 1.5 m/s.'),
        q('A swing moving to and fro shows which type of motion?', 'Back-and-forth (oscillating) motion', ['Straight-line motion', 'Spinning motion only', 'No motion'],
          'A swing moves back and forth about a fixed point.'),
      ]),
    ]),
    unit('gs7_u5', 'Unit 5: The Earth and Space', 'The solar system, the Earth’s motions, and the Moon.', [
      topic('gs7_u5_solar', '🪐 The Solar System', [
        text(`
# The Sun and its family

The **solar system** is the Sun and everything that travels around it: eight **planets**, their **moons**, **dwarf planets** such as Pluto, **asteroids** and **comets**.

The **Sun** is a **star**: a huge ball of very hot gas that gives out its own light and heat. It is about 150 million km from the Earth, and its light takes about **8 minutes** to reach us.

# The eight planets

In order from the Sun: **Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune**.

A memory aid: **M**y **V**ery **E**asy **M**ethod **J**ust **S**peeds **U**p **N**aming.`),
        table('Inner and outer planets', ['Group', 'Planets', 'Features'], [
          ['Inner (rocky) planets', 'Mercury, Venus, Earth, Mars', 'small, rocky, few or no moons'],
          ['Outer (giant) planets', 'Jupiter, Saturn, Uranus, Neptune', 'large, made mostly of gas and ice, many moons, rings'],
        ]),
        text(`
# Summary

- The solar system is the Sun with its planets, moons, asteroids and comets.
- The Sun is a star; its light reaches Earth in about 8 minutes.
- The planets in order: Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus, Neptune.
- The inner planets are rocky; the outer planets are gas and ice giants.`),
        q('Which is the largest planet in the solar system?', 'Jupiter', ['Saturn', 'Earth', 'Neptune'],
          'Jupiter is the largest planet, a gas giant.'),
      ]),
      topic('gs7_u5_motions', '🌍 Day, Night and the Year', [
        text(`
# Rotation: day and night

The Earth **spins** on its **axis**, an imaginary line through the North and South Poles. One full turn takes about **24 hours**. The side facing the Sun has **day**; the side facing away has **night**. Because the Earth turns from west to east, the Sun **appears** to rise in the east and set in the west.

# Revolution: the year

The Earth also travels around the Sun in a path called an **orbit**. One complete journey takes about **365¼ days**: one **year**. Every fourth year has an extra day (a leap year) to use up the four quarter-days.`),
        text(`
# Key facts: seasons

The Earth's axis is **tilted** (at about 23.5°). As the Earth orbits the Sun, first one hemisphere and then the other leans towards the Sun, which causes the **seasons** in many parts of the world.

Near the Equator, as in Ethiopia, day and night stay close to **12 hours** each all year, and the seasons depend mainly on **rain**:

| Season in Ethiopia | Months | Weather |
|---|---|---|
| Kiremt | June to September | main rainy season |
| Bega | October to January | dry season |
| Belg | February to May | small rains |`),
        text(`
# Summary

- Rotation (about 24 hours) causes day and night.
- Revolution (about 365¼ days) makes a year.
- The tilted axis causes the seasons.
- Ethiopia's seasons are Kiremt, Bega and Belg.`),
        q('Why does the Sun appear to rise in the east?', 'The Earth spins from west to east', ['The Sun moves around the Earth each day', 'The Moon pushes the Sun', 'The Earth is flat'],
          'As the Earth turns towards the east, the Sun comes into view on the eastern horizon.'),
      ]),
      topic('gs7_u5_moon', '🌙 The Moon and Its Phases', [
        text(`
# The Moon

The **Moon** is the Earth's only natural **satellite**. It travels around the Earth about once a **month** (about 27⅓ days; the phases repeat every 29½ days). The Moon does **not** make its own light; we see it because it **reflects sunlight**.

The Moon has no air and no liquid water. Its surface is covered with **craters** made by rocks from space. The same side of the Moon always faces the Earth.`),
        text(`
# Key facts: phases of the Moon

As the Moon orbits the Earth, we see different amounts of its sunlit half. These changing shapes are the **phases**:

1. **New moon**: the sunlit side faces away from us; the Moon is almost invisible.
2. **Waxing crescent**: a thin curve of light that grows each night.
3. **First quarter**: half of the Moon's face is lit.
4. **Waxing gibbous**: more than half is lit.
5. **Full moon**: the whole face is lit.
6. **Waning gibbous**, **last quarter** and **waning crescent**: the lit part shrinks until the next new moon.

**Waxing** means growing; **waning** means shrinking. The whole cycle takes about 29½ days.`),
        text(`
# Summary

- The Moon is the Earth's natural satellite and reflects sunlight.
- It orbits the Earth about once a month; its phases repeat every 29½ days.
- Its phases run from new moon to full moon and back.
- Waxing means growing; waning means shrinking.`),
        q('Why can we see the Moon?', 'It reflects light from the Sun', ['It makes its own light', 'It is on fire', 'It reflects light from the Earth only'],
          'The Moon is not luminous; sunlight bounces off its surface.'),
      ]),
      exam('gs7_u5_exam', 5, [
        q('Which planet is closest to the Sun?', 'Mercury', ['Venus', 'Earth', 'Mars'], 'Mercury is the innermost planet.'),
        q('Day and night are caused by:', 'the Earth spinning on its axis', ['the Moon going round the Earth', 'the Earth going round the Sun', 'clouds'], 'The rotation of the Earth turns each place towards and away from the Sun.'),
        q('How long does the Earth take to go once around the Sun?', 'About 365¼ days', ['24 hours', 'About 29½ days', '12 hours'], 'One revolution takes about 365¼ days, one year.'),
        q('What is the Sun?', 'A star', ['A planet', 'A moon', 'A comet'],
          'The Sun is a star, a huge ball of hot gas that makes its own light.'),
        q('How long does sunlight take to reach the Earth?', 'About 8 minutes', ['About 8 seconds', 'About 8 hours', 'About 8 days'],
          'Light covers the 150 million km in about 8 minutes.'),
        q('Which planets are the rocky inner planets?', 'Mercury, Venus, Earth and Mars', ['Jupiter, Saturn, Uranus and Neptune', 'Earth, Jupiter, Saturn and Pluto', 'Venus, Jupiter, Uranus and Mars'],
          'The four planets closest to the Sun are small and rocky.'),
        q('What causes the seasons in many parts of the world?', 'The tilt of the Earth’s axis', ['The spinning of the Moon', 'The distance to Mars', 'The colour of the sky'],
          'The tilted axis makes each hemisphere lean towards the Sun for part of the year.'),
        q('How long does the Moon take to go through all its phases?', 'About 29½ days', ['About 24 hours', 'About 365 days', 'About 7 days'],
          'The cycle from one new moon to the next takes about 29½ days.'),
        q('What does "waxing" mean when describing the Moon?', 'Growing larger each night', ['Shrinking each night', 'Disappearing completely', 'Turning red'],
          'During the waxing phases the lit part of the Moon grows.'),
        q('What makes the craters on the Moon?', 'Rocks from space hitting it', ['Rivers of water', 'Earthquakes from the Earth', 'Strong winds'],
          'Meteorites crash into the Moon, and with no air or weather the craters remain.'),
      ]),
    ]),
  ],
});
