/**
 * What the demo dispatch back end knows for a ticket's tab page: the times of each dispatch
 * instance, the people and terminals of the directory with their last logins, each ticket's
 * users, terminals and routers, and the associated-work counts. One copy per session, shared by
 * both dispatch services (a workflow step on 314 stamps its time here).
 */

/** The recorded times of one dispatch instance, as back-end time texts (UTC). */
export interface DemoInstanceTimes {
  acknowledgeDateTime?: string;
  dispatchDateTime?: string;
  arrivalDateTime?: string;
  departureDateTime?: string;
  resolvedDateTime?: string;
  scheduleDateTime?: string;
}

/** A person of the sign-on directory. */
export interface DemoPerson {
  uuid: number;
  loginFullName: string;
  login: string;
  phone: string;
  lasLevelId: number;
  overrideReasonDesc: string;
  /** Serial number of the terminal of the last login; none when the person never logged in. */
  lastLoginTrmlSn?: string;
  lastLoginDate: string;
  lastMobileDate: string;
  longEnrollment: boolean;
  bioBypass: boolean;
  tknOnlyMode: boolean;
  kirnEnrolled: boolean;
  kirnScore: number;
  wunitEnrolled: boolean;
  wunitSerNum: string;
  wunitVersion: string;
}

/** A terminal of the directory. */
export interface DemoTerminal {
  tuid: number;
  /** Serial number (digits: the tab's entry takes numbers). */
  trmlSn: string;
  sid: number;
  sidInst: number;
  trmlType: string;
  /** UUID of the last login; none when nobody logged in there. */
  lastLoginUuid?: number;
  lastLoginDate: string;
  rtrId: string;
  isAccessPoint: boolean;
  isAPOD: boolean;
  lastKnownIP: string;
  ticketCtIP: string;
  pcName: string;
  biosMnfctr: string;
  biosSerNum: string;
  accessLevelDesc: string;
  swVersion: string;
  ratedVersion: string;
  kbSerNum: string;
  kbType: string;
  fpSerNum: string;
  fpEdidSerNum: string;
  isValdorineInstalled: boolean;
}

/** A router of a customer site; `details` absent when the network service knows nothing of it. */
export interface DemoRouter {
  rtrId: string;
  details?: {
    rtrGrp: string;
    wanIp: string;
    lanIp: string;
    rtrType: string;
    bandwidth: string;
    numTerminals: number;
    hwSerNum: string;
    rtrAccNum: string;
    ruxoNum: number;
    numStaticRoutes: number;
    vipSchemeUsed: boolean;
    groupIP: string;
    connectionSpeed: string;
    connectionType: string;
  };
}

/** The eight counts of one associated-work kind. */
export interface DemoAssocCounts {
  ordPendingNum: number;
  ordResolvedNum: number;
  ediPendingNum: number;
  ediResolvedNum: number;
  hotaPendingNum: number;
  hotaResolvedNum: number;
  foduPendingNum: number;
  foduResolvedNum: number;
}

/** A ticket's tab lists. */
export interface DemoTicketTabs {
  /** The ticket's users; its own user (`tabUuid`) alone when not given. */
  uuids?: number[];
  /** The ticket's terminals; its own terminal (`tabTuid`) alone when not given. */
  tuids?: number[];
  routers: DemoRouter[];
  foduUuid?: number;
  foduTerminalSn?: string;
  /** Counts by associated-work kind (1 customer, 2 firm and address, 3 address). */
  assocWork: Partial<Record<1 | 2 | 3, DemoAssocCounts>>;
}

export interface DispatchTabsWorld {
  people: DemoPerson[];
  terminals: DemoTerminal[];
  /** By ticket number; a ticket not listed has its own user and terminal only. */
  tickets: Record<number, DemoTicketTabs>;
  /** By instance key "ediNumber/sentSequence/dispSequence"; made from the status on first use. */
  times: Record<string, DemoInstanceTimes>;
}

export const ZERO_COUNTS: DemoAssocCounts = {
  ordPendingNum: 0,
  ordResolvedNum: 0,
  ediPendingNum: 0,
  ediResolvedNum: 0,
  hotaPendingNum: 0,
  hotaResolvedNum: 0,
  foduPendingNum: 0,
  foduResolvedNum: 0,
};

/** A person with the directory's usual values. */
export function person(uuid: number, loginFullName: string, more: Partial<DemoPerson> = {}): DemoPerson {
  const login = loginFullName.toLowerCase().replace(/[^a-z]+/g, '.');
  return {
    uuid,
    loginFullName,
    login,
    phone: '+1 212 555 0' + String(uuid).slice(-3),
    lasLevelId: 2,
    overrideReasonDesc: '',
    lastLoginDate: '12/09/2026',
    lastMobileDate: '12/08/2026',
    longEnrollment: false,
    bioBypass: false,
    tknOnlyMode: false,
    kirnEnrolled: true,
    kirnScore: 87,
    wunitEnrolled: true,
    wunitSerNum: 'WU' + String(uuid).slice(-5),
    wunitVersion: '4.2.1',
    ...more,
  };
}

