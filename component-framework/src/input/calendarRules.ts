/*
 * Builds the style block that a picker's container applies to its calendar and time list, reaching
 * the parts through descendant selectors on their class names. Sizes come from `PICKER_WIDTHS` by
 * way of `width`, which reads the container's `$combined` prop, and colours come from theme
 * lookups resolved at render. Order matters among rules of equal weight: the selected day's rule
 * stands after the one for today, so at rest a chosen today loses its outline and takes the fill.
 */
import { css } from 'styled-components';
import { fromTheme } from '../theme/fromTheme.ts';
import { dayPickerClasses as rdp, pickerClasses as kit } from './PickerField.tsx';

/** Side of a day cell and of a weekday initial, so the header's initials stand over the columns. */
const DAY = '32px';

/** The widths of the picker's boxes in pixels, combined (both fields) and with one field. */
export const PICKER_WIDTHS = Object.freeze({
  combined: { box: 110, timeContainer: 107, timeColumn: 106 },
  single: { box: 160, timeContainer: 157, timeColumn: 156 },
});

/**
 * The `$` prefix makes this a transient prop: styled-components hands it to the interpolations but
 * does not pass it on to the DOM element.
 */
type Props = { $combined: boolean };
/**
 * Gives an interpolation that runs once the props are known. For example, `width('box')` yields
 * "110px" when `$combined` is true and "160px" when it is false. Both sets must keep the same
 * keys, since the key type is taken from `single` alone.
 */
const width = (key: keyof typeof PICKER_WIDTHS.single) => (p: Props) =>
  `${PICKER_WIDTHS[p.$combined ? 'combined' : 'single'][key]}px`;

/**
 * Day buttons inherit their colour, so this reaches the numbers through the cell, and the
 * two-class rule for outside days can replace it there.
 */
const text = fromTheme((t) => t.colors.text);
const background = fromTheme((t) => t.formElements.colors.background);
/**
 * The chosen day needs a hover rule of its own, because its selected rule weighs as much as the
 * plain day hover and stands later. The chosen time needs none: the entry's hover rule outweighs
 * the single class that marks it.
 */
const hover = fromTheme((t) => t.formElements.colors.hover);
const action = fromTheme((t) => t.formElements.colors.action);
const shadow = fromTheme((t) => t.shadows.default);

/** The popups' rules, set by the picker's container on the date picker kit's parts. */
export const calendarRules = css<Props>`
  & .${kit.calendar} {
    position: relative;
    box-sizing: border-box;
    width: 100%;
    border-radius: 0;
  }
  & .vtui-date-picker {
    width: ${width('box')};
  }
  & .vtui-time-picker,
  & .vtui-time-picker--popper,
  & .${kit.timeOnly} {
    width: ${width('box')};
  }
  & .vtui-date-picker--popper,
  & .vtui-time-picker--popper {
    z-index: ${fromTheme((t) => t.depth.tooltip)};
  }

  & .${rdp.month_caption}, & .${rdp.nav} {
    display: none;
  }
  & .vtui-date-picker--popper .${kit.calendar} {
    padding: 100px 8px 8px;
    border: none;
    box-shadow: ${shadow};
    background-color: ${background};
    color: ${text};
  }
  & .${rdp.weekday} {
    display: inline-block;
    width: ${DAY};
    text-align: center;
  }
  & .${rdp.month_grid} {
    border-collapse: collapse;
    margin: 0 auto;
  }
  & .${rdp.day} {
    width: ${DAY};
    height: ${DAY};
    padding: 0;
    text-align: center;
    color: ${text};
  }
  & .${rdp.day}.${rdp.outside} {
    color: ${fromTheme((t) => t.colors.disabledText)};
  }
  & .${rdp.day_button} {
    box-sizing: border-box;
    width: ${DAY};
    height: ${DAY};
    padding: 0;
    border: none;
    border-radius: 0;
    background: none;
    color: inherit;
    font: inherit;
    cursor: pointer;
  }
  & .${rdp.day_button}:hover {
    background-color: ${hover};
  }
  & .${rdp.today} .${rdp.day_button}, & .${rdp.today} .${rdp.day_button}:hover {
    font-weight: normal;
    border: 1px solid ${text};
  }
  & .${rdp.selected} .${rdp.day_button} {
    color: ${text};
    background-color: ${action};
    border: none;
  }
  & .${rdp.selected} .${rdp.day_button}:hover {
    background-color: ${hover};
  }

  & .vtui-time-picker--popper {
    background: transparent;
  }
  & .${kit.timeOnly} {
    background-color: ${background};
    box-shadow: ${shadow};
    border: 1px solid ${fromTheme((t) => t.colors.backgroundShades.soft)};
  }
  & .${kit.timeContainer} {
    width: ${width('timeContainer')};
  }
  & .${kit.timeColumn} {
    width: ${width('timeColumn')};
    background-color: ${background};
    color: ${text};
    border-radius: 0;
  }
  & .${kit.timeList} {
    box-sizing: border-box;
    height: 200px;
    margin: 0;
    padding: 0;
    overflow-x: hidden;
    overflow-y: auto;
    list-style: none;
    text-align: right;
  }
  & .${kit.timeEntry} {
    position: relative;
    left: -10px;
    width: 100%;
    height: 24px;
    padding: 5px 10px 5px 0;
    line-height: 24px;
    text-transform: lowercase;
    white-space: nowrap;
    cursor: pointer;
  }
  & .${kit.timeEntry}:hover {
    background-color: ${hover};
  }
  & .${kit.selectedTime} {
    background-color: ${action};
    color: ${text};
  }
`;
