/*
 * Assembles a Grade 8 Citizenship course as one nested literal and hands it to emit with a JSON
 * path. The helper calls run inside out: text, table and q results fill a topic's list, topics and
 * one closing exam fill a unit's list, and the units sit beside the subject and grade. Within a
 * topic, the reading blocks come first, the last of them is a summary, and a single q checks the
 * material. Exam questions draw on the same unit's facts, often restating them, so a changed fact
 * usually has to be changed in several places.
 */
import { emit, exam, q, table, text, topic, unit } from '../lib.ts';

// In each q the correct answer is the second argument and stays out of the array of three wrong
// ones; the explanation comes last. Ids extend their unit's id, and exam's number matches it:
// cit8_u4, cit8_u4_exam, 4. Table rows need one cell per header. Single-quoted strings use the
// curly ’ because a straight apostrophe would end them; template literals can hold either. The 15
// % VAT rate is worked out separately in several spots: 400 gives 60 and 460, 200 gives 30, 1000
// gives 150 and 1150. Nothing computes these, so a new rate means editing them all, including
// distractors like 1015 (1000 + 15).
emit('grade8/grade8_citizenship.json', {
  subject: 'Citizenship',
  grade: 8,
  units: [
    unit('cit8_u1', 'Unit 1: The Constitution', 'What a constitution is, kinds of constitutions, Ethiopia’s constitutional history and the principles of the FDRE Constitution.', [
      topic('cit8_u1_meaning', '📘 What Is a Constitution?', [
        text(`
# Meaning of a constitution

A **constitution** is the **fundamental (supreme) law** of a country. All other laws must agree with it.

# Purposes of a constitution

- It **establishes** the organs of government (legislature, executive and judiciary) and gives them their powers.
- It **limits** the power of government, so that rulers cannot act as they like.
- It **protects** the rights and freedoms of citizens and states their duties.
- It shows the **relationship** between the government and the people and, in a federation, between the federal government and the regions.`),
        table('Kinds of constitutions', ['Kind', 'Meaning', 'Example'], [
          ['Written', 'collected in one main document', 'Ethiopia, United States'],
          ['Unwritten', 'made of laws, court decisions and customs, not one document', 'United Kingdom'],
          ['Rigid', 'changed only by a special, difficult procedure', 'Ethiopia'],
          ['Flexible', 'changed like an ordinary law', 'United Kingdom'],
        ]),
        text(`
# Summary

- A constitution is the supreme law of the land.
- It sets up government, limits its power and protects rights.
- Constitutions may be written or unwritten, rigid or flexible.
- The FDRE Constitution is written and rigid.`),
        q('Which country has an unwritten constitution?', 'The United Kingdom', ['Ethiopia', 'The United States', 'Kenya'],
          'The UK constitution is found in many laws, court decisions and customs rather than one document.'),
      ]),
      topic('cit8_u1_history', '🕰️ Constitutions of Ethiopia', [
        text(`
# Ethiopia's constitutional history

Before 1931, Ethiopian rulers governed through tradition and religious law such as the **Fetha Nagast** (Law of the Kings).`),
        table('Ethiopia’s constitutions', ['Year', 'Constitution', 'Main features'], [
          ['1931', 'first written constitution, under Emperor Haile Selassie I', 'power concentrated in the emperor; an appointed parliament'],
          ['1955', 'revised constitution', 'an elected lower house of parliament; power still mainly with the emperor'],
          ['1987', 'constitution of the People’s Democratic Republic of Ethiopia', 'one-party socialist state'],
          ['1995', 'Constitution of the Federal Democratic Republic of Ethiopia (FDRE)', 'federal, parliamentary, multi-party; wide human rights'],
        ]),
        text(`
# Key facts: the FDRE Constitution

- It was adopted on **8 December 1994** and came into force on **21 August 1995**.
- It has **11 chapters and 106 articles**.
- Chapter Three (Articles 13 to 44) lists **fundamental rights and freedoms**: human rights and democratic rights.

# Summary

- The Fetha Nagast guided law before 1931.
- Ethiopia's first written constitution was issued in 1931; it was revised in 1955.
- The 1987 constitution set up a socialist one-party state.
- The FDRE Constitution has been in force since 21 August 1995.`),
        q('When was Ethiopia’s first written constitution issued?', '1931', ['1955', '1987', '1995'],
          'Emperor Haile Selassie I issued the first written constitution in 1931.'),
      ]),
      topic('cit8_u1_principles', '⚖️ Principles of the FDRE Constitution', [
        text(`
# Five fundamental principles

Chapter Two of the FDRE Constitution sets out its fundamental principles:

1. **Sovereignty of the people** (Article 8): all sovereign power resides in the Nations, Nationalities and Peoples of Ethiopia.
2. **Supremacy of the Constitution** (Article 9): any law, practice or decision that contradicts it has no effect.
3. **Human and democratic rights** (Article 10): they are inviolable and inalienable.
4. **Separation of state and religion** (Article 11): there is no state religion; the state does not interfere in religion, and religion does not interfere in state affairs.
5. **Accountability and transparency of government** (Article 12).`),
        text(`
# Worked example: applying the principles

| Situation | Principle involved |
|---|---|
| A regional law contradicts the Constitution and is declared invalid | supremacy of the Constitution |
| The government publishes its budget and answers questions in parliament | accountability and transparency |
| A school may not force students to follow one religion | separation of state and religion |
| Citizens elect their representatives every five years | sovereignty of the people |

These principles protect citizens and keep government within the law.`),
        text(`
# Summary

- Article 8: sovereignty of the Nations, Nationalities and Peoples.
- Article 9: the Constitution is supreme.
- Article 10: human and democratic rights are respected.
- Article 11: state and religion are separate.
- Article 12: government is accountable and transparent.`),
        q('Which article of the FDRE Constitution says it is the supreme law of the land?', 'Article 9', ['Article 8', 'Article 11', 'Article 39'],
          'Article 9 declares the supremacy of the Constitution.'),
      ]),
      exam('cit8_u1_exam', 1, [
        q('What is a constitution?', 'The fundamental law of a country', ['A school rule book', 'A kind of tax', 'A political party'],
          'A constitution is the supreme law to which all other laws must conform.'),
        q('Which is a purpose of a constitution?', 'To limit the power of government', ['To give rulers unlimited power', 'To stop all elections', 'To abolish rights'],
          'A constitution sets limits on government and protects rights.'),
        q('A constitution that can be changed only by a special, difficult procedure is:', 'rigid', ['flexible', 'unwritten', 'temporary'],
          'Rigid constitutions, like Ethiopia’s, need a special amendment procedure.'),
        q('What guided law in Ethiopia before 1931?', 'The Fetha Nagast and tradition', ['The FDRE Constitution', 'The 1987 constitution', 'The United Nations Charter'],
          'The Fetha Nagast (Law of the Kings) and customary law guided justice.'),
        q('Which constitution created a one-party socialist state?', 'The 1987 constitution', ['The 1931 constitution', 'The 1955 constitution', 'The 1995 constitution'],
          'The 1987 PDRE constitution established a socialist one-party state.'),
        q('When did the FDRE Constitution come into force?', '21 August 1995', ['8 December 1994', '1931', '1955'],
          'It was adopted on 8 December 1994 and came into force on 21 August 1995.'),
        q('Which chapter of the FDRE Constitution lists fundamental rights and freedoms?', 'Chapter Three', ['Chapter One', 'Chapter Two', 'Chapter Eleven'],
          'Chapter Three (Articles 13 to 44) covers human and democratic rights.'),
        q('"There is no state religion" belongs to which principle?', 'Separation of state and religion', ['Supremacy of the Constitution', 'Sovereignty of the people', 'Accountability of government'],
          'Article 11 separates state and religion.'),
        q('According to Article 8, where does sovereign power reside?', 'In the Nations, Nationalities and Peoples', ['In the army', 'In the Prime Minister', 'In foreign countries'],
          'Article 8 places sovereignty in the Nations, Nationalities and Peoples of Ethiopia.'),
        q('The government publishing its budget openly shows:', 'transparency', ['secrecy', 'corruption', 'discrimination'],
          'Article 12 requires the conduct of government to be transparent and accountable.'),
      ]),
    ]),
    unit('cit8_u2', 'Unit 2: Federalism in Ethiopia', 'Unitary and federal states, the structure of the Ethiopian federation and the division of powers.', [
      topic('cit8_u2_meaning', '🗺️ Unitary and Federal States', [
        text(`
# Two ways of organising a state

- In a **unitary state**, power is held by the **central government**, which may give some tasks to local bodies but can take them back. Examples: France, Kenya before 2010.
- In a **federal state**, power is **divided by the constitution** between a **federal (central) government** and **regional governments**. Neither level can take away the other's constitutional powers. Examples: Ethiopia, the United States, India, Nigeria.

# Why federalism?

- It allows **self-rule** for regions and **shared rule** in national matters.
- It suits countries with many nations, nationalities, languages and cultures.
- It brings government closer to the people.`),
        table('Unitary and federal systems compared', ['Feature', 'Unitary', 'Federal'], [
          ['Where power lies', 'central government', 'shared between federal and regional governments'],
          ['Regional constitutions', 'none', 'regions may have their own constitutions'],
          ['Changing local powers', 'the centre can change them', 'protected by the constitution'],
        ]),
        text(`
# Summary

- Unitary: one central government holds power.
- Federal: the constitution divides power between two levels of government.
- Ethiopia has been a federal state since the 1995 Constitution.
- Federalism combines self-rule with shared rule.`),
        q('In which kind of state does the constitution divide power between a central government and regional governments?', 'A federal state', ['A unitary state', 'An absolute monarchy', 'A colony'],
          'Division of power protected by the constitution is the mark of a federal state.'),
      ]),
      topic('cit8_u2_structure', '🏛️ Structure of the Ethiopian Federation', [
        text(`
# Levels of government

The FDRE is made up of the **federal government** and **regional states**. Addis Ababa and Dire Dawa are **city administrations** accountable to the federal government.

Within regions, administration is organised in **zones**, **woredas** (districts) and **kebeles**, the smallest administrative unit.

# The two federal houses

- The **House of Peoples' Representatives** makes federal laws. Its members are elected by the people for five years.
- The **House of the Federation** interprets the Constitution and decides on issues between regions. Each Nation and Nationality has at least one member, plus one more for each additional one million people.`),
        text(`
# Key facts: from the kebele to the federal government

| Level | Example of a task |
|---|---|
| Kebele | registering residents, local development work |
| Woreda | running primary schools and health centres |
| Zone | coordinating woredas |
| Regional state | regional police, regional laws and budget |
| Federal government | defence, foreign policy, currency |

Each regional state has its own **council** (legislature), **executive** and **courts**, and its own constitution.`),
        text(`
# Summary

- The federation consists of the federal government and regional states; Addis Ababa and Dire Dawa are city administrations.
- Regions are divided into zones, woredas and kebeles.
- The House of Peoples' Representatives makes laws; the House of the Federation interprets the Constitution.
- Each regional state has its own council, executive, courts and constitution.`),
        q('Which is the smallest administrative unit in Ethiopia?', 'The kebele', ['The woreda', 'The zone', 'The region'],
          'Kebeles are the lowest level of administration.'),
      ]),
      topic('cit8_u2_powers', '🔀 Division of Powers', [
        text(`
# Who does what?

The FDRE Constitution lists the powers of the federal government (Article 51) and of the regional states (Article 52).

**Federal powers** include:

- national **defence** and the armed forces;
- **foreign policy** and international agreements;
- printing **currency** and controlling the national bank;
- federal police, federal courts and nationwide transport and communication.

**Regional powers** include:

- making and carrying out the **regional constitution** and laws;
- regional **police** to keep order;
- managing **land and natural resources** according to federal law;
- planning regional economic and social development.`),
        text(`
# Worked example: which level is responsible?

| Task | Level |
|---|---|
| signing a trade agreement with Kenya | federal |
| issuing new banknotes | federal |
| setting up a regional police unit | regional |
| planning roads inside one region | regional |

Powers not given specifically to the federal government, or shared, belong to the regional states (Article 52). Some taxes are collected by the federal government, some by the regions, and some are shared.`),
        text(`
# Summary

- Article 51 lists federal powers: defence, foreign affairs, currency and more.
- Article 52 lists regional powers: regional constitutions, police, development.
- Powers not given to the federal government belong to the regions.
- Tax powers are divided between the two levels, and some are shared.`),
        q('Which power belongs to the federal government?', 'National defence', ['Regional police', 'Making a regional constitution', 'Planning roads inside a region'],
          'Defence is listed among federal powers in Article 51.'),
      ]),
      exam('cit8_u2_exam', 2, [
        q('In a unitary state, power is held mainly by:', 'the central government', ['the regions', 'the kebeles', 'foreign countries'],
          'A unitary state concentrates power in the centre.'),
        q('Which of these countries is a federal state?', 'Ethiopia', ['France', 'Egypt', 'Rwanda'],
          'Ethiopia is a federal state under the 1995 Constitution.'),
        q('Federalism combines:', 'self-rule and shared rule', ['dictatorship and monarchy', 'colonialism and independence', 'war and peace'],
          'Regions rule themselves in their own affairs and share rule in national matters.'),
        q('Which cities are city administrations accountable to the federal government?', 'Addis Ababa and Dire Dawa', ['Adama and Hawassa', 'Bahir Dar and Gondar', 'Mekelle and Jimma'],
          'Addis Ababa and Dire Dawa are the two chartered cities.'),
        q('What is a woreda?', 'A district', ['A region', 'A federal house', 'A court'],
          'A woreda is a district, above the kebele and below the zone.'),
        q('Which body interprets the FDRE Constitution?', 'The House of the Federation', ['The House of Peoples’ Representatives', 'The kebele council', 'The regional police'],
          'The House of the Federation has the power to interpret the Constitution.'),
        q('For how many years are members of the House of Peoples’ Representatives elected?', 'Five', ['Two', 'Ten', 'Seven'],
          'Elections to the House are held every five years.'),
        q('Which article lists the powers of regional states?', 'Article 52', ['Article 9', 'Article 51', 'Article 106'],
          'Article 51 lists federal powers and Article 52 regional powers.'),
        q('Who prints Ethiopia’s currency?', 'The federal government', ['Each regional state', 'Each woreda', 'Each kebele'],
          'Currency is a federal power.'),
        q('Powers not given specifically to the federal government belong to:', 'the regional states', ['the House of the Federation only', 'foreign governments', 'nobody'],
          'Residual powers belong to the regional states.'),
      ]),
    ]),
    unit('cit8_u3', 'Unit 3: Human and Democratic Rights', 'Human rights, democratic rights and their protection.', [
      topic('cit8_u3_human', '🛡️ Human Rights', [
        text(`
# Human rights in the FDRE Constitution

Chapter Three of the FDRE Constitution (Articles 13 to 44) lists **fundamental rights and freedoms**. It has two parts:

- **Part One: Human Rights** (Articles 14 to 28), which belong to **every person** in Ethiopia, citizen or foreigner;
- **Part Two: Democratic Rights** (Articles 29 to 44), most of which concern people's participation in public life.

Article 13 requires every organ of government, federal and regional, to respect and enforce these rights.`),
        table('Some human rights in the Constitution', ['Article', 'Right'], [
          ['14 and 15', 'the right to life, security of the person and liberty'],
          ['18', 'protection from cruel, inhuman or degrading treatment'],
          ['19 and 20', 'rights of arrested and accused persons, such as being brought to court within 48 hours and being presumed innocent'],
          ['25', 'equality before the law'],
          ['26', 'privacy'],
          ['27', 'freedom of religion, belief and opinion'],
        ]),
        text(`
# Summary

- Chapter Three of the Constitution lists fundamental rights and freedoms.
- Human rights (Articles 14 to 28) belong to every person, citizen or not.
- They include life, liberty, fair treatment by police and courts, equality, privacy and freedom of religion.
- All government organs must respect and enforce these rights.`),
        q('Within how many hours must an arrested person be brought before a court, according to the Constitution?', '48 hours', ['12 hours', '7 days', '30 days'],
          'Article 19 requires that an arrested person be brought before a court within 48 hours.'),
      ]),
      topic('cit8_u3_democratic', '🗳️ Democratic Rights', [
        text(`
# Rights for taking part in public life

**Democratic rights** (Articles 29 to 44) allow people to take part in the political, economic and social life of the country. Examples:

- **freedom of thought, opinion and expression**, including freedom of the press (Article 29);
- the right of **peaceful assembly and demonstration** (Article 30);
- **freedom of association**, for example joining a party, union or club (Article 31);
- **freedom of movement** (Article 32);
- the right to **vote and be elected** at 18 years of age (Article 38);
- the rights of **nations, nationalities and peoples** (Article 39);
- the right to **property** (Article 40);
- **economic, social and cultural rights**, and the rights of **women** (Article 35) and **children** (Article 36).`),
        text(`
# Worked example: rights have limits

Rights are not unlimited: using a right must not harm the rights of others or public safety.

| Situation | Is it protected? |
|---|---|
| Students hold a peaceful meeting to discuss school problems | yes: freedom of assembly |
| A newspaper publishes a fair criticism of a minister | yes: freedom of expression |
| A speaker calls for violence against an ethnic group | no: it attacks the rights and safety of others |
| A citizen aged 18 votes in a national election | yes: the right to vote |

A right is always matched by a **duty** to respect the same right of others.`),
        text(`
# Summary

- Democratic rights let people take part in public life.
- They include expression, assembly, association, movement, voting and property.
- Rights have limits: they must not harm others or public safety.
- Every right is matched by a duty to respect others.`),
        q('Joining a trade union or a political party is an example of:', 'freedom of association', ['freedom of movement', 'the right to privacy', 'the right to property'],
          'Article 31 protects the freedom to form and join associations.'),
      ]),
      topic('cit8_u3_protection', '🏛️ Protecting Rights', [
        text(`
# Who protects our rights?

- **Courts** hear cases when rights are violated and can order remedies.
- The **Ethiopian Human Rights Commission** investigates complaints, monitors places such as prisons, and teaches people about their rights.
- The **Ethiopian Institution of the Ombudsman** deals with complaints of poor or unfair treatment by government offices.
- The **House of the Federation** decides disputes about the meaning of the Constitution.
- **Civil society organisations** and the **media** raise awareness and report abuses.`),
        text(`
# Key facts: what citizens can do

1. **Know** their rights and the rights of others.
2. **Respect** other people's rights in daily life.
3. **Report** violations to the police, the courts, the Human Rights Commission or the Ombudsman.
4. **Use peaceful and legal means**, such as petitions, letters and peaceful meetings.
5. **Help** others, such as children and people with disabilities, to claim their rights.

**Example:** a kebele office refuses to give a resident an identity card without any reason. The resident may complain to the woreda administration and, if the problem is not solved, to the Ombudsman.`),
        text(`
# Summary

- Courts, the Human Rights Commission, the Ombudsman and the House of the Federation protect rights.
- The media and civil society report abuses and raise awareness.
- Citizens protect rights by knowing, respecting and peacefully defending them.
- Unfair treatment by a government office can be reported to the Ombudsman.`),
        q('Which institution deals with complaints about unfair treatment by government offices?', 'The Ethiopian Institution of the Ombudsman', ['The Ethiopian Electric Utility', 'The National Bank', 'The Meteorology Institute'],
          'The Ombudsman handles complaints about maladministration by government offices.'),
      ]),
      exam('cit8_u3_exam', 3, [
        q('Which is a democratic right?', 'The right to vote and be elected', ['The right to break laws', 'The right to avoid taxes', 'The right to insult others'], 'Voting and standing for election are democratic rights.'),
        q('Human rights are:', 'universal and inalienable', ['given only to the rich', 'for adults only', 'bought with money'], 'They belong to everyone and cannot be taken away.'),
        q('Which body was set up to protect human rights in Ethiopia?', 'The Ethiopian Human Rights Commission', ['The Ethiopian Airlines', 'The Ethiopian Meteorology Institute', 'The National Bank only'], 'The Commission investigates and promotes human rights.'),
        q('Which chapter of the FDRE Constitution lists fundamental rights and freedoms?', 'Chapter Three', ['Chapter One', 'Chapter Six', 'Chapter Eleven'],
          'Chapter Three covers Articles 13 to 44.'),
        q('Human rights in the Constitution belong to:', 'every person in Ethiopia, citizen or foreigner', ['citizens only', 'government officials only', 'adults over 30 only'],
          'Part One (Articles 14 to 28) protects every person.'),
        q('Which article guarantees freedom of religion and belief?', 'Article 27', ['Article 38', 'Article 40', 'Article 52'],
          'Article 27 protects freedom of religion, belief and opinion.'),
        q('A peaceful demonstration by students is protected by:', 'the right of assembly and demonstration', ['the right to property', 'the rights of arrested persons', 'the right to privacy'],
          'Article 30 protects peaceful assembly and demonstration.'),
        q('Which statement about rights is true?', 'Using a right must not harm the rights of others', ['Rights have no limits at all', 'Only leaders have rights', 'Rights never come with duties'],
          'Rights are limited by the equal rights of others and by public safety.'),
        q('At what age may Ethiopian citizens vote?', '18', ['16', '21', '25'],
          'Article 38 gives the right to vote to citizens aged 18 and above.'),
        q('What can a citizen do if a government office treats him unfairly?', 'Complain to the Ombudsman', ['Use violence', 'Ignore the problem forever', 'Damage the office'],
          'The Ombudsman handles complaints about unfair or poor administration.'),
      ]),
    ]),
    unit('cit8_u4', 'Unit 4: Tax and Development', 'Why we pay taxes, kinds of taxes and using tax money.', [
      topic('cit8_u4_why', '💰 Why We Pay Taxes', [
        text(`
# What is a tax?

A **tax** is a compulsory payment that people and businesses make to the government. Unlike a price, a tax is not paid in exchange for one particular good; it pays for services that everyone shares.

# Why taxes matter

Governments use tax money to provide **public goods and services**:

- schools, universities and teachers' salaries;
- health centres, hospitals and vaccination;
- roads, bridges, water supply and electricity;
- police, courts and national defence;
- support for people in need.

Paying tax is a **duty of citizens** and an act of responsible **patriotism**. In Ethiopia, taxes are collected by the **Ministry of Revenues** and regional revenue offices.`),
        text(`
# Key facts: principles of a good tax system

| Principle | Meaning |
|---|---|
| Equity (fairness) | people pay according to their ability: those who earn more pay more |
| Certainty | everyone knows how much to pay and when |
| Convenience | paying is easy and at a suitable time |
| Economy | collecting the tax does not cost too much |

**Tax evasion** (hiding income or not paying) and **smuggling** are crimes. They reduce the money for public services, so honest citizens carry a heavier burden.`),
        text(`
# Summary

- A tax is a compulsory payment to the government.
- Taxes pay for schools, health care, roads, security and other public services.
- Paying tax is a duty of citizens.
- A good tax system is fair, certain, convenient and economical.
- Tax evasion and smuggling harm everyone.`),
        q('What is the main purpose of taxes?', 'To pay for public services such as schools and roads', ['To make officials rich', 'To punish citizens', 'To pay for private parties'],
          'Taxes finance services that the whole society uses.'),
      ]),
      topic('cit8_u4_kinds', '🧾 Direct and Indirect Taxes', [
        text(`
# Direct taxes

A **direct tax** is paid directly to the government by the person or business on whom it falls.

- **Personal income tax** on wages and salaries.
- **Business profit tax** on the profits of companies.
- **Rental income tax** on income from renting houses.
- **Agricultural income tax and land use fees** paid by farmers.

# Indirect taxes

An **indirect tax** is added to the **price** of goods and services. The seller collects it from the buyer and pays it to the government.

- **Value Added Tax (VAT)**, which in Ethiopia is 15 % on most goods and services.
- **Excise tax** on goods such as alcohol, tobacco and cars.
- **Customs duty** on imported goods.`),
        text(`
# Worked example: VAT on a purchase

A shirt costs 400 Birr before VAT. With VAT of 15 %:

VAT = 15 % of 400 = 0.15 × 400 = **60 Birr**

Price paid by the customer = 400 + 60 = **460 Birr**

The shop pays the 60 Birr of VAT to the government. This is why customers should always ask for a **receipt**: it shows the tax has been recorded.

| Direct taxes | Indirect taxes |
|---|---|
| paid directly by the taxpayer | included in prices |
| based on income or profit | based on spending |
| example: income tax | example: VAT |`),
        text(`
# Summary

- Direct taxes (income, profit, rental) are paid by the taxpayer to the government.
- Indirect taxes (VAT, excise, customs) are included in prices.
- Ethiopia's standard VAT rate is 15 %.
- Asking for a receipt helps make sure taxes are paid.`),
        q('With VAT at 15 %, how much VAT is paid on goods worth 200 Birr?', '30 Birr', ['15 Birr', '20 Birr', '215 Birr'],
          '15 % of 200 = 0.15 × 200 = 30 Birr.'),
      ]),
      topic('cit8_u4_use', '🏗️ Taxes and Development', [
        text(`
# How tax money builds the country

Every year the government prepares a **budget**: a plan of how much money it expects to collect and how it will spend it. Parliament (the House of Peoples' Representatives) must approve the federal budget.

Tax money pays for **development** projects: new schools and universities, health centres, roads and railways, water and electricity supplies, and support for farmers.

# Citizens and the budget

- Citizens have the right to know how public money is used (**transparency**).
- Officials must answer for how they spend it (**accountability**).
- Citizens should report **corruption**, such as officials stealing public funds or demanding bribes.`),
        text(`
# Key facts: good taxpayers and good government

| Citizens' duties | Government's duties |
|---|---|
| pay taxes honestly and on time | use taxes for public services |
| ask for receipts | publish the budget and reports |
| report tax evasion and corruption | fight corruption |
| protect public property built with taxes | spend money efficiently |

**Example:** a new road built with tax money helps farmers carry crops to market faster, lowers transport costs and brings clinics and schools closer. Protecting it from damage protects the public's investment.`),
        text(`
# Summary

- The budget plans how tax money is raised and spent.
- Taxes fund schools, health, roads, water and electricity.
- Government must be transparent and accountable for public money.
- Citizens pay taxes honestly, ask for receipts and report corruption.`),
        q('Which body must approve the federal budget?', 'The House of Peoples’ Representatives', ['The kebele council', 'A private bank', 'The House of the Federation only'],
          'The federal parliament approves the national budget.'),
      ]),
      exam('cit8_u4_exam', 4, [
        q('Income tax is an example of:', 'a direct tax', ['an indirect tax', 'a gift', 'a loan'], 'It is paid directly by the person who earns the income.'),
        q('Value Added Tax (VAT) is:', 'an indirect tax', ['a direct tax', 'a salary', 'a fine only'], 'VAT is included in the price of goods and services.'),
        q('Governments use tax money mainly to:', 'provide public services such as schools and roads', ['pay for private parties', 'give to foreign countries only', 'keep in secret'], 'Taxes fund public services and development.'),
        q('What is a tax?', 'A compulsory payment to the government', ['A voluntary gift to a friend', 'A bank loan', 'A school fee paid to teachers'],
          'Taxes are required by law.'),
        q('Which principle says people should pay tax according to their ability?', 'Equity (fairness)', ['Certainty', 'Convenience', 'Economy'],
          'Equity means those who earn more pay more.'),
        q('Hiding income to avoid paying tax is called:', 'tax evasion', ['tax payment', 'budgeting', 'saving'],
          'Tax evasion is a crime that reduces money for public services.'),
        q('What is the standard VAT rate in Ethiopia?', '15 %', ['5 %', '30 %', '50 %'],
          'Most goods and services carry 15 % VAT.'),
        q('A phone costs 1000 Birr before VAT of 15 %. What does the customer pay?', '1150 Birr', ['1015 Birr', '850 Birr', '1500 Birr'],
          'VAT is 150 Birr, so the total is 1150 Birr.'),
        q('Why should customers ask for a receipt?', 'It shows the sale and its tax are recorded', ['It makes the goods cheaper', 'It is a lottery ticket', 'It replaces the goods'],
          'Receipts help make sure sellers pay the tax they collect.'),
        q('A plan of how the government will raise and spend money is called a:', 'budget', ['receipt', 'loan', 'tariff'],
          'The budget sets out expected revenue and spending.'),
      ]),
    ]),
  ],
});
