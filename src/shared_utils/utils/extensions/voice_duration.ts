const two = (n: number) => String(n).padStart(2, "0");

/**
 * A voice message's length: "--:--" when it is not known, "MM:SS" below an hour, "H:MM:SS" from an
 * hour on (so an hour and two minutes never reads as two minutes).
 */
export function durationText(milliseconds: number | undefined): string {
  if (milliseconds === undefined || !Number.isFinite(milliseconds) || milliseconds < 0) return "--:--";
  const total = Math.floor(milliseconds / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
