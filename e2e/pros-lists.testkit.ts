/** Opening the prospects package's list pages through the host as other prospects pages push them. */
import { expect, type Frame, type Page } from '@playwright/test';
import { openHost, requestsNamed, settled, topAfter, typeCommand } from '#e2e/host.testkit.ts';

/** Opens a prospects page (the sales fixture) and pushes `page` with `data` from it; answers the pushed frame. */
export async function pushFromProspects(
  page: Page,
  target: string,
  data: Record<string, unknown>,
): Promise<Frame> {
  await openHost(page);
  const opener = await typeCommand(page, 'SALESFIX 979 12');
  await expect(opener.locator('#contact')).toContainText('NIA OKORO');
  await settled(page);
  await opener.evaluate(
    ([p, d]) => window.Zorv!.navigation.pushPage(p as string, d as Record<string, unknown>),
    [target, data] as const,
  );
  return topAfter(page, 3);
}

/** The pages a list asked for: the request bodies of `name`, oldest first, past the doubled name. */
export async function bodiesOf(page: Page, name: string): Promise<Array<Record<string, unknown>>> {
  return (await requestsNamed(page, name)).map(
    (r) => ((r.body as Record<string, Record<string, unknown>>)[name] ?? r.body) as Record<string, unknown>,
  );
}

/**
 * Scrolls a list page to its end and tells it so: a scroll made while the list was not yet
 * following leaves the window at the end, where a second scroll would send no event.
 */
export async function scrollToEnd(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    window.scrollTo(0, document.body.scrollHeight);
    window.dispatchEvent(new Event('scroll'));
  });
}
