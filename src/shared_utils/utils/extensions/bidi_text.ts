// Left-to-right isolate: the run inside is laid out on its own, and to the text around it counts as
// one neutral character, so it cannot pull neighbouring numbers or brackets into its direction.
const LRI = "\u2066";
const PDI = "\u2069";

// A Latin word, or several joined by blanks and the marks names use ("Ovla Plus", "B12", "PMS").
const latinRun = /[A-Za-z][A-Za-z0-9]*(?:[ .&'-]+[A-Za-z0-9]+)*/g;

/**
 * `text` with each run of Latin words isolated as a left-to-right run. In Persian text a number or a
 * bracket after a Latin word otherwise joins the word's run and is drawn on its far side:
 * "همراهی در روزهای PMS (1)" would read "… (1) PMS" instead of ending in "(1)". A text without Latin
 * letters, or one already isolated, is returned as it is.
 */
export function isolateLatinRuns(text: string): string {
  if (text.includes(LRI)) return text;
  return text.replace(latinRun, (run) => `${LRI}${run}${PDI}`);
}
