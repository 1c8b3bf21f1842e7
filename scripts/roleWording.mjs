// The wording of the role pages, by page path. In an item, {braces} mark a function name.
// A step is [title, lead, core items, advanced items].

export const ROLE_WORDING = Object.freeze({
  'Buy-Side/Compliance-Mobile.html': {
    steps: [
      [
        'Monitor Regulation',
        'Keep up with rule changes that touch the firm.',
        [
          'Follow new rules and consultations with {regulatory news alerts}.',
          'Read the full texts in the {regulatory filings library}.',
        ],
        ['Map each change to the desks it affects with {rule change tracker}.'],
      ],
      [
        'Screen Counterparties',
        'Know who the firm deals with before it trades.',
        [
          'Check names against sanctions and watch lists with {entity screening}.',
          'Review ownership trees in {company ownership data}.',
        ],
        ['Set {watch list alerts} on any change to a screened name.'],
      ],
      [
        'Surveil Trading',
        'Spot trades that break policy or look like abuse.',
        [
          'Review the day’s orders in {trade surveillance}.',
          'Compare fills with market prices using {historical tick data}.',
        ],
        ['Replay the market around a flagged trade with {market replay}.'],
      ],
      [
        'Oversee Communications',
        'Keep staff messages on record and within policy.',
        ['Archive and search staff messages with {chat archive search}.'],
        ['Flag restricted words and names with {lexicon alerts}.'],
      ],
      [
        'Report and Attest',
        'Show regulators and the board that controls work.',
        [
          'Build periodic returns with {regulatory reporting}.',
          'Keep evidence for each review in {audit trail}.',
        ],
        ['Schedule board summaries with {report scheduler}.'],
      ],
    ],
    description: [
      'The compliance officer makes sure the firm, its staff and its trading keep to the law and to the firm’s own policies. The role spans rule watching, counterparty checks, trade and message surveillance and reporting to regulators.',
    ],
    goals: [
      'Keep the firm clear of fines and sanctions.',
      'Catch policy breaches early, before they grow.',
      'Give regulators complete and timely records.',
    ],
    challenges: [
      'A steady flow of new and changing rules across markets.',
      'Large volumes of trades and messages to review with a small team.',
      'Records spread over many systems.',
    ],
    proposition:
      'One place to watch rules, screen names, review trades and messages and keep the evidence, so a small team covers the whole firm.',
  },
  'Buy-Side/EquityPM-Mobile.html': {
    steps: [
      [
        'Generate Ideas',
        'Find long and short candidates worth research time.',
        [
          'Screen the universe by value, growth and momentum with {equity screener}.',
          'Scan {news alerts} for catalysts.',
        ],
        ['Track crowded shorts with {short interest data}.'],
      ],
      [
        'Research Companies',
        'Build conviction in a name.',
        [
          'Read filings and transcripts in the {company research library}.',
          'Compare with peers in {relative valuation}.',
        ],
        ['Model earnings scenarios with {earnings estimates}.'],
      ],
      [
        'Build the Portfolio',
        'Size positions and balance long and short books.',
        ['Check exposures by sector and factor in {portfolio analytics}.'],
        ['Test a change before trading with {what-if analysis}.'],
      ],
      [
        'Execute',
        'Turn decisions into orders at a fair cost.',
        [
          'Send orders to the desk through the {order blotter}.',
          'Talk through a large order with {chat with counterparties}.',
        ],
        ['Review costs after the fact with {trade cost analysis}.'],
      ],
      [
        'Monitor and Review',
        'Keep watch on positions and performance.',
        ['Follow holdings with {price alerts}.', 'Attribute returns in {performance attribution}.'],
        ['Stress the book with {scenario analysis}.'],
      ],
    ],
    description: [
      'The long/short equity portfolio manager runs a book of stock positions, buying names expected to rise and selling short names expected to fall, with the aim of returns that depend less on the market’s direction.',
    ],
    goals: [
      'Beat the benchmark after costs.',
      'Keep net and factor exposures within mandate.',
      'Find ideas before the market does.',
    ],
    challenges: [
      'Crowded trades and sudden short squeezes.',
      'Too much information and too little time.',
      'Costly execution in less liquid names.',
    ],
    proposition:
      'Ideas, research, portfolio risk and execution in one workflow, so the manager moves from a signal to a sized trade quickly and sees the risk on both sides of the book.',
  },
  'Buy-Side/EquityTrader-Mobile.html': {
    steps: [
      [
        'Prepare for the Day',
        'Know the market and the orders before the open.',
        ['Read overnight moves and {news alerts}.', 'Check the day’s events on the {economic calendar}.'],
        ['Review pre-market volumes with {pre-market monitor}.'],
      ],
      [
        'Work the Orders',
        'Get the best result for each order.',
        ['Manage orders in the {order blotter}.', 'Find liquidity by {chat with counterparties}.'],
        ['Choose a strategy with {execution algorithms}.'],
      ],
      [
        'Review Execution',
        'Show that orders were handled well.',
        ['Measure cost against benchmarks with {trade cost analysis}.'],
        ['Rank brokers with {broker scorecards}.'],
      ],
    ],
    description: [
      'The buy-side equity trader carries out the portfolio managers’ stock orders, choosing how, when and with whom to trade so the fund pays as little as possible in costs and market impact.',
    ],
    goals: [
      'Best execution on every order.',
      'Low market impact on large orders.',
      'Clear feedback to portfolio managers.',
    ],
    challenges: ['Scattered liquidity across venues.', 'Proving best execution to clients and regulators.'],
    proposition:
      'Market view, order handling and cost review side by side, so the trader finds liquidity quickly and can show the result.',
  },
  'Buy-Side/FixedIncomePM-Mobile.html': {
    steps: [
      [
        'Set the Macro View',
        'Form a view on rates, inflation and growth.',
        ['Follow releases on the {economic calendar}.', 'Read central bank coverage in {news alerts}.'],
        ['Compare forecasts in {economist surveys}.'],
      ],
      [
        'Analyse Curves and Spreads',
        'Find value across the curve and sectors.',
        [
          'Compare curves in the {yield curve monitor}.',
          'Track sector spreads with {credit spreads monitor}.',
        ],
        ['Find rich and cheap bonds with {relative value analysis}.'],
      ],
      [
        'Select Securities',
        'Pick the bonds that express the view.',
        ['Search issues by terms in {bond search}.', 'Review issuer credit in {issuer research}.'],
        ['Value options and calls with {bond pricing models}.'],
      ],
      [
        'Trade',
        'Buy and sell at fair prices.',
        [
          'Ask dealers for quotes with {chat with counterparties}.',
          'Send orders through the {order blotter}.',
        ],
        ['Compare quotes with {evaluated prices}.'],
      ],
      [
        'Manage Risk',
        'Keep duration, credit and liquidity in bounds.',
        ['Measure duration and key rate risk in {portfolio analytics}.'],
        ['Run rate shocks with {scenario analysis}.'],
      ],
    ],
    description: [
      'The fixed income portfolio manager invests in government, corporate and other bonds, positioning the portfolio for moves in rates and credit spreads while meeting the fund’s income and risk limits.',
    ],
    goals: [
      'Outperform the bond benchmark.',
      'Deliver steady income.',
      'Stay within duration and credit limits.',
    ],
    challenges: [
      'Bonds that trade rarely and lack clear prices.',
      'Sudden shifts in central bank policy.',
      'Many securities per issuer to compare.',
    ],
    proposition:
      'Macro data, curves, bond search and portfolio risk in one place, so the manager sees where value lies and what a trade does to the portfolio.',
  },
  'Buy-Side/Government-Agency-Mobile.html': {
    steps: [
      [
        'Watch Markets',
        'Keep a broad view of market conditions.',
        [
          'Follow prices across asset classes in the {market overview}.',
          'Set {news alerts} on sectors of interest.',
        ],
        ['Spot unusual moves with {volatility monitor}.'],
      ],
      [
        'Investigate Entities',
        'Understand who is behind a company or trade.',
        [
          'Trace owners and subsidiaries in {company ownership data}.',
          'Read filings in the {regulatory filings library}.',
        ],
        ['Map links between entities with {relationship maps}.'],
      ],
      [
        'Assess Systemic Risk',
        'Judge where stress could spread.',
        ['Track funding markets with {money market monitor}.'],
        ['Model spillovers with {scenario analysis}.'],
      ],
      [
        'Analyse Data',
        'Turn data into findings.',
        ['Download series with {economic data}.', 'Chart trends with {price charts}.'],
        ['Combine sources in {data export}.'],
      ],
      [
        'Brief Decision Makers',
        'Share findings clearly and securely.',
        ['Build briefings with {report builder}.', 'Discuss with colleagues using {secure chat}.'],
        ['Keep records in {audit trail}.'],
      ],
    ],
    description: [
      'Government agencies, from market regulators to intelligence services, watch financial markets to keep them fair and stable, to follow money flows and to inform policy. They need broad, reliable data and tools to investigate.',
    ],
    goals: [
      'Find risks to market stability early.',
      'Investigate misconduct with solid evidence.',
      'Inform policy with current data.',
    ],
    challenges: [
      'Huge and varied data across markets and countries.',
      'Hidden ownership and complex structures.',
      'Strict security needs for sensitive work.',
    ],
    proposition:
      'Wide market coverage, entity data and analysis tools with secure sharing, so analysts move from a signal to a sound finding.',
  },
  'Buy-Side/HedgeFunds-Mobile.html': {
    steps: [
      [
        'Find Opportunities',
        'Search across markets for mispricing.',
        ['Screen assets with {multi-asset screener}.', 'Catch catalysts with {news alerts}.'],
        ['Follow event-driven situations with {deal pipeline}.'],
      ],
      [
        'Analyse',
        'Test a thesis before committing capital.',
        ['Backtest ideas with {strategy backtesting}.', 'Compare valuations in {relative valuation}.'],
        ['Study options pricing with {volatility surface}.'],
      ],
      [
        'Construct Trades',
        'Build positions that express the view with the right risk.',
        ['Price structures with {derivatives pricing}.'],
        ['Check margin and financing with {financing calculator}.'],
      ],
      [
        'Execute',
        'Trade across assets quickly.',
        ['Route orders through the {order blotter}.', 'Work blocks by {chat with counterparties}.'],
        ['Measure costs with {trade cost analysis}.'],
      ],
      [
        'Manage Risk and Report',
        'Protect capital and inform investors.',
        [
          'See exposures and limits in the {risk dashboard}.',
          'Attribute returns with {performance attribution}.',
        ],
        ['Prepare investor letters with {report builder}.'],
      ],
    ],
    description: [
      'The hedge fund portfolio manager seeks returns in any market, using long and short positions, leverage and derivatives across asset classes, and answers to investors who expect results that differ from the market’s.',
    ],
    goals: [
      'Steady returns with low correlation to markets.',
      'Protect capital in downturns.',
      'Keep investors informed and confident.',
    ],
    challenges: [
      'Fast markets that close opportunities quickly.',
      'Complex positions across many assets.',
      'Demanding investors and reporting rules.',
    ],
    proposition:
      'Cross-asset ideas, pricing, execution and risk in one workflow, so the manager acts fast and knows the risk of every position.',
  },
  'Buy-Side/Industry-Analyst-Mobile.html': {
    steps: [
      [
        'Follow the Industry',
        'Stay current on the sector and its companies.',
        ['Set {news alerts} on the sector.', 'Track industry data with {industry statistics}.'],
        ['Follow supplier and customer links with {supply chain map}.'],
      ],
      [
        'Model Companies',
        'Build and update earnings models.',
        ['Pull financials from {company financials}.', 'Compare with consensus in {earnings estimates}.'],
        ['Export to spreadsheets with {data export}.'],
      ],
      [
        'Compare Peers',
        'Rank companies within the sector.',
        ['Compare ratios in {relative valuation}.'],
        ['Chart peer returns with {price charts}.'],
      ],
      [
        'Recommend',
        'Share views with the portfolio managers.',
        ['Write notes in {research notes}.', 'Discuss ideas with {chat with counterparties}.'],
        ['Watch results day with {earnings calendar}.'],
      ],
    ],
    description: [
      'The buy-side industry analyst covers one sector for the firm’s portfolio managers, knows its companies in depth and recommends which to own, avoid or sell short.',
    ],
    goals: ['Recommendations that make money for the funds.', 'Deep, current knowledge of the sector.'],
    challenges: ['Many companies and data sources to follow.', 'Standing out from sell-side research.'],
    proposition:
      'Sector news, company data and peer comparison in one place, so the analyst spends time on judgement rather than gathering.',
  },
  'Buy-Side/InvestorRelations-Mobile.html': {
    steps: [
      [
        'Know the Shareholders',
        'Understand who owns the company and why.',
        ['Review holders in {ownership data}.', 'Track holding changes with {ownership alerts}.'],
        ['Find likely new investors with {investor targeting}.'],
      ],
      [
        'Watch the Market',
        'Follow how the stock and peers trade.',
        ['Follow the share price with {price alerts}.', 'Compare with peers on {price charts}.'],
        ['Explain unusual moves with {news alerts}.'],
      ],
      [
        'Track the Analysts',
        'Know what the sell side expects.',
        ['See consensus in {earnings estimates}.', 'Read reports in the {research library}.'],
        ['Compare guidance with estimates in {estimate history}.'],
      ],
      [
        'Prepare Results',
        'Get ready for earnings and events.',
        ['Plan dates with the {earnings calendar}.'],
        ['Review peer transcripts in the {company research library}.'],
      ],
      [
        'Engage Investors',
        'Meet and inform investors.',
        ['Arrange meetings with {event calendar}.', 'Keep contact notes in {contact manager}.'],
        ['Share updates with {chat with counterparties}.'],
      ],
    ],
    description: [
      'The investor relations officer speaks for a listed company to shareholders and analysts, explaining its strategy and results and bringing the market’s view back to management.',
    ],
    goals: [
      'A fair valuation for the company’s shares.',
      'A stable, well-informed shareholder base.',
      'Clear feedback from the market to management.',
    ],
    challenges: [
      'Knowing who really holds the shares.',
      'Explaining price moves quickly.',
      'Reaching the right new investors.',
    ],
    proposition:
      'Ownership, market, analyst and contact data together, so the officer knows the audience and meets the right investors.',
  },
  'Buy-Side/Mortgage-Backed-Securities-PM-Mobile.html': {
    steps: [
      [
        'Analyse Collateral',
        'Understand the loans behind each pool.',
        ['Review loan data with {pool analytics}.', 'Track delinquencies with {credit performance data}.'],
        ['Drill to loan level with {loan-level search}.'],
      ],
      [
        'Project Cash Flows',
        'Forecast prepayments and losses.',
        ['Run {prepayment models}.', 'Project cash flows with {cash flow projections}.'],
        ['Shock rates and home prices in {scenario analysis}.'],
      ],
      [
        'Select and Trade',
        'Buy the pools and tranches with value.',
        ['Compare spreads in {relative value analysis}.', 'Get quotes by {chat with counterparties}.'],
        ['Check dealer offerings in {offering lists}.'],
      ],
      [
        'Monitor the Portfolio',
        'Keep risk and returns in check.',
        [
          'Track factor updates with {pool alerts}.',
          'Measure duration and convexity in {portfolio analytics}.',
        ],
        ['Attribute returns with {performance attribution}.'],
      ],
    ],
    description: [
      'The mortgage-backed securities portfolio manager invests in bonds backed by pools of home loans, where returns depend on how fast borrowers repay and how many default.',
    ],
    goals: [
      'Earn extra yield over government bonds.',
      'Manage prepayment and credit risk.',
      'Beat the mortgage benchmark.',
    ],
    challenges: [
      'Prepayment speeds that change with rates.',
      'Large loan-level data sets.',
      'Thin trading in some tranches.',
    ],
    proposition:
      'Collateral data, cash flow models and trading tools in one place, so the manager prices prepayment risk and acts on value.',
  },
  'Buy-Side/MortgageTrader-Mobile.html': {
    steps: [
      [
        'Review the Market',
        'Know where mortgage bonds trade today.',
        ['Watch mortgage prices with {market overview}.', 'Read dealer colour in {news alerts}.'],
        ['Compare to rates with the {yield curve monitor}.'],
      ],
      [
        'Find and Price Bonds',
        'Find offerings and judge their value.',
        ['Scan {offering lists}.', 'Price with {prepayment models}.'],
        ['Compare spreads in {relative value analysis}.'],
      ],
      [
        'Trade',
        'Buy and sell at fair prices.',
        ['Negotiate by {chat with counterparties}.', 'Book trades in the {order blotter}.'],
        ['Review cost with {trade cost analysis}.'],
      ],
    ],
    description: [
      'The buy-side mortgage trader carries out the fund’s trades in mortgage-backed bonds, finding offerings and getting fair prices from dealers.',
    ],
    goals: ['Good prices on every trade.', 'Quick access to dealer offerings.'],
    challenges: ['Bonds that trade rarely.', 'Prices that depend on complex models.'],
    proposition:
      'Offerings, pricing models and dealer chat in one workflow, so the trader judges value and trades quickly.',
  },
  'Buy-Side/RIA-Mobile.html': {
    steps: [
      [
        'Understand the Client',
        'Learn each client’s goals and limits.',
        ['Keep profiles in {contact manager}.'],
        ['Plan for goals with {financial planning tools}.'],
      ],
      [
        'Build Portfolios',
        'Choose an allocation and the funds and stocks to fill it.',
        ['Compare funds with {fund screener}.', 'Screen stocks with {equity screener}.'],
        ['Test allocations with {portfolio analytics}.'],
      ],
      [
        'Trade and Rebalance',
        'Keep accounts on target.',
        ['Place orders through the {order blotter}.'],
        ['Rebalance many accounts with {model portfolios}.'],
      ],
      [
        'Monitor',
        'Watch holdings and markets.',
        ['Set {price alerts} on holdings.', 'Follow {news alerts} on holdings.'],
        ['Review risk with {risk dashboard}.'],
      ],
      [
        'Report to Clients',
        'Show results clearly.',
        ['Produce statements with {report builder}.', 'Explain markets with {market commentary}.'],
        ['Compare to benchmarks in {performance attribution}.'],
      ],
    ],
    description: [
      'The registered investment advisor manages money for individuals and families under a duty to act in their best interest, from planning goals to building and reporting on portfolios.',
    ],
    goals: [
      'Meet each client’s financial goals.',
      'Grow assets under management.',
      'Keep clients informed and loyal.',
    ],
    challenges: [
      'Many accounts with different needs.',
      'Showing value for the fee.',
      'Keeping up with compliance rules.',
    ],
    proposition:
      'Research, portfolio tools and client reporting together, so the advisor serves more clients well.',
  },
  'Buy-Side/Treasurer-Mobile.html': {
    steps: [
      [
        'Forecast Cash',
        'Know what cash the company will have and need.',
        ['Build forecasts with {cash flow projections}.'],
        ['Test a downturn with {scenario analysis}.'],
      ],
      [
        'Invest and Fund',
        'Put spare cash to work and raise funds when needed.',
        [
          'Compare rates with the {money market monitor}.',
          'Track borrowing costs on the {yield curve monitor}.',
        ],
        ['Follow new issues with {new issue calendar}.'],
      ],
      [
        'Hedge Risks',
        'Protect against rate and currency moves.',
        ['Watch currencies with {FX rates monitor}.', 'Price swaps with {derivatives pricing}.'],
        ['Measure hedge effect with {hedge analysis}.'],
      ],
      [
        'Manage Banks',
        'Keep good bank relationships and fair terms.',
        ['Compare quotes by {chat with counterparties}.'],
        ['Check bank credit with {credit spreads monitor}.'],
      ],
    ],
    description: [
      'The corporate treasurer manages a company’s cash, funding and financial risks, making sure it can pay its bills, borrows on good terms and is protected against market moves.',
    ],
    goals: ['Enough cash at all times.', 'Low cost of funding.', 'Limited exposure to rates and currencies.'],
    challenges: [
      'Uncertain cash flows.',
      'Volatile rates and currencies.',
      'Many banks and accounts to manage.',
    ],
    proposition:
      'Cash forecasts, market rates and hedging tools in one place, so the treasurer funds and protects the company with confidence.',
  },
  'Sell-Side/Commodities-Procurement-Manager-Mobile.html': {
    steps: [
      [
        'Track Supply and Demand',
        'Know what drives the prices of the materials bought.',
        [
          'Follow inventories and output with {commodity fundamentals}.',
          'Set {news alerts} on suppliers and regions.',
        ],
        ['Watch weather risk with {weather data}.'],
      ],
      [
        'Watch Prices',
        'Follow spot and forward prices.',
        ['Compare forward prices on {commodity curves}.', 'Chart history with {price charts}.'],
        ['Set {price alerts} at budget levels.'],
      ],
      [
        'Assess Suppliers',
        'Know the strength of each supplier.',
        [
          'Review supplier credit with {company financials}.',
          'See supplier links in the {supply chain map}.',
        ],
        ['Track shipments with {shipping tracker}.'],
      ],
      [
        'Hedge Costs',
        'Lock in prices where it pays.',
        ['Price futures and swaps with {derivatives pricing}.'],
        ['Discuss hedges by {chat with counterparties}.'],
      ],
      [
        'Report on Spend',
        'Show the business what it paid and why.',
        ['Compare costs to market in {report builder}.'],
        ['Project the budget with {scenario analysis}.'],
      ],
    ],
    description: [
      'The procurement manager buys raw materials and energy for a company and manages its supply chain, aiming for reliable supply at predictable cost.',
    ],
    goals: ['Secure supply without gaps.', 'Keep material costs on budget.', 'Spread risk across suppliers.'],
    challenges: [
      'Volatile commodity prices.',
      'Supply shocks from weather, politics or transport.',
      'Little view of suppliers’ own suppliers.',
    ],
    proposition:
      'Market prices, fundamentals, supplier data and hedging tools together, so the manager buys at the right time and sees risks in the supply chain.',
  },
  'Sell-Side/Commodities-Trader-Mobile.html': {
    steps: [
      [
        'Read the Fundamentals',
        'Know supply, demand and stocks.',
        [
          'Track inventories and output with {commodity fundamentals}.',
          'Follow {weather data} for crops and energy.',
        ],
        ['Follow cargoes with {shipping tracker}.'],
      ],
      [
        'Analyse Prices',
        'Find value along the curve and between markets.',
        ['Compare forward prices on {commodity curves}.', 'Chart spreads with {price charts}.'],
        ['Study options with {volatility surface}.'],
      ],
      [
        'Make Markets and Trade',
        'Quote clients and manage the book.',
        ['Quote clients by {chat with counterparties}.', 'Manage orders in the {order blotter}.'],
        ['Price structured hedges with {derivatives pricing}.'],
      ],
      [
        'Manage Risk',
        'Keep positions within limits.',
        ['See exposures in the {risk dashboard}.'],
        ['Stress the book with {scenario analysis}.'],
      ],
    ],
    description: [
      'The commodities trader buys and sells energy, agricultural and metal contracts for the bank and its clients, making prices and managing the risk of the resulting positions.',
    ],
    goals: [
      'Profitable trading within risk limits.',
      'Strong client flow.',
      'Early reading of supply shocks.',
    ],
    challenges: [
      'Prices driven by weather, politics and logistics.',
      'Many contracts and delivery points.',
      'Sudden price spikes.',
    ],
    proposition:
      'Fundamentals, curves, client chat and risk in one workflow, so the trader reads the market and quotes with confidence.',
  },
  'Sell-Side/Credit-Analyst-Mobile.html': {
    steps: [
      [
        'Follow Issuers',
        'Stay current on each issuer covered.',
        ['Set {news alerts} on issuers.', 'Read new filings in the {regulatory filings library}.'],
        ['Track rating changes with {rating alerts}.'],
      ],
      [
        'Analyse Financials',
        'Judge the issuer’s ability to pay.',
        ['Pull statements from {company financials}.', 'Compare leverage ratios in {relative valuation}.'],
        ['Model downside cases with {scenario analysis}.'],
      ],
      [
        'Review the Debt Structure',
        'Know what the issuer owes and to whom.',
        ['List bonds and loans with {debt structure}.'],
        ['Check covenants in the {document library}.'],
      ],
      [
        'Compare Spreads',
        'See how the market prices the risk.',
        [
          'Track spreads with {credit spreads monitor}.',
          'Compare with default swaps in {credit default swap data}.',
        ],
        ['Find outliers with {relative value analysis}.'],
      ],
      [
        'Publish Views',
        'Share recommendations with clients and traders.',
        ['Write notes in {research notes}.'],
        ['Distribute with {research distribution}.'],
      ],
      [
        'Watch for Events',
        'React to events that change credit.',
        ['Follow deals in the {deal pipeline}.', 'Plan around results with the {earnings calendar}.'],
        ['Set {price alerts} on key bonds.'],
      ],
    ],
    description: [
      'The credit analyst studies companies and other borrowers to judge how likely they are to repay, and advises the bank’s traders and clients on which bonds and loans offer value for their risk.',
    ],
    goals: [
      'Accurate calls on credit quality.',
      'Early warning of deterioration.',
      'Research that clients use.',
    ],
    challenges: [
      'Complex debt structures and documents.',
      'Sudden events that change a credit overnight.',
      'Many issuers to cover.',
    ],
    proposition:
      'Issuer news, financials, debt structure and market spreads together, so the analyst judges credit quickly and publishes with confidence.',
  },
  'Sell-Side/Credit-Trader-Mobile.html': {
    steps: [
      [
        'Prepare the Book',
        'Know positions and the market before the open.',
        ['Review positions in the {risk dashboard}.', 'Read overnight {news alerts}.'],
        ['Check new issues on the {new issue calendar}.'],
      ],
      [
        'Price Bonds',
        'Make fair prices in thinly traded bonds.',
        ['Compare with {evaluated prices}.', 'Track spreads with {credit spreads monitor}.'],
        ['Hedge with {credit default swap data}.'],
      ],
      [
        'Quote Clients',
        'Answer client requests quickly.',
        ['Quote by {chat with counterparties}.', 'Send runs with {quote runs}.'],
        ['Answer electronic requests with {request for quote}.'],
      ],
      [
        'Execute and Book',
        'Complete and record trades.',
        ['Book trades in the {order blotter}.'],
        ['Report trades with {trade reporting}.'],
      ],
      [
        'Manage Risk',
        'Keep inventory and hedges in line.',
        ['See spread and rate risk in the {risk dashboard}.'],
        ['Run shocks with {scenario analysis}.'],
      ],
    ],
    description: [
      'The credit trader makes markets in corporate bonds and credit derivatives, quoting clients, holding inventory and hedging the bank’s exposure to credit spreads.',
    ],
    goals: ['Profitable flow with controlled inventory.', 'Fast, competitive client quotes.'],
    challenges: [
      'Many bonds that trade rarely.',
      'Pressure from electronic trading.',
      'Balance sheet limits.',
    ],
    proposition:
      'Pricing, client chat, quoting and risk in one workflow, so the trader prices quickly and keeps inventory under control.',
  },
  'Sell-Side/Economist-Strategist-Mobile.html': {
    steps: [
      [
        'Track the Data',
        'Follow every release that matters.',
        ['Plan the week with the {economic calendar}.', 'Download history with {economic data}.'],
        ['Compare to forecasts with {economist surveys}.'],
      ],
      [
        'Follow Policy',
        'Read central banks and governments.',
        ['Follow policy news with {news alerts}.'],
        ['Read market pricing of policy with {rate expectations}.'],
      ],
      [
        'Build Forecasts',
        'Form views on growth, inflation and rates.',
        ['Chart series with {price charts}.', 'Export data to models with {data export}.'],
        ['Test views with {scenario analysis}.'],
      ],
      [
        'Form Strategy',
        'Turn the outlook into market calls.',
        ['Compare asset returns in the {market overview}.', 'Study curves on the {yield curve monitor}.'],
        ['Check positioning with {fund flows}.'],
      ],
      [
        'Publish and Present',
        'Share views with clients and the desk.',
        ['Write notes in {research notes}.', 'Brief clients by {chat with counterparties}.'],
        ['Distribute with {research distribution}.'],
      ],
    ],
    description: [
      'The sell-side economist or strategist forecasts the economy and markets and turns those forecasts into views that the bank’s clients and traders can act on.',
    ],
    goals: [
      'Accurate, timely forecasts.',
      'Views that clients follow and value.',
      'A strong public profile for the bank.',
    ],
    challenges: ['Fast-moving data and policy news.', 'Standing out among many views.'],
    proposition:
      'Data, policy news, charting and publishing in one place, so the economist forms views fast and reaches clients first.',
  },
  'Sell-Side/Equity-Cash-Position-Trader-Mobile.html': {
    steps: [
      [
        'Prepare for the Open',
        'Know the book and the day’s risks.',
        ['Review positions in the {risk dashboard}.', 'Read overnight {news alerts}.'],
        ['Check corporate events on the {earnings calendar}.'],
      ],
      [
        'Make Markets',
        'Quote stocks for clients and the desk.',
        ['Watch quotes and depth with {market depth}.', 'Quote clients by {chat with counterparties}.'],
        ['Price blocks with {block pricing}.'],
      ],
      [
        'Execute',
        'Trade at the best prices.',
        ['Manage orders in the {order blotter}.'],
        ['Choose a strategy with {execution algorithms}.'],
      ],
      [
        'Hedge the Book',
        'Keep risk within limits.',
        ['Hedge with index futures using {futures monitor}.'],
        ['Track factor risk with {portfolio analytics}.'],
      ],
      [
        'Review the Day',
        'Learn from results.',
        ['Review profit and loss with {trade cost analysis}.'],
        ['Compare to volumes with {historical tick data}.'],
      ],
    ],
    description: [
      'The equity cash and position trader trades shares for the bank, taking on client positions and managing the risk of the book through the day.',
    ],
    goals: ['Profitable risk taking within limits.', 'Competitive prices for clients.'],
    challenges: ['Fast markets and many venues.', 'Large client blocks to absorb.', 'Tight capital limits.'],
    proposition:
      'Market depth, orders, hedging and risk together, so the trader prices risk well and protects the book.',
  },
  'Sell-Side/Equity-Research-Sales-Mobile.html': {
    steps: [
      [
        'Know the Research',
        'Be ready to pitch the bank’s analysts’ views.',
        ['Read new reports in the {research library}.', 'Follow ratings changes with {rating alerts}.'],
        ['Compare to consensus in {earnings estimates}.'],
      ],
      [
        'Know the Clients',
        'Match ideas to each client’s holdings.',
        ['Review holders in {ownership data}.', 'Keep notes in {contact manager}.'],
        ['Track interests with {client activity}.'],
      ],
      [
        'Pitch Ideas',
        'Bring the right idea to the right client.',
        ['Send ideas by {chat with counterparties}.'],
        ['Share charts from {price charts}.'],
      ],
      [
        'Arrange Access',
        'Set up meetings with analysts and companies.',
        ['Plan events with the {event calendar}.'],
        ['Schedule calls with {contact manager}.'],
      ],
      [
        'Follow Up',
        'Track what clients do with the ideas.',
        ['Follow holding changes with {ownership alerts}.'],
        ['Record feedback in {contact manager}.'],
      ],
    ],
    description: [
      'The equity research salesperson brings the bank’s stock research to institutional investors, pitching ideas and arranging access to analysts and company management.',
    ],
    goals: [
      'Ideas that clients act on.',
      'Strong ranking in client votes.',
      'More trading flow for the desk.',
    ],
    challenges: [
      'Clients flooded with research.',
      'Knowing each client’s needs.',
      'Showing the value of research.',
    ],
    proposition:
      'Research, ownership and client tools together, so the salesperson pitches the right idea to each client.',
  },
  'Sell-Side/Equity-Sales-Trader-Mobile.html': {
    steps: [
      [
        'Prepare the Morning',
        'Bring the day’s stories to clients.',
        ['Read {news alerts} and pre-market moves.', 'Check events on the {earnings calendar}.'],
        ['Follow unusual volumes with {volume alerts}.'],
      ],
      [
        'Take and Work Orders',
        'Handle client orders with care.',
        ['Take orders by {chat with counterparties}.', 'Manage orders in the {order blotter}.'],
        ['Advise on {execution algorithms}.'],
      ],
      [
        'Report Back',
        'Keep clients informed on fills.',
        ['Report fills with {trade cost analysis}.'],
        ['Share market colour with {market commentary}.'],
      ],
    ],
    description: [
      'The equity sales trader looks after institutional clients’ stock orders, giving market colour, working orders and reporting on execution.',
    ],
    goals: ['Client loyalty and order flow.', 'Good execution on every order.'],
    challenges: ['Clients with many brokers to choose from.', 'Fast markets during big news.'],
    proposition:
      'News, orders and client chat in one workflow, so the sales trader serves clients quickly and well.',
  },
  'Sell-Side/FX-Sales-Mobile.html': {
    steps: [
      [
        'Watch Currencies',
        'Know where rates stand and why.',
        ['Follow rates on the {FX rates monitor}.', 'Read {news alerts} on central banks.'],
        ['Plan around data with the {economic calendar}.'],
      ],
      [
        'Advise Clients',
        'Help clients manage currency risk.',
        ['Share views by {chat with counterparties}.'],
        ['Show hedge costs with {forward points}.'],
      ],
      [
        'Price Trades',
        'Give clients fair, fast quotes.',
        ['Quote spot and forwards with {FX pricing}.'],
        ['Price options with {volatility surface}.'],
      ],
      [
        'Follow Up',
        'Keep relationships strong.',
        ['Keep notes in {contact manager}.'],
        ['Review client activity with {client activity}.'],
      ],
    ],
    description: [
      'The foreign exchange salesperson serves companies and investors who need to buy, sell or hedge currencies, advising on timing and structure and bringing their trades to the desk.',
    ],
    goals: ['Growing client flow.', 'Good advice on hedging.'],
    challenges: ['Tight spreads from electronic competitors.', 'Markets that move on any headline.'],
    proposition:
      'Rates, news, pricing and client tools together, so the salesperson advises and quotes in moments.',
  },
  'Sell-Side/FX-Trader-Mobile.html': {
    steps: [
      [
        'Read the Market',
        'Know the drivers of each currency.',
        ['Follow rates on the {FX rates monitor}.', 'Read {news alerts} on policy and data.'],
        ['Check the {economic calendar}.'],
      ],
      [
        'Make Prices',
        'Quote clients and the market.',
        ['Price spot and forwards with {FX pricing}.'],
        ['Watch flows with {order book depth}.'],
      ],
      [
        'Trade',
        'Execute client and own trades.',
        ['Manage orders in the {order blotter}.', 'Trade with peers by {chat with counterparties}.'],
        ['Use {execution algorithms} for large orders.'],
      ],
      [
        'Hedge Options',
        'Manage the volatility book.',
        ['Price options with {volatility surface}.'],
        ['See Greeks in the {risk dashboard}.'],
      ],
      [
        'Manage Risk',
        'Keep positions within limits.',
        ['Watch positions in the {risk dashboard}.'],
        ['Stress positions with {scenario analysis}.'],
      ],
    ],
    description: [
      'The foreign exchange trader makes prices in currencies for the bank’s clients and manages the resulting positions in one of the world’s largest and fastest markets.',
    ],
    goals: ['Profitable market making.', 'Tight, reliable client prices.', 'Positions within limits.'],
    challenges: ['Round-the-clock markets.', 'Sudden moves on headlines.', 'Thin margins.'],
    proposition:
      'Rates, pricing, orders and risk in one workflow, so the trader quotes fast and keeps risk in hand.',
  },
  'Sell-Side/Industry-Analyst-Mobile.html': {
    steps: [
      [
        'Follow the Sector',
        'Stay on top of the companies covered.',
        ['Set {news alerts} on the sector.', 'Track industry data with {industry statistics}.'],
        ['Follow supplier links with {supply chain map}.'],
      ],
      [
        'Build Models',
        'Forecast earnings for each company.',
        ['Pull data from {company financials}.', 'Compare with {earnings estimates}.'],
        ['Export to models with {data export}.'],
      ],
      [
        'Set Ratings',
        'Decide which stocks to recommend.',
        ['Compare valuations in {relative valuation}.'],
        ['Chart returns with {price charts}.'],
      ],
      [
        'Publish and Market',
        'Reach clients with the research.',
        ['Write reports in {research notes}.', 'Brief sales by {chat with counterparties}.'],
        ['Distribute with {research distribution}.'],
      ],
    ],
    description: [
      'The sell-side industry analyst researches one sector for the bank’s clients, forecasting earnings, setting ratings on stocks and publishing research.',
    ],
    goals: ['Accurate forecasts and calls.', 'High client rankings.'],
    challenges: ['Many companies and data sources.', 'Keeping research timely.'],
    proposition:
      'Sector news, company data, models and publishing together, so the analyst gets research out first.',
  },
  'Sell-Side/Investment-Banking-Mobile.html': {
    steps: [
      [
        'Find Clients and Deals',
        'Spot companies that may need advice or capital.',
        ['Screen companies with {company screener}.', 'Follow deal news with {news alerts}.'],
        ['Track rival deals in the {deal pipeline}.'],
      ],
      [
        'Value the Business',
        'Set a fair value for the company.',
        ['Compare peers in {relative valuation}.', 'Study past deals with {deal comparables}.'],
        ['Model cash flows with {cash flow projections}.'],
      ],
      [
        'Pitch',
        'Win the mandate.',
        ['Build materials with {report builder}.'],
        ['Pull charts from {price charts}.'],
      ],
      [
        'Execute the Deal',
        'Bring the deal to market.',
        [
          'Check market conditions on the {new issue calendar}.',
          'Reach investors by {chat with counterparties}.',
        ],
        ['Review terms in the {document library}.'],
      ],
      [
        'Follow Through',
        'Support the client after closing.',
        ['Track the stock with {price alerts}.'],
        ['Keep notes in {contact manager}.'],
      ],
    ],
    description: [
      'The investment banker advises companies on mergers, acquisitions and raising capital, from finding the deal to valuing the business and bringing it to market.',
    ],
    goals: ['Win and close mandates.', 'Fair value for clients.', 'Lasting client relationships.'],
    challenges: ['Intense competition for deals.', 'Tight timelines.', 'Changing market windows.'],
    proposition:
      'Company data, deal history, valuation and market tools together, so the banker builds pitches fast and times deals well.',
  },
  'Sell-Side/Loans-Mobile.html': {
    steps: [
      [
        'Originate',
        'Find borrowers that need loans.',
        ['Screen companies with {company screener}.', 'Follow borrowers with {news alerts}.'],
        ['Track refinancing needs with {debt structure}.'],
      ],
      [
        'Assess Credit',
        'Judge the borrower’s ability to repay.',
        ['Review statements in {company financials}.'],
        ['Model stress with {scenario analysis}.'],
      ],
      [
        'Price and Structure',
        'Set terms that fit the risk.',
        [
          'Compare terms with the {loan pricing grid}.',
          'Compare to bond spreads with {credit spreads monitor}.',
        ],
        ['Check covenants in the {document library}.'],
      ],
      [
        'Syndicate',
        'Share the loan with other lenders.',
        ['Reach lenders by {chat with counterparties}.'],
        ['Track allocations in the {deal pipeline}.'],
      ],
      [
        'Monitor',
        'Watch the loan through its life.',
        ['Set {rating alerts} on borrowers.'],
        ['Follow secondary prices with {evaluated prices}.'],
      ],
    ],
    description: [
      'The loans banker arranges and manages corporate loans, from finding borrowers and setting terms to sharing loans with other lenders and watching them to maturity.',
    ],
    goals: ['Sound loans at fair returns.', 'Successful syndications.', 'Early warning of trouble.'],
    challenges: ['Private terms that are hard to compare.', 'Credit that changes over a loan’s life.'],
    proposition:
      'Borrower data, pricing, syndication and monitoring in one workflow, so the banker prices risk well and spots trouble early.',
  },
  'Sell-Side/Mortgage-Sales-Mobile.html': {
    steps: [
      [
        'Know the Market',
        'Follow mortgage bond prices and news.',
        ['Watch prices with {market overview}.', 'Read {news alerts} on housing.'],
        ['Follow rates on the {yield curve monitor}.'],
      ],
      [
        'Find Ideas',
        'Match bonds to clients.',
        ['Scan {offering lists}.', 'Compare value with {relative value analysis}.'],
        ['Run {prepayment models}.'],
      ],
      [
        'Pitch Clients',
        'Bring the right bonds to each client.',
        ['Share ideas by {chat with counterparties}.'],
        ['Show cash flows with {cash flow projections}.'],
      ],
      [
        'Follow Up',
        'Keep track of client interest.',
        ['Keep notes in {contact manager}.'],
        ['Review activity with {client activity}.'],
      ],
    ],
    description: [
      'The mortgage salesperson brings mortgage-backed bonds to investors, matching offerings to each client’s needs and explaining their prepayment and credit risks.',
    ],
    goals: ['Steady client flow.', 'Trusted advice on complex bonds.'],
    challenges: ['Complex products to explain.', 'Rates that change prepayment speeds.'],
    proposition:
      'Market data, models and client tools together, so the salesperson explains value and wins trades.',
  },
  'Sell-Side/Mortgage-Trader-Mobile.html': {
    steps: [
      [
        'Price the Book',
        'Mark positions against the market.',
        ['Compare with {evaluated prices}.', 'Run {prepayment models}.'],
        ['Check rates on the {yield curve monitor}.'],
      ],
      [
        'Quote and Trade',
        'Make markets for clients.',
        ['Quote by {chat with counterparties}.', 'Book in the {order blotter}.'],
        ['Send runs with {quote runs}.'],
      ],
      [
        'Hedge',
        'Manage rate and prepayment risk.',
        ['See duration in the {risk dashboard}.'],
        ['Shock rates with {scenario analysis}.'],
      ],
    ],
    description: [
      'The sell-side mortgage trader makes markets in mortgage-backed bonds for the bank’s clients and hedges the rate and prepayment risk of the inventory.',
    ],
    goals: ['Profitable market making.', 'Well-hedged inventory.'],
    challenges: ['Hard-to-price bonds.', 'Prepayment risk that changes with rates.'],
    proposition:
      'Pricing models, client quotes and hedging together, so the trader prices fairly and keeps risk under control.',
  },
  'Sell-Side/Municipal-Trader-Mobile.html': {
    steps: [
      [
        'Review the Market',
        'Know where municipal bonds trade.',
        ['Follow yields with {municipal yield curves}.', 'Read {news alerts} on issuers.'],
        ['Check the {new issue calendar}.'],
      ],
      [
        'Find Bonds',
        'Find bonds for clients and inventory.',
        ['Search by issuer, state and terms with {municipal bond search}.'],
        ['Read disclosures in the {document library}.'],
      ],
      [
        'Price',
        'Set fair prices for thinly traded bonds.',
        ['Compare with {evaluated prices}.', 'Check recent trades with {trade history}.'],
        ['Judge issuer credit with {issuer research}.'],
      ],
      [
        'Trade',
        'Quote and execute.',
        ['Quote by {chat with counterparties}.', 'Book in the {order blotter}.'],
        ['Report trades with {trade reporting}.'],
      ],
      [
        'Manage Inventory',
        'Keep positions and risk in hand.',
        ['Review positions in the {risk dashboard}.'],
        ['Hedge rates with {futures monitor}.'],
      ],
    ],
    description: [
      'The municipal trader makes markets in bonds issued by states, cities and public agencies, which are many in number and often trade rarely.',
    ],
    goals: ['Fair prices in a thin market.', 'Profitable, controlled inventory.'],
    challenges: ['Tens of thousands of issues.', 'Sparse trade data.', 'Issuer credit that varies widely.'],
    proposition:
      'Bond search, pricing data and trading tools together, so the trader finds bonds and prices them fairly.',
  },
  'Sell-Side/Private-Equity-General-Mobile.html': {
    steps: [
      [
        'Source Deals',
        'Find companies worth buying.',
        [
          'Screen private and public companies with {company screener}.',
          'Follow deal news with {news alerts}.',
        ],
        ['Track rival bids in the {deal pipeline}.'],
      ],
      [
        'Diligence',
        'Test the company and its market.',
        ['Review financials in {company financials}.', 'Study the industry with {industry statistics}.'],
        ['Map suppliers with {supply chain map}.'],
      ],
      [
        'Value and Finance',
        'Set a price and arrange debt.',
        ['Compare past deals with {deal comparables}.', 'Check loan terms with the {loan pricing grid}.'],
        ['Model returns with {cash flow projections}.'],
      ],
      [
        'Grow the Company',
        'Improve the business while held.',
        ['Compare to peers in {relative valuation}.'],
        ['Track markets with {price alerts}.'],
      ],
      [
        'Exit',
        'Sell at the best value.',
        ['Watch market windows on the {new issue calendar}.'],
        ['Find buyers with {deal comparables}.'],
      ],
    ],
    description: [
      'The private equity general partner runs funds that buy companies, improve them over several years and sell them, answering to the investors in the fund.',
    ],
    goals: ['Strong returns for fund investors.', 'Good deals at fair prices.', 'Well-timed exits.'],
    challenges: [
      'Competition for good companies.',
      'Limited data on private firms.',
      'Financing costs that change.',
    ],
    proposition:
      'Company data, deal history and financing tools together, so the partner finds, prices and exits deals with confidence.',
  },
  'Sell-Side/Private-Equity-Limited-Mobile.html': {
    steps: [
      [
        'Plan the Allocation',
        'Decide how much to commit to private markets.',
        ['Model commitments with {cash flow projections}.'],
        ['Test pacing with {scenario analysis}.'],
      ],
      [
        'Select Managers',
        'Choose funds to invest in.',
        ['Compare funds with {fund screener}.', 'Review past returns with {fund performance data}.'],
        ['Check managers’ deals in the {deal pipeline}.'],
      ],
      [
        'Diligence Funds',
        'Test each manager’s strategy.',
        ['Review holdings with {company financials}.'],
        ['Read fund documents in the {document library}.'],
      ],
      [
        'Monitor Holdings',
        'Follow the funds and their companies.',
        ['Follow companies with {news alerts}.'],
        ['Compare values with {relative valuation}.'],
      ],
      [
        'Report',
        'Inform the board and beneficiaries.',
        ['Build reports with {report builder}.'],
        ['Attribute returns with {performance attribution}.'],
      ],
    ],
    description: [
      'The private equity limited partner, such as a pension fund or endowment, invests in private equity funds run by others, choosing managers and following their results.',
    ],
    goals: ['Returns above public markets.', 'A diverse set of funds.', 'Cash flows that match plans.'],
    challenges: ['Little public data on funds.', 'Long lock-up periods.', 'Uneven cash calls and payouts.'],
    proposition:
      'Fund, company and cash flow data together, so the investor picks managers well and plans commitments.',
  },
  'Sell-Side/Rates-Trader-Mobile.html': {
    steps: [
      [
        'Read the Macro Picture',
        'Know what moves rates today.',
        ['Check the {economic calendar}.', 'Read {news alerts} on central banks.'],
        ['See market pricing with {rate expectations}.'],
      ],
      [
        'Analyse the Curve',
        'Find value along the curve.',
        ['Compare maturities on the {yield curve monitor}.'],
        ['Study swap spreads with {relative value analysis}.'],
      ],
      [
        'Make Prices',
        'Quote government bonds and swaps.',
        ['Price swaps with {derivatives pricing}.', 'Quote by {chat with counterparties}.'],
        ['Answer requests with {request for quote}.'],
      ],
      [
        'Execute',
        'Complete client and hedge trades.',
        ['Manage orders in the {order blotter}.'],
        ['Hedge with {futures monitor}.'],
      ],
      [
        'Manage Risk',
        'Keep curve risk within limits.',
        ['See key rate risk in the {risk dashboard}.'],
        ['Shock the curve with {scenario analysis}.'],
      ],
    ],
    description: [
      'The rates trader makes markets in government bonds, swaps and rate futures, quoting clients and managing the bank’s exposure to moves in interest rates.',
    ],
    goals: ['Profitable flow and positions.', 'Tight prices for clients.', 'Curve risk within limits.'],
    challenges: [
      'Central bank surprises.',
      'Many instruments along the curve.',
      'Thin margins on liquid products.',
    ],
    proposition:
      'Macro data, curves, pricing and risk in one workflow, so the trader quotes quickly and keeps the book balanced.',
  },
});
