let lines: Promise<readonly string[]> | undefined;

/**
 * The motivational lines, which only the log-in road shows: they load on first use instead of with the
 * first screen. A failed load gives no line (the bar shows without one) and the next call tries again.
 */
export function motivalLines(): Promise<readonly string[]> {
  lines ??= import("./motival_messages").then(
    (module) => module.motivalMessages,
    () => {
      lines = undefined;
      return [];
    },
  );
  return lines;
}
