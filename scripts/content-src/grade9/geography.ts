/*
 * Builds a grade 9 geography course as one nested literal and hands it to a single emit call when
 * the module is loaded. Nesting carries the structure: units hold topics and a closing exam, and
 * topics hold text, tables and questions in the order they are listed. Helper calls are evaluated
 * from the inside out, so the whole tree exists before emit receives it along with the relative
 * JSON path. Units 1 to 4 have written lessons and ten-question exams, while units 5 and 6 pair
 * stub topics with three-question exams. No state is kept between the calls.
 */
import { emit, exam, q, stub, table, text, topic, unit } from '../lib.ts';

// In each q call the correct answer comes second, apart from the three wrong options, so swapping
// them changes the key. Wrong options often encode a typical slip: for maximum 28 and minimum 12
// the mean is (28 + 12) ÷ 2 = 20, while 16 is the range and 40 the undivided sum. Facts recur
// across lessons, tables, questions and explanations, so edit them together; Dega's 2,300 to 3,200
// m limits also border Woina Dega and Wurch. Ids share their unit's prefix, and the exam number
// matches the unit. Table rows need one cell per header. Lesson text sits in template literals,
// where an unescaped backtick ends the string.
emit('grade9/grade9_geography.json', {
  subject: 'Geography',
  grade: 9,
  units: [
    unit('geo9_u1', 'Unit 1: Geography and the Earth', 'What geography studies, the Earth in the solar system, its motions, seasons and time.', [
      topic('geo9_u1_what', '🌍 What Is Geography?', [
        text(`
# The meaning of geography

**Geography** is the study of the Earth's surface: its places, peoples and environments, and how they interact. The word comes from the Greek *geo* (Earth) and *graphein* (to describe or write).

Geographers ask: **Where** is it? **Why** is it there? **How** does it affect people and the environment?

# Branches of geography

- **Physical geography**: landforms, climate, soils, vegetation, rivers and oceans.
- **Human geography**: population, settlement, farming, industry, transport and trade.
- **Techniques**: map making (cartography), GPS, remote sensing and GIS (Geographic Information Systems).`),
        table('Physical and human geography', ['Physical geography', 'Human geography'], [
          ['geomorphology (landforms)', 'population geography'],
          ['climatology (climate)', 'settlement and urban geography'],
          ['hydrology (water)', 'economic geography'],
          ['biogeography (plants and animals)', 'political geography'],
        ]),
        text(`
# Summary

- Geography studies places, peoples and environments and their interaction.
- Physical geography studies natural features; human geography studies human activities.
- Maps, GPS, satellite images and GIS are the geographer's tools.
- Geography helps plan land use, protect the environment and reduce disasters.`),
        q('Which branch of geography studies landforms?', 'Geomorphology', ['Climatology', 'Demography', 'Economic geography'],
          'Geomorphology is the study of landforms such as mountains, valleys and plateaus.'),
      ]),
      topic('geo9_u1_motions', '🔄 Rotation, Revolution and the Seasons', [
        text(`
# The Earth's two motions

- **Rotation**: the Earth spins on its axis from west to east once in about **24 hours**. It causes **day and night** and makes the Sun appear to rise in the east.
- **Revolution**: the Earth travels around the Sun once in about **365¼ days**. The extra quarter-day is collected into a leap day every four years.

The Earth's axis is tilted at about **23.5°**. Because of this tilt, different parts of the Earth lean towards the Sun at different times of the year, which causes the **seasons**.`),
        table('Key positions of the Earth in its orbit', ['Date (about)', 'Event', 'Overhead Sun at noon'], [
          ['21 March', 'equinox: equal day and night everywhere', 'Equator'],
          ['21 June', 'June solstice: longest day in the northern hemisphere', 'Tropic of Cancer (23.5° N)'],
          ['23 September', 'equinox', 'Equator'],
          ['22 December', 'December solstice: longest day in the southern hemisphere', 'Tropic of Capricorn (23.5° S)'],
        ]),
        text(`
# Key facts about Ethiopia

Ethiopia lies between the Equator and the Tropic of Cancer, so the noon Sun is high all year and day length changes little: it stays close to 12 hours. Seasons in Ethiopia depend more on **rainfall** than on temperature:

- **Kiremt**: the main rainy season, June to September.
- **Bega**: the dry season, October to January.
- **Belg**: the small rains, February to May.

# Summary

- Rotation (24 hours) causes day and night; revolution (365¼ days) and the tilted axis cause seasons.
- At the equinoxes the Sun is overhead at the Equator; at the solstices over the tropics.
- Ethiopia's seasons are Kiremt, Bega and Belg.`),
        q('What causes day and night?', 'The rotation of the Earth on its axis', ['The revolution of the Earth around the Sun', 'The tilt of the Moon', 'Changes in the distance to the Sun'],
          'As the Earth spins, each place turns towards the Sun (day) and then away from it (night).'),
      ]),
      topic('geo9_u1_time', '🕒 Longitude and Time', [
        text(`
# Why time differs from place to place

The Earth turns through 360° in 24 hours, so it turns **15° of longitude every hour**, or 1° every 4 minutes. Places to the **east** see the Sun earlier, so their time is **ahead**; places to the west are behind.

The **Prime Meridian** (0°) passes through Greenwich, London. The world is divided into time zones, mostly one hour apart. Ethiopia uses **East Africa Time, three hours ahead** of Greenwich (UTC+3), based on the meridian 45° E.`),
        text(`
# Worked examples

**Example 1.** It is 12:00 noon at Greenwich (0°). What is the local time at 45° E?

45° ÷ 15° per hour = 3 hours. The place is east, so add: **3:00 p.m.**

**Example 2.** It is 8:00 a.m. at 30° E. What is the local time at 30° W?

The difference is 60° of longitude, which is 60 ÷ 15 = 4 hours. The second place is west, so subtract: **4:00 a.m.**

| Longitude difference | Time difference |
|---|---|
| 15° | 1 hour |
| 1° | 4 minutes |
| 180° | 12 hours |`),
        text(`
# Summary

- 360° in 24 hours means 15° per hour and 4 minutes per degree.
- East is ahead; west is behind.
- The Prime Meridian (0°) runs through Greenwich.
- Ethiopia uses UTC+3 (East Africa Time).`),
        q('It is noon at Greenwich. What is the local solar time at 30° E?', '2:00 p.m.', ['10:00 a.m.', '12:30 p.m.', '6:00 p.m.'],
          '30° ÷ 15° = 2 hours, and a place to the east is ahead: 12:00 + 2 h = 2:00 p.m.'),
      ]),
      exam('geo9_u1_exam', 1, [
        q('What does the Greek word "geo" mean?', 'Earth', ['Water', 'People', 'Map'],
          'Geography comes from geo (Earth) and graphein (to describe).'),
        q('Which of these is a topic of human geography?', 'Population and settlement', ['Climate', 'Landforms', 'Soils'],
          'Population and settlement are human activities; climate, landforms and soils are physical.'),
        q('How long does one rotation of the Earth take (about)?', '24 hours', ['365¼ days', '12 hours', '30 days'],
          'The Earth rotates once in about 24 hours, giving one day and night.'),
        q('What causes the seasons?', 'The tilt of the Earth’s axis as it revolves around the Sun', ['The rotation of the Earth', 'Clouds blocking the Sun', 'The Earth moving closer to the Moon'],
          'The tilted axis makes each hemisphere lean towards the Sun for part of the year.'),
        q('On about 21 June, the noon Sun is overhead at the:', 'Tropic of Cancer', ['Equator', 'Tropic of Capricorn', 'Arctic Circle'],
          'At the June solstice the overhead Sun reaches its northernmost position, 23.5° N.'),
        q('What is Kiremt in Ethiopia?', 'The main rainy season, June to September', ['The dry season', 'The small rains of February to May', 'A kind of wind'],
          'Kiremt brings most of Ethiopia’s rain between June and September.'),
        q('How many degrees of longitude does the Earth turn in one hour?', '15°', ['1°', '24°', '4°'],
          '360° ÷ 24 h = 15° per hour.'),
        q('It is 9:00 a.m. at 0°. What is the local time at 60° W?', '5:00 a.m.', ['1:00 p.m.', '8:00 a.m.', '3:00 a.m.'],
          '60° ÷ 15° = 4 hours; west is behind, so 9:00 − 4 h = 5:00 a.m.'),
        q('Which line is the Prime Meridian?', '0° longitude through Greenwich', ['0° latitude', '23.5° N', '180° longitude'],
          'The Prime Meridian is 0° longitude, passing through Greenwich, London.'),
        q('Which time does Ethiopia use?', 'UTC+3 (East Africa Time)', ['UTC+0', 'UTC+2', 'UTC−3'],
          'Ethiopia keeps East Africa Time, three hours ahead of Greenwich.'),
      ]),
    ]),
    unit('geo9_u2', 'Unit 2: Maps and Map Reading', 'Elements of a map, scale and distance, direction, and latitude and longitude.', [
      topic('geo9_u2_elements', '🗺️ Elements of a Map', [
        text(`
# What is a map?

A **map** is a drawing of all or part of the Earth's surface on a flat surface, reduced to scale. Maps can show relief, rivers, roads, towns, population, rainfall and much more.

# The essential elements of a map

1. **Title**: what the map shows.
2. **Scale**: how much the real distance has been reduced.
3. **Key (legend)**: explains the symbols and colours.
4. **Direction**: a north arrow or a grid.
5. **Border (frame)** and **grid lines** or latitude and longitude for finding places.`),
        text(`
# Key facts: direction

| Direction | Between | Bearing |
|---|---|---|
| North | — | 000° |
| North-east | north and east | 045° |
| East | — | 090° |
| South | — | 180° |
| West | — | 270° |
| North-west | north and west | 315° |

A **bearing** is an angle measured clockwise from north, written with three digits.

**Symbols:** maps use point symbols (a dot for a town), line symbols (a line for a road or river) and area symbols (green for forest).`),
        text(`
# Summary

- A map is a reduced, flat drawing of the Earth's surface.
- Every map needs a title, scale, key, direction and border.
- Bearings are measured clockwise from north in three digits.
- Symbols can be points, lines or areas.`),
        q('What is the bearing of due west?', '270°', ['090°', '180°', '315°'],
          'Measuring clockwise from north: east 090°, south 180°, west 270°.'),
      ]),
      topic('geo9_u2_scale', '📏 Map Scale and Distance', [
        text(`
# Three ways to show scale

- **Statement scale**: "1 cm represents 5 km".
- **Representative fraction (RF)**: 1:500,000, meaning 1 unit on the map stands for 500,000 of the same units on the ground.
- **Linear (bar) scale**: a line divided into parts labelled with ground distances.

A **large-scale** map (such as 1:10,000) shows a small area in great detail; a **small-scale** map (such as 1:1,000,000) shows a large area with little detail.`),
        text(`
# Worked examples

**Example 1.** On a map of scale 1:50,000 two towns are 6 cm apart. How far apart are they on the ground?

6 cm × 50,000 = 300,000 cm. Since 100,000 cm = 1 km, the distance is **3 km**.

**Example 2.** Change the statement "1 cm represents 2.5 km" to an RF.

2.5 km = 2.5 × 100,000 cm = 250,000 cm, so the RF is **1:250,000**.

**Example 3.** A field measures 2 cm by 3 cm on a 1:50,000 map. Since 1 cm = 0.5 km, it is 1 km by 1.5 km on the ground, an area of **1.5 km²**.

| Scale (RF) | 1 cm on the map equals |
|---|---|
| 1:50,000 | 0.5 km |
| 1:100,000 | 1 km |
| 1:250,000 | 2.5 km |
| 1:1,000,000 | 10 km |`),
        text(`
# Summary

- Scale can be written as a statement, an RF or a linear scale.
- Ground distance = map distance × the scale number; then convert units (100,000 cm = 1 km).
- Large scale: small area, much detail. Small scale: large area, little detail.
- Convert lengths first, then multiply them for areas.`),
        q('On a 1:100,000 map two points are 4.5 cm apart. What is the ground distance?', '4.5 km', ['45 km', '0.45 km', '450 km'],
          'On a 1:100,000 map 1 cm represents 1 km, so 4.5 cm represents 4.5 km.'),
      ]),
      topic('geo9_u2_latlong', '🧭 Latitude, Longitude and the Location of Ethiopia', [
        text(`
# The global grid

- **Latitude** is the angular distance north or south of the **Equator** (0°). Lines of latitude (parallels) run east–west and go up to 90° N and 90° S at the poles.
- **Longitude** is the angular distance east or west of the **Prime Meridian** (0°). Lines of longitude (meridians) run from pole to pole and go up to 180° E and 180° W.

A place's position is given by both, latitude first: Addis Ababa is at about **9° N, 38.7° E**.`),
        table('Important lines of latitude', ['Line', 'Latitude'], [
          ['Equator', '0°'],
          ['Tropic of Cancer', '23.5° N'],
          ['Tropic of Capricorn', '23.5° S'],
          ['Arctic Circle', '66.5° N'],
          ['Antarctic Circle', '66.5° S'],
        ]),
        text(`
# Key facts: the location of Ethiopia

- **Astronomical (absolute) location**: roughly between **3° N and 15° N** latitude and **33° E and 48° E** longitude, in the tropics.
- **Relative location**: in the **Horn of Africa**, landlocked, bordered by Eritrea, Djibouti, Somalia, Kenya, South Sudan and Sudan.
- Ethiopia covers about **1.1 million km²**. Its highlands are divided by the **Great Rift Valley**, and the **Danakil Depression** lies more than 100 m below sea level.

# Summary

- Latitude: north–south of the Equator; longitude: east–west of the Prime Meridian.
- Give latitude first, then longitude.
- Ethiopia lies in the tropics, in the Horn of Africa, with six neighbours.`),
        q('Lines of latitude are measured from the:', 'Equator', ['Prime Meridian', 'Tropic of Cancer', 'International Date Line'],
          'Latitude is the angle north or south of the Equator, which is 0°.'),
        q('How many countries share a border with Ethiopia?', 'Six', ['Four', 'Five', 'Eight'],
          'Eritrea, Djibouti, Somalia, Kenya, South Sudan and Sudan.'),
      ]),
      exam('geo9_u2_exam', 2, [
        q('Which part of a map explains its symbols?', 'The key (legend)', ['The title', 'The scale', 'The border'],
          'The key or legend lists the symbols and colours and what they mean.'),
        q('What is the bearing of north-east?', '045°', ['090°', '135°', '315°'],
          'North-east is halfway between north (000°) and east (090°).'),
        q('A road on a map is shown by which kind of symbol?', 'A line symbol', ['A point symbol', 'An area symbol', 'A title'],
          'Roads, rivers and railways are line symbols.'),
        q('Which scale shows the most detail?', '1:10,000', ['1:100,000', '1:500,000', '1:1,000,000'],
          'A large-scale map such as 1:10,000 shows a small area in great detail.'),
        q('On a 1:50,000 map, how many centimetres represent 2 km?', '4 cm', ['2 cm', '1 cm', '10 cm'],
          'On a 1:50,000 map 1 cm = 0.5 km, so 2 km needs 4 cm.'),
        q('Write "1 cm represents 10 km" as a representative fraction.', '1:1,000,000', ['1:10,000', '1:100,000', '1:10'],
          '10 km = 1,000,000 cm, so the RF is 1:1,000,000.'),
        q('A rectangle on a 1:100,000 map is 3 cm by 2 cm. What area does it show?', '6 km²', ['5 km²', '600 km²', '0.6 km²'],
          '1 cm = 1 km, so the ground rectangle is 3 km by 2 km = 6 km².'),
        q('What is the latitude of the Tropic of Cancer?', '23.5° N', ['0°', '23.5° S', '66.5° N'],
          'The Tropic of Cancer is at 23.5° N, the northern limit of the overhead Sun.'),
        q('Between which latitudes does most of Ethiopia lie?', 'About 3° N and 15° N', ['About 3° S and 15° S', 'About 33° N and 48° N', 'About 23.5° N and 66.5° N'],
          'Ethiopia lies roughly between 3° N and 15° N, and 33° E and 48° E.'),
        q('Ethiopia’s location "in the Horn of Africa, bordered by six countries" is its:', 'relative location', ['absolute location', 'map scale', 'bearing'],
          'Relative location describes a place by reference to other places.'),
      ]),
    ]),
    unit('geo9_u3', 'Unit 3: The Earth’s Structure and Landforms', 'The Earth’s layers, plate tectonics, the Rift Valley, and weathering and erosion.', [
      topic('geo9_u3_layers', '🌐 The Internal Structure of the Earth', [
        text(`
# Four main layers

Scientists learn about the inside of the Earth mainly from **earthquake (seismic) waves**, which change speed and direction as they pass through different materials.

1. **Crust**: the thin, solid, rocky outer layer. **Continental crust** is thicker (about 30 to 70 km) and lighter; **oceanic crust** is thinner (about 5 to 10 km) and denser.
2. **Mantle**: very hot rock down to about 2,900 km. Its upper part can flow very slowly.
3. **Outer core**: liquid iron and nickel.
4. **Inner core**: solid iron and nickel, solid because of the enormous pressure, although it is extremely hot.`),
        table('Layers of the Earth', ['Layer', 'State', 'Main materials'], [
          ['Crust', 'solid', 'silicate rocks such as granite and basalt'],
          ['Mantle', 'solid but able to flow slowly', 'rocks rich in iron and magnesium'],
          ['Outer core', 'liquid', 'iron and nickel'],
          ['Inner core', 'solid', 'iron and nickel'],
        ]),
        text(`
# Summary

- The Earth has a crust, mantle, outer core and inner core.
- The crust is thin: thicker under continents, thinner under oceans.
- The outer core is liquid; the inner core is solid.
- Seismic waves give us evidence about the Earth's interior.
- The crust and the top of the mantle form the rigid **lithosphere**, broken into plates.`),
        q('Which layer of the Earth is liquid?', 'The outer core', ['The inner core', 'The crust', 'The lithosphere'],
          'The outer core is made of liquid iron and nickel; the inner core is solid.'),
      ]),
      topic('geo9_u3_plates', '🌋 Plate Tectonics and the Rift Valley', [
        text(`
# Moving plates

The lithosphere is broken into large **tectonic plates** that move slowly, a few centimetres a year, carried by movements in the mantle.

| Plate boundary | Movement | Results |
|---|---|---|
| Divergent | plates move apart | rift valleys, new crust, volcanoes |
| Convergent | plates move towards each other | fold mountains, deep trenches, volcanoes, earthquakes |
| Transform | plates slide past each other | earthquakes |

Examples: the Himalayas and the Atlas Mountains were formed where plates pushed together.`),
        text(`
# Key facts: the Ethiopian Rift Valley

The **Great Rift Valley** forms where the African plate is splitting apart. In the **Afar region** three rifts meet: the **Red Sea**, the **Gulf of Aden** and the **Main Ethiopian Rift**. This meeting point is called the **Afar triple junction**.

Features of the Ethiopian rift:

- a chain of **lakes**: Ziway, Langano, Abijata, Shala, Hawassa, Abaya and Chamo;
- active **volcanoes** such as **Erta Ale**, with its lava lake;
- **hot springs** at Sodere and Wondo Genet, and geothermal power at Aluto;
- frequent small **earthquakes**.`),
        text(`
# Summary

- The lithosphere is made of moving plates.
- Divergent boundaries form rifts; convergent boundaries form fold mountains; transform boundaries cause earthquakes.
- The Ethiopian Rift is part of a divergent boundary where Africa is splitting.
- The Afar triple junction joins the Red Sea, the Gulf of Aden and the Main Ethiopian Rift.`),
        q('What kind of plate boundary forms a rift valley?', 'Divergent', ['Convergent', 'Transform', 'No boundary at all'],
          'A rift valley forms where plates move apart.'),
      ]),
      topic('geo9_u3_weathering', '🪨 Weathering, Erosion and Deposition', [
        text(`
# Weathering

**Weathering** is the breaking down of rocks **in place**.

- **Physical (mechanical) weathering**: rocks break into pieces without changing their minerals. In deserts, heating by day and cooling by night make outer layers peel off (exfoliation); in cold mountains, water freezes in cracks and widens them.
- **Chemical weathering**: minerals are changed by reactions with water and air. Rainwater with dissolved carbon dioxide slowly dissolves limestone; iron minerals rust (oxidation).
- **Biological weathering**: plant roots grow into cracks; burrowing animals loosen rock.`),
        text(`
# Erosion and deposition

**Erosion** is the wearing away and **carrying** of weathered material by **running water**, **wind**, **ice** and **sea waves**. When the agent slows down, it drops the material: **deposition**.

| Agent | Landform of erosion | Landform of deposition |
|---|---|---|
| Rivers | V-shaped valleys, gorges (the Abay gorge) | flood plains, alluvial fans |
| Wind | rock pedestals in deserts | sand dunes |
| Sea waves | cliffs | beaches |

**Soil erosion** on Ethiopia's steep highland slopes is a serious problem. Terracing, planting trees and contour ploughing help to slow it.`),
        text(`
# Summary

- Weathering breaks rocks in place: physical, chemical and biological.
- Erosion removes and carries material; deposition drops it.
- Rivers, wind, ice and waves are the main agents of erosion.
- The Abay gorge is a great example of river erosion.
- Terraces and trees protect highland soils.`),
        q('Rainwater slowly dissolving limestone is an example of:', 'chemical weathering', ['physical weathering', 'deposition', 'wind erosion'],
          'Carbon dioxide dissolved in rain forms a weak acid that reacts with limestone.'),
      ]),
      exam('geo9_u3_exam', 3, [
        q('What is the outermost solid layer of the Earth called?', 'The crust', ['The mantle', 'The outer core', 'The inner core'], 'The crust is the thin, rocky outer layer.'),
        q('The Great Rift Valley in Ethiopia was formed mainly by:', 'the pulling apart of tectonic plates', ['river erosion only', 'glaciers', 'wind erosion'], 'Divergent plate movement stretched and cracked the crust, forming the rift.'),
        q('The breaking down of rocks in place is called:', 'weathering', ['deposition', 'erosion', 'transportation'], 'Weathering breaks rocks where they are; erosion carries the pieces away.'),
        q('How do scientists mainly learn about the Earth’s interior?', 'From earthquake (seismic) waves', ['By drilling to the core', 'From satellite photographs', 'From rainfall records'],
          'Seismic waves change as they pass through layers of different materials.'),
        q('Which type of crust is thinner?', 'Oceanic crust', ['Continental crust', 'Both are the same', 'Neither; the crust has no thickness'],
          'Oceanic crust is about 5 to 10 km thick; continental crust is about 30 to 70 km.'),
        q('Fold mountains such as the Himalayas form at:', 'convergent plate boundaries', ['divergent plate boundaries', 'transform boundaries', 'the centre of plates'],
          'Plates pushing together crumple the rock into folds.'),
        q('Where do three rifts meet in Ethiopia?', 'The Afar triple junction', ['Lake Tana', 'The Bale Mountains', 'The Omo valley'],
          'The Red Sea, Gulf of Aden and Main Ethiopian Rift meet in Afar.'),
        q('Which is an active volcano in the Afar region?', 'Erta Ale', ['Ras Dashen', 'Mount Entoto', 'Mount Batu'],
          'Erta Ale is famous for its lava lake.'),
        q('Water freezing in rock cracks and widening them is:', 'physical weathering', ['chemical weathering', 'deposition', 'biological weathering'],
          'Ice expands and breaks the rock without changing its minerals.'),
        q('Which landform is formed by wind deposition?', 'Sand dunes', ['V-shaped valleys', 'Cliffs', 'Gorges'],
          'When wind slows down it drops sand, building dunes.'),
      ]),
    ]),
    unit('geo9_u4', 'Unit 4: Weather and Climate', 'Elements of weather, factors of climate and the climate regions of Ethiopia.', [
      topic('geo9_u4_elements', '🌦️ Elements of Weather', [
        text(`
# Weather and climate

- **Weather** is the condition of the atmosphere at a place for a **short time**: today, this week.
- **Climate** is the **average weather** of a place over a long period, usually 30 years or more.

# Elements of weather and their instruments

Weather is measured at a **weather station**. Thermometers are kept in a white, louvred box called a **Stevenson screen**, which shades them from the sun while letting air flow through.`),
        table('Weather elements, instruments and units', ['Element', 'Instrument', 'Unit'], [
          ['Temperature', 'thermometer (maximum and minimum thermometers)', '°C'],
          ['Rainfall', 'rain gauge', 'mm'],
          ['Air pressure', 'barometer', 'hectopascals (hPa) or millibars'],
          ['Humidity', 'hygrometer (wet and dry bulb thermometers)', '%'],
          ['Wind speed', 'anemometer', 'km/h or m/s'],
          ['Wind direction', 'wind vane', 'compass direction'],
          ['Sunshine', 'sunshine recorder', 'hours'],
        ]),
        text(`
# Worked example: temperature calculations

On one day in Addis Ababa the maximum temperature was 24 °C and the minimum 10 °C.

- **Daily mean temperature** = (maximum + minimum) ÷ 2 = (24 + 10) ÷ 2 = **17 °C**.
- **Daily range** = maximum − minimum = 24 − 10 = **14 °C**.

The **annual range** is the difference between the means of the hottest and the coldest months. Places near the Equator have a small annual range but can have a large daily range.

# Summary

- Weather is short-term; climate is the long-term average.
- Each weather element has its own instrument and unit.
- Mean = (max + min) ÷ 2; range = max − min.`),
        q('Which instrument measures wind speed?', 'Anemometer', ['Barometer', 'Wind vane', 'Hygrometer'],
          'An anemometer measures wind speed; a wind vane shows its direction.'),
      ]),
      topic('geo9_u4_factors', '🧭 Factors Affecting Climate', [
        text(`
# Controls of climate

1. **Latitude**: near the Equator the Sun is high all year, so it is hot; towards the poles the Sun is lower and it is colder.
2. **Altitude**: temperature falls by about **6.5 °C for every 1,000 m** of height. This is why Ethiopia's highlands are cool although they lie in the tropics.
3. **Distance from the sea**: the sea heats and cools slowly, so coastal places have mild temperatures; inland places have larger ranges.
4. **Winds**: winds from the sea bring moisture and rain; winds from deserts are dry.
5. **Ocean currents**: warm currents warm coasts; cold currents cool them and make them dry.
6. **Relief**: mountains force moist air to rise and cool, giving rain on the **windward** side and a dry **rain shadow** on the **leeward** side.`),
        text(`
# Worked example: altitude and temperature

Dire Dawa lies at about 1,200 m and Debre Birhan at about 2,800 m. The difference is 1,600 m.

Expected difference in temperature ≈ 1.6 × 6.5 ≈ **10 °C**.

So, other things being equal, Debre Birhan is about 10 °C cooler than Dire Dawa.

| Factor | Effect in Ethiopia |
|---|---|
| Latitude (tropical) | high sun all year |
| Altitude | cool highlands, hot lowlands |
| Monsoon winds | summer Kiremt rains from the south-west |
| Relief | wetter south-western highlands; drier rain-shadow areas |`),
        text(`
# Summary

- Latitude, altitude, distance from the sea, winds, ocean currents and relief control climate.
- Temperature falls about 6.5 °C per 1,000 m of height.
- Moist winds bring rain; mountains create rain shadows.
- In Ethiopia, altitude is the most important control of temperature.`),
        q('The dry side of a mountain, away from the rain-bearing winds, is the:', 'rain shadow', ['windward side', 'Equator', 'coastal plain'],
          'Air loses its moisture on the windward side and descends dry on the leeward side.'),
      ]),
      topic('geo9_u4_zones', '🏔️ Traditional Climate Zones of Ethiopia', [
        text(`
# Zones by altitude

Ethiopians have long described their climate by altitude. The traditional zones are:`),
        table('Traditional climate zones of Ethiopia', ['Zone', 'Altitude', 'Mean annual temperature', 'Typical crops and uses'], [
          ['Wurch', 'above 3,200 m', 'below 10 °C', 'barley; grazing'],
          ['Dega', '2,300 to 3,200 m', 'about 10 to 15 °C', 'barley, wheat, pulses'],
          ['Woina Dega', '1,500 to 2,300 m', 'about 15 to 20 °C', 'teff, maize, wheat, enset'],
          ['Kolla', '500 to 1,500 m', 'about 20 to 27.5 °C', 'sorghum, millet, cotton'],
          ['Bereha', 'below 500 m', 'above 27.5 °C', 'pastoralism; irrigated farming'],
        ]),
        text(`
# Key facts: rainfall in Ethiopia

- Most of the country receives its main rains in **Kiremt** (June to September), brought by moist south-westerly winds.
- Many areas also get the short **Belg** rains (February to May).
- The **south-western highlands** are the wettest parts of the country; the **Afar and Somali lowlands** are the driest.
- Rainfall generally **decreases** from the south-west towards the north-east and east.

# Summary

- Traditional zones: Wurch, Dega, Woina Dega, Kolla and Bereha, from coldest to hottest.
- Temperature falls as altitude rises.
- Kiremt is the main rainy season; Belg gives short rains.
- The south-west is wettest; the eastern and north-eastern lowlands are driest.`),
        q('Which zone lies between 2,300 m and 3,200 m?', 'Dega', ['Woina Dega', 'Kolla', 'Wurch'],
          'Dega is the cool zone from about 2,300 m to 3,200 m.'),
      ]),
      exam('geo9_u4_exam', 4, [
        q('Which instrument measures air pressure?', 'Barometer', ['Thermometer', 'Rain gauge', 'Anemometer'], 'A barometer measures atmospheric pressure.'),
        q('Which traditional climate zone of Ethiopia is the hot lowland (below about 500 m)?', 'Bereha', ['Dega', 'Woina Dega', 'Wurch'], 'Bereha is the hot, dry lowland zone such as the Afar lowlands.'),
        q('Why is Addis Ababa cooler than Gambella?', 'It is at a much higher altitude', ['It is closer to the sea', 'It is nearer the Equator', 'It has more sunshine'], 'Temperature falls with height, about 6.5 °C per 1000 m.'),
        q('What is the difference between weather and climate?', 'Weather is short-term; climate is the long-term average', ['They are the same', 'Climate changes every hour', 'Weather is measured only once a year'],
          'Climate is the average of weather over about 30 years or more.'),
        q('What is measured with a rain gauge?', 'Rainfall', ['Humidity', 'Wind direction', 'Air pressure'],
          'A rain gauge collects and measures rainfall in millimetres.'),
        q('The maximum temperature was 28 °C and the minimum 12 °C. What is the daily mean?', '20 °C', ['16 °C', '40 °C', '14 °C'],
          '(28 + 12) ÷ 2 = 20 °C.'),
        q('Why are thermometers kept in a Stevenson screen?', 'To shade them from the sun while air flows round them', ['To keep them warm', 'To protect them from people only', 'To measure rainfall'],
          'The white louvred box gives accurate air temperatures.'),
        q('Which season brings most of Ethiopia’s rain?', 'Kiremt', ['Bega', 'Belg', 'Tseday'],
          'Kiremt rains fall from June to September.'),
        q('Which part of Ethiopia is the wettest?', 'The south-western highlands', ['The Afar lowlands', 'The Somali lowlands', 'The Danakil Depression'],
          'Moist south-westerly winds give the south-west the most rain.'),
        q('About how much does temperature fall for every 1,000 m rise in altitude?', '6.5 °C', ['1 °C', '15 °C', '0.65 °C'],
          'This average rate is called the lapse rate.'),
      ]),
    ]),
    unit('geo9_u5', 'Unit 5: Natural Vegetation and Soils', 'Vegetation types, soil formation and conservation.', [
      stub('geo9_u5_vegetation', 'Natural Vegetation Types'),
      stub('geo9_u5_soils', 'Soil Formation and Types'),
      stub('geo9_u5_conservation', 'Soil and Forest Conservation'),
      exam('geo9_u5_exam', 5, [
        q('Which method reduces soil erosion on steep slopes?', 'Terracing', ['Overgrazing', 'Cutting trees', 'Ploughing up and down the slope'], 'Terraces slow running water and hold the soil.'),
        q('Soil is formed mainly by:', 'the weathering of rocks and the addition of organic matter', ['volcanic eruptions only', 'melting ice', 'the action of the Moon'], 'Weathered rock particles mix with humus from dead plants and animals.'),
        q('Which vegetation type is made of grasses with scattered trees?', 'Savanna', ['Tropical rain forest', 'Desert', 'Tundra'], 'Savanna has grasses with scattered trees and shrubs.'),
      ]),
    ]),
    unit('geo9_u6', 'Unit 6: Population', 'Population growth, distribution and structure.', [
      stub('geo9_u6_growth', 'Population Growth'),
      stub('geo9_u6_distribution', 'Population Distribution and Density'),
      stub('geo9_u6_structure', 'Population Structure'),
      exam('geo9_u6_exam', 6, [
        q('Population density is calculated as:', 'total population ÷ land area', ['land area ÷ total population', 'births − deaths', 'births + migrants'], 'Density is the number of people per square kilometre.'),
        q('A region of 200 km² has 50,000 people. What is its population density?', '250 people per km²', ['4 people per km²', '2500 people per km²', '25 people per km²'], '50,000 ÷ 200 = 250 people per km².'),
        q('Natural increase of a population equals:', 'births minus deaths', ['immigrants minus emigrants', 'births plus deaths', 'deaths minus births'], 'Natural increase leaves out migration.'),
      ]),
    ]),
  ],
});
