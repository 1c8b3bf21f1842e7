/** Image placeholders: nothing of a message loads until the native side or the user asks. */
import { KEY } from './rteNames.ts';
import type { MsgUndo } from './MsgUndo.ts';

/** Source that every withheld image shows. */
export const BROKEN_IMAGE = 'brokenimage.jpg';
/** Prefix of content-id sources. */
export const CID_PREFIX = 'cid:';
/** Prefix of the ids the page gives. */
export const ID_PREFIX = 'msg_rte_id_';

/** What the load record says about images. */
export interface ImageInfo {
  RTE_DATA_INT_IS_EXT_IMAGES: boolean;
  RTE_DATA_ARR_INTRL_IMAGES: string[];
}

/** A new id: the prefix and the number of elements under `body` that already carry it. */
export function getNewNodeId(body: Element): string {
  let n = 0;
  for (const el of body.querySelectorAll('[id]')) if (el.id.startsWith(ID_PREFIX)) n++;
  return ID_PREFIX + n;
}

/**
 * The new ids of one placeholder step, the same as `getNewNodeId` would give each time, with
 * the elements that carry the prefix counted once rather than once per new id.
 */
export class IdSeries {
  private count: number;

  constructor(body: Element) {
    this.count = Number(getNewNodeId(body).slice(ID_PREFIX.length));
  }

  /** The id for an element now called `oldId` (null: none); it carries the prefix from now on. */
  next(oldId: string | null): string {
    const id = ID_PREFIX + this.count;
    if (!oldId?.startsWith(ID_PREFIX)) this.count++;
    return id;
  }
}

/** Gives `el` an id that no other image or background element of this step has. */
export function makeIdOfNodeUnique(
  el: Element,
  seen: Set<string>,
  body: Element,
  undo: MsgUndo,
  series?: IdSeries,
): void {
  const id = el.getAttribute('id');
  if (id && !seen.has(id)) {
    seen.add(id);
    return;
  }
  const fresh = series ? series.next(id) : getNewNodeId(body);
  el.setAttribute('id', fresh);
  undo.addUndoIdChange(el, id || null);
  seen.add(fresh);
}

/** Images, and the elements that can carry a background attribute or an inline image. */
const CHANGEABLE = 'img, [background], [style]';

/**
 * Whether a style text can set an inline background or list-style image: only by naming the
 * property, its shorthand or `all` (names are ASCII case-insensitive), or through an escape.
 */
const MAY_SET_IMAGES = /background|list-style|\ball\b|\\/i;

function mayHoldImages(styleText: string | null): boolean {
  return styleText !== null && MAY_SET_IMAGES.test(styleText);
}

/**
 * The inline value of `name` where it shows an image. Every image is a function (`url()`, the
 * gradients, `image-set()`); `none`, and the keyword that a shorthand or `all` leaves in each
 * longhand it sets (`background: #fff` gives "initial"), show none.
 */
function inlineImage(style: CSSStyleDeclaration | undefined, name: string): string {
  const value = style?.getPropertyValue(name) ?? '';
  return value.includes('(') ? value : '';
}

function styleOf(el: Element): CSSStyleDeclaration {
  return (el as HTMLElement).style;
}

/** Options of the placeholder step. */
export interface PlaceholderOptions {
  /**
   * Web images (a source that is no content id, on an image without a permanent id) keep their
   * sources and are not recorded; backgrounds go whatever this says.
   * @default false (the older build's load sets it on request)
   */
  keepWebImages?: boolean;
}

/**
 * Replaces every image source under `body` by the placeholder and removes every background,
 * recording each change in `undo`. Answers which images the native side is to supply. One walk
 * over the body, whatever the number of images.
 */
export function replaceImageWithBrokenImage(
  body: Element,
  undo: MsgUndo,
  options: PlaceholderOptions = {},
): ImageInfo {
  const seen = new Set<string>();
  const series = new IdSeries(body);
  const ids: string[] = [];
  let external = false;
  // the only elements the step can change; the rest would be passed over one by one
  for (const el of Array.from(body.querySelectorAll(CHANGEABLE))) {
    if (el.tagName === 'IMG') {
      makeIdOfNodeUnique(el, seen, body, undo, series);
      const permanent = el.getAttribute('data-permanent-id');
      const src = el.getAttribute('src');
      const correlator = el.getAttribute('data-correlator');
      if (permanent) {
        ids.push(permanent);
        undo.addUndoIntImgSrc(el);
      } else if (src && src.startsWith(CID_PREFIX)) {
        ids.push(src.slice(CID_PREFIX.length));
        undo.addUndoExtImgSrc(el);
      } else if (src) {
        if (options.keepWebImages) continue;
        external = true;
        undo.addUndoExtImgSrc(el);
      } else if (correlator) {
        ids.push(correlator);
        undo.addUndoIntImgSrc(el);
      } else continue;
      el.setAttribute('src', BROKEN_IMAGE);
      continue;
    }
    const hasAttr = el.hasAttribute('background');
    // the inline properties are read only where the style text can have set them
    const style = mayHoldImages(el.getAttribute('style')) ? styleOf(el) : undefined;
    const bg = inlineImage(style, 'background-image');
    const list = inlineImage(style, 'list-style-image');
    if (!bg && !list && !hasAttr) continue;
    external = true;
    makeIdOfNodeUnique(el, seen, body, undo, series);
    if (bg) {
      undo.addUndoExtBackgroundImage(el);
      style!.removeProperty('background-image');
    }
    if (list) {
      undo.addUndoExtListStyleImage(el);
      style!.removeProperty('list-style-image');
    }
    if (hasAttr) {
      undo.addUndoExtImgBackgroundAttr(el);
      el.removeAttribute('background');
    }
  }
  return { [KEY.IS_EXT_IMAGES]: external, [KEY.INTRL_IMAGES]: ids } as ImageInfo;
}

/** The image path record of `RTE_FUNC_SET_IMAGE_FILE_PATH`. */
export interface ImagePathRecord {
  RTE_DATA_STR_DESCRIPTOR?: unknown;
  RTE_DATA_STR_FILEPATH?: unknown;
  RTE_DATA_STR_IMAGE_CONTENT_ID?: unknown;
}

function imagesWhere(doc: Document, test: (img: Element) => boolean): Element[] {
  return Array.from(doc.querySelectorAll('img')).filter(test);
}

/**
 * Points the images that the record names at a local file or an address; answers whether any
 * image took it.
 * @throws TypeError when a matching record has no path.
 */
export function setImageFilePath(doc: Document, record: ImagePathRecord, undo: MsgUndo): boolean {
  const descriptor = record?.RTE_DATA_STR_DESCRIPTOR;
  const contentId = record?.RTE_DATA_STR_IMAGE_CONTENT_ID;
  let images = imagesWhere(doc, (img) => img.getAttribute('data-permanent-id') === descriptor);
  if (!images.length) images = imagesWhere(doc, (img) => img.getAttribute('data-correlator') === contentId);
  if (!images.length)
    images = imagesWhere(doc, (img) => img.getAttribute('src') === CID_PREFIX + String(contentId));
  for (const img of images) {
    undo.addUndoIntImgSrc(img);
    const path = record.RTE_DATA_STR_FILEPATH;
    if (typeof path !== 'string')
      throw new TypeError('RTE_FUNC_SET_IMAGE_FILE_PATH: RTE_DATA_STR_FILEPATH is missing');
    img.setAttribute('src', path.includes('://') ? path : `file://${path}`);
  }
  return images.length > 0;
}
