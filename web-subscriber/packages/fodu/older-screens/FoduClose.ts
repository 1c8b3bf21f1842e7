/**
 * The resolve page (`FoduResolve`) and the withdraw page (`FoduWithdraw`): each closes the ticket
 * with a note, the resolve page also with a solution from the back end's list. Both send the
 * version stamp they were pushed with.
 */
import type { ComboItem } from '#orvi/orvi-ui-core/formTypes.ts';
import type { UiPageSupersetApi } from '#orvi/orvi-ui-core/UiPage.ts';
import type { FoduEnv } from './foduEnv.ts';
import { FODUMOBI, foduRequest, readBranches } from './foduRequest.ts';
import { startOlderPage } from './olderPage.ts';

/**
 * `serviceError` has two uses: the alert for a reply with neither branch or one that throws, and
 * the `malformedText` of both sending requests.
 */
export const CloseTexts = Object.freeze({
  resolveTitle: 'Resolve',
  resolve: 'Resolve',
  solution: 'Solution',
  selectSolution: 'Select a Solution',
  resolutionNote: 'Resolution Note',
  noResolutionNote: 'You have not entered a note. Enter a resolution note.',
  invalidSolution: 'Invalid Solution. Enter a valid solution ID.',
  resolved: 'Successfully Resolved.',
  withdrawTitle: 'Withdraw',
  withdraw: 'Withdraw',
  withdrawNote: 'Withdraw Note',
  noWithdrawNote: 'You have not entered a note. Enter a withdraw note.',
  withdrawn: 'Successfully Withdrawn',
  serviceError: 'Error in service call',
});

export const NOTE_ROWS = 10;

/**
 * The members are taken from the reply unchecked, hence `unknown`; the id goes back to the back
 * end just as it came.
 */
export interface Solution {
  solutionId?: unknown;
  solutionName?: unknown;
}

/** The choice's items: "Select a Solution" (id 0), then "id - name" for each solution. */
export function solutionItems(solutions: readonly Solution[]): ComboItem[] {
  // The prompt takes index 0, so a solution's index here is one higher than in `solutions`. One
  // solution with id 7 and name 'Reboot' gives "Select a Solution" at index 0 and "7 - Reboot" at
  // index 1; without a name the text is "7 - ".
  return [
    { solutionId: 0, solutionName: '', text: CloseTexts.selectSolution },
    ...solutions.map((s) => ({
      solutionId: s?.solutionId,
      solutionName: s?.solutionName,
      text: `${String(s?.solutionId)} - ${String(s?.solutionName ?? '')}`,
    })),
  ];
}

interface CloseBase {
  ticketNum: unknown;
  /**
   * Taken from the data the page was opened with and sent back unchanged with the closing request.
   */
  versionStamp: unknown;
  page: UiPageSupersetApi | null;
  onInit(data: Record<string, unknown>): void;
  drawPage(): void;
}

export interface FoduResolveApi extends CloseBase {
  solutions: Solution[];
  /**
   * Both element ids are 0 until `drawPage` has run, so `getChosenSolution` and `resolve` rely on
   * a drawn page.
   */
  solutionComboBoxId: number;
  noteMultilineEntryId: number;
  loadResolveInfo(): void;
  /**
   * The id of the selected entry: 0 for the prompt, undefined when the choice reports no index.
   */
  getChosenSolution(): unknown;
  resolve(): void;
}

export interface FoduWithdrawApi extends CloseBase {
  withdrawEntryId: number;
  withdraw(): void;
}

/**
 * `onInit` sends the load request, and the page is drawn when its success arrives, since the
 * choice needs the solutions. The Resolve button then reads the note and the choice from the drawn
 * elements, so nothing typed is held in the object itself.
 */
