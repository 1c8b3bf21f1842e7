/**
 * `ProblemUpdate`, the problem form of a ticket ("updateProblem.html"), with a face per kind of
 * ticket: an install ticket's table of items (at most five), added and removed one at a time on
 * orusvc (327) and drawn again from the fresh ticket; a service ticket's problem and solution
 * codes, saved together. Codes come from the problem browser, which hands its choice back under
 * "DISP.savedBrowseItem". Every request carries the client-info block as `MobileClientType`.
 */
import { isRecord, textOf } from '#zorv-util/records.ts';
import { DispCache } from './DispCache.ts';
import { DispConstants } from './dispTables.ts';
import { DispTexts } from './dispTexts.ts';
import { formRequest } from './formRequests.ts';
import { DispPageObject } from './pageEnv.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';
import { listOf } from './queueTypes.ts';

/** Ids of the form's elements. */
export const ProblemIds = Object.freeze({
  quantity: 'problem_quantity',
  problem: 'problem_id',
  problemDesc: 'problem_desc',
  solution: 'solution_id',
  solutionDesc: 'solution_desc',
  table: 'problem_items',
});

/** The column of the table whose tap removes the row's item. */
const REMOVE_FIELD = '3';

export class ProblemUpdate extends DispPageObject {
  dispNum: unknown;
  /** The ticket as last drawn. */
  ticket: Record<string, unknown> = {};
  /**
   * Both flags are set by the face being drawn, before it fills any entry. They keep the shared
   * fill code from writing to description or solution elements, which the install face does not
   * have.
   */
  private hasDescriptions = false;
  private hasSolution = false;

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.startFrame();
    const given = isRecord(data) ? data : {};
    this.dispNum = given.dispNum;
    // A ticket that is not a record becomes an empty one, which has no kind and so ends in the
    // unsupported alert.
    this.drawProblemScreen(isRecord(given.ticket) ? given.ticket : {});
  }

  /**
   * The order of the tests matters: an install ticket gets the item table even if it is also
   * flagged as a project, while a project flag rules out the service face.
   */
  drawProblemScreen(ticket: Record<string, unknown>): void {
    // Kept on each draw because the limit on items is checked against this ticket, not against the
    // rows in the table.
    this.ticket = ticket;
    if (ticket.isInstall) this.drawInstallFace(ticket);
    else if (ticket.isService && !ticket.isProject) this.drawServiceFace(ticket);
    else this.env.orvi.Utils.zorvAlert(DispTexts.problemUnsupported, true);
  }

  private drawInstallFace(ticket: Record<string, unknown>): void {
    const { frame } = this;
    this.hasDescriptions = false;
    this.hasSolution = false;
    // This face is drawn again after each add or remove, so the old table and entries must go
    // first. Text typed into the entries goes with them.
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.itemsSection);
    const table = frame.insertTable(
      [DispTexts.quantityColumn, DispTexts.probIdColumn, DispTexts.descriptionColumn, DispTexts.removeColumn],
      { id: ProblemIds.table },
    );
    for (const item of listOf(ticket.problem)) {
      // A quantity of 2 is shown as '2'; 0 or a missing one is shown as an empty cell.
      const quantity = item.problemQuantity ? textOf(item.problemQuantity) : '';
      // Only the button's HTML is used. Its tap is caught by the table's cell handler below, so
      // the button needs no handler of its own.
      const [, remove] = frame.buttonIdAndHTML(DispTexts.removeItem);
      frame.insertIntoTable(table, [quantity, textOf(item.problemId), textOf(item.problemDesc), remove]);
    }
    // Columns count from 0: quantity, id, description, remove. A tap in column '3' therefore takes
    // the id from values[1], and taps in other columns do nothing. Changing the column order means
    // changing both indexes.
    frame.insertCellHandler(table, (field, _value, values) => {
      if (field === REMOVE_FIELD) this.delProbItem(textOf(values[1]));
    });
    const row = frame.insertRow();
    frame.insertLabel(DispTexts.quantityColumn, { elementId: row, width: '20%' });
    frame.insertTextEntry({ id: ProblemIds.quantity, elementId: row, width: '25%' });
    frame.insertLabel(DispTexts.probIdColumn, { elementId: row, width: '20%' });
    // codes such as "I11" hold letters: a text entry keeps them
    frame.insertTextEntry({ id: ProblemIds.problem, elementId: row, width: '25%' });
    frame.insertButton(DispTexts.browseProblem, () => this.browse('I', 'P'), { width: '100%' });
    frame.insertButton(DispTexts.addProblemToTable, () => this.addTapped(), { width: '100%' });
    // Runs once the entries exist, since it writes into them. A choice still in the store is put
    // into the new entry on each draw.
    this.callbackBrowseFunc();
  }

  private drawServiceFace(ticket: Record<string, unknown>): void {
    const { frame } = this;
    this.hasDescriptions = true;
    this.hasSolution = true;
    frame.insertSectionToContent(DispTexts.probSolSection);
    frame.insertBreakLine();
    const problemRow = frame.insertRow();
    frame.insertLabel(DispTexts.problemLabel, { elementId: problemRow, width: '25%' });
    frame.insertTextEntry({ id: ProblemIds.problem, elementId: problemRow, width: '30%' });
    frame.insertText('', { id: ProblemIds.problemDesc, elementId: problemRow, width: '40%' });
    frame.insertButton(DispTexts.browseProblem, () => this.browse('S', 'P'), { width: '100%' });
    const solutionRow = frame.insertRow();
    frame.insertLabel(DispTexts.solutionLabel, { elementId: solutionRow, width: '25%' });
    frame.insertTextEntry({ id: ProblemIds.solution, elementId: solutionRow, width: '30%' });
    frame.insertText('', { id: ProblemIds.solutionDesc, elementId: solutionRow, width: '40%' });
    // The problem code is read when the button is tapped, not when the face is drawn, so a typed
    // or browsed code decides which solutions are offered.
    frame.insertButton(
      DispTexts.browseSolutions,
      () => this.browse('S', 'S', { probId: frame.getVal(ProblemIds.problem) }),
      { width: '100%' },
    );
    // Only the first problem and the first solution of the ticket are shown. An empty list leaves
    // its entry and description blank.
    const [problem] = listOf(ticket.problem);
    if (problem)
      this.show(ProblemIds.problem, ProblemIds.problemDesc, problem.problemId, problem.problemDesc);
    const [solution] = listOf(ticket.solution);
    if (solution)
      this.show(ProblemIds.solution, ProblemIds.solutionDesc, solution.solutionId, solution.solutionDesc);
    frame.insertBreakLine();
    frame.insertButton(DispTexts.save, () => this.updateServiceProbSol(), { width: '100%' });
    // Comes after the ticket's own codes are filled in, so a choice found in the store replaces
    // them.
    this.callbackBrowseFunc();
  }

  /**
   * Shared by ticket values and browsed choices. On the install face the description is dropped
   * and only the code is written.
   */
  private show(entryId: string, descId: string, id: unknown, desc: unknown): void {
    this.frame.setVal(entryId, textOf(id));
    if (this.hasDescriptions) this.frame.setVal(descId, textOf(desc));
  }

  /** Opens the problem browser; its choice is read when this page shows again. */
  private browse(dispType: 'I' | 'S', browseType: 'P' | 'S', extra: Record<string, unknown> = {}): void {
    const { navigation } = this.env.orvi;
    // Registered before the push, so the callback is in place by the time the browser closes and
    // this page shows again.
    pageReturns(navigation).next(() => this.callbackBrowseFunc());
    navigation.pushPage('problemBrowse.html', { dispNum: this.dispNum, dispType, browseType, ...extra });
  }

  /** Fills the entries from the browser's hand-back; an empty one changes nothing. */
  callbackBrowseFunc(): void {
    // Problem and solution are filled independently: a record with only a problem leaves the
    // solution entry alone. The fetch answers through a callback, so the solution flag is read
    // when the record arrives.
    this.env.orvi.store.fetch(DispCache.pellCacheSavedBrowseItem, (saved) => {
      if (!isRecord(saved)) return;
      if (isRecord(saved.problem))
        this.show(ProblemIds.problem, ProblemIds.problemDesc, saved.problem.id, saved.problem.desc);
      if (this.hasSolution && isRecord(saved.solution))
        this.show(ProblemIds.solution, ProblemIds.solutionDesc, saved.solution.id, saved.solution.desc);
    });
  }

  /**
   * The count is checked before the id, so a full table gives the limit text even when the id is
   * empty. With a limit of 5, four items let the tap through and five refuse it.
   */
  private addTapped(): void {
    const { orvi } = this.env;
    if (listOf(this.ticket.problem).length >= DispConstants.MAX_INSTALL_ITEMS)
      return orvi.Utils.zorvAlert(DispTexts.tooManyItems);
    const id = this.frame.getVal(ProblemIds.problem);
    if (id === '') return orvi.Utils.zorvAlert(DispTexts.invalidProblemId);
    // The quantity is not checked here: an empty entry is sent as an empty string.
    this.addProbItem(id, this.frame.getVal(ProblemIds.quantity));
  }

  addProbItem(problemId: string, quantity: string): void {
    const fields = {
      ediNum: this.dispNum,
      ediProblem: problemId,
      itemQuantity: quantity,
      updateUuid: 0,
      MobileClientType: this.env.Disp.clientInfo(),
    };
    this.itemRequest({ addEdiProbItemRequest: fields }, 'addEdiProbItemResponse', DispTexts.itemAdded);
  }

  delProbItem(problemId: string): void {
    const fields = {
      ediNum: this.dispNum,
      ediProblem: problemId,
      updateUuid: 0,
      MobileClientType: this.env.Disp.clientInfo(),
    };
    this.itemRequest({ delEdiProbItemRequest: fields }, 'delEdiProbItemResponse', DispTexts.itemRemoved);
  }

  /**
   * Add and remove share this path. The table is not edited locally; after a success the ticket is
   * asked for again, so the rows and the item count both come from the service's answer.
   */
  private itemRequest(request: Record<string, unknown>, responseName: string, done: string): void {
    formRequest(this.env, request, responseName, () => {
      this.env.orvi.Utils.zorvAlert(done);
      this.loadLatestProblems();
    });
  }

  /** Asks for the ticket again and draws the face from it. */
  loadLatestProblems(): void {
    const request = { ediGetRequest: { ediNum: this.dispNum, MobileClientType: this.env.Disp.clientInfo() } };
    // Unlike the add and remove requests, this one passes options for a refusal and for being a
    // load. An answer that is not a record is drawn as an empty ticket, which leads to the
    // unsupported alert.
    formRequest(
      this.env,
      request,
      'ediGetResponse',
      (ticket) => this.drawProblemScreen(isRecord(ticket) ? ticket : {}),
      { popOnRefusal: true, isLoad: true },
    );
  }

  /**
   * Both entries are read at the tap, so typed codes are sent just like browsed ones, and an
   * emptied entry goes out as an empty string.
   */
  updateServiceProbSol(): void {
    const { orvi, Disp } = this.env;
    const fields = {
      ediNum: this.dispNum,
      problem: this.frame.getVal(ProblemIds.problem),
      solution: this.frame.getVal(ProblemIds.solution),
      MobileClientType: Disp.clientInfo(),
    };
    // The success alert is given true as its second argument, which makes the page pop once the
    // text is closed. The ticket is therefore not loaded again here, unlike after an item change.
    formRequest(this.env, { ediUpdateProbSolInfoRequest: fields }, 'ediUpdateProbSolInfoResponse', () =>
      orvi.Utils.zorvAlert(DispTexts.probSolUpdated, true),
    );
  }
}
