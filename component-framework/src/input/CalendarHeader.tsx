/*
 * Draws the strip above the month grid: the month's title, two chevrons and the weekday initials.
 * It holds no state. `DateTimePicker` owns the month, passes it in and moves it when a chevron is
 * clicked, and the same date drives the grid, so title and days change together. The day picker's
 * own navigation and weekday row are hidden in `PickerField`, which leaves this header as their
 * replacement.
 */
import styled from 'styled-components';
import { Icon } from '../icon/Icon.tsx';
import { fromTheme } from '../theme/fromTheme.ts';
import { Typography } from '../typography/Typography.tsx';
import { formatDate, MONTH_HEADER_FORMAT } from './dateTexts.ts';
import { dayPickerClasses } from './PickerField.tsx';

const text = fromTheme((t) => t.colors.text);

/**
 * Absolutely placed, so it takes no room in the flow: the content beneath must leave these 80
 * pixels free at its top.
 */
const CalendarHeaderContainer = styled.div.withConfig({
  displayName: 'DateTimePicker__CalendarHeaderContainer',
})`
  position: absolute;
  top: 0;
  right: 0;
  width: 100%;
  height: 80px;
  background-color: ${fromTheme((t) => t.formElements.colors.background)};
  color: ${text};
`;

/**
 * The rule has no content height, so its top and bottom borders together draw a line two pixels
 * thick.
 */
const CalendarNavigation = styled.div.withConfig({ displayName: 'DateTimePicker__CalendarNavigation' })`
  margin: 8px 16px;

  & > hr {
    border-top: 1px solid ${text};
    border-bottom: 1px solid ${text};
    border-left: none;
    border-right: none;
    margin: 4px 0 0;
  }
`;

/**
 * With 4 here against 1 for the chevrons, a row of 250 pixels splits into 200 and 50.
 */
const CalendarHeader = styled.div.withConfig({ displayName: 'DateTimePicker__CalendarHeader' })`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;

  & > h1 {
    flex: 4;
    text-align: left;
    margin: 0;
  }
`;

const CalendarNavigationIcons = styled.div.withConfig({
  displayName: 'DateTimePicker__CalendarNavigationIcons',
})`
  flex: 1;
  display: flex;
  flex-direction: row;
  justify-content: space-between;

  & > .vtui-icon {
    cursor: pointer;
  }
`;

const CalendarDayNames = styled.div.withConfig({ displayName: 'DateTimePicker__CalendarDayNames' })`
  display: flex;
  flex-direction: row;
  justify-content: center;
  color: ${text};
`;

/** The weekday initials, Sunday first as the month grid. */
const DAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Properties of the calendar's month header. */
export interface CalendarMonthHeaderProps {
  /** the month shown; today's when empty */
  month: Date | null;
  onPrevious: () => void;
  /**
   * `DateTimePicker` answers with `addMonths`, which clamps the day: 31 January 2020 becomes 29
   * February. Only the month is shown, so the changed day is harmless.
   */
  onNext: () => void;
}

/** The month, its two chevrons and the weekday initials above the month grid. */
export function CalendarMonthHeader({ month, onPrevious, onNext }: CalendarMonthHeaderProps) {
  // The initials are keyed by index because S and T occur twice.
  return (
    <CalendarHeaderContainer className="vtui-datepicker__header">
      <CalendarNavigation>
        <CalendarHeader>
          <Typography.H1>
            {formatDate(month ?? new Date(), MONTH_HEADER_FORMAT, MONTH_HEADER_FORMAT)}
          </Typography.H1>
          <CalendarNavigationIcons>
            <Icon name="chevron-left" onClick={onPrevious} />
            <Icon name="chevron-right" onClick={onNext} />
          </CalendarNavigationIcons>
        </CalendarHeader>
        <hr />
      </CalendarNavigation>
      <CalendarDayNames className="vtui-datepicker__day-names">
        {DAY_INITIALS.map((initial, index) => (
          <Typography.Label1 key={index} className={dayPickerClasses.weekday}>
            {initial}
          </Typography.Label1>
        ))}
      </CalendarDayNames>
    </CalendarHeaderContainer>
  );
}
