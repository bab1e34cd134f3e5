function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/**
 * The card's file name for a local moment: "OvlaScreenshot_", the date and time as
 * "yyyy-MM-dd HH:mm:ss.mmm" and ".png". The clock counts whole milliseconds, so no microsecond
 * digits ever follow.
 */
export function screenshotFileName(moment: Date): string {
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `OvlaScreenshot_${date} ${time}.${pad(moment.getMilliseconds(), 3)}.png`;
}
