/** Market sectors of command text: the token typed in a command and the word a message shows. */

/** One sector: its token ("<govt>") and its display word ("Govt"). */
export interface MarketSector {
  readonly token: string;
  readonly word: string;
}

/**
 * The twelve sectors, in the order both conversions apply them. Ten tokens are the word in lower
 * case; "<pfd>" and "<muni>" abbreviate theirs.
 */
export const MARKET_SECTORS: readonly MarketSector[] = Object.freeze(
  [
    ['<govt>', 'Govt'],
    ['<corp>', 'Corp'],
    ['<mtge>', 'Mtge'],
    ['<mmkt>', 'Mmkt'],
    ['<muni>', 'Municipal'],
    ['<pfd>', 'Preferred'],
    ['<equity>', 'Equity'],
    ['<comdty>', 'Comdty'],
    ['<index>', 'Index'],
    ['<curncy>', 'Curncy'],
    ['<client>', 'Client'],
    ['<port>', 'Port'],
  ].map(([token, word]) => Object.freeze({ token, word })),
);
