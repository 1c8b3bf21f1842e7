/**
 * Actions that hand something to the container: a link to its URI handler, a record to its
 * message composer, a command line, a text to the clipboard, a toast, a page view. Their element
 * data come from attributes that templates write through the `html` tag, or from element data.
 */
import { getData } from '../../link/index.ts';
import { isPresent, isPlainRecord } from '../../link/values.ts';
import type { SalesContext } from '../context.ts';
import { SalesTexts } from '../texts.ts';

const BAD = 'bad';
const asElement = (value: unknown): HTMLElement | undefined =>
  value instanceof HTMLElement ? value : undefined;
const dataOf = (element: HTMLElement | undefined, name: string): unknown =>
  element ? getData(element, name) : undefined;
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A UUID of digits only: "RUV UUID " runs with nothing else. */
export const isDigitUuid = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** Makes the container actions of the `func` library. */
export function makeLinks(ctx: SalesContext) {
  const toast = (text: string, long = false) =>
    ctx.zorv.dialogs.showToast(null, null, long ? { text, duration: 'long' } : { text });

  // the options' own value when it is one, else the element's data of that name
  const given = (options: unknown, element: HTMLElement | undefined, name: string): unknown =>
    nonEmptyText(options) || (name === 'msg' && isPlainRecord(options)) ? options : dataOf(element, name);

  return {
    uri(element?: unknown, options?: unknown): void {
      const el = asElement(element);
      const uri = given(options, el, 'uri');
      if (!nonEmptyText(uri)) {
        el?.classList.add(BAD);
        return;
      }
      ctx.zorv.handlers.handleURI(null, null, uri);
      el?.classList.remove(BAD);
    },
    msg(element?: unknown, options?: unknown): void {
      const el = asElement(element);
      const record = given(options, el, 'msg');
      if (!isPlainRecord(record)) {
        el?.classList.add(BAD);
        return;
      }
      ctx.zorv.nativeScreens.composeMessage({ ...record });
      el?.classList.remove(BAD);
    },
    ruvUuid(element?: unknown, options?: unknown): void {
      const uuid = isDigitUuid(options) ? options : dataOf(asElement(element), 'uuid');
      if (isDigitUuid(uuid)) ctx.zorv.navigation.runCommand(`RUV UUID ${String(uuid)}`);
    },
    runCommand(element?: unknown, options?: unknown): void {
      const line = given(options, asElement(element), 'command');
      if (nonEmptyText(line)) ctx.zorv.navigation.runCommand(line);
    },
    track(_element?: unknown, options?: unknown): void {
      ctx.track(nonEmptyText(options) ? options : undefined);
    },
    showToast(_element?: unknown, text?: unknown, long?: unknown): void {
      const record: Record<string, unknown> | undefined =
        typeof text === 'string' ? { text } : isPlainRecord(text) ? { ...text } : undefined;
      if (!record) return;
      if (long === true || long === 1) record.duration = 'long';
      ctx.zorv.dialogs.showToast(null, null, record);
    },
    clipboard(element?: unknown, options?: unknown): void {
      const el = asElement(element);
      const opts = isPlainRecord(options) ? options : {};
      let text: unknown = opts.text;
      if (!isPresent(text)) text = dataOf(el, 'clipboard');
      if (!isPresent(text) && el) text = ctx.link('util').val(el)();
      if (Array.isArray(text)) text = text.map((t) => (isPresent(t) ? String(t) : '')).join('\n');
      if (!nonEmptyText(text)) return;
      ctx.zorv.clipboard.setClipboard(
        () => {},
        () => {},
        { text },
      );
      toast(nonEmptyText(opts.toast) ? opts.toast : SalesTexts.copied);
    },
  };
}
