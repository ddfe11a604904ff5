/*
 * Builds a grade 7 citizenship course as one nested value and hands it to `emit` with a JSON path.
 * Arguments are evaluated first, so the innermost `text`, `table` and `q` calls run before the
 * `topic` or `exam` around them, then `unit`, and `emit` runs last with the finished tree. Each of
 * the four units holds three topics followed by one ten-question exam. A topic moves from lesson
 * text through a summary to a single check question, and the exam then tests the same points again
 * in new wording. Array order is the teaching order.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

// In `q`, the correct answer stands alone as the second argument and the three wrong ones go in
// the array, so the voting-age question passes '18 years or older' apart from 12, 15 and 25. A
// correct answer repeated in the array would appear as a wrong option. Ids are unique and carry
// their unit's prefix, and the number given to `exam` matches it: `cit7_u3_exam` gets 3. Template
// strings keep line breaks and indentation, so lesson text starts at the left margin. Facts recur:
// changing the voting age means editing the rights list, summary, question and explanation
// together.
emit('grade7/grade7_citizenship.json', {
  subject: 'Citizenship',
  grade: 7,
  units: [
    unit('cit7_u1', 'Unit 1: Good Citizenship', 'Who a citizen is, how citizenship is gained, the rights and duties of citizens and the qualities of a good citizen.', [
      topic('cit7_u1_citizen', '🪪 Who Is a Citizen?', [
        text(`
# Citizen and citizenship

A **citizen** is a legal member of a country. **Citizenship** (nationality) is the legal bond between a person and a state: the state protects the person's rights, and the person has duties towards the state.

A person who lives in a country but is a citizen of another country is a **foreigner** (an alien).

# How is Ethiopian nationality gained?

- **By birth (descent)**: a child is Ethiopian if both or either of the parents is Ethiopian.
- **By naturalisation**: a foreigner can apply to become Ethiopian after meeting the legal conditions, such as having lived in Ethiopia for at least four years, being of good conduct, and being able to communicate in one of the languages of the nations and nationalities of the country.`),
        text(`
# Key facts: citizen or foreigner?

| Person | Status |
|---|---|
| Meron, born in Hawassa to Ethiopian parents | Ethiopian citizen by birth |
| Sara, born in Kenya to an Ethiopian mother | Ethiopian citizen by descent |
| Paolo, an Italian engineer working in Addis Ababa for two years | foreigner |
| Amina, who lived in Ethiopia for years and was granted nationality | Ethiopian citizen by naturalisation |

Citizenship can also be **lost**, for example when a person voluntarily takes the nationality of another country.`),
        text(`
# Summary

- A citizen is a legal member of a state.
- Ethiopian nationality is gained by birth (descent) or by naturalisation.
- A foreigner lives in a country without being its citizen.
- Citizenship brings both rights and duties.`),
        q('A child born abroad to an Ethiopian mother is Ethiopian by:', 'descent (birth)', ['naturalisation', 'marriage only', 'tourism'],
          'A child is Ethiopian by descent if either parent is Ethiopian, wherever the child is born.'),
      ]),
      topic('cit7_u1_rights', '⚖️ Rights and Duties of Citizens', [
        text(`
# Rights

**Rights** are what every person is entitled to. The Constitution of the FDRE protects many rights, including:

- the right to **life** and to security of the person;
- **equality** before the law;
- freedom of **religion**, **expression** and **movement**;
- the right to **vote and be elected**, at 18 years of age or older;
- the right to own **property**;
- the right to **education** and health services.`),
        text(`
# Duties

A **duty** (responsibility) is something a citizen is expected to do. Rights and duties go together: if I have a right, others have the duty to respect it.

| Right | Related duty |
|---|---|
| to own property | respect other people's property |
| to education | attend school and study hard |
| freedom of expression | do not insult or spread lies about others |
| to a clean environment | do not litter; plant trees |
| to vote | vote wisely and respect the results |

Other duties include obeying the law, paying taxes, defending the country and protecting public property.`),
        text(`
# Summary

- Rights are entitlements; duties are responsibilities.
- Every right goes with a duty to respect the same right of others.
- Citizens aged 18 or older may vote.
- Obeying laws, paying taxes and protecting public property are duties of citizens.`),
        q('At what age can an Ethiopian citizen vote?', '18 years or older', ['12 years or older', '15 years or older', '25 years or older'],
          'Ethiopian citizens aged 18 and above have the right to vote.'),
      ]),
      topic('cit7_u1_qualities', '🌟 Qualities of a Good Citizen', [
        text(`
# What makes a good citizen?

A good citizen:

- **obeys the laws** and the rules of the school and community;
- is **honest** and tells the truth;
- is **responsible**, doing his or her duties without being forced;
- is **tolerant** and respects people of other religions, languages and cultures;
- **participates** in community work, such as cleaning the school or planting trees;
- **protects public property**, such as desks, books, roads and water points;
- **loves the country** (is patriotic) and works hard for its development.`),
        text(`
# Worked example: a good citizen at school

The school's water tap is broken and water is being wasted. What should a good citizen do?

1. Tell the teacher or the school director at once.
2. Close the main valve if it is safe and allowed.
3. Encourage classmates not to play with the taps.

A bad response would be to ignore it or to damage the tap further. Good citizenship begins with **small, responsible actions** in daily life.`),
        text(`
# Summary

- Good citizens obey laws, are honest, responsible and tolerant.
- They participate in community work and protect public property.
- Good citizenship shows in small daily actions at home, at school and in the community.`),
        q('Which action shows good citizenship?', 'Joining a tree-planting day in the community', ['Writing on school desks', 'Throwing rubbish in the street', 'Damaging a public water tap'],
          'Participating in community work such as planting trees is a quality of a good citizen.'),
      ]),
      exam('cit7_u1_exam', 1, [
        q('What is a citizen?', 'A legal member of a country', ['Any visitor to a country', 'Only a government worker', 'A person who lives in a city'],
          'A citizen has a legal bond with the state.'),
        q('A person who lives in Ethiopia but is a citizen of another country is a:', 'foreigner', ['citizen by birth', 'naturalised citizen', 'member of parliament'],
          'Such a person is a foreigner (alien).'),
        q('Gaining citizenship by applying after living in a country for some years is called:', 'naturalisation', ['descent', 'birth', 'migration'],
          'Naturalisation grants nationality to a foreigner who meets the legal conditions.'),
        q('Which is a right protected by the Constitution?', 'Freedom of religion', ['Freedom to damage property', 'The right to avoid all taxes', 'The right to break laws'],
          'The Constitution protects freedom of religion, conscience and belief.'),
        q('Which is a duty of a citizen?', 'Paying taxes', ['Ignoring laws', 'Destroying public property', 'Insulting others'],
          'Paying taxes helps the government provide services to everyone.'),
        q('If I have the right to own property, my duty is to:', 'respect other people’s property', ['take other people’s property', 'never use my property', 'sell my property'],
          'Rights and duties go together: I must respect the same right of others.'),
        q('Respecting people of other religions and cultures is called:', 'tolerance', ['corruption', 'discrimination', 'laziness'],
          'Tolerance is accepting and respecting differences.'),
        q('Which action protects public property?', 'Keeping school books clean and returning them', ['Tearing pages out of library books', 'Breaking street lamps', 'Writing on walls'],
          'Taking care of shared things is a duty of good citizens.'),
        q('What should a student do when a school water tap is broken?', 'Tell the teacher or director at once', ['Ignore it', 'Break it more', 'Take the tap home'],
          'Reporting the problem quickly prevents waste; it is a responsible action.'),
        q('Telling the truth even when it is difficult shows:', 'honesty', ['dishonesty', 'intolerance', 'selfishness'],
          'Honesty is telling the truth and acting fairly.'),
      ]),
    ]),
    unit('cit7_u2', 'Unit 2: Democracy in School and Community', 'Democratic values, taking part in school and community life, and resolving conflicts peacefully.', [
      topic('cit7_u2_values', '🤝 Democratic Values', [
        text(`
# Democracy in daily life

**Democracy** means rule by the people. It is not only about national elections: it is also a way of living together at home, at school and in the community.

# Important democratic values

- **Equality**: everyone has equal rights and is treated fairly.
- **Tolerance**: accepting people who think, pray or live differently.
- **Freedom of expression**: everyone may share ideas and opinions peacefully.
- **Respect for the majority decision and for minority views**.
- **Participation**: taking part in decisions that affect us.
- **Cooperation**: working together for common goals.`),
        text(`
# Key facts: a democratic classroom

| Democratic class | Undemocratic class |
|---|---|
| students elect their class monitor | one student appoints himself |
| everyone may give an opinion | only a few are allowed to speak |
| rules are discussed and agreed | rules are forced without explanation |
| decisions are made by voting | the strongest decides |

Ethiopia's society is made up of many nations, nationalities and peoples. Tolerance and equality help them live together in peace.`),
        text(`
# Summary

- Democracy is a way of living together, not only a form of government.
- Its values include equality, tolerance, freedom of expression, participation and cooperation.
- A democratic classroom elects its leaders and agrees on rules.
- Respect the majority decision while listening to minority views.`),
        q('Students in a class choose their monitor by voting. This shows:', 'democratic participation', ['discrimination', 'dictatorship', 'intolerance'],
          'Electing leaders by voting is a democratic practice.'),
      ]),
      topic('cit7_u2_participation', '🏫 Taking Part in School and Community Life', [
        text(`
# Ways to participate

At **school**:

- voting in class and student-council elections;
- joining clubs: environment, health, mini-media, girls' and anti-HIV clubs;
- helping to keep the compound clean and planting trees.

In the **community**:

- taking part in community work (for example building a footpath or cleaning drainage);
- joining traditional self-help associations such as **iddir** (which helps members at times of death and hardship) and **equb** (a rotating savings group);
- attending community meetings and giving ideas.`),
        text(`
# Key facts: the student council

A **student council** is a group of students elected by their classmates to represent them.

1. Students nominate candidates.
2. Candidates explain their plans.
3. Students vote by secret ballot.
4. The winners represent students in meetings with teachers and the school director.

Benefits: students learn leadership, responsibility and how elections work.`),
        text(`
# Summary

- Participation means taking part in decisions and activities that affect us.
- Schools offer clubs, elections and student councils.
- Iddir and equb are traditional community associations in Ethiopia.
- Active participation builds responsible citizens and strong communities.`),
        q('What is an equb?', 'A rotating savings group', ['A religious festival', 'A government office', 'A kind of school club'],
          'In an equb members contribute money regularly and each member receives the total in turn.'),
      ]),
      topic('cit7_u2_conflict', '🕊️ Resolving Conflicts Peacefully', [
        text(`
# What is conflict?

A **conflict** is a disagreement between people or groups who have different interests, needs or ideas. Conflicts are a normal part of life; what matters is how we solve them.

# Peaceful ways of resolving conflict

- **Negotiation**: the people in the conflict talk directly and agree a solution.
- **Mediation**: a neutral third person helps them talk and find their own solution.
- **Arbitration**: a neutral third person listens to both sides and makes a decision that they accept.
- **Traditional methods**: in many Ethiopian communities, respected **elders** help to reconcile people (for example through **shimglina**).`),
        text(`
# Worked example: a conflict over a football

Two groups of students both want to use the only football at break time.

| Method | What happens |
|---|---|
| Negotiation | the two group leaders agree to take turns: one group on Monday, Wednesday and Friday, the other on Tuesday and Thursday |
| Mediation | a respected classmate helps them talk until they agree |
| Arbitration | the sports teacher listens to both groups and decides a timetable |

Fighting or taking the ball by force would make the conflict worse and could hurt people.`),
        text(`
# Summary

- Conflict is disagreement caused by different interests or ideas.
- Negotiation: the two sides talk directly.
- Mediation: a neutral person helps them agree.
- Arbitration: a neutral person decides.
- Elders play an important role in traditional conflict resolution in Ethiopia.`),
        q('A neutral person helps two friends talk and find their own solution. This is:', 'mediation', ['arbitration', 'negotiation without help', 'fighting'],
          'In mediation the third person helps, but the two sides decide; in arbitration the third person decides.'),
      ]),
      exam('cit7_u2_exam', 2, [
        q('What does democracy mean?', 'Rule by the people', ['Rule by one person', 'Rule by the army', 'Rule by the richest'],
          'From the Greek demos (people) and kratos (rule).'),
        q('Accepting people who have different beliefs is:', 'tolerance', ['discrimination', 'corruption', 'violence'],
          'Tolerance means respecting differences.'),
        q('In a democratic class, rules are:', 'discussed and agreed by the class', ['made by one strong student', 'kept secret', 'never needed'],
          'Democratic rules are made through discussion and agreement.'),
        q('Which value means everyone is treated fairly and has the same rights?', 'Equality', ['Inequality', 'Favouritism', 'Intolerance'],
          'Equality means equal rights and fair treatment for all.'),
        q('What is an iddir?', 'An association that helps members at times of death and hardship', ['A savings game', 'A political party', 'A sports team'],
          'Iddir members contribute regularly and support one another in times of need.'),
        q('How do students usually vote in a student-council election?', 'By secret ballot', ['By shouting', 'By fighting', 'By the teacher choosing alone'],
          'A secret ballot lets everyone vote freely.'),
        q('A disagreement between people with different interests is a:', 'conflict', ['cooperation', 'celebration', 'participation'],
          'That is the meaning of conflict.'),
        q('Two sides talk directly with each other to solve a problem. This is:', 'negotiation', ['mediation', 'arbitration', 'voting'],
          'In negotiation there is no third person.'),
        q('A neutral person hears both sides and makes a decision they accept. This is:', 'arbitration', ['negotiation', 'mediation', 'tolerance'],
          'In arbitration the third party decides.'),
        q('Who often helps to resolve conflicts in traditional Ethiopian communities?', 'Respected elders', ['Only the police', 'Young children', 'Foreign visitors'],
          'Elders reconcile people through traditional practices such as shimglina.'),
      ]),
    ]),
    unit('cit7_u3', 'Unit 3: Human Rights and Children’s Rights', 'Basic human rights and the rights of the child.', [
      topic('cit7_u3_human', '🌍 Human Rights', [
        text(`
# What are human rights?

**Human rights** are the basic rights and freedoms that belong to **every person** simply because they are human. They protect people's dignity, life and freedom.

# Features of human rights

- **Universal**: they belong to everyone, everywhere.
- **Inalienable**: they cannot be taken away, except in special cases decided by law (for example, a person convicted of a crime may lose freedom of movement).
- **Indivisible**: all rights are equally important and depend on each other.

The **Universal Declaration of Human Rights** was adopted by the United Nations on **10 December 1948**. That date is celebrated every year as **Human Rights Day**.`),
        table('Examples of human rights', ['Right', 'What it means'], [
          ['Right to life', 'no one may be killed unlawfully'],
          ['Freedom of thought and religion', 'people may hold and practise their beliefs'],
          ['Freedom of expression', 'people may share ideas and opinions'],
          ['Right to education', 'everyone may learn'],
          ['Equality before the law', 'the same law protects everyone'],
        ]),
        text(`
# Summary

- Human rights belong to every person because they are human.
- They are universal, inalienable and indivisible.
- The Universal Declaration of Human Rights was adopted on 10 December 1948.
- With rights come duties: we must respect the rights of others.`),
        q('When is Human Rights Day celebrated?', '10 December', ['1 May', '8 March', '16 June'],
          'The Universal Declaration of Human Rights was adopted on 10 December 1948.'),
      ]),
      topic('cit7_u3_children', '🧒 The Rights of the Child', [
        text(`
# Who is a child?

In international law and in Ethiopia, a **child** is every person **under 18 years** of age. Children need special protection because they are still growing and depend on adults.

# Laws that protect children

- The United Nations **Convention on the Rights of the Child** (1989).
- The **African Charter on the Rights and Welfare of the Child** (1990).
- **Article 36** of the FDRE Constitution, on the rights of children.`),
        text(`
# Key facts: four groups of children's rights

| Group | Examples |
|---|---|
| Survival | life, food, clean water, health care |
| Development | education, play, rest, culture |
| Protection | from abuse, neglect, harmful work and harmful traditions |
| Participation | to express views, to be heard on matters that affect them |

**Duties of children:** respecting parents, teachers and others; studying; helping at home in ways that suit their age; caring for public property.`),
        text(`
# Summary

- A child is a person under 18.
- The CRC (1989), the African Charter (1990) and Article 36 of the FDRE Constitution protect children.
- Children's rights include survival, development, protection and participation.
- Children also have duties to their families, schools and communities.`),
        q('Up to what age is a person considered a child in Ethiopian and international law?', 'Under 18', ['Under 12', 'Under 15', 'Under 21'],
          'Every person below 18 years of age is a child.'),
      ]),
      topic('cit7_u3_harmful', '🚫 Harmful Traditional Practices and Child Labour', [
        text(`
# Harmful traditional practices

Some old customs harm children, especially girls. Ethiopian law forbids them.

- **Early marriage**: in Ethiopia the minimum legal age of marriage is **18** for both girls and boys. Early marriage ends girls' education and endangers their health.
- **Female genital mutilation (FGM)**: causes pain, bleeding, infection and problems in childbirth.
- **Abduction** for marriage.
- **Uvula cutting** and other harmful "treatments".

Not all traditions are harmful: respect for elders, helping neighbours and the coffee ceremony are good traditions worth keeping.`),
        text(`
# Key facts: child labour

Helping with light work at home is normal, but **child labour** is work that harms a child's health, safety or education.

| Allowed | Child labour (not allowed) |
|---|---|
| light household chores after school | working all day instead of going to school |
| helping on the family farm in the holidays | carrying very heavy loads |
| work suited to the child's age and strength | dangerous work in mines, at night or with chemicals |

Ethiopian labour law does not allow children **under 15** to be employed, and young workers aged 15 to 18 may not do dangerous work.

**What can students do?** Talk to a teacher, a parent or a community leader if a friend is at risk of early marriage or harmful work.`),
        text(`
# Summary

- Early marriage, FGM and abduction are harmful practices forbidden by law.
- The minimum legal age of marriage in Ethiopia is 18.
- Child labour harms health, safety or education; children under 15 may not be employed.
- Good traditions such as respect for elders should be kept.`),
        q('What is the minimum legal age of marriage in Ethiopia?', '18', ['12', '15', '16'],
          'Ethiopia’s family law sets 18 as the minimum age of marriage for both sexes.'),
      ]),
      exam('cit7_u3_exam', 3, [
        q('Which is a right of every child?', 'The right to education', ['The right to drive a car', 'The right to vote at 10', 'The right to skip school'], 'Every child has the right to education.'),
        q('Which is a harmful traditional practice?', 'Early marriage', ['Planting trees', 'Respecting elders', 'Helping neighbours'], 'Early marriage harms the health and education of girls.'),
        q('Human rights belong to:', 'every human being', ['only adults', 'only citizens of rich countries', 'only leaders'], 'Human rights are universal.'),
        q('When was the Universal Declaration of Human Rights adopted?', '1948', ['1989', '1995', '1963'],
          'The United Nations adopted it on 10 December 1948.'),
        q('"Human rights cannot simply be taken away" describes which feature?', 'Inalienable', ['Indivisible', 'Temporary', 'Optional'],
          'Inalienable means they cannot be given up or taken away at will.'),
        q('Which agreement is the African treaty on children’s rights?', 'The African Charter on the Rights and Welfare of the Child', ['The Universal Postal Convention', 'The Treaty of Wuchale', 'The Berlin Act'],
          'The African Charter on the Rights and Welfare of the Child was adopted in 1990.'),
        q('Which article of the FDRE Constitution deals with the rights of children?', 'Article 36', ['Article 9', 'Article 52', 'Article 106'],
          'Article 36 sets out the rights of children.'),
        q('The right to be heard on matters that affect you belongs to which group of children’s rights?', 'Participation', ['Survival', 'Protection', 'Development'],
          'Participation rights let children express their views.'),
        q('Which of these is child labour?', 'A 12-year-old working all day in a mine instead of going to school', ['Helping to wash dishes after school', 'Feeding chickens before school', 'Tidying one’s own room'],
          'Dangerous work that stops a child’s education is child labour.'),
        q('What should you do if a friend is at risk of early marriage?', 'Tell a teacher, parent or community leader', ['Keep it secret', 'Help plan the wedding', 'Ignore it'],
          'Trusted adults and community leaders can help protect the child.'),
      ]),
    ]),
    unit('cit7_u4', 'Unit 4: Rules and Laws', 'Why we need rules and laws, and the rule of law.', [
      topic('cit7_u4_rules', '📋 Why We Need Rules', [
        text(`
# Rules everywhere

A **rule** tells people what they should or should not do in a particular place or group.

- **At home**: help with chores, come home before dark.
- **At school**: arrive on time, wear the uniform, respect teachers and classmates, do not damage desks and books.
- **In games**: football has rules about fouls, offside and handball.
- **On the road**: walk on the pavement, cross at zebra crossings.

# Why rules are important

- They keep **order**, so everyone knows what to expect.
- They keep people **safe**.
- They make things **fair**, because the same rules apply to everyone.
- They help people **live and work together** peacefully.`),
        text(`
# Worked example: a class makes its own rules

Grade 7B decides to agree on class rules together.

1. Students suggest rules in small groups.
2. The class discusses each suggestion and gives reasons.
3. The class votes, and the rules with the most votes are chosen.
4. The rules are written on a poster, with the consequences for breaking them.

| Rule | Reason |
|---|---|
| Raise your hand before speaking | everyone can be heard |
| Keep the classroom clean | a healthy place to learn |
| Respect other people's property | fairness and trust |

Rules made **together** are easier to accept and follow.`),
        text(`
# Summary

- Rules guide behaviour at home, at school, in games and on the road.
- They keep order and safety and make things fair.
- Rules agreed together are more easily respected.
- Breaking a rule has consequences.`),
        q('Why do games like football have rules?', 'To make the game fair and safe for everyone', ['To stop people from playing', 'To help only one team win', 'To make the game boring'],
          'Rules apply equally to both teams and protect the players.'),
      ]),
      topic('cit7_u4_laws', '⚖️ Laws and the Rule of Law', [
        text(`
# What is a law?

A **law** is a rule made by the **government** that applies to everyone in the country. Laws are enforced by the **police** and the **courts**, and breaking a law leads to a **penalty** such as a fine or prison.

- The **Constitution** is the highest law of Ethiopia; all other laws must agree with it.
- In Ethiopia, federal laws are made by the **House of Peoples' Representatives**, and regional laws by regional councils.

# Rules and laws compared

| Rules | Laws |
|---|---|
| made by families, schools, clubs | made by the government |
| apply to members of that group | apply to everyone in the country |
| broken rules: warnings, extra work | broken laws: fines, prison |`),
        text(`
# Key facts: the rule of law

The **rule of law** means:

1. **Everyone is equal before the law**, including leaders and rich people.
2. Laws are **known** to the public and **applied fairly**.
3. A person accused of a crime is **innocent until proved guilty** in a fair trial.
4. Disputes are settled by **courts**, not by force.

**Example:** if a government official breaks the traffic law, he must pay the same fine as any other driver.`),
        text(`
# Summary

- Laws are rules made by the government for everyone.
- The Constitution is the supreme law of Ethiopia.
- Police and courts enforce laws; breaking them brings penalties.
- The rule of law means everyone is equal under the law.`),
        q('Who makes federal laws in Ethiopia?', 'The House of Peoples’ Representatives', ['The school director', 'The football federation', 'Each family'],
          'The House of Peoples’ Representatives is the federal law-making body.'),
      ]),
      topic('cit7_u4_obey', '🤝 Obeying Laws and Rules', [
        text(`
# Why should we obey laws?

- Laws **protect our rights**: the right to life, to property, to education.
- Laws keep the **peace**: without them, the strong could harm the weak.
- Obeying laws is a **duty** of every citizen and a sign of good citizenship.

# What happens when laws are broken?

Breaking laws harms others and leads to **penalties**. Examples of lawbreaking are stealing, damaging public property, driving without a licence and cheating in national exams.

If people think a law is unfair, they should try to change it by **peaceful and legal means**, such as discussion, petitions and voting, not by breaking it.`),
        text(`
# Key facts: being a law-abiding student

| Situation | Law-abiding action |
|---|---|
| You find a lost phone | hand it to the teacher or the police |
| A friend wants to cheat in an exam | refuse and explain the danger |
| You see someone damaging a school window | tell the teacher |
| You think a school rule is unfair | discuss it with the class representative |

**Remember:** good citizens obey rules and laws even when nobody is watching.`),
        text(`
# Summary

- Laws protect rights and keep the peace.
- Obeying laws is a duty of every citizen.
- Breaking laws harms others and brings penalties.
- Unfair laws should be changed by peaceful, legal means.`),
        q('You find a phone on the school path. What should you do?', 'Hand it to the teacher or the police', ['Keep it', 'Sell it', 'Throw it away'],
          'Returning lost property respects the owner’s rights and the law.'),
      ]),
      exam('cit7_u4_exam', 4, [
        q('Why do schools have rules?', 'To keep order and safety', ['To punish students for no reason', 'To stop learning', 'To make teachers rich'], 'Rules help everyone learn safely and fairly.'),
        q('Which is the supreme law of Ethiopia?', 'The Constitution', ['A school rule', 'A traffic sign', 'A newspaper'], 'The Constitution is the highest law of the land.'),
        q('The rule of law means:', 'everyone is equal under the law', ['leaders are above the law', 'laws change every day', 'only the poor obey laws'], 'No one is above the law.'),
        q('How is a law different from a school rule?', 'A law applies to everyone in the country', ['A law applies only to students', 'A law is made by a family', 'A law has no penalties'],
          'Laws are made by the government for the whole country.'),
        q('Who enforces laws?', 'The police and the courts', ['Only teachers', 'Only parents', 'Football referees'],
          'Police and courts make sure laws are obeyed.'),
        q('Which is an example of breaking the law?', 'Damaging public property', ['Helping a neighbour', 'Planting a tree', 'Returning a lost phone'],
          'Damaging public property is against the law.'),
        q('A person accused of a crime is considered:', 'innocent until proved guilty', ['guilty until proved innocent', 'always guilty', 'never responsible'],
          'This protects people from being punished without a fair trial.'),
        q('How should you try to change a rule you think is unfair?', 'By peaceful discussion through proper channels', ['By breaking it', 'By fighting', 'By damaging property'],
          'Peaceful and legal means are the right way to change rules.'),
        q('Rules made together by a class are:', 'easier to accept and follow', ['never followed', 'against the law', 'useless'],
          'People respect rules they helped to make.'),
        q('What does a good citizen do when nobody is watching?', 'Still obeys rules and laws', ['Breaks the rules', 'Takes other people’s things', 'Damages property'],
          'Good citizens obey laws because they are right, not only out of fear.'),
      ]),
    ]),
  ],
});
