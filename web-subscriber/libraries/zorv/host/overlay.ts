/**
 * Plain-DOM drawing of the host's native-like screens in the host's overlay element: modal boxes
 * with buttons, toasts and the loading indicator (the kit's busy spinner and the page's text).
 * Texts are set as text, never as markup.
 */
import { el, listen } from '#platform/dom';
import { PellUiSpinner } from '#zorv-ui/pell-ui-spinner.ts';

/** Class names of the host's overlay, one prefix. */
export const OverlayClasses = {
  backdrop: 'zorv-host-backdrop',
  box: 'zorv-host-dialog',
  title: 'zorv-host-dialog-title',
  message: 'zorv-host-dialog-message',
  body: 'zorv-host-dialog-body',
  buttons: 'zorv-host-dialog-buttons',
  button: 'zorv-host-dialog-button',
  toast: 'zorv-host-toast',
  toasts: 'zorv-host-toasts',
  loading: 'zorv-host-loading',
  spinner: 'zorv-host-loading-spinner',
  item: 'zorv-host-choice-item',
} as const;

/** One button of a modal box. */
export interface BoxButton {
  label: string;
  /** data-role, so tests and styles can find it: positive, negative, neutral or another word. */
  role: string;
  onPress(): void;
}

/** A drawn modal box. */
export interface ModalBox {
  root: HTMLElement;
  body: HTMLElement;
  remove(): void;
}

const backdropStyle =
  'position:absolute;inset:0;background:rgba(0,0,0,0.6);display:flex;align-items:center;justify-content:center;z-index:2000;pointer-events:auto';
// the kit's spinner is placed at the middle of its holder
const spinnerHolderStyle = 'position:relative;height:32px;margin-bottom:6px';
const boxStyle =
  'background:#222;color:#f09000;border:1px solid #f09000;min-width:220px;max-width:90%;max-height:90%;overflow:auto;padding:12px;font:14px sans-serif;box-sizing:border-box';

let nextBoxId = 1;

/** What a box is called where it has neither a title nor a message. */
const UNNAMED_BOX = 'Message';

/**
 * Draws a modal box with a title, a message, a body and buttons. The box is named by its title, or
 * else its message; a field the body holds without a label of its own is named the same way.
 */
export function drawBox(
  root: HTMLElement,
  opts: { title?: string; message?: string; buttons: BoxButton[]; kind: string },
): ModalBox {
  const doc = root.ownerDocument;
  const id = `zorv-host-dialog-${nextBoxId++}`;
  const titleId = opts.title ? `${id}-title` : undefined;
  const messageId = opts.message ? `${id}-message` : undefined;
  const nameId = titleId ?? messageId;
  const body = el('div', { class: OverlayClasses.body }, [], doc);
  const buttons = el(
    'div',
    { class: OverlayClasses.buttons, style: 'display:flex;gap:8px;justify-content:flex-end;margin-top:10px' },
    [],
    doc,
  );
  const disposers: Array<() => void> = [];
  for (const b of opts.buttons) {
    const btn = el(
      'button',
      { type: 'button', class: OverlayClasses.button, 'data-role': b.role },
      [b.label],
      doc,
    );
    disposers.push(listen(btn, 'click', () => b.onPress()));
    buttons.append(btn);
  }
  const box = el(
    'div',
    {
      class: OverlayClasses.box,
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': nameId ?? null,
      'aria-label': nameId ? null : UNNAMED_BOX,
      'aria-describedby': titleId && messageId ? messageId : null,
      'data-kind': opts.kind,
      style: boxStyle,
    },
    [
      opts.title
        ? el(
            'div',
            { id: titleId ?? null, class: OverlayClasses.title, style: 'font-weight:bold;margin-bottom:6px' },
            [opts.title],
            doc,
          )
        : null,
      opts.message
        ? el(
            'div',
            {
              id: messageId ?? null,
              class: OverlayClasses.message,
              style: 'white-space:pre-wrap;margin-bottom:6px',
            },
            [opts.message],
            doc,
          )
        : null,
      body,
      buttons,
    ],
    doc,
  );
  const backdrop = el('div', { class: OverlayClasses.backdrop, style: backdropStyle }, [box], doc);
  root.append(backdrop);
  // fields put into the body later are named once they stand in the box
  const observer = new MutationObserver(() => labelFields(body, nameId));
  observer.observe(body, { childList: true, subtree: true });
  return {
    root: backdrop,
    body,
    remove() {
      observer.disconnect();
      for (const d of disposers.splice(0)) d();
      backdrop.remove();
    },
  };
}

/** Names the fields of `body` that have no label of their own after the box's name. */
function labelFields(body: HTMLElement, nameId: string | undefined): void {
  for (const field of body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    const isLabelled =
      field.labels?.length ||
      field.hasAttribute('aria-label') ||
      field.hasAttribute('aria-labelledby') ||
      field.type === 'hidden';
    if (isLabelled) continue;
    if (nameId) field.setAttribute('aria-labelledby', nameId);
    else field.setAttribute('aria-label', UNNAMED_BOX);
  }
}

/**
 * Shows a toast for `ms` milliseconds. Toasts shown while others are up stand above them in one
 * column, so none covers another.
 */
export function drawToast(root: HTMLElement, text: string, ms: number): HTMLElement {
  const doc = root.ownerDocument;
  let column = root.querySelector<HTMLElement>(`:scope > .${OverlayClasses.toasts}`);
  if (!column) {
    column = el(
      'div',
      {
        class: OverlayClasses.toasts,
        style:
          'position:absolute;left:50%;bottom:60px;transform:translateX(-50%);display:flex;flex-direction:column;align-items:center;gap:8px;width:max-content;max-width:calc(100% - 32px);z-index:2100;pointer-events:none',
      },
      [],
      doc,
    );
    root.append(column);
  }
  const toast = el(
    'div',
    {
      class: OverlayClasses.toast,
      role: 'status',
      style: 'background:#333;color:#fff;padding:8px 14px;border-radius:16px;font:14px sans-serif;text-align:center',
    },
    [text],
    doc,
  );
  column.append(toast);
  const holder = column;
  doc.defaultView?.setTimeout(() => {
    toast.remove();
    if (!holder.firstChild) holder.remove();
  }, ms);
  return toast;
}

/** A drawn loading indicator; `remove` also stops its spinner. */
export interface DrawnLoading {
  node: HTMLElement;
  remove(): void;
}

/** Draws the loading indicator: the kit's busy spinner turning above the page's text. */
export function drawLoading(root: HTMLElement, text: string): DrawnLoading {
  const doc = root.ownerDocument;
  const spinner = new PellUiSpinner({ background: null });
  const ring = el('div', { class: OverlayClasses.spinner, style: spinnerHolderStyle }, [], doc);
  spinner.appendTo(ring);
  const node = el(
    'div',
    {
      class: OverlayClasses.loading,
      role: 'progressbar',
      'aria-busy': 'true',
      'aria-label': text || 'Loading...',
      style: backdropStyle,
    },
    [el('div', { style: `${boxStyle};text-align:center` }, [ring, text || 'Loading...'], doc)],
    doc,
  );
  root.append(node);
  spinner.show();
  return {
    node,
    remove() {
      spinner.remove();
      node.remove();
    },
  };
}
