// The role pages of the prospects package, written from one table: `node scripts/rolePages.mjs`
// rewrites them and their step icons. A unit test checks the pages on disk are these.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROLE_WORDING } from './roleWording.mjs';

/** Where the pages lie, from the project root. */
export const PROS_DIR = 'web-subscriber/packages/pros';

/** Every role page: its path below the prospects folder, the role's name and its step count. */
export const ROLE_PAGES = Object.freeze([
  { path: 'Buy-Side/Compliance-Mobile.html', role: 'Compliance Officer', steps: 5, workflowHeading: false },
  { path: 'Buy-Side/EquityPM-Mobile.html', role: 'Equity Portfolio Manager (Long/Short)', steps: 5 },
  { path: 'Buy-Side/EquityTrader-Mobile.html', role: 'Buy-Side Equity Trader', steps: 3 },
  { path: 'Buy-Side/FixedIncomePM-Mobile.html', role: 'Fixed Income Portfolio Manager', steps: 5 },
  {
    path: 'Buy-Side/Government-Agency-Mobile.html',
    role: 'Government Agency: Regulators and Intelligence',
    steps: 5,
  },
  { path: 'Buy-Side/HedgeFunds-Mobile.html', role: 'Hedge Fund Portfolio Manager', steps: 5 },
  { path: 'Buy-Side/Industry-Analyst-Mobile.html', role: 'Industry Analyst (Buy Side)', steps: 4 },
  { path: 'Buy-Side/InvestorRelations-Mobile.html', role: 'Investor Relations', steps: 5 },
  {
    path: 'Buy-Side/Mortgage-Backed-Securities-PM-Mobile.html',
    role: 'Mortgage-Backed Securities Portfolio Manager',
    steps: 4,
  },
  { path: 'Buy-Side/MortgageTrader-Mobile.html', role: 'Buy-Side Mortgage Trader', steps: 3 },
  { path: 'Buy-Side/RIA-Mobile.html', role: 'Registered Investment Advisor', steps: 5, complete: false },
  { path: 'Buy-Side/Treasurer-Mobile.html', role: 'Treasurer', steps: 4 },
  {
    path: 'Sell-Side/Commodities-Procurement-Manager-Mobile.html',
    role: 'Procurement Manager (Supply Chain Management)',
    steps: 5,
  },
  {
    path: 'Sell-Side/Commodities-Trader-Mobile.html',
    role: 'Commodities Trader: Energy, Agriculture, Metals',
    steps: 4,
  },
  { path: 'Sell-Side/Credit-Analyst-Mobile.html', role: 'Credit Analyst', steps: 6 },
  { path: 'Sell-Side/Credit-Trader-Mobile.html', role: 'Credit Trader', steps: 5 },
  {
    path: 'Sell-Side/Economist-Strategist-Mobile.html',
    role: 'Economist / Strategist (Sell Side)',
    steps: 5,
  },
  {
    path: 'Sell-Side/Equity-Cash-Position-Trader-Mobile.html',
    role: 'Equity Cash and Position Trader',
    steps: 5,
  },
  { path: 'Sell-Side/Equity-Research-Sales-Mobile.html', role: 'Equity Research Sales', steps: 5 },
  { path: 'Sell-Side/Equity-Sales-Trader-Mobile.html', role: 'Equity Sales Trader', steps: 3 },
  { path: 'Sell-Side/FX-Sales-Mobile.html', role: 'Foreign Exchange Sales', steps: 4 },
  { path: 'Sell-Side/FX-Trader-Mobile.html', role: 'Foreign Exchange Trader', steps: 5 },
  { path: 'Sell-Side/Industry-Analyst-Mobile.html', role: 'Industry Analyst (Sell Side)', steps: 4 },
  { path: 'Sell-Side/Investment-Banking-Mobile.html', role: 'Investment Banking', steps: 5 },
  { path: 'Sell-Side/Loans-Mobile.html', role: 'Loans', steps: 5 },
  { path: 'Sell-Side/Mortgage-Sales-Mobile.html', role: 'Mortgage Sales', steps: 4 },
  { path: 'Sell-Side/Mortgage-Trader-Mobile.html', role: 'Mortgage Trader (Sell Side)', steps: 3 },
  { path: 'Sell-Side/Municipal-Trader-Mobile.html', role: 'Municipal Trader', steps: 5 },
  {
    path: 'Sell-Side/Private-Equity-General-Mobile.html',
    role: 'Private Equity: General Partners',
    steps: 5,
  },
  {
    path: 'Sell-Side/Private-Equity-Limited-Mobile.html',
    role: 'Private Equity: Limited Partners',
    steps: 5,
  },
  { path: 'Sell-Side/Rates-Trader-Mobile.html', role: 'Rates Trader', steps: 5 },
]);

