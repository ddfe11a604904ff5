/*
 * Builds the Grade 9 economics course as one nested literal and hands it to emit along with a JSON
 * output path. Calls to unit wrap topics and a closing exam, while topics hold lesson text, tables
 * and a practice question. Since arguments are evaluated from the inside out, the helpers for
 * questions and text run before those for topics, units and finally emit. There are no exports and
 * no functions to call later, so importing or running the module does all the work at once.
 * Lessons and exams share worked figures, so changing a number in one place can make another
 * wrong.
 */
import { emit, exam, q, stub, table, text, topic, unit } from '../lib.ts';

/**
 * Short tag for template literals containing LaTeX, where backslashes must survive. In a plain
 * template, \text would begin with a tab and \frac with a form feed, and \Delta would lose its
 * backslash, so the formulas would break. String.raw does not depend on its receiver, which is why
 * it works detached from String; the places that spell out String.raw behave identically. Raw mode
 * still substitutes a dollar sign followed by an opening brace, and a backtick still ends the
 * literal, so formulas must avoid both. Text without backslashes can stay in ordinary templates.
 */
const R = String.raw;

// Ids follow a pattern to keep: each topic and exam id starts with its unit's id, and the exam's
// second argument equals the unit number. In q, the correct answer comes second, the array holds
// only wrong choices, and the explanation is last. Some figures are linked: the tomato schedules
// must fit Q = 60 − P and Q = P, so at 30 Birr both give 30 kg, and at 40 Birr supply of 40 less
// demand of 20 leaves the stated surplus of 20. The first exam also reuses the farm table, where D
// to E costs 50 ÷ 10 = 5 tonnes.
emit('grade9/grade9_economics.json', {
  subject: 'Economics',
  grade: 9,
  units: [
    unit('eco9_u1', 'Unit 1: Introduction to Economics', 'The meaning and scope of economics, scarcity, choice, opportunity cost and the factors of production.', [
      topic('eco9_u1_meaning', '💡 The Meaning and Scope of Economics', [
        text(`
# What is economics?

**Economics** is the study of how individuals, firms and societies use **scarce resources** to satisfy their **unlimited wants**. The word comes from the Greek *oikonomia*, "management of a household".

Adam Smith, often called the father of economics, wrote *The Wealth of Nations* (1776), describing economics as the study of the nature and causes of the wealth of nations.

# Branches of economics

- **Microeconomics** studies individual units: a household, a firm, the market for teff.
- **Macroeconomics** studies the economy as a whole: national income, inflation, unemployment, economic growth.`),
        table('Positive and normative statements', ['Positive economics', 'Normative economics'], [
          ['describes what is; can be tested with facts', 'says what ought to be; based on value judgements'],
          ['"The price of teff rose last year."', '"The government should control the price of teff."'],
          ['"Unemployment fell in the city."', '"Unemployment is the most important problem to solve."'],
        ]),
        text(`
# Summary

- Economics studies the use of scarce resources to satisfy unlimited wants.
- Adam Smith is called the father of economics.
- Microeconomics looks at individual units; macroeconomics at the whole economy.
- Positive statements can be tested; normative statements express opinions.`),
        q('Which topic belongs to macroeconomics?', 'The national rate of inflation', ['The price of one farmer’s coffee', 'A family’s weekly budget', 'The cost of one bakery'],
          'Macroeconomics studies economy-wide aggregates such as inflation, national income and unemployment.'),
      ]),
      topic('eco9_u1_scarcity', '⚖️ Scarcity, Choice and Opportunity Cost', [
        text(`
# Scarcity and choice

**Scarcity** means that resources (land, time, money, workers, machines) are limited while human wants are unlimited. Because of scarcity, people must make **choices**.

**Opportunity cost** is the value of the **next best alternative given up** when a choice is made. If a student spends 20 Birr on a book instead of a meal, the opportunity cost of the book is the meal.

# Free and economic goods

- **Free goods** are so plentiful that they have no opportunity cost, such as air.
- **Economic goods** are scarce and have a price or an opportunity cost, such as teff, shoes and school desks.`),
        text(R`
# Worked example: a production possibility frontier

A farm can use its land and workers to grow wheat or to produce cloth.

| Point | Cloth (units) | Wheat (tonnes) |
|---|---|---|
| A | 0 | 100 |
| B | 10 | 90 |
| C | 20 | 75 |
| D | 30 | 50 |
| E | 40 | 0 |

Moving from B to C gains 10 units of cloth but gives up 15 tonnes of wheat:

$$\text{cost of 1 cloth} = \frac{15}{10} = 1.5$$

tonnes of wheat for each unit of cloth.

From D to E the cost of 10 more cloth is 50 tonnes of wheat, 5 tonnes each. The opportunity cost **increases** because resources are not equally good at both jobs. Points inside the curve mean unused resources; points outside cannot be reached with present resources.`, R`\text{Opportunity cost} = \frac{\text{quantity given up}}{\text{quantity gained}}`),
        text(`
# Summary

- Scarcity forces choice.
- Opportunity cost is the next best alternative forgone.
- Free goods have no opportunity cost; economic goods do.
- A production possibility frontier shows the best combinations an economy can produce; moving along it has an opportunity cost.`),
        q('A farmer uses a field to grow teff instead of maize, her next best choice. What is the opportunity cost?', 'The maize she could have grown', ['The teff she grows', 'The price of the field', 'Nothing, because the field is hers'],
          'Opportunity cost is the value of the next best alternative given up: the maize.'),
      ]),
      topic('eco9_u1_factors', '🏗️ Factors of Production', [
        text(`
# The four factors of production

Goods and services are produced by combining four kinds of resources:

1. **Land**: all natural resources, including soil, water, forests and minerals.
2. **Labour**: human effort, physical and mental.
3. **Capital**: man-made goods used to produce other goods, such as tools, tractors, buildings and machines.
4. **Entrepreneurship**: the ability to organise the other factors, take risks and start a business.`),
        table('Factors and their rewards', ['Factor', 'Reward (factor income)', 'Example'], [
          ['Land', 'rent', 'a farmer rents land for a season'],
          ['Labour', 'wages and salaries', 'a teacher’s monthly salary'],
          ['Capital', 'interest', 'interest earned on money lent for machines'],
          ['Entrepreneurship', 'profit', 'the owner of a café earns profit'],
        ]),
        text(`
# Summary

- Land, labour, capital and entrepreneurship are the four factors of production.
- Their rewards are rent, wages, interest and profit.
- Capital means man-made tools and machines, not only money.
- The entrepreneur combines the factors and bears the risk.`),
        q('What is the reward for entrepreneurship?', 'Profit', ['Rent', 'Wages', 'Interest'],
          'The entrepreneur bears the risk of the business and earns profit (or bears the loss).'),
      ]),
      exam('eco9_u1_exam', 1, [
        q('Economics is the study of:', 'how scarce resources are used to satisfy unlimited wants', ['how to become rich quickly', 'the history of money only', 'the weather and farming only'],
          'At its heart economics studies choice under scarcity.'),
        q('Who is often called the father of economics?', 'Adam Smith', ['Karl Marx', 'Isaac Newton', 'Montesquieu'],
          'Adam Smith wrote The Wealth of Nations in 1776.'),
        q('Which is a microeconomic topic?', 'The price of coffee in one market', ['National unemployment', 'Economic growth of Ethiopia', 'The national inflation rate'],
          'Microeconomics studies individual markets, firms and households.'),
        q('Which statement is normative?', 'The government should lower taxes on farmers.', ['Ethiopia exports coffee to many countries.', 'The price of sugar rose by 10 %.', 'More students enrolled this year.'],
          'Words like "should" show a value judgement, which makes a statement normative.'),
        q('Why do people have to make choices?', 'Because resources are scarce compared with wants', ['Because wants are limited', 'Because resources are unlimited', 'Because prices never change'],
          'Scarcity means we cannot have everything we want.'),
        q('Which is a free good?', 'Air in the open countryside', ['Teff', 'A school uniform', 'Electricity'],
          'A free good is so plentiful that using it costs nothing in terms of other goods.'),
        q('On the farm’s frontier, moving from D (30 cloth, 50 wheat) to E (40 cloth, 0 wheat) costs how much wheat per unit of cloth?', '5 tonnes', ['1.5 tonnes', '50 tonnes', '10 tonnes'],
          '50 tonnes of wheat are given up for 10 more units of cloth: 50 ÷ 10 = 5 tonnes each.'),
        q('A point inside the production possibility frontier shows:', 'unused or badly used resources', ['impossible production', 'maximum efficiency', 'economic growth'],
          'Inside the curve, the economy could produce more of both goods with its resources.'),
        q('A tractor used on a farm is an example of:', 'capital', ['land', 'labour', 'entrepreneurship'],
          'Capital is man-made goods used to produce other goods.'),
        q('The reward for land is:', 'rent', ['profit', 'interest', 'wages'],
          'Owners of land receive rent.'),
      ]),
    ]),
    unit('eco9_u2', 'Unit 2: Basic Economic Problems and Economic Systems', 'The three basic economic questions and how traditional, command, market and mixed economies answer them.', [
      topic('eco9_u2_questions', '❓ The Basic Economic Questions', [
        text(`
# Three questions every society must answer

Because of scarcity, every economy must decide:

1. **What to produce, and how much?** For example, more teff or more coffee; more schools or more roads.
2. **How to produce?** With a lot of labour (labour-intensive) or a lot of machines (capital-intensive); with which technology.
3. **For whom to produce?** How output is shared among people: who gets the goods and services.`),
        text(`
# Key facts: labour-intensive and capital-intensive production

| Method | Uses mostly | Example | Suits a country with |
|---|---|---|---|
| Labour-intensive | workers | harvesting teff by hand with sickles | many workers, little capital |
| Capital-intensive | machines | harvesting wheat with combine harvesters | much capital, few workers |

Many developing countries, including Ethiopia, use labour-intensive methods widely because labour is plentiful; **appropriate technology** matches the method to the resources available.`),
        text(`
# Summary

- What, how and for whom are the basic economic questions.
- "How" chooses between labour-intensive and capital-intensive methods.
- "For whom" is about the distribution of income and output.
- Different economic systems answer these questions in different ways.`),
        q('Deciding whether to harvest wheat by hand or by machine answers which question?', 'How to produce', ['What to produce', 'For whom to produce', 'When to consume'],
          'The choice of technique, labour or machines, is the "how" question.'),
      ]),
      topic('eco9_u2_systems', '🌐 Economic Systems', [
        text(`
# Four economic systems

- **Traditional economy**: decisions follow custom and tradition; people produce what their parents produced, mostly for their own use.
- **Command (planned) economy**: the government owns most resources and a central plan decides what, how and for whom.
- **Market (free-enterprise, capitalist) economy**: private owners decide, guided by prices set by supply and demand; the profit motive drives production.
- **Mixed economy**: both the private sector and the government make economic decisions. Most countries today, including Ethiopia, have mixed economies.`),
        table('Comparing economic systems', ['System', 'Who owns resources?', 'Who decides?', 'A weakness'], [
          ['Traditional', 'families and communities', 'custom', 'slow change and growth'],
          ['Command', 'the state', 'central planners', 'shortages and little incentive'],
          ['Market', 'private individuals and firms', 'buyers and sellers through prices', 'inequality; public goods under-supplied'],
          ['Mixed', 'private sector and state', 'markets and government', 'balancing the two is difficult'],
        ]),
        text(`
# Summary

- Traditional: custom decides. Command: the state decides. Market: prices decide. Mixed: both.
- The **price mechanism** (the "invisible hand") coordinates a market economy.
- Governments in mixed economies provide public goods such as roads, defence and basic education.
- Ethiopia has a mixed economy in which agriculture employs most workers.`),
        q('In which economic system does a central government plan decide what to produce?', 'Command economy', ['Market economy', 'Traditional economy', 'Free-enterprise economy'],
          'In a command (planned) economy the state owns most resources and plans production.'),
      ]),
      topic('eco9_u2_market', '🛒 How a Market Economy Works', [
        text(`
# The price mechanism

In a market economy, **prices** send signals:

- When many people want a good and it is scarce, its **price rises**. Producers earn more and make more of it.
- When a good is plentiful and few people want it, its **price falls**. Producers make less and move resources elsewhere.

Adam Smith called this self-regulating process the **invisible hand**.`),
        text(`
# Worked example: onions in a local market

Before a holiday, many families want onions, but the supply in the market is the same. Buyers compete and the price rises from 40 Birr to 60 Birr per kilogram.

1. Some buyers buy less or use substitutes.
2. Traders bring more onions from nearby towns, attracted by the higher price.
3. As supply grows, the price falls back towards a level where the amount buyers want equals the amount sellers offer, the **equilibrium price**.

# Features of a market economy

- private property
- freedom of enterprise and of choice
- the profit motive
- competition
- limited role of government`),
        text(`
# Summary

- Prices rise when goods are scarce and fall when they are plentiful.
- Higher prices encourage producers and discourage buyers.
- The market moves towards an equilibrium price.
- Private property, free choice, profit and competition are the main features of a market economy.`),
        q('When buyers want more of a good than sellers offer, the price usually:', 'rises', ['falls', 'stays fixed by law', 'becomes zero'],
          'Competition among buyers for the scarce good pushes its price up.'),
      ]),
      exam('eco9_u2_exam', 2, [
        q('Which is one of the three basic economic questions?', 'For whom to produce?', ['Why do prices exist?', 'Who invented money?', 'Where is the capital city?'],
          'The three questions are what, how and for whom to produce.'),
        q('Using many workers and few machines is called:', 'labour-intensive production', ['capital-intensive production', 'a command economy', 'a free good'],
          'Labour-intensive methods rely mainly on workers.'),
        q('In a traditional economy, decisions are mainly based on:', 'custom and tradition', ['central plans', 'stock markets', 'foreign aid'],
          'People follow the practices handed down by earlier generations.'),
        q('Which system relies on prices set by supply and demand?', 'Market economy', ['Command economy', 'Traditional economy', 'Barter only'],
          'In a market economy prices coordinate what buyers and sellers do.'),
        q('Which economic system does Ethiopia have today?', 'A mixed economy', ['A pure command economy', 'A pure traditional economy', 'A pure market economy'],
          'Both the private sector and the state take part in economic decisions.'),
        q('A common weakness of a command economy is:', 'shortages and weak incentives', ['too much competition', 'no government involvement', 'too many private firms'],
          'Central planning often misjudges needs and gives little reward for effort.'),
        q('Adam Smith’s "invisible hand" refers to:', 'the price mechanism guiding a market economy', ['government control of prices', 'foreign trade rules', 'the central bank'],
          'Self-interested buying and selling, guided by prices, allocates resources.'),
        q('Roads and national defence, usually provided by government, are examples of:', 'public goods', ['free goods', 'luxury goods', 'private goods'],
          'Public goods are used by everyone together and markets tend to under-supply them.'),
        q('Before a holiday the price of onions rises. What do traders usually do?', 'Bring more onions to the market', ['Stop selling onions', 'Lower the price at once', 'Destroy their onions'],
          'A higher price raises the reward for selling, so supply increases.'),
        q('Which is NOT a feature of a market economy?', 'Central planning of all production', ['Private property', 'Competition', 'The profit motive'],
          'Central planning belongs to the command economy.'),
      ]),
    ]),
    unit('eco9_u3', 'Unit 3: Demand and Supply', 'The laws of demand and supply, their determinants and market equilibrium.', [
      topic('eco9_u3_demand', '🛍️ The Theory of Demand', [
        text(`
# What is demand?

**Demand** is the quantity of a good that buyers are **willing and able** to buy at each price during a period of time. Wanting something without the money to pay for it is not demand.

# The law of demand

Other things being equal, **when the price of a good rises, the quantity demanded falls**, and when the price falls, the quantity demanded rises. Price and quantity demanded move in **opposite** directions, so the demand curve slopes **downward** from left to right.`),
        text(`
# Worked example: a demand schedule for tomatoes

| Price (Birr per kg) | Quantity demanded (kg per week) |
|---|---|
| 10 | 50 |
| 20 | 40 |
| 30 | 30 |
| 40 | 20 |

When the price rises from 20 to 30 Birr, the quantity demanded falls from 40 to 30 kg: a **movement along** the demand curve.

# Key facts: shifts in demand

Changes in other factors **shift** the whole demand curve:

- **Income**: more income usually raises demand for normal goods.
- **Prices of related goods**: if the price of a **substitute** (tea for coffee) rises, demand for the other rises; if the price of a **complement** (sugar for tea) rises, demand for the other falls.
- **Tastes and fashion**, **population size**, **expectations** of future prices, and **seasons and festivals**.`),
        text(`
# Summary

- Demand = willingness plus ability to buy.
- Law of demand: higher price, lower quantity demanded (other things equal).
- A price change causes a movement along the curve.
- Income, related prices, tastes, population and expectations shift the curve.`),
        q('If the price of tea rises, what usually happens to the demand for coffee, a substitute?', 'It increases', ['It decreases', 'It stays exactly the same', 'It falls to zero'],
          'Some tea drinkers switch to coffee when tea becomes more expensive.'),
      ]),
      topic('eco9_u3_supply', '🚚 The Theory of Supply', [
        text(`
# What is supply?

**Supply** is the quantity of a good that sellers are **willing and able** to offer for sale at each price during a period of time.

# The law of supply

Other things being equal, **when the price of a good rises, the quantity supplied rises**: higher prices make production more profitable. Price and quantity supplied move in the **same** direction, so the supply curve slopes **upward**.`),
        text(`
# Worked example: a supply schedule for tomatoes

| Price (Birr per kg) | Quantity supplied (kg per week) |
|---|---|
| 10 | 10 |
| 20 | 20 |
| 30 | 30 |
| 40 | 40 |

# Key facts: shifts in supply

The supply curve shifts when other factors change:

- **Costs of production**: dearer fertiliser, fuel or wages reduce supply.
- **Technology**: better seeds, irrigation and machines increase supply.
- **Weather**: good rains increase farm supply; drought reduces it.
- **Number of sellers**, **taxes and subsidies**, and **expected future prices**.`),
        text(`
# Summary

- Supply = willingness plus ability to sell.
- Law of supply: higher price, higher quantity supplied (other things equal).
- A price change causes a movement along the supply curve.
- Costs, technology, weather, number of sellers and taxes shift the supply curve.`),
        q('Which change would reduce the supply of wheat?', 'A drought', ['Better seeds', 'A new irrigation scheme', 'Lower fertiliser prices'],
          'A drought lowers harvests, so less wheat is offered at every price.'),
      ]),
      topic('eco9_u3_equilibrium', '⚖️ Market Equilibrium', [
        text(`
# Where demand meets supply

The **equilibrium price** is the price at which the **quantity demanded equals the quantity supplied**. The market "clears": there is no shortage and no surplus.

Using the tomato schedules: at 30 Birr per kg, buyers want 30 kg and sellers offer 30 kg. So the **equilibrium price is 30 Birr** and the **equilibrium quantity is 30 kg**.

- Above it (say 40 Birr), supply (40 kg) is greater than demand (20 kg): a **surplus** of 20 kg pushes the price down.
- Below it (say 20 Birr), demand (40 kg) is greater than supply (20 kg): a **shortage** of 20 kg pushes the price up.`),
        text(String.raw`
# Worked example: finding equilibrium with equations

The tomato schedules above can be written as equations, with $P$ the price in Birr and $Q$ the quantity in kg:

$$Q_d = 60 - P, \qquad Q_s = P$$

At equilibrium $Q_d = Q_s$:

$$60 - P = P \Rightarrow P = 30$$

and the equilibrium quantity is $Q = 30$, the same result as the table.

**Changes:** if demand rises (for example before a holiday), the price and quantity both rise. If supply rises (a good harvest), the price falls and the quantity rises.`, String.raw`Q_d = Q_s`),
        text(`
# Summary

- Equilibrium: quantity demanded = quantity supplied.
- Above the equilibrium price there is a surplus; below it, a shortage.
- Surpluses push prices down and shortages push them up, towards equilibrium.
- Higher demand raises price and quantity; higher supply lowers price and raises quantity.`),
        q('At a price above the equilibrium, the market has:', 'a surplus', ['a shortage', 'equilibrium', 'no sellers'],
          'Sellers offer more than buyers want, so goods are left unsold.'),
      ]),
      exam('eco9_u3_exam', 3, [
        q('The law of demand states that, other things equal, when price rises the quantity demanded:', 'falls', ['rises', 'stays the same', 'doubles'], 'Price and quantity demanded move in opposite directions.'),
        q('Which change increases the supply of teff?', 'Better rains and improved seeds', ['A rise in the cost of fertiliser', 'A drought', 'Fewer farmers'], 'Better growing conditions and technology raise supply.'),
        q('At the equilibrium price:', 'quantity demanded equals quantity supplied', ['there is a shortage', 'there is a surplus', 'no goods are sold'], 'Equilibrium is where the demand and supply curves cross.'),
        q('Demand means the desire for a good together with:', 'the ability to pay for it', ['a shop that sells it', 'a government permit', 'a large family'],
          'Demand is willingness and ability to buy.'),
        q('Which way does a normal demand curve slope?', 'Downward from left to right', ['Upward from left to right', 'It is vertical', 'It is horizontal'],
          'Lower prices go with larger quantities demanded.'),
        q('Sugar and tea are used together. If the price of sugar rises sharply, demand for tea:', 'falls', ['rises', 'does not change', 'becomes infinite'],
          'For complements, a rise in the price of one reduces demand for the other.'),
        q('A fall in the price of maize causes:', 'a movement along the demand curve for maize', ['a shift of the demand curve for maize', 'no change in the quantity demanded', 'a shift of the supply curve for maize'],
          'A change in a good’s own price moves buyers along its demand curve.'),
        q('At a price below the equilibrium, the market has:', 'a shortage', ['a surplus', 'equilibrium', 'no buyers'],
          'Buyers want more than sellers offer.'),
        q('If demand is Q = 80 − P and supply is Q = P, what is the equilibrium price?', '40', ['80', '20', '60'],
          '80 − P = P gives 2P = 80 and P = 40.'),
        q('A very good harvest increases the supply of teff. What usually happens?', 'The price falls and the quantity sold rises', ['The price rises and the quantity falls', 'Both price and quantity fall', 'Nothing changes'],
          'An increase in supply moves the equilibrium to a lower price and a larger quantity.'),
      ]),
    ]),
    unit('eco9_u4', 'Unit 4: Production and Costs', 'Production in the short run, fixed and variable costs.', [
      topic('eco9_u4_production', '🏭 Production in the Short Run', [
        text(`
# What is production?

**Production** is the process of combining the factors of production (land, labour, capital and entrepreneurship) to make goods and services that satisfy wants.

- In the **short run**, at least one factor is **fixed** (for example the size of a workshop or a farm), and the firm can change output only by changing **variable** factors such as labour.
- In the **long run**, all factors can be changed.`),
        text(String.raw`
# Worked example: total, average and marginal product

A tailor's workshop has 3 sewing machines (fixed). The owner hires more workers (variable):

| Workers | Total product (shirts per day) | Marginal product | Average product |
|---|---|---|---|
| 1 | 10 | 10 | 10 |
| 2 | 24 | 14 | 12 |
| 3 | 36 | 12 | 12 |
| 4 | 44 | 8 | 11 |
| 5 | 48 | 4 | 9.6 |

- **Marginal product** = the extra output from one more worker.
- **Average product** = total product ÷ number of workers.

After the second worker, each extra worker adds **less** than the one before, because they share the same three machines. This is the **law of diminishing returns**.`, String.raw`\text{AP} = \frac{\text{TP}}{L}, \qquad \text{MP} = \frac{\Delta \text{TP}}{\Delta L}`),
        text(`
# Summary

- Production combines factors to make goods and services.
- Short run: some factors fixed. Long run: all factors variable.
- Marginal product is the extra output of one more unit of a variable factor.
- Law of diminishing returns: adding more of a variable factor to a fixed factor eventually adds less and less output.`),
        q('In the tailor example, what is the marginal product of the fourth worker?', '8 shirts', ['44 shirts', '11 shirts', '12 shirts'],
          'Total product rises from 36 to 44 shirts, so the fourth worker adds 8.'),
      ]),
      topic('eco9_u4_costs', '💰 Fixed, Variable and Total Costs', [
        text(`
# Costs of production

- **Fixed costs (FC)** do not change with output in the short run: rent, insurance, salaries of permanent staff, loan repayments.
- **Variable costs (VC)** change with output: raw materials, fuel, electricity, wages of workers paid per unit.
- **Total cost (TC)** = FC + VC.
- **Average cost (AC)** = TC ÷ output.`),
        text(String.raw`
# Worked example: a small bakery

A bakery pays 3000 Birr a month in rent (fixed). Each loaf costs 5 Birr in flour, fuel and yeast (variable).

| Loaves | FC (Birr) | VC (Birr) | TC (Birr) | AC (Birr per loaf) |
|---|---|---|---|---|
| 0 | 3000 | 0 | 3000 | — |
| 500 | 3000 | 2500 | 5500 | 11 |
| 1000 | 3000 | 5000 | 8000 | 8 |
| 2000 | 3000 | 10000 | 13000 | 6.5 |

The average cost falls as output grows, because the fixed rent is **spread over more loaves**.

**Profit** = total revenue − total cost. If the bakery sells 2000 loaves at 8 Birr each, revenue is 16 000 Birr and profit is 16 000 − 13 000 = **3000 Birr**.`, String.raw`\text{TC} = \text{FC} + \text{VC}`),
        text(`
# Summary

- Fixed costs stay the same whatever the output; variable costs rise with output.
- TC = FC + VC; AC = TC ÷ output.
- Spreading fixed costs over more output lowers average cost.
- Profit = total revenue − total cost.`),
        q('A shop has fixed costs of 1000 Birr and variable costs of 1500 Birr for 100 units. What is the average cost?', '25 Birr', ['15 Birr', '10 Birr', '2500 Birr'],
          'TC = 2500 Birr, and 2500 ÷ 100 = 25 Birr per unit.'),
      ]),
      topic('eco9_u4_revenue', '📈 Revenue and Profit', [
        text(`
# Revenue

- **Total revenue (TR)** = price × quantity sold.
- **Average revenue (AR)** = TR ÷ quantity, which equals the price when all units sell at the same price.

# Profit and loss

- **Profit** = TR − TC when TR is greater than TC.
- **Loss** when TC is greater than TR.
- **Break-even** when TR = TC: no profit and no loss.`),
        text(`
# Worked example: the break-even point

A juice stall has fixed costs of 600 Birr a week. Each glass costs 10 Birr to make (variable) and sells for 25 Birr. Each glass therefore adds 25 − 10 = 15 Birr towards the fixed costs.

Break-even output = fixed costs ÷ (price − variable cost per unit) = 600 ÷ 15 = **40 glasses** a week.

| Glasses | TR (Birr) | TC (Birr) | Profit (Birr) |
|---|---|---|---|
| 20 | 500 | 800 | −300 (loss) |
| 40 | 1000 | 1000 | 0 (break-even) |
| 60 | 1500 | 1200 | 300 |`),
        text(`
# Summary

- TR = price × quantity.
- Profit = TR − TC; a negative result is a loss.
- At break-even TR = TC.
- Break-even output = FC ÷ (price − variable cost per unit).`),
        q('A firm sells 200 items at 30 Birr each. What is its total revenue?', '6000 Birr', ['230 Birr', '170 Birr', '600 Birr'],
          'TR = price × quantity = 30 × 200 = 6000 Birr.'),
      ]),
      exam('eco9_u4_exam', 4, [
        q('Which cost does not change with output in the short run?', 'Fixed cost', ['Variable cost', 'Marginal cost', 'Cost of raw materials'], 'Rent of a building is paid whatever the output.'),
        q('A bakery has fixed costs of 2000 Birr and variable costs of 3000 Birr. What is its total cost?', '5000 Birr', ['1000 Birr', '6000 Birr', '3000 Birr'], 'Total cost = fixed cost + variable cost = 5000 Birr.'),
        q('Flour used by a bakery is an example of a:', 'variable cost', ['fixed cost', 'free good', 'profit'], 'More bread needs more flour, so the cost varies with output.'),
        q('In the short run:', 'at least one factor of production is fixed', ['all factors can be changed', 'no factors are used', 'only land is variable'],
          'In the long run all factors can be varied.'),
        q('The extra output from hiring one more worker is the:', 'marginal product', ['average product', 'total cost', 'fixed cost'],
          'Marginal product measures the change in total product from one more unit of labour.'),
        q('The law of diminishing returns says that, as more workers use the same machines:', 'each extra worker eventually adds less output', ['output always doubles', 'output falls to zero at once', 'machines become variable'],
          'With a fixed factor, extra units of a variable factor eventually add less and less.'),
        q('Five workers produce 60 units. What is the average product?', '12 units', ['300 units', '65 units', '55 units'],
          'AP = 60 ÷ 5 = 12 units per worker.'),
        q('Why does average cost often fall as output rises?', 'Fixed costs are spread over more units', ['Variable costs disappear', 'Prices rise', 'Rent falls to zero'],
          'The same fixed cost divided by more units gives a smaller cost per unit.'),
        q('A firm’s total revenue is 9000 Birr and total cost is 7000 Birr. What is the result?', 'A profit of 2000 Birr', ['A loss of 2000 Birr', 'Break-even', 'A profit of 16 000 Birr'],
          'Profit = TR − TC = 9000 − 7000 = 2000 Birr.'),
        q('Fixed costs are 900 Birr; each unit sells for 20 Birr and costs 11 Birr to make. What is the break-even output?', '100 units', ['45 units', '82 units', '900 units'],
          '900 ÷ (20 − 11) = 900 ÷ 9 = 100 units.'),
      ]),
    ]),
    unit('eco9_u5', 'Unit 5: Market Structures', 'Perfect competition, monopoly and the structures between them.', [
      stub('eco9_u5_perfect', 'Perfect Competition'),
      stub('eco9_u5_monopoly', 'Monopoly'),
      stub('eco9_u5_others', 'Monopolistic Competition and Oligopoly'),
      exam('eco9_u5_exam', 5, [
        q('A market with a single seller and no close substitutes is a:', 'monopoly', ['perfect competition', 'oligopoly', 'barter market'], 'A monopolist is the only seller of a product.'),
        q('A market with a few large sellers is called:', 'oligopoly', ['monopoly', 'perfect competition', 'a free good'], 'Oligopoly means a few sellers dominate.'),
        q('In perfect competition, firms sell:', 'identical products', ['unique branded products', 'only services', 'products with no buyers'], 'Many firms sell homogeneous products, so no one firm controls the price.'),
      ]),
    ]),
  ],
});
