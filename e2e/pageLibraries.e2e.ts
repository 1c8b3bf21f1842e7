import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { demoBackend, frames, openFixture } from '#e2e/host.testkit.ts';

// the shared libraries of package pages, loaded by a fixture page and answered by the host

test('the link recogniser marks up every number, the break before one, addresses to the next blank and e-mail addresses', async ({
  page,
}) => {
  const libs = await openFixture(page, 'HOSTFIX LIBS');
  const numbers = Array.from({ length: 30 }, (_, i) => `(212) 555-${String(100 + i).padStart(4, '0')}`);
  const cases: Array<[string, string[]]> = [
    [`call ${numbers.join(', or ')}.`, numbers.map((n) => `tel:${n}`)],
    ['line one\n212 555 0100', ['tel:212 555 0100']],
    ['see http://en.test/wiki/foo_bar_(wiki)).', ['link:http://en.test/wiki/foo_bar_(wiki)).']],
    ['www.x.test/[other]', ['link:www.x.test/[other]']],
    ['&gt;&gt;name@example.com', ['email:name@example.com']],
    ['foo+bar@gmail.com', ['email:foo+bar@gmail.com']],
  ];
  const markups = await libs.evaluate(
    (texts) =>
      Promise.all(
        texts.map(
          (text) =>
            new Promise<string>((resolve) =>
              window.Zorv!.WebUtils.URIParser!.parseURIText(text, (markup) => resolve(markup ?? '')),
            ),
        ),
      ),
    cases.map(([text]) => text),
  );
  // read in a blank page: the package page's policy lets no markup in but through its own door
  const reader = await page.context().newPage();
  const marked = await reader.evaluate(
    (all) =>
      all.map((markup) => {
        const doc = new DOMParser().parseFromString(markup, 'text/html');
        const types = [...doc.querySelectorAll('.parsed-uri')].map((s) => s.getAttribute('type') ?? '');
        return { types, text: doc.body.textContent ?? '' };
      }),
    markups,
  );
  await reader.close();
  expect(marked.map((m) => m.types)).toEqual(cases.map(([, types]) => types));
  // the span's own blank stands before the number; the break stays, inside the span
  expect(marked[1].text).toBe('line one \n212 555 0100');
});

test('a success-or-failure reply with a text where a record belongs answers "Unexpected response received" and the page stays', async ({
  page,
  request,
}) => {
  const libs = await openFixture(page, 'HOSTFIX LIBS');
  const demo = await demoBackend(page, request);
  await demo.override({
    appId: 306,
    request: 'A',
    reply: { A: { AResponse: { Failure: 'denied' } } },
    times: 1,
  });
  await libs.evaluate(() => window.orvi!.Service.successFailureQirRequest(306, { A: { A: {} } }, 'Done.'));
  const dialog = page.locator('.zorv-host-dialog');
  await expect(dialog).toContainText('Unexpected response received');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // the host's demo back-end saw the request, and the page is still on top
  const sent = await page.evaluate(() => window.__veltraneTest!.requests().map((r) => r.request));
  expect(sent).toContain('A');
  await expect(frames(page)).toHaveCount(2);
  await expect(libs.locator('.status')).toHaveText('ready HOSTFIX LIBS');
});
