// Types of the Persian digit checker, for its tests.
export const KEEP_MARK: string;
export interface DigitFault {
  line: number;
  kind: "digits" | "locale";
  text: string;
}
export function persianDigitRuns(text: string): string[];
export function isDigitLocale(text: string): boolean;
export function digitFaults(fileName: string, source: string): DigitFault[];
export function digitFaultsUnder(root: string, dir: string): Array<DigitFault & { file: string }>;
