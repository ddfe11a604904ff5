/*
 * Builds a Grade 10 English course as one nested literal and hands it to emit together with a JSON
 * path. Each of the five units holds three topics followed by a ten-question exam, and topics mix
 * prose, tables and practice questions. Arguments are evaluated before the call they belong to, so
 * the text, table and q results exist before their topic, the topics before their unit, and the
 * whole course before emit runs. Everything happens as a side effect of loading the module:
 * nothing is exported, and no local variable carries state between units. Array order is therefore
 * the only sequencing of the lessons.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

// Each q call takes the prompt, the correct answer, three wrong answers, then the explanation, so
// swapping the second and third arguments changes what counts as right. Exams lean on their own
// unit: editing a passage, table or rule means rechecking its summary, questions and explanations.
// Figures must agree too: Lemlem goes from 20,000 to 60,000, hence "tripled", and 60,000 minus
// 35,000 gives the 25,000 added. Ids share their unit's prefix, and the exam number matches the
// unit's. Table rows need as many cells as the header. Single-quoted strings use the curly
// apostrophe because a straight one would end the literal.
emit('grade10/grade10_english.json', {
  subject: 'English',
  grade: 10,
  units: [
    unit('eng10_u1', 'Unit 1: Road Safety', 'Reading about road accidents, modal verbs of obligation, prohibition and advice, and writing a persuasive paragraph.', [
      topic('eng10_u1_reading', '🚦 Reading: Safe Roads for Everyone', [
        text(`
# Before you read

How do you travel to school? Have you ever seen a road accident? What do you think causes most accidents in your town?

# The passage

Every day, people in Ethiopia's towns and on its highways are killed or injured in road accidents. Many of the victims are **pedestrians**, people walking along or across the road, and many of them are children and young people.

Experts agree that most accidents are caused by human behaviour. **Speeding**, **drink-driving**, **overloading** minibuses and trucks, and using a mobile phone while driving are among the most common causes. Poorly maintained vehicles and roads without pavements make the danger worse.

Yet many accidents can be prevented. Drivers who keep to the **speed limit**, passengers who wear **seat belts**, and pedestrians who cross at **zebra crossings** and look both ways all make the roads safer. Road safety is not only the job of the traffic police: it is everyone's responsibility.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['pedestrian', 'a person walking, especially in a street'],
          ['speed limit', 'the highest speed allowed on a road'],
          ['zebra crossing', 'a place marked with stripes where pedestrians may cross'],
          ['overload', 'to put too many people or goods in a vehicle'],
          ['victim', 'a person who is hurt or killed'],
          ['prevent', 'to stop something from happening'],
        ]),
        text(`
# Summary

- Many road-accident victims are pedestrians, often young people.
- Most accidents come from human behaviour: speeding, drink-driving, overloading and phone use.
- Speed limits, seat belts and zebra crossings save lives.
- Road safety is everyone's responsibility.

**Reading skill:** the writer's **purpose** here is to inform and to persuade. Look for facts (what happens) and opinions or advice (what should happen).`),
        q('According to the passage, what causes most road accidents?', 'Human behaviour', ['Bad weather', 'Animals on the road', 'Traffic lights'],
          'The passage says experts agree most accidents are caused by human behaviour such as speeding and drink-driving.'),
        q('What is a pedestrian?', 'A person walking along or across the road', ['A bus driver', 'A traffic police officer', 'A passenger in a car'],
          'The passage explains pedestrians as people walking along or across the road.'),
      ]),
      topic('eng10_u1_modals', '✍️ Grammar: Modals of Obligation, Prohibition and Advice', [
        text(`
# Obligation, no obligation, prohibition and advice

**Modal verbs** such as must, have to, should and ought to show how the speaker sees an action: as necessary, unnecessary, forbidden or advisable. Road signs, school rules and safety advice use them all the time.

- "Drivers **must** stop." (a rule)
- "You **should** slow down near schools." (advice)
- "You **mustn't** overtake on a bend." (prohibition)`),
        table('Modal verbs and their meanings', ['Meaning', 'Modal', 'Example'], [
          ['strong obligation (often the speaker’s or a rule)', 'must', 'Drivers must stop at a red light.'],
          ['obligation (often from outside)', 'have to / has to', 'I have to wear a uniform at school.'],
          ['no obligation', 'don’t have to / doesn’t have to', 'You don’t have to pay to cross the bridge.'],
          ['prohibition', 'mustn’t (must not)', 'You mustn’t use your phone while driving.'],
          ['advice', 'should / ought to', 'You should look both ways before crossing.'],
          ['negative advice', 'shouldn’t', 'You shouldn’t walk on the road at night in dark clothes.'],
        ]),
        text(`
# Key facts: mustn't and don't have to

These two look similar but mean very different things:

- "You **mustn't** cross here." = It is **forbidden**. Do not do it.
- "You **don't have to** cross here." = It is **not necessary**, but you may.

**Past forms:** "must" and "have to" both become **had to** in the past: Yesterday we **had to** wait an hour for the bus.

**Form:** modals are followed by the **base verb**: She **should drive** slowly (not "should to drive" or "should drives"). "Ought to" is the exception: You **ought to** wear a helmet.

# Summary

- must / have to: obligation; had to in the past.
- mustn't: prohibition. don't have to: no obligation.
- should / ought to: advice.
- Modals take the base verb.`),
        text(`
# Worked example: rules at a school gate

The school director writes rules for students who come by bus:

1. Students **must** get on and off only at the bus stop.
2. Students **mustn't** run across the road.
3. Students **don't have to** wait for a teacher if the crossing guard is there.
4. Students **should** walk in groups after dark.

Rule 2 forbids something; rule 3 removes an obligation; rule 4 gives advice.`),
        q('Complete: "You ___ drive after drinking alcohol. It is against the law."', 'mustn’t', ['don’t have to', 'should', 'ought to'],
          '"Mustn’t" expresses prohibition; "don’t have to" would mean it is only unnecessary.'),
        q('Complete: "It’s Saturday, so I ___ get up early."', 'don’t have to', ['mustn’t', 'must', 'had to'],
          'There is no obligation on Saturday, so "don’t have to" fits.'),
      ]),
      topic('eng10_u1_writing', '📝 Writing: A Persuasive Paragraph', [
        text(`
# What is a persuasive paragraph?

A **persuasive paragraph** tries to make the reader agree with an opinion or take an action. It has:

1. a **topic sentence** that states the opinion clearly;
2. **supporting sentences** with reasons, facts and examples;
3. a **concluding sentence** that repeats the opinion in new words or calls for action.

**Linking words:** Firstly, Secondly, In addition, Furthermore, For example, However, Therefore, In conclusion.`),
        text(`
# Model paragraph

**Every school should teach road safety as part of its lessons.** Firstly, many accident victims are children who do not know how to cross roads safely. Secondly, young people who learn good habits early will become careful drivers in the future. In addition, lessons can show students how to use zebra crossings and why seat belts matter. For example, a short practical lesson at a real crossing can be remembered for years. **Therefore, road safety lessons would save lives, and schools should begin them now.**

# Checklist

- Is the opinion clear in the first sentence?
- Are there at least two reasons, each supported?
- Are linking words used to connect ideas?
- Does the last sentence close the argument?`),
        text(`
# Summary

- Topic sentence: your opinion. Supporting sentences: reasons and examples. Concluding sentence: a call to action.
- Use linking words to order and connect reasons.
- Modals such as should and must help express opinions and duties.
- Check your paragraph against the checklist before handing it in.`),
        q('What should the topic sentence of a persuasive paragraph do?', 'State the writer’s opinion clearly', ['Tell a funny story', 'List every example', 'Ask the reader to stop reading'],
          'The topic sentence gives the main opinion that the rest of the paragraph supports.'),
      ]),
      exam('eng10_u1_exam', 1, [
        q('Which group does the passage say makes up many road-accident victims?', 'Pedestrians', ['Pilots', 'Cyclists in races', 'Train drivers'],
          'The passage says many victims are pedestrians, often children and young people.'),
        q('Which of these is named in the passage as a cause of accidents?', 'Overloading minibuses and trucks', ['Wearing seat belts', 'Using zebra crossings', 'Keeping to the speed limit'],
          'Overloading is a cause; the other three are ways to prevent accidents.'),
        q('What does "prevent" mean?', 'To stop something from happening', ['To cause something', 'To repeat something', 'To report something'],
          'To prevent an accident is to stop it from happening.'),
        q('What is the writer’s main purpose in the passage?', 'To inform and persuade readers about road safety', ['To sell cars', 'To describe a holiday', 'To entertain with a fairy tale'],
          'It gives facts about accidents and urges everyone to act safely.'),
        q('Complete: "Passengers ___ wear seat belts. It is the law."', 'must', ['mustn’t', 'don’t have to', 'shouldn’t'],
          '"Must" expresses a strong obligation or a rule.'),
        q('"You don’t have to bring lunch tomorrow" means:', 'It is not necessary to bring lunch.', ['You are forbidden to bring lunch.', 'You must bring lunch.', 'You brought lunch.'],
          '"Don’t have to" shows there is no obligation.'),
        q('What is the past form of "must" (obligation)?', 'had to', ['musted', 'must have', 'has to'],
          'Both "must" and "have to" become "had to" in the past.'),
        q('Choose the correct sentence.', 'You should look both ways before crossing.', ['You should to look both ways before crossing.', 'You should looks both ways before crossing.', 'You should looking both ways before crossing.'],
          'Modals are followed by the base verb.'),
        q('Which linking word introduces a result?', 'Therefore', ['Firstly', 'For example', 'In addition'],
          '"Therefore" shows that what follows is a consequence.'),
        q('What is the job of the concluding sentence in a persuasive paragraph?', 'To restate the opinion or call for action', ['To introduce a new topic', 'To give the title', 'To list all the vocabulary'],
          'It closes the argument by repeating the opinion or urging the reader to act.'),
      ]),
    ]),
    unit('eng10_u2', 'Unit 2: Technology and Communication', 'Reading about mobile technology, the passive voice, and writing a formal email.', [
      topic('eng10_u2_reading', '📱 Reading: The Mobile Revolution', [
        text(`
# The passage

Not long ago, making a phone call in many Ethiopian villages meant walking to the nearest town. Today mobile phones are found in almost every community. They are used not only to talk but also to send money, check market prices, receive weather information and follow lessons.

**Mobile money** services, such as telebirr, allow people to pay bills, buy goods and send money to relatives without visiting a bank. For farmers, a simple text message with the day's coffee or teff prices can mean a fairer deal at the market.

However, technology brings challenges too. Some users fall victim to **fraud** when strangers ask for their PIN numbers. Others spend so many hours on social media that their studies or work suffer. False news can spread very quickly. Experts advise users to protect their passwords, check information before sharing it, and balance screen time with other activities.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['mobile money', 'a service for sending and receiving money by phone'],
          ['fraud', 'dishonestly tricking someone to get money'],
          ['PIN', 'a secret number used to confirm who you are'],
          ['screen time', 'time spent looking at phones, computers or televisions'],
          ['false news', 'untrue information presented as news'],
        ]),
        text(`
# Summary

- Mobile phones are used for calls, payments, market prices, weather and learning.
- Mobile money lets people pay and send money without a bank visit.
- Risks include fraud, too much screen time and false news.
- Protect your PIN, check information before sharing and balance screen time.

**Reading skill:** the word **However** at the start of the last paragraph signals a **contrast**: after the benefits, the writer turns to the problems.`),
        q('Which word in the passage signals a change from benefits to problems?', 'However', ['Today', 'Not long ago', 'For farmers'],
          '"However" introduces a contrast with what came before.'),
      ]),
      topic('eng10_u2_passive', '🔁 Grammar: The Passive Voice', [
        text(`
# Active and passive

- **Active**: the subject does the action. *Ethio telecom* **built** the tower.
- **Passive**: the subject receives the action. The tower **was built** (by Ethio telecom).

We use the passive when the action is more important than who did it, when the doer is unknown, or in formal and scientific writing.

**Form:** the right form of **be** + the **past participle** of the main verb.`),
        table('The passive in different tenses', ['Tense', 'Active', 'Passive'], [
          ['Present simple', 'They send millions of messages.', 'Millions of messages are sent.'],
          ['Past simple', 'Someone stole my phone.', 'My phone was stolen.'],
          ['Present perfect', 'They have repaired the network.', 'The network has been repaired.'],
          ['Future (will)', 'They will open a new office.', 'A new office will be opened.'],
          ['With a modal', 'You must protect your PIN.', 'Your PIN must be protected.'],
        ]),
        text(`
# Key facts: changing active to passive

1. Make the **object** of the active sentence the **subject** of the passive one.
2. Use **be** in the same tense as the active verb, plus the past participle.
3. Add **by** + the doer only if it is important.

Example: "Engineers **are testing** the new app." → "The new app **is being tested** (by engineers)."

Only verbs that take an object can be made passive: "The phone rang" has no passive.

# Summary

- Passive = be + past participle.
- Keep the tense of "be" the same as the active verb.
- Use "by" only when the doer matters.
- The passive is common in news, science and formal writing.`),
        q('Change to the passive: "They opened the new school in 2020."', 'The new school was opened in 2020.', ['The new school is opened in 2020.', 'The new school opened them in 2020.', 'The new school was open in 2020.'],
          'Past simple passive: was/were + past participle (opened).'),
      ]),
      topic('eng10_u2_email', '📧 Writing: A Formal Email', [
        text(`
# Formal or informal?

A **formal email** is written to someone you do not know well or to an organisation: a company, a school director, an office. It is polite, clear and without slang or abbreviations.

# Parts of a formal email

1. **Subject line**: short and clear, for example "Request for information about computer classes".
2. **Greeting**: Dear Sir or Madam, / Dear Mr Alemu, / Dear Dr Tigist,
3. **Opening**: say why you are writing: I am writing to ask about ...
4. **Body**: give details in short paragraphs.
5. **Closing**: say what you expect: I look forward to hearing from you.
6. **Sign-off**: Yours faithfully (when you began "Dear Sir or Madam"), Yours sincerely (when you used the person's name), then your full name.`),
        text(`
# Model email

**Subject:** Request for information about computer classes

Dear Sir or Madam,

I am writing to ask for information about the evening computer classes advertised on your notice board. I am a Grade 10 student and I would like to improve my typing and internet skills.

Could you please tell me when the next course begins, how long it lasts and how much it costs? I would also like to know whether students need to bring their own laptops.

Thank you for your help. I look forward to hearing from you.

Yours faithfully,

Meseret Haile`),
        text(`
# Summary

- Use a clear subject line and a polite greeting.
- State your purpose in the first sentence.
- Ask questions politely: Could you please tell me ...? I would like to know ...
- End with "Yours faithfully" after "Dear Sir or Madam", and "Yours sincerely" after a name.
- Avoid slang, emoji and abbreviations such as "pls" or "thx".`),
        q('Which sign-off matches the greeting "Dear Sir or Madam"?', 'Yours faithfully', ['Yours sincerely', 'Love', 'See you'],
          'When you do not use the reader’s name, close with "Yours faithfully".'),
      ]),
      exam('eng10_u2_exam', 2, [
        q('According to the passage, how can a text message help farmers?', 'It can give them the day’s market prices', ['It can plough their fields', 'It can replace rain', 'It can feed their animals'],
          'The passage says a message with coffee or teff prices can mean a fairer deal.'),
        q('What is fraud?', 'Dishonestly tricking someone to get money', ['A kind of mobile phone', 'A type of weather report', 'A school subject'],
          'That is the meaning given in the vocabulary table.'),
        q('Which advice does the passage give to phone users?', 'Protect your password and check information before sharing it', ['Share your PIN with strangers', 'Spend all day on social media', 'Believe every message you receive'],
          'The last paragraph gives this advice.'),
        q('Choose the passive form: "People speak English all over the world."', 'English is spoken all over the world.', ['English speaks all over the world.', 'English was speaking all over the world.', 'English is speak all over the world.'],
          'Present simple passive: is + past participle (spoken).'),
        q('Complete: "The results ___ announced next week."', 'will be', ['will', 'are being', 'were'],
          'Future passive: will be + past participle.'),
        q('Complete: "The network ___ repaired. It works again now."', 'has been', ['have been', 'is being', 'was be'],
          'Present perfect passive with a singular subject: has been + past participle.'),
        q('Which sentence cannot be made passive?', 'The baby slept.', ['The boy broke the window.', 'They built a bridge.', 'She wrote a letter.'],
          '"Sleep" takes no object here, so there is nothing to become the passive subject.'),
        q('Which is the best subject line for a formal email?', 'Request for information about computer classes', ['hi!!!', 'urgent read now', 'no subject'],
          'A formal subject line is short, clear and tells the purpose.'),
        q('Which is a polite way to ask for information in a formal email?', 'Could you please tell me when the course begins?', ['Tell me when it begins.', 'When???', 'U must tell me the date.'],
          '"Could you please ...?" is polite and formal.'),
        q('Which sign-off is correct after "Dear Mr Alemu,"?', 'Yours sincerely', ['Yours faithfully', 'Cheers', 'Bye for now'],
          'When you use the person’s name, close with "Yours sincerely".'),
      ]),
    ]),
    unit('eng10_u3', 'Unit 3: Population and Migration', 'Reading about migration, reported speech and describing statistics.', [
      topic('eng10_u3_reading', '🏙️ Reading: Moving to the City', [
        text(`
# The passage

Every year thousands of young people leave their villages for towns and cities such as Addis Ababa, Adama, Hawassa and Bahir Dar. This movement from the countryside to towns is called **rural–urban migration**.

Some are **pushed** out of the countryside: farmland is divided into ever smaller plots, rains fail, and there are few jobs outside farming. Others are **pulled** by the city: schools, universities, hospitals, factory and construction work, and the hope of a better life.

Migration brings benefits. Migrants send money home to their families, and cities gain workers and new ideas. But rapid growth also brings problems: overcrowded housing, traffic, unemployment, and pressure on water and electricity supplies. Many experts argue that the best answer is to create jobs and services in smaller towns, so that young people have good choices closer to home.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['migration', 'moving from one place to live in another'],
          ['push factor', 'a reason that makes people leave a place'],
          ['pull factor', 'a reason that attracts people to a place'],
          ['overcrowded', 'with too many people for the space'],
          ['remittance', 'money that migrants send home'],
        ]),
        text(`
# Summary

- Rural–urban migration is the movement of people from villages to towns.
- Push factors: small farms, failed rains, few jobs.
- Pull factors: schools, health services, jobs, hopes of a better life.
- Migration brings remittances and workers but also overcrowding and unemployment.

**Reading skill:** the writer presents **both sides** (benefits and problems) and then gives a **recommendation** in the last sentence.`),
        q('Which of these is a pull factor, according to the passage?', 'Jobs in factories and construction', ['Failed rains', 'Very small farm plots', 'Few jobs outside farming'],
          'Pull factors attract people to the city; the others push people out of the countryside.'),
      ]),
      topic('eng10_u3_reported', '🗣️ Grammar: Reported Speech', [
        text(`
# Direct and reported speech

- **Direct speech** gives the exact words in quotation marks: "I am looking for work," said Kebede.
- **Reported (indirect) speech** tells what someone said without quoting: Kebede said that he was looking for work.

When the reporting verb is in the past (said, told, asked), the tense usually moves **one step back**.`),
        table('Tense changes in reported speech', ['Direct speech', 'Reported speech'], [
          ['present simple: "I live in Adama."', 'past simple: she said she lived in Adama.'],
          ['present continuous: "I am studying."', 'past continuous: he said he was studying.'],
          ['past simple: "We arrived yesterday."', 'past perfect: they said they had arrived the day before.'],
          ['will: "I will call you."', 'would: she said she would call me.'],
          ['can: "I can help."', 'could: he said he could help.'],
        ]),
        text(`
# Key facts: questions, commands and other changes

1. **Yes/no questions** use **if** or **whether**: "Are you tired?" → She asked if I was tired.
2. **Wh- questions** keep the question word but use statement word order: "Where do you live?" → He asked me where I lived.
3. **Commands** use **told** + object + **to** + verb: "Sit down." → The teacher told us to sit down.
4. Time and place words change: today → that day, tomorrow → the next day, yesterday → the day before, here → there.
5. Pronouns change to fit the speaker: "I" may become "he" or "she".

# Summary

- Reported speech moves the tense one step back after a past reporting verb.
- Questions become statements in word order, with if/whether for yes/no questions.
- Commands: told someone to do something.
- Change pronouns and time words as needed.`),
        q('Report: "I will visit my uncle," said Almaz.', 'Almaz said that she would visit her uncle.', ['Almaz said that I will visit my uncle.', 'Almaz said that she will visited her uncle.', 'Almaz said that she visits her uncle tomorrow.'],
          '"Will" becomes "would", and "I" and "my" become "she" and "her".'),
      ]),
      topic('eng10_u3_statistics', '📊 Writing: Describing Statistics', [
        text(`
# Language for describing data

**Verbs and nouns for change**

- Up: rise / a rise, increase / an increase, grow / growth.
- Down: fall / a fall, decrease / a decrease, drop / a drop.
- No change: remain stable, stay the same, level off.

**Adjectives and adverbs for size and speed**

- sharp / sharply, dramatic / dramatically (big and fast);
- steady / steadily, gradual / gradually (slow and even);
- slight / slightly (small).

**Comparing:** twice as many as, three times more than, the highest, the lowest, about a quarter, nearly half.`),
        text(`
# Model paragraph

The table shows the population of an imaginary town, Lemlem, between 2000 and 2020.

| Year | Population |
|---|---|
| 2000 | 20,000 |
| 2010 | 35,000 |
| 2020 | 60,000 |

**Paragraph:** The population of Lemlem **rose steadily** between 2000 and 2010, from 20,000 to 35,000. It then **increased sharply** over the next ten years, reaching 60,000 in 2020. Overall, the population **tripled** in twenty years. The fastest growth took place **between 2010 and 2020**, when 25,000 people were added.`),
        text(`
# Summary

- Begin by saying what the table or graph shows.
- Describe the main trend, then the important details, with numbers.
- Use verbs of change with adverbs: rose steadily, fell sharply.
- End with an overall comparison: doubled, tripled, halved.`),
        q('Which phrase describes a big and fast rise?', 'increased sharply', ['fell slightly', 'remained stable', 'rose gradually'],
          '"Sharply" means by a large amount in a short time.'),
      ]),
      exam('eng10_u3_exam', 3, [
        q('Report: "I am tired," she said.', 'She said that she was tired.', ['She said that I am tired.', 'She says that she is tired yesterday.', 'She said that she is being tired.'], 'In reported speech the tense usually moves back: am → was.'),
        q('Report: "Where do you live?" he asked me.', 'He asked me where I lived.', ['He asked me where do I live.', 'He asked me where did I live?', 'He asked where you live me.'], 'Reported questions use statement word order and a back-shifted tense.'),
        q('Moving from one’s own country to live in another is called:', 'emigration', ['immigration into one’s own town', 'urbanisation', 'natural increase'], 'Emigrants leave their country; immigrants arrive in a new one.'),
        q('According to the passage, what is one problem of rapid city growth?', 'Overcrowded housing', ['More rainfall', 'Larger farms', 'Fewer schools in cities'],
          'The passage lists overcrowded housing, traffic and unemployment.'),
        q('What is a remittance?', 'Money that migrants send home', ['A kind of farm tool', 'A city bus ticket', 'A school certificate'],
          'That is the meaning given in the vocabulary table.'),
        q('What does the writer recommend at the end of the passage?', 'Creating jobs and services in smaller towns', ['Closing all cities', 'Stopping all education', 'Moving everyone to Addis Ababa'],
          'The last sentence suggests creating jobs and services closer to home.'),
        q('Report: "Sit down, please," the teacher said to us.', 'The teacher told us to sit down.', ['The teacher told us sit down.', 'The teacher said us to sit down.', 'The teacher told that we sit down.'],
          'Commands are reported with told + object + to + verb.'),
        q('Report: "Are you ready?" she asked.', 'She asked if I was ready.', ['She asked was I ready.', 'She asked if was I ready.', 'She asked that I am ready.'],
          'Yes/no questions use if or whether, statement word order and a back-shifted tense.'),
        q('In reported speech, "tomorrow" usually becomes:', 'the next day', ['yesterday', 'today', 'the day before'],
          'Time words shift because the report is made later.'),
        q('A population grows from 10,000 to 30,000. Which word describes the change?', 'tripled', ['doubled', 'halved', 'levelled off'],
          '30,000 is three times 10,000.'),
      ]),
    ]),
    unit('eng10_u4', 'Unit 4: Our Environment', 'Climate change, the second conditional and writing a report.', [
      topic('eng10_u4_reading', '🌡️ Reading: A Changing Climate', [
        text(`
# The passage

Around the world, average temperatures are rising. Most scientists agree that the main cause is the burning of **fossil fuels** such as coal, oil and gas, together with the cutting of forests. These activities release **greenhouse gases**, especially carbon dioxide, which trap heat in the atmosphere.

In Ethiopia, farmers notice that the rains have become less **predictable**: some years the rains come late or stop early, and in other years heavy downpours cause floods and soil erosion. Droughts in the lowlands make life hard for pastoralists and their herds.

Ethiopia is responding in several ways. Millions of trees are planted each year, farmers build terraces and use water harvesting, and much of the country's electricity comes from **renewable** sources such as hydropower, wind and geothermal energy. Individuals can help too, by saving energy, planting trees and reducing waste.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['fossil fuels', 'fuels formed from ancient plants and animals: coal, oil and gas'],
          ['greenhouse gas', 'a gas, such as carbon dioxide, that traps heat in the atmosphere'],
          ['predictable', 'able to be known in advance'],
          ['renewable', 'able to be replaced naturally, such as wind or water power'],
          ['drought', 'a long period with too little rain'],
        ]),
        text(`
# Summary

- Burning fossil fuels and cutting forests release greenhouse gases that warm the Earth.
- Ethiopian farmers face less predictable rains, floods and droughts.
- Tree planting, terraces, water harvesting and renewable electricity are ways to respond.
- Everyone can help by saving energy, planting trees and reducing waste.

**Reading skill:** the passage follows a **problem → effects → solutions** structure, a common pattern in texts about the environment.`),
        q('According to the passage, what is the main cause of rising temperatures?', 'Burning fossil fuels and cutting forests', ['Planting too many trees', 'Using wind power', 'Building terraces'],
          'These activities release greenhouse gases that trap heat.'),
      ]),
      topic('eng10_u4_conditional', '🔁 Grammar: The Second Conditional', [
        text(`
# Imaginary situations

The **second conditional** talks about situations that are **unreal, imaginary or unlikely** in the present or future, and their imagined results.

**If** + past simple, **would** + base verb

- **If** I **had** more money, I **would buy** a solar lamp.
- **If** everyone **planted** a tree each year, our hills **would be** green again.
- **If** I **were** the mayor, I **would build** more parks. (With "I", "he", "she" and "it", **were** is preferred to "was" in formal English.)

The past tense here does **not** mean past time; it shows that the situation is imaginary.`),
        text(`
# Key facts: first or second conditional?

| First conditional (real possibility) | Second conditional (imaginary or unlikely) |
|---|---|
| If it rains tomorrow, we will plant the seedlings. | If it rained in the desert every day, it would become green. |
| If I pass my exams, I will go to university. | If I were a bird, I would fly over the Simien Mountains. |

**Other forms:** "would" can be replaced by **could** or **might**: If we saved more water, we **could** grow vegetables in the dry season.

**Questions:** What **would** you **do** if you **found** a wallet in the street?`),
        text(`
# Summary

- Second conditional: If + past simple, would + base verb.
- It describes imaginary, unreal or unlikely situations.
- Use "were" for all persons in formal English: If I were you ...
- Compare with the first conditional for real possibilities.`),
        q('Complete: "If I ___ a car, I would drive to Hawassa."', 'had', ['have', 'will have', 'would have'],
          'The if clause of the second conditional uses the past simple.'),
      ]),
      topic('eng10_u4_report', '📝 Writing: A Short Report', [
        text(`
# What is a report?

A **report** gives information about a topic in a clear, organised way, often after an investigation or survey. It is **formal** and **factual**.

# Structure of a short report

1. **Title**: what the report is about.
2. **Introduction**: the purpose of the report and how the information was collected.
3. **Findings**: the facts, often under **headings**, with numbers where possible.
4. **Conclusion and recommendations**: what the findings mean and what should be done.

**Useful language:** The purpose of this report is to ... / The survey shows that ... / Most students ... / It is recommended that ...`),
        text(`
# Model report

**Title:** Waste at Our School

**Introduction:** The purpose of this report is to describe how waste is handled at our school and to suggest improvements. Information was collected by observing the compound for one week and by asking 60 students questions.

**Findings:** Most of the rubbish is plastic bags and bottles from the canteen. There are only two bins for more than 800 students. About two-thirds of the students questioned said they would use a bin if there were one nearby.

**Conclusion and recommendations:** The compound is untidy because there are too few bins. It is recommended that the school places bins near the canteen and classrooms, and that the environment club organises a monthly clean-up and collects plastic for recycling.`),
        text(`
# Summary

- A report is formal, factual and organised under headings.
- Include a title, introduction, findings and conclusion with recommendations.
- Support findings with numbers and facts.
- Recommendations say clearly what should be done.`),
        q('Which section of a report says what should be done?', 'Conclusion and recommendations', ['Title', 'Introduction', 'Findings'],
          'The recommendations suggest actions based on the findings.'),
      ]),
      exam('eng10_u4_exam', 4, [
        q('Complete: "If I ___ the president, I would plant a million trees."', 'were', ['am', 'will be', 'have been'], 'The second conditional uses the past (were) for unreal situations.'),
        q('The second conditional describes:', 'imaginary or unlikely situations', ['general truths', 'past habits', 'finished past events'], 'If + past simple, would + base verb.'),
        q('Complete: "If it rained more, farmers ___ better harvests."', 'would have', ['will have', 'have', 'had had'], 'The result clause uses would + base verb.'),
        q('What are fossil fuels?', 'Coal, oil and gas formed from ancient plants and animals', ['Solar and wind energy', 'Firewood grown last year', 'Electricity from dams'],
          'Fossil fuels formed over millions of years from ancient living things.'),
        q('Which is a renewable energy source mentioned in the passage?', 'Hydropower', ['Coal', 'Oil', 'Diesel'],
          'Hydropower, wind and geothermal energy are renewable.'),
        q('What does "predictable" mean?', 'Able to be known in advance', ['Very heavy', 'Dangerous', 'Dry and hot'],
          'That is the meaning given in the vocabulary table.'),
        q('Which sentence is a first conditional?', 'If it rains tomorrow, we will stay inside.', ['If I were rich, I would travel.', 'If I had wings, I would fly.', 'If she knew the answer, she would tell us.'],
          'First conditional: If + present simple, will + base verb, for real possibilities.'),
        q('Complete: "What would you do if you ___ a lion?"', 'saw', ['see', 'will see', 'seen'],
          'Second conditional if clauses use the past simple.'),
        q('Which section of a report explains its purpose and method?', 'The introduction', ['The findings', 'The recommendations', 'The title'],
          'The introduction says why the report was written and how information was collected.'),
        q('What style should a report be written in?', 'Formal and factual', ['Informal and funny', 'Poetic', 'Full of slang'],
          'Reports give clear facts in a formal style.'),
      ]),
    ]),
    unit('eng10_u5', 'Unit 5: Careers and Work', 'Jobs and skills, gerunds and infinitives, and writing a CV.', [
      topic('eng10_u5_reading', '💼 Reading: Choosing a Career', [
        text(`
# The passage

Choosing a career is one of the most important decisions a young person makes. A good choice depends on knowing yourself: your **interests**, your **strengths** and your **values**.

Some students enjoy working with numbers and machines and may become engineers, technicians or accountants. Others like helping people and may choose nursing, teaching or social work. Creative students may become designers, writers or artists, while those who love nature may work in agriculture, forestry or tourism.

Experts advise students to find out as much as possible before deciding: to talk to people who do the job, to visit workplaces, and to check which subjects and qualifications are needed. **Technical and vocational training (TVET)** colleges offer practical skills such as electrical installation, construction, hairdressing and computer maintenance, and many graduates start their own businesses. Whatever the path, skills such as communication, teamwork and problem-solving are valued by every employer.`),
        table('Vocabulary', ['Word', 'Meaning'], [
          ['career', 'the work a person does for a long part of their life'],
          ['qualification', 'an exam passed or a course completed that shows a skill'],
          ['employer', 'a person or company that pays people to work'],
          ['vocational', 'teaching practical skills for a job'],
          ['teamwork', 'working well together with others'],
        ]),
        text(`
# Summary

- Choose a career by knowing your interests, strengths and values.
- Find out about jobs by talking to workers and visiting workplaces.
- TVET colleges teach practical skills, and many graduates start businesses.
- Communication, teamwork and problem-solving are valued everywhere.`),
        q('According to the passage, what should students do before choosing a career?', 'Find out about the job and its qualifications', ['Choose the job their friend chooses', 'Decide without any information', 'Avoid talking to workers'],
          'The passage advises talking to workers, visiting workplaces and checking qualifications.'),
      ]),
      topic('eng10_u5_gerunds', '✍️ Grammar: Gerunds and Infinitives', [
        text(`
# Gerunds and infinitives

- A **gerund** is the **-ing** form of a verb used as a noun: **Reading** is my hobby. I enjoy **reading**.
- An **infinitive** is **to** + base verb: I want **to become** an engineer.

Some verbs are followed by a gerund, others by an infinitive.`),
        table('Which form follows the verb?', ['Followed by a gerund (-ing)', 'Followed by an infinitive (to + verb)'], [
          ['enjoy: I enjoy repairing radios.', 'want: She wants to study medicine.'],
          ['finish: He finished writing his CV.', 'decide: They decided to open a shop.'],
          ['avoid: Avoid arriving late.', 'hope: I hope to pass my exams.'],
          ['mind: Do you mind waiting?', 'plan: We plan to visit the college.'],
          ['keep: Keep practising.', 'learn: He learned to drive.'],
        ]),
        text(`
# Key facts: more rules

1. After a **preposition**, use a gerund: She is good **at drawing**. I am interested **in becoming** a pilot.
2. A gerund can be the **subject** of a sentence: **Learning** a new skill takes time.
3. After adjectives, use an infinitive: It is important **to work** hard. I was happy **to help**.
4. Some verbs, such as **like**, **love** and **start**, can take either form with little change in meaning: I like **swimming** / I like **to swim**.

# Summary

- Gerund = verb + -ing, used as a noun.
- Infinitive = to + base verb.
- enjoy, finish, avoid, mind, keep + gerund; want, decide, hope, plan, learn + infinitive.
- After prepositions use the gerund.`),
        q('Complete: "She is interested in ___ a doctor."', 'becoming', ['to become', 'become', 'became'],
          'After a preposition (in) we use the gerund.'),
      ]),
      topic('eng10_u5_cv', '📄 Writing: A Simple CV', [
        text(`
# What is a CV?

A **CV** (curriculum vitae) is a short document that lists a person's **education**, **skills** and **experience**. It is sent with a letter when applying for a job, a training place or a scholarship.

# Sections of a simple CV

1. **Personal details**: name, address, phone number, e-mail.
2. **Profile**: one or two sentences about yourself and your goal.
3. **Education**: schools and certificates, most recent first.
4. **Skills**: languages, computer skills, practical skills.
5. **Experience**: jobs, volunteer work, clubs and responsibilities.
6. **Interests** (optional) and **references**: people who can recommend you.`),
        text(`
# Model CV (short)

**Name:** Samuel Bekele

**Address:** Kebele 03, Hawassa. **Phone:** 09xx xxx xxx

**Profile:** A hard-working Grade 10 student who enjoys repairing electronic devices and wants to train as an electrician.

**Education:** Grade 10, Hawassa Secondary School (2025 to present).

**Skills:** Amharic, Sidaamu Afoo and English; basic computer skills; repairing radios and phone chargers.

**Experience:** Member of the school science club; helped to install solar lamps in the club room; volunteer in a community clean-up campaign.

**References:** available on request.

**Tips:** keep it to one page, use short phrases, check spelling, and tell the truth.`),
        text(`
# Summary

- A CV lists education, skills and experience.
- Start with personal details and a short profile.
- List education and experience with the most recent first.
- Keep it short, clear, honest and free of spelling mistakes.`),
        q('Which section of a CV lists the schools you attended?', 'Education', ['Skills', 'References', 'Interests'],
          'The education section lists schools and certificates.'),
      ]),
      exam('eng10_u5_exam', 5, [
        q('Complete: "I enjoy ___ computers."', 'repairing', ['to repair', 'repair', 'repaired'], '"Enjoy" is followed by a gerund (-ing).'),
        q('Complete: "She decided ___ a nurse."', 'to become', ['becoming', 'become', 'became'], '"Decide" is followed by the infinitive with "to".'),
        q('What is a CV?', 'A summary of a person’s education, skills and experience', ['A kind of exam', 'A bank account', 'A work uniform'], 'A CV (curriculum vitae) is sent when applying for jobs.'),
        q('What do TVET colleges offer, according to the passage?', 'Practical skills for jobs', ['Only history lessons', 'Free houses', 'Sports training only'],
          'The passage lists electrical installation, construction, hairdressing and computer maintenance.'),
        q('Which skills does the passage say every employer values?', 'Communication, teamwork and problem-solving', ['Singing and dancing only', 'Running fast', 'Speaking loudly'],
          'These general skills are useful in every job.'),
        q('What is an employer?', 'A person or company that pays people to work', ['A student at school', 'A kind of qualification', 'A holiday'],
          'That is the meaning in the vocabulary table.'),
        q('Complete: "Would you mind ___ the window?"', 'opening', ['to open', 'open', 'opened'],
          '"Mind" is followed by a gerund.'),
        q('Complete: "It is important ___ on time for an interview."', 'to arrive', ['arriving', 'arrive', 'arrived'],
          'After an adjective such as "important" we use the infinitive.'),
        q('Complete: "___ a foreign language takes time."', 'Learning', ['Learn', 'To learning', 'Learned'],
          'A gerund can be the subject of a sentence.'),
        q('Which is good advice for writing a CV?', 'Keep it short and tell the truth', ['Make it ten pages long', 'Invent qualifications', 'Leave out your phone number'],
          'A clear, honest, one-page CV makes the best impression.'),
      ]),
    ]),
  ],
});
