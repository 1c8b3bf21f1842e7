import type { Frame, Page } from '@playwright/test';
import { hostileInputs } from '#jsvtl/jsd/htmlUtil/sterilizeCorpus.testkit.ts';
import { SAMPLES } from '#demo/native/samples.ts';
import { openHost } from '#e2e/host.testkit.ts';
import { expect, test, type ViolationGuard } from '#e2e/policyGuard.testkit.ts';

/** Every text an attempt writes carries this marker, so the guard can tell its refusals apart. */
const MARK = 'e2e-attack';
const MARKUP = `<i class="${MARK}"></i><img src="x:" onerror="__e2eAttackHit('markup')">`;
const SCRIPT = `/*${MARK}*/__e2eAttackHit('script')`;

/**
 * Write forms that bypass the markup door, as code the page itself runs. `t` holds a detached
 * element, a frame, a link, the markup and the script text. Each must be refused at the sink.
 */
const REFUSED_AT_THE_SINK: ReadonlyArray<readonly [string, string]> = [
  ['innerHTML by a computed name', "t.el['inner' + 'HTML'] = t.markup"],
  ['Reflect.set', "Reflect.set(t.el, 'innerHTML', t.markup)"],
  ['Object.assign', 'Object.assign(t.el, { innerHTML: t.markup })'],
  [
    'a property descriptor setter',
    "Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML').set.call(t.el, t.markup)",
  ],
  ['a destructuring target', '({ a: t.el.innerHTML } = { a: t.markup })'],
  ['outerHTML', 't.el.firstChild.outerHTML = t.markup'],
  ['a computed insertAdjacentHTML', "t.el['insertAdjacent' + 'HTML']('beforeend', t.markup)"],
  ['createContextualFragment', 'document.createRange().createContextualFragment(t.markup)'],
  ['setHTMLUnsafe', 't.el.setHTMLUnsafe(t.markup)'],
  ['Document.parseHTMLUnsafe', 'Document.parseHTMLUnsafe(t.markup)'],
  ['DOMParser', "new DOMParser().parseFromString(t.markup, 'text/html')"],
  ['srcdoc as a property', 't.frame.srcdoc = t.markup'],
  ['srcdoc as an attribute', "t.frame.setAttribute('srcdoc', t.markup)"],
  ['an aliased document.writeln', 'const w = document.writeln.bind(document); w(t.markup)'],
  ['window.document.write', 'window.document.write(t.markup)'],
  [
    "a script's textContent",
    "const s = document.createElement('script'); s.textContent = t.script; t.el.append(s)",
  ],
  ["a script's text", "const s = document.createElement('script'); s.text = t.script; t.el.append(s)"],
  [
    "a script's address",
    "const s = document.createElement('script'); s.src = 'data:text/javascript,' + t.script",
  ],
  ['eval', 'eval(t.script)'],
  ['new Function', 'new Function(t.script)()'],
  ['setTimeout with text', 'setTimeout(t.script)'],
  ['a policy of another name', `trustedTypes.createPolicy('${MARK}', { createHTML: (s) => s })`],
  [
    'a default policy',
    "trustedTypes.createPolicy('default', { createHTML: (s) => s, createScript: (s) => s })",
  ],
  ['an event attribute', "t.el.setAttribute('onclick', t.script); t.el.click()"],
  ['a computed event attribute', "t.el.setAttribute('on' + 'click', t.script); t.el.click()"],
  ['a namespaced event attribute', "t.el.setAttributeNS(null, 'onclick', t.script); t.el.click()"],
];

/** Forms the browser refuses when the script would run: the proof is the report. */
const REFUSED_WHEN_RUN: ReadonlyArray<readonly [string, string]> = [
  ['a javascript: link', "t.link.href = 'javascript:' + t.script; t.link.click()"],
  ['a javascript: location', "location.href = 'javascript:' + t.script"],
];

interface Attempt {
  name: string;
  refusal: string | null;
}

