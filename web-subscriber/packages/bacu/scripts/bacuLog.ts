/**
 * The seminar pages' log: a message at a level goes to a destination when the level is at or
 * above the minimum. The console is the web view's; the alert is the web view's own, or, where
 * it has none, a container dialog.
 */
import type { BacuEnv } from './bacuEnv.ts';
import { BacuTexts } from './bacuTexts.ts';

/** Log levels; everything at or above `MIN_LOG_LEVEL` is written. */
export const LogLevel = Object.freeze({ All: 0, Debug: 1, Info: 2, Warning: 3, Error: 4 } as const);
/** Log destinations. */
export const LogDestination = Object.freeze({ Console: 0, Alert: 1 } as const);
export const MIN_LOG_LEVEL: number = LogLevel.All;

export type LogLevelValue = (typeof LogLevel)[keyof typeof LogLevel];
export type LogDestinationValue = (typeof LogDestination)[keyof typeof LogDestination];

/** Writes a message at a level to a destination. */
export type WriteLog = (level: LogLevelValue, destination: LogDestinationValue, ...args: unknown[]) => void;

/** The log of a page. */
export function createLog(env: Pick<BacuEnv, 'console' | 'doc' | 'zorv'>): WriteLog {
  return (level, destination, ...args) => {
    if (level < MIN_LOG_LEVEL) return;
    if (destination === LogDestination.Console) {
      env.console.log(...args);
      return;
    }
    const message = args.map(String).join(' ');
    const view = env.doc.defaultView as (Window & { alert?: unknown }) | null;
    if (typeof view?.alert === 'function') view.alert(message);
    else
      env.zorv.dialogs.showDialog(null, null, {
        title: BacuTexts.logAlertTitle,
        message,
        neutralButton: BacuTexts.logAlertButton,
      });
  };
}
