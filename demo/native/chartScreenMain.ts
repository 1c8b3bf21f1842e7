/**
 * Simulated native chart screen: loads the chart page in a web view with a `nativeBridge`
 * recorder and calls `drawChartFromJson` with a description in the stand-in engine's format.
 */
import { byId, logLine, offerInjection } from './pageScreens.ts';
import { openWebView } from './webView.ts';

const PAGE_URL = new URL('../../chart.html', location.href).href;

const SAMPLE_CHART = {
  type: 'line',
  title: 'ABC US Equity',
  series: [
    { name: 'Close', values: [181.2, 183.5, 182.1, 185.9, 188.4, 187.2] },
    { name: 'Open', values: [180.4, 182.0, 183.3, 184.1, 186.8, 188.0] },
  ],
};
const SAMPLE_STYLES = { background: '#000000', foreground: '#ff9e24', colors: ['#ff9e24', '#53b2f5'] };

const answerOut = byId<HTMLPreElement>('chart-answer');
const messages = byId<HTMLOListElement>('chart-messages');
/**
 * Reassigned on each load, so code that needs the web view reads this variable at call time and
 * does not keep a copy.
 */
let frame = byId<HTMLIFrameElement>('chart-webview');

function draw(times: number): void {
  const win = frame.contentWindow;
  // Both globals come from the loaded page, so a draw asked for too early ends here with a
  // message.
  if (!win?.drawChartFromJson || !win.kesto) {
    answerOut.textContent = 'The chart page is not ready.';
    return;
  }
  // Copied from the checkbox before each draw, so a change takes effect without reloading the
  // page.
  win.kesto.testSwitches.renderEndSync = byId<HTMLInputElement>('chart-sync').checked;
  try {
    const chart: unknown = JSON.parse(byId<HTMLTextAreaElement>('chart-description').value);
    // An empty styles field counts as an empty object; an empty description fails to parse and is
    // reported by the catch below.
    const styles = JSON.parse(byId<HTMLInputElement>('chart-styles').value || '{}') as Record<
      string,
      unknown
    >;
    // Parsed once, so drawing twice hands the page the same two objects again.
    for (let i = 0; i < times; i++) win.drawChartFromJson(chart, styles);
    answerOut.textContent = 'drawChartFromJson: no value';
  } catch (err) {
    answerOut.textContent = `drawChartFromJson failed: ${String(err)}`;
  }
}

/** Starts the screen; `bridgeModule` is the address of its entry, which each web view loads first. */
export function startChartScreen(bridgeModule: string): void {
  // The recorder has to be on offer before the first load below, because the bridge module asks
  // for it while the web view starts.
  offerInjection((win) => {
    win.nativeBridge = {
      postMessage: (message: string) => {
        const title = (JSON.parse(message) as { title?: string }).title ?? '';
        logLine(messages, message, title);
      },
    };
  });
  byId<HTMLTextAreaElement>('chart-description').value = JSON.stringify(SAMPLE_CHART, null, 1);
  byId<HTMLInputElement>('chart-styles').value = JSON.stringify(SAMPLE_STYLES);
  const load = async () => {
    byId('chart-state').textContent = 'loading';
    // Clears the messages of the previous page, so the log belongs to the current one.
    messages.replaceChildren();
    frame = await openWebView(frame, PAGE_URL, bridgeModule);
    frame.addEventListener('load', () => (byId('chart-state').textContent = 'loaded'), { once: true });
  };
  byId('chart-load').addEventListener('click', () => void load());
  byId('chart-draw').addEventListener('click', () => draw(1));
  byId('chart-draw-twice').addEventListener('click', () => draw(2));
  // Comes last, once the fields are filled and the recorder is offered.
  void load();
}
