/*
 * Builds a Grade 9 History course as nested data and hands it to one `emit` call together with a
 * target JSON path. The work happens at import time, since the call sits at module top level and
 * nothing is exported. Arguments are evaluated from the inside out: questions, passages and tables
 * first, then the topics and exams holding them, then units, and `emit` last. An exception in a
 * nested builder therefore stops the run before `emit` is reached. Four units carry written
 * lessons, while the fifth has only stub topics and a shorter exam.
 */
import { emit, exam, q, stub, table, text, topic, unit } from '../lib.ts';

// Ids nest by prefix: `his9_u3` owns `his9_u3_aksum` and `his9_u3_exam`, and the exam's second
// argument repeats the unit number, here 3, so renumbering a unit means changing all of them
// together. In `q` the correct answer is the second argument and stays out of the array, which
// holds three wrong options; the explanation comes last. Facts recur as plain copies: 500 + 500 −
// 1 = 999 appears in a lesson, an exam answer and its explanation, so edit them together. Passages
// are template literals starting at column 0, because indentation would become part of the
// Markdown and could turn headings into code blocks.
emit('grade9/grade9_history.json', {
  subject: 'History',
  grade: 9,
  units: [
    unit('his9_u1', 'Unit 1: History and the Evolution of Humankind', 'What history is, its sources and dating, human evolution and the Stone Age, with Ethiopia’s place in the story.', [
      topic('his9_u1_what', '📜 What Is History?', [
        text(`
# The meaning of history

**History** is the study of the human past based on evidence. Historians ask what happened, when, where, why, and with what results. The word comes from the Greek *historia*, meaning "inquiry".

# Why study history?

- It helps us understand how our society, culture and country came to be.
- It teaches lessons from the successes and mistakes of the past.
- It builds skills of asking questions, weighing evidence and judging different views.
- It strengthens identity, tolerance and respect for other peoples.`),
        table('Sources of history', ['Kind of source', 'Meaning', 'Examples'], [
          ['Primary', 'made at the time of the events', 'inscriptions, coins, letters, chronicles, photographs, tools'],
          ['Secondary', 'written later, using primary sources', 'textbooks, biographies, encyclopaedias'],
          ['Oral tradition', 'history passed on by word of mouth', 'genealogies, songs, stories of elders'],
          ['Archaeological', 'material remains dug from the ground', 'fossils, pottery, ruins, stelae'],
        ]),
        text(`
# Summary

- History studies the human past from evidence.
- Primary sources come from the time; secondary sources are written later.
- Oral traditions are important in Ethiopia and Africa, where much history was not written down.
- Archaeology, geology and anthropology are auxiliary (helping) disciplines of history.`),
        q('Which of these is a primary source?', 'An Aksumite coin', ['A history textbook', 'An encyclopaedia article', 'A modern biography'],
          'A coin made in Aksum at the time is direct evidence from the period; the others were written later.'),
      ]),
      topic('his9_u1_dating', '🗓️ Time and Dating in History', [
        text(`
# Measuring historical time

- A **decade** is 10 years, a **century** 100 years and a **millennium** 1000 years.
- In the Gregorian calendar, **BC** (Before Christ), also written BCE, counts years before the birth of Christ, and **AD** (Anno Domini), also written CE, counts years after it.
- There is no year 0: 1 BC is followed directly by AD 1.

# The Ethiopian calendar

The Ethiopian calendar has **13 months**: 12 months of 30 days and **Pagume** of 5 days (6 in a leap year). The new year, **Enkutatash**, falls on 11 September (12 September before a Gregorian leap year). The Ethiopian year is 7 or 8 years behind the Gregorian year.`),
        text(`
# Worked examples

**Which century?** The year AD 1270 is in the **13th century** (AD 1201 to 1300), because the first century ran from AD 1 to 100.

**How long ago?** The battle of Adwa took place in 1896. In 2026 it was 2026 − 1896 = **130 years** ago.

**Across BC and AD:** from 500 BC to AD 500 is 500 + 500 − 1 = **999 years**, because there is no year 0.

| Event | Gregorian date |
|---|---|
| Battle of Adwa | 1896 |
| Founding of Addis Ababa | 1886 |
| Zagwe dynasty replaced by Yekuno Amlak | 1270 |`),
        text(`
# Summary

- Decade 10, century 100, millennium 1000 years.
- BC years count down towards the birth of Christ; AD years count up.
- The Ethiopian calendar has 13 months and is 7 to 8 years behind the Gregorian one.
- Add one to the hundreds to find the century: 1896 is in the 19th century.`),
        q('In which century is the year 1896?', '19th century', ['18th century', '20th century', '16th century'],
          'The 19th century covers 1801 to 1900, so 1896 belongs to it.'),
      ]),
      topic('his9_u1_evolution', '🦴 Human Evolution and the Stone Age', [
        text(`
# Ethiopia, a cradle of humankind

Many of the oldest fossils of human ancestors (**hominids** or hominins) have been found in Ethiopia, especially in the **Afar** region and the **Awash** valley.

- **Lucy (Dinkinesh)**, an *Australopithecus afarensis* about **3.2 million years** old, was found at Hadar in 1974.
- **Selam**, a child of the same species about 3.3 million years old, was found at Dikika.
- **Ardi**, an *Ardipithecus ramidus* about **4.4 million years** old, was found in the Middle Awash.
- Some of the oldest known fossils of *Homo sapiens*, more than 160,000 years old, come from Herto (Afar) and Omo Kibish (South Omo).`),
        table('The Stone Age', ['Period', 'Way of life', 'Tools and skills'], [
          ['Old Stone Age (Palaeolithic)', 'hunting and gathering, moving from place to place', 'simple stone tools, later use of fire'],
          ['Middle Stone Age (Mesolithic)', 'hunting, fishing and gathering', 'smaller, sharper tools, bows and arrows'],
          ['New Stone Age (Neolithic)', 'farming and herding in settled villages', 'polished tools, pottery, domesticated plants and animals'],
        ]),
        text(`
# Summary

- Ethiopia is famous for hominid fossils: Ardi (4.4 million years), Selam and Lucy (about 3.2 million years).
- Early *Homo sapiens* fossils come from Herto and Omo.
- In the Stone Age people moved from hunting and gathering to farming.
- The **Neolithic Revolution** (the start of agriculture) led to villages, towns and later civilisations.
- Teff, enset and coffee were among the plants first domesticated in Ethiopia.`),
        q('The fossil "Lucy" belongs to which species?', 'Australopithecus afarensis', ['Ardipithecus ramidus', 'Homo sapiens', 'Homo erectus'],
          'Lucy (Dinkinesh), found at Hadar in 1974, is an Australopithecus afarensis about 3.2 million years old.'),
      ]),
      exam('his9_u1_exam', 1, [
        q('What is history?', 'The study of the human past based on evidence', ['The study of rocks and minerals', 'A collection of legends only', 'The study of future events'],
          'History investigates the human past using evidence such as documents, artefacts and oral traditions.'),
        q('Which is a secondary source?', 'A textbook on Ethiopian history', ['A royal chronicle written at the time', 'An ancient inscription', 'A photograph from 1935'],
          'A textbook is written later by using primary sources.'),
        q('History passed down by word of mouth is called:', 'oral tradition', ['archaeology', 'a chronicle', 'an inscription'],
          'Oral traditions are stories, songs and genealogies passed from generation to generation.'),
        q('How many years are there in a millennium?', '1000', ['10', '100', '10,000'],
          'A millennium is a period of one thousand years.'),
        q('How many months does the Ethiopian calendar have?', '13', ['12', '10', '14'],
          'Twelve months of 30 days and Pagume, of 5 or 6 days.'),
        q('How many years passed from 500 BC to AD 500?', '999', ['1000', '500', '1001'],
          'Counting across BC and AD, there is no year 0, so 500 + 500 − 1 = 999.'),
        q('Where was Lucy found?', 'Hadar, in the Afar region', ['Lalibela', 'Aksum', 'Gondar'],
          'Lucy was discovered at Hadar in the Afar region in 1974.'),
        q('About how old is Ardi?', '4.4 million years', ['3.2 million years', '195,000 years', '10,000 years'],
          'Ardi (Ardipithecus ramidus) from the Middle Awash is about 4.4 million years old.'),
        q('In which period did people begin farming and living in settled villages?', 'The New Stone Age (Neolithic)', ['The Old Stone Age', 'The Middle Stone Age', 'The Iron Age only'],
          'The Neolithic Revolution brought agriculture, herding, pottery and settled villages.'),
        q('Which crop was first domesticated in Ethiopia?', 'Teff', ['Rice', 'Potato', 'Cocoa'],
          'Teff, enset and coffee are among the crops first domesticated in Ethiopia.'),
      ]),
    ]),
    unit('his9_u2', 'Unit 2: Ancient Civilizations of the World', 'The river-valley civilizations of Egypt, Mesopotamia, India and China, and classical Greece and Rome.', [
      topic('his9_u2_egypt', '🏺 Ancient Egypt and Nubia', [
        text(`
# The gift of the Nile

Ancient Egyptian civilisation grew along the **Nile River**. Every year the Nile flooded and left fertile soil, which allowed farmers to grow wheat and barley. Much of the Nile's water comes from the **Blue Nile (Abay)**, which rises in the Ethiopian highlands at Lake Tana.

Around **3100 BC** King **Menes (Narmer)** united Upper and Lower Egypt. Kings called **pharaohs** ruled as god-kings.

# Achievements

- **Pyramids** as royal tombs, such as the Great Pyramid of Giza.
- **Hieroglyphics**, a picture writing system, written on **papyrus**.
- A 365-day calendar, mathematics and medicine.`),
        text(`
# Key facts: Nubia and Kush

South of Egypt lay **Nubia**, where the kingdom of **Kush** grew up. Its capitals were **Napata** and later **Meroe**.

- Kushite kings ruled Egypt as its 25th dynasty (about 750 to 660 BC).
- Meroe became a great centre of **iron working**.
- The Kushites built their own pyramids and developed the Meroitic script.
- Meroe declined in the 4th century AD, and Aksum's King Ezana campaigned there.`),
        text(`
# Summary

- Egypt depended on the Nile, much of whose water comes from Ethiopia.
- Menes united Egypt around 3100 BC; pharaohs ruled as god-kings.
- Egyptians built pyramids and wrote in hieroglyphics on papyrus.
- Kush, with capitals at Napata and Meroe, ruled Egypt for a time and was famous for iron.`),
        q('Which writing system did the ancient Egyptians use?', 'Hieroglyphics', ['Cuneiform', 'Ge’ez script', 'The Latin alphabet'],
          'Egyptians wrote in hieroglyphics, picture signs carved on monuments or written on papyrus.'),
      ]),
      topic('his9_u2_mesopotamia', '🧱 Mesopotamia', [
        text(`
# The land between the rivers

**Mesopotamia** means "land between the rivers": the **Tigris** and the **Euphrates**, in present-day Iraq. The **Sumerians** built some of the first cities there, such as Ur and Uruk, before 3000 BC.

# Achievements

- **Cuneiform**, wedge-shaped writing pressed into clay tablets, one of the earliest writing systems.
- The **wheel**, the plough and irrigation canals.
- A number system based on 60, which still gives us 60 minutes in an hour and 360 degrees in a circle.
- **Ziggurats**, stepped temple towers.`),
        text(`
# Key facts: the Code of Hammurabi

King **Hammurabi** of Babylon (ruled about 1792 to 1750 BC) issued one of the oldest written law codes, with about 282 laws carved on a stone pillar.

- It covered trade, property, family and crime.
- Punishments were often "an eye for an eye".
- Punishments depended on a person's social class.

Later empires in the region included the **Assyrians** and the **Persians**.`),
        text(`
# Summary

- Mesopotamia lay between the Tigris and Euphrates rivers.
- The Sumerians invented cuneiform and built early cities.
- The wheel and a number system based on 60 came from Mesopotamia.
- Hammurabi's Code was an early written set of laws.`),
        q('Between which two rivers did Mesopotamian civilisation develop?', 'The Tigris and the Euphrates', ['The Nile and the Blue Nile', 'The Indus and the Ganges', 'The Huang He and the Yangtze'],
          'Mesopotamia means "land between the rivers", the Tigris and the Euphrates.'),
      ]),
      topic('his9_u2_asia', '🏯 Ancient India and China', [
        text(`
# The Indus Valley civilisation

Along the **Indus River** (in present-day Pakistan and north-west India) the cities of **Harappa** and **Mohenjo-daro** flourished from about 2600 to 1900 BC. They were planned on a grid, with brick houses, drains and public baths.

# Ancient China

Chinese civilisation began in the valley of the **Huang He (Yellow River)**.

- The **Shang** dynasty left the earliest Chinese writing, on oracle bones.
- The **Zhou** dynasty taught the Mandate of Heaven; the thinker **Confucius** lived in this period.
- The **Qin** ruler Shi Huangdi united China in 221 BC and began the **Great Wall**.
- The **Han** dynasty opened the **Silk Road** trade routes and invented paper.`),
        text(`
# Key facts: comparing the river-valley civilisations

| Civilisation | River | Writing | Famous for |
|---|---|---|---|
| Egypt | Nile | hieroglyphics | pyramids |
| Mesopotamia | Tigris, Euphrates | cuneiform | wheel, law code |
| Indus Valley | Indus | Indus script (not yet read) | planned cities, drains |
| China | Huang He | characters on oracle bones | Great Wall, paper, silk |

All four grew up beside rivers that gave water, fertile soil and transport.`),
        text(`
# Summary

- Harappa and Mohenjo-daro were planned Indus Valley cities.
- Chinese civilisation grew along the Huang He.
- Confucius taught respect, duty and good government.
- The Qin united China; the Han opened the Silk Road and invented paper.`),
        q('Which dynasty united China in 221 BC?', 'The Qin', ['The Shang', 'The Han', 'The Zhou'],
          'Shi Huangdi of the Qin united China in 221 BC; the name "China" comes from Qin.'),
      ]),
      topic('his9_u2_greece_rome', '🏛️ Classical Greece and Rome', [
        text(`
# Ancient Greece

Greece was made of independent **city-states** (poleis), such as **Athens** and **Sparta**.

- Athens developed an early **democracy** in the 5th century BC, in which male citizens voted on laws.
- Sparta was a military state.
- Greek thinkers such as **Socrates**, **Plato** and **Aristotle** founded Western philosophy.
- The **Olympic Games** began at Olympia in 776 BC.
- **Alexander the Great** spread Greek culture from Egypt to India.`),
        text(`
# Ancient Rome

- Rome became a **republic** in 509 BC, ruled by elected consuls and a Senate.
- After civil wars, **Augustus** became the first emperor in 27 BC.
- The Roman Empire surrounded the Mediterranean; its roads, aqueducts, laws and the Latin language spread widely.
- Christianity became the empire's official religion in the 4th century AD.
- The **Western Roman Empire** fell in AD 476; the Eastern (Byzantine) Empire lasted until 1453.

In the same age, **Aksum** in Ethiopia traded with Rome and Byzantium through the Red Sea port of **Adulis**.`),
        text(`
# Summary

- Greek city-states gave the world democracy, philosophy and the Olympic Games.
- Rome moved from republic (509 BC) to empire (27 BC).
- The Western Roman Empire fell in AD 476.
- Aksum was a trading partner of the Roman world through Adulis.`),
        q('Which Greek city-state developed an early democracy?', 'Athens', ['Sparta', 'Troy', 'Carthage'],
          'In the 5th century BC Athens let its male citizens vote directly on laws.'),
      ]),
      exam('his9_u2_exam', 2, [
        q('Why is Egypt called "the gift of the Nile"?', 'The Nile floods brought water and fertile soil for farming', ['The Nile was full of gold', 'The Nile protected Egypt from all enemies', 'The pharaohs built the Nile'],
          'Annual floods left rich soil that made farming, and so civilisation, possible in the desert.'),
        q('Who united Upper and Lower Egypt around 3100 BC?', 'Menes (Narmer)', ['Hammurabi', 'Ezana', 'Augustus'],
          'Menes, also called Narmer, is remembered as the first king of united Egypt.'),
        q('Meroe, the capital of Kush, was famous for:', 'iron working', ['silk making', 'paper making', 'democracy'],
          'Meroe had rich iron ore and was a great centre of iron smelting.'),
        q('The wedge-shaped writing of Mesopotamia is called:', 'cuneiform', ['hieroglyphics', 'Sabaean', 'Latin'],
          'Cuneiform was pressed into clay tablets with a reed stylus.'),
        q('Hammurabi is remembered for:', 'an early written law code', ['building the pyramids', 'founding Rome', 'inventing paper'],
          'His code of about 282 laws is one of the oldest written law codes.'),
        q('Harappa and Mohenjo-daro were cities of which civilisation?', 'The Indus Valley', ['Mesopotamia', 'Ancient China', 'Kush'],
          'They were planned cities of the Indus Valley civilisation.'),
        q('Which dynasty opened the Silk Road?', 'The Han', ['The Qin', 'The Shang', 'The Zhou'],
          'Under the Han dynasty trade routes linked China with Central Asia and the Mediterranean.'),
        q('When did the Western Roman Empire fall?', 'AD 476', ['27 BC', '509 BC', 'AD 1453'],
          'The last western emperor was deposed in AD 476; 1453 is the fall of the Eastern (Byzantine) Empire.'),
        q('Which Red Sea port linked Aksum with the Roman world?', 'Adulis', ['Meroe', 'Ur', 'Olympia'],
          'Adulis was Aksum’s main port for trade with Egypt, Rome, Arabia and India.'),
        q('What did all the early river-valley civilisations have in common?', 'They grew beside rivers that gave water and fertile soil', ['They all used the same writing system', 'They were all ruled by Rome', 'They all began after AD 1000'],
          'Rivers gave water, fertile land and transport, which allowed farming surpluses and cities.'),
      ]),
    ]),
    unit('his9_u3', 'Unit 3: Ancient Ethiopia and the Horn', 'Punt, D’mt and the Aksumite kingdom: trade, religion, writing and monuments.', [
      topic('his9_u3_punt', '⛵ The Land of Punt', [
        text(`
# Punt in Egyptian records

**Punt** was a land that ancient Egyptians visited by sea to obtain precious goods. Egyptian texts mention trade with Punt from the third millennium BC.

The best-known expedition was sent by **Queen Hatshepsut** in the fifteenth century BC. Carvings in her temple at **Deir el-Bahari** show Egyptian ships loading goods from Punt.

# Goods from Punt

- incense: **myrrh** and **frankincense**, used in temples;
- **ebony**, **ivory** and **gold**;
- animal skins and live animals such as baboons.`),
        text(`
# Key facts: where was Punt?

Historians still debate Punt's exact location. Most place it along the **southern Red Sea and the Horn of Africa**: parts of present-day Eritrea, Ethiopia, Djibouti and Somalia, perhaps together with south-western Arabia.

| Evidence | What it suggests |
|---|---|
| Incense trees and baboons in the carvings | animals and plants of the Horn of Africa |
| Houses on stilts in the carvings | a coastal or riverside people |
| Sea voyages down the Red Sea | a land to the south-east of Egypt |

Punt shows that the peoples of the Horn took part in long-distance trade thousands of years ago.`),
        text(`
# Summary

- Punt was a trading partner of ancient Egypt.
- Queen Hatshepsut's expedition is shown at Deir el-Bahari.
- Punt supplied incense, ebony, ivory, gold and animals.
- Most historians place Punt in the Horn of Africa and the southern Red Sea region.`),
        q('Which Egyptian ruler sent a famous expedition to Punt?', 'Queen Hatshepsut', ['King Menes', 'King Ezana', 'Queen Taytu'],
          'Hatshepsut’s expedition is recorded in carvings in her temple at Deir el-Bahari.'),
      ]),
      topic('his9_u3_dmt', '🏛️ The Kingdom of D’mt', [
        text(`
# Ethiopia's first known kingdom

**D'mt** (often written Da'amat) was a kingdom in northern Ethiopia and Eritrea between about the **8th and 5th centuries BC**. It is the earliest kingdom of the region known from inscriptions.

- Its most important centre was **Yeha**, where a great stone **temple** still stands.
- Its rulers used the title *mukarrib*, and its inscriptions were written in a **South Arabian (Sabaean)** script.
- There were close links with **South Arabia** across the Red Sea, in trade, religion and building styles.`),
        text(`
# Key facts: life in D'mt

| Field | Achievement |
|---|---|
| Farming | irrigation and the ox-drawn plough; crops such as wheat and barley |
| Technology | iron tools and weapons |
| Building | dressed-stone temples and palaces, as at Yeha |
| Religion | worship of gods such as Almaqah, the moon god |

Historians now stress that D'mt was an **African** kingdom that borrowed some ideas from Arabia, not a colony of Arabian settlers.`),
        text(`
# Summary

- D'mt (about 8th to 5th centuries BC) was the first known kingdom of the region.
- Yeha, with its stone temple, was its main centre.
- It used a South Arabian script and traded across the Red Sea.
- Its farmers used irrigation, the plough and iron tools.`),
        q('Which site was the main centre of the kingdom of D’mt?', 'Yeha', ['Lalibela', 'Gondar', 'Harar'],
          'Yeha, with its great stone temple, was the most important centre of D’mt.'),
      ]),
      topic('his9_u3_aksum', '👑 The Aksumite Kingdom', [
        text(`
# A great trading power

The **Aksumite kingdom** flourished from about the **1st century AD** to the **7th century AD**, with its capital at **Aksum** in northern Ethiopia. Its main port was **Adulis** on the Red Sea.

- Aksum traded with the **Roman** and **Byzantine** empires, **Egypt**, **Arabia**, **Persia** and **India**.
- It exported ivory, gold, incense, tortoiseshell and animals, and imported cloth, glass, wine, olive oil and metal goods.
- In the 3rd century AD the Persian writer Mani counted Aksum among the **four great powers** of the world, with Rome, Persia and China.`),
        text(`
# Key facts: achievements of Aksum

| Achievement | Details |
|---|---|
| Coins | Aksum minted its own gold, silver and bronze coins from the late 3rd century AD, among the first in sub-Saharan Africa |
| Writing | the **Ge'ez** script, later with vowel marks added, still used by the Ethiopian Orthodox Church |
| Monuments | giant carved **stelae** marking royal tombs; the largest fallen one is about 33 m long |
| Religion | King **Ezana** adopted Christianity in the 4th century AD |
| Power | King **Kaleb** sent an army across the Red Sea to Yemen in the 6th century AD |

**Decline:** from the 7th century Aksum lost control of Red Sea trade as new powers rose, and soil exhaustion and deforestation weakened the region. The centre of the state moved south.`),
        text(`
# Summary

- Aksum (about 1st to 7th centuries AD) was a major trading power with its port at Adulis.
- It minted coins, developed the Ge'ez script and raised great stelae.
- Ezana made Christianity the state religion; Kaleb campaigned in Yemen.
- Loss of Red Sea trade and environmental problems led to its decline.`),
        q('What was the main port of the Aksumite kingdom?', 'Adulis', ['Zeila', 'Mombasa', 'Suakin'],
          'Adulis on the Red Sea coast was the gateway of Aksumite trade.'),
      ]),
      topic('his9_u3_christianity', '⛪ The Coming of Christianity and Islam', [
        text(`
# Christianity in Aksum

- In the 4th century AD **Frumentius**, a Syrian Christian who served at the Aksumite court, taught the young king **Ezana**. He was later made the first bishop of Aksum, known as **Abba Selama**.
- Ezana's coins changed from the old symbols of the crescent and disc to the **cross**, showing his conversion.
- In the late 5th century the **Nine Saints** arrived. They founded monasteries, such as **Debre Damo**, and helped translate the Bible into **Ge'ez**.`),
        text(`
# The arrival of Islam

- About **AD 615**, early followers of the Prophet Muhammad, fleeing persecution in Mecca, found refuge with the **king (Negash) of Aksum**. This is known as the **First Hijra**. The Negash protected them, and Islamic tradition remembers his kindness.
- Islam then spread peacefully along the **trade routes** of the Red Sea coast, the **Dahlak islands** and later into the interior and the east.

| Religion | Arrived | Spread through |
|---|---|---|
| Christianity | 4th century AD | the royal court, then monasteries and the Nine Saints |
| Islam | 7th century AD | refugees of the First Hijra, then traders |

Ethiopia became one of the oldest homes of both Christianity and Islam.`),
        text(`
# Summary

- Frumentius (Abba Selama) brought Christianity to Ezana's court in the 4th century.
- The Nine Saints founded monasteries and translated the scriptures into Ge'ez.
- In about AD 615 the Negash of Aksum sheltered early Muslims: the First Hijra.
- Islam spread along Red Sea trade routes and the Dahlak islands.`),
        q('Who became the first bishop of Aksum?', 'Frumentius (Abba Selama)', ['King Kaleb', 'Yekuno Amlak', 'Zera Yaqob'],
          'Frumentius, who taught King Ezana, was consecrated the first bishop of Aksum.'),
      ]),
      exam('his9_u3_exam', 3, [
        q('Which Aksumite king accepted Christianity in the 4th century AD?', 'Ezana', ['Kaleb', 'Lalibela', 'Zera Yaqob'], 'King Ezana was converted by Frumentius (Abba Selama) in the 330s AD.'),
        q('Aksumite stelae (obelisks) were mainly:', 'monuments marking royal tombs', ['water towers', 'city walls', 'churches'], 'The giant stelae of Aksum stood over underground tombs.'),
        q('Which script was used in Aksum for inscriptions?', 'Ge’ez', ['Latin', 'Cuneiform', 'Chinese characters'], 'Aksumite inscriptions were written in Ge’ez (as well as Greek and Sabaean).'),
        q('Which goods did Egypt obtain from Punt?', 'Incense, ebony, ivory and gold', ['Coffee and tea', 'Silk and paper', 'Iron tools and guns'],
          'Egyptian records list myrrh, frankincense, ebony, ivory, gold and animals.'),
        q('Where is the great temple of D’mt?', 'Yeha', ['Aksum', 'Adulis', 'Meroe'],
          'The stone temple at Yeha is the best-known monument of D’mt.'),
        q('In which script were the inscriptions of D’mt written?', 'A South Arabian (Sabaean) script', ['Latin', 'Arabic', 'Hieroglyphics'],
          'D’mt used a South Arabian script, showing its links across the Red Sea.'),
        q('Who named Aksum as one of the four great powers of the world?', 'The Persian writer Mani', ['Queen Hatshepsut', 'King Ezana', 'Frumentius'],
          'In the 3rd century AD Mani listed Rome, Persia, China and Aksum.'),
        q('Which Aksumite king sent an army to Yemen in the 6th century AD?', 'Kaleb', ['Ezana', 'Menelik II', 'Lalibela'],
          'King Kaleb crossed the Red Sea to Yemen in the 520s AD.'),
        q('What did the Nine Saints do?', 'They founded monasteries and helped translate the Bible into Ge’ez', ['They built the stelae of Aksum', 'They founded the kingdom of D’mt', 'They minted the first coins'],
          'The Nine Saints spread Christianity in the late 5th century and founded monasteries such as Debre Damo.'),
        q('What was the First Hijra?', 'The flight of early Muslims to the protection of the Aksumite king', ['The founding of Aksum', 'An Egyptian voyage to Punt', 'The conversion of King Ezana'],
          'About AD 615 the Negash of Aksum sheltered followers of the Prophet Muhammad.'),
      ]),
    ]),
    unit('his9_u4', 'Unit 4: The Middle Ages in the World', 'Feudal Europe, the Byzantine Empire and the rise and spread of Islam.', [
      topic('his9_u4_feudal', '🏰 Feudalism in Europe', [
        text(`
# The Middle Ages

The **Middle Ages** (medieval period) in Europe lasted roughly from the fall of the Western Roman Empire in **AD 476** to about **1500**. After Rome fell, there was no strong central government, and a new system called **feudalism** grew up.

# How feudalism worked

- The **king** owned all the land in theory and granted large estates (**fiefs**) to **lords** (nobles).
- In return the lords, as **vassals**, promised **loyalty** and **military service**, supplying **knights** for the king's army.
- Lords let **peasants** and **serfs** work the land. Serfs were tied to the land: they farmed for the lord, paid dues and could not leave without permission, and in return received protection.
- The **manor** (the lord's estate with its village, fields, mill and church) was the basic economic unit.`),
        table('The feudal hierarchy', ['Level', 'Gives', 'Receives'], [
          ['King', 'land (fiefs)', 'loyalty and soldiers'],
          ['Lords (nobles) and bishops', 'soldiers, loyalty, protection for peasants', 'land from the king; labour from serfs'],
          ['Knights', 'military service', 'land or support from a lord'],
          ['Peasants and serfs', 'labour, crops and dues', 'protection and a plot to farm'],
        ]),
        text(`
# Summary

- The European Middle Ages ran from about AD 476 to 1500.
- Feudalism exchanged land for loyalty and military service.
- Serfs worked the lord's land and were tied to the manor.
- The Catholic Church was very powerful in medieval Europe; feudalism declined with the growth of towns, trade and strong kings.`),
        q('Under feudalism, what did serfs receive in return for their labour?', 'Protection and a plot of land to farm', ['Large estates', 'Knighthood', 'The right to become king'],
          'Serfs worked for the lord and in return were protected and allowed to farm a plot.'),
      ]),
      topic('his9_u4_byzantium', '⛪ The Byzantine Empire', [
        text(`
# The Eastern Roman Empire

When the Western Roman Empire fell in 476, the **Eastern Roman Empire**, later called the **Byzantine Empire**, survived for almost a thousand years more. Its capital was **Constantinople** (today Istanbul), founded by Emperor **Constantine** in **AD 330** on the old town of Byzantium.

- Its people spoke **Greek** and followed **Orthodox Christianity**.
- Emperor **Justinian** (527–565) reconquered parts of the west, built the great church of **Hagia Sophia** and collected Roman law in the **Justinian Code**.
- Constantinople controlled trade between Europe and Asia.`),
        text(`
# Key facts: Byzantium and its neighbours

| Fact | Details |
|---|---|
| Capital | Constantinople (founded 330) |
| Great ruler | Justinian I (527–565) |
| Achievements | Hagia Sophia, Justinian Code, preservation of Greek learning |
| Church split | 1054: the Great Schism between the Orthodox (east) and Catholic (west) churches |
| End | 1453: Constantinople captured by the Ottoman Turks |

**Links with Aksum:** Byzantium was Aksum's ally and trading partner. In the 520s the Byzantine emperor **Justin I** encouraged King **Kaleb** of Aksum in his campaign against the kingdom of Himyar in Yemen.`),
        text(`
# Summary

- The Byzantine Empire was the eastern half of the Roman Empire, with its capital at Constantinople.
- It was Greek-speaking and Orthodox Christian.
- Justinian built Hagia Sophia and codified Roman law.
- The empire ended when the Ottomans took Constantinople in 1453.`),
        q('Which ruler built Hagia Sophia and collected Roman law?', 'Justinian', ['Constantine', 'Charlemagne', 'Augustus'],
          'Justinian I (527–565) built Hagia Sophia and issued the Justinian Code.'),
      ]),
      topic('his9_u4_islam', '🕌 The Rise and Spread of Islam', [
        text(`
# The rise of Islam

**Islam** began in Arabia in the early 7th century AD. The **Prophet Muhammad**, born in **Mecca** about 570, began preaching about 610 the worship of one God (Allah), as revealed in the **Qur'an**.

- In **622** the Prophet and his followers moved from Mecca to **Medina**. This migration, the **Hijra**, marks the start of the Islamic calendar.
- By the Prophet's death in **632**, much of Arabia had accepted Islam.
- Under the **caliphs** who followed him, Islam spread quickly to Syria, Persia, Egypt, North Africa and Spain.

Before the Hijra to Medina, about **615**, a group of early Muslims had found refuge with the **king of Aksum** (the First Hijra).`),
        text(`
# Key facts: Islamic civilisation

| Field | Achievements |
|---|---|
| Learning | great centres such as Baghdad (the House of Wisdom), Cairo and Córdoba |
| Mathematics | algebra (from al-Khwarizmi); spread of the Hindu-Arabic numerals, including zero |
| Science and medicine | hospitals, medical books, advances in astronomy and optics |
| Trade | routes linking Africa, Asia and Europe, across the Sahara and the Indian Ocean |

In the Horn of Africa, Islam spread through **trade** along the Red Sea coast, the **Dahlak islands** and **Zeila**, and from there into the interior, where Muslim sultanates such as **Shewa** and **Ifat** later grew.`),
        text(`
# Summary

- Islam began in Arabia with the Prophet Muhammad in the early 7th century.
- The Hijra to Medina in 622 begins the Islamic calendar.
- Islam spread quickly across the Middle East, North Africa and beyond.
- Islamic civilisation advanced mathematics, science, medicine and trade.
- In the Horn of Africa, Islam spread mainly through peaceful trade.`),
        q('What event in 622 marks the start of the Islamic calendar?', 'The Hijra from Mecca to Medina', ['The fall of Constantinople', 'The birth of the Prophet', 'The First Hijra to Aksum'],
          'The Prophet’s migration to Medina in 622 is the beginning of the Islamic calendar.'),
      ]),
      exam('his9_u4_exam', 4, [
        q('In the first Hijra, the early Muslims found refuge with which ruler?', 'The king (Negash) of Aksum', ['The Roman emperor', 'The Persian king', 'The Pharaoh of Egypt'], 'About AD 615 followers of the Prophet Muhammad were welcomed by the Aksumite king.'),
        q('Under feudalism, a lord gave land to a vassal in return for:', 'loyalty and military service', ['money only', 'nothing', 'religious teaching'], 'Land (a fief) was exchanged for loyalty and military service.'),
        q('What was the capital of the Byzantine Empire?', 'Constantinople', ['Rome', 'Athens', 'Alexandria'], 'Constantinople (today Istanbul) was the capital until 1453.'),
        q('The estate of a medieval lord, with its village and fields, was called a:', 'manor', ['caliphate', 'polis', 'pharaoh'],
          'The manor was the basic economic unit of feudal Europe.'),
        q('A peasant tied to the land who could not leave without the lord’s permission was a:', 'serf', ['knight', 'bishop', 'vassal king'],
          'Serfs were bound to the manor.'),
        q('Which language did the people of the Byzantine Empire mainly speak?', 'Greek', ['Latin', 'Arabic', 'Ge’ez'],
          'The Byzantine Empire was Greek-speaking.'),
        q('In which year did the Ottoman Turks capture Constantinople?', '1453', ['476', '1054', '622'],
          'The fall of Constantinople in 1453 ended the Byzantine Empire.'),
        q('Where was the Prophet Muhammad born?', 'Mecca', ['Medina', 'Baghdad', 'Aksum'],
          'He was born in Mecca about AD 570.'),
        q('What is the holy book of Islam?', 'The Qur’an', ['The Kebra Nagast', 'The Fetha Nagast', 'The Code of Hammurabi'],
          'Muslims believe the Qur’an contains the revelations to the Prophet Muhammad.'),
        q('How did Islam mainly spread in the Horn of Africa?', 'Through trade along the Red Sea coast and inland routes', ['Through the Roman army', 'Through the Byzantine emperor', 'Through the feudal lords of Europe'],
          'Merchants at ports such as Zeila and the Dahlak islands carried Islam inland.'),
      ]),
    ]),
    unit('his9_u5', 'Unit 5: States of Ethiopia, 7th to 16th Centuries', 'The Zagwe and Solomonic dynasties, Muslim sultanates and their relations.', [
      stub('his9_u5_zagwe', 'The Zagwe Dynasty'),
      stub('his9_u5_solomonic', 'The Restoration of the Solomonic Dynasty'),
      stub('his9_u5_sultanates', 'Muslim Sultanates'),
      exam('his9_u5_exam', 5, [
        q('The rock-hewn churches of Lalibela were built under which dynasty?', 'Zagwe', ['Solomonic', 'Aksumite', 'Gondarine'], 'King Lalibela of the Zagwe dynasty is credited with the churches.'),
        q('Who restored the Solomonic dynasty in 1270?', 'Yekuno Amlak', ['Ezana', 'Tewodros II', 'Amda Seyon'], 'Yekuno Amlak overthrew the Zagwe in 1270.'),
        q('Which Muslim sultanate was an early centre in central Ethiopia?', 'Shewa', ['Aksum', 'Kush', 'Meroe'], 'The Sultanate of Shewa was among the earliest Muslim states in the region.'),
      ]),
    ]),
  ],
});
