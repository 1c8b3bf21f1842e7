/*
 * Renders `Dialog` and the `Overlay` beneath it through a portal and checks when they ask to close
 * and what they draw. The portal puts the layer outside the container that `render` returns, so
 * `layer` searches the whole document. The element it is drawn into must be in the body before a
 * test renders; it is added before and removed after each test. `isOpen` belongs to the caller, so
 * most tests watch calls to `onClose` rather than the layer's disappearance.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { Icon } from '../icon/Icon.tsx';
import type { IconName } from '../icon/iconNames.ts';
import { ownClasses, rgb, styleRule } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Dialog, type DialogProps } from './Dialog.tsx';
import { Overlay, overlayMissingContainer, type OverlayProps } from './Overlay.tsx';

const PORTAL = 'divMain';

// The overlay finds this element by its id; without it, it warns and draws nothing.
beforeEach(() => {
  const main = document.createElement('div');
  main.id = PORTAL;
  document.body.append(main);
});

// React unmounts first, while the portal's element is still in the body. That element was added by
// hand, so `cleanup` leaves it behind, and the body is emptied to keep a second one with the same
// id from piling up.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/**
 * The theme is part of the rendered node, so a test that calls `rerender` has to wrap its new node
 * in the provider again.
 */
function inTheme(node: ReactNode) {
  return render(<ThemeProvider mode="dark">{node}</ThemeProvider>);
}

/**
 * `props` is spread after `isOpen`, so a test can start closed. No `onClose` is given unless the
 * test passes one.
 */
function renderDialog(props: Partial<DialogProps> = {}) {
  return inTheme(
    <Dialog portalContainerId={PORTAL} isOpen {...props}>
      <Dialog.Title>Edit</Dialog.Title>
      <Dialog.Body>Body text</Dialog.Body>
      <Dialog.Footer>Buttons</Dialog.Footer>
    </Dialog>,
  );
}

/**
 * The cast hides a null: nothing is found while the overlay is closed or has no element to draw
 * into.
 */
const layer = () => document.querySelector('.vtui-overlay') as HTMLElement;
/**
 * Sent to the document as `keyup`, the event the overlay listens for there.
 */
const escape = () => fireEvent.keyUp(document, { key: 'Escape', keyCode: 27 });

