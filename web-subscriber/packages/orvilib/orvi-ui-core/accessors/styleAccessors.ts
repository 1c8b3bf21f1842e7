/** Colours, sizes, alignment, style classes and rows of declared and published elements. */
import type { ElementRecord, MasterElementList } from '#orvi/core/MasterElementList.ts';
import { UiType } from '#orvi/core/tables.ts';
import {
  BUTTONS,
  DATE_FIELDS,
  descriptorOf,
  ENTRIES,
  isDeclared,
  kinds,
  LABEL,
  PAGE_ELEMENTS,
  published,
  recordOf,
  SIZED,
} from './records.ts';

/** The style operations. */
export interface StyleAccessors {
  /**
   * Applies to labels, the four input kinds and the buttons; an unknown id or another kind is
   * ignored without an error.
   */
  setElementTextColor(id: number, color: string): void;
  /**
   * Covers the text colour kinds plus the horizontal rule and the multiline entry.
   */
  setElementBackgroundColor(id: number, color: string): void;
  /** A width with no value clears a declared width, so publishing's own width applies. */
  setElementWidth(id: number, width?: string): void;
  /**
   * Shares its path with the width, so leaving the height out clears a declared one as well.
   */
  setElementHeight(id: number, height?: string): void;
  setElementAlign(id: number, align: string): void;
  /**
   * Before publishing, added and removed names are queued in two separate lists, so the order
   * between an add and a remove is not recorded; after publishing each call acts at once.
   */
  addCssClassToElement(id: number, className: string): void;
  removeCssClassFromElement(id: number, className: string): void;
  /**
   * Takes effect only while a multiline entry is still declared; on a published one the call
   * changes nothing.
   */
  setMultilineRows(id: number, rows: number): void;
}

/**
 * The same four kinds as ENTRIES and DATE_FIELDS together, joined so the colour setters can test
 * them once before they split into declared and published.
 */
const INPUTS = kinds(UiType.TextEntry, UiType.NumericEntry, UiType.DatePicker, UiType.TimePicker);

/** The element a published record's colour goes to, by the colour table of each kind. */
function colourTarget(record: ElementRecord): HTMLElement | undefined {
  if (LABEL.has(record.type)) return published.label(record).elementLabel;
  // Entries and date fields are different widget classes, but both are read here through
  // `inputElement`, hence the structural cast.
  if (ENTRIES.has(record.type) || DATE_FIELDS.has(record.type))
    return (record.obj as { inputElement: HTMLElement }).inputElement;
  if (BUTTONS.has(record.type)) return published.button(record).buttonElement;
  return undefined;
}

/** The element a published record's style classes go to: a page element, or a widget's element. */
function classTarget(record: ElementRecord): Element | undefined {
  // Page elements are tested first because their published object is the element itself, while the
  // widget reader answers undefined for anything that is not a PellUiWidget.
  if (PAGE_ELEMENTS.has(record.type)) return published.element(record);
  return published.widget(record)?.element;
}

/** Makes them over a registry. */
export function createStyleAccessors(registry: MasterElementList): StyleAccessors {
  // Shared by width and height: a declared record keeps the length for publishing, a published one
  // gets it as an inline style straight away.
  function setSize(id: number, dimension: 'width' | 'height', length: string | undefined): void {
    const record = recordOf(registry, id);
    if (!record) return;
    const isRule = record.type === UiType.HorizontalLine;
    // The kind is checked before the declared branch, so a declaration of an unsized kind never
    // picks up a stray width or height.
    if (!SIZED.has(record.type) && !isRule) return;
    if (isDeclared(record)) {
      // An undefined length is written too, which wipes an earlier one: a button declared with
      // '50%' and then cleared is built at the decoder's '99%', because `d.width ?? width` falls
      // through.
      descriptorOf(record)[dimension] = length;
      return;
    }
    // a rule has no outer block: its own element takes the size
    const target = isRule ? published.element(record) : published.widget(record)?.element;
    // An empty string removes the inline size, leaving the element to its stylesheet rules.
    if (target) target.style[dimension] = length ?? '';
  }

  function classList(id: number, className: string, list: 'addCssClasses' | 'removeCssClasses'): void {
    const record = recordOf(registry, id);
    if (!record) return;
    if (isDeclared(record)) {
      const d = descriptorOf(record);
      // The list is created on first use and keeps call order; a name given twice is stored twice.
      (d[list] ??= []).push(className);
      return;
    }
    const target = classTarget(record);
    if (!target) return;
    // Expects one class name per call, since classList throws on an empty name or one containing a
    // space. Adding a present class or removing an absent one changes nothing.
    if (list === 'addCssClasses') target.classList.add(className);
    else target.classList.remove(className);
  }

  return {
    setElementTextColor(id, color) {
      const record = recordOf(registry, id);
      if (!record || !(LABEL.has(record.type) || INPUTS.has(record.type) || BUTTONS.has(record.type))) return;
      if (isDeclared(record)) descriptorOf(record).color = color;
      else {
        const target = colourTarget(record);
        if (target) target.style.color = color;
      }
    },

    setElementBackgroundColor(id, color) {
      const record = recordOf(registry, id);
      if (!record) return;
      const { type } = record;
      // For these two kinds the published object is the element to colour, and `colourTarget` has
      // no entry for them, so they are handled apart below.
      const isOther = type === UiType.HorizontalLine || type === UiType.MultilineEntry;
      if (!(LABEL.has(type) || INPUTS.has(type) || BUTTONS.has(type) || isOther)) return;
      if (isDeclared(record)) {
        descriptorOf(record).backgroundColor = color;
        return;
      }
      if (isOther) {
        const element = published.element(record);
        element.style.backgroundColor = color;
        // The border takes the colour too, so that a rule drawn by its border changes along with
        // its background.
        if (type === UiType.HorizontalLine) element.style.borderColor = color;
        return;
      }
      const target = colourTarget(record);
      if (target) target.style.backgroundColor = color;
    },

    setElementWidth: (id, width) => setSize(id, 'width', width),
    setElementHeight: (id, height) => setSize(id, 'height', height),

    setElementAlign(id, align) {
      const record = recordOf(registry, id);
      if (!record || !LABEL.has(record.type)) return;
      if (isDeclared(record)) {
        descriptorOf(record).align = align;
        return;
      }
      const label = published.label(record);
      label.element.style.textAlign = align;
      // the inner block carries an alignment of its own, which would hide the outer one
      label.elementLabel.style.textAlign = align;
    },

    addCssClassToElement: (id, className) => classList(id, className, 'addCssClasses'),
    removeCssClassFromElement: (id, className) => classList(id, className, 'removeCssClasses'),

    setMultilineRows(id, rows) {
      const record = recordOf(registry, id);
      if (record?.type === UiType.MultilineEntry && isDeclared(record)) descriptorOf(record).rows = rows;
    },
  };
}
