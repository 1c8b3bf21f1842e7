/** Window globals of the service-desk package's older screens. */
import type { ApprPageApi, FoduApprVars } from './older-screens/ApprPage.ts';
import type { FoduNamespace } from './older-screens/Fodu.ts';
import type { FoduMenuPageApi } from './older-screens/FoduMenuPage.ts';
import type { FoduTicketApi } from './older-screens/FoduTicket.ts';
import type { NiloApi } from './older-screens/NILO.ts';
import type { FoduAddRepApi, FoduAddSubApi } from './older-screens/addPeople.ts';
import type { FoduAddNoteApi, FoduAddNoteVars } from './older-screens/FoduAddNote.ts';
import type { FoduResolveApi, FoduWithdrawApi } from './older-screens/FoduClose.ts';
import type { FoduHeaderApi } from './older-screens/FoduHeader.ts';
import type { FoduRepListApi, FoduSubListApi } from './older-screens/FoduPeopleLists.ts';

declare global {
  interface Window {
    /** What the older screens share. */
    Fodu?: FoduNamespace;
    /** The ticket page object. */
    FoduTicket?: FoduTicketApi;
    /** The older menu page object; not the slide-out menu class `Fodu.FoduMenu`. */
    FoduMenu?: FoduMenuPageApi;
    /** The dashboard page object. */
    NILO?: NiloApi;
    /** The approval page object. */
    ApprPage?: ApprPageApi;
    /** The frames the approval page drew. */
    foduApprVars?: FoduApprVars;
    FoduHeader?: FoduHeaderApi;
    FoduAddNote?: FoduAddNoteApi;
    foduAddNoteVars?: FoduAddNoteVars;
    FoduAddRep?: FoduAddRepApi;
    FoduAddSub?: FoduAddSubApi;
    FoduRepList?: FoduRepListApi;
    FoduSubList?: FoduSubListApi;
    FoduResolve?: FoduResolveApi;
    FoduWithdraw?: FoduWithdrawApi;
  }
}

export {};
