/*
 * Draws the menu row for the typed text. `ComboboxBody` renders it only when `canCreate` holds and
 * then starts the options at index 1, so 0 must stay reserved here.
 */
import type { ReactNode } from 'react';
import { classNames } from '../conventions/classNames.ts';
import { DropdownClasses } from './classes.ts';
import type { GetItemProps } from './DropdownOptions.tsx';
import { MenuItem } from './Menu.tsx';
import type { CreatedOption } from './types.ts';

/** Properties of `CreateOption`. */
export interface CreateOptionProps {
  created: CreatedOption;
  highlightedIndex: number | null | undefined;
  getItemProps: GetItemProps;
  content: ReactNode;
}

/** The create row: menu index 0, standing for the typed text as a new option. */
export function CreateOption({ created, highlightedIndex, getItemProps, content }: CreateOptionProps) {
  // The same index goes to `getItemProps` and the highlight test; a null or undefined
  // `highlightedIndex` marks nothing.
  return (
    <MenuItem
      {...getItemProps({ item: created, index: 0 })}
      className={classNames(DropdownClasses.menuItem, {
        [DropdownClasses.highlighted]: highlightedIndex === 0,
      })}
    >
      {content}
    </MenuItem>
  );
}
CreateOption.displayName = 'CreateOption';
