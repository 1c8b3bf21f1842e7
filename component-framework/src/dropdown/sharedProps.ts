import { omit, pick } from 'es-toolkit';
import type { HTMLAttributes, ReactNode } from 'react';
import type { PropRules } from '../conventions/checkProps.ts';
import { VALIDATION_STATES, type ValidationState } from '../theme/stateColour.ts';
import type { NamingProps } from './ComboboxBody.tsx';
import { ownedByCaller } from './optionContext.ts';
import {
  ALLOW_CREATE_RULES,
  type AllowCreate,
  type CreatedOption,
  type DropdownOption,
  type TypeAheadProps,
} from './types.ts';

/** The properties that both drop-downs take alike; any other property reaches the root. */
export interface SharedDropdownProps
  extends
    TypeAheadProps,
    NamingProps,
    Omit<
      HTMLAttributes<HTMLDivElement>,
      'onChange' | 'onFocus' | 'onBlur' | 'onKeyDown' | 'onSelect' | 'placeholder'
    > {
  /** the choices, in menu order */
  options: readonly DropdownOption[];
  /** typing filters the options. @default false */
  searchable?: boolean;
  /** when the create row is offered. @default "never" */
  allowCreate?: AllowCreate;
  /** the create row was chosen */
  onCreate?: (option: CreatedOption) => void;
  /** content of the create row. @default Add "<text>" */
  createOptionRenderer?: (text: string) => ReactNode;
  /** @default "No Matches Found" */
  noResultsNode?: ReactNode;
  /** @default "Select" */
  placeholder?: string;
  /** when given, the clear icon calls it instead of clearing */
  onClearInput?: () => void;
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

/** The defaults of the shared properties. */
export const SHARED_DEFAULTS = {
  searchable: false,
  allowCreate: 'never' as AllowCreate,
  onCreate: (_option: CreatedOption) => {},
  createOptionRenderer: (text: string): ReactNode => `Add "${text}"`,
  noResultsNode: 'No Matches Found' as ReactNode,
  placeholder: 'Select',
  disabled: false,
  name: '',
  autoFocus: false,
  className: '',
};

/** The properties that a drop-down core cannot do without. */
export const SHARED_REQUIRED = ['options', 'onCloseMenu', 'onKeyDown', 'onMouseOverOption'] as const;

/** The development checks of the shared properties. */
export const SHARED_RULES: PropRules<SharedDropdownProps> = {
  required: SHARED_REQUIRED,
  oneOf: { allowCreate: ALLOW_CREATE_RULES, validation: VALIDATION_STATES },
};

// what the shared box and menu take
const BODY_KEYS = [
  'options',
  'searchable',
  'allowCreate',
  'createOptionRenderer',
  'noResultsNode',
  'placeholder',
  'disabled',
  'validation',
  'name',
  'autoFocus',
  'onFocus',
  'onBlur',
  'onMouseOverOption',
  'aria-label',
  'aria-labelledby',
  'aria-describedby',
] as const;

// what the combobox kit and its wiring take
const KIT_KEYS = [
  'inputValue',
  'isOpen',
  'highlightedIndex',
  'id',
  'onCloseMenu',
  'onKeyDown',
  'onInputValueChange',
] as const;

/**
 * Splits a core's properties, defaults applied: what the shared box and menu take, what the
 * combobox kit and its wiring take, and the core's own properties with everything passed on.
 */
export function splitSharedProps<P extends SharedDropdownProps & typeof SHARED_DEFAULTS>(all: P) {
  const { inputValue, isOpen, highlightedIndex, id, onCloseMenu, onKeyDown, onInputValueChange } = all;
  return {
    body: pick(all, BODY_KEYS),
    kit: {
      state: { ...ownedByCaller({ inputValue, isOpen, highlightedIndex }), inputId: id },
      onCloseMenu,
      onInputValueChange,
    },
    onKeyDown,
    own: omit(all, [...BODY_KEYS, ...KIT_KEYS]),
  };
}
