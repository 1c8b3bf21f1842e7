/*
 * Renders the shared list, progress and menu components under the dark theme and checks what ends
 * up in the page: computed styles, attributes, text and click handling. Expected colours and sizes
 * mostly come from the same theme object, so they follow a change of theme. The menu cases also
 * need a portal container in the document body, which they create before rendering and which is
 * removed after each test.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { darkMode, ThemeProvider } from 'vt-ui-framework';
import { ListStyled } from './ListStyled.tsx';
import { MenuDialog } from './MenuDialog.tsx';
import { ProgressIndicatorStyled } from './ProgressIndicatorStyled.tsx';
import { ProgressSpinnerStyled } from './ProgressSpinnerStyled.tsx';

afterEach(() => {
  cleanup();
  // The container is appended by hand, outside what cleanup removes; left behind, it would give
  // the next case two elements with one id. Cases that made none pass through the optional call.
  document.getElementById('menu-root')?.remove();
});

/**
 * Turns a six-digit hex theme value into the form computed styles report: #102030 becomes rgb(16,
 * 32, 48).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const dark = darkMode.theme;

const themed = (node: React.ReactNode) => render(<ThemeProvider mode="dark">{node}</ThemeProvider>);

/** The rows of a list of `count`, and whether each has a separator beneath it. */
function separators(count: number, bottomborder?: boolean) {
  const { container } = themed(
    <ListStyled rowheight={35} bottomborder={bottomborder}>
      {Array.from({ length: count }, (_, i) => (
        <li key={i}>row {i}</li>
      ))}
    </ListStyled>,
  );
  const rows = Array.from(container.querySelectorAll('li'));
  // A separator counts as present when the row's computed bottom border style is anything but
  // none.
  return rows.map((li) => getComputedStyle(li).borderBottomStyle !== 'none');
}

describe('ListStyled', () => {
  // Separators stand between rows by default, so the last row has none; bottomborder adds the one
  // beneath it, which for a single row is the only one.
  it.each([
    ['one row', 1, undefined, [false]],
    ['one row with bottomborder', 1, true, [true]],
    ['three rows', 3, false, [true, true, false]],
    ['three rows with bottomborder', 3, true, [true, true, true]],
  ])('%s: separators %j', (_case, count, bottomborder, expected) => {
    expect(separators(count, bottomborder)).toEqual(expected);
  });

  it('sizes every row, the first one’s space above included, and keeps its styling props off the page', () => {
    const { container } = themed(
      <ListStyled rowheight={40} bottomborder data-testid="list">
        <li>a</li>
        <li>b</li>
      </ListStyled>,
    );
    const list = container.querySelector('ul')!;
    expect(list.classList.contains('vtui-list')).toBe(true);
    expect(list.dataset.testid).toBe('list');
    // React writes unknown lowercase props to the element as attributes, so a styling prop handed
    // on would show up here. Both the plain and the $ spelling are checked.
    for (const name of ['rowheight', 'bottomborder', '$rowheight', '$bottomborder'])
      expect(list.hasAttribute(name)).toBe(false);
    const [first, second] = Array.from(list.querySelectorAll('li')).map((li) => getComputedStyle(li));
    expect(first!.height).toBe('40px');
    // The first row must have the same non-zero top padding as the second and still measure 40px,
    // so the padding counts within the height.
    expect(first!.paddingTop).toBe(second!.paddingTop);
    expect(first!.paddingTop).not.toBe('0px');
    expect(first!.borderBottomColor).toBe(rgb(dark.tables.colors.border));
  });
});

describe('progress components', () => {
  it('draw the kit’s indicator and spinner in the disabled-text colour, the label at the medium size', () => {
    const { container } = themed(
      <>
        <ProgressIndicatorStyled label="Refreshing" />
        <ProgressSpinnerStyled size="medium" />
      </>,
    );
    const label = container.querySelector('.vtui-progress-indicator > .label')!;
    expect(label.textContent).toBe('Refreshing');
    expect(getComputedStyle(label).color).toBe(rgb(dark.colors.primary.disabledText));
    expect(getComputedStyle(label).fontSize).toBe(dark.font.size.medium);
    expect(getComputedStyle(container.querySelector('.vtui-progress-indicator')!).justifyContent).toBe(
      'center',
    );
    const spinners = container.querySelectorAll('.vtui-progress-spinner');
    // The indicator brings a spinner of its own, so the separate medium one comes second in
    // document order and is the one measured below.
    expect(spinners).toHaveLength(2);
    expect(getComputedStyle(spinners[1]!).width).toBe('40px');
  });
});

describe('MenuDialog', () => {
  // A function rather than a constant, so each case gets fresh spies with no calls counted.
  const options = () => [
    { text: 'Show Filters', onClick: vi.fn() },
    { text: 'Switch Views', onClick: vi.fn() },
  ];
  const root = () => {
    const el = document.createElement('div');
    el.id = 'menu-root';
    document.body.append(el);
    return el;
  };

  // Looks in the portal, in the render container and in the whole document, so an overlay drawn in
  // the wrong place is noticed too.
  it('leaves nothing in the page while closed', () => {
    const el = root();
    const { container } = themed(
      <MenuDialog isOpen={false} portalContainerId="menu-root" options={options()} />,
    );
    expect(el.childNodes).toHaveLength(0);
    expect(container.querySelector('.vtui-overlay, .vtui-list')).toBeNull();
    expect(document.querySelector('.vtui-overlay')).toBeNull();
  });

  it('draws its rows in order into the portal, dimmed, and stays open after a row tap its owner leaves open', () => {
    const el = root();
    const given = options();
    const outer = vi.fn();
    // React events bubble along the component tree, not the DOM tree, so a click inside the portal
    // can still reach this outer handler.
    themed(
      <div onClick={outer}>
        <MenuDialog isOpen portalContainerId="menu-root" options={given} />
      </div>,
    );
    const rows = Array.from(el.querySelectorAll('.fodu-menu-option'));
    expect(rows.map((r) => r.textContent)).toEqual(['Show Filters', 'Switch Views']);
    expect(getComputedStyle(el.querySelector('.vtui-overlay')!).backgroundColor).not.toBe('');
    fireEvent.click(rows[1]!);
    expect(given[1]!.onClick).toHaveBeenCalledOnce();
    expect(given[0]!.onClick).not.toHaveBeenCalled();
    // taps inside the panel reach nothing beneath it
    expect(outer).not.toHaveBeenCalled();
    // a tap beside the panel, and Escape, close nothing: the owner holds the open flag
    fireEvent.click(el.querySelector('.vtui-overlay')!);
    fireEvent.keyUp(document, { key: 'Escape', keyCode: 27 });
    expect(el.querySelectorAll('.fodu-menu-option')).toHaveLength(2);
    // The single call comes from the tap on the overlay: clicks are held back within the panel,
    // but one beside it still bubbles to the outer handler.
    expect(outer).toHaveBeenCalledOnce();
  });
});
