/**
 * Simulated native messaging screen of the older page build: opens the view or the compose page
 * in a frame as the Android or the iOS web view would, with that platform's bridge, and drives
 * every page function, through the safe call or directly on `msg_rte`.
 */
import { SAMPLES } from './samples.ts';
import {
  eventItem,
  fillSampleOptions,
  offerBridge,
  keepWebViewFocus,
  openWebView,
  type Envelope,
  type Platform,
} from './webView.ts';

/**
 * These names are also the values of the `page` select and of the `page` query parameter.
 */
type PageKind = 'view' | 'compose';
type CallMode = 'safe' | 'direct';

/**
 * The addresses must be absolute: `openWebView` uses the chosen one as the base for the page's own
 * `src` and `href` values, and `new URL` rejects a relative base.
 */
const PAGES: Readonly<Record<PageKind, string>> = {
  view: new URL('../../msgweb/mobile_rich_text/mobile_rich_text.html', location.href).href,
  compose: new URL('../../msgweb/mobile_rich_text/mobile_rich_text_edit.html', location.href).href,
};
const ATTACHMENT_URL = new URL('./chart.png', location.href).href;
/**
 * Each name serves as the button's label and as the argument of `RTE_FUNC_TOGGLE_TEXT_STYLE`.
 */
const TEXT_STYLES = ['bold', 'italic', 'underline', 'insertOrderedList', 'insertUnorderedList'] as const;
/** How the screen shows an answer that carries nothing. */
const NO_VALUE = 'no value';

/**
 * Adds the screen's id prefix, so `$('load')` finds `older-load`. The cast hides a missing
 * element, so each id used here must exist in the page.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(`older-${id}`) as T;
const value = (id: string) => $<HTMLInputElement>(id).value;
const answerOut = $<HTMLPreElement>('answer');
const htmlOut = $<HTMLPreElement>('html');
const eventsOut = $<HTMLOListElement>('events');
const readyOut = $<HTMLOutputElement>('ready');

/**
 * Replaced on every reopening; read it when needed and do not keep a copy.
 */
let frame = $<HTMLIFrameElement>('webview');
/**
 * The bridge offer reads this when a web view asks for its bridge, so it must be set before the
 * new document loads.
 */
let platform: Platform = 'android';
let pageKind: PageKind = 'view';
/**
 * Empty until `startOlderScreen` sets it, which has to happen before the first `reopen`.
 */
let screenModule = '';

/**
 * Receives the events of both bridges. A message body is shown whichever event carries it, since
 * the test is on the payload and not on the event's name.
 */
function logEvent(channel: Platform, env: Envelope): void {
  eventsOut.append(eventItem(channel, env));
  const data = env.RTE_CONST_DATA_ID;
  if (env.RTE_CONST_FUNC_ID === 'RTE_EVENT_ON_READY')
    readyOut.textContent = `ready (${platform}, ${pageKind})`;
  if (typeof data.RTE_DATA_STR_HTML_MSG_BODY === 'string')
    htmlOut.textContent = data.RTE_DATA_STR_HTML_MSG_BODY;
  // Runs after the body check, so the source code wins when a payload carries both.
  if (typeof data.RTE_DATA_STR_REALTIME_HTML_SOURCE_CODE === 'string')
    htmlOut.textContent = data.RTE_DATA_STR_REALTIME_HTML_SOURCE_CODE;
}

/**
 * The platform and the cleared event list come before the await, because the new page may ask for
 * its bridge and send events as soon as it loads. Until the await ends, `frame` is still the
 * previous web view.
 */
async function reopen(): Promise<void> {
  platform = $<HTMLSelectElement>('platform').value as Platform;
  pageKind = $<HTMLSelectElement>('page').value as PageKind;
  readyOut.textContent = 'waiting';
  eventsOut.replaceChildren();
  frame = await openWebView(frame, PAGES[pageKind], screenModule);
}

function show(text: string): void {
  answerOut.textContent = text;
}

