/**
 * Frame motions between a source S and a target T, on a division of class "frame" appended to
 * the body for one motion: "frame" moves it from S's rectangle to T's (back when hiding);
 * "hybrid" does so while T runs its dock motion; "fill" grows a circle of T's background
 * colour over T (shrinks it when hiding).
 */
import type { Engine } from '../engine.ts';
import { stateClass } from '../engine.ts';
import { LinkClasses, Letters } from '../classes.ts';
import { dockHide, prepareDockShow, type DockParams } from './dock.ts';
import { hasGroup, joinGroup } from './bookkeeping.ts';
import { moveStyle } from './motion.ts';
import type { Chain } from '../types.ts';

export type FrameKind = 'frame' | 'hybrid' | 'fill';

/** The frame kind of a value, or null for none. */
export function frameKind(value: unknown): FrameKind | null {
  return value === 'frame' || value === 'hybrid' || value === 'fill' ? value : null;
}

interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
  radius: string;
}

function rectOf(element: HTMLElement, floats: boolean): Rect {
  const box = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  const scrollY = view?.scrollY ?? 0;
  return {
    top: box.top + scrollY - (floats ? scrollY : 0),
    left: box.left + (view?.scrollX ?? 0),
    width: box.width,
    height: box.height,
    radius: getComputedStyle(element).borderTopLeftRadius,
  };
}

const rectCss = (r: Rect): Record<string, string> => ({
  top: `${r.top}px`,
  left: `${r.left}px`,
  width: `${r.width}px`,
  height: `${r.height}px`,
  'border-radius': r.radius,
});

function setStyles(element: HTMLElement, styles: Record<string, string>): void {
  for (const [name, value] of Object.entries(styles)) element.style.setProperty(name, value);
}

/** The circle of a fill over a w × h target: diameter the diagonal, centred. */
export function fillCircle(w: number, h: number, large: boolean): Record<string, string> {
  if (!large) return { width: '0px', height: '0px', left: '50%', top: '50%' };
  const d = Math.sqrt(w * w + h * h);
  return { width: `${d}px`, height: `${d}px`, left: `${(w - d) / 2}px`, top: `${(h - d) / 2}px` };
}

export interface FrameRun extends DockParams {
  kind: FrameKind;
  source: HTMLElement;
  target: HTMLElement;
  group: unknown;
  showing: boolean;
}

/**
 * Prepares a frame motion: the frame element is made and joins the group now; the answered
 * chain runs the motion, then `next`.
 */
export function prepareFrame(engine: Engine, run: FrameRun, next: Chain): Chain {
  const { kind, source, target, showing } = run;
  const doc = target.ownerDocument;
  const show = stateClass(engine, 'show');
  const floats = target.closest(`.${LinkClasses.float}`) !== null;
  const frame = doc.createElement('div');
  frame.className = `${LinkClasses.frame} ${floats ? LinkClasses.float : LinkClasses.over}`;
  frame.setAttribute('data-frame', kind);
  const circle = kind === 'fill' ? doc.createElement('div') : null;
  if (circle) {
    circle.className = LinkClasses.fill;
    circle.style.backgroundColor = getComputedStyle(target).backgroundColor;
    frame.append(circle);
  }
  const material = circle ?? frame;
  for (const name of engine.config.get('material')) material.classList.toggle(name, target.classList.contains(name));
  doc.body.append(frame);
  if (hasGroup(run.group)) joinGroup(frame, run.group, Letters.shown);

  const end = (): void => {
    frame.remove();
    target.classList.toggle(show, showing);
    next();
  };

  if (kind === 'fill') {
    const t = rectOf(target, floats);
    return () => {
      setStyles(frame, rectCss(t));
      frame.classList.add(show);
      if (!showing) target.classList.remove(show);
      setStyles(circle as HTMLElement, fillCircle(t.width, t.height, !showing));
      moveStyle(engine, circle as HTMLElement, fillCircle(t.width, t.height, showing), run, () => {
        frame.remove();
        if (showing) target.classList.add(show);
        next();
      });
    };
  }

  const dockChain =
    kind === 'hybrid' ? (showing ? prepareDockShow(engine, target, run, end) : dockHide(engine, target, run, end)) : null;
  return () => {
    const s = rectOf(source, floats);
    const t = rectOf(target, floats);
    setStyles(frame, rectCss(showing ? s : t));
    frame.classList.add(show);
    moveStyle(engine, frame, rectCss(showing ? t : s), run, dockChain ? undefined : end);
    dockChain?.();
  };
}
