/*
 * Tests which events show and hide the tooltip, and what it hands to its target and child, using
 * simulated DOM events without layout. Each test draws through one helper, whose `step` fires an
 * event and waits for the popup to settle before the next assertion. Both trigger modes are
 * covered, along with children that can't be given focus handlers and caller properties that
 * replace the tooltip's own.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Tooltip, type TooltipProps } from './Tooltip.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/**
 * Renders the tooltip beside an outside element to press on, and returns the target with helpers
 * for driving it. `props` is spread after the default `content`, so a test can replace that too.
 */
async function drawTooltip(props: Partial<TooltipProps>, children: ReactNode) {
  const view = render(
    <ThemeProvider>
      <Tooltip content="Ticket owner" {...props}>
        {children}
      </Tooltip>
      <p>elsewhere</p>
    </ThemeProvider>,
  );
  // the popover places itself in a microtask after each change
  const settle = () => act(async () => {});
  // The first render has to settle as well, or its late updates would run into the test's first
  // step.
  await settle();
  const target = view.container.querySelector<HTMLElement>('.target')!;
  return {
    ...view,
    target,
    // Queries afresh on each call, since the popup is removed when hidden and a kept reference
    // would go stale.
    isShown: () => view.container.querySelector('.vtui-tooltip') !== null,
    step: async (event: () => void) => {
      event();
      await settle();
    },
  };
}

describe('Tooltip', () => {
  it('in hover mode shows on entering, hides on leaving and on a press outside', async () => {
    const tip = await drawTooltip({ className: 'owner-tip', id: 'owner' }, <span>Dana</span>);
    await tip.step(() => fireEvent.mouseEnter(tip.target));
    expect(tip.isShown()).toBe(true);
    const popup = tip.container.querySelector('.vtui-tooltip')!;
    expect(popup.classList).toContain('owner-tip');
    expect(popup.getAttribute('role')).toBe('tooltip');
    expect(popup.textContent).toBe('Ticket owner');
    // The given `id` replaces the generated one in both places, the popup and the child's
    // description, so the two stay linked.
    expect(tip.target.firstElementChild!.getAttribute('aria-describedby')).toBe('owner');
    await tip.step(() => fireEvent.mouseLeave(tip.target));
    expect(tip.isShown()).toBe(false);
    // Opens it again, because the press outside needs a shown popup to close.
    await tip.step(() => fireEvent.mouseEnter(tip.target));
    await tip.step(() => fireEvent.pointerDown(tip.getByText('elsewhere')));
    expect(tip.isShown()).toBe(false);
  });

  it('in focus mode shows on focus, hides on blur, ignores the pointer, and keeps the child’s own handlers', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const tip = await drawTooltip(
      { triggerOn: 'focus' },
      <input aria-label="owner" onFocus={onFocus} onBlur={onBlur} />,
    );
    const input = tip.target.querySelector('input')!;
    // In focus mode a pointer report names `hover`, which differs from `triggerOn`, and is
    // dropped.
    await tip.step(() => fireEvent.mouseEnter(tip.target));
    expect(tip.isShown()).toBe(false);
    await tip.step(() => fireEvent.focus(input));
    expect(tip.isShown()).toBe(true);
    await tip.step(() => fireEvent.mouseLeave(tip.target));
    // The press outside is also reported as `hover`, so here it leaves the popup open; blur is
    // what closes it.
    await tip.step(() => fireEvent.pointerDown(tip.getByText('elsewhere')));
    expect(tip.isShown()).toBe(true);
    await tip.step(() => fireEvent.blur(input));
    expect(tip.isShown()).toBe(false);
    // The cloned child's handlers report first and then call the originals, so each must have run
    // exactly once.
    expect([onFocus, onBlur].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('draws several children unchanged, and they never report focus', async () => {
    // The fragment counts as one child, so it is the tooltip's check for `Fragment` that keeps it
    // from being cloned with handlers its inputs would never get.
    const tip = await drawTooltip(
      { triggerOn: 'focus' },
      <>
        <input aria-label="first" />
        <input aria-label="second" />
      </>,
    );
    const inputs = tip.target.querySelectorAll('input');
    // The exact markup shows that no `aria-describedby` or other attribute was added.
    expect(Array.from(inputs, (i) => i.outerHTML)).toEqual([
      '<input aria-label="first">',
      '<input aria-label="second">',
    ]);
    await tip.step(() => fireEvent.focus(inputs[0]!));
    expect(tip.isShown()).toBe(false);
  });

  it('lets targetProps win over the pointer reports', async () => {
    const onMouseEnter = vi.fn();
    // The string child is no element, so it is drawn as it stands, without focus handlers.
    const tip = await drawTooltip({ targetProps: { onMouseEnter, className: 'owner' } }, 'Dana');
    await tip.step(() => fireEvent.mouseEnter(tip.target));
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
    // The caller's `onMouseEnter` takes the place of the tooltip's own instead of running beside
    // it, so nothing reports the hover.
    expect(tip.isShown()).toBe(false);
    // `className` is the exception: it is joined with `target`, not replaced.
    expect(tip.target.className).toContain('target owner');
  });
});
