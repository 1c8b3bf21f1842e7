import type { PropGetters } from 'downshift';
import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import { classNames } from '../conventions/classNames.ts';
import { DropdownClasses } from './classes.ts';
import { MenuItem } from './Menu.tsx';
import type { DropdownOption, MenuOption, ReducedOption } from './types.ts';

/** The combobox kit's property getter of a menu entry. */
export type GetItemProps = PropGetters<MenuOption>['getItemProps'];

/** Properties of `DropdownOptions`. */
export interface DropdownOptionsProps {
  reduced: readonly ReducedOption[];
  /** menu index of the first option: 1 under the create row, 0 otherwise */
  firstIndex: number;
  highlightedIndex: number | null | undefined;
  /** the value whose entry is marked "selected"; the multi-select marks none */
  selectedValue?: DropdownOption['value'] | null;
  noResultsNode: ReactNode;
  getItemProps: GetItemProps;
  onMouseOverOption: (event: MouseEvent<HTMLElement>, option: MenuOption, index: number) => void;
  /** an entry's content */
  renderOption: (reduced: ReducedOption) => ReactNode;
  /** further properties of an entry (the multi-select's `aria-selected`) */
  entryProps?: (option: DropdownOption) => HTMLAttributes<HTMLElement>;
}

/** The menu's option entries, or "No Matches Found" when the filter kept nothing. */
export function DropdownOptions({
  reduced,
  firstIndex,
  highlightedIndex,
  selectedValue,
  noResultsNode,
  getItemProps,
  onMouseOverOption,
  renderOption,
  entryProps,
}: DropdownOptionsProps) {
  return (
    <div className={DropdownClasses.options} role="presentation">
      {reduced.length === 0 ? (
        <div className={DropdownClasses.noResults}>{noResultsNode}</div>
      ) : (
        reduced.map((entry, i) => {
          const index = firstIndex + i;
          const { option } = entry;
          return (
            <MenuItem
              key={option.value}
              {...getItemProps({
                item: option,
                index,
                onMouseMove: (event: MouseEvent<HTMLElement>) => onMouseOverOption(event, option, index),
                ...entryProps?.(option),
              })}
              className={classNames(DropdownClasses.menuItem, {
                [DropdownClasses.highlighted]: index === highlightedIndex,
                [DropdownClasses.selected]: selectedValue != null && option.value === selectedValue,
              })}
            >
              {renderOption(entry)}
            </MenuItem>
          );
        })
      )}
    </div>
  );
}
DropdownOptions.displayName = 'DropdownOptions';
