/**
 * The best fit against a plain reading of its rules, one element and one candidate at a time,
 * over generated newsletters at three phone widths (`readingBestFit`: every read sees every write
 * before it). A difference between it and `applyBestFit` fails the run unless a departure of the
 * table below names it.
 */
import { page } from 'vitest/browser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyBestFit, type FitPage } from './bestFit.ts';
import { readingBestFit } from './bestFitReading.testkit.ts';

// ---- generated newsletters --------------------------------------------------------------------

/** A small seeded generator, so that every run meets the same newsletters. */
function seeded(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)];
  return { next, int, pick };
}
type Random = ReturnType<typeof seeded>;

const WORDS = 'the quarterly figures beat every forecast while margins widened across our regions'.split(' ');
const text = (r: Random, n: number) => Array.from({ length: n }, () => r.pick(WORDS)).join(' ');
const img = (r: Random, w: number) =>
  `<img width="${w}" height="${r.int(20, 200)}" alt="${r.pick(WORDS)}"${r.next() < 0.2 ? ' style="max-width: 100%"' : ''}>`;

/** One block of a newsletter; `depth` bounds the nesting. */
function block(r: Random, depth: number): string {
  const inner = () => (depth > 0 ? block(r, depth - 1) : `<p>${text(r, r.int(3, 40))}</p>`);
  switch (r.int(0, 10)) {
    case 0: {
      // a wide layout table, some of its cells half as wide
      const cols = r.int(1, 3);
      const row = () =>
        `<tr>${Array.from({ length: cols }, () => `<td${r.next() < 0.5 ? ` width="${r.int(150, 400)}"` : ''}>${r.next() < 0.5 ? img(r, r.int(200, 700)) : ''}${inner()}</td>`).join('')}</tr>`;
      const rows = Array.from({ length: r.int(1, 3) }, row).join('');
      return `<table width="${r.int(500, 900)}"${r.next() < 0.4 ? ' align="center"' : ''} cellpadding="${r.int(0, 10)}"><tbody>${rows}</tbody></table>`;
    }
    case 1:
      return `<p>${img(r, r.int(100, 900))} ${text(r, r.int(0, 8))}</p>`;
    case 2:
      return `<blockquote style="margin-left: ${r.int(10, 500)}px">${text(r, r.int(5, 30))}${inner()}</blockquote>`;
    case 3:
      return `<ul style="padding-left: ${r.int(20, 450)}px"><li>${text(r, r.int(3, 20))}</li><li>${inner()}</li></ul>`;
    case 4:
      // a float with a block beside or below it
      return (
        `<div style="float: ${r.pick(['left', 'right'])}; width: ${r.int(100, 600)}px">${r.next() < 0.5 ? img(r, r.int(80, 500)) : text(r, r.int(3, 30))}</div>` +
        (r.next() < 0.5
          ? `<table width="${r.int(200, 700)}"><tr><td>${text(r, r.int(2, 20))}</td></tr></table>`
          : inner())
      );
    case 5:
      // centred content in a wider block
      return `<div style="width: ${r.int(600, 1400)}px"><div style="width: ${r.int(200, 700)}px; margin: 0 auto">${inner()}</div></div>`;
    case 6:
      // a scroll container around content wider than itself
      return `<div style="overflow: ${r.pick(['auto', 'scroll'])}; width: ${r.int(300, 700)}px${r.next() < 0.5 ? `; height: ${r.int(60, 300)}px` : ''}"><div style="width: ${r.int(400, 1000)}px">${inner()}</div>${r.next() < 0.5 ? inner() : ''}</div>`;
    case 7:
      return `<div style="padding-${r.pick(['left', 'right'])}: ${r.int(200, 700)}px; margin-${r.pick(['left', 'right'])}: ${r.int(0, 500)}px">${inner()}</div>`;
    case 8:
      return `<div style="position: absolute; width: ${r.int(100, 800)}px">${inner()}</div>`;
    case 9:
      return `<div class="${r.pick(['rte-internet-block', 'veltranemsg', 'internetmsg extra'])}" style="width: ${r.int(300, 900)}px">${inner()}</div>`;
    default:
      return `<div style="width: ${r.int(300, 900)}px; overflow: ${r.pick(['visible', 'hidden'])}">${inner()}</div>`;
  }
}

function newsletter(seed: number): string {
  const r = seeded(seed);
  return Array.from({ length: r.int(2, 6) }, () => block(r, r.int(0, 2))).join('');
}

/** Marketing mail held in one layout table, `rows` rows long: every narrowing can reach all of it. */
function oneTable(seed: number, rows: number): string {
  const r = seeded(seed);
  const row = () =>
    r.pick([
      () => `<tr><td colspan="2">${img(r, r.int(600, 700))}</td></tr>`,
      () =>
        `<tr><td width="320">${img(r, 320)}<p>${text(r, 12)}</p></td><td width="320">${img(r, 320)}</td></tr>`,
      () =>
        `<tr><td colspan="2"><table width="680"><tr><td><p>${text(r, 30)}</p></td></tr></table></td></tr>`,
    ])();
  return `<table width="640" align="center"><tbody>${Array.from({ length: rows }, row).join('')}</tbody></table>`;
}

