import { addMonths } from 'date-fns';
import { useState, type ChangeEvent, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { classNames } from '../conventions/classNames.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { Icon } from '../icon/Icon.tsx';
import { CalendarMonthHeader } from './CalendarHeader.tsx';
import { calendarRules } from './calendarRules.ts';
import {
  DEFAULT_DATE_FORMAT,
  DEFAULT_TIME_FORMAT,
  formatDate,
  localDate,
  parseLoosely,
} from './dateTexts.ts';
import { DateTimeInput, type DateTimeInputProps } from './DateTimeInput.tsx';
import { DEFAULT_TIME_INTERVALS, isTimeStep, PickerField } from './PickerField.tsx';

/** Which field has the focus. */
export const INPUTS = Object.freeze({ DATE: 'DATE', TIME: 'TIME', NONE: 'NONE' } as const);
export type PickerInput = (typeof INPUTS)[keyof typeof INPUTS];

/** The date and time at which the kit was loaded: the default of every picker's selection. */
const LOADED_AT = new Date();

/** Properties of `DateTimePicker`; other attributes reach its container. */
export interface DateTimePickerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  /** @default true */
  showDate?: boolean;
  /** @default false */
  dateDisabled?: boolean;
  /** date-fns tokens. @default "MMM do, yyyy" */
  dateFormat?: string;
  /** @default the time the kit was loaded */
  dateSelected?: Date | null;
  /** @default "" */
  datePlaceholderText?: string;
  /** properties of the date field's `DateTimeInput` */
  dateInputProps?: DateTimeInputProps;
  /** a chosen date, or null when the field is cleared */
  onDateChange?: (date: Date | null) => void;
  /** @default true */
  showTime?: boolean;
  /** @default false */
  timeDisabled?: boolean;
  /** date-fns tokens, for the field and the list. @default "hh:mm a" */
  timeFormat?: string;
  /** minutes between the list's times. @default 30 */
  timeIntervals?: number;
  /** @default the time the kit was loaded */
  timeSelected?: Date | null;
  /** @default "" */
  timePlaceholderText?: string;
  /** properties of the time field's `DateTimeInput` */
  timeInputProps?: DateTimeInputProps;
  /** a chosen or typed time, or null when the field is cleared */
  onTimeChange?: (date: Date | null) => void;
  className?: string;
}

const noop = () => {};

const defaults = {
  showDate: true,
  dateDisabled: false,
  dateFormat: DEFAULT_DATE_FORMAT,
  dateSelected: LOADED_AT,
  datePlaceholderText: '',
  dateInputProps: {},
  onDateChange: noop,
  showTime: true,
  timeDisabled: false,
  timeFormat: DEFAULT_TIME_FORMAT,
  timeIntervals: DEFAULT_TIME_INTERVALS,
  timeSelected: LOADED_AT,
  timePlaceholderText: '',
  timeInputProps: {},
  onTimeChange: noop,
} as const;

/** Raised when a picker would draw no field. */
export const NO_FIELD_ERROR = 'noDate and noTime cannot both be set to true';

const DateTimePickerContainer = styled.div.withConfig({
  displayName: 'DateTimePicker__DateTimePickerContainer',
})<{ $combined: boolean }>`
  display: flex;
  flex-direction: row;
  ${calendarRules}
`;

