import { readFileSync } from 'node:fs';
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { frames, openHost, settled, topFrame, typeCommand } from '#e2e/host.testkit.ts';
import {
  axeFindings,
  contrastFaults,
  type AxeFinding,
  type ContrastFault,
} from '#e2e/readability.testkit.ts';
import { demoMessage } from '#demo/backend/data/messages.ts';
import { disclaimerHandOver, MESSAGE_SAMPLES, ticketHandOver } from '#demo/native/messageSamples.ts';

// every package's first screen as a new user meets it on a phone
test.use({ viewport: { width: 390, height: 844 } });

/** The colour pairs the README lists as fixed by the design, by package: "#rrggbb on #rrggbb". */
function fixedColours(): Map<string, Set<string>> {
  const readme = readFileSync('README.md', 'utf8');
  const section = readme.slice(readme.indexOf('## Colours the design fixes'));
  const pairs = new Map<string, Set<string>>();
  for (const m of section.matchAll(/^\| (\S+) \| `(#[0-9A-Fa-f]{6})` \| `(#[0-9A-Fa-f]{6})` \|/gm)) {
    const set = pairs.get(m[1]!) ?? new Set<string>();
    set.add(`${m[2]!.toLowerCase()} on ${m[3]!.toLowerCase()}`);
    pairs.set(m[1]!, set);
  }
  return pairs;
}

const hex = (rgb: string) =>
  '#' +
  rgb
    .match(/\d+/g)!
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('');

const isFixedContrast = (allowed: Set<string>) => (f: ContrastFault) =>
  allowed.has(`${hex(f.color)} on ${hex(f.background)}`);

// axe names the pair in its summary: "foreground color: #a01020, background color: #1f1f1f"
const isFixedFinding = (allowed: Set<string>) => (f: AxeFinding) => {
  const m = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(f.summary);
  return f.rule === 'color-contrast' && m !== null && allowed.has(`${m[1]} on ${m[2]}`);
};

/** How each package's first screen opens: a command, or the native message view's hand-over. */
const FIRST_SCREENS: ReadonlyArray<[string, string | ((page: Page) => Promise<void>)]> = [
  ['appr', 'APPR'],
  ['appt', 'APPT'],
  ['bacu', 'BACU'],
  ['convert-to-rulm', (page) => fromNative(page, 'convert-to-rulm', ticketHandOver(sample()))],
  ['disclaimers', (page) => fromNative(page, 'disclaimers', disclaimerHandOver(sample()))],
  ['disp', 'DISP'],
  ['dorp', 'DORP 123'],
  ['eco', 'ECO'],
  ['fodu', 'FODU'],
  // early in the day, so that pending appointments draw the dashboard's filters
  [
    'goal',
    async (page) => {
      await page.clock.setFixedTime(new Date('2026-01-14T00:05:00'));
      await typeCommand(page, 'GOAL');
    },
  ],
  ['gurf', 'GURF 12345'],
  ['hubq', 'HUBQ 812'],
  ['listtest', 'LISTEST'],
  ['mavi', 'MAVI'],
  ['numa', 'NUMA'],
  ['ord', 'ORD 123'],
  ['pim', 'PIM 20 20001'],
  ['pros', 'PROS'],
  ['ship', 'SHIP 123 ORDN 4477120 5100120 ZRX'],
  ['test', 'ZEKI'],
  ['test-background', 'JUBO'],
  ['user', 'USER'],
  ['wemt', 'WEMT 123'],
  ['zol', 'ZOL'],
  ['zvk1', 'ZVK1'],
  ['zvk2', 'ZVK2'],
  ['zvk3', 'ZVK3'],
];

const sample = () => demoMessage(MESSAGE_SAMPLES[0]!.messageId)!;

async function fromNative(page: Page, pkg: string, data: Record<string, unknown>): Promise<void> {
  const ok = await page.evaluate(
    ([p, d]) => window.__veltraneTest!.openFromNative(p as string, 'index.html', d),
    [pkg, data] as const,
  );
  expect(ok).toBe(true);
  await expect(frames(page)).toHaveCount(2);
}

/** Waits until the screen has drawn: no loading indicator, some text, and a moment for late rows. */
async function drawn(page: Page, frame: Frame): Promise<void> {
  await settled(page);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
  await expect.poll(() => frame.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
}

test.describe('first screens at 390 × 844', () => {
  const fixed = fixedColours();

  for (const [pkg, open] of FIRST_SCREENS) {
    test(`${pkg}: every text stands out, axe finds nothing serious, nothing logs an error`, async ({
      page,
      violations,
    }) => {
      // demo records carry hostile markup on purpose (DORP 123, WEMT 123): the policy refuses its handlers
      violations.allow(/^script-src-attr inline /);
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Executing inline event handler violates'))
          errors.push(m.text());
      });
      page.on('response', (r) => {
        if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
      });
      await openHost(page);
      if (typeof open === 'string') await typeCommand(page, open);
      else await open(page);
      const frame = await topFrame(page);
      await drawn(page, frame);
      // the host's dialogs would stand in front of the screen: a first screen opens none
      await expect(page.locator('.zorv-host-dialog')).toHaveCount(0);

      const allowed = fixed.get(pkg) ?? new Set<string>();
      const faults = (await contrastFaults(frame, [0, 0, 0])).filter((f) => !isFixedContrast(allowed)(f));
      expect(faults, 'texts that do not stand out from what is behind them').toEqual([]);
      const findings = (await axeFindings(frame)).filter((f) => !isFixedFinding(allowed)(f));
      expect(findings, 'serious and critical axe findings of the page').toEqual([]);
      expect(await axeFindings(page), 'serious and critical axe findings of the host').toEqual([]);
      expect(errors, 'console errors and failed requests').toEqual([]);
    });
  }
});

test('the launcher and the host page: readable, named, nothing serious for axe', async ({ page }) => {
  const launcher = await openHost(page);
  await expect(launcher.locator('.launcher-icon').first()).toBeVisible();
  expect(await contrastFaults(launcher, [0, 0, 0])).toEqual([]);
  expect(await axeFindings(launcher)).toEqual([]);
  expect(await axeFindings(page)).toEqual([]);
  await expect(frames(page).first()).toHaveAttribute('title', 'Veltrane');
});
