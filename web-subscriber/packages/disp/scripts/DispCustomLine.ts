/**
 * `DispCustomLine`, the line list page ("custom_line.html"): the custom queue lines, each with an
 * "X" that deletes it, and a row that adds a line. It draws itself at start and every time it
 * shows again, so it reflects what the field page stored. The stored lines stay whatever the
 * layout flag says: the flag only chooses the queue's layout.
 */
import { lineList, linesObject, type CustomFieldEntry } from './customLines.ts';
import { DispCache } from './DispCache.ts';
import { DispTexts } from './dispTexts.ts';
import { DispPageObject } from './pageEnv.ts';
import { pageReturns } from '#orvi/core/pageReturns.ts';

export class DispCustomLine extends DispPageObject {
  /** The start handler: draw now and on every return. */
  start(): void {
    this.startFrame();
    pageReturns(this.env.orvi.navigation).every(() => this.drawCustomLines());
    this.drawCustomLines();
  }

  drawCustomLines(): void {
    const { store } = this.env.orvi;
    store.fetch(DispCache.CustomLines, (stored) => {
      if (stored === null || typeof stored !== 'object') store.save(DispCache.CustomLines, {});
      this.draw(lineList(stored));
    });
  }

  /** The tap handler of a line's row: the field page of that line. */
  handlerCallback(_row: string, index: number): () => void {
    return () => this.env.orvi.navigation.pushPage('custom.html', { lineNumber: index });
  }

  /** The handler of a line's "X": deletes the line, renumbers the others and draws again. */
  deleteRow(index: number): () => void {
    return () => {
      const { store } = this.env.orvi;
      store.fetch(DispCache.CustomLines, (stored) => {
        if (stored === null || typeof stored !== 'object') return;
        const lines = lineList(stored);
        lines.splice(index, 1);
        store.save(DispCache.CustomLines, linesObject(lines));
        this.draw(lines);
      });
    };
  }

  private draw(lines: readonly CustomFieldEntry[][]): void {
    const { frame } = this;
    frame.clearScreen();
    const section = frame.insertSectionToContent(DispTexts.linesTitle);
    lines.forEach((line, i) => {
      const row = frame.insertClickableRow(() => this.handlerCallback(row, i)(), {
        elementId: section,
      }) as string;
      frame.insertText(DispTexts.lineRow(i + 1), { elementId: row });
      frame.insertLabel(line.map((e) => e.text).join(', '), { elementId: row });
      const button = frame.insertButton(DispTexts.deleteLine, null, { elementId: row });
      const element = this.byId(button);
      if (element) element.style.cssFloat = 'right';
      // the "X" deletes and opens no field page
      frame.attachHandler(button, (ev) => {
        ev.stopPropagation();
        this.deleteRow(i)();
      });
    });
    const add = frame.insertClickableRow(() => this.handlerCallback(add, lines.length)(), {
      elementId: section,
    }) as string;
    frame.insertText(DispTexts.addLine(lines.length + 1), { elementId: add });
  }
}