function DateTimePickerComponent(props: DateTimePickerProps) {
  checkProps('DateTimePicker', props, {
    validators: [
      (p) =>
        p.timeIntervals === undefined || isTimeStep(p.timeIntervals)
          ? null
          : `\`timeIntervals\` is ${String(p.timeIntervals)}, expected a whole number of minutes of at least 1`,
    ],
  });
  const {
    showDate,
    dateDisabled,
    dateFormat,
    dateSelected,
    datePlaceholderText,
    dateInputProps,
    onDateChange,
    showTime,
    timeDisabled,
    timeFormat,
    timeIntervals,
    timeSelected,
    timePlaceholderText,
    timeInputProps,
    onTimeChange,
    className,
    ...rest
  } = withDefaults(props, defaults);
  const [selectedInput, setSelectedInput] = useState<PickerInput>(INPUTS.NONE);
  // set once; afterwards only the header's chevrons move it
  const [openToDate, setOpenToDate] = useState(() => localDate(dateSelected) ?? new Date());
  if (!showDate && !showTime) throw new Error(NO_FIELD_ERROR);

  const isCombined = showDate && showTime;
  const dateIcon = isCombined ? null : <Icon name="calendar" />;
  const timeIcon = <Icon name={isCombined ? 'calendar' : 'dial'} />;
  const leave = () => setSelectedInput(INPUTS.NONE);

  // a typed time that reads is today at that time; the field's own reading is then skipped
  const handleTypedTime = (event: ChangeEvent<HTMLInputElement>) => {
    const time = parseLoosely(event.target.value, timeFormat, new Date());
    if (!time) return;
    event.preventDefault();
    onTimeChange(time);
  };

  return (
    <DateTimePickerContainer
      {...rest}
      className={classNames('vtui-date-time-picker', className, {
        'date-selected': selectedInput === INPUTS.DATE,
        'time-selected': selectedInput === INPUTS.TIME,
      })}
      $combined={isCombined}
    >
      {showDate && (
        <PickerField
          customInput={<DateTimeInput {...dateInputProps}>{dateIcon}</DateTimeInput>}
          className="vtui-date-picker"
          popperClassName="vtui-date-picker--popper"
          openToDate={openToDate}
          selected={localDate(dateSelected)}
          placeholderText={datePlaceholderText}
          dateFormat={dateFormat}
          formatValue={(date, pattern) => formatDate(date, pattern, DEFAULT_DATE_FORMAT)}
          onChange={(date) => onDateChange(date)}
          disabled={dateDisabled}
          onFocus={() => setSelectedInput(INPUTS.DATE)}
          onBlur={leave}
        >
          <CalendarMonthHeader
            month={openToDate}
            onPrevious={() => setOpenToDate((month) => addMonths(month, -1))}
            onNext={() => setOpenToDate((month) => addMonths(month, 1))}
          />
        </PickerField>
      )}
      {showTime && (
        <PickerField
          customInput={<DateTimeInput {...timeInputProps}>{timeIcon}</DateTimeInput>}
          className="vtui-time-picker"
          popperClassName="vtui-time-picker--popper"
          openToDate={openToDate}
          selected={localDate(timeSelected)}
          placeholderText={timePlaceholderText}
          dateFormat={timeFormat}
          timeFormat={timeFormat}
          formatValue={(date, pattern) => formatDate(date, pattern, DEFAULT_TIME_FORMAT)}
          showTimeSelectOnly
          timeIntervals={timeIntervals}
          onChange={(date) => onTimeChange(date)}
          onChangeRaw={handleTypedTime}
          disabled={timeDisabled}
          onFocus={() => setSelectedInput(INPUTS.TIME)}
          onBlur={leave}
        />
      )}
    </DateTimePickerContainer>
  );
}

/** A date field and a time field side by side, each opening its own popup. */
export const DateTimePicker = Object.assign(
  kitComponent(DateTimePickerComponent, 'DateTimePicker', defaults),
  { INPUTS },
);

/** Properties of `DatePicker`: the date properties of `DateTimePicker`. */
export type DatePickerProps = Omit<DateTimePickerProps, 'showTime'>;
/** Properties of `TimePicker`: the time properties of `DateTimePicker`. */
export type TimePickerProps = Omit<DateTimePickerProps, 'showDate'>;

/** The picker with its date field alone. */
export const DatePicker = kitComponent(
  (props: DatePickerProps) => <DateTimePicker {...props} showTime={false} />,
  'DatePicker',
  { ...defaults, showTime: false },
);

/** The picker with its time field alone. */
export const TimePicker = kitComponent(
  (props: TimePickerProps) => <DateTimePicker {...props} showDate={false} />,
  'TimePicker',
  { ...defaults, showDate: false },
);
