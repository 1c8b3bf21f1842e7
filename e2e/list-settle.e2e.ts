import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { demoBackend, frames, openHost, requestsNamed, typeCommand } from '#e2e/host.testkit.ts';
import { BASE_WIRE } from '#demo/backend/services/newssearch.ts';

// the widget list of the news sample on a phone: after its first rows it waits 750 ms and hides
// its pull area, and a user who has scrolled on by then stays where they scrolled to

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

// each flow opens the list five times
const RUNS = 5;
test.describe.configure({ timeout: 120_000 });
const rowTitles = (frame: Frame) => frame.locator('.zorv-ui-list-item-scroll-title');

/** Records the frame's scroll positions from now on. */
const recordScroll = (frame: Frame) =>
  frame.evaluate(() => {
    const seen: number[] = [];
    Object.assign(window, { __seenScroll: seen });
    addEventListener('scroll', () => seen.push(window.scrollY));
  });
const seenScroll = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __seenScroll: number[] }).__seenScroll);
const bottomOf = (frame: Frame) =>
  frame.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);

/**
 * The list asks for the next page as soon as it follows the scrolling at its bottom: that request
 * proves its settle is over, and the place the user scrolled to is kept.
 */
async function expectPlaceKept(page: Page, frame: Frame, requests: number): Promise<void> {
  await expect
    .poll(async () => (await requestsNamed(page, 'NewsVeplRequest')).length, {
      message: 'the list follows from the bottom the user scrolled to and asks for the next page',
    })
    .toBe(requests);
  const bottom = await bottomOf(frame);
  expect(await frame.evaluate(() => window.scrollY)).toBe(bottom);
  // no move back towards the pull area once the user was past it
  const seen = await seenScroll(frame);
  const past = seen.findIndex((y) => y > 50);
  expect(past).toBeGreaterThanOrEqual(0);
  expect(Math.min(...seen.slice(past))).toBeGreaterThan(50);
}

test('a short first batch: scrolled down during the second settle pause, the rows stay', async ({
  page,
  request,
}) => {
  for (let run = 0; run < RUNS; run++) {
    await openHost(page);
    const backend = await demoBackend(page, request);
    await backend.reset();
    // three rows do not fill the phone: the list asks for the next page at once and queues a
    // second settle; the page comes after the first settle has played
    await backend.override({
      appId: 71,
      request: 'NewsFunctionRequest',
      reply: { HeadlineListResponse: { content: { stories: BASE_WIRE.slice(0, 3) } } },
      times: 1,
    });
    await backend.override({ appId: 71, request: 'NewsVeplRequest', delayMs: 400, times: 1 });
    const list = await typeCommand(page, 'LISTEST');
    await expect(rowTitles(list).nth(3)).toHaveText(BASE_WIRE[3]!.headline);
    await recordScroll(list);
    await list.evaluate(() =>
      window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }),
    );
    await expectPlaceKept(page, list, 2);
  }
});

test('a full first batch: a touch at the top during the pause drags the list to its end, and it stays', async ({
  page,
  request,
}) => {
  const cdp = await page.context().newCDPSession(page);
  for (let run = 0; run < RUNS; run++) {
    await openHost(page);
    await (await demoBackend(page, request)).reset();
    const list = await typeCommand(page, 'LISTEST');
    await expect(rowTitles(list)).toHaveCount(25);
    await recordScroll(list);
    const box = (await frames(page).last().boundingBox())!;
    // while the list is at its top, a finger drags it on to its end in three strokes, well inside the 750 ms
    const x = box.x + box.width / 2;
    for (let stroke = 0; stroke < 3; stroke++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: box.y + 700 }],
      });
      for (let step = 1; step <= 6; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: box.y + 700 - step * 100 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await expectPlaceKept(page, list, 1);
  }
});
