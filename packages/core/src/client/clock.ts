/** The server's clock estimated as an interval of possible offsets (server time minus device time). */
export type ServerClock = {
  observe(dateHeader: string | null | undefined, sentAt: number, receivedAt: number): void;
  offset(): number;
  now(): number;
};

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';
const MONTH = '([a-z]{3})';
// The three forms of an HTTP date: IMF-fixdate, RFC 850 and asctime.
const IMF = new RegExp(`^[a-z]{3}, (\\d{2}) ${MONTH} (\\d{4}) ${TIME} GMT$`, 'i');
const RFC850 = new RegExp(`^[a-z]{6,9}, (\\d{2})-${MONTH}-(\\d{2}) ${TIME} GMT$`, 'i');
const ASCTIME = new RegExp(`^[a-z]{3} ${MONTH} ([ \\d]\\d) ${TIME} (\\d{4})$`, 'i');

function toMs(year: number, month: string, day: string, h: string, m: string, s: string): number {
  const monthIndex = MONTHS.indexOf(month.toLowerCase());
  const [dd, hh, mm, ss] = [Number(day), Number(h), Number(m), Number(s)];
  if (monthIndex < 0 || hh > 23 || mm > 59 || ss > 60) return NaN;
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, dd);
  date.setUTCHours(hh, mm, Math.min(ss, 59), 0);
  // Refuse days that roll over into the next month (31 Feb).
  return date.getUTCDate() === dd ? date.getTime() : NaN;
}

/** Milliseconds of an HTTP date, or NaN when the text is not one. */
export function parseHttpDate(text: string): number {
  const value = text.trim();
  let match = IMF.exec(value);
  if (match) return toMs(Number(match[3]), match[2]!, match[1]!, match[4]!, match[5]!, match[6]!);
  match = RFC850.exec(value);
  if (match) {
    const yy = Number(match[3]);
    return toMs(yy < 70 ? 2000 + yy : 1900 + yy, match[2]!, match[1]!, match[4]!, match[5]!, match[6]!);
  }
  match = ASCTIME.exec(value);
  if (match) return toMs(Number(match[6]), match[1]!, match[2]!, match[3]!, match[4]!, match[5]!);
  return NaN;
}

export function createServerClock(deviceNow: () => number = Date.now): ServerClock {
  let lower = -Infinity;
  let upper = Infinity;

  const offset = (): number => (Number.isFinite(lower) && Number.isFinite(upper) ? Math.round((lower + upper) / 2) : 0);

  return {
    observe(dateHeader, sentAt, receivedAt) {
      if (!dateHeader) return;
      const date = parseHttpDate(dateHeader);
      // A reply received before it was sent means the device clock moved mid-request.
      if (!Number.isFinite(date) || !(receivedAt >= sentAt)) return;
      const low = date - receivedAt;
      const high = date + 1000 - sentAt;
      const nextLower = Math.max(lower, low);
      const nextUpper = Math.min(upper, high);
      if (nextLower <= nextUpper) {
        lower = nextLower;
        upper = nextUpper;
      } else {
        lower = low;
        upper = high;
      }
    },
    offset,
    now: () => deviceNow() + offset(),
  };
}
