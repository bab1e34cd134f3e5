/** The slider position for a touch `dx` from the left edge of the slider's padded area: dx ÷ width, kept in 0…1. */
export function positionForTouch(dx: number, width: number): number {
  if (!(width > 0)) return 0;
  const p = dx / width;
  if (Number.isNaN(p)) return 0;
  return Math.min(1, Math.max(0, p));
}
