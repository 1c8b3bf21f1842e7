/** What the dispatch ticket service answers about queue instances and privileges. */
import { isRecord } from '#zorv-util/records.ts';

/** One dispatch instance of a queue or search list (`dispInstResultList`). */
export interface QueueInstance {
  /** "DSPD": candidate for the current instance; "UACK": drawn in red. */
  ediStatus?: string;
  nextStepId?: number;
  nextStepDesc?: string;
  ediNumber?: number | string;
  sentSequence?: number;
  dispSequence?: number;
  team?: string;
  techCode?: string;
  custName?: string;
  addressLine1?: string;
  city?: string;
  dispType?: string;
  ediTargetDateString?: string;
  ediEtaString?: string;
  ediProblemId?: string | number;
  ediProblemDesc?: string;
  foduProblemId?: string | number;
  foduProblemDesc?: string;
  contactName?: string;
  contactNumber?: string;
  floor?: string;
  isCourier?: boolean;
  targetNote?: string;
}

/** The `checkEdiPrivilegeResponse` record. */
export interface EdiPrivilege {
  level?: unknown;
  svcCoNumber?: unknown;
}

/** The record page's push data from a queue item. */
export interface QueueRecordInfo {
  qSentSeq: unknown;
  qDispSeq: unknown;
  qTechCode: unknown;
  qTechName: '';
  qTechSvcCo: unknown;
  qNextStepId: unknown;
  qNextStepDesc: unknown;
  qTeamCode: unknown;
  qTeamName: '';
}

/** The records of a reply list; anything but a list reads as empty. */
export const listOf = (v: unknown): Array<Record<string, unknown>> =>
  Array.isArray(v) ? v.filter(isRecord) : [];
