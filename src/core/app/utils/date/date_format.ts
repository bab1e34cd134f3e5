/** Zero-padded ASCII numbers and the Gregorian texts the server reads, all in local time. */
export class DateFormat {
  static twoDigits(n: number): string {
    return DateFormat.pad(n, 2);
  }

  static fourDigits(n: number): string {
    return DateFormat.pad(n, 4);
  }

  /** "yyyy-MM-dd HH:mm:ss.sssss": the five digits after the point repeat the seconds. */
  static serverDateTime(date: Date): string {
    const seconds = date.getSeconds();
    return `${DateFormat.serverDate(date)} ${DateFormat.time(date)}:${DateFormat.twoDigits(seconds)}.${DateFormat.pad(seconds, 5)}`;
  }

  /** "yyyy-MM-dd". */
  static serverDate(date: Date): string {
    return `${DateFormat.fourDigits(date.getFullYear())}-${DateFormat.twoDigits(date.getMonth() + 1)}-${DateFormat.twoDigits(date.getDate())}`;
  }

  /** "HH:mm", 24-hour. */
  static time(date: Date): string {
    return `${DateFormat.twoDigits(date.getHours())}:${DateFormat.twoDigits(date.getMinutes())}`;
  }

  private static pad(n: number, width: number): string {
    const digits = String(Math.abs(Math.trunc(n))).padStart(width, "0");
    return n < 0 ? `-${digits}` : digits;
  }
}
