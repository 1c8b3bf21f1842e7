/**
 * Telephone links of both recognisers against a reading of the rules written from their words
 * alone: the six patterns as the rules quote them, the message loop (pre-test, patterns in trying
 * order, bracket check and resumed search, split, restart, the bound of 20 item positions) and the
 * package pages' one pattern of six alternatives, every match left to right. The oracle shares no
 * code with the library. Every difference between the library and the reading is one of the named
 * departures below; any other fails the run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '#scripts/seededRandom.testkit.ts';
import {
  createPhoneNumberRegexps,
  createUriRecogniser,
  LINK_ITEM,
  linkifyItems,
  phoneNumberLinks,
} from '#links';

// ---- the reading ------------------------------------------------------------------------------

const LEAD_IN =
  '(?:&#43;\\s*\\(\\s*|\\(\\s&#43;\\s*|&#43;\\s*|\\+\\s*\\(\\s*|\\(\\s*\\+\\s*|\\+\\s*|\\(\\s*|\\d)';
const SOURCES = [
  `(?:\\s|^|;)(${LEAD_IN}\\d{1,5}[\\u2013\\s\\(\\)-]+\\d{1,10}[\\u2013\\s\\(\\)-]+\\d{1,10}[\\u2013\\s\\(\\)-]+\\d{3,10}[\\u2013\\s\\(\\)-]+\\d{3,10})\\b`,
  `(?:\\s|^|;)(${LEAD_IN}\\d{1,5}[\\u2013\\s\\(\\)-]+\\d{1,10}[\\u2013\\s\\(\\)-]+\\d{3,10}[\\u2013\\s\\(\\)-]+\\d{3,10})\\b`,
  `(?:\\s|^|;)(${LEAD_IN}\\d{1,5}[\\u2013\\s\\(\\)-]+\\d{3,10}[\\u2013\\s\\(\\)-]+\\d{3,10})\\b`,
  `(?:\\s|^|;)(${LEAD_IN}\\d{2,10}[\\u2013\\s\\(\\)-]+\\d{3,10})\\b`,
  '(?:\\s|^|\\(|\\[)(\\+?\\d{7,20})\\b',
  `(?:\\s|^|;)(${LEAD_IN}\\d{5,15}\\s*\\))\\b`,
];
const PATTERNS = SOURCES.map((s) => new RegExp(s, 'g'));
const PRE_TEST = /\d{3,15}\b/;

/** A link as found: where its text starts in the whole text, and the text. */
type Link = [start: number, text: string];

/** Index of the first offending character: a nested "(", a ")" without "(", LF or CR. */
function offendingChar(number: string): number | null {
  let inside = false;
  for (let i = 0; i < number.length; i++) {
    const c = number[i];
    if (c === '\n' || c === '\r') return i;
    if (c === '(') {
      if (inside) return i;
      inside = true;
    }
    if (c === ')') {
      if (!inside) return i;
      inside = false;
    }
  }
  return null;
}

/** One pattern on one item: search from the start, resume before an offending character. */
function applyReToExpression(re: RegExp, text: string): Link | null {
  let from = 0;
  for (;;) {
    re.lastIndex = from;
    const m = re.exec(text);
    if (!m) return null;
    const bad = offendingChar(m[1]);
    if (bad === null) return [m.index + (m[0] === m[1] ? 0 : 1), m[1]];
    const next = m.index + bad;
    if (next <= from) return null;
    from = next;
  }
}

/**
 * The message loop over `searched`; links are read from `shown` at the same places (the two
 * differ where a departure hides characters).
 */
function messageReading(searched: string, shown = searched): Link[] {
  if (!PRE_TEST.test(searched)) return [];
  const items: Array<{ link: boolean; at: number; text: string }> = [{ link: false, at: 0, text: searched }];
  let position = 0;
  while (position < 20) {
    while (position < items.length && items[position].link) position++;
    if (position >= items.length) break;
    const { at, text } = items[position];
    let found: Link | null = null;
    for (const re of PATTERNS) if ((found = applyReToExpression(re, text))) break;
    if (!found) {
      position++;
      continue;
    }
    const [start, number] = found;
    const end = start + number.length;
    const pieces = [];
    if (start > 0) pieces.push({ link: false, at, text: text.slice(0, start) });
    pieces.push({ link: true, at: at + start, text: number });
    if (end < text.length) pieces.push({ link: false, at: at + end, text: text.slice(end) });
    items.splice(position, 1, ...pieces);
  }
  return items.filter((i) => i.link).map((i) => [i.at, shown.slice(i.at, i.at + i.text.length)]);
}

const JOINED = new RegExp(SOURCES.join('|'), 'g');
/** The package pages' pass: every match of the joined pattern, left to right, a leading blank left out. */
function packageReading(searched: string, shown = searched): string[] {
  return Array.from(searched.matchAll(JOINED), (m) =>
    shown.slice(m.index, m.index + m[0].length).replace(/^ /, ''),
  );
}

