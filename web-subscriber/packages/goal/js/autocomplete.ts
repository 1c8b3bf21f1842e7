/** `Autocomplete`: a representative from name words, by speed dial and then by name search. */
import { isRecord } from '#zorv-util/records.ts';
import { AppIds } from '#zorv/appIds.ts';
import { GOAL_TEXTS as T } from './goalTexts.ts';
import { parseJson, type GoalZorv } from './goalZorv.ts';

/** The leading UUID of a run string as text, or -1 when it has none (or it holds a "*"). */
export function getUuidfromRunString(runString: unknown): string | -1 {
  const text = typeof runString === 'string' ? runString : '';
  const lead = /^[0-9*]*/.exec(text)?.[0] ?? '';
  return lead !== '' && /^[0-9]+$/.test(lead) ? lead : -1;
}

/** True when the parsed reply has `autocompleteResults`. */
export const autocompleteRequestSucceeded = (reply: unknown): boolean =>
  isRecord(reply) && reply.autocompleteResults !== undefined;

/** The UUIDs of the first `numRecords` records of result 0; an unreadable reply matches nobody. */
export function parseAutocompleteVTN_SALES_REPS(text: unknown): number[] {
  const reply = parseJson(text);
  if (!autocompleteRequestSucceeded(reply)) return [];
  const results = (reply as { autocompleteResults: unknown }).autocompleteResults;
  const first =
    isRecord(results) && Array.isArray(results.autocompleteResult)
      ? results.autocompleteResult[0]
      : undefined;
  if (!isRecord(first) || !Array.isArray(first.record)) return [];
  const count = Number(first.numRecords);
  const records = first.record.slice(0, Number.isFinite(count) && count > 0 ? count : 0);
  const uuids: number[] = [];
  for (const record of records) {
    const uuid = getUuidfromRunString(isRecord(record) ? record.runString : undefined);
    if (uuid !== -1) uuids.push(parseInt(uuid, 10));
  }
  return uuids;
}

export function createAutocomplete(zorv: GoalZorv) {
  return {
    /** The speed-dial UUID of the name, or nothing (a miss and a failure alike). */
    getUuidFromTAVR(name: string, answer: (uuid?: number) => void): void {
      zorv.utils.tavrToUuid(
        (found) =>
          answer(found && typeof found.uuid === 'number' && found.uuid !== 0 ? found.uuid : undefined),
        () => answer(),
        name,
      );
    },
    processAutocompleteRequest(
      query: string,
      success: (result: { response: string }) => void,
      failure: (failure: unknown) => void,
      context: string = T.repsContext,
    ): void {
      zorv.transport.makeRequest(success, failure, {
        appId: AppIds.Tirvenak,
        requestData: { autocompleteRequest: { queryString: query, context, maxResults: 20 } },
      });
    },
  };
}
