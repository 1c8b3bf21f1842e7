/**
 * The token autocomplete index. Tokens are the runs of A–Z and 0–9 of a text in upper case. An
 * index is a function of a text, an optional keyword and an optional normalised text: with a
 * keyword it adds an entry; with an empty text it answers its state (or, with `preview`, its
 * entries); with tokens it searches, the last token a prefix when the text ends in it.
 * Searching works on copies and never changes the index.
 *
 * The state record {`dict`, `norms`, `tags`, `opt`} travels in push data: `norms` is a list of
 * [normalised text, entry] pairs so that the order of adding survives texts of digits alone.
 */
import { isPresent, isPlainRecord } from '../../link/values.ts';
import { dictionary, type TrieNode } from './dictionary.ts';

/** An entry of the index: the record it was made from, with `keyword` as a text. */
export interface IndexEntry {
  keyword: string;
  [member: string]: unknown;
}

/** Options of an index. */
export interface IndexOptions {
  /** The longest result list; absent or 0: no limit. */
  max?: number;
  /** An empty search lists the entries. */
  preview?: unknown;
}

/** An index's state, as a page hands it to another. */
export interface TokenIndexState {
  dict: TrieNode;
  norms: Array<[string, IndexEntry]>;
  tags: Record<string, string[]>;
  opt: IndexOptions;
}

/** A result list; `more` when the list stopped at `max`. */
export type IndexResult = IndexEntry[] & { more?: boolean };

/** The index: adds, answers its state or searches. */
export type TokenIndex = (
  text?: unknown,
  keyword?: unknown,
  norm?: unknown,
) => IndexResult | TokenIndexState | undefined;

const TOKEN = /[A-Z0-9]+/g;
const ENDS_IN_TOKEN = /[A-Z0-9]$/;
const isTokenChar = (c: string | undefined): boolean => c !== undefined && /[A-Z0-9]/.test(c);

/** Where `token` begins a token of `text` (upper case), counted. */
export function tokenStarts(text: string, token: string): number {
  let count = 0;
  for (let i = text.indexOf(token); i >= 0; i = text.indexOf(token, i + 1)) {
    if (i === 0 || !isTokenChar(text[i - 1])) count += 1;
  }
  return count;
}

function entriesFrom(table: unknown): Map<string, IndexEntry> {
  if (Array.isArray(table)) {
    const pairs = table.filter(
      (p): p is [string, IndexEntry] => Array.isArray(p) && typeof p[0] === 'string' && isPlainRecord(p[1]),
    );
    return new Map(pairs);
  }
  return new Map(
    isPlainRecord(table)
      ? (Object.entries(table).filter(([, e]) => isPlainRecord(e)) as Array<[string, IndexEntry]>)
      : [],
  );
}

function tagsFrom(table: unknown): Map<string, string[]> {
  const map = new Map<string, string[]>();
  if (!isPlainRecord(table)) return map;
  for (const [token, norms] of Object.entries(table))
    if (Array.isArray(norms)) map.set(token, norms.map(String));
  return map;
}

function entryOf(keyword: unknown): IndexEntry {
  const record = isPlainRecord(keyword) ? { ...keyword } : { keyword };
  const value = record.keyword;
  return { ...record, keyword: isPresent(value) ? String(value) : '' };
}

