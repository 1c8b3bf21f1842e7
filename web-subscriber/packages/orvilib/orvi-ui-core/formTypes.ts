/**
 * Shapes of the form classes: the element descriptor that declarations write and publishing
 * reads, the combo items, and the objects that published records hold.
 */
import type { PellUiBasicText } from '#zorv-ui/pell-ui-basic-text.ts';
import type { PellUiButton } from '#zorv-ui/pell-ui-button.ts';
import type { PellUiCombo } from '#zorv-ui/pell-ui-combo.ts';
import type { PellUiDateTime } from '#zorv-ui/pell-ui-datetime.ts';
import type { PellUiFrame } from '#zorv-ui/pell-ui-frame.ts';
import type { PellUiLabel } from '#zorv-ui/pell-ui-label.ts';
import type { PellUiSwitch } from '#zorv-ui/pell-ui-switch.ts';

/** One item of a combo: the caller's own record, kept by reference. */
export interface ComboItem {
  text?: unknown;
  selected?: boolean;
  [field: string]: unknown;
}

/** A screen's tap handler; the library calls it with the data declared beside it. */
export type FormHandler = { bivariant(arg?: unknown): unknown }['bivariant'];

/** An element's declared settings before publishing. Every field is optional; publishing defaults them. */
export interface ElementDescriptor {
  labelText?: unknown;
  /** Initial value of entries and date or time fields; true or false for a switch or a date field. */
  value?: unknown;
  buttonText?: unknown;
  /** Title of a calendar or time button, or of a tap-to-choose combo. */
  title?: unknown;
  /** Calendar button: seconds since 1970. */
  date?: unknown;
  /** Time button: seconds since 1970. */
  time?: unknown;
  color?: string;
  backgroundColor?: string;
  width?: string;
  height?: string;
  align?: string;
  handler?: unknown;
  data?: unknown;
  wrapText?: unknown;
  addCssClasses?: string[];
  removeCssClasses?: string[];
  rows?: unknown;
  saveString?: string;
  /** Plain combo: the item shown chosen. */
  selectedIndex?: number;
  comboItems?: ComboItem[];
  /** A row: its element ids (the row's own list). */
  elementList?: number[];
  /** A list item: its line ids (the item's own list). */
  listOfLines?: number[];
  disableChevron?: boolean;
  maxLabelChars?: number;
}

/** What a published tap-to-choose combo's record holds. */
export interface ComboRecord {
  /** The caller's list. */
  comboItems: ComboItem[];
  /** The label that shows the chosen text. */
  internalLabelId: number;
  /** The list-item block that shows the combo. */
  uiListItem: HTMLElement;
  /** Store key of the caller's, also written after a choice. */
  saveString?: string;
}

/** Objects that published records hold, by kind. */
export type PublishedObject =
  | PellUiLabel
  | PellUiBasicText
  | PellUiButton
  | PellUiDateTime
  | PellUiCombo
  | PellUiSwitch
  | PellUiFrame
  | ComboRecord
  | HTMLElement;
