/**
 * The older build's page state and its message road: one message dictionary into the body
 * element, the edited body back into message HTML, and the functions around them.
 */
import {
  replaceImageWithBrokenImage,
  setImageFilePath,
  type ImageInfo,
  type ImagePathRecord,
} from '#rte/BrokenImage.ts';
import { documentSize } from '#rte/Optimizations.ts';

import { internalizeTree } from '#rte/libEntries.ts';
import { applyBodyClasses, messageStyleClasses } from '#rte/messageBodyLook.ts';
import { dropsNonEditable, readBackCopy } from '#rte/readBackCopy.ts';
import { reportImageTaps } from '#rte/reportImageTaps.ts';
import { CLS, asDict, isOn, type RteDict } from '#rte/rteNames.ts';
import { DirtyObserver } from './dirtyObserver.ts';
import { EditingMode } from './editingMode.ts';
import { msg_compose } from './mobile_rich_text_compose.ts';
import { createHtmlElemMessageBody } from '#rte/msg_compose.ts';
import { createDeviceOverrides, type DeviceOverridesModule } from './mobile_rich_text_device_overrides.ts';
import { createReadability, type ReadabilityModule } from './mobile_rich_text_readability.ts';
import { MsgUndo } from './mobile_rich_text_undo.ts';
import {
  handleAsyncEvent,
  handleData,
  isAsyncCallbackAvailable,
  overrideLinkClickAction,
} from './mobile_rich_text_utils.ts';
import { VtlFontModifier } from './mobile_rich_text_vtlfont.ts';
import { createLinksForHashtags, createLinksForPhoneNumbers, createLinksForUrls } from './olderLinkify.ts';
import { OLDER_CLS, OLDER_EVENT, OLDER_ID, OLDER_KEY as KEY } from './olderNames.ts';
import { LONG_WORD_CLASS } from './readability/longWords.ts';
import { restoreScroll, scrollPlace, type ScrollPlace } from './scrollRestoration.ts';
import { WaitingLoads } from './waitingLoads.ts';
import {
  isHeaderText,
  setWexoHtmlSafe,
  updateBodyMarginFromWexoPresence,
  wexoElement,
} from './wexoHeader.ts';

/** Answer of a load. */
export interface OlderLoadResult {
  RTE_DATA_OBJ_IMAGE_INFO: ImageInfo;
  RTE_DATA_OBJ_DOC_SIZE: { RTE_DATA_INT_DOCUMENT_WIDTH: number; RTE_DATA_INT_DOCUMENT_HEIGHT: number };
  RTE_DATA_STR_HTML_MSG_BODY?: string;
}

/** A Chromium-based web view names its engine so in the user agent. */
const CHROMIUM = /Chrome\/\d+\.\d+/i;

/** What the first half of a load hands the second. */
interface LoadState {
  before: ScrollPlace;
  wexoPresent: boolean;
  body: HTMLElement;
  imageInfo: ImageInfo;
}

/** One page's state across loads. */
export class OlderPage {
  /** The undo store of the body shown now (`msg_rte.undo`). */
  undo = new MsgUndo();
  /** The last load's options; nothing reads them. */
  msgOptions: RteDict = {};
  readonly readability: ReadabilityModule;
  readonly overrides: DeviceOverridesModule;
  readonly editing: EditingMode;
  private readonly dirty: DirtyObserver;
  private readonly waiting: WaitingLoads;
  private cancelScrollRestoration = () => {};

  constructor(readonly doc: Document = document) {
    this.readability = createReadability(doc);
    this.overrides = createDeviceOverrides(doc);
    this.editing = new EditingMode(doc, () => this.body);
    this.dirty = new DirtyObserver(this.win, () =>
      handleAsyncEvent(OLDER_EVENT.ON_CONTENT_DIRTY, {}, this.win),
    );
    this.waiting = new WaitingLoads(this.win);
  }

  get win(): Window {
    return this.doc.defaultView ?? window;
  }

  /** The message body shown now. */
  get body(): HTMLElement {
    const body = this.doc.getElementById(OLDER_ID.MSG_BODY);
    if (!body) throw new Error(`#${OLDER_ID.MSG_BODY} is missing`);
    return body;
  }

  /** Shows or hides "Optimising for mobile..."; the compose page has no label. */
  private showLabel(shown: boolean): void {
    const label = this.doc.getElementById(OLDER_ID.LABEL);
    if (label) label.style.display = shown ? 'block' : 'none';
  }

