import Downshift, { type DownshiftState, type StateChangeOptions, type StateChangeTypes } from 'downshift';
import type { MenuOption } from './types.ts';

/** The combobox kit's state, and a change it proposes. */
export type KitState = DownshiftState<MenuOption>;
export type KitChange = StateChangeOptions<MenuOption>;

/** What an amendment may ask of the drop-down beside the state. */
export interface AmendContext {
  /** whether the drop-down's input is still the document's active element */
  isInputActive: () => boolean;
}

/** An amendment of one kind of proposed change. */
type Amendment = (state: KitState, change: KitChange, context: AmendContext) => Partial<KitChange>;

/** Amendments by change kind; a kind without one takes effect as proposed. */
export type Amendments = Partial<Record<StateChangeTypes, Amendment>>;

const types = Downshift.stateChangeTypes;

const keepOpenFlag = (state: KitState, change: KitChange): Partial<KitChange> => ({
  ...change,
  isOpen: state.isOpen,
});
const keepInputText: Amendment = (state, change) => ({ ...change, inputValue: state.inputValue });

/** The single-choice drop-down's amendments. */
export const DROPDOWN_AMENDMENTS: Amendments = {
  // the window lost the focus, not the drop-down
  [types.blurInput]: (state, change, { isInputActive }) =>
    isInputActive() ? keepOpenFlag(state, change) : change,
  // the click goes on to the box, which opens the menu
  [types.clickButton]: keepOpenFlag,
  // Escape on a closed menu would clear the choice: Escape only closes
  [types.keyDownEscape]: (_state, { selectedItem: _choice, ...change }) => change,
};

// a pick leaves the highlight, the filter text and the open menu as they were
const keepPicking: Amendment = (state, change) => ({
  ...change,
  highlightedIndex: state.highlightedIndex,
  inputValue: state.inputValue,
  isOpen: true,
});

/** The multi-select's amendments: the filter text and the open menu survive the picks. */
export const MULTI_DROPDOWN_AMENDMENTS: Amendments = {
  [types.blurInput]: keepInputText,
  [types.mouseUp]: keepInputText,
  // a tap outside on a touch screen is the mouse release of a phone
  [types.touchEnd]: keepInputText,
  [types.keyDownEscape]: keepInputText,
  [types.keyDownEnter]: keepPicking,
  [types.clickItem]: keepPicking,
  [types.clickButton]: keepOpenFlag,
};

/** The state reducer that applies `amendments` to each proposed change by its kind. */
export function amend(amendments: Amendments, context: AmendContext) {
  return (state: KitState, change: KitChange): Partial<KitChange> => {
    const amendment = change.type ? amendments[change.type] : undefined;
    return amendment ? amendment(state, change, context) : change;
  };
}
