/**
 * `orvi.HTMLFrame`, the page builder: it appends sections, rows and elements to the page's
 * "content" or "menu" container at each call and answers their ids. Texts go in as text; markup
 * only as `SafeHtml`.
 */
import type { RowValues } from '#platform/datatable/index.ts';
import type { SafeHtml } from '#platform/dom';
import type { Drawer } from '#platform/drawer/index.ts';
import type { BuilderText } from './builderMarkup.ts';
import * as dropDowns from './dropDowns.ts';
import { HTMLFrameCore, CONTENT_ID, MENU_ID, type BuilderOptions } from './HTMLFrameCore.ts';
import * as inputs from './inputInserters.ts';
import * as layouts from './jsonLayout.ts';
import * as pickers from './pickerButtons.ts';
import { insertSlideOutMenu } from './slideOutMenu.ts';
import * as tables from './tableInserters.ts';
import * as texts from './textInserters.ts';

/** The page builder. */
export class HTMLFrame extends HTMLFrameCore {
  // --- texts and labels ---
  insertLabel(text: BuilderText, options?: BuilderOptions): string {
    // The builder passes itself as the first argument, here and in the methods below, so the
    // imported functions work on this instance and this class adds no logic of its own.
    return texts.insertLabel(this, text, options);
  }
  insertText(text: BuilderText, options?: BuilderOptions): string {
    return texts.insertText(this, text, options);
  }
  insertZorvText(text: BuilderText, options?: BuilderOptions): string {
    return texts.insertZorvText(this, text, options);
  }
  insertPhoneText(text: BuilderText, options?: BuilderOptions): string {
    return texts.insertPhoneText(this, text, options);
  }
  insertEmailText(text: BuilderText, options?: BuilderOptions): string {
    return texts.insertEmailText(this, text, options);
  }
  insertKeyValueText(key: BuilderText, value: BuilderText, options?: BuilderOptions): string {
    // Key and value stay separate arguments up to the inserter; the phone and e-mail variants
    // below take the same pair.
    return texts.insertKeyValueText(this, key, value, options);
  }
  insertKeyValuePhoneText(key: BuilderText, value: BuilderText, options?: BuilderOptions): string {
    return texts.insertKeyValuePhoneText(this, key, value, options);
  }
  insertKeyValueEmailText(key: BuilderText, value: BuilderText, options?: BuilderOptions): string {
    return texts.insertKeyValueEmailText(this, key, value, options);
  }

  // --- buttons and inputs ---
  insertCheckBox(value: unknown, options?: BuilderOptions): string {
    return inputs.insertCheckBox(this, value, options);
  }
  insertButton(
    text: BuilderText,
    handler: (() => void) | null | undefined,
    options?: BuilderOptions,
  ): string {
    // A null or undefined handler is allowed by the type and is passed on unchanged.
    return inputs.insertButton(this, text, handler, options);
  }
  /** The id and markup of a button for a table cell; nothing is appended or bound. */
  buttonIdAndHTML(text: BuilderText): [string, SafeHtml] {
    // The id comes first and the markup second. The caller places the markup in the page and needs
    // the id to find the button afterwards, for example to bind its click.
    return inputs.buttonIdAndHTML(this, text);
  }
  insertTextArea(options?: BuilderOptions): string {
    return inputs.insertTextArea(this, options);
  }
  insertTextEntry(options?: BuilderOptions): string {
    return inputs.insertTextEntry(this, options);
  }
  insertNumericEntry(options?: BuilderOptions): string {
    return inputs.insertNumericEntry(this, options);
  }
  insertLabelTextEntry(key: BuilderText, options?: BuilderOptions): string {
    return inputs.insertLabelTextEntry(this, key, options);
  }

  // --- tables ---
  insertTable(columns: readonly BuilderText[], options?: BuilderOptions): string {
    return tables.insertTable(this, columns, options);
  }
  insertIntoTable(tableId: string, values: RowValues): void {
    // Unlike the inserters that answer an id, this one returns nothing, so the caller gets no
    // handle on the new row from it.
    tables.insertIntoTable(this, tableId, values);
  }
  hideTableColumn(tableId: string, column: unknown): void {
    // The column is typed unknown and is not checked here; what counts as a column is decided in
    // the table module, for hiding and showing alike.
    tables.hideTableColumn(this, tableId, column);
  }
  showTableColumn(tableId: string, column: unknown): void {
    tables.showTableColumn(this, tableId, column);
  }
  insertRowHandler(tableId: string, handler: tables.RowHandler): void {
    // Row and cell handlers have separate types and separate inserters, so one cannot simply be
    // passed in place of the other.
    tables.insertRowHandler(this, tableId, handler);
  }
  insertCellHandler(tableId: string, handler: tables.CellHandler): void {
    tables.insertCellHandler(this, tableId, handler);
  }

  // --- drop-downs ---
  insertDropDown(
    items: readonly dropDowns.DropDownItem[] | null | undefined,
    handler: ((ev: Event) => void) | null | undefined,
    options?: BuilderOptions,
  ): string | undefined {
    // The result can be undefined, unlike that of the other inserters, so a caller must test it
    // before using it as the id that the three methods below require.
    return dropDowns.insertDropDown(this, items, handler, options);
  }
  setDropDownValue(id: string, value: unknown): void {
    dropDowns.setDropDownValue(this, id, value);
  }
  getDropDownValue(id: string, _unused?: unknown): string | null {
    // The second parameter is accepted but never forwarded, so calls that pass two arguments still
    // type-check. The answer may be null, which callers have to handle.
    return dropDowns.getDropDownValue(this, id);
  }
  getDropDownText(id: string, _unused?: unknown): string {
    // The second argument is dropped here as well, but the result is typed as a plain string,
    // without the null of the value getter.
    return dropDowns.getDropDownText(this, id);
  }

  // --- menu drawer, date and time buttons ---
  insertSlideOutMenu(options?: BuilderOptions): Drawer {
    // Inside the method the bare name means the imported function, not this method, so the call
    // does not recurse. It answers the Drawer object itself instead of an id.
    return insertSlideOutMenu(this, options);
  }
  insertCalendar(title: BuilderText, date: unknown, options?: BuilderOptions): string {
    // The date is typed unknown and goes on as given, without conversion or a check at this level;
    // the time picker below does the same.
    return pickers.insertCalendar(this, title, date, options);
  }
  insertTimePicker(title: BuilderText, date: unknown, options?: BuilderOptions): string {
    return pickers.insertTimePicker(this, title, date, options);
  }

  // --- JSON layouts ---
  generateHTML(elementId: string, layout: layouts.Layout | null | undefined): void {
    // The target is whatever element id the caller names. The two methods below run the same
    // function with the id fixed to the content or the menu container, so a change to layout
    // handling reaches all three.
    layouts.generateHTML(this, elementId, layout);
  }
  generateHTMLForContent(layout: layouts.Layout | null | undefined): void {
    layouts.generateHTML(this, CONTENT_ID, layout);
  }
  generateHTMLForMenu(layout: layouts.Layout | null | undefined): void {
    // A null or undefined layout is accepted by the type and handed on as it is, as in the two
    // methods above.
    layouts.generateHTML(this, MENU_ID, layout);
  }
}
