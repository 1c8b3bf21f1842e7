/*
 * Checks on a phone-sized screen what the launcher says when a line or tile opens nothing, and
 * what the host shows while a package waits for its data. Refusals appear in the launcher's own
 * message line and leave it as the only frame. The waiting test slows the replies so that the
 * loading indicator can be observed before the list arrives.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { frames, openHost, topFrame, typeCommand } from '#e2e/host.testkit.ts';

// each test has a fresh browser context and so a host session of its own
test.use({ viewport: { width: 390, height: 844 } });

test('launcher wording: unknown lines and packages not in this build are said plainly, with no request for a missing page', async ({
  page,
}) => {
  // Filled by the listener below, which is attached before the host opens, and read at the very
  // end, so a 404 at any step of the test counts.
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  const launcher = await openHost(page);
  const message = launcher.locator('.launcher-message');

  // The 1 fits a line that opens nothing: the launcher stays the only frame, as the counts further
  // down confirm.
  await typeCommand(page, 'nosuch 1', 1);
  await expect(message).toHaveText('Unknown command: nosuch 1');
  // PEXO has a manifest and no pages in this build
  await typeCommand(page, 'PEXO', 1);
  await expect(message).toHaveText('PEXO is not available in this build');

  const tile = (id: string) => launcher.locator(`.launcher-icon[data-package="${id}"]`);
  await expect(tile('appr')).not.toHaveClass(/launcher-icon-unavailable/);
  await expect(tile('disp')).not.toHaveClass(/launcher-icon-unavailable/);
  await expect(tile('ship')).not.toHaveClass(/launcher-icon-unavailable/);
  await expect(tile('pexo')).toHaveClass(/launcher-icon-unavailable/);
  await expect(tile('pexo')).toHaveAttribute('aria-disabled', 'true');
  // an unavailable tile is still tappable and says why it opens nothing
  await tile('pexo').click({ force: true });
  await expect(message).toHaveText('PEXO is not available in this build');
  await expect(frames(page)).toHaveCount(1);

  // a tile that is available opens its package
  await tile('appr').click();
  await expect(frames(page)).toHaveCount(2);
  await expect((await topFrame(page)).locator('.appr-dashboard-list .pell-ui-list-item')).toHaveCount(3);
  expect(missing).toEqual([]);
});

/**
 * The order of the forms matters, since the message is compared as a whole. Kept once because two
 * cases expect the same list.
 */
const PROS_FORMS =
  'PROS 3 <number> <number>, PROS C <number> <number>, PROS N <number> <number>, PROS 2 <number>, PROS';

// The cases cover wrong kinds of argument and too few of them: PROS 3 takes two numbers, so both
// "PROS 3" and "PROS 3 979" are refused. The last case shows that an unknown command gets no such
// help, even with an argument.
test('launcher wording: a line of a known command with arguments it does not take says what it takes', async ({
  page,
}) => {
  const launcher = await openHost(page);
  const message = launcher.locator('.launcher-message');
  for (const [line, said] of [
    ['DISP abc', 'DISP needs one of: DISP <number>, DISP'],
    ['GURF abc', 'GURF needs one of: GURF <number>, GURF'],
    ['FODU abc', 'FODU needs one of: FODU <number>, FODU APPR <number>, FODU NILO, FODU'],
    ['HUBQ abc', 'HUBQ needs a request number: HUBQ <request>'],
    ['DORP abc', 'DORP needs one of: DORP, DORP <number>'],
    ['BACU abc', 'BACU needs one of: BACU <number>, BACU'],
    ['PROS 3', `PROS needs one of: ${PROS_FORMS}`],
    ['PROS 3 979', `PROS needs one of: ${PROS_FORMS}`],
    ['WEMT abc', 'WEMT needs a ticket number: WEMT <ticket>'],
    ['ORD abc', 'ORD needs an order number: ORD <order>'],
    ['nosuch abc', 'Unknown command: nosuch abc'],
  ] as const) {
    await typeCommand(page, line, 1);
    // The line is passed as the label of the check, so a failure names the command that caused it.
    await expect(message, line).toHaveText(said);
  }
  await expect(frames(page)).toHaveCount(1);
});

test('nothing moves while the container waits: the loading indicator turns its spinner over the page’s text', async ({
  page,
}) => {
  await openHost(page);
  // Two seconds of delay keep the indicator on screen long enough for two readings of the spinner.
  // It is set after the host has opened, so it does not slow the launcher.
  await page.evaluate(() => window.__veltraneTest!.setReplyDelay(2000));
  await typeCommand(page, 'APPR');
  const indicator = page.locator('.zorv-host-loading');
  await expect(indicator).toHaveText('Loading APPR Items..');
  const ring = indicator.locator('.pell-ui-spinner-inner');
  await expect(ring).toBeVisible();
  // A turning ring changes its computed transform, so polling until the value differs from the
  // first reading proves motion, where visibility alone would also pass for a ring standing still.
  const first = await ring.evaluate((node) => getComputedStyle(node).transform);
  await expect.poll(() => ring.evaluate((node) => getComputedStyle(node).transform)).not.toBe(first);
  // The limit of ten seconds leaves ample room above the delay of 2000 ms given to the replies.
  await expect(indicator).toHaveCount(0, { timeout: 10_000 });
  await expect((await topFrame(page)).locator('.appr-dashboard-list .pell-ui-list-item')).toHaveCount(3);
});
