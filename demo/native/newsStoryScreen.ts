/**
 * Simulated native news reader: loads a sample story document that loads the story script
 * `news/vt_news_story.js`, and calls each of the script's functions from a control of its own.
 */
import { html } from '#platform/dom';
import { base64Of, byId, freshWebView } from './pageScreens.ts';

/**
 * The trailing slash matters: `newsFile` resolves names against this address, and without the
 * slash `news` would be replaced instead of entered. From a page at `/demo/native/story.html`,
 * `../../news/` gives `/news/`.
 */
const NEWS = new URL('../../news/', location.href);
/**
 * Gives an absolute address, so the story document and the call arguments mean the same file
 * whichever document resolves them.
 */
const newsFile = (name: string) => new URL(name, NEWS).href;
const ATTACHMENT_URL = new URL('./chart.png', location.href).href;

/** The story document the native side supplies: the ids the script's functions look up. */
const storyDocument = () => html`<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Story</title>
    <style>
      body { font-family: sans-serif; background: #000; color: #ddd; margin: 8px; }
      a { color: #53b2f5; }
      .slot { display: none; }
    </style>
    <script src="${newsFile('vt_news_story.js')}"></script>
  </head>
  <body>
    <h1>Rates close higher <span id="vneTag"></span></h1>
    <p id="storyTimestampId">--:--</p>
    <div class="slot"><img id="storyImage1" src="${newsFile('market_mover.png')}" alt="" /><p class="storyCaption">Caption</p></div>
    <div class="slot"><span id="storyVideo1"></span><p class="storyCaption">Watch the interview</p></div>
    <p>Shares of <span id="storyCommand1">ABC</span> rose; see <span id="storyWeb1">the filing</span>,
      <span id="storyVideoLink1">the clip</span>, <span id="storyDocument1">the report</span> and
      <span id="storyPhoto1">the photo</span>.</p>
  </body>
</html>`;

/** Each function with the arguments its control starts with. */
const CALLS: readonly [string, unknown[]][] = [
  ['setArticleTimeStamp', ['<b>09:41</b> Dec 28, 2026']],
  ['setIsVeltraneNewsExclusive', [true, newsFile('exclusive.png'), 2]],
  ['setImageData', ['storyImage1', '<attachment data>', 'Chart of the <i>day</i>', 600]],
  ['scaleImage', ['storyImage1', 2]],
  [
    'setOoyalaVideoData',
    [
      'storyVideo1',
      newsFile('market_mover.png'),
      'https://video.example/v/123',
      '',
      newsFile('play_button.png'),
      480,
    ],
  ],
  ['ooyalaVideoThumbnailLoaded', ['storyVideo1_thumbnailImg', 'storyVideo1_playButton', 200]],
  ['makeLink', ['storyCommand1', 'ABC US EQUITY']],
  ['makeWebsiteLink', ['storyWeb1', 'https://filings.example/abc']],
  ['makeInlineVideoLink', ['storyVideoLink1', 'v-123']],
  ['makeDocumentLink', ['storyDocument1', 'doc-9']],
  ['makeInlinePhotoLink', ['storyPhoto1', 'photo-7']],
];

/**
 * Each load puts a new element here, and `call` reads the variable at click time, so a control
 * reaches the story opened last.
 */
let frame = byId<HTMLIFrameElement>('story-webview');
const answerOut = byId<HTMLPreElement>('story-answer');

/**
 * Finds the function by name on the story's window, so the script must define it as a global. The
 * field `["storyImage1",2]` for `scaleImage` becomes `scaleImage('storyImage1', 2)`.
 */
function call(name: string, argsText: string): void {
  const win = frame.contentWindow as (Window & Record<string, unknown>) | null;
  const fn = win?.[name];
  if (typeof fn !== 'function') {
    answerOut.textContent = 'The story is not loaded.';
    return;
  }
  let args: unknown[];
  try {
    // The text must hold a JSON array, because its elements are spread into positional arguments
    // below.
    args = JSON.parse(argsText) as unknown[];
  } catch {
    answerOut.textContent = 'The arguments are not JSON.';
    return;
  }
  const answer: unknown = (fn as (...a: unknown[]) => unknown)(...args);
  // Only `undefined` counts as no value; `null`, `false` and 0 are shown as text.
  answerOut.textContent = answer === undefined ? `${name}: no value` : String(answer);
}

/**
 * The picture is fetched before the rows are built, because its base64 text goes into the start
 * arguments of `setImageData`.
 */
async function start(): Promise<void> {
  const data = await base64Of(ATTACHMENT_URL);
  const list = byId('story-functions');
  for (const [name, args] of CALLS) {
    const row = document.createElement('div');
    row.className = 'row';
    const input = document.createElement('input');
    input.id = `story-args-${name}`;
    // Only an argument equal to the whole marker is replaced. The list is written as JSON so that
    // `call` can parse it back, edited or not.
    input.value = JSON.stringify(args.map((a) => (a === '<attachment data>' ? data : a)));
    const button = document.createElement('button');
    button.type = 'button';
    button.id = `story-call-${name}`;
    button.textContent = name;
    // The field is read at the click, so edits made since the row was built count.
    button.addEventListener('click', () => call(name, input.value));
    row.append(button, input);
    list.append(row);
  }
  const load = () => {
    byId('story-state').textContent = 'loading';
    // A new document replaces the old one, which drops whatever earlier calls changed in the
    // story. The load listener must go on the returned element, since the previous frame has left
    // the page.
    frame = freshWebView(frame, storyDocument().markup);
    frame.addEventListener('load', () => (byId('story-state').textContent = 'loaded'), { once: true });
  };
  byId('story-load').addEventListener('click', load);
  load();
}

void start();