/** A terminal with the directory's usual values. */
export function terminal(tuid: number, trmlSn: string, more: Partial<DemoTerminal> = {}): DemoTerminal {
  return {
    tuid,
    trmlSn,
    sid: 3000 + (tuid % 1000),
    sidInst: 1,
    trmlType: 'Desk',
    lastLoginDate: '12/09/2026',
    rtrId: '',
    isAccessPoint: false,
    isAPOD: false,
    lastKnownIP: '10.20.' + (tuid % 250) + '.14',
    ticketCtIP: '10.20.' + (tuid % 250) + '.14',
    pcName: 'PC' + trmlSn,
    biosMnfctr: 'Northwind Systems',
    biosSerNum: 'NW' + trmlSn,
    accessLevelDesc: 'Standard',
    swVersion: '2026.11',
    ratedVersion: '2026.10',
    kbSerNum: 'KB' + trmlSn,
    kbType: 'Standard 2',
    fpSerNum: 'FP' + trmlSn,
    fpEdidSerNum: 'ED' + trmlSn,
    isValdorineInstalled: true,
    ...more,
  };
}

function router(rtrId: string, numTerminals: number): DemoRouter {
  return {
    rtrId,
    details: {
      rtrGrp: 'NE-' + rtrId.slice(-2),
      wanIp: '203.0.113.' + numTerminals,
      lanIp: '10.40.' + numTerminals + '.1',
      rtrType: 'Edge 900',
      bandwidth: '20 Mbps',
      numTerminals,
      hwSerNum: 'HW' + rtrId,
      rtrAccNum: 'A-' + rtrId,
      ruxoNum: 2,
      numStaticRoutes: 3,
      vipSchemeUsed: numTerminals > 4,
      groupIP: '239.1.1.' + numTerminals,
      connectionSpeed: '100 Mbps',
      connectionType: 'Fiber',
    },
  };
}

const counts = (c: Partial<DemoAssocCounts>): DemoAssocCounts => ({ ...ZERO_COUNTS, ...c });

/** A fresh copy of the tab data, for one session. */
export function initialTabsWorld(): DispatchTabsWorld {
  return structuredClone({
    people: [
      person(8800123, 'Dana Whitfield', { lastLoginTrmlSn: '40123', overrideReasonDesc: 'Injured finger' }),
      person(8800201, 'Omar Haddad', { lastLoginTrmlSn: '40124', kirnEnrolled: false, kirnScore: 0 }),
      person(8800202, 'Priya Nair', { tknOnlyMode: true, lastMobileDate: '' }),
      person(8800047, 'Grace Whitman', { lastLoginTrmlSn: '40047' }),
      person(8800310, 'Theo Lindgren', { lastLoginTrmlSn: '40310' }),
    ],
    terminals: [
      terminal(550123, '40123', { lastLoginUuid: 8800123, rtrId: 'R123A' }),
      terminal(550124, '40124', { lastLoginUuid: 8800201, sidInst: 2, isValdorineInstalled: false }),
      terminal(550125, '40125', { trmlType: 'Laptop', isAPOD: true }),
      terminal(550047, '40047', { lastLoginUuid: 8800047, rtrId: 'R047A', isAccessPoint: true }),
      terminal(550310, '40310', { lastLoginUuid: 8800310 }),
    ],
    tickets: {
      123: {
        uuids: [8800123, 8800201, 8800202],
        tuids: [550123, 550124, 550125],
        routers: [],
        foduUuid: 8800201,
        foduTerminalSn: '40124',
        assocWork: {
          1: counts({ ordPendingNum: 1, ediPendingNum: 1, ediResolvedNum: 2 }),
          2: counts({
            ordPendingNum: 1,
            ordResolvedNum: 1,
            ediPendingNum: 2,
            ediResolvedNum: 3,
            hotaPendingNum: 1,
          }),
          3: counts({
            ordPendingNum: 2,
            ordResolvedNum: 1,
            ediPendingNum: 2,
            ediResolvedNum: 4,
            hotaResolvedNum: 1,
            foduPendingNum: 1,
            foduResolvedNum: 2,
          }),
        },
      },
      47: {
        uuids: [8800047],
        tuids: [550047],
        // two routers with details, one the network service knows nothing of
        routers: [router('R047A', 6), router('R047B', 2), { rtrId: 'R047C' }],
        assocWork: { 3: counts({ ediPendingNum: 1 }) },
      },
      54321: { routers: [router('R321A', 12)], assocWork: {} },
      20460: { routers: [], assocWork: {} },
    },
    times: {
      '123/2/1': {
        acknowledgeDateTime: '2026-12-10T14:05:00.000+00:00',
        dispatchDateTime: '2026-12-10T14:20:00.000+00:00',
        scheduleDateTime: '2026-12-12T14:00:00.000+00:00',
      },
    },
  } satisfies DispatchTabsWorld);
}
