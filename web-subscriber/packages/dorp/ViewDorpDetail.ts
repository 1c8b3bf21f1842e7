/** The detail area: one sub-area per list of the task, exactly one of them shown. */
import { el } from '#platform/dom';
import { View } from '#platform/mvc';
import type {
  DorpItemAttributesModel,
  DorpItemHistoryModel,
  DorpItemModel,
  DorpItemScopeModel,
  DorpItemSubtasksModel,
} from './DorpItemModel.ts';
import { formatDate } from './dorpDates.ts';
import { DorpClasses } from './dorpClasses.ts';
import { DORP_TABS, DorpTexts, type DorpTab } from './dorpTexts.ts';
import { HISTORY_LINK, showComment } from './linkify.ts';
import { ListArea } from './listArea.ts';

const C = DorpClasses;
/**
 * Only a missing value becomes empty text; 0 and false are still shown as "0" and "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const drawScope = (m: DorpItemScopeModel) => el('pre', { class: C.entry }, [text(m.get('scope'))]);
const drawSubtask = (m: DorpItemSubtasksModel) =>
  el('div', { class: C.entry }, [
    el('a', { class: C.subtaskLink, href: '#' }, [m.get('subtaskId')]),
    ' ',
    el('span', {}, [m.get('subtaskName')]),
  ]);
const drawAttribute = (m: DorpItemAttributesModel) => el('div', { class: C.entry }, [m.get('attribute')]);
function drawHistory(m: DorpItemHistoryModel): HTMLElement {
  const comment = el('pre', { class: C.comment });
  // The comment holds markup from the back end, so it goes through `showComment`, which leaves
  // text and history links, and is not handed to `el` as plain text, where the link spans would
  // not become elements.
  showComment(comment, m.get('parsedComment'));
  return el('div', { class: C.entry }, [
    el('div', { class: C.historyLine }, [formatDate(m.get('enterDate'), true), ' ', m.get('userName')]),
    comment,
  ]);
}

/** What a tapped link in the detail area asks for. */
export interface DetailLinks {
  onSubtask(dorpid: string): void;
  onHistoryLink(shown: string): void;
}

export class ViewDorpDetail extends View {
  /**
   * The four lists hold different entry types, so the map uses one common type that fits none of
   * them; the cast in the constructor hides a mismatch between a list and its draw function from
   * the compiler. Check such pairs by hand.
   */
  private readonly areas: Record<DorpTab, ListArea<object, never>>;

  constructor(
    model: DorpItemModel,
    private readonly links: DetailLinks,
  ) {
    super(el('div', { class: C.detail }));
    const E = DorpTexts.empty;
    this.areas = {
      scope: new ListArea(model.scope, E.scope, drawScope, 'scope'),
      subtasks: new ListArea(model.subtasks, E.subtasks, drawSubtask, 'subtasks'),
      history: new ListArea(model.history, E.history, drawHistory, 'history'),
      attributes: new ListArea(model.attributeList, E.attributes, drawAttribute, 'attributes'),
    } as unknown as Record<DorpTab, ListArea<object, never>>;
    // All four areas stay in the element, in tab order. A hidden list therefore goes on following
    // its collection and is up to date when its tab is tapped.
    this.el.append(...DORP_TABS.map((tab) => this.areas[tab].el));
  }

  protected override events() {
    return {
      // the page follows its links itself; the web view never does
      'click a': (ev: Event) => ev.preventDefault(),
      // The subtask id travels as the link's text. Anything `drawSubtask` adds inside the anchor
      // would become part of the id given to `onSubtask`.
      [`click .${C.subtaskLink}`]: (_ev: Event, link: Element) =>
        this.links.onSubtask(link.textContent ?? ''),
      // History links are spans, not anchors, so the handler for `a` does not cover them. Their
      // shown text is passed on, and `historyTarget` decides between a task and a command line.
      [`click .${HISTORY_LINK}`]: (ev: Event, link: Element) => {
        ev.preventDefault();
        this.links.onHistoryLink(link.textContent ?? '');
      },
    };
  }

  /** Shows the list of `tab` alone. */
  showArea(tab: DorpTab): void {
    for (const name of DORP_TABS) this.areas[name].el.hidden = name !== tab;
  }

  /**
   * The areas are views of their own with listeners on the task's lists, and this class is what
   * holds them, so it closes them before itself.
   */
  override close(keepElement = false): void {
    for (const area of Object.values(this.areas)) area.close();
    super.close(keepElement);
  }
}
