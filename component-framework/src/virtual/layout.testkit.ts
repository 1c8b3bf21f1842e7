// jsdom lays nothing out: this gives elements sizes, so the virtualizer draws a window of rows.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';

/** Sizes of the fake layout. */
export interface FakeLayout {
  /** size of any element without a px height of its own (the sizer's container) */
  width?: number;
  height?: number;
  /** height of a row cell (an element with `data-index`) */
  rowHeight?: (cell: HTMLElement) => number;
}

const px = (value: string) => (value.endsWith('px') ? Number.parseFloat(value) : null);

/** Installs the sizes on every element until the returned function is called. */
export function fakeLayout({ width = 400, height = 300, rowHeight = () => 40 }: FakeLayout = {}): () => void {
  const proto = HTMLElement.prototype;
  const sizeOf = (el: HTMLElement) => ({
    width: px(el.style.width) ?? width,
    height: el.dataset.index !== undefined ? rowHeight(el) : (px(el.style.height) ?? height),
  });
  const saved = (['offsetHeight', 'offsetWidth', 'clientHeight', 'clientWidth'] as const).map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const savedRect = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');
  for (const [name] of saved) {
    const axis = name.endsWith('Height') ? 'height' : 'width';
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: HTMLElement) {
        return sizeOf(this)[axis];
      },
    });
  }
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: HTMLElement) {
      const { width: w, height: h } = sizeOf(this);
      return { x: 0, y: 0, top: 0, left: 0, width: w, height: h, right: w, bottom: h, toJSON: () => ({}) };
    },
  });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
    if (savedRect) Object.defineProperty(Element.prototype, 'getBoundingClientRect', savedRect);
  };
}

/**
 * Around every test of a file: the fake layout, and afterwards a check that React logged no error
 * (such as a kit property reaching the page), then clean-up.
 */
export function withFakeLayout(layout?: FakeLayout): void {
  let restore: () => void = () => {};
  let reactErrors: ReturnType<typeof vi.spyOn> | null = null;
  beforeEach(() => {
    reactErrors = vi.spyOn(console, 'error');
    restore = fakeLayout(layout);
  });
  afterEach(() => {
    expect(reactErrors).not.toHaveBeenCalled();
    cleanup();
    restore();
    vi.restoreAllMocks();
    resetDevWarnings();
  });
}
