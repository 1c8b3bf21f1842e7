import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';

/** One choice of a drop-down; options are told apart by `value`, compared exactly. */
export interface DropdownOption {
  label: string;
  value: string | number;
}

/** The record that the create row stands for: the typed text as label and value. */
export interface CreatedOption extends DropdownOption {
  isNew: true;
  label: string;
  value: string;
}

/** What a menu entry stands for: an option, or the create row's new option. */
export type MenuOption = DropdownOption | CreatedOption;

/** An option as the menu shows it: its label as it is, or cut into plain and bold pieces. */
export interface ReducedOption {
  label: ReactNode;
  option: DropdownOption;
}

/** When the create row is offered. */
export type AllowCreate = 'never' | 'no-options' | 'no-exact-match' | 'always';

/** The four rules of `allowCreate`, for the development check. */
export const ALLOW_CREATE_RULES: readonly AllowCreate[] = ['never', 'no-options', 'no-exact-match', 'always'];

/** The state of the combobox kit as the drop-downs read it. */
export interface ComboboxState {
  isOpen: boolean;
  highlightedIndex: number | null;
  inputValue: string | null;
  selectedItem: MenuOption | null;
}

/** The combobox state and the operations the drop-downs hand to key handlers and renderers. */
export interface Combobox extends ComboboxState {
  openMenu: () => void;
  closeMenu: () => void;
  clearSelection: () => void;
  setState: (state: Partial<ComboboxState>) => void;
}

/** Whether a menu entry stands for the create row's new option. */
export function isCreatedOption(option: MenuOption | null | undefined): option is CreatedOption {
  return option != null && (option as Partial<CreatedOption>).isNew === true;
}

/** The properties that `withTypeAhead` supplies to the drop-down it wraps. */
export interface TypeAheadProps {
  /** the type-ahead's highlight; left unset for a searchable drop-down */
  highlightedIndex?: number;
  onCloseMenu: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>, combobox: Combobox) => void;
  onMouseOverOption: (event: MouseEvent<HTMLElement>, option: MenuOption, index: number) => void;
}
