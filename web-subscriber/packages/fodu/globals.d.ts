/** Window globals of the service-desk package's older screens. */
import type { FoduNamespace } from './older-screens/Fodu.ts';
import type { FoduTicketApi } from './older-screens/FoduTicket.ts';

declare global {
  interface Window {
    /** What the older screens share. */
    Fodu?: FoduNamespace;
    /** The ticket page object. */
    FoduTicket?: FoduTicketApi;
  }
}

export {};
