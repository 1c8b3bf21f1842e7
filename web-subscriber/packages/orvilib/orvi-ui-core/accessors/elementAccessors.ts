/** Tap handlers, the record's object, the sub-elements of rows, and removal. */
import { listen } from '#platform/dom';
import type { MasterElementList } from '#orvi/core/MasterElementList.ts';
import { UiType } from '#orvi/core/tables.ts';
import { BUTTONS, descriptorOf, isDeclared, kinds, LABEL, published, recordOf, SIZED } from './records.ts';

/** The element operations. */
export interface ElementAccessors {
  setElementClickedHandler(id: number, handler: unknown, data?: unknown): void;
  getElementObject(id: number): unknown;
  getLabelIdFromLabelDataLine(id: number): number | undefined;
  getDataIdFromLabelDataLine(id: number): number | undefined;
  getSubElementIdFromLine(id: number, index: number): number | undefined;
  removeElement(id: number): void;
}

const HANDLED_BEFORE = kinds(
  UiType.Label,
  UiType.Button,
  UiType.ZorvDatePicker,
  UiType.ZorvTimePicker,
  UiType.ListItem,
  UiType.ComboAlt,
);
const REMOVABLE = kinds(...SIZED, UiType.Frame);

/** A listener that calls the handler with the data, when the handler is a function. */
const callWith = (handler: unknown, data: unknown) => () => {
  if (typeof handler === 'function') handler(data);
};

/** Makes them over a registry. */
export function createElementAccessors(registry: MasterElementList): ElementAccessors {
  function subElement(id: number, index: number): number | undefined {
    const record = recordOf(registry, id);
    if (record?.type !== UiType.Line) return undefined;
    const list = record.subElementIdList;
    return Array.isArray(list) && Number.isInteger(index) && index >= 0 && index < list.length
      ? list[index]
      : undefined;
  }

  return {
    setElementClickedHandler(id, handler, data) {
      const record = recordOf(registry, id);
      if (!record || !HANDLED_BEFORE.has(record.type)) return;
      if (isDeclared(record)) {
        const d = descriptorOf(record);
        d.handler = handler;
        d.data = data;
        return;
      }
      if (LABEL.has(record.type)) listen(published.label(record).element, 'click', callWith(handler, data));
      else if (record.type === UiType.ListItem)
        listen(published.element(record), 'click', callWith(handler, data));
      else if (BUTTONS.has(record.type)) {
        const button = published.button(record);
        // this takes away a calendar or time button's picker too
        button.unbind('click');
        button.bind('click', callWith(handler, data));
      }
    },

    getElementObject(id) {
      return recordOf(registry, id)?.obj ?? undefined;
    },

    getLabelIdFromLabelDataLine: (id) => subElement(id, 0),
    getDataIdFromLabelDataLine: (id) => subElement(id, 1),
    getSubElementIdFromLine: (id, index) => subElement(id, index),

    removeElement(id) {
      const record = recordOf(registry, id);
      if (!record) return;
      // the id stays in its owner's list, and publishing passes over it
      if (isDeclared(record)) registry.set(id, null);
      else if (REMOVABLE.has(record.type)) published.widget(record)?.remove();
    },
  };
}