/** Calls a page function as the mode says; shows the answer and gives the result, if any. */
function call(name: string, args: unknown[] = []): unknown {
  // Absent until the page's scripts have set `msg_rte`, for instance just after a reopening.
  const page = frame.contentWindow?.msg_rte as Record<string, unknown> | undefined;
  if (!page) {
    show('The page is not ready.');
    return undefined;
  }
  // Direct mode shows a thrown error here and gives the raw result. `satisfies` only checks the
  // spelling against `CallMode` at compile time.
  if ($<HTMLSelectElement>('mode').value === ('direct' satisfies CallMode)) {
    try {
      const fn = page[name];
      if (typeof fn !== 'function') throw new TypeError(`${name} is not a function`);
      const result: unknown = fn(...args);
      show(result === undefined ? NO_VALUE : JSON.stringify(result));
      return result;
    } catch (failure) {
      show(`Threw: ${String(failure)}`);
      return undefined;
    }
  }
  // The safe call answers with JSON text, with the result under `RTE_DATA_OBJ_GENERIC`. The text
  // `{"RTE_DATA_OBJ_GENERIC":true}` is shown whole and gives `true`; `{}` shows "no value" and
  // gives `undefined`.
  const text = (page.RTE_FUNC_SAFE_CALL as (n: string, a: unknown[]) => string)(name, args);
  show(text === '{}' ? NO_VALUE : text);
  return (JSON.parse(text) as Record<string, unknown>).RTE_DATA_OBJ_GENERIC;
}

/**
 * Takes any result of `call`; one that is not a string leaves the HTML shown before in place.
 */
function showHtml(result: unknown): void {
  if (typeof result === 'string') htmlOut.textContent = result;
}

function showViewport(): void {
  const meta = frame.contentDocument?.querySelector('meta[name="viewport"]');
  $<HTMLOutputElement>('viewport').textContent = meta?.getAttribute('content') ?? 'no viewport';
}

/**
 * The viewport is read straight after the call, so it shows what the page changed synchronously.
 */
function callThenShowViewport(name: string, args: unknown[] = []): void {
  call(name, args);
  showViewport();
}

function load(): void {
  // Cleared first, so an old body does not stay on show when the new message brings none, by
  // answer or by event.
  htmlOut.textContent = '';
  const sample = SAMPLES[$<HTMLSelectElement>('sample').value].message;
  // the Android app says so in every message it hands over
  const message = platform === 'android' ? { ...sample, RTE_DATA_BOOL_ANDROID: true } : sample;
  // The result is `undefined` when the page is not ready or the call gives nothing, hence the
  // optional access below.
  const result = call('RTE_FUNC_SET_MESSAGE', [message]) as Record<string, unknown> | undefined;
  showHtml(result?.RTE_DATA_STR_HTML_MSG_BODY);
}

function on(id: string, act: () => void): void {
  $(id).addEventListener('click', act);
}

