/*
 * Builds the Grade 9 English course as one nested literal and passes it to emit along with a
 * relative JSON path. Units hold topics, topics mix prose, tables and practice questions, and each
 * unit ends with an exam on its own material. The first four units carry written lessons and
 * ten-question exams, while the last two use stub entries for their topics and have three-question
 * exams. Nothing is stored in variables here: the helper calls are arguments, so the innermost
 * questions and texts are evaluated first and emit runs last, once the whole tree exists.
 */
import { emit, exam, q, qFixed, stub, table, text, topic, unit } from '../lib.ts';

// In q the correct answer comes second and the wrong options follow in their own array, so never
// repeat the answer there. qFixed instead takes all options together with a zero-based index: 0
// picks "How many eggs? How much flour?", and reordering that array means changing the index. Ids
// share their unit's prefix, and the exam's number matches its unit, as in eng9_u3_exam with 3.
// Facts recur across passage, table, summary and questions, so edit them together: 27 September
// for Meskel appears in the passage, the table and the exam. Inside the template literals, a
// backtick would end the text.
emit('grade9/grade9_english.json', {
  subject: 'English',
  grade: 9,
  units: [
    unit('eng9_u1', 'Unit 1: Sport and Fitness', 'Reading about Ethiopian athletes, the present simple and present continuous, and sports vocabulary.', [
      topic('eng9_u1_reading', '🏃 Reading: Ethiopia’s Great Runners', [
        text(`
# Before you read

Think about these questions: Which Ethiopian athletes do you know? Why do you think Ethiopia produces so many long-distance runners?

# The passage

In 1960, at the Olympic Games in Rome, a young soldier named **Abebe Bikila** ran the marathon barefoot through the streets of the city and won the gold medal. He became the first Black African to win an Olympic gold medal. Four years later, in Tokyo, he won the marathon again, this time wearing shoes.

Since then Ethiopia has produced many champions. In 1992 **Derartu Tulu** won the 10,000 metres in Barcelona and became the first Black African woman to win Olympic gold. **Haile Gebrselassie** won the 10,000 metres at two Olympic Games, in 1996 and 2000, and set many world records.

Many runners grow up in the highlands, where the air is thin. Training at high altitude helps the body to carry oxygen well. But talent and altitude are not enough: champions train every day, eat well, rest, and never give up.`),
        text(`
# Key facts from the passage

| Athlete | Achievement |
|---|---|
| Abebe Bikila | Olympic marathon gold in Rome (1960), barefoot, and in Tokyo (1964) |
| Derartu Tulu | first Black African woman Olympic champion, 10,000 m, Barcelona (1992) |
| Haile Gebrselassie | Olympic 10,000 m gold in 1996 and 2000 |

# Reading skills

- **Skimming**: reading quickly for the main idea. The main idea here: Ethiopia has a proud tradition of long-distance champions, built on hard work.
- **Scanning**: looking quickly for a detail, such as a year or a name.
- **Guessing meaning from context**: "the air is **thin**" means there is less oxygen in it.`),
        text(`
# Summary

- Abebe Bikila won the Olympic marathon in 1960 and 1964.
- Derartu Tulu was the first Black African woman to win Olympic gold.
- High-altitude training helps, but daily hard work makes champions.
- Skim for the main idea; scan for details; use context to guess new words.`),
        q('Where did Abebe Bikila win his first Olympic marathon?', 'Rome', ['Tokyo', 'Barcelona', 'Addis Ababa'],
          'The passage says he won in Rome in 1960, running barefoot; his second win was in Tokyo.'),
        q('What does the word "thin" mean in "the air is thin"?', 'It has less oxygen', ['It is very cold', 'It is polluted', 'It moves fast'],
          'At high altitude the air has lower pressure and less oxygen in each breath.'),
      ]),
      topic('eng9_u1_grammar', '✍️ Grammar: Present Simple and Present Continuous', [
        text(`
# Two present tenses

**Present simple** is for habits, routines and facts.

- Tirunesh **trains** every morning.
- Water **boils** at 100 °C.

**Present continuous** (am / is / are + verb-ing) is for actions happening now or around now, and temporary situations.

- Look! They **are running** in the rain.
- I **am reading** a book about athletics this week.`),
        table('How to form the tenses', ['', 'Present simple', 'Present continuous'], [
          ['Positive', 'She runs.', 'She is running.'],
          ['Negative', 'She does not (doesn’t) run.', 'She is not (isn’t) running.'],
          ['Question', 'Does she run?', 'Is she running?'],
          ['Signal words', 'always, usually, often, every day', 'now, at the moment, today, Look!'],
        ]),
        text(`
# Key facts: common mistakes

1. Add **-s** or **-es** in the third person singular of the present simple: he play**s**, she watch**es**.
2. Some verbs are **stative** and are not usually used in the continuous: know, like, want, believe, belong. Say "I **know** the answer", not "I am knowing".
3. In questions and negatives of the present simple, use **do / does** and the base verb: "Does he **play**?" not "Does he plays?"

# Summary

- Present simple: habits and facts.
- Present continuous: now, temporary actions.
- Stative verbs stay in the simple form.`),
        q('Choose the correct sentence.', 'My brother plays football every Saturday.', ['My brother is play football every Saturday.', 'My brother playing football every Saturday.', 'My brother play football every Saturday.'],
          '"Every Saturday" shows a habit, so the present simple is used, with -s for the third person singular.'),
        q('Complete: "Be quiet! The baby ___."', 'is sleeping', ['sleeps', 'sleep', 'is sleep'],
          'The action is happening now, so the present continuous (is + sleeping) is correct.'),
      ]),
      topic('eng9_u1_vocab', '⚽ Vocabulary: Sports Words and Collocations', [
        text(`
# Play, do or go?

English uses different verbs with different sports:

- **play** + ball games and games against others: play football, play volleyball, play chess.
- **do** + individual activities and martial arts: do athletics, do gymnastics, do karate, do exercise.
- **go** + activities ending in -ing: go running, go swimming, go cycling.`),
        table('Sports vocabulary', ['Word', 'Meaning'], [
          ['athlete', 'a person who takes part in sports, especially running and jumping'],
          ['referee', 'the official who controls a football match'],
          ['stadium', 'a large sports ground with seats for spectators'],
          ['spectator', 'a person who watches a sports event'],
          ['champion', 'the winner of a competition'],
          ['fitness', 'being physically strong and healthy'],
        ]),
        text(`
# Summary

- play + team and ball games; do + individual activities; go + -ing activities.
- An athlete competes, a referee controls a match, spectators watch, a champion wins.
- Learn words in pairs (collocations) to sound natural: win a medal, break a record, keep fit.`),
        q('Which is the correct collocation?', 'go swimming', ['play swimming', 'do swimming', 'make swimming'],
          'Activities ending in -ing usually take "go": go swimming, go running, go cycling.'),
      ]),
      exam('eng9_u1_exam', 1, [
        q('In which year did Abebe Bikila win the marathon barefoot?', '1960', ['1964', '1992', '1996'],
          'He won barefoot in Rome in 1960 and won again, in shoes, in Tokyo in 1964.'),
        q('Who was the first Black African woman to win an Olympic gold medal?', 'Derartu Tulu', ['Tirunesh Dibaba', 'Meseret Defar', 'Almaz Ayana'],
          'Derartu Tulu won the 10,000 m in Barcelona in 1992.'),
        q('Reading quickly to find a name or a date is called:', 'scanning', ['skimming', 'summarising', 'predicting'],
          'Scanning looks for specific details; skimming looks for the main idea.'),
        q('Choose the correct form: "Water ___ at 100 °C."', 'boils', ['is boiling', 'boil', 'boiling'],
          'A general fact takes the present simple, with -s for a singular subject.'),
        q('Choose the correct question.', 'Does she train every day?', ['Does she trains every day?', 'Is she train every day?', 'Do she train every day?'],
          'Present simple questions use does + the base verb for he, she and it.'),
        q('Which sentence is correct?', 'I know the answer.', ['I am knowing the answer.', 'I knowing the answer.', 'I am know the answer.'],
          '"Know" is a stative verb, so it is not normally used in the continuous form.'),
        q('Complete: "Look! The players ___ onto the field."', 'are running', ['run', 'runs', 'is running'],
          '"Look!" shows the action is happening now; the plural subject takes "are running".'),
        q('Which collocation is correct?', 'do karate', ['play karate', 'go karate', 'make karate'],
          'Martial arts and individual activities usually take "do".'),
        q('A person who watches a sports event is a:', 'spectator', ['referee', 'coach', 'champion'],
          'Spectators watch; referees control the match; coaches train the players.'),
        q('Complete: "She hopes to ___ the world record."', 'break', ['win', 'beat up', 'make'],
          'The usual collocation is "break a record"; we "win" a race or a medal.'),
      ]),
    ]),
    unit('eng9_u2', 'Unit 2: Food and Health', 'Reading about a balanced diet, countable and uncountable nouns, and writing instructions.', [
      topic('eng9_u2_reading', '🥗 Reading: A Balanced Diet', [
        text(`
# The passage

Our bodies need different kinds of food to grow and stay healthy. A **balanced diet** gives us the right amounts of carbohydrates, proteins, fats, vitamins, minerals and water.

In Ethiopia, **injera** made from teff is an excellent source of energy, and teff is also rich in iron. Lentils, chickpeas and beans, used in **shiro** and **misir wot**, are good sources of protein. Vegetables such as cabbage, carrots and kale, and fruits such as bananas, oranges and mangoes, give us vitamins and minerals.

Eating too much sugar, salt or oily food can cause health problems, while eating too little can lead to weakness and disease. Clean water, regular meals and physical activity are all part of a healthy life.`),
        table('Food groups', ['Food group', 'Main job', 'Ethiopian examples'], [
          ['Carbohydrates', 'give energy', 'teff, maize, wheat, potatoes'],
          ['Proteins', 'build and repair the body', 'lentils, chickpeas, beans, eggs, meat'],
          ['Fats', 'store energy', 'butter, cooking oil, niger seed'],
          ['Vitamins and minerals', 'protect against disease', 'vegetables and fruit'],
        ]),
        text(`
# Summary

- A balanced diet contains all the food groups in the right amounts.
- Injera (teff) gives energy and iron; shiro and misir wot give protein.
- Fruit and vegetables give vitamins and minerals.
- Too much sugar, salt or oil is harmful; water and exercise matter too.

**Reading tip:** the first sentence of a paragraph (the **topic sentence**) often gives its main idea.`),
        q('According to the passage, which foods are good sources of protein?', 'Lentils, chickpeas and beans', ['Bananas and oranges', 'Sugar and salt', 'Cabbage and carrots'],
          'The passage names lentils, chickpeas and beans, used in shiro and misir wot, as sources of protein.'),
      ]),
      topic('eng9_u2_nouns', '🍞 Grammar: Countable and Uncountable Nouns', [
        text(`
# Countable and uncountable nouns

- **Countable nouns** can be counted and have plurals: an egg, two eggs; a banana, three bananas.
- **Uncountable nouns** cannot be counted and have no plural: water, rice, sugar, bread, milk, advice, information.

To count an uncountable noun, use a unit: **a cup of** tea, **a glass of** milk, **a loaf of** bread, **a kilo of** sugar.`),
        table('Quantifiers', ['Quantifier', 'Countable (plural)', 'Uncountable'], [
          ['many / a few / few', 'many eggs, a few oranges', '—'],
          ['much / a little / little', '—', 'much milk, a little salt'],
          ['some (positive), any (negatives, questions)', 'some beans, any beans', 'some water, any water'],
          ['a lot of / lots of', 'a lot of tomatoes', 'a lot of rice'],
        ]),
        text(`
# Key facts

1. Use **How many** with countable nouns: How many eggs do we need?
2. Use **How much** with uncountable nouns: How much flour do we need?
3. **A few / a little** mean "some, enough"; **few / little** mean "not enough": I have a little money (enough), I have little money (almost none).
4. Never add -s to uncountable nouns: "some advice", not "some advices".

# Summary

- Countable: a/an, plurals, many, a few.
- Uncountable: no plural, much, a little, units such as a cup of.
- some, any and a lot of work with both.`),
        q('Complete: "How ___ sugar do you take in your tea?"', 'much', ['many', 'few', 'a few'],
          'Sugar is uncountable, so we use "How much".'),
        q('Which sentence is correct?', 'She gave me some good advice.', ['She gave me some good advices.', 'She gave me a good advice.', 'She gave me many good advice.'],
          '"Advice" is uncountable: no plural, no "a", and "much" or "some" rather than "many".'),
      ]),
      topic('eng9_u2_writing', '📝 Writing: Giving Instructions', [
        text(`
# Writing instructions

Instructions tell someone how to do something step by step. They use:

- the **imperative** (the base verb, with no subject): Boil the water. Add the sugar. Don't touch the pan.
- **sequence words**: First, Next, Then, After that, Finally.
- short, clear sentences in the right order.`),
        text(`
# Model text: how to make tea

**You need:** water, tea leaves, sugar, a kettle, a cup.

1. First, boil some water in the kettle.
2. Next, put a teaspoon of tea leaves in the pot.
3. Then pour the hot water over the leaves and wait for three minutes.
4. After that, pour the tea into a cup through a strainer.
5. Finally, add a little sugar if you like, stir and enjoy.

**Be careful!** Don't touch the kettle with wet hands.`),
        text(`
# Summary

- Begin with a list of what is needed.
- Use imperatives: Boil, Add, Pour, Stir.
- Order the steps with First, Next, Then, After that, Finally.
- Add a warning with "Be careful!" or "Don't ...".`),
        q('Which sentence is written in the imperative?', 'Pour the water into the pot.', ['You are pouring the water.', 'She pours the water.', 'The water is poured.'],
          'The imperative uses the base verb without a subject to give an instruction.'),
      ]),
      exam('eng9_u2_exam', 2, [
        q('Which food group gives the body most of its energy?', 'Carbohydrates', ['Proteins', 'Vitamins', 'Minerals'],
          'Carbohydrates such as teff, maize and wheat are the main source of energy.'),
        q('Which nutrient is teff especially rich in, according to the passage?', 'Iron', ['Vitamin C', 'Fat', 'Sugar'],
          'The passage says teff is rich in iron.'),
        q('The sentence that gives the main idea of a paragraph is the:', 'topic sentence', ['conclusion', 'title', 'example'],
          'The topic sentence, often the first, states what the paragraph is about.'),
        q('Which noun is uncountable?', 'rice', ['egg', 'banana', 'cup'],
          'Rice has no plural and is measured in kilos or cups; the others can be counted.'),
        q('Complete: "There are only ___ oranges left. Let\'s buy more."', 'a few', ['a little', 'much', 'any'],
          'Oranges are countable, so "a few" is used.'),
        q('Complete: "Could I have ___ milk, please?"', 'some', ['many', 'a few', 'few'],
          'Offers and requests use "some", and "milk" is uncountable.'),
        q('Which phrase is correct?', 'a loaf of bread', ['a bread', 'two breads', 'a loaf of breads'],
          'Bread is uncountable; we count it with a unit such as "a loaf of".'),
        q('Which word best begins the last step of a set of instructions?', 'Finally', ['First', 'Next', 'Then'],
          '"Finally" signals the last step.'),
        q('Which is a correct negative instruction?', "Don't touch the hot pan.", ['You not touch the hot pan.', 'Not touching the hot pan.', 'No touch the hot pan.'],
          "Negative imperatives use Don't + the base verb."),
        qFixed('Which pair of sentences uses quantifiers correctly?', ['How many eggs? How much flour?', 'How much eggs? How many flour?', 'How many eggs? How many flour?', 'How much eggs? How much flour?'], 0,
          'Eggs are countable (how many) and flour is uncountable (how much).'),
      ]),
    ]),
    unit('eng9_u3', 'Unit 3: Traditional Culture', 'Ethiopian festivals and customs; the past simple and used to.', [
      topic('eng9_u3_reading', '🎉 Reading: Festivals of Ethiopia', [
        text(`
# The passage

Ethiopia is famous for its colourful festivals, several of which are recognised by UNESCO as part of the world's intangible cultural heritage.

**Meskel**, celebrated on 27 September (17 Meskerem), remembers the finding of the True Cross. On the eve of the festival, people gather around a huge bonfire called the **Demera**, which is lit after songs and prayers.

**Timket**, the Ethiopian Orthodox celebration of Epiphany, takes place on 19 January (20 January in a leap year). Priests carry the **tabots**, covered replicas of the Ark of the Covenant, to a river or pool, and crowds dressed in white follow them with singing and dancing.

**Irreecha** is the Oromo thanksgiving festival held at the end of the rainy season. People gather at lakes and rivers, such as Hora Arsedi in Bishoftu, carrying fresh grass and flowers to give thanks for the past season and to welcome the new one.

The Sidama people celebrate their New Year, **Fichee-Chambalaalla**, with family visits, traditional food and blessings from elders.`),
        table('Festivals at a glance', ['Festival', 'When', 'What people do'], [
          ['Meskel', '27 September', 'light the Demera bonfire'],
          ['Timket', '19 January', 'follow the tabots to water'],
          ['Irreecha', 'end of the rainy season', 'give thanks at lakes and rivers with fresh grass'],
          ['Fichee-Chambalaalla', 'Sidama New Year', 'visit family, share food, receive blessings'],
        ]),
        text(`
# Summary

- Meskel remembers the finding of the True Cross; the Demera bonfire is lit.
- Timket celebrates Epiphany; tabots are carried to water.
- Irreecha is the Oromo thanksgiving at the end of the rains.
- Fichee-Chambalaalla is the Sidama New Year.

**Reading skill:** a paragraph that begins with the name of a festival usually describes that festival only, so headings and first words help you find information quickly.`),
        q('What is the Demera?', 'A large bonfire lit for Meskel', ['A song sung at Timket', 'The Sidama New Year', 'A lake in Bishoftu'],
          'The passage says people gather around a huge bonfire called the Demera on the eve of Meskel.'),
      ]),
      topic('eng9_u3_past', '✍️ Grammar: Past Simple and "used to"', [
        text(`
# The past simple

We use the **past simple** for finished actions at a definite time in the past.

- Regular verbs add **-ed**: celebrate → celebrated, dance → danced, stop → stopped.
- Irregular verbs have their own forms: go → went, see → saw, make → made, eat → ate.
- Negatives and questions use **did** + base verb: We **didn't go**. **Did** you **see** the Demera?

# used to

**used to** + base verb describes **past habits or states** that are no longer true.

- My grandmother **used to** make injera every day. (She doesn't now.)
- There **used to** be a market here.
- Negative: I **didn't use to** like coffee. Question: **Did** you **use to** live in Gondar?`),
        table('Common irregular verbs', ['Base form', 'Past simple', 'Past participle'], [
          ['go', 'went', 'gone'],
          ['see', 'saw', 'seen'],
          ['eat', 'ate', 'eaten'],
          ['give', 'gave', 'given'],
          ['bring', 'brought', 'brought'],
          ['sing', 'sang', 'sung'],
        ]),
        text(`
# Summary

- Past simple: finished actions at a definite past time (yesterday, last year, in 2015).
- Regular verbs add -ed; irregular verbs must be learned.
- Use did / didn't + base verb in questions and negatives.
- used to + base verb: past habits and states that have changed.`),
        q('Complete: "When I was a child, I ___ walk two hours to school."', 'used to', ['use to', 'am used to', 'was use'],
          '"Used to" + base verb describes a past habit that is no longer true.'),
      ]),
      topic('eng9_u3_speaking', '🗣️ Speaking: Describing a Celebration', [
        text(`
# Planning a short talk

When you describe a celebration, answer these questions:

1. **What** is it and **when** does it take place?
2. **Where** did you celebrate it and **who** was there?
3. **What happened** first, next and at the end?
4. **How did you feel**, and why is it important to you?

**Useful sequencing words:** First, Then, After that, Later, Finally.

**Useful adjectives:** colourful, joyful, crowded, traditional, delicious, unforgettable.`),
        text(`
# Model talk

Last year I celebrated **Timket** in Gondar with my cousins. **First**, on the eve of the festival, we followed the priests as they carried the tabots to Fasilides' Bath. The streets were **crowded** and everyone was dressed in white. **Then** we stayed up late singing. **In the morning**, the priests blessed the water and people splashed each other joyfully. **After that**, we went home and ate a **delicious** meal of doro wot with our family. **Finally**, we joined the procession that took the tabots back to the churches. It was an **unforgettable** day because I shared it with the people I love.`),
        text(`
# Summary

- Answer what, when, where, who, what happened and how you felt.
- Use the past simple for the events of a celebration you attended.
- Order events with First, Then, After that, Finally.
- Colourful adjectives make your description lively.`),
        q('Which word is best for ordering the last event of a talk?', 'Finally', ['First', 'Then', 'Before'],
          '"Finally" introduces the last event.'),
      ]),
      exam('eng9_u3_exam', 3, [
        q('Choose the correct past simple form: "Last year we ___ Timket in Gondar."', 'celebrated', ['celebrate', 'celebrating', 'have celebrate'], 'A finished past action with "last year" takes the past simple.'),
        q('Complete: "My grandfather ___ walk to school every day when he was young."', 'used to', ['use to', 'was use to', 'using to'], '"Used to" + base verb describes a past habit.'),
        q('What is the past simple of "go"?', 'went', ['goed', 'gone', 'going'], '"Go" is irregular: go, went, gone.'),
        q('On which date is Meskel celebrated?', '27 September', ['19 January', '7 January', '11 September'],
          'The passage gives 27 September (17 Meskerem).'),
        q('What are tabots?', 'Covered replicas of the Ark of the Covenant', ['Bonfires', 'Traditional drums', 'Festival foods'],
          'During Timket priests carry the tabots to water.'),
        q('At which festival do people carry fresh grass and flowers to lakes and rivers?', 'Irreecha', ['Meskel', 'Timket', 'Genna'],
          'At Irreecha people give thanks at lakes and rivers with fresh grass and flowers.'),
        q('What is the past simple of "bring"?', 'brought', ['bringed', 'brang', 'brung'],
          '"Bring" is irregular: bring, brought, brought.'),
        q('Choose the correct question.', 'Did you see the procession?', ['Did you saw the procession?', 'Do you saw the procession?', 'Were you see the procession?'],
          'After "did" we use the base verb.'),
        q('Choose the correct negative.', 'I didn’t use to like spicy food.', ['I didn’t used to liked spicy food.', 'I not use to like spicy food.', 'I don’t used to like spicy food.'],
          'The negative is didn’t use to + base verb.'),
        q('Which adjective best describes a place with too many people?', 'crowded', ['delicious', 'quiet', 'empty'],
          '"Crowded" means full of people.'),
      ]),
    ]),
    unit('eng9_u4', 'Unit 4: Population', 'Population growth, comparatives and superlatives, and describing graphs.', [
      topic('eng9_u4_reading', '👥 Reading: A Growing Population', [
        text(`
# The passage

About two hundred years ago there were roughly one billion people on Earth. Today there are more than eight billion. Most of this growth has happened in the last seventy years, as better medicine, clean water and more food have helped more babies survive and people live longer.

Ethiopia's population has grown especially fast. It is now the **second largest in Africa**, after Nigeria, and it is very **young**: a large share of Ethiopians are under the age of twenty.

A young, growing population brings both **challenges** and **opportunities**. More schools, clinics, jobs and houses are needed every year. But if young people are well educated and find good work, their energy and ideas can help the country develop faster than ever before.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['population', 'the number of people living in a place'],
          ['growth', 'an increase in size or number'],
          ['survive', 'to continue to live'],
          ['challenge', 'a difficult problem that must be solved'],
          ['opportunity', 'a chance to do something good'],
        ]),
        text(`
# Summary

- World population has grown from about one billion to more than eight billion in two hundred years.
- Better medicine, clean water and food mean more people survive and live longer.
- Ethiopia has the second largest population in Africa, and it is very young.
- A young population brings challenges and opportunities.

**Reading skill:** the writer **contrasts** challenges with opportunities using the word **But** at the start of a sentence.`),
        q('According to the passage, why has the world population grown so fast?', 'Better medicine, clean water and more food', ['More wars', 'Less food', 'Fewer babies born'],
          'The passage says these helped more babies survive and people live longer.'),
      ]),
      topic('eng9_u4_compare', '✍️ Grammar: Comparatives and Superlatives', [
        text(`
# Comparing two or more things

- **Comparative** (two things): Addis Ababa is **bigger than** Adama.
- **Superlative** (three or more): Addis Ababa is **the biggest** city in Ethiopia.`),
        table('Forming comparatives and superlatives', ['Adjective', 'Comparative', 'Superlative'], [
          ['short: tall', 'taller', 'the tallest'],
          ['ending in -e: large', 'larger', 'the largest'],
          ['short vowel + consonant: big', 'bigger', 'the biggest'],
          ['ending in -y: busy', 'busier', 'the busiest'],
          ['long: important', 'more important', 'the most important'],
          ['irregular: good', 'better', 'the best'],
          ['irregular: bad', 'worse', 'the worst'],
          ['irregular: far', 'farther / further', 'the farthest / furthest'],
        ]),
        text(`
# Key facts: other ways to compare

1. **as ... as** shows equality: Hawassa is **as beautiful as** Bahir Dar.
2. **not as ... as** shows inequality: My town is **not as crowded as** Addis Ababa.
3. **less / the least** with long adjectives: This road is **less dangerous** than that one.
4. Never use both forms together: say "**bigger**", not "more bigger".

# Summary

- Short adjectives: -er, the -est. Long adjectives: more, the most.
- Learn the irregular forms: good, better, best; bad, worse, worst.
- Use "than" after comparatives and "the" before superlatives.
- as ... as shows two things are equal.`),
        q('Complete: "This is ___ book I have ever read."', 'the best', ['the better', 'the goodest', 'best than'],
          'The superlative of "good" is "the best".'),
      ]),
      topic('eng9_u4_graphs', '📈 Writing: Describing a Graph', [
        text(`
# Language for trends

| Direction | Verbs | Nouns |
|---|---|---|
| up | rise, increase, grow, climb | a rise, an increase, growth |
| down | fall, decrease, drop, decline | a fall, a decrease, a drop |
| no change | remain stable, stay the same, level off | stability |

**Describing the size of a change:** sharply, rapidly, dramatically (big); steadily, gradually (even); slightly (small).

**Structure of a description**

1. Say what the graph shows (topic, place, years).
2. Describe the **main trend**.
3. Give important **details** with numbers.
4. Finish with an **overall** statement.`),
        text(`
# Model description

The line graph shows the number of students in a town secondary school from 2015 to 2023.

In 2015 there were 800 students. The number **rose steadily** to 1,100 in 2018, and then **increased sharply** to 1,600 in 2020, when a new building was opened. After that, enrolment **levelled off**, remaining at about 1,600 until 2023.

**Overall**, the number of students **doubled** during the period, and the fastest growth took place between 2018 and 2020.`),
        text(`
# Summary

- Begin by saying what the graph shows.
- Use verbs of change with adverbs: rose steadily, increased sharply, levelled off.
- Support every statement with numbers and years.
- End with an overall comparison such as doubled or halved.`),
        q('Which phrase means "stopped changing after a period of growth"?', 'levelled off', ['rose sharply', 'fell dramatically', 'increased steadily'],
          '"Level off" means to stay at about the same level.'),
      ]),
      exam('eng9_u4_exam', 4, [
        q('Complete: "Addis Ababa is ___ than Hawassa."', 'bigger', ['more big', 'biggest', 'the bigger'], 'One-syllable adjectives add -er; the consonant doubles after a short vowel: big → bigger.'),
        q('Which is the superlative of "important"?', 'the most important', ['the importantest', 'more important', 'most importanter'], 'Long adjectives form the superlative with "the most".'),
        q('A line that goes up steadily on a graph shows a:', 'gradual increase', ['sharp fall', 'sudden drop', 'no change'], '"Gradual" means slow and steady; "increase" means going up.'),
        q('According to the passage, about how many people live on Earth today?', 'More than eight billion', ['About one billion', 'About one million', 'Exactly two billion'],
          'The passage says today there are more than eight billion people.'),
        q('What does "opportunity" mean?', 'A chance to do something good', ['A difficult problem', 'A kind of population', 'A medicine'],
          'That is the meaning in the vocabulary table.'),
        q('What is the comparative of "busy"?', 'busier', ['busyer', 'more busy', 'the busiest'],
          'Adjectives ending in consonant + y change y to i and add -er.'),
        q('Complete: "Her results are ___ than last year. She must study harder."', 'worse', ['badder', 'more bad', 'worst'],
          'The comparative of "bad" is "worse".'),
        q('Complete: "My brother is ___ tall ___ my father."', 'as ... as', ['so ... than', 'more ... as', 'as ... than'],
          '"As ... as" is used to show equality.'),
        q('Which word describes a very large, fast change on a graph?', 'dramatically', ['slightly', 'gradually', 'steadily'],
          '"Dramatically" means by a very large amount.'),
        q('What should the first sentence of a graph description do?', 'Say what the graph shows', ['Give the final conclusion', 'List every number', 'Tell a story'],
          'Introduce the topic, place and period first.'),
      ]),
    ]),
    unit('eng9_u5', 'Unit 5: Health and HIV/AIDS', 'Health issues, modal verbs of advice and obligation, and writing a leaflet.', [
      stub('eng9_u5_reading', 'Reading: Protecting Ourselves'),
      stub('eng9_u5_modals', 'Grammar: should, must and have to'),
      stub('eng9_u5_leaflet', 'Writing: A Health Leaflet'),
      exam('eng9_u5_exam', 5, [
        q('Which modal verb gives advice?', 'should', ['can', 'might', 'would'], '"You should see a doctor" is advice.'),
        q('Complete: "Students ___ wear a uniform. It is a school rule."', 'must', ['might', 'could', 'would'], '"Must" expresses a strong obligation or rule.'),
        q('"You don\'t have to come" means:', 'It is not necessary to come.', ['You are not allowed to come.', 'You must come.', 'You came.'], '"Don\'t have to" shows there is no obligation; "mustn\'t" would mean it is forbidden.'),
      ]),
    ]),
    unit('eng9_u6', 'Unit 6: Travel and Tourism', 'Tourist places of Ethiopia, the present perfect and writing a letter.', [
      stub('eng9_u6_reading', 'Reading: Visiting Lalibela'),
      stub('eng9_u6_perfect', 'Grammar: The Present Perfect'),
      stub('eng9_u6_letter', 'Writing: An Informal Letter'),
      exam('eng9_u6_exam', 6, [
        q('Complete: "I ___ never ___ the Simien Mountains."', 'have ... visited', ['has ... visited', 'have ... visit', 'did ... visited'], 'The present perfect is have/has + past participle: I have never visited.'),
        q('Which word fits: "She has lived in Bahir Dar ___ 2015."', 'since', ['for', 'ago', 'during'], '"Since" is used with a starting point in time; "for" with a length of time.'),
        q('How should an informal letter to a friend usually begin?', 'Dear Abebe,', ['To whom it may concern,', 'Dear Sir or Madam,', 'Respected Director,'], 'Informal letters begin with Dear + the first name.'),
      ]),
    ]),
  ],
});
