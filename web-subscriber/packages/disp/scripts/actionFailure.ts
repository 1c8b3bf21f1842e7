/**
 * A request started by an action on a drawn screen (a save, an add, a search page) that fails in
 * transport shows the library's failure text and leaves the screen as it is, entries kept; only
 * a request that loads a screen lets the library pop it.
 */
import { failureText } from '#orvi/core/Service.ts';
import type { DispOrvi } from './Disp.ts';

/** The failure handler of an action's request. */
export function keepScreenOnFailure(orvi: Pick<DispOrvi, 'Utils'>): (failure: unknown) => void {
  return (failure) => orvi.Utils.zorvAlert(failureText(failure));
}
