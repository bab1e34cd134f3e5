const two = (n: number) => String(n).padStart(2, "0");

/** Elapsed time as "mm:ss", or "hh:mm:ss" from one hour on; empty without a duration. */
export function printDuration(ms: number | undefined | null): string {
  if (ms === undefined || ms === null) return "";
  const total = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const tail = `${two(minutes)}:${two(seconds)}`;
  return hours === 0 ? tail : `${two(hours)}:${tail}`;
}
