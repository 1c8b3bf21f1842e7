/**
 * Simulated native messaging screen: opens the rich-text page in a frame as the Android or the
 * iOS web view would, with that platform's bridge, and drives its page functions.
 */
import { SAMPLES } from './samples.ts';
import {
  eventItem,
  fillSampleOptions,
  offerBridge,
  openWebView as openFrame,
  type Envelope,
  type Platform,
} from './webView.ts';

const PAGE_URL = new URL('../../mobile-rich-text/mobile_rich_text.html', location.href).href;
// shipped beside this page (a static file of the build), the picture the rich samples attach
const ATTACHMENT_URL = new URL('./chart.png', location.href).href;
/** How the page shows an answer that carries nothing. */
const NO_VALUE = 'no value';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const platformSelect = $<HTMLSelectElement>('native-platform');
const sampleSelect = $<HTMLSelectElement>('native-sample');
const answerOut = $<HTMLPreElement>('native-answer');
const htmlOut = $<HTMLPreElement>('native-html');
const eventsOut = $<HTMLOListElement>('native-events');
const readyOut = $<HTMLOutputElement>('native-ready');

let frame = $<HTMLIFrameElement>('native-webview');
let platform: Platform = 'android';
// the address of the screen's entry module, which the web view's document loads first
let screenModule = '';

function logEvent(channel: Platform, env: Envelope): void {
  eventsOut.append(eventItem(channel, env));
  const data = env.RTE_CONST_DATA_ID;
  if (env.RTE_CONST_FUNC_ID === 'RTE_EVENT_ON_READY') readyOut.textContent = `ready (${platform})`;
  if (env.RTE_CONST_FUNC_ID === 'RTE_EVENT_ON_MSG_CONTENT')
    htmlOut.textContent = String(data.RTE_DATA_STR_HTML_MSG_BODY ?? '');
  if (
    env.RTE_CONST_FUNC_ID === 'RTE_EVENT_ON_CONTENT_LOADED' &&
    typeof data.RTE_DATA_STR_HTML_MSG_BODY === 'string'
  )
    htmlOut.textContent = data.RTE_DATA_STR_HTML_MSG_BODY;
}

/** Opens a new web view for the chosen platform; its document asks the screen for its bridge. */
async function openWebView(which: Platform): Promise<void> {
  platform = which;
  readyOut.textContent = 'waiting';
  eventsOut.replaceChildren();
  frame = await openFrame(frame, PAGE_URL, screenModule);
}

/** Shows a safe-call answer; an empty record (the answer went by event, or there is none) as "no value". */
function showAnswer(text: string): void {
  answerOut.textContent = text === '{}' ? NO_VALUE : text;
}

/** Calls a page function through the safe-call entry; shows and answers the parsed answer. */
function call(name: string, args: unknown[] = []): Record<string, unknown> | null {
  const page = frame.contentWindow?.msg_rte;
  if (!page) {
    answerOut.textContent = 'The page is not ready.';
    return null;
  }
  const text = page.RTE_FUNC_SAFE_CALL(name, args);
  showAnswer(text);
  return JSON.parse(text) as Record<string, unknown>;
}

function readBack(args: unknown[]): void {
  const answer = call('RTE_FUNC_GET_MESSAGE_BODY', args);
  if (answer && typeof answer.RTE_DATA_OBJ_GENERIC === 'string')
    htmlOut.textContent = answer.RTE_DATA_OBJ_GENERIC;
}

/**
 * Starts the screen. `entry` is the address of the page's entry module, which the web view loads
 * first: there it finds this screen and asks for its platform's bridge.
 */
export function startScreen(entry: string): void {
  screenModule = entry;
  offerBridge(() => platform, logEvent);
  fillSampleOptions(sampleSelect);
  $<HTMLInputElement>('native-path').value = ATTACHMENT_URL;

  platformSelect.addEventListener('change', () => void openWebView(platformSelect.value as Platform));
  $('native-load').addEventListener('click', () => {
    htmlOut.textContent = '';
    const answer = call('RTE_FUNC_SET_MESSAGE', [SAMPLES[sampleSelect.value].message]);
    const record = answer?.RTE_DATA_OBJ_GENERIC as Record<string, unknown> | undefined;
    if (record && typeof record.RTE_DATA_STR_HTML_MSG_BODY === 'string')
      htmlOut.textContent = record.RTE_DATA_STR_HTML_MSG_BODY;
  });
  $('native-read').addEventListener('click', () => readBack([]));
  $('native-read-sent').addEventListener('click', () => readBack([false]));
  $('native-web-images').addEventListener('click', () => call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES'));
  $('native-focus').addEventListener('click', () => call('RTE_FUNC_GRAB_FOCUS'));
  $('native-source').addEventListener('click', () => {
    const answer = call('RTE_FUNC_GET_REALTIME_HTML_SOURCE_CODE');
    if (answer && typeof answer.RTE_DATA_OBJ_GENERIC === 'string')
      htmlOut.textContent = answer.RTE_DATA_OBJ_GENERIC;
  });
  $('native-image').addEventListener('click', () =>
    call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      {
        RTE_DATA_STR_DESCRIPTOR: $<HTMLInputElement>('native-descriptor').value,
        RTE_DATA_STR_IMAGE_CONTENT_ID: $<HTMLInputElement>('native-content-id').value,
        RTE_DATA_STR_FILEPATH: $<HTMLInputElement>('native-path').value,
      },
    ]),
  );
  $('native-call').addEventListener('click', () => {
    let args: unknown;
    try {
      args = JSON.parse($<HTMLInputElement>('native-args').value || '[]');
    } catch {
      answerOut.textContent = 'The arguments are not JSON.';
      return;
    }
    const page = frame.contentWindow?.msg_rte;
    if (page) showAnswer(page.RTE_FUNC_SAFE_CALL($<HTMLInputElement>('native-func').value, args));
    else answerOut.textContent = 'The page is not ready.';
  });

  const initial = new URLSearchParams(location.search).get('platform');
  if (initial === 'ios' || initial === 'android') platformSelect.value = initial;
  void openWebView(platformSelect.value as Platform);
}
