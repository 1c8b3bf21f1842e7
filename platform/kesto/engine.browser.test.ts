/*
 * Exercises the engine with real canvases and animation frames, chiefly when and how often the end
 * of rendering is reported. Tests register a spy with `on`, trigger a drawing and wait with
 * `nextFrame` before counting calls. The cleanup resets the shared switch, which would otherwise
 * make later tests report synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasRenderer, Kesto, RENDER_END, testSwitches } from './engine.ts';

const CHART = { type: 'bar', title: 'T', series: [{ name: 'a', values: [1, 3, 2] }] };
/**
 * Waits two frames, so a report queued before the call has been delivered by the time this
 * resolves.
 */
const nextFrame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

function container(): HTMLElement {
  const div = document.createElement('div');
  div.style.cssText = 'width: 200px; height: 100px';
  document.body.append(div);
  return div;
}

afterEach(() => {
  testSwitches.renderEndSync = false;
  document.body.replaceChildren();
});

describe('the stand-in charting engine', () => {
  it('draws on a canvas and reports the end of rendering on a later frame, once per pending drawing', async () => {
    const host = container();
    const chart = new Kesto(host, CHART, {}, new CanvasRenderer());
    const end = vi.fn();
    chart.on(RENDER_END, end);
    // The constructor has already queued a report. This second drawing cancels it and queues its
    // own, hence one call and not two.
    chart.resetState({ ...CHART, type: 'line' }, {}, new CanvasRenderer());
    expect(end).not.toHaveBeenCalled();
    await nextFrame();
    expect(end).toHaveBeenCalledTimes(1);
    expect(host.querySelector('canvas')!.dataset.chartType).toBe('line');
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
  });

  it('holds one handler per event name; null removes it', async () => {
    const chart = new Kesto(container(), CHART, {}, new CanvasRenderer());
    const first = vi.fn();
    const second = vi.fn();
    chart.on(RENDER_END, first);
    // Replaces `first` before the frame arrives; the handler is looked up when the report is
    // emitted, so only `second` runs.
    chart.on(RENDER_END, second);
    await nextFrame();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    chart.on(RENDER_END, null);
    chart.resetState(CHART, {}, new CanvasRenderer());
    await nextFrame();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reports inside the drawing call under the test switch', () => {
    const chart = new Kesto(container(), CHART, {}, new CanvasRenderer());
    const end = vi.fn();
    chart.on(RENDER_END, end);
    // Switched on after construction, so the constructor's report is still pending; `resetState`
    // cancels it and emits at once, which gives exactly one call.
    testSwitches.renderEndSync = true;
    chart.resetState(CHART, {}, new CanvasRenderer());
    expect(end).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different checks: no object, no type, an unknown type, and a value that is a
  // numeric string.
  it.each([null, {}, { type: 'pie', series: [] }, { type: 'line', series: [{ values: ['1'] }] }])(
    'refuses %j with a TypeError',
    (chart) => {
      expect(() => new Kesto(container(), chart, {}, new CanvasRenderer())).toThrow(TypeError);
    },
  );
});
