import { format, isValid, parse } from 'date-fns';

/** RFC 822 as feeds write it, without its zone, which is read past and never applied. */
const feedDatePattern = 'EEE, dd MMM yyyy HH:mm:ss';
const zonePattern = /^(?:[+-]\d{2}:?\d{2}|[A-Za-z]{1,5})$/;

/**
 * The date of an episode row: "Tue, 05 Mar 2024 10:00:00 +0000" reads "05 Mar 2024" (the day
 * as written, whatever the zone); any other form is shown as the feed wrote it.
 */
export function episodeDateText(pubDate: string): string {
  const match = /^(.*\S)\s+(\S+)$/.exec(pubDate.trim());
  if (!match || !zonePattern.test(match[2])) return pubDate;
  const date = parse(match[1], feedDatePattern, new Date(0));
  return isValid(date) ? format(date, 'dd MMM yyyy') : pubDate;
}
