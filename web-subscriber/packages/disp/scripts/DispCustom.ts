/**
 * `DispCustom`, the field page ("custom.html") of one custom line: the fields still free for the
 * line, each a row with a check box; ticking adds the field to the line, unticking removes it, and
 * a line that loses its last field is removed and the queue goes back to its default layout.
 * "Add Selected to Line" switches the queue to the custom lines.
 *
 * Taps are applied one after another: each tap's fetch, change and save complete before the next
 * tap's fetch, so fast taps lose no tick.
 */
import { isRecord } from '#zorv-util/records.ts';
import { OrderedCalls } from '#orvi/core/OrderedCalls.ts';
import type { HTMLFrame } from '#orvi/orvi-ui-dom/js/HTMLFrame.ts';
import { customFieldTable, isOnLine, lineList, linesObject, type CustomFieldEntry } from './customLines.ts';
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';

/** One drawn field row. */
interface FieldRow {
  field: CustomFieldEntry;
  textId: string;
  box: HTMLInputElement;
}

export class DispCustom extends DispPageObject {
  /** The field table with this page's choice flags. */
  readonly CustomFields: CustomFieldEntry[] = customFieldTable();
  lineNumber = 0;
  private readonly taps = new OrderedCalls((err) => console.error('DispCustom: a tap failed', err));

  /** The start handler. */
  start(data: Record<string, unknown> | undefined): void {
    this.startFrame();
    this.drawCustomQueue(data);
  }

  drawCustomQueue(data: Record<string, unknown> | undefined): void {
    const { orvi } = this.env;
    const { frame } = this;
    const line = isRecord(data) ? Number(data.lineNumber) : 0;
    this.lineNumber = Number.isInteger(line) && line >= 0 ? line : 0;
    frame.clearScreen();
    frame.insertSectionToContent();
    frame.insertBreak();
    frame.insertButton(
      DispTexts.addSelected(this.lineNumber + 1),
      () => {
        orvi.store.save(DispCache.CustomFields.defaultFields, false);
        orvi.navigation.pop();
      },
      { width: '100%' },
    );
    frame.insertBreak();
    this.drawSettings();
  }

  /**
   * The rows of the fields not placed on another line; a field on this line starts chosen (the
   * stored lines count whatever the layout flag says).
   */
  drawSettings(): void {
    const { frame } = this;
    const section = frame.getCurrentSection();
    this.env.orvi.store.fetch(DispCache.CustomLines, (stored) => {
      const lines = lineList(stored);
      for (const field of this.CustomFields) {
        if (lines.some((l, i) => i !== this.lineNumber && isOnLine(l, field.text))) continue;
        field.selected = isOnLine(lines[this.lineNumber], field.text);
        this.fieldRow(frame, section, field);
      }
    });
  }

  /** The tap handler of a field row: one flip of the field, applied after the taps before it. */
  handlerCallback(row: FieldRow): () => void {
    return () => this.taps.run((done) => this.flip(row, done));
  }

  private fieldRow(frame: HTMLFrame, section: string, field: CustomFieldEntry): void {
    // the row's handler needs the row's parts, made after it
    const parts: { drawn?: FieldRow } = {};
    const tap = () => parts.drawn && this.handlerCallback(parts.drawn)();
    const row = frame.insertClickableRow(tap, { elementId: section }) as string;
    const textId = frame.insertText(field.text, { elementId: row });
    const boxId = frame.insertCheckBox(field.value, { id: `checkbox_${field.value}`, elementId: row });
    const box = this.byId<HTMLInputElement>(boxId)!;
    box.setAttribute('aria-labelledby', textId);
    parts.drawn = { field, textId, box };
    if (field.selected) {
      box.checked = true;
      frame.changeColor(textId, this.env.orvi.Color.Green);
    }
    // a tap on the box is a tap on the row: the box flips once, with the row's flip
    box.addEventListener('click', (ev) => {
      ev.stopPropagation();
      box.checked = !box.checked;
      tap();
    });
  }

  private flip(row: FieldRow, done: () => void): void {
    const { orvi } = this.env;
    const { frame } = this;
    orvi.store.fetch(DispCache.CustomLines, (stored) => {
      const lines = lineList(stored);
      // a new line is the one after the last
      this.lineNumber = Math.min(this.lineNumber, lines.length);
      let entries = lines[this.lineNumber] ?? [];
      row.box.checked = !row.box.checked;
      const { field } = row;
      if (row.box.checked) {
        frame.changeColor(row.textId, orvi.Color.Green);
        field.selected = true;
        entries = [...entries, { text: field.text, value: field.value, selected: true }];
      } else {
        frame.changeColor(row.textId, orvi.Color.White);
        field.selected = false;
        entries = entries.filter((e) => e.text !== field.text);
      }
      if (entries.length === 0) {
        lines.splice(this.lineNumber, 1);
        orvi.store.save(DispCache.CustomLines, linesObject(lines));
        orvi.store.save(DispCache.CustomFields.defaultFields, true);
        orvi.store.save(DispCache.CustomFields.customObject, this.CustomFields);
      } else {
        lines[this.lineNumber] = entries;
        orvi.store.save(DispCache.CustomLines, linesObject(lines));
      }
      // the store answers in call order: this read returns once the saves above have landed
      orvi.store.fetch(DispCache.CustomLines, () => done());
    });
  }
}
