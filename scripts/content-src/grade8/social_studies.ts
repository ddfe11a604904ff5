/*
 * Builds a Grade 8 social studies course as one nested object literal and passes it to a single
 * emit call that runs when the module loads. Five units each hold three topics and then an exam of
 * ten questions. A topic mixes Markdown prose and, in places, tables, puts its summary after the
 * teaching material, and closes with one check question. JavaScript evaluates arguments from the
 * inside out, so the text, table and q results exist before their topic or exam is built, and emit
 * runs last with the whole tree. No state is kept between the calls here.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

// Ids share a prefix per unit, such as ss8_u3_size and ss8_u3_exam, and the exam's number matches
// its unit, so renumbering means changing both. In q, the correct answer stands apart from three
// wrong ones, which must not repeat it. Wrong answers can mirror likely slips: for rates of 40 and
// 10 per 1,000, 40 − 10 = 30 per 1,000, or 3 %, while 30 % misreads the unit and 5 % adds the
// rates. Prose starts at column zero because template literals keep indentation, which Markdown
// can read as code. Single-quoted strings use the curly ’ since a straight one would end them.
emit('grade8/grade8_social_studies.json', {
  subject: 'Social Studies',
  grade: 8,
  units: [
    unit('ss8_u1', 'Unit 1: Africa: Location and Physical Features', 'The location and size of Africa, its relief regions, and its rivers and lakes.', [
      topic('ss8_u1_location', '🌍 Location and Size of Africa', [
        text(`
# Where is Africa?

Africa is the **second largest continent** after Asia. It covers about **30 million km²**, about one-fifth of the world's land.

- It stretches from about **37° N** (northern Tunisia) to about **35° S** (Cape Agulhas, South Africa).
- The **Equator** crosses the middle of Africa, so most of the continent lies in the **tropics**.
- The **Tropic of Cancer** crosses the north and the **Tropic of Capricorn** the south.
- Africa is the only continent crossed by the Equator and both tropics.

# Surrounding waters

- North: the **Mediterranean Sea**.
- North-east: the **Red Sea**, linked to the Mediterranean by the **Suez Canal**.
- East: the **Indian Ocean**.
- West: the **Atlantic Ocean**.`),
        text(`
# Key facts: countries of Africa

Africa has **54 independent countries**.

| Fact | Country |
|---|---|
| largest by area | Algeria |
| largest by population | Nigeria |
| second largest by population | Ethiopia |
| smallest on the mainland | The Gambia |
| largest island | Madagascar |

Ethiopia lies in the **Horn of Africa**, the north-eastern part of the continent that points into the Indian Ocean.`),
        text(`
# Summary

- Africa is the second largest continent, about 30 million km².
- It lies between about 37° N and 35° S and is crossed by the Equator and both tropics.
- It is surrounded by the Mediterranean, the Red Sea, the Indian Ocean and the Atlantic.
- Africa has 54 countries; Algeria is the largest and Nigeria the most populous.`),
        q('Which is the largest country in Africa by area?', 'Algeria', ['Nigeria', 'Ethiopia', 'Egypt'],
          'Algeria is the largest African country by area; Nigeria has the largest population.'),
      ]),
      topic('ss8_u1_relief', '⛰️ Relief Regions of Africa', [
        text(`
# A continent of plateaus

Much of Africa is a high **plateau**, with narrow coastal plains. The main relief regions are:

- **The Atlas Mountains** in the north-west (Morocco, Algeria, Tunisia): young fold mountains.
- **The Sahara**, the largest hot desert in the world, across northern Africa.
- **The East African Highlands** and the **Ethiopian Highlands**, the highest parts of Africa.
- **The Great Rift Valley**, running from the Red Sea through Ethiopia and Kenya to Mozambique.
- **The basins**, such as the Congo Basin and the Chad Basin.
- **The Drakensberg** mountains in the south-east.`),
        table('High points of Africa', ['Mountain', 'Country', 'Notes'], [
          ['Kilimanjaro', 'Tanzania', 'highest mountain in Africa (5,895 m), a volcano'],
          ['Mount Kenya', 'Kenya', 'second highest'],
          ['Ras Dashen', 'Ethiopia', 'highest in Ethiopia, Simien Mountains'],
          ['Toubkal', 'Morocco', 'highest in the Atlas Mountains'],
        ]),
        text(`
# Summary

- Africa is mostly a high plateau with narrow coastal plains.
- The Atlas are fold mountains; Kilimanjaro is the highest peak (5,895 m).
- The Great Rift Valley runs through Ethiopia and East Africa.
- The Sahara is the world's largest hot desert; the Congo Basin is a vast lowland.`),
        q('Which is the highest mountain in Africa?', 'Kilimanjaro', ['Ras Dashen', 'Mount Kenya', 'Toubkal'],
          'Kilimanjaro in Tanzania, 5,895 m, is the highest peak in Africa.'),
      ]),
      topic('ss8_u1_rivers', '🏞️ Rivers and Lakes of Africa', [
        text(`
# Major rivers

- The **Nile** is the longest river in the world (about 6,650 km). Its two main branches, the **White Nile** (from the Lake Victoria region) and the **Blue Nile** (Abay, from Lake Tana in Ethiopia), meet at **Khartoum**. The Nile flows into the Mediterranean Sea.
- The **Congo** carries the most water of any African river and flows into the Atlantic.
- The **Niger** flows through West Africa in a great curve and enters the Gulf of Guinea.
- The **Zambezi** flows to the Indian Ocean; on it are the **Victoria Falls**.`),
        table('Major lakes', ['Lake', 'Countries', 'Fact'], [
          ['Victoria', 'Uganda, Kenya, Tanzania', 'largest lake in Africa'],
          ['Tanganyika', 'Tanzania, DR Congo, Burundi, Zambia', 'deepest lake in Africa'],
          ['Malawi (Nyasa)', 'Malawi, Mozambique, Tanzania', 'a Rift Valley lake'],
          ['Tana', 'Ethiopia', 'source of the Blue Nile'],
          ['Chad', 'Chad, Niger, Nigeria, Cameroon', 'shallow; has shrunk greatly'],
        ]),
        text(`
# Summary

- The Nile is the world's longest river; the Blue Nile from Ethiopia joins the White Nile at Khartoum.
- The Congo carries the most water; the Niger and Zambezi are other great rivers.
- Lake Victoria is the largest lake in Africa and Tanganyika the deepest.
- Many African lakes lie in the Rift Valley.
- Rivers give water, fish, transport and hydroelectric power.`),
        q('Where do the Blue Nile and the White Nile meet?', 'Khartoum', ['Cairo', 'Bahir Dar', 'Kampala'],
          'The two rivers join at Khartoum in Sudan.'),
      ]),
      exam('ss8_u1_exam', 1, [
        q('What is Africa’s position among the continents by size?', 'Second largest', ['Largest', 'Third largest', 'Smallest'],
          'Africa is second only to Asia.'),
        q('Which line crosses the middle of Africa?', 'The Equator', ['The Prime Meridian only', 'The Arctic Circle', 'The Tropic of Capricorn only'],
          'The Equator crosses central Africa; both tropics cross it too.'),
        q('Which canal links the Red Sea and the Mediterranean Sea?', 'The Suez Canal', ['The Panama Canal', 'The Kiel Canal', 'The Nile Canal'],
          'The Suez Canal in Egypt links the two seas.'),
        q('How many independent countries are there in Africa?', '54', ['45', '50', '60'],
          'Africa has 54 independent countries.'),
        q('Which African country has the largest population?', 'Nigeria', ['Ethiopia', 'Egypt', 'South Africa'],
          'Nigeria has the largest population; Ethiopia is second.'),
        q('Which mountains in north-west Africa are fold mountains?', 'The Atlas Mountains', ['The Simien Mountains', 'The Drakensberg', 'The Bale Mountains'],
          'The Atlas Mountains are young fold mountains.'),
        q('What is the Sahara?', 'The largest hot desert in the world', ['A river in West Africa', 'A lake in East Africa', 'A mountain range'],
          'The Sahara covers much of northern Africa.'),
        q('Which is the longest river in the world?', 'The Nile', ['The Congo', 'The Niger', 'The Zambezi'],
          'The Nile, about 6,650 km long, is usually listed as the longest river in the world.'),
        q('Which is the deepest lake in Africa?', 'Lake Tanganyika', ['Lake Victoria', 'Lake Chad', 'Lake Tana'],
          'Lake Tanganyika, a Rift Valley lake, is the deepest; Victoria is the largest.'),
        q('On which river are the Victoria Falls?', 'The Zambezi', ['The Nile', 'The Congo', 'The Niger'],
          'The Victoria Falls are on the Zambezi between Zambia and Zimbabwe.'),
      ]),
    ]),
    unit('ss8_u2', 'Unit 2: Climate and Vegetation of Africa', 'What controls Africa’s climate, its climate regions and natural vegetation.', [
      topic('ss8_u2_controls', '🌡️ Factors That Control Climate', [
        text(`
# Climate and weather

**Weather** is the condition of the air at a place for a short time (today's temperature, rain and wind). **Climate** is the average weather of a place over a long period, usually 30 years or more.

# Controls of climate in Africa

1. **Latitude**: places near the Equator get strong sunshine all year and are hot.
2. **Altitude**: temperature falls by about 6.5 °C for every 1,000 m of height, so highlands such as Ethiopia's are cooler.
3. **Distance from the sea**: coasts have milder temperatures than the interior.
4. **Winds and pressure belts**: moist winds from the sea bring rain; dry winds from deserts bring drought.
5. **Ocean currents**: cold currents off the south-west coast (the Benguela Current) help make the Namib Desert dry.`),
        text(`
# Worked example: altitude and temperature

Gambella lies at about 500 m and Addis Ababa at about 2,400 m. The difference in height is about 1,900 m.

Using a fall of 6.5 °C per 1,000 m: 1.9 × 6.5 ≈ **12 °C**.

So, other things being equal, Addis Ababa is expected to be about 12 °C cooler than Gambella. This is why Ethiopia's highlands have a mild climate although they lie in the tropics.`),
        text(`
# Summary

- Weather is short-term; climate is the long-term average.
- Latitude, altitude, distance from the sea, winds and ocean currents control climate.
- Temperature falls about 6.5 °C per 1,000 m of height.
- Cold ocean currents can make coastal lands dry.`),
        q('Which factor mainly explains why Addis Ababa is cooler than Gambella?', 'Altitude', ['Latitude', 'Distance from the sea', 'Ocean currents'],
          'Addis Ababa is about 1,900 m higher, and temperature falls with height.'),
      ]),
      topic('ss8_u2_regions', '🌦️ Climate Regions of Africa', [
        text(`
# Main climate regions

Because the Equator crosses the middle of Africa, its climate regions are arranged almost like mirror images north and south of it.`),
        table('Climate regions of Africa', ['Region', 'Where', 'Climate'], [
          ['Equatorial', 'Congo Basin, coast of West Africa', 'hot and wet all year'],
          ['Tropical savanna', 'north and south of the equatorial region', 'hot; a wet and a dry season'],
          ['Hot desert', 'Sahara, Namib, Kalahari', 'very hot days, cold nights, very little rain'],
          ['Mediterranean', 'far north and far south-west coasts', 'hot dry summers, mild wet winters'],
          ['Highland (mountain)', 'Ethiopian and East African highlands', 'cooler because of altitude'],
        ]),
        text(`
# Key facts

- In the **equatorial** region it rains almost every afternoon, and the yearly temperature range is small.
- The **savanna** is the largest climate region of Africa.
- **Deserts** have the largest range between day and night temperatures.
- The **Mediterranean** climate is found around Cape Town and along the coasts of Morocco, Algeria and Tunisia.

# Summary

- Africa's climate regions lie in belts north and south of the Equator.
- Equatorial: hot and wet. Savanna: wet and dry seasons. Desert: dry.
- Mediterranean: dry summers and wet winters.
- Highlands, such as Ethiopia's, are cooler than lowlands at the same latitude.`),
        q('Which climate has hot dry summers and mild wet winters?', 'Mediterranean', ['Equatorial', 'Hot desert', 'Tropical savanna'],
          'The Mediterranean climate gets its rain in winter.'),
      ]),
      topic('ss8_u2_vegetation', '🌿 Natural Vegetation of Africa', [
        text(`
# Vegetation follows climate

**Natural vegetation** is the plant cover that grows without human help. In Africa it follows the climate regions closely.

- **Tropical rain forest** (equatorial region): tall evergreen trees in layers, very many species; hardwoods such as mahogany.
- **Savanna**: tall grasses with scattered trees such as acacia and baobab; home of large herds of wild animals.
- **Desert vegetation**: few plants; cacti-like succulents, thorny bushes and date palms at oases.
- **Mediterranean vegetation**: evergreen shrubs and trees with thick, waxy leaves, such as olive and cork oak.
- **Mountain vegetation**: changes with height; in Ethiopia, forests give way to heath and Afro-alpine plants such as the giant lobelia.`),
        text(`
# Key facts: people and vegetation

| Vegetation | Human use | Problem |
|---|---|---|
| Rain forest | timber, medicines | deforestation |
| Savanna | grazing, farming, tourism (safaris) | overgrazing, bush fires |
| Desert | oasis farming, camel herding | desertification |
| Mountain forests | timber, coffee, honey | clearing for farmland |

Wild coffee (*Coffea arabica*) grows naturally in the montane forests of south-western Ethiopia.`),
        text(`
# Summary

- Natural vegetation grows without human help and depends on climate.
- Rain forest, savanna, desert, Mediterranean and mountain vegetation are the main types.
- The savanna covers the largest area of Africa.
- Human activities such as deforestation and overgrazing threaten vegetation.`),
        q('Which vegetation type has tall grasses with scattered trees such as acacia?', 'Savanna', ['Tropical rain forest', 'Mediterranean', 'Desert'],
          'Savanna grassland with scattered trees grows where there are wet and dry seasons.'),
      ]),
      exam('ss8_u2_exam', 2, [
        q('The average weather of a place over a long period is its:', 'climate', ['weather', 'vegetation', 'relief'],
          'Climate is the long-term average, usually over 30 years.'),
        q('About how much does temperature fall for every 1,000 m of height?', '6.5 °C', ['1 °C', '20 °C', '0.5 °C'],
          'The average fall is about 6.5 °C per 1,000 m.'),
        q('Which cold ocean current helps make the Namib Desert dry?', 'The Benguela Current', ['The Gulf Stream', 'The Agulhas Current', 'The Somali Current'],
          'The cold Benguela Current flows along the south-west coast of Africa.'),
        q('Which climate region is hot and wet all year?', 'Equatorial', ['Mediterranean', 'Hot desert', 'Highland'],
          'Near the Equator it is hot and rains in most months.'),
        q('Which is the largest climate region of Africa?', 'Tropical savanna', ['Equatorial', 'Mediterranean', 'Highland'],
          'The savanna covers large areas north and south of the equatorial region.'),
        q('Which desert is in southern Africa?', 'The Kalahari', ['The Sahara', 'The Gobi', 'The Arabian'],
          'The Kalahari and the Namib are in southern Africa.'),
        q('Around which city is there a Mediterranean climate in southern Africa?', 'Cape Town', ['Nairobi', 'Kinshasa', 'Addis Ababa'],
          'The south-western tip of Africa around Cape Town has a Mediterranean climate.'),
        q('Which vegetation is found in the Congo Basin?', 'Tropical rain forest', ['Savanna', 'Desert', 'Mediterranean'],
          'The hot, wet equatorial climate supports dense rain forest.'),
        q('Which plant grows in the Afro-alpine zone of the Ethiopian mountains?', 'Giant lobelia', ['Mahogany', 'Olive', 'Date palm'],
          'Giant lobelia is a typical plant of the high Afro-alpine zone.'),
        q('Where does wild coffee grow naturally?', 'In the montane forests of south-western Ethiopia', ['In the Sahara', 'In the Mediterranean shrublands', 'In the Kalahari'],
          'Coffea arabica originated in the forests of south-western Ethiopia.'),
      ]),
    ]),
    unit('ss8_u3', 'Unit 3: Population of Africa', 'Population size, growth, distribution and its challenges.', [
      topic('ss8_u3_size', '📈 Population Size and Growth', [
        text(`
# A fast-growing continent

Africa has about **1.4 billion** people, the second largest population of any continent after Asia. It is also the **fastest-growing** continent and has the **youngest** population in the world: about half of all Africans are under 20 years old.

# Why is the population growing fast?

- **High birth rates**: many families have several children, especially in rural areas.
- **Falling death rates**: vaccination, better health care, clean water and more food mean that more babies survive and people live longer.

When the birth rate stays high and the death rate falls, the population grows quickly.`),
        text(`
# Key facts: measuring growth

- **Birth rate**: births per 1,000 people in a year.
- **Death rate**: deaths per 1,000 people in a year.
- **Natural increase** = birth rate − death rate.

**Worked example:** a country has a birth rate of 35 per 1,000 and a death rate of 8 per 1,000. Its natural increase is 35 − 8 = **27 per 1,000**, that is **2.7 %** a year.

A **population pyramid** shows the ages and sexes of a population. African countries have pyramids with a **wide base** (many children) and a narrow top (few old people).`),
        text(`
# Summary

- Africa has about 1.4 billion people, second only to Asia.
- It is the fastest-growing continent, with the youngest population.
- High birth rates and falling death rates cause rapid growth.
- Natural increase = birth rate − death rate; a wide-based pyramid shows a young population.`),
        q('A country has a birth rate of 40 per 1,000 and a death rate of 10 per 1,000. What is its natural increase?', '3 % a year', ['5 % a year', '4 % a year', '30 % a year'],
          '40 − 10 = 30 per 1,000, which is 3 %.'),
      ]),
      topic('ss8_u3_distribution', '🗺️ Population Distribution', [
        text(`
# Where do Africans live?

Africa's population is very **unevenly** distributed.

**Densely populated areas**

- the **Nile valley** in Egypt and Sudan;
- the coast of **West Africa**, especially southern Nigeria;
- the **Great Lakes** region around Lake Victoria, Rwanda and Burundi;
- the **Ethiopian highlands**;
- the coasts of North Africa and parts of South Africa.

**Sparsely populated areas**

- the deserts: **Sahara**, **Kalahari** and **Namib**;
- dense rain forests of the **Congo Basin**;
- high, cold mountains.`),
        table('Factors affecting population distribution', ['Factor', 'Attracts people', 'Keeps people away'], [
          ['Climate', 'moderate temperature and reliable rain', 'very hot, dry or cold places'],
          ['Water', 'rivers, lakes and wells', 'no water'],
          ['Soil', 'fertile soils for farming', 'poor, stony or sandy soils'],
          ['Relief', 'plains, valleys and plateaus', 'steep mountains'],
          ['Economy', 'jobs, mines, industry, ports', 'few jobs'],
        ]),
        text(`
# Summary

- Population is concentrated in river valleys, fertile highlands and coasts.
- Deserts, dense rain forests and high mountains have few people.
- Climate, water, soil, relief and jobs explain the pattern.
- Lagos, Cairo and Kinshasa are among Africa's largest cities.`),
        q('Which area of Africa is sparsely populated?', 'The Sahara Desert', ['The Nile valley', 'The coast of southern Nigeria', 'The Ethiopian highlands'],
          'The Sahara is very dry and hot, so few people can live there.'),
      ]),
      topic('ss8_u3_challenges', '⚖️ Population and Development', [
        text(`
# Challenges of rapid population growth

- **Pressure on land**: farms are divided into smaller plots, and forests are cleared for farming.
- **Unemployment**: many young people compete for too few jobs.
- **Pressure on services**: more schools, clinics, water supplies and houses are needed every year.
- **Rapid urban growth**: cities grow faster than housing, roads and sanitation.`),
        text(`
# Key facts: turning people into strength

A large, young population can also be an **opportunity**. If young people are educated, healthy and employed, they can make the economy grow quickly. Economists call this a **demographic dividend**.

| Policy | How it helps |
|---|---|
| Education, especially for girls | better jobs, smaller and healthier families |
| Health care and family planning | healthier mothers and children |
| Creating jobs in farming, industry and services | uses the energy of young people |
| Building towns and infrastructure | more services for growing cities |

**Migration:** many Africans move from rural areas to towns, and some move to other countries to find work or to escape conflict and drought.`),
        text(`
# Summary

- Rapid growth puts pressure on land, jobs and services.
- Cities grow faster than their housing and services.
- An educated, healthy and employed young population can bring a demographic dividend.
- Education, health care and job creation help turn growth into development.`),
        q('What is a "demographic dividend"?', 'Faster economic growth when a large young population is educated and employed', ['A tax paid for each child', 'A fall in the number of young people', 'Money sent by migrants only'],
          'A young, healthy, educated and employed workforce can speed up economic growth.'),
      ]),
      exam('ss8_u3_exam', 3, [
        q('Which areas of Africa are most thinly populated?', 'Deserts such as the Sahara', ['The Nile valley', 'The Ethiopian highlands', 'The coast of West Africa'], 'Dry deserts support few people.'),
        q('Most of Egypt’s people live:', 'along the Nile valley', ['in the Sahara', 'on mountain tops', 'on islands'], 'The Nile gives water in a desert country.'),
        q('A high birth rate and a falling death rate cause:', 'rapid population growth', ['population decline', 'no change', 'emigration only'], 'More births than deaths increase the population quickly.'),
        q('Which continent has the youngest population?', 'Africa', ['Europe', 'Asia', 'North America'],
          'About half of all Africans are under 20.'),
        q('About how many people live in Africa?', 'About 1.4 billion', ['About 140 million', 'About 14 billion', 'About 400 million'],
          'Africa’s population is about 1.4 billion, second only to Asia.'),
        q('What shape is the population pyramid of a young, fast-growing population?', 'Wide at the base and narrow at the top', ['Narrow at the base and wide at the top', 'The same width everywhere', 'Wide in the middle only'],
          'Many children make a wide base; few old people make a narrow top.'),
        q('Which region is densely populated?', 'The Great Lakes region around Lake Victoria', ['The Kalahari Desert', 'The Namib Desert', 'The central Sahara'],
          'Fertile soils and reliable rain support many people around Lake Victoria.'),
        q('Which factor keeps people away from an area?', 'Very dry climate with no water', ['Fertile soils', 'A good port', 'Moderate temperatures'],
          'People need water; very dry areas have few inhabitants.'),
        q('Which is a problem of rapid population growth?', 'Unemployment among young people', ['More forests', 'Larger farm plots for everyone', 'Fewer people in cities'],
          'Many young people compete for too few jobs.'),
        q('Which policy helps turn a young population into a strength?', 'Education and job creation', ['Closing schools', 'Cutting health services', 'Banning all migration to towns'],
          'Educated and employed young people can make the economy grow.'),
      ]),
    ]),
    unit('ss8_u4', 'Unit 4: Africa and Colonialism', 'The Scramble for Africa, colonial rule and African resistance, including Adwa.', [
      topic('ss8_u4_scramble', '🗺️ The Scramble for Africa', [
        text(`
# Why did Europeans want Africa?

In the late 19th century, European powers rushed to take control of almost all of Africa. This is called the **Scramble for Africa**. Their main motives were:

- **Economic**: raw materials for European factories (cotton, rubber, palm oil, minerals) and new markets for their goods;
- **Political**: national pride and competition among European powers;
- **Strategic**: control of sea routes, such as the **Suez Canal** (opened 1869);
- **Social and religious**: missionary activity and a false belief that Europeans had a duty to "civilise" others.

New inventions such as the steamship, the machine gun and quinine (against malaria) made conquest easier.`),
        text(`
# Key facts: the Berlin Conference

From **November 1884 to February 1885**, European powers met in **Berlin** to set rules for dividing Africa. No African ruler was invited.

- A power had to show **"effective occupation"** to claim a territory.
- Borders were drawn on maps, often with straight lines that cut across peoples and kingdoms.

| Colonial power | Examples of colonies |
|---|---|
| Britain | Nigeria, Kenya, Egypt, South Africa |
| France | Senegal, Algeria, Madagascar |
| Portugal | Angola, Mozambique |
| Belgium | Congo |
| Italy | Eritrea, Italian Somaliland, Libya |
| Germany | Tanganyika, Cameroon, Namibia |

By 1914 only **Ethiopia** and **Liberia** were independent.`),
        text(`
# Summary

- The Scramble for Africa happened in the late 19th century.
- Economic, political, strategic and religious motives drove it.
- The Berlin Conference (1884–1885) set rules for dividing Africa without any African present.
- By 1914 only Ethiopia and Liberia remained independent.`),
        q('Which two African countries were still independent in 1914?', 'Ethiopia and Liberia', ['Egypt and Kenya', 'Nigeria and Ghana', 'Algeria and Morocco'],
          'Ethiopia defeated Italy at Adwa, and Liberia kept its independence; all other territories were colonised.'),
      ]),
      topic('ss8_u4_rule', '⛓️ Colonial Rule', [
        text(`
# How Africa was ruled

- **Direct rule** (used mainly by France and Portugal): European officials governed directly, and African leaders lost their power.
- **Indirect rule** (used mainly by Britain): local chiefs and kings governed under the supervision of British officials.

# Effects of colonialism

- **Economic**: Africans were forced to grow cash crops and work in mines and plantations; raw materials went to Europe; railways and roads were built mainly to carry goods to ports.
- **Political**: artificial borders divided peoples and joined rivals, causing later conflicts.
- **Social**: some schools and hospitals were built, mostly by missions, but most Africans had little education; many cultures and languages were looked down upon.`),
        text(`
# Key facts: forced labour and taxes

Colonial governments often imposed a **hut tax** or **poll tax** that had to be paid in money. To earn that money, Africans had to work on European farms and mines or grow cash crops instead of food.

| Effect | Example |
|---|---|
| Cash crops | cocoa in Ghana, cotton in Sudan and Uganda |
| Mining | copper in Congo and Zambia, gold and diamonds in South Africa |
| Railways | built from mines and plantations to the ports |
| Borders | the Somali people divided among several colonies |

Colonialism in most of Africa ended between the **1950s and 1970s**, when African countries won their independence.`),
        text(`
# Summary

- Britain often used indirect rule; France and Portugal used direct rule.
- Colonies served European economies with raw materials and cash crops.
- Artificial borders divided peoples.
- Most African countries gained independence between the 1950s and 1970s.`),
        q('Which system of colonial rule used local chiefs under European supervision?', 'Indirect rule', ['Direct rule', 'Feudalism', 'Federalism'],
          'Britain ruled many colonies, such as Nigeria, through local rulers.'),
      ]),
      topic('ss8_u4_resistance', '🛡️ African Resistance and the Victory of Adwa', [
        text(`
# Africans resisted

Across the continent Africans fought against colonial conquest:

- **Samori Touré** resisted the French in West Africa for many years.
- The **Maji Maji** rising (1905–1907) fought German rule in Tanganyika.
- The **Herero and Nama** of Namibia rose against Germany (1904–1908).
- In Sudan the **Mahdists** resisted Egyptian and British rule.

Most of these movements were defeated by the superior weapons of the Europeans.`),
        text(`
# Key facts: the victory of Adwa

- Italy claimed, through a disputed article of the **Treaty of Wuchale** (1889), that Ethiopia was its protectorate. Emperor **Menelik II** rejected the claim.
- On **1 March 1896**, at **Adwa**, the Ethiopian army led by Menelik II and **Empress Taytu**, with commanders such as **Ras Alula**, **Ras Makonnen** and **Ras Mengesha**, defeated the Italian army.
- The **Treaty of Addis Ababa** (October 1896) recognised Ethiopia's full independence.

**Why did Ethiopia win?**

| Reason | Explanation |
|---|---|
| Unity | soldiers came from many regions of the country |
| Leadership | Menelik, Taytu and experienced generals |
| Weapons | rifles and artillery obtained before the war |
| Knowledge of the land | the battle was fought on familiar ground |

Adwa became a symbol of freedom for Africans and people of African descent everywhere, and it inspired later independence movements.`),
        text(`
# Summary

- Many Africans resisted colonial conquest, but most were defeated.
- Italy's claim from the Treaty of Wuchale led to war with Ethiopia.
- On 1 March 1896 Ethiopia defeated Italy at Adwa.
- The victory preserved Ethiopia's independence and inspired all of Africa.`),
        q('Which treaty did Italy use to claim that Ethiopia was its protectorate?', 'The Treaty of Wuchale', ['The Treaty of Addis Ababa', 'The Berlin Act', 'The Treaty of Versailles'],
          'Italy relied on its version of an article of the Treaty of Wuchale (1889).'),
      ]),
      exam('ss8_u4_exam', 4, [
        q('The Berlin Conference that divided Africa among European powers met in:', '1884–1885', ['1896', '1935', '1960'], 'It met from November 1884 to February 1885.'),
        q('Which Ethiopian emperor led the victory at Adwa in 1896?', 'Menelik II', ['Tewodros II', 'Yohannes IV', 'Haile Selassie I'], 'Emperor Menelik II and Empress Taytu led the Ethiopian forces.'),
        q('Which European country was defeated at Adwa?', 'Italy', ['Britain', 'France', 'Germany'], 'Ethiopia defeated the Italian army on 1 March 1896.'),
        q('What was a main economic motive for the Scramble for Africa?', 'Raw materials and markets for European industry', ['Learning African languages', 'Helping African kings', 'Building African universities'],
          'European factories needed raw materials and places to sell goods.'),
        q('Were African rulers invited to the Berlin Conference?', 'No, none was invited', ['Yes, all of them', 'Only the Ethiopian emperor', 'Only the Egyptian king'],
          'Africa was divided without any African representative.'),
        q('Which country colonised Angola and Mozambique?', 'Portugal', ['Britain', 'Germany', 'Italy'],
          'Both were Portuguese colonies.'),
        q('A tax that forced Africans to earn money by working for Europeans was the:', 'hut tax', ['value added tax', 'income tax of today', 'import duty'],
          'Colonial hut and poll taxes pushed Africans into wage labour and cash-crop farming.'),
        q('The Maji Maji rising was against which colonial power?', 'Germany', ['France', 'Britain', 'Belgium'],
          'It fought German rule in Tanganyika in 1905–1907.'),
        q('Which treaty recognised Ethiopia’s independence after Adwa?', 'The Treaty of Addis Ababa (1896)', ['The Treaty of Wuchale (1889)', 'The Berlin Act (1885)', 'The Treaty of Rome (1957)'],
          'The Treaty of Addis Ababa in October 1896 annulled the Wuchale treaty and recognised Ethiopia’s full independence.'),
        q('Why is Adwa important for all of Africa?', 'It showed that Africans could defeat a European colonial army', ['It started the Berlin Conference', 'It made Ethiopia a colony', 'It ended the slave trade in America'],
          'Adwa became a symbol of African freedom and dignity.'),
      ]),
    ]),
    unit('ss8_u5', 'Unit 5: Ethiopia in the Nineteenth Century', 'The Zemene Mesafint and the reunification under Tewodros II, Yohannes IV and Menelik II.', [
      topic('ss8_u5_zemene', '⚔️ The Zemene Mesafint', [
        text(`
# The Era of the Princes

The **Zemene Mesafint** ("Era of the Princes", 1769–1855) was a period when the emperors in Gondar were weak and had little real power. Regional lords (**mesafint**) in Tigray, Begemder, Gojjam, Shewa, Wollo and other regions fought one another for control.

- Emperors were often made and removed by powerful lords.
- The Yejju lords of Begemder were among the strongest rulers of the period.
- Constant wars damaged farming, trade and the lives of ordinary people.
- Shewa, in the south, stayed relatively stable and grew stronger under its own kings.`),
        text(`
# Key facts: why it ended

By the 1840s many people wanted peace and a strong central government. A young man from Qwara, **Kassa Hailu**, built up an army, defeated the regional lords one by one, and in **1855** was crowned **Emperor Tewodros II**. His coronation is taken as the end of the Zemene Mesafint.

| Feature of the period | Effect |
|---|---|
| weak emperors | power held by regional lords |
| civil wars | insecurity, damaged trade and farming |
| divided country | easier for foreign powers to interfere |`),
        text(`
# Summary

- The Zemene Mesafint lasted from 1769 to 1855.
- Emperors were weak; regional lords held real power and fought each other.
- Wars damaged farming and trade.
- It ended when Kassa Hailu was crowned Tewodros II in 1855.`),
        q('What does "Zemene Mesafint" mean?', 'The Era of the Princes', ['The Age of Kings', 'The New Flower', 'The Great Peace'],
          'Regional princes (mesafint) held real power during this era.'),
      ]),
      topic('ss8_u5_tewodros', '👑 Tewodros II', [
        text(`
# A reforming emperor (1855–1868)

**Tewodros II** set out to reunite Ethiopia and make it strong. His reforms included:

- building a **national army** paid by the state, in place of soldiers loyal only to regional lords;
- trying to **weaken the regional lords** and appoint loyal governors;
- ending the slave trade in his lands and working to improve justice;
- trying to **modernise**: he wanted Ethiopian craftsmen to make **guns and cannon**; the great mortar **Sebastopol** was cast at Gafat;
- making **Amharic** an important written language of government.`),
        text(`
# Key facts: the end of Tewodros

Tewodros met strong opposition from regional lords and from parts of the church, whose land he tried to tax. He also quarrelled with **Britain** after his letters to Queen Victoria went unanswered, and he imprisoned British envoys and missionaries.

Britain sent a large army under **General Napier**. In **April 1868**, at **Maqdala**, the Ethiopian forces were defeated, and Tewodros took his own life rather than be captured.

He is remembered as the emperor who began the reunification and modernisation of Ethiopia.`),
        text(`
# Summary

- Tewodros II reigned from 1855 to 1868.
- He built a national army, reduced the power of regional lords and tried to modernise.
- He quarrelled with Britain, which sent an army against him.
- He died at Maqdala in 1868 rather than surrender.`),
        q('Where did Tewodros II die in 1868?', 'Maqdala', ['Adwa', 'Metemma', 'Gondar'],
          'After the British attack on his fortress at Maqdala, Tewodros took his own life.'),
      ]),
      topic('ss8_u5_yohannes', '🛡️ Yohannes IV and Menelik II', [
        text(`
# Yohannes IV (1872–1889)

**Yohannes IV**, from Tigray, continued the work of unification, but allowed regional rulers to keep power as long as they accepted his authority.

- He defeated **Egyptian** invasions at **Gundet (1875)** and **Gura (1876)**.
- His general **Ras Alula** defeated an Italian force at **Dogali (1887)**.
- He died fighting the **Mahdists** of Sudan at the **Battle of Metemma (1889)**.

# Menelik II (1889–1913)

**Menelik II**, king of Shewa, became emperor in 1889.

- He expanded the empire to roughly its present borders.
- He defeated Italy at **Adwa (1896)**, keeping Ethiopia independent.
- He introduced modern institutions: the **Addis Ababa–Djibouti railway** (reaching Addis Ababa in 1917), telephone and telegraph lines, the first modern school (**Menelik II School**, 1908), a bank, a hospital and ministries (1907).`),
        text(`
# Key facts: comparing the three emperors

| Emperor | Reign | Main achievements |
|---|---|---|
| Tewodros II | 1855–1868 | ended the Zemene Mesafint, began reunification and modernisation |
| Yohannes IV | 1872–1889 | defended Ethiopia against Egypt, Italy and the Mahdists |
| Menelik II | 1889–1913 | victory of Adwa, modern institutions, railway, schools |

Together these emperors rebuilt a strong central state and defended its independence during the age of colonialism.`),
        text(`
# Summary

- Yohannes IV defeated Egypt at Gundet and Gura and died at Metemma in 1889.
- Ras Alula defeated the Italians at Dogali in 1887.
- Menelik II won at Adwa in 1896 and introduced many modern institutions.
- The three emperors reunited and defended Ethiopia.`),
        q('At which battles did Yohannes IV defeat the Egyptians?', 'Gundet and Gura', ['Adwa and Maqdala', 'Dogali and Metemma', 'Gallabat and Adwa'],
          'Egyptian armies were defeated at Gundet in 1875 and Gura in 1876.'),
      ]),
      exam('ss8_u5_exam', 5, [
        q('The "Era of the Princes" (1769–1855) is called:', 'the Zemene Mesafint', ['the Aksumite period', 'the Gondarine period', 'the Derg period'], 'Regional lords held real power while emperors were weak.'),
        q('Which emperor ended the Zemene Mesafint in 1855?', 'Tewodros II', ['Menelik II', 'Yohannes IV', 'Lij Iyasu'], 'Kassa Hailu was crowned Tewodros II in 1855.'),
        q('Yohannes IV died fighting the Mahdists at the Battle of:', 'Metemma (1889)', ['Adwa (1896)', 'Dogali (1887)', 'Maqdala (1868)'], 'He was killed at Metemma in March 1889.'),
        q('What was the name of Tewodros II before he became emperor?', 'Kassa Hailu', ['Sahle Mariam', 'Kassa Mercha', 'Lij Iyasu'],
          'Kassa Hailu of Qwara was crowned Tewodros II.'),
        q('What was "Sebastopol"?', 'A great mortar (cannon) made for Tewodros II', ['A church in Gondar', 'A British general', 'A treaty with Italy'],
          'Tewodros had the mortar cast at Gafat as part of his modernisation.'),
        q('Which country sent an army against Tewodros II in 1868?', 'Britain', ['Italy', 'Egypt', 'France'],
          'A British force under General Napier attacked Maqdala.'),
        q('Which general defeated the Italians at Dogali in 1887?', 'Ras Alula', ['Ras Makonnen', 'General Napier', 'Ras Mengesha'],
          'Ras Alula, Yohannes IV’s general, won at Dogali.'),
        q('Which modern school was opened under Menelik II in 1908?', 'Menelik II School', ['Addis Ababa University', 'Tafari Makonnen School', 'Bahir Dar Polytechnic'],
          'The Menelik II School in Addis Ababa was the first modern government school.'),
        q('Which railway was built during the reign of Menelik II?', 'Addis Ababa–Djibouti railway', ['Addis Ababa–Nairobi railway', 'Gondar–Aksum railway', 'Harar–Mekelle railway'],
          'Work began in 1897, and the line reached Addis Ababa in 1917.'),
        q('Which emperor won the Battle of Adwa?', 'Menelik II', ['Tewodros II', 'Yohannes IV', 'Haile Selassie I'],
          'Menelik II and Empress Taytu defeated Italy at Adwa in 1896.'),
      ]),
    ]),
  ],
});
