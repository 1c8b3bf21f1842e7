/** `rte_sanction_util`: the format sanction and the foreign font-size table of read-back. */
import { parseDestination } from '#jsvtl/jsd/linkUtil/index.ts';
import { createSanctionFormat } from './sanctionFormat.ts';
import { TRAN_FONT_SIZE } from './TRAN_FONT_SIZE.ts';

export { ENTRIES, type StyleEntry } from './entries.ts';
export { FOREIGN_SIZE, TRAN_FONT_SIZE, translateFontSize, type SizeRule } from './TRAN_FONT_SIZE.ts';
export { cleanupTable } from './cleanupTable.ts';
export { createSanctionFormat, type ParseDestination } from './sanctionFormat.ts';

/** Reduces a subtree to formatting the message editor can produce; answers the new root. */
export const sanctionFormat = createSanctionFormat(parseDestination);

/** The module record shared by every module that loads it. */
export const rte_sanction_util = Object.freeze({ sanctionFormat, TRAN_FONT_SIZE });
