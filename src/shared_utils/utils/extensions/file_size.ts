const UNITS = [" بایت", "کیلوبایت", "مگابایت", "گیگابایت", "ترابایت"] as const;

/**
 * A file size for people: "1.50 کیلوبایت", "512.00  بایت"; below a byte "0 بایت". Sizes of 1024⁵
 * bytes and more stay in terabytes, the largest unit.
 */
export function getFileSizeString(bytes: number): string {
  if (!(bytes >= 1)) return "0 بایت";
  const index = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  return `${(bytes / 1024 ** index).toFixed(2)} ${UNITS[index]}`;
}
