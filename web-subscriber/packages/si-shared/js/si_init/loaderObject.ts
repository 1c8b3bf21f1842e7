/** The loader object that the initialize and finalize templates get from `link()`. */
import type { RenderOptions, RenderTarget } from '../link/index.ts';
import type { SalesContext } from '../libs/context.ts';
import type { LibraryLog } from '../libs/log.ts';
import { elementsOf, type OnError } from '../libs/onError.ts';
import type { SetupObject } from './setup.ts';

/** The loader object. */
export interface LoaderObject {
  load: SetupObject['load'];
  render(target: RenderTarget, options: RenderOptions | string, data?: unknown): true | undefined;
  setReady(): void;
  onLoading(element: unknown): void;
  onFinish(element: unknown): void;
  onError: OnError;
  setTitle(text: unknown): void;
  log: LibraryLog;
  /** Appends a template id to the finalize list; only while the initialize template runs. */
  onFinalize?: (templateId: unknown) => void;
}

/** Makes the loader object of a start-up. */
export function makeLoaderObject(
  ctx: SalesContext,
  setup: SetupObject,
  onError: OnError,
  log: LibraryLog,
  finalize: string[],
): LoaderObject {
  const classes = () => ctx.link('class');
  return {
    load: setup.load,
    render: (target, options, data) => ctx.link.render(target, options, data),
    setReady: () => ctx.doc.body.classList.add(classes().ready),
    onLoading: (element) => elementsOf(ctx.doc, element).forEach((el) => el.classList.add(classes().loading)),
    onFinish: (element) => elementsOf(ctx.doc, element).forEach((el) => el.classList.remove(classes().loading)),
    onError,
    setTitle: (text) => ctx.zorv.init.setTitle(typeof text === 'string' ? text : String(text ?? '')),
    log,
    onFinalize: (templateId) => {
      if (typeof templateId === 'string' && templateId !== '') finalize.push(templateId);
    },
  };
}
