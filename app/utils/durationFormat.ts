import type { PluginFunc } from 'dayjs';
import type { Duration } from 'dayjs/plugin/duration';

const UNIT_MS = { D: 86_400_000, H: 3_600_000, m: 60_000, s: 1000 } as const;
type Unit = keyof typeof UNIT_MS;

const TOKEN = /\[([^\]]*)]|D+|[Hh]+|m+|s+|S{1,3}/g;
const CALENDAR_TOKEN = /Y|M|W/;

/**
 * Duration formatting the way countdowns need it: "hh:mm:ss" of 25 hours is "25:00:00" (the largest unit in the
 * pattern takes everything above it instead of wrapping into days), "h" and "H" both mean hours, and "S", "SS",
 * "SSS" are tenths, hundredths and thousandths of a second. Patterns with years, months or weeks keep the
 * library's own formatting.
 */
const formatDurationPattern = (totalMs: number, pattern: string): string => {
  const sign = totalMs < 0 ? '-' : '';
  let rest = Math.abs(Math.trunc(totalMs));
  const present = new Set<Unit>();
  pattern.replace(TOKEN, (match, literal: string | undefined) => {
    if (literal === undefined && match[0] !== 'S')
      present.add((match[0] === 'h' ? 'H' : match[0]) as Unit);
    return match;
  });
  const values: Partial<Record<Unit, number>> = {};
  for (const unit of ['D', 'H', 'm', 's'] as const) {
    if (!present.has(unit)) continue;
    values[unit] = Math.floor(rest / UNIT_MS[unit]);
    rest -= values[unit] * UNIT_MS[unit];
  }
  const body = pattern.replace(TOKEN, (match, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    if (match[0] === 'S') {
      const digits = match.length;
      return String(Math.floor(rest / 10 ** (3 - digits))).padStart(digits, '0');
    }
    const unit = (match[0] === 'h' ? 'H' : match[0]) as Unit;
    return String(values[unit] ?? 0).padStart(match.length, '0');
  });
  return sign + body;
};

export const durationFormatPlugin: PluginFunc = (_option, _class, factory) => {
  const probe = (factory as unknown as { duration?: (ms: number) => Duration }).duration;
  if (!probe) throw new Error('The duration plugin must be loaded before durationFormatPlugin');
  const proto = Object.getPrototypeOf(probe(0)) as Duration;
  const libraryFormat = proto.format;
  proto.format = function format(this: Duration, pattern?: string): string {
    if (pattern === undefined || CALENDAR_TOKEN.test(pattern.replace(/\[[^\]]*]/g, ''))) {
      return libraryFormat.call(this, pattern);
    }
    return formatDurationPattern(this.asMilliseconds(), pattern);
  };
};
