/**
 * The page's other screens: the details of one appointment and the attendees list. They are not
 * part of this build yet; the page says so instead of showing an empty screen.
 */
import { el } from '#platform/dom';
import { ApptClasses } from './apptTexts.ts';

/** The notice shown in their place. */
export const NOT_YET_BUILT = 'Appointment details are not available in this build.';

function notice(body: HTMLElement, what: string, data: unknown): void {
  console.info(`APPT: the ${what} screen is not built; data`, data);
  body.append(el('div', { class: ApptClasses.message }, [NOT_YET_BUILT]));
}

/** The details screen for {`apptScreen`}. */
export function renderApptDetails(body: HTMLElement, data: Record<string, unknown>): void {
  notice(body, 'details', data);
}

/** The attendees list for {`attendeesListScreen`}. */
export function renderAttendeesList(body: HTMLElement, screen: unknown): void {
  notice(body, 'attendees', screen);
}
