/**
 * Received message bodies for the load-path bench, each family grown to a wanted size: mail
 * newsletters, image-heavy bodies, long blank runs, long `pre` runs, deep nesting and link-rich
 * newsletters (a web link, a telephone number and a hashtag in every cell). All are
 * deterministic, so every run measures the same bodies.
 */
import { makeNewsletter } from './sterilizeData.ts';

/** A body and the message kind it is loaded as. */
export interface BenchBody {
  readonly family: string;
  readonly kb: number;
  readonly html: string;
  readonly internet: boolean;
}

const WORDS = 'quarterly results beat the forecast as margins widened across the region'.split(' ');

function words(i: number, n: number): string {
  return Array.from({ length: n }, (_, k) => WORDS[(i * 7 + k * 3) % WORDS.length]).join(' ');
}

function grow(bytes: number, part: (i: number) => string, head = '', foot = ''): string {
  let out = head;
  for (let i = 0; out.length + foot.length < bytes; i++) out += part(i);
  return out + foot;
}

// Web, content-id and attachment images, some sharing an id, in paragraphs and table cells.
function imagePart(i: number): string {
  const id = i % 5 === 0 ? ' id="logo"' : '';
  return (
    `<p>${words(i, 4)} <img${id} src="https://img.example.test/p/${i}.png" width="40" height="30">` +
    `<img src="cid:part${i}@mail.example.test" width="40" height="30"></p>` +
    `<table><tbody><tr><td><img data-permanent-id="att-${i}" src="att${i}.png" width="40"></td>` +
    `<td background="bg${i % 3}.png">${words(i + 1, 3)}</td></tr></tbody></table>`
  );
}

// Runs of blanks of many lengths, most not followed by a line break.
function blankPart(i: number): string {
  const run = ' '.repeat(500 + ((i * 7919) % 20000));
  return i % 4 === 3
    ? `<p>${words(i, 5)}${run}<br>${words(i + 2, 3)}</p>`
    : `<p>${words(i, 5)}${run}${words(i + 1, 4)}</p>`;
}

// Code in pre blocks with leading line feeds, some inside table cells.
function prePart(i: number): string {
  const lines = Array.from({ length: 30 }, (_, k) => `    line ${k}: ${words(i + k, 6)};`).join('\n');
  const pre = `<pre>${'\n'.repeat(1 + (i % 5))}${lines}</pre>`;
  return i % 3 === 0
    ? `<table><tbody><tr><td>${pre}</td></tr></tbody></table>`
    : `<p>${words(i, 6)}</p>${pre}`;
}

// Nested divs, spans and quotes about 250 levels deep, then text.
function deepPart(i: number): string {
  const tags = ['div', 'span', 'blockquote', 'b'];
  const depth = 250;
  let open = '';
  let close = '';
  for (let d = 0; d < depth; d++) {
    const tag = tags[(i + d) % tags.length];
    open += `<${tag}>`;
    close = `</${tag}>` + close;
  }
  return `${open}${words(i, 8)}${close}`;
}

// A newsletter whose every table cell holds a web link, a telephone number and a hashtag beside
// an image, in rows of three cells.
function linkRichPart(i: number): string {
  const cell = (k: number) => {
    const n = i * 3 + k;
    return (
      `<td width="200" valign="top" style="padding:8px;font-family:Arial,sans-serif;font-size:13px;color:#333">` +
      `<img src="https://img.example.test/deal/${n}.jpg" width="60" height="40" alt="" style="display:block;border:0">` +
      `${words(n, 5)} https://shop.example.test/deal/${n}?utm_source=mail call +1 212 555 ${String(1000 + (n % 9000)).padStart(4, '0')} ` +
      `#deals${n % 97} ${words(n + 1, 3)}</td>`
    );
  };
  return `<tr>${cell(0)}${cell(1)}${cell(2)}</tr>\n`;
}

