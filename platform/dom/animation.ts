/**
 * Per-element queue of CSS transitions of one style property each. The style engine plays
 * them; the queue only sets the transition, the start and end values, and waits on one timer.
 *
 * Order of a record: its initial function, a 0 ms pause (so the page applies the start value),
 * then the transition itself, then its final function. A record with others queued behind it is
 * not played but set to its end value at once, unless it is marked `noSkip`. Every `push`
 * completes a transition that is playing at once, then goes on with the queue; `stop` instead
 * drops the queue where it stands.
 */

/** Options of one transition. */
export interface TransitionOptions {
  /** Play this transition even when others are queued behind it. */
  noSkip?: boolean;
}

/** One queued transition. */
export interface TransitionRecord {
  property: string;
  /** Seconds. */
  duration: number;
  curve: string;
  value: string;
  initialFunc?: () => void;
  finalFunc?: () => void;
  options: TransitionOptions;
  initialComplete: boolean;
  transitionComplete: boolean;
}

/** One step a caller queues: the record fields it gives. */
export type TransitionStep = Pick<TransitionRecord, 'property' | 'duration' | 'curve' | 'value'> &
  Partial<Pick<TransitionRecord, 'initialFunc' | 'finalFunc' | 'options'>>;

/** Style property names are taken in either spelling: "marginLeft" or "margin-left". */
function cssName(property: string): string {
  return property.includes('-') ? property : property.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

function setStyle(element: HTMLElement, property: string, value: string): void {
  element.style.setProperty(cssName(property), value);
}

/** Sets the transition style and the target value in one style update. */
export function startTransition(
  element: HTMLElement,
  property: string,
  value: string,
  seconds: number,
  curve: string,
): void {
  element.style.setProperty('transition', `${cssName(property)} ${seconds}s ${curve}`);
  setStyle(element, property, value);
}

/** Clears the transition style and sets the end value. */
export function endTransition(element: HTMLElement, property: string, value: string): void {
  element.style.setProperty('transition', '');
  setStyle(element, property, value);
}

/** The transition queue of one element, driven by at most one pending timer. */
export class TransitionQueue {
  /** Pending records, head first. */
  readonly records: TransitionRecord[] = [];
  /** The one pending step timer, or null. */
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly element: HTMLElement) {}

  /** Queues a transition, cancels the pending step and steps at once. */
  push(transition: TransitionStep): TransitionRecord {
    const record: TransitionRecord = {
      options: {},
      ...transition,
      initialComplete: false,
      transitionComplete: false,
    };
    this.records.push(record);
    this.cancel();
    this.step();
    return record;
  }

  /**
   * Drops every queued record without its final function and holds the element at the value the
   * playing transition has reached, so the next `push` starts from there.
   */
  stop(): void {
    this.cancel();
    const head = this.records[0];
    this.records.length = 0;
    if (!head?.transitionComplete) return;
    const view = this.element.ownerDocument.defaultView;
    const reached = view?.getComputedStyle(this.element).getPropertyValue(cssName(head.property));
    endTransition(this.element, head.property, reached || head.value);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(ms: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.step();
    }, ms);
  }

  /**
   * Runs a callback after scheduling what follows it, so a `push` from inside the callback
   * cancels that step and the queue keeps one chain of steps.
   */
  private then(callback: (() => void) | undefined): void {
    if (!callback) {
      this.step();
      return;
    }
    this.schedule(0);
    callback();
  }

  private step(): void {
    const head = this.records[0];
    if (!head) {
      this.cancel();
      return;
    }
    if (head.initialFunc && !head.initialComplete) {
      head.initialComplete = true;
      this.schedule(0);
      head.initialFunc();
      return;
    }
    if (!head.transitionComplete) {
      head.transitionComplete = true;
      if (this.records.length > 1 && !head.options.noSkip) {
        // superseded: jump to the end value and complete the record here, final function once
        this.complete();
        return;
      }
      startTransition(this.element, head.property, head.value, head.duration, head.curve);
      this.schedule(head.duration * 1000);
      return;
    }
    this.complete();
  }

  private complete(): void {
    const head = this.records.shift() as TransitionRecord;
    endTransition(this.element, head.property, head.value);
    this.then(head.finalFunc);
  }
}
