/**
 * The page loader `$init`. Given a function (page scripts, before device-ready) it calls it at
 * once with an engine entry whose call without arguments answers the setup object. Given the
 * device-ready record it starts the page, once:
 *
 *  1. "ios" on the body when the container reports iOS;
 *  2. the pushed `data` merged into the engine's `data`;
 *  3. a new empty `paging` record;
 *  4. `commandLine` into the engine's `env`;
 *  5. the loader object;
 *  6. the initialize template, run as code with the entry answering the loader object;
 *  7. `onFinalize` removed from it;
 *  8. the canvas template rendered into the canvas element with the page data;
 *  9. the finalize templates, in the order registered;
 * 10. the libraries and packages dropped;
 * 11. a 15000 ms ready timer (a page not "ready" by then gets the fatal timeout);
 * 12. `$init` then only logs.
 *
 * A template that raises ends start-up there with a fatal "Error" dialog of its message.
 */
import type { DeviceReadyParams } from '#zorv/types.ts';
import type { LinkAccessor } from '../link/index.ts';
import { isPlainRecord } from '../link/values.ts';
import type { SalesContext } from '../libs/context.ts';
import { makeLog, type LibraryLog } from '../libs/log.ts';
import { makeOnError, type OnError } from '../libs/onError.ts';
import { makeSalesLibraries, type SalesLibraries } from '../libs/salesLibraries.ts';
import { LogTexts, SalesTexts } from '../libs/texts.ts';
import { makeLoaderObject, type LoaderObject } from './loaderObject.ts';
import { makeSetup, type Library, type LoaderState, type SetupObject } from './setup.ts';

/** How long a page may take to report itself ready. */
export const READY_TIMEOUT_MS = 15000;

/** The engine entry a setup function gets: called without arguments it answers the setup object. */
export type SetupEntry = (() => SetupObject) & LinkAccessor;

/** `$init`: a setup function, or the device-ready record. */
export type InitFunction = (arg?: unknown) => void;

/** What a loader is made with. */
export interface LoaderOptions extends SalesContext {
  /** The console of the library log (tests). */
  console?: Pick<Console, 'dir' | 'trace'>;
}

/** A loader: `$init` and what the page shares with it. */
export interface Loader {
  $init: InitFunction;
  log: LibraryLog;
  onError: OnError;
  /** The built-in libraries (until start-up has ended). */
  libraries(): ReadonlyMap<string, Library>;
}

/** Makes the loader of a page. */
export function createLoader(options: LoaderOptions): Loader {
  const ctx: SalesContext = options;
  const { link } = ctx;
  const log = makeLog(ctx.debug, options.console);
  const onError = makeOnError(ctx, log);
  const built: SalesLibraries = makeSalesLibraries(ctx, onError, log);
  const state: LoaderState = {
    libraries: new Map(Object.entries(built) as Array<[string, Library]>),
    packages: new Map(),
    canvas: { hash: 'body', template: '#canvas-template', initialize: '#initialize' },
  };
  const setup = makeSetup(link, state, log);
  link('env', { debug: ctx.debug });

  const entry = new Proxy(link, {
    apply: (target, thisArg, args: unknown[]) =>
      args.length === 0 ? setup : Reflect.apply(target, thisArg, args),
  }) as SetupEntry;

  const runTemplate = (id: unknown, loader: LoaderObject) => {
    if (typeof id === 'string' && id !== '') link.execute(0, id, loader);
  };

  const start = (params: DeviceReadyParams) => {
    const body = ctx.doc.body;
    if (ctx.zorv.deviceInfo.isIOS) body.classList.add('ios');
    if (isPlainRecord(params.data)) link('data', params.data);
    new link('paging');
    if (typeof params.commandLine === 'string') link('env', { commandLine: params.commandLine });
    const finalize: string[] = [];
    const loader = makeLoaderObject(ctx, setup, onError, log, finalize);
    try {
      runTemplate(state.canvas.initialize, loader);
      delete loader.onFinalize;
      const { template, hash } = state.canvas;
      if (typeof template === 'string' && template !== '')
        link.render(hash || 'body', template, link('data'));
      for (const id of finalize) runTemplate(id, loader);
    } catch (error) {
      log(LogTexts.templateFailed, error);
      onError(undefined, true, error instanceof Error ? error.message : '');
      return;
    } finally {
      state.libraries.clear();
      state.packages.clear();
    }
    globalThis.setTimeout(() => {
      const classes = link('class');
      if (body.classList.contains(classes.ready)) return;
      onError(undefined, true, SalesTexts.readyTimeout);
      body.classList.add('error', classes.ready);
    }, READY_TIMEOUT_MS);
  };

  let current: InitFunction = (arg) => {
    if (typeof arg === 'function') {
      (arg as (entry: SetupEntry) => void)(entry);
      return;
    }
    if (isPlainRecord(arg)) {
      current = () => void log(LogTexts.destroyed);
      start(arg as DeviceReadyParams);
      return;
    }
    log(LogTexts.badInitArgument);
  };

  return {
    $init: (arg) => current(arg),
    log,
    onError,
    libraries: () => state.libraries,
  };
}