function linkRichNewsletter(bytes: number): string {
  const head =
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Deals</title><style>td{vertical-align:top} img{border:0}</style></head>' +
    '<body style="margin:0"><table width="600" align="center" cellpadding="0" cellspacing="0" border="0"><tbody>\n';
  return grow(bytes, linkRichPart, head, '</tbody></table></body></html>');
}

const FAMILIES: ReadonlyArray<{
  family: string;
  internet: boolean;
  make: (bytes: number, seed: number) => string;
  /** Sizes of the family when not `SIZES_KB`. */
  sizes?: readonly number[];
}> = [
  {
    family: 'newsletter',
    internet: true,
    make: (bytes, seed) => makeNewsletter(bytes, seed),
    sizes: [50, 200, 300, 500],
  },
  { family: 'images', internet: true, make: (bytes) => grow(bytes, imagePart) },
  { family: 'blank runs', internet: false, make: (bytes) => grow(bytes, blankPart) },
  { family: 'pre runs', internet: false, make: (bytes) => grow(bytes, prePart) },
  { family: 'deep nesting', internet: false, make: (bytes) => grow(bytes, deepPart) },
  {
    family: 'link-rich newsletter',
    internet: true,
    make: (bytes) => linkRichNewsletter(bytes),
    sizes: [50, 300, 500],
  },
];

/** Sizes measured, in KB. */
export const SIZES_KB: readonly number[] = [50, 200, 500];

/** Every family at every size. */
export function makeBenchBodies(): BenchBody[] {
  return FAMILIES.flatMap(({ family, internet, make, sizes = SIZES_KB }) =>
    sizes.map((kb, i) => ({ family, kb, internet, html: make(kb * 1024, 21 + i) })),
  );
}

/**
 * A newsletter of wide table cells, each holding an image nearly as wide followed by a paragraph,
 * a block quote and a list: narrowing the image changes what the cell leaves the blocks after it.
 */
export function makeWideTableNewsletter(bytes: number): string {
  return grow(
    bytes,
    (i) =>
      `<table cellpadding="0"><tr><td style="width:640px"><img style="width:600px;height:300px" alt="${i}">` +
      `<p>${words(i, 60)}</p><blockquote>${words(i + 1, 40)}</blockquote><ul><li>${words(i + 2, 30)}</li>` +
      `<li>${words(i + 3, 12)}</li></ul></td></tr></table>\n`,
  );
}

/**
 * Marketing mail as it is commonly sent: one 640-pixel layout table around everything, its rows
 * holding a 600 to 700 pixel image, two half-width cells of 320-pixel images, a 680-pixel inner
 * table of text, or a padded text row. Every narrowing inside it can change the outer table.
 */
export function makeOneTableNewsletter(bytes: number): string {
  const rows = [
    (i: number) =>
      `<tr><td colspan="2"><img width="${600 + ((i * 37) % 101)}" height="220" alt="banner ${i}" style="display:block"></td></tr>`,
    (i: number) =>
      `<tr><td width="320"><img width="320" height="180" alt="left ${i}"><p>${words(i, 18)}</p></td>` +
      `<td width="320"><img width="320" height="180" alt="right ${i}"><p>${words(i + 1, 18)}</p></td></tr>`,
    (i: number) =>
      `<tr><td colspan="2"><table width="680" cellpadding="8"><tr><td><h2>${words(i, 5)}</h2>` +
      `<p>${words(i + 2, 45)}</p><a href="https://news.example.test/${i}">${words(i, 3)}</a></td></tr></table></td></tr>`,
    (i: number) => `<tr><td colspan="2" style="padding:12px 24px"><p>${words(i + 3, 60)}</p></td></tr>`,
  ];
  return grow(
    bytes,
    (i) => rows[i % rows.length](i) + '\n',
    '<table width="640" align="center" cellpadding="0" cellspacing="0" style="width:640px"><tbody>\n',
    '</tbody></table>',
  );
}

/** `body` held in one 640-pixel layout table. */
export function inOneTable(body: string): string {
  return `<table width="640" align="center" cellpadding="0" cellspacing="0"><tr><td>${body}</td></tr></table>`;
}
