// The date picker kit of the kit's date and time fields: a field bound to a custom input, a popup
// placed flush below or above it, a month grid of the day picker, and a time list of our own.
// The field's keys never move through the days; the month shown follows `openToDate` alone.
import { autoUpdate, flip, useDismiss, useFloating, useInteractions } from '@floating-ui/react';
import { format, getHours, getMinutes, getSeconds, isSameMinute, set, startOfDay } from 'date-fns';
import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { DayPicker, getDefaultClassNames, type Modifiers } from 'react-day-picker';
import { parseLoosely } from './dateTexts.ts';

/** Classes of the popup's parts, shared by the kit's rules and the tests. */
export const pickerClasses = Object.freeze({
  calendar: 'vtui-calendar',
  timeOnly: 'vtui-calendar--time-only',
  timeContainer: 'vtui-calendar__time-container',
  timeColumn: 'vtui-calendar__time',
  timeList: 'vtui-calendar__time-list',
  timeEntry: 'vtui-calendar__time-list-item',
  selectedTime: 'vtui-calendar__time-list-item--selected',
});

/** The day picker's own classes ("rdp-day", "rdp-weekday", …). */
export const dayPickerClasses = getDefaultClassNames();

/** What the field hands its custom input. */
export interface FieldInputProps {
  className?: string;
  value?: string;
  placeholder?: string;
  disabled?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onClick?: () => void;
  ref?: Ref<HTMLInputElement>;
}

/** Properties of `PickerField`. */
export interface PickerFieldProps {
  /** the element drawn as the field; it gets the value text, the handlers and `className` */
  customInput: ReactElement<FieldInputProps>;
  /** class of the field */
  className: string;
  /** class of the popup */
  popperClassName: string;
  /** the month that the calendar shows */
  openToDate: Date;
  selected: Date | null;
  placeholderText?: string;
  /** date-fns format of the field's text (and of the typed text) */
  dateFormat: string;
  /** a chosen date or time, a typed one that reads, or null when the text is cleared */
  onChange: (date: Date | null) => void;
  /** every raw change of the typed text, first; preventing its default skips the field's reading */
  onChangeRaw?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** a list of the times of the whole day in place of the calendar */
  showTimeSelectOnly?: boolean;
  /** minutes between the list's times */
  timeIntervals?: number;
  /** date-fns format of the list's times */
  timeFormat?: string;
  disabled?: boolean;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  /** content drawn inside the calendar, before the month grid */
  children?: ReactNode;
  /** how a date or time shows; the caller guards against formats that date-fns refuses */
  formatValue: (date: Date, pattern: string) => string;
}

const MINUTES_A_DAY = 24 * 60;

/** The time list's step when none or no usable one is given. */
export const DEFAULT_TIME_INTERVALS = 30;

/** Whether a step of the time list is a whole number of minutes of at least one. */
export const isTimeStep = (step: unknown): step is number => Number.isInteger(step) && (step as number) >= 1;

/** The times of `day` from midnight on, `step` minutes apart, as wall-clock times. */
export function timesOfDay(day: Date, step: number): Date[] {
  const start = startOfDay(day);
  // a step that is no whole positive number would never end the list
  const minutes = isTimeStep(step) ? step : DEFAULT_TIME_INTERVALS;
  const out: Date[] = [];
  for (let m = 0; m < MINUTES_A_DAY; m += minutes)
    out.push(set(start, { hours: Math.floor(m / 60), minutes: m % 60 }));
  return out;
}

/** `day` at the clock time of `time`; a chosen day keeps the time the field had. */
const withTimeOf = (day: Date, time: Date | null) =>
  time ? set(day, { hours: getHours(time), minutes: getMinutes(time), seconds: getSeconds(time) }) : day;

/** A day button's name for assistive technology; it opens with the number the button shows. */
function labelDayButton(date: Date, modifiers: Modifiers): string {
  let label = format(date, 'd MMMM yyyy, EEEE');
  if (modifiers.today) label += ', today';
  if (modifiers.selected) label += ', selected';
  return label;
}

const isInside = (node: EventTarget | null, element: Element | null) =>
  node instanceof Node && element !== null && element.contains(node);

