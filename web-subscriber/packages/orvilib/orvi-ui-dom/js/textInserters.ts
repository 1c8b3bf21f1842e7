/**
 * Labels, texts, phone and e-mail texts and key/value lines. Texts are text unless the caller
 * hands `SafeHtml`; ticket references in braces become command links bound over the whole page.
 */
import { appendHtml } from '#platform/dom';
import { Color } from '#orvi/core/tables.ts';
import { plainText, type BuilderText } from './builderMarkup.ts';
import { msgCommandLine, telUri } from './contactLinks.ts';
import type { BuilderOptions, HTMLFrameCore, Slot } from './HTMLFrameCore.ts';
import { HTMLFrameClasses } from './HTMLFrameClasses.ts';
import { replaceTaps } from './taps.ts';

/** A paragraph of linked text at a slot; answers the paragraph. */
function paragraph(
  b: HTMLFrameCore,
  slot: Slot,
  text: BuilderText,
  width: unknown,
  viaLibrary = false,
): HTMLParagraphElement {
  const p = b.make('p', slot.id, [HTMLFrameClasses.element]);
  appendHtml(p, b.linked(text, viaLibrary));
  b.place(p, slot.parent, width);
  b.bindCommandLinks();
  return p;
}

/** An amber label at a slot. */
export function labelAt(
  b: HTMLFrameCore,
  slot: Slot,
  text: BuilderText,
  width: unknown,
): HTMLParagraphElement {
  const p = paragraph(b, slot, text, width);
  p.style.color = Color.Amber;
  return p;
}

/** A contact text: blue, and a tap that stays inside it hands `action` its raw text. */
function contactAt(
  b: HTMLFrameCore,
  slot: Slot,
  text: BuilderText,
  width: unknown,
  action: (raw: string) => void,
): HTMLParagraphElement {
  const p = paragraph(b, slot, text, width);
  b.colour(p, Color.ClickableBlue);
  const raw = plainText(text);
  replaceTaps(p, (ev) => {
    ev.stopPropagation();
    action(raw);
  });
  return p;
}

function phoneAction(b: HTMLFrameCore): (raw: string) => void {
  return (raw) => {
    const uri = telUri(raw);
    if (uri) b.env.orvi.handlers.handleURI(null, undefined, uri);
    else b.env.doc.defaultView?.console.warn('HTMLFrame: not a phone number, nothing handed on:', raw);
  };
}

function emailAction(b: HTMLFrameCore): (raw: string) => void {
  return (raw) => {
    const commandLine = msgCommandLine(raw);
    if (commandLine) b.env.orvi.navigation.runCommand(commandLine);
    else b.env.doc.defaultView?.console.warn('HTMLFrame: not an e-mail address, nothing run:', raw);
  };
}

/** An amber label. */
export function insertLabel(b: HTMLFrameCore, text: BuilderText, options: BuilderOptions = {}): string {
  const slot = b.slot('label_', options);
  labelAt(b, slot, text, b.widthOf(options, 'width', 'auto'));
  return slot.id;
}

/** A text. */
export function insertText(b: HTMLFrameCore, text: BuilderText, options: BuilderOptions = {}): string {
  const slot = b.slot('text_', options);
  paragraph(b, slot, text, b.widthOf(options, 'width', 'auto'));
  return slot.id;
}

/** A text whose references are parsed through the library's own parser wrapper. */
export function insertZorvText(b: HTMLFrameCore, text: BuilderText, options: BuilderOptions = {}): string {
  const slot = b.slot('text_', options);
  paragraph(b, slot, text, b.widthOf(options, 'width', 'auto'), true);
  return slot.id;
}

/** A blue text; a tap hands "tel:" and the number to the container, and goes no further. */
export function insertPhoneText(b: HTMLFrameCore, text: BuilderText, options: BuilderOptions = {}): string {
  const slot = b.slot('text_', options);
  contactAt(b, slot, text, b.widthOf(options, 'width', 'auto'), phoneAction(b));
  return slot.id;
}

/** A blue text; a tap runs "MSG " and the address, and goes no further. */
export function insertEmailText(b: HTMLFrameCore, text: BuilderText, options: BuilderOptions = {}): string {
  const slot = b.slot('text_', options);
  contactAt(b, slot, text, b.widthOf(options, 'width', 'auto'), emailAction(b));
  return slot.id;
}

type ValueKind = 'text' | 'phone' | 'email';

/**
 * A label and a value side by side: into options.elementId or the current section, in a new row
 * when that is a section. Ids P_label and P_value, or label_n and value_n+1; the element counter
 * advances by four in all.
 */
function keyValue(
  b: HTMLFrameCore,
  key: BuilderText,
  value: BuilderText,
  options: BuilderOptions,
  kind: ValueKind,
): string {
  const parent = b.lineParent(options);
  const [labelId, valueId] = b.pairIds(options, '_value');
  labelAt(
    b,
    b.fixedSlot(labelId, parent),
    key,
    b.widthOf(options, 'keyWidth', kind === 'text' ? 'auto' : '30%'),
  );
  const slot = b.fixedSlot(valueId, parent);
  const width = b.widthOf(options, 'valueWidth', 'auto');
  if (kind === 'phone') contactAt(b, slot, value, width, phoneAction(b));
  else if (kind === 'email') contactAt(b, slot, value, width, emailAction(b));
  else paragraph(b, slot, value, width);
  return valueId;
}

export function insertKeyValueText(
  b: HTMLFrameCore,
  key: BuilderText,
  value: BuilderText,
  options: BuilderOptions = {},
): string {
  return keyValue(b, key, value, options, 'text');
}

export function insertKeyValuePhoneText(
  b: HTMLFrameCore,
  key: BuilderText,
  value: BuilderText,
  options: BuilderOptions = {},
): string {
  return keyValue(b, key, value, options, 'phone');
}

export function insertKeyValueEmailText(
  b: HTMLFrameCore,
  key: BuilderText,
  value: BuilderText,
  options: BuilderOptions = {},
): string {
  return keyValue(b, key, value, options, 'email');
}