  /**
   * `RTE_FUNC_SET_MESSAGE`: an Android load waits behind the label and answers by event; any
   * other load runs at once, drops the loads still waiting and answers (or sends) its result.
   */
  setMessageFunction(message: unknown, direct?: unknown): OlderLoadResult | undefined {
    try {
      const msg = asDict(message) ?? {};
      if (isOn(msg[KEY.ANDROID])) {
        this.showLabel(true);
        const chromium = CHROMIUM.test(this.win.navigator.userAgent);
        this.waiting.schedule(() => this.runWaitingLoad(msg, chromium));
        return undefined;
      }
      this.waiting.dropAll();
      return this.setMessage(msg, false, isOn(direct));
    } catch (failure) {
      this.showLabel(false);
      throw failure;
    }
  }

  // Nobody waits for an Android load's return value: its result and its failure are reported.
  private runWaitingLoad(msg: RteDict, chromium: boolean): void {
    try {
      const result = this.setMessage(msg, chromium, false);
      // without the callback object the result goes by the other channel
      if (result) handleAsyncEvent(OLDER_EVENT.ON_CONTENT_LOADED, result as unknown as RteDict, this.win);
    } catch (failure) {
      this.showLabel(false);
      console.error('RTE_FUNC_SET_MESSAGE: the Android load failed', failure);
    }
  }

  /** `RTE_FUNC_CLEAR_MESSAGE`: an empty message, loaded at once. */
  clearMessage(): void {
    this.setMessageFunction({});
  }

  /** `setMessage`: the load itself. */
  setMessage(msg: RteDict, chromium: boolean, direct: boolean): OlderLoadResult | undefined {
    this.msgOptions = asDict(msg[KEY.MSG_OPTIONS]) ?? {};
    this.cancelScrollRestoration();
    const before = scrollPlace(this.doc);
    // the new body gets a store of its own; the old one stays with the old body until the swap
    const undo = new MsgUndo();
    const { body, imageInfo, wexoPresent } = this.preProcess(msg, undo, direct);
    this.dirty.stop();
    this.body.replaceWith(body);
    this.undo = undo;
    const editable = isOn(msg[KEY.IS_EDITABLE]);
    const result = this.postProcess(msg, { before, body, imageInfo, wexoPresent }, chromium, direct);
    this.showLabel(false);
    if (editable) this.dirty.arm(body);
    else reportImageTaps(body, this.win);
    return this.deliver(OLDER_EVENT.ON_CONTENT_LOADED, result);
  }

  private deliver<T>(event: string, result: T): T | undefined {
    if (!isAsyncCallbackAvailable(this.win)) return result;
    handleData(event, result as unknown as RteDict, this.win);
    return undefined;
  }

  /** `preProcess`: the header, then the new body, built away from the document. */
  preProcess(
    msg: RteDict,
    undo: MsgUndo,
    direct: boolean,
  ): { body: HTMLElement; imageInfo: ImageInfo; wexoPresent: boolean } {
    this.overrides.setDevice(isOn(msg[KEY.ANDROID]) ? 'android' : 'ios');
    if (isOn(msg[KEY.MESSAGE_STYLE])) this.overrides.setStyle(msg[KEY.MESSAGE_STYLE]);
    this.overrides.getImpl().setFontsOverrides();
    let wexoPresent: boolean;
    if (KEY.HTML_WEXO in msg) {
      setWexoHtmlSafe(this.doc, this.readability, msg[KEY.HTML_WEXO], msg[KEY.SCALING_FACTOR], direct);
      wexoPresent = isHeaderText(msg[KEY.HTML_WEXO]);
    } else wexoPresent = wexoElement(this.doc).hasChildNodes();

    const body = createHtmlElemMessageBody(msg, msg_compose);
    const imageInfo = replaceImageWithBrokenImage(body, undo, {
      keepWebImages: isOn(msg[KEY.IS_LOAD_EXT_IMAGES]),
    });
    if (!isOn(msg[KEY.IS_EDITABLE])) createLinksForPhoneNumbers(body);
    if (isOn(msg[KEY.SHOULD_LINKIFY_URL])) createLinksForUrls(body);
    overrideLinkClickAction(body);
    body.id = OLDER_ID.MSG_BODY;
    body.querySelectorAll(`.${CLS.INTERNET_BLOCK_WRAPPER} style`).forEach((style) => style.remove());
    internalizeTree(body);
    VtlFontModifier.removeVtlColorStyle(body);
    this.readability.breakAllStyleForLongWords(body);
    return { body, imageInfo, wexoPresent };
  }