describe('Overlay and Dialog: Esc', () => {
  // The second row shows that listening follows mounting, not `isOpen`: a closed dialog still
  // calls `onClose` on Esc. Only `closeOnEscKey` turns that off.
  it.each([
    ['open', true, true, 1],
    ['closed but mounted', false, true, 1],
    ['open, with closeOnEscKey false', true, false, 0],
  ])('%s: Esc calls onClose %i time(s)', (_title, isOpen, closeOnEscKey, calls) => {
    const onClose = vi.fn();
    renderDialog({ isOpen, closeOnEscKey, onClose });
    escape();
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('ignores other keys, and Esc after unmounting', () => {
    const onClose = vi.fn();
    const { unmount } = renderDialog({ onClose });
    // Enter is sent while the dialog is still mounted and Esc only after it is gone, so the one
    // expectation at the end covers both.
    fireEvent.keyUp(document, { key: 'Enter', keyCode: 13 });
    unmount();
    escape();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('uses the latest onClose without adding listeners per render', async () => {
    // Spying starts before the first render, so the first subscription is counted too. One `keyup`
    // listener over two renders means that the same listener must look up the current `onClose`
    // when the key arrives.
    const add = vi.spyOn(document, 'addEventListener');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderDialog({ onClose: first });
    rerender(
      <ThemeProvider mode="dark">
        <Dialog portalContainerId={PORTAL} isOpen onClose={second} />
      </ThemeProvider>,
    );
    escape();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(add.mock.calls.filter(([type]) => type === 'keyup')).toHaveLength(1);
  });

  it('without onClose, Esc and taps do nothing and stay open', async () => {
    renderDialog();
    escape();
    await userEvent.click(layer());
    expect(layer()).not.toBeNull();
  });
});

describe('Overlay and Dialog: clicks through the portal', () => {
  it('a bare overlay closes on a tap in its container; a dialog only outside its panel', async () => {
    const onOverlayClose = vi.fn();
    inTheme(
      <Overlay portalContainerId={PORTAL} isOpen onClose={onOverlayClose}>
        <span>inside overlay</span>
      </Overlay>,
    );
    await userEvent.click(screen.getByText('inside overlay'));
    expect(onOverlayClose).toHaveBeenCalledTimes(1);
    // The bare overlay has to go before the dialog is drawn, because `layer` returns the first
    // match in the document.
    cleanup();

    const onClose = vi.fn();
    renderDialog({ onClose });
    await userEvent.click(screen.getByText('Body text'));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(layer());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closeOnOverlayClick false keeps taps from closing', async () => {
    const onClose = vi.fn();
    renderDialog({ onClose, closeOnOverlayClick: false });
    await userEvent.click(layer());
    expect(onClose).not.toHaveBeenCalled();
  });

  // React passes events up the component tree, so a click in the portal reaches the owner's
  // `onClick` although the layer is not inside the owner's element in the DOM. The owner can tell
  // such a click from its own by the target.
  it('a layer tap reaches the owner after onClose, with a target outside the owner; a panel tap reaches neither', async () => {
    // Both handlers write to one list, so the order of the calls can be checked and not just their
    // number.
    const order: string[] = [];
    let ownerElement: HTMLElement | null = null;
    let lastTarget: EventTarget | null = null;
    function FilterLine() {
      const [isOpen, setOpen] = useState(true);
      return (
        <div
          data-testid="line"
          ref={(el) => {
            ownerElement = el;
          }}
          onClick={(event) => {
            order.push('line');
            lastTarget = event.target;
          }}
        >
          line
          <Dialog
            portalContainerId={PORTAL}
            isOpen={isOpen}
            onClose={() => {
              order.push('close');
              setOpen(false);
            }}
          >
            <Dialog.Body>panel</Dialog.Body>
          </Dialog>
        </div>
      );
    }
    inTheme(<FilterLine />);
    await userEvent.click(screen.getByText('panel'));
    // A tap on the panel neither closes the dialog nor travels on to the owner.
    expect(order).toEqual([]);
    // Kept before the click, since `onClose` sets `isOpen` to false and the layer can no longer be
    // found afterwards.
    const target = layer();
    await userEvent.click(target);
    expect(order).toEqual(['close', 'line']);
    expect(lastTarget).toBe(target);
    expect(ownerElement!.contains(target)).toBe(false);
    expect(layer()).toBeNull();
  });

  it('a caller onClick on the layer still runs', async () => {
    const onClick = vi.fn();
    renderDialog({ onClick, onClose: () => {} });
    await userEvent.click(layer());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Overlay and Dialog: drawing', () => {
  it('draws nothing while closed, and into the named element while open', () => {
    const { container, rerender } = renderDialog({ isOpen: false });
    expect(layer()).toBeNull();
    rerender(
      <ThemeProvider mode="dark">
        <Dialog portalContainerId={PORTAL} isOpen className="sideMenu" id="menu" />
      </ThemeProvider>,
    );
    expect(document.getElementById(PORTAL)!.contains(layer())).toBe(true);
    expect(container.contains(layer())).toBe(false);
    // The order is fixed: the dialog's class, the caller's, then the overlay's.
    expect(ownClasses(layer())).toEqual(['vtui-dialog', 'sideMenu', 'vtui-overlay']);
    expect(layer().id).toBe('menu');
  });

  it('nests the classes of an open dialog and has only its own classes without className', () => {
    renderDialog({ type: 'info' });
    expect(ownClasses(layer())).toEqual(['vtui-dialog', 'vtui-overlay']);
    // Joined with child combinators, so an extra element between two of these would fail the test.
    const chain = ['.vtui-overlay-container', '.vtui-dialog-content-container', '.vtui-dialog-content'];
    expect(layer().querySelector(chain.join(' > '))).not.toBeNull();
    expect(layer().querySelector('.vtui-dialog-content-container > .vtui-dialog-icon')).not.toBeNull();
    expect(layer().querySelector('.vtui-dialog-body')?.textContent).toBe('Body text');
    expect(layer().querySelector('.vtui-dialog-footer')?.textContent).toBe('Buttons');
    const title = layer().querySelector('.vtui-dialog-title')!;
    expect(title.querySelector('.vtui-dialog-title-content > h1.vtui-dialog-title-header')?.textContent).toBe(
      'Edit',
    );
    expect(title.querySelector('hr.vtui-dialog-title-delimiter')).not.toBeNull();
    // The mark depends on the title's own `onClose`, which was not given here.
    expect(title.querySelector('.vtui-dialog-title-close-icon')).toBeNull();
  });

  it.each([
    [undefined, null, 'transparent'],
    ['error', 'stop', '#FF2C4A'],
    ['help', 'question-circle', '#0073FF'],
    ['info', 'info-circle', '#0073FF'],
    ['success', 'check-circle', '#1BBC3C'],
    ['warning', 'exclamation-triangle', '#FFE100'],
  ] as const)('type %s shows icon %s and a %s top edge', (type, icon, colour) => {
    renderDialog({ type });
    const panel = layer().querySelector('.vtui-dialog-content-container')!;
    const edge = getComputedStyle(panel).borderTopColor;
    // A computed transparent colour reads as black with zero alpha.
    expect(edge).toBe(colour === 'transparent' ? 'rgba(0, 0, 0, 0)' : rgb(colour));
    const mark = layer().querySelector('.vtui-dialog-icon');
    // Without a type there is no mark. Otherwise the drawn svg must equal the same icon rendered
    // alone, once the generated ids are taken out of both.
    if (icon === null) expect(mark).toBeNull();
    else expect(withoutIds(mark?.querySelector('svg')?.outerHTML ?? '')).toBe(renderedIcon(icon));
  });

  // The defaults differ: a bare overlay dims the page, while a dialog does so only with
  // `showShadow`. The stacking level is the same either way.
  it.each([
    ['a dialog by default', (p: Partial<OverlayProps>) => renderDialog(p), {}, false],
    ['a dialog with showShadow', (p: Partial<OverlayProps>) => renderDialog(p), { showShadow: true }, true],
    [
      'a bare overlay by default',
      (p: Partial<OverlayProps>) => inTheme(<Overlay portalContainerId={PORTAL} isOpen {...p} />),
      {},
      true,
    ],
  ])('%s dims: %s', (_title, draw, props, dims) => {
    draw(props);
    expect(getComputedStyle(layer()).backgroundColor).toBe(dims ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0)');
    expect(getComputedStyle(layer()).zIndex).toBe('1100');
  });

  // Depths 1 to 3 have a shadow; values on either side of that range, such as 0 and 4, get a plain
  // border instead.
  it.each([
    [3, '0 4px 8px 4px rgba(167,167,167,0.5)'],
    [2, '0 2px 4px 2px rgba(167,167,167,0.5)'],
    [1, '0 1px 2px 1px rgba(167,167,167,0.5)'],
    [0, null],
    [4, null],
    [-1, null],
  ])('depth %i gives the container its edge', (depth, shadow) => {
    renderDialog({ depth });
    const container = layer().querySelector('.vtui-overlay-container')!;
    const rule = styleRule(container)!;
    if (shadow) expect(rule.getPropertyValue('box-shadow')).toBe(shadow);
    else {
      expect(rule.getPropertyValue('box-shadow')).toBe('');
      expect(getComputedStyle(container).borderTopColor).toBe(rgb('#646464'));
    }
  });

  // These names exist on every plain object, so a bare lookup like `table['constructor']` would
  // return an inherited function instead of undefined and miss the fallback.
  it.each([
    ['side', 'constructor'],
    ['side', 'toString'],
    ['depth', 'valueOf'],
    ['depth', 'constructor'],
    ['type', 'constructor'],
  ])('an untyped %s "%s" falls back: centred, bordered, no type mark', (name, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderDialog({ [name]: value } as Partial<DialogProps>);
    const style = getComputedStyle(layer());
    expect([style.justifyContent, style.alignItems]).toEqual(['center', 'center']);
    const container = layer().querySelector('.vtui-overlay-container')!;
    // Only a bad depth leads to the bordered edge; the other rows leave `depth` at its default, so
    // there the edge is not checked.
    if (name === 'depth') expect(getComputedStyle(container).borderTopColor).toBe(rgb('#646464'));
    expect(layer().querySelector('.vtui-dialog-icon')).toBeNull();
    expect(getComputedStyle(layer().querySelector('.vtui-dialog-content-container')!).borderTopColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });

  it('a title with onClose has a close mark that calls it; showDelimiter false drops the rule', async () => {
    const onClose = vi.fn();
    inTheme(
      <Dialog portalContainerId={PORTAL} isOpen>
        <Dialog.Title onClose={onClose} showDelimiter={false}>
          Heading
        </Dialog.Title>
      </Dialog>,
    );
    await userEvent.click(layer().querySelector('.vtui-dialog-title-close-icon')!);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    expect(layer().querySelector('.vtui-dialog-title-delimiter')).toBeNull();
    // the keyboard reaches it as a named button
    screen.getByRole('button', { name: 'Close' }).focus();
    await userEvent.keyboard('{Enter}');
    // One call from the click and one from Enter on the focused button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('warns once and draws nothing when the portal element is missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    inTheme(<Overlay portalContainerId="nowhere" isOpen />);
    expect(layer()).toBeNull();
    // The text comes from the function exported beside `Overlay`, so the wording is not repeated
    // here.
    expect(warn).toHaveBeenCalledWith(overlayMissingContainer('nowhere'));
  });
});

/**
 * Renders the icon in an element of its own while the dialog under test stays mounted. The markup
 * is read before unmounting, which empties the element, and the probe is then removed by hand.
 */
function renderedIcon(name: string): string {
  const probe = document.createElement('div');
  document.body.append(probe);
  const { container, unmount } = render(<IconProbe name={name} />, { container: probe });
  const html = container.querySelector('svg')!.outerHTML;
  unmount();
  probe.remove();
  return withoutIds(html);
}

/**
 * Generated ids differ between two renderings of the same icon, so their suffix is cut:
 * `clip-_r_3_` becomes `clip`.
 */
const withoutIds = (html: string) => html.replace(/-_r_[0-9a-z]+_/g, '');

function IconProbe({ name }: { name: string }) {
  return (
    <ThemeProvider>
      <Icon name={name as IconName} />
    </ThemeProvider>
  );
}
