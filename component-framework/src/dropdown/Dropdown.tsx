import Downshift from 'downshift';
import { useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { checkProps } from '../conventions/checkProps.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { ComboboxBody } from './ComboboxBody.tsx';
import { useComboboxWiring } from './comboboxWiring.ts';
import { menuEntries, menuIndexOf } from './menuEntries.ts';
import type { OptionContext } from './optionContext.ts';
import {
  SHARED_DEFAULTS,
  SHARED_REQUIRED,
  SHARED_RULES,
  splitSharedProps,
  type SharedDropdownProps,
} from './sharedProps.ts';
import { DROPDOWN_AMENDMENTS } from './stateReducers.ts';
import { isCreatedOption, type DropdownOption, type MenuOption, type TypeAheadProps } from './types.ts';
import { withTypeAhead } from './withTypeAhead.tsx';

/** Properties of the single-choice drop-down; any other property reaches its outer element. */
export interface DropdownCoreProps extends SharedDropdownProps {
  /** value of the chosen option; null, absent or a value no option has shows no choice */
  value?: DropdownOption['value'] | null;
  /** a different option was chosen, or the choice was cleared (null) */
  onChange?: (option: DropdownOption | null) => void;
  /** content of an option's entry */
  optionRenderer?: (label: ReactNode, context: OptionContext<DropdownCoreProps>) => ReactNode;
  /** shows the clear icon while an option is chosen, and lets Backspace clear. @default false */
  clearable?: boolean;
}

const defaults = {
  ...SHARED_DEFAULTS,
  onChange: (_option: DropdownOption | null) => {},
  optionRenderer: (label: ReactNode): ReactNode => label,
  clearable: false,
};

const isArrow = (key: string) => key === 'ArrowDown' || key === 'ArrowUp';

function DropdownComponent(props: DropdownCoreProps) {
  checkProps('Dropdown', props, SHARED_RULES);
  const all = withDefaults(props, defaults);
  const { body, kit, onKeyDown, own } = splitSharedProps(all);
  const { value, onChange, onCreate, optionRenderer, clearable, onClearInput, ...rest } = own;
  const inputRef = useRef<HTMLInputElement | null>(null);
  const selected = value == null ? null : (body.options.find((o) => o.value === value) ?? null);
  const handleChange = (option: MenuOption | null) => {
    if (isCreatedOption(option)) onCreate(option);
    else onChange(option);
  };
  const wiring = useComboboxWiring({ amendments: DROPDOWN_AMENDMENTS, inputRef, ...kit });

  return (
    <Downshift<MenuOption>
      {...wiring.props}
      selectedItem={selected}
      // a caller may hand new option records on every render: the choice is its value
      selectedItemChanged={(was, is) => was?.value !== is?.value}
      // the box shows the chosen label beside an empty input
      itemToString={() => ''}
      onChange={handleChange}
    >
      {(ds) => {
        const combobox = wiring.take(ds);
        const clear = () => {
          if (typeof onClearInput === 'function') onClearInput();
          else ds.clearSelection();
        };
        return (
          <ComboboxBody
            {...body}
            ds={ds}
            inputRef={inputRef}
            areaProps={rest}
            renderOption={(reduced) =>
              optionRenderer(reduced.label, { ...all, combobox, handleChange, option: reduced.option })
            }
            selected={selected}
            showsClearIcon={!body.disabled && clearable && selected != null}
            onClear={clear}
            onKeyDown={(event) => {
              if (body.searchable && isArrow(event.key) && !ds.isOpen && selected) {
                // the combobox kit would open on the first or last option: open on the choice
                const entries = menuEntries(body.options, ds.inputValue, body.allowCreate, true);
                const at = menuIndexOf(entries, selected.value);
                if (at >= 0) {
                  event.preventDefault();
                  (
                    event.nativeEvent as KeyboardEvent & { preventDownshiftDefault?: boolean }
                  ).preventDownshiftDefault = true;
                  ds.setState({ isOpen: true, highlightedIndex: at });
                }
              }
              if (clearable && event.key === 'Backspace' && !ds.inputValue && selected) {
                clear();
                ds.openMenu();
              }
              onKeyDown(event, combobox);
            }}
          />
        );
      }}
    </Downshift>
  );
}

/** The single-choice drop-down's core; `Dropdown` wraps it with the type-ahead. */
export const DropdownCore = kitComponent(DropdownComponent, 'Dropdown', defaults, SHARED_REQUIRED);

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
