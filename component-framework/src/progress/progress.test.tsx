/*
 * Renders the progress components and the list inside a dark `ThemeProvider` and checks the
 * markup, classes and computed styles that come out. Expected colours, font sizes and depths are
 * literal values of that theme, so a change to the theme's numbers fails here even if the
 * components are untouched. Tables of cases cover the rounding and clamping of the meter, the
 * spinner sizes and the bar colours.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { ownClasses, rgb, styleRule } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { List } from './List.tsx';
import { ProgressIndicator } from './ProgressIndicator.tsx';
import { ProgressMeter, type ProgressMeterProps } from './ProgressMeter.tsx';
import { ProgressOverlay } from './ProgressOverlay.tsx';
import { ProgressSpinner, type ProgressSize } from './ProgressSpinner.tsx';

afterEach(() => {
  // Unmounting keeps one case's elements out of the next one's document; the spies and the
  // development warnings are reset for the same reason.
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

const inTheme = (node: React.ReactNode) =>
  render(<ThemeProvider mode="dark">{node}</ThemeProvider>).container;

describe('ProgressMeter', () => {
  // Halves go up: 1 / 8 is 12.5, which rounds to 13. The edges follow from the division: 5 / 0 is
  // Infinity and is cut to 100, 0 / 0 is not a number and gives 0, and -5 is raised to 0.
  it.each([
    [50, 200, '25%'],
    [1, 3, '33%'],
    [1, 8, '13%'],
    [250, 100, '100%'],
    [-5, 100, '0%'],
    [0, 0, '0%'],
    [5, 0, '100%'],
    [Number.NaN, 100, '0%'],
  ])('value %s of max %s gives a bar of %s', (value, max, width) => {
    const bar = inTheme(<ProgressMeter value={value} max={max} />).querySelector<HTMLElement>(
      '.progress-meter',
    )!;
    // The width is an inline style on the bar, so it can be read from `style` without the style
    // sheet.
    expect(bar.style.width).toBe(width);
  });

  it.each([
    [undefined, '#0073FF'],
    ['success', '#1BBC3C'],
    ['warning', '#FFE100'],
    ['error', '#FF2C4A'],
  ])('kind %s colours the bar', (kind, colour) => {
    // The container's first element comes from the provider; the track is that element's first
    // child, and the bar is the track's.
    const track = inTheme(<ProgressMeter value={40} kind={kind as ProgressMeterProps['kind']} />)
      .firstElementChild!.firstElementChild!;
    // Exact equality also shows that the default empty `className` adds no class of its own.
    expect(ownClasses(track)).toEqual(['vtui-progress-meter']);
    expect(getComputedStyle(track).backgroundColor).toBe(rgb('#282828'));
    expect(getComputedStyle(track.firstElementChild!).backgroundColor).toBe(rgb(colour));
  });
});

describe('ProgressSpinner', () => {
  it.each([
    [undefined, '22px', '3px'],
    ['small', '22px', '3px'],
    ['medium', '40px', '4px'],
    ['large', '60px', '6px'],
  ])('size %s is %s across with a %s ring open on the right', (size, diameter, ring) => {
    const spinner = inTheme(<ProgressSpinner size={size as ProgressSize} className="mine" />).querySelector(
      '.vtui-progress-spinner',
    )!;
    expect(spinner.classList).toContain('mine');
    const style = getComputedStyle(spinner);
    expect([style.width, style.height]).toEqual([diameter, diameter]);
    // The ring belongs to the pseudo-element, so its rule is looked up instead of the spinner's
    // own computed style.
    const before = styleRule(spinner, '::before')!;
    expect(before.borderWidth).toBe(ring);
    expect(before.borderRightColor).toBe('transparent');
    expect(before.borderTopColor).toBe(rgb('#0073FF'));
    expect(before.animation).toBe('spin 1s linear infinite');
  });
});

describe('ProgressIndicator', () => {
  it('holds a spinner of its size and an empty label block without a label', () => {
    const root = inTheme(<ProgressIndicator size="medium" />).querySelector('.vtui-progress-indicator')!;
    const [spinner, label] = root.children;
    expect(getComputedStyle(spinner!).width).toBe('40px');
    expect(label!.className).toBe('label');
    expect(label!.textContent).toBe('');
    // The label's font size follows the same size name as the spinner: "medium" gives a 40px
    // spinner and 16px text.
    expect(getComputedStyle(label!).fontSize).toBe('16px');
  });
});

describe('ProgressOverlay', () => {
  it('draws only its children while not active', () => {
    const root = inTheme(<ProgressOverlay label="Loading">rows</ProgressOverlay>).querySelector(
      '.vtui-progress-overlay',
    )!;
    // `innerHTML` is compared whole, so neither a dimmer nor the given label may appear while
    // `active` is left out.
    expect(root.innerHTML).toBe('rows');
  });

  it('puts a dimmer with a large spinner and the label over its children while active', () => {
    const root = inTheme(<ProgressOverlay active>rows</ProgressOverlay>).querySelector(
      '.vtui-progress-overlay',
    )!;
    const dimmer = root.firstElementChild!;
    expect(dimmer.className).toBe('dimmer');
    // The content here is a bare text node, which `lastElementChild` would skip, hence
    // `lastChild`.
    expect(root.lastChild!.textContent).toBe('rows');
    const panel = dimmer.querySelector('.panel')!;
    const [spinner, label] = panel.children;
    expect(spinner!.classList).toContain('spinner');
    expect(getComputedStyle(spinner!).width).toBe('60px');
    expect([label!.className, label!.textContent]).toEqual(['label', '']);
    // These are the dark theme's `depth.overlay` and `depth.dialog`. The dimmer comes before the
    // content in the markup, so its z-index is what places it on top.
    expect(getComputedStyle(dimmer).zIndex).toBe('1100');
    expect(getComputedStyle(panel).zIndex).toBe('1200');
  });
});

describe('List', () => {
  it.each([
    [false, 'UL'],
    [true, 'OL'],
  ])('ordered %s draws a %s with the kit class and the rows', (ordered, tag) => {
    const list = inTheme(
      <List ordered={ordered} className="rows" data-testid="list">
        <li>one</li>
      </List>,
    ).querySelector('.vtui-list')!;
    expect(list.tagName).toBe(tag);
    expect(ownClasses(list)).toEqual(['vtui-list', 'rows']);
    expect(list.getAttribute('data-testid')).toBe('list');
    // a single row is first and last: no space above, no separator
    const row = getComputedStyle(list.firstElementChild!);
    expect([row.paddingTop, row.paddingBottom, row.borderBottomStyle]).toEqual(['0px', '15px', 'none']);
    expect(styleRule(list)!.getPropertyValue('list-style')).toMatch(/none/);
  });
});