// ---- the comparison ---------------------------------------------------------------------------

interface Case {
  seed: number;
  width: number;
  markup: string;
  code: string;
  reading: string;
}

/**
 * Where the code knowingly gives another result than the reading, and why. The generated
 * newsletters meet none: only the long cases below do.
 */
const DEPARTURES: readonly { name: string; reason: string; covers(c: Case): boolean }[] = [
  {
    name: 'layouts bounded',
    reason:
      'in a body that is one region, reading each candidate after the narrowing before it lays out ' +
      'the whole body once per candidate (and each centred block after the margins fitted before ' +
      'it, once per block); past a bounded number of such layouts the elements left are read in ' +
      'one layout, as the writes before them left them, and a region whose writers forecast more ' +
      'than that is read in one layout from the start',
    covers: (c) => c.seed in LONG,
  },
];
/**
 * The cases past the bound, by seed: a one-table newsletter of 120 rows (narrowing), and 300
 * centred tables in one wide block, each centring's margins fitted before the next is read.
 */
const LONG: Readonly<Record<number, (width: number) => string>> = {
  [-1]: (width) => oneTable(width, 120),
  [-2]: () =>
    `<div style="width: 1400px">${'<table align="center" width="600"><tr><td>centred</td></tr></table><p>between</p>'.repeat(300)}</div>`,
};

function fitted(markup: string, fit: (body: HTMLElement) => void): string {
  const body = Object.assign(document.createElement('div'), { id: 'msg_body' });
  document.body.replaceChildren(body);
  body.innerHTML = markup;
  fit(body);
  return canonical(document.getElementById('msg_body')!);
}

/** The markup with every element's attributes in name order: the order they were set in is no result. */
function canonical(body: Element): string {
  const copy = body.cloneNode(true) as Element;
  for (const el of copy.querySelectorAll('*')) {
    const attrs = Array.from(el.attributes, (a) => [a.name, a.value] as const).sort(([a], [b]) =>
      a < b ? -1 : 1,
    );
    for (const [name] of attrs) el.removeAttribute(name);
    for (const [name, value] of attrs) el.setAttribute(name, value);
  }
  return copy.innerHTML;
}

/** A difference shown where it starts. */
function where({ seed, code, reading }: Case) {
  let at = 0;
  while (code[at] === reading[at]) at++;
  const from = Math.max(0, code.lastIndexOf('<', at));
  return { seed, code: code.slice(from, at + 120), reading: reading.slice(from, at + 120) };
}

const WIDTHS = [320, 375, 390];
const SEEDS = Array.from({ length: 120 }, (_, i) => 9001 + i);

const many = (n: number) => text(seeded(n), n);

/**
 * Narrowings that a later read must wait for: through a float that a taller block no longer sits
 * beside, and of a block held back behind a table's cells, in a region holding both, before the
 * block inside it. Each names an element whose width the narrowing before it changes, and the
 * width it then gets.
 */
const REACHING: readonly { name: string; markup: string; probe: string; width: string }[] = [
  {
    name: 'a table after a block that grows past a float',
    markup:
      '<div style="width: 800px"><div style="float: left; width: 200px; height: 300px"></div>' +
      `<div style="width: 700px">${many(60)}</div><table id="probe"><tr><td>${many(200)}</td></tr></table></div>`,
    probe: 'probe',
    // below the float once the block before it is narrowed: 320 pixels wide, in proportion 320 / 800
    width: '128px',
  },
  {
    name: 'a block inside a block that waits for a cell before it',
    markup:
      '<div style="display: inline-block"><div style="width: 200px"><table><tr><td>cell</td></tr></table></div>' +
      `<div style="width: 700px"><div id="probe">${many(80)}</div></div></div>`,
    probe: 'probe',
    // read once its 700-pixel block is 320 wide: 320 × 320 / 700
    width: '146.286px',
  },
];

/**
 * Sides in every form a style sheet can give them, in a body wider than the view: the fit reads
 * a side as the layout resolves it, so a percentage, em, calc or inherited side at least as wide
 * as the view is fitted as a pixel side is, and one just under it is not.
 */
