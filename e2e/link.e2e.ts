import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { atRest, openFixture } from '#e2e/host.testkit.ts';

// the binding engine on a sales page inside the host, under the pages' content security policy

test('a sales page draws its rows, runs row taps and shows and hides its search box without a policy violation', async ({
  page,
  violations,
}) => {
  const sales = await openFixture(page, 'LINKFIX');
  const rows = sales.locator('#canvas .row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toHaveText('x","func":"evil","y":"<img src=x onerror=alert(1)>');
  await expect(sales.locator('#canvas img')).toHaveCount(0);

  // a tap at the row's text lands on the row (the text lets pointer events through, which the
  // click's own actionability check reports as interception): the row's function runs
  await rows.nth(1).locator('span').click({ force: true });
  await expect(sales.locator('.status')).toHaveText('opened 2');
  await atRest(sales);

  await sales.locator('#open-search').click();
  await expect(sales.locator('#search')).toHaveClass(/showing/);
  await expect(sales.locator('#search')).toHaveAttribute('data-hashtag', '#main#');
  await sales.locator('#query').fill('acme');
  await atRest(sales);

  // a tap on the background empties the group "main"
  await sales.locator('body').click({ position: { x: 250, y: 2 } });
  await expect(sales.locator('#search')).not.toHaveClass(/showing/);
  await expect(sales.locator('.status')).toHaveText('opened 2');
  await violations.settle();
  expect(violations.seen).toEqual([]);
});
