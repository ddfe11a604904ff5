/*
 * Builds the whole grade 7 social studies course as one nested expression and hands it to emit
 * together with a relative JSON path. JavaScript evaluates arguments before the call that takes
 * them, so the text, table and q calls run first, their results go into topic and exam, those into
 * unit, and emit runs last with the finished tree. No variables or state are kept here, so array
 * position alone sets the order of units, lessons and questions. Each unit holds three topics
 * followed by one exam, and each topic closes with a single practice question after its reading
 * blocks.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

// Each q call takes the question, the right answer, three wrong options and an explanation, in
// that order; swapping the second argument with an option would change the key while still
// type-checking as strings. For the 1 cm to 5 km map, 4 × 5 gives the answer 20 km, and 9 km is
// the sum 4 + 5. Facts recur as separate literals: changing 71 % means editing the lesson, its
// summary and the unit exam. Template text keeps its line breaks and leading spaces, so Markdown
// starts at column zero. Table rows need one cell per heading, and exam numbers follow their unit.
emit('grade7/grade7_social_studies.json', {
  subject: 'Social Studies',
  grade: 7,
  units: [
    unit('ss7_u1', 'Unit 1: Our Earth', 'The Earth as a planet, continents and oceans, and the globe and maps.', [
      topic('ss7_u1_planet', '🌍 The Earth, Our Planet', [
        text(`
# The Earth in the solar system

The Earth is one of the **eight planets** that travel around the **Sun**. It is the third planet from the Sun and the only one known to have life.

- The Earth is almost a **sphere**: it is slightly flattened at the poles.
- About **71 %** of its surface is covered by water and about **29 %** by land.
- It has one natural satellite, the **Moon**.

# Why is there life on Earth?

- It has liquid **water**.
- Its **atmosphere** contains oxygen and protects us from harmful rays of the Sun.
- Its temperature is neither too hot nor too cold.`),
        table('The eight planets in order from the Sun', ['Order', 'Planet', 'A fact'], [
          ['1', 'Mercury', 'smallest planet, closest to the Sun'],
          ['2', 'Venus', 'hottest planet'],
          ['3', 'Earth', 'the only planet known to have life'],
          ['4', 'Mars', 'the red planet'],
          ['5', 'Jupiter', 'largest planet'],
          ['6', 'Saturn', 'famous for its bright rings'],
          ['7', 'Uranus', 'spins on its side'],
          ['8', 'Neptune', 'farthest planet from the Sun'],
        ]),
        text(`
# Summary

- The Earth is the third of eight planets from the Sun.
- It is nearly a sphere, and water covers about 71 % of it.
- Water, air and a suitable temperature make life possible.
- Jupiter is the largest planet and Mercury the smallest.`),
        q('Which planet is the largest?', 'Jupiter', ['Earth', 'Saturn', 'Neptune'],
          'Jupiter is the largest planet in the solar system.'),
      ]),
      topic('ss7_u1_continents', '🗺️ Continents and Oceans', [
        text(`
# Seven continents

A **continent** is a very large mass of land. From largest to smallest the continents are:

1. Asia
2. Africa
3. North America
4. South America
5. Antarctica
6. Europe
7. Australia (Oceania)

**Africa** is the second largest continent. Ethiopia is in the **Horn of Africa**, in the north-east of the continent.`),
        text(`
# Five oceans

| Ocean | A fact |
|---|---|
| Pacific | the largest and deepest ocean |
| Atlantic | the second largest; between the Americas and Europe and Africa |
| Indian | to the east of Africa; the Red Sea and Gulf of Aden open into it |
| Southern | around Antarctica |
| Arctic | the smallest; around the North Pole |

Ethiopia has no coast of its own (it is **landlocked**). Most of its foreign trade passes through the port of **Djibouti** on the Gulf of Aden.`),
        text(`
# Summary

- There are seven continents; Asia is the largest and Australia the smallest.
- Africa is the second largest continent.
- There are five oceans; the Pacific is the largest and the Arctic the smallest.
- Ethiopia is a landlocked country in the Horn of Africa and uses the port of Djibouti.`),
        q('Which is the largest ocean?', 'The Pacific Ocean', ['The Atlantic Ocean', 'The Indian Ocean', 'The Arctic Ocean'],
          'The Pacific is the largest and deepest ocean.'),
      ]),
      topic('ss7_u1_globe', '🧭 The Globe, Maps and Directions', [
        text(`
# Globe and map

- A **globe** is a small model of the Earth. It shows the true shapes and sizes of continents but is hard to carry.
- A **map** is a flat drawing of all or part of the Earth's surface. It is easy to carry and can show small areas in detail.

# Imaginary lines

- The **Equator** (0°) divides the Earth into the Northern and Southern Hemispheres.
- The **Prime Meridian** (0°) divides it into the Eastern and Western Hemispheres.
- Ethiopia lies north of the Equator and east of the Prime Meridian.`),
        text(`
# Key facts: directions and map parts

The four **cardinal directions** are north (N), east (E), south (S) and west (W). Between them are NE, SE, SW and NW.

| Map part | What it shows |
|---|---|
| Title | what the map is about |
| Key (legend) | the meaning of the symbols |
| Scale | how real distances are reduced |
| North arrow | the direction of north |

**Example:** on a map with the scale "1 cm represents 10 km", two towns 3 cm apart are 30 km apart on the ground.`),
        text(`
# Summary

- A globe is a round model of the Earth; a map is a flat drawing.
- The Equator divides north from south; the Prime Meridian east from west.
- Ethiopia is in the Northern and Eastern Hemispheres.
- A map needs a title, key, scale and north arrow.`),
        q('On a map with the scale "1 cm represents 5 km", two places are 4 cm apart. How far apart are they?', '20 km', ['9 km', '4 km', '45 km'],
          '4 cm × 5 km per cm = 20 km.'),
      ]),
      exam('ss7_u1_exam', 1, [
        q('How many planets travel around the Sun?', 'Eight', ['Seven', 'Nine', 'Ten'],
          'The solar system has eight planets.'),
        q('What is the position of the Earth from the Sun?', 'Third', ['First', 'Second', 'Fourth'],
          'Mercury, Venus, then the Earth.'),
        q('About how much of the Earth’s surface is covered by water?', '71 %', ['29 %', '50 %', '90 %'],
          'About 71 % is water and 29 % land.'),
        q('Which is the largest continent?', 'Asia', ['Africa', 'Europe', 'Antarctica'],
          'Asia is the largest continent; Africa is second.'),
        q('In which part of Africa is Ethiopia?', 'The Horn of Africa', ['Southern Africa', 'West Africa', 'North-west Africa'],
          'Ethiopia lies in the Horn of Africa, in the north-east of the continent.'),
        q('Which port handles most of Ethiopia’s foreign trade?', 'Djibouti', ['Mombasa', 'Lagos', 'Cape Town'],
          'Ethiopia is landlocked and uses the port of Djibouti for most of its trade.'),
        q('Which ocean is the smallest?', 'The Arctic Ocean', ['The Pacific Ocean', 'The Indian Ocean', 'The Atlantic Ocean'],
          'The Arctic Ocean around the North Pole is the smallest.'),
        q('Which line divides the Earth into the Northern and Southern Hemispheres?', 'The Equator', ['The Prime Meridian', 'The Tropic of Cancer', 'The International Date Line'],
          'The Equator, at 0° latitude, divides north from south.'),
        q('Which part of a map explains the symbols?', 'The key (legend)', ['The title', 'The scale', 'The north arrow'],
          'The key or legend tells what each symbol means.'),
        q('Which direction is between north and east?', 'North-east', ['South-east', 'North-west', 'South-west'],
          'The intermediate direction between north and east is north-east (NE).'),
      ]),
    ]),
    unit('ss7_u2', 'Unit 2: The Physical Environment of Ethiopia', 'Relief, rivers and lakes, and climate of Ethiopia.', [
      topic('ss7_u2_relief', '⛰️ Relief of Ethiopia', [
        text(`
# Highlands and lowlands

Ethiopia has some of the highest land in Africa. About half of the country is **highland** (land above about 1,500 m).

- The **Great Rift Valley** runs from the north-east to the south-west and divides the highlands into the **north-western** and **south-eastern highlands**.
- The highest mountain is **Ras Dashen** in the **Simien Mountains**, more than 4,500 m high.
- The **Bale Mountains** are in the south-eastern highlands.
- The **Danakil (Afar) Depression** in the north-east lies more than 100 m **below sea level** and is one of the hottest places on Earth.`),
        text(`
# Key facts: relief regions

| Region | Where | Features |
|---|---|---|
| North-western highlands | west of the Rift Valley | Simien Mountains, Ras Dashen, Lake Tana |
| South-eastern highlands | east of the Rift Valley | Bale and Arsi mountains |
| Rift Valley | through the centre | lakes, hot springs, volcanoes |
| Lowlands | edges of the country | hot and dry; Afar, Somali, Gambella |`),
        text(`
# Summary

- Ethiopia is a land of high plateaus and mountains cut by the Great Rift Valley.
- Ras Dashen in the Simien Mountains is the highest peak.
- The Danakil Depression is below sea level and very hot.
- Lowlands surround the highlands on most sides.`),
        q('Which is the highest mountain in Ethiopia?', 'Ras Dashen', ['Mount Batu', 'Mount Zuqualla', 'Mount Entoto'],
          'Ras Dashen in the Simien Mountains is the highest peak, over 4,500 m.'),
      ]),
      topic('ss7_u2_rivers', '🏞️ Rivers and Lakes of Ethiopia', [
        text(`
# The water tower of Eastern Africa

Because its highlands receive a lot of rain, Ethiopia is called the **water tower of Eastern Africa**. Many rivers begin in its highlands and flow to neighbouring countries.`),
        table('Major rivers', ['River', 'Where it flows'], [
          ['Abay (Blue Nile)', 'from Lake Tana to Sudan, where it joins the White Nile'],
          ['Awash', 'through the Rift Valley; ends in Lake Abbe (it never reaches the sea)'],
          ['Omo', 'south to Lake Turkana'],
          ['Tekeze', 'north-west into Sudan, joining the Atbara'],
          ['Baro', 'west to South Sudan'],
          ['Wabe Shebelle and Genale', 'south-east into Somalia'],
        ]),
        text(`
# Key facts: lakes

- **Lake Tana** is the largest lake in Ethiopia and the source of the Abay.
- The **Rift Valley lakes** include Ziway, Langano, Abijata, Shala, Hawassa, Abaya and Chamo.
- Lake **Abaya** is the largest of the Rift Valley lakes.

# Uses of rivers and lakes

1. Hydroelectric power, such as the Grand Ethiopian Renaissance Dam on the Abay.
2. Irrigation for farming.
3. Fishing and drinking water.
4. Tourism.

# Summary

- Ethiopia's highlands are the source of many rivers: it is the water tower of Eastern Africa.
- The Abay flows from Lake Tana to Sudan; the Awash ends in Lake Abbe.
- Lake Tana is the largest lake; Abaya is the largest Rift Valley lake.`),
        text(`
# Worked example: inland drainage

Most rivers end in a sea or ocean. The **Awash** is different: it rises near Ginchi, flows north-east through the Rift Valley and the Afar lowlands, and ends in **Lake Abbe** on the border with Djibouti. Much of its water evaporates in the hot lowlands. A river like this, which never reaches the sea, shows **inland drainage**.`),
        q('From which lake does the Abay (Blue Nile) flow?', 'Lake Tana', ['Lake Hawassa', 'Lake Abaya', 'Lake Ziway'],
          'The Abay leaves Lake Tana near Bahir Dar.'),
      ]),
      topic('ss7_u2_climate', '🌦️ Climate of Ethiopia', [
        text(`
# Climate depends on altitude

Ethiopia is close to the Equator, but its climate varies a lot because of **altitude** (height above sea level): the higher the place, the cooler it is.`),
        table('Traditional climate zones', ['Zone', 'Altitude', 'Climate', 'Examples of crops'], [
          ['Wurch', 'above 3,200 m', 'very cold', 'barley'],
          ['Dega', '2,300 to 3,200 m', 'cool', 'barley, wheat'],
          ['Woina Dega', '1,500 to 2,300 m', 'mild', 'teff, maize, wheat'],
          ['Kolla', '500 to 1,500 m', 'warm to hot', 'sorghum, millet'],
          ['Bereha', 'below 500 m', 'very hot and dry', 'mostly pastoralism'],
        ]),
        text(`
# Seasons

- **Kiremt**: the main rainy season, June to September.
- **Bega**: the dry season, October to January.
- **Belg**: the short rains, February to May.

# Summary

- Altitude is the main control of temperature in Ethiopia.
- Traditional zones: Wurch, Dega, Woina Dega, Kolla and Bereha.
- Most people live in the Dega and Woina Dega zones.
- The seasons are Kiremt, Bega and Belg.`),
        q('Which traditional climate zone is mild and lies between 1,500 and 2,300 m?', 'Woina Dega', ['Dega', 'Kolla', 'Bereha'],
          'Woina Dega is the mild middle-altitude zone where teff grows well.'),
      ]),
      exam('ss7_u2_exam', 2, [
        q('What divides the Ethiopian highlands into two parts?', 'The Great Rift Valley', ['The Abay River', 'Lake Tana', 'The Danakil Depression'],
          'The Rift Valley separates the north-western from the south-eastern highlands.'),
        q('In which mountains is Ras Dashen?', 'The Simien Mountains', ['The Bale Mountains', 'The Arsi Mountains', 'The Entoto Mountains'],
          'Ras Dashen is in the Simien Mountains in the north-west.'),
        q('Which part of Ethiopia lies below sea level?', 'The Danakil Depression', ['The Simien Mountains', 'The Bale Mountains', 'Lake Tana'],
          'The Danakil (Afar) Depression lies more than 100 m below sea level.'),
        q('Why is Ethiopia called the water tower of Eastern Africa?', 'Many rivers start in its rainy highlands', ['It has many water tanks', 'It has a long sea coast', 'It has no dry lands'],
          'Rain on the highlands feeds rivers that flow into neighbouring countries.'),
        q('Where does the Awash River end?', 'Lake Abbe', ['The Red Sea', 'Lake Tana', 'The Indian Ocean'],
          'The Awash ends in Lake Abbe and never reaches the sea.'),
        q('Which river flows into Lake Turkana?', 'Omo', ['Abay', 'Awash', 'Tekeze'],
          'The Omo flows south into Lake Turkana.'),
        q('Which is the largest lake in Ethiopia?', 'Lake Tana', ['Lake Abaya', 'Lake Shala', 'Lake Hawassa'],
          'Lake Tana is the largest; Abaya is the largest of the Rift Valley lakes.'),
        q('What is the main control of temperature in Ethiopia?', 'Altitude', ['Distance from the sea', 'Ocean currents', 'Longitude'],
          'Temperature falls as altitude rises, so highlands are cooler than lowlands.'),
        q('Which zone is the coldest?', 'Wurch', ['Dega', 'Kolla', 'Bereha'],
          'Wurch lies above 3,200 m and is very cold.'),
        q('What is the main rainy season in Ethiopia called?', 'Kiremt', ['Bega', 'Belg', 'Tsedey'],
          'Kiremt, from June to September, brings most of the rain.'),
      ]),
    ]),
    unit('ss7_u3', 'Unit 3: Population and Settlement', 'Population of Ethiopia, rural and urban settlement.', [
      topic('ss7_u3_population', '👨‍👩‍👧‍👦 The Population of Ethiopia', [
        text(`
# A large and young population

Ethiopia has more than 100 million people and is the **second most populous country in Africa**, after Nigeria. Its population is **young**: a large share of Ethiopians are children and young people under 25.

Population is counted in a **census**. National censuses were held in 1984, 1994 and 2007.

# Why does the population grow?

- **Births** are higher than **deaths**, so the population grows by **natural increase**.
- Better health care, vaccination and clean water have lowered the death rate, especially among babies and children.`),
        text(`
# Key facts: where people live

| Area | Population |
|---|---|
| Cool, well-watered highlands (Dega and Woina Dega) | densely populated; good for farming |
| Hot, dry lowlands (Afar, Somali, parts of Borana) | thinly populated; mainly pastoralists |
| Towns and cities | growing quickly |

**Population density** is the number of people per square kilometre:

population density = number of people ÷ area in km²

**Example:** a woreda of 500 km² with 100,000 people has a density of 100,000 ÷ 500 = **200 people per km²**.`),
        text(`
# Summary

- Ethiopia is the second most populous country in Africa, with a young population.
- Population grows when births are more than deaths.
- Most people live in the cool, fertile highlands; the dry lowlands have few people.
- Population density = people ÷ area.`),
        q('Which is the most populous country in Africa?', 'Nigeria', ['Ethiopia', 'Egypt', 'Kenya'],
          'Nigeria has the most people in Africa; Ethiopia is second.'),
      ]),
      topic('ss7_u3_rural', '🏡 Rural Settlement', [
        text(`
# Life in the countryside

Most Ethiopians live in **rural areas** and work in farming or herding. A **rural settlement** is a village or group of homesteads in the countryside.

# Patterns of rural settlement

- **Dispersed settlement**: homesteads are scattered over the land, each surrounded by its own fields. This is common in the highlands.
- **Nucleated settlement**: houses are grouped closely together, for example around a water point, a church or a market.
- **Linear settlement**: houses are built in a line along a road or river.
- **Temporary settlement**: pastoralists in the lowlands move their homes with their herds to find water and grass.`),
        text(`
# Key facts: traditional houses

| House | Where | Features |
|---|---|---|
| Tukul (round house) | highlands | round walls of wood and mud, thatched conical roof |
| Hidmo | northern highlands | rectangular stone house with a flat roof |
| Dorze and Sidama houses | southern highlands | tall, beehive-shaped frames of bamboo covered with grass or enset leaves |
| Portable huts | Afar and Somali lowlands | light frames covered with mats, easy to move |

Houses are built from local materials and suit the climate: thick thatch keeps out the highland cold and rain; light portable huts suit moving herders.`),
        text(`
# Summary

- Most Ethiopians live in rural areas.
- Settlements can be dispersed, nucleated, linear or temporary.
- Pastoralists move their homes with their herds.
- Traditional houses are built from local materials to suit the local climate.`),
        q('Homesteads scattered over the land, each with its own fields, form a:', 'dispersed settlement', ['nucleated settlement', 'linear settlement', 'city'],
          'In a dispersed pattern the houses are spread out rather than grouped together.'),
      ]),
      topic('ss7_u3_urban', '🏙️ Towns and Cities', [
        text(`
# Growing towns

An **urban** settlement is a town or city where most people work in trade, industry, services or government rather than farming. Ethiopian towns are growing quickly as people move from villages in search of work and education (**rural–urban migration**).

# Addis Ababa

- The capital, founded in **1886** by Emperor **Menelik II** and Empress **Taytu**; its name means "new flower".
- The largest city in Ethiopia.
- The seat of the **African Union** and of the United Nations Economic Commission for Africa, so it is often called a diplomatic capital of Africa.`),
        table('Some Ethiopian towns and their functions', ['Town', 'Known for'], [
          ['Dire Dawa', 'railway town and trade centre on the route to Djibouti'],
          ['Adama', 'trade, transport and conferences'],
          ['Hawassa', 'lake, industry park and regional capital'],
          ['Bahir Dar', 'Lake Tana, the Blue Nile falls and a regional capital'],
          ['Gondar', 'castles of the Gondarine kings'],
          ['Harar', 'old walled city and centre of Islamic learning'],
          ['Aksum and Lalibela', 'historic and religious sites visited by tourists'],
        ]),
        text(`
# Summary

- Urban settlements depend on trade, industry, services and government.
- Addis Ababa, founded in 1886, is the capital and seat of the African Union.
- Towns have different functions: administration, trade, industry, religion and tourism.
- Rapid urban growth brings jobs but also housing and transport problems.`),
        q('Which city is the seat of the African Union?', 'Addis Ababa', ['Dire Dawa', 'Nairobi', 'Bahir Dar'],
          'The African Union has its headquarters in Addis Ababa.'),
      ]),
      exam('ss7_u3_exam', 3, [
        q('What is the capital city of Ethiopia?', 'Addis Ababa', ['Adama', 'Hawassa', 'Gondar'], 'Addis Ababa is the capital and largest city.'),
        q('Where do most Ethiopians live?', 'In rural areas', ['In cities', 'Abroad', 'In the Danakil Depression'], 'Most Ethiopians live in the countryside and work in farming.'),
        q('People moving from villages to towns is called:', 'rural–urban migration', ['natural increase', 'emigration abroad', 'population density'], 'It is movement from the countryside to towns and cities.'),
        q('A population grows by natural increase when:', 'births are more than deaths', ['deaths are more than births', 'people move away', 'the census is late'],
          'Natural increase is births minus deaths.'),
        q('Which parts of Ethiopia are most densely populated?', 'The cool, well-watered highlands', ['The hot, dry lowlands', 'The Danakil Depression', 'The deserts of the east'],
          'The highlands have good rain and soils for farming.'),
        q('A woreda of 200 km² has 40,000 people. What is its population density?', '200 people per km²', ['20 people per km²', '2000 people per km²', '8,000,000 people per km²'],
          '40,000 ÷ 200 = 200 people per km².'),
        q('Houses built in a line along a road form a:', 'linear settlement', ['dispersed settlement', 'nucleated settlement', 'temporary settlement'],
          'Linear settlements follow a road, railway or river.'),
        q('What is a tukul?', 'A round house with a thatched roof', ['A type of boat', 'A city market', 'A kind of crop'],
          'The tukul is the traditional round house of the highlands.'),
        q('Who founded Addis Ababa in 1886?', 'Menelik II and Taytu', ['Tewodros II', 'Haile Selassie I', 'Yohannes IV'],
          'Emperor Menelik II and Empress Taytu founded the city.'),
        q('Which town is famous for its old walls and Islamic learning?', 'Harar', ['Gondar', 'Adama', 'Hawassa'],
          'Harar is an old walled city and a centre of Islamic scholarship.'),
      ]),
    ]),
    unit('ss7_u4', 'Unit 4: Early History of Ethiopia', 'Early humans, Punt, D’mt and Aksum.', [
      topic('ss7_u4_early', '🦴 Early Humans in Ethiopia', [
        text(`
# A land of ancient fossils

Scientists call Ethiopia one of the **cradles of humankind**, because some of the oldest remains of human ancestors have been found here.

- **Ardi** (about 4.4 million years old) was found in the Middle Awash valley.
- **Lucy**, called **Dinkinesh** ("you are wonderful") in Amharic, is about 3.2 million years old. She was found at **Hadar** in the Afar region in **1974**.
- **Selam**, a young child about 3.3 million years old, was found at Dikika.
- Some of the oldest fossils of modern humans (*Homo sapiens*) come from **Omo Kibish** and **Herto**.

Lucy's bones are kept at the **National Museum of Ethiopia** in Addis Ababa.`),
        text(`
# Key facts: the Stone Age

| Period | How people lived |
|---|---|
| Old Stone Age | hunting animals and gathering wild plants; simple stone tools; later, use of fire |
| New Stone Age | farming and keeping animals; settled villages; pottery |

**Melka Kunture**, near the Awash River south of Addis Ababa, is a famous Stone Age site with many stone tools.

People in Ethiopia were among the first to grow **teff** and **enset** and to use **coffee**.`),
        text(`
# Summary

- Ethiopia is called a cradle of humankind.
- Ardi, Lucy (Dinkinesh) and Selam are famous fossils of human ancestors.
- Lucy was found at Hadar in 1974 and is about 3.2 million years old.
- Stone Age people first hunted and gathered, and later farmed and lived in villages.`),
        q('What is Lucy called in Amharic?', 'Dinkinesh', ['Selam', 'Ardi', 'Taytu'],
          'Dinkinesh means "you are wonderful".'),
      ]),
      topic('ss7_u4_punt', '⛵ Punt and D’mt', [
        text(`
# The Land of Punt

Ancient Egyptian records describe trading voyages to a land called **Punt**. Most historians think Punt was on the coast of the **Horn of Africa**, in lands that are today parts of Eritrea, Ethiopia, Djibouti and Somalia.

Egyptians brought back **incense** (frankincense and myrrh), **ivory**, **ebony**, **gold** and animals. A famous expedition was sent by **Queen Hatshepsut** about 3,500 years ago.

# The kingdom of D'mt

**D'mt** (Da'amat) was the first known kingdom in northern Ethiopia and Eritrea, about 2,500 to 2,800 years ago. Its main centre was **Yeha**, where a great stone temple still stands today.`),
        text(`
# Key facts: the people of D'mt

| Skill | Example |
|---|---|
| Farming | they used the plough pulled by oxen |
| Building | stone temples and palaces, as at Yeha |
| Writing | inscriptions in a South Arabian script |
| Trade | links across the Red Sea with South Arabia |
| Tools | iron tools and weapons |`),
        text(`
# Summary

- Punt traded incense, ivory, ebony and gold with ancient Egypt.
- Most historians place Punt in the Horn of Africa.
- D'mt was the first known kingdom of the region, with its centre at Yeha.
- Its people farmed with ploughs, built in stone and used iron.`),
        q('Where is the great temple of the kingdom of D’mt?', 'Yeha', ['Lalibela', 'Harar', 'Gondar'],
          'The stone temple at Yeha is the most famous monument of D’mt.'),
      ]),
      topic('ss7_u4_aksum', '👑 The Aksumite Kingdom', [
        text(`
# A great African kingdom

The **Aksumite kingdom** grew strong about 2,000 years ago in northern Ethiopia. Its capital was **Aksum** and its main port was **Adulis** on the Red Sea.

- Aksum traded with **Egypt, Rome, Arabia, Persia and India**, selling ivory, gold and incense.
- It made its own **coins** of gold, silver and bronze.
- It used the **Ge'ez** script, which is still used by the Ethiopian Orthodox Church today.
- Its people raised tall carved stones called **stelae** over royal tombs.
- King **Ezana** accepted **Christianity** in the 4th century AD.`),
        text(`
# Key facts: the stelae of Aksum

The stelae are among the most famous monuments in Africa. The tallest one still standing is more than **20 m** high. One stele was taken to Rome during the Italian occupation and was **returned to Aksum in 2005**.

| Aksum's achievement | Why it matters |
|---|---|
| Trade through Adulis | linked Ethiopia with the wider world |
| Coins | showed wealth and power |
| Ge'ez writing | one of Africa's oldest scripts still in use |
| Stelae | great skill in stone carving |

Aksum is a **UNESCO World Heritage Site**.`),
        text(`
# Summary

- Aksum was a powerful trading kingdom with its port at Adulis.
- It minted coins and used the Ge'ez script.
- King Ezana made Christianity the state religion in the 4th century.
- The stelae of Aksum are famous monuments; one was returned from Rome in 2005.`),
        q('Which king of Aksum accepted Christianity?', 'Ezana', ['Menelik II', 'Tewodros II', 'Lalibela'],
          'King Ezana accepted Christianity in the 4th century AD.'),
      ]),
      exam('ss7_u4_exam', 4, [
        q('The fossil known as Lucy (Dinkinesh) was found in:', 'the Afar region', ['Gondar', 'Harar', 'Jimma'], 'Lucy was found at Hadar in the Afar region in 1974.'),
        q('The tall stone monuments of Aksum are called:', 'stelae (obelisks)', ['pyramids', 'castles', 'churches'], 'Aksumite stelae marked royal tombs.'),
        q('What was the main port of Aksum?', 'Adulis', ['Djibouti', 'Mombasa', 'Alexandria'], 'Adulis on the Red Sea was Aksum’s main port.'),
        q('In which year was Lucy found?', '1974', ['1896', '1941', '2005'],
          'The fossil was discovered at Hadar in 1974.'),
        q('Where are Lucy’s bones kept today?', 'The National Museum of Ethiopia', ['The Aksum museum', 'A school in Gondar', 'The port of Djibouti'],
          'Lucy is kept at the National Museum in Addis Ababa.'),
        q('How did people live in the Old Stone Age?', 'By hunting and gathering', ['By working in factories', 'By trading with Rome', 'By using coins'],
          'They hunted animals and gathered wild plants.'),
        q('Which goods did Egypt get from Punt?', 'Incense, ivory, ebony and gold', ['Coffee and tea', 'Cars and radios', 'Paper and silk'],
          'Egyptian records list these goods from Punt.'),
        q('Which script did Aksum use?', 'Ge’ez', ['Latin', 'Chinese', 'Hieroglyphics'],
          'Ge’ez is still used by the Ethiopian Orthodox Church.'),
        q('When was the Aksum stele returned from Rome?', '2005', ['1896', '1941', '1974'],
          'It was taken to Rome during the occupation and returned in 2005.'),
        q('Which famous Stone Age site is near the Awash River, south of Addis Ababa?', 'Melka Kunture', ['Yeha', 'Adulis', 'Lalibela'],
          'Melka Kunture has many ancient stone tools.'),
      ]),
    ]),
    unit('ss7_u5', 'Unit 5: Economic Activities in Ethiopia', 'Farming, pastoralism, trade and small industry.', [
      topic('ss7_u5_farming', '🌾 Farming', [
        text(`
# Agriculture, the backbone of the economy

Most Ethiopians earn their living from **agriculture** (farming and herding). It gives food, jobs and most of the country's exports.

# Main crops

- **Cereals**: teff, maize, wheat, barley and sorghum.
- **Pulses**: beans, peas, lentils and chickpeas.
- **Oilseeds**: sesame, niger seed (nug) and linseed.
- **Root crops and enset**: potatoes and enset (false banana), a staple food in the south-west.
- **Cash crops**: **coffee**, sesame, khat, flowers, fruit and vegetables.

Ethiopia is the **largest coffee producer in Africa** and the home of *Coffea arabica*.`),
        text(`
# Key facts: traditional and modern farming

| Traditional farming | Modern farming |
|---|---|
| ox-drawn plough (maresha) | tractors and machines |
| depends on rain | irrigation schemes |
| local seeds | improved seeds |
| little fertiliser | fertilisers and compost |
| small plots for the family | larger farms, produce for market |

**Problems:** small and divided plots, soil erosion, irregular rains and drought, pests and poor roads to markets.

**Solutions:** terracing, irrigation, improved seeds, farmers' cooperatives and better roads.`),
        text(`
# Summary

- Agriculture employs most Ethiopians.
- Main crops: cereals (teff, maize, wheat), pulses, oilseeds, enset and coffee.
- Ethiopia is Africa's largest coffee producer.
- Irrigation, improved seeds and soil conservation help farmers grow more.`),
        q('What is enset?', 'A false banana plant used as a staple food', ['A kind of coffee', 'A farm tool', 'A type of cattle'],
          'Enset is a banana-like plant whose stem and root are processed into food, especially in the south-west.'),
      ]),
      topic('ss7_u5_pastoral', '🐪 Pastoralism', [
        text(`
# Herding in the lowlands

**Pastoralists** are people who live mainly by raising livestock: cattle, camels, goats and sheep. In Ethiopia they live mostly in the hot, dry **lowlands**: the Afar, Somali and Borana areas and the South Omo valley.

Because rain is low and unreliable, many pastoralists are **mobile**: they move with their herds to find water and grass, following the seasons.`),
        text(`
# Key facts: livestock in Ethiopia

Ethiopia has one of the **largest livestock populations in Africa**.

| Animal | Uses |
|---|---|
| Cattle | milk, meat, hides, ploughing |
| Camels | milk, transport in dry areas |
| Goats and sheep | meat, milk, skins (exported as leather) |
| Donkeys and horses | carrying goods and people |
| Chickens | eggs and meat |

**Problems:** drought, shortage of water and pasture, animal diseases and conflict over grazing land.

**Solutions:** water points and ponds, animal health services, better markets, and saving pasture for the dry season.`),
        text(`
# Summary

- Pastoralists live mainly by raising livestock.
- Most live in the dry lowlands and move with their herds.
- Livestock give milk, meat, hides, transport and ploughing power.
- Water, pasture, animal health and markets are the main needs of pastoralists.`),
        q('Which animal is especially valuable to pastoralists in the driest lowlands?', 'The camel', ['The horse', 'The pig', 'The chicken'],
          'Camels survive long periods without water and give milk and transport.'),
      ]),
      topic('ss7_u5_trade', '🏪 Trade and Industry', [
        text(`
# Trade

**Trade** is the buying and selling of goods and services.

- **Local trade** happens in village and town **markets**, where farmers sell crops, animals and crafts.
- **Domestic trade** moves goods between regions of the country.
- **Foreign trade**: Ethiopia **exports** coffee, sesame, flowers, leather, khat, gold and textiles, and **imports** fuel, machines, vehicles, medicines and manufactured goods. Most foreign trade passes through the port of **Djibouti**.

# Industry

**Industry** turns raw materials into finished goods.

- **Cottage (handicraft) industry**: weaving (netela, gabi), pottery, basketry, blacksmithing and leatherwork, done at home or in small workshops.
- **Factory industry**: food and drinks, textiles and garments, leather and shoes, cement, and metal works. **Industrial parks**, such as those at Hawassa and Bole Lemi, make goods for export.`),
        text(`
# Key facts: transport links

| Transport | Example |
|---|---|
| Road | the main way of moving goods and people |
| Railway | Addis Ababa–Djibouti electric railway |
| Air | Ethiopian Airlines, with its hub at Bole International Airport |

Good transport lowers costs, helps farmers reach markets and makes trade grow.`),
        text(`
# Summary

- Trade happens in local markets, between regions and with other countries.
- Ethiopia exports coffee, sesame, flowers and leather, and imports fuel and machines.
- Cottage industries make crafts; factories make textiles, food, leather goods and cement.
- Roads, the Djibouti railway and air transport link markets.`),
        q('Through which port does most of Ethiopia’s foreign trade pass?', 'Djibouti', ['Mombasa', 'Lagos', 'Cape Town'],
          'Ethiopia is landlocked, and most goods travel through Djibouti.'),
      ]),
      exam('ss7_u5_exam', 5, [
        q('What is Ethiopia’s most important export crop?', 'Coffee', ['Rice', 'Cocoa', 'Cotton'], 'Coffee has long been Ethiopia’s leading export crop.'),
        q('People who move with their herds to find water and pasture are:', 'pastoralists', ['factory workers', 'fishers', 'traders only'], 'Pastoralists keep livestock and move with them, especially in the lowlands.'),
        q('Which cereal is used to make injera?', 'Teff', ['Rice', 'Oats', 'Rye'], 'Injera is made mainly from teff flour.'),
        q('Which is a traditional farming tool pulled by oxen?', 'The maresha (plough)', ['The tractor', 'The combine harvester', 'The sprinkler'],
          'The ox-drawn maresha has been used for thousands of years.'),
        q('Which is a pulse crop?', 'Lentils', ['Teff', 'Coffee', 'Enset'],
          'Pulses are beans, peas, lentils and chickpeas.'),
        q('Where do most pastoralists in Ethiopia live?', 'In the hot, dry lowlands', ['In Addis Ababa', 'On the top of Ras Dashen', 'On islands in Lake Tana'],
          'Afar, Somali and Borana areas are the main pastoral lands.'),
        q('Which helps farmers grow crops in the dry season?', 'Irrigation', ['Overgrazing', 'Cutting trees', 'Burning the soil'],
          'Irrigation brings water to fields when there is little rain.'),
        q('Which is an example of a cottage industry?', 'Weaving netela at home', ['Making cement in a large factory', 'Running an airline', 'Building a railway'],
          'Cottage industries are small crafts made at home or in small workshops.'),
        q('What does Ethiopia import?', 'Fuel and machines', ['Coffee', 'Sesame', 'Cut flowers'],
          'Ethiopia buys fuel, machines and vehicles from other countries; coffee, sesame and flowers are exports.'),
        q('Which railway links Ethiopia with the sea?', 'The Addis Ababa–Djibouti railway', ['The Gondar–Harar railway', 'The Nairobi–Addis railway', 'The Lalibela–Aksum railway'],
          'The electric railway connects Addis Ababa with the port of Djibouti.'),
      ]),
    ]),
  ],
});
