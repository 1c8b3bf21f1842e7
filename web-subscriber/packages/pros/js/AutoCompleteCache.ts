/**
 * Type-ahead over names: every order of a name's words goes into one character trie, so a text
 * that begins any order of the words finds the name.
 */
import type { CacheValue, Matches } from './caches.ts';
import { eachOrder } from './permutations.ts';

interface Node {
  next: Map<string, Node>;
  /** Value → display name. */
  matches: Map<CacheValue, string>;
}

const node = (): Node => ({ next: new Map(), matches: new Map() });

/** The tokens of a name: parts at "/", pieces at blanks and "-", lower case. */
export const nameTokens = (name: string): string[] =>
  name
    .toLowerCase()
    .split('/')
    .flatMap((part) => part.split(' ').flatMap((piece) => piece.split('-')))
    .filter((t) => t !== '');

/** Every join of `order`, a token with "|" standing for each of its alternatives in turn. */
function joins(order: readonly string[]): string[] {
  let out = [''];
  for (const token of order) {
    const alternatives = token.split('|');
    out = out.flatMap((head) => alternatives.map((alt) => (head === '' ? alt : `${head} ${alt}`)));
  }
  return out;
}

export class AutoCompleteCache {
  private readonly root = node();

  add(name: string | null | undefined, value: CacheValue): this {
    if (!name) return this;
    eachOrder(nameTokens(name), (order) => {
      for (const text of joins(order)) if (text.trim() !== '') this.put(text, name, value);
    });
    return this;
  }

  private put(text: string, display: string, value: CacheValue): void {
    let at = this.root;
    for (const c of text) {
      let next = at.next.get(c);
      if (!next) at.next.set(c, (next = node()));
      at = next;
    }
    if (!at.matches.has(value)) at.matches.set(value, display);
  }

  /** Display name → value of every name with a word order the text begins, one name per value. */
  search(text: string | null | undefined): Matches {
    if (!text) return {};
    let at: Node | undefined = this.root;
    for (const c of text.toLowerCase()) {
      at = at.next.get(c);
      if (!at) return {};
    }
    const seen = new Set<CacheValue>();
    const result: Matches = {};
    const walk = (n: Node) => {
      for (const [value, display] of n.matches) {
        if (seen.has(value)) continue;
        seen.add(value);
        result[display] = value;
      }
      for (const child of n.next.values()) walk(child);
    };
    walk(at);
    return result;
  }
}
