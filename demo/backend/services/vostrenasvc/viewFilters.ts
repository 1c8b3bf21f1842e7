/**
 * The filter fields of each queue view, as `getViewFiltersRequest` answers them. Across the
 * views they hold every UI data type, under either name the back end uses (`uiDatatype`,
 * `uIDatatype`), and types that give no editor (0, 12, "" alone, a text that is no number).
 * Every typed field names a field of the search records, so its filter narrows the queue.
 */
import { FoduContexts } from '../tirvenak/foduDirectory.ts';
import { DISPATCH_VIEW } from './queuePool.ts';

/** One filter field as the back end sends it. */
export interface DemoFilterField {
  fieldName: string;
  fieldDisplayName: string;
  fieldDescription: string;
  dataType: string;
  uiDatatype?: string;
  uIDatatype?: string;
  autoCompleteContext?: string;
  comboSet?: string[];
}

const field = (
  fieldName: string,
  fieldDisplayName: string,
  dataType: string,
  rest: Partial<DemoFilterField>,
): DemoFilterField => ({
  fieldName,
  fieldDisplayName,
  fieldDescription: `Filter on ${fieldDisplayName.toLowerCase()}`,
  dataType,
  ...rest,
});

/** The statuses a ticket may have, the choices of the status field. */
export const STATUS_CHOICES: readonly string[] = ['Open', 'In Progress', 'Waiting'];

/** The filter fields of each view; a view not listed has none. */
export const VIEW_FILTERS: ReadonlyMap<number, readonly DemoFilterField[]> = new Map([
  [
    9701,
    [
      field('FODU_SUMMARY', 'Summary', 'STRING', { uiDatatype: '4' }),
      field('FODU_VIP', 'VIP', 'BOOLEAN', { uIDatatype: '8' }),
      field('FODU_PRIORITY', 'Priority', 'INT', { uiDatatype: '1' }),
      field('FODU_CREATEDATE', 'Created', 'DATETIME', { uiDatatype: '2' }),
      field('FODU_UUID', 'Requester', 'INT', { uiDatatype: '5', autoCompleteContext: FoduContexts.people }),
      field('FODU_STATUS', 'Status', 'STRING', { uiDatatype: '6', comboSet: [...STATUS_CHOICES] }),
      field('FODU_REP_UUID', 'Rep', 'INT', { uIDatatype: '7', autoCompleteContext: FoduContexts.people }),
    ],
  ],
  [
    DISPATCH_VIEW,
    [
      field('FODU_FODUINFOATTRIBUTES_FLOOR', 'Floor', 'STRING', {
        uiDatatype: '5',
        autoCompleteContext: FoduContexts.locations,
      }),
      field('FODU_CREATEDATE', 'Created at', 'DATETIME', { uiDatatype: '10' }),
      // both names: `uiDatatype` wins
      field('FODU_TICKETCLASS', 'Class', 'STRING', { uiDatatype: '4', uIDatatype: '8' }),
      // an empty `uiDatatype` leaves `uIDatatype`
      field('FODU_VIP', 'VIP', 'BOOLEAN', { uiDatatype: '', uIDatatype: '8' }),
      field('FODU_FODUINFOATTRIBUTES_DESK', 'Desk', 'STRING', { uiDatatype: '0' }),
      // a choice list the back end does not send
      field('FODU_STATUS', 'Status', 'STRING', { uiDatatype: '6' }),
    ],
  ],
  [
    9702,
    [
      field('FODU_SUMMARY', 'Summary', 'STRING', { uiDatatype: '11' }),
      field('FODU_PRIORITY', 'Priority', 'LONG', { uIDatatype: '9' }),
      field('FODU_CREATEDATE', 'Created', 'DATETIME', { uiDatatype: '3' }),
      field('FODU_UUID', 'Requester', 'INT', { uiDatatype: '7', autoCompleteContext: FoduContexts.people }),
      field('FODU_CATEGORY', 'Category', 'STRING', { uiDatatype: '12' }),
      field('FODU_REGION', 'Region', 'STRING', { uiDatatype: 'abc' }),
      field('FODU_SITE', 'Site', 'STRING', { uiDatatype: '' }),
    ],
  ],
]);

/** The filter fields of a view. */
export const viewFiltersOf = (viewId: number): DemoFilterField[] => [...(VIEW_FILTERS.get(viewId) ?? [])];
