/**
 * Error presentation `onError` (element, fatal, message), shared by the loader, templates, the
 * failure specifications of `callService` and page code. A text as `fatal` makes a long toast;
 * otherwise an "Error" dialog with the one neutral button "Dismiss", which pops the page when
 * `fatal` is set (the body is then "ready" and "error").
 */
import type { LibraryLog } from './log.ts';
import type { SalesContext } from './context.ts';
import { LogTexts, SalesTexts } from './texts.ts';

/** Error presentation. */
export type OnError = (element?: unknown, fatal?: unknown, message?: unknown) => void;

/** The elements an element argument names: an element, a list of them or a selector text. */
export function elementsOf(doc: Document, element: unknown): Element[] {
  if (element instanceof Element) return [element];
  if (typeof element === 'string') {
    if (element.trim() === '') return [];
    try {
      return Array.from(doc.querySelectorAll(element));
    } catch {
      return [];
    }
  }
  if (element && typeof element === 'object' && 'length' in element) {
    return Array.from(element as ArrayLike<unknown>).filter((e): e is Element => e instanceof Element);
  }
  return [];
}

/** Makes the error presentation of a page. */
export function makeOnError(ctx: SalesContext, log: LibraryLog): OnError {
  return (element, fatal, message) => {
    log(LogTexts.failed, element ?? '', fatal ?? '', message ?? '');
    const classes = ctx.link('class');
    for (const el of elementsOf(ctx.doc, element)) el.classList.remove(classes.loading);
    const text = (typeof message === 'string' ? message : '') || SalesTexts.disconnected;
    if (typeof fatal === 'string') {
      ctx.zorv.dialogs.showToast(null, null, { text, duration: 'long' });
      return;
    }
    if (fatal) ctx.doc.body.classList.add(classes.ready, 'error');
    const answered = (answer: unknown) => {
      if (fatal) ctx.zorv.navigation.pop(popData(answer));
    };
    ctx.zorv.dialogs.showDialog(answered, answered, {
      title: SalesTexts.errorTitle,
      message: text,
      neutralButton: SalesTexts.dismiss,
    });
  };
}

function popData(answer: unknown): Record<string, unknown> {
  return typeof answer === 'object' && answer !== null ? { ...(answer as Record<string, unknown>) } : {};
}
