/** Lines that the sign-up list and the sign-up detail both draw. */
import { html } from '#platform/dom';
import { appendToHTML } from '#orvi/orvi-ui-dom/js/appendToHTML.ts';
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import type { BacuHelpers } from '../bacu_helpers.ts';
import { BacuClasses, BacuTexts } from './bacuTexts.ts';
import type { ServiceRecord } from './records.ts';

/** An icon-font glyph appended to an element; `uuid` marks it for the presence lookup. */
export function appendGlyph(
  frame: HTMLFrame,
  elementId: string,
  glyph: string,
  classes: string[],
  uuid?: number,
): void {
  const cls = [BacuClasses.icon, ...classes].join(' ');
  const markup =
    uuid === undefined
      ? html`<i class="${cls}" aria-hidden="true">${glyph}</i>`
      : html`<span data-uuid="${uuid}"><i class="${cls}" aria-hidden="true">${glyph}</i></span>`;
  appendToHTML(elementId, markup, frame.env.doc);
}

/** A divider: a new section holding a horizontal rule. */
export function insertDivider(frame: HTMLFrame): void {
  frame.insertSectionToContent();
  frame.insertBreakLine();
}

/**
 * The "Attended" box of a sign-up and its label, on the right of a line. A tap changes the
 * record and sends the update; one that is refused or fails puts box and record back. The tap
 * goes no further than the box.
 */
export function insertAttendedBox(
  frame: HTMLFrame,
  helpers: BacuHelpers,
  line: string,
  seminarNumber: unknown,
  signup: ServiceRecord,
): string {
  const labelId = frame.insertLabel(BacuTexts.attendedLabel, { elementId: line });
  const label = frame.byId(labelId);
  if (label) label.style.cssFloat = 'right';
  const boxId = frame.insertCheckBox(signup.SignupId, { elementId: line });
  const box = frame.byId(boxId) as HTMLInputElement;
  box.setAttribute('aria-labelledby', labelId);
  box.checked = signup.IsAttended === true;
  box.addEventListener('click', (ev) => {
    ev.stopPropagation();
    const was = signup.IsAttended;
    signup.IsAttended = box.checked;
    helpers.updateAttendance(seminarNumber, signup.SignupId, box.checked, () => {
      signup.IsAttended = was;
      box.checked = was === true;
    });
  });
  return boxId;
}

/** A tap on the element runs the command, when there is one, and goes no further. */
export function bindCommand(
  frame: HTMLFrame,
  orvi: Pick<OrviSuperset, 'navigation'>,
  id: string,
  command: string | undefined,
): void {
  frame.attachHandler(id, (ev) => {
    ev.stopPropagation();
    if (command) orvi.navigation.runCommand(command);
  });
}
