/** The page's other screens: the details of one appointment and the attendees list. */
import { PhoneNumberParser } from '#zorv-util/phone-number-parser.ts';
import { createURIParser } from '#zorv-util/uri-parser.ts';
import type { ApptContainer } from './apptContainer.ts';
import type { ApptScreen } from './apptScreen.ts';
import { ApptView, type DetailsUriParser } from './ApptView.ts';
import { AttendeesListView, type AttendeesListScreen } from './AttendeesListView.ts';

/** The link recogniser over `zorv`, with the shared telephone rules. */
export const uriParserFor = (zorv: ApptContainer): DetailsUriParser =>
  createURIParser(zorv, PhoneNumberParser.phone_number_regexps);

/** The details screen for {`apptScreen`}; its element goes into the page body. */
export function renderApptDetails(
  zorv: ApptContainer,
  body: HTMLElement,
  data: { apptScreen: ApptScreen },
  uriParser: DetailsUriParser = uriParserFor(zorv),
): ApptView {
  const view = new ApptView(zorv, { data }, uriParser, body);
  body.append(view.el);
  return view;
}

/** The attendees list for {`attendeesListScreen`}. */
export function renderAttendeesList(
  zorv: ApptContainer,
  body: HTMLElement,
  screen: AttendeesListScreen,
): AttendeesListView {
  return new AttendeesListView(zorv, screen, body);
}
