/** One filter line, chosen by the `type` of the field's record; no type or an unknown one gives a text line. */
import type { ComponentType } from 'react';
import {
  AutoCompleteFilter,
  CheckboxFilter,
  ComboFilter,
  DateFilter,
  DateTimeFilter,
  NumberFilter,
  StringFilter,
  TimeFilter,
  type FilterLineProps,
} from './filterLines.tsx';

/** The line of each filter type. */
export const LINE_OF_TYPE: Readonly<Record<string, ComponentType<FilterLineProps>>> = Object.freeze({
  string: StringFilter,
  'multi-line': StringFilter,
  int: NumberFilter,
  int64: NumberFilter,
  'auto-complete': AutoCompleteFilter,
  uuid: AutoCompleteFilter,
  checkbox: CheckboxFilter,
  combo: ComboFilter,
  date: DateFilter,
  datetime: DateTimeFilter,
  time: TimeFilter,
});

/** The line of `type`. */
export const lineOf = (type: unknown): ComponentType<FilterLineProps> =>
  (typeof type === 'string' && Object.hasOwn(LINE_OF_TYPE, type) ? LINE_OF_TYPE[type] : undefined) ??
  StringFilter;

/** The field's line, given all of this one's properties. */
export function GenericFieldFilter(props: FilterLineProps) {
  const Line = lineOf(props.type);
  return <Line {...props} />;
}
