/** The order-form review's constants, client-info block, request envelope and text escaping. */
import { userAgent } from '#platform/dom';
import type { RequestEnvelope } from '#zorv/types.ts';

/** The client-info block every order-form request begins with. */
export interface PimClientInfo {
  appName: string;
  appVersion: string;
  softwareVersion: string;
}

/** The package's constants: order statuses, the relocation type and its reason codes. */
export const vizivaviv = Object.freeze({
  AppName: 'VIZIVAVIV',
  AppVersion: '1.0.1',
  /** A new client-info block at every call, so no request shares (or changes) another's. */
  clientInfo(agent: string = userAgent()): PimClientInfo {
    return { appName: vizivaviv.AppName, appVersion: vizivaviv.AppVersion, softwareVersion: agent };
  },
  pendingApproval: 1,
  salesReview: 7,
  approved: 3,
  rejected: 6,
  cnstRELO: 13,
  cnstRELO_TO_SAVE_NEW_USER: '45',
  cnstRELO_TO_SAVE_NEW_DEPT: '46',
});

/** Application id of the order-form service. */
export const svcId_Gavutrel = 370;

/** The six characters `escapeHtml` replaces, with their entities. */
export const entityMap: Readonly<Record<string, string>> = Object.freeze({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
});

/** The value as text with the six characters of `entityMap` replaced: it's/ok gives it&#39;s&#x2F;ok. */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"'/]/g, (c) => entityMap[c]);
}

/** A doubly named order-form request: the name, the name again, then `clientInfo` and the fields. */
export function gavutrelRequest(name: string, fields: Record<string, unknown>): RequestEnvelope {
  return {
    appId: svcId_Gavutrel,
    requestData: { [name]: { [name]: { clientInfo: vizivaviv.clientInfo(), ...fields } } },
  };
}

/** True for an order waiting for a decision: pending approval or in sales review. */
export function isOpenStatus(statusId: unknown): boolean {
  return statusId === vizivaviv.pendingApproval || statusId === vizivaviv.salesReview;
}
