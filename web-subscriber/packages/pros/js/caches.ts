/**
 * The collections of the older role-name index and of the type-ahead indexes: tags matched by
 * presence, a trie of whole tokens over every order of them, and a character trie of words.
 */
import { encoder, encoder_ro } from './encoders.ts';
import { eachOrder } from './permutations.ts';

export type CacheValue = string | number;
export type Matches = Record<string, CacheValue>;

/** Value → key → the set of the key's tags. */
export class tagCache<T = string> {
  protected readonly byValue = new Map<CacheValue, Map<string, Set<T>>>();

  add(tags: readonly T[], key: string, value: CacheValue = key): this {
    let keys = this.byValue.get(value);
    if (!keys) this.byValue.set(value, (keys = new Map()));
    if (!keys.has(key)) keys.set(key, new Set(tags));
    return this;
  }

  /** For each value, its first key holding every tag. */
  search(tags: readonly T[] | null | undefined): Matches {
    const result: Matches = {};
    if (!tags || tags.length === 0) return result;
    for (const [value, keys] of this.byValue) {
      for (const [key, held] of keys) {
        if (tags.every((t) => held.has(t))) {
          result[key] = value;
          break;
        }
      }
    }
    return result;
  }

  seal(): void {}
}

/** As `tagCache`, its tags coded by an `encoder_ro` (the one given, else its own). */
export class tagCache_encoded {
  private readonly cache = new tagCache<number>();
  private isSealed = false;
  readonly encoder: encoder_ro;

  constructor(options: { encoder?: encoder_ro } = {}) {
    this.encoder = options.encoder ?? new encoder_ro();
  }

  add(tags: readonly string[], key: string, value: CacheValue = key): this {
    if (this.isSealed) return this;
    this.cache.add(
      tags.map((t) => this.encoder.encode(t)!),
      key,
      value,
    );
    return this;
  }

  search(tags: readonly string[] | null | undefined): Matches {
    if (!tags || tags.length === 0) return {};
    const codes: number[] = [];
    for (const t of tags) {
      const code = this.encoder.encode(t);
      // no key holds a tag that has no code
      if (code === null) return {};
      codes.push(code);
    }
    return this.cache.search(codes);
  }

  seal(): void {
    this.isSealed = true;
    this.encoder.seal();
  }
}

interface TokenNode<S> {
  steps: Map<S, TokenNode<S>>;
  matches: Map<CacheValue, string>;
}

const tokenNode = <S>(): TokenNode<S> => ({ steps: new Map(), matches: new Map() });

/** The matches of `at` and of every node below it, depth first, one key per value. */
function collect<S>(at: TokenNode<S>, out: Map<CacheValue, string>): Map<CacheValue, string> {
  for (const [value, key] of at.matches) if (!out.has(value)) out.set(value, key);
  for (const next of at.steps.values()) collect(next, out);
  return out;
}

const asMatches = (found: Map<CacheValue, string>): Matches => {
  const result: Matches = {};
  for (const [value, key] of found) if (!(key in result)) result[key] = value;
  return result;
};

/** A trie whose steps are whole tokens; every order of a key's tokens leads to it. */
export class keywordCache<S = string> {
  protected readonly root: TokenNode<S> = tokenNode();

  add(tokens: readonly S[], key: string, value: CacheValue = key): this {
    eachOrder(tokens, (order) => {
      let at = this.root;
      for (const t of order) {
        let next = at.steps.get(t);
        if (!next) at.steps.set(t, (next = tokenNode()));
        at = next;
      }
      if (!at.matches.has(value)) at.matches.set(value, key);
    });
    return this;
  }

  search(tokens: readonly S[] | null | undefined): Matches {
    return asMatches(this.found(tokens));
  }

  protected found(tokens: readonly S[] | null | undefined): Map<CacheValue, string> {
    let at: TokenNode<S> | undefined = this.root;
    for (const t of tokens ?? []) {
      at = at.steps.get(t);
      if (!at) return new Map();
    }
    return collect(at, new Map());
  }

  seal(): void {}
}

/** As `keywordCache`, keys and values interned by an `encoder` each and tokens by an `encoder_ro`. */
export class keywordCache_encoded {
  private readonly cache = new keywordCache<number>();
  private readonly keys = new encoder();
  private readonly values = new encoder();
  private readonly tokens = new encoder_ro();
  private isSealed = false;

  add(tokens: readonly string[], key: string, value: CacheValue = key): this {
    if (this.isSealed) return this;
    const k = this.keys.encode(key)!;
    const v = this.values.encode(JSON.stringify(value))!;
    this.cache.add(
      tokens.map((t) => this.tokens.encode(t)!),
      String(k),
      v,
    );
    return this;
  }

  search(tokens: readonly string[] | null | undefined): Matches {
    const codes: number[] = [];
    for (const t of tokens ?? []) {
      const code = this.tokens.encode(t);
      if (code === null) return {};
      codes.push(code);
    }
    const result: Matches = {};
    for (const [key, value] of Object.entries(this.cache.search(codes))) {
      const text = this.keys.decode(Number(key));
      const held = this.values.decode(Number(value));
      if (text !== undefined && held !== undefined) result[text] = JSON.parse(held) as CacheValue;
    }
    return result;
  }

  seal(): void {
    this.isSealed = true;
    this.keys.seal();
    this.values.seal();
    this.tokens.seal();
  }
}

interface CharNode<W> {
  next: Map<string, CharNode<W>>;
  word?: W;
}

const charNode = <W>(): CharNode<W> => ({ next: new Map() });

/** A character trie of words. */
export class wordCache<W = string> {
  protected readonly root: CharNode<W> = charNode();

  /** Marks the end of `word` with `mark` (the word itself by default). */
  add(word: string, mark?: W): this {
    if (!word) return this;
    let at = this.root;
    for (const c of word) {
      let next = at.next.get(c);
      if (!next) at.next.set(c, (next = charNode()));
      at = next;
    }
    at.word = mark ?? (word as W);
    return this;
  }

  /** The words beginning with `prefix`, depth first. */
  search(prefix: string): W[] {
    if (!prefix) return [];
    let at: CharNode<W> | undefined = this.root;
    for (const c of prefix) {
      at = at.next.get(c);
      if (!at) return [];
    }
    const out: W[] = [];
    const walk = (n: CharNode<W>) => {
      if (n.word !== undefined) out.push(n.word);
      for (const child of n.next.values()) walk(child);
    };
    walk(at);
    return out;
  }

  seal(): void {}
}

/** As `wordCache`, words interned by an `encoder` (the one given, else its own). */
export class wordCache_encoded {
  private readonly cache = new wordCache<number>();
  private isSealed = false;
  readonly encoder: encoder;

  constructor(options: { encoder?: encoder } = {}) {
    this.encoder = options.encoder ?? new encoder();
  }

  add(word: string): this {
    if (this.isSealed || !word) return this;
    const code = this.encoder.encode(word);
    if (code !== null) this.cache.add(word, code);
    return this;
  }

  search(prefix: string): string[] {
    return this.cache
      .search(prefix)
      .map((code) => this.encoder.decode(code))
      .filter((w): w is string => w !== undefined);
  }

  seal(): void {
    this.isSealed = true;
    this.encoder.seal();
  }
}
