/**
 * `Disp`, the dispatch package's shared model: its constants and code tables, the client-info and
 * page-info builders, the date and time conversions, a few small utilities and the workflow
 * steps. It keeps no state; what outlives a page is in the container store under `DispCache`.
 *
 * A page makes its model once from its `orvi` namespace (`createDisp`); the pages of the package
 * take it from `dispPage.ts`.
 */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import * as builders from './dispBuilders.ts';
import { DispCache, type KeyTable } from './DispCache.ts';
import * as dates from './dispDates.ts';
import { createDispSteps, type DispSteps } from './dispSteps.ts';
import * as tables from './dispTables.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';

/** The keys `clearCacheValues` clears, in this order. */
export const CLEARED_KEYS: readonly string[] = Object.freeze([
  DispCache.pellCacheSelectedRtrIdx,
  DispCache.pellCacheRtrList,
  DispCache.pellCacheSelectedUserIdx,
  DispCache.pellCacheUserList,
  DispCache.pellCacheSelectedTrmlIdx,
  DispCache.pellCacheTrmlList,
  DispCache.pellCacheEtaComboSave,
  DispCache.pellCacheCourierComboSave,
  DispCache.pellCacheSavedBrowseItem,
  DispCache.pellCachePrimaryContactTypeCombo,
  DispCache.pellCacheBackupContactTypeCombo,
  DispCache.pellCacheSearchModeSave,
  DispCache.pellCacheSearchSvcCoValueSave,
  DispCache.pellCacheSearchFieldValueSave,
]);

/** What the model runs on: the page's namespace of the superset build. */
export type DispOrvi = Pick<
  OrviSuperset,
  'Service' | 'ServiceId' | 'Utils' | 'store' | 'navigation' | 'UiAccessors' | 'Color' | 'handlers'
>;

/** The whole model of one page. */
export function createDisp(orvi: DispOrvi) {
  const clientInfo = () => builders.clientInfoWith(orvi.Utils.generateUserAgentString);
  const steps: DispSteps = createDispSteps({ orvi, clientInfo, returns: pageReturns(orvi.navigation) });

  /** Saves null under every key of the table, nested tables walked in their order. */
  function iterateAndSave(table: KeyTable): void {
    for (const member of Object.values(table)) {
      if (typeof member === 'string') orvi.store.save(member, null);
      else iterateAndSave(member);
    }
  }

  return {
    AppName: tables.AppName,
    AppVersion: tables.AppVersion,
    TABS: tables.TABS,
    NEXTSTEP: tables.NEXTSTEP,
    EtaCodes: tables.EtaCodes,
    AssocWorkTypes: tables.AssocWorkTypes,
    CustomFieldIds: tables.CustomFieldIds,
    ZrxEquipId: tables.ZrxEquipId,
    ZrxMaterialCodes: tables.ZrxMaterialCodes,
    SAP: tables.SAP,
    ...tables.DispConstants,
    /** Present in the model; no page reads it. */
    CustomLines: Object.freeze({}),

    clientInfo,
    createPageInfoVutrasvc: builders.createPageInfoVutrasvc,
    createPageInfoOrusvc: builders.createPageInfoOrusvc,
    createComboItem: builders.createComboItem,
    validateEmail: builders.validateEmail,

    /** Clicked elements get the clickable blue background, unclicked ones the default button grey. */
    toggleButtonColors(clicked: number | number[], unclicked: number | number[]): void {
      const ids = (v: number | number[]) => (Array.isArray(v) ? v : [v]);
      for (const id of ids(clicked)) orvi.UiAccessors.setElementBackgroundColor(id, orvi.Color.ClickableBlue);
      for (const id of ids(unclicked))
        orvi.UiAccessors.setElementBackgroundColor(id, orvi.Color.ButtonDefault);
    },
    /** Clears the tab container's and the forms' page-to-page keys; waits for none of the saves. */
    clearCacheValues(): void {
      for (const key of CLEARED_KEYS) orvi.store.save(key, null);
    },
    iterateAndSave,
    /** Clears every key of `DispCache`, then calls back. */
    intialFetch(callback: () => void): void {
      iterateAndSave(DispCache);
      callback();
    },

    i4DateToJsDate: dates.i4DateToJsDate,
    i4DateWithSecsFromMidnightToJsDate: dates.i4DateWithSecsFromMidnightToJsDate,
    i4datetostr: dates.i4datetostr,
    secsFromMidnightToStringTime: dates.secsFromMidnightToStringTime,
    stringDateToI4Date: dates.stringDateToI4Date,
    stringTimeToSecsToMidnight: dates.stringTimeToSecsToMidnight,
    datePickerValueToi4Date: dates.datePickerValueToi4Date,
    timePickerValueToSecsFromMidnight: dates.timePickerValueToSecsFromMidnight,
    dateTimeToDisplayString: dates.dateTimeToDisplayString,
    dateAndTimeToDatetime: dates.dateAndTimeToDatetime,
    ediDateToLocalDate: dates.ediDateToLocalDate,
    createDefaultEtaDateTime: dates.createDefaultEtaDateTime,

    ...steps,
  };
}

/** The dispatch model of a page. */
export type DispModel = ReturnType<typeof createDisp>;
