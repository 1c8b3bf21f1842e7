/** The index page's router: starts the screen a command line names inside the index page. */
import type { DeviceReadyParams } from '#zorv/types.ts';
import { routeCommandLine } from './commandRoute.ts';
import { EntryTexts } from './entryTexts.ts';

/** The older screens the router can start, and how it alerts and logs. */
export interface RouterDeps {
  NILO: { onInit(): void };
  FoduTicket: { onInit(entry: { ticketNum: string }): void };
  ApprPage: { onInit(entry: { ticketNum: string }): void };
  /** The page library's alert; closing it pops the page. */
  alertAndPop(message: string): void;
  log(message: string): void;
}

/**
 * Starts the dashboard, a ticket or its approval page and answers true; answers false when it
 * started nothing, after its alert when the line could not be placed.
 */
export function parseTailsAndRunCommandOld(
  params: DeviceReadyParams | null | undefined,
  deps: RouterDeps,
): boolean {
  if (!params) {
    deps.alertAndPop(EntryTexts.noParams);
    deps.log(EntryTexts.noParamsLog);
    return false;
  }
  const line = params.commandLine;
  if (typeof line !== 'string' || line === '') return false;
  const route = routeCommandLine(line);
  switch (route.screen) {
    case 'nilo':
      deps.NILO.onInit();
      return true;
    case 'ticket':
      deps.FoduTicket.onInit({ ticketNum: route.ticketNum });
      return true;
    case 'appr':
      deps.ApprPage.onInit({ ticketNum: route.ticketNum });
      return true;
    case 'alert':
      deps.alertAndPop(route.message);
      return false;
    default:
      return false;
  }
}
