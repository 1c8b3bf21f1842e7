/**
 * The one way the system runs script text: the host fetches the container's scripts from its own
 * fixed paths at start-up and hands their texts here once; the policy signs those texts, and only
 * those, as `TrustedScript` for evaluation in frames. Package pages admit evaluation only of
 * `TrustedScript` (their policy has `'unsafe-eval'` under Trusted Types, which refuses strings),
 * and cannot create this policy themselves: their policy names only the markup policy.
 */
import type { TrustedScript } from 'trusted-types/lib';
import { SCRIPT_POLICY, type TrustedTypesWindow } from './trustedTypes.ts';

/** Thrown for a script text that the host did not fetch. */
export class ScriptRefusedError extends Error {
  override name = 'ScriptRefusedError';
}

/** Logged and thrown when a text is not one of the fetched scripts. */
export const SCRIPT_REFUSED = `${SCRIPT_POLICY}: refused a script text that the host did not fetch at start-up`;

/** The fetched scripts, signed for evaluation. */
export interface FetchedScripts {
  /**
   * `text` as the evaluating window wants it: `TrustedScript` where the browser has Trusted Types.
   * @throws ScriptRefusedError (logged) when `text` is not one of the fetched scripts
   */
  trust(text: string): TrustedScript | string;
  /** Evaluates a fetched script in `target` (a frame's window). @throws as `trust`, or what the script throws */
  evaluate(target: Window, text: string): unknown;
}

type EvalWindow = Window & { eval(code: TrustedScript | string): unknown };

/**
 * Creates the script policy in `win`'s realm for `texts`, the scripts the host fetched from its
 * fixed paths. Call once, at start-up: the page's CSP admits the policy's name once per realm.
 */
export function trustFetchedScripts(
  win: Window | TrustedTypesWindow,
  texts: Iterable<string>,
): FetchedScripts {
  const known = new Set([...texts].filter((t) => t !== ''));
  const isKnown = (text: unknown): text is string => typeof text === 'string' && known.has(text);
  const refuse = (): never => {
    console.error(SCRIPT_REFUSED);
    throw new ScriptRefusedError(SCRIPT_REFUSED);
  };
  let policy: { createScript(text: string): TrustedScript } | undefined;
  try {
    policy = (win as TrustedTypesWindow).trustedTypes?.createPolicy(SCRIPT_POLICY, {
      createScript: (text: string) => (isKnown(text) ? text : refuse()),
    });
  } catch (err) {
    // a page whose policy does not name it, or a second start-up: frames will refuse the texts
    console.error(`${SCRIPT_POLICY}: the policy could not be created`, err);
  }
  const trust = (text: string): TrustedScript | string => {
    if (!isKnown(text)) refuse();
    return policy ? policy.createScript(text) : text;
  };
  return {
    trust,
    evaluate: (target, text) => (target as EvalWindow).eval(trust(text)),
  };
}
