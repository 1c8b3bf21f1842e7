/**
 * Date texts of the sales templates, in fixed English. The three formatters share one rule:
 * cut at their separator (unless it comes first), split into three parts, and name the month;
 * a month part that is not a number from 1 to 12 is shown as given.
 */

/** Month names by month number, 1 for "Jan". */
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const monthName = (part: string): string => {
  if (!/^\d+$/.test(part)) return part;
  const n = Number(part);
  return n >= 1 && n <= 12 ? MONTHS[n - 1] : part;
};

/** Which part is which, by formatter. */
interface DateForm {
  cut: string;
  split: string;
  month: number;
  day: number;
  year: number;
}

function formatted(input: unknown, form: DateForm): string {
  if (input === undefined || input === null || input === '') return '';
  const text = String(input);
  const at = text.indexOf(form.cut);
  const head = at > 0 ? text.slice(0, at) : text;
  const parts = head.split(form.split);
  if (parts.length < 3) return text;
  return `${monthName(parts[form.month])} ${parts[form.day]} ${parts[form.year]}`;
}

/** "1/5/2016" (optionally "+…") → "Jan 5 2016". */
export const formatDate = (text: unknown): string => formatted(text, { cut: '+', split: '/', month: 0, day: 1, year: 2 });
/** "2016-01-05T10:00:00" → "Jan 05 2016". */
export const formatSqlDate = (text: unknown): string => formatted(text, { cut: 'T', split: '-', month: 1, day: 2, year: 0 });
/** "2016-01-05+05" → "Jan 05 2016". */
export const formatPgsDate = (text: unknown): string => formatted(text, { cut: '+', split: '-', month: 1, day: 2, year: 0 });

function reordered(input: unknown, split: string, order: [number, number, number], join: string): string | undefined {
  if (input === undefined || input === null) return undefined;
  const text = String(input);
  const parts = text.split(split);
  if (parts.length < 3) return text;
  return order.map((i) => parts[i]).join(join);
}

/** "2016-1-5" → "1/5/2016", parts as they are. */
export const inputToDateStr = (text: unknown): string | undefined => reordered(text, '-', [1, 2, 0], '/');
/** "1/5/2016" → "2016-1-5", parts as they are. */
export const inputFromDateStr = (text: unknown): string | undefined => reordered(text, '/', [2, 0, 1], '-');

/**
 * The instant `seconds` after 1970 (UTC); moved to local midnight unless `keepTime`; a year before
 * `earliestYear` becomes that year, month and day kept.
 */
export function dateFromEpoch(seconds: unknown, earliestYear?: unknown, keepTime?: unknown): Date {
  const date = new Date(Number(seconds) * 1000);
  if (!keepTime) date.setHours(0, 0, 0, 0);
  const earliest = Number(earliestYear);
  if (earliestYear !== undefined && earliestYear !== null && Number.isFinite(earliest) && date.getFullYear() < earliest) {
    date.setFullYear(earliest);
  }
  return date;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "Jan 05 2016": month name, two-digit day, four-digit year. */
export const dateToString = (date: Date): string =>
  `${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${pad(date.getFullYear(), 4)}`;

/** "2016-1-5": year, month number and day, unpadded. */
export const dateToInput = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** Today's local date as `dateToInput` writes it. */
export const today = (): string => dateToInput(new Date());

/** "1/5/2016", with " 09:07:03" when `withTime`. */
export function toSysDateString(date: Date, withTime?: unknown): string {
  const day = `${date.getMonth() + 1}/${date.getDate()}/${pad(date.getFullYear(), 4)}`;
  if (!withTime) return day;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** True when either is not a date, else whether they lie more than `seconds` apart. */
export function ifElapse(first: unknown, second: unknown, seconds: unknown): boolean {
  if (!isDate(first) || !isDate(second)) return true;
  return Math.abs(first.getTime() - second.getTime()) > Number(seconds) * 1000;
}