/** The most steps a page has: one icon pair each. */
export const MAX_STEPS = Math.max(...ROLE_PAGES.map((p) => p.steps));

/**
 * The order matters: a tier's index here picks its item list in a step, core first and advanced
 * second.
 */
const TIERS = ['Core', 'Advanced'];

/**
 * Works in a single pass, so the & of an entity just put in is not escaped again. Single quotes
 * are left as they are, so attribute values built with this need double quotes.
 */
const esc = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** An item's text, its {braced} function names marked. */
const item = (text) => esc(text).replace(/\{([^{}]+)\}/g, '<span class="cheatsheet-function">$1</span>');

/**
 * The path climbs one folder because the pages lie in Buy-Side or Sell-Side, while rolePageFiles
 * puts the icons in img beside those folders.
 */
const icon = (n, orange) => `../img/step-${n}${orange ? '-orange' : ''}.svg`;

/** The wording of a page, checked against its step count. */
function wordingOf(page) {
  const wording = ROLE_WORDING[page.path];
  if (!wording) throw new Error(`no wording for ${page.path}`);
  // The step count stands both in the table and in the wording. The navigation is built from the
  // first and the sections from the second, so a mismatch would leave links without a target or
  // sections without a link.
  if (wording.steps.length !== page.steps)
    throw new Error(`${page.path} has ${wording.steps.length} steps of wording, not ${page.steps}`);
  return wording;
}

/**
 * Items go through item, which escapes first and marks the braces afterwards; the other way round,
 * the span tags would be escaped too.
 */
const list = (items, indent) =>
  `${indent}<ul>\n${items.map((t) => `${indent}  <li>${item(t)}</li>`).join('\n')}\n${indent}</ul>`;

/**
 * Unpacks one step of the wording. For 'Monitor Regulation', tierItems[0] holds the two core items
 * and tierItems[1] the single advanced one.
 */
function stepSection([title, lead, ...tierItems], n) {
  // Runs over the tier names and not the lists, so a third list in a step would be left out
  // silently, and a missing one throws.
  const tiers = TIERS.map(
    (tier, t) => `          <h4 class="cheatsheet-tier">${tier}</h4>\n${list(tierItems[t], '          ')}`,
  ).join('\n');
  // The id is the target of the navigation link '#step' plus the same number, so the two must
  // change together.
  return `      <section class="cheatsheet-step" id="step${n}">
        <div class="cheatsheet-step-title${n === 1 ? ' first' : ''}">
          <img src="${icon(n, true)}" width="35" height="35" alt="" />
          <h3>${esc(title)}</h3>
        </div>
        <div class="cheatsheet-step-attributes">
          <p>${esc(lead)}</p>
${tiers}
        </div>
        <a class="cheatsheet_internal_link cheatsheet-back" href="#top">Back to top</a>
      </section>`;
}

/**
 * Each row holds the section id, its heading and the key of its text in the wording. Headings go
 * into the page unescaped, here and in the navigation, so an ampersand must be written as an
 * entity.
 */
const CLOSING = [
  ['player', 'Player Description', 'description'],
  ['goals', 'Goals &amp; Objectives', 'goals'],
  ['challenges', 'Key Challenges', 'challenges'],
  ['proposition', 'Key Selling Proposition', 'proposition'],
];

function closingSection([id, heading, key], wording) {
  const text = wording[key];
  // Goals and challenges are arrays shown as lists. A description is an array of paragraphs and a
  // proposition a single string; wrapping and flattening turns both into an array. The list loses
  // its leading spaces because the template below already indents that line.
  const body =
    key === 'goals' || key === 'challenges'
      ? list(text, '        ').trimStart()
      : [text]
          .flat()
          .map((t) => `<p>${esc(t)}</p>`)
          .join('\n        ');
  return `      <section class="cheatsheet-closing" id="${id}">
        <h2>${heading}</h2>
        ${body}
        <a class="cheatsheet_internal_link cheatsheet-back" href="#top">Back to top</a>
      </section>`;
}

