/** The autocomplete service's request and the reading of its reply into options. */
import { isRecord } from '#zorv-util/records.ts';
import { AppId, type ServiceParams } from '../../api/Service.ts';
import type { TransportSuccess } from '#zorv/types.ts';
import type { OptionRecord } from '../generic-field-filter/queueFilterState.ts';

/** The most results one search asks for. */
export const MAX_RESULTS = 10;

/** The search of `queryString`, sent as typed, in `context`. */
export const autocompleteRequest = (queryString: string, context: string): ServiceParams => ({
  appId: AppId.tirvenak,
  requestData: { autocompleteRequest: { queryString, context, maxResults: MAX_RESULTS } },
});

/** Why a reply gave no options. */
export class AutocompleteReplyError extends Error {}

/**
 * The first result group's records as options, in their order; an empty group list gives none.
 * @throws AutocompleteReplyError, or the parse error, for a reply that cannot be read
 */
export function readAutocompleteReply(success: TransportSuccess): OptionRecord[] {
  const reply: unknown = JSON.parse(String(success?.response));
  const results = isRecord(reply) ? reply.autocompleteResults : undefined;
  const groups = isRecord(results) ? results.autocompleteResult : undefined;
  if (!Array.isArray(groups)) throw new AutocompleteReplyError('no autocompleteResult list');
  if (groups.length === 0) return [];
  const first: unknown = groups[0];
  const records = isRecord(first) ? first.record : undefined;
  if (!Array.isArray(records)) throw new AutocompleteReplyError('the first group has no record list');
  return records.filter(isRecord).map((r) => ({
    label: typeof r.description === 'string' ? r.description : String(r.description ?? ''),
    value: typeof r.keyword === 'number' ? r.keyword : String(r.keyword ?? ''),
  }));
}
