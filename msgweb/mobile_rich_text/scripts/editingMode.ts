/**
 * Editing mode of the older build: the body opens for editing and reports edits, focus gained
 * and lost and the formatting state at the selection. The body's listeners belong to each
 * editable body; the page-body and document listeners are registered once per page and act
 * while the body shown is editable.
 */
import { applyEditingLook } from '#rte/messageBodyLook.ts';
import { VELTRANE_PROPORTIONAL_FONT } from './mobile_rich_text_compose.ts';
import { handleAsyncEvent } from './mobile_rich_text_utils.ts';
import { createLinksForCommands, createLinksForHashtags } from './olderLinkify.ts';
import { OLDER_EVENT } from './olderNames.ts';

export const BACKSPACE_KEY = 8;
export const RETURN_KEY = 13;

/** The editing commands whose state the selection event reports, in its order. */
export const SELECTION_COMMANDS = [
  'bold',
  'italic',
  'underline',
  'insertOrderedList',
  'insertUnorderedList',
] as const;

/** The editing state of one page. */
export class EditingMode {
  /** Whether the body shown now came from an editable load. */
  editable = false;
  private pageListeners = false;

  constructor(
    private readonly doc: Document,
    private readonly body: () => HTMLElement,
  ) {}

  private get win(): Window {
    return this.doc.defaultView ?? window;
  }

  private send(name: string, payload: Record<string, unknown> = {}): void {
    handleAsyncEvent(name, payload, this.win);
  }

  /** `setEditable`: opens `body` for editing and binds its listeners. */
  setEditable(body: HTMLElement, internetStyle: boolean): void {
    applyEditingLook(body, internetStyle, VELTRANE_PROPORTIONAL_FONT);
    body.addEventListener('keyup', (event) => {
      const code = event.keyCode || event.charCode;
      if (code === BACKSPACE_KEY) this.send(OLDER_EVENT.ON_KEY_UP);
      else if (code === RETURN_KEY) {
        createLinksForHashtags(body);
        createLinksForCommands(body);
      }
    });
    // hardware keyboards send no key-up on iOS
    body.addEventListener('input', () => this.send(OLDER_EVENT.ON_KEY_UP));
    body.addEventListener('focus', () => this.send(OLDER_EVENT.ON_FOCUS));
    body.addEventListener('blur', () => this.send(OLDER_EVENT.ON_FOCUS_OUT));
    // the page body's click listener would move the caret away
    body.addEventListener('click', (event) => event.stopPropagation());
    this.addPageListeners();
    this.editable = true;
  }

  private addPageListeners(): void {
    if (this.pageListeners) return;
    this.pageListeners = true;
    this.doc.body.addEventListener('click', () => {
      if (this.editable) this.body().focus();
    });
    this.doc.body.addEventListener('drop', (event) => {
      if (this.editable) event.preventDefault();
    });
    this.doc.addEventListener('selectionchange', () => {
      if (this.editable) this.triggerSelectionChange();
    });
  }

  /** `triggerSelectionChange`: the formatting state at the selection, read now. */
  triggerSelectionChange(): void {
    const state: Record<string, boolean> = {};
    for (const command of SELECTION_COMMANDS) state[command] = this.commandState(command);
    this.send(OLDER_EVENT.ON_SELECTION_CHANGE, state);
  }

  private commandState(command: string): boolean {
    try {
      return this.doc.queryCommandState(command);
    } catch {
      return false;
    }
  }

  /** `RTE_FUNC_TOGGLE_TEXT_STYLE`: the editing command on the selection, then its state. */
  toggleTextStyle(command: unknown): void {
    // a command the web view does not know changes nothing
    this.doc.execCommand(String(command), false);
    this.triggerSelectionChange();
  }

  /** `RTE_FUNC_SELECT_ALL`. */
  selectAll(): true {
    const range = this.doc.createRange();
    range.selectNodeContents(this.body());
    const selection = this.doc.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
    return true;
  }

  /** `RTE_FUNC_GRAB_FOCUS`: unless soft, the focus leaves the body first. */
  grabFocus(soft: unknown): void {
    const body = this.body();
    if (!soft) body.blur();
    body.focus();
  }

  /** `RTE_FUNC_HAS_FOCUS`. */
  hasFocus(): boolean {
    return this.doc.activeElement === this.body();
  }

  /** `RTE_FUNC_RENDERED_BODY_HEIGHT`: the body's height with spacing, border and margins. */
  renderedBodyHeight(): number {
    const body = this.body();
    const style = this.win.getComputedStyle(body);
    return body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
  }
}
