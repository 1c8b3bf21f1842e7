/**
 * The dirty observer: after a load or an image path of an editable body, the first batch of
 * changes sends `RTE_EVENT_ON_CONTENT_DIRTY` once; then the observer stops and is forgotten.
 */

/** One page's observer; at most one is armed at a time. */
export class DirtyObserver {
  private observer: MutationObserver | null = null;

  constructor(
    private readonly win: Window,
    private readonly onDirty: () => void,
  ) {}

  /** True while an observer watches a body. */
  get armed(): boolean {
    return this.observer !== null;
  }

  /** Watches `body` and everything in it; changes made before this call never count. */
  arm(body: Element): void {
    this.stop();
    // only where the platform offers change observation
    const Observer = (this.win as Window & { MutationObserver?: typeof MutationObserver }).MutationObserver;
    if (typeof Observer !== 'function') return;
    const observer = new Observer(() => {
      if (this.observer !== observer) return;
      this.stop();
      this.onDirty();
    });
    observer.observe(body, { childList: true, attributes: true, characterData: true, subtree: true });
    this.observer = observer;
  }

  /** Stops watching; changes not yet reported are dropped. */
  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}
