/** The order-form record the two screens hand to each other, and the order's reply. */
import type { ContactRecord } from './replies.ts';

/** A list of prospects of one customer (`ProsInfoList`). */
export interface ProsInfoList {
  ProsInfo?: Array<{ ProsNum?: number | string }>;
}

/** A reason code of `getReasonCodesByClass`. */
export interface ReasonCode {
  Code?: string | number;
  Description?: string;
}

/** A product group of `getSellingPrdsByLOB`. */
export interface ProductGroup {
  GrpDesc?: string;
  Products?: Array<{ ProductId?: string | number; ProductDesc?: string }>;
}

/** A contract contact of `GetCsigUserByCustomerNumbers`. */
export interface CsigEntry {
  CSIGUser?: {
    CSIGUserId?: string | number;
    Email?: string;
    FirstName?: string;
    LastName?: string;
    Phone?: string;
  };
}

/** One opened order: made by the routing, filled by the item screen and the attributes form. */
export interface OrderForm {
  /** The order reference as typed. */
  pim: string;
  /** The user has just decided this order: no status dialog. */
  justSubmitted?: boolean;
  customerNumber?: unknown;
  PimTypeNum?: number;
  statusId?: number;
  FromCustomerNumber?: unknown;
  mobileRestriction?: boolean;
  backendPimnumber?: unknown;
  ProsInfoListTo?: ProsInfoList;
  ProsInfoListFrom?: ProsInfoList;
  contactSearch?: { FullName?: string };
  nameSearchInProgress?: boolean;
  contactList?: ContactRecord[];
  selectedContact?: ContactRecord | null;
  selectedContactIndex?: number | null;
  previousSel?: HTMLTableCellElement | null;
  ReasonCodeList?: ReasonCode[];
  PrimarySellingPrd?: ProductGroup[];
  SecondarySellingPrd?: ProductGroup[];
  CSigUserList?: CsigEntry[];
  reasoncode?: string;
  primaryprd?: string;
  secondarysellingprd1?: string;
  secondarysellingprd2?: string;
  csigid?: string;
  csiguser?: CsigEntry;
}

/** The `Success` branch of `GetCustPimUserNames`. */
export interface PimDetails {
  ReferencePimNum?: string | number;
  CustomerNumber?: string | number;
  CustomerName?: string;
  CustomerAddress?: { Street1?: string; City?: string; State?: string; Country?: string; Zip?: string };
  FromCustomerNumber?: string | number;
  SRep?: string;
  SalesTeam?: string;
  UserNames?: { UserNames?: Array<{ FirstName?: string; LastName?: string }> };
  PimStatusId?: number;
  PimStatusDesc?: string;
  PimTypeName?: string;
  PimType?: number;
  PimNum?: unknown[];
  RequestDate?: string;
  Requestor?: string;
  RequestorPhone?: string;
  RequestorEmail?: string;
  UpdateName?: string;
  UpdateDate?: string;
}

/** True for a value a row or a text can show: not absent, null or empty. */
export function isPresent(value: unknown): value is string | number | boolean | object {
  return value !== undefined && value !== null && value !== '';
}

/** The first `ProsNum` of a prospect list, or undefined when the list or its first entry is missing. */
export function firstProspect(list: ProsInfoList | undefined): number | string | undefined {
  const first = Array.isArray(list?.ProsInfo) ? list.ProsInfo[0] : undefined;
  return isPresent(first?.ProsNum) ? first.ProsNum : undefined;
}
