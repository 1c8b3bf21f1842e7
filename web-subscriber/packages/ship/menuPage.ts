/** The menu page: the hand-over record's document and ticket, and the two label pages. */
import { showFailureView } from '#zorv-ui/failure-view.ts';
import { readHandOver } from './handOver.ts';
import type { ShipEnv } from './shipEnv.ts';
import { MenuTexts } from './shipTexts.ts';
import { openTicketScreen } from './ticketScreen.ts';
import { Shipments } from './Shipments.ts';

/**
 * Starts the menu from the pushed data or the command line; without the five values it draws no
 * menu: the page names itself and keeps the refusal with a way back.
 */
export function startMenu(env: ShipEnv, data: unknown, commandLine: unknown): void {
  const record = readHandOver(data, commandLine);
  if (!record) {
    env.orvi.Utils.zorvAlert(MenuTexts.standalone);
    env.zorv.init.setTitle(MenuTexts.title);
    showFailureView(env.doc.body, MenuTexts.standalone, () => env.orvi.navigation.pop());
    return;
  }
  const builder = env.newBuilder();
  openTicketScreen(builder, record.dispNumber);
  builder.insertSectionToContent();
  Shipments.drawInfo(builder, record);
  Shipments.drawNavigation(builder, env.orvi, record);
}
