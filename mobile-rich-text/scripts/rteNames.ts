/** Names of the native interface: functions, events, message keys, flags and page classes. */

/** Page functions that the safe-call entry accepts. */
export const RTE_FUNC = Object.freeze({
  SET_MESSAGE: 'RTE_FUNC_SET_MESSAGE',
  GET_MESSAGE_BODY: 'RTE_FUNC_GET_MESSAGE_BODY',
  SET_IMAGE_FILE_PATH: 'RTE_FUNC_SET_IMAGE_FILE_PATH',
  GET_REALTIME_HTML_SOURCE_CODE: 'RTE_FUNC_GET_REALTIME_HTML_SOURCE_CODE',
  LOAD_EXTERNAL_WEB_IMAGES: 'RTE_FUNC_LOAD_EXTERNAL_WEB_IMAGES',
  GRAB_FOCUS: 'RTE_FUNC_GRAB_FOCUS',
} as const);

/** Events sent to the native side. */
export const RTE_EVENT = Object.freeze({
  ON_READY: 'RTE_EVENT_ON_READY',
  ON_CONTENT_LOADED: 'RTE_EVENT_ON_CONTENT_LOADED',
  ON_MSG_CONTENT: 'RTE_EVENT_ON_MSG_CONTENT',
  ON_REALTIME_HTML_SOURCE_CODE: 'RTE_EVENT_ON_REALTIME_HTML_SOURCE_CODE',
  ON_KEY_UP: 'RTE_EVENT_ON_KEY_UP',
  ON_CURSOR_POSITION_CHANGED: 'RTE_EVENT_ON_CURSOR_POSITION_CHANGED',
  ON_FOCUS: 'RTE_EVENT_ON_FOCUS',
  ON_USER_SELECT_IMAGE: 'RTE_EVENT_ON_USER_SELECT_IMAGE',
  ON_USER_SELECT_LINK: 'RTE_EVENT_ON_USER_SELECT_LINK',
  ON_LOAD_SAMPLE: 'RTE_EVENT_ON_LOAD_SAMPLE',
} as const);

/** Name of an event the page sends. */
export type RteEventName = (typeof RTE_EVENT)[keyof typeof RTE_EVENT];

/** Envelope members of an event. */
export const RTE_CONST_FUNC_ID = 'RTE_CONST_FUNC_ID';
export const RTE_CONST_DATA_ID = 'RTE_CONST_DATA_ID';

/** Message kind flags. */
export const MSG_FLAG = Object.freeze({
  PLAIN_TEXT_LONG: 'RTE_CONST_MSG_FLAG_PLAIN_TEXT_LONG',
  PLAIN_TEXT_SHORT: 'RTE_CONST_MSG_FLAG_PLAIN_TEXT_SHORT',
  INTERNET: 'RTE_CONST_MSG_FLAG_INTERNET',
  RICH_TEXT: 'RTE_CONST_MSG_FLAG_RICH_TEXT',
} as const);

/** Keys of the message dictionary, both ways. */
export const KEY = Object.freeze({
  HTML_MSG_BODY: 'RTE_DATA_STR_HTML_MSG_BODY',
  MSG_FLAGS: 'RTE_DATA_OBJ_MSG_FLAGS',
  ORIGINAL_MSG: 'RTE_DATA_OBJ_ORIGINAL_MSG',
  IS_EDITABLE: 'RTE_DATA_INT_IS_EDITABLE',
  SET_EDITTABLE_STYLE: 'RTE_FUNC_SET_EDITTABLE_STYLE',
  IS_SELECTION_ENABLED: 'RTE_DATA_INT_IS_SELECTION_ENABLED',
  IS_INTERNET_STYLE: 'RTE_DATA_BOOL_IS_INTERNET_STYLE',
  MESSAGE_STYLE: 'RTE_DATA_INT_MESSAGE_STYLE',
  INITIAL_WEBVIEW_WIDTH: 'RTE_DATA_INITIAL_WEBVIEW_WIDTH',
  VIEWPORT_ZOOM: 'RTE_DATA_VIEWPORT_ZOOM',
  IS_LOREMIZATION_APPLIED: 'RTE_DATA_IS_LOREMIZATION_APPLIED',
  IS_ANDROID_DARK_THEME_APPLIED: 'RTE_DATA_IS_ANDROID_DARK_THEME_APPLIED',
  OMIT_FWD_DETAILS: 'RTE_DATA_INT_OMIT_FWD_DETAILS',
  IS_ORIGINAL_EDITABLE: 'RTE_DATA_INT_IS_ORIGINAL_EDITABLE',
  FROM: 'RTE_DATA_OBJ_FROM',
  TO: 'RTE_DATA_ARR_TO',
  CC: 'RTE_DATA_ARR_CC',
  AT: 'RTE_DATA_STR_AT',
  HTML_SIGNATURE: 'RTE_DATA_STR_HTML_SIGNATURE',
  DISPLAYABLE: 'RTE_DATA_STR_DISPLAYABLE',
  DESCRIPTOR: 'RTE_DATA_STR_DESCRIPTOR',
  FILEPATH: 'RTE_DATA_STR_FILEPATH',
  IMAGE_CONTENT_ID: 'RTE_DATA_STR_IMAGE_CONTENT_ID',
  GENERIC: 'RTE_DATA_OBJ_GENERIC',
  ERROR_MSG: 'RTE_DATA_STR_ERROR_MSG',
  IMAGE_INFO: 'RTE_DATA_OBJ_IMAGE_INFO',
  IS_EXT_IMAGES: 'RTE_DATA_INT_IS_EXT_IMAGES',
  INTRL_IMAGES: 'RTE_DATA_ARR_INTRL_IMAGES',
  DOC_SIZE: 'RTE_DATA_OBJ_DOC_SIZE',
  DOCUMENT_WIDTH: 'RTE_DATA_INT_DOCUMENT_WIDTH',
  DOCUMENT_HEIGHT: 'RTE_DATA_INT_DOCUMENT_HEIGHT',
  HTML_PARSING_STATUS: 'RTE_DATA_HTML_PARSING_STATUS',
  REALTIME_HTML_SOURCE_CODE: 'RTE_DATA_STR_REALTIME_HTML_SOURCE_CODE',
  SAMPLE_NAME: 'RTE_DATA_STR_SAMPLE_NAME',
} as const);

/** Class names and ids of the page. */
export const CLS = Object.freeze({
  VELTRANE_MSG: 'veltranemsg',
  INTERNET_MSG: 'internetmsg',
  NOT_FORWARDABLE: 'notforwardable',
  NON_EDITABLE: 'non-editable',
  EDITTING: 'editting',
  STYLE_MAINTAINER: 'rte-style-maintainer',
  INTERNET_BLOCK_WRAPPER: 'rte-internet-block-wrapper',
  INTERNET_BLOCK: 'rte-internet-block',
  LIMIT_WIDTH: 'mobile-opt-limit-display-width',
} as const);

/** Id of the body element and its selector. */
export const MSG_BODY_ID = 'msg_body';
export const MSG_BODY_SELECTOR = '#msg_body';
/** Id of the block that pads a short document. */
export const BOTTOM_SPACE_ID = 'bottom_space';

/** A message dictionary: upper-case keys, loosely typed values from the native side. */
export type RteDict = Record<string, unknown>;

/** Truth of a flag or switch as the native side sends it: absent, 0, false, null and "" are off. */
export function isOn(value: unknown): boolean {
  return Boolean(value);
}

/** A nested dictionary, or null when the value is not one. */
export function asDict(value: unknown): RteDict | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RteDict) : null;
}
