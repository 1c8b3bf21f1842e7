/** The landing page's rows: the dashboard, the queues and a ticket by number. */
import type { IconName } from 'vt-ui-framework';
import type { ZorvApi } from '#zorv';
import type { PromptAnswer } from '#zorv/types.ts';
import { LandingPages, LandingTexts, TICKET_PROMPT } from './landingTexts.ts';

/** One row of the landing page. */
export interface MenuItem {
  text: string;
  onClick: () => void;
  icon: IconName;
}

/** A pushed page's pop leaves the landing page as it was. */
const stay = () => undefined;

/** Asks for a ticket number; "OK" opens the ticket page with the text as typed, empty or not. */
export function askForTicket(zorv: ZorvApi): void {
  zorv.dialogs.showPrompt(
    (answer: PromptAnswer) => {
      if (answer?.cause !== 'positive_button') return;
      zorv.navigation.pushPage(LandingPages.ticket, { ticketNum: answer.input }, stay);
    },
    stay,
    { ...TICKET_PROMPT },
  );
}

/** The rows, in order. */
export function landingMenuItems(zorv: ZorvApi): MenuItem[] {
  return [
    {
      text: LandingTexts.nilo,
      icon: 'user',
      onClick: () => zorv.navigation.pushPage(LandingPages.nilo, {}, stay),
    },
    {
      text: LandingTexts.queue,
      icon: 'list',
      onClick: () => zorv.navigation.pushPage(LandingPages.queue, {}, stay),
    },
    { text: LandingTexts.ticket, icon: 'magnify', onClick: () => askForTicket(zorv) },
  ];
}
