/** Pieces every order frame shares: the heading label across the width and clickable values. */
import { OrviClasses } from '#orvi/core/OrviClasses.ts';
import { Align, Color } from '#orvi/core/tables.ts';
import type { UiFrameApi } from '#orvi/orvi-ui-core/UiFrame.ts';
import type { UiLineApi } from '#orvi/orvi-ui-core/UiLine.ts';
import type { OrdOrvi } from './ordEnv.ts';

/** A heading label drawn as a list heading across the whole width. */
export function appendHeading(orvi: OrdOrvi, frame: UiFrameApi, text: string): number {
  const id = frame.appendLabel(text);
  orvi.UiAccessors.setElementWidth(id, '100%');
  orvi.UiAccessors.addCssClassToElement(id, OrviClasses.listItemHeading);
  return id;
}

/** A label-and-value row whose value is drawn in clickable blue and runs `onTap` when tapped. */
export function appendClickableRow(
  orvi: OrdOrvi,
  frame: UiFrameApi,
  label: string,
  value: string,
  onTap: (() => void) | undefined,
): number {
  const lineId = frame.appendLabelAndData(label, value);
  const dataId = orvi.UiAccessors.getDataIdFromLabelDataLine(lineId);
  if (dataId !== undefined) {
    orvi.UiAccessors.setElementTextColor(dataId, Color.ClickableBlue);
    if (onTap) orvi.UiAccessors.setElementClickedHandler(dataId, onTap);
  }
  return lineId;
}

/** Sizes and centres the elements of a line, in order. */
export function sizeCentred(orvi: OrdOrvi, ids: number[], widths: readonly string[]): void {
  ids.forEach((id, i) => {
    orvi.UiAccessors.setElementWidth(id, widths[i]);
    orvi.UiAccessors.setElementAlign(id, Align.Center);
  });
}

/** Appends values as data to a new line. */
export function dataLine(
  orvi: OrdOrvi,
  values: unknown[],
  kind: 'label' | 'data' = 'data',
): { line: UiLineApi; ids: number[] } {
  const line = new orvi.UiLine();
  const ids = values.map((v) => (kind === 'label' ? line.appendLabel(v) : line.appendData(v)));
  return { line, ids };
}
