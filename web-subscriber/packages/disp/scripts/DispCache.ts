/**
 * `DispCache`: the names of the dispatch package's keys in the container store, in the order the
 * model walks them. Values are read and written through `orvi.store`; saving null clears a key.
 * Keys with a suffix (a ticket or problem id) are formed by `withSuffix`.
 */
export const DispCache = Object.freeze({
  pellStoreTechCodeString: 'DISP.techCode',
  pellStoreTechSvcCoString: 'DISP.techSvcCoNum',
  pellStoreLastSavedQueueList: 'DISP.lastSavedQueue',
  pellStoreLastSavedRecord: 'DISP.lastSavedRecord',
  pellStoreLastSavedNotesList: 'DISP.lastSavedNotes',
  pellCacheProblemService: 'DISP.problemServiceList',
  pellCacheProblemInstall: 'DISP.problemInstallList',
  pellCacheSolution: 'DISP.solutionList',
  pellCacheResolveCodeComboSave: 'DISP.resolveCodeCombo',
  pellCachePrimaryContactTypeCombo: 'DISP.primaryContactCombo',
  pellCacheBackupContactTypeCombo: 'DISP.backupContactCombo',
  pellCacheEtaComboSave: 'DISP.etaCombo',
  pellCacheCourierComboSave: 'DISP.courierCombo',
  pellStoreSearchModeSave: 'DISP.searchMode',
  pellStoreSearchSvcCoValueSave: 'DISP.searchSvcCoValue',
  pellStoreSearchFieldValueSave: 'DISP.searchFieldValue',
  pellStoreSearchOpenAllValueSave: 'DISP.searchOpenAllValue',
  pellCacheSavedBrowseItem: 'DISP.savedBrowseItem',
  pellCacheSelectedRtrIdx: 'DISP.selectedRtrIdx',
  pellCacheRtrList: 'DISP.rtrList',
  pellCacheSelectedUserIdx: 'DISP.selectedUserIdx',
  pellCacheUserList: 'DISP.userList',
  pellCacheSelectedTrmlIdx: 'DISP.selectedTrmlIdx',
  pellCacheTrmlList: 'DISP.trmlList',
  pellCacheCurrentTabIdx: 'DISP.currentTabIdx',
  pellStoreZrxEquipmentItem: 'DISP.zrxEquipmentItem',
  pellStoreZrxEquipment: 'DISP.zrxEquipment',
  pellCacheResolveActionSucessful: 'Disp.resolveActionSuccessful',
  CustomFields: Object.freeze({
    defaultFields: 'Disp.customFields.defaultFields',
    customObject: 'Disp.customFields.customObject',
  }),
  CustomLines: 'DispCache.CustomLines',
  pellCacheSearchModeSave: 'DispCache.pellCacheSearchModeSave',
  pellCacheSearchSvcCoValueSave: 'DispCache.pellCacheSearchSvcCoValueSave',
  pellCacheSearchFieldValueSave: 'DispCache.pellCacheSearchFieldValueSave',
});

/** A nested table of store keys, as `DispCache` is. */
export interface KeyTable {
  readonly [member: string]: string | KeyTable;
}

/** A key with a suffix: the listed text, an underscore and the suffix ("DISP.lastSavedRecord_123"). */
export function withSuffix(key: string, suffix: string | number): string {
  return `${key}_${suffix}`;
}
