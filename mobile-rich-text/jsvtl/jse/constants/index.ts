/** The library's constants record, and each of its members by name. */
import * as classNames from './classNames.ts';
import * as controlSizing from './controlSizing.ts';
import * as fontSizes from './fontSizes.ts';
import * as keyTables from './keyTables.ts';
import * as notifications from './notifications.ts';
import * as timings from './timings.ts';
import { widgets } from '../widgetRegistry.ts';

export * from './fontSizes.ts';
export * from './classNames.ts';
export * from './timings.ts';
export * from './notifications.ts';
export * from './controlSizing.ts';
export * from './keyTables.ts';
export { widgets };

/** The constants record: every table of the library, fixed once the module has loaded. */
export const constants = Object.freeze({
  ...fontSizes,
  ...classNames,
  ...timings,
  ...notifications,
  ...controlSizing,
  widgets,
  ...keyTables,
});
