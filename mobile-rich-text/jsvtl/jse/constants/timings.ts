/** Shortest timer delay, in milliseconds. */
export const MIN_TIMEOUT = 4;
