/**
 * The user, terminal and router tabs: one item of a list of the ticket's with its details. The
 * first request asks for the ticket's own item and the list; a choice in the list asks for that
 * item alone and draws it with the list held from before. The three differ only in the table
 * `DETAIL_TABS`.
 */
import type { ReplyRecord, TabHost } from './tabHost.ts';
import { isRecord } from '#zorv-util/records.ts';
import { TabTexts } from './tabTexts.ts';
import { recordsOf, textOf } from './tabValues.ts';

type ListMember = 'userList' | 'trmlList' | 'rtrList';

/** One detail line: label and the reply's field, or a function of the item. */
type DetailLine = readonly [label: string, value: string | ((item: ReplyRecord) => string)];

/** What differs between the three tabs. */
interface DetailTab {
  responseName: string;
  heading: string;
  listMember: ListMember;
  /** The list of a reply, or undefined when the reply brings none to hold. */
  listOf(response: ReplyRecord): ReplyRecord[] | undefined;
  /** The value of the item shown (a list entry's value). */
  shownOf(response: ReplyRecord): unknown;
  /** The item whose details are drawn, or none. */
  detailsOf(response: ReplyRecord): ReplyRecord | undefined;
  entryText: string;
  entryValue: string;
  listLabel?: string;
  oneLabel: string;
  keyWidth?: string;
  lines: readonly DetailLine[];
}

const both = (a: string, b: string) => (item: ReplyRecord) => `${textOf(item[a])} ${textOf(item[b])}`;

/** A list that replaces the held one only when it has an entry. */
const nonEmptyList = (value: unknown) => {
  const list = recordsOf(value);
  return list && list.length > 0 ? list : undefined;
};

export const DETAIL_TABS: Readonly<Record<'user' | 'trml' | 'rtr', DetailTab>> = {
  user: {
    responseName: 'ediGetUserTabResponse',
    heading: TabTexts.userHeading,
    listMember: 'userList',
    listOf: (r) => nonEmptyList(r.userListForEdi),
    shownOf: (r) => r.uuid,
    detailsOf: (r) => r,
    entryText: 'uuid',
    entryValue: 'uuid',
    listLabel: TabTexts.userListLabel,
    oneLabel: TabTexts.userHeading,
    keyWidth: '40%',
    lines: [
      ['UUID', 'uuid'],
      ['Name', 'loginFullName'],
      ['Login Name', 'login'],
      ['Phone', 'phone'],
      ['LAS Level', 'lasLevelId'],
      ['Override', 'overrideReasonDesc'],
      ['Last Login', both('lastLoginSerNumWsString', 'lastLoginDate')],
      ['Last Mobile', 'lastMobileDate'],
      ['Long Enrollment', 'longEnrollment'],
      ['Bio Bypass', 'bioBypass'],
      ['Token Only Mode', 'tknOnlyMode'],
      ['Fingerprint Enrolled', 'kirnEnrolled'],
      ['Fingerprint Score', 'kirnScore'],
      ['W-Unit Enrolled', 'wunitEnrolled'],
      ['W-Unit S/N', 'wunitSerNum'],
      ['W-Unit Version', 'wunitVersion'],
    ],
  },
  trml: {
    responseName: 'ediGetTrmlTabResponse',
    heading: TabTexts.trmlHeading,
    listMember: 'trmlList',
    listOf: (r) => nonEmptyList(r.trmlListForEdi),
    shownOf: (r) => r.tuid,
    detailsOf: (r) => r,
    entryText: 'trmlSn',
    entryValue: 'tuid',
    oneLabel: TabTexts.trmlHeading,
    lines: [
      ['TRML S/N', 'serNumWsString'],
      ['TUID', 'tuid'],
      ['TRML SID', 'sidInstString'],
      ['TRML Type', 'trmlType'],
      ['Last Login ', both('lastLoginDate', 'lastLogin')],
      ['Router ID', 'rtrId'],
      ['Access Point', 'isAccessPoint'],
      ['APOD', 'isAPOD'],
      ['Last Known IP', 'lastKnownIP'],
      ['Ticket Create IP', 'ticketCtIP'],
      ['PC Name', 'pcName'],
      ['BIOS Mnfctr', 'biosMnfctr'],
      ['Comp S/N', 'biosSerNum'],
      ['Access Level', 'accessLevelDesc'],
      ['S/W Version', 'swVersion'],
      ['Rated Version', 'ratedVersion'],
      ['Keyboard S/N', 'kbSerNum'],
      ['Keyboard Type', 'kbType'],
      ['Flatpanel S/N', 'fpSerNum'],
      ['Flatpanel EDID', 'fpEdidSerNum'],
      ['Valdorine', (item) => (item.isValdorineInstalled ? TabTexts.yes : TabTexts.no)],
    ],
  },
  rtr: {
    responseName: 'ediGetRtrTabResponse',
    heading: TabTexts.rtrHeading,
    listMember: 'rtrList',
    // a router list is held whenever the reply says it carries one, even an empty one
    listOf: (r) => (r.rtrListReturned ? (recordsOf(r.rtrList) ?? []) : undefined),
    shownOf: (r) => (isRecord(r.rtrDetails) ? r.rtrDetails.rtrId : undefined),
    detailsOf: (r) => (isRecord(r.rtrDetails) ? r.rtrDetails : undefined),
    entryText: 'rtrId',
    entryValue: 'rtrId',
    listLabel: TabTexts.rtrListLabel,
    oneLabel: TabTexts.rtrHeading,
    keyWidth: '50%',
    lines: [
      ['Router ID', 'rtrId'],
      ['Router Group', 'rtrGrp'],
      ['WAN IP', 'wanIp'],
      ['LAN IP', 'lanIp'],
      ['Router Type', 'rtrType'],
      ['Configured Bandwidth', 'bandwidth'],
      ['#Terminals', 'numTerminals'],
      ['Serial Number', 'hwSerNum'],
      ['RTR Acct#', 'rtrAccNum'],
      ['RUXO Count', 'ruxoNum'],
      ['Static Routes', 'numStaticRoutes'],
      ['VIP Scheme', 'vipSchemeUsed'],
      ['Group IP', 'groupIP'],
      ['Com Link Speed', 'connectionSpeed'],
      ['Com Link Type', 'connectionType'],
    ],
  },
};

