/*
 * Runs the store tests of both runners and reads each outcome from the 'TestStore' dialog through
 * `verdict`. Values are meant to outlive a single test, so the order of the runs matters: a save
 * prepares the later fetch, and a removal makes the next fetch fail. Failures are expected results
 * in some steps. The page-sharing case also records the container calls to check the sequence
 * behind the dialog.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { dialog, frames, recordContainerCalls } from '#e2e/host.testkit.ts';
import { choose, openRunner, press, runFromList, runTest } from '#e2e/selftest.testkit.ts';

/** Waits for the store suite's verdict dialog, checks it and closes it. */
async function verdict(page: Page, text: string | RegExp, timeout = 15_000) {
  // The long timeout belongs to the title, the sign that the test has finished. Pressing the
  // button at the end closes the dialog, so the next verdict cannot be satisfied by this one.
  await expect(dialog(page).locator('.zorv-host-dialog-title')).toHaveText('TestStore', { timeout });
  await expect(dialog(page).locator('.zorv-host-dialog-message')).toHaveText(text);
  await press(page, 'positive');
}

test('ZEKI store: a permanent value saved, fetched fresh, removed twice; then it is missing', async ({
  page,
}) => {
  const tests = await choose(page, await openRunner(page, 'ZEKI'), 'store');
  await runFromList(page, tests, 'testSavePermanentStore', () =>
    verdict(page, 'Successfully stored data: key(permTest), value(Successful test) >> TEST PASSED! >> '),
  );
  await runFromList(page, tests, 'testFetchPermanentStore', () =>
    verdict(
      page,
      /The value retrieved corresponds to the expected "Successful test" >> .* >> TEST PASSED! >> $/,
    ),
  );
  await runFromList(page, tests, 'testRemovePermanentStore', () =>
    verdict(page, /Failed expectedly: tried to remove same element twice\. >> TEST PASSED! >> $/),
  );
  // The same fetch that passed two steps earlier must now fail, which proves that the removal
  // reached the stored value.
  await runFromList(page, tests, 'testFetchPermanentStore', () =>
    verdict(page, 'Error: Failed while fetching. Key missing/invalid. >> TEST FAILED! >> '),
  );
});

for (const [name, keeping] of [
  ['testSaveAndRetrieveStaleCache', 'keeping'],
  ['testSaveAndRetrieveFreshCache', 'not keeping'],
] as const)
  test(`ZEKI store: ${name} on real timers, fresh at 3 and 6 s, stale at 7 and 8 s`, async ({ page }) => {
    test.slow();
    await runTest(page, 'ZEKI', 'store', name);
    // Builds one pattern that wants the four readings in this order, with any text between them:
    // 'After 3 seconds, ...', then 6, 7 and 8. The `keeping` word from the table tells the two
    // variants apart.
    const lines = [3, 6, 7, 8].map((s) => `After ${s} seconds, ${keeping} stale objects`);
    // The last reading comes after 8 real seconds, so the verdict gets 20 seconds here and
    // `test.slow()` triples the limit of the whole test.
    await verdict(page, new RegExp(`${lines.join(' >> .*')} >> .*TEST PASSED! >> $`), 20_000);
  });

test('ZEKI store: clear removes both keys', async ({ page }) => {
  test.slow();
  await runTest(page, 'ZEKI', 'store', 'testClearStore');
  await verdict(
    page,
    / >> key\(testClear2\) was not found! >> Both values were deleted when cache was cleared and so later could not be fetched! >> TEST PASSED! >> $/,
    20_000,
  );
});

test('ZEKI store: a pushed page of the package shares the store with its opener', async ({ page }) => {
  const tests = await choose(page, await openRunner(page, 'ZEKI'), 'store');
  // Recording starts with the test list already open, so the pushes that led there are not among
  // the calls.
  const calls = await recordContainerCalls(page);
  await choose(page, tests, 'testShareStoreBetweenPages');
  await verdict(page, 'Successfully fetched data: key(permTest), value(Successful test) >> TEST PASSED! >> ');
  await expect(frames(page)).toHaveCount(4);
  const seen = (await calls()).filter((c) => ['pushPage', 'pop', 'save', 'fetch'].includes(c.action));
  // The first push is the running test and the second is the page it opens. The save precedes the
  // pop and the fetch follows it, so the value was written by the pushed page and read by its
  // opener.
  expect(seen.map((c) => c.action)).toEqual(['pushPage', 'pushPage', 'save', 'pop', 'fetch']);
  expect(seen[1].params).toMatchObject({ page: 'index.html', data: { chosenModule: 'store', pushed: true } });
  // The pop hands data back as well, with `pushed` set to null where the push had sent true.
  expect(seen[3].params).toMatchObject({ data: { chosenTest: 'testShareStoreBetweenPages', pushed: null } });
});

test('MAVI store: its own store, which does not see the keys of ZEKI', async ({ page }) => {
  // ZEKI saves the key first, so MAVI's failing fetch below shows a separate store and not merely
  // an empty one. After MAVI's own save the same fetch passes.
  await runTest(page, 'ZEKI', 'store', 'testSavePermanentStore');
  await verdict(page, /TEST PASSED!/);
  await page.reload();
  const tests = await choose(page, await openRunner(page, 'MAVI'), 'store');
  await runFromList(page, tests, 'testFetchPermanentStore', () => verdict(page, /TEST FAILED! >> $/));
  await runFromList(page, tests, 'testSavePermanentStore', () => verdict(page, /TEST PASSED! >> $/));
  await runFromList(page, tests, 'testFetchPermanentStore', () => verdict(page, /TEST PASSED! >> $/));
});
