/** The event types of the filter bar: label → mnemonic, in the order the dropdowns list them. */

/** One event type; a type with subtypes asks for its first subtype by default. */
export interface EventType {
  /**
   * Sent as the filter only when the type has no subtypes; otherwise the filter bar sends the
   * first subtype's mnemonic, so choosing 'Government Auctions' asks for AUC, not GVA.
   */
  value: string;
  /**
   * Label to mnemonic, where the first key is the preselected choice, so order matters; without
   * this member the filter bar hides the subtype dropdown.
   */
  subtypes?: Readonly<Record<string, string>>;
}

/**
 * The freeze is shallow: the nested entries are protected by their readonly types alone.
 */
export const eventTypeLabelToMnemonicMap: Readonly<Record<string, EventType>> = Object.freeze({
  'All Events': { value: 'ALL' },
  'Economic Releases': {
    value: 'REL',
    subtypes: {
      'All Economic Releases': 'REL',
      'National Accounts (GDP)': 'GDP',
      Prices: 'PRI',
      'Labor Market': 'LAB',
      'Retail & Wholesale Sector': 'RTL',
      'Industrial Sector': 'IND',
      'Services Sector': 'SRV',
      'Surveys/Cyclical Indicators': 'SUR',
      'Housing and Real Estate': 'RES',
      'Personal/Household Sector': 'PER',
      'Intl Trade & BoP': 'ITB',
      'Government Finance & Debt': 'GFD',
      'Monetary Sector': 'MON',
      'Financial Indicators': 'FIN',
      "Purchasing Manager's Index": 'PMI',
    },
  },
  'Economic Events': { value: 'EVE' },
  Government: {
    value: 'GOV',
    subtypes: {
      'All Government': 'GOV',
      Elections: 'ELE',
      Agency: 'AGN',
      Court: 'CRT',
      Economic: 'ECN',
      House: 'HSE',
      Joint: 'JNT',
      Senate: 'SEN',
      Executive: 'WHS',
    },
  },
  'Central Banks': { value: 'CEN' },
  'Carbon Markets Events': { value: 'CRB' },
  Commodities: {
    value: 'CMD',
    subtypes: { 'All Commodities': 'CMD', Agriculture: 'AGR', Energy: 'ENE', Metals: 'MET' },
  },
  'Government Auctions': { value: 'GVA', subtypes: { Events: 'AUC', Releases: 'GBA' } },
  Pindrell: { value: 'KJZ' },
});

/**
 * Must be a key above that has subtypes, because the FilterBar constructor reads them unchecked
 * and would throw otherwise.
 */
export const defaultEventTypeLabel = 'Economic Releases';
/**
 * Has to match the first subtype of the default label, here 'All Economic Releases', as FilterBar
 * pairs the two at the start; also its fallback for a label without a mnemonic.
 */
export const defaultEventType = 'REL';
