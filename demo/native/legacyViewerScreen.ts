/**
 * Simulated native screen of the legacy viewer: puts a message in place of "__CONTENT__" in the
 * viewer page's text, loads it in a web view with an `HTMLOUT` recorder, and calls the viewer's
 * entry points as a native messaging screen does.
 */
import { base64Of, byId, freshWebView, logLine, offerInjection } from './pageScreens.ts';
import { webViewMarkup } from './webView.ts';
import { VIEWER_SAMPLES } from './viewerSamples.ts';

const PAGE_URL = new URL('../../msg/content.html', location.href).href;
// the attachment picture of the samples, handed to the viewer as base64 data
const ATTACHMENT_URL = new URL('./chart.png', location.href).href;

const sampleSelect = byId<HTMLSelectElement>('viewer-sample');
const htmlInput = byId<HTMLTextAreaElement>('viewer-html');
const answerOut = byId<HTMLPreElement>('viewer-answer');
const htmlOutCalls = byId<HTMLOListElement>('viewer-htmlout');
const stateOut = byId<HTMLOutputElement>('viewer-state');
const taps = byId<HTMLOListElement>('viewer-taps');
let frame = byId<HTMLIFrameElement>('viewer-webview');

/** Calls an entry point of the viewer; shows its failure. */
function callViewer(
  name: 'setImageData' | 'loadExternalWebImages' | 'searchForExternalWebImages',
  ...args: string[]
): void {
  const fn = frame.contentWindow?.$?.fn;
  if (!fn) {
    answerOut.textContent = 'The viewer is not ready.';
    return;
  }
  try {
    (fn[name] as (...a: string[]) => void)(...args);
    answerOut.textContent = `${name}: done`;
  } catch (err) {
    answerOut.textContent = `${name} failed: ${String(err)}`;
  }
}

function load(pageText: string, bridgeModule: string): void {
  htmlOutCalls.replaceChildren();
  taps.replaceChildren();
  answerOut.textContent = '';
  const message = htmlInput.value;
  const text = webViewMarkup(pageText, PAGE_URL, bridgeModule).markup.replace('__CONTENT__', () => message);
  frame = freshWebView(frame, text);
  frame.addEventListener('load', () => (stateOut.textContent = 'loaded'), { once: true });
}

/** Starts the screen; `bridgeModule` is the address of its entry, which each web view loads first. */
export function startViewerScreen(bridgeModule: string): void {
  offerInjection((win) => {
    win.HTMLOUT = {
      handleImageReferencesWebUrl: () =>
        void logLine(htmlOutCalls, 'handleImageReferencesWebUrl()', 'web-images'),
    };
    // the web view hands navigations to these prefixes to the native side instead of loading them
    win.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a');
        const href = link?.getAttribute('href') ?? '';
        if (!/^w?(link|func):/.test(href)) return;
        event.preventDefault();
        logLine(taps, href, 'tap');
      },
      true,
    );
  });
  for (const [key, sample] of Object.entries(VIEWER_SAMPLES)) {
    const option = document.createElement('option');
    option.value = key;
    option.textContent = sample.label;
    sampleSelect.append(option);
  }
  const pick = () => (htmlInput.value = VIEWER_SAMPLES[sampleSelect.value].html);
  sampleSelect.addEventListener('change', pick);
  pick();
  const pageText = fetch(PAGE_URL).then((r) => r.text());
  const loadChosen = () => {
    stateOut.textContent = 'loading';
    void pageText.then((t) => load(t, bridgeModule));
  };
  byId('viewer-load').addEventListener('click', loadChosen);
  loadChosen();
  byId('viewer-image').addEventListener(
    'click',
    () =>
      void base64Of(ATTACHMENT_URL).then((data) =>
        callViewer('setImageData', byId<HTMLInputElement>('viewer-content-id').value, data),
      ),
  );
  byId('viewer-search').addEventListener('click', () => callViewer('searchForExternalWebImages'));
  byId('viewer-web-images').addEventListener('click', () => callViewer('loadExternalWebImages'));
}
