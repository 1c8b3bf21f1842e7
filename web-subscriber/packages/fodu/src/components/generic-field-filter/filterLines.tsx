/**
 * The eight filter lines. Each shows its label and the value of the record its owner passes,
 * and reports a new complete record per accepted change: the `type` it received (none when it
 * received none), the changed members, the others passed on unchanged. Cancelling reports nothing.
 */
import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { AutoCompleteDialog } from '../form/AutoCompleteDialog.tsx';
import {
  MultiChoiceDialog,
  NumberRangeDialog,
  SingleChoiceDialog,
  TextDialog,
} from '../form/EditDialogs.tsx';
import { FormLabel, FormLine, FormText } from '../form/FormParts.tsx';
import { DateRange, DateTimeRange, TimeRange } from '../form/RangeLines.tsx';
import { ROOT_ID } from '../queue/queueTexts.ts';
import { CheckboxFilterValue, type CustomProps, type OptionRecord } from './queueFilterState.ts';
import {
  autoCompleteText,
  boundText,
  comboText,
  mergeDate,
  mergeTime,
  numberRangeText,
  readBound,
  stringText,
} from './valueTexts.ts';

/** What every line takes: its label, the change callback and the members of the field's record. */
export interface FilterLineProps {
  label: string;
  onDataChange: (record: CustomProps) => void;
  type?: string;
  value?: unknown;
  from?: unknown;
  to?: unknown;
  context?: unknown;
  options?: unknown;
  selectedOptions?: unknown;
}

/** The checkbox line's choices, in their order. */
export const VALUE_ARRAY: readonly string[] = Object.values(CheckboxFilterValue);

