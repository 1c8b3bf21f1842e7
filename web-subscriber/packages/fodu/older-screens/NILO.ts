/**
 * `NILO`: the dashboard. It lists the user's to-do items fifty at a time in the paged grid and
 * opens the tapped one: a service-desk ticket in the ticket page, an item of another package by
 * its command line. Each reply that passes the check replaces the list and draws it anew.
 */
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import { checkSuccess } from './checkSuccess.ts';
import type { FoduNamespace } from './Fodu.ts';
import { servicesOf, type FoduEnv } from './foduEnv.ts';
import { FODUMOBI, foduRequest, readReply } from './foduRequest.ts';
import {
  dateTimeToString,
  getGenericField,
  rowDate,
  rowDateColor,
  rowDescription,
  rowDescriptionColor,
  rowTapData,
  rowTitle,
  rowTitleColor,
  type GenericValue,
  type NiloRecord,
  type NiloTapData,
} from './niloRows.ts';
import {
  COMMAND_FUNCTIONS,
  genericFields,
  GRID_NAME_CLASS,
  NILO_KEY,
  NILO_PAGE_SIZE,
  NiloColors,
  NiloTexts,
  statusLegend,
  statusLegendColor,
  TICKET_PAGE,
} from './niloTexts.ts';
import { startOlderPage } from './olderPage.ts';

/** The dashboard's page object. */
export interface NiloApi {
  page: UiPageSupersetApi | null;
  /** The records of the last reply that passed the check. */
  tickets: NiloRecord[];
  readonly statusLegend: Readonly<Record<string, string>>;
  readonly statusLegendColor: Readonly<Record<string, string>>;
  readonly magenta: string;
  readonly grey: string;
  readonly genericFields: typeof genericFields;
  /** Its argument is not read. */
  onInit(ignored?: unknown): void;
  loadTickets(): void;
  drawTable(): void;
  addActions(): void;
  gotoTicket(ticketId: unknown): void;
  getGenericField(id: number | string, fields: unknown): GenericValue | null;
  dateTimeToString(dateTime: unknown): string;
}

/** A ticket id that may end a command line: a whole number, as a number or as digits. */
const isItemNumber = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));

/** Makes the dashboard's page object of a page. */
export function createNILO(env: FoduEnv, Fodu: FoduNamespace): NiloApi {
  const orvi = () => env.orvi();
  const alert = (message: string, pop?: boolean) => orvi().Utils.zorvAlert(message, pop);
  const noAction = () => undefined;

  const self: NiloApi = {
    page: null,
    tickets: [],
    statusLegend,
    statusLegendColor,
    magenta: NiloColors.magenta,
    grey: NiloColors.grey,
    genericFields,

    onInit() {
      const page = startOlderPage(env);
      self.page = page;
      page.setTitle(NiloTexts.title);
      env.zorv.privileges.hasPellPrefPrivilege((answer) => {
        if (answer?.hasPrivilege !== true) return alert(NiloTexts.notPrivileged, true);
        self.loadTickets();
        self.addActions();
      }, NILO_KEY);
    },

    loadTickets() {
      orvi().Service.qirRequest(FODUMOBI, foduRequest('LoadNILO', {}), onReply);
    },

    drawTable() {
      const { UiFrame, UiAccessors: A } = orvi();
      const body = env.doc.body;
      body.replaceChildren();
      const heading = new UiFrame();
      A.addCssClassToElement(heading.appendLabel(NiloTexts.heading), GRID_NAME_CLASS);
      heading.appendHorizontalLine();
      heading.publish(body);
      const grid = new Fodu.FoduGrid<NiloRecord>();
      grid.setDataSet(self.tickets);
      grid.setGridItemTitleFunction(rowTitle);
      grid.setGridItemDescriptionFunction(rowDescription);
      grid.setGridItemDateFunction((record) => rowDate(record));
      grid.setGridItemTitleColor(rowTitleColor);
      grid.setGridItemDescriptionColor(rowDescriptionColor);
      grid.setGridItemDateColor(rowDateColor);
      grid.setOnClickDataFunction(rowTapData);
      grid.setOnClickFunction((data) => openItem(data as NiloTapData));
      grid.setPagingSize(NILO_PAGE_SIZE);
      grid.publish();
    },

    addActions() {
      self.page?.setButtonBarItem('refresh', () => self.loadTickets());
    },

    gotoTicket(ticketId) {
      servicesOf(env).navigation.pushPage(TICKET_PAGE, { ticketNum: ticketId }, noAction);
    },

    getGenericField,
    dateTimeToString: (dateTime) => dateTimeToString(dateTime),
  };

  function onReply(reply: unknown): void {
    const read = readReply(reply, 'LoadNILO');
    if (read.kind !== 'response') return alert(NiloTexts.noTickets);
    const check = checkSuccess(read.response);
    // a refused load says why and leaves the list that is shown
    if (!check.isSuccess) return alert(check.errorMessage);
    try {
      const tickets = (read.response.success as { tickets?: unknown }).tickets;
      if (!Array.isArray(tickets)) throw new TypeError('LoadNILO: the reply holds no ticket list');
      self.tickets = tickets as NiloRecord[];
      self.drawTable();
    } catch (err) {
      env.win.console.error(err, reply);
      alert(NiloTexts.noTickets);
    }
  }

  function openItem(data: NiloTapData): void {
    if (!data) return alert(NiloTexts.noTicketAccess);
    const functionName = 'functionName' in data ? data.functionName : null;
    if (!functionName) return self.gotoTicket(data.ticketId);
    if (!COMMAND_FUNCTIONS.has(functionName)) return alert(NiloTexts.cannotAccess(functionName));
    // the id ends the command line: anything but a number could carry further words
    if (!isItemNumber(data.ticketId)) return alert(NiloTexts.noTicketAccess);
    servicesOf(env).navigation.runCommand(`${functionName} ${String(data.ticketId)}`);
  }

  return self;
}
