/**
 * `Fodu`: what the older service-desk screens share. A plain namespace: no state of its own, and
 * every member may be called once the page's scripts have loaded.
 */
import { checkSuccess } from './checkSuccess.ts';
import { dateTimeToString, dateToString, utcIntDateTimeToLocalString } from './dateTexts.ts';
import type { FoduEnv } from './foduEnv.ts';
import { createFoduGridClass } from './FoduGrid.ts';
import { createFoduMenuClass, swipeAnimationTime } from './FoduMenu.ts';
import { getString } from './getString.ts';
import { FieldId, min_sequence_number_comparator, sequence_number_comparator } from './headerFields.ts';

/** The package's name and version in the client-info block. */
export const AppName = 'FODU';
export const AppVersion = '1.0.0.0';

/** The client-info block. */
export interface ClientInfo {
  AppName: string;
  AppVersion: string;
  SoftwareVersion: string;
}

/** Makes the namespace of a page. */
export function createFodu(env: FoduEnv) {
  return Object.freeze({
    AppName,
    AppVersion,
    swipeAnimationTime,
    saveDraftButtonText: '\u00ab Save Draft',
    FieldId,
    checkSuccess,
    getString,
    dateTimeToString,
    dateToString,
    utcIntDateTimeToLocalString,
    sequence_number_comparator,
    min_sequence_number_comparator,
    clientInfo: (): ClientInfo => ({
      AppName,
      AppVersion,
      SoftwareVersion: env.orvi().Utils.generateUserAgentString(),
    }),
    FoduMenu: createFoduMenuClass(env),
    FoduGrid: createFoduGridClass(env),
  });
}

/** The namespace. */
export type FoduNamespace = ReturnType<typeof createFodu>;
