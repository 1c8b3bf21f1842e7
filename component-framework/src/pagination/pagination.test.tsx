/*
 * Checks page selection at two levels. The row builder is called directly and its result compared
 * as short text or as plain items, which covers the window and ellipsis arithmetic without a DOM.
 * The component is then rendered under a theme with a spy for `onPageChange`, and clicks, keys,
 * classes and computed colours are compared. The spy does not feed a new page back, so the row
 * stays on its starting page through a test.
 */
import { cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevWarnings } from '../conventions/devWarning.ts';
import { ownClasses, rgb } from '../testing/styleRules.testkit.ts';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { Pagination, type PaginationProps } from './Pagination.tsx';
import { paginationRow, type RowInput } from './paginationRow.ts';

afterEach(() => {
  // Tab moves through the whole document, so a tree left mounted would put its links into the next
  // test's tab order.
  cleanup();
  vi.restoreAllMocks();
  resetDevWarnings();
});

/** The row as text: "[5]" for the current page, "…" for an ellipsis, "<" and ">" for previous and next. */
function rowText(input: Partial<RowInput> & { totalItems: number }) {
  // The input is spread last, so a case overrides these defaults. With a page size of 1,
  // `totalItems` is also the number of pages.
  return paginationRow({ pageSize: 1, currentPage: 1, disabled: false, showPreviousNext: false, ...input })
    .map(({ link, classes }) =>
      link === null ? '…' : classes.includes('current') ? `[${link}]` : String(link),
    )
    .join(' ');
}

describe('the page row', () => {
  it.each([
    [1, '[1] 2 3 4 5 … 10'],
    [2, '1 [2] 3 4 5 … 10'],
    [3, '1 2 [3] 4 5 … 10'],
    [4, '1 2 3 [4] 5 … 10'],
    [5, '1 … 4 [5] 6 … 10'],
    [6, '1 … 5 [6] 7 … 10'],
    [7, '1 … 6 [7] 8 9 10'],
    [8, '1 … 6 7 [8] 9 10'],
    [9, '1 … 6 7 8 [9] 10'],
    [10, '1 … 6 7 8 9 [10]'],
  ])('of 10 pages on page %i is %s', (currentPage, row) => {
    // An ellipsis needs at least two hidden pages. On page 4 the window is 3 to 5, so only page 2
    // is left out before it and is written in full; on page 5 the window is 4 to 6, and pages 2
    // and 3 become an ellipsis.
    expect(rowText({ totalItems: 100, pageSize: 10, currentPage })).toBe(row);
  });

  it.each([
    [7, 1, '[1] 2 3 4 5 6 7'],
    [7, 4, '1 2 3 [4] 5 6 7'],
    [8, 4, '1 2 3 [4] 5 … 8'],
    [8, 5, '1 … 4 [5] 6 7 8'],
    [1, 1, '[1]'],
    // beyond the last page, the last is shown as current
    [10, 14, '1 … 6 7 8 9 [10]'],
  ])('of %i pages on page %i is %s', (pages, currentPage, row) => {
    // Seven pages on page 4 fit without an ellipsis, while an eighth leaves 6 and 7 hidden behind
    // one. Page 14 of 10 is first lowered to 10, and the window then starts at 10 - 4 = 6.
    expect(rowText({ totalItems: pages, currentPage })).toBe(row);
  });

  it('rounds the page count up', () => {
    // 41 / 10 = 4.1 makes five pages, the last holding one item.
    expect(rowText({ totalItems: 41, pageSize: 10, currentPage: 5 })).toBe('1 2 3 4 [5]');
  });

  it.each([
    ['totalItems 0', { totalItems: 0 }],
    ['pageSize 0', { totalItems: 10, pageSize: 0 }],
    ['a negative pageSize', { totalItems: 10, pageSize: -5 }],
    ['a pageSize that is not a number', { totalItems: 10, pageSize: Number.NaN }],
    ['a pageSize given as text', { totalItems: 10, pageSize: '5' as unknown as number }],
    ['totalItems that is not a number', { totalItems: Number.NaN }],
  ])('has no page items for %s, and inert previous and next', (_, input) => {
    // Each case yields a page count of 0, so the shown page drops to 0 and the page loop, from 1
    // to 0, does not run. The text '5' would pass a bare `> 0` comparison; the type check turns it
    // down.
    const row = paginationRow({
      pageSize: 1,
      currentPage: 1,
      disabled: false,
      showPreviousNext: true,
      ...input,
    });
    expect(row).toEqual([
      { link: 'prev', reports: null, classes: ['disabled'] },
      { link: 'next', reports: null, classes: ['disabled'] },
    ]);
  });
});

/**
 * The props are spread after the spy, so a test passing its own `onPageChange` would leave the
 * returned spy without calls.
 */
function renderPagination(props: Partial<PaginationProps>, linkRenderer?: PaginationProps['linkRenderer']) {
  const onPageChange = vi.fn();
  const { container } = render(
    <ThemeProvider mode="dark">
      <Pagination
        totalItems={100}
        pageSize={10}
        onPageChange={onPageChange}
        linkRenderer={linkRenderer}
        {...props}
      />
    </ThemeProvider>,
  );
  const items = () => Array.from(container.querySelectorAll('li'));
  // Matches the whole text and takes the first hit, so with two ellipses in the row it gives the
  // earlier one.
  const itemOf = (text: string) => items().find((li) => li.textContent === text)!;
  // the link fills its item and takes its clicks
  const item = (text: string) => itemOf(text).firstElementChild ?? itemOf(text);
  return { container, onPageChange, items, item, itemOf };
}

