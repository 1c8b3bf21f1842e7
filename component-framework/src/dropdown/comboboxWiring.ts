import type { ControllerStateAndHelpers, StateChangeOptions, StateChangeTypes } from 'downshift';
import { useRef, type RefObject } from 'react';
import { amend, type Amendments, type KitState } from './stateReducers.ts';
import type { Combobox, MenuOption } from './types.ts';

/** What a drop-down core hands to the wiring of its combobox kit. */
export interface WiringOptions {
  amendments: Amendments;
  inputRef: RefObject<HTMLInputElement | null>;
  /** the state that the caller owns, and the input's identifier */
  state: Partial<Pick<KitState, 'inputValue' | 'isOpen' | 'highlightedIndex'>> & { inputId?: string };
  onCloseMenu: () => void;
  onInputValueChange?: (text: string) => void;
}

type Helpers = ControllerStateAndHelpers<MenuOption>;

/**
 * The combobox kit's state reducer and listeners for one drop-down: each proposed change is
 * amended by its kind, a change that leaves the menu closed calls `onCloseMenu`, and the caller
 * hears of the input text only when the amended change really alters it (the kit reports the
 * text it proposes, before any amendment).
 */
export function useComboboxWiring({
  amendments,
  inputRef,
  state: owned,
  onCloseMenu,
  onInputValueChange,
}: WiringOptions) {
  // the state of the last render, against which proposed texts are judged
  const shown = useRef<KitState | null>(null);
  const stateReducer = amend(amendments, {
    isInputActive: () =>
      inputRef.current != null && inputRef.current.ownerDocument.activeElement === inputRef.current,
  });
  const props = {
    ...owned,
    // the shared body applies the root ref itself
    suppressRefError: true,
    stateReducer,
    onStateChange(change: StateChangeOptions<MenuOption>, helpers: Helpers) {
      const isOpen = 'isOpen' in change ? change.isOpen : helpers.isOpen;
      if (isOpen === false) onCloseMenu();
    },
    onInputValueChange(text: string, helpers: Helpers) {
      const state = shown.current;
      if (!onInputValueChange || !state) return;
      const type = (helpers as Helpers & { type?: StateChangeTypes }).type;
      const amended = stateReducer(state, { type: type!, inputValue: text });
      const next = amended.inputValue ?? '';
      if (next === (state.inputValue ?? '')) return;
      shown.current = { ...state, inputValue: next };
      onInputValueChange(next);
    },
  };
  return {
    /** the combobox kit's properties */
    props,
    /** Notes the state that a render shows, and gives the state and operations of the kit. */
    take(ds: Helpers): Combobox {
      shown.current = ds;
      return comboboxOf(ds);
    },
  };
}

/** The state and operations that key handlers and option renderers get. */
export function comboboxOf(ds: Helpers): Combobox {
  return {
    isOpen: ds.isOpen,
    highlightedIndex: ds.highlightedIndex,
    inputValue: ds.inputValue,
    selectedItem: ds.selectedItem,
    openMenu: () => ds.openMenu(),
    closeMenu: () => ds.closeMenu(),
    clearSelection: () => ds.clearSelection(),
    setState: (state) => ds.setState(state),
  };
}