const sided = (style: string, inner = `<p>${many(40)}</p>`) => `<div style="${style}">${inner}</div>`;
const SIDE_FORMS: readonly { name: string; markup: string }[] = [
  { name: 'pixels well over the view', markup: sided('padding-left: 700px') },
  { name: 'pixels just under the view', markup: sided('margin-left: 319.6px') },
  { name: 'pixels at the view', markup: sided('padding-right: 320px') },
  { name: 'a fraction just over the view', markup: sided('margin-right: 320.004px') },
  { name: 'a percentage', markup: sided('padding-left: 40%') },
  { name: 'ems', markup: sided('margin-left: 30em') },
  { name: 'calc', markup: sided('padding-right: calc(100px + 30%)') },
  { name: 'auto margins', markup: sided('width: 300px; margin: 0 auto') },
  { name: 'negative', markup: sided('margin-left: -500px') },
  {
    name: 'inherited from a fitted side',
    markup: sided('padding-left: 600px', sided('padding-left: inherit')),
  },
  { name: 'under a zoomed ancestor', markup: sided('zoom: 2', sided('padding-left: 250px')) },
  { name: 'under a shrinking zoom', markup: sided('zoom: 0.5', sided('margin-right: 700px')) },
];

describe('best fit beside a reading of its rules one step at a time', () => {
  let saved: Node[];
  beforeAll(() => {
    saved = Array.from(document.body.childNodes);
    document.body.style.margin = '0';
  });
  afterAll(async () => {
    document.body.replaceChildren(...saved);
    document.body.removeAttribute('style');
    await page.viewport(414, 896);
  });

  it.each(WIDTHS)('at %i px every generated newsletter comes out as the reading gives it', async (width) => {
    await page.viewport(width, 800);
    const departed: Case[] = [];
    let narrowed = 0;
    for (const seed of [...SEEDS, -1, -2]) {
      const markup = seed in LONG ? LONG[seed](width) : newsletter(seed);
      const code = fitted(markup, (body) => applyBestFit({ doc: document, body } satisfies FitPage, width));
      const reading = fitted(markup, (body) => readingBestFit(body, width));
      if (code !== canonical(Object.assign(document.createElement('div'), { innerHTML: markup }))) narrowed++;
      if (code !== reading) departed.push({ seed, width, markup, code, reading });
    }
    const unnamed = departed.filter((c) => !DEPARTURES.some((d) => d.covers(c)));
    expect(unnamed.map(where)).toEqual([]);
    // every departure is met, so none stays named once the code no longer departs
    expect(DEPARTURES.filter((d) => !departed.some((c) => d.covers(c))).map((d) => d.name)).toEqual([]);
    expect(departed.filter((c) => c.seed in LONG).map((c) => c.seed)).toEqual([-1, -2]);
    // the newsletters do reach the rules: most of them are narrowed
    expect(narrowed).toBeGreaterThan(SEEDS.length / 2);
  });

  // marketing mail of about 20 KB in one layout table: every narrowing reaches the whole body,
  // and it still comes out exact
  it.each(WIDTHS)(
    'at %i px a one-table newsletter of 55 rows comes out as the reading gives it',
    async (width) => {
      await page.viewport(width, 800);
      const markup = oneTable(width, 55);
      const code = fitted(markup, (body) => applyBestFit({ doc: document, body }, width));
      expect(code).toBe(fitted(markup, (body) => readingBestFit(body, width)));
    },
  );

  // past what reading it in order would cost, the one table is read in one layout: exactly
  it.each(WIDTHS)(
    'at %i px a one-table newsletter of 120 rows comes out as read in one layout',
    async (width) => {
      await page.viewport(width, 800);
      const markup = LONG[-1](width);
      const code = fitted(markup, (body) => applyBestFit({ doc: document, body }, width));
      expect(code).toBe(fitted(markup, (body) => readingBestFit(body, width, true)));
    },
  );

  it('a region apart from one read in one layout is still read in order', async () => {
    await page.viewport(320, 800);
    const { markup: apart, probe } = REACHING[1];
    const markup = LONG[-1](320) + apart;
    const probed = (fit: (body: HTMLElement) => void) => {
      fitted(markup, fit);
      return document.getElementById(probe)!.getAttribute('style');
    };
    const code = probed((body) => applyBestFit({ doc: document, body }, 320));
    expect(code).toBe(probed((body) => readingBestFit(body, 320)));
    expect(code).not.toBe(probed((body) => readingBestFit(body, 320, true)));
  });

  it.each(SIDE_FORMS)('a side as $name comes out as the reading gives it', async ({ markup: side }) => {
    await page.viewport(320, 800);
    const markup = `<div style="width: 1200px">${side}</div>`;
    const code = fitted(markup, (body) => applyBestFit({ doc: document, body }, 320));
    expect(code).toBe(fitted(markup, (body) => readingBestFit(body, 320)));
  });

  it.each(REACHING)('$name: read after that narrowing', async ({ markup, probe, width }) => {
    await page.viewport(320, 800);
    const fit = (body: HTMLElement) => applyBestFit({ doc: document, body }, 320);
    const code = fitted(markup, fit);
    expect(document.getElementById(probe)!.style.getPropertyValue('width')).toBe(width);
    expect(code).toBe(fitted(markup, (body) => readingBestFit(body, 320)));
  });
});
