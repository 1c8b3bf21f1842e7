/**
 * The dispatch package's constants and code tables, shared by every dispatch page and by the
 * equipment-swap and SAP screens. Nothing here changes at run time.
 */

/** Application identity sent in every client-info block. */
export const AppName = 'DISP';
export const AppVersion = '3.0.0.0';

/** The eight tabs of the ticket tab container; the current one is kept under "DISP.currentTabIdx". */
export const TABS = Object.freeze({
  INST: 0,
  EDIT_USER_TRML: 1,
  USER: 2,
  TRML: 3,
  RTR: 4,
  EQUIP: 5,
  ASSOC_WORK: 6,
  HARDWARE: 7,
} as const);

/** Next workflow step of a dispatch instance, as the server gives it in `nextStepId`. */
export const NEXTSTEP = Object.freeze({
  NO_ACTION: 0,
  ACKNOWLEDGE: 1,
  DISPATCH: 2,
  ARRIVE: 3,
  DEPART: 4,
  RESOLVE: 5,
} as const);

/** One next-step id. */
export type NextStepId = (typeof NEXTSTEP)[keyof typeof NEXTSTEP];

/** Texts of the ETA codes. */
export const EtaCodes: Readonly<Record<number, string>> = Object.freeze({
  1: 'ASAP',
  2: 'AM',
  3: 'PM',
  4: 'CALL',
});

/** Kind of associated work the associated-work tab asks for (`ADDR` when none is chosen). */
export const AssocWorkTypes = Object.freeze({ CUST: 1, FIRM_ADDR: 2, ADDR: 3 } as const);

/** The fields a custom queue line can show. */
export const CustomFieldIds = Object.freeze({
  custName: 1,
  address: 2,
  dispNum: 3,
  dispType: 4,
  targetDate: 5,
  dispEta: 6,
  foduProb: 7,
  dispProb: 8,
  status: 9,
  courier: 10,
  city: 11,
  note: 12,
  floor: 13,
} as const);

/** One custom field id. */
export type CustomFieldId = (typeof CustomFieldIds)[keyof typeof CustomFieldIds];

/** Equipment kinds of the equipment-swap form. */
export const ZrxEquipId = Object.freeze({
  NONE: 0,
  PC: 1,
  KEYBOARD: 2,
  FLAT_PANEL: 3,
  W_UNIT: 4,
  ROUTER: 5,
} as const);

/** Material code sent for a swap item of each kind. */
export const ZrxMaterialCodes = Object.freeze({
  PC: '1040',
  KEYBOARD: '1030',
  FLAT_PANEL: '1000',
  W_UNIT: 'WUNIT',
  ROUTER: '1050',
} as const);

/** SAP action codes and delivery status texts of the SAP screens. */
export const SAP = Object.freeze({
  Action: Object.freeze({ INBOUND: '1', OUTBOUND: '2' } as const),
  statusStrings: Object.freeze({
    T: 'To be processed',
    C: 'Complete',
    O: 'Open',
    P: 'Partial',
    K: 'Picked',
    COMP: 'Complete',
  } as Readonly<Record<string, string>>),
});

/** Single constants of the model. */
export const DispConstants = Object.freeze({
  /** Most install problem items the problem update form lets a ticket carry. */
  MAX_INSTALL_ITEMS: 5,
  /** `level` of the EDI privilege reply that opens a ticket with full rights. */
  FULL_PRIV_LEVEL: 1,
  /** `level` that opens a ticket as a vendor, limited to one service company. */
  VENDOR_PRIV_LEVEL: 2,
  /** No page limits the custom lines by it. */
  MAX_CUSTOM_LINES: 8,
  MILLISEC_PER_SEC: 1000,
  swipeSensitivity: 70,
  swipeAnimationTime: 200,
  DispCache: 'Disp.DispCache',
} as const);
