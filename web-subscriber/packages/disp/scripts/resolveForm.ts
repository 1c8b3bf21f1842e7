import { isRecord } from '#zorv-util/records.ts';
/** What the resolve form reads of the load reply, and its small rules. */

/** The resolution codes the form knows; only completed and cancel change what it does. */
export const RESOLVE_CODES = Object.freeze({
  COMPLETED: 1,
  MOVE_TO_ANOTHER_TECH: 4,
  CANCEL: 5,
  REJECTED: 8,
  DELAYED_CLIENT_DISCRETION: 9,
  DELAYED_HARDWARE: 10,
  DELAYED_CLIENT_CABLING: 11,
  DELAYED_CLIENT_NETWORK: 12,
  DELAYED_CIRCUIT: 13,
  DELAYED_CONSTRUCTION: 14,
} as const);

/** What `dispBeepResolveLoadResponse.resolveInfo` holds. */
export interface ResolveInfo {
  resolveCodeList?: Array<{ resolveCode: number; resolveDesc: string }>;
  problemList?: Array<{ problemId: unknown; problemDesc?: string; problemQuantity?: number }>;
  /** A list for a service ticket; one record, or null, for a project ticket. */
  solutionList?: unknown;
  isService?: boolean;
  isProject?: boolean;
}

/** The form's body: problem and solution fields, the install items, or the project's lines. */
export type ResolveBody = 'service' | 'install' | 'project';

export function bodyOf(info: ResolveInfo): ResolveBody {
  if (info.isService !== true) return 'install';
  return info.isProject === true ? 'project' : 'service';
}

/** Codes that close the instance for its own technician. */
export const keepsTech = (code: number): boolean =>
  code === RESOLVE_CODES.COMPLETED || code === RESOLVE_CODES.CANCEL;

/** The install items as the form enters them: quantity 0 where the reply has none. */
export function entryItems(info: ResolveInfo) {
  return (info.problemList ?? []).filter(isRecord).map((p) => ({
    probId: p.problemId,
    qty: p.problemQuantity ?? 0,
    probDesc: String(p.problemDesc ?? ''),
  }));
}

/** The solution to show: the first of a list, or the one record (a project's), or none. */
export function firstSolution(
  info: ResolveInfo,
): { solutionId?: unknown; solutionDesc?: unknown } | undefined {
  const found: unknown = Array.isArray(info.solutionList) ? info.solutionList[0] : info.solutionList;
  return isRecord(found) ? found : undefined;
}

/** A solution is sent when it is a non-empty text or a non-zero number. */
export const isEnteredSolution = (v: unknown): boolean =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && v !== 0);
