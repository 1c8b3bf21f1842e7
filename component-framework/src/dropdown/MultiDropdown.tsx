import Downshift from 'downshift';
import { useRef, type MouseEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { Checkbox } from '../checkbox/Checkbox.tsx';
import { checkProps } from '../conventions/checkProps.ts';
import { kitComponent, withDefaults } from '../conventions/kitComponent.ts';
import { plainButton } from '../conventions/plainButton.ts';
import { fromTheme } from '../theme/fromTheme.ts';
import { DropdownClasses } from './classes.ts';
import { ComboboxBody } from './ComboboxBody.tsx';
import { useComboboxWiring } from './comboboxWiring.ts';
import type { OptionContext } from './optionContext.ts';
import {
  SHARED_DEFAULTS,
  SHARED_REQUIRED,
  SHARED_RULES,
  splitSharedProps,
  type SharedDropdownProps,
} from './sharedProps.ts';
import { MULTI_DROPDOWN_AMENDMENTS } from './stateReducers.ts';
import { Tag } from './Tag.tsx';
import { isCreatedOption, type DropdownOption, type MenuOption, type TypeAheadProps } from './types.ts';
import { withTypeAhead } from './withTypeAhead.tsx';

/** Properties of the multi-select's core; any other property reaches its root element. */
export interface MultiDropdownCoreProps extends SharedDropdownProps {
  /** the current selection, owned by the caller; matched by `value`. @default [] */
  selectedOptions?: readonly DropdownOption[];
  /** an unselected option was chosen */
  onSelect?: (option: DropdownOption) => void;
  /** a selected option was chosen again, or its tag's close icon was clicked */
  onDeselect?: (option: DropdownOption) => void;
  /** "Clear All" was clicked */
  onDeselectAll?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** called only by the exported `MultiDropdown` */
  onChange?: (...args: never[]) => void;
  /** content of an option's entry; by default a check box and the label */
  optionRenderer?: (label: ReactNode, context: OptionContext<MultiDropdownCoreProps>) => ReactNode;
  /** show the selection as tags below the box. @default true */
  showTags?: boolean;
  /** @default "Clear All" */
  deselectAllNode?: ReactNode;
}

const isIn = (selected: readonly DropdownOption[], option: MenuOption) =>
  selected.some((s) => s.value === option.value);

// the input keeps the focus: a press here does not take it
const keepFocus = (event: MouseEvent) => event.preventDefault();

// the box's own click would reach the list entry again through its native input
const stopClick = (event: MouseEvent) => event.stopPropagation();

/** The default entry: a check box showing the choice, and the label. */
function checkedOption(label: ReactNode, { selectedOptions, option }: OptionContext<MultiDropdownCoreProps>) {
  return (
    <>
      {/* the entry's aria-selected tells: the box takes no focus, no clicks and no place for assistive technology */}
      <span inert className={DropdownClasses.optionBox}>
        <Checkbox checked={isIn(selectedOptions ?? [], option)} onClick={stopClick} tabIndex={-1} />
      </span>
      <span className={DropdownClasses.labelText}>{label}</span>
    </>
  );
}

const defaults = {
  ...SHARED_DEFAULTS,
  selectedOptions: [] as readonly DropdownOption[],
  onChange: () => {},
  optionRenderer: checkedOption,
  showTags: true,
  deselectAllNode: 'Clear All' as ReactNode,
};

const StyledMultiDropdown = styled.div.withConfig({ displayName: 'MultiDropdown__StyledMultiDropdown' })`
  position: relative;

  & .labelText {
    margin-left: 8px;
  }
`;

const TagContainer = styled.div.withConfig({ displayName: 'MultiDropdown__TagContainer' })`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  width: 100%;
  margin-top: 8px;
`;

const StyledTag = styled(Tag).withConfig({ displayName: 'MultiDropdown__StyledTag' })`
  margin: 0 8px 8px 0;
`;

const ClearSelectionsButton = styled.button.withConfig({
  displayName: 'MultiDropdown__ClearSelectionsButton',
})`
  ${plainButton}
  margin-bottom: 8px;
  color: ${fromTheme((t) => t.colors.primary.action)};
  font-size: ${fromTheme((t) => t.font.size.base)};
  cursor: pointer;
  user-select: none;
`;

const REQUIRED = [...SHARED_REQUIRED, 'selectedOptions'];

/**
 * A button pressed from the keyboard goes away with its tag: the focus moves on to the next
 * tag's close button, else the one before, else the input. A tap leaves the focus in the input.
 */
function handOnFocus(button: HTMLElement, input: HTMLInputElement | null) {
  if (button.ownerDocument.activeElement !== button) return;
  const closes = Array.from(
    button.closest('[data-tags]')?.querySelectorAll<HTMLElement>('.vtui-tag-close') ?? [],
  );
  const at = closes.indexOf(button);
  const next = at < 0 ? undefined : (closes[at + 1] ?? closes[at - 1]);
  (next ?? input)?.focus();
}

function MultiDropdownComponent(props: MultiDropdownCoreProps) {
  checkProps('MultiDropdown', props, SHARED_RULES);
  const all = withDefaults(props, defaults);
  const { body, kit, onKeyDown, own } = splitSharedProps(all);
  const {
    selectedOptions,
    onSelect,
    onDeselect,
    onDeselectAll,
    onCreate,
    onChange: _onChange,
    optionRenderer,
    showTags,
    deselectAllNode,
    onClearInput,
    className,
    ...rest
  } = own;
  const inputRef = useRef<HTMLInputElement | null>(null);
  const chosen = (option: MenuOption | null) => {
    if (option == null) return;
    if (isCreatedOption(option)) onCreate(option);
    else if (isIn(selectedOptions, option)) onDeselect?.(option);
    else onSelect?.(option);
  };
  const wiring = useComboboxWiring({ amendments: MULTI_DROPDOWN_AMENDMENTS, inputRef, ...kit });
  const showsTags = showTags && selectedOptions.length > 0;

  return (
    <StyledMultiDropdown {...rest} className={DropdownClasses.multiDropdown}>
      <Downshift<MenuOption>
        {...wiring.props}
        itemToString={(option) => (option ? String(option.label) : '')}
        // every choice counts, also of the option the kit last took
        onSelect={chosen}
      >
        {(ds) => {
          const combobox = wiring.take(ds);
          return (
            <ComboboxBody
              {...body}
              ds={ds}
              inputRef={inputRef}
              areaProps={{ className }}
              renderOption={(reduced) =>
                optionRenderer(reduced.label, {
                  ...all,
                  combobox,
                  handleChange: chosen,
                  option: reduced.option,
                })
              }
              showsClearIcon={body.searchable && !!ds.inputValue && !body.disabled}
              onClear={() => {
                if (typeof onClearInput === 'function') onClearInput();
                else ds.setState({ inputValue: '' });
              }}
              onKeyDown={(event) => onKeyDown(event, combobox)}
              menuProps={{ 'aria-multiselectable': true }}
              entryProps={(option) => ({
                'aria-selected': isIn(selectedOptions, option),
                // no label activation: the entry's own click chooses, and the input keeps the focus
                onClick: (event) => event.preventDefault(),
              })}
            >
              {showsTags && (
                <TagContainer data-tags onMouseDown={keepFocus}>
                  {selectedOptions.map((option) => (
                    <StyledTag
                      key={option.value}
                      className={String(option.value)}
                      onClose={
                        body.disabled
                          ? undefined
                          : (event) => {
                              handOnFocus(event.currentTarget, inputRef.current);
                              onDeselect?.(option);
                            }
                      }
                    >
                      {option.label}
                    </StyledTag>
                  ))}
                  {!body.disabled && (
                    <ClearSelectionsButton
                      type="button"
                      className={DropdownClasses.clearAll}
                      onClick={(event) => {
                        handOnFocus(event.currentTarget, inputRef.current);
                        onDeselectAll?.(event);
                      }}
                    >
                      {deselectAllNode}
                    </ClearSelectionsButton>
                  )}
                </TagContainer>
              )}
            </ComboboxBody>
          );
        }}
      </Downshift>
    </StyledMultiDropdown>
  );
}

/** The multi-select's core; `MultiDropdown` wraps it with the type-ahead and the list for `onChange`. */
export const MultiDropdownCore = kitComponent(MultiDropdownComponent, 'MultiDropdown', defaults, REQUIRED);

const TypeAheadMultiDropdown = withTypeAhead(MultiDropdownCore);

/** Properties of `MultiDropdown`. */
export interface MultiDropdownProps extends Omit<MultiDropdownCoreProps, keyof TypeAheadProps | 'onChange'> {
  /** the whole new selection after every pick, tag removal and "Clear All" */
  onChange?: (selectedOptions: DropdownOption[]) => void;
  /** accepted for callers that pass it; it changes nothing */
  clearable?: boolean;
}

function MultiDropdownForm(props: MultiDropdownProps) {
  const {
    selectedOptions,
    onChange,
    onSelect,
    onDeselect,
    onDeselectAll,
    clearable: _clearable,
    ...rest
  } = props;
  const selection = Array.isArray(selectedOptions) ? selectedOptions : [];
  const report = (next: DropdownOption[]) => onChange?.(next);
  return (
    <TypeAheadMultiDropdown
      {...rest}
      selectedOptions={selection}
      onSelect={(option) => {
        onSelect?.(option);
        report([...selection, option]);
      }}
      onDeselect={(option) => {
        onDeselect?.(option);
        report(selection.filter((s) => s.value !== option.value));
      }}
      onDeselectAll={(event) => {
        onDeselectAll?.(event);
        report([]);
      }}
    />
  );
}

/**
 * The kit's multi-select drop-down: a check box before every option, a menu that stays open
 * while the user picks, and the selection as tags below the box with "Clear All". `onChange`
 * gets the whole new selection after every change; a created option goes to `onCreate` alone.
 */
export const MultiDropdown = kitComponent(
  MultiDropdownForm,
  'MultiDropdown',
  TypeAheadMultiDropdown.defaults,
  TypeAheadMultiDropdown.requiredProps,
);
