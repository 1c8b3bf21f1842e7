/** The older build's bridge module is the current page's `Utils`. */
export {
  Utils,
  handleAsyncEvent,
  handleData,
  isAsyncCallbackAvailable,
  overrideLinkClickAction,
  setClickAction,
} from '#rte/Utils.ts';
