/** Values of declared and published elements, and the widths computed from them. */
import { textOf } from '#zorv-util/records.ts';
import { DEFAULT_BUTTON_PIXELS, DEFAULT_ENTRY_PIXELS, DEFAULT_LABEL_PIXELS } from '#orvi/core/ImplHelper.ts';
import type { MasterElementList } from '#orvi/core/MasterElementList.ts';
import { UiType } from '#orvi/core/tables.ts';
import {
  BUTTONS,
  DATE_FIELDS,
  descriptorOf,
  ENTRIES,
  isDeclared,
  LABEL,
  published,
  recordOf,
} from './records.ts';

/** The value operations. */
export interface ValueAccessors {
  /**
   * Which descriptor field or widget method receives the value depends on the record's kind; an
   * unknown id is ignored.
   */
  setElementValue(id: number, value: unknown): void;
  getElementValue(id: number): unknown;
  /** Sets the width that fits the element's text and answers it in pixels; nothing for other kinds. */
  setWidthToFitText(id: number): number | undefined;
  /** Gives every listed label the width of the longest text among them. */
  setComputedWidthForLabels(ids: unknown): void;
}

/** Makes them over a registry; `setWidth` is the width accessor. */
export function createValueAccessors(
  registry: MasterElementList,
  setWidth: (id: number, width?: string) => void,
): ValueAccessors {
  // Held in a constant so that the width methods can call `getElementValue` through it rather than
  // through `this`, which keeps them working when detached from the object.
  const accessors: ValueAccessors = {
    setElementValue(id, value) {
      const record = recordOf(registry, id);
      if (!record) return;
      const { type } = record;
      if (isDeclared(record)) {
        const d = descriptorOf(record);
        // Values are stored raw here, without `textOf`; turning them into text is left to whatever
        // reads the descriptor at publishing.
        if (LABEL.has(type)) d.labelText = value;
        else if (ENTRIES.has(type) || DATE_FIELDS.has(type) || type === UiType.MultilineEntry)
          d.value = value;
        else if (type === UiType.Button) d.buttonText = value;
        // publishing reads a calendar button's `date` and a time button's `time`
        else if (type === UiType.ZorvDatePicker) d.date = value;
        else if (type === UiType.ZorvTimePicker) d.time = value;
        return;
      }
      // Text widgets get the value through `textOf`, while a date field receives it unconverted,
      // as its own `value` method expects a value rather than display text.
      if (LABEL.has(type)) published.label(record).text(textOf(value));
      else if (ENTRIES.has(type)) published.entry(record).text(textOf(value));
      else if (BUTTONS.has(type)) published.button(record).text(textOf(value));
      else if (DATE_FIELDS.has(type)) published.dateField(record).value(value as string);
      else if (type === UiType.MultilineEntry) {
        const area = published.element(record) as HTMLTextAreaElement;
        area.textContent = textOf(value);
        // the content alone would not show once the user has typed
        area.value = textOf(value);
      }
    },

    // Reads the descriptor before publishing and the live widget afterwards, so text the user has
    // typed is seen once the element is on the page.
    getElementValue(id) {
      const record = recordOf(registry, id);
      if (!record) return undefined;
      const { type } = record;
      if (isDeclared(record)) {
        const d = descriptorOf(record);
        if (LABEL.has(type)) return d.labelText;
        if (ENTRIES.has(type) || DATE_FIELDS.has(type) || type === UiType.MultilineEntry) return d.value;
        if (BUTTONS.has(type)) return d.buttonText;
        return undefined;
      }
      if (LABEL.has(type)) return published.label(record).text();
      if (ENTRIES.has(type)) return published.entry(record).text();
      if (BUTTONS.has(type)) return published.button(record).text();
      if (DATE_FIELDS.has(type)) return published.dateField(record).value();
      // Reads the `value` property because `textContent` does not follow what the user types.
      if (type === UiType.MultilineEntry) return (published.element(record) as HTMLTextAreaElement).value;
      return undefined;
    },

    setWidthToFitText(id) {
      const record = recordOf(registry, id);
      if (!record) return undefined;
      // The pixels allowed per character depend on the kind; a kind without such a figure leaves
      // this undefined, and the method then ends without touching any width.
      const perChar = LABEL.has(record.type)
        ? DEFAULT_LABEL_PIXELS
        : ENTRIES.has(record.type)
          ? DEFAULT_ENTRY_PIXELS
          : BUTTONS.has(record.type)
            ? DEFAULT_BUTTON_PIXELS
            : undefined;
      if (perChar === undefined) return undefined;
      // An estimate from the character count, not a measurement of rendered text: a button reading
      // 'Next' gets 4 times DEFAULT_BUTTON_PIXELS. Empty text gives 0.
      const width = textOf(accessors.getElementValue(id)).length * perChar;
      // Goes through the width accessor handed in, so a declared element stores the width and a
      // published one is resized at once.
      setWidth(id, `${width}px`);
      return width;
    },

    setComputedWidthForLabels(ids) {
      if (!Array.isArray(ids)) return;
      // Ids that are not numbers or have no record are dropped first, so they neither affect the
      // longest length nor reach the width accessor.
      const known = ids.filter((id) => recordOf(registry, id) !== undefined) as number[];
      // The leading 0 keeps the result finite for an empty list, where Math.max alone gives
      // -Infinity. With the labels 'Name' and 'Address' the lengths are 4 and 7, so both become 7
      // times DEFAULT_LABEL_PIXELS wide.
      const longest = Math.max(0, ...known.map((id) => textOf(accessors.getElementValue(id)).length));
      for (const id of known) setWidth(id, `${longest * DEFAULT_LABEL_PIXELS}px`);
    },
  };
  return accessors;
}
