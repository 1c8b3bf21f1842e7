/**
 * `ResolveInst`, the resolve page ("resolveInst.html"): loads what the ticket service knows about
 * resolving the instance, lets the technician choose a resolution code (and another technician
 * for a code other than completed or cancel), and sends the resolve step. On success the
 * resolve-success flag is saved and the page pops once the text is closed.
 */
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { isRecord } from './queueTypes.ts';
import { readOrusvc, readVutrasvc } from './replies.ts';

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
  solutionList?: unknown;
  isService?: boolean;
  isProject?: boolean;
}

/** Codes that close the instance for its own technician. */
const keepsTech = (code: number) => code === RESOLVE_CODES.COMPLETED || code === RESOLVE_CODES.CANCEL;

export class ResolveInst extends DispPageObject {
  static readonly CODES = RESOLVE_CODES;

  svcCo: unknown;
  dispNumber: string | number = '';
  sentSeq = 0;
  dispSeq = 0;
  tech = '';
  info: ResolveInfo = {};
  private codeId = '';
  private techId = '';

  /** The start handler: take the input, load the resolve information, draw. */
  start(data: Record<string, unknown> | undefined): void {
    const given = isRecord(data) ? data : {};
    this.svcCo = given.svcCo;
    this.dispNumber =
      typeof given.dispNumber === 'number' ? given.dispNumber : String(given.dispNumber ?? '');
    this.sentSeq = Number(given.sentSeq);
    this.dispSeq = Number(given.dispSeq);
    this.tech = String(given.tech ?? '');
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
      this.draw();
    });
  }

  private draw(): void {
    const { frame } = this;
    frame.clearScreen();
    frame.insertSectionToContent(DispTexts.resolveSection);
    const codes = (this.info.resolveCodeList ?? []).map((c) => ({
      text: c.resolveDesc,
      value: c.resolveCode,
    }));
    const codeRow = frame.insertRow();
    frame.insertLabel(DispTexts.resolutionCodeLabel, { elementId: codeRow });
    this.codeId = frame.insertDropDown(codes, () => this.codeChanged(), { elementId: codeRow }) ?? '';
    const techRow = frame.insertRow();
    frame.insertLabel(DispTexts.techLabel, { elementId: techRow });
    this.techId = frame.insertTextEntry({ elementId: techRow });
    this.setTechField(true);
    frame.insertButton(DispTexts.resolveButton, () => this.resolve(), { width: '100%' });
  }

  private chosenCode(): number {
    return Number(this.frame.getDropDownValue(this.codeId));
  }

  private codeChanged(): void {
    this.setTechField(keepsTech(this.chosenCode()));
  }

  /** Completed and cancel keep the instance's technician (gray, disabled); others let one be named. */
  private setTechField(isLocked: boolean): void {
    const { orvi } = this.env;
    const input = this.byId<HTMLInputElement>(this.techId);
    if (!input) return;
    if (isLocked) input.value = this.tech;
    input.disabled = isLocked;
    input.style.backgroundColor = isLocked ? orvi.Color.Gray : orvi.Color.Amber;
  }

  private resolve(): void {
    const { orvi, Disp } = this.env;
    const code = this.chosenCode();
    const input = this.byId<HTMLInputElement>(this.techId);
    const problems = this.info.problemList ?? [];
    const firstSolution = Array.isArray(this.info.solutionList)
      ? this.info.solutionList[0]
      : this.info.solutionList;
    const solution = isRecord(firstSolution) ? firstSolution.solutionId : undefined;
    const fields: Record<string, unknown> = {
      dispKey: { ediNum: this.dispNumber, sentSeq: this.sentSeq, dispSeq: this.dispSeq },
      techCode: keepsTech(code) ? '' : (input?.value ?? ''),
      resolutionCode: code,
      problem: 0,
      solution:
        (typeof solution === 'string' && solution !== '') || (typeof solution === 'number' && solution !== 0)
          ? solution
          : 0,
      clientInfo: Disp.clientInfo(),
    };
    if (this.info.isService && !this.info.isProject) fields.problem = String(problems[0]?.problemId ?? '');
    if (!this.info.isService && problems.length > 0)
      fields.ediItemList = problems.map((p) => ({
        problemId: p.problemId,
        quantity: p.problemQuantity ?? 0,
      }));
    orvi.Service.qirRequest(orvi.ServiceId.vutrasvc, { Resolve: { Resolve: fields } }, (reply) => {
      const read = readVutrasvc(reply, 'Resolve');
      if (read.kind === 'success') {
        // saved before the text, so the pusher's redraw reads it
        orvi.store.save(DispCache.pellCacheResolveActionSucessful, true);
        orvi.Utils.zorvAlert(DispTexts.resolved, true);
      } else orvi.Utils.zorvAlert(read.kind === 'failure' ? read.message : DispTexts.unknownResponse);
    });
  }
}
