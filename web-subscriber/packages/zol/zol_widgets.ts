/** The headline sender's screen parts: settings label, headers and the three entries. */
import { el, listen } from '#platform/dom';
import { LabelText } from '#zorv-ui/label-text.ts';
import { PellUiBasicText } from '#zorv-ui/pell-ui-basic-text.ts';
import { PellUiTools } from '#zorv-ui/pell-ui-tools.ts';
import { BS_KEY, DEL_KEY, ZolTexts } from './zol_constants.ts';
import { select, wholeCodeStart } from './zol_helpers.ts';

export { LabelText };

/** Milliseconds after an input before an over-long headline is cut. */
export const HEADLINE_CUT_DELAY = 50;

/** A settings button with an id, its text in a "button-text" element, and optionally a down chevron. */
export function LabelDropDownLink(text: string, id: string, hasChevron: boolean): HTMLButtonElement {
  const button = el('button', { type: 'button', id, class: 'zol-settings-link' }, [
    el('span', { class: 'button-text' }, [text]),
  ]);
  if (hasChevron) {
    button.classList.add('dropdown-button-padded');
    button.append(
      el('span', { class: 'zol-ui-chevron-down', 'aria-hidden': 'true' }, [
        el('span', { class: 'zol-ui-chevron-bar zol-ui-chevron-bar0' }),
        el('span', { class: 'zol-ui-chevron-bar zol-ui-chevron-bar1' }),
      ]),
    );
  }
  return button;
}

/** A section header. */
export function Header(name: string): HTMLElement {
  return el('div', { class: 'zol-main-header' }, [el('span', { class: 'zol-header-title' }, [name])]);
}

/** "Sending to <type> in <language>", the two values as buttons. */
export function SettingsLabel(type: string, language: string, hasSeveralDestinations: boolean): HTMLElement {
  return el('div', { class: 'zol-settings-label' }, [
    LabelText(ZolTexts.sendingTo),
    LabelDropDownLink(type || ZolTexts.empty, 'headlineType', hasSeveralDestinations),
    LabelText(ZolTexts.in),
    LabelDropDownLink(language || ZolTexts.empty, 'language', true),
  ]);
}

/** True for a key that puts text into an entry (not a deletion, arrow, modifier or shortcut). */
export function insertsText(e: KeyboardEvent): boolean {
  if (e.ctrlKey || e.metaKey || e.altKey) return false;
  return e.key.length === 1 || e.key === 'Enter';
}

function hasSelection(doc: Document): boolean {
  const selection = doc.getSelection?.();
  return !!selection && !selection.isCollapsed;
}

/**
 * The headline entry: an editable paragraph whose every input runs `onChange`. At the cap, keys
 * that would add text are refused (deleting, moving and selecting still work); a paste that goes
 * past the cap is cut to it.
 */
export function HeadlineEntry(onChange: (text: string) => void, cap: () => number): PellUiBasicText {
  const widget = new PellUiBasicText({
    style: 'multiline',
    classAttr: 'zol-textfield zol-textfield-textarea',
    width: 'auto',
  });
  const input = widget.inputElement;
  input.id = 'headline-entry';
  widget.element.classList.add('zol-entry');
  const doc = input.ownerDocument;
  let cut: ReturnType<typeof setTimeout> | undefined;
  listen(input, 'input', () => {
    onChange(widget.text());
    clearTimeout(cut);
    cut = setTimeout(() => {
      const text = widget.text();
      if (text.length > cap()) {
        widget.text(text.slice(0, cap()));
        onChange(widget.text());
      }
    }, HEADLINE_CUT_DELAY);
  });
  const refuseAtCap = (e: Event) => {
    const key = e as KeyboardEvent;
    if (key.keyCode === BS_KEY || !insertsText(key)) return;
    if (widget.text().length >= cap() && !hasSelection(doc)) e.preventDefault();
  };
  listen(input, 'keydown', refuseAtCap);
  listen(input, 'keypress', refuseAtCap);
  return widget;
}

/**
 * A code entry. Except on Android, backspace or delete right after a ";" selects the whole code
 * before it (with its ";"), so the next press deletes it.
 */
export function AutocompleteEntry(isAndroid: boolean = PellUiTools.isAndroid()): PellUiBasicText {
  const widget = new PellUiBasicText({
    style: 'text',
    classAttr: 'zol-textfield',
    width: 'auto',
    spellcheck: false,
  });
  widget.element.classList.add('zol-entry');
  const input = widget.inputElement as HTMLInputElement;
  if (!isAndroid) {
    listen(input, 'keydown', (e) => {
      const key = e as KeyboardEvent;
      const isDelete =
        key.keyCode === BS_KEY || key.keyCode === DEL_KEY || key.key === 'Backspace' || key.key === 'Delete';
      if (!isDelete) return;
      const caret = input.selectionStart ?? 0;
      if (caret !== input.selectionEnd || caret === 0) return;
      if (input.value[caret - 1] !== ';') return;
      e.preventDefault();
      select(input, wholeCodeStart(input.value, caret), caret);
    });
  }
  return widget;
}
