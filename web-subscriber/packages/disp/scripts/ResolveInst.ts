/**
 * `ResolveInst`, the resolve page ("resolveInst.html"): loads what the ticket service knows about
 * resolving the instance, lets the technician choose a resolution code (and another technician
 * for a code other than completed or cancel), adjust the problem and solution of a service ticket
 * or the items of an install ticket, and sends the resolve step. On success the resolve-success
 * flag is saved and the page pops once the text is closed; a failure keeps the form as it is.
 */
import { isRecord, textOf } from '#zorv-util/records.ts';
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject, type DispPageEnv } from './pageEnv.ts';
import { pageReturns, type PageReturns } from '#orvi/core/pageReturns.ts';
import { readOrusvc, readVutrasvc } from './replies.ts';
import {
  bodyOf,
  entryItems,
  firstSolution,
  isEnteredSolution,
  keepsTech,
  RESOLVE_CODES,
  type ResolveInfo,
} from './resolveForm.ts';

export { RESOLVE_CODES, type ResolveInfo };

/** One entered install item. */
export interface EnteredItem {
  probId: unknown;
  qty: unknown;
  probDesc: string;
}

export class ResolveInst extends DispPageObject {
  static readonly CODES = RESOLVE_CODES;

  svcCo: unknown;
  dispNumber: string | number = '';
  sentSeq = 0;
  dispSeq = 0;
  tech = '';
  info: ResolveInfo = {};
  /** The install items as entered (removals applied). */
  items: EnteredItem[] = [];
  /** The entered solution: 0 until one is entered or given. */
  solution: unknown = 0;
  readonly returns: PageReturns;
  private ids = { code: '', tech: '', problem: '', problemDesc: '', solution: '', solutionDesc: '' };

  constructor(env: DispPageEnv) {
    super(env);
    this.returns = pageReturns(env.orvi.navigation);
  }

  /** The start handler: take the input, load the resolve information, draw. */
  start(data: Record<string, unknown> | undefined): void {
    const given = isRecord(data) ? data : {};
    this.svcCo = given.svcCo;
    this.dispNumber =
      typeof given.dispNumber === 'number' ? given.dispNumber : String(given.dispNumber ?? '');
    this.sentSeq = Number(given.sentSeq);
    this.dispSeq = Number(given.dispSeq);
    this.tech = textOf(given.tech);
    this.startFrame();
    this.load();
  }

  private load(): void {
    const { orvi, Disp } = this.env;
    const request = {
      dispBeepResolveLoadRequest: {
        dispKey: {
          serviceCompanyNumber: this.svcCo,
          ediNumber: this.dispNumber,
          sentSequence: this.sentSeq,
          dispSequence: this.dispSeq,
        },
        resolveSelector: { isResolve: true, showObsolete: false },
        clientInfo: Disp.clientInfo(),
      },
    };
    orvi.Service.qirRequest(orvi.ServiceId.orusvc, request, (reply) => {
      const read = readOrusvc(reply, 'dispBeepResolveLoadResponse');
      if (read.kind !== 'response') {
        orvi.Utils.zorvAlert(read.kind === 'error' ? read.message : DispTexts.serviceCallError, true);
        return;
      }
      const info = isRecord(read.value) ? read.value.resolveInfo : undefined;
      this.info = isRecord(info) ? (info as ResolveInfo) : {};
      this.items = entryItems(this.info);
      this.draw(this.tech, undefined);
    });
  }

