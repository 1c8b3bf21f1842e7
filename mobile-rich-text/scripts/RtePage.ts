/**
 * The rich-text page's load and read-back: one message dictionary into the body element, the
 * edited body back into message HTML.
 */
import {
  replaceImageWithBrokenImage,
  setImageFilePath,
  type ImageInfo,
  type ImagePathRecord,
} from './BrokenImage.ts';
import { MsgUndo } from './MsgUndo.ts';
import { Optimizations, documentSize } from './Optimizations.ts';
import { notifyWebviewOfCursorPosition } from './caretPosition.ts';
import { loremize } from './LoremIpsum.ts';
import { createHtmlElemMessageBody } from './msg_compose.ts';
import {
  createLinks,
  createLinksForPhoneNumbers,
  createLinksForUrls,
  internalizeTree,
} from './libEntries.ts';
import { applyBodyClasses, applyEditingLook, isFlagPresent, messageStyleClasses } from './messageBodyLook.ts';
import { dropsNonEditable, readBackCopy } from './readBackCopy.ts';
import { reportImageTaps } from './reportImageTaps.ts';
import { handleAsyncEvent, handleData, isAsyncCallbackAvailable, overrideLinkClickAction } from './Utils.ts';
import {
  CLS,
  KEY,
  MSG_BODY_ID,
  MSG_BODY_SELECTOR,
  RTE_EVENT,
  asDict,
  isOn,
  type RteDict,
} from './rteNames.ts';

export const BACKSPACE_KEY = 8;
export const RETURN_KEY = 13;
export const VELTRANE_PROPORTIONAL_FONT = 'VT.Proportional.Gulim';

/** Answer of a load. */
export interface LoadRecord {
  RTE_DATA_OBJ_IMAGE_INFO: ImageInfo;
  RTE_DATA_OBJ_DOC_SIZE: { RTE_DATA_INT_DOCUMENT_WIDTH: number; RTE_DATA_INT_DOCUMENT_HEIGHT: number };
  RTE_DATA_STR_HTML_MSG_BODY?: string;
  RTE_DATA_HTML_PARSING_STATUS?: unknown;
}

export { createHtmlElemMessageBody, isFlagPresent };

/** The page's state across loads and its page functions' work. */
export class RtePage {
  /** The undo store of the body now shown. */
  undo = new MsgUndo();
  readonly optimizations: Optimizations;
  /** Set by the first editable load; kept for the native side's view of the page. */
  isDocumentEditable = false;
  private dropBlocked = false;

  constructor(private readonly doc: Document = document) {
    this.optimizations = new Optimizations(doc);
  }

  private get win(): Window {
    return this.doc.defaultView ?? window;
  }

  /** The body element shown now. */
  get body(): HTMLElement {
    const body = this.doc.querySelector<HTMLElement>(MSG_BODY_SELECTOR);
    if (!body) throw new Error(`${MSG_BODY_SELECTOR} is missing`);
    return body;
  }

  /** `RTE_FUNC_SET_MESSAGE`: loads the message; answers by event on Android. */
  setMessageFunction(message: unknown): LoadRecord | undefined {
    const msg = asDict(message) ?? {};
    const width = Number(msg[KEY.INITIAL_WEBVIEW_WIDTH]);
    if (width) this.optimizations.webViewWidth = width;
    if (KEY.VIEWPORT_ZOOM in msg && msg[KEY.VIEWPORT_ZOOM] != null)
      this.optimizations.setViewportZoom(Number(msg[KEY.VIEWPORT_ZOOM]));
    const record = this.setMessage(msg);
    if (isAsyncCallbackAvailable(this.win)) {
      handleData(RTE_EVENT.ON_CONTENT_LOADED, record as unknown as RteDict, this.win);
      return undefined;
    }
    return record;
  }

  /** The load pipeline. */
  setMessage(msg: RteDict): LoadRecord {
    // the new body gets a store of its own; the old one stays with the old body until the swap
    const undo = new MsgUndo();
    const { element, imageInfo } = this.preProcess(msg, undo);
    if (msg[KEY.IS_LOREMIZATION_APPLIED] === true) loremize(element);
    this.body.replaceWith(element);
    this.undo = undo;
    const editable = isOn(msg[KEY.IS_EDITABLE]);
    const record = this.postProcess(msg, element, imageInfo);
    if (!editable) this.addOnClickListenerToBodyForImgElements(element);
    this.optimizations.toggleInternalStyleSheets(false);
    record[KEY.HTML_PARSING_STATUS] = this.optimizations.status;
    console.log(JSON.stringify(this.optimizations.status));
    return record;
  }

  /** Builds and prepares the detached body. */
  preProcess(msg: RteDict, undo: MsgUndo): { element: HTMLElement; imageInfo: ImageInfo } {
    const element = createHtmlElemMessageBody(msg);
    this.optimizations.removeNonBreakingSpaces(element);
    const imageInfo = replaceImageWithBrokenImage(element, undo);
    if (!isOn(msg[KEY.IS_EDITABLE])) createLinksForPhoneNumbers(element);
    overrideLinkClickAction(element);
    element.id = MSG_BODY_ID;
    internalizeTree(element);
    return { element, imageInfo };
  }

