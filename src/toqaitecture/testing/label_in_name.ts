/** The words of a text, split as a speech or screen-reading engine (and axe-core) splits them. */
export function spokenWords(text: string): string[] {
  return [...new Intl.Segmenter(undefined, { granularity: "word" }).segment(text)]
    .filter((s) => s.isWordLike)
    .map((s) => s.segment);
}

/**
 * The words a control shows (every text it draws, hidden from a reader or not), when they do not
 * stand in its accessible name as one run in the same order; undefined when they do. Voice control
 * finds a control by the words she sees on it, so a name must hold them as they stand.
 */
export function wordsMissingFromName(control: Element): string | undefined {
  const shown = spokenWords(control.textContent ?? "");
  const name = spokenWords(control.getAttribute("aria-label") ?? control.textContent ?? "");
  const holds = name.some((_, start) => shown.every((word, i) => name[start + i] === word));
  return shown.length === 0 || holds ? undefined : shown.join(" ");
}
