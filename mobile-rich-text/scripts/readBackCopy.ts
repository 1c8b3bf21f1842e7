/**
 * The read-back skeleton of both page builds: a copy of the shown body, brought back to the
 * message as it came plus the user's edits, written as message HTML.
 */
import { counterpartsIn } from './cloneCounterparts.ts';
import { externalizeTreeSoft, keepLeadingLineFeeds } from './libEntries.ts';
import { composeDocument } from './msg_compose.ts';
import type { MsgUndo } from './MsgUndo.ts';
import { CLS, isOn } from './rteNames.ts';

/** What a build does to the copy besides the shared steps. */
export interface ReadBackSteps {
  /** Links that the sent message carries and the shown body need not. */
  linkify(copy: HTMLElement): void;
  /** Takes the build's display changes back, before the undo store is replayed. */
  clean(copy: HTMLElement): void;
  /** Runs after the undo store is replayed. */
  afterUndo?(copy: HTMLElement): void;
}

/** True when the read-back's optional argument was given and is off: locked parts stay out. */
export function dropsNonEditable(args: readonly unknown[]): boolean {
  return args.length > 0 && args[0] !== undefined && !isOn(args[0]);
}

/** The shown body as message HTML; `dropNonEditable` leaves the locked parts out. */
export function readBackCopy(
  shown: HTMLElement,
  undo: MsgUndo,
  dropNonEditable: boolean,
  steps: ReadBackSteps,
): string {
  // the copy gets the message's own sources back: in the live page each one would be fetched
  const copy = composeDocument().importNode(shown, true);
  // found before anything changes the copy: the elements that the undo steps belong to
  const counterparts = counterpartsIn(shown, copy, undo.elements());
  steps.linkify(copy);
  if (dropNonEditable) copy.querySelectorAll(`.${CLS.NON_EDITABLE}`).forEach((el) => el.remove());
  steps.clean(copy);
  undo.revertChangesOn(copy, counterparts);
  steps.afterUndo?.(copy);
  externalizeTreeSoft(copy);
  // the text must parse back into what was shown: the parser drops a pre's first line feed
  keepLeadingLineFeeds(copy);
  return copy.innerHTML.trim();
}
