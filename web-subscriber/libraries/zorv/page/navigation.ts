/**
 * `Zorv.navigation`: push, pop and run command. The popped callback of each push waits here
 * until the host's `handlePop` hook hands it the pop data.
 */
import { AppLayouts, type Callback, type FailureOf, type SuccessOf } from '../types.ts';
import type { ModuleSend, PageModule } from './pageModule.ts';

/** `Zorv.navigation` and the host's pop hook. */
export function createNavigation(send: ModuleSend<'navigation'>) {
  // popped callbacks of this page's pushes, the latest push last
  const poppedCallbacks: Array<((data: unknown) => void) | undefined> = [];

  const api = {
    AppLayouts,
    /** Pushes a page of this package, or "../<package>/<page>"; `onPopped` gets the pop data. */
    pushPage(page: string, data?: Record<string, unknown> | null, onPopped?: (data: unknown) => void): void {
      poppedCallbacks.push(typeof onPopped === 'function' ? onPopped : undefined);
      send('pushPage', { page, data: data ?? null }, null, () => {
        // a refused push never pops
        poppedCallbacks.pop();
      });
    },
    /** Pops this page; `data` reaches the popped callback of the page below. */
    pop(data?: Record<string, unknown> | null, goBackBy?: number): void {
      send('pop', { data: data ?? null, ...(goBackBy ? { goBackBy } : {}) });
    },
    /** Runs a command line as if typed; the failure callback names why nothing opened. */
    runCommand(
      commandLine: string,
      success?: Callback<SuccessOf<'navigation', 'runCommand'>>,
      failure?: Callback<FailureOf<'navigation', 'runCommand'>>,
    ): void {
      send('runCommand', { commandLine }, success, failure);
    },
    unlockMarketData(callback?: () => void): void {
      send('unlockMarketData', {}, () => callback?.());
    },
    addWidgetEnabled(enabled: boolean): void {
      send('addWidgetEnabled', { enabled: enabled === true });
    },
    retrieveECOLayout(
      success: Callback<SuccessOf<'navigation', 'retrieveECOLayout'>>,
      failure: Callback<FailureOf<'navigation', 'retrieveECOLayout'>>,
    ): void {
      send('retrieveECOLayout', {}, success, failure);
    },
    setECODetailPage(page: string, data?: Record<string, unknown> | null): void {
      send('setECODetailPage', { page, data: data ?? null });
    },
  } satisfies PageModule<'navigation'>;

  const hooks = {
    handlePop(data: unknown): void {
      poppedCallbacks.pop()?.(data);
    },
  };
  /** Forgets the popped callbacks (logout). */
  const reset = () => void (poppedCallbacks.length = 0);
  return { api, hooks, reset };
}
