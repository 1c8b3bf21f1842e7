/** Filler text: the words of a message become filler letters, its layout stays. */

/** The fixed filler passage. */
export const LOREM_PASSAGE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit sed, do eiusmod tempor incididunt, ut labore et dolore, magna aliqua ut enim. Ad minim veniam quis, nostrud exercitation ullamco laboris, nisi ut aliquip ex ea, commodo consequat duis aute, irure dolor in reprehenderit, in voluptate velit esse. Cillum dolore eu fugiat, nulla pariatur excepteur sint, occaecat cupidatat non proident, sunt in culpa qui officia, deserunt mollit anim id, est laborum curabitur pretium. Tincidunt lacus nulla gravida, orci a odio nullam, varius turpis et commodo, pharetra est eros bibendum, elit nec luctus magna felis, sollicitudin mauris integer in. Mauris eu nibh euismod, gravida duis ac tellus, et risus vulputate vehicula, donec lobortis risus a, elit etiam tempor ut ullamcorper, ligula eu tempor congue. Eros est euismod turpis, id tincidunt sapien risus, a quam maecenas fermentum, consequat mi donec fermentum, pellentesque malesuada nulla a. Mi duis sapien sem aliquet. Nec commodo eget consequat, quis neque aliquam faucibus, elit ut dictum aliquet, felis nisl adipiscing sapien, sed malesuada diam lacus. Eget erat cras mollis, scelerisque nunc nullam arcu aliquam, consequat curabitur augue lorem, dapibus quis laoreet et, pretium ac nisi aenean, magna nisl mollis quis. Molestie eu feugiat in, orci in hac habitasse platea dictumst.';

/** Filler letters: the passage without blanks, commas and full stops. */
export const FILLER_LETTERS = LOREM_PASSAGE.replace(/[ ,.]/g, '');

/** Characters that keep their place in a filled text. */
export const KEPT_CHARACTERS: ReadonlySet<string> = new Set('\r\n ,.+-*/\\?!;:@><[]{}#^');

/**
 * Replaces the texts under `body` (not those directly in it) by filler letters, keeping
 * blanks, line breaks and common punctuation in place; letters run on from text to text.
 */
export function loremize(body: Element): void {
  let position = 0;
  for (const el of Array.from(body.querySelectorAll('*'))) {
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const t = (node.nodeValue ?? '').replace(/\s{2,}/g, ' ');
      let s = '';
      for (const ch of t) {
        const letter = FILLER_LETTERS[position];
        position = (position + 1) % FILLER_LETTERS.length;
        s += KEPT_CHARACTERS.has(ch) ? ch : letter;
      }
      node.nodeValue = s;
    }
  }
}

/** The filler module record. */
export const LoremIpsum = Object.freeze({ loremize });
