/** Window globals of the rich-text page: what the native side gives and what it calls. */

/** The Android bridge object that the app injects. */
interface RteAndroidCallback {
  exec(envelopeJson: string): void;
}

/** The iOS web-kit message handler named `callback`. */
interface RteWkHandler {
  postMessage(message: unknown): void;
}

/** The page object the native side calls. */
interface RtePageObject {
  RTE_FUNC_SAFE_CALL(name: string, args?: unknown): string;
}

declare global {
  interface Window {
    /** Android: set by the app before the page loads. */
    rte_callback?: RteAndroidCallback;
    /** iOS: the web view's message handlers. */
    webkit?: { messageHandlers?: { callback?: RteWkHandler } };
    /** The page object, set once the page's modules have loaded. */
    msg_rte?: RtePageObject;
    /** Record that the library's `Util` module extends when it loads. */
    $VTL?: Record<string, unknown>;
    /** A developer sample fetched by the sample module. */
    sample?: string;
    /** Loads the developer sample module on demand, from the console. */
    mobile_rich_text_samples?: () => Promise<unknown>;
  }
}

export {};
