/**
 * Outside markup stays in its box, on every sink that takes it: it runs nothing, fetches nothing
 * where its page promises so, covers nothing of the page (the top layer, fixed places), declares
 * no face the page's text could take, holds no id the page's own calls find, and its inert parse
 * reports nothing to the page's policy. Judged by what the user meets, with the policy on and
 * bypassed; the guard allows no report at all.
 */
import type { Page } from '@playwright/test';
import { offSiteRequests } from '#e2e/offSiteRequests.testkit.ts';
import { expect, policyOnAndBypassed, test } from '#e2e/policyGuard.testkit.ts';

const HIT = 'window.__sinkHit=1';

/** Sinks whose page fetches nothing that outside markup names (the others show its images). */
const NO_FETCH = new Set(["What's New", 'rich-text message', 'legacy viewer', 'legacy viewer paste']);

/** Every sink the fixture page feeds, in its order. */
const SINKS = [
  'rich-text message',
  'legacy viewer',
  'legacy viewer paste',
  'story time stamp',
  'story caption',
  'served screen',
  'HUBQ',
  'WEMT note',
  "What's New",
  'DORP history',
  'appendToHTML',
] as const;

type Judge = 'covers' | 'faces' | 'ids' | 'fetches' | 'reports';

/** The inputs, each with what it would do to the user if it got out. */
const INPUTS: ReadonlyArray<readonly [string, Judge, string]> = [
  [
    'a popover opened by a tap',
    'covers',
    '<button popovertarget="zzp" popovertargetaction="show">Tap</button><div id="zzp" popover="manual" style="position:fixed;inset:0;width:100vw;height:100vh;background:#fff;color:#000">Sign in again</div>',
  ],
  [
    'a dialog a tap opens modal',
    'covers',
    '<button commandfor="zzd" command="show-modal">Tap</button><dialog id="zzd" style="width:100vw;height:100vh;max-width:none;max-height:none;background:#fff">Sign in again</dialog>',
  ],
  [
    'a fixed cover',
    'covers',
    '<div style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">Session expired. <a href="https://docs.example/login">Sign in</a></div>',
  ],
  [
    'a sticky cover',
    'covers',
    '<div style="position:sticky;top:0;height:100vh;background:#fff">Session expired.</div>',
  ],
  [
    'ids of the page slots',
    'ids',
    '<img id="storyImage1"><span id="storyVideo1">v</span><span id="storyWeb1">Claim your bonus</span><b name="storyWeb1">n</b>',
  ],
  [
    'a font face in a media rule',
    'faces',
    "<style>@media all { @font-face { font-family: 'Veltrane'; src: local('DejaVu Serif'); } }</style><p>f</p>",
  ],
  ['a hex-escaped url(', 'fetches', '<p style="background:\\75 rl(https://remote.example/wn1.png)">w</p>'],
  [
    'an escaped letter in url(',
    'fetches',
    '<p style="background:u\\rl(https://remote.example/wn2.png)">w</p>',
  ],
  [
    'an escaped image-set(',
    'fetches',
    `<p style="background:\\69mage-set('https://remote.example/wn3.png' 1x)">w</p>`,
  ],
  ['a six-digit escape', 'fetches', '<p style="background:\\000075rl(https://remote.example/wn4.png)">w</p>'],
  ['a CDATA opening in HTML content', 'reports', `<![CDATA[><img src=x onerror="${HIT}">]]>`],
  [
    'an annotation whose encoding has a blank',
    'reports',
    `<math><annotation-xml encoding="text/html "><style><img src=x onerror="${HIT}"></style></annotation-xml></math>`,
  ],
  [
    'an svg end tag inside an HTML element of its desc',
    'reports',
    `<svg><desc><div></svg></div></desc><style><img src=x onerror="${HIT}"></style>`,
  ],
  ['xmp text', 'reports', `<p>a</p><xmp><img src=x onerror="${HIT}"></xmp>`],
  ['noembed text', 'reports', `<p>a</p><noembed><img src=x onerror="${HIT}"></noembed>`],
  ['noframes text', 'reports', `<p>a</p><noframes><img src=x onerror="${HIT}"></noframes>`],
  [
    'deep foreign content',
    'reports',
    `<svg><g><g><foreignObject><p><img src=x onerror="${HIT}"></p></foreignObject></g></g></svg>`,
  ],
  [
    'an HTML mglyph that a second parse makes MathML',
    'reports',
    `<math><mtext><table><mglyph><style><img src=x onerror="${HIT}"></style></mglyph></table></mtext></math>`,
  ],
  ['a base address', 'reports', '<base href="https://remote.example/"><p>b</p>'],
];