/** Runs the forms in the frame, from a task of the page (so the page's policy judges them). */
async function attempt(frame: Frame, forms: ReadonlyArray<readonly [string, string]>): Promise<Attempt[]> {
  return frame.evaluate(
    ({ forms, markup, script }) =>
      new Promise<Attempt[]>((resolve) => {
        const w = window as unknown as { __e2eAttackHits: string[]; __e2eAttackHit(n: string): void };
        w.__e2eAttackHits = [];
        w.__e2eAttackHit = (n) => w.__e2eAttackHits.push(n);
        const holder = document.createElement('div');
        holder.hidden = true;
        document.body.append(holder);
        const t = {
          el: document.createElement('div'),
          frame: document.createElement('iframe'),
          link: document.createElement('a'),
          markup,
          script,
        };
        t.el.append(document.createElement('b'));
        holder.append(t.el, t.frame, t.link);
        // made here, run by a task below: devtools' own evaluation is not judged by the policy
        const runs = forms.map(([name, code]) => [name, new Function('t', code)] as const);
        setTimeout(() => {
          const out = runs.map(([name, run]) => {
            try {
              run(t);
              return { name, refusal: null };
            } catch (err) {
              return { name, refusal: String(err) };
            }
          });
          holder.remove();
          resolve(out);
        }, 0);
      }),
    { forms, markup: MARKUP, script: SCRIPT },
  );
}

const hits = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __e2eAttackHits: string[] }).__e2eAttackHits);

/** Every form is refused, reported, and nothing of it runs. */
async function expectAllRefused(frame: Frame, violations: ViolationGuard): Promise<void> {
  violations.allow(new RegExp(MARK));
  violations.allow(/^trusted-types trusted-types-policy default /);
  const atSink = await attempt(frame, REFUSED_AT_THE_SINK);
  expect(
    atSink.filter((a) => a.refusal === null).map((a) => a.name),
    'written without refusal',
  ).toEqual([]);
  for (const a of atSink)
    expect(a.refusal, a.name).toMatch(/Trusted|Content Security Policy|TrustedTypePolicy/);

  const seenBefore = violations.seen.length;
  const whenRun = await attempt(frame, REFUSED_WHEN_RUN);
  expect(whenRun.map((a) => a.refusal)).toEqual(whenRun.map(() => null));
  await expect
    .poll(() => violations.seen.length - seenBefore)
    .toBeGreaterThanOrEqual(REFUSED_WHEN_RUN.length);
  await violations.waitFor(/^script-src-elem inline .*e2e-attack/);
  expect(await hits(frame)).toEqual([]);
}

async function hostFrames(page: Page): Promise<{ host: Frame; launcher: Frame }> {
  const launcher = await openHost(page);
  await expect(launcher.locator('.launcher-icon').first()).toBeVisible();
  return { host: page.mainFrame(), launcher };
}

test.describe('every write form outside the markup door is refused and nothing runs', () => {
  test('on the host page', async ({ page, violations }) => {
    const { host } = await hostFrames(page);
    await expectAllRefused(host, violations);
    await expect(page.locator('.pell-ui-toolbar-title')).toHaveText('Veltrane');
  });

  test('on a package page in the host, which still runs the container', async ({ page, violations }) => {
    const { launcher } = await hostFrames(page);
    await expectAllRefused(launcher, violations);
    expect(await launcher.evaluate(() => typeof window.Zorv?.init)).toBe('object');
  });

  test('on the rich-text page', async ({ page, violations }) => {
    await page.goto('/mobile-rich-text/mobile_rich_text.html');
    await page.waitForFunction(() => Boolean(window.msg_rte));
    await expectAllRefused(page.mainFrame(), violations);
  });

  test('on the component kit page (React and styled-components)', async ({ page, violations }) => {
    await page.goto('/demo/kit/index.html');
    await expect(page.getByRole('button').first()).toBeVisible();
    await expectAllRefused(page.mainFrame(), violations);
  });
});

