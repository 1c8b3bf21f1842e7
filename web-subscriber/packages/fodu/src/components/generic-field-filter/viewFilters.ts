/** The filter fields of a queue view: the request and the reading of its reply. */
import { stringOrEmpty } from '../../api/stringOrEmpty.ts';
import { isRecord } from '#zorv-util/records.ts';
import { AppId, type ServiceParams } from '../../api/Service.ts';
import type { TransportSuccess } from '#zorv/types.ts';
import { uiDataTypeOf, type UIDataType } from './queueFilterState.ts';

/** One filter field of a view, kept unchanged while the page lives. */
export interface GenericFieldMetaData {
  fieldName: string;
  fieldDisplayName: string;
  fieldDescription: string;
  UIDataType: UIDataType | null;
  autoCompleteContext?: string;
  /** the choices of a "combo" field, when the back end sends them */
  comboSet?: string[];
}

/** The request for the filter fields of `viewId`. */
export const viewFiltersRequest = (viewId: number): ServiceParams => ({
  appId: AppId.vostrenasvc,
  requestData: { getViewFiltersRequest: { viewId } },
});

/** A reply the page cannot read. */
export class ViewFiltersReplyError extends Error {}

/** The UI data type number: `uiDatatype` when present and not empty, otherwise `uIDatatype`. */
const typeNumber = (entry: Record<string, unknown>): unknown =>
  entry.uiDatatype !== undefined && entry.uiDatatype !== null && entry.uiDatatype !== ''
    ? entry.uiDatatype
    : entry.uIDatatype;

/** One field record of a `viewFilters` entry; an entry without a field name is left out. */
function fieldOf(entry: unknown): GenericFieldMetaData[] {
  if (!isRecord(entry) || typeof entry.fieldName !== 'string' || entry.fieldName === '') return [];
  const field: GenericFieldMetaData = {
    fieldName: entry.fieldName,
    fieldDisplayName: stringOrEmpty(entry.fieldDisplayName),
    fieldDescription: stringOrEmpty(entry.fieldDescription),
    UIDataType: uiDataTypeOf(typeNumber(entry)),
  };
  if (typeof entry.autoCompleteContext === 'string') field.autoCompleteContext = entry.autoCompleteContext;
  if (Array.isArray(entry.comboSet)) field.comboSet = entry.comboSet.map(String);
  return [field];
}

/**
 * The view's filter fields, in reply order.
 * @throws ViewFiltersReplyError, or the parse error, for a reply without `getViewFiltersResponse.viewFilters`
 */
export function readViewFiltersReply(success: TransportSuccess): GenericFieldMetaData[] {
  const reply: unknown = JSON.parse(String(success?.response));
  const body = isRecord(reply) ? reply.getViewFiltersResponse : undefined;
  const list = isRecord(body) ? body.viewFilters : undefined;
  if (!Array.isArray(list)) throw new ViewFiltersReplyError('no getViewFiltersResponse.viewFilters');
  return list.flatMap(fieldOf);
}
