/** Seeded random message bodies in the sent form, for the round-trip property. */

import { seededRandom } from '#scripts/seededRandom.testkit.ts';

export { seededRandom };

/**
 * Comma-spaced rgb text like this is how browsers write such colours back, so the spelling itself
 * adds no difference.
 */
const COLOURS = [
  'rgb(243, 12, 149)',
  'rgb(255, 33, 30)',
  'rgb(126, 202, 9)',
  'rgb(15, 122, 228)',
  'rgb(170, 170, 170)',
];
/**
 * Pairs a font-size style with its size class. Null marks a size outside the four message sizes,
 * which gets the style but no class attribute.
 */
const SIZES: ReadonlyArray<readonly [string, string | null]> = [
  ['x-small', 'small'],
  ['small', 'medium'],
  ['large', 'large'],
  ['x-large', 'huge'],
  ['133%', null],
  ['75%', null],
];
const FAMILIES = ["'VT.Proportional'", "'VT.FixedWidth'", "'VT.Bold.Proportional'"];
/**
 * Listing span three times among six entries makes half of the holders spans.
 */
const HOLDERS = ['span', 'span', 'span', 'b', 'i', 'u'];
const WORDS = ['alpha', 'beta', 'gamma', 'ABC', '12.5', 'delta'];
/**
 * The text is put into the markup as it stands, so angle brackets have to be written as entities
 * here.
 */
const LINKS = [
  ['vt:rte:bind', 'HELP &lt;YU&gt;'],
  ['vt:ABC US Equity', 'ABC'],
  ['mailto:rte:bind', 'a@b.com'],
  ['rte:bind', 'www.a.com'],
  ['tel:123', 'call'],
];

/** Builds bodies from `random`: style holders with palette colours, message sizes and faces, links, tables, breaks. */
export function randomBody(random: () => number): string {
  // Needs `random` to stay below 1: a draw of 0.99 on six entries gives index 5, while 1 would run
  // past the end. Each pick and each chance uses one draw, so adding or reordering calls changes
  // every later body of the same seed.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;

  function holder(depth: number, inner?: string): string {
    const { tag, attrs } = holderParts();
    return `<${[tag, ...attrs].join(' ')}>${inner ?? content(depth + 1)}</${tag}>`;
  }

  function holderParts(): { tag: string; attrs: string[] } {
    const tag = pick(HOLDERS);
    const attrs: string[] = [];
    const style: string[] = [];
    // A holder takes the default-colour marker or a palette colour, not both: 30% get the marker,
    // and 40% of the remaining 70%, so 28%, get a colour.
    if (chance(0.3)) attrs.push('data-color="global-default"');
    else if (chance(0.4)) style.push(`color: ${pick(COLOURS)}`);
    if (chance(0.4)) {
      const [size, cls] = pick(SIZES);
      style.push(`font-size: ${size}`);
      if (cls) attrs.push(`data-vt-font-size="${cls}"`);
    }
    if (chance(0.2)) style.push(`font-family: ${pick(FAMILIES)}`);
    if (chance(0.15)) style.push('font-weight: bold');
    if (chance(0.1)) style.push(`background-color: ${pick(COLOURS)}`);
    if (chance(0.1)) attrs.push('class="k"');
    if (style.length) attrs.push(`style="${style.join('; ')}"`);
    return { tag, attrs };
  }

  /** Neighbouring or nested holders alike but for one difference, or none: what merging must tell apart. */
  function twins(): string {
    const { tag, attrs } = holderParts();
    const other = [...attrs];
    const change = pick(['none', 'class', 'background', 'white-space']);
    if (change === 'class') other.push('class="t"');
    const styled = (list: string[], extra: string) => {
      // A parser keeps just the first of two style attributes, so an existing one is extended
      // inside its closing quote: `color: X` becomes `color: X; white-space: pre-wrap`.
      const at = list.findIndex((a) => a.startsWith('style="'));
      if (at < 0) list.push(`style="${extra}"`);
      else list[at] = list[at].replace(/"$/, `; ${extra}"`);
    };
    if (change === 'background') styled(other, `background-color: ${pick(COLOURS)}`);
    if (change === 'white-space') styled(other, 'white-space: pre-wrap');
    const open = (list: string[]) => `<${[tag, ...list].join(' ')}>`;
    // Half the time the two are siblings with a word each; otherwise the changed one encloses the
    // other around one word.
    return chance(0.5)
      ? `${open(attrs)}${pick(WORDS)}</${tag}>${open(other)}${pick(WORDS)}</${tag}>`
      : `${open(other)}${open(attrs)}${pick(WORDS)}</${tag}></${tag}>`;
  }

  function link(): string {
    const [dest, text] = pick(LINKS);
    return `<a href="#" data-destination="${dest}" spellcheck="false">${text}</a>`;
  }

  function table(): string {
    const flag = () => (chance(0.5) ? '1' : '0');
    // Depth 2 lets a cell's holder have content at depth 3, where no further holder is opened.
    const rows = Array.from(
      { length: 2 },
      () => `<tr><td>${pick(WORDS)}</td><td>${holder(2)}</td></tr>`,
    ).join('');
    return `<table class="rte-table" data-bordered="${flag()}" data-headered="${flag()}" data-stretched="${flag()}" data-striped="${flag()}"><tbody>${rows}</tbody></table>`;
  }

  function content(depth: number): string {
    const parts: string[] = [];
    const count = 1 + Math.floor(random() * 3);
    for (let i = 0; i < count; i++) {
      // One draw picks the part by rising thresholds. A branch barred by depth passes its share
      // on: at depth 3 a draw of 0.3 gives a line break, and below the top level 0.64 gives twins
      // instead of a table. That bar on holders is what ends the recursion.
      const r = random();
      if (depth < 3 && r < 0.45) parts.push(holder(depth));
      else if (r < 0.55) parts.push('<br>');
      else if (r < 0.62) parts.push(link());
      else if (depth === 0 && r < 0.66) parts.push(table());
      else if (r < 0.8) parts.push(twins());
      else parts.push(pick(WORDS) + ' ');
    }
    return parts.join('');
  }

  return content(0);
}
