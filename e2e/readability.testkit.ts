/**
 * What a user sees of a screen: the contrast of every text against what is painted behind it, down
 * to the host's black frame, and axe-core's serious and critical findings.
 */
import { readFileSync } from 'node:fs';
import type { Frame, Page } from '@playwright/test';

/** One text that does not stand out from what is behind it. */
export interface ContrastFault {
  text: string;
  ratio: number;
  needed: number;
  color: string;
  background: string;
}

/**
 * Texts of `frame`'s visible first screen whose contrast falls short (4.5:1, 3:1 for large text).
 * What the page paints nowhere shows `beneath`, the colour of what lies behind the frame.
 */
export function contrastFaults(frame: Frame, beneath: [number, number, number]): Promise<ContrastFault[]> {
  return frame.evaluate((under) => {
    type Rgba = [number, number, number, number];
    const ctx = document.createElement('canvas').getContext('2d')!;
    // the canvas answers any css colour as #rrggbb or rgba(…)
    const parse = (css: string): Rgba => {
      ctx.fillStyle = '#000';
      ctx.fillStyle = css;
      const v = String(ctx.fillStyle);
      if (v.startsWith('#')) return [1, 3, 5].map((i) => parseInt(v.slice(i, i + 2), 16)).concat(1) as Rgba;
      const n = v.match(/[\d.]+/g)!.map(Number);
      return [n[0]!, n[1]!, n[2]!, n[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i]! * top[3] + below[i]! * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const css = ([r, g, b]: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

    // what is painted behind `el`: its own background and its ancestors', over the frame's colour
    const backdrop = (el: Element): Rgba | undefined => {
      const layers: Rgba[] = [];
      for (let n: Element | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.backgroundImage !== 'none') return undefined;
        const c = parse(s.backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] === 1) break;
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [...under, 1] as Rgba);
    };

    const ownText = (el: Element): string => {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        const skip = ['hidden', 'checkbox', 'radio', 'range', 'color', 'file', 'image'];
        return el instanceof HTMLInputElement && skip.includes(el.type) ? '' : el.value || el.placeholder;
      }
      if (el instanceof HTMLSelectElement) return el.selectedOptions[0]?.text ?? '';
      return [...el.childNodes]
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .trim();
    };

    const faults: ContrastFault[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('svg, option, script, style, template, noscript')) continue;
      // controls that take no taps need not stand out
      if (el.closest('[aria-disabled="true"], :disabled')) continue;
      const text = ownText(el);
      if (!text) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      if (r.right <= 0 || r.left >= innerWidth) continue;
      const s = getComputedStyle(el);
      const bg = backdrop(el);
      if (!bg) continue;
      let fg = parse(s.color);
      let opacity = 1;
      for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      fg = over([fg[0], fg[1], fg[2], fg[3] * opacity], bg);
      const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a) as [number, number];
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(s.fontSize);
      const isLarge = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      const needed = isLarge ? 3 : 4.5;
      if (ratio + 0.005 < needed)
        faults.push({
          text: text.slice(0, 40),
          ratio: Math.round(ratio * 100) / 100,
          needed,
          color: css(fg),
          background: css(bg),
        });
    }
    return faults;
  }, beneath);
}

const AXE_SOURCE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** One serious or critical axe finding, by rule and element. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** Axe-core's serious and critical findings for the document of `frame`; its frames are checked as elements only. */
export async function axeFindings(frame: Frame | Page): Promise<AxeFinding[]> {
  await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((n) => ({
          rule: v.id,
          impact: v.impact!,
          target: n.target.join(' '),
          summary: (n.failureSummary ?? '').split('\n').slice(1, 2).join('').trim(),
        })),
      );
  });
}
