/** Reading the registry's records by kind, for the accessors and the publishing step. */
import type { ElementRecord, MasterElementList } from '#orvi/core/MasterElementList.ts';
import { UiType, type UiTypeCode } from '#orvi/core/tables.ts';
import type { PellUiBasicText } from '#zorv-ui/pell-ui-basic-text.ts';
import type { PellUiButton } from '#zorv-ui/pell-ui-button.ts';
import type { PellUiDateTime } from '#zorv-ui/pell-ui-datetime.ts';
import type { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import { PellUiWidget } from '#zorv-ui/pell-ui-widget.ts';
import type { ComboRecord, ElementDescriptor } from '../formTypes.ts';

/** A record before publishing: its object is the descriptor. */
export type DeclaredRecord = ElementRecord<ElementDescriptor> & { published: false };
/** A record after publishing. */
export type PublishedRecord = ElementRecord<unknown> & { published: true };

/** The record of an id, or undefined for an id never declared or removed before publishing. */
export function recordOf(registry: MasterElementList, id: unknown): ElementRecord | undefined {
  if (typeof id !== 'number') return undefined;
  return registry.get(id) ?? undefined;
}

/** Whether a record is still declared. */
export const isDeclared = (record: ElementRecord): record is DeclaredRecord => !record.published;

/** The descriptor of a declared record (an empty one when the declaration stored none). */
export function descriptorOf(record: DeclaredRecord): ElementDescriptor {
  if (typeof record.obj !== 'object' || record.obj === null) record.obj = {};
  return record.obj;
}

/** A set of kinds. */
export const kinds = (...types: UiTypeCode[]): ReadonlySet<UiTypeCode> => new Set(types);

export const LABEL = kinds(UiType.Label);
export const ENTRIES = kinds(UiType.TextEntry, UiType.NumericEntry);
export const DATE_FIELDS = kinds(UiType.DatePicker, UiType.TimePicker);
export const BUTTONS = kinds(UiType.Button, UiType.ZorvDatePicker, UiType.ZorvTimePicker);
/** Kinds whose published object is a widget with an outer element that takes a size (and can be removed). */
export const SIZED = kinds(
  UiType.Label,
  UiType.TextEntry,
  UiType.NumericEntry,
  UiType.Button,
  UiType.ZorvDatePicker,
  UiType.ZorvTimePicker,
);
export const COMBO_ALTS = kinds(UiType.ComboAlt, UiType.ComboAltNew);
/** Kinds whose published object is a page element rather than a widget. */
export const PAGE_ELEMENTS = kinds(
  UiType.ListItem,
  UiType.Line,
  UiType.HorizontalLine,
  UiType.LineBreak,
  UiType.MultilineEntry,
);

/** Published objects, read by kind. */
export const published = {
  label: (r: ElementRecord) => r.obj as PellUiLabel,
  entry: (r: ElementRecord) => r.obj as PellUiBasicText,
  dateField: (r: ElementRecord) => r.obj as PellUiDateTime,
  button: (r: ElementRecord) => r.obj as PellUiButton,
  combo: (r: ElementRecord) => r.obj as ComboRecord,
  element: (r: ElementRecord) => r.obj as HTMLElement,
  widget: (r: ElementRecord) => (r.obj instanceof PellUiWidget ? r.obj : undefined),
};

/** The items of a combo's descriptor or record; an empty list when there are none. */
export function comboItemsOf(record: ElementRecord): NonNullable<ElementDescriptor['comboItems']> {
  const items = (record.obj as { comboItems?: unknown } | null)?.comboItems;
  return Array.isArray(items) ? items : [];
}
