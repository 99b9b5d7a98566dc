import { format, isValid, parse } from 'date-fns';

/** RFC 822 as feeds write it, without its zone, which is read past and never applied. */
const feedDatePattern = 'EEE, dd MMM yyyy HH:mm:ss';
const zonePattern = /^(?:[+-]\d{2}:?\d{2}|[A-Za-z]{1,5})$/;

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const plainFeedDate = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), (\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) ([1-9]\d{3}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/**
 * The shown day of a date written the way nearly every feed writes it, without the general
 * parser: rows are built while the list scrolls, and the parser is most of a row's cost.
 * Null for anything else (a day that does not exist, a weekday that is not that day's),
 * which the parser then decides on.
 */
function plainDateText(written: string): string | null {
  const match = plainFeedDate.exec(written);
  if (!match) return null;
  const [, weekday, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), months.indexOf(month), Number(day)));
  if (date.getUTCDate() !== Number(day) || weekdays[date.getUTCDay()] !== weekday) return null;
  return `${day.padStart(2, '0')} ${month} ${year}`;
}

/**
 * The date of an episode row: "Tue, 05 Mar 2024 10:00:00 +0000" reads "05 Mar 2024" (the day
 * as written, whatever the zone); any other form is shown as the feed wrote it.
 */
export function episodeDateText(pubDate: string): string {
  const match = /^(.*\S)\s+(\S+)$/.exec(pubDate.trim());
  if (!match || !zonePattern.test(match[2])) return pubDate;
  const plain = plainDateText(match[1]);
  if (plain !== null) return plain;
  const date = parse(match[1], feedDatePattern, new Date(0));
  return isValid(date) ? format(date, 'dd MMM yyyy') : pubDate;
}
