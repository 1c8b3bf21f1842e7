/** Display times of the product-request ticket. */

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DDTHH:MM(:SS)" with an optional zone offset ("Z", "+01:00", "-0500"). */
const SERVICE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A service time as "M/d/yy HH:mm" in the device's zone. Everything from the first "." on is
 * dropped; a time without a zone is local, an offset written before the point is honoured.
 * An empty text stays empty; a text that is no time is shown as it came.
 */
export function parseTimestamp(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (text === '') return '';
  const cut = text.split('.')[0].trim();
  const m = SERVICE_TIME.exec(cut);
  if (!m) return text;
  const [, y, mo, d, h, mi, s, zone] = m;
  const date = zone
    ? new Date(
        `${y}-${mo}-${d}T${h}:${mi}:${s ?? '00'}${zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`,
      )
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
  if (Number.isNaN(date.getTime())) return text;
  const year = two(date.getFullYear() % 100);
  return `${date.getMonth() + 1}/${date.getDate()}/${year} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
