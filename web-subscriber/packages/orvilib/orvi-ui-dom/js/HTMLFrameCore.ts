/**
 * The page builder's state and its section, row, screen, toolbar and accessor operations. The
 * builder writes into the page at each call and answers the id of what it made; its three
 * counters belong to the builder and are never reset.
 */
import type { ZorvApi } from '#zorv';
import type { URIParser } from '#zorv-util/uri-parser.ts';
import { addToolbarItem, removeToolbarItems, type ToolbarHandles } from '#orvi/core/actionItems.ts';
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';
import { contentMarkup, linkedMarkup, type BuilderText } from './builderMarkup.ts';
import { HTMLFrameClasses } from './HTMLFrameClasses.ts';
import { HTMLFrameTexts } from './HTMLFrameTexts.ts';
import { addTap, replaceTaps } from './taps.ts';
import { appendHtml } from '#platform/dom';

/** Ids of the page's two containers. */
export const CONTENT_ID = 'content';
export const MENU_ID = 'menu';

/** What a builder runs on. */
export interface BuilderEnv {
  doc: Document;
  /** The page library's superset build. */
  orvi: OrviSuperset;
  /** The container, with the link recogniser loaded. */
  zorv: ZorvApi;
}

/** The options record of the inserters; every field is optional. */
export interface BuilderOptions {
  /** Replaces the generated id (for two-part lines: the prefix of both ids). */
  id?: string | number | null;
  /** Id of the element to append into. */
  elementId?: string | null;
  /** A style length ("30%", "40px", "auto"); a number is pixels. */
  width?: string | number | null;
  keyWidth?: string | number | null;
  valueWidth?: string | number | null;
  /** Visible lines of a text area. */
  numRows?: number | null;
  /** Slide-out menu: whether a touch drag opens and closes it. */
  touchToSlide?: boolean;
}

/** Where a new element goes: its id and its parent (none when the target names no element). */
export interface Slot {
  id: string;
  parent: HTMLElement | null;
}

type TapHandler = ((id: string) => void) | null | undefined;

function defaultEnv(): BuilderEnv {
  const orvi = window.orvi;
  if (!orvi || orvi.build !== 'superset')
    throw new Error('orvi.HTMLFrame: the superset build of the page library is not loaded');
  if (!window.Zorv?.WebUtils?.URIParser)
    throw new Error('orvi.HTMLFrame: the link recogniser Zorv.WebUtils.URIParser is not loaded');
  return { doc: document, orvi, zorv: window.Zorv };
}

const isGiven = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The builder's state and its own operations; the inserters build on it. */
export class HTMLFrameCore {
  /** Number of the next section, plain or tappable. */
  sectionNumber: number;
  /** Number of the next row, plain or tappable. */
  rowNumber: number;
  /** Number of the next element. */
  htmlElement: number;
  /** Toolbar items this builder added, by action type or text. */
  readonly handles: ToolbarHandles;
  readonly env: BuilderEnv;

  /** A builder takes no arguments on a page; tests may hand the page it runs on. */
  constructor(env?: BuilderEnv) {
    this.env = env ?? defaultEnv();
    this.sectionNumber = 0;
    this.rowNumber = 0;
    this.htmlElement = 0;
    this.handles = new Map();
  }

  // --- sections and rows ---

  /** Appends a section, headed by the title when it is not empty, to the element; answers its id. */
  insertSection(elementId: string, title?: BuilderText): string {
    return this.section(elementId, title).id;
  }

  insertSectionToContent(title?: BuilderText): string {
    return this.insertSection(CONTENT_ID, title);
  }

  insertSectionToMenu(title?: BuilderText): string {
    return this.insertSection(MENU_ID, title);
  }

  /** A section whose every tap (unless an inner handler stops it) calls the handler with its id. */
  insertClickableSectionToContent(title: BuilderText, handler: TapHandler): string {
    return this.clickableSection(CONTENT_ID, title, handler);
  }

  /** As `insertClickableSectionToContent`, in the menu; the options are not used. */
  insertClickableSectionToMenu(title: BuilderText, handler: TapHandler, _options?: unknown): string {
    return this.clickableSection(MENU_ID, title, handler);
  }

  /** The section made last by this builder ("section_-1" before any). */
  getCurrentSection(): string {
    return `section_${this.sectionNumber - 1}`;
  }

  /** Appends an empty row to `elementId` or the current section; answers its id. */
  insertRow(options: BuilderOptions = {}): string {
    return this.row(options).id;
  }

