/**
 * The appointments agenda over a year-long window (about 250 appointments): drawing it, adding a
 * week above it, and a background refresh in which one day changed. Beside it lit-html draws the
 * same days with its keyed `repeat`, and reads a section's place after each drawing as the agenda
 * does to hold its position (so both sides pay for the layout). Each refresh checks that an
 * unchanged day keeps its rows (is not redrawn) on both sides; a redraw throws.
 */
import { bench, describe } from 'vitest';
import { html as lit, render as litRender } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import '#packages/appt/appt.css';
import { AgendaModel } from '#packages/appt/modules/AgendaModel.ts';
import type { AgendaItem } from '#packages/appt/modules/AgendaItemModel.ts';
import { AgendaView } from '#packages/appt/modules/AgendaView.ts';
import { addCalendarDays } from '#packages/appt/modules/calendarDays.ts';
import { DateItemModel } from '#packages/appt/modules/DateItemModel.ts';
import { DayCollection } from '#packages/appt/modules/DayCollection.ts';
import type { Day } from '#packages/appt/modules/DayModel.ts';
import { EventHub } from '#packages/appt/modules/eventHub.ts';
import { appointment, apptBody, testContainer } from '#packages/appt/modules/testContainer.testkit.ts';

const APPOINTMENTS = 250;
const START = new Date(2026, 0, 5);
const YEAR_END = addCalendarDays(START, 365);
const at = (day: number, h: number) => {
  const d = addCalendarDays(START, day);
  d.setHours(h);
  return d;
};

/** About 250 appointments over the year, some over two days; `changed` alters one day's subject. */
function yearOf(changed = false, fromDay = 0, days = 365) {
  const list = [];
  for (let i = 0; i < APPOINTMENTS; i++) {
    const day = fromDay + Math.floor((i * days) / APPOINTMENTS);
    const h = 8 + (i % 9);
    const long = i % 25 === 0;
    const subject = changed && i === 125 ? 'Moved: board review' : `Meeting ${i} <${day}>`;
    list.push(
      appointment(at(day, h), long ? at(day + 1, 10) : at(day, h + 1), {
        subject,
        location: `Room ${i % 12}`,
      }),
    );
  }
  return list;
}

const c = testContainer({ 'enable.zorv.wkwebview': true });
const parser = new DayCollection(c.zorv);
const rangeOf = (start: Date, end: Date) => ({ start, end });
const parse = (list: ReturnType<typeof yearOf>, start: Date, end: Date): Day[] =>
  parser.parse({ kind: 'success', list, viewPrivateItems: true, parsed: null }, rangeOf(start, end));

const YEAR = parse(yearOf(), START, YEAR_END);
const WEEK_BEFORE = parse(
  [appointment(at(-6, 9), at(-6, 10)), appointment(at(-3, 14), at(-3, 15))],
  addCalendarDays(START, -7),
  START,
);
const REFRESHED = parse(yearOf(true), START, YEAR_END);
const UNCHANGED = YEAR[10].date;

function firstRowOf(root: ParentNode, date: string): Element {
  const row = root.querySelector(`[id="${date}"] .agenda-item`);
  if (!row) throw new Error(`no row on ${date}`);
  return row;
}
function assertKept(root: ParentNode, before: Element): void {
  if (firstRowOf(root, UNCHANGED) !== before) throw new Error(`the unchanged day ${UNCHANGED} was redrawn`);
}

/** Ours: the day list and the agenda view on the appointments page's layout. */
function ours() {
  apptBody();
  const days = new DayCollection(c.zorv);
  const view = new AgendaView(c.zorv, new AgendaModel(), days, new EventHub());
  view.currentStartDate = DateItemModel.of(START);
  view.currentEndDate = DateItemModel.of(YEAR_END);
  return { days, view };
}

/** lit-html: the same days and rows, keyed by date. */
type LitDay = { date: string; rows: AgendaItem[] };
const litRow = (r: AgendaItem, last: boolean) =>
  lit`<div class="agenda-item ${last ? 'last' : ''}"><div class="agenda-time">${
    r.isAllDayEvent
      ? lit`<span class="agenda-start">All Day</span>`
      : lit`<span class="agenda-start">${r.stringStartTime}</span><span class="agenda-end">${r.stringEndTime}</span>`
  }</div><div class="agenda-text"><div class="agenda-subject">${r.subject}</div><div class="agenda-location">${r.location}</div></div></div>`;
const litDay = (d: LitDay) =>
  lit`<div class="appt-list" id=${d.date}><div class="date-banner">${d.date}</div>${d.rows.map((r, i) => litRow(r, i === d.rows.length - 1))}</div>`;
const litList = (days: LitDay[]) => lit`${repeat(days, (d) => d.date, litDay)}`;
const toLit = (days: Day[]): LitDay[] => days.map((d) => ({ date: d.date, rows: JSON.parse(d.agendaItems) }));
const LIT_YEAR = toLit(YEAR);
const LIT_WEEK = toLit(WEEK_BEFORE);
const LIT_REFRESHED = toLit(REFRESHED);

/** The layout read that positioning makes after a drawing. */
function position(holder: HTMLElement): void {
  void holder.firstElementChild?.getBoundingClientRect().top;
}

function litHolder(): HTMLElement {
  document.body.replaceChildren();
  const holder = document.createElement('div');
  document.body.append(holder);
  return holder;
}

describe(`agenda, a year of ${APPOINTMENTS} appointments on ${YEAR.length} days`, () => {
  bench('ours: parse the reply and draw the year', () => {
    const { days, view } = ours();
    days.reset(parse(yearOf(), START, YEAR_END), true);
    view.render();
    view.close();
  });
  bench('ours: draw the year', () => {
    const { days, view } = ours();
    days.reset(YEAR, true);
    view.render();
    view.close();
  });
  bench('lit-html: draw the year', () => {
    const holder = litHolder();
    litRender(litList(LIT_YEAR), holder);
    position(holder);
  });

  bench('ours: draw the year, then add a week above', () => {
    const { days, view } = ours();
    days.reset(YEAR, true);
    view.render();
    const kept = firstRowOf(document, UNCHANGED);
    days.addMerge(WEEK_BEFORE);
    view.render();
    assertKept(document, kept);
    view.close();
  });
  bench('lit-html: draw the year, then add a week above', () => {
    const holder = litHolder();
    litRender(litList(LIT_YEAR), holder);
    position(holder);
    const kept = firstRowOf(holder, UNCHANGED);
    litRender(litList([...LIT_WEEK, ...LIT_YEAR]), holder);
    position(holder);
    assertKept(holder, kept);
  });

  bench('ours: draw the year, then a refresh with one day changed', () => {
    const { days, view } = ours();
    days.reset(YEAR, true);
    view.render();
    const kept = firstRowOf(document, UNCHANGED);
    days.update(REFRESHED);
    // what the change of a day runs, 10 ms later
    view.scrollToAnchoredPosition();
    assertKept(document, kept);
    view.close();
  });
  bench('lit-html: draw the year, then a refresh with one day changed', () => {
    const holder = litHolder();
    litRender(litList(LIT_YEAR), holder);
    position(holder);
    const kept = firstRowOf(holder, UNCHANGED);
    litRender(litList(LIT_REFRESHED), holder);
    position(holder);
    assertKept(holder, kept);
  });
});
