/*
 * Works the gallery's drop-downs, tag filter and page row by tap and by key, then reads the result
 * from roles, ARIA attributes and classes. Each test starts on a freshly loaded page and finds its
 * field by test id. The open list is looked up in the whole page instead of inside the field, so a
 * test that goes on to another list has to close the first one.
 */
import { expect, test } from '#e2e/policyGuard.testkit.ts';

// The built gallery page, under its content policy, at phone size.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/demo/kit/index.html');
  await expect(page.getByText('Withdraw ticket').first()).toBeVisible();
});

test('the queue filter takes a search, picks and a tag removal by taps', async ({ page }) => {
  const filter = page.getByTestId('gallery-dark-queue-filter');
  const input = filter.getByRole('combobox');
  await filter.locator('.inputContainer').click();
  await input.pressSequentially('an');
  const listbox = page.getByRole('listbox');
  // The search matches inside a name and ignores case: "an" is found in Dana, Jan and Anders,
  // Mariana, and Natarajan.
  await expect(listbox.getByRole('option')).toHaveText([
    'Dana Reyes',
    'Jan Anders',
    'Mariana Holt',
    'Priya Natarajan',
  ]);
  await listbox.getByRole('option', { name: 'Jan Anders' }).click();
  await expect(listbox.getByRole('option', { name: 'Jan Anders' })).toHaveAttribute('aria-selected', 'true');
  // A pick must leave the typed search in place, so the user can take another match.
  await expect(input).toHaveValue('an');
  await input.press('Escape');
  // Dana Reyes and Mariana Holt were chosen before the test began; the new pick joins at the end.
  await expect(filter.locator('.vtui-tag')).toHaveText(['Dana Reyes', 'Mariana Holt', 'Jan Anders']);
  await filter.locator('.vtui-tag.u1 .vtui-icon').click();
  await expect(filter.locator('.vtui-tag')).toHaveText(['Mariana Holt', 'Jan Anders']);
  await filter.getByText('Clear All').click();
  await expect(filter.locator('.vtui-tag')).toHaveCount(0);
});

test('a drop-down and a page row work from the keyboard', async ({ page }) => {
  const field = page.getByTestId('gallery-dark-read-only');
  const input = field.getByRole('combobox');
  await input.focus();
  // Escape gives the arrows a closed list to start from, whether or not the focus opened one.
  await input.press('Escape');
  await input.press('ArrowDown');
  await input.press('ArrowDown');
  await expect(input).toHaveAttribute('aria-activedescendant', /item-1$/);
  await input.press('Enter');
  await expect(field.locator('.inputContainer')).toContainText('Network');
  await expect(page.getByRole('listbox')).toHaveCount(0);

  const row = page.getByTestId('gallery-dark-pagination').locator('.vtui-pagination').first();
  await row.getByRole('button', { name: '2', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(row.locator('li.current')).toHaveText('2');
  // One Tab from button 2 must reach a control that leads to page 3, this time pressed with Space
  // instead of Enter.
  await page.keyboard.press('Tab');
  await page.keyboard.press(' ');
  await expect(row.locator('li.current')).toHaveText('3');
});

test.describe('on a phone with a keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

  test('an arrow on a closed drop-down with a choice opens the menu on that choice', async ({ page }) => {
    for (const [field, chosen] of [
      ['gallery-dark-searchable', 'Network'],
      ['gallery-dark-clearable', 'Printers (all floors)'],
    ] as const) {
      for (const key of ['ArrowDown', 'ArrowUp']) {
        const input = page.getByTestId(field).getByRole('combobox');
        // the chosen label lies over the box's input
        await page.getByTestId(field).locator('.inputContainer').tap();
        await expect(page.getByRole('listbox')).toHaveCount(1);
        // The tap opened the list; Escape closes it, so the arrow meets a closed drop-down that
        // already has a choice. Both arrows must highlight that choice, not its neighbour.
        await input.press('Escape');
        await expect(page.getByRole('listbox')).toHaveCount(0);
        await input.press(key);
        await expect(page.getByRole('listbox').locator('.highlighted'), `${field} by ${key}`).toHaveText(
          chosen,
        );
        await input.press('Escape');
      }
    }
  });
});
