/** Details screens mounted on the fake container, with an appointment record of the reply's form. */
import type { ApptScreen } from './apptScreen.ts';
import { renderApptDetails } from './detailsScreens.ts';
import { flush, testContainer } from './testContainer.testkit.ts';

/** An appointment of the details reply, in local times. */
export const appointment = (extra: Record<string, unknown> = {}) => ({
  uid: 'AAMk-1',
  CalendarUUID: 12345678,
  pkid: 700500,
  calendarItemType: 'Single',
  isRecurring: false,
  // local times: the display form is the device's
  startTime: new Date(2026, 0, 14, 14, 0).toISOString(),
  endTime: new Date(2026, 0, 14, 15, 0).toISOString(),
  subject: 'Risk committee',
  location: 'Room 9',
  GAKEReservationID: '',
  organizer: { name: 'Chiara Okafor', uuid: 3456789 },
  attendees: [{ uuid: 3456789, name: 'Chiara Okafor', emailAddress: 'c@x', attendeeResponse: 'Accepted' }],
  reminderMinutesBeforeStart: 15,
  bodyText: '',
  CalendarOwnerResponse: 'Tentative',
  AllowedAppointmentActions: ['Accept', 'Decline'],
  SalesAppointmentInfo: { HasProsLink: false },
  ...extra,
});

export const success = (a: Record<string, unknown>) => ({
  GetAppointmentDetailsNewResponse: { success: { Appointment: a } },
});

/** Opens the details screen for `screen`, with `stored` under its key when given. */
export async function mount(
  screen: Partial<ApptScreen> = {},
  stored?: unknown,
  grants: Record<string, boolean> = {},
) {
  const c = testContainer(grants);
  const key = screen.pkid ? `0|0||${screen.pkid}` : `0|0|${screen.uid ?? 'AAMk-1'}|null`;
  if (stored !== undefined) c.stored.set(key, JSON.stringify(stored));
  const body = document.body;
  const view = renderApptDetails(c.zorv, body, {
    apptScreen: { uid: 'AAMk-1', calendarUuid: null, ...screen },
  });
  await flush();
  const subject = () => body.querySelector('.appt-subject')?.textContent;
  const isCovered = () => body.querySelector('.appt-cover') !== null;
  const events: string[] = [];
  view.pageEvents.on('apptDeclined', () => events.push('apptDeclined'));
  view.pageEvents.on('apptCancelled', () => events.push('apptCancelled'));
  return { c, view, key, body, subject, isCovered, events };
}
