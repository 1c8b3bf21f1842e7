/*
 * Drives the spinner on fake timers, so the ring turns only when a test advances the clock. State
 * is read from inline styles, class names and the pending timer count, and body sizes are mocked
 * where the layer's size matters. The shared clean-up brings back real timers and unmocked getters
 * and empties the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PellUiSpinner } from './pell-ui-spinner.ts';

/**
 * Gives an empty string before the first step and undefined while hidden, because `hide()` takes
 * the drawing out.
 */
const angleOf = (s: PellUiSpinner) =>
  s.spinnerElement.querySelector<HTMLElement>('.pell-ui-spinner-inner')?.style.transform;

describe('PellUiSpinner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('starts hidden with the defaults and draws ten bars of rising opacity when shown', () => {
    const s = new PellUiSpinner();
    expect(s.options).toEqual({
      scale: 1,
      position: null,
      overlay: false,
      background: 'rgba(0,0,0, 0.8)',
      standalone: false,
    });
    expect(s.mainElement).toBe(s.spinnerElement);
    expect(s.spinnerElement.style.display).toBe('none');
    s.appendTo(document.body);
    s.show();
    expect(s.shown).toBe(true);
    const bars = [...s.spinnerElement.querySelectorAll('.pell-ui-spinner-inner > .pell-ui-spinnerall')];
    expect(bars.map((b) => b.className)).toEqual(
      Array.from({ length: 10 }, (_, k) => `pell-ui-spinnerall pell-ui-spinner${k}`),
    );
    // Scale 1 times the drawing factor 0.25; the null position becomes an empty inline value, so
    // the stylesheet decides.
    expect(s.spinnerElement.style.transform).toBe('scale(0.25)');
    expect(s.spinnerElement.style.position).toBe('');
  });

  it('with overlay places the spinner absolutely whatever position is given, and moves the layer', () => {
    const s = new PellUiSpinner({ overlay: true, position: 'relative' });
    // The constructor overwrites the caller's 'relative' when `overlay` is set.
    expect(s.options.position).toBe('absolute');
    expect(s.mainElement).toBe(s.overlayElement);
    s.appendTo('body');
    expect(document.body.lastElementChild).toBe(s.overlayElement);
    s.show();
    expect(s.spinnerElement.style.position).toBe('absolute');
    expect(s.overlayElement.style.background).toContain('rgba(0, 0, 0, 0.8)');
  });

  it.each([
    [3.0, 'scale(0.75)'],
    [0.5, 'scale(0.125)'],
  ])('with scale %d shows the ring at %s', (scale, transform) => {
    const s = new PellUiSpinner({ scale });
    s.show();
    expect(s.spinnerElement.style.transform).toBe(transform);
  });

  it('copies given keys even when empty', () => {
    const s = new PellUiSpinner({ background: null, standalone: true });
    // Options are spread over the defaults, so an explicit null wins over the default colour and
    // `show()` turns it into 'none'.
    expect(s.options.background).toBeNull();
    expect(s.mainElement.style.top).toBe('auto');
    s.show();
    expect(s.overlayElement.style.background).toBe('none');
  });

  it('show twice adds one drawing; hide on a hidden spinner changes nothing', () => {
    const s = new PellUiSpinner();
    s.hide();
    expect(s.shown).toBe(false);
    s.show();
    s.show();
    expect(s.spinnerElement.querySelectorAll('.pell-ui-spinner-inner')).toHaveLength(1);
    s.hide();
    expect(s.spinnerElement.querySelectorAll('.pell-ui-spinner-inner')).toHaveLength(0);
    expect(s.spinnerElement.style.display).toBe('none');
  });

  it('turns one bar every 200 ms after a first step at 100 ms, and never backwards', () => {
    const s = new PellUiSpinner();
    s.show();
    vi.advanceTimersByTime(99);
    // One millisecond before the first step the drawing exists but has no rotation yet.
    expect(angleOf(s)).toBe('');
    const seen: string[] = [];
    vi.advanceTimersByTime(1);
    seen.push(angleOf(s)!);
    for (let i = 0; i < 11; i++) {
      vi.advanceTimersByTime(200);
      seen.push(angleOf(s)!);
    }
    // One step at 100 ms plus eleven at 200 ms make twelve values. The angle wraps only above 360,
    // so 360 is written before 36; going from 324 to 0 would turn the ring back.
    expect(seen).toEqual(
      [0, 36, 72, 108, 144, 180, 216, 252, 288, 324, 360, 36].map((a) => `rotate(${a}deg)`),
    );
  });

  it('goes on from the angle it had reached when shown again', () => {
    const s = new PellUiSpinner();
    s.show();
    vi.advanceTimersByTime(100 + 200 * 2); // 0, 36, 72 applied
    s.hide();
    vi.advanceTimersByTime(1000);
    s.show();
    vi.advanceTimersByTime(100);
    // `hide()` keeps the stored angle: after 72 was applied the next value was already 108, and
    // the new drawing takes it at its first step. The 1000 ms spent hidden add nothing, as no
    // timer was pending.
    expect(angleOf(s)).toBe('rotate(108deg)');
  });

  it('stops turning when hidden and keeps one chain when shown again quickly', () => {
    const s = new PellUiSpinner();
    s.show();
    s.hide();
    s.show();
    vi.advanceTimersByTime(100);
    expect(angleOf(s)).toBe('rotate(0deg)');
    vi.advanceTimersByTime(200);
    expect(angleOf(s)).toBe('rotate(36deg)');
    // `hide()` cancelled the timer of the first `show()`, so only the second chain is left; two
    // chains would turn the ring at double speed.
    expect(vi.getTimerCount()).toBe(1);
    s.hide();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sizes the layer to the body with its margins and stops following resizes after remove', () => {
    document.body.style.margin = '8px';
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(200);
    const s = new PellUiSpinner({ overlay: true });
    // The constructor already sizes the layer: 300 + 8 + 8 = 316 and 200 + 8 + 8 = 216.
    expect([s.overlayElement.style.width, s.overlayElement.style.height]).toEqual(['316px', '216px']);
    s.appendTo(document.body);
    s.show();
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(500);
    // The resize listener is added by `show()`, not by the constructor, so the spinner must be
    // shown before this event can change the width.
    window.dispatchEvent(new Event('resize'));
    expect(s.overlayElement.style.width).toBe('516px');
    s.remove();
    expect(s.overlayElement.isConnected).toBe(false);
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(700);
    window.dispatchEvent(new Event('resize'));
    // A listener still attached would have set 700 + 16 = 716px.
    expect(s.overlayElement.style.width).toBe('516px');
    // The shared clean-up empties the body but leaves its inline style, so the margin is reset
    // here.
    document.body.style.margin = '';
  });
});
