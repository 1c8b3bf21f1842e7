import { readFileSync } from 'node:fs';
import type { Frame, Page } from '@playwright/test';
import { expect, test } from '#e2e/policyGuard.testkit.ts';
import { frames, openHost, settled, topFrame } from '#e2e/host.testkit.ts';
import {
  axeFindings,
  contrastFaults,
  type AxeFinding,
  type ContrastFault,
} from '#e2e/readability.testkit.ts';
import { demoMessage } from '#demo/backend/data/messages.ts';
import { disclaimerHandOver, MESSAGE_SAMPLES, ticketHandOver } from '#demo/native/messageSamples.ts';

// every screen the README names, as a new user meets it on a phone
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

/** The packages the README opens by a native hand-over in place of a command. */
const HAND_OVERS: Record<string, (page: Page) => Promise<void>> = {
  'convert-to-rulm': (page) => fromNative(page, 'convert-to-rulm', ticketHandOver(sample())),
  disclaimers: (page) => fromNative(page, 'disclaimers', disclaimerHandOver(sample())),
};

/** What a command needs before it is typed. */
const BEFORE: Record<string, (page: Page) => Promise<void>> = {
  // early in the day, so that pending appointments draw the dashboard's filters
  GOAL: (page) => page.clock.setFixedTime(new Date('2026-01-14T00:05:00')),
};

/**
 * The screens of the README's package table: each command of a row, by the package it opens (a row of
 * several packages pairs them with its commands in order), and the packages it opens by a hand-over.
 */
