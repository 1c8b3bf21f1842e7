/**
 * The demo dispatch tickets' record types and the makers of a ticket and its instances, shared by
 * the records and the ticket sets of the tabs.
 */
import type { EdiDateTime } from '#packages/disp/scripts/dispDates.ts';

/** Dispatch status codes of an instance; "RSLV" and "CANC" are closed. */
export type EdiStatus = 'UACK' | 'ACKD' | 'DSPD' | 'DPRT' | 'HOLD' | 'RSLV' | 'CANC';
/** Next-step ids as the pages know them (0 no action … 5 resolve). */
export type StepId = 0 | 1 | 2 | 3 | 4 | 5;

/** Step texts the server sends as `nextStepDesc`. */
export const STEP_DESC: Readonly<Record<StepId, string>> = {
  0: 'No Action',
  1: 'Acknowledge',
  2: 'Dispatch',
  3: 'Arrive',
  4: 'Depart',
  5: 'Resolve',
};

export interface DemoTech {
  techCode: string;
  svcCo: number;
  name: string;
  team: string;
}

export interface DemoServiceCompany {
  svcCo: number;
  label: string;
}

/** A demo user as the dispatch services see them: EDI level and technician lookup. */
export interface DemoEdiUser {
  uuid: number;
  name: string;
  /** 1 full, 2 vendor, anything else no rights. */
  level: number;
  /** The service company a vendor is limited to. */
  svcCoNumber: number;
  techList: Array<{ techCode: string; svcCo: number; isPrimary: boolean }>;
}

/** One dispatch of a ticket to a technician. */
export interface DemoInstance {
  sentSequence: number;
  dispSequence: number;
  techCode: string;
  svcCo: number;
  team: string;
  ediStatus: EdiStatus;
  nextStepId: StepId;
  eta?: EdiDateTime;
  resolutionCode?: number;
}

export interface DemoContact {
  contactType1: 0 | 10 | 20;
  contactType2: 0 | 10 | 20;
  custContact1: string;
  custPhone1: string;
  custContactEmail: string;
  custFloor: string;
  custDept: string;
  custContact2: string;
  custPhone2: string;
}

export interface DemoVendorNote {
  noteDateTime: EdiDateTime;
  noteUpdName: string;
  noteText: string;
}

export interface DemoHardwareSn {
  serialNum: string;
  /** Absent on records from before the flags were kept. */
  isRefused?: boolean;
  isMissing?: boolean;
}

/** A dispatch ticket (EDI record). */
export interface DemoTicket {
  ediNumber: number;
  ediType: 'Service' | 'Install' | 'Project';
  svcCo: number;
  statusDescription: string;
  custNum: number;
  name: string;
  address: string;
  address2?: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  latitude?: number;
  longitude?: number;
  contact: DemoContact;
  /** i4 date. */
  targetDate: number;
  etaCode?: number;
  /** Seconds from midnight. */
  etaTime?: number;
  isScheduled: boolean;
  targetNote: string;
  isCourier: 'Y' | 'N';
  hasEdiDelay: string;
  orderNum?: number;
  foduNum?: number;
  linkedFoduNum?: number;
  foduCount: number;
  initialNoteHeaderInfo?: string;
  initialNote: string;
  latestNoteHeaderInfo?: string;
  latestNote?: string;
  rep: string;
  repDisplayName: string;
  repDisplayPhone: string;
  problem: Array<{ problemId: string; problemDesc: string; problemQuantity?: number }>;
  solution: Array<{ solutionId: string; solutionDesc: string }>;
  foduProblemId?: string;
  foduProblemDesc?: string;
  fspjProblemId?: string;
  fspjProblemDesc?: string;
  showUuidTab: boolean;
  showTrmlTab: boolean;
  showRtrTab: boolean;
  tabUuid: number;
  tabTuid: number;
  instances: DemoInstance[];
  vendorNotes: DemoVendorNote[];
  serials: DemoHardwareSn[];
  /** How the workflow steps of this ticket answer when not as usual (demo failure branches). */
  stepReply?: StepReplyQuirk;
}

/** A ticket whose workflow steps all answer with a failure text, or with neither branch. */
export type StepReplyQuirk = { failure: string } | 'neither';

export const noContact: DemoContact = {
  contactType1: 0,
  contactType2: 0,
  custContact1: '',
  custPhone1: '',
  custContactEmail: '',
  custFloor: '',
  custDept: '',
  custContact2: '',
  custPhone2: '',
};

export const instance = (
  techCode: string,
  svcCo: number,
  team: string,
  ediStatus: EdiStatus,
  nextStepId: StepId,
  sentSequence = 1,
  dispSequence = 1,
): DemoInstance => ({ sentSequence, dispSequence, techCode, svcCo, team, ediStatus, nextStepId });

export function ticket(
  t: Partial<DemoTicket> & Pick<DemoTicket, 'ediNumber' | 'name' | 'instances'>,
): DemoTicket {
  return {
    ediType: 'Service',
    svcCo: 4410,
    statusDescription: 'Open',
    custNum: 700000 + t.ediNumber,
    address: '1 Demo Plaza',
    city: 'New York',
    state: 'NY',
    zip: '10001',
    country: 'US',
    contact: noContact,
    targetDate: 20261214,
    isScheduled: false,
    targetNote: '',
    isCourier: 'N',
    hasEdiDelay: 'N',
    foduCount: 0,
    initialNote: '',
    rep: 'RQ' + String(t.ediNumber).slice(-3),
    repDisplayName: 'Pat Morgan',
    repDisplayPhone: '+1 212 555 0100',
    problem: [],
    solution: [],
    showUuidTab: true,
    showTrmlTab: true,
    showRtrTab: false,
    tabUuid: 8800000 + t.ediNumber,
    tabTuid: 550000 + t.ediNumber,
    vendorNotes: [],
    serials: [],
    ...t,
  };
}
