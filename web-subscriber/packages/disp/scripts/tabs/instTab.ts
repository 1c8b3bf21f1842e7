/**
 * The instance tab: the ticket's latest dispatch instance with its four editable date-time
 * pairs, and for the technician saved on the device the instance's actions (acknowledge, save,
 * resolve), for any other technician "Assign". A device without a saved technician is offered no
 * action, as on the record screen.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { isRecord } from '#zorv-util/records.ts';
import { dateAndTimeToDatetime, dateTimeToDisplayString } from '../dispDates.ts';
import type { ReplyRecord, TabHost } from './tabHost.ts';
import { withStoredTechPair } from '../storedTechPair.ts';
import { TabTexts } from './tabTexts.ts';
import { textOf } from './tabValues.ts';

/** The four editable pairs: the record's field, the row label and the picker titles. */
export const TIME_PAIRS = [
  { field: 'dispatchDateTime', label: 'Dispatch', dateTitle: 'Dispatch Date', timeTitle: 'Dispatch Time' },
  { field: 'etaDateTime', label: 'ETA', dateTitle: 'ETA Date', timeTitle: 'ETA Time' },
  { field: 'arrivalDateTime', label: 'Arrival', dateTitle: 'Arrival Date', timeTitle: 'Arrival Time' },
  {
    field: 'departureDateTime',
    label: 'Departure',
    dateTitle: 'Departure Date',
    timeTitle: 'Departure Time',
  },
] as const;

/** The texts a cleared pair shows. */
export const CLEARED_DATE = '--/--/----';
export const CLEARED_TIME = '--:--';

/** What a pair's two button texts say. */
export type PairReading = { kind: 'none' } | { kind: 'date'; date: Date } | { kind: 'noTime' };

/**
 * Reads a pair: no value for a cleared or unreadable pair, the local date-time for a date and a
 * time, and `noTime` for a date whose time still shows "--:--" (which would go out as null).
 */
export function readPair(dateText: string, timeText: string): PairReading {
  const date = dateAndTimeToDatetime(dateText, timeText);
  if (date === null) return { kind: 'none' };
  return Number.isNaN(date.getTime()) ? { kind: 'noTime' } : { kind: 'date', date };
}