/** A field bound to a custom input that opens a calendar or a time list. */
export function PickerField(props: PickerFieldProps) {
  const { selected, dateFormat, disabled, showTimeSelectOnly, formatValue } = props;
  const [isOpen, setOpen] = useState(false);
  const [typed, setTyped] = useState<string | null>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: isOpen,
    onOpenChange: setOpen,
    placement: 'bottom-start',
    strategy: 'fixed',
    middleware: [flip()],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);

  // the focus coming back from the popup leaves it closed
  const isReturning = useRef(false);
  const open = () => {
    if (!disabled && !isReturning.current) setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setTyped(null);
  };
  const choose = (date: Date) => {
    props.onChange(date);
    close();
    // a choice made from the keyboard in the popup, which goes: the focus goes back to the field
    const field = refs.domReference.current;
    if (field instanceof HTMLElement && isInside(field.ownerDocument.activeElement, refs.floating.current)) {
      isReturning.current = true;
      field.focus();
      isReturning.current = false;
    }
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setTyped(text);
    open();
    props.onChangeRaw?.(event);
    if (event.isDefaultPrevented()) return;
    if (!text.trim()) props.onChange(null);
    else {
      const date = parseLoosely(text, dateFormat, selected ?? new Date());
      if (date) props.onChange(date);
    }
  };
  // focus that moves into the popup keeps it open; anywhere else closes it
  const handleBlur = (event: FocusEvent<HTMLElement>) => {
    const to = event.relatedTarget;
    if (!isInside(to, refs.floating.current) && !isInside(to, refs.domReference.current)) close();
  };

  const field = cloneElement(props.customInput, {
    className: props.className,
    value: typed ?? (selected ? formatValue(selected, dateFormat) : ''),
    placeholder: props.placeholderText,
    disabled,
    onChange: handleChange,
    onClick: open,
    onFocus: (event: FocusEvent<HTMLInputElement>) => {
      open();
      props.onFocus?.(event);
    },
    onBlur: (event: FocusEvent<HTMLInputElement>) => {
      handleBlur(event);
      props.onBlur?.(event);
    },
    ref: refs.setReference,
  });

  return (
    <>
      {field}
      {isOpen && (
        <div
          {...getFloatingProps()}
          ref={refs.setFloating}
          className={props.popperClassName}
          style={floatingStyles}
          // a press in the popup keeps the focus in the field, so the popup stays open
          onMouseDown={(event) => event.preventDefault()}
          onBlur={handleBlur}
        >
          {showTimeSelectOnly ? (
            <TimeList
              selected={selected}
              step={props.timeIntervals ?? DEFAULT_TIME_INTERVALS}
              format={(date) => formatValue(date, props.timeFormat ?? dateFormat)}
              onChoose={choose}
            />
          ) : (
            <div className={pickerClasses.calendar}>
              {props.children}
              <DayPicker
                mode="single"
                required
                selected={selected ?? undefined}
                onSelect={(day: Date) => choose(withTimeOf(day, selected))}
                month={props.openToDate}
                hideNavigation
                hideWeekdays
                showOutsideDays
                weekStartsOn={0}
                labels={{ labelDayButton }}
              />
            </div>
          )}
        </div>
      )}
    </>
  );
}

interface TimeListProps {
  selected: Date | null;
  step: number;
  format: (date: Date) => string;
  onChoose: (date: Date) => void;
}

/** The times of the selected day (or today), the selected one marked and scrolled into view. */
function TimeList({ selected, step, format, onChoose }: TimeListProps) {
  const times = timesOfDay(selected ?? new Date(), step);
  const chosen = selected ? times.findIndex((time) => isSameMinute(time, selected)) : -1;
  // without an exact entry, the list opens at the last time before the selected one
  const shown = chosen >= 0 ? chosen : selected ? times.filter((time) => time < selected).length - 1 : 0;
  const list = useRef<HTMLUListElement | null>(null);
  useLayoutEffect(() => {
    const entry = list.current?.children[Math.max(0, shown)] as HTMLElement | undefined;
    if (list.current && entry) list.current.scrollTop = entry.offsetTop - list.current.offsetTop;
  }, [shown]);

  const handleKey = (event: KeyboardEvent<HTMLLIElement>, time: Date) => {
    const entry = event.currentTarget;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onChoose(time);
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const next = event.key === 'ArrowDown' ? entry.nextElementSibling : entry.previousElementSibling;
      (next as HTMLElement | null)?.focus();
    }
  };

  return (
    <div className={`${pickerClasses.calendar} ${pickerClasses.timeOnly}`}>
      <div className={pickerClasses.timeContainer}>
        <div className={pickerClasses.timeColumn}>
          <ul className={pickerClasses.timeList} ref={list}>
            {times.map((time, index) => (
              <li
                key={time.getTime()}
                className={
                  index === chosen
                    ? `${pickerClasses.timeEntry} ${pickerClasses.selectedTime}`
                    : pickerClasses.timeEntry
                }
                tabIndex={index === Math.max(0, shown) ? 0 : -1}
                onClick={() => onChoose(time)}
                onKeyDown={(event) => handleKey(event, time)}
              >
                {format(time)}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}