export function createFoduResolve(env: FoduEnv): FoduResolveApi {
  const orvi = () => env.orvi();
  const alert = (message: string, pop?: boolean) => orvi().Utils.zorvAlert(message, pop);
  // The entries as handed to the choice. The choice reports an index, not an id, so this must stay
  // the very list that was drawn.
  let items: ComboItem[] = [];

  const self: FoduResolveApi = {
    ticketNum: undefined,
    versionStamp: undefined,
    page: null,
    solutions: [],
    solutionComboBoxId: 0,
    noteMultilineEntryId: 0,

    onInit(data) {
      self.page = startOlderPage(env);
      self.ticketNum = data.ticketNum;
      self.versionStamp = data.versionStamp;
      self.solutions = [];
      self.loadResolveInfo();
    },

    loadResolveInfo() {
      const request = foduRequest('ResolveTicketLoad', {
        ticketnum: self.ticketNum,
        versionStamp: self.versionStamp,
      });
      env.win.console.log(request);
      orvi().Service.qirRequest(FODUMOBI, request, (reply: unknown) => {
        // Covers the drawing as well as the reading of the reply: a throw in either ends in the
        // service alert, which closes the page.
        try {
          const branch = readBranches(reply, 'ResolveTicketLoad');
          if (branch.kind === 'success') {
            const solutions = (branch.success as { solutions?: unknown }).solutions;
            // A success without a list still draws the page, with the prompt as the sole entry;
            // `resolve` then stops at the solution check.
            self.solutions = Array.isArray(solutions) ? (solutions as Solution[]) : [];
            self.drawPage();
          } else if (branch.kind === 'error') {
            // The alerts of a failed load pop the page, as no form has been drawn to go back to.
            alert(branch.errorMessage, true);
          } else {
            env.win.console.log(reply);
            alert(CloseTexts.serviceError, true);
          }
        } catch (err) {
          env.win.console.log(err, reply);
          alert(CloseTexts.serviceError, true);
        }
      });
    },

    drawPage() {
      const { UiFrame, UiLine, UiAccessors: A } = orvi();
      // Clears the body first, so that drawing again replaces the form instead of adding a second
      // one.
      env.doc.body.replaceChildren();
      self.page?.setTitle(CloseTexts.resolveTitle);
      const frame = new UiFrame();
      frame.appendLineBreak();
      const buttonLine = new UiLine();
      const buttonId = buttonLine.appendButton(CloseTexts.resolve, () => self.resolve());
      frame.appendUiLine(buttonLine);
      frame.appendLineBreak();
      // Rebuilt from `solutions` on each draw, before the choice is made from it, to keep indexes
      // and ids in step.
      items = solutionItems(self.solutions);
      // Nothing happens on a change of selection; the choice is read when Resolve is pressed.
      self.solutionComboBoxId = frame.appendComboAltNew(CloseTexts.solution, items, () => undefined);
      const noteLine = new UiLine();
      noteLine.appendLabel(CloseTexts.resolutionNote);
      frame.appendUiLine(noteLine);
      self.noteMultilineEntryId = frame.appendMultilineEntry();
      A.setMultilineRows(self.noteMultilineEntryId, NOTE_ROWS);
      frame.publish(env.doc.body);
      A.addCssClassToElement(buttonId, 'resolve-button');
    },

    getChosenSolution() {
      const index = orvi().UiAccessors.getSelectedComboAltIndex(self.solutionComboBoxId);
      // Index 2, for example, is the second solution of the list. An index outside the list gives
      // undefined, which `resolve` refuses.
      return typeof index === 'number' ? items[index]?.solutionId : undefined;
    },

    resolve() {
      const raw = String(orvi().UiAccessors.getElementValue(self.noteMultilineEntryId) ?? '');
      // The note is checked before the solution, so with both missing the user hears about the
      // note first. Neither alert pops, and what was typed stays.
      if (raw.trim() === '') return alert(CloseTexts.noResolutionNote);
      const note = raw.trim();
      const solutionId = self.getChosenSolution();
      // 0 is the prompt's id; undefined and null stand for no selection or a solution that came
      // without an id.
      if (solutionId === 0 || solutionId === undefined || solutionId === null)
        return alert(CloseTexts.invalidSolution);
      const request = foduRequest('ResolveTicket', {
        ticketnum: self.ticketNum,
        versionStamp: self.versionStamp,
        resolutionNote: note,
        solutionId,
      });
      env.win.console.log(request);
      orvi().Service.formRequest(
        FODUMOBI,
        request,
        (reply: unknown) => {
          // Unlike in the load, just the success alert pops here. After an error the page stays
          // open with its note and choice, and Resolve can be pressed again.
          try {
            const branch = readBranches(reply, 'ResolveTicket');
            if (branch.kind === 'success') alert(CloseTexts.resolved, true);
            else if (branch.kind === 'error') alert(branch.errorMessage);
            else alert(CloseTexts.serviceError);
          } catch (err) {
            env.win.console.log(err, reply);
            alert(CloseTexts.serviceError);
          }
        },
        { malformedText: CloseTexts.serviceError },
      );
    },
  };
  return self;
}

