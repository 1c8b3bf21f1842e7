/*
 * Runs SynthSample with the real list in a scrollable holder, reading the outcome from the
 * rendered rows, the sample's own state and its log. A fake clock steps through the delays, and a
 * fixed random value decides how a refresh turns out. Each test calls start first, which sets the
 * holder, sample and log that the helpers share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZorvUIListClasses as C } from '#zorv-ui/zorv-ui-list-classes.ts';
import { templateRow } from './listRow.ts';
import { SynthSample } from './synthSample.ts';

let holder: HTMLElement;
let sample: SynthSample;
let logs: string[];

function start(random = 0.9) {
  holder = document.createElement('div');
  // The fixed height with overflow makes the holder itself scroll, which scrollToTop relies on.
  holder.style.cssText = 'height:400px;width:320px;overflow:auto';
  document.body.append(holder);
  logs = [];
  sample = new SynthSample({
    target: holder,
    row: (text) => templateRow(document, text),
    log: (text) => logs.push(text),
    random: () => random,
  });
  sample.start();
  vi.advanceTimersByTime(1100);
}

const texts = () => [...holder.querySelectorAll(`.${C.itemTitle}`)].map((t) => t.textContent);
const loadingCell = () => holder.querySelector<HTMLElement>(`.${C.loading}`);

/** Taps the loading cell and lets the data request and the cell's swap finish. */
function askMore() {
  loadingCell()!.click();
  vi.advanceTimersByTime(2000 + 800);
}

/**
 * The event is sent by hand because setting scrollTop to the value it already has fires none.
 */
function scrollToTop() {
  holder.scrollTop = 0;
  holder.dispatchEvent(new Event('scroll'));
}

beforeEach(() => vi.useFakeTimers());
// The list is closed while its holder is still attached and the fake clock is still installed.
afterEach(() => {
  sample.list?.close();
  holder.remove();
  vi.useRealTimers();
});

describe('synthetic list sample', () => {
  it('starts with 15 rows, adds 5 a request two seconds later, and ends after row 30 with 35 held', () => {
    start();
    expect(texts()).toEqual(Array.from({ length: 15 }, (_, n) => `NAME ${n}`));
    loadingCell()!.click();
    vi.advanceTimersByTime(1999);
    expect(sample.rows).toHaveLength(15);
    vi.advanceTimersByTime(1 + 800);
    expect(logs).toEqual(['Data added!']);
    expect(texts().at(-1)).toBe('NAME 19');
    // The first request brought 15 rows to 20, so three more reach 35. The loop also stops once
    // the loading cell is gone. Rows 0 to 30 make the 31 shown.
    for (let i = 0; i < 3 && loadingCell(); i++) askMore();
    expect(sample.rows).toHaveLength(35);
    expect(texts()).toHaveLength(31);
    expect(texts().at(-1)).toBe('NAME 30');
    expect(loadingCell()).toBeNull();
  });

  // The two values lie on either side of 0.5: 0.2 yields new data and raises the refresh count,
  // 0.7 leaves the old rows.
  it.each([
    [0.2, 'Data refreshed!', 'REFRESHED 1 0'],
    [0.7, 'No new data!', 'NAME 0'],
  ])('a refresh with random %f logs %s and shows %s first', (random, log, firstRow) => {
    start(random);
    scrollToTop();
    vi.advanceTimersByTime(2000 + 1100);
    expect(logs).toContain(log);
    expect(texts()[0]).toBe(firstRow);
    expect(sample.refreshCount).toBe(random < 0.5 ? 1 : 0);
  });
});
