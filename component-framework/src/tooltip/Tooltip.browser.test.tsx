/*
 * Tests in a real browser where the tooltip lands, how it follows the focus, and how the arrow
 * keys move between tabs. Placement is judged from the bounding boxes of popup and target, which
 * need true layout. Since the popup is positioned after it appears, the side is polled until it
 * settles, and the box is then checked against the viewport.
 */
import { cleanup, render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Input } from '../input/Input.tsx';
import { Tabs } from '../tabs/Tabs.tsx';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Tooltip, type TooltipPosition } from './Tooltip.tsx';

afterEach(cleanup);

/**
 * Fixed positioning ties the target to the viewport, here with room on each side, so the preferred
 * side can be kept.
 */
const CENTRE: CSSProperties = { position: 'fixed', top: '50%', left: '50%' };
// the target touches the viewport edge on the preferred side
const AT_EDGE: Record<TooltipPosition, CSSProperties> = {
  above: { position: 'fixed', top: 0, left: '50%' },
  right: { position: 'fixed', top: '50%', right: 0 },
  below: { position: 'fixed', bottom: 0, left: '50%' },
  left: { position: 'fixed', top: '50%', left: 0 },
};

/** Where the popup lies against its target. */
function sideOf(popup: DOMRect, target: DOMRect) {
  // The vertical sides are tested first, so a popup diagonally off the target counts as above or
  // below. Touching edges count as apart. With a target top of 100 and the tooltip's 6px gap, the
  // popup's bottom is 94 and the result is `above`.
  if (popup.bottom <= target.top) return 'above';
  if (popup.top >= target.bottom) return 'below';
  if (popup.right <= target.left) return 'left';
  if (popup.left >= target.right) return 'right';
  return 'overlapping';
}

/**
 * The opposite side, which is where the `flip()` middleware moves a popup that does not fit.
 */
const FLIPPED: Record<TooltipPosition, TooltipPosition> = {
  above: 'below',
  below: 'above',
  left: 'right',
  right: 'left',
};

describe('Tooltip placement', () => {
  // Four positions in two places give eight cases. For `above` at the edge the target has `top:
  // 0`, no room is left over it, and `below` is expected.
  it.each(
    (['above', 'right', 'below', 'left'] as const).flatMap((position) => [
      [position, 'in the middle', position, CENTRE],
      [position, 'at the edge', FLIPPED[position], AT_EDGE[position]],
    ]),
  )('preferring %s, %s it lies %s', async (position, _, expected, place) => {
    render(
      <ThemeProvider>
        <span style={place}>
          <Tooltip content="Owner of the ticket" position={position}>
            <span>Dana</span>
          </Tooltip>
        </span>
      </ThemeProvider>,
    );
    await userEvent.hover(page.getByText('Dana'));
    const popup = page.getByRole('tooltip');
    await expect.element(popup).toBeVisible();
    await expect
      .poll(() =>
        sideOf(
          popup.element().getBoundingClientRect(),
          page.getByText('Dana').element().getBoundingClientRect(),
        ),
      )
      .toBe(expected);
    const box = popup.element().getBoundingClientRect();
    // `sideOf` would accept a popup that hangs partly off the screen, so the whole box is checked
    // as well.
    expect(box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth).toBe(true);
  });
});

describe('Tooltip on focus', () => {
  it('shows beside the kit’s input while it has the focus, whatever the pointer does', async () => {
    render(
      <ThemeProvider>
        <Tooltip content="Ticket number" triggerOn="focus" position="below">
          <Input aria-label="Ticket" />
        </Tooltip>
        <button type="button">elsewhere</button>
      </ThemeProvider>,
    );
    // The click brings the pointer over the target too, but with `triggerOn="focus"` it is the
    // focus that opens the popup.
    await userEvent.click(page.getByRole('textbox'));
    await expect.element(page.getByRole('tooltip')).toHaveTextContent('Ticket number');
    // Holds only if `Input` hands the `aria-describedby` it gets from the tooltip on to its
    // textbox.
    await expect.element(page.getByRole('textbox')).toHaveAccessibleDescription('Ticket number');
    // Moves the pointer off the target while the focus stays in the input, so a pointer-driven
    // hide would show here.
    await userEvent.hover(page.getByRole('button'));
    await expect.element(page.getByRole('tooltip')).toBeVisible();
    await userEvent.click(page.getByRole('button'));
    // A hidden tooltip is unmounted, not just made invisible.
    await expect.element(page.getByRole('tooltip')).not.toBeInTheDocument();
  });
});

describe('Tabs from the keyboard', () => {
  it('skips a disabled tab with the arrow keys', async () => {
    render(
      <ThemeProvider>
        <Tabs>
          <Tabs.Pane title="Open" />
          <Tabs.Pane title="Closed" disabled />
          <Tabs.Pane title="All" />
        </Tabs>
      </ThemeProvider>,
    );
    // Starts on the first tab, so a single ArrowRight has to pass over `Closed` to reach `All`.
    // The focus is what gets checked, not which pane is selected.
    (page.getByText('Open').element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement?.textContent).toBe('All');
  });
});