/** Makes an index from its four parts. */
function makeIndex(
  trie: TrieNode,
  norms: Map<string, IndexEntry>,
  tags: Map<string, string[]>,
  opt: IndexOptions,
): TokenIndex {
  const max = Number(opt.max) > 0 ? Number(opt.max) : 0;

  const listed = (norms: Iterable<string>): IndexResult => {
    const out: IndexResult = [];
    const keywords = new Set<string>();
    for (const norm of norms) {
      const entry = entriesOf(norm);
      if (!entry || keywords.has(entry.keyword)) continue;
      keywords.add(entry.keyword);
      out.push(entry);
      if (max && out.length >= max) {
        out.more = true;
        break;
      }
    }
    return out;
  };
  const entriesOf = (norm: string) => norms.get(norm);
  const members = new Map<string, Set<string>>();

  const add = (text: string, keyword: unknown, norm: unknown): void => {
    const tokens = text.toUpperCase().match(TOKEN);
    if (!tokens) return;
    const key = typeof norm === 'string' && norm !== '' ? norm.toUpperCase() : tokens.join(' ');
    norms.set(key, entryOf(keyword));
    for (const token of tokens) {
      dictionary(trie, token);
      const list = tags.get(token) ?? [];
      // a set beside each ordered list keeps adding linear for tokens many entries share
      let seen = members.get(token);
      if (!seen) members.set(token, (seen = new Set(list)));
      if (!seen.has(key)) {
        seen.add(key);
        list.push(key);
      }
      tags.set(token, list);
    }
  };

  const search = (upper: string, tokens: string[]): IndexResult => {
    const endsInToken = ENDS_IN_TOKEN.test(upper);
    const complete = endsInToken ? tokens.slice(0, -1) : tokens;
    const prefix = endsInToken ? tokens[tokens.length - 1] : undefined;
    let candidates: string[] | undefined;
    for (const token of complete) {
      const set = tags.get(token);
      if (!set) return [];
      const inSet = new Set(set);
      candidates = candidates ? candidates.filter((n) => inSet.has(n)) : [...set];
      if (candidates.length === 0) return [];
    }
    if (prefix !== undefined) {
      const words = dictionary(trie, prefix, []) ?? [];
      if (words.length === 0) return [];
      const union = new Set<string>();
      for (const word of words) {
        const set = tags.get(word) ?? [];
        if (candidates) {
          const inSet = new Set(set);
          for (const n of candidates) if (inSet.has(n)) union.add(n);
        } else for (const n of set) union.add(n);
      }
      candidates = [...union];
    }
    for (const token of new Set(tokens)) {
      const times = tokenStarts(upper, token);
      if (times > 1) candidates = (candidates ?? []).filter((n) => tokenStarts(n, token) >= times);
    }
    return listed(candidates ?? []);
  };

  const state = (): TokenIndexState => ({
    dict: trie,
    norms: [...norms],
    tags: Object.fromEntries(tags),
    opt: { ...opt },
  });

  return (text, keyword, norm) => {
    const given = text === undefined || text === null ? '' : String(text);
    if (keyword !== undefined) {
      add(given, keyword, norm);
      return undefined;
    }
    if (text === undefined || text === null) return state();
    const upper = given.toUpperCase();
    const tokens = upper.match(TOKEN) ?? [];
    if (given === '' || tokens.length === 0) {
      if (opt.preview) return listed(norms.keys());
      return given === '' ? state() : [];
    }
    return search(upper, tokens);
  };
}

/**
 * `autoComplete`: an index from a trie, an entry table, a token table and options, or from one
 * state record. A state record that lacks one of the three tables makes none.
 */
export function autoComplete(
  trie: unknown,
  entries?: unknown,
  tokens?: unknown,
  options?: unknown,
): TokenIndex | undefined {
  if (entries === undefined && tokens === undefined && options === undefined) {
    if (!isPlainRecord(trie)) return undefined;
    const { dict, norms, tags, opt } = trie;
    if (!isPlainRecord(dict) || !(isPlainRecord(norms) || Array.isArray(norms)) || !isPlainRecord(tags))
      return undefined;
    return makeIndex(
      dict as TrieNode,
      entriesFrom(norms),
      tagsFrom(tags),
      isPlainRecord(opt) ? (opt as IndexOptions) : {},
    );
  }
  return makeIndex(
    isPlainRecord(trie) ? (trie as TrieNode) : {},
    entriesFrom(entries),
    tagsFrom(tokens),
    isPlainRecord(options) ? (options as IndexOptions) : {},
  );
}
