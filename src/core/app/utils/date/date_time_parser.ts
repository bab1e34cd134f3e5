import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import { LocalCalendar } from "./local_calendar";

/** An instant to the microsecond: epoch milliseconds and the microseconds below them (0 to 999). */
export interface ParsedInstant {
  readonly epochMs: number;
  readonly microsecond: number;
}

// ISO-8601 calendar dates with optional time, fraction and offset; dashes and colons may be left out.
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?z| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads the date texts of the server and of stored values. */
export class DateTimeParser {
  /**
   * Every "Z" is dropped first, so a server time marked as UTC is read as local wall-clock time;
   * a text with an explicit offset is converted to the instant it names.
   * @throws FormatException when the text is not such a date or names a field out of range.
   */
  static parse(text: string): ParsedInstant {
    const match = pattern.exec(text.replaceAll("Z", ""));
    if (!match) throw DateTimeParser.invalid(text);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetHours, offsetMinutes] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    // Only the first six fraction digits count: the value is kept to the microsecond.
    const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, "0"));
    const inRange =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= LocalCalendar.monthLength(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      Number(offsetHours ?? 0) <= 23 &&
      Number(offsetMinutes ?? 0) <= 59;
    if (!inRange) throw DateTimeParser.invalid(text);
    const ms = Math.floor(micros / 1000);
    let epochMs: number;
    if (zone === undefined) {
      epochMs = LocalCalendar.of(year, month, day, hour, minute, second, ms).getTime();
    } else {
      const offset = sign === undefined ? 0 : Number(offsetHours) * 60 + Number(offsetMinutes ?? 0);
      const direction = sign === "-" ? -1 : 1;
      epochMs = LocalCalendar.utc(year, month, day, hour, minute, second, ms) - direction * offset * 60_000;
    }
    if (Number.isNaN(epochMs)) throw DateTimeParser.invalid(text);
    return { epochMs, microsecond: micros % 1000 };
  }

  private static invalid(text: string): FormatException {
    return new FormatException(`Invalid date format: ${text}`);
  }
}
