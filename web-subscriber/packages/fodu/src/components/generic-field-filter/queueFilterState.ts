/**
 * A queue view's filter state: per field, a filter record whose form follows the field's UI data
 * type. The filter page makes and edits it, the store keeps it per view, and the queue screen
 * turns it into the filters of its ticket search.
 */

/** The kinds of editor a field gets. */
export type UIDataType =
  | 'int'
  | 'date'
  | 'datetime'
  | 'string'
  | 'auto-complete'
  | 'combo'
  | 'uuid'
  | 'checkbox'
  | 'int64'
  | 'time'
  | 'multi-line';

/** The back end's UI data type numbers; 0 and every number not listed give none. */
export const UIDataTypeLookup: Readonly<Record<number, UIDataType>> = Object.freeze({
  1: 'int',
  2: 'date',
  3: 'datetime',
  4: 'string',
  5: 'auto-complete',
  6: 'combo',
  7: 'uuid',
  8: 'checkbox',
  9: 'int64',
  10: 'time',
  11: 'multi-line',
});

/**
 * The UI data type of a back-end value: a number, or a text holding one. Anything else (an
 * unlisted number, an empty or non-numeric text, nothing) gives null, the type none.
 */
export function uiDataTypeOf(value: unknown): UIDataType | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && Object.hasOwn(UIDataTypeLookup, n) ? UIDataTypeLookup[n]! : null;
}

/** The choices of a checkbox filter, in their order. */
export const CheckboxFilterValue = Object.freeze({
  Yes: 'Yes',
  No: 'No',
  NA: 'Not Applicable',
});

/** One choice of a checkbox filter: the text itself is kept, not its position. */
export type CheckboxFilterValue = (typeof CheckboxFilterValue)[keyof typeof CheckboxFilterValue];

/** A choice of a look-up field: the text shown and the autocomplete service's keyword for it. */
export interface OptionRecord {
  label: string;
  value: string | number;
}

/** "auto-complete" and "uuid" fields. */
export interface AutoCompleteProps {
  type: 'auto-complete' | 'uuid';
  /** what the autocomplete service gets for this field */
  context: string;
  /** carried unchanged; always empty */
  options: OptionRecord[];
  selectedOptions: OptionRecord[];
}

/** "combo" fields: the choice texts and the positions chosen, in the order chosen. */
export interface ComboProps {
  type: 'combo';
  options: string[];
  selectedOptions: number[];
}

/** "checkbox" fields. */
export interface CheckboxProps {
  type: 'checkbox';
  value: CheckboxFilterValue;
}

/** "string" and "multi-line" fields. */
export interface StringProps {
  type: 'string' | 'multi-line';
  value: string | null;
}

/** "int" and "int64" fields: either end may be unset (null). */
export interface NumberRangeProps {
  type: 'int' | 'int64';
  from: number | null;
  to: number | null;
}

/** "date", "datetime" and "time" fields: either end may be unset (null). */
export interface DateRangeProps {
  type: 'date' | 'datetime' | 'time';
  from: Date | null;
  to: Date | null;
}

/** A value set on a field without a UI data type: a text, kept without `type`. */
export interface UntypedProps {
  type?: undefined;
  value?: string | null;
}

/** The filter record of one field. */
export type CustomProps =
  | AutoCompleteProps
  | ComboProps
  | CheckboxProps
  | StringProps
  | NumberRangeProps
  | DateRangeProps
  | UntypedProps;

/** A view's filter state: field name to filter record, in the order of the view's filter fields. */
export type QueueFilterData = Record<string, CustomProps>;

/** The types whose ends are points in time, revived from their JSON text when read. */
export const DATE_TYPES: ReadonlySet<string> = new Set(['date', 'datetime', 'time']);

/**
 * The default record of a field of `type`, made with its autocomplete context and its choice
 * list; a field whose type is none has no default record.
 */
export function defaultFilterRecord(
  type: UIDataType | null,
  autoCompleteContext?: string,
  comboSet?: readonly string[],
): CustomProps | undefined {
  switch (type) {
    case 'auto-complete':
    case 'uuid':
      return { type, context: autoCompleteContext ?? '', options: [], selectedOptions: [] };
    case 'combo':
      return { type, options: [...(comboSet ?? [])], selectedOptions: [] };
    case 'checkbox':
      return { type, value: CheckboxFilterValue.NA };
    case 'string':
    case 'multi-line':
      return { type, value: null };
    case 'int':
    case 'int64':
    case 'date':
    case 'datetime':
    case 'time':
      return { type, from: null, to: null };
    default:
      return undefined;
  }
}
