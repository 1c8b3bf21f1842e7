/**
 * `HubqAppPhone`, the page's shell: the spinner and the alert, the start from the start-up data,
 * and the reloads at every will-appear and every reconnection.
 */
import { PellUiAlertView } from '#zorv-ui/pell-ui-alert-view.ts';
import { PellUiSpinner } from '#zorv-ui/pell-ui-spinner.ts';
import type { HubqEnv, TicketNumber } from './hubqEnv.ts';
import { HubqTexts as T } from './hubqTexts.ts';
import { HubqTicket } from './HubqTicket.ts';

/** What the shell starts with: a ticket, or a command line that names none. */
export interface StartupData {
  ticketNum?: TicketNumber;
  invalidCommand?: boolean;
}

export class HubqAppPhone {
  readonly spinner: PellUiSpinner;
  readonly alert: PellUiAlertView;
  ticket: HubqTicket | undefined;

  constructor(
    private readonly env: HubqEnv,
    private readonly navigationArea: HTMLElement,
  ) {
    const body = navigationArea.ownerDocument.body;
    this.spinner = new PellUiSpinner({ scale: 1.25, overlay: true });
    this.spinner.appendTo(body);
    this.alert = new PellUiAlertView({ startHidden: true, centered: 'window', buttons: [T.ok] });
    this.alert.appendTo(body);
    this.alert.bind('click', () => env.zorv.navigation.pop());
  }

  start(data: StartupData): void {
    if (data.invalidCommand) {
      this.alert.title(T.invalidCommandTitle);
      this.alert.text(T.invalidCommandText);
      this.alert.show();
    } else if (data.ticketNum !== undefined && data.ticketNum !== '') {
      this.showTicket(data.ticketNum);
    }
    this.env.zorv.lifecycle.registerOnViewWillAppear(() => this.reload());
    this.env.zorv.transport.registerOnConnected(() => this.reload());
  }

  showTicket(ticket: TicketNumber): void {
    this.spinner.show();
    this.env.zorv.init.setTitle(`${T.titlePrefix}${ticket}`);
    this.ticket = new HubqTicket(this.env, this.navigationArea, { ticket });
    this.ticket.onReload = () => this.spinner.hide();
    this.ticket.reload();
  }

  reload(): void {
    this.ticket?.reload();
  }
}