/** The record a line reports: its `type` as received, then `members`. */
function reported(props: FilterLineProps, members: Record<string, unknown>): CustomProps {
  const { label: _label, onDataChange: _onDataChange, type, ...rest } = props;
  return { ...(type !== undefined && { type }), ...rest, ...members } as CustomProps;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const dateOf = (value: unknown): Date | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;

/** A line with a dialog of its own: the open flag, and a tap test that ignores taps from the dialog's surround. */
function DialogLine({
  label,
  text,
  dialog,
}: {
  label: string;
  text: string;
  dialog: (isOpen: boolean, close: () => void) => ReactNode;
}) {
  const [isOpen, setOpen] = useState(false);
  const line = useRef<HTMLDivElement>(null);
  // the dialog lives in the page root, outside this element, yet its taps come up the tree here
  const onClick = (event: MouseEvent) => {
    if (line.current?.contains(event.target as Node)) setOpen(true);
  };
  return (
    <FormLine ref={line} onClick={onClick}>
      <FormLabel>{label}</FormLabel>
      <FormText>{text}</FormText>
      {dialog(isOpen, () => setOpen(false))}
    </FormLine>
  );
}

const shared = (title: string, isOpen: boolean, close: () => void) => ({
  title,
  isOpen,
  portalContainerId: ROOT_ID,
  onCancel: close,
});

/** Text fields, and the fields without a type. */
export function StringFilter(props: FilterLineProps) {
  const initValue = typeof props.value === 'string' ? props.value : '';
  return (
    <DialogLine
      label={props.label}
      text={stringText(props.value)}
      dialog={(isOpen, close) => (
        <TextDialog
          {...shared(props.label, isOpen, close)}
          initValue={initValue}
          onSave={(value) => {
            close();
            props.onDataChange(reported(props, { value }));
          }}
        />
      )}
    />
  );
}

/** Integer fields: a range of two bounds. */
export function NumberFilter(props: FilterLineProps) {
  return (
    <DialogLine
      label={props.label}
      text={numberRangeText(props.from, props.to)}
      dialog={(isOpen, close) => (
        <NumberRangeDialog
          {...shared(props.label, isOpen, close)}
          initFrom={boundText(props.from)}
          initTo={boundText(props.to)}
          onSave={(from, to) => {
            close();
            props.onDataChange(reported(props, { from: readBound(from), to: readBound(to) }));
          }}
        />
      )}
    />
  );
}

/** Check-box fields: "Yes", "No" or "Not Applicable". */
export function CheckboxFilter(props: FilterLineProps) {
  const current = typeof props.value === 'string' ? props.value : '';
  return (
    <DialogLine
      label={props.label}
      text={current}
      dialog={(isOpen, close) => (
        <SingleChoiceDialog
          {...shared(props.label, isOpen, close)}
          options={VALUE_ARRAY}
          initSelection={VALUE_ARRAY.indexOf(current)}
          onSave={(index) => {
            close();
            // an answer that is no choice (nothing was marked) keeps the value
            const value = VALUE_ARRAY[index] ?? props.value;
            props.onDataChange(reported(props, { value }));
          }}
        />
      )}
    />
  );
}

/** Choice-list fields; a field without choices shows "None" and offers nothing. */
export function ComboFilter(props: FilterLineProps) {
  const options = listOf<string>(props.options).map(String);
  const selected = listOf<number>(props.selectedOptions);
  return (
    <DialogLine
      label={props.label}
      text={comboText(options, selected)}
      dialog={(isOpen, close) => (
        <MultiChoiceDialog
          {...shared(props.label, isOpen, close)}
          options={options}
          initSelections={selected}
          onSave={(selectedOptions) => {
            close();
            props.onDataChange(reported(props, { selectedOptions }));
          }}
        />
      )}
    />
  );
}

/** Look-up fields: people or items found through the autocomplete service. */
export function AutoCompleteFilter(props: FilterLineProps) {
  const selected = listOf<OptionRecord>(props.selectedOptions);
  return (
    <DialogLine
      label={props.label}
      text={autoCompleteText(selected)}
      dialog={(isOpen, close) => (
        <AutoCompleteDialog
          {...shared(props.label, isOpen, close)}
          context={typeof props.context === 'string' ? props.context : ''}
          initialSelectedOptions={selected}
          onSave={(selectedOptions) => {
            close();
            props.onDataChange(reported(props, { selectedOptions }));
          }}
        />
      )}
    />
  );
}

/** The record as it stands when a picker answers, not when it was opened. */
function useLatest(props: FilterLineProps) {
  const latest = useRef(props);
  latest.current = props;
  const change = (bound: 'from' | 'to', merge: (current: Date | null) => Date | null) => {
    const now = latest.current;
    now.onDataChange(reported(now, { [bound]: merge(dateOf(now[bound])) }));
  };
  return change;
}

/** A line over `DateRange` or `TimeRange`: each answer replaces its bound. */
const simpleRange = (Range: typeof DateRange) =>
  function SimpleRangeFilter(props: FilterLineProps) {
    const change = useLatest(props);
    return (
      <Range
        label={props.label}
        from={dateOf(props.from)}
        to={dateOf(props.to)}
        onChangeFrom={(answer) => change('from', () => answer)}
        onChangeTo={(answer) => change('to', () => answer)}
      />
    );
  };

/** Date fields. */
export const DateFilter = simpleRange(DateRange);

/** Time fields: today at the picked time. */
export const TimeFilter = simpleRange(TimeRange);

/** Date-time fields: a picked date or time merges into the bound it belongs to. */
export function DateTimeFilter(props: FilterLineProps) {
  const change = useLatest(props);
  return (
    <DateTimeRange
      label={props.label}
      from={dateOf(props.from)}
      to={dateOf(props.to)}
      onChangeFromDate={(answer) => change('from', (bound) => mergeDate(bound, answer))}
      onChangeFromTime={(answer) => change('from', (bound) => mergeTime(bound, answer))}
      onChangeToDate={(answer) => change('to', (bound) => mergeDate(bound, answer))}
      onChangeToTime={(answer) => change('to', (bound) => mergeTime(bound, answer))}
    />
  );
}
