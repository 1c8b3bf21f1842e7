/**
 * `ProblemBrowse`, the problem and solution browser ("problemBrowse.html"): the code trees of
 * vutrasvc (314), one level at a time, each level kept in the store under its parent's id so it is
 * asked for once. The chosen item goes back to the opener under "DISP.savedBrowseItem"; the page
 * pops once that record is kept.
 */
import { isRecord } from '#zorv-util/records.ts';
import { DispCache, withSuffix } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { readVutrasvc } from './replies.ts';

/** The browser's input, as the opener pushes it. */
export interface BrowseInput {
  dispNum?: unknown;
  /** "S" service, "I" install. */
  dispType?: unknown;
  /** "P" problems, "S" solutions. */
  browseType?: unknown;
  /** Solutions only: the opener's problem text. */
  probId?: unknown;
}

/** A tree item as the service sends it; `children` is the browser's own (the loaded level). */
export interface TreeItem {
  id: unknown;
  desc: unknown;
  isNode?: unknown;
  children?: TreeItem[];
}

/** {id, desc} of a chosen item. */
export interface ChosenItem {
  id: unknown;
  desc: unknown;
}

/** What the browser hands back. */
export interface BrowseItem {
  problem?: ChosenItem;
  solution?: ChosenItem;
}

type Kind = 'service' | 'install' | 'solution';

const KIND_KEYS: Readonly<Record<Kind, string>> = Object.freeze({
  service: DispCache.pellCacheProblemService,
  install: DispCache.pellCacheProblemInstall,
  solution: DispCache.pellCacheSolution,
});