/** The user tab's request: a chosen UUID, else the ticket's own with the list. */
export function userTab(tab: TabHost, uuid?: string): void {
  const isChosen = uuid !== undefined;
  const body = {
    ediNum: tab.dispNumber,
    userUuid: isChosen ? uuid : tab.ticket.tabUuid,
    getUserListForEdi: !isChosen,
    clientInfo: tab.env.Disp.clientInfo(),
  };
  tab.request(
    'ediGetUserTabRequest',
    body,
    DETAIL_TABS.user.responseName,
    (r) => tab.populateUserTab(r),
    'load',
  );
}

/** The terminal tab's request: a chosen terminal id, else the ticket's own with the list. */
export function trmlTab(tab: TabHost, tuid?: string): void {
  const isChosen = tuid !== undefined;
  const body = {
    ediNum: tab.dispNumber,
    tuid: isChosen ? tuid : tab.ticket.tabTuid,
    getTrmlListForEdi: !isChosen,
    clientInfo: tab.env.Disp.clientInfo(),
  };
  tab.request(
    'ediGetTrmlTabRequest',
    body,
    DETAIL_TABS.trml.responseName,
    (r) => tab.populateTrmlTab(r),
    'load',
  );
}

/** The router tab's request: `rtrId` only for a chosen router, `custNum` always. */
export function rtrTab(tab: TabHost, rtrId?: string): void {
  const isChosen = rtrId !== undefined;
  const body: ReplyRecord = {
    serviceCompanyNumber: tab.ticket.svcCo,
    ediNum: tab.dispNumber,
    getRtrList: !isChosen,
    clientInfo: tab.env.Disp.clientInfo(),
    custNum: tab.ticket.custNum,
  };
  if (isChosen) body.rtrId = rtrId;
  tab.request(
    'ediGetRtrTabRequest',
    body,
    DETAIL_TABS.rtr.responseName,
    (r) => tab.populateRtrTab(r),
    'load',
  );
}

export function populateUserTab(tab: TabHost, response: ReplyRecord): void {
  populate(tab, DETAIL_TABS.user, response, (uuid) => tab.userTab(uuid));
}

export function populateTrmlTab(tab: TabHost, response: ReplyRecord): void {
  populate(tab, DETAIL_TABS.trml, response, (tuid) => tab.trmlTab(tuid));
}

export function populateRtrTab(tab: TabHost, response: ReplyRecord): void {
  populate(tab, DETAIL_TABS.rtr, response, (rtrId) => tab.rtrTab(rtrId));
}

/** Draws one of the three tabs from its reply; `choose` asks for a chosen entry's value. */
function populate(
  tab: TabHost,
  kind: DetailTab,
  response: ReplyRecord,
  choose: (value: string) => void,
): void {
  const frame = tab.newTabFrame();
  frame.insertSectionToContent(kind.heading);
  const list = kind.listOf(response);
  if (list) tab[kind.listMember] = list;
  const held = recordsOf(tab[kind.listMember]);
  if (held && held.length > 1) {
    const row = frame.insertRow();
    if (kind.listLabel) frame.insertLabel(kind.listLabel, { elementId: row });
    const items = held.map((e) => ({ text: textOf(e[kind.entryText]), value: textOf(e[kind.entryValue]) }));
    const id = frame.insertDropDown(
      items,
      () => {
        const value = frame.getDropDownValue(id!);
        if (value !== null) choose(value);
      },
      { elementId: row },
    );
    const shown = kind.shownOf(response);
    // a reply item missing from the held list leaves the drop-down without a choice
    if (id && shown !== undefined) frame.setDropDownValue(id, textOf(shown));
  } else if (held && held.length === 1) {
    frame.insertKeyValueText(kind.oneLabel, textOf(held[0]![kind.entryText]));
  } else if (held) {
    frame.insertText(TabTexts.noRouters);
  }
  frame.insertBreak();
  if (kind === DETAIL_TABS.user) {
    frame.insertButton(
      TabTexts.gurf,
      () => tab.env.orvi.navigation.runCommand(`GURF ${textOf(response.uuid)}`),
      { width: '100%' },
    );
    frame.insertBreak();
  }
  const item = kind.detailsOf(response);
  if (item) {
    const widths = kind.keyWidth ? { keyWidth: kind.keyWidth } : {};
    for (const [label, value] of kind.lines)
      frame.insertKeyValueText(label, typeof value === 'string' ? textOf(item[value]) : value(item), widths);
  }
  tab.createMenuObject(frame);
}
