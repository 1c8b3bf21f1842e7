import type { ControllerStateAndHelpers } from 'downshift';
import {
  useState,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { classNames } from '../conventions/classNames.ts';
import { CREATE_ROW_KEY, DropdownClasses } from './classes.ts';
import { ClearIcon } from './ClearIcon.tsx';
import { CreateOption } from './CreateOption.tsx';
import { DropdownOptions } from './DropdownOptions.tsx';
import { FilterInput } from './FilterInput.tsx';
import { InputContainer } from './InputContainer.tsx';
import { Menu } from './Menu.tsx';
import { menuEntries } from './menuEntries.ts';
import { ToggleArrow } from './ToggleArrow.tsx';
import type { CreatedOption, DropdownOption, MenuOption, ReducedOption } from './types.ts';

/** The attributes that name the combobox; they reach the input, and the menu takes its name from them. */
export interface NamingProps {
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}

/** What the two drop-down cores hand to the box and menu that they share. */
export interface ComboboxBodyProps extends NamingProps {
  ds: ControllerStateAndHelpers<MenuOption>;
  inputRef: RefObject<HTMLInputElement | null>;
  /** properties of the element that holds the box and the menu */
  areaProps: HTMLAttributes<HTMLDivElement>;
  options: readonly DropdownOption[];
  searchable: boolean;
  allowCreate: unknown;
  createOptionRenderer: (text: string) => ReactNode;
  renderOption: (reduced: ReducedOption) => ReactNode;
  noResultsNode: ReactNode;
  placeholder: string;
  disabled: boolean;
  validation?: string;
  name: string;
  autoFocus: boolean;
  /** the single-choice drop-down's chosen option */
  selected?: DropdownOption | null;
  showsClearIcon: boolean;
  onClear: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  onMouseOverOption: (event: MouseEvent<HTMLElement>, option: MenuOption, index: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  entryProps?: (option: DropdownOption) => HTMLAttributes<HTMLElement>;
  menuProps?: HTMLAttributes<HTMLDivElement>;
  /** drawn after the menu (the multi-select's tags) */
  children?: ReactNode;
}

/**
 * The box (filter input, clear icon, toggle arrow) and the menu (create row, options) of both
 * drop-downs, bound to the combobox kit. The input keeps the focus: a press anywhere else in the
 * box does not take it, and a click there focuses the input and opens the menu.
 */
export function ComboboxBody(props: ComboboxBodyProps) {
  const { ds, inputRef, searchable, disabled, validation, options, placeholder } = props;
  const [hasFocus, setFocus] = useState(false);
  const { filter, reduced, canCreate } = menuEntries(options, ds.inputValue, props.allowCreate, searchable);
  const created: CreatedOption = { isNew: true, label: filter, value: filter };
  const naming: NamingProps = {
    'aria-label': props['aria-label'],
    'aria-labelledby': props['aria-labelledby'],
    'aria-describedby': props['aria-describedby'],
  };
  // the menu is named as the input is; with no name given, by the placeholder
  const menuNaming = naming['aria-labelledby']
    ? { 'aria-labelledby': naming['aria-labelledby'] }
    : { 'aria-labelledby': undefined, 'aria-label': naming['aria-label'] ?? placeholder };
  const { ref: rootRef } = ds.getRootProps({}, { suppressRefError: true });
  const { type: _type, disabled: _disabled, ...toggleProps } = ds.getToggleButtonProps({ disabled });

  return (
    <div {...props.areaProps} ref={rootRef}>
      <InputContainer
        className={classNames(DropdownClasses.inputContainer, {
          [DropdownClasses.nonSearchable]: !searchable,
          [DropdownClasses.focused]: ds.isOpen || hasFocus,
        })}
        $validation={validation}
        $disabled={disabled}
        onMouseDown={(event: MouseEvent) => {
          if (event.target !== inputRef.current) event.preventDefault();
        }}
        onClick={() => {
          if (disabled) return;
          inputRef.current?.focus();
          ds.openMenu();
        }}
      >
        <FilterInput
          inputRef={inputRef}
          searchable={searchable}
          disabled={disabled}
          placeholder={placeholder}
          selectedLabel={props.selected?.label}
          inputProps={ds.getInputProps({
            ...naming,
            role: 'combobox',
            'aria-expanded': ds.isOpen,
            'aria-autocomplete': searchable ? 'list' : 'none',
            // an empty name is no name
            name: props.name || undefined,
            autoFocus: props.autoFocus,
            disabled,
            onKeyDown: props.onKeyDown,
            onFocus: () => {
              setFocus(true);
              ds.openMenu();
              props.onFocus?.();
            },
            onBlur: () => {
              setFocus(false);
              props.onBlur?.();
            },
          })}
        />
        {props.showsClearIcon && <ClearIcon onClick={props.onClear} />}
        <ToggleArrow {...toggleProps} disabled={disabled} />
      </InputContainer>
      {ds.isOpen && (
        <Menu
          {...ds.getMenuProps({ ...menuNaming, ...props.menuProps })}
          // a scrolling menu would be a tab stop of its own, and vanish under the focus
          tabIndex={-1}
          className={DropdownClasses.menu}
          $validation={validation}
        >
          {canCreate && (
            <CreateOption
              key={CREATE_ROW_KEY}
              created={created}
              highlightedIndex={ds.highlightedIndex}
              getItemProps={ds.getItemProps}
              content={props.createOptionRenderer(filter)}
            />
          )}
          <DropdownOptions
            reduced={reduced}
            firstIndex={canCreate ? 1 : 0}
            highlightedIndex={ds.highlightedIndex}
            selectedValue={props.selected?.value}
            noResultsNode={props.noResultsNode}
            getItemProps={ds.getItemProps}
            onMouseOverOption={props.onMouseOverOption}
            renderOption={props.renderOption}
            entryProps={props.entryProps}
          />
        </Menu>
      )}
      {props.children}
    </div>
  );
}
