/** A small charting engine with the interface of the one the chart page draws through. */

/** A chart of this engine's own format. */
export interface KestoChart {
  type: 'line' | 'bar';
  title?: string;
  series: { name: string; values: number[] }[];
}

/** Colours of a drawing. */
export interface KestoStyles {
  background?: string;
  foreground?: string;
  colors?: string[];
}

export type KestoHandler = () => void;

export const RENDER_END = 'SystemDisplay.renderEnd';

/** Switches for tests of the pages that draw through the engine. */
export const testSwitches = { renderEndSync: false };

const DEFAULT_COLOURS = ['#ff9e24', '#53b2f5', '#7eca09', '#f30c95'];

/** Checks a chart description; the engine refuses what it cannot draw. */
function asChart(value: unknown): KestoChart {
  // The cast checks nothing; the tests below do. `name` and `title` aren't verified, so only the
  // type and the numbers are assured to the drawing code.
  const chart = value as Partial<KestoChart> | null;
  const ok =
    typeof chart === 'object' &&
    chart !== null &&
    (chart.type === 'line' || chart.type === 'bar') &&
    Array.isArray(chart.series) &&
    chart.series.every(
      (s) => Array.isArray(s?.values) && s.values.every((v) => typeof v === 'number' && isFinite(v)),
    );
  if (!ok) throw new TypeError('kesto: the chart needs a type "line" or "bar" and series of numbers');
  return chart as KestoChart;
}

/** Draws a chart on a canvas that fills the container. */
export class CanvasRenderer {
  draw(container: HTMLElement, chart: KestoChart, styles: KestoStyles): HTMLCanvasElement {
    // Reuses a canvas already in the container, so repeated drawings don't stack up elements.
    let canvas = container.querySelector('canvas');
    if (!canvas) {
      canvas = document.createElement('canvas');
      canvas.style.width = '100%';
      canvas.style.height = '100%';
      container.append(canvas);
    }
    const ratio = window.devicePixelRatio || 1;
    // A container without layout measures 0; at least one pixel keeps the sizes positive.
    const width = Math.max(1, container.clientWidth);
    const height = Math.max(1, container.clientHeight);
    // The bitmap is sized in device pixels while drawing below uses CSS pixels: 200 wide at ratio
    // 2 gives 400. Assigning the size also clears the canvas and resets its transform, so `scale`
    // doesn't build up when the canvas is reused.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.dataset.chartType = chart.type;
    canvas.dataset.series = String(chart.series.length);
    const g = canvas.getContext('2d');
    if (!g) return canvas;
    g.scale(ratio, ratio);
    g.fillStyle = styles.background ?? '#000000';
    g.fillRect(0, 0, width, height);
    // Leaves room for the title, whose baseline is at 20.
    const top = chart.title ? 28 : 8;
    if (chart.title) {
      g.fillStyle = styles.foreground ?? '#ffffff';
      g.font = '16px DINOffc, sans-serif';
      g.fillText(chart.title, 8, 20);
    }
    const values = chart.series.flatMap((s) => s.values);
    // bars stand on zero; lines use the range of their values
    const min = chart.type === 'bar' ? Math.min(0, ...values) : Math.min(...values);
    // Keeps the range above zero when all values are equal. For large values the tiny addition is
    // lost to rounding, and the `|| 1` in `y` then prevents a division by zero.
    const max = Math.max(min + 1e-9, ...values);
    // Maps a value to a height, with larger values nearer the top. For bars 1, 3, 2 with a title
    // and height 100, the range is 0 to 3, so 3 lands at 28, 1 at about 70.7 and 0 at 92.
    const y = (v: number) => top + (height - top - 8) * (1 - (v - min) / (max - min || 1));
    const colours = styles.colors?.length ? styles.colors : DEFAULT_COLOURS;
    chart.series.forEach((series, i) => {
      // Bars need one slot per value, lines one gap fewer. At width 200, three values give bars a
      // step of about 61.3 and lines a step of 92, with points at 8, 100 and 192. The floor of 1
      // covers empty series and single points.
      const step = (width - 16) / Math.max(1, series.values.length - (chart.type === 'line' ? 1 : 0));
      // Colours repeat once the list is used up: with the four defaults, the fifth series takes
      // the first colour again.
      g.strokeStyle = g.fillStyle = colours[i % colours.length];
      if (chart.type === 'bar') {
        // The series share each slot side by side, and the 0.9 below leaves a gap after each bar.
        const bar = step / chart.series.length;
        series.values.forEach((v, k) => g.fillRect(8 + k * step + i * bar, y(v), bar * 0.9, y(min) - y(v)));
      } else {
        g.beginPath();
        series.values.forEach((v, k) => (k ? g.lineTo(8 + k * step, y(v)) : g.moveTo(8, y(v))));
        g.stroke();
      }
    });
    return canvas;
  }
}

/** One chart in a container. */
export class Kesto {
  private readonly handlers = new Map<string, KestoHandler>();
  private readonly container: HTMLElement;
  /**
   * Handle of the queued report; 0 stands for none, and cancelling 0 does nothing.
   */
  private pendingFrame = 0;

  constructor(
    container: HTMLElement,
    chart: unknown,
    styles: KestoStyles,
    renderer: CanvasRenderer,
    _configuration?: object,
  ) {
    this.container = container;
    this.draw(chart, styles, renderer);
  }

  resetState(chart: unknown, styles: KestoStyles, renderer: CanvasRenderer, _configuration?: object): void {
    this.draw(chart, styles, renderer);
  }

  /** Holds one handler per event name; null removes it. */
  on(eventName: string, handler: KestoHandler | null): void {
    if (handler) this.handlers.set(eventName, handler);
    else this.handlers.delete(eventName);
  }

  private draw(chart: unknown, styles: KestoStyles, renderer: CanvasRenderer): void {
    // `asChart` runs before `draw` is entered, so a refused chart throws with the previous
    // picture, and any report still queued for it, left untouched.
    renderer.draw(this.container, asChart(chart), styles ?? {});
    // Drops the report of an earlier drawing, so several drawings before the next frame yield a
    // single one.
    cancelAnimationFrame(this.pendingFrame);
    // The deferred path lets a caller register its handler after construction and still hear of
    // the first drawing. In the synchronous path the constructor's own report finds no handler.
    if (testSwitches.renderEndSync) this.emit(RENDER_END);
    else this.pendingFrame = requestAnimationFrame(() => this.emit(RENDER_END));
  }

  private emit(eventName: string): void {
    this.handlers.get(eventName)?.();
  }
}
