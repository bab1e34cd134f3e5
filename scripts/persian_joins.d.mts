// Types of the Persian join checker, for its tests.
export const ZWNJ: string;
export const KEEP_MARK: string;
export interface JoinFault {
  word: string;
  kind: "mi" | "ha" | "heh" | "tar" | "compound" | "zwj";
  /**
   * For "mi", "ha", "heh" and "tar" just the join with its non-joiner, while a spaced compound
   * gets both words joined.
   */
  fix: string;
}
export interface SourceText {
  text: string;
  line: number;
  /**
   * Offsets into the source: a string literal's span takes in its quotes, and end is exclusive.
   */
  start: number;
  end: number;
}
export function joinFaults(text: string): JoinFault[];
export function sourceTexts(fileName: string, source: string, options?: { all?: boolean }): SourceText[];
export function sourceFiles(dir: string, options?: { tests?: boolean }): string[];
export function joinFaultsUnder(
  root: string,
  dir: string,
  options?: { tests?: boolean },
): Array<JoinFault & { file: string; line: number }>;
