/** Shared helpers of the appointments screens. */

/** The word "waitlist" in any case, with at most one bar directly before and after it. */
const WAITLIST = /\|?waitlist\|?/i;
const MARKER = '|WAITLIST|';

/** `APPTUtils`: no state. */
export const APPTUtils = Object.freeze({
  /**
   * The location to show for a room that may be waitlisted: the first waitlist word of the
   * location (with its bars) becomes "|WAITLIST|"; otherwise, when the reservation id names the
   * waitlist, the marker goes in front of the location. Applying it to its own result changes
   * nothing.
   */
  handleWaitlistForLocation(location?: string | null, reservationId?: string | null): string | undefined {
    const where = location ?? undefined;
    if (where && WAITLIST.test(where)) return where.replace(WAITLIST, MARKER);
    if (reservationId && WAITLIST.test(reservationId)) return `${MARKER}${where ?? ''}`.replace('||', '|');
    return where;
  },
});
