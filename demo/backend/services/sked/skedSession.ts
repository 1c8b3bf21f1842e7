/**
 * What one session of the appointments service remembers: its today and zone, the items the user
 * declined, cancelled or deleted (gone from the range and details replies), the owner's answers
 * given, and the reservations released.
 */
import type { DemoClock } from '../../types.ts';
import { dayOf, type CalendarDay } from '../../zonedTime.ts';
import { entriesOf, itemsOf, type CalendarItem } from './calendarItems.ts';
import type { ItemChanges } from './appointmentRecord.ts';

/** The session state of the service. */
export interface SkedState {
  /** The session's today and zone, fixed at its first request. */
  today?: CalendarDay;
  zone?: string;
  /** Items gone for the user, by item key. */
  gone: Set<string>;
  /** Changes by item key. */
  changes: Map<string, ItemChanges>;
}

export const initialSkedState = (): SkedState => ({ gone: new Set(), changes: new Map() });

/** One item's key: its calendar, uid and start. */
export const itemKey = (item: CalendarItem): string => `${item.calendar ?? 'own'}|${item.uid}|${item.start}`;

/** The session's today and zone. */
export function sessionDay(state: SkedState, clock: DemoClock): { today: CalendarDay; zone: string } {
  state.zone ??= clock.timeZone;
  state.today ??= dayOf(clock.now, state.zone);
  return { today: state.today, zone: state.zone };
}

/** The items of `calendar` the user still has, in entry order; undefined for a calendar not shared. */
export function liveItems(
  state: SkedState,
  clock: DemoClock,
  calendar: number | null | undefined,
): CalendarItem[] | undefined {
  const entries = entriesOf(calendar);
  if (!entries || calendar === undefined) return undefined;
  const { today, zone } = sessionDay(state, clock);
  return itemsOf(entries, calendar, today, zone).filter((item) => !state.gone.has(itemKey(item)));
}

/** The changes of an item (an empty record for none). */
export function changesOf(state: SkedState, item: CalendarItem): ItemChanges {
  return state.changes.get(itemKey(item)) ?? {};
}

/** Records a change of an item. */
export function change(state: SkedState, item: CalendarItem, changes: ItemChanges): void {
  state.changes.set(itemKey(item), { ...changesOf(state, item), ...changes });
}

/**
 * The items a request by uid names: the occurrence starting at `occurrenceStartDate` when given,
 * else every item with the uid (a series' occurrences, or the one item).
 */
export function itemsByUid(
  items: CalendarItem[],
  uid: unknown,
  occurrenceStartDate: unknown,
): CalendarItem[] {
  if (typeof uid !== 'string' || uid === '') return [];
  const same = items.filter((item) => item.uid === uid);
  if (occurrenceStartDate === undefined || occurrenceStartDate === null) return same;
  const at = typeof occurrenceStartDate === 'string' ? Date.parse(occurrenceStartDate) : NaN;
  return same.filter((item) => item.start === at);
}