// ---- the departures ---------------------------------------------------------------------------

/** A departure: the spans of a text that the library hides from the patterns, with the reason. */
interface Departure {
  name: string;
  reason: string;
  spans(text: string): Array<[number, number]>;
}

const digitAt = (t: string, i: number) => i >= 0 && i < t.length && t[i] >= '0' && t[i] <= '9';
const separatorAt = (t: string, i: number) =>
  /[\s\u2013-]/.test(t[i] ?? '') && t[i] !== '\n' && t[i] !== '\r';
const joinerAt = (t: string, i: number) => /[\s\u2013()-]/.test(t[i] ?? '') && t[i] !== '\n' && t[i] !== '\r';

/** The departures, each with the reason it departs. */
const DEPARTURES: readonly Departure[] = [
  {
    name: 'a number in groups that the patterns cut after its first two groups',
    reason:
      'The two-group pattern takes "+32 450" of "+32 450 00 12 34" (and "078 123" of "078 123 45 67"), a tap ' +
      'that dials another number, and other patterns can begin inside it; no pattern takes it whole, as its ' +
      'later groups have two digits. It is linked not at all, and the patterns read the text around it.',
    spans(text) {
      const out: Array<[number, number]> = [];
      for (let i = 0; i < text.length; i++) {
        if (i > 0 && !/[\s;]/.test(text[i - 1])) continue;
        // it opens its run of groups: no digit behind it through separators on its line
        let back = i - 1;
        while (back >= 0 && joinerAt(text, back)) back--;
        if (digitAt(text, back)) continue;
        let j = i;
        const plus = text.startsWith('&#43;', j) ? 5 : text[j] === '+' ? 1 : 0;
        j += plus;
        if (plus) while (/\s/.test(text[j] ?? '')) j++;
        const groups: Array<[number, number]> = [];
        const seps: string[] = [];
        for (;;) {
          const g = j;
          while (digitAt(text, j)) j++;
          if (j === g) break;
          groups.push([g, j]);
          let s = j;
          while (separatorAt(text, s)) s++;
          if (s === j || !digitAt(text, s)) break;
          seps.push(text.slice(j, s));
          j = s;
        }
        if (groups.length < 4) continue;
        const [a, b] = groups.map(([s, e]) => e - s);
        const headFits = plus ? a >= 2 && b >= 3 && a + b < 7 : a === 3 && b === 3;
        if (!headFits) continue;
        let last = 1;
        while (
          last + 1 < groups.length &&
          seps[last] === seps[0] &&
          groups[last + 1][1] - groups[last + 1][0] === 2
        )
          last++;
        if (last < 3) continue;
        out.push([i, groups[last][1]]);
        i = groups[last][1];
      }
      return out;
    },
  },
  {
    name: 'a bracketed run that digits go on directly',
    reason:
      'The bracket form takes "(123456)" of "(123456)78", whose digits go on past its bracket: a part of ' +
      'a longer number. It is linked not at all.',
    spans(text) {
      const glued = new RegExp(SOURCES[5].replace(/\\b$/, '(?=\\d)'), 'g');
      return Array.from(text.matchAll(glued), (m): [number, number] => {
        const start = m.index + m[0].length - m[1].length;
        let end = m.index + m[0].length;
        while (digitAt(text, end)) end++;
        return [start, end];
      });
    },
  },
];

/** The text with the departures' spans hidden, and the names of those that hid something. */
function hidden(text: string): { searched: string; names: string[] } {
  const chars = text.split('');
  const names: string[] = [];
  for (const d of DEPARTURES) {
    const spans = d.spans(text);
    if (spans.length > 0) names.push(d.name);
    for (const [s, e] of spans) for (let i = s; i < e; i++) chars[i] = '\u0001';
  }
  return { searched: chars.join(''), names };
}

// ---- the library ------------------------------------------------------------------------------

function libraryMessage(text: string): Link[] {
  const items = linkifyItems(text, phoneNumberLinks.rules) ?? [];
  const out: Link[] = [];
  let at = 0;
  for (const item of items) {
    if (item.kind === LINK_ITEM) out.push([at, item.value]);
    at += item.value.length;
  }
  return out;
}

const recognise = createUriRecogniser(createPhoneNumberRegexps());
const libraryPackage = (text: string) =>
  recognise(text)
    .filter((s) => s.kind === 'tel')
    .map((s) => s.text.replace(/^ /, ''));

// ---- the sentences ----------------------------------------------------------------------------

