/**
 * The five built-in libraries of the page loader, made for one page: `util`, `service`, `io`,
 * `func` and `adapter`. The loader holds them until start-up has ended; pages copy the members
 * they name into the engine's records of the same names.
 */
import type { SalesContext } from './context.ts';
import { adapter } from './adapter.ts';
import { makeFunc } from './func/index.ts';
import { makeIo } from './io/caches.ts';
import type { LibraryLog } from './log.ts';
import type { OnError } from './onError.ts';
import { makeService } from './service/index.ts';
import { makeUtil } from './util/index.ts';

/** Makes the built-in libraries of a page. */
export function makeSalesLibraries(ctx: SalesContext, onError: OnError, log: LibraryLog) {
  const util = makeUtil(ctx, onError, log);
  const service = makeService(ctx);
  const io = makeIo(ctx, onError, log);
  const func = makeFunc(ctx, util, service, io);
  return { func, util, service, adapter: { ...adapter }, io };
}

/** The built-in libraries. */
export type SalesLibraries = ReturnType<typeof makeSalesLibraries>;