describe('Pagination', () => {
  it('draws a list item per row item in the outer div with its classes', () => {
    const { container, items } = renderPagination({ currentPage: 3, className: 'pager', id: 'p' });
    const outer = container.querySelector('#p')!;
    expect(ownClasses(outer)).toEqual(['vtui-pagination', 'pager']);
    expect(items().map((li) => li.textContent)).toEqual(['<', '1', '2', '3', '4', '5', '\u2026', '10', '>']);
    // Classes line up by index with the texts above: index 3 is page 3, index 6 the ellipsis.
    expect(items().map((li) => li.className)).toEqual(['', '', '', 'current', '', '', 'ellipsis', '', '']);
  });

  it.each([
    // current page, item clicked, reported page (none: inert)
    [5, '1', 1],
    [5, '10', 10],
    [5, '4', 4],
    [5, '<', 4],
    [5, '>', 6],
    [7, '9', 9],
    [5, '5', null],
    [5, '\u2026', null],
    [1, '<', null],
    [10, '>', null],
    // beyond the last page: previous reports the page before the one shown
    [14, '<', 9],
    [14, '>', null],
    [14, '10', null],
  ])('on page %i a click on %s reports %s', async (currentPage, text, reported) => {
    const { item, onPageChange } = renderPagination({ currentPage });
    await userEvent.click(item(text));
    // Comparing the full call list also proves that the page number is the only argument and that
    // one click reports once.
    expect(onPageChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it('makes every item inert and "disabled" while disabled', async () => {
    const { items, onPageChange } = renderPagination({ currentPage: 5, disabled: true });
    // An ellipsis has no child element, so the click goes to the list item itself.
    for (const li of items()) await userEvent.click(li.firstElementChild ?? li);
    expect(onPageChange).not.toHaveBeenCalled();
    expect(items().map((li) => li.className)).toEqual([
      'disabled',
      'disabled',
      'ellipsis disabled',
      'disabled',
      'current disabled',
      'disabled',
      'ellipsis disabled',
      'disabled',
      'disabled',
    ]);
  });

  it('renders no previous and next items with showPreviousNext false', () => {
    const { items } = renderPagination({ showPreviousNext: false });
    expect(items().map((li) => li.textContent)).toEqual(['1', '2', '3', '4', '5', '\u2026', '10']);
  });

  it('hands a caller’s link renderer the page number or "prev"/"next" and the click function', async () => {
    const seen: unknown[] = [];
    const renderer = (link: number | string, onClick: () => void): ReactNode => {
      seen.push(link);
      return (
        <button type="button" onClick={onClick}>
          p{link}
        </button>
      );
    };
    // 95 items still make ten pages, since 9.5 rounds up.
    const { item, onPageChange } = renderPagination({ currentPage: 5, totalItems: 95 }, renderer);
    // Ellipses do not go through the renderer, so neither gap around 4, 5, 6 appears here.
    expect(seen).toEqual(['prev', 1, 4, 5, 6, 10, 'next']);
    await userEvent.click(item('p1'));
    await userEvent.click(item('p10'));
    await userEvent.click(item('pnext'));
    // The page stays at 5 after the clicks on 1 and 10, which is why next reports 6.
    expect(onPageChange.mock.calls).toEqual([[1], [10], [6]]);
  });

  it('reaches the reporting items by Tab, chooses with Enter and Space, and keeps inert items focusable', async () => {
    const { container, onPageChange } = renderPagination({ currentPage: 1, totalItems: 30 });
    const links = Array.from(container.querySelectorAll('a'));
    expect(links.map((a) => [a.textContent, a.getAttribute('tabindex'), a.hasAttribute('href')])).toEqual([
      ['<', '-1', false],
      ['1', '-1', false],
      ['2', '0', false],
      ['3', '0', false],
      ['>', '0', false],
    ]);
    expect(links[1]!.getAttribute('aria-current')).toBe('page');
    expect(links[0]!.getAttribute('aria-disabled')).toBe('true');
    // The first Tab skips '<' and '1', both at tabindex -1, and lands on '2'. The links have no
    // `href`, so Enter and Space work only through the key handler.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(onPageChange.mock.calls).toEqual([[2], [3]]);
  });

  it('colours the current and the disabled current item from the theme', () => {
    const { itemOf } = renderPagination({ currentPage: 2 });
    const current = getComputedStyle(itemOf('2'));
    expect([current.color, current.backgroundColor, current.cursor]).toEqual([
      rgb('#FFFFFF'),
      rgb('#0073FF'),
      'default',
    ]);
    cleanup();
    // Colour and fill come from the more specific rule for both classes together. That rule sets
    // no cursor, so `.disabled` wins over `.current` there by standing later in the stylesheet.
    const disabled = getComputedStyle(renderPagination({ currentPage: 2, disabled: true }).itemOf('2'));
    expect([disabled.color, disabled.backgroundColor, disabled.cursor]).toEqual([
      rgb('#000000'),
      rgb('#787878'),
      'not-allowed',
    ]);
  });
});