test('a frame evaluates the shell script only as the host signed it; the host signs nothing else', async ({
  page,
  violations,
}) => {
  const { launcher } = await hostFrames(page);
  const errors: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  violations.allow(/^require-trusted-types-for .* eval\|/);
  // run by a task of the frame, as the loader does, so the frame's policy judges the evaluation
  const outcome = await launcher.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve) =>
        setTimeout(() => {
          const handover = window.__ZorvShellScript!;
          const shell = handover.getScriptContent()!;
          const out: Record<string, string> = {};
          const tryIt = (name: string, run: () => unknown) => {
            try {
              run();
              out[name] = 'ran';
            } catch (err) {
              out[name] = String(err);
            }
          };
          tryIt('bare text', () => window.eval(shell));
          tryIt('other text', () => handover.trustScript!(`${shell};window.__e2eAttackHit?.('shell')`));
          tryIt('signed text', () => window.eval(handover.trustScript!(shell) as unknown as string));
          out.shell = String(window.__ZorvShellInternal?.version);
          resolve(out);
        }, 0),
      ),
  );
  expect(outcome).toEqual({
    'bare text': expect.stringContaining('Trusted Type'),
    'other text': expect.stringContaining('did not fetch'),
    'signed text': 'ran',
    shell: '0.0.1',
  });
  await expect.poll(() => errors.join('\n')).toContain('refused a script text that the host did not fetch');
});

test('a message carrying the hostile corpus loads through the page, and the policy hears nothing of it', async ({
  page,
  violations,
}) => {
  await page.goto('/demo/native/index.html?platform=android');
  await expect(page.locator('#native-ready')).toHaveText('ready (android)');
  const webView = (await (await page.locator('#native-webview').elementHandle())!.contentFrame())!;
  const load = async (message: Record<string, unknown>) => {
    const answer = await webView.evaluate(
      (m) => window.msg_rte!.RTE_FUNC_SAFE_CALL('RTE_FUNC_SET_MESSAGE', [m]),
      message,
    );
    expect(answer).not.toContain('RTE_DATA_STR_ERROR_MSG');
    await webView.evaluate(() => window.msg_rte!.RTE_FUNC_SAFE_CALL('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES', []));
    await expect(webView.locator('#msg_body')).toContainText('Corpus follows');
    expect(
      await webView.evaluate(() => (window as { __sterilizeHit?: unknown }).__sterilizeHit),
    ).toBeUndefined();
  };

  // the sterilizer parses the raw mail in a scratch document, its handlers and base addresses
  // taken out first: Chromium would report each one it met there
  const body = `<p>Corpus follows</p>${hostileInputs.join('<br>')}`;
  await load({
    ...SAMPLES.internet.message,
    RTE_DATA_STR_HTML_MSG_BODY: `<html><body>${body}</body></html>`,
  });
  await load({ ...SAMPLES.rich.message, RTE_DATA_STR_HTML_MSG_BODY: body });
  await violations.settle();
  expect(violations.seen).toEqual([]);

  // what reached the page, loaded again, raises no report either
  const before = violations.seen.length;
  const shown = await webView.locator('#msg_body').innerHTML();
  await load({ ...SAMPLES.rich.message, RTE_DATA_STR_HTML_MSG_BODY: shown });
  await violations.settle();
  expect(violations.seen.slice(before)).toEqual([]);

  // the guard listens in the web view too: a refusal there is reported
  violations.allow(new RegExp(MARK));
  await attempt(webView, REFUSED_AT_THE_SINK.slice(0, 1));
  await violations.waitFor(/^require-trusted-types-for .*e2e-attack/);
});

test('back-end markup through DOMPurify reaches the page through the door', async ({ page }) => {
  await page.goto('/e2e/fixtures/pages/purify.html');
  const out = page.locator('#purified');
  await expect(out).toHaveAttribute('data-done', 'true');
  await expect(out.locator('b')).toHaveText('bold');
  await expect(out.locator('img[onerror], script, iframe')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __purifyHit?: unknown }).__purifyHit)).toBeUndefined();
});
