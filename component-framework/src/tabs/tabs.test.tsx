/*
 * Drives a strip of four tabs with clicks and key presses, then reads the panel text and the ARIA
 * attributes to see which tab is shown. Every case mounts through one helper, whose tabs sit at
 * positions 0 to 3 with "Closed" at 2 disabled. Cases differ in who owns the active position: the
 * caller through active, or Tabs through its own state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Tabs, type TabsProps } from './Tabs.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/**
 * extra lands between "Open" and "Waiting", so an entry that counts as a child moves the later
 * tabs up by one position. Redrawing goes through the same root, which keeps the state held by
 * Tabs.
 */
function drawTabs(props: Partial<TabsProps> = {}, extra?: ReactNode) {
  const tabs = (more: Partial<TabsProps>) => (
    <ThemeProvider>
      <Tabs {...props} {...more}>
        <Tabs.Pane title="Open">open tickets</Tabs.Pane>
        {extra}
        <Tabs.Pane title="Waiting">waiting tickets</Tabs.Pane>
        <Tabs.Pane title="Closed" disabled>
          closed tickets
        </Tabs.Pane>
        <Tabs.Pane title="All" data-tab="all">
          all tickets
        </Tabs.Pane>
      </Tabs>
    </ThemeProvider>
  );
  const view = render(tabs({}));
  const shown = () => view.container.querySelector('[role="tabpanel"]')?.textContent ?? null;
  return {
    ...view,
    shown,
    // The title is a direct text child of the tab's li, so this finds the tab element itself and
    // events or attributes can be used on it directly.
    tab: (title: string) => screen.getByText(title),
    redraw: (more: Partial<TabsProps>) => view.rerender(tabs(more)),
  };
}

describe('Tabs', () => {
  it('keeps the caller’s active tab until the caller changes it', () => {
    const onTabChange = vi.fn();
    const { shown, tab, redraw } = drawTabs({ active: 1, onTabChange });
    expect(shown()).toBe('waiting tickets');
    fireEvent.click(tab('All'));
    expect(onTabChange).toHaveBeenCalledWith(3);
    // With active given, choosing only reports position 3; the kept position stays 1 until the
    // caller redraws.
    expect(shown()).toBe('waiting tickets');
    redraw({ active: 3, onTabChange });
    expect(shown()).toBe('all tickets');
  });

  it('shows the third tab with defaultActiveIndex 2, then the first when clicked', () => {
    const onTabChange = vi.fn();
    const { shown, tab } = drawTabs({ defaultActiveIndex: 2, onTabChange });
    // Position 2 is the disabled "Closed" tab: disabled blocks choosing a tab, not starting on it.
    expect(shown()).toBe('closed tickets');
    fireEvent.click(tab('Open'));
    expect(onTabChange).toHaveBeenCalledWith(0);
    expect(shown()).toBe('open tickets');
  });

  it('drops empty entries before counting, and warns of nothing for them', () => {
    const warn = vi.spyOn(console, 'warn');
    // The false entry is dropped by Children.toArray, so "Waiting" stays at position 1 and the
    // strip holds four items.
    const { tab, shown } = drawTabs({}, false);
    fireEvent.click(tab('Waiting'));
    expect(shown()).toBe('waiting tickets');
    expect(tab('All').parentElement!.children).toHaveLength(4);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns of a child that is no tab', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    drawTabs({}, <li>stray</li>);
    expect(warn).toHaveBeenCalledWith(
      '[vt-ui-framework] Invalid prop children supplied to Tabs: Children of Tabs must have interface of [ Tabs.Pane ]',
    );
  });

  it.each([
    ['a click', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])('ignores %s on a disabled tab', (_, choose) => {
    const onTabChange = vi.fn();
    const { tab, shown } = drawTabs({ onTabChange });
    // Click and Enter both end in the pane's own choose, which returns before calling onTabChange
    // when disabled.
    choose(tab('Closed'));
    expect(onTabChange).not.toHaveBeenCalled();
    expect(shown()).toBe('open tickets');
  });

  it('chooses a tab with Enter and Space, not with other keys, and makes the shown tab the one tab stop', () => {
    const { tab, shown } = drawTabs();
    fireEvent.keyDown(tab('All'), { key: 'a' });
    expect(shown()).toBe('open tickets');
    fireEvent.keyDown(tab('Waiting'), { key: ' ' });
    expect(shown()).toBe('waiting tickets');
    fireEvent.keyDown(tab('All'), { key: 'Enter' });
    expect(shown()).toBe('all tickets');
    // The disabled tab gets no tabindex at all, hence null, while "All" at position 3 is the shown
    // tab and takes the single 0.
    expect(['Open', 'Waiting', 'Closed', 'All'].map((t) => tab(t).getAttribute('tabindex'))).toEqual([
      '-1',
      '-1',
      null,
      '0',
    ]);
    // the panel is the shown tab's, named by it
    const panel = screen.getByRole('tabpanel');
    expect(tab('All').getAttribute('aria-controls')).toBe(panel.id);
    expect(panel.getAttribute('aria-labelledby')).toBe(tab('All').id);
    // Just one panel exists at a time, so a tab that is not shown has nothing to point to.
    expect(tab('Open').hasAttribute('aria-controls')).toBe(false);
    expect(tab('All').getAttribute('aria-selected')).toBe('true');
    expect(tab('All').dataset.tab).toBe('all');
    expect(tab('All').hasAttribute('active')).toBe(false);
    expect(tab('All').classList).toContain('vtui-tabs-pane');
  });
});
