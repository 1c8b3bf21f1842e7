/*
 * Checks the edits to the page's viewport element by reading its content attribute back from the
 * test document. Each case installs a starting element or none, applies one or more calls and
 * compares the whole text, so the order and spacing of entries count as well. The document is
 * shared between tests, so the element is removed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { disablePinchToZoom, setScalable } from './viewport.ts';

/**
 * Null stands for a missing element or attribute, which keeps both apart from empty content.
 */
const content = () => document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null;
/**
 * Removes what is there before adding, so a test starts with exactly one element, or with none for
 * null.
 */
function viewport(text: string | null): void {
  document.querySelectorAll('meta[name="viewport"]').forEach((m) => m.remove());
  if (text === null) return;
  const meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = text;
  document.head.append(meta);
}

afterEach(() => viewport(null));

describe('viewport functions', () => {
  // A start of "pinch" is a marker and not content: the pinch-zoom call then writes the starting
  // text. For "width=320, maximum-scale=2.5,user-scalable=0 , initial-scale=1", making it scalable
  // drops the second and third entries and joins the rest as "width=320, initial-scale=1".
  it.each([
    ['scalable after pinch-zoom was disabled', 'pinch', [true], 'width=device-width, initial-scale=1'],
    [
      'not scalable',
      'width=device-width, initial-scale=1.0',
      [false],
      'width=device-width, initial-scale=1.0, maximum-scale=1.0',
    ],
    [
      'not scalable, twice',
      'width=device-width, initial-scale=1.0',
      [false, false],
      'width=device-width, initial-scale=1.0, maximum-scale=1.0',
    ],
    [
      'not scalable, then scalable',
      'width=device-width, initial-scale=1.0',
      [false, true],
      'width=device-width, initial-scale=1.0',
    ],
    [
      'scalable, any maximum and a zoom-off written as 0',
      'width=320, maximum-scale=2.5,user-scalable=0 , initial-scale=1',
      [true],
      'width=320, initial-scale=1',
    ],
    [
      'not scalable keeps a zoom-off and empty pieces go',
      ' ,width=320,, user-scalable=no,',
      [false],
      'width=320, user-scalable=no, maximum-scale=1.0',
    ],
    ['scalable without a viewport element', null, [true], 'width=device-width, initial-scale=1.0'],
    [
      'not scalable without a viewport element',
      null,
      [false],
      'width=device-width, initial-scale=1.0, maximum-scale=1.0',
    ],
  ])('%s', (_title, start, calls, expected) => {
    viewport(start === 'pinch' ? 'width=device-width' : start);
    if (start === 'pinch') disablePinchToZoom(document);
    // Calls run in order on the same element, so the row with two false values shows that the
    // maximum scale is replaced and not added twice.
    for (const scalable of calls) setScalable(document, scalable);
    expect(content()).toBe(expected);
    // Holds for rows that start without an element too: one is added, and a present one is reused.
    expect(document.querySelectorAll('meta[name="viewport"]')).toHaveLength(1);
  });

  it('disabling pinch-zoom sets the whole content, and fails without a viewport element', () => {
    viewport('width=480, maximum-scale=3');
    disablePinchToZoom(document);
    expect(content()).toBe('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    // Unlike setting scalability, this call adds no element when there is none, so it must throw.
    viewport(null);
    expect(() => disablePinchToZoom(document)).toThrow('the page has no viewport element');
  });
});
