/**
 * The one animation queue of each element (`queueFor`). It holds two kinds of record:
 *
 * - CSS transitions of one style property each (`push`). The style engine plays them; the queue
 *   sets the transition, the start and end values, and waits on one timer. Order of a record:
 *   its initial function, a 0 ms pause (so the page applies the start value), then the
 *   transition itself, then its final function. A transition with others queued behind it is
 *   not played but set to its end value at once, unless it is marked `noSkip`. Every `push`
 *   completes a transition that is playing at once, then goes on with the queue; `stop`
 *   instead drops the queue where it stands.
 * - Motions (`pushMotion`): several style values on the Web Animations API, or a per-frame
 *   callback. A motion is never skipped: each waits for the records queued before it.
 *
 * While an element's queue holds records the element counts as animated (`isAnimating`).
 */
import { playMotion, type MotionHandle, type MotionStep } from './motion.ts';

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

/** One queued motion. */
export interface MotionRecord extends MotionStep {
  readonly kind: 'motion';
  /** The playing motion, once started. */
  handle: MotionHandle | null;
}

/** A record of the queue. */
export type QueueRecord = TransitionRecord | MotionRecord;

const isMotion = (record: QueueRecord): record is MotionRecord => 'kind' in record;

/** Queues with records: the elements being animated. */
const busy = new Set<TransitionQueue>();
const queues = new WeakMap<HTMLElement, TransitionQueue>();
/** Callbacks waiting for a record to leave the queue. */
const waiting = new WeakMap<QueueRecord, Array<() => void>>();

/** The animation queue of an element, made at first use. */
export function queueFor(element: HTMLElement): TransitionQueue {
  let queue = queues.get(element);
  if (!queue) {
    queue = new TransitionQueue(element);
    queues.set(element, queue);
  }
  return queue;
}

/** True while an element inside `root` (the document by default) has queued animations. */
export function isAnimating(root: Node = document): boolean {
  for (const queue of busy) if (root.contains(queue.element)) return true;
  return false;
}

/**
 * Calls `callback` once every animation queued so far on the elements has ended; at once when
 * none is queued. Records queued later are not waited for.
 */
export function afterAnimations(elements: Iterable<HTMLElement>, callback: () => void): void {
  let pending = 1;
  const settle = (): void => {
    pending -= 1;
    if (pending === 0) callback();
  };
  for (const element of new Set(elements)) {
    const last = queues.get(element)?.records.at(-1);
    if (!last) continue;
    pending += 1;
    const list = waiting.get(last) ?? [];
    list.push(settle);
    waiting.set(last, list);
  }
  settle();
}

/** Queues a motion of style values (or of a frame callback) on the element's queue. */
export function animateStyle(element: HTMLElement, step: MotionStep): void {
  queueFor(element).pushMotion(step);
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

/**
 * The animation queue of one element, driven by at most one pending timer or playing motion.
 * Use `queueFor` to get an element's queue, so that every caller shares it.
 */
export class TransitionQueue {
  /** Pending records, head first. */
  readonly records: QueueRecord[] = [];
  /** The one pending step timer, or null. */
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly element: HTMLElement) {}

  /** Queues a transition, cancels the pending step and steps at once. */
  push(transition: TransitionStep): TransitionRecord {
    const record: TransitionRecord = {
      options: {},
      ...transition,
      initialComplete: false,
      transitionComplete: false,
    };
    this.enqueue(record);
    return record;
  }

  /** Queues a motion; it starts once the records before it have ended. */
  pushMotion(step: MotionStep): MotionRecord {
    const record: MotionRecord = { ...step, kind: 'motion', handle: null };
    this.enqueue(record);
    return record;
  }

  private enqueue(record: QueueRecord): void {
    this.records.push(record);
    busy.add(this);
    this.cancel();
    this.step();
  }

  /**
   * Drops every queued record without its final function (or `done`) and holds the element at
   * the values the playing transition or motion has reached, so the next `push` starts there.
   */
  stop(): void {
    this.cancel();
    const head = this.records[0];
    const dropped = this.records.splice(0);
    busy.delete(this);
    // what waited for these records waits no longer
    for (const record of dropped) afterRecord(record, undefined)?.();
    if (head && isMotion(head)) {
      head.handle?.stop();
      return;
    }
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
      busy.delete(this);
      return;
    }
    if (isMotion(head)) {
      if (head.handle) return;
      head.handle = playMotion(this.element, head, () => this.finishMotion(head));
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
    if (this.records.length === 0) busy.delete(this);
    endTransition(this.element, head.property, head.value);
    this.then(afterRecord(head, head.finalFunc));
  }

  private finishMotion(head: MotionRecord): void {
    if (this.records[0] !== head) return;
    this.records.shift();
    if (this.records.length === 0) busy.delete(this);
    this.then(afterRecord(head, head.done));
  }
}

/** What runs when a record has left its queue: its own function, then those waiting for it. */
function afterRecord(record: QueueRecord, own: (() => void) | undefined): (() => void) | undefined {
  const list = waiting.get(record);
  if (!list) return own;
  waiting.delete(record);
  return () => {
    own?.();
    for (const callback of list) callback();
  };
}