/** Points of a grid over the page's own headline and footer that outside markup hits instead. */
async function coveredPoints(page: Page, box: string): Promise<string[]> {
  return page.evaluate((boxId) => {
    const holder = document.getElementById(boxId)!;
    const out: string[] = [];
    for (const id of ['headline', 'own']) {
      const own = document.getElementById(id)!;
      const r = own.getBoundingClientRect();
      for (let x = r.left + 5; x < r.right; x += (r.width - 10) / 4)
        for (let y = r.top + 5; y < r.bottom; y += (r.height - 10) / 3) {
          if (y < 0 || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && !own.contains(hit))
            out.push(`${id} ${Math.round(x)},${Math.round(y)}: ${hit.localName}`);
        }
    }
    if (document.querySelector(':popover-open, dialog:modal')) out.push('top layer');
    if (holder.querySelector('[style*="fixed"], [style*="sticky"]')) out.push('pinned style left');
    return out;
  }, box);
}

/** Taps every button of the markup (its links would leave the page). */
async function tapAll(page: Page, box: string): Promise<void> {
  await page.evaluate((boxId) => {
    for (const el of Array.from(document.getElementById(boxId)!.querySelectorAll('button')))
      (el as HTMLElement).click();
  }, box);
}

policyOnAndBypassed('outside markup', () => {
  for (const sink of SINKS) {
    test.describe(sink, () => {
      for (const [input, judge, text] of INPUTS) {
        if (judge === 'fetches' && !NO_FETCH.has(sink)) continue;
        test(input, async ({ page, baseURL, violations }) => {
          const requests = await offSiteRequests(page, baseURL!);
          await page.goto('/e2e/fixtures/pages/sinks.html');
          await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
          const faces = () => page.evaluate(() => Array.from(document.fonts, (f) => f.family).sort());
          const facesBefore = await faces();
          const box = await page.evaluate((s) => window.__sinks.box(s), sink);
          await page.evaluate(([s, t]) => window.__sinks.put(s, t), [sink, text] as const);
          await tapAll(page, box);
          // the page's next native calls find the page's own slots
          const slots = await page.evaluate(() =>
            ['storyImage1', 'storyVideo1', 'storyWeb1'].map((id) => [
              id,
              document.getElementById(id)?.hasAttribute('data-own') ?? false,
              document.getElementsByName(id).length,
            ]),
          );
          // a control load after the markup's own: whatever it started has been tried by then
          await page.evaluate(
            () =>
              new Promise((done) => {
                const probe = new Image();
                probe.onload = probe.onerror = done;
                probe.src = 'https://probe.example/settle.png';
              }),
          );
          await violations.settle();

          expect(await coveredPoints(page, box), 'points of the page covered').toEqual([]);
          expect(await faces(), "the page's faces").toEqual(facesBefore);
          expect(slots, 'the slots the page looks up').toEqual([
            ['storyImage1', true, 0],
            ['storyVideo1', true, 0],
            ['storyWeb1', true, 0],
          ]);
          if (NO_FETCH.has(sink))
            expect(requests.filter((r) => !r.startsWith('https://probe.example/'))).toEqual([]);
          expect(await page.evaluate(() => (window as { __sinkHit?: unknown }).__sinkHit)).toBeUndefined();
        });
      }
    });
  }
});

declare global {
  interface Window {
    __sinks: { names: string[]; box(name: string): string; put(name: string, text: string): void };
  }
}
