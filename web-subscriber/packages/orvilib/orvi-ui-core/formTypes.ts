/** Shapes of the form classes: the element descriptor that declarations write and publishing reads, and the combo items. */

/** One item of a combo: the caller's own record, kept by reference. */
export interface ComboItem {
  text?: unknown;
  selected?: boolean;
  [field: string]: unknown;
}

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
