/**
 * The chart page: the native side calls `drawChartFromJson`; the page draws through the charting
 * engine and tells the native side through `nativeBridge` when a drawing starts and when the
 * engine has finished rendering it.
 */
import type { CanvasRenderer, Kesto, KestoStyles } from '#platform/kesto/engine.ts';
import type { KestoGlobal } from '#platform/kesto/umd.ts';

declare global {
  interface Window {
    kesto?: KestoGlobal;
    /** Injected by the native side. */
    nativeBridge?: { postMessage(message: string): void };
    drawChartFromJson?: (chart: unknown, styles: KestoStyles) => void;
  }
}

const RENDER_END = 'SystemDisplay.renderEnd';

/** The page's chart, made on the first call and reset on later ones. */
export interface ChartPage {
  drawChartFromJson(chart: unknown, styles: KestoStyles): void;
}

export function chartPage(win: Window, container: HTMLElement): ChartPage {
  const engine = win.kesto!;
  const configuration = {};
  const renderer: CanvasRenderer = new engine.CanvasRenderer();
  let plarn: Kesto | null = null;
  let drawing = false;
  let endedWhileDrawing = false;

  const post = (title: string) => win.nativeBridge!.postMessage(JSON.stringify({ title }));

  function onChartRendered(): void {
    plarn?.on(RENDER_END, null);
    // a render that ends inside the engine call is reported after "chartRendering"
    if (drawing) endedWhileDrawing = true;
    else post('chartRendered');
  }

  function drawChartFromJson(chart: unknown, styles: KestoStyles): void {
    endedWhileDrawing = false;
    if (!plarn) {
      plarn = new engine.Kesto(container, chart, styles, renderer, configuration);
      plarn.on(RENDER_END, onChartRendered);
    } else {
      // registered first, so that a render ending inside the reset is not lost
      plarn.on(RENDER_END, onChartRendered);
      drawing = true;
      try {
        plarn.resetState(chart, styles, renderer, configuration);
      } catch (err) {
        plarn.on(RENDER_END, null);
        throw err;
      } finally {
        drawing = false;
      }
    }
    post('chartRendering');
    if (endedWhileDrawing) {
      endedWhileDrawing = false;
      post('chartRendered');
    }
  }

  return { drawChartFromJson };
}

const container = document.getElementById('chart');
if (container) {
  if (window.kesto) window.drawChartFromJson = chartPage(window, container).drawChartFromJson;
  else console.error('chart: the charting engine did not load');
}