  /** `postProcess`: classes, editing, readability and scaling on the placed body; the result. */
  postProcess(msg: RteDict, state: LoadState, chromium: boolean, direct: boolean): OlderLoadResult {
    const { body } = state;
    updateBodyMarginFromWexoPresence(body, state.wexoPresent);
    const { internetStyle } = applyBodyClasses(this.doc.body, body, msg);
    const editable = isOn(msg[KEY.IS_EDITABLE]);
    if (editable) this.editing.setEditable(body, internetStyle);
    else {
      this.editing.editable = false;
      body.classList.remove(CLS.EDITTING);
      body.contentEditable = 'false';
    }
    if (isOn(msg[KEY.LARGE_EDITOR_FOCUS_AREA])) body.classList.add(OLDER_CLS.LARGE_EDITOR_FOCUS_AREA);
    if (isOn(msg[KEY.SET_EDITTABLE_STYLE])) body.classList.add(CLS.EDITTING);
    const width = Number(msg[KEY.INITIAL_WEBVIEW_WIDTH]) || 0;
    if (width && !editable) {
      if (isOn(msg[KEY.DISABLE_READABILITY])) console.log('Disabled maximising readability...');
      else {
        console.log('Maximising readability...');
        this.readability.maximiseReadability(width, chromium);
      }
    }
    const size = documentSize(this.doc);
    const result: OlderLoadResult = {
      RTE_DATA_OBJ_IMAGE_INFO: state.imageInfo,
      RTE_DATA_OBJ_DOC_SIZE: {
        RTE_DATA_INT_DOCUMENT_WIDTH: size.width,
        RTE_DATA_INT_DOCUMENT_HEIGHT: size.height,
      },
    };
    if (editable) result.RTE_DATA_STR_HTML_MSG_BODY = this.getMessageBodyAsHtmlString([true]);
    const styles = messageStyleClasses(msg);
    if (styles.length) {
      body.classList.add(...styles);
      wexoElement(this.doc).classList.add(...styles);
    }
    const factor = Number(msg[KEY.SCALING_FACTOR]) || 0;
    if (factor) this.readability.setScalingFactor(factor, direct);
    if (!isOn(msg[KEY.ANDROID]) && !editable)
      this.cancelScrollRestoration = restoreScroll(this.doc, state.before);
    return result;
  }

  /** `getMessageBodyAsHtmlString`: the read-back of the shown body. */
  getMessageBodyAsHtmlString(args: readonly unknown[] = []): string {
    return readBackCopy(this.body, this.undo, dropsNonEditable(args), {
      linkify: (copy) => {
        createLinksForHashtags(copy);
        createLinksForUrls(copy);
      },
      clean: (copy) => {
        for (const el of Array.from(copy.querySelectorAll('*'))) {
          this.readability.reverseScalingFactorManipulations(el);
          if (el.getAttribute('style') === '') el.removeAttribute('style');
          // the wrapping span stays, with an empty class where that was its only one
          if (el.classList.contains(LONG_WORD_CLASS)) el.classList.remove(LONG_WORD_CLASS);
        }
      },
    });
  }

  /** `RTE_FUNC_GET_MESSAGE_BODY`: by event when the callback object exists, else the text. */
  getMessageBody(args: readonly unknown[]): string | undefined {
    const text = this.getMessageBodyAsHtmlString(args);
    if (!isAsyncCallbackAvailable(this.win)) return text;
    handleData(OLDER_EVENT.ON_MSG_CONTENT, { [KEY.HTML_MSG_BODY]: text }, this.win);
    return undefined;
  }

  /** `RTE_FUNC_GET_REALTIME_HTML_SOURCE_CODE`. */
  getRealtimeHtmlSourceCode(): string | undefined {
    const text = this.doc.documentElement.outerHTML;
    if (!isAsyncCallbackAvailable(this.win)) return text;
    handleData(OLDER_EVENT.ON_REALTIME_HTML_SOURCE_CODE, { [KEY.REALTIME_HTML_SOURCE_CODE]: text }, this.win);
    return undefined;
  }

  /** `RTE_FUNC_SET_IMAGE_FILE_PATH`: the path's own source changes never count as the user's. */
  setImageFilePath(record: unknown): boolean {
    this.dirty.stop();
    try {
      return setImageFilePath(this.doc, (asDict(record) ?? {}) as ImagePathRecord, this.undo);
    } finally {
      if (this.editing.editable) this.dirty.arm(this.body);
    }
  }

  /** `RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES`: on an editable page the restored sources count. */
  loadExternalWebImages(): void {
    this.undo.revertExtImagesChanges(this.body);
  }

  /** `RTE_FUNC_SET_WEXO_HTML_SAFE`. */
  setWexoHtmlSafe(html: unknown, zoom: unknown, direct: unknown): void {
    setWexoHtmlSafe(this.doc, this.readability, html, zoom, isOn(direct));
    updateBodyMarginFromWexoPresence(this.body, isHeaderText(html));
  }

  /**
   * `RTE_FUNC_SET_SCALING_FACTOR`.
   * @throws RangeError for a factor that is no positive number (it would hide the text).
   */
  setScalingFactor(factor: unknown, direct: unknown): void {
    const f = Number(factor);
    if (!Number.isFinite(f) || f <= 0)
      throw new RangeError(`RTE_FUNC_SET_SCALING_FACTOR: ${String(factor)} is no positive factor`);
    this.readability.setScalingFactor(f, isOn(direct));
  }
}