type Rng = () => number;
const pick = <T>(r: Rng, list: readonly T[]): T => list[Math.floor(r() * list.length)];
const digits = (r: Rng, n: number) => Array.from({ length: n }, () => Math.floor(r() * 10)).join('');
const int = (r: Rng, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

/** Numbers as people write them, among them the grouped ones the patterns cut. */
const NUMBERS: ReadonlyArray<(r: Rng) => string> = [
  (r) => `+44 ${digits(r, 2)} ${digits(r, 4)} ${digits(r, 4)}`,
  (r) => `+44 (0) ${digits(r, 2)} ${digits(r, 4)} ${digits(r, 4)}`,
  (r) => `+49 (0)${digits(r, 2)} ${digits(r, 4)} ${digits(r, 4)}`,
  (r) => `+${digits(r, 2)} ${digits(r, 1)} ${digits(r, 4)} ${digits(r, 4)}`,
  (r) => `+1 ${digits(r, 3)} ${digits(r, 3)} ${digits(r, 4)}`,
  (r) => `+1-${digits(r, 3)}-${digits(r, 3)}-${digits(r, 4)}`,
  (r) => `+1${digits(r, 10)}`,
  (r) => `(${digits(r, 3)}) ${digits(r, 3)}-${digits(r, 4)}`,
  (r) => `${digits(r, 3)} ${digits(r, 3)} ${digits(r, 4)}`,
  (r) => `${digits(r, 3)}\u2013${digits(r, 3)}\u2013${digits(r, 4)}`,
  (r) => `${digits(r, 3)}-${digits(r, 4)}`,
  (r) => `&#43;${digits(r, 2)} ${digits(r, 2)} ${digits(r, 4)} ${digits(r, 4)}`,
  (r) => digits(r, int(r, 7, 12)),
  (r) => `(${digits(r, int(r, 5, 8))})`,
  (r) => `(${digits(r, 6)})${digits(r, 2)}`,
  // written in groups of two after the first two groups
  (r) => `+${digits(r, 2)} ${digits(r, 3)} ${digits(r, 2)} ${digits(r, 2)} ${digits(r, 2)}`,
  (r) => `+${digits(r, 2)} ${digits(r, 3)} ${digits(r, 2)} ${digits(r, 2)}`,
  (r) => `0${digits(r, 2)} ${digits(r, 3)} ${digits(r, 2)} ${digits(r, 2)}`,
  (r) => `0${digits(r, 2)}-${digits(r, 3)}-${digits(r, 2)}-${digits(r, 2)}`,
  (r) => `0${digits(r, 1)} ${digits(r, 2)} ${digits(r, 2)} ${digits(r, 2)} ${digits(r, 2)}`,
];

/** What follows a number: counts, years, rooms, extensions, prices, dates, times, or nothing. */
const FOLLOWERS: ReadonlyArray<(r: Rng) => string> = [
  () => '',
  () => '.',
  (r) => `${int(r, 2, 365)} days a year`,
  (r) => `${int(r, 1, 9)} times a day`,
  (r) => `${int(r, 1, 9)} for sales`,
  (r) => `${int(r, 1990, 2030)}`,
  (r) => `since ${int(r, 1990, 2030)}`,
  (r) => `room ${digits(r, 3)}`,
  (r) => `${digits(r, 3)} (room)`,
  (r) => `(${digits(r, int(r, 2, 5))})`,
  (r) => `ext. ${digits(r, 4)}`,
  (r) => `${int(r, 1, 9)} ${digits(r, 3)} ${digits(r, 3)} EUR`,
  (r) => `${digits(r, 2)} ${digits(r, 2)}`,
  (r) => `${digits(r, 2)},${digits(r, 2)} EUR`,
  (r) => `${digits(r, 2)} ${digits(r, 2)} ${int(r, 1990, 2030)}`,
  (r) => `${int(r, 1990, 2030)}-${digits(r, 2)}-${digits(r, 2)}`,
  (r) => `${digits(r, 2)}-${digits(r, 2)}-${int(r, 1990, 2030)}`,
  (r) => `${digits(r, 2)}:${digits(r, 2)}`,
  (r) => `${digits(r, 4)} hrs`,
  (r) => `- ${int(r, 5, 60)} min wait`,
  (r) => `${int(r, 50, 900)} m from the station`,
];

const LEADS = ['Call', 'Tel', 'Tel:', 'Phone:', 'Reach me at', 'Hotline', 'Fax', 'or', 'ph;'];

function sentence(r: Rng): string {
  const follower = pick(r, FOLLOWERS)(r);
  const number = pick(r, NUMBERS)(r);
  const joint = follower === '' || follower === '.' ? '' : ' ';
  return `${pick(r, LEADS)} ${number}${joint}${follower}`;
}

const digitsOf = (links: readonly string[]) => links.map((l) => l.replace(/\D/g, '')).join('|');

// ---- the tests --------------------------------------------------------------------------------

describe('telephone links against the reading of the rules', () => {
  it('differ from it on 20,000 generated sentences by the named departures only', () => {
    const r = seededRandom(94);
    const unexplained: unknown[] = [];
    const departed = new Map<string, number>();
    let disagreeing = 0;
    for (let n = 0; n < 20_000; n++) {
      const text = sentence(r);
      const { searched, names } = hidden(text);
      const message = libraryMessage(text);
      const page = libraryPackage(text);
      const expectedMessage = messageReading(searched, text);
      const expectedPage = packageReading(searched, text);
      if (JSON.stringify(message) !== JSON.stringify(expectedMessage))
        unexplained.push({ text, recogniser: 'message', library: message, reading: expectedMessage });
      if (JSON.stringify(page) !== JSON.stringify(expectedPage))
        unexplained.push({ text, recogniser: 'package page', library: page, reading: expectedPage });
      const differs =
        JSON.stringify(message) !== JSON.stringify(messageReading(text)) ||
        JSON.stringify(page) !== JSON.stringify(packageReading(text));
      if (differs) for (const name of names) departed.set(name, (departed.get(name) ?? 0) + 1);
      // where the two readings give the same digits, so do the two recognisers
      const readingsAgree =
        digitsOf(messageReading(text).map(([, t]) => t)) === digitsOf(packageReading(text));
      if (readingsAgree && digitsOf(message.map(([, t]) => t)) !== digitsOf(page)) disagreeing++;
    }
    expect(unexplained.slice(0, 10)).toEqual([]);
    expect(disagreeing).toBe(0);
    // the sentences hold every departure
    for (const d of DEPARTURES) expect(departed.get(d.name) ?? 0, d.name).toBeGreaterThan(0);
  });

  // the reading itself gives the examples the rules give
  it.each([
    ['call +44 20 1234 5678 or (212) 555-0100.', ['+44 20 1234 5678', '(212) 555-0100']],
    ['1 800 555 0100 5678 9', ['800 555 0100 5678']],
    ['x (12 (345) 678-9012', ['(345) 678-9012']],
    ['x 12 34) 567 890', ['567 890']],
    ['call 212 555\n0100 now', ['212 555']],
    ['(5551234567)', ['5551234567']],
    ['(123456)x', ['(123456)']],
    ['(123456) y', []],
    ['5551234 5551235', ['5551234 5551235']],
    ['ph;5551234567', []],
    ['12-04-2020', []],
    ['(&#43;44) 20 1234 5678', ['20 1234 5678']],
    ['( &#43;44) 20 1234 5678', ['( &#43;44) 20 1234 5678']],
  ])('the reading of %j', (text, links) => {
    expect(messageReading(text).map(([, t]) => t)).toEqual(links);
  });

  // sentences of the reports: what each recogniser links (the message links, then the package page's)
  it.each([
    ['Call +32 450 00 12 34 1 200 000 EUR', ['200 000'], ['200 000']],
    ['Tel +34 612 34 56 78 1 200 000 EUR', ['200 000'], ['200 000']],
    ['Phone: +49 (0)29 0893 3460 2023-04-12', ['+49 (0)29 0893 3460'], ['+49 (0)29 0893 3460']],
    ['Hotline +49 (0)89 1234 5678 100 m from the station', ['+49 (0)89 1234 5678'], ['+49 (0)89 1234 5678']],
    ['Call +49 (0)51 5747 3816 1400 hrs', ['+49 (0)51 5747 3816'], ['+49 (0)51 5747 3816']],
    ['Call +44 (0) 20 7946 0018 365 days a year', ['+44 (0) 20 7946 0018'], ['+44 (0) 20 7946 0018']],
    ['Reach me at +16175550123 365 days a year', ['+16175550123'], ['+16175550123']],
    ['Tel +16175550123 (1234)', ['+16175550123'], ['+16175550123']],
    ['Call 212 555 0100 12 04 2023', ['212 555 0100'], ['212 555 0100']],
    ['Phone: +44 87 6199 3798 10 30', ['+44 87 6199 3798'], ['+44 87 6199 3798']],
    ['Tel: +61 5 9025 2219 49 99', ['+61 5 9025 2219'], ['+61 5 9025 2219']],
    ['+32 450 00 12 34', [], []],
    ['078 123 45 67 or 555 0100', ['555 0100'], ['555 0100']],
    ['Tel +34 612 34 56 78, 555-0100 after six', ['555-0100'], ['555-0100']],
    // a line break ends a run of groups: the next line opens its own
    ['212 555\n078 123 45 67', ['212 555'], ['212 555']],
  ])('%j', (text, message, page) => {
    expect(libraryMessage(text).map(([, t]) => t)).toEqual(message);
    expect(libraryPackage(text)).toEqual(page);
  });
});
