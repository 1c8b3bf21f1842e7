/** Buttons, check boxes, text areas, one-line entries and the labelled entry of the page builder. */
import { appendHtml, html, listen, type SafeHtml } from '#platform/dom';
import { contentMarkup, type BuilderText } from './builderMarkup.ts';
import type { BuilderOptions, HTMLFrameCore, Slot } from './HTMLFrameCore.ts';
import { HTMLFrameClasses as C } from './HTMLFrameClasses.ts';
import { addTap } from './taps.ts';
import { labelAt } from './textInserters.ts';

const BUTTON_CLASSES = [C.kitButton, C.kitButtonDefault, C.myButton];

/** A button at a slot: a tap takes the focus off it, then calls the handler with no arguments. */
export function buttonAt(
  b: HTMLFrameCore,
  slot: Slot,
  text: BuilderText,
  handler: (() => void) | null | undefined,
  width: unknown,
): HTMLButtonElement {
  const button = b.make('button', slot.id, [...BUTTON_CLASSES, C.mobileHoverFix]);
  button.type = 'button';
  appendHtml(button, contentMarkup(text));
  addTap(button, () => {
    button.blur();
    if (typeof handler === 'function') handler();
  });
  // the kit's hover look shows only while the button is touched
  listen(button, 'touchstart', () => button.classList.remove(C.mobileHoverFix), { passive: true });
  listen(button, 'touchend', () => button.classList.add(C.mobileHoverFix), { passive: true });
  b.place(button, slot.parent, width);
  return button;
}

export function insertButton(
  b: HTMLFrameCore,
  text: BuilderText,
  handler: (() => void) | null | undefined,
  options: BuilderOptions = {},
): string {
  const slot = b.slot('button_', options);
  buttonAt(b, slot, text, handler, b.widthOf(options, 'width', 'auto'));
  return slot.id;
}

/** The id and markup of a button for a table cell; nothing is appended or bound. */
export function buttonIdAndHTML(b: HTMLFrameCore, text: BuilderText): [string, SafeHtml] {
  const id = b.takeId('button_', {});
  const classes = BUTTON_CLASSES.join(' ');
  return [id, html`<button type="button" id="${id}" class="${classes}">${contentMarkup(text)}</button>`];
}

/**
 * A check box carrying the value, floated right, inside a 44 px tap area. A tap on the area ticks
 * the box as a tap on the box does; only the box's own click reaches the handlers around it.
 */
export function insertCheckBox(b: HTMLFrameCore, value: unknown, options: BuilderOptions = {}): string {
  const slot = b.slot('checkbox_', options);
  const area = b.make('label', undefined, [C.checkBoxArea]);
  const box = b.make('input');
  box.type = 'checkbox';
  box.id = slot.id;
  box.value = value === null || value === undefined ? '' : String(value);
  box.style.cssFloat = 'right';
  area.append(box);
  area.addEventListener('click', (ev) => {
    if (ev.target === area) ev.stopPropagation();
  });
  b.place(area, slot.parent, undefined);
  return slot.id;
}

/** A text area of `numRows` rows (10); a width only when the options carry one. */
export function insertTextArea(b: HTMLFrameCore, options: BuilderOptions = {}): string {
  const slot = b.slot('textarea_', options);
  const area = b.make('textarea', slot.id, [C.area]);
  const rows = Number(options.numRows);
  area.rows = Number.isInteger(rows) && rows > 0 ? rows : 10;
  b.place(area, slot.parent, b.widthOf(options, 'width'));
  return slot.id;
}

function entryAt(b: HTMLFrameCore, slot: Slot, type: 'text' | 'number', width: unknown): HTMLInputElement {
  const input = b.make('input', slot.id, [C.textEntry, C.element]);
  input.type = type;
  b.place(input, slot.parent, width);
  return input;
}

/** A text entry; without a target it goes straight into the current section. */
export function insertTextEntry(b: HTMLFrameCore, options: BuilderOptions = {}): string {
  const slot = b.slot('_text_entry_', options, 'section');
  entryAt(b, slot, 'text', b.widthOf(options, 'width', '50%'));
  return slot.id;
}

/** A numeric entry; without a target it goes into a new row. */
export function insertNumericEntry(b: HTMLFrameCore, options: BuilderOptions = {}): string {
  const slot = b.slot('_text_entry_', options, 'row');
  entryAt(b, slot, 'number', b.widthOf(options, 'width', '50%'));
  return slot.id;
}

/**
 * A label and a text entry in a row of their own inside the line's parent. Ids P_label and P, or
 * label_n and value_n+1; answers the entry's id.
 */
export function insertLabelTextEntry(
  b: HTMLFrameCore,
  key: BuilderText,
  options: BuilderOptions = {},
): string {
  const parent = b.lineParent(options);
  const [labelId, inputId] = b.pairIds(options, '');
  const row = b.rowInto(parent).element;
  labelAt(b, b.fixedSlot(labelId, row), key, b.widthOf(options, 'keyWidth', '30%'));
  entryAt(b, b.fixedSlot(inputId, row), 'text', b.widthOf(options, 'valueWidth', '60%'));
  return inputId;
}
