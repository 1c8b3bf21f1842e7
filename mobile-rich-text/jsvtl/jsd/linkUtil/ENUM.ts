/** Link kinds. No operation yields UNKNOWN. */
export const DEST = Object.freeze({
  WEB: 'WEB',
  COMMAND: 'COMMAND',
  MAIL: 'MAIL',
  CUSTOM: 'CUSTOM',
  UNKNOWN: 'UNKNOWN',
} as const);

/** A link kind. */
export type LinkKind = (typeof DEST)[keyof typeof DEST];

/** The link model's enumerations. */
export const ENUM = Object.freeze({ DEST });

/** The attribute that holds a link's destination in the message format. */
export const linkAttr = 'data-destination';
/** The newer destination attribute; readers take it first. */
export const VTN_DESTINATION = 'vtn-destination';
/** The destination that stands for the link's own text. */
export const RTE_BIND = 'rte:bind';
