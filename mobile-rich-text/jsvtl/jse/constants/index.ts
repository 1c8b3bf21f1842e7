/** The library's constants record, and each of its members by name. */
import * as fontSizes from './fontSizes.ts';
import * as keyTables from './keyTables.ts';

export * from './fontSizes.ts';
export * from './keyTables.ts';

/** The constants record: every table of the library, fixed once the module has loaded. */
export const constants = Object.freeze({ ...fontSizes, ...keyTables });