/**
 * Nothing has to be loaded for a withdrawal, so `onInit` draws the form at once and the note is
 * the one thing checked before sending.
 */
export function createFoduWithdraw(env: FoduEnv): FoduWithdrawApi {
  const orvi = () => env.orvi();
  const alert = (message: string, pop?: boolean) => orvi().Utils.zorvAlert(message, pop);

  const self: FoduWithdrawApi = {
    ticketNum: undefined,
    versionStamp: undefined,
    page: null,
    withdrawEntryId: 0,

    onInit(data) {
      // Has to come before `drawPage`, which sets the title through `page` and would silently skip
      // it while that is null.
      self.page = startOlderPage(env);
      self.ticketNum = data.ticketNum;
      self.versionStamp = data.versionStamp;
      self.drawPage();
    },

    drawPage() {
      const { UiFrame, UiLine, UiAccessors: A } = orvi();
      env.doc.body.replaceChildren();
      self.page?.setTitle(CloseTexts.withdrawTitle);
      const frame = new UiFrame();
      frame.appendLineBreak();
      const buttonLine = new UiLine();
      const buttonId = buttonLine.appendButton(CloseTexts.withdraw, () => self.withdraw());
      frame.appendUiLine(buttonLine);
      frame.appendLineBreak();
      const noteLine = new UiLine();
      noteLine.appendLabel(CloseTexts.withdrawNote);
      frame.appendUiLine(noteLine);
      self.withdrawEntryId = frame.appendMultilineEntry();
      A.setMultilineRows(self.withdrawEntryId, NOTE_ROWS);
      frame.publish(env.doc.body);
      // Comes after `publish`, because an element outside the document cannot take the focus.
      (A.getElementObject(self.withdrawEntryId) as HTMLElement | undefined)?.focus?.();
      A.addCssClassToElement(buttonId, 'withdraw-button');
    },

    withdraw() {
      const raw = String(orvi().UiAccessors.getElementValue(self.withdrawEntryId) ?? '');
      // A note of blanks counts as none, and the text sent is trimmed: "  no longer needed " goes
      // out as "no longer needed".
      if (raw.trim() === '') return alert(CloseTexts.noWithdrawNote);
      const request = foduRequest('WithdrawTicket', {
        ticketnum: self.ticketNum,
        versionStamp: self.versionStamp,
        withdrawNote: raw.trim(),
      });
      orvi().Service.formRequest(
        FODUMOBI,
        request,
        (reply: unknown) => {
          // As on the resolve page, success pops and the other outcomes keep the form open; a
          // throw here is answered with the alert but not logged.
          try {
            const branch = readBranches(reply, 'WithdrawTicket');
            if (branch.kind === 'success') alert(CloseTexts.withdrawn, true);
            else if (branch.kind === 'error') alert(branch.errorMessage);
            else alert(CloseTexts.serviceError);
          } catch {
            alert(CloseTexts.serviceError);
          }
        },
        { malformedText: CloseTexts.serviceError },
      );
    },
  };
  return self;
}
