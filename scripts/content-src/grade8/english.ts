/*
 * Builds the Grade 8 English course as one nested literal and hands it to `emit` together with a
 * JSON path. Evaluation runs from the inside out: `text`, `table` and `q` results fill the array
 * of a `topic` or `exam`, those fill a `unit`, and the five units fill the object that `emit`
 * receives last. Each unit holds three topics, which teach in text blocks and end with one or two
 * practice questions, followed by a ten-question exam. Nothing is stored in variables, so the
 * parts are linked only by their position, their id strings and the facts they share.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

// Ids nest by prefix: `eng8_u2_future` and `eng8_u2_exam` belong to `eng8_u2`, and the exam's
// number argument, 2 there, matches its unit. In `q` the right answer comes second, apart from the
// three wrong ones, so it must not reappear among them: 'threw' stands against 'throwed', 'thrown'
// and 'throwing'. Questions and explanations quote their unit's lessons, so changing a passage,
// vocabulary row or model text means checking them too; the 1960 answer in unit 5 rests on the
// model biography. Single-quoted strings use the curly ’ because a straight apostrophe would end
// them, while template literals can hold either.
emit('grade8/grade8_english.json', {
  subject: 'English',
  grade: 8,
  units: [
    unit('eng8_u1', 'Unit 1: Stories and Legends', 'Reading a legend, the past simple and past continuous, and writing a short story.', [
      topic('eng8_u1_reading', '☕ Reading: Kaldi and the Dancing Goats', [
        text(`
# Before you read

A **legend** is an old story that people have passed on for many years. It may be partly true, but nobody can prove it. Do you know any legends about your town or region?

# The legend

Long ago, a young goat herder called **Kaldi** was looking after his goats in the hills of Kaffa, in south-western Ethiopia. One evening, while he was waiting for them to come home, he noticed something strange. The goats were jumping and dancing! They had eaten the red berries of a small bush.

Kaldi was curious, so he tasted the berries himself. Soon he felt full of energy. He took some berries to a wise man, who threw them into the fire because he thought they were dangerous. But a wonderful smell filled the room. The roasted beans were put into hot water, and the world's first cup of **coffee** was made.

Today coffee is one of Ethiopia's most important exports, and the **coffee ceremony** is a sign of friendship and respect in Ethiopian homes.`),
        text(`
# Key facts: understanding the story

| Question | Answer |
|---|---|
| Who is the main character? | Kaldi, a young goat herder |
| Where does the story take place? | in the hills of Kaffa |
| What did Kaldi notice? | his goats were dancing after eating red berries |
| What did the wise man do? | he threw the berries into the fire |
| What was the result? | a wonderful smell, and the first coffee |

# Parts of a story

- **Setting**: where and when the story happens.
- **Characters**: the people (or animals) in the story.
- **Plot**: the events, with a beginning, a problem or surprise, and an ending.`),
        text(`
# Summary

- A legend is an old traditional story that may be partly true.
- In the legend, Kaldi discovered coffee after his goats ate red berries in Kaffa.
- Stories have a setting, characters and a plot.
- The coffee ceremony shows friendship and respect in Ethiopian culture.`),
        q('What did the wise man do with the berries?', 'He threw them into the fire.', ['He ate all of them.', 'He gave them to the goats.', 'He planted them in his garden.'],
          'The passage says he threw them into the fire because he thought they were dangerous.'),
        q('What is a legend?', 'An old traditional story that may be partly true', ['A scientific report', 'A newspaper article about today', 'A list of facts that are all proved'],
          'Legends are passed down for generations and cannot be fully proved.'),
      ]),
      topic('eng8_u1_grammar', '✍️ Grammar: Past Simple and Past Continuous', [
        text(`
# Two past tenses

**Past simple** (verb + -ed, or an irregular form) is for **finished actions** in the past.

- Kaldi **tasted** the berries.
- The wise man **threw** them into the fire.

**Past continuous** (was / were + verb-ing) is for an action **in progress** at a time in the past, often the background to another action.

- Kaldi **was waiting** for his goats.
- The goats **were jumping** and dancing.`),
        text(`
# Key facts: using them together

A long action (past continuous) is often **interrupted** by a short one (past simple):

- **While** Kaldi **was waiting**, he **noticed** something strange.
- I **was reading** **when** the lights **went** out.

Use **while** before the long action and **when** before the short action.

| Form | Positive | Negative | Question |
|---|---|---|---|
| Past simple | He walked. | He didn't walk. | Did he walk? |
| Past continuous | He was walking. | He wasn't walking. | Was he walking? |`),
        text(`
# Summary

- Past simple: finished actions (walked, went, saw).
- Past continuous: actions in progress (was walking, were playing).
- The long background action takes the past continuous; the short interrupting action takes the past simple.
- After "did" and "didn't" use the base verb: Did you see? I didn't go.`),
        q('Complete: "We ___ football when it started to rain."', 'were playing', ['played', 'are playing', 'was played'],
          'The game was in progress (past continuous) when the rain began (past simple).'),
        q('Complete: "I ___ my grandmother last Sunday."', 'visited', ['was visiting', 'visit', 'am visiting'],
          'A finished action at a definite past time takes the past simple.'),
      ]),
      topic('eng8_u1_writing', '📝 Writing: A Short Story', [
        text(`
# Planning a story

1. **Beginning**: introduce the setting and the main character.
2. **Middle**: something happens: a problem, a surprise or an adventure.
3. **End**: the problem is solved and the story finishes.

Use the **past simple** for the main events and the **past continuous** for background. Time words such as **One day**, **Suddenly**, **Then**, **After that**, **In the end** help the reader follow the story.`),
        text(`
# Model story: The Lost Key

**One day** Meron was walking home from school. The sun was shining and birds were singing. **Suddenly** she realised that her house key was not in her bag.

She went back along the road, looking carefully. **After that** she asked a shopkeeper, but he had not seen it. Meron was worried.

**In the end**, when she arrived at school, her friend Bethlehem was waiting at the gate. "Is this yours?" she asked, holding up the key. Meron smiled with relief and thanked her.`),
        text(`
# Summary

- A story has a beginning, a middle and an end.
- Describe the setting and characters first.
- Use past tenses and time words to order the events.
- A good ending solves the problem.`),
        q('Which phrase is best for introducing a surprise in a story?', 'Suddenly', ['In the end', 'First of all', 'In conclusion'],
          '"Suddenly" signals that something unexpected happens.'),
      ]),
      exam('eng8_u1_exam', 1, [
        q('Where does the legend of Kaldi take place?', 'In the hills of Kaffa', ['In Addis Ababa', 'In Lalibela', 'On the shores of Lake Tana'],
          'The passage sets the story in the hills of Kaffa, south-western Ethiopia.'),
        q('Why did Kaldi taste the berries?', 'He was curious', ['He was very hungry', 'The wise man told him to', 'His goats were ill'],
          'The passage says "Kaldi was curious, so he tasted the berries himself."'),
        q('In a story, the "setting" means:', 'where and when the story happens', ['the main character', 'the ending', 'the title'],
          'The setting is the place and time of the story.'),
        q('What is the past simple of "throw"?', 'threw', ['throwed', 'thrown', 'throwing'],
          '"Throw" is irregular: throw, threw, thrown.'),
        q('Complete: "While Almaz ___ dinner, the phone rang."', 'was cooking', ['cooked', 'cooks', 'were cooking'],
          'The long background action takes the past continuous; "Almaz" takes "was".'),
        q('Choose the correct question.', 'Did you see the match yesterday?', ['Did you saw the match yesterday?', 'Do you saw the match yesterday?', 'Were you see the match yesterday?'],
          'After "did" we use the base verb "see".'),
        q('Choose the correct negative.', 'They weren’t sleeping at ten o’clock.', ['They wasn’t sleeping at ten o’clock.', 'They didn’t sleeping at ten o’clock.', 'They not sleeping at ten o’clock.'],
          'The negative of "they were sleeping" is "they were not (weren’t) sleeping".'),
        q('Which word usually goes before the short, interrupting action?', 'when', ['while', 'during', 'since'],
          '"I was reading when the lights went out": "when" introduces the short action.'),
        q('Which time expression best begins the final part of a story?', 'In the end', ['One day', 'Suddenly', 'Once upon a time'],
          '"In the end" shows how the story finishes.'),
        q('Which tense is used for the main events of a story told in the past?', 'The past simple', ['The present continuous', 'The future simple', 'The present perfect'],
          'Main events are finished actions, told in the past simple.'),
      ]),
    ]),
    unit('eng8_u2', 'Unit 2: Our Environment', 'Reading about deforestation, talking about the future, first conditional sentences and making a poster.', [
      topic('eng8_u2_reading', '🌳 Reading: Saving Our Forests', [
        text(`
# The passage

A hundred years ago, forests covered a much larger part of Ethiopia than they do today. Trees were cut for firewood, building materials and new farmland, and the population grew quickly.

When forests disappear, the soil is no longer protected. Heavy rain washes it away (**soil erosion**), rivers fill with mud, and springs dry up. Wild animals lose their homes.

Many communities are now fighting back. Every rainy season, millions of seedlings are planted across the country, for example during the **Green Legacy** campaign. Farmers build **terraces** on hillsides, and families use **improved stoves** that need less firewood. Churches in northern Ethiopia have protected small forests around them for centuries; these "church forests" are now islands of green that scientists study and protect.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['deforestation', 'cutting down forests without replacing them'],
          ['soil erosion', 'the washing or blowing away of the top layer of soil'],
          ['seedling', 'a very young plant grown from a seed'],
          ['terrace', 'a flat step cut into a hillside for farming'],
          ['conserve', 'to protect something and use it carefully'],
        ]),
        text(`
# Summary

- Forests were cut for firewood, building and farmland.
- Deforestation causes soil erosion, muddy rivers, dry springs and loss of wildlife.
- Tree planting, terraces and improved stoves help to conserve forests.
- Church forests have protected trees for centuries.

**Reading skill:** find **cause and effect**: trees are cut (cause) → soil is washed away (effect).`),
        q('According to the passage, what is one effect of deforestation?', 'Soil erosion', ['More rain every year', 'Cleaner rivers', 'More wild animals'],
          'Without trees, rain washes the unprotected soil away.'),
      ]),
      topic('eng8_u2_future', '🔮 Grammar: will and going to', [
        text(`
# Talking about the future

**going to** + base verb is used for:

- **plans** decided before speaking: We **are going to plant** trees on Saturday.
- **predictions from present evidence**: Look at those clouds. It **is going to rain**.

**will** + base verb is used for:

- **decisions made at the moment of speaking**: "The bin is full." "I**'ll** empty it."
- **predictions and opinions** about the future: I think forests **will** grow again.
- **promises and offers**: I **will** help you.`),
        text(`
# Key facts: forms

| Form | will | going to |
|---|---|---|
| Positive | She will come. | She is going to come. |
| Negative | She won't (will not) come. | She isn't going to come. |
| Question | Will she come? | Is she going to come? |

**Example dialogue**

A: What are you going to do in the holidays?

B: I'm going to visit my uncle in Gondar. (a plan)

A: That sounds great. I'll lend you my camera. (a decision and an offer made now)`),
        text(`
# Summary

- going to: plans and predictions based on evidence.
- will: quick decisions, predictions, promises and offers.
- Negative forms: won't, isn't / aren't going to.
- Both are followed by the base verb.`),
        q('"The phone is ringing." "I ___ answer it."', 'will', ['am going to', 'answered', 'was'],
          'A decision made at the moment of speaking takes "will" (I’ll).'),
      ]),
      topic('eng8_u2_conditional', '🔁 Grammar: The First Conditional', [
        text(`
# Real possibilities in the future

The **first conditional** talks about a possible future situation and its likely result.

**If** + present simple, **will** + base verb

- **If** we **cut** all the trees, the soil **will wash** away.
- **If** it **rains** tomorrow, we **will plant** the seedlings.

The two parts can change places; then there is no comma:

- The soil **will wash** away **if** we **cut** all the trees.`),
        text(`
# Key facts: common mistakes

1. Do not use "will" in the **if** part: say "If it **rains**", not "If it will rain".
2. Use a comma when the **if** part comes first.
3. **Unless** means "if not": **Unless** we protect the forests, many animals **will** disappear.

| If part (present simple) | Result (will + verb) |
|---|---|
| If you water the seedling, | it will grow. |
| If people use improved stoves, | they will save firewood. |
| If we don't build terraces, | the rain will wash the soil away. |`),
        text(`
# Summary

- First conditional: If + present simple, will + base verb.
- It describes real, possible future situations.
- Never put "will" after "if" in these sentences.
- "Unless" means "if not".`),
        q('Complete: "If you ___ hard, you will pass the exam."', 'study', ['will study', 'studied', 'studying'],
          'The if part of a first conditional uses the present simple.'),
      ]),
      exam('eng8_u2_exam', 2, [
        q('Which of these is a cause of deforestation mentioned in the passage?', 'Cutting trees for firewood', ['Planting seedlings', 'Building terraces', 'Using improved stoves'],
          'Trees were cut for firewood, building and farmland.'),
        q('What does "conserve" mean?', 'To protect and use carefully', ['To cut down quickly', 'To sell abroad', 'To burn'],
          'To conserve is to protect something and use it wisely.'),
        q('Why are church forests important?', 'They have protected trees for centuries', ['They are new plantations', 'They are only for timber', 'They have no trees'],
          'The passage calls them islands of green protected for centuries.'),
        q('Complete: "Look at the dark clouds! It ___ rain."', 'is going to', ['will', 'rains', 'rained'],
          'A prediction based on present evidence uses "going to".'),
        q('Complete: "I promise I ___ tell anyone."', 'won’t', ['am not going', 'don’t', 'didn’t'],
          'Promises use "will"; the negative is "won’t".'),
        q('Which sentence describes a plan made earlier?', 'We are going to visit the Simien Mountains next month.', ['I’ll open the window for you.', 'I think it will be sunny.', 'I will help you now.'],
          'A plan already decided is expressed with "going to".'),
        q('Choose the correct first conditional sentence.', 'If it rains, we will stay at home.', ['If it will rain, we stay at home.', 'If it rains, we stayed at home.', 'If it rained, we will stay at home.'],
          'If + present simple, then will + base verb.'),
        q('Complete: "Unless we save water, we ___ have enough in the dry season."', 'won’t', ['will', 'don’t', 'didn’t'],
          '"Unless" means "if not": if we do not save water, we will not have enough.'),
        q('What is a seedling?', 'A very young plant grown from a seed', ['An old tree', 'A kind of stove', 'A farm tool'],
          'That is the meaning given in the vocabulary table.'),
        q('"Trees are cut, so the soil is washed away." Which part is the effect?', 'The soil is washed away.', ['Trees are cut.', 'Both parts are causes.', 'Neither part is an effect.'],
          'Cutting trees is the cause; soil being washed away is the effect.'),
      ]),
    ]),
    unit('eng8_u3', 'Unit 3: Health and Safety', 'Healthy habits, giving advice with should and must, and writing a letter of advice.', [
      topic('eng8_u3_reading', '🍎 Reading: Healthy Habits', [
        text(`
# The passage

Good health does not depend only on doctors and medicine. Every day we make small choices that keep our bodies and minds strong.

**Eat well.** A balanced diet includes grains such as teff and maize, pulses such as lentils and beans, and plenty of vegetables and fruit. Too much sugar and oily food is bad for the teeth and the heart.

**Keep clean.** Washing hands with soap before eating and after using the toilet prevents many diseases, including diarrhoea. Drinking clean or boiled water is just as important.

**Stay active and rest.** Young people need at least an hour of physical activity each day, such as walking, running or playing football, and eight to ten hours of sleep each night.

**Stay safe.** Many injuries at home come from fire, hot water and sharp tools. Keep matches and chemicals away from small children, and never leave a cooking pot where a child can pull it over.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['balanced diet', 'food with the right amounts of each food group'],
          ['pulses', 'the seeds of plants such as lentils, beans and peas'],
          ['prevent', 'to stop something from happening'],
          ['injury', 'harm done to the body in an accident'],
          ['diarrhoea', 'an illness that causes frequent, watery stools'],
        ]),
        text(`
# Summary

- Eat a balanced diet with grains, pulses, vegetables and fruit.
- Wash hands with soap and drink clean water to prevent disease.
- Be active for an hour a day and sleep eight to ten hours.
- Prevent home accidents with fire, hot water, tools and chemicals.

**Reading skill:** the **bold words** at the start of each paragraph give its main idea, like small headings.`),
        q('According to the passage, what helps prevent diarrhoea?', 'Washing hands with soap and drinking clean water', ['Eating more sugar', 'Sleeping less', 'Playing near chemicals'],
          'The passage says hand washing and clean or boiled water prevent many diseases, including diarrhoea.'),
      ]),
      topic('eng8_u3_modals', '✍️ Grammar: should, must and mustn’t', [
        text(`
# Modal verbs for advice and rules

- **should / shouldn't** give **advice**: You **should** drink more water. You **shouldn't** eat so many sweets.
- **must** shows a strong **obligation** or rule: Students **must** wear their uniform.
- **mustn't** shows that something is **forbidden**: You **mustn't** play with matches.
- **don't have to** shows that something is **not necessary**: You **don't have to** buy a new book; you can borrow one.

Modals are followed by the **base verb**, with no "to" and no "-s": She **should eat** ... (not "should to eat" or "should eats").`),
        text(`
# Key facts: mustn't or don't have to?

| Sentence | Meaning |
|---|---|
| You mustn't swim in that river. | It is forbidden (it is dangerous). |
| You don't have to swim today. | It is not necessary, but you may. |
| You should see a doctor. | It is a good idea (advice). |
| You must take this medicine twice a day. | It is necessary (an instruction). |

**Asking for advice:** What should I do? Should I tell my teacher?`),
        text(`
# Summary

- should: advice; must: obligation; mustn't: prohibition; don't have to: no obligation.
- Modals take the base verb.
- Questions for advice: Should I ...? What should I do?`),
        q('Complete: "You ___ touch electric wires with wet hands. It is very dangerous."', 'mustn’t', ['don’t have to', 'should', 'must'],
          'Something dangerous and forbidden takes "mustn’t".'),
      ]),
      topic('eng8_u3_letter', '📝 Writing: A Letter of Advice', [
        text(`
# Parts of an informal letter of advice

1. Your **address** and the **date** in the top right corner.
2. A friendly **greeting**: Dear Tigist,
3. **Opening**: thank your friend for the letter and show you understand the problem.
4. **Advice**: give two or three pieces of advice, each with a reason. Use "You should ...", "Why don't you ...?", "It's a good idea to ...".
5. **Closing**: encourage your friend: I hope this helps. Write back soon.
6. **Signing off**: Best wishes, / Your friend, and your first name.`),
        text(`
# Model letter

Dear Tigist,

Thank you for your letter. I'm sorry to hear that you feel tired every day and find it hard to concentrate in class.

I think you **should** go to bed earlier. If you sleep eight or nine hours, you will feel much fresher in the morning. **Why don't you** also eat breakfast before school? An empty stomach makes it hard to think. Finally, **it's a good idea to** take a short walk after studying, because exercise helps your brain as well as your body.

I hope this helps. Write back soon and tell me how you are.

Best wishes,

Meron`),
        text(`
# Summary

- An informal letter has an address and date, a greeting, an opening, the body, a closing and a signature.
- Give advice with should, Why don't you ...? and It's a good idea to ...
- Give a reason for each piece of advice.
- Finish in a friendly, encouraging way.`),
        q('Which sentence gives advice politely?', 'Why don’t you take a short walk after studying?', ['Walk now!', 'You mustn’t study.', 'Don’t write to me again.'],
          '"Why don’t you ...?" is a friendly way to make a suggestion.'),
      ]),
      exam('eng8_u3_exam', 3, [
        q('Complete: "You ___ wash your hands before eating."', 'should', ['shouldn’t', 'mustn’t', 'won’t'], '"Should" gives advice.'),
        q('"You mustn’t swim in the river" means:', 'It is not allowed to swim there.', ['It is not necessary to swim there.', 'You can swim there.', 'You swam there.'], '"Mustn’t" shows that something is forbidden.'),
        q('Which is a healthy habit?', 'Sleeping eight to nine hours a night', ['Skipping breakfast every day', 'Drinking unsafe water', 'Never exercising'], 'Young people need plenty of sleep.'),
        q('According to the passage, how much physical activity do young people need?', 'At least an hour each day', ['Ten minutes a week', 'None at all', 'Only on holidays'],
          'The passage says at least an hour of physical activity each day.'),
        q('What are pulses?', 'Seeds such as lentils, beans and peas', ['Fruits such as mangoes', 'Drinks such as tea', 'Medicines from a clinic'],
          'That is the meaning given in the vocabulary table.'),
        q('Complete: "It’s a holiday tomorrow, so we ___ go to school."', 'don’t have to', ['mustn’t', 'must', 'should'],
          'There is no obligation on a holiday: "don’t have to".'),
        q('Choose the correct sentence.', 'She should see a doctor.', ['She should to see a doctor.', 'She should sees a doctor.', 'She shoulds see a doctor.'],
          'Modals are followed by the base verb without "to".'),
        q('Which greeting suits an informal letter to a friend?', 'Dear Tigist,', ['Dear Sir or Madam,', 'To whom it may concern,', 'Respected Director,'],
          'Informal letters begin with Dear + first name.'),
        q('Where do you write your address in an informal letter?', 'In the top right corner', ['At the very bottom in the middle', 'Inside the first paragraph', 'Nowhere; it is not needed'],
          'The writer’s address and the date go in the top right corner.'),
        q('Which is the best way to end a letter to a friend?', 'Best wishes, Meron', ['Yours faithfully, Meron', 'End of letter.', 'Goodbye forever.'],
          '"Best wishes" is a friendly, informal sign-off.'),
      ]),
    ]),
    unit('eng8_u4', 'Unit 4: Science and Technology', 'Inventions, the passive voice and describing a process.', [
      topic('eng8_u4_reading', '📱 Reading: Mobile Phones in Ethiopia', [
        text(`
# The passage

Twenty years ago, few people in rural Ethiopia had ever used a telephone. Today mobile phones are seen in markets, on farms and in schools across the country.

Phones are used for much more than calls. Farmers check market prices before they travel, so they can sell their crops at a fair price. Traders send and receive money with **mobile money** services. Health workers send reminders to mothers about their children's vaccinations, and students use educational apps and radio lessons.

But new technology also brings new problems. Some people spend too many hours on their phones and sleep too little. Others believe false messages and share them without checking. And phones must be charged, which is difficult where there is no electricity; **solar chargers** are helping to solve this.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['technology', 'the use of scientific knowledge to make useful things'],
          ['invention', 'something new that someone has made or designed'],
          ['mobile money', 'sending and receiving money using a phone'],
          ['app', 'a program on a phone or computer'],
          ['solar charger', 'a device that uses sunlight to charge batteries'],
        ]),
        text(`
# Summary

- Mobile phones are now common in towns and villages.
- They help farmers, traders, health workers and students.
- Problems include too much screen time and false messages.
- Solar chargers help where there is no electricity.

**Reading skill:** to find the writer's **opinion**, look for words such as "but", "problems" and "helping": the writer thinks phones are useful but must be used wisely.`),
        q('How do mobile phones help farmers, according to the passage?', 'They can check market prices before travelling', ['They plough the fields', 'They make it rain', 'They feed the animals'],
          'Knowing the prices helps farmers sell their crops fairly.'),
      ]),
      topic('eng8_u4_passive', '🔁 Grammar: The Passive Voice', [
        text(`
# Active and passive

- **Active:** the subject **does** the action: *Alexander Graham Bell* **invented** the telephone.
- **Passive:** the subject **receives** the action: The telephone **was invented** by Alexander Graham Bell.

We use the passive when the action is more important than who did it, or when we do not know who did it: Coffee **is grown** in Jimma. My bicycle **was stolen**.

**Form:** be (in the right tense) + **past participle**.`),
        table('The passive in three tenses', ['Tense', 'Active', 'Passive'], [
          ['Present simple', 'Farmers grow teff.', 'Teff is grown (by farmers).'],
          ['Past simple', 'They built the dam.', 'The dam was built.'],
          ['Future (will)', 'They will open the road.', 'The road will be opened.'],
        ]),
        text(`
# Key facts: common past participles

| Base verb | Past participle |
|---|---|
| make | made |
| build | built |
| grow | grown |
| write | written |
| send | sent |
| invent | invented |

**Remember:** use **is / are** in the present passive and **was / were** in the past passive, agreeing with the subject: Phones **are** used everywhere. The letters **were** sent yesterday.

# Summary

- Passive = be + past participle.
- Use it when the action matters more than the doer.
- Add "by + doer" only when it is important.
- Make "be" agree with the subject: is/are, was/were.`),
        q('Change to the passive: "They make injera from teff."', 'Injera is made from teff.', ['Injera makes from teff.', 'Injera was make from teff.', 'Injera is make from teff.'],
          'Present simple passive: is + past participle (made).'),
      ]),
      topic('eng8_u4_process', '📝 Writing: Describing a Process', [
        text(`
# What is a process description?

A **process description** explains how something is made or how something happens, step by step. It is common in science and technology.

It often uses:

- the **passive voice**: The beans **are picked** ... The water **is boiled** ...
- **sequence words**: First, Then, Next, After that, Finally;
- the **present simple**, because the process happens the same way every time.`),
        text(`
# Model text: how coffee is produced

First, the ripe red coffee cherries **are picked** by hand. Then the cherries **are dried** in the sun or **washed** to remove the fruit. After that, the beans **are sorted** and packed in sacks. Next, they **are transported** to Addis Ababa, where many **are sold** at the commodity exchange. Some beans **are exported** to other countries, and some **are roasted** for sale in Ethiopia. Finally, the roasted beans **are ground** and the coffee **is brewed** in a jebena for the coffee ceremony.

# Checklist

- Is every step in the right order?
- Are sequence words used?
- Is the passive used where the doer is not important?`),
        text(`
# Summary

- A process description explains steps in order.
- Use the passive voice and the present simple.
- Link the steps with First, Then, Next, After that, Finally.
- Check the order and the verb forms at the end.`),
        q('Which sentence is best for a process description?', 'The beans are roasted over a fire.', ['I like roasted beans.', 'Roast the beans now!', 'Yesterday my mother roasted the beans.'],
          'Process descriptions use the passive and present simple to describe general steps.'),
      ]),
      exam('eng8_u4_exam', 4, [
        q('Change to the passive: "People grow coffee in Jimma."', 'Coffee is grown in Jimma.', ['Coffee grows people in Jimma.', 'Coffee was grow in Jimma.', 'Coffee is grow in Jimma.'], 'Passive: be + past participle.'),
        q('What is the past participle of "make"?', 'made', ['maked', 'making', 'makes'], '"Make" is irregular: make, made, made.'),
        q('Complete: "The telephone ___ invented in the 19th century."', 'was', ['is', 'were', 'has'], 'A past passive with a singular subject uses "was".'),
        q('According to the passage, what helps to charge phones where there is no electricity?', 'Solar chargers', ['Car engines', 'Water wheels', 'Candles'],
          'The passage says solar chargers are helping to solve this problem.'),
        q('Which problem of mobile phones does the passage mention?', 'People believing and sharing false messages', ['Phones making crops grow', 'Phones replacing rain', 'Phones being too cheap'],
          'The passage warns about false messages shared without checking.'),
        q('What is an "invention"?', 'Something new that someone has made or designed', ['A kind of crop', 'An old story', 'A type of weather'],
          'That is the meaning in the vocabulary table.'),
        q('Complete: "These houses ___ built last year."', 'were', ['was', 'are', 'is'],
          'Past passive with a plural subject: were + past participle.'),
        q('Complete: "The new road ___ opened next month."', 'will be', ['was', 'is being', 'has'],
          'Future passive: will be + past participle.'),
        q('Why do we often use the passive in process descriptions?', 'The action matters more than who does it', ['It is shorter to write', 'It is always in the past', 'It avoids using verbs'],
          'In processes, what happens is more important than who does it.'),
        q('Which sequence word introduces the last step?', 'Finally', ['First', 'Next', 'Then'],
          '"Finally" shows the final step of a process.'),
      ]),
    ]),
    unit('eng8_u5', 'Unit 5: Famous People', 'Biographies, relative clauses and writing a short biography.', [
      topic('eng8_u5_reading', '🌟 Reading: Great Ethiopians', [
        text(`
# The passage

Ethiopia has produced many people **who** have made the country proud.

**Tilahun Gessesse** (1940–2009) was a singer **whose** powerful voice made him one of the most loved musicians in Ethiopian history. People called him "the Voice".

**Tsegaye Gabre-Medhin** (1936–2006) was a poet and playwright **who** wrote many plays in Amharic and English. He is often called Ethiopia's poet laureate.

**Tirunesh Dibaba**, **who** was born in Bekoji in 1985, is a long-distance runner **who** won three Olympic gold medals. Bekoji is a small town **where** many champions have trained.

These people came from different backgrounds, but they all worked hard, believed in their talent and never gave up.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['biography', 'the story of a person’s life written by someone else'],
          ['playwright', 'a person who writes plays'],
          ['talent', 'a natural ability to do something well'],
          ['background', 'a person’s family, education and experience'],
          ['champion', 'the winner of a competition'],
        ]),
        text(`
# Summary

- Tilahun Gessesse was a much-loved singer known as "the Voice".
- Tsegaye Gabre-Medhin was a poet and playwright.
- Tirunesh Dibaba, from Bekoji, won three Olympic gold medals.
- All of them succeeded through hard work and belief in their talent.

**Reading skill:** the words **who**, **whose** and **where** in the passage begin **relative clauses**, which give extra information about a person or place.`),
        q('Which famous Ethiopian was a poet and playwright?', 'Tsegaye Gabre-Medhin', ['Tilahun Gessesse', 'Tirunesh Dibaba', 'Abebe Bikila'],
          'The passage describes Tsegaye Gabre-Medhin as a poet and playwright.'),
      ]),
      topic('eng8_u5_relative', '✍️ Grammar: Relative Clauses with who, which and where', [
        text(`
# Relative pronouns

A **relative clause** gives more information about a noun. It begins with a **relative pronoun**:

- **who** for **people**: The runner **who** won the race is from Bekoji.
- **which** for **things and animals**: The book **which** I borrowed is about Aksum.
- **where** for **places**: This is the school **where** my father studied.
- **whose** for **possession**: He is the singer **whose** songs everyone knows.
- **that** can replace **who** or **which** in many sentences: The runner **that** won ...`),
        text(`
# Worked examples: joining sentences

| Two sentences | One sentence with a relative clause |
|---|---|
| I met a girl. She speaks four languages. | I met a girl **who** speaks four languages. |
| This is the phone. I bought it yesterday. | This is the phone **which** I bought yesterday. |
| Gondar is a city. Fasilides built castles there. | Gondar is the city **where** Fasilides built castles. |
| That is the man. His son is a doctor. | That is the man **whose** son is a doctor. |

**Tip:** do not repeat the pronoun: say "the phone which I bought", not "the phone which I bought it".`),
        text(`
# Summary

- who for people, which for things, where for places, whose for possession.
- that can often replace who or which.
- A relative clause joins two sentences into one.
- Do not repeat the object pronoun inside the relative clause.`),
        q('Complete: "This is the village ___ my grandmother was born."', 'where', ['who', 'which', 'whose'],
          '"Where" introduces a relative clause about a place.'),
      ]),
      topic('eng8_u5_biography', '📝 Writing: A Short Biography', [
        text(`
# Planning a biography

A **biography** tells the story of someone's life. It is written in the **third person** (he, she) and usually in the **past simple** for people's past achievements.

**Paragraph plan**

1. **Introduction**: who the person is and why they are famous.
2. **Early life**: when and where they were born, family and childhood, education.
3. **Achievements**: their work and successes, with dates.
4. **Conclusion**: why they are important or what we can learn from them.`),
        text(`
# Model biography: Abebe Bikila

**Abebe Bikila** was an Ethiopian athlete **who** became a hero for all of Africa.

He was born in **1932** in a village near Jato, in the Shewa region. As a young man he joined the Imperial Bodyguard, **where** he began to train as a runner.

In **1960**, at the Olympic Games in Rome, he won the marathon **running barefoot**. He was the first Black African to win an Olympic gold medal. Four years later, in Tokyo, he won the marathon again.

Abebe Bikila died in **1973**. He is remembered as a man **who** showed the world the strength and spirit of African athletes.`),
        text(`
# Summary

- A biography is written in the third person and mostly in the past simple.
- Plan four parts: introduction, early life, achievements, conclusion.
- Include dates and places.
- Relative clauses help to add details about people and places.`),
        q('Which pronoun is used to write a biography?', 'He or she (the third person)', ['I (the first person)', 'You (the second person)', 'We'],
          'A biography is written about someone else, so it uses the third person.'),
      ]),
      exam('eng8_u5_exam', 5, [
        q('Complete: "Tirunesh Dibaba is the athlete ___ won three Olympic gold medals."', 'who', ['which', 'where', 'whose'], '"Who" is used for people.'),
        q('Complete: "Gondar is the city ___ Fasilides built his castle."', 'where', ['who', 'which', 'when'], '"Where" refers to places.'),
        q('A biography is:', 'the story of a person’s life written by someone else', ['a poem about nature', 'a story written about yourself', 'a list of instructions'], 'An autobiography is written by the person himself or herself.'),
        q('Who was known as "the Voice"?', 'Tilahun Gessesse', ['Tsegaye Gabre-Medhin', 'Abebe Bikila', 'Haile Gebrselassie'],
          'The passage says people called the singer Tilahun Gessesse "the Voice".'),
        q('In which town was Tirunesh Dibaba born?', 'Bekoji', ['Bahir Dar', 'Hawassa', 'Dire Dawa'],
          'The passage says she was born in Bekoji.'),
        q('What is a playwright?', 'A person who writes plays', ['A person who plays football', 'A kind of musical instrument', 'A sports coach'],
          'That is the meaning in the vocabulary table.'),
        q('Complete: "The book ___ you lent me was very interesting."', 'which', ['who', 'where', 'whose'],
          '"Which" is used for things.'),
        q('Complete: "She is the girl ___ brother won the prize."', 'whose', ['who', 'which', 'where'],
          '"Whose" shows possession: her brother.'),
        q('Which sentence is correct?', 'This is the phone which I bought yesterday.', ['This is the phone which I bought it yesterday.', 'This is the phone who I bought yesterday.', 'This is the phone where I bought yesterday.'],
          'Use "which" for things and do not repeat "it".'),
        q('In which year did Abebe Bikila win the Olympic marathon in Rome?', '1960', ['1964', '1932', '1973'],
          'He won barefoot in Rome in 1960 and again in Tokyo in 1964.'),
      ]),
    ]),
  ],
});
