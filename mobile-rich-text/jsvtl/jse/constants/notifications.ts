/** Kinds of notification. */
export const notificationTypes = Object.freeze({ INFO: 0, CONFIRMATION: 1, WARNING: 2, ERROR: 3 } as const);

/** How long a notification stays, as a kind of lifetime. */
export const notificationDurations = Object.freeze({
  SHORT: 0,
  CURRENT_FUNCTION_SCREEN: 1,
  CURRENT_FUNCTION: 2,
  BETWEEN_FUNCTION: 3,
} as const);

/** Time a notification is shown, in milliseconds. */
export const notificationDuration = 8000;
