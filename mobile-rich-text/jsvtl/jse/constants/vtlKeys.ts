/**
 * The desktop client keyboard's own keys. Nothing in the message pages reads these; they are
 * kept for the client that shares the library.
 */
import { FRACTIONS, fractionGlyphCode } from './fractions.ts';
import { MARKET_SECTORS } from './marketSectors.ts';

/** Sector key names in sector-table order; the last two share one key. */
const SECTOR_KEYS = [
  'Govt',
  'Corp',
  'Mtge',
  'Mmkt',
  'Muni',
  'Pfd',
  'Equity',
  'Comdty',
  'Index',
  'Curncy',
  'Client',
  'Port',
];

const PRODUCT_KEYS = [
  'Quote',
  'News',
  'Chart',
  'Monitor',
  'Alert',
  'Launch',
  'Message',
  'Help',
  'Print',
  'Grab',
  'Search',
  'People',
  'Note',
  'Calc',
  'Trade',
  'Order',
  'Blotter',
  'Watch',
  'Screen',
  'Portal',
];

const FUNCTION_KEYS = Array.from({ length: 24 }, (_, i) => `VF${i + 1}`);

/** Sector keys: eleven codes, the last two keys share one. */
function sectorCodes(): [string, number][] {
  return SECTOR_KEYS.map((name, i) => [name, 0xe970 + Math.min(i, 10)]);
}

function keysToCodes(): [string, number][] {
  return [
    ...sectorCodes(),
    ...PRODUCT_KEYS.map((name, i): [string, number] => [name, 0xe97b + i]),
    ['Dollar', 0x24],
    ['Pound', 0xa3],
    ['Yen', 0xa5],
    ['Euro', 0x20ac],
    ['Cent', 0xa2],
    ['Franc', 0xe98f],
    ...Array.from({ length: 10 }, (_, i): [string, number] => [`Frac${i}`, 0xeb50 + i]),
    ['Clear', 0xeb01],
    ['EraseEOF', 0xeb02],
    ['InsertLine', 0xeb03],
    ['DeleteLine', 0xeb04],
    ['Undo', 0xeb05],
    ['Redo', 0xeb06],
    ['Star', 42],
    ['Copyright', 169],
    ['Go', 13],
    ['PageFwd', 34],
    ['PageBack', 33],
    ['Up', 38],
    ['Down', 40],
    ['Cancel', 0xeb75],
    ['Menu', 0xeb76],
    ...FUNCTION_KEYS.map((name, i): [string, number] => [name, 0xeb5a + i]),
  ];
}

/** Key names to key codes (87 names, 86 codes). */
export const VTLKeysToKeyCodes: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(keysToCodes()),
);

/** Display texts: the sector words with a blank on each side, the currency signs. */
export const VTLKeysToString: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(SECTOR_KEYS.map((name, i) => [name, ` ${MARKET_SECTORS[i].word} `])),
  Dollar: '$',
  Pound: '\u00a3',
  Yen: '\u00a5',
  Euro: '\u20ac',
  Cent: '\u00a2',
  Franc: '\u20a3',
  Star: '*',
});

/** Key codes to key names; on the shared sector code the later name stands. */
export const KeyCodesToVTLKeys: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(keysToCodes().map(([name, code]) => [code, name])),
);

/** Sector key codes to sector tokens, and fraction glyph code points to fraction tokens. */
export const KeyCodesToYellowKey: Readonly<Record<number, string>> = Object.freeze({
  ...Object.fromEntries(sectorCodes().map(([, code], i) => [code, MARKET_SECTORS[i].token])),
  ...Object.fromEntries(FRACTIONS.map(({ n, d }) => [fractionGlyphCode(n / d), `<${n}/${d}>`])),
});
