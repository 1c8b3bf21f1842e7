/**
 * The record screen's action row and its seven sections, drawn with the page builder from one
 * ticket record. Every section is a tappable block; links inside it (telephone, e-mail, order,
 * service-desk and ticket references) act on their own and do not tap the section.
 */
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { isRecord, textOf } from '#zorv-util/records.ts';
import { Color } from '#orvi/core/tables.ts';
import { DispTexts } from './dispTexts.ts';
import {
  etaText,
  installItems,
  problemText,
  referenceLine,
  solutionText,
  targetDateText,
  type TicketRecord,
} from './recordLines.ts';

/** What the sections do when tapped. */
export interface RecordSectionActions {
  customer(): void;
  contact(): void;
  target(): void;
  notes(): void;
  requestor(): void;
  problem(): void;
  svcCo(): void;
  /**
   * Used by the reference link in the Target section, which hands over the command line built by
   * `referenceLine`.
   */
  runCommand(commandLine: string): void;
}

/** What the workflow slot holds. */
export type WorkflowSlot =
  { kind: 'empty' } | { kind: 'step'; label: string; run: () => void } | { kind: 'assign'; run: () => void };

/** The action row, in the screen's first section: the workflow slot, the ticket type, and "Add Note". */
export function drawActionRow(
  frame: HTMLFrame,
  section: string,
  record: TicketRecord,
  slot: WorkflowSlot,
  addNote: () => void,
): void {
  const row = frame.insertRow({ elementId: section });
  // An empty slot still draws a label of the button's width. Without it the type (28%) and "Add
  // Note" (30%) would move left into the free 38%.
  if (slot.kind === 'empty') frame.insertLabel('', { elementId: row, width: '38%' });
  else
    frame.insertButton(slot.kind === 'assign' ? DispTexts.assign : slot.label, slot.run, {
      elementId: row,
      width: '38%',
    });
  const type = frame.insertLabel(DispTexts.dispTypeLabel(textOf(record.ediType)), {
    elementId: row,
    width: '28%',
  });
  // The insert methods return an id, not an element, so the element is looked up to be styled; if
  // it is not found, the label just stays uncentred.
  const typeLabel = frame.byId(type);
  if (typeLabel) typeLabel.style.textAlign = 'center';
  frame.insertButton(DispTexts.addNote, addNote, { elementId: row, width: '30%' });
}

/** A row of label and text pieces: [label, text] pairs, a label of undefined drawing only the text. */
function line(frame: HTMLFrame, section: string, pieces: Array<[string | undefined, string]>): string {
  const row = frame.insertRow({ elementId: section });
  for (const [label, text] of pieces) {
    // Tests for undefined and not for an empty text, so a label of '' still puts a label element
    // in the row.
    if (label !== undefined) frame.insertLabel(label, { elementId: row });
    frame.insertText(text, { elementId: row });
  }
  return row;
}

/** A blue text in the row whose tap runs its own action and not the section's. */
function link(frame: HTMLFrame, row: string, text: string, onTap: () => void): void {
  const id = frame.insertText(text, { elementId: row });
  frame.changeColor(id, Color.ClickableBlue);
  // The link lies inside a tappable section. Without `stopPropagation` the tap would bubble up and
  // run the section's action too, for example pushing the target form along with the order
  // command.
  frame.attachHandler(id, (ev) => {
    ev.stopPropagation();
    onTap();
  });
}

function customer(frame: HTMLFrame, r: TicketRecord, onTap: () => void): void {
  const s = frame.insertClickableSectionToContent(DispTexts.customerSection, onTap);
  line(frame, s, [
    [DispTexts.custNumLabel, textOf(r.custNum)],
    [undefined, textOf(r.name)],
  ]);
  line(frame, s, [[undefined, textOf(r.address)]]);
  // The second address line gets a row only when it has text; the first one has its row even when
  // empty.
  if (textOf(r.address2) !== '') line(frame, s, [[undefined, textOf(r.address2)]]);
  // All four parts share one row in this order, each as its own unlabelled text, and none is left
  // out when empty.
  line(
    frame,
    s,
    [r.city, r.state, r.zip, r.country].map((v) => [undefined, textOf(v)]),
  );
}

function contact(frame: HTMLFrame, r: TicketRecord, onTap: () => void): void {
  // Contact info that is not a record is replaced by an empty object, so the reads below give
  // undefined instead of throwing and the section is still drawn.
  const c = isRecord(r.ediContactInfo) ? r.ediContactInfo : {};
  const s = frame.insertClickableSectionToContent(DispTexts.contactSection, onTap);
  // The phone goes into the same row as the name, which is why `line` returns its row id. The type
  // descriptions come from the ticket itself, the names and numbers from its contact info.
  const person = (typeDesc: unknown, name: unknown, phone: unknown) => {
    const row = line(frame, s, [[textOf(typeDesc), textOf(name)]]);
    frame.insertPhoneText(textOf(phone), { elementId: row });
  };
  person(r.contactTypeDesc1, c.custContact1, c.custPhone1);
  // Built by hand because `line` draws plain texts only, while the address needs the e-mail
  // insert.
  const mail = frame.insertRow({ elementId: s });
  frame.insertLabel(DispTexts.emailLabel, { elementId: mail });
  frame.insertEmailText(textOf(c.custContactEmail), { elementId: mail });
  line(frame, s, [
    [DispTexts.floorLabel, textOf(c.custFloor)],
    [DispTexts.deptLabel, textOf(c.custDept)],
  ]);
  person(r.contactTypeDesc2, c.custContact2, c.custPhone2);
}

