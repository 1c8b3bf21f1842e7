/**
 * The container keeps one device-ready handler and one will-appear handler per page. The page
 * library and the legacy host objects both need them, so one handler of ours is registered and
 * calls each side's slot: the library's first, then the legacy one.
 */
import type { DeviceReadyParams } from '#zorv/types.ts';
import type { OrviContainer } from './container.ts';

/** Which user of the hooks a handler belongs to. */
export type HookSlot = 'orvi' | 'legacy';

interface StartSlot {
  handler: (params: DeviceReadyParams) => void;
  /** Set until the handler has had device-ready, so a late registration runs once. */
  isPending: boolean;
}

/** The page's shared device-ready and will-appear handlers. */
export class PageHooks {
  private readonly start = new Map<HookSlot, StartSlot>();
  private readonly willAppear = new Map<HookSlot, (arg?: unknown) => void>();

  constructor(
    private readonly zorv: OrviContainer,
    /** Hears every start first, whichever side's handler takes it. */
    private readonly onAnyStart: (params: DeviceReadyParams) => void = () => undefined,
  ) {}

  /** Sets a side's start handler; the one set last for a side runs, once. */
  onStart(slot: HookSlot, handler: (params: DeviceReadyParams) => void): void {
    this.start.set(slot, { handler, isPending: true });
    this.zorv.registerOnDeviceReady((params) => this.fireStart(params));
  }

  /** Sets a side's will-appear handler; it runs on every will-appear until replaced. */
  onWillAppear(slot: HookSlot, handler: (arg?: unknown) => void): void {
    this.willAppear.set(slot, handler);
    this.zorv.lifecycle.registerOnViewWillAppear((...args: unknown[]) => this.fireWillAppear(args));
  }

  private fireStart(params: DeviceReadyParams): void {
    this.onAnyStart(params ?? {});
    eachSlot((slot) => {
      const entry = this.start.get(slot);
      if (!entry?.isPending) return;
      entry.isPending = false;
      entry.handler(params ?? {});
    });
  }

  private fireWillAppear(args: unknown[]): void {
    eachSlot((slot) => {
      const handler = this.willAppear.get(slot);
      if (!handler) return;
      if (args.length > 0) handler(args[0]);
      else handler();
    });
  }
}

/** Runs both sides in order; one side's exception does not keep the other from running. */
function eachSlot(run: (slot: HookSlot) => void): void {
  let failure: { err: unknown } | undefined;
  for (const slot of ['orvi', 'legacy'] as const) {
    try {
      run(slot);
    } catch (err) {
      failure ??= { err };
    }
  }
  if (failure) throw failure.err;
}