/** The HTML text of one role page. */
export function rolePageHtml(page) {
  const wording = wordingOf(page);
  // Only an explicit false drops the word: the equity trader gets 'Solutions for the Complete
  // Buy-Side Equity Trader Workflow', the investment advisor 'Solutions for the Registered
  // Investment Advisor Workflow'.
  const heading = `Solutions for the ${page.complete === false ? '' : 'Complete '}${page.role} Workflow`;
  const steps = Array.from({ length: page.steps }, (_, i) => i + 1);
  // Links use the plain icons and the step sections the orange ones, which is why each number
  // needs a pair. Steps count from 1 but the wording from 0, hence n - 1.
  const nav = steps
    .map(
      (n) =>
        `              <li class="cheatsheet_internal_link"><a class="cheatsheet_internal_link" href="#step${n}"><img src="${icon(n, false)}" width="35" height="35" alt="" /> ${esc(wording.steps[n - 1][0])}</a></li>`,
    )
    .join('\n');
  const closingNav = CLOSING.map(
    ([id, label]) =>
      `          <li class="cheatsheet_internal_link"><a class="cheatsheet_internal_link" href="#${id}">${label}</a></li>`,
  ).join('\n');
  // The line break is part of the string, so a page without the heading gets no blank line in its
  // place.
  const workflowHeading =
    page.workflowHeading === false ? '' : `\n        <h2>${esc(page.role)} Workflow</h2>`;
  // Spaces and line breaks count here, since the pages on disk are checked against this text;
  // after a change, run the script again.
  return `<!doctype html>
<!-- written by scripts/rolePages.mjs from its table -->
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no" />
    <title>${esc(page.role)} Workflow</title>
    <link rel="stylesheet" href="../css/mkt-cheatsheet.css" />
    <script type="module" src="../modules/rolePage/rolePageMain.ts"></script>
  </head>
  <body class="mkt-cheatsheet">
    <header class="cheatsheet-intro" id="top">
      <h1>${esc(heading)}</h1>
      <nav>
        <ul>
          <li class="cheatsheet_internal_link">
            <a class="cheatsheet_internal_link" href="#workflow">Workflow</a>
            <ul class="cheatsheet-steps">
${nav}
            </ul>
          </li>
${closingNav}
        </ul>
      </nav>
    </header>
    <main>
      <section id="workflow">${workflowHeading}
      </section>
${wording.steps.map((step, i) => stepSection(step, i + 1)).join('\n')}
${CLOSING.map((c) => closingSection(c, wording)).join('\n')}
    </main>
  </body>
</html>
`;
}

/** A numbered step icon, 35 by 35 px. */
export function stepIconSvg(n, orange) {
  const fill = orange ? '#f28c00' : '#5f6368';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="16" fill="${fill}"/><text x="17.5" y="23" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle">${n}</text></svg>
`;
}

/** Every file the table makes, by its path below the prospects folder. */
export function rolePageFiles() {
  // Builds everything in memory and writes nothing, so a caller can compare the result with the
  // files on disk.
  const files = new Map();
  for (const page of ROLE_PAGES) files.set(page.path, rolePageHtml(page));
  // The longest page, Credit Analyst, has 6 steps, so 12 icons are made and shorter pages share
  // the first few. A longer page in the table adds its icons by itself.
  for (let n = 1; n <= MAX_STEPS; n++) {
    files.set(`img/step-${n}.svg`, stepIconSvg(n, false));
    files.set(`img/step-${n}-orange.svg`, stepIconSvg(n, true));
  }
  return files;
}

// True only when Node runs this module directly, so importing it for its exports writes no files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Starts from the script's own folder, so the command writes to the same place whatever the
  // current folder is.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', PROS_DIR);
  for (const [path, text] of rolePageFiles()) {
    // Creates Buy-Side, Sell-Side or img when absent and does nothing when they exist. Files are
    // overwritten but not removed, so a page dropped from the table stays on disk until deleted by
    // hand.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}