  /** Draws the form with the technician text; a kept code is chosen again (else the first). */
  private draw(techText: string, keptCode: string | undefined): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.resolveSection);
    const codes = (this.info.resolveCodeList ?? []).map((c) => ({
      text: c.resolveDesc,
      value: c.resolveCode,
    }));
    const codeRow = frame.insertRow();
    frame.insertLabel(DispTexts.resolutionCodeLabel, { elementId: codeRow });
    this.ids.code = frame.insertDropDown(codes, () => this.codeChanged(), { elementId: codeRow }) ?? '';
    if (keptCode !== undefined) frame.setDropDownValue(this.ids.code, keptCode);
    const techRow = frame.insertRow();
    frame.insertLabel(DispTexts.techLabel, { elementId: techRow });
    this.ids.tech = frame.insertTextEntry({ elementId: techRow });
    const input = this.input(this.ids.tech);
    if (input) input.value = techText;
    // locked at start whatever the first code is; after a removal as the kept code says
    this.setTechField(keptCode === undefined || keepsTech(Number(keptCode)), false);
    const body = bodyOf(this.info);
    if (body === 'service') this.drawServiceBody();
    else if (body === 'install') this.drawInstallBody();
    else this.drawProjectBody();
    frame.insertButton(DispTexts.resolveButton, () => this.resolve(), { width: '100%' });
  }

  private drawServiceBody(): void {
    const { frame } = this;
    const problem = this.info.problemList?.[0];
    const solution = firstSolution(this.info);
    [this.ids.problem, this.ids.problemDesc] = this.entryLine(
      DispTexts.problemLabel,
      textOf(problem?.problemId),
      textOf(problem?.problemDesc),
    );
    frame.insertButton(DispTexts.browseProblems, () => this.browse('P'), { width: '100%' });
    [this.ids.solution, this.ids.solutionDesc] = this.entryLine(
      DispTexts.solutionLabel,
      textOf(solution?.solutionId),
      textOf(solution?.solutionDesc),
    );
    frame.insertButton(DispTexts.browseSolutions, () => this.browse('S'), { width: '100%' });
  }

  /** A line of a label, a text field with the id and the description; answers both ids. */
  private entryLine(label: string, id: string, desc: string): [string, string] {
    const { frame } = this;
    const row = frame.insertRow();
    frame.insertLabel(label, { elementId: row });
    const field = frame.insertTextEntry({ elementId: row, width: '30%' });
    const input = this.input(field);
    if (input) input.value = id;
    return [field, frame.insertText(desc, { elementId: row })];
  }

  private drawInstallBody(): void {
    const { frame } = this;
    const table = frame.insertTable(DispTexts.itemColumns);
    this.items.forEach((item, position) => {
      const [, remove] = frame.buttonIdAndHTML(DispTexts.removeItem);
      frame.insertIntoTable(table, [item.qty, item.probId, item.probDesc, remove, position]);
    });
    frame.hideTableColumn(table, 4);
    frame.insertCellHandler(table, (field, _value, values) => {
      if (field === '3') this.removeItem(Number(values[4]));
    });
  }

  private drawProjectBody(): void {
    const { frame } = this;
    const problem = this.info.problemList?.[0];
    const solution = firstSolution(this.info);
    this.solution = solution?.solutionId ?? 0;
    const shown = (v: unknown, placeholder: string) => (textOf(v) === '' ? placeholder : textOf(v));
    const line = (label: string, id: unknown, desc: unknown) => {
      const row = frame.insertRow();
      frame.insertLabel(label, { elementId: row });
      frame.insertText(shown(id, DispTexts.probIdPlaceholder), { elementId: row });
      frame.insertText(shown(desc, DispTexts.descriptionPlaceholder), { elementId: row });
    };
    line(DispTexts.problemLabel, problem?.problemId, problem?.problemDesc);
    line(DispTexts.solutionLabel, solution?.solutionId, solution?.solutionDesc);
  }

  private chosenCode(): number {
    return Number(this.frame.getDropDownValue(this.ids.code));
  }

  private codeChanged(): void {
    this.setTechField(keepsTech(this.chosenCode()), true);
  }

  /**
   * Completed and cancel keep the instance's technician (gray, disabled; `restore` puts the input's
   * technician back); other codes let one be named (amber, enabled).
   */
  private setTechField(isLocked: boolean, restore: boolean): void {
    const { orvi } = this.env;
    const input = this.input(this.ids.tech);
    if (!input) return;
    if (isLocked && restore) input.value = this.tech;
    input.disabled = isLocked;
    input.style.backgroundColor = isLocked ? orvi.Color.Gray : orvi.Color.Amber;
  }

  /** Removes an item by its position and draws again with the typed technician and the chosen code. */
  private removeItem(position: number): void {
    if (!Number.isInteger(position) || position < 0 || position >= this.items.length) return;
    const techText = this.input(this.ids.tech)?.value ?? this.tech;
    const code = this.frame.getDropDownValue(this.ids.code) ?? undefined;
    this.items.splice(position, 1);
    this.draw(techText, code);
  }

  /** Opens the problem browser; its choice fills the fields when the form shows again. */
  private browse(browseType: 'P' | 'S'): void {
    const { orvi } = this.env;
    const data: Record<string, unknown> = { dispNum: this.dispNumber, dispType: 'S', browseType };
    if (browseType === 'S') data.probId = this.input(this.ids.problem)?.value ?? '';
    this.returns.next(() => this.takeBrowsed());
    orvi.navigation.pushPage('problemBrowse.html', data);
  }

  private takeBrowsed(): void {
    const { frame } = this;
    this.env.orvi.store.fetch(DispCache.pellCacheSavedBrowseItem, (saved) => {
      if (!isRecord(saved)) return;
      const fill = (choice: unknown, fieldId: string, descId: string) => {
        if (!isRecord(choice)) return;
        const input = this.input(fieldId);
        if (input) input.value = textOf(choice.id);
        frame.setVal(descId, choice.desc);
      };
      fill(saved.problem, this.ids.problem, this.ids.problemDesc);
      fill(saved.solution, this.ids.solution, this.ids.solutionDesc);
    });
  }

  private resolve(): void {
    const { orvi, Disp } = this.env;
    const body = bodyOf(this.info);
    const code = this.chosenCode();
    // entries are read as they stand (an emptied field is empty, not its first text)
    const enteredProblem = body === 'service' ? (this.input(this.ids.problem)?.value ?? '') : undefined;
    if (body === 'service') this.solution = this.input(this.ids.solution)?.value ?? '';
    const fields: Record<string, unknown> = {
      dispKey: { ediNum: this.dispNumber, sentSeq: this.sentSeq, dispSeq: this.dispSeq },
      techCode: keepsTech(code) ? '' : (this.input(this.ids.tech)?.value ?? ''),
      resolutionCode: code,
      problem: 0,
      solution: isEnteredSolution(this.solution) ? this.solution : 0,
    };
    if (enteredProblem !== undefined) fields.problem = enteredProblem;
    if (body === 'install' && this.items.length > 0)
      fields.ediItemList = this.items.map((i) => ({ problemId: i.probId, quantity: i.qty }));
    fields.clientInfo = Disp.clientInfo();
    orvi.Service.formRequest(
      orvi.ServiceId.vutrasvc,
      { Resolve: { Resolve: fields } },
      (reply) => {
        const read = readVutrasvc(reply, 'Resolve');
        if (read.kind === 'success') {
          // saved before the text, so the pusher's redraw reads it
          orvi.store.save(DispCache.pellCacheResolveActionSucessful, true);
          orvi.Utils.zorvAlert(DispTexts.resolved, true);
        } else orvi.Utils.zorvAlert(read.kind === 'failure' ? read.message : DispTexts.unknownResponse);
      },
      { malformedText: DispTexts.unknownResponse },
    );
  }

  private input(id: string): HTMLInputElement | null {
    return id ? this.byId<HTMLInputElement>(id) : null;
  }
}