/**
 * Takes the whole actions object, unlike the other sections, because it needs both the section's
 * own tap and `runCommand` for its link.
 */
function target(frame: HTMLFrame, r: TicketRecord, actions: RecordSectionActions): void {
  const s = frame.insertClickableSectionToContent(DispTexts.targetSection, () => actions.target());
  const eta = etaText(r);
  // The time joins the date's row only when there is one. The cast keeps the spread piece a pair
  // of undefined and string, as `line` expects.
  line(frame, s, [
    [DispTexts.targetLabel, targetDateText(r)],
    ...(eta ? [[undefined, eta] as [undefined, string]] : []),
  ]);
  // The description is nested in `status`; if that is not a record, the label is drawn with
  // whatever `textOf` gives for undefined.
  const status = isRecord(r.status) ? r.status.statusDescription : undefined;
  line(frame, s, [
    [DispTexts.typeLabel, textOf(r.ediType)],
    [DispTexts.statusLabel, textOf(status)],
  ]);
  if (textOf(r.targetNote) !== '') line(frame, s, [[DispTexts.targetNoteLabel, textOf(r.targetNote)]]);
  line(frame, s, [
    [DispTexts.courierLabel, textOf(r.isCourier)],
    [DispTexts.delayLabel, textOf(r.hasEdiDelay)],
  ]);
  // At most one reference is drawn, and no row at all without one. The link shows the number but
  // runs the command line: "4477120" runs "ORD 4477120".
  const ref = referenceLine(r);
  if (ref) {
    const row = frame.insertRow({ elementId: s });
    frame.insertLabel(ref.label, { elementId: row });
    link(frame, row, ref.number, () => actions.runCommand(ref.commandLine));
  }
}

function notes(frame: HTMLFrame, r: TicketRecord, onTap: () => void): void {
  const s = frame.insertClickableSectionToContent(DispTexts.notesSection, onTap);
  // Only undefined and null skip this row. An empty header text still draws one, unlike the notes
  // below, which are tested for text.
  if (r.initialNoteHeaderInfo !== undefined && r.initialNoteHeaderInfo !== null)
    line(frame, s, [[undefined, textOf(r.initialNoteHeaderInfo)]]);
  const heading = (text: string, colour: string) => {
    const row = frame.insertRow({ elementId: s });
    frame.changeColor(frame.insertLabel(text, { elementId: row }), colour);
  };
  if (textOf(r.initialNote) !== '') {
    heading(DispTexts.initNote, Color.Green);
    line(frame, s, [[undefined, textOf(r.initialNote)]]);
  }
  // The latest note needs its text and its header info; if either is empty, heading and note are
  // both left out. The header info is only tested here, not drawn. The initial note depends on its
  // own text alone.
  if (textOf(r.latestNote) !== '' && textOf(r.latestNoteHeaderInfo) !== '') {
    heading(DispTexts.latestNote, Color.Gray);
    line(frame, s, [[undefined, textOf(r.latestNote)]]);
  }
}

function requestor(frame: HTMLFrame, r: TicketRecord, onTap: () => void): void {
  const s = frame.insertClickableSectionToContent(DispTexts.requestorSection, onTap);
  line(frame, s, [[DispTexts.repLabel, `(${textOf(r.rep)}) ${textOf(r.repDisplayName)}`]]);
  const row = frame.insertRow({ elementId: s });
  frame.insertLabel(DispTexts.phoneLabel, { elementId: row });
  frame.insertPhoneText(textOf(r.repDisplayPhone), { elementId: row });
}

function problem(frame: HTMLFrame, r: TicketRecord, onTap: () => void): void {
  const s = frame.insertClickableSectionToContent(DispTexts.problemSection, onTap);
  // Only the boolean true counts as an install; any other value, 1 or "true" included, takes the
  // problem path. An install returns early, so it shows neither problem nor solution, and without
  // items only the heading remains.
  if (r.isInstall === true) {
    for (const item of installItems(r))
      line(frame, s, [
        [DispTexts.itemLabel, item.desc],
        ...(item.quantity ? [[undefined, item.quantity] as [undefined, string]] : []),
      ]);
    return;
  }
  line(frame, s, [[DispTexts.problemLabel, problemText(r)]]);
  // Undefined leaves the solution row out, while an empty text still draws the label.
  const solution = solutionText(r);
  if (solution !== undefined) line(frame, s, [[DispTexts.solutionLabel, solution]]);
}

function svcCo(frame: HTMLFrame, r: TicketRecord, onTap: () => void): void {
  const s = frame.insertClickableSectionToContent(DispTexts.svcCoSection, onTap);
  line(frame, s, [[undefined, textOf(r.svcCoDisplayLabel)]]);
  // The code follows the name in brackets, as in "Team NYC2 (NYC2)" for the team below. The
  // brackets are part of the template and appear even around an empty code.
  line(frame, s, [[DispTexts.techLabel, `${textOf(r.techName)} (${textOf(r.tech)})`]]);
  line(frame, s, [[DispTexts.teamLabel, `${textOf(r.teamName)} (${textOf(r.team)})`]]);
}

/** The seven sections, "Customer" to "Service Company". */
export function drawSections(frame: HTMLFrame, record: TicketRecord, actions: RecordSectionActions): void {
  // The order of these calls is the order on the screen. The arrow functions call each action on
  // `actions` itself; passing `actions.customer` bare would lose its `this`.
  customer(frame, record, () => actions.customer());
  contact(frame, record, () => actions.contact());
  target(frame, record, actions);
  notes(frame, record, () => actions.notes());
  requestor(frame, record, () => actions.requestor());
  problem(frame, record, () => actions.problem());
  svcCo(frame, record, () => actions.svcCo());
}