  /**
   * Appends a tappable row; a tap calls the handler with the row's id. Without a handler it shows
   * a dialog, adds nothing and answers nothing.
   */
  insertClickableRow(handler: TapHandler, options: BuilderOptions = {}): string | undefined {
    if (typeof handler !== 'function') {
      this.alert(HTMLFrameTexts.noHandler);
      return undefined;
    }
    const { id, element } = this.row(options, [HTMLFrameClasses.row, HTMLFrameClasses.clickable]);
    addTap(element, () => handler(id));
    return id;
  }

  /** Appends a line break to the element or the current section. */
  insertBreak(elementId?: string | null): void {
    this.byId(isGiven(elementId) ? elementId : this.getCurrentSection())?.append(this.make('br'));
  }

  /** Appends a horizontal rule to the element or the current section. */
  insertBreakLine(elementId?: string | null): void {
    this.byId(isGiven(elementId) ? elementId : this.getCurrentSection())?.append(this.make('hr'));
  }

  // --- screen and toolbar ---

  /** Empties the content and the menu; counters and toolbar items stay. */
  clearScreen(): void {
    this.byId(CONTENT_ID)?.replaceChildren();
    this.byId(MENU_ID)?.replaceChildren();
  }

  setTitle(text: string): void {
    this.env.orvi.init.setTitle(text);
  }

  /** Adds a title-bar item: an action word or container type gives a typed item, another text a text item. */
  setButtonBarItem(itemType: unknown, handler: (() => void) | null | undefined, text?: unknown): void {
    addToolbarItem(this.env.zorv, this.handles, itemType, handler, text);
  }

  /** Removes the items this builder added. */
  clearToolbarIcons(): void {
    removeToolbarItems(this.handles);
  }

  // --- element accessors ---

  /** Sets the text colour of the element and of every paragraph inside it. */
  changeColor(id: string, colour: string): void {
    const element = this.byId(id);
    if (element) this.colour(element, colour);
  }

  changeBackgroundColor(id: string, colour: string): void {
    const element = this.byId(id);
    if (element) element.style.backgroundColor = colour;
  }

  /**
   * The element's input value when that is a non-empty text, else its text content. An entry or
   * text area answers its value alone: `setVal` also wrote its text, which would bring back an
   * old value once the user has emptied it.
   */
  getVal(id: string): string {
    const element = this.byId(id);
    if (!element) return '';
    const value = (element as Partial<HTMLInputElement>).value;
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') return value ?? '';
    return typeof value === 'string' && value !== '' ? value : (element.textContent ?? '');
  }

  /** Sets the element's input value and its text content. */
  setVal(id: string, value: unknown): void {
    const element = this.byId(id);
    if (!element) return;
    const text = value === null || value === undefined ? '' : String(value);
    if ('value' in element) (element as HTMLInputElement).value = text;
    element.textContent = text;
  }

  /** Removes the element's tap handlers, then binds the handler (it gets the tap event). */
  attachHandler(id: string, handler: (ev: MouseEvent) => void): void {
    const element = this.byId(id);
    if (element) replaceTaps(element, handler);
  }

  // --- for the inserters ---

  byId(id: unknown): HTMLElement | null {
    return isGiven(id) ? this.env.doc.getElementById(String(id)) : null;
  }