const chosen = (item: TreeItem): ChosenItem => ({ id: item.id, desc: item.desc });
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export class ProblemBrowse extends DispPageObject {
  input: BrowseInput = {};
  localList: TreeItem[] = [];
  modeName = '';
  savedProblemForSolution: ChosenItem | undefined;
  /** The parent id of the top level being loaded: a reply under another parent never becomes the top. */
  private topParent: unknown = 0;

  /** The start handler: the hand-back record starts empty, then the tree the input names. */
  start(data: Record<string, unknown> | undefined): void {
    this.input = isRecord(data) ? { ...data } : {};
    this.startFrame();
    this.env.orvi.store.save(DispCache.pellCacheSavedBrowseItem, {});
    this.decodeInput();
  }

  decodeInput(): void {
    const { browseType, dispType } = this.input;
    if (browseType === 'P' && dispType === 'S') this.loadServiceList();
    else if (browseType === 'P' && dispType === 'I') this.loadInstallList();
    else if (browseType === 'S') this.loadSolutionList();
  }

  loadServiceList(): void {
    this.modeName = DispTexts.modeServiceProblems;
    this.topParent = 0;
    this.serviceProblemLookup(0);
  }

  loadInstallList(): void {
    this.modeName = DispTexts.modeInstallItems;
    this.topParent = 0;
    this.installProblemLookup(0);
  }

  loadSolutionList(): void {
    this.modeName = DispTexts.modeSolutions;
    this.topParent = this.input.probId;
    this.solutionLookup(this.input.probId);
  }

  serviceProblemLookup(parentId: unknown): void {
    this.lookup('service', parentId);
  }

  installProblemLookup(parentId: unknown): void {
    this.lookup('install', parentId);
  }

  solutionLookup(parentId: unknown): void {
    this.lookup('solution', parentId);
  }

  /** A level from the store (an empty list counts), or else from the service. */
  private lookup(kind: Kind, parentId: unknown): void {
    this.env.orvi.store.fetch(withSuffix(KIND_KEYS[kind], text(parentId)), (stored) => {
      if (stored !== null && stored !== undefined && Array.isArray(stored)) {
        this.insertIntoLocalForProb(stored as TreeItem[], parentId);
        return;
      }
      if (kind === 'solution') this.getSolutionList(parentId);
      else this.getProblemList(parentId);
    });
  }

  getProblemList(parentId: unknown): void {
    const { Disp } = this.env;
    // the key follows the ticket kind at the time of asking
    const kind: Kind = this.input.dispType === 'I' ? 'install' : 'service';
    const fields = { ediNum: this.input.dispNum, problem: parentId, clientInfo: Disp.clientInfo() };
    this.ask('GetProblemList', fields, 'problemList', kind, parentId);
  }

  getSolutionList(parentId: unknown): void {
    const fields = { problem: parentId, clientInfo: this.env.Disp.clientInfo() };
    this.ask('GetSolutionList', fields, 'solutionList', 'solution', parentId);
  }

  private ask(
    name: string,
    fields: Record<string, unknown>,
    member: string,
    kind: Kind,
    parentId: unknown,
  ): void {
    const { orvi } = this.env;
    orvi.Service.qirRequest(orvi.ServiceId.vutrasvc, { [name]: { [name]: fields } }, (reply) => {
      const read = readVutrasvc(reply, name);
      if (read.kind === 'failure') {
        orvi.Utils.zorvAlert(read.message, true);
        return;
      }
      if (read.kind === 'unknown') {
        orvi.Utils.zorvAlert(DispTexts.unknownResponse, true);
        return;
      }
      const list = isRecord(read.value) ? read.value[member] : undefined;
      // a success without its list cannot be drawn: the request function reports it
      if (!Array.isArray(list)) throw new TypeError(`${name}: the reply holds no ${member}`);
      orvi.store.save(withSuffix(KIND_KEYS[kind], text(parentId)), list);
      this.insertIntoLocalForProb(list as TreeItem[], parentId);
    });
  }

  /** The list becomes the top level of an empty tree, or the children of the node with that id. */
  insertIntoLocalForProb(list: TreeItem[], parentId: unknown): void {
    const items = list.filter(isRecord).map((i) => ({ ...i }) as TreeItem);
    if (this.localList.length === 0 && parentId === this.topParent) {
      this.localList = items;
      this.drawListScreen();
      return;
    }
    this.updateLocalListForId(parentId, items);
  }

  /** Attaches (a list) or detaches (none) the children of the first node with that id, then redraws. */
  updateLocalListForId(id: unknown, children: TreeItem[] | undefined): void {
    const node = findNode(this.localList, id);
    if (!node) return;
    if (children) node.children = children;
    else delete node.children;
    this.drawListScreen();
  }

  drawListScreen(): void {
    const frame = this.startFrame();
    frame.clearScreen();
    frame.insertSectionToContent();
    this.createList(this.localList, 0);
  }

  createList(list: TreeItem[], indent: number): void {
    for (const item of list) {
      this.createItem(item, indent);
      if (item.children && item.children.length > 0) this.createList(item.children, indent + 10);
    }
  }

  createItem(item: TreeItem, indent: number): void {
    const { frame } = this;
    const row = frame.insertRow();
    frame.insertLabel('', { elementId: row, width: `${indent}%` });
    if (item.isNode && !item.children)
      frame.insertButton(DispTexts.expand, () => this.expand(item), { elementId: row, width: '10%' });
    else if (item.isNode)
      frame.insertButton(DispTexts.collapse, () => this.updateLocalListForId(item.id, undefined), {
        elementId: row,
        width: '10%',
      });
    else frame.insertLabel('', { elementId: row, width: '10%' });
    const desc = frame.insertText(text(item.desc), { elementId: row });
    frame.attachHandler(desc, () => this.select(item));
  }

  private expand(item: TreeItem): void {
    if (this.input.browseType === 'S') this.solutionLookup(item.id);
    else if (this.input.dispType === 'I') this.installProblemLookup(item.id);
    else this.serviceProblemLookup(item.id);
  }

  /** A service problem moves on to its solutions; an install item or a solution is handed back. */
  select(item: TreeItem): void {
    const { browseType, dispType } = this.input;
    if (browseType === 'P' && dispType === 'S') {
      this.savedProblemForSolution = chosen(item);
      this.localList = [];
      this.input.browseType = 'S';
      this.modeName = DispTexts.modeSolutions;
      this.topParent = item.id;
      this.solutionLookup(item.id);
      return;
    }
    if (browseType === 'P' && dispType === 'I') {
      this.handBack({ problem: chosen(item) });
      return;
    }
    const saved = this.savedProblemForSolution;
    this.handBack(saved ? { solution: chosen(item), problem: saved } : { solution: chosen(item) });
  }

  /** Saves the record, and pops once it is kept. */
  private handBack(record: BrowseItem): void {
    const { orvi } = this.env;
    orvi.store.save(DispCache.pellCacheSavedBrowseItem, record, () => orvi.navigation.pop());
  }
}

/** The first node with that id, depth first in display order (strict equality). */
function findNode(list: TreeItem[], id: unknown): TreeItem | undefined {
  for (const item of list) {
    if (item.id === id) return item;
    const below = item.children ? findNode(item.children, id) : undefined;
    if (below) return below;
  }
  return undefined;
}
