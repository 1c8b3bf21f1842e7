/** Texts, keys, pages and colours of the dashboard. */
import { Color } from '#orvi/core/tables.ts';

export const NiloTexts = Object.freeze({
  title: 'NILO',
  heading: 'TODO List',
  notPrivileged: 'Not privileged to access Mobile NILO.',
  noTickets: 'Service call did not return tickets',
  noTicketAccess: 'Not privileged to access ticket.',
  restricted: '<Restricted>',
  missing: '- -',
  cannotAccess: (functionName: string) => `Cannot access ${functionName} ticket currently from Mobile NILO`,
});

/** The dashboard's preference key. */
export const NILO_KEY = 'priv.fodu.nilo';

/** The page a service-desk row opens. */
export const TICKET_PAGE = 'ticket.html';

/** Rows a page of the grid holds. */
export const NILO_PAGE_SIZE = 50;

/** The class of the "TODO List" label. */
export const GRID_NAME_CLASS = 'ticket-grid-name';

/** The mnemonic of a service-desk item. */
export const FODU_FUNCTION = 'FODU';

/** Packages whose items open by their command line, "<name> <id>". */
export const COMMAND_FUNCTIONS: ReadonlySet<string> = new Set(['WEMT', 'DISP', 'ORD']);

/** The dashboard's own colours beside the page library's. */
export const NiloColors = Object.freeze({
  magenta: '#FF00FF',
  grey: '#aaaaaa',
  amber: Color.Amber,
  red: Color.Red,
  white: Color.White,
});

/** The word of each status letter. */
export const statusLegend: Readonly<Record<string, string>> = Object.freeze({
  Q: 'Questioned',
  A: 'Acknowledged',
  W: 'Withdrawn',
  R: 'Resolved',
  E: 'Deferred',
  D: 'Distributed',
  P: 'Awaiting Approval',
});

/** The colour of each status letter's word. */
export const statusLegendColor: Readonly<Record<string, string>> = Object.freeze({
  Q: NiloColors.magenta,
  A: NiloColors.amber,
  W: NiloColors.grey,
  R: NiloColors.grey,
  E: NiloColors.amber,
  D: NiloColors.white,
  P: NiloColors.amber,
});

/** The ids a record's generic fields are found by. */
export const genericFields = Object.freeze({
  Summary: 12078,
  TicketId: 12035,
  Status: 12036,
  UpdateDate: 'LogUpdateDate',
  FunctionName: 'FunctionName',
});