function bindControls(): void {
  on('load', load);
  on('clear', () => call('RTE_FUNC_CLEAR_MESSAGE'));
  on('read', () => showHtml(call('RTE_FUNC_GET_MESSAGE_BODY')));
  // The explicit `false` is the only difference from `read`, which leaves the argument out.
  on('read-sent', () => showHtml(call('RTE_FUNC_GET_MESSAGE_BODY', [false])));
  on('web-images', () => call('RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES'));
  on('source', () => showHtml(call('RTE_FUNC_GET_REALTIME_HTML_SOURCE_CODE')));
  on('image', () =>
    call('RTE_FUNC_SET_IMAGE_FILE_PATH', [
      {
        RTE_DATA_STR_DESCRIPTOR: value('descriptor'),
        RTE_DATA_STR_IMAGE_CONTENT_ID: value('content-id'),
        RTE_DATA_STR_FILEPATH: value('path'),
      },
    ]),
  );
  // `Number` turns the field text `1.5` into 1.5 and an empty field into 0.
  on('set-wexo', () => call('RTE_FUNC_SET_WEXO_HTML_SAFE', [value('wexo'), Number(value('wexo-zoom'))]));
  on('insert-separator', () => call('RTE_FUNC_INSERT_WEXO_SEPARATOR', [value('separator')]));
  on('calendar', () =>
    call('RTE_FUNC_INSERT_CAL_DETAILS', [
      {
        RTE_DATA_STR_LOCATION_PLAIN: value('location'),
        RTE_DATA_STR_TIME_PLAIN: value('time'),
        RTE_DATA_STR_INVITEES_PLAIN: value('invitees'),
      },
    ]),
  );
  // The ids travel as one array argument, hence the nested brackets. The field `link-abc,
  // ,link-xyz` gives `['link-abc', 'link-xyz']`: blanks are trimmed and empty entries dropped.
  on('valid-links', () =>
    call('RTE_FUNC_SET_VALID_LINKS', [
      value('link-ids')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean),
    ]),
  );
  // The record's key really is the function's own name.
  on('insert-headline', () =>
    call('RTE_FUNC_INSERT_HEADLINE_TEMPLATE', [{ RTE_FUNC_INSERT_HEADLINE_TEMPLATE: value('headline') }]),
  );
  on('focus', () => call('RTE_FUNC_GRAB_FOCUS'));
  on('soft-focus', () => call('RTE_FUNC_GRAB_FOCUS', [true]));
  on('has-focus', () => call('RTE_FUNC_HAS_FOCUS'));
  on('select-all', () => call('RTE_FUNC_SELECT_ALL'));
  on('scale', () =>
    call('RTE_FUNC_SET_SCALING_FACTOR', [
      Number(value('factor')),
      $<HTMLInputElement>('factor-direct').checked,
    ]),
  );
  on('height', () => call('RTE_FUNC_RENDERED_BODY_HEIGHT'));
  on('no-pinch', () => callThenShowViewport('RTE_FUNC_DISABLE_PINCH_TO_ZOOM'));
  on('scalable', () => callThenShowViewport('RTE_FUNC_SET_SCALABLE', [true]));
  on('not-scalable', () => callThenShowViewport('RTE_FUNC_SET_SCALABLE', [false]));
  on('call', () => {
    let args: unknown;
    try {
      // An empty field counts as no arguments.
      args = JSON.parse(value('args') || '[]');
    } catch {
      show('The arguments are not JSON.');
      return;
    }
    // Valid JSON such as `{"a":1}` or `5` is turned away here, because `call` needs a list to
    // spread or hand on.
    if (!Array.isArray(args)) show('The arguments are not a JSON array.');
    else call(value('func'), args);
  });
}

/**
 * Starts the screen. `entry` is the address of the screen's entry module, which the web view
 * loads first: there it finds this screen and asks for its platform's bridge.
 */
export function startOlderScreen(entry: string): void {
  screenModule = entry;
  // Must precede `reopen`: the new document looks for the offer on this window as it starts. The
  // platform is passed as a function, so a later change of the select needs no new offer.
  offerBridge(() => platform, logEvent);
  fillSampleOptions($<HTMLSelectElement>('sample'));
  for (const command of TEXT_STYLES) {
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.style = command;
    button.textContent = command;
    button.addEventListener('click', () => call('RTE_FUNC_TOGGLE_TEXT_STYLE', [command]));
    $('styles').append(button);
  }
  $<HTMLInputElement>('path').value = ATTACHMENT_URL;
  bindControls();
  // Covers the style buttons too, which would otherwise take the focus away from the text they are
  // to act on.
  keepWebViewFocus(document.body);
  for (const id of ['platform', 'page']) $(id).addEventListener('change', () => void reopen());
  const query = new URLSearchParams(location.search);
  const initialPlatform = query.get('platform');
  const initialPage = query.get('page');
  // Other values are ignored and leave the select as the page has it. `?platform=ios&page=compose`
  // opens the compose page with the iOS bridge.
  if (initialPlatform === 'ios' || initialPlatform === 'android')
    $<HTMLSelectElement>('platform').value = initialPlatform;
  if (initialPage === 'view' || initialPage === 'compose') $<HTMLSelectElement>('page').value = initialPage;
  // Setting a select from script fires no `change` event, so the first opening has to be asked for
  // here.
  void reopen();
}
