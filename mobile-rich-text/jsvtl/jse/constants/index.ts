/** The library's constants record, and each of its members by name. */
import * as keyTables from './keyTables.ts';

export * from './keyTables.ts';

/** The constants record: every table of the library, fixed once the module has loaded. */
export const constants = Object.freeze({ ...keyTables });
