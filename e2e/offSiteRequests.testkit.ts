import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const PNG = readFileSync(new URL('../demo/native/chart.png', import.meta.url));

/**
 * Answers every request off this server (nothing leaves the machine): style sheets with an empty
 * sheet, everything else with a picture. Answers the list of their addresses, in order.
 */
export async function offSiteRequests(page: Page, base: string): Promise<string[]> {
  const seen: string[] = [];
  await page.route(
    (url) => url.origin !== new URL(base).origin,
    (route) => {
      seen.push(route.request().url());
      const isStyle = route.request().resourceType() === 'stylesheet';
      return route.fulfill(
        isStyle ? { contentType: 'text/css', body: '' } : { contentType: 'image/png', body: PNG },
      );
    },
  );
  return seen;
}
