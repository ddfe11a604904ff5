/*
 * Builds a Grade 7 English course as one nested literal and passes it to emit together with a
 * relative JSON path. Each of the five units holds three teaching topics followed by a
 * ten-question exam, and the topics mix markdown passages, tables and practice questions. Nothing
 * is kept in variables: JavaScript evaluates arguments first, so the innermost text, table and q
 * calls run before the topic, exam and unit calls around them, and emit runs last. This happens as
 * soon as the module loads, because there is no function to call. Array order is the teaching
 * order, with exams asking about passages and rules from earlier topics.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

// Ids follow one pattern, eng7_u3 for a unit and eng7_u3_places or eng7_u3_exam inside it, and the
// exam's number matches its unit. In q the correct answer stands second, apart from the three
// wrong choices, so swapping them changes the marking. Facts repeat: moving Selam's school start
// from half past seven means editing the passage, the summary, the question and its explanation.
// Backtick text stays flush left because indentation would enter the string, and four leading
// spaces turn markdown into a code block. Single-quoted strings use the curly ’ since a straight
// one would end them.
emit('grade7/grade7_english.json', {
  subject: 'English',
  grade: 7,
  units: [
    unit('eng7_u1', 'Unit 1: Meeting People', 'Greetings and introductions, the verbs be and have, and writing about yourself.', [
      topic('eng7_u1_reading', '👋 Reading: A New Student', [
        text(`
# The passage

It is the first day of the school year in Adama. A new girl walks into the Grade 7 classroom. Her name is **Hana**. She is twelve years old and she comes from Dire Dawa.

"Good morning, everyone," says the teacher, Mr Tesfaye. "This is Hana. She is our new student."

A boy called **Dawit** smiles at her. "Hi, Hana. Nice to meet you. You can sit here, next to me."

"Thank you. Nice to meet you too," Hana answers.

At break time Dawit shows Hana the library and the science laboratory. Hana has two brothers and a little sister. She likes reading and playing volleyball. Dawit likes football and mathematics. By the end of the day they are good friends.`),
        text(`
# Key facts: comprehension

| Question | Answer |
|---|---|
| Where does the story happen? | in a school in Adama |
| Where does Hana come from? | Dire Dawa |
| How old is Hana? | twelve |
| What does Hana like? | reading and volleyball |
| What does Dawit like? | football and mathematics |

# Useful expressions for meeting people

- Good morning / Good afternoon / Good evening.
- Hi! / Hello!
- My name is ... . What's your name?
- Nice to meet you. / Nice to meet you too.
- Where are you from? I'm from ... .`),
        text(`
# Summary

- Hana is a new student from Dire Dawa; Dawit welcomes her.
- We greet people with "Good morning" (formal) or "Hi" (informal).
- We answer "Nice to meet you" with "Nice to meet you too".
- Reading tip: look for the answers to who, where, when, what and why.`),
        q('Where does Hana come from?', 'Dire Dawa', ['Adama', 'Hawassa', 'Bahir Dar'],
          'The passage says she comes from Dire Dawa; the school is in Adama.'),
        q('How should you answer "Nice to meet you"?', 'Nice to meet you too.', ['Good night.', 'I am twelve.', 'See you yesterday.'],
          'The usual reply is "Nice to meet you too."'),
      ]),
      topic('eng7_u1_be', '✍️ Grammar: The Verbs "be" and "have"', [
        text(`
# The verb "be" in the present

| Subject | Positive | Negative | Question |
|---|---|---|---|
| I | I am (I'm) | I am not (I'm not) | Am I ...? |
| he / she / it | is ('s) | is not (isn't) | Is he ...? |
| we / you / they | are ('re) | are not (aren't) | Are they ...? |

Examples: **I am** a student. **She is** twelve. **They are** from Gondar. **Is** he your brother?`),
        text(`
# The verb "have" in the present

- I / you / we / they **have**: I **have** two brothers.
- he / she / it **has**: Hana **has** a little sister.
- Negative: I **don't have** a bicycle. She **doesn't have** a cat.
- Question: **Do** you **have** a pen? **Does** he **have** a ball?

# Key facts: common mistakes

1. Say "She **is** twelve", not "She has twelve".
2. Say "He **has** a brother", not "He have a brother".
3. After "does" and "doesn't", use "have", not "has": "Does she **have** a pen?"`),
        text(`
# Summary

- be: I am, he/she/it is, we/you/they are.
- have: I/you/we/they have, he/she/it has.
- We use "be" for age: I am thirteen.
- Questions with have use do/does: Do you have ...? Does she have ...?`),
        q('Complete: "My friends ___ from Mekelle."', 'are', ['is', 'am', 'has'],
          '"My friends" is plural (they), so the verb is "are".'),
        q('Choose the correct sentence.', 'Dawit has a new bag.', ['Dawit have a new bag.', 'Dawit is have a new bag.', 'Dawit haves a new bag.'],
          'With he, she or it we use "has".'),
      ]),
      topic('eng7_u1_writing', '📝 Writing: Introducing Yourself', [
        text(`
# Writing a paragraph about yourself

A good paragraph about yourself answers these questions:

1. What is your name and how old are you?
2. Where are you from and where do you live?
3. Who is in your family?
4. What do you like doing?
5. What do you want to be in the future?

Begin each sentence with a **capital letter** and end it with a **full stop**. Names of people, towns and countries always begin with capital letters.`),
        text(`
# Model paragraph

My name is **Kedir Ahmed**. I am thirteen years old. I am from Jimma, but now I live in Addis Ababa with my family. I have one sister and two brothers. My father is a driver and my mother is a teacher. I like football and drawing. My favourite subject is science. In the future I want to be a doctor.

# Linking words

- **and** adds information: I like football **and** drawing.
- **but** shows a contrast: I am from Jimma, **but** I live in Addis Ababa.`),
        text(`
# Summary

- Introduce your name, age, home, family, hobbies and hopes.
- Use capital letters for names of people and places.
- Join ideas with "and"; show contrast with "but".
- Check your work for capital letters and full stops.`),
        q('Which sentence is written correctly?', 'My cousin lives in Bahir Dar.', ['my cousin lives in bahir dar.', 'My cousin lives in bahir Dar', 'my Cousin lives in Bahir dar.'],
          'A sentence begins with a capital letter, place names take capitals, and the sentence ends with a full stop.'),
      ]),
      exam('eng7_u1_exam', 1, [
        q('Which sport does Hana like playing?', 'Volleyball', ['Football', 'Athletics', 'Basketball'],
          'The passage says Hana likes reading and playing volleyball.'),
        q('Which greeting is more formal?', 'Good morning.', ['Hi!', 'Hey!', 'What’s up?'],
          '"Good morning" is polite and formal; "Hi" is informal.'),
        q('Complete: "I ___ a student in Grade 7."', 'am', ['is', 'are', 'be'],
          'With "I" the verb be is "am".'),
        q('Complete: "___ your brother at school today?"', 'Is', ['Are', 'Am', 'Do'],
          '"Your brother" is he, so the question begins with "Is".'),
        q('Choose the correct negative.', 'They aren’t from Harar.', ['They isn’t from Harar.', 'They not from Harar.', 'They don’t from Harar.'],
          'The negative of "they are" is "they are not" (aren’t).'),
        q('Complete: "My sister ___ a red dress."', 'has', ['have', 'is', 'are'],
          'With he, she or it we use "has".'),
        q('Choose the correct question.', 'Does he have a bicycle?', ['Does he has a bicycle?', 'Do he have a bicycle?', 'Has he a bicycle does?'],
          'Questions use does + have for he, she and it.'),
        q('How do we say our age in English?', 'I am thirteen years old.', ['I have thirteen years.', 'I am thirteen years.', 'I have thirteen years old.'],
          'English uses "be" for age: I am thirteen (years old).'),
        q('Which word shows a contrast?', 'but', ['and', 'also', 'too'],
          '"But" joins two ideas that are different or opposite.'),
        q('Which word needs a capital letter?', 'ethiopia', ['teacher', 'school', 'family'],
          'Names of countries are proper nouns and take a capital letter: Ethiopia.'),
      ]),
    ]),
    unit('eng7_u2', 'Unit 2: Daily Life', 'Daily routines, telling the time, adverbs of frequency and prepositions of time.', [
      topic('eng7_u2_routine', '⏰ Reading: Selam’s Day', [
        text(`
# The passage

Selam lives in a village near Debre Markos. She **always** gets up at six o'clock. First she helps her mother fetch water, and then she has breakfast: bread and tea. She **usually** walks to school with her friends. School starts at half past seven.

After school Selam **often** helps in the garden. In the evening she does her homework by the light of a solar lamp. She **sometimes** listens to the radio with her family. She **never** goes to bed late, because she has to get up early. She goes to bed at nine o'clock.`),
        text(`
# Key facts: telling the time

| Time | We say |
|---|---|
| 6:00 | six o'clock |
| 7:30 | half past seven |
| 8:15 | a quarter past eight |
| 8:45 | a quarter to nine |
| 10:20 | twenty past ten |
| 10:40 | twenty to eleven |

**Note:** in English the day is counted from midnight, so "six o'clock in the morning" is 6 a.m. In the Ethiopian way of telling time, the same moment is called 12 o'clock (the day begins at sunrise).`),
        text(`
# Summary

- Selam gets up at six, helps her mother, goes to school at half past seven and goes to bed at nine.
- "Past" is used for minutes after the hour, "to" for minutes before the next hour.
- a.m. means before noon; p.m. means after noon.
- English time counts from midnight; Ethiopian time counts from about 6 a.m.`),
        q('What time does Selam’s school start?', 'Half past seven', ['Six o’clock', 'Nine o’clock', 'A quarter to eight'],
          'The passage says school starts at half past seven.'),
        q('How do you say 8:45 in English?', 'A quarter to nine', ['A quarter past eight', 'Half past eight', 'Forty-five to nine'],
          '8:45 is fifteen minutes (a quarter) before nine o’clock.'),
      ]),
      topic('eng7_u2_frequency', '🔁 Grammar: Adverbs of Frequency', [
        text(`
# How often?

Adverbs of frequency tell us how often something happens.`),
        table('Adverbs of frequency', ['Adverb', 'How often', 'Example'], [
          ['always', '100 %', 'Selam always gets up at six.'],
          ['usually', 'about 80 %', 'She usually walks to school.'],
          ['often', 'about 60 %', 'She often helps in the garden.'],
          ['sometimes', 'about 40 %', 'She sometimes listens to the radio.'],
          ['rarely', 'about 10 %', 'She rarely eats meat.'],
          ['never', '0 %', 'She never goes to bed late.'],
        ]),
        text(`
# Key facts: word order

1. The adverb comes **before the main verb**: She **often** helps her mother.
2. The adverb comes **after the verb "be"**: He is **always** happy.
3. Questions use **How often**: How often do you read? I read every day.

# Summary

- always > usually > often > sometimes > rarely > never.
- Put the adverb before the main verb but after "be".
- Ask with "How often ...?"`),
        q('Choose the sentence with the correct word order.', 'Abel is always late.', ['Abel always is late.', 'Always Abel late is.', 'Abel is late always is.'],
          'With the verb "be", the adverb comes after it: is always.'),
      ]),
      topic('eng7_u2_prepositions', '📅 Grammar: Prepositions of Time (in, on, at)', [
        text(`
# in, on and at

- **at** + clock times and some fixed expressions: at 7 o'clock, at noon, at night, at the weekend.
- **on** + days and dates: on Monday, on 11 September, on my birthday.
- **in** + months, years, seasons and parts of the day: in May, in 2015, in the rainy season, in the morning, in the evening.`),
        text(`
# Worked examples

| Sentence | Why |
|---|---|
| School starts **at** half past seven. | a clock time |
| We have sport **on** Friday. | a day |
| Enkutatash is **on** 11 September. | a date |
| The rains come **in** July. | a month |
| I do my homework **in** the evening. | a part of the day |
| The owl hunts **at** night. | fixed expression |`),
        text(`
# Summary

- at: times (at 6:00, at noon, at night).
- on: days and dates (on Sunday, on 7 January).
- in: months, years, seasons, parts of the day (in June, in 2020, in the morning).
- Remember: in the morning, but at night.`),
        q('Complete: "Genna is celebrated ___ 7 January."', 'on', ['in', 'at', 'by'],
          'We use "on" with dates.'),
      ]),
      exam('eng7_u2_exam', 2, [
        q('What does Selam do first in the morning?', 'She helps her mother fetch water.', ['She has breakfast.', 'She listens to the radio.', 'She does her homework.'],
          'The passage says: "First she helps her mother fetch water, and then she has breakfast."'),
        q('How does Selam do her homework in the evening?', 'By the light of a solar lamp', ['At the school library', 'With a candle at her friend’s house', 'She never does homework'],
          'The passage mentions a solar lamp.'),
        q('How do you say 10:20?', 'Twenty past ten', ['Twenty to ten', 'Ten past twenty', 'Twenty to eleven'],
          '10:20 is twenty minutes after ten o’clock.'),
        q('How do you say 7:30?', 'Half past seven', ['Half to seven', 'Half past eight', 'Seven past half'],
          'Thirty minutes past the hour is "half past".'),
        q('Which adverb means 0 %?', 'never', ['rarely', 'sometimes', 'usually'],
          '"Never" means at no time.'),
        q('Choose the correct sentence.', 'We usually play football after school.', ['We play usually football after school.', 'Usually we football play after school.', 'We play football usually after school is.'],
          'The adverb goes before the main verb "play".'),
        q('Which question asks about frequency?', 'How often do you visit your grandmother?', ['How old is your grandmother?', 'Where does your grandmother live?', 'What is your grandmother’s name?'],
          '"How often" asks about frequency.'),
        q('Complete: "My birthday is ___ March."', 'in', ['on', 'at', 'to'],
          'We use "in" with months.'),
        q('Complete: "The film starts ___ 8 o’clock."', 'at', ['in', 'on', 'by'],
          'We use "at" with clock times.'),
        q('Which phrase is correct?', 'at night', ['in night', 'on night', 'at the night time of'],
          '"At night" is the fixed expression (but "in the morning").'),
      ]),
    ]),
    unit('eng7_u3', 'Unit 3: Our Town', 'Places in a town, there is / there are, prepositions of place and giving directions.', [
      topic('eng7_u3_places', '🏘️ Vocabulary: Places in a Town', [
        text(`
# Places we visit

Every town has places where people work, shop, learn and get help.

- We buy bread at the **bakery** and medicine at the **pharmacy**.
- We borrow books from the **library**.
- We keep and take out money at the **bank**.
- We see a doctor at the **clinic** or the **hospital**.
- We catch a bus at the **bus station**.
- We post letters and parcels at the **post office**.
- Farmers sell their goods at the **market**.`),
        table('Places and what people do there', ['Place', 'People go there to ...'], [
          ['library', 'borrow and read books'],
          ['pharmacy', 'buy medicine'],
          ['bank', 'save or take out money'],
          ['post office', 'send letters and parcels'],
          ['market', 'buy and sell food and goods'],
          ['stadium', 'watch football and athletics'],
          ['police station', 'report a crime or get help'],
        ]),
        text(`
# Summary

- Learn the names of places with what happens there: library → books, bank → money.
- Use "at" or "in" with places: at the market, in the library.
- Ask: "Where can I buy medicine?" Answer: "At the pharmacy."`),
        q('Where do you go to buy medicine?', 'The pharmacy', ['The library', 'The stadium', 'The post office'],
          'A pharmacy sells medicine.'),
      ]),
      topic('eng7_u3_there', '✍️ Grammar: There Is and There Are', [
        text(`
# Saying what exists in a place

- **There is** (there's) + a singular noun: **There is** a bank near my school.
- **There are** + a plural noun: **There are** two markets in our town.
- With uncountable nouns use **there is**: **There is** some water in the bottle.

# Negatives and questions

- **There isn't** a cinema in our village. **There aren't** any taxis today.
- **Is there** a hospital here? Yes, there is. / No, there isn't.
- **Are there** any shops near the station? Yes, there are. / No, there aren't.
- **How many** schools **are there** in your town?`),
        text(`
# Key facts: some and any

| Sentence type | Word | Example |
|---|---|---|
| positive | some | There are some shops on this street. |
| negative | any | There aren't any shops on this street. |
| question | any | Are there any shops on this street? |

**Model paragraph:** My town is small but busy. **There is** a big market in the centre, and **there are** three schools. **There isn't** a cinema, but **there is** a new library. **Are there** any parks? Yes, **there is** one near the river.`),
        text(`
# Summary

- there is + singular or uncountable noun; there are + plural noun.
- Negatives: there isn't / there aren't.
- Questions: Is there ...? Are there ...? How many ... are there?
- Use some in positive sentences and any in negatives and questions.`),
        q('Complete: "___ any banks near here?"', 'Are there', ['Is there', 'There are', 'There is'],
          '"Banks" is plural and this is a question, so we use "Are there".'),
      ]),
      topic('eng7_u3_directions', '🧭 Speaking: Giving Directions', [
        text(`
# Prepositions of place

- **next to**: The bank is next to the post office.
- **opposite**: The school is opposite the church.
- **between**: The pharmacy is between the bakery and the bank.
- **in front of** / **behind**: The bus stop is in front of the hotel.
- **on the corner of**: The clinic is on the corner of Main Street and Market Road.

# Direction phrases

- Go straight on / Go along this road.
- Turn left / Turn right at the traffic lights.
- Take the first (second) turning on the left.
- It's on your right / on your left.`),
        text(`
# Model dialogue

**Tourist:** Excuse me, how do I get to the library, please?

**Lidya:** Go straight on along this road. Turn left at the traffic lights. Then take the second turning on the right. The library is next to the bank, opposite the school.

**Tourist:** Is it far?

**Lidya:** No, it's about five minutes on foot.

**Tourist:** Thank you very much!

**Lidya:** You're welcome.

**Polite phrases:** Excuse me, ... / Could you tell me the way to ...? / Thank you. / You're welcome.`),
        text(`
# Summary

- Prepositions of place: next to, opposite, between, in front of, behind, on the corner of.
- Directions: go straight on, turn left or right, take the first turning.
- Start politely with "Excuse me" and end with "Thank you".`),
        q('Which phrase means the building faces the other one across the road?', 'opposite', ['next to', 'behind', 'between'],
          '"Opposite" means on the other side, facing it.'),
      ]),
      exam('eng7_u3_exam', 3, [
        q('Complete: "There ___ two banks in our town."', 'are', ['is', 'am', 'be'], '"Two banks" is plural, so we use "there are".'),
        q('Where do people go to borrow books?', 'The library', ['The bakery', 'The market', 'The bank'], 'A library lends books.'),
        q('Complete: "The bank is ___ the post office and the hotel."', 'between', ['among', 'on', 'at'], '"Between" is used for a position with one thing on each side.'),
        q('Where do people send letters and parcels?', 'The post office', ['The stadium', 'The pharmacy', 'The bakery'],
          'Letters and parcels are sent at the post office.'),
        q('Complete: "There ___ a new clinic near the river."', 'is', ['are', 'be', 'am'],
          '"A new clinic" is singular.'),
        q('Choose the correct question.', 'Is there a hotel near the station?', ['Are there a hotel near the station?', 'There is a hotel near the station?', 'Is there hotels near the station?'],
          'Singular nouns take "Is there ...?".'),
        q('Complete: "There aren’t ___ taxis today."', 'any', ['some', 'a', 'much'],
          'Negative sentences use "any".'),
        q('What should you say first when asking a stranger for directions?', 'Excuse me', ['Go away', 'Turn left', 'You’re welcome'],
          '"Excuse me" is a polite way to start.'),
        q('"Take the second turning on the right" means:', 'Pass one road, then turn right at the next', ['Turn right twice', 'Go back two streets', 'Turn left at the first road'],
          'You pass the first turning and take the second one, turning right.'),
        q('Complete: "How many schools ___ in your town?"', 'are there', ['is there', 'there are', 'there is'],
          'Questions with "How many" and a plural noun use "are there".'),
      ]),
    ]),
    unit('eng7_u4', 'Unit 4: Animals', 'Wild and domestic animals of Ethiopia and comparing with adjectives.', [
      topic('eng7_u4_reading', '🐒 Reading: Animals of the Simien Mountains', [
        text(`
# The passage

The **Simien Mountains** in northern Ethiopia are one of the most beautiful places in Africa. They are a **national park** and a UNESCO World Heritage Site. Some animals live there that are found nowhere else in the world: they are **endemic** to Ethiopia.

The **gelada** is a large monkey with long brown hair. The males have a bright red patch of skin on their chests, so some people call them "bleeding-heart monkeys". Geladas live in big groups and eat mostly grass.

The **Walia ibex** is a wild goat with long, curved horns. It climbs the steep cliffs easily. Years ago only a few hundred were left, but today, thanks to protection, their number is growing.

The **Ethiopian wolf** is the rarest wolf in the world. It is red and white and hunts small animals such as rats. Park rangers and local people work together to protect all these animals.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['endemic', 'found naturally in only one place'],
          ['national park', 'a protected area for wild animals and plants'],
          ['cliff', 'a high, steep rock face'],
          ['ranger', 'a person who protects a park'],
          ['rare', 'not common; there are very few'],
        ]),
        text(`
# Summary

- The Simien Mountains are a national park and a World Heritage Site.
- Geladas, Walia ibex and Ethiopian wolves are endemic to Ethiopia.
- Geladas eat grass; Walia ibex climb cliffs; Ethiopian wolves hunt rats.
- Protection helps rare animals to survive.`),
        q('What does "endemic" mean?', 'Found naturally in only one place', ['Very dangerous', 'Living in water', 'Eating only meat'],
          'Endemic animals, like the gelada, are found naturally only in one country or area.'),
      ]),
      topic('eng7_u4_compare', '✍️ Grammar: Comparative Adjectives', [
        text(`
# Comparing two things

We use **comparative adjectives** + **than** to compare two things.

- **Short adjectives** add **-er**: tall → taller, fast → faster, small → smaller.
- Adjectives ending in **-e** add **-r**: large → larger, nice → nicer.
- Short adjectives ending in **one vowel + one consonant** double the consonant: big → bigger, hot → hotter, thin → thinner.
- Adjectives ending in **-y** change y to i: heavy → heavier, happy → happier.
- **Long adjectives** use **more**: beautiful → more beautiful, dangerous → more dangerous.
- **Irregular**: good → better, bad → worse.`),
        text(`
# Worked examples

| Sentence | Rule |
|---|---|
| An elephant is **heavier than** a horse. | -y → -ier |
| A cheetah is **faster than** a lion. | short: -er |
| A crocodile is **more dangerous than** a frog. | long: more |
| The weather today is **better than** yesterday. | irregular |
| A camel is **bigger than** a goat. | double the consonant |

**Superlatives** compare three or more: the tallest, the biggest, the most beautiful, the best.

Example: The giraffe is **the tallest** animal in the world.`),
        text(`
# Summary

- Comparative + than compares two things.
- Short adjectives: -er; long adjectives: more.
- Spelling: big → bigger, heavy → heavier, large → larger.
- good → better → the best; bad → worse → the worst.`),
        q('Complete: "A donkey is ___ than a dog."', 'bigger', ['more big', 'biggest', 'bigest'],
          'Big has one vowel and one consonant, so the consonant doubles: bigger.'),
      ]),
      topic('eng7_u4_describe', '📝 Writing: Describing an Animal', [
        text(`
# Planning a description

A good description of an animal answers these questions:

1. **What** is it, and **where** does it live?
2. What does it **look like**? (size, colour, body parts)
3. What does it **eat**?
4. How does it **behave**?
5. Why is it **interesting** or important?

**Useful adjectives:** large, small, tall, long, short, thick, thin, strong, fast, gentle, fierce, rare, beautiful.`),
        text(`
# Model description: the Ethiopian wolf

The Ethiopian wolf is a **rare** animal that lives only in the high mountains of Ethiopia, such as the Bale and Simien Mountains. It looks like a **thin** red dog with a **white** throat and a **long**, bushy tail. It is **smaller** than a hyena but **faster** than most of the animals it hunts. It eats mostly rats and other small animals. Ethiopian wolves live in family groups, but they usually hunt alone. They are very special because there are only a few hundred of them in the whole world.`),
        text(`
# Summary

- Describe where the animal lives, what it looks like, what it eats and how it behaves.
- Use adjectives for size, colour and character.
- Use comparatives to compare it with other animals.
- End with why the animal is interesting or special.`),
        q('Which sentence describes what an animal looks like?', 'It has a long, bushy tail.', ['It lives in Bale.', 'It eats rats.', 'It hunts alone.'],
          'Describing its tail tells us about its appearance.'),
      ]),
      exam('eng7_u4_exam', 4, [
        q('Complete: "An elephant is ___ than a goat."', 'bigger', ['big', 'biggest', 'more big'], 'Short adjectives add -er: big → bigger.'),
        q('Which is a domestic animal?', 'A cow', ['A lion', 'A gelada', 'A crocodile'], 'Domestic animals live with people on farms or in homes.'),
        q('Complete: "A cheetah is ___ animal on land."', 'the fastest', ['the faster', 'fastest than', 'more fast'], 'The superlative of "fast" is "the fastest".'),
        q('What do geladas mostly eat?', 'Grass', ['Meat', 'Fish', 'Insects only'],
          'The passage says geladas eat mostly grass.'),
        q('Which animal in the passage has long, curved horns?', 'The Walia ibex', ['The gelada', 'The Ethiopian wolf', 'The hyena'],
          'The Walia ibex is a wild goat with long, curved horns.'),
        q('What is the comparative of "heavy"?', 'heavier', ['heavyer', 'more heavy', 'heaviest'],
          'Change y to i and add -er.'),
        q('Complete: "Snakes are ___ than butterflies."', 'more dangerous', ['dangerouser', 'most dangerous', 'more dangerouser'],
          'Long adjectives use "more".'),
        q('What is the comparative of "good"?', 'better', ['gooder', 'more good', 'best'],
          '"Good" is irregular: good, better, best.'),
        q('Who protects the animals in a national park?', 'Rangers', ['Tourists only', 'Hunters', 'Nobody'],
          'Park rangers work with local people to protect wildlife.'),
        q('Which word means "not common; very few"?', 'rare', ['fierce', 'gentle', 'endemic'],
          'That is the meaning given in the vocabulary table.'),
      ]),
    ]),
    unit('eng7_u5', 'Unit 5: Past Events', 'Telling stories about the past with the past simple.', [
      topic('eng7_u5_reading', '⛪ Reading: A Trip to Lalibela', [
        text(`
# The passage

Last year, during the Genna holiday, Yonas **travelled** to Lalibela with his family. They **left** Addis Ababa early in the morning and **arrived** in the evening, tired but excited.

The next day they **visited** the famous rock-hewn churches. Yonas **was** amazed: each church **was** cut out of a single block of red rock, more than eight hundred years ago. A guide **told** them that King Lalibela **ordered** the churches to be built. The most famous one, **Bete Giyorgis** (the Church of Saint George), **has** the shape of a cross.

On Genna, thousands of pilgrims dressed in white **filled** the churches and **sang** through the night. Yonas **took** many photographs and **bought** a small wooden cross for his grandmother. When they **returned** home, he **wrote** about the trip in his diary.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['rock-hewn', 'cut out of solid rock'],
          ['pilgrim', 'a person who travels to a holy place'],
          ['guide', 'a person who shows visitors around'],
          ['amazed', 'very surprised'],
          ['diary', 'a book where you write about each day'],
        ]),
        text(`
# Summary

- Yonas visited Lalibela with his family during Genna.
- The churches were cut out of solid rock more than 800 years ago.
- Bete Giyorgis has the shape of a cross.
- Pilgrims in white filled the churches on Genna.

**Reading skill:** the **bold** verbs in the passage are mostly in the **past simple**, because the story happened last year.`),
        q('What did Yonas buy for his grandmother?', 'A small wooden cross', ['A photograph', 'A diary', 'A white dress'],
          'The passage says he bought a small wooden cross for his grandmother.'),
      ]),
      topic('eng7_u5_past', '✍️ Grammar: The Past Simple', [
        text(`
# Finished actions in the past

We use the **past simple** for actions that started and finished in the past, often with time words such as **yesterday**, **last week**, **in 2020**, **two days ago**.

**Regular verbs** add **-ed**:

- visit → visited, walk → walked, play → played
- verbs ending in **-e** add **-d**: arrive → arrived
- consonant + **y** → **-ied**: study → studied, carry → carried
- short verbs ending in one vowel + one consonant double it: stop → stopped

**Irregular verbs** change in other ways: go → went, see → saw, eat → ate, take → took, buy → bought, write → wrote.`),
        table('Positive, negative and question', ['Form', 'Example'], [
          ['Positive', 'They visited Lalibela.'],
          ['Negative', 'They did not (didn’t) visit Gondar.'],
          ['Question', 'Did they visit Aksum?'],
          ['Short answers', 'Yes, they did. / No, they didn’t.'],
          ['With "be"', 'I was tired. They were happy. Was it cold?'],
        ]),
        text(`
# Summary

- Past simple: finished past actions, with past time words.
- Regular verbs: -ed (with spelling rules); irregular verbs must be learned.
- Negatives and questions use did / didn't + the base verb.
- be: I/he/she/it was; we/you/they were.`),
        q('What is the past simple of "study"?', 'studied', ['studyed', 'studed', 'studies'],
          'Consonant + y changes to -ied: studied.'),
      ]),
      topic('eng7_u5_story', '📝 Writing: A Story About Yesterday', [
        text(`
# Writing about a past day

A good recount of a day:

1. **Sets the scene**: when and where it happened, and who was there.
2. **Tells the events in order**, using the past simple.
3. **Uses time words**: In the morning, After breakfast, Then, Later, In the afternoon, In the evening, Finally.
4. **Ends with a feeling or a comment**: It was a wonderful day.`),
        text(`
# Model recount

**Yesterday** was Saturday, so I didn't go to school. **In the morning** I helped my mother in the garden and fed the chickens. **After breakfast** I walked to my friend Liya's house, and we played football with her brothers.

**In the afternoon** it rained heavily, so we stayed inside and read books. **Later**, Liya's father told us a funny story about his village. **In the evening** I went home, did my homework and watched the news with my family. **Finally**, I went to bed at nine o'clock. It was a happy day.`),
        text(`
# Summary

- Say when and where the events happened.
- Tell the events in order using the past simple.
- Join the events with time words.
- Finish with how you felt.`),
        q('Which time expression is best for the last event of a day?', 'Finally', ['In the morning', 'After breakfast', 'First'],
          '"Finally" introduces the last event.'),
      ]),
      exam('eng7_u5_exam', 5, [
        q('What is the past simple of "see"?', 'saw', ['seed', 'seen', 'sawed'], '"See" is irregular: see, saw, seen.'),
        q('Complete: "Yesterday we ___ to the market."', 'went', ['go', 'goes', 'going'], '"Yesterday" shows the past; the past of "go" is "went".'),
        q('Choose the correct negative.', 'I didn’t watch TV last night.', ['I didn’t watched TV last night.', 'I not watched TV last night.', 'I don’t watched TV last night.'], 'After "didn’t" we use the base verb.'),
        q('When did Yonas travel to Lalibela?', 'During the Genna holiday', ['During Meskel', 'During Timket', 'During Enkutatash'],
          'The passage says he travelled last year during the Genna holiday.'),
        q('What is special about the churches of Lalibela?', 'They were cut out of solid rock', ['They are made of glass', 'They were built last year', 'They float on a lake'],
          'They are rock-hewn churches, cut from single blocks of rock.'),
        q('What shape does Bete Giyorgis have?', 'A cross', ['A circle', 'A triangle', 'A star'],
          'The Church of Saint George is cut in the shape of a cross.'),
        q('What is the past simple of "stop"?', 'stopped', ['stoped', 'stopt', 'stopping'],
          'A short verb ending in one vowel and one consonant doubles the consonant.'),
        q('Choose the correct question.', 'Did you enjoy the trip?', ['Did you enjoyed the trip?', 'Do you enjoyed the trip?', 'Were you enjoy the trip?'],
          'Questions use did + the base verb.'),
        q('Complete: "We ___ very tired after the long journey."', 'were', ['was', 'are', 'be'],
          'The past of "be" with "we" is "were".'),
        q('What is a pilgrim?', 'A person who travels to a holy place', ['A tour guide', 'A farmer', 'A kind of church'],
          'That is the meaning in the vocabulary table.'),
      ]),
    ]),
  ],
});
