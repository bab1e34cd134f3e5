let last = 0;

/** A number that grows with every snackbar or toast shown, so the back step can close the topmost one. */
export function nextOverlayOrder(): number {
  last += 1;
  return last;
}
