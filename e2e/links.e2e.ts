import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { frames, openHost, recordContainerCalls, settled, topFrame, typeCommand } from '#e2e/host.testkit.ts';

// one flow per kind of page the link library serves: a message page and a package page

test('a message page links its numbers on load, its hashtags and commands on Return and its addresses on read-back; a tapped link reaches the native side', async ({
  page,
}) => {
  await page.goto('/demo/native/index.html?platform=ios');
  await expect(page.locator('#native-ready')).toHaveText('ready (ios)');
  const webview = page.frameLocator('#native-webview');
  const body = webview.locator('#msg_body');
  const events = page.locator('#native-events li[data-event="RTE_EVENT_ON_USER_SELECT_LINK"]');

  // a received message: its number becomes a link when it loads, and a tap is reported
  await page.locator('#native-sample').selectOption('rich');
  await page.locator('#native-load').click();
  const number = body.getByRole('link', { name: '2125550100' });
  await expect(number).toHaveAttribute('data-destination', 'tel:2125550100');
  await number.click();
  await expect(events).toHaveCount(1);
  await expect(events).toContainText(
    '"link_type":"CUSTOM","link_value":"tel:2125550100","link_text":"2125550100"',
  );

  // an editable message: Return links the hashtags and commands of the body in one go
  await page.locator('#native-sample').selectOption('richEditable');
  await page.locator('#native-load').click();
  await body.getByText('Quarterly figures').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' See #results and {xyz us equity} at www.results.test');
  await page.keyboard.press('Enter');
  await expect(body.locator('a[vtn-destination="rte:bind"]')).toHaveText('#results');
  await expect(body.locator('a[vtn-destination="vt:rte:bind"]')).toHaveText('XYZ US EQUITY <YU>');
  await expect(body.locator('a', { hasText: 'www.results.test' })).toHaveCount(0);

  // reading the body back links its web address in the sent form
  await page.locator('#native-read').click();
  const html = page.locator('#native-html');
  await expect(html).toContainText('<a href="www.results.test">www.results.test</a>');
  await expect(html).toContainText('href="#results"');
});

test('a ticket reference in an approval note runs its command line through the container', async ({
  page,
}) => {
  await openHost(page);
  const inbox = await typeCommand(page, 'APPR');
  await inbox.locator('.appr-dashboard-list .pell-ui-list-item').first().click();
  await expect(frames(page)).toHaveCount(3);
  await settled(page);
  const item = await topFrame(page);
  const reference = item.locator('.zorv-ui-rqs-link');
  await expect(reference).toHaveText('WEMT 778812<YU>');

  const calls = await recordContainerCalls(page);
  await reference.click();
  await expect
    .poll(async () => (await calls()).filter((c) => c.module === 'navigation'))
    .toEqual([{ module: 'navigation', action: 'runCommand', params: { commandLine: 'WEMT 778812' } }]);
  // the help-desk ticket opens
  await expect(frames(page)).toHaveCount(4);
  const ticket = await topFrame(page);
  await expect(ticket.locator('.wemt-summary')).toHaveText('Broken screens on the trading floor');
});
