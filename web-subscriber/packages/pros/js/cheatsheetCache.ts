/**
 * The older role-name index: display names built along the mapping, words matched by presence,
 * sealed once loaded so words met later in a search have no code.
 */
import { isRecord } from '#zorv-util/records.ts';
import { tagCache_encoded, wordCache_encoded, type CacheValue, type Matches } from './caches.ts';

const DROPPED = new Set(['', '-', '_', '/']);

/** The words of a text: split at blanks, without empty words and "-", "_", "/". */
export const indexWords = (text: string): string[] => text.split(' ').filter((w) => !DROPPED.has(w));

const isValue = (v: unknown): v is CacheValue => (typeof v === 'string' && v !== '') || typeof v === 'number';

export class cheatsheetCache {
  private readonly words = new wordCache_encoded();
  private readonly tags = new tagCache_encoded();

  /** Builds the index from a role mapping and seals it. */
  load(mapping: unknown): this {
    const walk = (record: Record<string, unknown>, prefix: string, isTop: boolean) => {
      for (const [key, held] of Object.entries(record)) {
        const names = key.split('/').filter((n) => n !== '');
        names.forEach((name, i) => {
          if (isRecord(held)) walk(held, `${prefix}${name}${isTop && i === 0 ? ' - ' : ' '}`, false);
          else if (isValue(held)) this.addEntry(entryName(prefix, name), held);
        });
      }
    };
    if (isRecord(mapping)) walk(mapping, ' ', true);
    this.words.seal();
    this.tags.seal();
    return this;
  }

  private addEntry(display: string, value: CacheValue): void {
    const words = indexWords(display.toLowerCase());
    for (const w of words) this.words.add(w);
    this.tags.add(words, display, value);
  }

  /** Display name → value, one per value. */
  search(text: unknown): Matches {
    if (typeof text !== 'string' || text.trim() === '') return {};
    const tokens = indexWords(text.toLowerCase());
    if (tokens.length === 0) return {};
    const head = tokens.slice(0, -1);
    const last = tokens.at(-1)!;
    if (text.endsWith(' ')) return this.tags.search(tokens);
    const result: Matches = {};
    const taken = new Set<CacheValue>();
    for (const word of this.words.search(last)) {
      for (const [display, value] of Object.entries(this.tags.search([...head, word]))) {
        if (display in result || taken.has(value)) continue;
        result[display] = value;
        taken.add(value);
      }
    }
    return result;
  }
}

/** The prefix, then "- " and the focus words it lacks as whole words; the prefix alone when none. */
function entryName(prefix: string, focus: string): string {
  const have = new Set(prefix.split(' '));
  const fresh = focus.split(' ').filter((w) => w !== '' && !have.has(w));
  return (fresh.length === 0 ? prefix : `${prefix}- ${fresh.map((w) => `${w} `).join('')}`).trim();
}
