/**
 * The paging flag: a page asks for the next page of a list by setting its member of the engine's
 * `paging` record; the request then sends a copy of its page record one page on and removes the
 * member. The page raises its own number once the reply has come.
 */
import { isPlainRecord } from '../../link/values.ts';

/** A copy of `pageInfo` one page on when `flag` is set in `paging` (the flag is removed), else `pageInfo`. */
export function pageInfoFor(
  paging: Record<string, unknown>,
  flag: string,
  pageInfo: unknown,
  numberKey: string,
): unknown {
  if (!Object.hasOwn(paging, flag)) return pageInfo;
  const isSet = Boolean(paging[flag]);
  delete paging[flag];
  if (!isSet || !isPlainRecord(pageInfo)) return pageInfo;
  return { ...pageInfo, [numberKey]: Number(pageInfo[numberKey] ?? 1) + 1 };
}
