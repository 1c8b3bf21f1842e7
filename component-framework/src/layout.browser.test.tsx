/*
 * Checks sizes, positions and computed styles that only a browser engine can work out. Each test
 * renders a component inside a `ThemeProvider`, finds its elements by test id or kit class, and
 * compares measured boxes and colours with fixed numbers. The tests share one document, so what a
 * test adds to it has to be gone before the next one starts.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Button } from './button/Button.tsx';
import { Icon } from './icon/Icon.tsx';
import { Dialog } from './overlay/Dialog.tsx';
import { ThemeProvider } from './theme/ThemeProvider.tsx';

// What depends on real layout and real pointer states, in Chromium.

afterEach(() => {
  cleanup();
  // The portal element is appended to the body by hand, outside what `cleanup` unmounts. Tests
  // without a dialog have none, hence the optional call.
  document.getElementById('portal')?.remove();
});

describe('Icon in the page', () => {
  it('is a glyph of the surrounding font size in the surrounding colour', () => {
    render(
      <ThemeProvider>
        <p style={{ fontSize: 20, color: 'rgb(255, 0, 0)' }}>
          text <Icon name="user" data-testid="user" /> <Icon name="ellipsis" data-testid="dots" />
        </p>
      </ThemeProvider>,
    );
    for (const id of ['user', 'dots']) {
      const svg = page.getByTestId(id).element().querySelector('svg')!;
      const box = svg.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([20, 20]);
      expect(getComputedStyle(svg).fill).toBe('rgb(255, 0, 0)');
    }
    // a wide drawing is scaled into the square without distortion and centred in it
    const dots = page.getByTestId('dots').element().querySelector('svg')!;
    const square = dots.getBoundingClientRect();
    const circles = dots.querySelectorAll('circle');
    const first = circles[0]!.getBoundingClientRect();
    const last = circles[2]!.getBoundingClientRect();
    // The second argument is a number of decimals: 1 allows a difference below 0.05px, 0 one below
    // 0.5px, which leaves room for subpixel rounding.
    expect(first.width).toBeCloseTo(first.height, 1);
    expect(first.top - square.top).toBeCloseTo(square.bottom - first.bottom, 0);
    expect(first.left - square.left).toBeCloseTo(square.right - last.right, 0);
  });
});

describe('Button in the page', () => {
  it('takes the hover colours under the pointer, and keeps the disabled ones', async () => {
    render(
      <ThemeProvider mode="dark">
        <Button data-testid="live">Live</Button>
        <Button data-testid="off" disabled>
          Off
        </Button>
      </ThemeProvider>,
    );
    const live = page.getByTestId('live');
    await userEvent.hover(live);
    // Polling reads the colour again until it matches, so a style that settles a moment after the
    // hover still passes.
    await expect.poll(() => getComputedStyle(live.element()).backgroundColor).toBe('rgb(43, 142, 255)');
    const off = page.getByTestId('off');
    // `force` skips the wait for the element to be ready for the pointer.
    await userEvent.hover(off, { force: true });
    await expect.poll(() => getComputedStyle(off.element()).backgroundColor).toBe('rgb(55, 55, 55)');
    expect(getComputedStyle(off.element()).textTransform).toBe('uppercase');
  });
});

describe('Dialog in the page', () => {
  it('centres a panel of at most 640px over the window and scrolls a tall body', () => {
    // The dialog is given only an id, so the element bearing it is in the document before the
    // render.
    const portal = document.createElement('div');
    portal.id = 'portal';
    document.body.append(portal);
    render(
      <ThemeProvider mode="dark">
        <Dialog portalContainerId="portal" isOpen>
          <Dialog.Body data-testid="body">
            <div style={{ width: 2000, height: 2000 }}>tall and wide</div>
          </Dialog.Body>
        </Dialog>
      </ThemeProvider>,
    );
    const layer = document.querySelector('.vtui-overlay')!.getBoundingClientRect();
    expect([layer.left, layer.top, layer.width, layer.height]).toEqual([0, 0, innerWidth, innerHeight]);
    const panel = document.querySelector('.vtui-dialog-content-container')!.getBoundingClientRect();
    expect(panel.width).toBeLessThanOrEqual(640);
    const container = document.querySelector('.vtui-overlay-container')!.getBoundingClientRect();
    expect(container.left + container.width / 2).toBeCloseTo(innerWidth / 2, 0);
    const body = page.getByTestId('body').element() as HTMLElement;
    // The content is 2000px tall, so 478 is the limit set on the body, not the height of what it
    // holds.
    expect(body.getBoundingClientRect().height).toBe(478);
    expect(getComputedStyle(body).overflowY).toBe('auto');
  });
});