  /** Makes an element with an id and classes; nothing of them passes through markup. */
  make<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    id?: string,
    classes: string[] = [],
  ): HTMLElementTagNameMap[K] {
    const element = this.env.doc.createElement(tag);
    if (id !== undefined) element.id = id;
    if (classes.length) element.classList.add(...classes);
    return element;
  }

  /** options.id, or the prefix and the element counter; the counter advances either way. */
  takeId(prefix: string, options: BuilderOptions): string {
    const n = this.htmlElement++;
    return isGiven(options.id) ? String(options.id) : `${prefix}${n}`;
  }

  /** A slot with an id fixed by the caller; the element counter advances all the same. */
  fixedSlot(id: string, parent: HTMLElement | null): Slot {
    this.htmlElement++;
    return { id, parent };
  }

  /**
   * The two ids of a two-part line: with options.id P, P + "_label" and P + `valueSuffix`; without,
   * "label_" n and "value_" n + 1. The counter advances by two.
   */
  pairIds(options: BuilderOptions, valueSuffix: string): [string, string] {
    const n = this.htmlElement;
    this.htmlElement += 2;
    if (isGiven(options.id)) return [`${options.id}_label`, `${options.id}${valueSuffix}`];
    return [`label_${n}`, `value_${n + 1}`];
  }

  /** An element's slot: into options.elementId, else a new row of the current section (or the section itself). */
  slot(prefix: string, options: BuilderOptions, where: 'row' | 'section' = 'row'): Slot {
    const id = this.takeId(prefix, options);
    return { id, parent: this.defaultParent(options, where) };
  }

  /** The parent of an element: options.elementId, else a new row of the current section (or the section). */
  defaultParent(options: BuilderOptions, where: 'row' | 'section'): HTMLElement | null {
    if (isGiven(options.elementId)) return this.byId(options.elementId);
    if (where === 'section') return this.byId(this.getCurrentSection());
    return this.row({}).element;
  }

  /**
   * The parent of a two-part line: options.elementId or the current section, and when that id
   * names a section, a new row inside it.
   */
  lineParent(options: BuilderOptions): HTMLElement | null {
    const target = isGiven(options.elementId) ? String(options.elementId) : this.getCurrentSection();
    if (target.includes('section_')) return this.row({ elementId: target }).element;
    return this.byId(target);
  }

  /** Appends the element to its parent and then applies the width (a width that is not given changes nothing). */
  place(element: HTMLElement, parent: HTMLElement | null, width: unknown): void {
    if (!parent) return;
    parent.append(element);
    if (typeof width === 'number' && Number.isFinite(width)) element.style.width = `${width}px`;
    else if (typeof width === 'string' && width !== '') element.style.width = width;
  }

  /** options.width when the options carry the field, else the default. */
  widthOf(options: BuilderOptions, field: 'width' | 'keyWidth' | 'valueWidth', fallback?: string): unknown {
    return field in options ? options[field] : fallback;
  }

  /** A label's or text's markup, with ticket references as command links. */
  linked(text: unknown, viaLibrary = false): ReturnType<typeof linkedMarkup> {
    const parse = viaLibrary
      ? (markup: string) => this.env.orvi.utils.URIParser.parseRQSText(markup)
      : (markup: string) => this.uriParser().parseRQSText(markup);
    return linkedMarkup(text, parse);
  }

  /** Binds every command link of the page to run its command. */
  bindCommandLinks(): void {
    this.uriParser().bindRQSLinks();
  }

  colour(element: HTMLElement, colour: string): void {
    element.style.color = colour;
    for (const p of element.querySelectorAll('p')) p.style.color = colour;
  }

  alert(message: string): void {
    this.env.orvi.Utils.zorvAlert(message);
  }

  private uriParser(): URIParser {
    const parser = this.env.zorv.WebUtils?.URIParser;
    if (!parser) throw new Error('orvi.HTMLFrame: the link recogniser Zorv.WebUtils.URIParser is not loaded');
    return parser;
  }

  private section(elementId: string, title: BuilderText): { id: string; element: HTMLDivElement } {
    const id = `section_${this.sectionNumber++}`;
    const element = this.make('div', id);
    const isTitled = title !== null && title !== undefined && contentMarkup(title).markup !== '';
    if (isTitled) {
      const heading = this.make('h3', `${id}_title`, [HTMLFrameClasses.rowHeading]);
      appendHtml(heading, contentMarkup(title));
      element.append(heading);
    }
    this.byId(elementId)?.append(element);
    return { id, element };
  }

  private clickableSection(elementId: string, title: BuilderText, handler: TapHandler): string {
    const { id, element } = this.section(elementId, title);
    element.classList.add(HTMLFrameClasses.clickable);
    addTap(element, () => {
      if (typeof handler === 'function') handler(id);
    });
    return id;
  }

  private row(options: BuilderOptions, classes: string[] = []): { id: string; element: HTMLDivElement } {
    return this.rowInto(
      this.byId(isGiven(options.elementId) ? options.elementId : this.getCurrentSection()),
      classes,
    );
  }

  /** Appends a new row to the parent (none: the row is made and not shown); answers it. */
  rowInto(parent: HTMLElement | null, classes: string[] = []): { id: string; element: HTMLDivElement } {
    const prefix = classes.includes(HTMLFrameClasses.clickable) ? 'clickable_row_' : 'row_';
    const id = `${prefix}${this.rowNumber++}`;
    const element = this.make('div', id, classes);
    parent?.append(element);
    return { id, element };
  }
}
