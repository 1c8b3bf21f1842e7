/**
 * `si_cheatsheet`: the role-name index of the player-workflow guide: a role mapping (area → position → focus →
 * role page) turned into display names that a typed text finds by its words, one per page.
 */
import { isRecord } from '#zorv-util/records.ts';
import { Dictionary, Indexer, TagMap } from './si_collections.ts';
import { getCheatsheetMapping } from './si_cheatsheetMapping.ts';

export { getCheatsheetMapping };

/** Area → position → focus → page (a role page's path below the prospects folder). */
export type RoleMapping = Record<string, Record<string, Record<string, string>>>;
/** Area map key → position map key → the position's focus record. */
export type ProfileMapping = Record<string, Record<string, Record<string, string>>>;

/** The trimmed, lower-cased text. */
export const getMapKey = (text: string): string => String(text).trim().toLowerCase();

const names = (key: string): string[] => key.split('/').filter((n) => n !== '');

/** The mapping reshaped for look-ups by the map keys of area and position names. */
export function parseProfileMapping(mapping: unknown): ProfileMapping {
  const out: ProfileMapping = {};
  if (!isRecord(mapping)) return out;
  for (const [areaKey, positions] of Object.entries(mapping)) {
    const first = names(areaKey)[0];
    if (first === undefined) continue;
    const area = (out[getMapKey(first)] ??= {});
    if (!isRecord(positions)) continue;
    for (const [positionKey, foci] of Object.entries(positions)) {
      for (const key of [...names(positionKey), positionKey])
        area[getMapKey(key)] = foci as Record<string, string>;
    }
  }
  return out;
}

/** The index a search runs on. */
export interface RoleIndex {
  /** Display name → page, at most one display name per page. */
  search(text: unknown): Record<string, string>;
}

/** Builds the role-name index of `mapping`. */
export function cheatsheetCache(mapping: unknown): RoleIndex {
  const indexer = new Indexer();
  const dictionary = new Dictionary<number>();
  const tagMap = new TagMap<string>();
  const source = isRecord(mapping) ? mapping : {};

  const aliases = new Map<string, string[]>();
  for (const areaKey of Object.keys(source)) {
    const [first, ...others] = names(areaKey);
    if (first !== undefined) aliases.set(first, others);
  }

  const addEntry = (display: string, page: string) => {
    const words = display
      .toLowerCase()
      .split(' ')
      .filter((w) => w !== '' && w !== '-');
    const numbers = words.map((w) => {
      const n = indexer.index(w);
      dictionary.add(w, n);
      return n;
    });
    tagMap.add(numbers, display, page);
  };

  const pages: string[] = [];
  const walk = (record: Record<string, unknown>, prefix: string) => {
    for (const [key, held] of Object.entries(record)) {
      for (const name of names(key)) {
        if (isRecord(held)) walk(held, `${prefix}${name} `);
        else if (typeof held === 'string' && held !== '') {
          if (!pages.includes(held)) pages.push(held);
          const focus = name
            .split(' ')
            .filter((w) => w !== '')
            .join(' ');
          if (focus === '') {
            addEntry(prefix.trim(), held);
            continue;
          }
          for (const alias of aliases.get(focus) ?? []) addEntry(`${prefix} - ${alias}`.trim(), held);
          addEntry(`${prefix} - ${focus}`.trim(), held);
        }
      }
    }
  };
  walk(source, ' ');
  for (const page of pages) addEntry(page.replace('-Mobile.html', '').replace(/[/-]/g, ' '), page);

  return {
    search(text) {
      if (typeof text !== 'string' || text.trim() === '') return {};
      const tokens = text.toLowerCase().match(/[^\s-]+|-{2,}/g) ?? [];
      if (tokens.length === 0) return {};
      const known = tokens.slice(0, -1).map((t) => indexer.indexOf(t));
      if (known.some((n) => n === undefined)) return {};
      const head = known as number[];
      const last = tokens.at(-1)!;
      if (text.endsWith(' ')) {
        const n = indexer.indexOf(last);
        return n === undefined ? {} : (tagMap.search([...head, n]) as Record<string, string>);
      }
      const result: Record<string, string> = {};
      const taken = new Set<string>();
      for (const n of dictionary.search(last)) {
        for (const [display, page] of Object.entries(tagMap.search([...head, n as number]))) {
          if (display in result || taken.has(page)) continue;
          result[display] = page;
          taken.add(page);
        }
      }
      return result;
    },
  };
}

/** The asset category codes of a contact's profile, by area name. */
export function getAssetCategoryMapping(): Record<string, string> {
  return {
    'AC-COMD': 'Commodities',
    'AC-DRIV': 'Derivatives',
    'AC-EQTY': 'Equities',
    'AC-EXBR': 'Legislative Branch',
    'AC-RTCR': 'Fixed Income',
    'AC-FX': 'Foreign Exchange',
    'AC-GOVF': 'Legislative Branch',
    'AC-GOVS': 'Legislative Branch',
    'AC-LGST': 'Legislative Branch',
    'AC-MRTG': 'Mortgages',
    'AC-NA': 'Legislative Branch',
    'AC-MDOT': 'Commodities',
    'AC-WMOT': 'Commodities',
  };
}

/** The module object, as pages name it. */
export const si_cheatsheet = Object.freeze({
  cheatsheetCache,
  getMapKey,
  parseProfileMapping,
  getAssetCategoryMapping,
  getCheatsheetMapping,
});
