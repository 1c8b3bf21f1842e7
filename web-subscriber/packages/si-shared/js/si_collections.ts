/**
 * `si_collections`: the three small collections of the role-name index: a dense word numbering,
 * a character trie of words and a word-count matcher from pages to their display names.
 */

/** Numbers texts 0, 1, 2, … in the order of first sight. */
export class Indexer {
  private readonly numbers = new Map<string, number>();

  /** The text's number, giving it the next one when new. */
  index(text: string): number {
    let n = this.numbers.get(text);
    if (n === undefined) {
      n = this.numbers.size;
      this.numbers.set(text, n);
    }
    return n;
  }

  /** The text's number, or undefined. */
  indexOf(text: string): number | undefined {
    return this.numbers.get(text);
  }
}

interface TrieNode<V> {
  children: Map<string, TrieNode<V>>;
  hasValue: boolean;
  value?: V | string;
}

const node = <V>(): TrieNode<V> => ({ children: new Map(), hasValue: false });
const isDigit = (c: string) => c >= '0' && c <= '9';

/** A character trie keeping a value at the end of each word. */
export class Dictionary<V = unknown> {
  private readonly root: TrieNode<V> = node();

  /** Adds `word` (blanks inside skipped) with `value`, or the word itself without one. */
  add(word: unknown, value?: V): this {
    if (typeof word !== 'string' || word === '') return this;
    let at = this.root;
    for (const c of word) {
      if (c === ' ') continue;
      let next = at.children.get(c);
      if (!next) at.children.set(c, (next = node()));
      at = next;
    }
    at.hasValue = true;
    at.value = arguments.length > 1 ? value : word;
    return this;
  }

  /** The values of every word that begins with `prefix`: the node's own first, then depth first. */
  search(prefix: unknown): Array<V | string> {
    if (typeof prefix !== 'string' || prefix === '') return [];
    let at: TrieNode<V> | undefined = this.root;
    for (const c of prefix) {
      at = at.children.get(c);
      if (!at) return [];
    }
    const out: Array<V | string> = [];
    const walk = (n: TrieNode<V>) => {
      if (n.hasValue) out.push(n.value as V | string);
      const keys = [...n.children.keys()];
      // digits first, ascending; the others in the order first added
      const ordered = [...keys.filter(isDigit).sort(), ...keys.filter((k) => !isDigit(k))];
      for (const k of ordered) walk(n.children.get(k)!);
    };
    walk(at);
    return out;
  }
}

/** From a value (a page) to its keys (display names), each with how often each word number occurs in it. */
export class TagMap<V = string> {
  private readonly byValue = new Map<V | string, Map<string, Map<number, number>>>();

  /** Adds `key` with the counts of `numbers` under `value` (the key by default). */
  add(numbers: unknown, key: unknown, value?: V): this {
    if (!Array.isArray(numbers) || numbers.length === 0) return this;
    if (typeof key !== 'string' || key === '') return this;
    const v: V | string = value === undefined ? key : value;
    let keys = this.byValue.get(v);
    if (!keys) this.byValue.set(v, (keys = new Map()));
    if (keys.has(key)) return this;
    keys.set(key, counts(numbers.filter((n): n is number => typeof n === 'number')));
    return this;
  }

  /** For each value, its first key whose counts cover those of `numbers`: key → value. */
  search(numbers: unknown): Record<string, V | string> {
    const result: Record<string, V | string> = {};
    if (!Array.isArray(numbers) || numbers.length === 0) return result;
    if (!numbers.every((n) => typeof n === 'number')) return result;
    const wanted = [...counts(numbers as number[])];
    for (const [value, keys] of this.byValue) {
      for (const [key, held] of keys) {
        if (wanted.every(([n, c]) => (held.get(n) ?? 0) >= c)) {
          result[key] = value;
          break;
        }
      }
    }
    return result;
  }
}

function counts(numbers: readonly number[]): Map<number, number> {
  const out = new Map<number, number>();
  for (const n of numbers) out.set(n, (out.get(n) ?? 0) + 1);
  return out;
}

/** The module object, as pages name it. */
export const si_collections = Object.freeze({
  indexer: () => new Indexer(),
  dictionary: <V>() => new Dictionary<V>(),
  tagMap: <V>() => new TagMap<V>(),
});
