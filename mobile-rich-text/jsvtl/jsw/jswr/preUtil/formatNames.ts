/** Class names and values of the message format that the load pass looks for. */
export const INTERNET_BLOCK_WRAPPER = 'rte-internet-block-wrapper';
export const FROM_INTERNET = 'rte-from-internet';
export const RTE_TABLE = 'rte-table';
export const DEFAULT_COLOR = 'global-default';
/** Amber, the default text colour on the dark message background. */
export const AMBER = '#ff9e24';
export const FLASH_TYPE = 'image/swf';
