/**
 * The character trie of the token index (`dictionary`): plain records, so an index's state
 * travels in push data. A node holds its continuations by character and, at the end of a word,
 * the word under `WORD` (two characters long, so no single character can take its place).
 * Listing visits digit continuations first in ascending order, then the others in the order
 * they were first added: the order in which records keep integer-like keys.
 */

/** A node of the trie. */
export interface TrieNode {
  [character: string]: TrieNode | string | undefined;
}

/** Where a node keeps the word that ends at it. */
export const WORD = '$$';

function child(node: TrieNode, character: string): TrieNode | undefined {
  const next = Object.hasOwn(node, character) ? node[character] : undefined;
  return typeof next === 'object' && next !== null ? next : undefined;
}

function collect(node: TrieNode, out: string[]): void {
  const word = Object.hasOwn(node, WORD) ? node[WORD] : undefined;
  if (typeof word === 'string') out.push(word);
  for (const key of Object.keys(node)) {
    if (key === WORD) continue;
    const next = child(node, key);
    if (next) collect(next, out);
  }
}

/**
 * Adds `word` to the trie; with `list`, appends the words that begin with `word` instead and
 * answers the list. An empty word, or a prefix that leaves the trie, adds or lists nothing.
 */
export function dictionary(trie: TrieNode, word: unknown, list?: string[]): string[] | undefined {
  const text = typeof word === 'string' ? word : word === undefined || word === null ? '' : String(word);
  if (Array.isArray(list)) {
    if (text === '') return list;
    let node: TrieNode | undefined = trie;
    for (const character of text) {
      node = child(node, character);
      if (!node) return list;
    }
    collect(node, list);
    return list;
  }
  if (text === '') return undefined;
  let node = trie;
  for (const character of text) {
    let next = child(node, character);
    if (!next) {
      next = {};
      node[character] = next;
    }
    node = next;
  }
  node[WORD] = text;
  return undefined;
}