/** A value the record holds: neither absent, null nor the empty text. */
const holds = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A record date-time as the platform's date parser reads it; none for no value. */
function dateOf(value: unknown): Date | undefined {
  if (!holds(value) || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The ISO UTC text of a record's date-time ("2012-04-10T06:19:00.000Z"). */
const isoOf = (value: unknown): unknown => dateOf(value)?.toISOString() ?? value;

/** The save request's body, members in the service's order; `pairs` holds the readable pairs. */
export function saveRequestBody(
  tab: Pick<TabHost, 'ticket' | 'dispNumber' | 'instObsoleteData'>,
  record: ReplyRecord,
  pairs: Partial<Record<(typeof TIME_PAIRS)[number]['field'], Date>>,
  clientInfo: unknown,
): ReplyRecord {
  const body: ReplyRecord = {
    ...instanceKey(tab),
    fedsRepCode: record.fedsRepCode,
    allowUpdate: false,
    obsoleteFields: tab.instObsoleteData,
    clientInfo,
  };
  if (holds(record.scheduleDateTime)) body.scheduleDateTime = record.scheduleDateTime;
  if (holds(record.acknowledgeDateTime)) body.acknowledgeDateTime = isoOf(record.acknowledgeDateTime);
  for (const { field } of TIME_PAIRS) {
    const date = pairs[field];
    if (date) body[field] = date.toISOString();
  }
  return body;
}

/** The instance key of both requests, from the ticket. */
function instanceKey(tab: Pick<TabHost, 'ticket' | 'dispNumber'>): ReplyRecord {
  return {
    serviceCompanyNumber: tab.ticket.svcCo,
    ediNumber: tab.dispNumber,
    sentSequence: tab.ticket.latestSentSeq,
    dispSequence: tab.ticket.latestDispSeq,
  };
}

/** The instance request; its reply draws the tab. */
export function instTab(tab: TabHost): void {
  const body = { ...instanceKey(tab), clientInfo: tab.env.Disp.clientInfo() };
  tab.request('dispRecordRequest', body, 'dispRecordResponse', (r) => tab.populateInstTab(r), 'load');
}

/** Draws the tab from `dispRecordResponse`. */
export function populateInstTab(tab: TabHost, response: ReplyRecord): void {
  tab.instObsoleteData = response.dispRecordObsolete;
  const record = isRecord(response.dispRecord) ? response.dispRecord : {};
  const frame = tab.newTabFrame();
  frame.insertSectionToContent(TabTexts.instHeading);
  frame.insertBreak();
  const seqRow = frame.insertRow();
  frame.insertKeyValueText(TabTexts.sentSeq, textOf(record.sentSequence), { elementId: seqRow });
  frame.insertKeyValueText(TabTexts.dispSeq, textOf(record.dispSequence), { elementId: seqRow });
  frame.insertKeyValueText(
    TabTexts.serviceCo,
    `${textOf(record.serviceCompanyNumber)} ${textOf(record.serviceCompanyName)}`,
  );
  frame.insertKeyValueText(TabTexts.tech, `${textOf(tab.ticket.techName)} (${textOf(record.techInitials)})`);
  frame.insertKeyValueText(TabTexts.team, `${textOf(tab.ticket.teamName)} (${textOf(record.team)})`);
  frame.insertKeyValueText(TabTexts.acknowledge, displayOf(record.acknowledgeDateTime));
  frame.insertBreak();
  const pairIds = TIME_PAIRS.map((pair) => pairRow(frame, pair, dateOf(record[pair.field])));
  frame.insertKeyValueText(TabTexts.resolutionDesc, textOf(record.resolutionDescription));
  frame.insertText(displayOf(record.resolvedDateTime));
  frame.insertBreak();
  if (holds(record.resolvedDateTime)) {
    tab.createMenuObject(frame);
    return;
  }
  withStoredTechPair(tab.env.orvi.store, (techCode, techSvcCo) => {
    addActions(tab, frame, record, pairIds, techCode, techSvcCo);
    tab.createMenuObject(frame);
  });
}

const displayOf = (value: unknown): string =>
  holds(value) && (typeof value === 'string' || typeof value === 'number')
    ? dateTimeToDisplayString(value)
    : '';

/** A pair's row: label, date and time buttons, and "X"; answers the two buttons' ids. */
function pairRow(
  frame: HTMLFrame,
  pair: (typeof TIME_PAIRS)[number],
  date: Date | undefined,
): { dateId: string; timeId: string } {
  const row = frame.insertRow();
  frame.insertLabel(pair.label, { elementId: row, width: '25%' });
  const dateId = frame.insertCalendar(pair.dateTitle, date, { elementId: row });
  const timeId = frame.insertTimePicker(pair.timeTitle, date, { elementId: row });
  frame.insertButton(
    TabTexts.clearPair,
    () => {
      frame.setVal(dateId, CLEARED_DATE);
      frame.setVal(timeId, CLEARED_TIME);
    },
    { elementId: row },
  );
  frame.insertBreak();
  return { dateId, timeId };
}

const isStored = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** The action buttons for the saved technician pair. */
function addActions(
  tab: TabHost,
  frame: HTMLFrame,
  record: ReplyRecord,
  pairIds: Array<{ dateId: string; timeId: string }>,
  techCode: unknown,
  techSvcCo: unknown,
): void {
  if (!isStored(techCode) || !isStored(techSvcCo)) return;
  const { Disp } = tab.env;
  const full = { width: '100%' };
  const refresh = () => tab.getUpdatedRecords();
  const sentSeq = record.sentSequence as number;
  const dispSeq = record.dispSequence as number;
  if (techCode !== record.techInitials || techSvcCo !== record.serviceCompanyNumber) {
    frame.insertButton(
      TabTexts.assign,
      () =>
        tab.confirm(TabTexts.confirmAssign, () =>
          Disp.markInstAssigned(tab.dispNumber, sentSeq, dispSeq, String(techCode), refresh),
        ),
      full,
    );
    return;
  }
  if (!holds(record.acknowledgeDateTime)) {
    frame.insertButton(
      TabTexts.acknowledge,
      () =>
        tab.confirm(TabTexts.confirmAcknowledge, () =>
          Disp.markInstAcknowledged(tab.dispNumber, sentSeq, dispSeq, refresh),
        ),
      full,
    );
    frame.insertBreak();
  }
  frame.insertButton(TabTexts.save, () => save(tab, frame, record, pairIds), full);
  frame.insertBreak();
  frame.insertButton(
    TabTexts.resolve,
    () => {
      tab.returns.next(refresh);
      tab.removeTitleBarItems();
      tab.env.orvi.navigation.pushPage('resolveInst.html', {
        svcCo: record.serviceCompanyNumber,
        dispNumber: tab.dispNumber,
        sentSeq,
        dispSeq,
        tech: record.techInitials,
      });
    },
    full,
  );
  frame.insertBreak();
  frame.insertBreak();
}

/** "Save": a pair with a date and no time stops the save with a message; else the request. */
function save(
  tab: TabHost,
  frame: HTMLFrame,
  record: ReplyRecord,
  pairIds: Array<{ dateId: string; timeId: string }>,
): void {
  const { orvi, Disp } = tab.env;
  const pairs: Partial<Record<(typeof TIME_PAIRS)[number]['field'], Date>> = {};
  for (const [k, pair] of TIME_PAIRS.entries()) {
    const ids = pairIds[k]!;
    const read = readPair(frame.getVal(ids.dateId), frame.getVal(ids.timeId));
    if (read.kind === 'noTime') {
      orvi.Utils.zorvAlert(TabTexts.pickTime(pair.label));
      return;
    }
    if (read.kind === 'date') pairs[pair.field] = read.date;
  }
  const body = saveRequestBody(tab, record, pairs, Disp.clientInfo());
  tab.request(
    'dispUpdateRequest',
    body,
    'dispUpdateResponse',
    () => orvi.Utils.zorvAlert(TabTexts.timesUpdated, () => tab.getUpdatedRecords()),
    'action',
  );
}
