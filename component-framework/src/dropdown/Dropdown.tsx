import Downshift from 'downshift';
import { useRef, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { VALIDATION_STATES, type ValidationState } from '../theme/stateColour.ts';
import { ComboboxBody, type NamingProps } from './ComboboxBody.tsx';
import { comboboxOf, useComboboxWiring } from './comboboxWiring.ts';
import { defaultCreateOptionRenderer, ownedByCaller, type OptionContext } from './optionContext.ts';
import { DROPDOWN_AMENDMENTS } from './stateReducers.ts';
import {
  ALLOW_CREATE_RULES,
  isCreatedOption,
  type AllowCreate,
  type CreatedOption,
  type DropdownOption,
  type MenuOption,
  type TypeAheadProps,
} from './types.ts';
import { withTypeAhead } from './withTypeAhead.tsx';

/** Properties of the single-choice drop-down; any other property reaches its outer element. */
export interface DropdownCoreProps
  extends
    TypeAheadProps,
    NamingProps,
    Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'onFocus' | 'onBlur' | 'onKeyDown' | 'placeholder'> {
  /** the choices, in menu order */
  options: readonly DropdownOption[];
  /** value of the chosen option; null, absent or a value no option has shows no choice */
  value?: DropdownOption['value'] | null;
  /** a different option was chosen, or the choice was cleared (null) */
  onChange?: (option: DropdownOption | null) => void;
  /** typing filters the options. @default false */
  searchable?: boolean;
  /** when the create row is offered. @default "never" */
  allowCreate?: AllowCreate;
  /** the create row was chosen */
  onCreate?: (option: CreatedOption) => void;
  /** content of the create row. @default Add "<text>" */
  createOptionRenderer?: (text: string) => ReactNode;
  /** content of an option's entry */
  optionRenderer?: (label: ReactNode, context: OptionContext<DropdownCoreProps>) => ReactNode;
  /** shows the clear icon while an option is chosen, and lets Backspace clear. @default false */
  clearable?: boolean;
  /** when given, clearing calls it instead of clearing the choice */
  onClearInput?: () => void;
  /** @default "Select" */
  placeholder?: string;
  /** @default "No Matches Found" */
  noResultsNode?: ReactNode;
  /** @default false */
  disabled?: boolean;
  validation?: ValidationState;
  /** given to the input. @default "" */
  name?: string;
  /** @default false */
  autoFocus?: boolean;
  /** @default "" */
  className?: string;
  /** when given, the caller owns the input text */
  inputValue?: string;
  /** when given, the caller owns the open state */
  isOpen?: boolean;
  /** every change of the input text */
  onInputValueChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** the input's identifier, for a label's `htmlFor` */
  id?: string;
}

const defaults = {
  onChange: () => {},
  searchable: false,
  allowCreate: 'never' as AllowCreate,
  onCreate: () => {},
  createOptionRenderer: defaultCreateOptionRenderer,
  optionRenderer: (label: ReactNode) => label,
  clearable: false,
  placeholder: 'Select',
  noResultsNode: 'No Matches Found' as ReactNode,
  disabled: false,
  name: '',
  autoFocus: false,
  className: '',
};

const REQUIRED = ['options', 'onCloseMenu', 'onKeyDown', 'onMouseOverOption'] as const;

function DropdownComponent(props: DropdownCoreProps) {
  checkProps('Dropdown', props, {
    required: REQUIRED,
    oneOf: { allowCreate: ALLOW_CREATE_RULES, validation: VALIDATION_STATES },
  });
  const all = withDefaults(props, defaults);
  const {
    options,
    value,
    onChange,
    searchable,
    allowCreate,
    onCreate,
    createOptionRenderer,
    optionRenderer,
    clearable,
    onClearInput,
    placeholder,
    noResultsNode,
    disabled,
    validation,
    name,
    autoFocus,
    inputValue,
    isOpen,
    onInputValueChange,
    onFocus,
    onBlur,
    highlightedIndex,
    onCloseMenu,
    onKeyDown,
    onMouseOverOption,
    id,
    'aria-label': ariaLabel,
    'aria-labelledby': ariaLabelledBy,
    'aria-describedby': ariaDescribedBy,
    ...rest
  } = all;
  const inputRef = useRef<HTMLInputElement | null>(null);
  const selected = value == null ? null : (options.find((o) => o.value === value) ?? null);
  const handleChange = (option: MenuOption | null) => {
    if (isCreatedOption(option)) onCreate(option);
    else onChange(option);
  };
  const wiring = useComboboxWiring({
    amendments: DROPDOWN_AMENDMENTS,
    inputRef,
    onCloseMenu,
    onInputValueChange,
  });

  return (
    <Downshift<MenuOption>
      {...ownedByCaller({ inputValue, isOpen, highlightedIndex })}
      inputId={id}
      // the shared body applies the root ref itself
      suppressRefError
      selectedItem={selected}
      // a caller may hand new option records on every render: the choice is its value
      selectedItemChanged={(was, is) => was?.value !== is?.value}
      // the box shows the chosen label beside an empty input
      itemToString={() => ''}
      onChange={handleChange}
      stateReducer={wiring.stateReducer}
      onStateChange={wiring.onStateChange}
      onInputValueChange={wiring.onInputValueChange}
    >
      {(ds) => {
        wiring.track(ds);
        const combobox = comboboxOf(ds);
        const clear = () => {
          if (typeof onClearInput === 'function') onClearInput();
          else ds.clearSelection();
        };
        return (
          <ComboboxBody
            ds={ds}
            inputRef={inputRef}
            areaProps={rest}
            aria-label={ariaLabel}
            aria-labelledby={ariaLabelledBy}
            aria-describedby={ariaDescribedBy}
            options={options}
            searchable={searchable}
            allowCreate={allowCreate}
            createOptionRenderer={createOptionRenderer}
            renderOption={(reduced) =>
              optionRenderer(reduced.label, { ...all, combobox, handleChange, option: reduced.option })
            }
            noResultsNode={noResultsNode}
            placeholder={placeholder}
            disabled={disabled}
            validation={validation}
            name={name}
            autoFocus={autoFocus}
            selected={selected}
            showsClearIcon={!disabled && clearable && selected != null}
            onClear={clear}
            onKeyDown={(event) => {
              if (clearable && event.key === 'Backspace' && !ds.inputValue && selected) {
                clear();
                ds.openMenu();
              }
              onKeyDown(event, combobox);
            }}
            onMouseOverOption={onMouseOverOption}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        );
      }}
    </Downshift>
  );
}

/** The single-choice drop-down's core; `Dropdown` wraps it with the type-ahead. */
export const DropdownCore = kitComponent(DropdownComponent, 'Dropdown', defaults, REQUIRED);

const TypeAheadDropdown = withTypeAhead(DropdownCore);

// the menu lies absolutely under the box
const PositionedDropdown = styled(TypeAheadDropdown).withConfig({ displayName: 'Dropdown' })`
  position: relative;
`;

/** Properties of `Dropdown`. */
export type DropdownProps = Omit<DropdownCoreProps, keyof TypeAheadProps>;

/**
 * The kit's single-choice drop-down: a 40-pixel box showing the chosen option, a menu of the
 * options below it, filtering and a create row when searchable, the type-ahead keyboard when not.
 */
export const Dropdown = kitComponent(
  PositionedDropdown,
  'Dropdown',
  TypeAheadDropdown.defaults,
  TypeAheadDropdown.requiredProps,
);
