/*
 * Assembles the grade 9 Citizenship course as one nested literal and hands it to a single emit
 * call, so importing this module runs that call at once. Data nests from subject to units, then
 * topics, then text, table and question blocks, and each unit closes with an exam. In the first
 * four units a topic holds three teaching blocks, the last a summary, followed by one practice
 * question. Unit 5 has stub entries, given just an id and a title, in place of written topics, and
 * its exam is shorter. Array order is the teaching order, since nothing here sorts it.
 */
import { emit, exam, q, stub, table, text, topic, unit } from '../lib.ts';

// Ids are written by hand and follow the nesting: cit9_u3_gender sits in cit9_u3, whose exam is
// cit9_u3_exam with number 3, so renumbering a unit touches all of them. Each q call takes the
// prompt, the right answer, three wrong options and an explanation; keep the answer out of the
// options. Facts recur as separate strings: 106 articles appears in a text block, an exam answer
// and its explanation, while 11, the chapter count, is a wrong option there. Single-quoted strings
// use the curly apostrophe because a straight one would end them. Markdown in templates starts at
// column zero, as indentation would become content.
emit('grade9/grade9_citizenship.json', {
  subject: 'Citizenship',
  grade: 9,
  units: [
    unit('cit9_u1', 'Unit 1: Building a Democratic System', 'The meaning and principles of democracy, forms of government and the Constitution of the FDRE.', [
      topic('cit9_u1_democracy', '🗳️ Democracy and Its Principles', [
        text(`
# What is democracy?

**Democracy** is government in which power comes from the people. The word comes from the Greek *demos* (people) and *kratos* (rule or power). Abraham Lincoln described it as government "of the people, by the people, for the people".

# Types of democracy

- **Direct democracy**: citizens themselves vote on laws, as in ancient Athens.
- **Representative (indirect) democracy**: citizens elect representatives to make laws for them, as in Ethiopia today.`),
        text(`
# Key facts: principles of democracy

1. **Popular sovereignty**: the people are the source of power.
2. **Free, fair and periodic elections**.
3. **Majority rule with respect for minority rights**.
4. **Rule of law**: everyone, including leaders, is under the law.
5. **Respect for human and democratic rights**, such as freedom of expression, assembly and religion.
6. **Separation of powers** and checks and balances.
7. **Accountability and transparency** of government.
8. **Multi-party system** and political tolerance.`),
        text(`
# Summary

- Democracy means rule by the people.
- It may be direct or representative.
- Its main principles are popular sovereignty, elections, majority rule with minority rights, rule of law, human rights, separation of powers and accountability.
- Democracy needs active, informed and tolerant citizens.`),
        q('In which kind of democracy do citizens elect people to make laws for them?', 'Representative democracy', ['Direct democracy', 'Absolute monarchy', 'Dictatorship'],
          'In a representative (indirect) democracy elected members of parliament make the laws.'),
      ]),
      topic('cit9_u1_government', '🏛️ Forms of Government', [
        text(`
# Non-democratic and democratic forms

- **Absolute monarchy**: a king or queen holds unlimited power, usually by inheritance.
- **Constitutional monarchy**: a monarch is head of state but power is limited by a constitution and held by an elected parliament (for example the United Kingdom).
- **Dictatorship**: one person or a small group rules without the consent of the people.
- **Republic**: the head of state is elected or chosen, not a hereditary monarch.`),
        table('Parliamentary and presidential systems', ['Feature', 'Parliamentary system', 'Presidential system'], [
          ['Head of government', 'Prime Minister, from the parliament’s majority', 'President, elected by the people'],
          ['Head of state', 'often a separate president or monarch', 'the same President'],
          ['Relation of executive and legislature', 'executive depends on the confidence of parliament', 'executive and legislature are separate'],
          ['Examples', 'Ethiopia, India, United Kingdom', 'United States, Kenya'],
        ]),
        text(`
# Summary

- Monarchies may be absolute or constitutional.
- Dictatorships rule without the people's consent.
- Ethiopia is a federal, parliamentary republic: the Prime Minister leads the government and the President is head of state.
- In a presidential system, the President is both head of state and head of government.`),
        q('Who is the head of government in Ethiopia’s parliamentary system?', 'The Prime Minister', ['The President', 'The Speaker of the House', 'The Chief Justice'],
          'The Prime Minister comes from the majority in the House of Peoples’ Representatives and heads the government; the President is head of state.'),
      ]),
      topic('cit9_u1_constitution', '📘 The Constitution of the FDRE', [
        text(`
# A constitution

A **constitution** is the fundamental (supreme) law of a country. It sets out how the state is organised, the powers and limits of government, and the rights and duties of citizens.

# The FDRE Constitution

- Adopted on **8 December 1994** and in force since **21 August 1995**.
- It has **11 chapters and 106 articles**.
- Article 8: all sovereign power resides in the **Nations, Nationalities and Peoples** of Ethiopia.
- Article 9: the Constitution is the **supreme law**; any law or decision that contradicts it has no effect.
- It establishes a **federal** state with a federal government and regional states.`),
        table('The two federal houses', ['House', 'Main role'], [
          ['House of Peoples’ Representatives', 'makes federal laws; members elected every five years'],
          ['House of the Federation', 'interprets the Constitution; represents the Nations, Nationalities and Peoples'],
        ]),
        text(`
# Summary

- A constitution is the supreme law of a state.
- The FDRE Constitution was adopted in 1994 and came into force in 1995.
- Sovereignty belongs to the Nations, Nationalities and Peoples.
- The House of Peoples' Representatives makes laws; the House of the Federation interprets the Constitution.`),
        q('Which body has the power to interpret the FDRE Constitution?', 'The House of the Federation', ['The House of Peoples’ Representatives', 'The Council of Ministers', 'The regional police'],
          'The Constitution gives the House of the Federation the power to interpret it, with advice from the Council of Constitutional Inquiry.'),
      ]),
      exam('cit9_u1_exam', 1, [
        q('The word "democracy" comes from Greek words meaning:', 'people and rule', ['king and law', 'land and power', 'freedom and peace'],
          'Demos means people and kratos means rule or power.'),
        q('In ancient Athens citizens voted on laws themselves. This is:', 'direct democracy', ['representative democracy', 'constitutional monarchy', 'dictatorship'],
          'When citizens vote on laws directly, without representatives, it is direct democracy.'),
        q('Which is a principle of democracy?', 'Majority rule with respect for minority rights', ['Rule by one person for life', 'Banning all opposition parties', 'Leaders being above the law'],
          'Democracy follows the majority while protecting the rights of minorities.'),
        q('"Everyone, including leaders, is subject to the law" describes:', 'the rule of law', ['popular sovereignty', 'absolute monarchy', 'majority rule'],
          'The rule of law means no one is above the law.'),
        q('A country where a hereditary monarch is head of state but an elected parliament governs is a:', 'constitutional monarchy', ['absolute monarchy', 'dictatorship', 'presidential republic'],
          'The monarch’s powers are limited by the constitution; elected bodies govern.'),
        q('When did the FDRE Constitution come into force?', '21 August 1995', ['8 December 1994', '28 May 1991', '11 September 2000'],
          'It was adopted on 8 December 1994 and came into force on 21 August 1995.'),
        q('How many articles does the FDRE Constitution have?', '106', ['11', '39', '120'],
          'The Constitution has 106 articles arranged in 11 chapters.'),
        q('According to Article 8 of the FDRE Constitution, sovereign power resides in:', 'the Nations, Nationalities and Peoples', ['the Prime Minister', 'the army', 'the ruling party'],
          'Article 8 states that all sovereign power resides in the Nations, Nationalities and Peoples of Ethiopia.'),
        q('Which house makes federal laws in Ethiopia?', 'The House of Peoples’ Representatives', ['The House of the Federation', 'The Supreme Court', 'The Council of Ministers'],
          'The House of Peoples’ Representatives is the highest law-making body of the federal government.'),
        q('In a presidential system, the President is:', 'both head of state and head of government', ['only a ceremonial head of state', 'chosen by the parliament’s majority party only', 'a hereditary ruler'],
          'In presidential systems such as the United States, one elected President holds both roles.'),
      ]),
    ]),
    unit('cit9_u2', 'Unit 2: Rule of Law and Good Governance', 'The meaning of the rule of law, the separation of powers, and the features of good governance.', [
      topic('cit9_u2_rule', '⚖️ The Rule of Law', [
        text(`
# Meaning of the rule of law

The **rule of law** means that a country is governed by known, fair laws rather than by the wishes of individual rulers. Laws apply **equally to everyone**, including government officials.

# Features of the rule of law

- **Supremacy of the law**: no person or office is above it.
- **Equality before the law**: the same law for rich and poor, leaders and citizens.
- **Laws are public, clear and stable**, so people can know and follow them.
- **Independent courts** decide disputes fairly.
- **Due process**: no one is arrested or punished except according to law, and an accused person is presumed innocent until proved guilty.`),
        text(`
# Key facts: why the rule of law matters

| With the rule of law | Without it |
|---|---|
| rights are protected | rights are violated at will |
| disputes are settled in court | disputes lead to violence |
| investors and citizens feel secure | insecurity and corruption grow |
| leaders are accountable | leaders act arbitrarily |

**Example:** if a minister breaks a traffic law, the same fine applies as for any driver. That is equality before the law.`),
        text(`
# Summary

- Rule of law: government by fair laws, not by individual will.
- Features: supremacy of law, equality, clear laws, independent courts and due process.
- It protects rights, peace and development.
- The accused is presumed innocent until proved guilty.`),
        q('"The same law applies to a minister and an ordinary citizen." This is:', 'equality before the law', ['separation of powers', 'direct democracy', 'popular sovereignty'],
          'Equality before the law means everyone is treated the same by the law.'),
      ]),
      topic('cit9_u2_powers', '🏛️ Separation of Powers', [
        text(`
# Three branches of government

Power is divided among three branches so that no single body becomes too powerful:

1. The **legislature** makes laws: in Ethiopia, the House of Peoples' Representatives.
2. The **executive** carries out laws: the Prime Minister and the Council of Ministers.
3. The **judiciary** interprets laws and settles disputes: the courts, headed by the Federal Supreme Court.`),
        text(`
# Key facts: checks and balances

Each branch can limit the others:

- The legislature approves the budget and can question ministers.
- The executive proposes laws and carries them out.
- The courts can rule that an action of the government is unlawful.

The French thinker **Montesquieu** (1689–1755) argued in *The Spirit of the Laws* that liberty needs separated powers.

# Example

Parliament passes a law on land use; the ministry puts it into practice; a farmer who believes the ministry applied it wrongly takes the case to court, and the court decides.`),
        text(`
# Summary

- Legislature makes, executive carries out, judiciary interprets the law.
- Checks and balances stop any branch from abusing power.
- Montesquieu is the best-known thinker behind the separation of powers.
- An independent judiciary is essential for the rule of law.`),
        q('Which branch of government interprets laws and settles disputes?', 'The judiciary', ['The legislature', 'The executive', 'The electoral board'],
          'Courts make up the judiciary, which interprets laws and decides cases.'),
      ]),
      topic('cit9_u2_governance', '🤝 Good Governance', [
        text(`
# What is good governance?

**Governance** is the way public power is used to manage a country's affairs. **Good governance** means using that power in a way that serves the people.

# Features of good governance

- **Participation**: citizens take part in decisions.
- **Transparency**: decisions and information are open.
- **Accountability**: officials answer for their actions.
- **Responsiveness**: services meet people's needs in reasonable time.
- **Effectiveness and efficiency**: resources are used well.
- **Equity and inclusiveness**: all groups are treated fairly.
- **Rule of law**.`),
        text(`
# Key facts: corruption

**Corruption** is the misuse of public power for private gain, for example bribery, embezzlement or favouritism (nepotism).

| Effect of corruption | Example |
|---|---|
| wastes public money | a road is built badly because funds were stolen |
| denies fair services | a bribe is demanded for a licence |
| destroys trust | citizens stop believing in institutions |

Ethiopia has a **Federal Ethics and Anti-Corruption Commission** to prevent corruption, and citizens can report it.`),
        text(`
# Summary

- Good governance: participation, transparency, accountability, responsiveness, efficiency, equity and rule of law.
- Corruption is the misuse of public power for private gain.
- Fighting corruption is a duty of every citizen.`),
        q('Which is an example of corruption?', 'An official demanding a bribe to issue a licence', ['A citizen paying taxes on time', 'A court hearing both sides of a case', 'Publishing the national budget'],
          'Taking a bribe misuses public power for private gain.'),
      ]),
      exam('cit9_u2_exam', 2, [
        q('What does the rule of law mean?', 'The country is governed by fair laws that apply to everyone', ['The ruler’s wishes are the law', 'Only citizens, not leaders, obey the law', 'Laws are kept secret'],
          'The rule of law places everyone, including leaders, under known and fair laws.'),
        q('"An accused person is innocent until proved guilty" is part of:', 'due process', ['majority rule', 'separation of powers', 'popular sovereignty'],
          'Due process protects people from arbitrary punishment.'),
        q('Which branch makes laws?', 'The legislature', ['The executive', 'The judiciary', 'The police'],
          'The legislature, in Ethiopia the House of Peoples’ Representatives, makes federal laws.'),
        q('The Prime Minister and the Council of Ministers form the:', 'executive', ['legislature', 'judiciary', 'House of the Federation'],
          'The executive carries out laws and runs government.'),
        q('Which thinker is known for the idea of separation of powers?', 'Montesquieu', ['Abraham Lincoln', 'Confucius', 'Karl Marx'],
          'Montesquieu developed the idea in The Spirit of the Laws (1748).'),
        q('What is the purpose of checks and balances?', 'To stop any branch from abusing its power', ['To make government slower on purpose', 'To give all power to the courts', 'To remove elections'],
          'Each branch limits the others, which protects liberty.'),
        q('Which is a feature of good governance?', 'Transparency', ['Secrecy', 'Nepotism', 'Arbitrary rule'],
          'Open decisions and information (transparency) are a mark of good governance.'),
        q('Officials answering for their actions to the public is called:', 'accountability', ['nepotism', 'embezzlement', 'censorship'],
          'Accountability means officials are responsible and answerable for their decisions.'),
        q('Giving jobs to relatives regardless of merit is called:', 'nepotism', ['participation', 'efficiency', 'transparency'],
          'Nepotism is favouritism towards relatives, a form of corruption.'),
        q('Which Ethiopian body works to prevent corruption?', 'The Federal Ethics and Anti-Corruption Commission', ['The House of the Federation', 'The National Electoral Board', 'The Ethiopian Meteorology Institute'],
          'The Federal Ethics and Anti-Corruption Commission leads anti-corruption work.'),
      ]),
    ]),
    unit('cit9_u3', 'Unit 3: Equality and Justice', 'Equality before the law, gender equality, and kinds of justice.', [
      topic('cit9_u3_equality', '🟰 The Meaning of Equality', [
        text(`
# What is equality?

**Equality** means that all people have the same worth and the same basic rights, whatever their sex, ethnicity, religion, language, wealth or disability.

# Kinds of equality

- **Equality before the law**: the same laws apply to everyone, and everyone has the same protection of the law.
- **Political equality**: every adult citizen has the same right to vote and to be elected ("one person, one vote").
- **Equality of opportunity**: everyone has a fair chance in education, jobs and public services.
- **Social equality**: no group is treated as superior or inferior.

Article 25 of the FDRE Constitution states that all persons are **equal before the law** and guarantees equal and effective protection without discrimination.`),
        text(`
# Key facts: equality and discrimination

**Discrimination** is unfair treatment of a person or group because of who they are.

| Situation | Equal or discriminatory? |
|---|---|
| A school admits students by exam results only | equal treatment |
| A company refuses to hire someone because of their religion | discrimination |
| Ramps are built so that wheelchair users can enter a clinic | promotes equality of opportunity |
| A girl is kept home from school so her brother can attend | discrimination |

Treating people equally sometimes means giving **extra support** to those who have been disadvantaged, for example scholarships for girls from rural areas (**affirmative action**).`),
        text(`
# Summary

- Equality: the same worth and basic rights for all.
- It includes equality before the law, political equality, equal opportunity and social equality.
- Article 25 of the FDRE Constitution guarantees equality before the law.
- Discrimination is unfair treatment; affirmative action helps disadvantaged groups catch up.`),
        q('Which article of the FDRE Constitution guarantees equality before the law?', 'Article 25', ['Article 8', 'Article 9', 'Article 106'],
          'Article 25 states that all persons are equal before the law.'),
      ]),
      topic('cit9_u3_gender', '👫 Gender Equality', [
        text(`
# Sex and gender

- **Sex** refers to the biological differences between women and men.
- **Gender** refers to the roles, behaviour and expectations that a society gives to women and men. Gender roles are learned and can change.

**Gender equality** means that women and men have equal rights, responsibilities and opportunities.

# Women's rights in the FDRE Constitution

Article 35 gives women equal rights with men, including equal rights in marriage, to property and land, to employment and equal pay, and to **affirmative measures** to remedy past inequality. It also protects women from harmful customs.`),
        text(`
# Key facts: harmful traditional practices

Some customs harm the health and rights of girls and women:

- **early (child) marriage**, which stops girls' education and endangers their health;
- **female genital mutilation**;
- **abduction** for marriage;
- a heavier share of household work that leaves girls no time to study.

**What can be done?**

1. Keep girls in school.
2. Enforce the laws against harmful practices.
3. Share household work fairly between boys and girls.
4. Support girls' clubs and community discussions.`),
        text(`
# Summary

- Sex is biological; gender roles are social and can change.
- Gender equality: equal rights and opportunities for women and men.
- Article 35 protects women's rights and allows affirmative measures.
- Early marriage, FGM and abduction are harmful traditional practices that the law forbids.`),
        q('Which of these is a gender role rather than a biological difference?', 'Expecting only girls to fetch water', ['Only women can give birth', 'Men usually have deeper voices', 'Women can breastfeed babies'],
          'Who fetches water is decided by custom, not biology, so it can change.'),
      ]),
      topic('cit9_u3_justice', '⚖️ Kinds of Justice', [
        text(`
# What is justice?

**Justice** means giving each person what is due to them: fairness in how benefits and burdens are shared, how wrongs are corrected and how decisions are made.

# Three kinds of justice

- **Distributive justice**: the fair sharing of resources, opportunities and burdens, such as schools, health services and taxes.
- **Corrective justice**: putting wrongs right through fair punishment or compensation, for example a court ordering a driver to pay for the damage he caused.
- **Procedural justice**: fair ways of making decisions: both sides are heard, rules are known in advance and judges are impartial.`),
        text(`
# Worked example: a dispute over farmland

Two farmers both claim the same plot of land.

| Step | Kind of justice |
|---|---|
| The kebele land committee hears both farmers and checks the land records | procedural justice |
| The committee decides the plot belongs to Farmer A, and Farmer B must return it | corrective justice |
| The woreda later shares irrigation water among all farmers by the size of their land | distributive justice |

In a just society, institutions such as **courts**, the **police** and **customary elders' councils** help to deliver all three kinds of justice.`),
        text(`
# Summary

- Justice is fairness: giving each person what is due.
- Distributive justice: fair sharing of benefits and burdens.
- Corrective justice: fair punishment or compensation for wrongs.
- Procedural justice: fair and impartial processes.`),
        q('A court orders a company to pay compensation to workers it harmed. Which kind of justice is this?', 'Corrective justice', ['Distributive justice', 'Procedural justice', 'No justice at all'],
          'Corrective justice puts a wrong right through compensation or punishment.'),
      ]),
      exam('cit9_u3_exam', 3, [
        q('Equal pay for equal work regardless of sex is an example of:', 'gender equality', ['nepotism', 'discrimination', 'inequality'], 'Gender equality means equal rights and opportunities for women and men.'),
        q('Justice that punishes wrongdoing fairly is called:', 'corrective justice', ['distributive justice', 'social security', 'charity'], 'Corrective justice deals with wrongs and fair penalties.'),
        q('Treating people unfairly because of their ethnicity is:', 'discrimination', ['tolerance', 'equality', 'justice'], 'Discrimination denies people equal treatment.'),
        q('"One person, one vote" describes:', 'political equality', ['social inequality', 'corrective justice', 'nepotism'],
          'Every adult citizen has the same voting power.'),
        q('Giving scholarships to girls from rural areas to close a gap is called:', 'affirmative action', ['discrimination', 'corruption', 'abduction'],
          'Affirmative action gives extra support to groups that were disadvantaged.'),
        q('Which article of the FDRE Constitution deals with the rights of women?', 'Article 35', ['Article 25', 'Article 9', 'Article 52'],
          'Article 35 sets out the rights of women, including affirmative measures.'),
        q('What is the difference between sex and gender?', 'Sex is biological; gender roles are set by society', ['They mean exactly the same', 'Gender is biological; sex is learned', 'Neither can ever change'],
          'Gender roles are learned and can change; biological sex differences are not roles.'),
        q('Which is a harmful traditional practice?', 'Early marriage of girls', ['Sending girls to school', 'Sharing housework fairly', 'Community discussions about health'],
          'Early marriage harms girls’ health and ends their education.'),
        q('The fair sharing of schools, clinics and taxes among citizens is:', 'distributive justice', ['corrective justice', 'procedural justice', 'discrimination'],
          'Distributive justice concerns how benefits and burdens are shared.'),
        q('Hearing both sides before a decision is made is part of:', 'procedural justice', ['distributive justice', 'nepotism', 'corrective injustice'],
          'Procedural justice requires fair, impartial processes.'),
      ]),
    ]),
    unit('cit9_u4', 'Unit 4: Patriotism', 'Love of country, national symbols and responsible patriotism.', [
      topic('cit9_u4_meaning', '🇪🇹 The Meaning of Patriotism', [
        text(`
# What is patriotism?

**Patriotism** is love of, and loyalty to, one's country and its people. A patriot is ready to work and make sacrifices for the common good.

# Responsible patriotism

True patriotism is **positive and inclusive**:

- it respects all the nations, nationalities and peoples of the country;
- it respects other countries and peoples;
- it shows itself in everyday duties: obeying the law, paying taxes, working hard, protecting public property and the environment.

It must be distinguished from **chauvinism** (blind belief that one's own group or nation is superior to others) and from **narrow nationalism** that spreads hatred between groups.`),
        table('Patriotism and its opposites', ['Responsible patriotism', 'Chauvinism or narrow nationalism'], [
          ['loves the country and all its peoples', 'favours one group and despises others'],
          ['respects other nations', 'looks down on other nations'],
          ['accepts criticism to improve the country', 'rejects every criticism'],
          ['serves the common good', 'serves narrow interests'],
        ]),
        text(`
# Summary

- Patriotism is love of and loyalty to one's country and people.
- Responsible patriotism is inclusive and respects others.
- It is practised through daily duties, not only in times of war.
- Chauvinism and narrow nationalism are harmful distortions of patriotism.`),
        q('Which behaviour shows responsible patriotism?', 'Paying taxes honestly and protecting public property', ['Insulting people of other ethnic groups', 'Refusing to obey laws', 'Destroying public buildings'],
          'Serving the common good through everyday duties is responsible patriotism.'),
      ]),
      topic('cit9_u4_symbols', '🏳️ National Symbols', [
        text(`
# Symbols of the nation

**National symbols** represent the country and its people and unite citizens.

- **The national flag**: horizontal stripes of **green, yellow and red**, with the national emblem, a blue disc with a yellow star and rays, in the centre.
- **The national anthem**: sung at official events and in schools; it expresses respect for Ethiopia and its peoples.
- **The national emblem**: the star on a blue disc, used on the flag and on official documents.

Other symbols of national pride include historic sites such as Aksum, Lalibela, Gondar and Harar, and national achievements such as the victory of Adwa.`),
        text(`
# Key facts: respecting national symbols

1. Stand respectfully when the national anthem is played.
2. Raise and lower the flag with care; do not let it touch the ground.
3. Do not use the flag for advertising or in a disrespectful way.
4. Take part in flag ceremonies at school.

**The colours of the flag** are commonly explained as: green for the fertile land and hope, yellow for peace and hope, and red for the sacrifice of those who defended the country. The emblem stands for the equality and unity of the nations, nationalities and peoples.`),
        text(`
# Summary

- The flag, the anthem and the emblem are Ethiopia's national symbols.
- They represent and unite all the peoples of the country.
- Citizens show respect by standing for the anthem and caring for the flag.
- Historic sites and achievements are sources of national pride.`),
        q('What is in the centre of the Ethiopian national flag?', 'A blue disc with a yellow star', ['A lion holding a cross', 'A green circle', 'A map of Africa'],
          'The national emblem, a yellow star with rays on a blue disc, is in the centre.'),
      ]),
      topic('cit9_u4_heroes', '🛡️ Patriots of Ethiopia', [
        text(`
# The victory of Adwa

On **1 March 1896**, Ethiopian forces led by **Emperor Menelik II** and **Empress Taytu Betul** defeated the Italian army at **Adwa**. Soldiers and supporters came from many regions of the country. The victory kept Ethiopia independent during the colonial period and became a symbol of freedom for Africans and people of African descent everywhere.

# Resistance to the Italian occupation (1936–1941)

When Italy invaded again in 1935–1936, many Ethiopians continued to resist. These resistance fighters are remembered as **Arbegnoch** (patriots).

- **Abune Petros**, a bishop, refused to accept the occupation and was executed in 1936.
- Leaders such as **Ras Abebe Aregai** and **Belay Zeleke** led fighters in the countryside.
- Women such as **Lekelash Bayan** fought alongside men, and many others carried food and information.

Ethiopia regained its independence in **1941**.`),
        text(`
# Key facts: patriotism today

Patriotism is not only about the battlefield. Today Ethiopians show patriotism by:

| Action | Example |
|---|---|
| Working and studying hard | building skills for the country's development |
| Protecting the environment | planting trees in the Green Legacy campaign |
| Supporting national projects | contributing to the Grand Ethiopian Renaissance Dam |
| Living in peace | respecting neighbours of every language and religion |
| Fighting corruption | refusing and reporting bribes |`),
        text(`
# Summary

- The victory of Adwa on 1 March 1896 preserved Ethiopia's independence.
- Arbegnoch resisted the Italian occupation from 1936 to 1941.
- Abune Petros, Belay Zeleke and Lekelash Bayan are remembered as patriots.
- Today patriotism means hard work, peace, honesty and caring for the environment.`),
        q('On which date was the Battle of Adwa fought?', '1 March 1896', ['5 May 1941', '28 May 1991', '2 March 1936'],
          'The Battle of Adwa took place on 1 March 1896.'),
      ]),
      exam('cit9_u4_exam', 4, [
        q('Which victory of 1896 is a symbol of Ethiopian patriotism?', 'The Battle of Adwa', ['The Battle of Gallipoli', 'The Battle of Hastings', 'The Battle of Waterloo'], 'At Adwa in 1896 Ethiopia defeated the Italian army and kept its independence.'),
        q('True patriotism includes:', 'protecting public property and paying taxes', ['hating other nations', 'refusing to obey laws', 'destroying public property'], 'Patriots serve the country and respect others.'),
        q('Which is a national symbol of Ethiopia?', 'The national flag', ['A football club', 'A private company logo', 'A mobile phone'], 'The flag, the national anthem and the emblem are national symbols.'),
        q('The belief that one’s own group is superior to all others is called:', 'chauvinism', ['patriotism', 'tolerance', 'federalism'],
          'Chauvinism is a harmful distortion of patriotism.'),
        q('What are the colours of the stripes of the Ethiopian flag?', 'Green, yellow and red', ['Red, white and blue', 'Black, red and green', 'Blue, white and yellow'],
          'The flag has horizontal green, yellow and red stripes.'),
        q('How should citizens behave when the national anthem is played?', 'Stand respectfully', ['Keep talking loudly', 'Walk away', 'Sit and eat'],
          'Standing respectfully shows respect for the nation.'),
        q('Who led the Ethiopian forces at Adwa together with Emperor Menelik II?', 'Empress Taytu Betul', ['Queen Hatshepsut', 'Empress Zewditu', 'Queen of Sheba'],
          'Empress Taytu played a leading role in the Adwa campaign.'),
        q('What were the Ethiopian resistance fighters of 1936–1941 called?', 'Arbegnoch', ['Zemene Mesafint', 'Mukarribs', 'Gadaa'],
          'Arbegnoch means patriots, the fighters who resisted the Italian occupation.'),
        q('Which bishop was executed in 1936 for refusing to accept the Italian occupation?', 'Abune Petros', ['Abune Selama', 'Frumentius', 'Tekle Haymanot'],
          'Abune Petros is honoured as a martyr of the resistance.'),
        q('Which is an example of patriotism in peacetime?', 'Planting trees in the Green Legacy campaign', ['Spreading hate speech', 'Avoiding taxes', 'Damaging roads'],
          'Protecting the environment serves the whole country.'),
      ]),
    ]),
    unit('cit9_u5', 'Unit 5: Responsibility and Industriousness', 'Personal and civic responsibility, hard work, self-reliance and saving.', [
      stub('cit9_u5_responsibility', 'Responsibility'),
      stub('cit9_u5_work', 'Industriousness and Self-Reliance'),
      stub('cit9_u5_saving', 'Saving'),
      exam('cit9_u5_exam', 5, [
        q('A student who finishes homework without being told shows:', 'responsibility', ['dependency', 'laziness', 'corruption'], 'Doing one’s duties without being forced is responsibility.'),
        q('Putting aside part of one’s income for the future is called:', 'saving', ['spending', 'borrowing', 'wasting'], 'Saving keeps money for future needs or investment.'),
        q('Self-reliance means:', 'meeting one’s needs through one’s own effort', ['depending on others for everything', 'refusing to work', 'always borrowing'], 'Self-reliant people work to support themselves.'),
      ]),
    ]),
  ],
});
