/*
 * Draws a million rows in a real browser, as a table and as a list, and checks which row lies at
 * the window's edges after scrolling. Both subjects answer the same small interface, so the scroll
 * tests and the edge helpers serve either one. Each test draws, waits some frames, moves the
 * window and waits again before it hit-tests the page, since rows follow a scroll only after it.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme/ThemeProvider.tsx';
import { LIST_CLASSES } from './listClasses.ts';
import { MAX_SPACER_HEIGHT } from './scrollScale.ts';
import { TABLE_CLASSES } from './table/tableClasses.ts';
import { VirtualList } from './VirtualList.tsx';
import { VirtualTable } from './VirtualTable.tsx';

// Unmounting after each test leaves one scroller in the page, which the `querySelector` lookups of
// the subjects rely on.
afterEach(cleanup);

const COUNT = 1_000_000;
const ROW = 40;
const items = Array.from({ length: COUNT }, (_, i) => ({ id: i, subject: `Ticket ${i}` }));
/**
 * Built once and shared by the list's tests; each row gets its height by style, as the list is
 * given no row height.
 */
const listRows = items.map((item) => (
  <VirtualList.Item key={item.id} id={item.id} label={item.subject} style={{ height: ROW }} />
));

const frames = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

interface Subject {
  name: string;
  draw(): ReactElement;
  scroller(): HTMLElement;
  /** the index that a drawn row block shows */
  indexOf(block: Element): number | null;
}

const SUBJECTS: Subject[] = [
  {
    name: 'VirtualTable',
    draw: () => (
      <VirtualTable items={items} rowHeight={ROW} disableHeader headerHeight={0}>
        <VirtualTable.Column dataKey="subject" label="Subject" width={300} flexGrow={1} />
      </VirtualTable>
    ),
    scroller: () => document.querySelector<HTMLElement>(`.${TABLE_CLASSES.grid}`)!,
    indexOf: (block) => {
      const row = block.closest<HTMLElement>('[data-row-index]');
      return row ? Number(row.dataset.rowIndex) : null;
    },
  },
  {
    name: 'VirtualList',
    draw: () => <VirtualList>{listRows}</VirtualList>,
    scroller: () => document.querySelector<HTMLElement>(`.${LIST_CLASSES.list}`)!,
    indexOf: (block) => {
      const cell = block.closest<HTMLElement>('[data-index]');
      return cell ? Number(cell.dataset.index) : null;
    },
  },
];

/** The drawn row under a line of the window, the row's box and the window's. */
function rowOn(subject: Subject, line: (box: DOMRect) => number) {
  const box = subject.scroller().getBoundingClientRect();
  // The hit test needs a line inside the window, so callers pass one 1 px in from the edge. The
  // element hit may lie deep in a row, hence `closest` for the box; a point outside any row
  // throws.
  const hit = document.elementFromPoint(box.left + 20, line(box))!;
  const rect = hit.closest('[data-row-index], [data-index]')!.getBoundingClientRect();
  return { index: subject.indexOf(hit), rect, box };
}

/** The row under the top edge of the window, and how far its top lies above that edge. */
function rowAtTop(subject: Subject) {
  // A row whose top is at 85 under a window top at 100 gives `above` 15; 0 means flush.
  const { index, rect, box } = rowOn(subject, (b) => b.top + 1);
  return { index, above: box.top - rect.top };
}

/** The row at the bottom edge of the window, and how far its bottom lies below that edge. */
function rowAtBottom(subject: Subject) {
  const { index, rect, box } = rowOn(subject, (b) => b.bottom - 1);
  return { index, below: rect.bottom - box.bottom };
}

async function drawIn600(subject: Subject) {
  render(
    <ThemeProvider mode="dark">
      <div style={{ height: 600, width: 480 }}>{subject.draw()}</div>
    </ThemeProvider>,
  );
  await frames();
}

describe.each(SUBJECTS)('$name at a million rows of 40 px', (subject) => {
  it('keeps the spacer under the cap and reaches the last row at the end', async () => {
    await drawIn600(subject);
    const scroller = subject.scroller();
    expect(scroller.scrollHeight).toBeLessThanOrEqual(MAX_SPACER_HEIGHT);
    // The browser clamps this to the largest `scrollTop`, `scrollHeight - clientHeight`.
    scroller.scrollTop = scroller.scrollHeight;
    // rows measured on arrival can move the end once more
    await frames(6);
    expect(rowAtBottom(subject)).toEqual({ index: COUNT - 1, below: 0 });
    scroller.scrollTop = 0;
    await frames();
    expect(rowAtTop(subject)).toEqual({ index: 0, above: 0 });
  });

  it('shows under the top the row of the scaled position after a jump, and moves one row per row scrolled', async () => {
    await drawIn600(subject);
    const scroller = subject.scroller();
    for (const fraction of [0.25, 0.5, 0.9]) {
      scroller.scrollTop = Math.round(fraction * (scroller.scrollHeight - scroller.clientHeight));
      await frames(6);
      const top = rowAtTop(subject);
      // Read back after the frames, because the browser may adjust `scrollTop` and measuring may
      // change `scrollHeight`.
      const share = scroller.scrollTop / (scroller.scrollHeight - scroller.clientHeight);
      // With a 600 px window and a share of 0.5: 0.5 × (40,000,000 − 600) / 40 = 499,992.5, so row
      // 499,992.
      const expected = Math.floor((share * (COUNT * ROW - scroller.clientHeight)) / ROW);
      // the list reckons the rows it has not measured at 50 px, which moves them a little
      expect(Math.abs(top.index! - expected)).toBeLessThanOrEqual(subject.name === 'VirtualList' ? 2_000 : 0);
      // Small scrolls must not be scaled: 40 px move exactly one row, and `above` stays the same.
      for (let step = 1; step <= 3; step++) {
        scroller.scrollTop += ROW;
        await frames();
        expect(rowAtTop(subject)).toEqual({ index: top.index! + step, above: top.above });
      }
    }
  });
});

describe('VirtualTable at a million rows', () => {
  it.each([
    [999_999, 'end' as const, 'bottom'],
    [600_000, 'start' as const, 'top'],
    [123_456, 'start' as const, 'top'],
  ])('brings row %i to the %s through scrollToIndex', async (index, alignment, edge) => {
    render(
      <ThemeProvider mode="dark">
        <div style={{ height: 600, width: 480 }}>
          <VirtualTable
            items={items}
            rowHeight={ROW}
            disableHeader
            headerHeight={0}
            scrollToIndex={index}
            scrollToAlignment={alignment}
          >
            <VirtualTable.Column dataKey="subject" label="Subject" width={300} flexGrow={1} />
          </VirtualTable>
        </div>
      </ThemeProvider>,
    );
    // Lends only its scroller and index lookup; the table drawn above has its own scroll
    // properties.
    const table = SUBJECTS[0]!;
    // Polled, as the jump may take several frames to settle.
    await expect
      .poll(() => (edge === 'top' ? rowAtTop(table) : rowAtBottom(table)), { timeout: 3_000 })
      .toEqual(edge === 'top' ? { index, above: 0 } : { index, below: 0 });
  });
});
