/** A handler slot where only the handler registered last runs. */
export class LastHandler<T> {
  private handler: ((value: T) => void) | undefined;

  /** Replaces the handler; a non-function clears it. */
  set(handler: unknown): void {
    this.handler = typeof handler === 'function' ? (handler as (value: T) => void) : undefined;
  }

  /** Whether a handler is registered. */
  get isSet(): boolean {
    return this.handler !== undefined;
  }

  /** Runs the handler, if any. */
  fire(value: T): void {
    this.handler?.(value);
  }

  /** Drops the handler. */
  clear(): void {
    this.handler = undefined;
  }
}
