/*
 * Checks which styles the layout blocks and panes declare, without measuring anything. The layout
 * blocks get theirs from a generated style rule, read through `styleRule`, while the panes carry
 * their dimension inline, read from `style`. Both kinds are rendered through `first`, which hands
 * back the block's own element.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { styleRule } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import {
  AppLayoutWrapper,
  ContentLayoutWrapper,
  LayoutWrapper,
  MainLayoutWrapper,
} from './LayoutWrapper.tsx';
import { HorizontalPane, VerticalPane } from './Pane.tsx';

afterEach(cleanup);

/**
 * Goes two levels down: the container's first child is the theme provider's wrapper, and the block
 * is the first child of that.
 */
const first = (node: ReactNode) =>
  render(<ThemeProvider>{node}</ThemeProvider>).container.firstElementChild!.firstElementChild as HTMLElement;

/**
 * The order of this list is the order of the expected values in the table below; change both
 * together.
 */
const layoutOf = (el: Element) => {
  const rule = styleRule(el)!;
  return [rule.display, rule.flexDirection, rule.minHeight, rule.flexGrow, rule.overflowY];
};

describe('layout blocks', () => {
  it.each([
    ['app', ['flex', 'column', '100vh', '', 'auto']],
    ['main', ['flex', 'row', '', '1', 'auto']],
    ['content', ['flex', 'column', '', '1', 'auto']],
  ] as const)('lay out "%s"', (type, expected) => {
    const block = first(
      <LayoutWrapper type={type} className="screen" style={{ padding: 4 }}>
        x
      </LayoutWrapper>,
    );
    expect(block.className).toContain('vtui-layout-wrapper screen');
    expect(block.style.padding).toBe('4px');
    expect(layoutOf(block)).toEqual(expected);
  });

  it.each([
    ['AppLayoutWrapper', AppLayoutWrapper, 'app'],
    ['MainLayoutWrapper', MainLayoutWrapper, 'main'],
    ['ContentLayoutWrapper', ContentLayoutWrapper, 'content'],
  ] as const)('%s keeps its type over the caller’s', (_, Preset, type) => {
    // The type passed must differ from the preset's own, or the test would pass even if the
    // caller's type won: `main` is given `app`, the other two are given `main`.
    const other = type === 'main' ? 'app' : 'main';
    expect(layoutOf(first(<Preset type={other} />))).toEqual(layoutOf(first(<LayoutWrapper type={type} />)));
  });

  // In the last row 50% is written first, then the style's 90 is spread over it, and React turns
  // that number into 90px.
  it.each([
    ['no width', {}, '200px'],
    ['a number', { width: 320 }, '320px'],
    ['a text', { width: '50%' }, '50%'],
    ['a style width', { width: '50%', style: { width: 90, color: 'red' } }, '90px'],
  ])('VerticalPane with %s is %s wide', (_, props, width) => {
    const pane = first(<VerticalPane {...props} className="side" />);
    expect(pane.className).toBe('vtui-vertical-pane side');
    expect(pane.style.width).toBe(width);
  });

  it.each([
    ['no height', {}, '100px'],
    ['a text', { height: '3em' }, '3em'],
    ['a style height', { height: 40, style: { height: '1em' } }, '1em'],
  ])('HorizontalPane with %s is %s high', (_, props, height) => {
    const pane = first(<HorizontalPane {...props} />);
    expect(pane.className).toBe('vtui-horizontal-pane');
    expect(pane.style.height).toBe(height);
  });
});