function readmeScreens(): Array<{ pkg: string; name: string; open: (page: Page) => Promise<void> }> {
  const readme = readFileSync('README.md', 'utf8');
  const table = readme.slice(readme.indexOf('| Package | Command |'));
  const rows = table
    .slice(0, table.search(/\n(?!\s*\|)/))
    .split('\n')
    .slice(2);
  const screens: Array<{ pkg: string; name: string; open: (page: Page) => Promise<void> }> = [];
  for (const row of rows) {
    const [, pkgCell, commandCell] = row.split('|').map((c) => c.trim());
    const pkgs = pkgCell!.split(',').map((p) => p.trim());
    const commands = [...commandCell!.matchAll(/`([A-Z][^`]*)`/g)].map((m) => m[1]!);
    if (commands.length === 0) {
      for (const pkg of pkgs) {
        const open = HAND_OVERS[pkg];
        if (!open) throw new Error(`the README opens ${pkg} by no command and the walk knows no hand-over`);
        screens.push({ pkg, name: pkg, open });
      }
      continue;
    }
    if (pkgs.length > 1 && pkgs.length !== commands.length)
      throw new Error(`README row "${row}" pairs ${pkgs.length} packages with ${commands.length} commands`);
    commands.forEach((command, i) =>
      screens.push({
        pkg: pkgs.length > 1 ? pkgs[i]! : pkgs[0]!,
        name: command,
        open: async (page) => {
          await BEFORE[command]?.(page);
          // a start page may push the screen on top of itself: drawn() waits for it
          const launcher = await topFrame(page);
          await launcher.locator('.launcher-command-line').fill(command);
          await launcher.locator('.launcher-command-line').press('Enter');
          await expect.poll(() => frames(page).count()).toBeGreaterThan(1);
        },
      }),
    );
  }
  return screens;
}

const sample = () => demoMessage(MESSAGE_SAMPLES[0]!.messageId)!;

async function fromNative(page: Page, pkg: string, data: Record<string, unknown>): Promise<void> {
  const ok = await page.evaluate(
    ([p, d]) => window.__veltraneTest!.openFromNative(p as string, 'index.html', d),
    [pkg, data] as const,
  );
  expect(ok).toBe(true);
  await expect(frames(page)).toHaveCount(2);
}

/** The check boxes on screen whose tap area (the box or a label of it) is less than 44 × 44 px. */
const smallCheckBoxes = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')]
      .filter((box) => box.checkVisibility({ visibilityProperty: true }))
      .filter((box) => {
        const r = box.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      })
      .filter((box) =>
        [box, ...(box.labels ?? [])].every((el) => {
          const r = el.getBoundingClientRect();
          return r.width < 44 || r.height < 44;
        }),
      )
      .map((box) => box.id || box.name || box.outerHTML.slice(0, 60)),
  );

/**
 * Texts drawn in a serif face (one named, or the browser's default when the page names none), and
 * labels whose words break across lines, as "Cit/y" does in a column too narrow for it.
 */
const unfinishedLooks = (frame: Frame) =>
  frame.evaluate(() => {
    const faults: string[] = [];
    const range = document.createRange();
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (own.length === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      const faces = getComputedStyle(el)
        .fontFamily.split(',')
        .map((f) => f.trim().replace(/"/g, '').toLowerCase());
      if (faces.some((f) => f === 'serif' || f.startsWith('times')))
        faults.push(`serif: ${el.textContent!.trim().slice(0, 30)}`);
      // a word drawn on two lines; a break after a hyphen is a line break the word allows
      for (const node of own) {
        const text = node.textContent!;
        for (const m of text.matchAll(/[^\s-]+/g)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1 && m[0].length <= 12) faults.push(`broken word: ${m[0]}`);
        }
      }
    }
    return faults;
  });

/** Counts the requests of the page and its frames that have not been answered yet. */
function unanswered(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

/**
 * Waits until the screen has drawn and answers its frame: every request answered and a frame painted
 * after the last answer with none sent since (so late rows and pages a start page pushes are in), the
 * top frame slid in, no loading indicator and some text.
 */
async function drawn(page: Page, pending: () => number): Promise<Frame> {
  await expect
    .poll(async () => {
      if (pending() > 0) return false;
      const top = await topFrame(page);
      await top.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
      return pending() === 0;
    })
    .toBe(true);
  await settled(page);
  await expect(page.locator('.zorv-host-loading')).toHaveCount(0);
  const frame = await topFrame(page);
  await expect.poll(() => frame.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
  return frame;
}

test.describe("the README's screens at 390 × 844", () => {
  const fixed = fixedColours();

  for (const { pkg, name, open } of readmeScreens()) {
    test(`${name}: every text stands out, axe finds nothing serious, nothing logs an error`, async ({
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
      const pending = unanswered(page);
      await openHost(page);
      await open(page);
      const frame = await drawn(page, pending);
      // the host's dialogs would stand in front of the screen: these screens open none
      await expect(page.locator('.zorv-host-dialog')).toHaveCount(0);

      const allowed = fixed.get(pkg) ?? new Set<string>();
      const faults = (await contrastFaults(frame, [0, 0, 0])).filter((f) => !isFixedContrast(allowed)(f));
      expect.soft(faults, 'texts that do not stand out from what is behind them').toEqual([]);
      const findings = (await axeFindings(frame)).filter((f) => !isFixedFinding(allowed)(f));
      expect.soft(findings, 'serious and critical axe findings of the page').toEqual([]);
      expect.soft(await axeFindings(page), 'serious and critical axe findings of the host').toEqual([]);
      expect.soft(await unfinishedLooks(frame), 'serif faces and words broken inside').toEqual([]);
      expect.soft(await smallCheckBoxes(frame), 'check boxes without a 44 px tap area').toEqual([]);
      expect(errors, 'console errors and failed requests').toEqual([]);
    });
  }
});

test('the launcher and the host page: readable, named, nothing serious for axe', async ({ page }) => {
  const launcher = await openHost(page);
  await expect(launcher.locator('.launcher-icon').first()).toBeVisible();
  expect(await contrastFaults(launcher, [0, 0, 0])).toEqual([]);
  // every tile and the command line take a finger's tap
  const small = await launcher.evaluate(() =>
    [...document.querySelectorAll('.launcher-icon, .launcher-run, .launcher-command-line')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width < 44 || r.height < 44;
      })
      .map((el) => el.textContent || el.className),
  );
  expect(small, 'launcher controls below 44 × 44 px').toEqual([]);
  expect(await axeFindings(launcher)).toEqual([]);
  expect(await axeFindings(page)).toEqual([]);
  await expect(frames(page).first()).toHaveAttribute('title', 'Veltrane');
});
