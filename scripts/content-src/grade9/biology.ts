/*
 * Builds the whole grade 9 biology course as one nested literal and hands it to a single emit call
 * together with a relative JSON path. JavaScript evaluates arguments first, so the inner calls for
 * text, tables and questions run before the topic, exam and unit calls that receive their results,
 * and emit runs last with the finished tree. Each unit lists its topics in teaching order and
 * closes with an exam. Written-out topics mix prose and tables and end with one check question,
 * while the last unit passes just an id and a title for its topics. No state is kept between the
 * calls.
 */
import { emit, exam, q, stub, table, text, topic, unit } from '../lib.ts';

// Ids nest by prefix, as in bio9_u1, bio9_u1_what and bio9_u1_exam, and the number given to exam
// matches its unit, so renumbering a unit touches all of them. In q the correct answer comes
// second, apart from three wrong ones, and the explanation last: for a ×10 eyepiece and ×40
// objective, 10 × 40 gives ×400, while ×50 is the sum. Keep table rows as long as their header
// array. Prose sits in template literals, where a backtick would end the string; single-quoted
// strings use a curly apostrophe, as in Benedict’s, because a straight one would close them.
emit('grade9/grade9_biology.json', {
  subject: 'Biology',
  grade: 9,
  units: [
    unit('bio9_u1', 'Unit 1: Introduction to Biology', 'What biology is, its branches, how biologists work and how to use a microscope.', [
      topic('bio9_u1_what', '🌿 What Is Biology?', [
        text(`
# Biology, the science of life

**Biology** is the scientific study of living things (organisms): their structure, functions, growth, origin, evolution and distribution. The word comes from the Greek *bios* (life) and *logos* (study).

# Why biology matters

- **Health**: understanding diseases such as malaria and tuberculosis leads to prevention and cure.
- **Food**: better crop varieties of teff, maize and wheat, and healthier livestock.
- **Environment**: protecting forests, soils, lakes and endemic animals such as the Ethiopian wolf and the Walia ibex.
- **Industry**: brewing, baking, leather and medicine production use living organisms.`),
        table('Some branches of biology', ['Branch', 'Studies'], [
          ['Botany', 'plants'],
          ['Zoology', 'animals'],
          ['Microbiology', 'micro-organisms such as bacteria'],
          ['Anatomy', 'the structure of organisms'],
          ['Physiology', 'how body parts work'],
          ['Genetics', 'heredity and variation'],
          ['Ecology', 'organisms and their environment'],
        ]),
        text(`
# Summary

- Biology is the study of living things.
- Its knowledge improves health, agriculture, industry and conservation.
- Main branches include botany, zoology, microbiology, anatomy, physiology, genetics and ecology.
- Many branches overlap, and biology also uses chemistry, physics and mathematics.`),
        q('Which branch of biology studies heredity and variation?', 'Genetics', ['Ecology', 'Anatomy', 'Botany'],
          'Genetics is the study of how traits are passed from parents to offspring and why individuals differ.'),
      ]),
      topic('bio9_u1_method', '🔬 The Scientific Method in Biology', [
        text(`
# How biologists answer questions

Biologists use the **scientific method**, a set of ordered steps:

1. **Observation**: notice something, for example that seedlings near a window bend towards it.
2. **Question**: why do the seedlings bend?
3. **Hypothesis**: a testable explanation, such as "seedlings grow towards light".
4. **Experiment**: test the hypothesis with a fair test.
5. **Results and analysis**: record data in tables and graphs.
6. **Conclusion**: accept or reject the hypothesis, and share the findings.`),
        text(`
# Worked example: a controlled experiment

A student tests whether bean seeds need water to germinate.

| Set-up | Water | Temperature | Seeds germinated |
|---|---|---|---|
| Dish A (experimental) | none | 25 °C | 0 of 10 |
| Dish B (control) | moist cotton wool | 25 °C | 9 of 10 |

**Independent variable:** water (present or absent).

**Dependent variable:** the number of seeds that germinate.

**Controlled variables:** temperature, type of seed, number of seeds, light.

**Conclusion:** bean seeds need water to germinate. The **control** (Dish B) shows what happens when only the tested factor is different.`),
        text(`
# Summary

- The scientific method: observation, question, hypothesis, experiment, analysis, conclusion.
- A hypothesis must be testable.
- A fair test changes only one variable; the control set-up allows comparison.
- Repeating an experiment makes the results more reliable.`),
        q('In the seed experiment, what is the purpose of Dish B?', 'It is the control, for comparison', ['It is the hypothesis', 'It gives the dependent variable a new value', 'It removes the need for Dish A'],
          'The control is identical except for the factor being tested, so any difference in the results is due to that factor.'),
      ]),
      topic('bio9_u1_microscope', '🔍 The Light Microscope', [
        text(`
# Seeing the very small

Most cells are too small to see with the naked eye. A **light microscope** uses lenses to magnify a specimen placed on a glass slide.

# Parts and their functions

- **Eyepiece (ocular lens)**: the lens you look through, usually ×10.
- **Objective lenses**: ×4, ×10, ×40 (sometimes ×100 with oil).
- **Stage and clips**: hold the slide.
- **Coarse adjustment knob**: brings the specimen roughly into focus.
- **Fine adjustment knob**: sharpens the focus, especially at high power.
- **Diaphragm and light source (or mirror)**: control the light passing through the specimen.`),
        text(`
# Key facts: magnification

**Total magnification = eyepiece magnification × objective magnification**

| Eyepiece | Objective | Total magnification |
|---|---|---|
| ×10 | ×4 | ×40 |
| ×10 | ×10 | ×100 |
| ×10 | ×40 | ×400 |

**Using the microscope safely**

1. Carry it with two hands: one on the arm, one under the base.
2. Start with the lowest-power objective.
3. At high power use only the fine adjustment knob so the lens does not hit the slide.
4. Clean lenses only with lens paper.

An **electron microscope** magnifies far more than a light microscope and shows structures inside cells, such as ribosomes.`),
        text(`
# Summary

- A light microscope magnifies specimens using an eyepiece and objective lenses.
- Total magnification is the product of the two lens magnifications.
- Focus with the coarse knob at low power and the fine knob at high power.
- Electron microscopes give much greater magnification and detail.`),
        q('An eyepiece of ×10 is used with an objective of ×40. What is the total magnification?', '×400', ['×50', '×40', '×4000'],
          'Total magnification = 10 × 40 = 400.'),
      ]),
      exam('bio9_u1_exam', 1, [
        q('What is biology?', 'The scientific study of living things', ['The study of rocks', 'The study of matter and energy', 'The study of the weather'],
          'Biology (bios = life, logos = study) is the science of living organisms.'),
        q('Which branch of biology studies plants?', 'Botany', ['Zoology', 'Microbiology', 'Physiology'],
          'Botany is the study of plants; zoology is the study of animals.'),
        q('A testable explanation of an observation is called a:', 'hypothesis', ['conclusion', 'result', 'control'],
          'A hypothesis is a proposed explanation that can be tested by experiment.'),
        q('Which step comes directly after forming a hypothesis?', 'Testing it by experiment', ['Making the first observation', 'Publishing the conclusion', 'Asking the question'],
          'After a hypothesis is formed it is tested in an experiment.'),
        q('In a fair test, how many variables are changed on purpose?', 'One', ['None', 'Two', 'All of them'],
          'Only the independent variable is changed; all the others are kept constant.'),
        q('What does the dependent variable show in an experiment?', 'The result that is measured', ['The factor kept constant', 'The factor the scientist changes', 'The hypothesis'],
          'The dependent variable is measured to see the effect of changing the independent variable.'),
        q('Which part of a light microscope holds the slide in place?', 'Stage clips', ['Eyepiece', 'Diaphragm', 'Fine adjustment knob'],
          'The slide rests on the stage and is held by the stage clips.'),
        q('Which knob should be used to focus at high power?', 'The fine adjustment knob', ['The coarse adjustment knob', 'The diaphragm', 'Either knob, turned quickly'],
          'At high power the objective is very close to the slide; only the fine knob is safe and precise.'),
        q('A ×10 eyepiece is used with a ×4 objective. What is the total magnification?', '×40', ['×14', '×6', '×400'],
          'Total magnification = 10 × 4 = 40.'),
        q('Which microscope shows ribosomes inside a cell?', 'The electron microscope', ['A hand lens', 'The light microscope at ×40', 'A magnifying glass'],
          'Ribosomes are too small for a light microscope; the electron microscope has far greater magnification and resolution.'),
      ]),
    ]),
    unit('bio9_u2', 'Unit 2: Characteristics and Classification of Organisms', 'The features of living things, the principles of classification, naming organisms and the five kingdoms.', [
      topic('bio9_u2_characteristics', '🐾 Characteristics of Living Things', [
        text(`
# What makes something alive?

All living things share seven characteristics. A useful memory aid is **MRS GREN**:

1. **Movement**: animals move from place to place; plants move parts, for example leaves turning towards light.
2. **Respiration**: releasing energy from food in every cell.
3. **Sensitivity**: detecting and responding to changes (stimuli).
4. **Growth**: a permanent increase in size.
5. **Reproduction**: producing offspring.
6. **Excretion**: removing the waste products of metabolism, such as carbon dioxide and urea.
7. **Nutrition**: taking in or making food.`),
        text(`
# Key facts: living or non-living?

Something is living only if it shows **all** seven characteristics during its life.

| Example | Shows | Missing | Living? |
|---|---|---|---|
| Car | movement, uses fuel, releases exhaust | growth, reproduction, sensitivity | no |
| Fire | "grows", uses oxygen | true reproduction, excretion, cells | no |
| Teff plant | all seven | none | yes |
| Bacterium | all seven | none | yes |

All living things are also made of one or more **cells**, the basic unit of life.`),
        text(`
# Summary

- MRS GREN: movement, respiration, sensitivity, growth, reproduction, excretion, nutrition.
- A living thing shows all seven characteristics.
- Some non-living things show a few of them, such as a car that moves.
- Every living thing is made of cells.`),
        q('Removing the waste products of metabolism from the body is called:', 'excretion', ['respiration', 'nutrition', 'sensitivity'],
          'Excretion removes metabolic wastes such as carbon dioxide and urea; egestion (removing undigested food) is different.'),
      ]),
      topic('bio9_u2_classification', '🗂️ Classification and Naming', [
        text(`
# Why classify?

There are millions of kinds of organisms. **Classification** puts them into groups by shared features, which makes them easier to study, identify and compare, and shows how they are related. The study of classification is **taxonomy**.

# The hierarchy of groups

From the largest group to the smallest:

1. Kingdom
2. Phylum (called Division in plants)
3. Class
4. Order
5. Family
6. Genus
7. Species

A **species** is a group of organisms that can interbreed and produce fertile offspring.`),
        table('Classification of humans and of the Ethiopian wolf', ['Level', 'Human', 'Ethiopian wolf'], [
          ['Kingdom', 'Animalia', 'Animalia'],
          ['Phylum', 'Chordata', 'Chordata'],
          ['Class', 'Mammalia', 'Mammalia'],
          ['Order', 'Primates', 'Carnivora'],
          ['Family', 'Hominidae', 'Canidae'],
          ['Genus', 'Homo', 'Canis'],
          ['Species', 'sapiens', 'simensis'],
        ]),
        text(`
# Key facts: binomial nomenclature

Carl **Linnaeus** introduced the two-name system. Every species has a scientific name made of its **genus** and its **species** name:

- the genus starts with a capital letter, the species name with a small letter;
- the name is printed in italics or underlined when handwritten.

Examples: humans *Homo sapiens*, the Ethiopian wolf *Canis simensis*, coffee *Coffea arabica*, teff *Eragrostis tef*.

# Summary

- Classification groups organisms by shared features.
- Kingdom, Phylum, Class, Order, Family, Genus, Species.
- A scientific name has two parts: Genus species.`),
        q('In the scientific name Coffea arabica, what does "Coffea" name?', 'The genus', ['The species', 'The family', 'The kingdom'],
          'The first part of a binomial name is the genus; the second part is the species name.'),
      ]),
      topic('bio9_u2_kingdoms', '🍄 The Five Kingdoms', [
        text(`
# Five kingdoms

Many textbooks use the five-kingdom system proposed by Robert Whittaker (1969).`),
        table('The five kingdoms', ['Kingdom', 'Cells', 'Nutrition', 'Examples'], [
          ['Monera (Prokaryotae)', 'one cell, no true nucleus', 'some make food, most absorb it', 'bacteria, cyanobacteria'],
          ['Protista (Protoctista)', 'mostly one cell, true nucleus', 'some photosynthesise, some ingest', 'Amoeba, Paramecium, Plasmodium'],
          ['Fungi', 'mostly many cells, cell walls of chitin', 'absorb food (saprophytes, parasites)', 'mushrooms, yeast, bread mould'],
          ['Plantae', 'many cells, cell walls of cellulose', 'photosynthesis', 'mosses, ferns, teff, coffee'],
          ['Animalia', 'many cells, no cell walls', 'eat other organisms', 'insects, fish, birds, gelada'],
        ]),
        text(`
# Key facts: using a dichotomous key

A **dichotomous key** identifies an organism by a series of paired choices. Example:

**Step 1.** Has legs → go to step 2. No legs → **earthworm**.

**Step 2.** Has six legs → **insect**. Has eight legs → **spider**.

Each step divides the group in two until one name is left.

# Summary

- Monera: prokaryotes without a true nucleus.
- Protista: mostly single-celled eukaryotes.
- Fungi: absorb food; cell walls of chitin.
- Plantae: make food by photosynthesis; cellulose walls.
- Animalia: many cells, no cell walls, eat other organisms.`),
        text(`
# Worked example: placing organisms in kingdoms

**Yeast** is single-celled, has a nucleus, absorbs its food and has a wall of chitin, so it belongs to **Fungi**, not Protista.

**Plasmodium**, the parasite that causes malaria, is single-celled with a nucleus and no chitin wall: **Protista**.

**Cyanobacteria** make food by photosynthesis but have no true nucleus, so they are **Monera**, not plants.`),
        q('To which kingdom do mushrooms belong?', 'Fungi', ['Plantae', 'Monera', 'Protista'],
          'Mushrooms cannot photosynthesise, absorb their food and have cell walls of chitin: they are fungi.'),
      ]),
      exam('bio9_u2_exam', 2, [
        q('Which memory aid lists the characteristics of living things?', 'MRS GREN', ['SOHCAHTOA', 'ROYGBIV', 'PEMDAS'],
          'MRS GREN: movement, respiration, sensitivity, growth, reproduction, excretion, nutrition.'),
        q('Releasing energy from food in cells is called:', 'respiration', ['excretion', 'nutrition', 'growth'],
          'Respiration releases energy from food molecules such as glucose.'),
        q('Why is a car not a living thing, although it moves?', 'It cannot grow or reproduce', ['It does not move', 'It uses fuel', 'It gives out waste gases'],
          'A living thing must show all the characteristics of life; a car cannot grow or reproduce.'),
        q('Which is the correct order from largest to smallest group?', 'Kingdom, Phylum, Class, Order, Family, Genus, Species', ['Kingdom, Class, Phylum, Order, Family, Species, Genus', 'Species, Genus, Family, Order, Class, Phylum, Kingdom', 'Phylum, Kingdom, Class, Family, Order, Genus, Species'],
          'The hierarchy runs Kingdom, Phylum, Class, Order, Family, Genus, Species.'),
        q('Who introduced the binomial system of naming organisms?', 'Carl Linnaeus', ['Charles Darwin', 'Robert Hooke', 'Gregor Mendel'],
          'Carl Linnaeus, an 18th-century Swedish naturalist, introduced two-part scientific names.'),
        q('Which scientific name is written correctly?', 'Homo sapiens', ['homo Sapiens', 'Homo Sapiens', 'homo sapiens'],
          'The genus takes a capital letter and the species name a small letter.'),
        q('Organisms that can interbreed and produce fertile offspring belong to the same:', 'species', ['kingdom', 'class', 'phylum'],
          'This is the usual definition of a species.'),
        q('Which kingdom contains single-celled organisms without a true nucleus?', 'Monera', ['Protista', 'Fungi', 'Plantae'],
          'Monera (bacteria) are prokaryotes: their DNA is not enclosed in a nucleus.'),
        q('The cell walls of fungi are made mainly of:', 'chitin', ['cellulose', 'protein only', 'lignin'],
          'Fungal cell walls contain chitin, while plant cell walls contain cellulose.'),
        q('Plasmodium, which causes malaria, belongs to which kingdom?', 'Protista', ['Monera', 'Fungi', 'Animalia'],
          'Plasmodium is a single-celled eukaryote, a protist.'),
        q('What is a dichotomous key used for?', 'Identifying organisms through paired choices', ['Measuring the size of cells', 'Naming new kingdoms', 'Counting species in a habitat'],
          'A dichotomous key offers two choices at each step until the organism is identified.'),
      ]),
    ]),
    unit('bio9_u3', 'Unit 3: Cell Biology', 'Cell theory, plant and animal cells, organelles and movement of substances.', [
      topic('bio9_u3_theory', '🔬 The Cell Theory', [
        text(`
# Discovering the cell

- In **1665** the English scientist **Robert Hooke** looked at thin slices of cork through a simple microscope and saw tiny box-like spaces. He called them **cells**.
- **Antonie van Leeuwenhoek** made better lenses and was the first to see living single-celled organisms, which he called "animalcules".
- In **1838** **Matthias Schleiden** concluded that all plants are made of cells, and in **1839** **Theodor Schwann** concluded the same for animals.
- In **1855** **Rudolf Virchow** stated that new cells come only from existing cells.`),
        text(`
# Key facts: the three statements of the cell theory

1. All living things are made of one or more cells.
2. The cell is the basic unit of structure and function in living things.
3. All cells come from pre-existing cells, by cell division.

| Scientist | Contribution |
|---|---|
| Robert Hooke | named the cell (1665) |
| Antonie van Leeuwenhoek | first saw living micro-organisms |
| Matthias Schleiden | plants are made of cells (1838) |
| Theodor Schwann | animals are made of cells (1839) |
| Rudolf Virchow | cells come from cells (1855) |`),
        text(`
# Summary

- Hooke named cells after looking at cork.
- Schleiden and Schwann showed that plants and animals are made of cells.
- Virchow added that all cells come from existing cells.
- The cell theory unites all living things: from bacteria to humans, life is built of cells.`),
        q('Who first used the word "cell" after looking at cork?', 'Robert Hooke', ['Rudolf Virchow', 'Theodor Schwann', 'Carl Linnaeus'],
          'Robert Hooke described the small compartments in cork as cells in 1665.'),
      ]),
      topic('bio9_u3_structure', '🧫 Plant and Animal Cells', [
        text(`
# Parts of a cell and their jobs

- **Cell membrane**: a thin, partially permeable layer that controls what enters and leaves the cell.
- **Cytoplasm**: a jelly-like fluid where many chemical reactions happen.
- **Nucleus**: contains the genetic material (DNA) and controls the cell's activities.
- **Mitochondria**: release energy from food by aerobic respiration.
- **Ribosomes**: make proteins.
- **Vacuole**: stores water and dissolved substances; large and permanent in plant cells.
- **Chloroplasts** (plants only): contain chlorophyll and carry out photosynthesis.
- **Cell wall** (plants only): made of cellulose; supports and protects the cell.`),
        table('Plant and animal cells compared', ['Structure', 'Plant cell', 'Animal cell'], [
          ['Cell membrane, cytoplasm, nucleus', 'present', 'present'],
          ['Mitochondria, ribosomes', 'present', 'present'],
          ['Cell wall', 'present (cellulose)', 'absent'],
          ['Chloroplasts', 'present in green parts', 'absent'],
          ['Vacuole', 'one large, permanent vacuole', 'small, temporary vacuoles if any'],
          ['Shape', 'usually regular', 'often irregular'],
        ]),
        text(`
# Key facts: prokaryotic and eukaryotic cells

- **Prokaryotic cells** (bacteria) have **no true nucleus**: their DNA lies free in the cytoplasm. They have no mitochondria or chloroplasts.
- **Eukaryotic cells** (plants, animals, fungi, protists) have a **nucleus** surrounded by a membrane and other membrane-bound organelles.

# Summary

- All cells have a membrane, cytoplasm and ribosomes; eukaryotic cells also have a nucleus and mitochondria.
- Only plant cells have a cellulose cell wall, chloroplasts and a large permanent vacuole.
- Bacteria are prokaryotes: they have no true nucleus.`),
        q('Which organelle carries out photosynthesis?', 'Chloroplast', ['Mitochondrion', 'Ribosome', 'Nucleus'],
          'Chloroplasts contain chlorophyll, which absorbs light energy for photosynthesis.'),
      ]),
      topic('bio9_u3_transport', '💧 Diffusion, Osmosis and Active Transport', [
        text(`
# How substances move in and out of cells

- **Diffusion** is the net movement of particles from a region of **higher concentration** to a region of **lower concentration**. It needs no energy from the cell. Example: oxygen diffuses from the air in the lungs into the blood.
- **Osmosis** is the net movement of **water** molecules through a **partially permeable membrane** from a dilute solution (more water) to a concentrated solution (less water). Example: root hair cells take in water from the soil.
- **Active transport** moves substances **against** the concentration gradient, from low to high concentration. It needs **energy** from respiration. Example: root hair cells take up mineral ions from the soil.`),
        text(`
# Worked example: cells in different solutions

| Cell | Placed in | What happens |
|---|---|---|
| Plant cell | pure water | water enters by osmosis; the cell becomes firm (turgid); the cell wall stops it bursting |
| Plant cell | strong salt solution | water leaves; the membrane pulls away from the wall (plasmolysis); the plant wilts |
| Red blood cell | pure water | water enters; with no cell wall the cell swells and bursts |
| Red blood cell | strong salt solution | water leaves; the cell shrinks |

This is why salt kills garden plants and why doctors use drips with the right salt concentration.`),
        text(`
# Summary

- Diffusion: particles move from high to low concentration, without energy from the cell.
- Osmosis: water moves through a partially permeable membrane from dilute to concentrated solution.
- Active transport: substances move from low to high concentration, using energy.
- Plant cells become turgid in water; animal cells may burst.`),
        q('Which process needs energy from respiration?', 'Active transport', ['Diffusion', 'Osmosis', 'Evaporation'],
          'Active transport moves substances against their concentration gradient, which needs energy.'),
      ]),
      topic('bio9_u3_levels', '🧩 Levels of Organisation', [
        text(`
# From cells to organisms

In many-celled organisms, cells are organised in levels:

1. **Cell**: the basic unit, for example a muscle cell.
2. **Tissue**: a group of similar cells doing the same job, for example muscle tissue.
3. **Organ**: several tissues working together, for example the heart (muscle, nerve and connective tissue).
4. **Organ system**: organs working together, for example the circulatory system (heart, blood vessels, blood).
5. **Organism**: a whole living thing made of organ systems.`),
        text(`
# Key facts: specialised cells

Cells change their shape and contents to suit their job (**specialisation**):

| Cell | Special feature | Job |
|---|---|---|
| Red blood cell | no nucleus, full of haemoglobin | carries oxygen |
| Nerve cell | long, thin fibres | carries messages quickly |
| Root hair cell | long extension gives large surface | absorbs water and minerals |
| Sperm cell | tail for swimming | reaches and fertilises the egg |
| Palisade cell of a leaf | many chloroplasts | photosynthesis |`),
        text(`
# Summary

- Cell → tissue → organ → organ system → organism.
- A tissue is a group of similar cells with the same job.
- An organ is made of different tissues working together.
- Specialised cells are adapted in shape and content to their function.`),
        q('What is a group of similar cells that carry out the same job called?', 'A tissue', ['An organ', 'An organ system', 'An organism'],
          'Similar cells working together form a tissue, such as muscle tissue.'),
      ]),
      exam('bio9_u3_exam', 3, [
        q('Which structure is found in plant cells but not in animal cells?', 'Cell wall', ['Cell membrane', 'Nucleus', 'Mitochondrion'], 'Plant cells have a cellulose cell wall; animal cells do not.'),
        q('Where does aerobic respiration mainly take place in a cell?', 'Mitochondria', ['Ribosomes', 'Cell wall', 'Vacuole'], 'Mitochondria release most of the energy from glucose in aerobic respiration.'),
        q('The movement of water across a partially permeable membrane from a dilute to a concentrated solution is:', 'osmosis', ['diffusion of gases', 'active transport', 'excretion'], 'Osmosis is the net movement of water through a partially permeable membrane.'),
        q('Which scientist stated that all cells come from pre-existing cells?', 'Rudolf Virchow', ['Robert Hooke', 'Matthias Schleiden', 'Antonie van Leeuwenhoek'],
          'Virchow added this third statement to the cell theory in 1855.'),
        q('Which is a statement of the cell theory?', 'The cell is the basic unit of structure and function of living things', ['Only animals are made of cells', 'Cells can form from non-living matter', 'All cells have a cell wall'],
          'The cell theory says all living things are made of cells, which are the basic units of life and come from existing cells.'),
        q('Which part of the cell controls its activities and contains DNA?', 'The nucleus', ['The cytoplasm', 'The vacuole', 'The cell wall'],
          'The nucleus holds the genetic material and directs the cell.'),
        q('What are plant cell walls made of?', 'Cellulose', ['Chitin', 'Protein', 'Fat'],
          'Plant cell walls are made mainly of cellulose; fungal walls contain chitin.'),
        q('Which kind of cell has no true nucleus?', 'A bacterial cell', ['A plant cell', 'An animal cell', 'A fungal cell'],
          'Bacteria are prokaryotes; their DNA is not enclosed in a nuclear membrane.'),
        q('A plant cell placed in a strong salt solution loses water and its membrane pulls away from the wall. This is:', 'plasmolysis', ['turgor', 'active transport', 'photosynthesis'],
          'Water leaves the cell by osmosis and the cytoplasm shrinks away from the cell wall.'),
        q('Which is the correct order of organisation?', 'Cell, tissue, organ, organ system, organism', ['Tissue, cell, organ, organism, organ system', 'Organ, tissue, cell, organ system, organism', 'Cell, organ, tissue, organism, organ system'],
          'Cells form tissues, tissues form organs, organs form systems, and systems form the organism.'),
        q('Why does a red blood cell have no nucleus?', 'To make more room for haemoglobin to carry oxygen', ['To swim faster', 'To make proteins', 'To photosynthesise'],
          'Without a nucleus the cell can carry more haemoglobin and so more oxygen.'),
      ]),
    ]),
    unit('bio9_u4', 'Unit 4: Human Body Systems and Health', 'Nutrition, digestion, circulation, breathing and keeping healthy.', [
      topic('bio9_u4_food', '🥗 Food and a Balanced Diet', [
        text(`
# Nutrients and their functions

- **Carbohydrates** (starch, sugars): the main source of **energy**. Teff, maize, wheat, sorghum, potatoes.
- **Proteins**: growth and **repair** of body tissues; enzymes. Beans, lentils, peas, eggs, meat, milk.
- **Fats and oils**: stored energy, insulation. Butter, niger-seed oil, groundnuts.
- **Vitamins** and **minerals**: needed in small amounts to keep the body working and to **prevent disease**. Fruit, vegetables, milk.
- **Water**: about two-thirds of the body; transport and temperature control.
- **Fibre** (roughage): keeps food moving through the gut and prevents constipation.

A **balanced diet** contains all these in the right amounts for a person's age, sex and activity.`),
        table('Deficiency diseases', ['Missing nutrient', 'Disease', 'Signs'], [
          ['Protein (with too little energy)', 'kwashiorkor', 'swollen belly and legs, weakness in young children'],
          ['Energy and protein', 'marasmus', 'severe wasting, very thin body'],
          ['Vitamin C', 'scurvy', 'bleeding gums, slow healing'],
          ['Vitamin D (and calcium)', 'rickets', 'soft, bent leg bones in children'],
          ['Iron', 'anaemia', 'tiredness, pale skin'],
          ['Iodine', 'goitre', 'swelling of the neck (thyroid gland)'],
        ]),
        text(`
# Key facts: food tests

| Test for | Reagent | Positive result |
|---|---|---|
| Starch | iodine solution | turns blue-black |
| Reducing sugar | Benedict's solution, heated | turns brick red (from blue) |
| Protein | biuret reagent | turns purple (lilac) |
| Fat | ethanol, then water | cloudy white emulsion |

# Summary

- Carbohydrates and fats give energy; proteins build and repair; vitamins and minerals protect.
- A lack of a nutrient causes a deficiency disease, such as kwashiorkor, scurvy, rickets, anaemia or goitre.
- Iodine, Benedict's, biuret and ethanol tests identify starch, sugar, protein and fat.
- Using iodised salt prevents goitre.`),
        q('Which reagent turns blue-black in the presence of starch?', 'Iodine solution', ['Benedict’s solution', 'Biuret reagent', 'Ethanol'],
          'Iodine solution changes from brown to blue-black when starch is present.'),
      ]),
      topic('bio9_u4_digestion', '🍽️ The Digestive System', [
        text(`
# Digestion and enzymes

**Digestion** breaks large, insoluble food molecules into small, soluble ones that can be absorbed into the blood. Chemical digestion is carried out by **enzymes**, biological catalysts that work best at body temperature (about 37 °C).

| Enzyme | Made in | Digests | Into |
|---|---|---|---|
| Amylase | salivary glands, pancreas | starch | sugars (maltose) |
| Protease (for example pepsin) | stomach, pancreas | proteins | amino acids |
| Lipase | pancreas | fats | fatty acids and glycerol |`),
        text(`
# Key facts: the path of food

1. **Mouth**: teeth chew food; salivary amylase begins starch digestion.
2. **Oesophagus**: waves of muscle contraction (**peristalsis**) push food to the stomach.
3. **Stomach**: hydrochloric acid kills germs and gives the right conditions for pepsin to digest protein.
4. **Small intestine**: pancreatic enzymes finish digestion; **bile** from the liver (stored in the gall bladder) breaks fat into droplets (**emulsification**). Digested food is **absorbed** through millions of **villi**.
5. **Large intestine**: water is absorbed.
6. **Rectum and anus**: undigested food leaves the body (**egestion**).`),
        text(`
# Summary

- Digestion makes food soluble so it can be absorbed.
- Amylase digests starch, protease digests protein, lipase digests fat.
- Bile emulsifies fats; it is made in the liver and stored in the gall bladder.
- Villi in the small intestine absorb digested food; the large intestine absorbs water.`),
        q('Which enzyme digests fats?', 'Lipase', ['Amylase', 'Pepsin', 'Maltase'],
          'Lipase breaks fats into fatty acids and glycerol.'),
      ]),
      topic('bio9_u4_circulation', '❤️ The Circulatory System', [
        text(`
# The heart and double circulation

The **heart** is a muscular pump with **four chambers**: right and left **atria** (upper) and right and left **ventricles** (lower). **Valves** stop blood flowing backwards.

Humans have a **double circulation**: blood passes through the heart twice on each full circuit.

1. **Pulmonary circulation**: the right ventricle pumps deoxygenated blood to the **lungs**, where it picks up oxygen.
2. **Systemic circulation**: the left ventricle pumps oxygenated blood to the **rest of the body**.

The left ventricle has the thickest muscular wall, because it pumps blood all around the body.`),
        table('Blood vessels', ['Vessel', 'Direction', 'Features'], [
          ['Arteries', 'away from the heart', 'thick, elastic, muscular walls; high pressure'],
          ['Veins', 'towards the heart', 'thinner walls, valves, low pressure'],
          ['Capillaries', 'between arteries and veins', 'walls one cell thick; exchange with body cells'],
        ]),
        text(`
# Key facts: blood and health

- **Red blood cells** carry oxygen using **haemoglobin**; **white blood cells** fight infection; **platelets** help blood clot; **plasma** carries food, carbon dioxide, urea and hormones.
- The **pulse** is felt where an artery passes near the skin, as at the wrist.
- Heart disease risk rises with smoking, too much salt and fat, lack of exercise and high blood pressure.

# Summary

- The heart has four chambers and valves.
- Double circulation: heart → lungs → heart → body → heart.
- Arteries carry blood away from the heart, veins back to it, capillaries exchange materials.
- Exercise, a healthy diet and not smoking protect the heart.`),
        q('Which chamber of the heart pumps blood to the whole body?', 'The left ventricle', ['The right ventricle', 'The right atrium', 'The left atrium'],
          'The left ventricle has the thickest wall and pumps oxygenated blood around the body.'),
      ]),
      topic('bio9_u4_breathing', '🫁 The Respiratory System', [
        text(`
# Breathing and gas exchange

Air passes through the **nose**, **trachea**, **bronchi** and **bronchioles** to the **alveoli**, tiny air sacs in the lungs.

- **Inhaling**: the intercostal muscles lift the ribs up and out and the **diaphragm** contracts and flattens. The chest volume increases, the pressure falls and air flows in.
- **Exhaling**: the muscles relax, the ribs fall and the diaphragm domes upwards. The volume decreases and air is pushed out.

The alveoli are ideal for **gas exchange**: they have a huge surface area, very thin walls and a rich blood supply. Oxygen diffuses into the blood and carbon dioxide diffuses out.`),
        text(`
# Key facts: respiration in cells

**Aerobic respiration** (with oxygen) releases energy in the mitochondria:

glucose + oxygen → carbon dioxide + water + energy

**Anaerobic respiration** (without enough oxygen) happens in muscles during hard exercise:

glucose → lactic acid + a little energy

Lactic acid causes muscle tiredness and cramp; it is removed when oxygen is available again.

**Smoking** damages the lungs: tar coats the alveoli, cilia that clean the airways are destroyed, and smokers are at higher risk of lung cancer, bronchitis and heart disease.`),
        text(`
# Summary

- Air travels nose → trachea → bronchi → bronchioles → alveoli.
- The diaphragm and intercostal muscles change the chest volume for breathing.
- Alveoli have a large surface, thin walls and many capillaries for gas exchange.
- Aerobic respiration: glucose + oxygen → carbon dioxide + water + energy.
- Smoking harms the lungs and heart.`),
        q('What are the products of aerobic respiration?', 'Carbon dioxide, water and energy', ['Oxygen and glucose', 'Lactic acid only', 'Starch and oxygen'],
          'Glucose and oxygen react to release energy, carbon dioxide and water.'),
      ]),
      exam('bio9_u4_exam', 4, [
        q('Which nutrient is the main source of energy in teff and maize?', 'Carbohydrate', ['Protein', 'Vitamin C', 'Water'], 'Cereals are rich in starch, a carbohydrate.'),
        q('Which organ pumps blood around the body?', 'The heart', ['The lungs', 'The liver', 'The kidney'], 'The heart is a muscular pump that drives the circulation.'),
        q('Where are nutrients mainly absorbed into the blood?', 'The small intestine', ['The stomach', 'The large intestine', 'The oesophagus'], 'The villi of the small intestine give a large surface for absorption.'),
        q('A lack of vitamin C causes:', 'scurvy', ['rickets', 'goitre', 'kwashiorkor'],
          'Scurvy, with bleeding gums, is caused by too little vitamin C.'),
        q('Which test shows the presence of protein?', 'Biuret reagent turns purple', ['Iodine turns blue-black', 'Benedict’s turns brick red', 'Ethanol gives a white emulsion'],
          'Biuret reagent turns purple with protein.'),
        q('What does bile do?', 'It breaks fats into small droplets', ['It digests starch', 'It kills all bacteria in the blood', 'It absorbs water'],
          'Bile emulsifies fats, giving lipase a larger surface to work on.'),
        q('Blood vessels with valves that carry blood back to the heart are:', 'veins', ['arteries', 'capillaries', 'alveoli'],
          'Veins carry low-pressure blood back to the heart; valves stop backflow.'),
        q('Which blood cells help blood to clot?', 'Platelets', ['Red blood cells', 'White blood cells', 'Plasma cells'],
          'Platelets start the clotting process at a wound.'),
        q('What happens to the diaphragm during inhalation?', 'It contracts and flattens', ['It relaxes and domes upward', 'It fills with air', 'It stops moving'],
          'The contraction increases the chest volume so air flows in.'),
        q('What does anaerobic respiration in muscles produce?', 'Lactic acid and a little energy', ['Carbon dioxide and water only', 'Oxygen', 'Glucose'],
          'Without enough oxygen, muscles break glucose into lactic acid, releasing a little energy.'),
        q('Why are alveoli good for gas exchange?', 'They have a large surface, thin walls and many capillaries', ['They are thick and hard', 'They have few blood vessels', 'They contain digestive enzymes'],
          'These features make diffusion of oxygen and carbon dioxide fast.'),
      ]),
    ]),
    unit('bio9_u5', 'Unit 5: Micro-organisms and Disease', 'Bacteria, viruses, fungi and protists; infectious diseases and their prevention.', [
      topic('bio9_u5_microbes', '🦠 Kinds of Micro-organisms', [
        text(`
# Tiny living things

**Micro-organisms** (microbes) are living things too small to see without a microscope. The main groups are:

- **Bacteria**: single cells with **no true nucleus** (prokaryotes). They are found almost everywhere: in soil, water, air and inside our bodies.
- **Viruses**: much smaller than bacteria. They are **not made of cells** and can reproduce **only inside living cells**, which they damage.
- **Fungi**: include single-celled **yeasts** and many-celled **moulds**. They feed by absorbing food.
- **Protists (protozoa and algae)**: single cells with a nucleus, such as Amoeba, Paramecium and *Plasmodium*.`),
        table('Comparing micro-organisms', ['Group', 'Size (roughly)', 'Cell?', 'Example'], [
          ['Virus', 'about 0.02 to 0.3 µm', 'no', 'measles virus, HIV'],
          ['Bacterium', 'about 1 to 5 µm', 'yes, no nucleus', 'cholera bacteria, soil bacteria'],
          ['Fungus', 'yeast about 5 to 10 µm; moulds larger', 'yes, with nucleus', 'yeast, bread mould'],
          ['Protist', 'about 10 to 300 µm', 'yes, with nucleus', 'Amoeba, Plasmodium'],
        ]),
        text(`
# Summary

- Micro-organisms include bacteria, viruses, fungi and protists.
- Bacteria are cells without a nucleus; viruses are not cells at all.
- Viruses reproduce only inside living cells.
- Most micro-organisms are harmless or useful; a few cause disease (these are **pathogens**).`),
        q('Which micro-organisms can reproduce only inside living cells?', 'Viruses', ['Bacteria', 'Yeasts', 'Algae'],
          'Viruses have no cell machinery of their own and must use a host cell to reproduce.'),
      ]),
      topic('bio9_u5_useful', '🍞 Useful Micro-organisms', [
        text(`
# Microbes that help us

- **Food and drink**: **yeast** ferments sugar, giving carbon dioxide that makes bread rise and alcohol in drinks such as tella and tej. Fermentation by yeasts and bacteria also gives injera its sour taste. **Bacteria** turn milk into yoghurt, ergo and cheese.
- **Decomposition**: bacteria and fungi break down dead plants and animals, returning nutrients to the soil. This is how **compost** is made.
- **Nitrogen fixation**: bacteria in the root nodules of **legumes** (beans, peas, chickpeas) turn nitrogen from the air into compounds plants can use, enriching the soil.
- **Medicine**: the antibiotic **penicillin** comes from a mould (discovered by Alexander Fleming in 1928); vaccines are made with weakened or killed microbes.
- **Sewage treatment and biogas**: bacteria break down waste and can produce biogas (methane) for cooking.`),
        text(`
# Worked example: how dough rises

1. Flour, water, sugar and yeast are mixed.
2. In a warm place the yeast respires and ferments the sugar:

glucose → alcohol + carbon dioxide + energy

3. Bubbles of carbon dioxide are trapped in the dough, which rises.
4. Baking kills the yeast and drives off the alcohol.

**Why is the dough kept warm?** Yeast enzymes work best at warm temperatures; in the cold, fermentation is slow, and very high temperatures kill the yeast.`),
        text(`
# Summary

- Yeast and bacteria are used to make bread, injera, yoghurt, tella and other foods.
- Decomposers recycle nutrients and make compost.
- Nitrogen-fixing bacteria in legume roots enrich the soil.
- Penicillin and vaccines come from micro-organisms.`),
        q('Which micro-organisms in legume root nodules enrich the soil?', 'Nitrogen-fixing bacteria', ['Viruses', 'Plasmodium', 'Moulds on bread'],
          'They turn nitrogen from the air into compounds that plants can use.'),
      ]),
      topic('bio9_u5_disease', '🩺 Infectious Diseases and Their Prevention', [
        text(`
# How diseases spread

**Infectious diseases** are caused by pathogens and can pass from one person to another.`),
        table('Some infectious diseases', ['Disease', 'Pathogen', 'How it spreads', 'Prevention'], [
          ['Malaria', 'protist (Plasmodium)', 'bite of the female Anopheles mosquito', 'bed nets, draining standing water, spraying'],
          ['Tuberculosis', 'bacterium', 'coughing and sneezing', 'BCG vaccine, ventilation, early treatment'],
          ['Cholera', 'bacterium', 'dirty water and food', 'clean water, latrines, hand washing'],
          ['Typhoid', 'bacterium', 'dirty water and food', 'clean water, hygiene, vaccination'],
          ['Measles', 'virus', 'droplets in the air', 'measles vaccine'],
          ['HIV/AIDS', 'virus', 'unprotected sex, infected blood, mother to child', 'faithfulness or abstinence, condoms, testing, not sharing needles'],
        ]),
        text(`
# Key facts: the body's defences

- The **skin** and the **mucus** and **cilia** of the airways block pathogens; **stomach acid** kills many in food.
- **White blood cells** engulf pathogens and make **antibodies**.
- **Vaccination** trains the immune system with a harmless form of a pathogen, so the body can fight the real disease quickly.
- **Antibiotics** kill bacteria but **not viruses**; taking the full course prevents resistant bacteria.

# Summary

- Pathogens spread through air, water, food, insects and body fluids.
- Clean water, hygiene, bed nets and vaccination prevent many diseases.
- White blood cells and antibodies defend the body.
- Antibiotics work against bacteria, not viruses.`),
        q('Why are antibiotics not used to treat measles?', 'Measles is caused by a virus, and antibiotics do not kill viruses', ['Measles is not infectious', 'Antibiotics only treat malaria', 'Measles is caused by a fungus'],
          'Antibiotics act against bacteria; viral diseases such as measles are prevented by vaccination.'),
      ]),
      exam('bio9_u5_exam', 5, [
        q('Malaria is spread by the bite of the female:', 'Anopheles mosquito', ['house fly', 'tsetse fly', 'flea'], 'Female Anopheles mosquitoes carry the malaria parasite Plasmodium.'),
        q('Which micro-organism is used to make bread rise?', 'Yeast', ['Plasmodium', 'A virus', 'Amoeba'], 'Yeast ferments sugar and releases carbon dioxide, which makes dough rise.'),
        q('Which disease is caused by a virus?', 'Measles', ['Tuberculosis', 'Malaria', 'Cholera'], 'Measles is viral; tuberculosis and cholera are bacterial and malaria is caused by a protist.'),
        q('Which statement about viruses is true?', 'They are not made of cells', ['They are larger than bacteria', 'They have a true nucleus', 'They can be killed by antibiotics'],
          'Viruses are non-cellular and can reproduce only inside living cells.'),
        q('A micro-organism that causes disease is called a:', 'pathogen', ['decomposer', 'producer', 'vaccine'],
          'Pathogens are disease-causing microbes.'),
        q('What gas makes bread dough rise?', 'Carbon dioxide', ['Oxygen', 'Nitrogen', 'Hydrogen'],
          'Yeast fermentation releases carbon dioxide bubbles.'),
        q('Who discovered penicillin?', 'Alexander Fleming', ['Louis Pasteur', 'Robert Hooke', 'Charles Darwin'],
          'Fleming discovered penicillin from a mould in 1928.'),
        q('How is cholera mainly spread?', 'Through dirty water and food', ['Through mosquito bites', 'Through the air only', 'Through touching plants'],
          'Cholera bacteria spread in water and food contaminated with faeces.'),
        q('How does vaccination protect the body?', 'It trains the immune system to recognise a pathogen', ['It kills all bacteria in the body at once', 'It replaces white blood cells', 'It cleans the blood of viruses directly'],
          'A vaccine prepares the body to make antibodies quickly when the real pathogen arrives.'),
        q('Which is an effective way to prevent malaria?', 'Sleeping under a treated bed net', ['Drinking boiled milk', 'Taking antibiotics every day', 'Avoiding all vegetables'],
          'Bed nets stop mosquitoes from biting at night.'),
      ]),
    ]),
    unit('bio9_u6', 'Unit 6: Ecology and the Environment', 'Ecosystems, food chains, cycles of matter and conservation in Ethiopia.', [
      stub('bio9_u6_ecosystem', 'Ecosystems'),
      stub('bio9_u6_food', 'Food Chains and Food Webs'),
      stub('bio9_u6_cycles', 'The Carbon and Water Cycles'),
      stub('bio9_u6_conservation', 'Conservation of Natural Resources'),
      exam('bio9_u6_exam', 6, [
        q('In the food chain grass → grasshopper → frog → snake, which organism is the producer?', 'Grass', ['Grasshopper', 'Frog', 'Snake'], 'Producers make their own food by photosynthesis; here that is the grass.'),
        q('All the populations living and interacting in one area form a:', 'community', ['species', 'biome', 'cell'], 'A community is all the populations of different species in an area.'),
        q('Which gas do green plants take in during photosynthesis?', 'Carbon dioxide', ['Oxygen', 'Nitrogen', 'Hydrogen'], 'Plants use carbon dioxide and water to make glucose, releasing oxygen.'),
      ]),
    ]),
  ],
});
