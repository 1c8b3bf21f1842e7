/**
 * The news story page's functions. The native side supplies the story document and fills it by
 * calling these; the links carry addresses that the native side intercepts. A call whose element
 * is missing or of another kind changes nothing.
 */
import { html, setHtml } from '#platform/dom';
import { purifyHtml, type PurifyOptions } from '#platform/dom/purify.ts';

const COMMAND_LINK = 'veltrane://commands/';
const INLINE_LINK = 'veltrane-news-inline://';

/**
 * Captions and the time stamp are text with styles: forms and their controls go, and style
 * elements with their text, which would restyle the whole story.
 */
const STORY_TEXT: PurifyOptions = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'datalist',
    'fieldset',
  ],
  FORBID_ATTR: ['formaction', 'form'],
};

const byId = (id: string) => document.getElementById(id);

const schemeOf = (address: string) => URL.parse(address)?.protocol ?? '';
const isWebAddress = (address: string) => /^https?:$/.test(schemeOf(address));
/** What a video may open: a web address, or one of the app's own link addresses. */
const isVideoAddress = (address: string) =>
  isWebAddress(address) || ['veltrane:', 'veltrane-news-inline:'].includes(schemeOf(address));
const whole = (n: number) => Math.floor(n);

/** Each link a link maker made, by the element it made it in. */
const madeLinks = new WeakMap<Element, HTMLAnchorElement>();

/**
 * The element's content becomes a link to `address` holding its previous content. A second call
 * on the same element re-targets the link the first one made.
 */
function linkContent(id: string, address: string): void {
  const element = byId(id);
  if (!element) return;
  const made = madeLinks.get(element);
  if (made && made.parentNode === element && element.childNodes.length === 1) {
    made.setAttribute('href', address);
    return;
  }
  const link = document.createElement('a');
  link.setAttribute('href', address);
  link.append(...Array.from(element.childNodes));
  element.replaceChildren(link);
  madeLinks.set(element, link);
}

/** The slot parent's one "storyCaption" element, or null when it holds none or several. */
function captionOf(parent: Element): Element | null {
  const captions = parent.querySelectorAll('.storyCaption');
  return captions.length === 1 ? captions[0] : null;
}

export function scaleImage(id: string, factor: number): void {
  const img = byId(id);
  if (img instanceof HTMLImageElement) img.width = whole(img.width / factor);
}

export function setImageData(id: string, data: string, caption: string, width: number): void {
  const img = byId(id);
  if (!(img instanceof HTMLImageElement) || !img.getAttribute('src')) return;
  img.width = whole(width / window.devicePixelRatio);
  img.src = `data:image/jpeg;base64,${data}`;
  const parent = img.parentElement;
  if (!parent) return;
  parent.style.display = 'block';
  const target = caption ? captionOf(parent) : null;
  if (target) setHtml(target, purifyHtml(caption, STORY_TEXT));
}

export function ooyalaVideoThumbnailLoaded(thumbnailId: string, playButtonId: string, width: number): void {
  const thumbnail = byId(thumbnailId);
  if (byId(playButtonId) instanceof HTMLImageElement && thumbnail instanceof HTMLImageElement)
    thumbnail.width = whole(width);
}

export function setOoyalaVideoData(
  id: string,
  thumbnailUrl: string,
  videoUrl: string,
  caption: string,
  playButtonFile: string,
  width: number,
): string | undefined {
  const span = byId(id);
  if (!(span instanceof HTMLSpanElement) || span.firstChild instanceof HTMLVideoElement) return undefined;
  // the video opens from two links: an address of any other kind makes neither
  if (!isVideoAddress(videoUrl)) return undefined;
  const thumbnailId = `${id}_thumbnailImg`;
  const playButtonId = `${id}_playButton`;
  const thumbnail = html`<img id="${thumbnailId}" src="${thumbnailUrl}" />`;
  const playButton = html`<img class="playButtonImg" id="${playButtonId}" src="${playButtonFile}" />`;
  setHtml(
    span,
    html`<a href="${videoUrl}"><div class="videoThumbnailContainer">${thumbnail}${playButton}</div></a>`,
  );
  const cssWidth = width / window.devicePixelRatio;
  span
    .querySelector('.videoThumbnailContainer > img')
    ?.addEventListener('load', () => ooyalaVideoThumbnailLoaded(thumbnailId, playButtonId, cssWidth), {
      once: true,
    });
  const parent = span.parentElement;
  if (parent) {
    parent.style.display = 'block';
    const target = captionOf(parent);
    if (target) {
      const link = document.createElement('a');
      link.className = 'storyCaption';
      link.setAttribute('href', videoUrl);
      if (caption) setHtml(link, purifyHtml(caption, STORY_TEXT));
      else link.append(...Array.from(target.childNodes));
      target.replaceChildren(link);
    }
  }
  return span.innerHTML;
}

export function setArticleTimeStamp(text: string): void {
  const stamp = byId('storyTimestampId');
  if (stamp) setHtml(stamp, purifyHtml(text, STORY_TEXT));
}

export function setIsVeltraneNewsExclusive(isExclusive: boolean, iconFile: string, factor: number): void {
  const tag = byId('vneTag');
  if (!tag) return;
  if (!isExclusive) {
    tag.replaceChildren();
    return;
  }
  const icon = document.createElement('img');
  icon.id = 'veltrane_exclusive_icon';
  icon.addEventListener('load', () => scaleImage('veltrane_exclusive_icon', factor), { once: true });
  icon.src = iconFile;
  tag.replaceChildren(icon);
}

export function makeLink(id: string, command: string): void {
  linkContent(id, COMMAND_LINK + command);
}

/** Only web addresses make a link: any other changes nothing. */
export function makeWebsiteLink(id: string, address: string): void {
  if (isWebAddress(address)) linkContent(id, address);
}

export function makeInlineVideoLink(id: string, videoId: string): void {
  linkContent(id, `${INLINE_LINK}video/${videoId}`);
}

export function makeDocumentLink(id: string, documentId: string): void {
  linkContent(id, `${INLINE_LINK}document/${documentId}`);
}

export function makeInlinePhotoLink(id: string, photoId: string): void {
  linkContent(id, `${INLINE_LINK}photo/${photoId}`);
}

/** The eleven functions, by the names the native side calls. */
export const NEWS_STORY_FUNCTIONS = {
  scaleImage,
  setImageData,
  setOoyalaVideoData,
  ooyalaVideoThumbnailLoaded,
  setArticleTimeStamp,
  setIsVeltraneNewsExclusive,
  makeLink,
  makeWebsiteLink,
  makeInlineVideoLink,
  makeDocumentLink,
  makeInlinePhotoLink,
};