  /** Classes, editing, width passes and the load record, on the placed body. */
  postProcess(msg: RteDict, body: HTMLElement, imageInfo: ImageInfo): LoadRecord {
    const { internet, internetStyle } = applyBodyClasses(this.doc.body, body, msg);
    if (internet) this.optimizations.status.internetMessage = true;
    const editable = isOn(msg[KEY.IS_EDITABLE]);
    if (editable) {
      this.setEditable(body, internetStyle);
      this.isDocumentEditable = true;
    } else {
      body.classList.remove(CLS.EDITTING);
      body.contentEditable = 'false';
    }
    if (isOn(msg[KEY.SET_EDITTABLE_STYLE])) body.classList.add(CLS.EDITTING);
    this.optimizations.massLimitWidth();
    this.optimizations.insertBottomSpace();
    if (msg[KEY.IS_ANDROID_DARK_THEME_APPLIED] === true) this.optimizations.tweakAndroidDarkTheme();
    const size = documentSize(this.doc);
    const record: LoadRecord = {
      [KEY.IMAGE_INFO]: imageInfo,
      [KEY.DOC_SIZE]: { [KEY.DOCUMENT_WIDTH]: size.width, [KEY.DOCUMENT_HEIGHT]: size.height },
    } as LoadRecord;
    if (editable) record[KEY.HTML_MSG_BODY] = this.getMessageBodyAsHtmlString();
    body.classList.add(...messageStyleClasses(msg));
    return record;
  }

  /** Opens the body for editing and binds the editing events to it. */
  setEditable(body: HTMLElement, internetLook: boolean): void {
    const win = this.win;
    applyEditingLook(body, internetLook, VELTRANE_PROPORTIONAL_FONT);
    const changed = () => {
      notifyWebviewOfCursorPosition(win);
      handleAsyncEvent(RTE_EVENT.ON_KEY_UP, {}, win);
    };
    body.addEventListener('keyup', (event) => {
      const code = event.keyCode || event.charCode;
      if (code === BACKSPACE_KEY) changed();
      // hashtags, then commands, in one walk over the body
      else if (code === RETURN_KEY) createLinks(body, ['hashtags', 'commands']);
    });
    body.addEventListener('input', changed);
    body.addEventListener('focus', () => handleAsyncEvent(RTE_EVENT.ON_FOCUS, {}, win));
    body.addEventListener('blur', (event) => {
      event.stopPropagation();
      // the body keeps the focus while the page is shown
      setTimeout(() => body.isConnected && body.focus(), 0);
    });
    body.addEventListener('touchstart', (event) => event.stopPropagation());
    if (!this.dropBlocked) {
      this.dropBlocked = true;
      this.doc.body.addEventListener('dragover', (event) => event.preventDefault());
      this.doc.body.addEventListener('drop', (event) => event.preventDefault());
    }
  }

  /** Reports taps on shown images of a read-only body. */
  addOnClickListenerToBodyForImgElements(body: HTMLElement): void {
    reportImageTaps(body, this.win);
  }

  /** The body as message HTML for sending; `includeNonEditable` false leaves locked parts out. */
  getMessageBodyAsHtmlString(...args: [includeNonEditable?: unknown]): string {
    return readBackCopy(this.body, this.undo, dropsNonEditable(args), {
      linkify: createLinksForUrls,
      clean: (copy) => {
        // an element without a style attribute has nothing to clear
        for (const el of Array.from(copy.querySelectorAll<HTMLElement>('[style]'))) {
          el.style?.removeProperty('-webkit-text-size-adjust');
          if (!el.getAttribute('style')) el.removeAttribute('style');
        }
      },
      afterUndo: (copy) => this.optimizations.undo(copy),
    });
  }

  /** `RTE_FUNC_GET_MESSAGE_BODY`: by event on Android, else the text. */
  getMessageBody(...args: [includeNonEditable?: unknown]): string | undefined {
    const text = this.getMessageBodyAsHtmlString(...args);
    if (!isAsyncCallbackAvailable(this.win)) return text;
    handleData(RTE_EVENT.ON_MSG_CONTENT, { [KEY.HTML_MSG_BODY]: text }, this.win);
    return undefined;
  }

  /** `RTE_FUNC_SET_IMAGE_FILE_PATH`. */
  setImageFilePath(record: unknown): boolean {
    return setImageFilePath(this.doc, (asDict(record) ?? {}) as ImagePathRecord, this.undo);
  }

  /** `RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES`: web images and backgrounds come back. */
  loadExternalWebImages(): void {
    this.undo.revertExtImagesChanges(this.body);
  }

  /** `RTE_FUNC_GET_REALTIME_HTML_SOURCE_CODE`: the whole document's markup. */
  getRealtimeHtmlSourceCode(): string | undefined {
    const text = this.doc.documentElement.outerHTML;
    if (!isAsyncCallbackAvailable(this.win)) return text;
    handleData(RTE_EVENT.ON_REALTIME_HTML_SOURCE_CODE, { [KEY.REALTIME_HTML_SOURCE_CODE]: text }, this.win);
    return undefined;
  }

  /** `RTE_FUNC_GRAB_FOCUS`. */
  grabFocus(): void {
    this.body.focus();
  }
}
