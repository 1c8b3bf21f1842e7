/**
 * `Ord`, the package object every order page loads: the client-info block the requests carry and
 * the package's date texts.
 */
import type { OrviSuperset } from '#orvi/core/createOrvi.ts';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The client-info block of every request. */
export interface ClientInfo {
  AppName: string;
  AppVersion: string;
  SoftwareVersion: string;
}

const digitsOf = (date: unknown): string | undefined => {
  const n = Number(date);
  return Number.isInteger(n) && n > 0 ? String(n).padStart(8, '0') : undefined;
};

export const Ord = Object.freeze({
  AppName: 'ORD',
  AppVersion: '1.0.1.0',

  clientInfo(orvi: Pick<OrviSuperset, 'Utils'>): ClientInfo {
    return {
      AppName: Ord.AppName,
      AppVersion: Ord.AppVersion,
      SoftwareVersion: orvi.Utils.generateUserAgentString(),
    };
  },

  /** YYYYMMDD as "MM/DD/YY"; 0 (or no date) is the empty text. */
  i4datetostr(date: unknown): string {
    const d = digitsOf(date);
    return d ? `${d.slice(4, 6)}/${d.slice(6, 8)}/${d.slice(2, 4)}` : '';
  },

  /**
   * A UTC date YYYYMMDD and seconds from midnight as the device's local "Aug 26 2013" and the
   * locale's time; a date of 0 is the empty text.
   */
  utcIntDateTimeToLocalString(date: unknown, seconds: unknown): string {
    const d = digitsOf(date);
    if (!d) return '';
    const s = Math.max(0, Math.trunc(Number(seconds) || 0));
    const instant = new Date(
      Date.UTC(
        Number(d.slice(0, 4)),
        Number(d.slice(4, 6)) - 1,
        Number(d.slice(6, 8)),
        Math.trunc(s / 3600),
        Math.trunc((s % 3600) / 60),
        s % 60,
      ),
    );
    const day = String(instant.getDate()).padStart(2, '0');
    return `${MONTHS[instant.getMonth()]} ${day} ${instant.getFullYear()} ${instant.toLocaleTimeString()}`;
  },
});
