/** Screens drawn from a JSON layout of sections and typed elements. */
import type { RowValues } from '#platform/datatable/index.ts';
import type { BuilderText } from './builderMarkup.ts';
import type { HTMLFrameCore } from './HTMLFrameCore.ts';
import { HTMLFrameTexts } from './HTMLFrameTexts.ts';
import { insertButton, insertNumericEntry, insertTextArea, insertTextEntry } from './inputInserters.ts';
import { insertCalendar } from './pickerButtons.ts';
import { insertIntoTable, insertTable } from './tableInserters.ts';
import { insertKeyValueText, insertLabel, insertText } from './textInserters.ts';

/** The element type names of a layout; only some are drawn. */
export const WIDGET_TYPES = Object.freeze([
  'LabelValue',
  'Label',
  'TextEntry',
  'Text',
  'Table',
  'Note',
  'Button',
  'TextArea',
  'SlideOutMenu',
  'Calendar',
  'ClickableRow',
  'DropDown',
  'NumericEntry',
] as const);

/** One element of a layout. */
export interface LayoutElement {
  type?: string;
  /** Label text, button text or picker title. */
  label?: BuilderText;
  /** Value text; for "Calendar" a date or seconds since 1970. */
  value?: unknown;
  /** Written by the builder when absent. */
  id?: string;
  /** "Table": header texts. */
  columns?: BuilderText[];
  /** "Table": rows, one value per column. */
  rows?: RowValues[];
}

/** One section of a layout. */
export interface LayoutSection {
  sectionTitle?: BuilderText;
  elements?: LayoutElement[];
  /** Written by the builder: "section_" and the section's position. */
  id?: string;
}

/** A layout. */
export interface Layout {
  sections?: LayoutSection[];
}

/**
 * Page-wide: writes the ids of a layout's sections ("section_" i) and of their elements that
 * have none (the section id, "_element_" j, and for types other than "LabelValue" and "Note",
 * "_" and the type); answers the same list.
 */
export function generateIdsFromJSON<T extends LayoutSection[] | null | undefined>(sections: T): T {
  if (!Array.isArray(sections)) return sections;
  sections.forEach((section, i) => {
    if (!section || typeof section !== 'object') return;
    section.id = `section_${i}`;
    (Array.isArray(section.elements) ? section.elements : []).forEach((element, j) => {
      if (!element || typeof element !== 'object' || element.id) return;
      const base = `${section.id}_element_${j}`;
      element.id =
        element.type === 'LabelValue' || element.type === 'Note' ? base : `${base}_${element.type}`;
    });
  });
  return sections;
}

/** Draws one element; false for a type that is not drawn. */
function drawElement(b: HTMLFrameCore, element: LayoutElement): boolean {
  const id = element.id;
  switch (element.type) {
    case 'Calendar':
      insertCalendar(b, element.label, element.value, { id });
      return true;
    case 'NumericEntry':
      insertNumericEntry(b, { id });
      return true;
    case 'TextEntry':
      insertTextEntry(b, { id });
      return true;
    case 'Label':
      insertLabel(b, element.label, { id, width: '30%' });
      return true;
    case 'LabelValue':
      insertKeyValueText(b, element.label, element.value as BuilderText, { id, keyWidth: '30%' });
      return true;
    case 'Text':
      insertText(b, element.value as BuilderText, { id });
      return true;
    case 'Table': {
      const tableId = insertTable(b, element.columns ?? [], { id });
      for (const row of element.rows ?? []) insertIntoTable(b, tableId, row);
      return true;
    }
    case 'Note':
      insertLabel(b, element.label, { id: `${id}_label` });
      insertText(b, element.value as BuilderText, { id });
      return true;
    case 'Button':
      insertButton(b, element.label ?? '', () => undefined, { id });
      return true;
    case 'TextArea':
      insertTextArea(b, { id });
      return true;
    default:
      return false;
  }
}

/** Draws a layout into the element: each section, its elements each followed by a break, a rule between sections. */
export function generateHTML(b: HTMLFrameCore, elementId: string, layout: Layout | null | undefined): void {
  const sections = generateIdsFromJSON(layout?.sections);
  if (!Array.isArray(sections)) return;
  sections.forEach((section, i) => {
    b.insertSection(elementId, section?.sectionTitle);
    for (const element of section?.elements ?? []) {
      if (drawElement(b, element ?? {})) b.insertBreak();
      else b.alert(HTMLFrameTexts.unsupported);
    }
    if (i < sections.length - 1) b.insertBreakLine();
  });
}
